// A seal lying on its tummy like a banana: tail flippers raised behind, a round
// head with big eyes and a whiskered muzzle, a front flipper on the table, and
// darker spots on its sleek coat.
import { shade } from '../../lib.mjs';
import { add, eyes } from '../kit.mjs';
import { blush, eyeAt, grow, nose, shape, skeleton, smile, spot, whiskers, marked } from './shared/shapes.mjs';

export const species = ['seal'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 18, [0, 0], { look: 1 });
  const H = [E.x + 10, E.y + 8];
  const P = [pet.leg[0] + 30, pet.leg[1] + 26];
  const hip = [P[0] + 40, P[1] + 90];
  const body = grow([[hip[0] - 50, hip[1] - 30], [hip[0] + 40, hip[1] - 40], [hip[0] + 160, hip[1] - 10], [H[0] - 60, H[1] - 60], [H[0] + 20, H[1] - 70], [N[0] + 20, N[1] - 10], [N[0] + 10, N[1] + 40], [H[0] + 40, H[1] + 100], [H[0] - 80, H[1] + 140], [hip[0] + 150, hip[1] + 200], [hip[0] + 50, hip[1] + 160], [hip[0] - 40, hip[1] + 80]], [H[0] - 120, H[1] + 60], 1.16, 1.4);
  return {
    N, H, P, hip, body,
    eyes: [E],
    face: { x: H[0] + 5, y: H[1] + 5, r: 95 },
    leg: { a: hip, b: P, r: 20 },
    bones: skeleton({
      head: [H[0], H[1], 60, 52], snout: add(N, [8, 6]),
      spine: [add(H, [-50, 10]), [H[0] - 170, H[1] + 40], [hip[0] + 60, hip[1] + 40], hip],
      ribs: [H[0] - 170, H[1] + 60, 100, 55],
      legs: [[add(H, [-40, 80]), add(H, [0, 130])]],
    }),
    shadow: { x: H[0] - 150, y: H[1] + 175, rx: 320, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, hip, body } = s;
  const fur = c.fur;
  // tail flippers up in the air at the leg anchor
  shape(g, [[hip[0] - 30, hip[1] + 10], [P[0] - 34, P[1] - 6], [P[0] - 16, P[1] - 42], [P[0] + 14, P[1] - 20], [P[0] + 40, P[1] - 40], [P[0] + 52, P[1] + 8], [hip[0] + 30, hip[1]]], shade(fur, -0.12));
  marked(g, body, fur, () => {
    spot(g, H[0] - 110, H[1] + 150, 210, 70, 0, c.belly);
    for (const [x, y, r] of [[-230, -10, 10], [-180, 30, 8], [-130, -20, 12], [-80, 20, 7], [-260, 40, 8], [-30, -40, 7], [-300, -40, 9]]) spot(g, H[0] + x, H[1] + y, r, r * 0.8, 0, shade(fur, -0.22));
  });
  // round head over the neck, front flipper on the table
  shape(g, [[H[0] - 82, H[1] + 5], [H[0] - 56, H[1] - 64], [H[0] + 20, H[1] - 80], [H[0] + 80, H[1] - 40], [N[0] + 18, N[1] + 4], [H[0] + 60, H[1] + 68], [H[0] - 10, H[1] + 82], [H[0] - 70, H[1] + 58]], fur);
  shape(g, [[H[0] - 80, H[1] + 100], [H[0] + 10, H[1] + 112], [H[0] + 30, H[1] + 170], [H[0] - 20, H[1] + 180], [H[0] - 90, H[1] + 140]], shade(fur, -0.12));
  // whiskered muzzle and nose
  spot(g, N[0] - 14, N[1] + 16, 42, 29, 0, shade(fur, 0.35));
  whiskers(g, N[0] - 4, N[1] + 16, 1, 58, shade(fur, -0.6));
  nose(g, N[0] + 4, N[1] + 3, 13);
  smile(g, N[0] + 2, N[1] + 13, 9);
  blush(g, H[0] + 10, H[1] + 36, 16);
  eyes(g, s, mode);
}
