// A pig sitting on the table: a big round pink body, a curly tail, floppy
// triangle ears, a round snout disc with two nostrils and little trotters.
import { shade } from '../../lib.mjs';
import { INK, add, eyes } from '../kit.mjs';
import { blush, boxOf, eyeAt, haunch, limb, oval, shape, skeleton, smile, spot, tube } from './shared/shapes.mjs';

export const species = ['pig'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0], { look: 1, iris: '#4a3020' });
  const H = [E.x - 5, E.y + 25];
  const P = [pet.leg[0] + 30, pet.leg[1] + 30];
  const S = [P[0] + 22, P[1] - 82];
  const [bx, by, bw, bh] = pet.body;
  const B = [bx + bw / 2 - 10, by + bh / 2 + 70];
  return {
    N, H, P, S, B,
    eyes: [E],
    face: { x: H[0] + 34, y: H[1] - 10, r: 115 },
    // the snout whole, well inside the card
    faceKeep: [[N[0] + 2, N[1] + 4, 36, 0.88]],
    leg: { a: S, b: P, r: 24 },
    bones: skeleton({
      head: [H[0], H[1], 62, 55], snout: add(N, [0, 4]),
      spine: [add(H, [-50, -30]), add(B, [60, -120]), add(B, [-130, -60]), add(B, [-190, 0])],
      ribs: [B[0], B[1] - 10, 110, 75],
      legs: [[add(B, [-110, 95]), add(B, [-40, 118])]],
    }),
    shadow: { x: B[0] + 40, y: B[1] + 145, rx: 320, ry: 36 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, S, B } = s;
  const fur = c.fur;
  const hoof = (x, y) => {
    oval(g, x, y, 27, 19, 0, shade(fur, -0.06));
    // the cloven toe points the way the pig looks
    oval(g, x + 14, y + 8, 12, 10, 0, '#b45670');
  };
  // the curly tail springs from the rump: a pink corkscrew with its root under the body
  const C = add(B, [-232, -96]);
  const curl = [add(B, [-160, -60]), add(B, [-206, -70])];
  for (let a = 0.4; a < Math.PI * 2.6; a += 0.45) curl.push(add(C, [Math.cos(a) * (22 - a * 2), Math.sin(a) * (22 - a * 2)]));
  tube(g, curl, 9, shade(fur, -0.05));
  // big round body, its back well below the top of the picture
  const body = [[B[0] - 200, B[1] - 20], [B[0] - 168, B[1] - 128], [B[0] - 40, B[1] - 170], [B[0] + 110, B[1] - 152], [B[0] + 215, B[1] - 84], [B[0] + 240, B[1] + 10], [B[0] + 170, B[1] + 105], [B[0], B[1] + 120], [B[0] - 150, B[1] + 95]];
  shape(g, body, fur);
  // the hind leg folded: a round haunch with its trotter tucked forward
  limb(g, add(B, [-110, 95]), add(B, [-40, 118]), 28, 23, fur);
  hoof(B[0] - 30, B[1] + 120);
  haunch(g, B[0] - 95, B[1] + 45, 88, 74, -0.3, fur, boxOf(body), [-0.8, -0.7]);
  // front leg folded, trotter forward by the leg anchor
  limb(g, S, P, 30, 24, fur);
  hoof(P[0] + 4, P[1] + 6);
  // head with big floppy ears, snout disc with two nostrils
  shape(g, [[H[0] - 60, H[1] - 48], [H[0] - 78, H[1] - 118], [H[0] - 12, H[1] - 78], [H[0] - 20, H[1] - 40]], shade(fur, -0.06));
  shape(g, [[H[0] - 90, H[1] + 10], [H[0] - 72, H[1] - 55], [H[0], H[1] - 80], [H[0] + 70, H[1] - 55], [N[0] + 30, N[1] - 22], [N[0] + 22, N[1] + 36], [H[0] + 30, H[1] + 100], [H[0] - 60, H[1] + 80]], fur);
  shape(g, [[H[0] + 30, H[1] - 60], [H[0] + 82, H[1] - 120], [H[0] + 90, H[1] - 50], [H[0] + 60, H[1] - 28]], shade(fur, -0.04));
  oval(g, N[0] + 2, N[1] + 4, 35, 28, -0.15, shade(fur, 0.12));
  for (const k of [-1, 1]) spot(g, N[0] + 2 + k * 11, N[1] + 4 - k * 2, 5, 8, -0.15, '#a5405e');
  smile(g, N[0] - 20, N[1] + 38, 12, INK);
  blush(g, H[0] - 12, H[1] + 38, 20);
  eyes(g, s, mode);
}
