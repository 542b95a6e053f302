// A pony lying down with its head up: a round barrel and haunch, the hind leg
// folded with its hoof tucked back, the front legs folded under the chest, a long
// head with pointed ears and a soft pale muzzle, a dark mane and a flowing tail.
import { shade } from '../../lib.mjs';
import { INK, add, eyes } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, joined, marked, oval, shape, skeleton, spot, taper, taperPath } from './shared/shapes.mjs';
import { curve } from '../kit.mjs';

export const species = ['pony'];
const HOOF = '#4a3428';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0], { look: 1 });
  // the hind hoof lies on the leg anchor, toe back; the hock rests on the sheet under the rump
  const P = [pet.leg[0] + 16, pet.leg[1] + 12];
  const hock = [P[0] + 104, P[1] - 4];
  const hip = [P[0] + 150, P[1] - 120];
  const [bx, by, bw, bh] = pet.body;
  const B = [bx + bw / 2, by + bh / 2 + 50];
  return {
    N, E, P, hock, hip, B,
    eyes: [E],
    face: { x: E.x + 5, y: E.y - 5, r: 105 },
    // both ear tips whole on the card
    faceKeep: [[E.x - 16, E.y - 126, 6, 0.98], [E.x + 18, E.y - 124, 6, 0.98]],
    leg: { a: hock, b: add(P, [8, 0]), r: 13 },
    bones: [
      ...skeleton({
        head: [E.x + 12, E.y + 10, 45, 30], snout: add(N, [4, 6]),
        spine: [add(E, [-20, 20]), add(B, [120, -70]), add(B, [-40, -75]), add(B, [-170, -40])],
        ribs: [B[0] + 20, B[1], 110, 55],
        legs: [[add(B, [170, 20]), add(B, [236, 90])], [add(B, [236, 90]), add(B, [170, 101])], [add(B, [126, 12]), add(B, [192, 82])]],
      }),
      { type: 'bone', a: hip, b: hock },
    ],
    shadow: { x: B[0] - 20, y: B[1] + 98, rx: 300, ry: 32 },
  };
}

/** A hoof from the fetlock at a to its sole at b: narrow at the top, wide at the sole, dark with a pale sole line. */
function hoof(g, a, b, w0, w1) {
  const d = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(...d) || 1;
  const n = [-d[1] / l, d[0] / l];
  const at = (p, k) => [p[0] + n[0] * k, p[1] + n[1] * k];
  const pts = [at(a, w0 / 2), at(b, w1 / 2), at(b, -w1 / 2), at(a, -w0 / 2)];
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  shape(g, [pts[0], mid(pts[0], pts[1]), pts[1], mid(pts[1], pts[2]), pts[2], mid(pts[2], pts[3]), pts[3]], HOOF);
  const u = [d[0] / l, d[1] / l];
  const s0 = add(at(b, w1 * 0.36), [-u[0] * 5, -u[1] * 5]);
  const s1 = add(at(b, -w1 * 0.36), [-u[0] * 5, -u[1] * 5]);
  crease(g, s0, add(mid(s0, s1), [-u[0] * 4, -u[1] * 4]), s1, 2.5, shade(HOOF, 0.45));
}

/** A folded front leg's hoof, toe back on the sheet: round, dark, with a pale line at its sole. */
function roundHoof(g, [x, y]) {
  oval(g, x, y, 21, 15, 0.05, HOOF);
  crease(g, [x - 14, y + 6], [x - 2, y + 12], [x + 12, y + 7], 2.5, shade(HOOF, 0.45));
}

/** A front leg folded under the chest: the forearm down to a knee pointing forward, the cannon back flat on the sheet. */
function foldedFrontLeg(g, B, [dx, dy], col, box) {
  const at = (x, y) => add(B, [x + dx, y + dy]);
  // the slim cannon lies back along the sheet from under the forearm's round knee
  taper(g, [at(224, 96), at(206, 103), at(184, 104)], 28, 22, col);
  const knee = at(230, 84);
  const forearm = () => taperPath(g, [at(170, 20), at(206, 56), knee], 62, 38);
  if (box) joined(g, forearm, col, box, [[B[0] + 170, B[1] + 20, 46]]);
  else taper(g, [at(170, 20), at(206, 56), knee], 62, 38, col);
  roundHoof(g, at(166, 103));
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, E, P, hock, B } = s;
  const fur = c.fur;
  const far = shade(fur, -0.1);
  const mane = c.mane;
  // long flowing tail from the top of the rump down onto the sheet behind
  const tail = [[B[0] - 160, B[1] - 92], [B[0] - 214, B[1] - 82], [B[0] - 252, B[1] - 30], [B[0] - 262, B[1] + 30], [B[0] - 288, B[1] + 74], [B[0] - 240, B[1] + 64], [B[0] - 214, B[1] + 20], [B[0] - 200, B[1] - 30], [B[0] - 160, B[1] - 52]];
  shape(g, tail, mane);
  for (const k of [0, 1]) crease(g, [B[0] - 186 - k * 14, B[1] - 74], [B[0] - 236 - k * 6, B[1] - 30], [B[0] - 244 - k * 14, B[1] + 54], 2.5, shade(mane, 0.35));
  // the far front leg folded the same way as the near one, just behind it
  foldedFrontLeg(g, B, [-44, -8], far, null);
  // the barrel lying on the sheet: round rump, soft belly, deep chest
  const body = [
    add(B, [200, -70]), add(B, [228, 0]), add(B, [200, 58]), add(B, [140, 80]), add(B, [30, 88]), add(B, [-90, 86]),
    add(B, [-170, 70]), add(B, [-222, 20]), add(B, [-222, -44]), add(B, [-185, -98]), add(B, [-120, -120]),
    add(B, [-20, -112]), add(B, [80, -118]), add(B, [150, -100]),
  ];
  const box = boxOf(body);
  marked(g, body, fur, () => {
    spot(g, B[0] + 30, B[1] + 92, 190, 40, 0, c.belly);
  });
  // the near hind leg out of the haunch: down to the hock on the sheet, then back to the hoof
  const haunch = [B[0] - 120, B[1] - 10, 62];
  joined(g, () => taperPath(g, [add(B, [-110, -20]), add(B, [-110, 50]), hock, add(P, [26, 0])], 68, 32), fur, box, [haunch]);
  hoof(g, add(P, [24, 0]), add(P, [-16, 0]), 32, 40);
  // the haunch's front edge, sweeping down into the leg
  g.lineCap = 'round';
  g.strokeStyle = INK;
  g.lineWidth = 3.5;
  curve(g, [add(B, [-96, -78]), add(B, [-60, -30]), add(B, [-64, 30]), add(B, [-82, 62])]);
  g.stroke();
  // the near front leg folded under the chest: knee forward, hoof tucked back
  foldedFrontLeg(g, B, [0, 0], fur, box);
  // strong neck up to the long head
  shape(g, [[B[0] + 80, B[1] - 105], [E.x - 80, E.y - 5], [E.x - 22, E.y - 55], [E.x + 18, E.y - 25], [E.x + 8, E.y + 55], [B[0] + 190, B[1] + 10]], fur);
  shape(g, [[E.x - 52, E.y - 5], [E.x - 34, E.y - 78], [E.x, E.y - 95], [E.x + 36, E.y - 50], [N[0] + 22, N[1] - 18], [N[0] + 28, N[1] + 22], [N[0] - 12, N[1] + 38], [E.x + 5, E.y + 62], [E.x - 40, E.y + 42]], fur);
  // pointed ears, a mane down the neck and a forelock
  shape(g, [[E.x - 26, E.y - 78], [E.x - 16, E.y - 128], [E.x + 10, E.y - 84]], shade(fur, -0.05));
  shape(g, [[E.x - 2, E.y - 86], [E.x + 18, E.y - 126], [E.x + 34, E.y - 70]], fur);
  shape(g, [[B[0] + 96, B[1] - 100], [E.x - 110, E.y + 20], [E.x - 62, E.y - 45], [E.x - 24, E.y - 82], [E.x - 2, E.y - 86], [E.x - 26, E.y - 36], [E.x - 64, E.y + 24], [B[0] + 132, B[1] - 50]], mane);
  for (const t of [0.25, 0.5, 0.75]) {
    const a = [B[0] + 110 + (E.x - 110 - B[0] - 110) * t, B[1] - 84 + (E.y + 20 - B[1] + 84) * t];
    crease(g, a, [a[0] + 16, a[1] - 20], [a[0] + 40, a[1] - 30], 2.5, shade(mane, 0.35));
  }
  shape(g, [[E.x - 8, E.y - 84], [E.x + 30, E.y - 74], [E.x + 26, E.y - 30], [E.x + 8, E.y - 46], [E.x - 4, E.y - 40]], mane, { edge: INK, lw: 3 });
  // soft pale muzzle with a nostril on the nose anchor
  spot(g, N[0] + 2, N[1] + 10, 36, 29, -0.4, shade(c.belly, 0.1));
  spot(g, N[0] + 8, N[1] + 2, 5, 7, -0.4, shade(fur, -0.5));
  crease(g, [N[0] - 14, N[1] + 24], [N[0], N[1] + 32], [N[0] + 12, N[1] + 26], 3);
  blush(g, E.x + 18, E.y + 36, 15);
  eyes(g, s, mode);
}
