// A guinea pig: a potato-shaped loaf with no neck, patches of colour, petal ears,
// a blunt round face and tiny pink feet peeping out below.
import { INK, add, eyes } from '../kit.mjs';
import { shade } from '../../lib.mjs';
import { blush, shape, eyeAt, grow, nose, oval, skeleton, smile, spot, whiskers, marked } from './shared/shapes.mjs';

export const species = ['guineapig'];
const PINK = '#f3b9ae';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 17, [0, 0], { look: 1 });
  const P = [pet.leg[0] + 34, pet.leg[1] + 24];
  const H = [N[0] - 50, N[1] + 5];
  // a long potato: blunt face at the front, no neck, a round rump and no tail
  const body = [[N[0] + 16, N[1] + 16], [N[0] + 10, N[1] - 34], [N[0] - 30, N[1] - 66], [N[0] - 110, N[1] - 84], [N[0] - 230, N[1] - 78], [N[0] - 350, N[1] - 58], [N[0] - 440, N[1] - 10], [N[0] - 468, N[1] + 80], [N[0] - 440, N[1] + 170], [N[0] - 340, N[1] + 222], [N[0] - 180, N[1] + 232], [N[0] - 60, N[1] + 214], [N[0] + 6, N[1] + 150], [N[0] + 20, N[1] + 80]];
  return {
    N, P, H, body,
    eyes: [E],
    // the whole blunt head back to the drooping ears
    face: { x: N[0] - 45, y: N[1] - 22, r: 92 },
    // the ears and the whisker tips too, so the face sits whole in the middle of the card
    faceKeep: [[N[0] - 128, N[1] - 74, 30, 1.1], [N[0] - 86, N[1] - 58, 28, 0.95], [N[0] + 56, N[1] + 16, 14, 0.88]],
    faceNear: 0.3,
    leg: { a: [P[0] + 10, P[1] - 60], b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 55, 48], snout: add(N, [-4, 6]),
      spine: [add(H, [-40, -20]), [N[0] - 220, N[1] - 20], [N[0] - 420, N[1] + 70]],
      ribs: [N[0] - 200, N[1] + 80, 100, 65],
      legs: [[[N[0] - 260, N[1] + 160], [N[0] - 250, N[1] + 200]]],
    }),
    shadow: { x: N[0] - 220, y: N[1] + 232, rx: 280, ry: 30 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, P, body } = s;
  const fur = c.fur;
  const [brown, black] = c.patches;
  // little feet peeping out under the tummy
  for (const [x, y] of [[P[0], P[1]], [N[0] - 330, N[1] + 222], [P[0] + 64, P[1] - 14]]) {
    oval(g, x, y, 24, 14, 0, PINK);
    for (const k of [-10, 0, 10]) oval(g, x + k, y + 8, 4.5, 4.5, 0, PINK, { edge: INK, lw: 2 });
  }
  // white with a ginger face and rump and a black saddle, in soft patches
  marked(g, body, fur, () => {
    spot(g, N[0] - 390, N[1] + 60, 130, 170, 0, brown);
    spot(g, N[0] - 250, N[1] - 30, 90, 80, 0.2, black);
    spot(g, N[0] - 70, N[1] - 50, 64, 56, 0, brown);
    spot(g, N[0] - 420, N[1] - 40, 60, 50, 0, black);
  });
  // petal ears, drooping
  for (const [x, y, a] of [[N[0] - 128, N[1] - 74, 0.5], [N[0] - 86, N[1] - 58, 0.9]]) {
    shape(g, [[x - 18, y - 14], [x + 8, y - 16], [x + 26 * Math.cos(a), y + 26 * Math.sin(a) + 8], [x - 8, y + 18]], shade(brown, -0.08));
    spot(g, x + 2, y + 1, 10, 7, a, '#f0a6a0');
  }
  // the blunt round face
  spot(g, N[0] - 8, N[1] + 26, 38, 32, 0, shade(fur, -0.03));
  whiskers(g, N[0] - 4, N[1] + 16, 1, 60, '#7a6050');
  nose(g, N[0] - 2, N[1] + 5, 10, '#e77c8f');
  smile(g, N[0] - 2, N[1] + 12, 9);
  blush(g, N[0] - 40, N[1] + 44, 18);
  eyes(g, s, mode);
}
