// A sheep lying on the table: a cloud of wool, a dark face with floppy ears and a
// woolly fringe, dark legs with hooves folded under.
import { shade } from '../../lib.mjs';
import { add, eyes } from '../kit.mjs';
import { blush, eyeAt, fluff, limb, oval, shape, skeleton, smile, spot } from './shared/shapes.mjs';

export const species = ['sheep'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0]);
  const H = [E.x + 20, E.y + 10];
  const P = [pet.leg[0] + 18, pet.leg[1] + 60];
  const knee = [pet.leg[0] + 62, pet.leg[1] + 18];
  const B = [H[0] - 130, H[1] + 95];
  return {
    N, H, P, knee, B,
    eyes: [E],
    face: { x: H[0] - 5, y: H[1] - 10, r: 112 },
    leg: { a: knee, b: P, r: 15 },
    bones: skeleton({
      head: [H[0] + 10, H[1], 55, 45], snout: add(N, [0, 8]),
      spine: [add(H, [-50, -20]), add(B, [-40, -60]), add(B, [-200, -20])],
      ribs: [B[0] - 60, B[1] + 10, 100, 60],
      legs: [[add(B, [-120, 70]), add(B, [-170, 110])]],
    }),
    shadow: { x: B[0] - 30, y: B[1] + 128, rx: 300, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, knee, B } = s;
  const wool = c.fur;
  const face = c.face;
  // hooves tucked under the wool behind
  oval(g, B[0] - 200, B[1] + 118, 24, 15, 0, shade(face, -0.35));
  oval(g, B[0] + 20, B[1] + 126, 24, 15, 0, shade(face, -0.35));
  // a cloud of wool lying on the table, and a woolly cap
  fluff(g, B[0] - 30, B[1] + 8, 232, 136, 18, 0.12, wool);
  fluff(g, H[0] - 80, H[1] - 62, 108, 96, 11, 0.16, shade(wool, -0.03));
  // the front leg folded under the chest, its hoof by the leg anchor
  limb(g, knee, P, 18, 16, face);
  oval(g, P[0] - 8, P[1] + 6, 21, 15, 0, shade(face, -0.35));
  // floppy ears and the dark face pointing to the nose
  oval(g, H[0] - 62, H[1] - 28, 56, 23, 0.45, face);
  oval(g, H[0] + 82, H[1] - 48, 50, 21, -0.6, face);
  shape(g, [[H[0] - 52, H[1] - 20], [H[0] - 20, H[1] - 64], [H[0] + 40, H[1] - 68], [H[0] + 70, H[1] - 30], [N[0] + 18, N[1] - 14], [N[0] + 14, N[1] + 24], [N[0] - 30, N[1] + 38], [H[0] - 20, H[1] + 56], [H[0] - 50, H[1] + 30]], face);
  for (const k of [-1, 1]) spot(g, N[0] + k * 7 - 2, N[1] + 4, 4, 5.5, 0, shade(face, -0.5));
  smile(g, N[0] - 2, N[1] + 13, 9, '#fbe9e9');
  blush(g, H[0] + 10, H[1] + 28, 15);
  eyes(g, s, mode);
  // woolly fringe on the forehead, clear of the eye
  fluff(g, H[0] - 5, H[1] - 70, 60, 28, 8, 0.25, wool);
}
