// Small pictures that tell a child what to do without words: a plaster, a present, a memory
// card, a puzzle piece, a cheeky germ, the syringe, a puppy's face and a bone. Each is drawn
// round (0, 0) inside a box of ±50 and takes `lw`, the outline width in its own units, so that
// every picture keeps the same outline weight at any size.
import { circle, ell, fillStroke, heartPath, lin, rad, rr, shade } from './lib.mjs';
import { germ as germFrame } from './problems.mjs';

export const INK = '#3b2a4a';
/** Outline of the cue pictures in picture pixels, like the pets' outlines. */
export const OUTLINE = 3.5;

/** Draws `draw` centred at (x, y) so that its ±50 box spans `size` pixels. */
export function cue(g, x, y, size, draw, ...a) {
  const s = size / 100;
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  draw(g, OUTLINE / s, ...a);
  g.restore();
}

function gloss(g, x, y, rx, ry, rot = -0.5, a = 0.6) {
  ell(g, x, y, rx, ry, rot);
  g.fillStyle = `rgba(255,255,255,${a})`;
  g.fill();
}

/** A sticking plaster with a heart on its pad, lying on a slant. */
export function plaster(g, lw) {
  g.save();
  g.rotate(-0.6);
  rr(g, -46, -17, 92, 34, 17);
  fillStroke(g, lin(g, 0, -17, 0, 17, ['#ffd9a8', '#f0b072']), INK, lw);
  rr(g, -15, -13, 30, 26, 6);
  fillStroke(g, '#fff4e4', shade('#f0b072', -0.3), lw * 0.6);
  g.fillStyle = '#d99a5c';
  for (const x of [-36, -27, 27, 36]) for (const y of [-6, 6]) {
    circle(g, x, y, 2.2);
    g.fill();
  }
  heartPath(g, 0, 1, 8);
  fillStroke(g, '#ff5a7e', shade('#ff5a7e', -0.4), lw * 0.5);
  g.restore();
  gloss(g, -20, -14, 10, 4, -0.6, 0.55);
}

/** A wrapped present with a big bow. */
export function present(g, lw, col = '#8a4fff', ribbon = '#ffd54a') {
  rr(g, -36, -8, 72, 52, 7);
  fillStroke(g, lin(g, 0, -8, 0, 44, [shade(col, 0.2), shade(col, -0.15)]), INK, lw);
  rr(g, -42, -24, 84, 20, 6);
  fillStroke(g, lin(g, 0, -24, 0, -4, [shade(col, 0.35), col]), INK, lw);
  g.fillStyle = ribbon;
  rr(g, -8, -24, 16, 68, 2);
  fillStroke(g, ribbon, INK, lw * 0.8);
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(0, -25);
    g.bezierCurveTo(s * 10, -50, s * 38, -46, s * 26, -30);
    g.bezierCurveTo(s * 20, -24, s * 8, -24, 0, -25);
    g.closePath();
    fillStroke(g, lin(g, 0, -48, 0, -24, [shade(ribbon, 0.4), ribbon]), INK, lw);
  }
  circle(g, 0, -26, 7);
  fillStroke(g, ribbon, INK, lw);
  gloss(g, -26, -18, 8, 3, -0.2, 0.5);
}

/** The rounded square of a memory card, which keeps inside the game's round card place. */
export function cardPath(g, a = 40, r = 13) {
  rr(g, -a, -a, 2 * a, 2 * a, r);
}

/**
 * A memory card: its back (a purple face with paw-print wallpaper inside a white border and a
 * heart in the middle), or its face with the puppy. Drawn in a ±40 square.
 */
export function card(g, lw, face) {
  g.save();
  g.translate(0, 2.5);
  cardPath(g);
  g.fillStyle = 'rgba(59,42,74,0.22)';
  g.fill();
  g.restore();
  cardPath(g);
  fillStroke(g, '#ffffff', INK, lw);
  g.save();
  cardPath(g, 33, 8);
  g.clip();
  if (face) {
    g.fillStyle = rad(g, 0, -10, 5, 50, ['#eaf7ff', '#bfe6ff']);
    g.fillRect(-40, -40, 80, 80);
    puppy(g, lw / 0.8, 0.8, 5);
  } else cardBack(g, 33);
  g.restore();
  cardPath(g, 33, 8);
  fillStroke(g, null, INK, lw * 0.6);
}

/** A card back's pattern over the square of half-side a: paw-print wallpaper on purple and a heart. */
export function cardBack(g, a, paws = 2) {
  g.fillStyle = rad(g, -a * 0.3, -a * 0.4, a * 0.1, a * 1.6, ['#c7a4ff', '#9a63f5', '#7440d8']);
  g.fillRect(-a, -a, 2 * a, 2 * a);
  const step = (2 * a) / paws;
  for (let i = 0; i <= paws; i++) {
    for (let j = 0; j <= paws; j++) {
      g.save();
      g.translate(-a + i * step, -a + j * step);
      g.rotate((i + j) % 2 ? 0.35 : -0.35);
      paw(g, 0, 0, step * 0.42, 'rgba(255,255,255,0.22)');
      g.restore();
      if (i < paws && j < paws) {
        g.save();
        g.translate(-a + (i + 0.5) * step, -a + (j + 0.5) * step);
        g.rotate((i + j) % 2 ? -0.3 : 0.3);
        paw(g, 0, 0, step * 0.42, 'rgba(255,255,255,0.22)');
        g.restore();
      }
    }
  }
  circle(g, 0, 0, a * 0.5);
  fillStroke(g, rad(g, -a * 0.15, -a * 0.2, 1, a * 0.55, ['#ffffff', '#fff0f7']), INK, a * 0.06);
  heartPath(g, 0, a * 0.02, a * 0.3);
  fillStroke(g, lin(g, 0, -a * 0.3, 0, a * 0.3, ['#ff8fb1', '#e91e63']), INK, a * 0.05);
  gloss(g, -a * 0.1, -a * 0.12, a * 0.07, a * 0.04, -0.6, 0.8);
}

export function paw(g, x, y, s, fill) {
  g.fillStyle = fill;
  ell(g, x, y + s * 0.25, s * 0.42, s * 0.36);
  g.fill();
  for (const [dx, dy] of [[-0.42, -0.2], [-0.15, -0.45], [0.15, -0.45], [0.42, -0.2]]) {
    ell(g, x + dx * s, y + dy * s, s * 0.14, s * 0.18);
    g.fill();
  }
}

/** A golden puppy's face with floppy ears, `k` times its usual size, lowered by `dy`. */
export function puppy(g, lw, k = 1, dy = 0) {
  g.save();
  g.translate(0, dy);
  g.scale(k, k);
  const fur = '#f2b84f';
  const ear = '#b8702a';
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(s * 20, -30);
    g.bezierCurveTo(s * 44, -36, s * 52, -6, s * 44, 14);
    g.bezierCurveTo(s * 40, 24, s * 28, 18, s * 27, 4);
    g.closePath();
    fillStroke(g, lin(g, 0, -34, 0, 20, [shade(ear, 0.15), ear]), INK, lw);
  }
  ell(g, 0, 0, 34, 32);
  fillStroke(g, rad(g, -8, -14, 4, 44, [shade(fur, 0.35), fur, shade(fur, -0.08)]), INK, lw);
  ell(g, 0, 15, 18, 13);
  g.fillStyle = '#fde7bd';
  g.fill();
  for (const s of [-1, 1]) {
    ell(g, s * 13, -5, 6.5, 7.5);
    g.fillStyle = INK;
    g.fill();
    circle(g, s * 13 - 2, -8, 2.6);
    g.fillStyle = '#fff';
    g.fill();
    ell(g, s * 24, 10, 5, 3);
    g.fillStyle = 'rgba(255,120,140,0.35)';
    g.fill();
  }
  ell(g, 0, 8, 7, 5);
  fillStroke(g, '#3a2530', null);
  gloss(g, -2, 6.5, 2.5, 1.2, 0, 0.7);
  g.strokeStyle = INK;
  g.lineWidth = lw * 0.8;
  g.beginPath();
  g.moveTo(0, 13);
  g.lineTo(0, 17);
  g.moveTo(-8, 17);
  g.quadraticCurveTo(-4, 21, 0, 17);
  g.quadraticCurveTo(4, 21, 8, 17);
  g.stroke();
  g.beginPath();
  g.moveTo(-4, 20);
  g.quadraticCurveTo(0, 30, 4, 20);
  g.closePath();
  fillStroke(g, '#ff7a95', INK, lw * 0.6);
  g.restore();
}

/** A bone, lying level. */
export function bone(g, lw, col = '#fff3dc') {
  g.beginPath();
  g.moveTo(-28, -8);
  g.lineTo(28, -8);
  g.arc(33, -12, 10, Math.PI * 0.78, Math.PI * 1.95, false);
  g.arc(39, 3, 9.5, Math.PI * 1.45, Math.PI * 0.62, false);
  g.arc(33, 13, 10, Math.PI * 0.05, Math.PI * 1.22, false);
  g.lineTo(-28, 8);
  g.arc(-33, 13, 10, Math.PI * 1.78, Math.PI * 0.95, false);
  g.arc(-39, 3, 9.5, Math.PI * 0.38, Math.PI * 1.55, false);
  g.arc(-33, -12, 10, Math.PI * 1.05, Math.PI * 0.22, false);
  g.closePath();
  fillStroke(g, lin(g, 0, -22, 0, 22, ['#ffffff', col, shade(col, -0.12)]), INK, lw);
  rr(g, -24, -4, 40, 3.5, 2);
  g.fillStyle = 'rgba(255,255,255,0.8)';
  g.fill();
}

/** The path of a jigsaw piece: a square with a knob on top and right and a hole on the left. */
export function piecePath(g, a) {
  const k = a * 0.22;
  g.beginPath();
  g.moveTo(-a, -a);
  g.lineTo(-k, -a);
  g.arc(0, -a - k * 0.7, k, Math.PI * 0.75, Math.PI * 0.25, false);
  g.lineTo(a, -a);
  g.lineTo(a, -k);
  g.arc(a + k * 0.7, 0, k, Math.PI * 1.25, Math.PI * 0.75, false);
  g.lineTo(a, a);
  g.lineTo(-a, a);
  g.lineTo(-a, k);
  g.arc(-a + k * 0.7, 0, k, Math.PI * 0.75, Math.PI * 1.25, true);
  g.closePath();
}

/** A jigsaw piece with a bit of a pet's picture on it. */
export function piece(g, lw, a = 30, col = '#ff9f1c') {
  g.save();
  g.rotate(-0.12);
  piecePath(g, a);
  g.fillStyle = 'rgba(59,42,74,0.2)';
  g.save();
  g.translate(0, 3);
  g.fill();
  g.restore();
  fillStroke(g, lin(g, 0, -a, 0, a, [shade(col, 0.35), col]), INK, lw);
  g.save();
  piecePath(g, a);
  g.clip();
  paw(g, 0, 2, a * 1.1, 'rgba(255,255,255,0.9)');
  g.restore();
  gloss(g, -a * 0.5, -a * 0.62, a * 0.3, a * 0.1, -0.2, 0.55);
  g.restore();
}

/** The puzzle's empty place: a dashed outline the piece goes into. */
export function slot(g, lw, a = 30) {
  piecePath(g, a);
  g.fillStyle = 'rgba(255,255,255,0.55)';
  g.fill();
  g.setLineDash([lw * 1.6, lw * 1.5]);
  g.strokeStyle = '#9c0f45';
  g.lineWidth = lw;
  g.stroke();
  g.setLineDash([]);
}

/** Germ `i` of the germ hunt, drawn by the germ hunt's own drawing, about 90 across like the other cues. */
export function germ(g, lw, i = 1) {
  g.save();
  g.scale(1.55, 1.55);
  germFrame(g, i, 0);
  g.restore();
}

/** The germ hunt's syringe, needle to the upper left. */
export function syringe(g, lw) {
  g.save();
  g.rotate(-Math.PI / 4);
  g.strokeStyle = INK;
  g.lineWidth = lw * 2.2;
  g.beginPath();
  g.moveTo(0, -30);
  g.lineTo(0, -52);
  g.stroke();
  g.strokeStyle = '#dfe6ee';
  g.lineWidth = lw * 0.9;
  g.stroke();
  rr(g, -7, -36, 14, 10, 3);
  fillStroke(g, '#c9d3dd', INK, lw * 0.8);
  rr(g, -13, -28, 26, 52, 7);
  fillStroke(g, 'rgba(235,248,255,0.95)', INK, lw);
  rr(g, -9.5, -24, 19, 36, 4);
  g.fillStyle = lin(g, -10, 0, 10, 0, ['#7ee0a0', '#3fb86a']);
  g.fill();
  g.strokeStyle = 'rgba(59,42,74,0.45)';
  g.lineWidth = lw * 0.5;
  for (const y of [-16, -6, 4]) {
    g.beginPath();
    g.moveTo(3, y);
    g.lineTo(9, y);
    g.stroke();
  }
  rr(g, -20, 22, 40, 8, 4);
  fillStroke(g, '#ff6fa5', INK, lw * 0.8);
  rr(g, -4, 28, 8, 16, 2);
  fillStroke(g, '#dfe6ee', INK, lw * 0.7);
  rr(g, -15, 42, 30, 8, 4);
  fillStroke(g, '#ff6fa5', INK, lw * 0.8);
  g.restore();
  gloss(g, -8, -6, 3, 12, Math.PI / 4 + 0.05, 0.7);
}

/** A small four-pointed sparkle. */
export function sparkle(g, x, y, r, col = '#fff7a8') {
  g.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    const q = i % 2 ? r * 0.32 : r;
    const px = x + Math.cos(a) * q;
    const py = y + Math.sin(a) * q;
    if (i) g.lineTo(px, py);
    else g.moveTo(px, py);
  }
  g.closePath();
  fillStroke(g, col, '#e0a000', Math.max(1.5, r * 0.15));
}
