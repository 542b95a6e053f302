// A hamster: one round ball with puffed cream cheeks, tiny ears and little pink paws.
import { shade } from '../../lib.mjs';
import { INK, add, eyes } from '../kit.mjs';
import { blush, crease, eyeAt, nose, oval, roundEar, skeleton, smile, spot, whiskers, marked } from './shared/shapes.mjs';

export const species = ['hamster'];
const PINK = '#f5b1a8';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 18, [14, 0], { look: -1 });
  const B = [N[0] + 193, N[1] + 43];
  const P = [pet.leg[0] + 34, pet.leg[1] + 30];
  // one round ball, the face at its front
  const ball = Array.from({ length: 14 }, (_, i) => {
    const t = (i / 14) * Math.PI * 2;
    return [B[0] + Math.cos(t) * 198, B[1] + Math.sin(t) * 186];
  });
  return {
    N, B, P, ball,
    eyes: [E],
    // the face at the front of the ball with its ear and whiskers, so it reads as a hamster and not just a cheek
    face: { x: N[0] + 36, y: N[1] + 8, r: 92 },
    // the whole round face inside the card: whisker tips, the full cheeks and the paws under the chin
    faceKeep: [[N[0] + 96, N[1] - 110, 26, 1.25], [N[0] - 50, N[1] + 12, 12, 0.85], [N[0] + 40, N[1] + 74, 14, 0.95]],
    faceNear: 0.3,
    leg: { a: [P[0] + 30, P[1] - 60], b: P, r: 20 },
    bones: skeleton({
      head: [N[0] + 75, N[1] - 10, 60, 52], snout: add(N, [12, 4]),
      spine: [[N[0] + 120, N[1] - 40], [B[0] + 60, B[1] - 90], [B[0] + 140, B[1] + 30]],
      ribs: [B[0] + 20, B[1] + 10, 80, 60],
      legs: [[[N[0] + 70, N[1] + 85], [N[0] + 62, N[1] + 115]]],
    }),
    shadow: { x: B[0], y: B[1] + 172, rx: 210, ry: 30 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, B, P, ball } = s;
  const fur = c.fur;
  roundEar(g, N[0] + 96, N[1] - 110, 26, fur, PINK);
  roundEar(g, N[0] + 190, N[1] - 124, 28, fur, PINK);
  marked(g, ball, fur, () => {
    // cream cheeks, chin and tummy
    spot(g, B[0] - 40, B[1] + 150, 170, 80, 0, c.belly);
  });
  // hind foot resting on the table by the leg
  oval(g, P[0], P[1], 42, 22, 0.1, shade(c.belly, -0.04));
  for (const k of [-16, -2, 12]) oval(g, P[0] - 38, P[1] + k * 0.6 + 2, 7, 6, 0, PINK, { edge: INK, lw: 2 });
  // the cheek pouches stuffed full, bulging out of the round face
  oval(g, N[0] + 62, N[1] + 62, 78, 58, 0.08, c.belly);
  crease(g, [N[0] + 100, N[1] + 40], [N[0] + 118, N[1] + 62], [N[0] + 104, N[1] + 86], 2.5, shade(c.belly, -0.25));
  // tiny pink hands held together under the chin
  for (const [x, y] of [[N[0] + 70, N[1] + 114], [N[0] + 98, N[1] + 118]]) {
    oval(g, x, y, 12, 9, 0, PINK, { edge: INK, lw: 2.5 });
    for (const k of [-6, 0, 6]) crease(g, [x + k, y - 8], [x + k, y - 4], [x + k * 1.1, y - 1], 2);
  }
  blush(g, N[0] + 56, N[1] + 44, 24);
  whiskers(g, N[0] + 10, N[1] + 12, -1, 62, shade(fur, -0.6));
  nose(g, N[0] + 6, N[1] + 3, 10, '#f27d9b');
  smile(g, N[0] + 6, N[1] + 10, 9);
  eyes(g, s, mode);
}
