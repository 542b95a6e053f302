// A pony lying down with its head held high in a proud closed smile and a lucky four-leaf
// clover in its forelock: a barrel with a round rump, a tucked waist and a deep chest, the
// near hind leg folded along the belly (the gaskin back to the hock on the sheet, the cannon
// forward to the hoof), both forelegs folded under the chest with their knees forward and
// their hooves tucked back; a long arched neck with a flowing mane of locks, a big round
// head with pointed ears and a soft pale muzzle, and its tail lying along the sheet.
import { shade } from '../../lib.mjs';
import { INK, add, blob, curve, eyes, inside, lerp, paint } from '../kit.mjs';
import { bentLimb } from './shared/limbs.mjs';
import { LW, blush, boxOf, crease, eyeAt, haunch, joined, marked, shape, skeleton, spot, taper, taperPath } from './shared/shapes.mjs';

export const species = ['pony'];
const HOOF = '#3b2a26';
const SOLE = '#b8998a';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 20, [0, 0], { look: 1 });
  // the body is laid out from the leg anchor, which sits on the hock of the folded hind leg
  const at = (x, y) => [pet.leg[0] - 83 + x, pet.leg[1] - 388 + y];
  // the head from the nose and eye
  const h = (x, y) => [N[0] - 630 + x, N[1] - 208 + y];
  const hock = at(94, 402);
  const fetlock = at(222, 418);
  return {
    N, E, at, h, hock, fetlock,
    eyes: [E],
    // the whole head, its ears and forelock, and the mane's first locks down the neck
    face: { x: h(596, 0)[0], y: h(0, 164)[1], r: 88 },
    faceNear: 0.3,
    // both ear tips with room above them, and the grin
    faceKeep: [[...h(552, 58), 8, 0.86], [...h(510, 72), 8, 0.86], [...h(684, 226), 10, 0.9]],
    leg: { a: hock, b: fetlock, r: 12 },
    bones: skeleton({
      head: [...h(596, 180), 62, 48], snout: add(N, [20, 12]),
      spine: [h(556, 204), at(400, 250), at(250, 260), at(110, 280), at(70, 270)],
      ribs: [...at(320, 330), 110, 60],
      legs: [
        [at(130, 300), at(232, 368)], [at(232, 368), hock],
        [at(446, 334), at(516, 408)], [at(516, 408), at(456, 424)],
        [at(500, 330), at(596, 394)], [at(596, 394), at(560, 414)],
      ],
    }),
    shadow: { x: at(310, 0)[0], y: at(0, 426)[1], rx: 300, ry: 26 },
  };
}

/**
 * A hoof capping a leg whose cannon ends at `end` heading along `turn` (radians), w wide: the
 * hairy coronet band round the leg's end, then the dark hoof wall, a little wider, its toe rounded
 * and its sole a pale band across the tip, all in one outline with the leg.
 */
function hoof(g, end, turn, w) {
  g.save();
  g.translate(...end);
  g.rotate(turn);
  const h = w / 2 + 3;
  // a round cup of a hoof: narrow at the coronet, its wall swelling out to a round toe
  const cup = () => {
    g.beginPath();
    g.moveTo(-4, -h + 4);
    g.bezierCurveTo(10, -h - 2, 26, -h, 30, -h * 0.3);
    g.bezierCurveTo(33, h * 0.3, 28, h + 2, 16, h + 2);
    g.bezierCurveTo(6, h + 2, -2, h, -4, h - 3);
    g.closePath();
  };
  cup();
  g.lineJoin = 'round';
  paint(g, HOOF, { box: [12, -4, 20], edge: INK, lw: LW });
  // the lighter rim of the sole round the toe, and a shine along the wall
  inside(g, cup, () => {
    g.strokeStyle = SOLE;
    g.lineWidth = 11;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(28, -h * 0.55);
    g.bezierCurveTo(33, h * 0.2, 28, h + 2, 14, h + 2);
    g.stroke();
  });
  cup();
  g.strokeStyle = INK;
  g.lineWidth = LW;
  g.stroke();
  g.lineJoin = 'miter';
  crease(g, [4, -h + 6], [12, -h + 3], [20, -h + 4], 3, shade(HOOF, 0.45));
  g.restore();
}

/** A leg's cannon from a to b, w wide, with the round fetlock at b and a hoof on it, turned along a→b. */
function cannon(g, a, b, w, col) {
  taper(g, [a, lerp(a, b, 0.5), b], w, w * 0.92, col);
  hoof(g, b, Math.atan2(b[1] - a[1], b[0] - a[0]), w * 0.92);
}

/** A long lock of hair from root along pts, w wide at its root and pointed at the tip, outlined except at the root. */
function lock(g, pts, w, col, box) {
  joined(g, () => taperPath(g, pts, w, 3), col, box, [[pts[0][0], pts[0][1], w * 0.55]]);
  inside(g, () => taperPath(g, pts, w, 3), () => {
    g.strokeStyle = shade(col, 0.4);
    g.lineWidth = 2.5;
    curve(g, pts.map((p, i) => add(p, [w * 0.18 * (1 - i / pts.length), -w * 0.12 * (1 - i / pts.length)])));
    g.stroke();
  });
}

/** The point t of the way along a polyline, and its direction there. */
function along(pts, t) {
  const lens = pts.slice(1).map((p, i) => Math.hypot(p[0] - pts[i][0], p[1] - pts[i][1]));
  let d = t * lens.reduce((x, y) => x + y, 0);
  let i = 0;
  while (i < lens.length - 1 && d > lens[i]) d -= lens[i++];
  const f = d / lens[i];
  const [a, b] = [pts[i], pts[i + 1]];
  return { p: [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f], u: [(b[0] - a[0]) / lens[i], (b[1] - a[1]) / lens[i]] };
}

/** A mane along the crest (from withers to poll): a thin edge above the crest, round locks falling down the near side of the neck. */
function mane_(g, crest, col) {
  const LOCKS = 6;
  const at = (t, out, back = 0) => {
    const { p, u } = along(crest, t);
    // n points down the near side of the neck, away from the crest
    const n = [-u[1], u[0]];
    return [p[0] - n[0] * out - u[0] * back, p[1] - n[1] * out - u[1] * back];
  };
  const path = () => {
    g.beginPath();
    for (let k = 0; k <= 20; k++) g[k ? 'lineTo' : 'moveTo'](...at(k / 20, 14 + 6 * Math.sin((k / 20) * Math.PI)));
    // the locks come back from the poll to the withers, each a round wave with its tip swept back
    for (let i = LOCKS; i > 0; i--) {
      const [t0, t1] = [i / LOCKS, (i - 1) / LOCKS];
      const depth = 60 + 16 * Math.sin((i / LOCKS) * Math.PI);
      const w = t0 - t1;
      // down the front of the lock to its tip, swept back towards the withers, then up its back to the notch
      g.quadraticCurveTo(...at(t0 + 0.1 * w, -depth * 0.8), ...at(t0 - 0.45 * w, -depth));
      g.quadraticCurveTo(...at(t1 + 0.05 * w, -depth * 0.9), ...at(t1, i === 1 ? -10 : -26));
    }
    g.closePath();
  };
  path();
  paint(g, col, { box: [...at(0.5, -20), 140] });
  // a soft sheen along the mane and a parting line between each lock
  inside(g, path, () => {
    g.strokeStyle = shade(col, 0.45);
    g.lineWidth = 5;
    g.lineCap = 'round';
    g.beginPath();
    for (let k = 0; k <= 12; k++) g[k ? 'lineTo' : 'moveTo'](...at(0.1 + (k / 12) * 0.8, 2 - 8 * Math.sin((k / 12) * Math.PI)));
    g.stroke();
    g.lineCap = 'butt';
    for (let i = 1; i < LOCKS; i++) crease(g, at(i / LOCKS + 0.01, -16), at(i / LOCKS + 0.03, -30), at(i / LOCKS + 0.02, -42), 2.5, shade(col, 0.3));
  });
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, E, at, h, hock, fetlock } = s;
  const fur = c.fur;
  const far = shade(fur, -0.14);
  const mane = c.mane;
  const maneBox = [...at(120, 250), 200];
  // the tail falling from the croup down the rump and lying along the sheet behind the hocks, in three locks
  for (const [dx, dy, end] of [[0, -4, 176], [8, 6, 150], [16, 14, 128]]) {
    lock(g, [at(96 + dx, 246 + dy), at(54 + dx / 2, 278 + dy), at(42 + dx / 2, 350 + dy), at(58 + dx, 418 + dy / 2), at(104 + dx / 2, 446 + dy / 4), at(end, 452)], 34, mane, maneBox);
  }
  // the far foreleg folded under the chest beside the near one, a little ahead: knee forward, hoof tucked back
  bentLimb(g, at(500, 330), at(596, 394), at(560, 414), [60, 46, 38], far, 30, 6);
  hoof(g, at(560, 414), Math.PI - 0.3, 36);
  // the barrel: a round high rump, a soft dip behind the withers, a tucked waist and a deep chest
  const body = [
    at(140, 228), at(196, 226), at(268, 240), at(340, 236), at(392, 216), at(456, 226), at(498, 290), at(498, 368), at(464, 412),
    at(396, 416), at(330, 388), at(272, 380), at(212, 398), at(124, 404), at(76, 380), at(64, 322), at(86, 256),
  ];
  const box = boxOf(body);
  marked(g, body, fur, () => spot(g, ...at(300, 426), 170, 40, 0, c.belly));
  // the neck arching up from the withers and chest to the head
  const neck = () => blob(g, [at(364, 238), h(470, 170), h(512, 118), h(552, 98), h(600, 120), h(590, 200), h(574, 246), at(512, 318), at(488, 376), at(430, 330)]);
  joined(g, neck, fur, box, [[...at(420, 320), 80]]);
  // the mane: one flowing shape along the crest of the neck, its lower edge falling in round wavy locks
  mane_(g, [at(356, 236), h(420, 196), h(470, 156), h(508, 112), h(552, 90)], mane);
  // the near hind leg folded along the belly: the round thigh on the flank, the gaskin back down to
  // the hock on the sheet, and the cannon forward under the belly to the hoof
  bentLimb(g, at(196, 344), hock, fetlock, [70, 46, 38], fur, 36, -10);
  hoof(g, fetlock, Math.atan2(fetlock[1] - hock[1], fetlock[0] - hock[0]), 36);
  haunch(g, ...at(180, 318), 100, 78, -0.1, fur, box, [-0.4, -0.9]);
  crease(g, add(hock, [-10, -4]), add(hock, [-2, 8]), add(hock, [10, 10]), 3, shade(fur, -0.3));
  // the near foreleg folded under the chest in one closed outline: the forearm down to the round knee, the cannon tucked back
  bentLimb(g, at(446, 334), at(516, 408), at(456, 424), [64, 48, 40], fur, 32, 6);
  hoof(g, at(456, 424), Math.PI - 0.12, 38);
  crease(g, at(500, 420), at(516, 428), at(530, 416), 3, shade(fur, -0.3));
  // the big round head, tipped forward, with pointed ears and a soft pale muzzle
  shape(g, [h(528, 126), h(516, 96), h(508, 70), h(536, 88), h(558, 114)], far);
  shape(g, [h(522, 138), h(544, 98), h(596, 92), h(636, 120), h(660, 168), h(682, 198), h(690, 226), h(680, 256), h(650, 272), h(612, 262), h(586, 244), h(552, 234), h(526, 204)], fur);
  inside(g, () => blob(g, [h(522, 138), h(544, 98), h(596, 92), h(636, 120), h(660, 168), h(682, 198), h(690, 226), h(680, 256), h(650, 272), h(612, 262), h(586, 244), h(552, 234), h(526, 204)]), () => {
    spot(g, ...h(660, 234), 44, 36, -0.55, shade(c.belly, 0.12));
    // the round cheek
    crease(g, h(540, 186), h(552, 232), h(592, 234), 3, shade(fur, -0.3));
  });
  shape(g, [h(560, 112), h(554, 84), h(550, 56), h(580, 72), h(604, 108)], fur);
  spot(g, ...h(566, 84), 8, 20, -0.45, shade(fur, -0.3));
  // the nostril and a proud closed smile along the soft muzzle, curling up at its corner, and the round chin below
  spot(g, ...h(652, 214), 5, 8, -0.5, shade(fur, -0.55));
  g.lineCap = 'round';
  crease(g, h(618, 236), h(650, 256), h(684, 240), 4, INK);
  crease(g, h(612, 228), h(614, 236), h(622, 240), 3.5, INK);
  crease(g, h(636, 262), h(652, 272), h(670, 262), 3, shade(c.belly, -0.3));
  g.lineCap = 'butt';
  // the forelock falling over the brow, and a four-leaf clover tucked in it, for luck
  for (const [dx, k] of [[0, 1], [14, 0.85], [-12, 0.8]]) lock(g, [h(570 + dx, 92), h(590 + dx, 106), h(604 + dx * 0.6, 124 + 10 * k), h(606 + dx * 0.4, 142 + 8 * k), h(598 + dx * 0.3, 150 + 8 * k)], 28, mane, maneBox);
  const cl = h(606, 104);
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 2 + Math.PI / 4;
    g.save();
    g.translate(cl[0] + Math.cos(a) * 10, cl[1] + Math.sin(a) * 10);
    g.rotate(a + Math.PI / 2);
    g.beginPath();
    g.moveTo(0, 9);
    g.bezierCurveTo(-14, -2, -8, -14, 0, -6);
    g.bezierCurveTo(8, -14, 14, -2, 0, 9);
    g.closePath();
    g.restore();
    paint(g, '#5fb84a', { box: [cl[0], cl[1], 20], edge: INK, lw: 2.5 });
  }
  spot(g, cl[0], cl[1], 4, 4, 0, '#3e8a32');
  // a happy raised brow and a rosy cheek
  crease(g, [E.x - 16, E.y - 30], [E.x + 2, E.y - 42], [E.x + 20, E.y - 32], 4, shade(mane, 0.1));
  blush(g, E.x + 24, E.y + 36, 16);
  eyes(g, s, mode);
}
