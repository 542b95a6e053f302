// The clinic's tools and small things, drawn as friendly cartoon icons.
// Each icon is drawn around (0, 0) at a size of about 80 pixels; callers move
// and scale the canvas before calling.
import { circle, density, ell, fillStroke, heartPath, lin, rad, rr, softStar, starPath } from './lib.mjs';

const INK = '#3b2a4a';

// The slot and problem drawings, for the interface's pictures to reach through this one module.
export { gloss, inSlot, slotGlow } from './props-kit.mjs';
export { bug as bugFrame, dustClumps, germ as germFrame, noseDrip, rash, scrape, splinter } from './problems.mjs';

export function tissues(g) {
  // A box seen a little from above: the front, the lid with its oval slot, and a tissue puffing out.
  g.beginPath();
  g.moveTo(-34, -4);
  g.lineTo(-24, -16);
  g.lineTo(34, -16);
  g.lineTo(34, 26);
  g.lineTo(24, 36);
  g.lineTo(-34, 36);
  g.closePath();
  fillStroke(g, '#2f8fd0', INK, 3);
  g.beginPath();
  g.moveTo(-34, -4);
  g.lineTo(-24, -16);
  g.lineTo(34, -16);
  g.lineTo(24, -4);
  g.closePath();
  fillStroke(g, '#9fdcff', INK, 3);
  rr(g, -34, -4, 58, 40, 3);
  fillStroke(g, lin(g, 0, -4, 0, 36, ['#6fcaf5', '#3aa6dd']), INK, 3);
  heartPath(g, -5, 17, 8);
  fillStroke(g, '#ffffffcc', null);
  for (const [x, y] of [[-24, 6], [14, 26], [15, 5]]) {
    circle(g, x, y, 2.5);
    g.fillStyle = '#ffffff99';
    g.fill();
  }
  ell(g, 0, -10, 16, 3.5);
  fillStroke(g, '#1f6fa8', INK, 2.5);
  tissuePuff(g, 0, -10, 1);
}

/** A tissue pulled up from (x, y): a soft sheet with rounded, wavy tips and folds down to the slot. */
function tissuePuff(g, x, y, s) {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  g.beginPath();
  g.moveTo(-14, 0);
  g.bezierCurveTo(-24, -6, -26, -20, -16, -24);
  g.quadraticCurveTo(-10, -34, -1, -28);
  g.quadraticCurveTo(6, -38, 14, -29);
  g.bezierCurveTo(24, -26, 24, -8, 14, 0);
  g.closePath();
  fillStroke(g, lin(g, -16, 0, 16, -30, ['#dcecf8', '#ffffff']), INK, 3);
  g.strokeStyle = '#a9c8df';
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(-2, -26);
  g.quadraticCurveTo(-6, -12, -5, -2);
  g.moveTo(12, -24);
  g.quadraticCurveTo(9, -12, 7, -2);
  g.stroke();
  g.restore();
}

export function tissue(g) {
  // A soft tissue held up by one corner: it hangs in a wavy diamond, a corner turned over.
  const corners = [[0, -38], [-36, 2], [-2, 36], [36, 0]];
  g.beginPath();
  g.moveTo(...corners[0]);
  corners.forEach((p, i) => {
    const q = corners[(i + 1) % 4];
    // each edge waves gently, so the sheet looks soft rather than stiff
    const n = [q[1] - p[1], p[0] - q[0]];
    const l = Math.hypot(...n);
    for (const [t, k] of [[0.33, 3.5], [0.66, -3.5], [1, 0]]) {
      const mx = p[0] + (q[0] - p[0]) * (t - 0.16);
      const my = p[1] + (q[1] - p[1]) * (t - 0.16);
      g.quadraticCurveTo(mx + (n[0] / l) * k, my + (n[1] / l) * k, p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t);
    }
  });
  g.closePath();
  fillStroke(g, rad(g, -4, -10, 4, 46, ['#ffffff', '#f5fafd', '#d3e5f2']), INK, 3);
  // the turned-over corner at the bottom right
  g.beginPath();
  g.moveTo(8, 26);
  g.quadraticCurveTo(20, 8, 28, 6);
  g.quadraticCurveTo(26, 20, 8, 26);
  g.closePath();
  fillStroke(g, '#dcebf6', INK, 2.5);
  // soft creases hanging from the held corner
  g.strokeStyle = '#a9c8df';
  g.lineWidth = 2.2;
  g.beginPath();
  g.moveTo(-1, -34);
  g.bezierCurveTo(-8, -20, -3, -10, -12, 2);
  g.moveTo(1, -34);
  g.bezierCurveTo(6, -22, 2, -12, 9, -4);
  g.stroke();
  // the quilted dots tissues have along their edge
  g.fillStyle = '#c9def0';
  for (const [x, y] of [[-22, 2], [-12, 12], [-4, 22], [12, -8], [22, 0], [-14, -8]]) {
    circle(g, x, y, 1.8);
    g.fill();
  }
}

export function foodBag(g, dog) {
  const col = dog ? '#ff7a45' : '#a86bff';
  g.beginPath();
  g.moveTo(-30, -34);
  g.lineTo(30, -34);
  g.lineTo(36, 38);
  g.quadraticCurveTo(0, 46, -36, 38);
  g.closePath();
  fillStroke(g, lin(g, 0, -34, 0, 40, [col, dog ? '#d94a1c' : '#6d3bd1']), INK, 3);
  rr(g, -32, -42, 64, 12, 4);
  fillStroke(g, '#ffe36b', INK, 3);
  circle(g, 0, 6, 19);
  fillStroke(g, '#fff', INK, 2);
  if (dog) bone(g, 0, 6, 0.42);
  else fish(g, 0, 6, 0.5);
}

export function bone(g, x, y, s, fill = '#fff6e0') {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  g.beginPath();
  g.moveTo(-26, -8);
  g.lineTo(26, -8);
  g.arc(30, -12, 10, Math.PI * 0.75, Math.PI * 1.9, false);
  g.arc(36, 2, 10, Math.PI * 1.4, Math.PI * 0.6, false);
  g.arc(30, 12, 10, Math.PI * 0.1, Math.PI * 1.25, false);
  g.lineTo(-26, 8);
  g.arc(-30, 12, 10, Math.PI * 1.75, Math.PI * 0.9, false);
  g.arc(-36, -2, 10, Math.PI * 0.4, Math.PI * 1.6, false);
  g.arc(-30, -12, 10, Math.PI * 1.1, Math.PI * 0.25, false);
  g.closePath();
  fillStroke(g, fill, INK, 4);
  g.restore();
}

export function fish(g, x, y, s) {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  ell(g, -4, 0, 22, 14);
  fillStroke(g, '#4fc3f7', INK, 4);
  g.beginPath();
  g.moveTo(16, 0);
  g.lineTo(32, -14);
  g.lineTo(32, 14);
  g.closePath();
  fillStroke(g, '#4fc3f7', INK, 4);
  circle(g, -14, -3, 3);
  g.fillStyle = INK;
  g.fill();
  g.restore();
}

export function plaster(g, rot = -0.5, heart = false) {
  g.save();
  g.rotate(rot);
  rr(g, -40, -15, 80, 30, 15);
  fillStroke(g, lin(g, 0, -15, 0, 15, ['#fbd3a6', '#f2b77c']), INK, 3);
  rr(g, -14, -13, 28, 26, 6);
  fillStroke(g, '#fbe2c2', null);
  if (heart) {
    heartPath(g, 0, 1, 8);
    g.fillStyle = '#ff6f91';
    g.fill();
  }
  g.fillStyle = '#d9a068';
  for (const [x, y] of [[-28, -5], [-24, 5], [24, -5], [28, 5], [-30, 2], [30, -1]]) {
    circle(g, x, y, 1.6);
    g.fill();
  }
  g.restore();
}

export function toothbrush(g, paste = false) {
  g.save();
  g.rotate(-0.6);
  // a chunky handle with a soft grip, the neck and the head
  g.beginPath();
  g.moveTo(-40, -8);
  g.lineTo(8, -6);
  g.quadraticCurveTo(16, -5, 20, -7);
  g.lineTo(46, -8);
  g.quadraticCurveTo(50, -2, 46, 4);
  g.lineTo(20, 4);
  g.quadraticCurveTo(14, 6, 8, 6);
  g.lineTo(-40, 8);
  g.quadraticCurveTo(-48, 0, -40, -8);
  g.closePath();
  fillStroke(g, lin(g, 0, -8, 0, 8, ['#7fd3ff', '#2f8fe0', '#1f6fc0']), INK, 3);
  rr(g, -30, -8.5, 18, 17, 6);
  fillStroke(g, lin(g, 0, -8, 0, 8, ['#ffb3d1', '#ff6fa5']), INK, 2.5);
  rr(g, -38, -5, 46, 3, 1.5);
  g.fillStyle = 'rgba(255,255,255,0.65)';
  g.fill();
  // the bristles: a white tuft with a blue row on top
  rr(g, 21, -24, 24, 17, 4);
  fillStroke(g, '#ffffff', INK, 2.5);
  rr(g, 21, -24, 24, 6, 3);
  fillStroke(g, '#8fdcff', INK, 2.5);
  g.strokeStyle = '#b9d9ee';
  g.lineWidth = 1.6;
  for (let i = 1; i < 5; i++) {
    g.beginPath();
    g.moveTo(21 + i * 4.8, -17);
    g.lineTo(21 + i * 4.8, -9);
    g.stroke();
  }
  if (paste) {
    // a stripy swirl of toothpaste along the bristles
    g.beginPath();
    g.moveTo(18, -24);
    g.bezierCurveTo(20, -34, 30, -30, 32, -27);
    g.bezierCurveTo(35, -35, 46, -33, 48, -25);
    g.closePath();
    fillStroke(g, '#ffffff', '#7fb6e0', 2);
    g.strokeStyle = '#6fd0ff';
    g.lineWidth = 2.5;
    g.beginPath();
    g.moveTo(23, -28);
    g.quadraticCurveTo(30, -31, 36, -29);
    g.stroke();
  }
  g.restore();
}

export function magnifier(g) {
  // Lens up-left, handle down-right, all of it inside the round slot.
  const [cx, cy] = [-9, -9];
  g.save();
  g.translate(cx, cy);
  g.rotate(Math.PI / 4);
  rr(g, 36, -8, 20, 16, 8);
  fillStroke(g, lin(g, 0, -8, 0, 8, ['#b07a44', '#7a4f26']), INK, 3);
  rr(g, 29, -6, 10, 12, 3);
  fillStroke(g, '#f2b632', INK, 2.5);
  g.restore();
  circle(g, cx, cy, 27);
  fillStroke(g, 'rgba(190,235,255,0.85)', null);
  g.lineWidth = 7;
  g.strokeStyle = '#f2b632';
  g.stroke();
  g.lineWidth = 3;
  g.strokeStyle = INK;
  circle(g, cx, cy, 30.5);
  g.stroke();
  g.beginPath();
  g.arc(cx, cy, 17, Math.PI * 1.1, Math.PI * 1.5);
  g.strokeStyle = '#ffffff';
  g.lineWidth = 5;
  g.stroke();
}

export function tweezers(g, rot = -0.8, open = 0) {
  g.save();
  g.rotate(rot);
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(-40, 0);
    g.quadraticCurveTo(0, side * (16 + open), 40, side * (3 + open));
    g.lineTo(40, side * (8 + open));
    g.quadraticCurveTo(0, side * (24 + open), -40, side * 4);
    g.closePath();
    fillStroke(g, lin(g, 0, -10, 0, 10, ['#e6ecf2', '#9aa7b5']), INK, 2.5);
  }
  rr(g, -44, -6, 14, 12, 4);
  fillStroke(g, '#ff6fa5', INK, 2.5);
  g.restore();
}

export function xrayFilm(g) {
  // An X-ray picture hanging from its clip: a glowing leg bone on the dark film.
  rr(g, -34, -26, 68, 58, 8);
  fillStroke(g, '#dce9f5', INK, 3);
  rr(g, -28, -20, 56, 46, 5);
  fillStroke(g, rad(g, 0, 4, 4, 40, ['#3a5a86', '#1c2a44', '#111a2e']), INK, 2);
  g.save();
  rr(g, -28, -20, 56, 46, 5);
  g.clip();
  g.shadowColor = 'rgba(160,230,255,0.9)';
  // blur is in device pixels, so it follows the density
  g.shadowBlur = 6 * density();
  g.translate(0, 3);
  g.rotate(-0.6);
  bone(g, 0, 0, 0.62, '#e6f7ff');
  g.restore();
  // the clip it hangs from
  rr(g, -10, -36, 20, 14, 4);
  fillStroke(g, lin(g, 0, -36, 0, -22, ['#f2f5f8', '#9aa7b5']), INK, 2.5);
  circle(g, 0, -29, 2.5);
  g.fillStyle = INK;
  g.fill();
}

/** A roll of gauze bandage seen from the side: its woven body, the rolled end and a loose strip. */
export function bandageRoll(g) {
  g.save();
  g.rotate(-0.35);
  gauzeStrip(g, [[-14, 14], [-4, 30], [16, 20], [30, 34]], [[24, 44], [10, 32], [-10, 42], [-24, 22]]);
  gauzeRoll(g);
  g.restore();
}

/** A strip of gauze between two edges, each [start, control, control, end], the second drawn back. */
function gauzeStrip(g, top, bottom) {
  g.beginPath();
  g.moveTo(...top[0]);
  g.bezierCurveTo(...top[1], ...top[2], ...top[3]);
  g.lineTo(...bottom[0]);
  g.bezierCurveTo(...bottom[1], ...bottom[2], ...bottom[3]);
  g.closePath();
  fillStroke(g, lin(g, 0, top[0][1], 0, bottom[0][1], ['#ffffff', '#dbe5ef']), INK, 3);
  // the weave: short strokes across the strip
  g.strokeStyle = '#c3d2e0';
  g.lineWidth = 1.6;
  for (let k = 1; k < 6; k++) {
    const t = k / 6;
    const p = bezierAt(top, t);
    const q = bezierAt(bottom, 1 - t);
    g.beginPath();
    g.moveTo(p[0] + (q[0] - p[0]) * 0.2, p[1] + (q[1] - p[1]) * 0.2);
    g.lineTo(p[0] + (q[0] - p[0]) * 0.8, p[1] + (q[1] - p[1]) * 0.8);
    g.stroke();
  }
}

function bezierAt([p0, p1, p2, p3], t) {
  const u = 1 - t;
  return [0, 1].map((i) => u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i]);
}

/** The roll itself, around (0, 0): 46 long and 44 across, its rolled end on the right. */
function gauzeRoll(g) {
  rr(g, -30, -22, 46, 44, 6);
  fillStroke(g, lin(g, 0, -22, 0, 22, ['#ffffff', '#f4f8fc', '#cfdbe7']), INK, 3);
  g.save();
  rr(g, -30, -22, 46, 44, 6);
  g.clip();
  g.strokeStyle = '#dbe5ef';
  g.lineWidth = 1.6;
  for (let x = -26; x < 16; x += 6) {
    g.beginPath();
    g.moveTo(x, -22);
    g.lineTo(x + 3, 22);
    g.stroke();
  }
  g.restore();
  // the rolled end, its layers wound round the hole
  ell(g, 16, 0, 11, 22);
  fillStroke(g, '#f7fafd', INK, 3);
  g.strokeStyle = '#b9c9d8';
  g.lineWidth = 1.6;
  for (const k of [0.75, 0.52]) {
    ell(g, 16, 0, 11 * k, 22 * k);
    g.stroke();
  }
  ell(g, 16, 0, 3.5, 7);
  fillStroke(g, '#9fb3c8', INK, 2);
  // a red cross printed on the roll
  g.fillStyle = '#ff4d6d';
  rr(g, -17, -11, 8, 22, 2);
  g.fill();
  rr(g, -24, -4, 22, 8, 2);
  g.fill();
}

export function eyedrop(g) {
  g.save();
  g.rotate(0.5);
  rr(g, -16, -12, 32, 46, 10);
  fillStroke(g, lin(g, 0, -12, 0, 34, ['#9be7ff', '#4fb8f0']), INK, 3);
  rr(g, -10, -4, 20, 18, 4);
  fillStroke(g, '#ffffff', null);
  g.fillStyle = '#4fb8f0';
  circle(g, 0, 5, 4);
  g.fill();
  rr(g, -9, -26, 18, 15, 4);
  fillStroke(g, '#ffffff', INK, 3);
  g.beginPath();
  g.moveTo(-5, -26);
  g.lineTo(0, -42);
  g.lineTo(5, -26);
  g.closePath();
  fillStroke(g, '#ffffff', INK, 3);
  g.restore();
  ell(g, -22, -36, 5, 7);
  fillStroke(g, '#6fd0ff', '#2b8fd0', 2);
}

function medicineBottle(g) {
  rr(g, -20, -14, 40, 50, 10);
  fillStroke(g, lin(g, 0, -14, 0, 36, ['#ff9ad0', '#e64f9a']), INK, 3);
  rr(g, -13, -2, 26, 22, 5);
  fillStroke(g, '#fff', null);
  g.fillStyle = '#ff4d6d';
  rr(g, -3, 1, 6, 16, 1);
  g.fill();
  rr(g, -8, 6, 16, 6, 1);
  g.fill();
}

export function medicine(g) {
  g.save();
  g.rotate(0.35);
  medicineBottle(g);
  rr(g, -12, -24, 24, 12, 4);
  fillStroke(g, '#ffffff', INK, 3);
  rr(g, -7, -40, 14, 18, 7);
  fillStroke(g, '#9b6bff', INK, 3);
  g.restore();
}

export function thermometer(g, reading, rot = 0.7) {
  g.save();
  g.rotate(rot);
  rr(g, -9, -42, 18, 70, 9);
  fillStroke(g, '#ffffff', INK, 3);
  const col = reading === 'bad' ? '#ff3b3b' : reading === 'good' ? '#2ecc71' : '#ff7a7a';
  const top = reading === 'bad' ? -36 : reading === 'good' ? -4 : 4;
  rr(g, -4, top, 8, 30 - top, 4);
  g.fillStyle = col;
  g.fill();
  circle(g, 0, 32, 13);
  fillStroke(g, col, INK, 3);
  g.strokeStyle = '#9aa7b5';
  g.lineWidth = 2;
  for (let y = -34; y < 20; y += 8) {
    g.beginPath();
    g.moveTo(5, y);
    g.lineTo(9, y);
    g.stroke();
  }
  g.restore();
}

/** The eye drops as held: upside down, squeezed, a drop falling from the nozzle. */
export function eyedropSqueezed(g) {
  rr(g, -16, -40, 32, 46, 10);
  fillStroke(g, lin(g, 0, -40, 0, 6, ['#9be7ff', '#4fb8f0']), INK, 3);
  rr(g, -10, -30, 20, 18, 4);
  fillStroke(g, '#ffffff', null);
  circle(g, 0, -21, 4);
  g.fillStyle = '#4fb8f0';
  g.fill();
  // pressure marks where the fingers squeeze
  g.strokeStyle = '#3b2a4a99';
  g.lineWidth = 2.5;
  for (const side of [-1, 1]) {
    g.beginPath();
    const from = side < 0 ? Math.PI - 0.8 : -0.8;
    g.arc(side * 14, -16, 12, from, from + 1.6);
    g.stroke();
  }
  rr(g, -9, 5, 18, 15, 4);
  fillStroke(g, '#ffffff', INK, 3);
  g.beginPath();
  g.moveTo(-5, 19);
  g.lineTo(0, 33);
  g.lineTo(5, 19);
  g.closePath();
  fillStroke(g, '#ffffff', INK, 3);
  drop(g, 0, 43, 5, '#6fd0ff', '#2b8fd0');
}

/** The medicine as held: the cap off, tipped to pour from its neck on the left. */
export function medicinePouring(g) {
  g.save();
  g.rotate(-1.9);
  medicineBottle(g);
  rr(g, -11, -27, 22, 15, 4);
  fillStroke(g, '#ffffff', INK, 3);
  ell(g, 0, -27, 11, 3.5);
  fillStroke(g, '#c2185b', INK, 2.5);
  g.restore();
}

/** A drop hanging down from (x, y - r). */
export function drop(g, x, y, r, fill, edge) {
  g.beginPath();
  g.moveTo(x, y - r * 2);
  g.bezierCurveTo(x + r * 0.4, y - r, x + r, y - r * 0.4, x + r, y + r * 0.2);
  g.arc(x, y + r * 0.2, r, 0, Math.PI, false);
  g.bezierCurveTo(x - r, y - r * 0.4, x - r * 0.4, y - r, x, y - r * 2);
  g.closePath();
  fillStroke(g, fill, edge, 2);
}

/** The bandage as held: the roll with a long strip unwound from it in a loose curl. */
export function bandageUnrolled(g) {
  g.save();
  g.translate(-8, -12);
  g.rotate(-0.35);
  g.scale(0.8, 0.8);
  gauzeStrip(g, [[-14, 12], [0, 40], [40, 20], [62, 52]], [[52, 64], [34, 36], [-6, 52], [-26, 20]]);
  gauzeRoll(g);
  g.restore();
}

/** The food bag as held: torn open at the top, food showing and a few pieces tumbling out. */
export function foodBagOpen(g, dog) {
  const col = dog ? '#ff7a45' : '#a86bff';
  g.beginPath();
  g.moveTo(-30, -30);
  for (let i = 1; i <= 8; i++) g.lineTo(-30 + i * 7.5, i % 2 ? -36 : -30);
  g.lineTo(36, 38);
  g.quadraticCurveTo(0, 46, -36, 38);
  g.closePath();
  fillStroke(g, lin(g, 0, -34, 0, 40, [col, dog ? '#d94a1c' : '#6d3bd1']), INK, 3);
  ell(g, 0, -31, 27, 6);
  fillStroke(g, '#4a2a14', INK, 2.5);
  const pieces = [[-14, -36], [-4, -39], [8, -37], [17, -35], [-20, -50], [4, -56], [18, -48], [-6, -68]];
  pieces.forEach(([x, y], i) => {
    if (dog) {
      ell(g, x, y, 5.5, 4, i);
      fillStroke(g, ['#b5651d', '#8b4513', '#d2882e'][i % 3], '#5a2d0c', 1.5);
    } else {
      fish(g, x, y, 0.22);
    }
  });
  circle(g, 0, 6, 19);
  fillStroke(g, '#fff', INK, 2);
  if (dog) bone(g, 0, 6, 0.42);
  else fish(g, 0, 6, 0.5);
}

export function ekgMonitor(g) {
  rr(g, -38, -30, 76, 56, 10);
  fillStroke(g, '#9aa7b5', INK, 3);
  rr(g, -31, -23, 62, 40, 6);
  fillStroke(g, '#12263f', null);
  g.strokeStyle = '#39ff88';
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(-28, 0);
  g.lineTo(-12, 0);
  g.lineTo(-6, -14);
  g.lineTo(0, 12);
  g.lineTo(6, -4);
  g.lineTo(10, 0);
  g.lineTo(28, 0);
  g.stroke();
  heartPath(g, 26, -14, 7);
  fillStroke(g, '#ff4d6d', null);
  rr(g, -16, 26, 32, 8, 3);
  fillStroke(g, '#6c7a89', INK, 2);
}

export function syringe(g, pushed) {
  // Drawn pointing up-left: the needle tip is near the top-left corner.
  g.save();
  g.rotate(-Math.PI / 4);
  // the needle, outlined so it shows on any background
  for (const [col, lw] of [[INK, 5], ['#dfe6ee', 2.2]]) {
    g.strokeStyle = col;
    g.lineWidth = lw;
    g.beginPath();
    g.moveTo(0, -34);
    g.lineTo(0, -56);
    g.stroke();
  }
  rr(g, -5, -40, 10, 9, 2);
  fillStroke(g, '#ff6fa5', INK, 2.5);
  // the glass barrel with the medicine inside
  rr(g, -12, -32, 24, 52, 6);
  fillStroke(g, lin(g, -12, 0, 12, 0, ['#e8f6ff', '#ffffff', '#cfe6f5']), INK, 3);
  const fill = pushed ? 10 : 34;
  rr(g, -9, -28 + (34 - fill), 18, fill + 10, 4);
  g.fillStyle = lin(g, -9, 0, 9, 0, ['#a6ef8a', '#6fd35a', '#4fb83e']);
  g.fill();
  g.strokeStyle = '#8a9bb0';
  g.lineWidth = 1.8;
  for (let y = -24; y <= 10; y += 8) {
    g.beginPath();
    g.moveTo(4, y);
    g.lineTo(9, y);
    g.stroke();
  }
  rr(g, -8, -28, 3.5, 40, 1.75);
  g.fillStyle = 'rgba(255,255,255,0.8)';
  g.fill();
  rr(g, -12, -32, 24, 52, 6);
  fillStroke(g, null, INK, 3);
  // the plunger and its finger rests
  const py = pushed ? 16 : 24;
  rr(g, -4, py, 8, 22, 2);
  fillStroke(g, '#c9d3dd', INK, 2.5);
  rr(g, -16, py + 20, 32, 7, 3.5);
  fillStroke(g, '#ff6fa5', INK, 2.5);
  rr(g, -20, 18, 40, 6, 3);
  fillStroke(g, '#ff6fa5', INK, 2.5);
  g.restore();
  if (pushed) {
    for (const [x, y, r] of [[-42, -40, 4.5], [-32, -45, 3.2], [-46, -29, 3]]) {
      circle(g, x, y, r);
      fillStroke(g, '#aef5b0', '#2f8a36', 2);
    }
  }
}

export function pawPrint(g, x, y, s, fill) {
  g.fillStyle = fill;
  ell(g, x, y + s * 0.25, s * 0.42, s * 0.36);
  g.fill();
  for (const [dx, dy] of [[-0.42, -0.2], [-0.15, -0.45], [0.15, -0.45], [0.42, -0.2]]) {
    ell(g, x + dx * s, y + dy * s, s * 0.14, s * 0.18);
    g.fill();
  }
}

export function trophyStar(g, r) {
  softStar(g, 0, 0, r, r * 0.55, 5);
  fillStroke(g, lin(g, 0, -r, 0, r, ['#fff27a', '#ffc21a', '#ff9a00']), '#c96a00', r * 0.06);
}

export { starPath, heartPath };
