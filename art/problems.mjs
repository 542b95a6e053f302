// What the pets suffer from, drawn in the pets' own style (one dark outline, soft shading):
// a scrape, dust, a runny nose, a bug in the fur and the germs of the germ hunt.
// Each draws one frame at a phase t (0..1 round a loop) where it moves.
import { circle, ell, fillStroke, lin, rad, rng, shade } from './lib.mjs';
import { blob, curve, fluffy } from './pets/kit.mjs';
import { INK, gloss } from './props-kit.mjs';

/** A grazed knee's scrape: sore pink skin, rubbed raw in the middle, fine red scratches across it. */
export function scrape(g, w, h) {
  const [cx, cy] = [w / 2, h / 2];
  blob(g, [[cx - 21, cy - 2], [cx - 15, cy - 14], [cx - 2, cy - 19], [cx + 13, cy - 15], [cx + 21, cy - 3], [cx + 17, cy + 11], [cx + 4, cy + 18], [cx - 12, cy + 15]]);
  fillStroke(g, rad(g, cx, cy, 4, 24, ['#ffb0aa', '#ffc9c2', '#ffdcd5']), '#e58a82', 2);
  blob(g, [[cx - 13, cy + 2], [cx - 8, cy - 9], [cx + 4, cy - 11], [cx + 13, cy - 5], [cx + 11, cy + 7], [cx, cy + 11], [cx - 10, cy + 10]]);
  g.fillStyle = '#ff8a82';
  g.fill();
  // fine scratches side by side, the way a fall on the ground leaves them
  g.lineCap = 'round';
  g.strokeStyle = '#c4252c';
  g.lineWidth = 2.2;
  for (const [dx, dy, len] of [[-11, 1, 7], [-6, 0, 12], [0, 0, 16], [6, -1, 12], [11, -1, 7]]) {
    g.beginPath();
    g.moveTo(cx + dx - len * 0.4, cy + dy + len * 0.5);
    g.lineTo(cx + dx + len * 0.4, cy + dy - len * 0.5);
    g.stroke();
  }
  // a few tiny red beads where the skin is broken
  for (const [x, y, r] of [[cx - 15, cy - 7, 1.6], [cx + 15, cy + 6, 1.5], [cx + 3, cy + 14, 1.4]]) {
    circle(g, x, y, r);
    g.fillStyle = '#d3353a';
    g.fill();
  }
}

/** A rash: flat red spots, each with a sore pink ring, scattered over the skin. */
export function rash(g, w, h) {
  const r = rng('spots');
  for (let i = 0; i < 9; i++) {
    const [x, y, s] = [10 + r() * (w - 20), 9 + r() * (h - 18), 3.5 + r() * 3];
    circle(g, x, y, s + 2.5);
    g.fillStyle = 'rgba(255,150,150,0.55)';
    g.fill();
    circle(g, x, y, s);
    fillStroke(g, '#ef4a4f', '#b3262a', 1.6);
  }
}

/** Dust lying on the fur: fluffy grey clumps with a few loose hairs and specks, seeded by i. */
export function dustClumps(g, w, h, i) {
  const r = rng('dust bunny ' + i);
  const clumps = [
    [w * 0.42, h * 0.52, 20, 16],
    [w * 0.7, h * 0.4, 13, 11],
    [w * 0.24, h * 0.3, 10, 8],
  ].map(([x, y, rx, ry]) => [x + (r() - 0.5) * 8, y + (r() - 0.5) * 8, rx * (0.85 + r() * 0.3), ry * (0.85 + r() * 0.3)]);
  if (i % 2) clumps.push([w * 0.74, h * 0.76, 8, 7]);
  // a soft shadow under each clump, so the dust lies on the fur rather than in it
  for (const [x, y, rx, ry] of clumps) {
    ell(g, x + 1, y + ry * 0.7, rx * 0.95, ry * 0.45);
    g.fillStyle = 'rgba(60,50,70,0.22)';
    g.fill();
  }
  for (const [k, [x, y, rx, ry]] of clumps.entries()) {
    // loose hairs sticking out of the fluff
    g.strokeStyle = '#6e717c';
    g.lineWidth = 1.5;
    for (let s = 0; s < 3; s++) {
      const a = r() * Math.PI * 2;
      const [sx, sy] = [x + Math.cos(a) * rx * 0.9, y + Math.sin(a) * ry * 0.9];
      curve(g, [[sx, sy], [sx + Math.cos(a + 0.6) * 5, sy + Math.sin(a + 0.6) * 5], [sx + Math.cos(a) * 9, sy + Math.sin(a) * 9]]);
      g.stroke();
    }
    fluffy(g, x, y, rx, ry, 9 + k, 0.28, r() * 3);
    fillStroke(g, rad(g, x - rx * 0.3, y - ry * 0.4, 1, rx * 1.3, ['#eef0f3', '#c3c7cf', '#9ea3ad']), '#5d606b', 2);
    // tufts inside the fluff
    g.strokeStyle = '#8d929c';
    g.lineWidth = 1.5;
    for (let s = 0; s < 2; s++) {
      const [tx, ty] = [x + (r() - 0.5) * rx, y + (r() - 0.3) * ry * 0.8];
      const a = Math.PI * (0.6 + r() * 0.8);
      g.beginPath();
      g.arc(tx, ty, 3 + r() * 2, a, a + 1.1);
      g.stroke();
    }
  }
  // specks scattered around
  for (let s = 0; s < 6; s++) {
    circle(g, 6 + r() * (w - 12), 6 + r() * (h - 12), 1.6 + r() * 1.2);
    fillStroke(g, '#b2b6be', '#5d606b', 1.2);
  }
}

/**
 * A runny nose: a glob of green mucus under the nostril at the top-left, with a long drip and a
 * short one hanging from it; the long one stretches and swells as t goes round.
 */
export function noseDrip(g, t) {
  const swing = Math.sin(t * Math.PI * 2);
  const len = 40 + swing * 7;
  const r = 6.8 + swing * 0.8;
  const x = 13 + swing * 0.8;
  const shapes = [
    // the glob round the nostril
    () => blob(g, [[2, 5], [9, 0], [20, 0], [30, 3], [32, 9], [26, 13], [19, 12], [12, 15], [5, 12]]),
    // the long drip, thinning and then swelling into a drop
    () => {
      g.beginPath();
      g.moveTo(6, 9);
      g.bezierCurveTo(11, 16, x - 1.2, len - r * 2.4, x - r, len);
      g.arc(x, len, r, Math.PI, 0, true);
      g.bezierCurveTo(x + 1.2, len - r * 2.4, 17, 17, 21, 9);
      g.closePath();
    },
    // the short drip
    () => {
      g.beginPath();
      g.moveTo(22, 11);
      g.quadraticCurveTo(23, 17, 23, 20 + swing);
      g.arc(26, 21 + swing, 3.2, Math.PI, 0, true);
      g.quadraticCurveTo(29, 16, 29, 10);
      g.closePath();
    },
  ];
  // one outline round the joined shapes: each stroked twice as wide, then all filled over
  for (const path of shapes) {
    path();
    g.strokeStyle = '#3f6f12';
    g.lineWidth = 5;
    g.stroke();
  }
  const fill = lin(g, 0, 0, 0, len + r, ['#d4f58a', '#a6de4a', '#8fcc35']);
  for (const path of shapes) {
    path();
    g.fillStyle = fill;
    g.fill();
  }
  // wet shine on the glob, down the drip and on the drop
  g.strokeStyle = '#f2ffd0';
  g.lineWidth = 2;
  curve(g, [[9, 5], [15, 3.5], [21, 4.5]]);
  g.stroke();
  curve(g, [[11, 15], [x - 1.5, len * 0.55], [x - 2, len - r * 1.2]]);
  g.stroke();
  gloss(g, x - r * 0.38, len - r * 0.15, r * 0.28, r * 0.42, 0.3, 0.95);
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

const GERM_HUES = ['#7ed957', '#ff6fa5', '#9b6bff', '#ffb02e', '#38c6f4', '#ff5a5a', '#46d39a', '#d46bff', '#f4d03f'];

/** Germ i (1..9) at phase t, around (0, 0): a knobbly blob that wobbles and looks about. */
export function germ(g, i, t) {
  const r = rng('germ body ' + i);
  const col = GERM_HUES[i - 1];
  const knobs = 6 + Math.floor(r() * 3);
  const turn = t * Math.PI * 2;
  g.save();
  g.rotate(Math.sin(turn) * 0.12);
  const sq = 1 + Math.sin(turn) * 0.05;
  g.scale(sq, 2 - sq);
  // stubby knobs all round, each with a round tip
  for (let k = 0; k < knobs; k++) {
    const a = (k / knobs) * Math.PI * 2 + r() * 0.3;
    const [ca, sa] = [Math.cos(a), Math.sin(a)];
    g.beginPath();
    g.moveTo(ca * 17 - sa * 4, sa * 17 + ca * 4);
    g.lineTo(ca * 24 - sa * 2.5, sa * 24 + ca * 2.5);
    g.lineTo(ca * 24 + sa * 2.5, sa * 24 - ca * 2.5);
    g.lineTo(ca * 17 + sa * 4, sa * 17 - ca * 4);
    g.closePath();
    fillStroke(g, shade(col, -0.12), INK, 2.5);
    circle(g, ca * 25, sa * 25, 3.8);
    fillStroke(g, shade(col, 0.15), INK, 2.5);
  }
  fluffy(g, 0, 0, 22.5, 21, 7, 0.08, r() * 3);
  fillStroke(g, rad(g, -6, -8, 2, 28, [shade(col, 0.45), col, shade(col, -0.2)]), INK, 2.5);
  // a few darker freckles low on the body, kept small so they read as texture
  for (let k = 0; k < 3; k++) {
    circle(g, -12 + k * 11 + r() * 3, 13 + r() * 3, 1.6);
    g.fillStyle = shade(col, -0.3);
    g.fill();
  }
  gloss(g, -11, -12, 5, 3, -0.6, 0.6);
  cheekyFace(g, 34, i % 3, { blink: t > 0.45 && t < 0.6, look: Math.sin(turn) });
  g.restore();
}

/** The bug in the fur at phase t, around (0, 0): a round beetle with a cheeky face, legs scuttling. */
export function bug(g, t) {
  const turn = t * Math.PI * 2;
  g.save();
  g.rotate(Math.sin(turn) * 0.15);
  g.lineCap = 'round';
  for (const side of [-1, 1]) {
    for (let k = 0; k < 3; k++) {
      const wig = Math.sin(turn + k * 2) * 2.5;
      curve(g, [[side * 8, -2 + k * 7], [side * 16, -5 + k * 8 + wig], [side * 21, k * 9 + wig]]);
      g.strokeStyle = INK;
      g.lineWidth = 3;
      g.stroke();
    }
  }
  // antennae with round tips
  for (const side of [-1, 1]) {
    const tip = [side * 11, -22 + side * Math.sin(turn) * 1.5];
    curve(g, [[side * 3, -15], [side * 7, -21], tip]);
    g.strokeStyle = INK;
    g.lineWidth = 2;
    g.stroke();
    circle(g, tip[0], tip[1], 2.3);
    fillStroke(g, '#ffd54a', INK, 1.5);
  }
  ell(g, 0, 6, 13, 14);
  fillStroke(g, rad(g, -4, 0, 1, 18, ['#c9a0ff', '#8a4fe0', '#5b2fa8']), INK, 2.5);
  g.beginPath();
  g.moveTo(0, -6);
  g.lineTo(0, 19);
  g.strokeStyle = INK;
  g.lineWidth = 2;
  g.stroke();
  for (const [x, y, rr] of [[-6, 4, 2.6], [6, 9, 2.6], [-5, 13, 2]]) {
    circle(g, x, y, rr);
    g.fillStyle = '#3e1f7a';
    g.fill();
  }
  gloss(g, -7, 0, 3, 2, -0.8, 0.7);
  ell(g, 0, -9, 12, 10);
  fillStroke(g, rad(g, -3, -13, 1, 14, ['#e6d6ff', '#bfa4ec', '#9a7bd0']), INK, 2.5);
  g.save();
  g.translate(0, -9);
  cheekyFace(g, 20, 1, { look: Math.sin(turn) });
  g.restore();
  g.restore();
}
