// A bear cub sitting up like a teddy: round ears, short round muzzle, soles to us.
import { shade } from '../../lib.mjs';
import { add, capsule, eyes } from '../kit.mjs';
import { blush, boxOf, eyeAt, grow, joined, limb, nose, oval, pads, paw, roundEar, shape, skeleton, smile, spot } from './shared/shapes.mjs';

export const species = ['bear'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 18, [14, 0], { look: -1 });
  const H = [E.x + 12, E.y - 20];
  const B = [H[0] + 80, H[1] + 150];
  const P = [pet.leg[0] + 36, pet.leg[1] + 34];
  const shoulder = [B[0] + 100, B[1] - 70];
  const elbow = [B[0] + 132, B[1] + 22];
  return {
    N, H, B, P, shoulder, elbow,
    eyes: [E],
    face: { x: H[0] - 10, y: H[1] - 30, r: 118 },
    leg: { a: elbow, b: P, r: 26 },
    bones: skeleton({
      head: [H[0], H[1], 66, 60], snout: add(N, [16, 6]),
      spine: [add(H, [20, 70]), add(B, [0, -60]), add(B, [0, 90])],
      ribs: [B[0] - 10, B[1] - 20, 70, 60],
      legs: [[shoulder, elbow], [add(B, [-60, 70]), add(B, [-140, 110])], [add(B, [60, 70]), add(B, [145, 112])]],
    }),
    shadow: { x: B[0], y: B[1] + 145, rx: 270, ry: 36 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, shoulder, elbow } = s;
  const fur = c.fur;
  // sitting body, round like a pear
  const body = grow([[B[0] - 145, B[1] + 40], [B[0] - 112, B[1] - 88], [B[0] - 10, B[1] - 135], [B[0] + 105, B[1] - 98], [B[0] + 152, B[1] + 20], [B[0] + 120, B[1] + 112], [B[0], B[1] + 130], [B[0] - 122, B[1] + 112]], B, 1.14, 1.12);
  shape(g, body, fur);
  spot(g, B[0] - 15, B[1] + 26, 94, 102, 0, c.belly);
  // feet stretched forward, soles to us
  for (const [x, y, r] of [[B[0] - 140, B[1] + 112, 50], [B[0] + 145, B[1] + 114, 54]]) {
    oval(g, x, y - 16, r * 1.1, r * 0.75, 0, fur);
    oval(g, x, y, r * 0.8, r * 0.86, 0, shade(fur, -0.05));
    pads(g, x, y + 4, r * 0.7, c.belly);
  }
  // arm bent at the elbow, paw resting on the tummy by the leg
  // the upper arm grows out of the shoulder, the forearm crosses the tummy to the paw
  joined(g, () => capsule(g, shoulder, elbow, 36, 31), fur, boxOf(body), [[shoulder[0] + 4, shoulder[1] - 14, 30]]);
  limb(g, elbow, P, 30, 27, fur);
  paw(g, P[0] - 2, P[1] + 4, 31, 27, Math.PI + Math.atan2(elbow[1] - P[1], elbow[0] - P[0]), fur);
  // head with round ears and a short round muzzle
  roundEar(g, H[0] - 66, H[1] - 80, 42, fur, shade(c.belly, -0.12));
  roundEar(g, H[0] + 74, H[1] - 72, 42, fur, shade(c.belly, -0.12));
  shape(g, grow([[H[0] - 96, H[1] + 5], [H[0] - 66, H[1] - 70], [H[0] + 10, H[1] - 95], [H[0] + 82, H[1] - 64], [H[0] + 100, H[1] + 12], [H[0] + 66, H[1] + 80], [H[0] - 10, H[1] + 95], [H[0] - 74, H[1] + 66]], H, 1.07), fur);
  // the wide tan muzzle with a big dark nose
  oval(g, N[0] + 36, N[1] + 20, 58, 44, 0.05, c.belly);
  nose(g, N[0] + 16, N[1] + 4, 20);
  smile(g, N[0] + 14, N[1] + 15, 11);
  blush(g, H[0] + 20, H[1] + 52, 18);
  eyes(g, s, mode);
}
