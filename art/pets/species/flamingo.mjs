// A flamingo standing on one leg with the other tucked up in a "4": a plump teardrop body with a folded wing of
// layered feathers and black flight feathers at its end, the slim neck growing from the top of the breast in a clean
// S, up, over and down in front into the back of the head, which it holds out clear of the breast with its bent
// black-tipped beak; slim bare legs, each bending once backwards at its ankle, the standing one to a webbed foot.
import { shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, grow, shape, taperPath, webbedFoot } from './shared/shapes.mjs';
import { bentLimb, union } from './shared/limbs.mjs';

export const species = ['flamingo'];
const LEG = '#f0648c';
const FOOT = '#e4557e';
const BILL = '#fbe3e8';
const BLACK = '#2e2630';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 18, [14, 0], { iris: '#e0a21c', look: -1 });
  const H = [E.x + 10, E.y - 4];
  // the tucked leg's joint sits on the leg anchor, its shin folded back under the tummy
  const K = [pet.leg[0] + 8, pet.leg[1] + 8];
  const T = add(K, [74, 30]);
  const B = [546, 240];
  // the standing leg: from under the tummy down to the ankle, which bends backwards, and on down to the webbed foot
  const hip = [B[0] + 14, B[1] + 136];
  const knee = [B[0] + 30, B[1] + 200];
  const foot = [B[0] + 10, B[1] + 262];
  // the neck from the top of the breast: up, over forward, down in front and curving back into the back of the head
  const neck = [[B[0] - 52, B[1] - 40], [B[0] - 68, B[1] - 90], [B[0] - 92, B[1] - 126], [B[0] - 128, B[1] - 140], [B[0] - 156, B[1] - 118], [B[0] - 158, B[1] - 74], [B[0] - 136, B[1] - 34], [H[0] + 10, H[1] - 40], [H[0] + 26, H[1] - 24]];
  // the upper breast full under the neck, falling back behind the head so a gap shows between them, full again below
  const body = [[B[0] - 76, B[1] - 66], [B[0] - 40, B[1] - 100], [B[0] + 70, B[1] - 108], [B[0] + 140, B[1] - 86], [B[0] + 188, B[1] - 56], [B[0] + 176, B[1] + 14], [B[0] + 124, B[1] + 96], [B[0] + 40, B[1] + 146], [B[0] - 44, B[1] + 144], [B[0] - 84, B[1] + 112], [B[0] - 78, B[1] + 70], [B[0] - 52, B[1] + 30], [B[0] - 62, B[1] - 16]];
  return {
    N, H, K, T, B, hip, knee, foot, neck, body,
    eyes: [E],
    // the head, its bent black-tipped beak and the S of the neck above it
    face: { x: H[0] - 34, y: H[1] - 60, r: 84 },
    // and the top of the wing behind the neck, so the bird sits in the middle with the beak reaching left
    faceKeep: [[N[0] + 4, N[1] - 2, 10, 0.92], [B[0] - 128, B[1] - 128, 12, 0.96], [B[0] - 156, B[1] - 96, 12, 0.9], [B[0] + 10, B[1] - 96, 10, 0.96]],
    faceNear: 0.3,
    leg: { a: K, b: T, r: 8 },
    bones: [
      { type: 'skull', x: H[0], y: H[1], rx: 26, ry: 22, snout: add(N, [4, 2]) },
      { type: 'spine', pts: [...neck.slice(0, -2).reverse(), [B[0] + 10, B[1] - 30], [B[0] + 140, B[1] - 40]] },
      { type: 'ribs', x: B[0] - 10, y: B[1] + 10, rx: 90, ry: 66 },
      { type: 'bone', a: [B[0] - 20, B[1] + 116], b: K },
      { type: 'bone', a: hip, b: knee },
      { type: 'bone', a: knee, b: foot },
    ],
    shadow: { x: foot[0] + 10, y: foot[1] + 10, rx: 150, ry: 20 },
  };
}

/** One feather from its root to its tip, w wide, pointed or rounded at the end. */
function feather(g, root, tip, w, col, point = true, lw = 2.5) {
  const d = [tip[0] - root[0], tip[1] - root[1]];
  const l = Math.hypot(...d);
  const n = [-d[1] / l, d[0] / l];
  const at = (t, k) => [root[0] + d[0] * t + n[0] * w * k, root[1] + d[1] * t + n[1] * w * k];
  const end = point ? [tip] : [at(0.94, 0.5), at(1, 0), at(0.94, -0.5)];
  shape(g, [at(0, 0.5), at(0.5, 1), at(0.82, 0.8), ...end, at(0.82, -0.8), at(0.5, -1), at(0, -0.5)], col, { edge: INK, lw });
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, K, T, B, hip, knee, foot, neck, body } = s;
  const fur = c.fur;
  // the standing leg, down from under the tummy, bending backwards once at the ankle, to its foot
  bentLimb(g, hip, knee, add(foot, [0, -4]), [16, 15, 12], LEG, 8);
  webbedFoot(g, add(foot, [8, 0]), FOOT);
  // the tucked leg: down and forward to the ankle, the shin folded back under the tummy, the toes curled under
  bentLimb(g, [B[0] - 20, B[1] + 116], K, T, [16, 15, 12], shade(LEG, -0.05), 8);
  shape(g, [add(T, [-6, -8]), add(T, [14, -6]), add(T, [22, 10]), add(T, [12, 22]), add(T, [0, 14]), add(T, [-8, 6])], FOOT, { edge: INK, lw: 3 });
  crease(g, add(T, [2, 2]), add(T, [10, 8]), add(T, [12, 18]), 2.5, shade(FOOT, -0.3));
  // the short tail feathers under the wing's end
  for (const [dx, dy] of [[178, -40], [190, -20], [180, 0]]) feather(g, [B[0] + 110, B[1] - 30], [B[0] + dx, B[1] + dy], 22, shade(fur, -0.06), true, 4);
  // the plump oval body, its feathers soft at the breast, low and full under the folded wing
  // and the neck growing out of the top of its breast, under one outline with it
  union(g, [() => blob(g, body), () => taperPath(g, neck, 46, 30)], fur, boxOf(body));
  // the folded wing: black flight feathers along its end, long pink ones over them, small coverts in front
  const wing = shade(fur, -0.1);
  for (const [rx, ry, tx, ty] of [[70, -70, 196, -56], [70, -56, 192, -38], [66, -42, 178, -18], [60, -30, 160, 0]]) feather(g, [B[0] + rx, B[1] + ry], [B[0] + tx, B[1] + ty], 14, BLACK, true, 3.5);
  for (const [rx, ry, tx, ty] of [[10, -78, 146, -58], [4, -58, 140, -34], [-2, -36, 130, -10], [-8, -14, 116, 16], [-14, 8, 102, 42], [-20, 30, 84, 66]]) feather(g, [B[0] + rx, B[1] + ry], [B[0] + tx, B[1] + ty], 17, wing, false);
  for (const [x0, y0, k] of [[-14, -74, 5], [-22, -48, 4]]) {
    for (let i = k - 1; i >= 0; i--) feather(g, [B[0] + x0 + i * 26, B[1] + y0 + i * 3], [B[0] + x0 + i * 26 + 50, B[1] + y0 + i * 3 + 26], 12, shade(fur, 0.05), false);
  }
  // the head: round at the back, the forehead running into the thick base of the beak
  const head = grow([[H[0] - 32, H[1] - 14], [H[0] - 12, H[1] - 32], [H[0] + 16, H[1] - 33], [H[0] + 34, H[1] - 14], [H[0] + 32, H[1] + 12], [H[0] + 10, H[1] + 26], [H[0] - 24, H[1] + 20]], add(H, [-6, 0]), 1.3);
  shape(g, head, fur);
  // the beak, pale and thick at the face, bent down to a black tip
  // (its base reaches back almost to the eye, as a flamingo's does)
  const [e] = s.eyes;
  const bill = [[e.x - e.r - 4, e.y - 20], [e.x - e.r - 32, e.y - 22], [N[0] + 28, N[1] - 54], [N[0] + 8, N[1] - 34], [N[0] - 3, N[1] - 4], [N[0] + 4, N[1] + 5], [N[0] + 14, N[1] - 14], [N[0] + 32, N[1] - 32], [e.x - e.r - 32, e.y + 8], [e.x - e.r - 4, e.y + 14]];
  shape(g, bill, BILL);
  inside(g, () => blob(g, bill), () => shape(g, [[N[0] + 30, N[1] - 60], [N[0] - 20, N[1] - 40], [N[0] - 10, N[1] + 20], [N[0] + 30, N[1] + 10], [N[0] + 38, N[1] - 20]], c.beak, { edge: null }));
  blob(g, bill);
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.stroke();
  crease(g, [e.x - e.r - 8, e.y - 2], [e.x - e.r - 32, e.y - 6], [N[0] + 22, N[1] - 40], 2.5);
  blush(g, H[0] + 22, H[1] + 18, 12);
  eyes(g, s, mode);
}
