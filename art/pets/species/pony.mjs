// A pony lying down with its head up: a long head with pointed ears and a soft
// pale muzzle, a dark mane down the neck and a long flowing tail, dark hooves.
import { shade } from '../../lib.mjs';
import { INK, add, eyes } from '../kit.mjs';
import { blush, eyeAt, grow, limb, oval, shape, skeleton, spot, marked, crease } from './shared/shapes.mjs';

export const species = ['pony'];
const HOOF = '#4a3428';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0], { look: 1 });
  const P = [pet.leg[0] + 18, pet.leg[1] + 14];
  const hock = [P[0] + 82, P[1] - 32];
  const hip = [P[0] + 160, P[1] - 80];
  const [bx, by, bw, bh] = pet.body;
  const B = [bx + bw / 2, by + bh / 2 + 40];
  return {
    N, E, P, hock, hip, B,
    eyes: [E],
    face: { x: E.x + 5, y: E.y - 5, r: 105 },
    leg: { a: hock, b: [P[0] + 12, P[1]], r: 17 },
    bones: [
      ...skeleton({
        head: [E.x + 12, E.y + 10, 45, 30], snout: add(N, [4, 6]),
        spine: [add(E, [-20, 20]), add(B, [150, -60]), add(B, [-40, -70]), add(B, [-180, -30])],
        ribs: [B[0], B[1], 110, 60],
        legs: [[add(B, [110, 60]), add(B, [150, 110])]],
      }),
      { type: 'bone', a: hip, b: hock },
    ],
    shadow: { x: B[0], y: B[1] + 110, rx: 320, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, E, P, hock, hip, B } = s;
  const fur = c.fur;
  const mane = c.mane;
  // long flowing tail
  const tail = [[B[0] - 170, B[1] - 56], [B[0] - 225, B[1] - 46], [B[0] - 262, B[1] + 10], [B[0] - 250, B[1] + 70], [B[0] - 284, B[1] + 112], [B[0] - 226, B[1] + 104], [B[0] - 212, B[1] + 50], [B[0] - 196, B[1] + 6], [B[0] - 150, B[1] - 10]];
  shape(g, tail, mane);
  for (const k of [0, 1]) crease(g, [B[0] - 182 - k * 14, B[1] - 34], [B[0] - 236 - k * 10, B[1] + 10], [B[0] - 240 - k * 14, B[1] + 92], 2.5, shade(mane, 0.35));
  // hind leg stretched out, hoof by the leg anchor
  limb(g, hip, hock, 36, 21, fur);
  limb(g, hock, [P[0] + 14, P[1]], 21, 17, fur);
  shape(g, [[P[0] + 12, P[1] - 19], [P[0] - 24, P[1] - 15], [P[0] - 29, P[1] + 17], [P[0] + 12, P[1] + 19]], HOOF);
  // body lying down, legs folded under
  const body = grow([[B[0] - 180, B[1] - 10], [B[0] - 145, B[1] - 95], [B[0], B[1] - 115], [B[0] + 130, B[1] - 105], [B[0] + 205, B[1] - 50], [B[0] + 195, B[1] + 40], [B[0] + 70, B[1] + 85], [B[0] - 100, B[1] + 80]], B, 1.06, 1.14);
  marked(g, body, fur, () => spot(g, B[0] + 30, B[1] + 85, 180, 52, 0, c.belly));
  oval(g, B[0] - 90, B[1] + 5, 85, 64, -0.2, shade(fur, -0.04));
  // front legs folded under the chest like a resting foal: knee forward, hoof tucked back
  for (const [x, y, col] of [[B[0] + 120, B[1] + 60, shade(fur, -0.08)], [B[0] + 175, B[1] + 52, fur]]) {
    const knee = [x + 56, y + 36];
    const hoof = [x + 4, y + 56];
    limb(g, [x, y], knee, 24, 19, col);
    limb(g, knee, hoof, 17, 15, col);
    oval(g, knee[0], knee[1], 19, 18, 0, col);
    shape(g, [[hoof[0] + 6, hoof[1] - 15], [hoof[0] - 20, hoof[1] - 12], [hoof[0] - 24, hoof[1] + 12], [hoof[0] + 6, hoof[1] + 15]], HOOF);
  }
  // strong neck up to the long head
  shape(g, [[B[0] + 80, B[1] - 90], [E.x - 80, E.y - 5], [E.x - 22, E.y - 55], [E.x + 18, E.y - 25], [E.x + 8, E.y + 55], [B[0] + 170, B[1] + 10]], fur);
  shape(g, [[E.x - 52, E.y - 5], [E.x - 34, E.y - 78], [E.x, E.y - 95], [E.x + 36, E.y - 50], [N[0] + 22, N[1] - 18], [N[0] + 28, N[1] + 22], [N[0] - 12, N[1] + 38], [E.x + 5, E.y + 62], [E.x - 40, E.y + 42]], fur);
  // pointed ears, a mane down the neck and a forelock
  shape(g, [[E.x - 26, E.y - 78], [E.x - 16, E.y - 140], [E.x + 10, E.y - 84]], shade(fur, -0.05));
  shape(g, [[E.x - 2, E.y - 86], [E.x + 20, E.y - 138], [E.x + 34, E.y - 70]], fur);
  shape(g, [[B[0] + 100, B[1] - 80], [E.x - 110, E.y + 20], [E.x - 62, E.y - 45], [E.x - 24, E.y - 82], [E.x - 2, E.y - 86], [E.x - 26, E.y - 36], [E.x - 64, E.y + 24], [B[0] + 130, B[1] - 30]], mane);
  for (const t of [0.25, 0.5, 0.75]) {
    const a = [B[0] + 110 + (E.x - 110 - B[0] - 110) * t, B[1] - 70 + (E.y + 20 - B[1] + 70) * t];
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
