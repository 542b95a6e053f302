// A giant panda cub sitting up with a stalk of bamboo: white head with black round
// ears and eye patches, black arms, legs and shoulder band, soles to us.
import { shade } from '../../lib.mjs';
import { add, eyes } from '../kit.mjs';
import { blush, eyeAt, limb, nose, oval, pads, shape, skeleton, smile, spot, marked } from './shared/shapes.mjs';

export const species = ['panda'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 15, [0, 0], { look: -1 });
  const E2 = { x: N[0] + 10, y: E.y + 12, r: 13, look: -1 };
  const H = [E.x - 30, E.y + 5];
  const B = [H[0] - 15, H[1] + 200];
  const P = [pet.leg[0] + 32, pet.leg[1] + 30];
  const S = add(B, [125, -70]);
  const body = [[B[0] - 150, B[1] + 60], [B[0] - 140, B[1] - 100], [B[0] - 20, B[1] - 140], [B[0] + 115, B[1] - 118], [B[0] + 158, B[1] + 40], [B[0] + 112, B[1] + 122], [B[0] - 102, B[1] + 124]];
  return {
    N, H, B, P, S, body,
    eyes: [E, E2],
    face: { x: H[0] - 5, y: H[1] - 10, r: 125 },
    leg: { a: S, b: P, r: 26 },
    bones: skeleton({
      head: [H[0], H[1], 75, 65], snout: add(N, [10, 8]),
      spine: [add(H, [0, 80]), B, add(B, [0, 110])],
      ribs: [B[0], B[1] - 10, 90, 65],
      legs: [[add(B, [-120, -70]), add(B, [-40, 20])], [add(B, [-70, 80]), add(B, [-105, 112])], [add(B, [70, 80]), add(B, [110, 112])]],
    }),
    shadow: { x: B[0], y: B[1] + 128, rx: 255, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, S, body } = s;
  const fur = c.fur;
  const dark = c.dark;
  marked(g, body, fur, () => spot(g, B[0], B[1] - 112, 195, 62, 0, dark));
  // dark legs forward, soles to us
  for (const [x, y] of [[B[0] - 108, B[1] + 110], [B[0] + 112, B[1] + 110]]) {
    oval(g, x, y, 56, 44, 0, dark);
    pads(g, x, y + 4, 37, '#6a6066');
  }
  limb(g, add(B, [-120, -70]), add(B, [-40, 20]), 31, 27, dark);
  // round black ears, white head, black eye patches round the eyes
  for (const [x, y] of [[H[0] - 82, H[1] - 72], [H[0] + 76, H[1] - 80]]) oval(g, x, y, 34, 32, 0, dark);
  shape(g, [[H[0] - 100, H[1] + 10], [H[0] - 78, H[1] - 68], [H[0], H[1] - 96], [H[0] + 82, H[1] - 68], [H[0] + 104, H[1] + 15], [H[0] + 72, H[1] + 88], [H[0] - 10, H[1] + 104], [H[0] - 84, H[1] + 84]], fur);
  const [e, e2] = s.eyes;
  spot(g, e.x + 3, e.y + 5, 27, 33, -0.5, dark);
  spot(g, e2.x - 4, e2.y + 5, 22, 30, 0.5, dark);
  oval(g, N[0] + 16, N[1] + 14, 40, 29, 0, shade(fur, 0.2), { edge: '#3b2a4a', lw: 3 });
  nose(g, N[0] + 8, N[1] + 3, 14);
  smile(g, N[0] + 8, N[1] + 12, 10);
  blush(g, e.x + 22, e.y + 46, 16);
  // a stalk of bamboo held up to the mouth by the near paw
  const b0 = [P[0] - 40, P[1] + 80];
  const b1 = [P[0] + 55, P[1] - 130];
  g.strokeStyle = '#3f8a3a';
  g.lineWidth = 18;
  g.beginPath();
  g.moveTo(...b0);
  g.lineTo(...b1);
  g.stroke();
  g.strokeStyle = '#8fd16a';
  g.lineWidth = 11;
  g.stroke();
  for (const t of [0.3, 0.65]) {
    const x = b0[0] + (b1[0] - b0[0]) * t;
    const y = b0[1] + (b1[1] - b0[1]) * t;
    g.strokeStyle = '#3f8a3a';
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(x - 9, y + 3);
    g.lineTo(x + 9, y - 3);
    g.stroke();
  }
  oval(g, b1[0] + 22, b1[1] + 28, 30, 11, 0.6, '#7cc47a');
  limb(g, S, P, 33, 29, dark);
  oval(g, P[0], P[1], 31, 27, 0, dark);
  eyes(g, s, mode);
}
