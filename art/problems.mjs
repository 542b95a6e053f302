// What the pets suffer from, drawn in the pets' own style (one dark outline, flat two-tone shading):
// a scrape, a splinter, a rash, dust, a runny nose, a flea in the fur and the germs of the germ hunt.
// Each draws one frame at a phase t (0..1 round a loop) where it moves.
import { circle, ell, fillStroke, rad, rng, shade } from './lib.mjs';
import { blob, capsule, curve, fluffy, inside } from './pets/kit.mjs';
import { INK, gloss } from './props-kit.mjs';

/** A thin mark from a to b, bowed sideways by bow, widest (w) in the middle and tapering to points at both ends. */
function sliverPath(g, [ax, ay], [bx, by], w, bow) {
  const [dx, dy] = [bx - ax, by - ay];
  const l = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [-dy / l, dx / l];
  const [mx, my] = [(ax + bx) / 2 + nx * bow, (ay + by) / 2 + ny * bow];
  g.beginPath();
  g.moveTo(ax, ay);
  g.quadraticCurveTo(mx + nx * w, my + ny * w, bx, by);
  g.quadraticCurveTo(mx - nx * w, my - ny * w, ax, ay);
  g.closePath();
}

/**
 * A scratch, as a playful paw leaves it: three thin rosy lines side by side, each in a narrow pale
 * halo of its own (no patch of skin under them, so it never reads as a slice of something), and two "ouch" lines.
 */
export function scrape(g, w, h) {
  g.save();
  g.translate(w / 2, h / 2);
  g.lineJoin = 'round';
  g.lineCap = 'round';
  const marks = [[[-12, -10], [-6, 11]], [[-3, -13], [2, 11]], [[5, -10], [10, 8]]];
  // the pale halo first, under all three, so a halo never covers the next mark
  for (const [from, to] of marks) {
    sliverPath(g, from, to, 7.5, 1.4);
    g.fillStyle = 'rgba(255, 214, 222, 0.9)';
    g.fill();
  }
  for (const [from, to] of marks) {
    // the mark: a darker rose edge round a lighter middle, thinning to nothing at both ends
    sliverPath(g, from, to, 2.4, 1.4);
    g.fillStyle = '#e8506f';
    g.fill();
    g.strokeStyle = '#b8283f';
    g.lineWidth = 1.5;
    g.stroke();
  }
  // two short "ouch" lines springing from the top corner
  g.strokeStyle = '#e23d5c';
  g.lineWidth = 2;
  for (const [x0, y0, x1, y1] of [[13, -12, 17, -17], [15, -5, 21, -6]]) {
    g.beginPath();
    g.moveTo(x0, y0);
    g.lineTo(x1, y1);
    g.stroke();
  }
  g.restore();
}

/** A splinter in the skin: a short thin wooden sliver stuck in at a slant at (x, y), in a small outlined pink swelling, with two "ouch" lines. */
export function splinter(g, x, y) {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  // the swelling where it went in: flat pink, a lighter top, the house outline
  const bump = () => ell(g, x, y, 7, 4.4, 0.15);
  bump();
  g.fillStyle = '#ff9eab';
  g.fill();
  inside(g, bump, () => {
    ell(g, x - 1.2, y - 1.8, 5.2, 2.4, 0.15);
    g.fillStyle = '#ffc4cb';
    g.fill();
  });
  bump();
  g.strokeStyle = INK;
  g.lineWidth = 1.6;
  g.stroke();
  // the hole it went in by, a little darker
  ell(g, x + 0.3, y + 0.1, 1.8, 1.1, 0.6);
  g.fillStyle = '#e0607a';
  g.fill();
  g.save();
  g.translate(x, y);
  g.rotate(0.62);
  // the sliver: short and thin, widest near its outer end, broken off at a slant
  const sliver = () => {
    g.beginPath();
    g.moveTo(-1, 0);
    g.quadraticCurveTo(-2.8, -6, -3, -11.5);
    g.lineTo(0.2, -12.6);
    g.lineTo(2.8, -14.2);
    g.quadraticCurveTo(2.6, -6, 1.1, 0);
    g.closePath();
  };
  sliver();
  g.fillStyle = '#e6b877';
  g.fill();
  // flat two-tone wood: the shaded side
  inside(g, sliver, () => {
    g.beginPath();
    g.moveTo(4, 0);
    g.lineTo(4, -15);
    g.lineTo(1, -15);
    g.quadraticCurveTo(0.8, -6, 0.3, 0);
    g.closePath();
    g.fillStyle = '#b98244';
    g.fill();
  });
  sliver();
  g.strokeStyle = INK;
  g.lineWidth = 1.5;
  g.stroke();
  g.restore();
  // two short "ouch" lines springing from the swelling
  g.strokeStyle = '#e23d5c';
  g.lineWidth = 1.8;
  for (const [a, r0] of [[Math.PI + 0.25, 9.5], [Math.PI - 0.35, 9.5]]) {
    const [ca, sa] = [Math.cos(a), Math.sin(a)];
    g.beginPath();
    g.moveTo(x + ca * r0, y + sa * r0 * 0.9);
    g.lineTo(x + ca * (r0 + 5), y + sa * (r0 + 5) * 0.9);
    g.stroke();
  }
}

/** A rash: small raised pink-red bumps of a few sizes, each with a soft darker rim and a lit top, in two uneven clusters. */
export function rash(g, w, h) {
  const r = rng('rash');
  const bumps = [];
  // two clusters, one bigger, their bumps crowding towards the middle and thinning out
  for (const [cx, cy, spread, n] of [[30, 26, 17, 11], [58, 40, 12, 7]]) {
    for (let k = 0, tries = 0; k < n && tries < 200; tries++) {
      const a = r() * Math.PI * 2;
      const d = Math.sqrt(r()) * spread;
      const [x, y] = [cx + Math.cos(a) * d * 1.2, cy + Math.sin(a) * d * 0.85];
      const s = 1.5 + r() * 3 * (1 - d / spread / 1.5);
      if (x < s + 3 || x > w - s - 3 || y < s + 3 || y > h - s - 3) continue;
      if (bumps.some(([bx, by, bs]) => Math.hypot(x - bx, y - by) < s + bs + 1.5)) continue;
      bumps.push([x, y, s]);
      k++;
    }
  }
  for (const [x, y, s] of bumps) {
    // the bump: pink, lighter where it rises in the middle, a soft darker rose rim round it
    const bump = () => ell(g, x, y, s * 1.08, s * 0.9);
    bump();
    g.fillStyle = '#f07a8e';
    g.fill();
    inside(g, bump, () => {
      ell(g, x - s * 0.15, y - s * 0.2, s * 0.62, s * 0.5);
      g.fillStyle = '#f9a3b0';
      g.fill();
    });
    bump();
    g.strokeStyle = '#c94866';
    g.lineWidth = 1.5;
    g.stroke();
  }
}

// house dust: pale soft greys with the clinic's violet in them, so it sits with the rest of the art
const DUST = { light: '#eeecf2', mid: '#d6d2df', shade: '#b7b1c4', rim: '#6f6882', speck: '#8a839c' };

// Six loose puffs of dust: [x, y, rx, ry] of each tuft of little round puffs, the first the biggest.
const BUNNIES = [
  [[37, 36, 17, 11], [59, 27, 5, 4]],
  [[32, 37, 14, 10], [54, 42, 8, 6], [60, 25, 4, 3]],
  [[40, 34, 13, 13], [21, 48, 6, 5], [58, 47, 4, 3]],
  [[38, 39, 21, 8], [16, 27, 4, 3]],
  [[29, 33, 11, 9], [49, 39, 11, 8], [25, 51, 5, 4]],
  [[46, 38, 12, 11], [24, 27, 7, 6], [20, 47, 4, 3.5]],
];

/** The little round puffs [x, y, r] of one tuft, on a jittered grid over its ellipse, top to bottom. */
function tuftPuffs(x, y, rx, ry, r) {
  const base = Math.max(2.6, Math.min(5.2, Math.min(rx, ry) * 0.5));
  const step = base * 1.25;
  const puffs = [];
  for (let py = y - ry; py <= y + ry; py += step * 0.86) {
    const row = Math.round((py - y) / (step * 0.86));
    for (let px = x - rx + (row & 1 ? step / 2 : 0); px <= x + rx; px += step) {
      const pr = base * (0.85 + r() * 0.35);
      const [jx, jy] = [px + (r() - 0.5) * step * 0.3, py + (r() - 0.5) * step * 0.3];
      if (Math.hypot((jx - x) / Math.max(1, rx - pr * 0.8), (jy - y) / Math.max(1, ry - pr * 0.8)) > 1) continue;
      puffs.push([jx, jy, pr]);
    }
  }
  // a small tuft still shows three puffs, never one round ball
  if (puffs.length >= 3) return puffs;
  const pr = Math.max(2, Math.min(rx, ry) * 0.6);
  return [[x - rx + pr, y + ry - pr, pr], [x + rx - pr, y + ry - pr * 1.1, pr * 0.9], [x, y - ry + pr, pr * 1.05]];
}

/**
 * Dust lying loose on the coat, for a tissue to wipe off: soft pale tufts, each a cluster of little
 * round puffs under one light wavy outline, each puff's underside drawn in, grit in it and round it,
 * and little "poof" marks and wisps flying off, as when dust is blown up; picture i of six.
 */
export function dustClumps(g, w, h, i) {
  const r = rng('dust puff ' + i);
  const tufts = BUNNIES[(i - 1) % BUNNIES.length].map(([x, y, rx, ry]) => ({ x, y, rx, ry, puffs: tuftPuffs(x, y, rx, ry, r) }));
  g.lineJoin = 'round';
  g.lineCap = 'round';
  const every = (puffs) => {
    g.beginPath();
    for (const [x, y, pr] of puffs) {
      g.moveTo(x + pr, y);
      g.arc(x, y, pr, 0, Math.PI * 2);
    }
  };
  for (const { x, y, rx, ry, puffs } of tufts) {
    // one outline round the whole tuft: every puff stroked twice as wide, then all filled over
    every(puffs);
    g.strokeStyle = DUST.rim;
    g.lineWidth = 3;
    g.stroke();
    g.fillStyle = DUST.shade;
    g.fill();
    // each puff in turn, top to bottom: flat pale with a lit top, its underside drawn as a soft grey arc
    g.save();
    every(puffs);
    g.clip();
    for (const [px, py, pr] of puffs) {
      circle(g, px, py, pr);
      g.fillStyle = DUST.mid;
      g.fill();
      circle(g, px - pr * 0.12, py - pr * 0.2, pr * 0.72);
      g.fillStyle = DUST.light;
      g.fill();
      g.beginPath();
      g.arc(px, py, pr, 0.35, Math.PI - 0.35);
      g.strokeStyle = DUST.shade;
      g.lineWidth = 1.5;
      g.stroke();
    }
    // grit caught in the fluff
    for (let k = 0; k < Math.round(rx / 9); k++) {
      circle(g, x + (r() - 0.2) * rx * 0.9, y + (r() - 0.1) * ry * 0.6, 0.8 + r() * 0.3);
      g.fillStyle = DUST.speck;
      g.fill();
    }
    g.restore();
    // one highlight on the top of a big tuft
    if (rx < 8) continue;
    g.beginPath();
    g.ellipse(x - rx * 0.35, y - ry * 0.45, Math.max(1.6, rx * 0.14), Math.max(1.1, ry * 0.09), -0.3, 0, Math.PI * 2);
    g.fillStyle = '#ffffff';
    g.fill();
  }
  const { x: x0, y: y0, rx: rx0, ry: ry0 } = tufts[0];
  const clear = (x, y, m) => x > m && x < w - m && y > m && y < h - m && !tufts.some((t) => Math.hypot((x - t.x) / (t.rx + 3), (y - t.y) / (t.ry + 3)) < 1);
  // little "poof" marks, short arcs curving round the big tuft as if it had just been blown up
  g.strokeStyle = DUST.speck;
  g.lineWidth = 1.5;
  for (const a of [-2.3 + r() * 0.3, -0.75 + r() * 0.3, 2.9 + r() * 0.3]) {
    const [cx, cy] = [x0 + Math.cos(a) * (rx0 + 6), y0 + Math.sin(a) * (ry0 + 6)];
    if (!clear(cx, cy, 4)) continue;
    g.beginPath();
    g.ellipse(x0, y0, rx0 + 6, ry0 + 6, 0, a - 0.2, a + 0.2);
    g.stroke();
  }
  // two wisps floating off above, tiny outlined puffs
  for (let k = 0, placed = 0; k < 30 && placed < 2; k++) {
    const a = -Math.PI / 2 + (r() - 0.5) * 2.2;
    const [x, y] = [x0 + Math.cos(a) * (rx0 + 8 + r() * 5), y0 + Math.sin(a) * (ry0 + 8 + r() * 5)];
    if (!clear(x, y, 5)) continue;
    const wisp = [[x - 1.6, y + 0.4, 1.7], [x + 1.3, y - 0.5, 2.1], [x + 0.2, y + 1.2, 1.5]];
    every(wisp);
    g.strokeStyle = DUST.rim;
    g.lineWidth = 3;
    g.stroke();
    g.fillStyle = DUST.light;
    g.fill();
    placed++;
  }
  // specks of grit fallen round it
  for (let k = 0, placed = 0; k < 60 && placed < 7; k++) {
    const a = r() * Math.PI * 2;
    const d = 1.2 + r() * 0.55;
    const [x, y] = [x0 + Math.cos(a) * rx0 * d, y0 + Math.sin(a) * ry0 * d];
    if (!clear(x, y, 4)) continue;
    circle(g, x, y, 0.9 + r() * 0.7);
    g.fillStyle = DUST.speck;
    g.fill();
    placed++;
  }
}

/**
 * A runny nose: a little pale green glob at the nostril at the top-left and one drip hanging from it
 * on a thin stream, swelling into a drop that stretches down and back as t goes round; a tiny bubble beside it.
 */
export function noseDrip(g, t) {
  const swing = Math.sin(t * Math.PI * 2);
  const len = 40 + swing * 6;
  const r = 6.8 + swing * 0.5;
  const x = 14 + swing * 0.6;
  const neck = 2.4 - swing * 0.3;
  const shapes = [
    // the glob at the nostril, small and round, no wider than the drop
    () => blob(g, [[5, 7], [8, 2.5], [14, 1], [20, 2.5], [22, 7], [18, 11], [10, 11.5]]),
    // the stream, thin under the glob, swelling smoothly into a round drop
    () => {
      const top = 19;
      g.beginPath();
      g.moveTo(9.5, 9);
      g.quadraticCurveTo(x - neck, 13, x - neck, top);
      g.bezierCurveTo(x - neck, top + (len - top) * 0.5, x - r, len - r * 1.4, x - r, len);
      g.arc(x, len, r, Math.PI, 0, true);
      g.bezierCurveTo(x + r, len - r * 1.4, x + neck, top + (len - top) * 0.5, x + neck, top);
      g.quadraticCurveTo(x + neck, 13, 18.5, 9);
      g.closePath();
    },
  ];
  g.lineJoin = 'round';
  g.lineCap = 'round';
  // one outline in the house ink round the joined shapes: each stroked twice as wide, then all filled over
  for (const path of shapes) {
    path();
    g.strokeStyle = INK;
    g.lineWidth = 4.4;
    g.stroke();
  }
  for (const path of shapes) {
    path();
    g.fillStyle = '#c9ef8e';
    g.fill();
  }
  // flat shade down the right of the stream and under the drop
  g.save();
  shapes[1]();
  g.clip();
  g.beginPath();
  g.ellipse(x + r * 0.55, len + r * 0.45, r * 1.05, r * 1.1, 0, 0, Math.PI * 2);
  g.rect(x + neck * 0.3, 12, 20, len - r - 12);
  g.fillStyle = '#a3d95c';
  g.fill();
  g.restore();
  g.save();
  shapes[0]();
  g.clip();
  ell(g, 15, 12.5, 10, 4);
  g.fillStyle = '#a3d95c';
  g.fill();
  g.restore();
  // the wet shine: a streak on the glob and down the stream, and one round on the drop
  g.strokeStyle = '#f4ffdc';
  g.lineWidth = 1.6;
  curve(g, [[9, 5], [12, 3.6], [15, 3.4]]);
  g.stroke();
  curve(g, [[x - neck * 0.5, 16], [x - neck * 0.6, len * 0.55], [x - r * 0.45, len - r * 1.1]]);
  g.stroke();
  gloss(g, x - r * 0.42, len - r * 0.2, r * 0.26, r * 0.42, 0.3, 0.95);
  // a tiny bubble blown at the nostril
  circle(g, 25, 5, 2.6 + swing * 0.4);
  fillStroke(g, '#e6f9c8', INK, 1.5);
  circle(g, 24.2, 4.2, 0.8);
  g.fillStyle = '#ffffff';
  g.fill();
}

/** The face of a naughty germ or bug, around (0, 0), s across: cheeky, never happy or sad. */
export function cheekyFace(g, s, kind, { blink = false, look = 0 } = {}) {
  const eyeR = s * 0.19;
  for (const side of [-1, 1]) {
    const ex = side * s * 0.26;
    const ey = -s * 0.08;
    if (blink && side > 0) {
      // a wink
      g.strokeStyle = INK;
      g.lineWidth = 2;
      g.beginPath();
      g.moveTo(ex - eyeR, ey);
      g.quadraticCurveTo(ex, ey - eyeR * 0.8, ex + eyeR, ey);
      g.stroke();
    } else {
      ell(g, ex, ey, eyeR, eyeR * 1.1);
      fillStroke(g, '#ffffff', INK, 1.8);
      circle(g, ex + look * eyeR * 0.35, ey + eyeR * 0.1, eyeR * 0.55);
      g.fillStyle = INK;
      g.fill();
      circle(g, ex + look * eyeR * 0.35 - eyeR * 0.2, ey - eyeR * 0.15, eyeR * 0.2);
      g.fillStyle = '#ffffff';
      g.fill();
      // a lid slanting down towards the nose: up to something
      g.save();
      ell(g, ex, ey, eyeR, eyeR * 1.1);
      g.clip();
      g.beginPath();
      g.moveTo(ex + side * eyeR * 1.2, ey - eyeR * 0.75);
      g.lineTo(ex - side * eyeR * 1.2, ey - eyeR * 0.05);
      g.lineTo(ex - side * eyeR * 1.2, ey - eyeR * 2);
      g.lineTo(ex + side * eyeR * 1.2, ey - eyeR * 2);
      g.closePath();
      g.fill();
      g.restore();
      ell(g, ex, ey, eyeR, eyeR * 1.1);
      g.strokeStyle = INK;
      g.lineWidth = 1.8;
      g.stroke();
    }
    // brows dipping towards the middle, mischievous
    g.strokeStyle = INK;
    g.lineWidth = 2.2;
    g.beginPath();
    g.moveTo(ex - side * eyeR * 0.8, ey - eyeR * 1.15);
    g.quadraticCurveTo(ex + side * eyeR * 0.2, ey - eyeR * 1.5, ex + side * eyeR * 1.2, ey - eyeR * 1.9);
    g.stroke();
  }
  const my = s * 0.24;
  g.strokeStyle = INK;
  g.lineWidth = 2;
  if (kind === 0) {
    // a lopsided smirk
    g.beginPath();
    g.moveTo(-s * 0.24, my - s * 0.02);
    g.quadraticCurveTo(s * 0.02, my + s * 0.16, s * 0.26, my - s * 0.12);
    g.stroke();
  } else if (kind === 1) {
    // sticking its tongue out
    g.beginPath();
    g.moveTo(-s * 0.18, my);
    g.quadraticCurveTo(0, my + s * 0.06, s * 0.18, my);
    g.stroke();
    g.beginPath();
    g.moveTo(-s * 0.08, my + s * 0.02);
    g.quadraticCurveTo(-s * 0.08, my + s * 0.2, 0, my + s * 0.2);
    g.quadraticCurveTo(s * 0.08, my + s * 0.2, s * 0.08, my + s * 0.02);
    g.closePath();
    fillStroke(g, '#ff6f91', INK, 1.6);
  } else {
    // a sly grin with one tooth showing
    g.beginPath();
    g.moveTo(-s * 0.24, my - s * 0.06);
    g.quadraticCurveTo(-s * 0.02, my + s * 0.22, s * 0.26, my - s * 0.1);
    g.closePath();
    fillStroke(g, '#5a1f3a', INK, 1.8);
    g.beginPath();
    g.rect(s * 0.02, my - s * 0.015, s * 0.08, s * 0.07);
    g.fillStyle = '#ffffff';
    g.fill();
  }
}

// Nine germs of one family (round bodies with stubby knobs), each its own bright colour and face.
const GERMS = [
  { col: '#6fd13f', build: 'knobs' },
  { col: '#ff5c9d', build: 'knobs', spots: true },
  { col: '#9b6bff', build: 'knobs' },
  { col: '#ff9d1a', build: 'knobs', spots: true },
  { col: '#28b8f0', build: 'knobs' },
  { col: '#ff4d4d', build: 'knobs', spots: true },
  { col: '#1fbfa8', build: 'knobs', wide: true },
  { col: '#c2e03a', build: 'knobs', spots: true },
  { col: '#ffd21f', build: 'knobs', wide: true },
];

/** A knob on a short stalk at angle a, reaching out to r. */
function knob(g, a, r, col) {
  const [ca, sa] = [Math.cos(a), Math.sin(a)];
  g.beginPath();
  g.moveTo(ca * (r - 8) - sa * 4, sa * (r - 8) + ca * 4);
  g.lineTo(ca * (r - 1) - sa * 2.5, sa * (r - 1) + ca * 2.5);
  g.lineTo(ca * (r - 1) + sa * 2.5, sa * (r - 1) - ca * 2.5);
  g.lineTo(ca * (r - 8) + sa * 4, sa * (r - 8) - ca * 4);
  g.closePath();
  fillStroke(g, shade(col, -0.12), INK, 2.5);
  circle(g, ca * r, sa * r, 3.8);
  fillStroke(g, shade(col, 0.15), INK, 2.5);
}

/** Germ i (1..9) at phase t, around (0, 0): a round blob that wobbles and looks about. */
export function germ(g, i, t) {
  const r = rng('germ body ' + i);
  const { col, build, spots, wide } = GERMS[i - 1];
  const turn = t * Math.PI * 2;
  g.save();
  g.rotate(Math.sin(turn) * 0.12);
  const sq = 1 + Math.sin(turn) * 0.05;
  g.scale(sq, 2 - sq);
  const [rx, ry] = wide ? [24, 19] : build === 'horns' ? [20, 22] : [22.5, 21];
  if (build === 'knobs') {
    const knobs = 6 + Math.floor(r() * 3);
    // each knob stands the same short way off the body's rim, so a wide body keeps a clean outline
    for (let k = 0; k < knobs; k++) {
      const a = (k / knobs) * Math.PI * 2 + r() * 0.3;
      knob(g, a, Math.hypot(rx * Math.cos(a), ry * Math.sin(a)) + 3.5, col);
    }
  } else if (build === 'horns') {
    // two round-tipped horns on top, and little feet below
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(side * 6, -16);
      g.quadraticCurveTo(side * 12, -30, side * 16, -27);
      g.quadraticCurveTo(side * 18, -20, side * 15, -12);
      g.closePath();
      fillStroke(g, shade(col, 0.2), INK, 2.5);
      ell(g, side * 10, 21, 6, 4);
      fillStroke(g, shade(col, -0.15), INK, 2.5);
    }
  } else if (build === 'tufts') {
    // a tuft of three soft curls on its head
    for (const [x, a] of [[-7, -0.5], [0, 0], [7, 0.5]]) {
      g.save();
      g.translate(x, -16);
      g.rotate(a);
      ell(g, 0, -4, 4, 7);
      fillStroke(g, shade(col, -0.1), INK, 2.5);
      g.restore();
    }
  }
  if (build === 'cloud') fluffy(g, 0, 0, 25, 23, 9, 0.22, r() * 3);
  else if (wide) ell(g, 0, 0, rx, ry);
  else fluffy(g, 0, 0, rx, ry, 7, 0.08, r() * 3);
  fillStroke(g, rad(g, -6, -8, 2, 28, [shade(col, 0.45), col, shade(col, -0.2)]), INK, 2.5);
  if (spots) {
    for (const [x, y, s] of [[-14, 6, 3.2], [13, 9, 2.6], [-4, 15, 2.2], [15, -6, 2]]) {
      circle(g, x, y, s);
      g.fillStyle = shade(col, -0.25);
      g.fill();
    }
  } else {
    for (let k = 0; k < 3; k++) {
      circle(g, -12 + k * 11 + r() * 3, 13 + r() * 3, 1.6);
      g.fillStyle = shade(col, -0.3);
      g.fill();
    }
  }
  gloss(g, -11, -12, 5, 3, -0.6, 0.6);
  cheekyFace(g, 34, i % 3, { blink: t > 0.45 && t < 0.6, look: Math.sin(turn) });
  g.restore();
}

const FLEA = { body: '#7a4a2c', shade: '#5b3420', light: '#9c6a43', leg: '#8a5634' };

/** The bug in the fur at phase t, around (0, 0): a cute cartoon flea seen from the side, facing right, its springy hind legs bent to hop. */
export function bug(g, t) {
  const turn = t * Math.PI * 2;
  // crouching and rising on its legs, as if about to hop
  const bob = Math.sin(turn) * 1.5;
  g.save();
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const leg = (pts, w, col = FLEA.leg) => {
    for (const [c, lw] of [[INK, w + 3], [col, w]]) {
      curve(g, pts);
      g.strokeStyle = c;
      g.lineWidth = lw;
      g.stroke();
    }
  };
  // the far legs, in shade behind the body
  leg([[0, 8 + bob], [2, 13], [1, 17]], 1.8, FLEA.shade);
  // the body: a round hump, a little higher at the back
  const body = () => {
    g.beginPath();
    g.ellipse(-6, -4 + bob, 13.5, 12.5, -0.2, 0, Math.PI * 2);
  };
  body();
  g.fillStyle = FLEA.body;
  g.fill();
  inside(g, body, () => {
    // flat shade along its underside
    g.beginPath();
    g.ellipse(-5, 9 + bob, 17, 8, -0.2, 0, Math.PI * 2);
    g.fillStyle = FLEA.shade;
    g.fill();
  });
  body();
  g.strokeStyle = INK;
  g.lineWidth = 2.4;
  g.stroke();
  // its shine
  gloss(g, -12, -9 + bob, 5, 2.6, -0.5, 0.9);
  // the head, big and round at the front, as a cute flea's is
  const [hx, hy] = [10, -1 + bob];
  const hr = 10;
  // two short feelers with round tips
  for (const [dx, tip] of [[-3, [-3, -13]], [1, [4, -12]]]) {
    const end = [hx + dx + tip[0], hy + tip[1] + Math.sin(turn + dx) * 0.8];
    curve(g, [[hx + dx, hy - 6], [hx + dx + tip[0] * 0.4, hy - 10], end]);
    g.strokeStyle = INK;
    g.lineWidth = 1.6;
    g.stroke();
    circle(g, end[0], end[1], 1.6);
    fillStroke(g, FLEA.light, INK, 1.2);
  }
  const head = () => circle(g, hx, hy, hr);
  head();
  g.fillStyle = FLEA.light;
  g.fill();
  inside(g, head, () => {
    circle(g, hx - 2, hy + 9, 8.5);
    g.fillStyle = FLEA.body;
    g.fill();
  });
  head();
  g.strokeStyle = INK;
  g.lineWidth = 2.2;
  g.stroke();
  // big friendly eyes, the far one a little smaller
  const blink = t > 0.45 && t < 0.6;
  for (const [ex, ey, er] of [[hx + 5.6, hy - 1.6, 3.8], [hx + 0.2, hy - 1.8, 4.6]]) {
    if (blink) {
      g.beginPath();
      g.moveTo(ex - er, ey);
      g.quadraticCurveTo(ex, ey + er * 0.8, ex + er, ey);
      g.strokeStyle = INK;
      g.lineWidth = 1.6;
      g.stroke();
      continue;
    }
    ell(g, ex, ey, er, er * 1.12);
    fillStroke(g, '#ffffff', INK, 1.5);
    circle(g, ex + er * 0.22, ey + er * 0.12, er * 0.6);
    g.fillStyle = INK;
    g.fill();
    circle(g, ex + er * 0.02, ey - er * 0.2, er * 0.26);
    g.fillStyle = '#ffffff';
    g.fill();
  }
  // a small smile
  g.beginPath();
  g.moveTo(hx + 2, hy + 5);
  g.quadraticCurveTo(hx + 4.5, hy + 7.4, hx + 7.2, hy + 4.2);
  g.strokeStyle = INK;
  g.lineWidth = 1.5;
  g.stroke();
  // the near legs: a small front one, a middle one, and the big springy hind leg folded like a Z
  leg([[6, 8 + bob], [9, 13], [11.5, 17]], 2);
  leg([[-5, 8.5 + bob], [-7, 13], [-5, 17]], 2);
  const knee = [-20, -1 + bob * 0.6];
  leg([knee, [-19.5, 8], [-18.5, 16], [-12.5, 17]], 2.2);
  capsule(g, [-9, 5 + bob], knee, 4.6, 2.8);
  fillStroke(g, FLEA.light, INK, 2.2);
  g.restore();
}
