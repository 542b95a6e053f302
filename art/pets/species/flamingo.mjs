// A flamingo sitting on the table: a teardrop body with a folded wing of layered
// feathers, black flight feathers along the wing's end, a short tail, the neck in
// one clean S down to the low head with its bent black-tipped beak, and a folded
// leg with its webbed foot forward.
import { shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, joined, shape, taper, taperPath, webbedFoot } from './shared/shapes.mjs';

export const species = ['flamingo'];
const LEG = '#f0648c';
const FOOT = '#e4557e';
const BILL = '#fbe3e8';
const BLACK = '#2e2630';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 13, [6, 0], { iris: '#e0a21c', look: -1 });
  const H = [E.x + 14, E.y - 4];
  const P = [pet.leg[0] + 20, pet.leg[1] + 12];
  const knee = [P[0] + 84, P[1] + 16];
  // far enough in that the tail and wing tips keep clear of the photo's edge
  const B = [578, 262];
  // resting with the neck arched up over the breast and bowed down in front of it, the head low
  const neck = [[B[0] - 92, B[1] - 86], [B[0] - 112, B[1] - 152], [B[0] - 144, B[1] - 188], [B[0] - 172, B[1] - 170], [B[0] - 180, B[1] - 110], [B[0] - 176, B[1] - 56], [H[0] + 2, H[1] - 20]];
  const body = [[B[0] - 172, B[1] + 80], [B[0] - 164, B[1] + 36], [B[0] - 126, B[1] - 24], [B[0] - 112, B[1] - 96], [B[0] - 70, B[1] - 136], [B[0], B[1] - 144], [B[0] + 80, B[1] - 112], [B[0] + 170, B[1] - 52], [B[0] + 175, B[1] - 7], [B[0] + 120, B[1] + 68], [B[0] + 20, B[1] + 126], [B[0] - 100, B[1] + 128]];
  return {
    N, H, P, knee, B, neck, body,
    eyes: [E],
    // the head and bent beak with the arched pink neck and breast behind, so it reads as a bird
    face: { x: H[0] - 10, y: H[1] - 40, r: 112 },
    faceKeep: [[H[0] + 4, H[1] - 120, 12, 0.95], [B[0] - 150, B[1] - 176, 24, 1.3]],
    faceNear: 0.6,
    leg: { a: knee, b: P, r: 9 },
    bones: [
      { type: 'skull', x: H[0], y: H[1], rx: 26, ry: 22, snout: add(N, [4, 2]) },
      { type: 'spine', pts: [...neck.slice(0, -1).reverse(), [B[0] - 40, B[1] - 60], [B[0] + 150, B[1] - 30]] },
      { type: 'ribs', x: B[0] - 10, y: B[1] + 10, rx: 100, ry: 70 },
      { type: 'bone', a: [B[0] - 40, B[1] + 90], b: knee },
    ],
    shadow: { x: B[0] - 40, y: B[1] + 136, rx: 240, ry: 28 },
  };
}

/** One feather from its root to its tip, w wide, pointed or rounded at the end. */
function feather(g, root, tip, w, col, point = true) {
  const d = [tip[0] - root[0], tip[1] - root[1]];
  const l = Math.hypot(...d);
  const n = [-d[1] / l, d[0] / l];
  const at = (t, k) => [root[0] + d[0] * t + n[0] * w * k, root[1] + d[1] * t + n[1] * w * k];
  const end = point ? [tip] : [at(0.94, 0.5), at(1, 0), at(0.94, -0.5)];
  shape(g, [at(0, 0.5), at(0.5, 1), at(0.82, 0.8), ...end, at(0.82, -0.8), at(0.5, -1), at(0, -0.5)], col, { edge: INK, lw: 2.5 });
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, knee, B, neck, body } = s;
  const fur = c.fur;
  // the short tail, tucked under the wing's end
  for (const [dx, dy] of [[164, 44], [180, 24], [176, 56]]) feather(g, [B[0] + 100, B[1] + 24], [B[0] + dx, B[1] + dy], 22, shade(fur, -0.06));
  // the thigh of the folded leg, under the tummy
  taper(g, [[B[0] - 40, B[1] + 100], [knee[0] + 4, knee[1] - 2]], 18, 16, LEG);
  // the teardrop body resting on the table
  shape(g, body, fur);
  // the folded wing: black flight feathers along its end, then long pink ones over them, small coverts in front
  const wing = shade(fur, -0.1);
  for (const [rx, ry, tx, ty] of [[60, -60, 188, -50], [60, -46, 184, -30], [56, -32, 172, -10], [50, -20, 154, 8]]) feather(g, [B[0] + rx, B[1] + ry], [B[0] + tx, B[1] + ty], 14, BLACK);
  for (const [rx, ry, tx, ty] of [[-30, -70, 126, -50], [-40, -50, 120, -26], [-50, -28, 110, -2], [-60, -6, 92, 20], [-70, 16, 66, 40]]) feather(g, [B[0] + rx, B[1] + ry], [B[0] + tx, B[1] + ty], 17, wing, false);
  // small coverts in rows over the wing's front, each overlapping the one behind it
  for (const [x0, y0, k] of [[-56, -66, 5], [-70, -40, 4]]) {
    for (let i = k - 1; i >= 0; i--) feather(g, [B[0] + x0 + i * 26, B[1] + y0 + i * 3], [B[0] + x0 + i * 26 + 50, B[1] + y0 + i * 3 + 26], 12, shade(fur, 0.05), false);
  }
  // the folded leg: the joint sticks out from under the tummy, the shin runs forward to the webbed foot
  taper(g, [[P[0] + 12, P[1] + 4], [(knee[0] + P[0]) / 2 + 6, P[1] + 14], knee], 13, 20, LEG);
  webbedFoot(g, P, FOOT);
  // the neck grows out of the top of the breast, arches over and bows down to the head
  joined(g, () => taperPath(g, neck, 40, 28), fur, boxOf(body), [[neck[0][0], neck[0][1], 48]]);
  // the head: round at the back, the forehead running into the thick base of the beak
  shape(g, [[H[0] - 30, H[1] - 14], [H[0] - 12, H[1] - 30], [H[0] + 14, H[1] - 32], [H[0] + 32, H[1] - 14], [H[0] + 30, H[1] + 10], [H[0] + 10, H[1] + 24], [H[0] - 22, H[1] + 18]], fur);
  // the beak, pale and thick at the face, bent down to a black tip
  const bill = [[H[0] - 12, H[1] - 16], [H[0] - 44, H[1] - 18], [N[0] + 28, N[1] - 54], [N[0] + 8, N[1] - 34], [N[0] - 3, N[1] - 4], [N[0] + 4, N[1] + 5], [N[0] + 14, N[1] - 14], [N[0] + 32, N[1] - 32], [H[0] - 44, H[1] + 12], [H[0] - 12, H[1] + 16]];
  shape(g, bill, BILL);
  inside(g, () => blob(g, bill), () => shape(g, [[N[0] + 30, N[1] - 60], [N[0] - 20, N[1] - 40], [N[0] - 10, N[1] + 20], [N[0] + 30, N[1] + 10], [N[0] + 38, N[1] - 20]], c.beak, { edge: null }));
  blob(g, bill);
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.stroke();
  crease(g, [H[0] - 16, H[1] + 2], [H[0] - 44, H[1] - 2], [N[0] + 22, N[1] - 40], 2.5);
  blush(g, H[0] + 14, H[1] + 12, 10);
  eyes(g, s, mode);
}
