// A penguin sliding along on its tummy: dark back, white front, a white patch
// round the eye, an orange beak, a flipper on its side and orange feet behind.
import { shade } from '../../lib.mjs';
import { add, eyes } from '../kit.mjs';
import { blush, eyeAt, grow, shape, skeleton, spot, marked } from './shared/shapes.mjs';

export const species = ['penguin'];
const WHITE = '#fbfbfb';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0], { look: 1 });
  const H = [E.x - 12, E.y + 8];
  const P = [pet.leg[0] + 24, pet.leg[1] + 20];
  const tail = [P[0] + 40, P[1] - 40];
  const body = grow([[P[0] - 8, P[1] - 60], [P[0] + 10, P[1] - 150], [P[0] + 130, P[1] - 190], [H[0] - 40, H[1] - 30], [H[0] + 60, H[1] + 40], [H[0] + 90, H[1] + 130], [H[0] + 20, H[1] + 210], [P[0] + 140, P[1] + 30], [P[0] + 10, P[1] + 10]], [P[0] + 170, P[1] - 30], 1.1, 1.32);
  return {
    N, H, P, tail, body,
    eyes: [E],
    face: { x: H[0] + 15, y: H[1], r: 95 },
    leg: { a: tail, b: P, r: 14 },
    bones: skeleton({
      head: [H[0], H[1], 55, 50], snout: add(N, [20, 4]),
      spine: [add(H, [-40, 40]), [P[0] + 140, P[1] - 90], tail],
      ribs: [P[0] + 170, P[1] - 60, 100, 60],
      legs: [[add(H, [-60, 120]), add(H, [0, 150])]],
    }),
    shadow: { x: P[0] + 160, y: P[1] + 45, rx: 320, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, body } = s;
  const fur = c.fur;
  // the far foot peeps out behind the body
  shape(g, [[P[0] - 30, P[1] - 52], [P[0] + 20, P[1] - 70], [P[0] + 10, P[1] - 30]], c.beak);
  marked(g, body, fur, () => spot(g, P[0] + 160, P[1] + 30, 240, 70, 0, WHITE));
  // orange feet stuck out behind, one on the leg anchor
  const foot = (x, y, a) => shape(g, [[x + 42 * Math.cos(a), y + 42 * Math.sin(a)], [x - 20, y - 27], [x - 36, y - 4], [x - 22, y + 23]], c.beak);
  foot(P[0], P[1], 0.1);
  // flipper on the side
  shape(g, [[H[0] - 110, H[1] + 110], [H[0] - 15, H[1] + 130], [H[0] + 15, H[1] + 178], [H[0] - 25, H[1] + 192], [H[0] - 110, H[1] + 145]], shade(fur, 0.14));
  // round head lifted, white cheek and a white patch round the eye
  shape(g, [[H[0] - 92, H[1] + 46], [H[0] - 82, H[1] - 46], [H[0], H[1] - 88], [H[0] + 66, H[1] - 58], [H[0] + 82, H[1] + 16], [H[0] + 46, H[1] + 80], [H[0] - 30, H[1] + 88]], fur);
  const [e] = s.eyes;
  spot(g, e.x + 3, e.y + 4, 32, 31, 0, WHITE);
  spot(g, H[0] + 24, H[1] + 60, 42, 21, 0, WHITE);
  // the beak
  shape(g, [[N[0] - 4, N[1] - 15], [N[0] + 46, N[1] - 2], [N[0] + 50, N[1] + 7], [N[0] + 2, N[1] + 15]], c.beak);
  blush(g, H[0] + 40, H[1] + 40, 14);
  eyes(g, s, mode);
}
