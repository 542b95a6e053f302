// The clinic's tools and small things, drawn as friendly cartoon icons.
// Each icon is drawn around (0, 0) at a size of about 80 pixels; callers move
// and scale the canvas before calling.
import { circle, ell, fillStroke, heartPath, lin, rad, rr, shade, softStar, starPath } from './lib.mjs';
import { INK, gloss } from './props-kit.mjs';
import { capsule, inside } from './pets/kit.mjs';

// The slot and problem drawings, for the interface's pictures to reach through this one module.
export { gloss, inSlot, slotGlow, withToolShadow } from './props-kit.mjs';
export { bug as bugFrame, dustClumps, germ as germFrame, noseDrip, rash, scrape, splinter } from './problems.mjs';

export function tissues(g, puff = 1) {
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
  tissuePuff(g, 0, -10, puff);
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
  if (s > 1) {
    // the quilted dots of a soft tissue, and a shine on its top fold
    g.fillStyle = '#b9cde0';
    for (const [dx, dy] of [[-15, -17], [-9, -9], [-12, -22], [4, -20], [5, -11], [15, -15], [11, -6], [-5, -18]]) {
      circle(g, dx, dy, 1.3);
      g.fill();
    }
    gloss(g, -13, -17, 2, 5, 0.4, 0.8);
  }
  g.restore();
}

/** The tissue box as held: the box at rest, a little smaller, with a fuller tissue puffing out of it, quilted with dots. */
export function tissuesHeld(g) {
  g.save();
  g.scale(0.9, 0.9);
  tissues(g, 1.3);
  g.restore();
}

// One bag for the whole family of food bags, whose label alone tells what it holds.
const BAG = { light: '#ffab73', fill: '#ff7f45', shade: '#dc5a22', edge: '#b8400f', mouth: '#ffc39a' };

/** The label of a food bag: a white tag with a fish (for cats), a bone (for dogs), or at rest both, the bag being for either. */
function foodLabel(g, kind) {
  if (kind === 'both') {
    // a wider tag, so the fish and the bone side by side stay as clear as the held bags' one
    rr(g, -24, -6, 48, 29, 7);
    fillStroke(g, '#fff8ec', INK, 2.5);
    fish(g, -11, 9, 0.34);
    g.save();
    g.translate(12, 9);
    g.scale(0.2, 0.2);
    bonePath(g);
    fillStroke(g, '#ffe9c4', INK, 8);
    g.restore();
    return;
  }
  rr(g, -19, -4, 38, 26, 7);
  fillStroke(g, '#fff8ec', INK, 2.5);
  if (kind === 'dog') bone(g, 0, 9, 0.36);
  else fish(g, -1, 9, 0.5);
}

/** A food bag's body: a soft paper sack, pinched in at the waist, with side folds, flat shade and a shine. */
function foodSack(g, top) {
  const sack = () => {
    g.beginPath();
    g.moveTo(-28, top);
    g.lineTo(28, top);
    g.quadraticCurveTo(26, 2, 34, 36);
    g.quadraticCurveTo(0, 44, -34, 36);
    g.quadraticCurveTo(-26, 2, -28, top);
    g.closePath();
  };
  sack();
  g.fillStyle = BAG.fill;
  g.fill();
  inside(g, sack, () => {
    g.fillStyle = BAG.shade;
    g.fillRect(20, top - 2, 20, 80);
  });
  sack();
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.stroke();
  g.strokeStyle = BAG.edge;
  g.lineWidth = 2;
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(side * 21, top + 6);
    g.quadraticCurveTo(side * 19, 10, side * 25, 34);
    g.stroke();
  }
  rr(g, -25, top + 6, 4, 30, 2);
  g.fillStyle = 'rgba(255,255,255,0.55)';
  g.fill();
}

/** The food bag at rest: torn open at the top, kibble of both kinds showing, a fish and a bone on its label. */
export function foodBag(g) {
  foodSack(g, -30);
  foodMouth(g);
  [[-12, -33], [-2, -35], [9, -34]].forEach(([x, y], i) => kibble(g, x, y, i, i !== 1));
  foodLabel(g, 'both');
}

/** The torn-open mouth of the bag, full of kibble. */
function foodMouth(g) {
  g.beginPath();
  g.moveTo(-28, -30);
  for (let i = 1; i <= 8; i++) g.lineTo(-28 + i * 7, i % 2 ? -35 : -30);
  g.quadraticCurveTo(0, -22, -28, -30);
  g.closePath();
  fillStroke(g, BAG.mouth, INK, 2.5);
  ell(g, 0, -30, 24, 5);
  fillStroke(g, '#7a4520', INK, 2.5);
}

/** The outline of a bone lying level, about 92 × 44 round the origin. */
export function bonePath(g) {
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
}

export function bone(g, x, y, s, fill = '#fff6e0') {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  bonePath(g);
  fillStroke(g, fill, INK, 4);
  g.restore();
}

/** A friendly fish facing left: a round body, a forked tail, a fin on its back, an eye and a smile. */
export function fish(g, x, y, s) {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  g.lineJoin = 'round';
  // the tail, forked in two round lobes
  g.beginPath();
  g.moveTo(12, 0);
  g.quadraticCurveTo(22, -6, 30, -15);
  g.quadraticCurveTo(33, -4, 27, 0);
  g.quadraticCurveTo(33, 4, 30, 15);
  g.quadraticCurveTo(22, 6, 12, 0);
  g.closePath();
  fillStroke(g, '#2f9fd8', INK, 4);
  // the fin on its back
  g.beginPath();
  g.moveTo(-10, -11);
  g.quadraticCurveTo(-2, -23, 8, -10);
  g.closePath();
  fillStroke(g, '#2f9fd8', INK, 4);
  const body = () => {
    g.beginPath();
    g.moveTo(-24, 0);
    g.bezierCurveTo(-20, -16, 6, -16, 16, 0);
    g.bezierCurveTo(6, 16, -20, 16, -24, 0);
    g.closePath();
  };
  body();
  g.fillStyle = '#5cc6f5';
  g.fill();
  inside(g, body, () => {
    g.fillStyle = '#2f9fd8';
    g.fillRect(-30, 5, 50, 20);
  });
  body();
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.stroke();
  // its gill, eye and smile
  g.beginPath();
  g.arc(-6, 0, 8, -0.9, 0.9);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.stroke();
  circle(g, -15, -3, 2.8);
  g.fillStyle = INK;
  g.fill();
  g.beginPath();
  g.moveTo(-21, 4);
  g.quadraticCurveTo(-18, 6.5, -15, 5);
  g.stroke();
  gloss(g, -10, -7, 4, 1.8, -0.2, 0.8);
  g.restore();
}

export function plaster(g, rot = -0.5, heart = false) {
  g.save();
  g.rotate(rot);
  rr(g, -40, -15, 80, 30, 15);
  fillStroke(g, lin(g, 0, -15, 0, 15, ['#fbd3a6', '#f2b77c']), INK, 3);
  rr(g, -14, -13, 28, 26, 6);
  fillStroke(g, '#fbe2c2', null);
  rr(g, -32, -11, 64, 4, 2);
  g.fillStyle = 'rgba(255,255,255,0.5)';
  g.fill();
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
  // the bristles: rounded tufts, white and blue in turn, on the head
  rr(g, 20, -11, 26, 6, 3);
  fillStroke(g, '#2f8fe0', INK, 2.5);
  for (let i = 0; i < 4; i++) {
    const x = 23.5 + i * 6.3;
    rr(g, x - 3.4, -26, 6.8, 17, 3.4);
    fillStroke(g, lin(g, 0, -26, 0, -9, i % 2 ? ['#d6f1ff', '#8fd3ff'] : ['#ffffff', '#dfeaf3']), INK, 2);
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
  magnifierGrip(g, 30, 1);
  g.restore();
  circle(g, cx, cy, 27);
  fillStroke(g, rad(g, cx - 8, cy - 8, 2, 30, ['rgba(235,250,255,0.95)', 'rgba(180,228,250,0.9)', 'rgba(140,205,240,0.9)']), null);
  g.lineWidth = 7;
  g.strokeStyle = '#f2b632';
  g.stroke();
  circle(g, cx, cy, 30.5);
  fillStroke(g, null, INK, 3);
  circle(g, cx, cy, 23.5);
  fillStroke(g, null, INK, 2);
  g.beginPath();
  g.arc(cx, cy, 30.5 - 3.5, Math.PI * 1.05, Math.PI * 1.45);
  g.strokeStyle = '#fff3b0';
  g.lineWidth = 2.5;
  g.stroke();
  g.beginPath();
  g.arc(cx, cy, 16, Math.PI * 1.1, Math.PI * 1.5);
  g.strokeStyle = '#ffffff';
  g.lineWidth = 5;
  g.stroke();
}

const GOLD = ['#fff0b0', '#ffd75a', '#f2b632', '#c98a10'];
const goldAcross = (g, half) => lin(g, 0, -half, 0, half, [GOLD[0], GOLD[1], GOLD[2], GOLD[3]]);

/**
 * The magnifier's handle along +x from the rim at x0, scaled by k: a short neck and a ring, then a
 * long rounded gold grip, grip long (at k = 1), with grooves to hold it by and one shine.
 */
export function magnifierGrip(g, x0, k, grip = 20) {
  g.lineJoin = 'round';
  // the neck from the rim to the ring
  rr(g, x0 - 1 * k, -4.5 * k, 8 * k, 9 * k, 2 * k);
  fillStroke(g, goldAcross(g, 4.5 * k), INK, 2.5);
  // the grip, a little fatter towards its end
  const [a, b] = [x0 + 9 * k, x0 + (9 + grip) * k];
  g.beginPath();
  g.moveTo(a, -6 * k);
  g.lineTo(b - 5 * k, -8 * k);
  g.quadraticCurveTo(b + 1 * k, -8 * k, b + 1 * k, 0);
  g.quadraticCurveTo(b + 1 * k, 8 * k, b - 5 * k, 8 * k);
  g.lineTo(a, 6 * k);
  g.closePath();
  fillStroke(g, lin(g, 0, -8 * k, 0, 8 * k, GOLD), INK, 3);
  // grooves round the middle of the grip
  g.strokeStyle = '#b07a0c';
  g.lineWidth = Math.max(1.5, 1.2 * k);
  for (const f of [0.35, 0.5, 0.65]) {
    const x = a + (b - a) * f;
    const half = (6 + 2 * f) * k - 1;
    g.beginPath();
    g.moveTo(x, -half);
    g.quadraticCurveTo(x + 1.5 * k, 0, x, half);
    g.stroke();
  }
  rr(g, a + 2 * k, -5 * k, (b - a) * 0.75, 2.4 * k, 1.2 * k);
  g.fillStyle = 'rgba(255,255,255,0.6)';
  g.fill();
  // the ring between neck and grip
  rr(g, x0 + 6 * k, -7.5 * k, 4 * k, 15 * k, 1.8 * k);
  fillStroke(g, goldAcross(g, 7.5 * k), INK, 2.5);
}

/**
 * Slim steel tweezers along the x axis: two long tapering arms joined at a rounded top at x = -44,
 * a ridged pink grip on each in the middle, fine pointed tips meeting about (40, 0), apart by open.
 */
export function tweezers(g, rot = -0.8, open = 0) {
  g.save();
  g.rotate(rot);
  g.lineJoin = 'round';
  g.lineCap = 'round';
  // each arm's midline and half-width from the top to the tip
  const mid = (x, side) => {
    const t = (x + 44) / 84;
    return side * (3.6 + Math.sin(t * Math.PI * 0.9) * 9 * (1 - t * 0.5) + open * t * 0.5 - t * 2.6);
  };
  const half = (x) => 4 - ((x + 44) / 84) * 2.9;
  const steel = ['#f4f7fa', '#c7d0da', '#8e9aa8'];
  for (const side of [-1, 1]) {
    const arm = () => {
      g.beginPath();
      const xs = [];
      for (let x = -44; x <= 40; x += 4) xs.push(x);
      xs.forEach((x, k) => (k ? g.lineTo(x, mid(x, side) - half(x)) : g.moveTo(x, mid(x, side) - half(x))));
      g.lineTo(42, mid(40, side));
      for (const x of xs.reverse()) g.lineTo(x, mid(x, side) + half(x));
      g.closePath();
    };
    arm();
    g.fillStyle = steel[1];
    g.fill();
    // flat two-tone steel: the outer edge in shade, a bright line along the inner one
    g.save();
    arm();
    g.clip();
    g.beginPath();
    for (let x = -44; x <= 42; x += 4) g.lineTo(x, mid(x, side) + side * half(x) * 0.2);
    g.lineTo(42, side * 30);
    g.lineTo(-44, side * 30);
    g.closePath();
    g.fillStyle = steel[2];
    g.fill();
    // the grip where the fingers press: soft pink with ridges across it
    g.beginPath();
    g.rect(-14, -30, 24, 60);
    g.fillStyle = '#ff8fbd';
    g.fill();
    g.strokeStyle = '#d9558f';
    g.lineWidth = 1.4;
    for (let x = -11; x <= 8; x += 3.6) {
      g.beginPath();
      g.moveTo(x, -30);
      g.lineTo(x + 1, 30);
      g.stroke();
    }
    g.restore();
    arm();
    g.strokeStyle = INK;
    g.lineWidth = 2.2;
    g.stroke();
    // one highlight along the steel nearer the top
    g.beginPath();
    for (let x = -36; x <= -20; x += 4) g.lineTo(x, mid(x, side) - side * half(x) * 0.35);
    g.strokeStyle = steel[0];
    g.lineWidth = 1.5;
    g.stroke();
  }
  // the rounded top where the arms are joined
  g.beginPath();
  g.arc(-44, 0, mid(-44, 1) + half(-44), Math.PI / 2, Math.PI * 1.5);
  g.lineTo(-42, -mid(-44, 1) + half(-44));
  g.arc(-44, 0, Math.max(0.5, mid(-44, 1) - half(-44)), Math.PI * 1.5, Math.PI / 2, true);
  g.closePath();
  fillStroke(g, steel[1], INK, 2.2);
  g.restore();
}

/** An X-ray film on its light box: a dark blue film held by a clip, showing a pet's paw and the bones in it. */
export function xrayFilm(g) {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  // the light box, its white panel lit round the film
  rr(g, -37, -30, 74, 66, 9);
  fillStroke(g, lin(g, 0, -30, 0, 36, ['#f4f9ff', '#d6e6f5', '#b8cde2']), INK, 3);
  rr(g, -31, -24, 62, 54, 5);
  fillStroke(g, '#fbfdff', null);
  const film = () => rr(g, -28, -22, 56, 50, 4);
  film();
  fillStroke(g, '#1c3b6c', INK, 2.5);
  g.save();
  film();
  g.clip();
  // a small dog standing side-on, facing left: its soft outline a paler blue
  g.fillStyle = '#3f78b8';
  const flesh = [
    [[-9, 0], [13, -1], 7.5], [[-15, -6], [-9, -1], 4.5], [[-19, -6], [-25, -3.5], 3.4],
    [[-8, 4], [-8, 19], 2.9], [[-3, 4], [-3.5, 19], 2.6], [[9, 4], [9.5, 19], 2.6], [[14, 2], [14, 19], 2.9], [[18, -3], [23, -11], 2.2],
  ];
  for (const [a0, b0, r] of flesh) {
    capsule(g, a0, b0, r);
    g.fill();
  }
  circle(g, -17, -9, 6.5);
  g.fill();
  g.beginPath();
  g.moveTo(-19, -12);
  g.lineTo(-14, -19);
  g.lineTo(-12.5, -11);
  g.closePath();
  g.fill();
  // its bones, pale with a blue rim: skull, spine, ribs, legs and tail
  const shapes = [];
  const ribs = [];
  const boneAt = (a0, b0, r) => shapes.push(() => capsule(g, a0, b0, r));
  const knob = (x, y, r) => shapes.push(() => circle(g, x, y, r));
  shapes.push(() => ell(g, -17, -9, 4.6, 3.8, -0.2));
  boneAt([-18, -7], [-24.5, -4.5], 2);
  const spine = [[-12, -4], [-8.5, -3], [-5, -2.6], [-1.5, -2.6], [2, -2.6], [5.5, -2.6], [9, -2.4], [12.5, -2], [16, -2.6]];
  for (const [x, y] of spine) knob(x, y, 1.7);
  for (const [k, [x, y]] of [[-9.5, -4], [-5.5, -4.5], [-1.5, -4.6], [2.5, -4.2]].entries()) {
    ribs.push(() => {
      g.beginPath();
      g.moveTo(x + 1, -2.6);
      g.quadraticCurveTo(x - 1.8, 1.5, x + 0.6, 5.6 - k * 0.4);
    });
  }
  shapes.push(() => ell(g, 13, 0, 3, 2.2, 0.3));
  for (const [[sx, sy], [kx, ky], [px, py], foot] of [
    [[-7.5, 0], [-8.5, 10], [-8, 18], -2.4], [[-3.5, 0], [-3, 10], [-3.5, 18], -2.4],
    [[10, 1], [8.5, 9], [9.5, 18], -2.2], [[13.5, 1], [15.5, 9], [14, 18], -2.4],
  ]) {
    boneAt([sx, sy], [kx, ky], 1);
    boneAt([kx, ky], [px, py], 0.9);
    boneAt([px, py], [px + foot, py + 1.2], 0.9);
    knob(kx, ky, 1.45);
  }
  for (const [k, [x, y]] of [[18.5, -4.5], [20.5, -7], [22, -9.5], [23, -12]].entries()) knob(x, y, 1.4 - k * 0.15);
  // a blue rim round every bone, then the bones over it
  const bonePass = (col, rim) => {
    g.fillStyle = col;
    g.strokeStyle = col;
    for (const path of shapes) {
      path();
      g.fill();
      if (rim) {
        g.lineWidth = rim;
        g.stroke();
      }
    }
    for (const path of ribs) {
      path();
      g.lineWidth = 1.5 + rim;
      g.stroke();
    }
  };
  bonePass('#8fd0f5', 1.5);
  bonePass('#eef9ff', 0);
  // the eye's hollow in the skull
  circle(g, -16.8, -10, 1.3);
  g.fillStyle = '#3f78b8';
  g.fill();
  // a pale band of light across the film, as its gloss
  g.beginPath();
  g.moveTo(-28, -2);
  g.lineTo(-6, -22);
  g.lineTo(2, -22);
  g.lineTo(-28, 6);
  g.closePath();
  g.fillStyle = 'rgba(255,255,255,0.13)';
  g.fill();
  g.restore();
  // the clip holding the film at the top
  rr(g, -11, -36, 22, 15, 4);
  fillStroke(g, lin(g, 0, -36, 0, -21, ['#ffffff', '#c9d3de', '#8f9cab']), INK, 2.5);
  rr(g, -6, -31, 12, 4, 2);
  fillStroke(g, '#7d8a99', null);
  // the light box's little switch, lit green
  circle(g, 26, 33, 2.6);
  fillStroke(g, '#5fd37a', INK, 1.5);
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
  // A dropper bottle leaning right, an eye on its label and a drop hanging at the nozzle's tip.
  g.save();
  g.rotate(0.4);
  eyedropBody(g, -12);
  rr(g, -9, -26, 18, 15, 4);
  fillStroke(g, lin(g, -9, 0, 9, 0, ['#ffffff', '#e4eef6']), INK, 3);
  g.beginPath();
  g.moveTo(-5, -26);
  g.quadraticCurveTo(-2, -36, 0, -40);
  g.quadraticCurveTo(2, -36, 5, -26);
  g.closePath();
  fillStroke(g, '#ffffff', INK, 3);
  g.restore();
  // the nozzle's tip, turned with the bottle: the drop hangs straight down from it
  const [tx, ty] = [Math.sin(0.4) * 41, -Math.cos(0.4) * 41];
  drop(g, tx, ty + 9, 4.5, '#6fd0ff', INK);
  gloss(g, tx - 1.4, ty + 8, 1.1, 1.8, 0, 0.9);
}

/** The eye drops' bottle body from its shoulder at y0 down: soft blue, a label with an eye on it. */
function eyedropBody(g, y0) {
  rr(g, -16, y0, 32, 46, 10);
  fillStroke(g, lin(g, -16, 0, 16, 0, ['#b5eeff', '#6fcaf5', '#3fa3dd']), INK, 3);
  rr(g, -11, y0 + 10, 22, 20, 5);
  fillStroke(g, '#ffffff', null);
  eyeMark(g, 0, y0 + 20, 8.5);
  rr(g, -12, y0 + 4, 4, 30, 2);
  g.fillStyle = 'rgba(255,255,255,0.55)';
  g.fill();
}

/** An open eye, s wide on each side of (x, y): almond outline, blue iris, a glint. */
function eyeMark(g, x, y, s) {
  g.beginPath();
  g.moveTo(x - s, y);
  g.quadraticCurveTo(x, y - s * 1.05, x + s, y);
  g.quadraticCurveTo(x, y + s * 1.05, x - s, y);
  g.closePath();
  fillStroke(g, '#ffffff', INK, 1.8);
  circle(g, x, y, s * 0.45);
  fillStroke(g, '#2f8fd0', INK, 1.5);
  circle(g, x - s * 0.15, y - s * 0.15, s * 0.14);
  g.fillStyle = '#ffffff';
  g.fill();
}

function medicineBottle(g) {
  rr(g, -20, -14, 40, 50, 10);
  fillStroke(g, lin(g, -20, 0, 20, 0, ['#ffb8de', '#ff8cc6', '#d9468f']), INK, 3);
  rr(g, -16, -8, 4, 38, 2);
  g.fillStyle = 'rgba(255,255,255,0.55)';
  g.fill();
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
  const col = reading === 'bad' ? '#ff3b3b' : reading === 'good' ? '#2ecc71' : '#ff6b6b';
  const top = reading === 'bad' ? -33 : reading === 'good' ? -4 : -10;
  // the glass tube, its round bulb at the bottom
  rr(g, -10, -42, 20, 70, 10);
  fillStroke(g, lin(g, -10, 0, 10, 0, ['#ffffff', '#eef5fb', '#c9d8e6']), INK, 3);
  // a blue cap on the far end, so it reads as a thermometer and not a stick with a ball on it
  g.save();
  rr(g, -10, -42, 20, 70, 10);
  g.clip();
  g.fillStyle = lin(g, -10, 0, 10, 0, ['#8fd6ff', '#3aa6dd', '#1f6fa8']);
  g.fillRect(-11, -43, 22, 9);
  g.restore();
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.beginPath();
  g.moveTo(-10, -34);
  g.lineTo(10, -34);
  g.stroke();
  rr(g, -10, -42, 20, 70, 10);
  fillStroke(g, null, INK, 3);
  rr(g, -4.5, top, 9, 32 - top, 4.5);
  g.fillStyle = lin(g, -4.5, 0, 4.5, 0, [shade(col, 0.35), col, shade(col, -0.2)]);
  g.fill();
  circle(g, 0, 32, 12.5);
  fillStroke(g, rad(g, -4, 27, 1, 15, [shade(col, 0.5), col, shade(col, -0.25)]), INK, 3);
  gloss(g, -5, 27, 3.5, 2.2, -0.6, 0.8);
  rr(g, -6.5, -31, 3, 47, 1.5);
  g.fillStyle = 'rgba(255,255,255,0.9)';
  g.fill();
  g.strokeStyle = '#8a9bb0';
  g.lineWidth = 2;
  for (let y = -26; y < 20; y += 8) {
    g.beginPath();
    g.moveTo(5.5, y);
    g.lineTo(y % 16 ? 8.5 : 10, y);
    g.stroke();
  }
  g.restore();
}

/** The eye drops as held: upside down, squeezed, a drop falling from the nozzle. */
export function eyedropSqueezed(g) {
  g.save();
  g.rotate(Math.PI);
  eyedropBody(g, -6);
  g.restore();
  // the label's eye stays the right way up
  rr(g, -11, -24, 22, 20, 5);
  fillStroke(g, '#ffffff', null);
  eyeMark(g, 0, -14, 8.5);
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
  fillStroke(g, lin(g, -9, 0, 9, 0, ['#ffffff', '#e4eef6']), INK, 3);
  g.beginPath();
  g.moveTo(-5, 19);
  g.quadraticCurveTo(-2, 28, 0, 33);
  g.quadraticCurveTo(2, 28, 5, 19);
  g.closePath();
  fillStroke(g, '#ffffff', INK, 3);
  drop(g, 0, 43, 5, '#6fd0ff', INK);
  gloss(g, -1.5, 42, 1.2, 2, 0, 0.9);
}

/** The medicine as held: the cap off, tipped to pour from its neck on the left. */
export function medicinePouring(g) {
  g.save();
  g.rotate(-1.9);
  medicineBottle(g);
  rr(g, -11, -27, 22, 15, 4);
  fillStroke(g, '#ffffff', INK, 3);
  ell(g, 0, -27, 11, 3.5);
  fillStroke(g, '#ff8ccf', INK, 2.5);
  g.restore();
}

/** A spoon lying level, its bowl at (x, y) brimming with pink syrup. */
export function syrupSpoon(g, x, y) {
  rr(g, x + 8, y - 4, 36, 8, 4);
  fillStroke(g, lin(g, 0, y - 4, 0, y + 4, ['#f4f7fb', '#b9c3cf']), INK, 2.5);
  ell(g, x, y, 15, 8);
  fillStroke(g, lin(g, 0, y - 8, 0, y + 8, ['#f4f7fb', '#aab4c1']), INK, 2.5);
  ell(g, x, y - 1.5, 11, 4.5);
  fillStroke(g, lin(g, x - 11, 0, x + 11, 0, ['#ffb3e0', '#ff7ac2', '#d95aa8']), INK, 1.8);
  gloss(g, x - 4, y - 3, 3.5, 1.2, 0, 0.8);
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

/** The food bag as held: the bag at rest, with a few pieces tumbling out and a fish (cats) or a bone (dogs) on its label. */
export function foodBagOpen(g, dog) {
  foodSack(g, -30);
  foodMouth(g);
  const pieces = [[-14, -33], [-4, -35], [8, -34], [16, -32], [-18, -46], [2, -52], [16, -45], [-6, -64]];
  pieces.forEach(([x, y], i) => kibble(g, x, y, i, dog));
  foodLabel(g, dog ? 'dog' : 'cat');
}

/** One piece of dry food: a little bone for dogs, a little fish-shaped biscuit for cats. */
function kibble(g, x, y, i, dog) {
  const col = ['#c8823a', '#a8652a', '#dc9a4a'][i % 3];
  if (dog) {
    ell(g, x, y, 5.5, 4, i);
    fillStroke(g, col, INK, 1.8);
    return;
  }
  g.save();
  g.translate(x, y);
  g.rotate(i * 0.9);
  g.beginPath();
  g.ellipse(-1, 0, 5, 3.6, 0, 0, Math.PI * 2);
  g.moveTo(3, 0);
  g.lineTo(7, -3.5);
  g.lineTo(7, 3.5);
  g.closePath();
  fillStroke(g, col, INK, 1.6);
  g.restore();
}

export function ekgMonitor(g) {
  // A heart monitor: a rounded case on a little stand, a big heart beating on the screen with the trace through it.
  rr(g, -8, 24, 16, 8, 2);
  fillStroke(g, '#b8c4d0', INK, 2.5);
  rr(g, -20, 30, 40, 8, 4);
  fillStroke(g, lin(g, 0, 30, 0, 38, ['#ffb3cf', '#ff6f91']), INK, 2.5);
  rr(g, -38, -32, 76, 58, 14);
  fillStroke(g, lin(g, 0, -32, 0, 26, ['#ffffff', '#dfe9f2', '#b9c8d6']), INK, 3);
  rr(g, -31, -25, 62, 42, 9);
  fillStroke(g, rad(g, 0, -4, 4, 40, ['#1f4a6e', '#12304e']), INK, 2);
  heartPath(g, 0, -3, 19);
  fillStroke(g, rad(g, -6, -12, 2, 22, ['#ffb3c6', '#ff5d84', '#e33a64']), INK, 2.5);
  gloss(g, -8, -11, 4, 2.6, -0.6, 0.8);
  // the heartbeat's trace across the heart, white edged in green
  for (const [col, lw] of [['#2bd67a', 5], ['#eafff2', 2.2]]) {
    g.strokeStyle = col;
    g.lineWidth = lw;
    g.beginPath();
    g.moveTo(-28, 0);
    g.lineTo(-11, 0);
    g.lineTo(-6, -12);
    g.lineTo(0, 11);
    g.lineTo(5, -5);
    g.lineTo(9, 0);
    g.lineTo(28, 0);
    g.stroke();
  }
  rr(g, -30, -30, 30, 3, 1.5);
  g.fillStyle = 'rgba(255,255,255,0.8)';
  g.fill();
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
