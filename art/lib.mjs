// Drawing helpers shared by every picture of the game: canvases, seeded chance,
// rounded shapes, the display font and the encoders (PNG, JPEG, animated GIF; WebP for denser sets).
import { createRequire } from 'node:module';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import gifenc from 'gifenc';
import { animatedWebp } from './webp.mjs';

const require = createRequire(import.meta.url);
const { GIFEncoder, quantize, applyPalette } = gifenc;

export const FONT_FILE = require.resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf');
export const FONT_LICENCE = require.resolve('@expo-google-fonts/fredoka/LICENSE_FONT');
GlobalFonts.registerFromPath(FONT_FILE, 'Alba');
export const FONT = 'Alba';

// Pictures are drawn in logical (1×) units; a denser set draws the same code on a
// canvas `density()` times larger with its context scaled to match.
let currentDensity = 1;
export function density() {
  return currentDensity;
}
export function setDensity(s) {
  currentDensity = s;
}
/** Draws at another density for a moment, e.g. to read a drawing back at 1×. */
export function atDensity(d, draw) {
  const was = currentDensity;
  currentDensity = d;
  try {
    return draw();
  } finally {
    currentDensity = was;
  }
}

export function canvas(w, h) {
  const d = currentDensity;
  const c = createCanvas(Math.round(w * d), Math.round(h * d));
  const g = c.getContext('2d');
  g.lineJoin = 'round';
  g.lineCap = 'round';
  if (d !== 1) {
    c.logical = [w, h];
    g.scale(d, d);
    // One of our canvases drawn at a point lies at its logical size, as it does at 1×.
    const draw = g.drawImage.bind(g);
    g.drawImage = (img, ...at) => (at.length === 2 && img.logical ? draw(img, at[0], at[1], img.logical[0], img.logical[1]) : draw(img, ...at));
  }
  return [c, g];
}

/** A canvas's size in logical units, whatever the density it was drawn at. */
export function logicalSize(c) {
  return c.logical ?? [c.width, c.height];
}

/** A small seeded generator, so the same name always gives the same picture. */
export function rng(seed) {
  let a = typeof seed === 'number' ? seed >>> 0 : hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hash(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function rr(g, x, y, w, h, r) {
  g.beginPath();
  g.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
}

export function ell(g, x, y, rx, ry, rot = 0) {
  g.beginPath();
  g.ellipse(x, y, Math.max(0.5, rx), Math.max(0.5, ry), rot, 0, Math.PI * 2);
}

export function circle(g, x, y, r) {
  ell(g, x, y, r, r);
}

export function fillStroke(g, fill, stroke, lw = 3) {
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke) {
    g.strokeStyle = stroke;
    g.lineWidth = lw;
    g.stroke();
  }
}

export function starPath(g, cx, cy, outer, inner, points = 5, rot = -Math.PI / 2) {
  g.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = rot + (i * Math.PI) / points;
    const px = cx + Math.cos(a) * r;
    const py = cy + Math.sin(a) * r;
    if (i) g.lineTo(px, py);
    else g.moveTo(px, py);
  }
  g.closePath();
}

/** A rounded star: the points joined by soft curves. */
export function softStar(g, cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  g.beginPath();
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const start = mid(pts[pts.length - 1], pts[0]);
  g.moveTo(start[0], start[1]);
  for (let i = 0; i < pts.length; i++) {
    const m = mid(pts[i], pts[(i + 1) % pts.length]);
    g.quadraticCurveTo(pts[i][0], pts[i][1], m[0], m[1]);
  }
  g.closePath();
}

export function heartPath(g, cx, cy, s) {
  g.beginPath();
  g.moveTo(cx, cy + s * 0.9);
  g.bezierCurveTo(cx - s * 1.4, cy + s * 0.05, cx - s * 0.9, cy - s * 1.05, cx, cy - s * 0.35);
  g.bezierCurveTo(cx + s * 0.9, cy - s * 1.05, cx + s * 1.4, cy + s * 0.05, cx, cy + s * 0.9);
  g.closePath();
}

export function lin(g, x0, y0, x1, y1, stops) {
  const gr = g.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((c, i) => gr.addColorStop(i / Math.max(1, stops.length - 1), c));
  return gr;
}

export function rad(g, x, y, r0, r1, stops) {
  const gr = g.createRadialGradient(x, y, r0, x, y, r1);
  stops.forEach((c, i) => gr.addColorStop(i / Math.max(1, stops.length - 1), c));
  return gr;
}

/** Text in the display font with a dark outline, fitted to maxW. */
export function text(g, str, x, y, size, { fill = '#fff', stroke = '#7a2e8e', lw, maxW, align = 'center', base = 'middle' } = {}) {
  let s = size;
  g.font = `${s}px ${FONT}`;
  if (maxW) {
    while (s > 8 && g.measureText(str).width > maxW) {
      s -= 1;
      g.font = `${s}px ${FONT}`;
    }
  }
  g.textAlign = align;
  g.textBaseline = base;
  if (stroke) {
    g.lineWidth = lw ?? Math.max(3, s * 0.16);
    g.strokeStyle = stroke;
    g.strokeText(str, x, y);
  }
  g.fillStyle = fill;
  g.fillText(str, x, y);
  return s;
}

/** A pill-shaped label with its words in the display font. */
export function label(w, h, str, { top = '#ffd54a', bottom = '#ff9f1c', edge = '#c2560b', ink = '#fff', inkEdge = '#a33c00', icon } = {}) {
  const [c, g] = canvas(w, h);
  const m = 6;
  rr(g, m, m + 4, w - 2 * m, h - 2 * m - 4, (h - 2 * m) / 2);
  g.fillStyle = 'rgba(0,0,0,0.18)';
  g.fill();
  rr(g, m, m, w - 2 * m, h - 2 * m - 4, (h - 2 * m) / 2);
  fillStroke(g, lin(g, 0, m, 0, h - m, [top, bottom]), edge, 5);
  rr(g, m + 14, m + 6, w - 2 * m - 28, (h - 2 * m) * 0.3, (h - 2 * m) * 0.15);
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fill();
  let tx = w / 2;
  let avail = w - 2 * m - 40;
  if (icon) {
    const is = h * 0.32;
    icon(g, m + 18 + is, h / 2 - 2, is);
    tx += is;
    avail -= is * 2;
  }
  text(g, str, tx, h / 2, h * 0.5, { fill: ink, stroke: inkEdge, maxW: avail });
  return c;
}

// A denser set is shipped as WebP, which keeps transparency and is far smaller at these sizes.
const DENSE_QUALITY = { photo: 80, picture: 90 };

export function png(c) {
  if (currentDensity !== 1) return c.encodeSync('webp', DENSE_QUALITY.picture);
  return c.toBuffer('image/png');
}

export function jpg(c, q = 84) {
  // Pictures shown as JPEG have no transparency: flatten on white first.
  const f = createCanvas(c.width, c.height);
  const g = f.getContext('2d');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, c.width, c.height);
  g.drawImage(c, 0, 0);
  if (currentDensity !== 1) return f.encodeSync('webp', Math.min(q, DENSE_QUALITY.photo));
  return f.toBuffer('image/jpeg', q);
}

/**
 * An endlessly looping GIF from a list of canvases. Pixels less than half opaque
 * become the transparent colour when `transparent` is set.
 */
export function gif(frames, delay, transparent = true) {
  if (currentDensity !== 1) return animatedWebp(frames.map((f) => f.encodeSync('webp', DENSE_QUALITY.picture)), delay);
  const enc = GIFEncoder();
  const w = frames[0].width;
  const h = frames[0].height;
  // One palette for all frames keeps colours steady while the picture moves.
  const all = new Uint8ClampedArray(w * h * 4 * frames.length);
  const datas = frames.map((f) => f.getContext('2d').getImageData(0, 0, w, h).data);
  datas.forEach((d, i) => all.set(d, i * w * h * 4));
  const opaque = [];
  for (let i = 0; i < all.length; i += 4) if (!transparent || all[i + 3] >= 128) opaque.push(all[i], all[i + 1], all[i + 2], 255);
  const palette = quantize(new Uint8ClampedArray(opaque.length ? opaque : [0, 0, 0, 255]), transparent ? 255 : 256, { format: 'rgb565' });
  while (palette.length < 256) palette.push([0, 0, 0]);
  const tIndex = 255;
  datas.forEach((d, i) => {
    const idx = applyPalette(d, palette.slice(0, transparent ? 255 : 256), 'rgb565');
    if (transparent) for (let p = 0; p < idx.length; p++) if (d[p * 4 + 3] < 128) idx[p] = tIndex;
    enc.writeFrame(idx, w, h, {
      palette: i === 0 ? palette : undefined,
      delay: Array.isArray(delay) ? delay[i] : delay,
      transparent,
      transparentIndex: tIndex,
      repeat: 0,
      dispose: 2,
    });
  });
  enc.finish();
  return Buffer.from(enc.bytes());
}

export function shade(hex, k) {
  // k > 0 lightens towards white, k < 0 darkens towards black.
  const n = parseInt(hex.slice(1), 16);
  let r = (n >> 16) & 255;
  let gg = (n >> 8) & 255;
  let b = n & 255;
  const t = k > 0 ? 255 : 0;
  const a = Math.abs(k);
  r = Math.round(r + (t - r) * a);
  gg = Math.round(gg + (t - gg) * a);
  b = Math.round(b + (t - b) * a);
  return '#' + ((1 << 24) | (r << 16) | (gg << 8) | b).toString(16).slice(1);
}
