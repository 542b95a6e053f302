// A hamster: one round ball with puffed cream cheeks, tiny ears and little pink paws.
import { shade } from '../../lib.mjs';
import { INK, add, eyes } from '../kit.mjs';
import { blush, eyeAt, grow, limb, nose, oval, roundEar, skeleton, smile, spot, whiskers, marked } from './shared/shapes.mjs';

export const species = ['hamster'];
const PINK = '#f5b1a8';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 18, [14, 0], { look: -1 });
  const B = [N[0] + 160, N[1] + 70];
  const P = [pet.leg[0] + 34, pet.leg[1] + 30];
  const ball = grow([[N[0] - 14, N[1] + 8], [N[0] - 4, N[1] - 52], [N[0] + 50, N[1] - 105], [B[0] - 10, B[1] - 185], [B[0] + 120, B[1] - 160], [B[0] + 190, B[1] - 40], [B[0] + 172, B[1] + 95], [B[0] + 50, B[1] + 150], [B[0] - 100, B[1] + 145], [N[0] - 8, N[1] + 112], [N[0] - 20, N[1] + 60]], [N[0] + 40, N[1]], 1.12, 1.06);
  return {
    N, B, P, ball,
    eyes: [E],
    face: { x: N[0] + 85, y: N[1] - 20, r: 112 },
    leg: { a: [P[0] + 30, P[1] - 60], b: P, r: 20 },
    bones: skeleton({
      head: [N[0] + 75, N[1] - 10, 60, 52], snout: add(N, [12, 4]),
      spine: [[N[0] + 120, N[1] - 40], [B[0] + 60, B[1] - 90], [B[0] + 140, B[1] + 30]],
      ribs: [B[0] + 20, B[1] + 10, 80, 60],
      legs: [[[N[0] + 70, N[1] + 85], [N[0] + 62, N[1] + 115]]],
    }),
    shadow: { x: B[0] + 30, y: B[1] + 158, rx: 250, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, B, P, ball } = s;
  const fur = c.fur;
  roundEar(g, N[0] + 84, N[1] - 100, 34, fur, PINK);
  roundEar(g, N[0] + 186, N[1] - 114, 36, fur, PINK);
  marked(g, ball, fur, () => {
    // cream cheeks, chin and tummy, and a darker stripe down the back
    spot(g, N[0] + 62, N[1] + 72, 100, 78, 0, c.belly);
    spot(g, B[0] + 10, B[1] + 128, 150, 70, 0, c.belly);
    spot(g, B[0] + 80, B[1] - 160, 70, 26, 0.3, shade(fur, -0.12));
  });
  // hind foot resting on the table by the leg
  oval(g, P[0], P[1], 42, 22, 0.1, shade(c.belly, -0.04));
  for (const k of [-16, -2, 12]) oval(g, P[0] - 38, P[1] + k * 0.6 + 2, 7, 6, 0, PINK, { edge: INK, lw: 2 });
  // little front paws held to the chest
  for (const [x, y] of [[N[0] + 60, N[1] + 112], [N[0] + 102, N[1] + 120]]) {
    limb(g, [x + 6, y - 28], [x, y], 14, 13, fur);
    oval(g, x - 2, y + 4, 16, 12, 0, PINK, { edge: INK, lw: 3 });
  }
  blush(g, N[0] + 70, N[1] + 36, 26);
  whiskers(g, N[0] + 10, N[1] + 12, -1, 62, shade(fur, -0.6));
  nose(g, N[0] + 6, N[1] + 3, 10, '#f27d9b');
  smile(g, N[0] + 6, N[1] + 10, 9);
  eyes(g, s, mode);
}
