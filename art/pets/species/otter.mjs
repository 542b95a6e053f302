// An otter lying on its tummy: long body, thick tapering tail, flat head with
// small ears, pale whisker pads.
import { shade } from '../../lib.mjs';
import { add, eyes } from '../kit.mjs';
import { blush, eyeAt, grow, limb, nose, oval, paw, roundEar, shape, skeleton, smile, spot, tube, whiskers, marked } from './shared/shapes.mjs';

export const species = ['otter'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0], { look: -1 });
  const H = [E.x + 30, E.y - 12];
  const P = [pet.leg[0] + 20, pet.leg[1] + 4];
  const S = [P[0] + 34, P[1] - 84];
  const body = grow([[N[0] + 60, N[1] + 85], [N[0] + 100, N[1] - 25], [N[0] + 215, N[1] - 55], [N[0] + 345, N[1] - 48], [N[0] + 445, N[1] + 5], [N[0] + 462, N[1] + 100], [N[0] + 390, N[1] + 160], [N[0] + 215, N[1] + 165], [N[0] + 95, N[1] + 155]], [N[0] + 100, N[1] + 60], 1.0, 1.2);
  return {
    N, H, P, S, body,
    eyes: [E],
    face: { x: H[0] - 20, y: H[1] + 5, r: 100 },
    leg: { a: S, b: P, r: 20 },
    bones: skeleton({
      head: [H[0], H[1], 62, 48], snout: add(N, [14, 6]),
      spine: [add(H, [60, 10]), [N[0] + 230, N[1] - 10], [N[0] + 420, N[1] + 40], [N[0] + 480, N[1] + 90]],
      ribs: [N[0] + 200, N[1] + 60, 80, 50],
      legs: [[[N[0] + 360, N[1] + 100], [N[0] + 300, N[1] + 150]]],
    }),
    shadow: { x: N[0] + 230, y: N[1] + 185, rx: 310, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, S, body } = s;
  const fur = c.fur;
  // thick tail sweeping round behind
  tube(g, [[N[0] + 410, N[1] + 110], [N[0] + 470, N[1] + 185], [N[0] + 330, N[1] + 212], [N[0] + 250, N[1] + 190]], 48, shade(fur, -0.06));
  marked(g, body, fur, () => spot(g, N[0] + 170, N[1] + 165, 170, 58, 0, c.belly));
  // hind leg folded, foot forward on the table
  oval(g, N[0] + 355, N[1] + 95, 74, 58, -0.2, shade(fur, -0.04));
  paw(g, N[0] + 300, N[1] + 152, 44, 19, Math.PI, shade(fur, -0.1));
  // front leg bent down to the paw by the leg anchor
  limb(g, S, P, 27, 21, fur);
  paw(g, P[0] - 8, P[1] + 6, 32, 18, Math.PI + 0.1, shade(fur, -0.1));
  // flat round head with small ears
  roundEar(g, H[0] + 44, H[1] - 66, 19, fur, shade(fur, -0.3));
  roundEar(g, H[0] - 22, H[1] - 70, 15, shade(fur, -0.06), shade(fur, -0.3));
  shape(g, grow([[H[0] - 86, H[1] + 10], [H[0] - 60, H[1] - 50], [H[0] + 10, H[1] - 67], [H[0] + 80, H[1] - 42], [H[0] + 95, H[1] + 20], [H[0] + 52, H[1] + 68], [H[0] - 20, H[1] + 72], [H[0] - 72, H[1] + 54]], add(H, [-20, 0]), 1.1), fur);
  // pale whisker pads and chin
  spot(g, N[0] + 32, N[1] + 22, 48, 33, 0, c.belly);
  spot(g, H[0] + 8, H[1] + 52, 52, 22, 0, c.belly);
  whiskers(g, N[0] + 16, N[1] + 18, -1, 66, shade(fur, -0.6));
  nose(g, N[0] + 10, N[1] + 4, 13);
  smile(g, N[0] + 10, N[1] + 13, 10);
  blush(g, H[0] - 10, H[1] + 34, 16);
  eyes(g, s, mode);
}
