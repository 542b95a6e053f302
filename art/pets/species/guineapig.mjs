// A guinea pig: a potato-shaped loaf with no neck, patches of colour, petal ears,
// a blunt round face and tiny pink feet peeping out below.
import { INK, add, eyes } from '../kit.mjs';
import { shade } from '../../lib.mjs';
import { blush, eyeAt, grow, nose, oval, skeleton, smile, spot, whiskers, marked } from './shared/shapes.mjs';

export const species = ['guineapig'];
const PINK = '#f3b9ae';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 17, [0, 0], { look: 1 });
  const P = [pet.leg[0] + 34, pet.leg[1] + 24];
  const H = [N[0] - 50, N[1] + 5];
  const body = grow([[N[0] + 14, N[1] + 26], [N[0] + 4, N[1] - 30], [N[0] - 50, N[1] - 72], [N[0] - 150, N[1] - 92], [N[0] - 280, N[1] - 60], [N[0] - 350, N[1] + 40], [N[0] - 320, N[1] + 160], [N[0] - 180, N[1] + 222], [N[0] - 40, N[1] + 210], [N[0] + 20, N[1] + 130]], [N[0], N[1] + 40], 1.1, 1.06);
  return {
    N, P, H, body,
    eyes: [E],
    face: { x: N[0] - 45, y: N[1] - 10, r: 92 },
    leg: { a: [P[0] + 10, P[1] - 60], b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 55, 48], snout: add(N, [-4, 6]),
      spine: [add(H, [-40, -20]), [N[0] - 200, N[1] - 30], [N[0] - 320, N[1] + 60]],
      ribs: [N[0] - 170, N[1] + 80, 90, 65],
      legs: [[[N[0] - 260, N[1] + 160], [N[0] - 250, N[1] + 200]]],
    }),
    shadow: { x: N[0] - 170, y: N[1] + 228, rx: 280, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, P, body } = s;
  const fur = c.fur;
  const [brown, black] = c.patches;
  // little feet peeping out under the tummy
  for (const [x, y] of [[P[0], P[1]], [N[0] - 250, N[1] + 205], [P[0] + 70, P[1] - 16]]) {
    oval(g, x, y, 27, 16, 0, PINK);
    for (const k of [-11, 0, 11]) oval(g, x + k, y + 9, 5, 5, 0, PINK, { edge: INK, lw: 2 });
  }
  marked(g, body, fur, () => {
    spot(g, N[0] - 270, N[1] + 30, 105, 115, 0.3, brown);
    spot(g, N[0] - 175, N[1] - 70, 70, 45, -0.2, black);
    spot(g, N[0] - 60, N[1] - 60, 62, 58, 0, brown);
    spot(g, N[0] - 320, N[1] + 140, 62, 52, 0, black);
  });
  // petal ears, drooping
  for (const [x, y, a] of [[N[0] - 62, N[1] - 78, -0.5], [N[0] - 122, N[1] - 90, -0.2]]) {
    oval(g, x, y, 26, 17, a, shade(brown, -0.08));
    spot(g, x + 2, y + 3, 15, 9, a, '#f0a6a0');
  }
  // the blunt round face
  spot(g, N[0] - 8, N[1] + 26, 38, 32, 0, shade(fur, -0.03));
  whiskers(g, N[0] - 4, N[1] + 16, 1, 60, '#7a6050');
  nose(g, N[0] - 2, N[1] + 5, 10, '#e77c8f');
  smile(g, N[0] - 2, N[1] + 12, 9);
  blush(g, N[0] - 40, N[1] + 44, 18);
  eyes(g, s, mode);
}
