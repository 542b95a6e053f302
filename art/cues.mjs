// Small pictures that tell a child what to do without words: a plaster, a present, a memory
// card, a puzzle piece, a cheeky germ, the syringe, a puppy's face and a bone. Each is drawn
// round (0, 0) inside a box of ±50 and takes `lw`, the outline width in its own units, so that
// every picture keeps the same outline weight at any size.
import { circle, ell, fillStroke, heartPath, lin, rad, rr, shade } from './lib.mjs';
import { bonePath } from './icons.mjs';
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

/**
 * A card back's pattern over the square of half-side a: a purple face with a soft lattice of
 * diamonds, a stitched border inside its rim and, in the middle, a white medallion with a pink
 * paw print. `paws` sets how many diamonds run across it.
 */
export function cardBack(g, a, paws = 2) {
  g.fillStyle = rad(g, -a * 0.3, -a * 0.4, a * 0.1, a * 1.6, ['#b48cff', '#8a55f0', '#6a3bd2']);
  g.fillRect(-a, -a, 2 * a, 2 * a);
  const step = (2 * a) / (paws * 2);
  g.strokeStyle = 'rgba(255,255,255,0.2)';
  g.lineWidth = Math.max(1.5, a * 0.05);
  g.beginPath();
  for (let k = -paws * 4; k <= paws * 4; k++) {
    g.moveTo(-a + k * step, -a);
    g.lineTo(a + k * step, a);
    g.moveTo(a - k * step, -a);
    g.lineTo(-a - k * step, a);
  }
  g.stroke();
  g.fillStyle = 'rgba(255,255,255,0.3)';
  for (let i = 0; i <= paws * 2; i++) {
    for (let j = 0; j <= paws * 2; j++) {
      if ((i + j) % 2) continue;
      circle(g, -a + i * step, -a + j * step, Math.max(1.2, a * 0.045));
      g.fill();
    }
  }
  // the stitched border just inside the rim
  rr(g, -a * 0.86, -a * 0.86, a * 1.72, a * 1.72, a * 0.18);
  g.setLineDash([a * 0.09, a * 0.07]);
  g.strokeStyle = 'rgba(255,255,255,0.55)';
  g.lineWidth = Math.max(1.5, a * 0.045);
  g.stroke();
  g.setLineDash([]);
  // the medallion: a white disc in a gold ring, a pink paw print on it
  circle(g, 0, a * 0.03, a * 0.52);
  g.fillStyle = 'rgba(40,10,80,0.25)';
  g.fill();
  circle(g, 0, 0, a * 0.52);
  fillStroke(g, lin(g, 0, -a * 0.52, 0, a * 0.52, ['#ffe68a', '#f2b632']), INK, a * 0.06);
  circle(g, 0, 0, a * 0.4);
  fillStroke(g, rad(g, -a * 0.12, -a * 0.16, 1, a * 0.45, ['#ffffff', '#fff0f7', '#ffd9ea']), INK, a * 0.045);
  g.save();
  g.translate(0, a * 0.03);
  const s = a * 0.52;
  ell(g, 0, s * 0.2, s * 0.3, s * 0.25);
  fillStroke(g, '#ff5f95', INK, a * 0.04);
  for (const [dx, dy] of [[-0.33, -0.16], [-0.12, -0.38], [0.12, -0.38], [0.33, -0.16]]) {
    ell(g, dx * s, dy * s, s * 0.1, s * 0.13);
    fillStroke(g, '#ff5f95', INK, a * 0.035);
  }
  g.restore();
  gloss(g, -a * 0.2, -a * 0.2, a * 0.08, a * 0.045, -0.6, 0.8);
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
  bonePath(g);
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

/** Fills the current path flat, then its right part in the darker tone, clipped to the path. */
function twoTone(g, light, dark, x, w) {
  g.fillStyle = light;
  g.fill();
  g.save();
  g.clip();
  g.fillStyle = dark;
  g.fillRect(x, -80, w, 160);
  g.restore();
}

/**
 * The germ hunt's syringe, nozzle to the upper left: a chubby plastic toy syringe with a round
 * nozzle and a drop of medicine at its tip, no needle; a clear barrel of green medicine with
 * bright markings, a purple stopper, pink finger rests. Pushed, the stopper has gone up, less
 * medicine is left and drops spring from the tip.
 */
export function syringe(g, lw, pushed = false) {
  g.save();
  g.rotate(-Math.PI / 4);
  // the round nozzle and the shoulder it grows from
  rr(g, -6, -49, 12, 20, 6);
  fillStroke(g, null, INK, lw);
  twoTone(g, '#ff8fb8', '#f0689a', 1.5, 10);
  g.beginPath();
  g.moveTo(-14, -30);
  g.quadraticCurveTo(-12, -38, -6, -39);
  g.lineTo(6, -39);
  g.quadraticCurveTo(12, -38, 14, -30);
  g.closePath();
  fillStroke(g, null, INK, lw);
  twoTone(g, '#ff8fb8', '#f0689a', 4, 14);
  // the chubby barrel of clear plastic and the medicine in it, down to the stopper
  const stop = pushed ? -6 : 10;
  const barrel = () => rr(g, -18, -33, 36, 58, 13);
  barrel();
  twoTone(g, '#f2fbff', '#cfe9f8', 7, 14);
  g.save();
  barrel();
  g.clip();
  g.beginPath();
  g.rect(-18, -33, 36, stop + 33);
  twoTone(g, '#8ee887', '#5ccb5e', 6, 14);
  rr(g, -18, stop, 36, 9, 3);
  fillStroke(g, null, INK, lw * 0.6);
  twoTone(g, '#9b7ad0', '#7d5ba6', 6, 14);
  g.restore();
  // bright markings down the barrel, long and short
  for (const [y, col, long] of [[-22, '#ff5f95', true], [-14, '#ffd54a', false], [-6, '#5ec8ff', true], [2, '#ff5f95', false], [10, '#ffd54a', true]]) {
    const x1 = long ? 13 : 10;
    for (const [c, w] of [[INK, lw * 0.95], [col, lw * 0.45]]) {
      g.strokeStyle = c;
      g.lineWidth = w;
      g.beginPath();
      g.moveTo(3, y);
      g.lineTo(x1, y);
      g.stroke();
    }
  }
  // the one highlight, a shine down the barrel's left
  rr(g, -12.5, -26, 5, 40, 2.5);
  g.fillStyle = 'rgba(255,255,255,0.85)';
  g.fill();
  barrel();
  fillStroke(g, null, INK, lw);
  // the finger rests, the rod and the round thumb press
  const press = pushed ? 36 : 48;
  rr(g, -5, 28, 10, press - 26, 3);
  fillStroke(g, null, INK, lw * 0.8);
  twoTone(g, '#e6ecf4', '#c6d0dc', 1, 6);
  rr(g, -25, 22, 50, 11, 5.5);
  fillStroke(g, null, INK, lw * 0.9);
  twoTone(g, '#ff8fb8', '#f0689a', 8, 20);
  rr(g, -15, press, 30, 10, 5);
  fillStroke(g, null, INK, lw * 0.9);
  twoTone(g, '#ff8fb8', '#f0689a', 5, 12);
  g.restore();
  // a drop of medicine at the nozzle's tip, or drops springing from it when pushed
  const drops = pushed ? [[-36, -36, 5], [-46, -39, 3.2], [-40, -47, 2.6]] : [[-36, -36, 5]];
  for (const [x, y, r] of drops) {
    circle(g, x, y, r);
    fillStroke(g, '#8ee887', INK, lw * 0.65);
    circle(g, x - r * 0.3, y - r * 0.3, r * 0.32);
    g.fillStyle = '#ffffff';
    g.fill();
  }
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
