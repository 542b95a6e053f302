// A fox lying like a sphinx with its head up: tall pointed ears with black backs,
// a slim pointed snout, white cheeks and chest, black socks and a big bushy tail
// with a white tip.
import { shade } from '../../lib.mjs';
import { add, blob, eyes } from '../kit.mjs';
import { blush, boxOf, eyeAt, joined, limb, nose, paw, shape, skeleton, smile, spot, marked, taper } from './shared/shapes.mjs';

export const species = ['fox'];
const SOCK = '#3a2620';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [15, 0], { iris: '#c06a10', look: -1 });
  const H = [E.x + 28, E.y - 12];
  const P = [pet.leg[0] + 30, pet.leg[1] + 34];
  const hip = [P[0] + 70, P[1] - 10];
  return {
    N, H, P, hip,
    eyes: [E],
    face: { x: H[0] - 15, y: H[1] - 25, r: 112 },
    leg: { a: hip, b: P, r: 17 },
    bones: skeleton({
      head: [H[0], H[1], 52, 44], snout: add(N, [8, 2]),
      spine: [add(H, [30, 50]), [H[0] + 60, H[1] + 110], [H[0] + 250, H[1] + 110], [H[0] + 390, H[1] + 150]],
      ribs: [H[0] + 130, H[1] + 160, 80, 55],
      legs: [[[H[0] + 40, H[1] + 160], [N[0] + 30, N[1] + 250]], [[H[0] + 80, H[1] + 170], [N[0] + 90, N[1] + 262]]],
    }),
    shadow: { x: H[0] + 160, y: H[1] + 275, rx: 310, ry: 36 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, hip } = s;
  const fur = c.fur;
  const white = c.belly;
  const so = { edge: '#1a1010', lw: 4 };
  // body lying on the table, chest raised
  const body = [[H[0] - 40, H[1] + 165], [H[0], H[1] + 60], [H[0] + 70, H[1] + 80], [H[0] + 190, H[1] + 90], [H[0] + 330, H[1] + 100], [H[0] + 395, H[1] + 165], [H[0] + 370, H[1] + 245], [H[0] + 230, H[1] + 262], [H[0] + 50, H[1] + 262], [H[0] - 35, H[1] + 240]];
  marked(g, body, fur, () => spot(g, H[0] + 30, H[1] + 195, 82, 92, 0, white));
  // front legs resting forward on the table: short and thick, dark paws
  for (const [x, y] of [[N[0] + 28, N[1] + 250], [N[0] + 92, N[1] + 262]]) {
    limb(g, [x + 62, y - 50], [x + 14, y - 2], 27, 23, fur);
    paw(g, x, y + 2, 32, 19, Math.PI, SOCK, so);
  }
  // big bushy tail curled round in front of the tummy, white tip
  const tail = [[H[0] + 380, H[1] + 160], [H[0] + 432, H[1] + 242], [H[0] + 372, H[1] + 318], [H[0] + 212, H[1] + 326], [H[0] + 122, H[1] + 292], [H[0] + 170, H[1] + 232], [H[0] + 300, H[1] + 218], [H[0] + 365, H[1] + 200]];
  marked(g, tail, fur, () => spot(g, H[0] + 128, H[1] + 292, 64, 50, 0, white));
  // the haunch folded on the side, its dark hind foot resting on the tail in front
  const hock = [hip[0] + 40, hip[1] + 16];
  // the orange shin runs from the hock under the haunch along the tail to the black-socked foot
  taper(g, [add(P, [20, 2]), add(P, [62, 14]), add(hock, [0, 6])], 26, 36, shade(fur, -0.24));
  const T = [hip[0] + 20, hip[1] - 26];
  const thigh = [[T[0] - 64, T[1] - 8], [T[0] - 24, T[1] - 60], [T[0] + 40, T[1] - 52], [T[0] + 70, T[1]], [T[0] + 50, T[1] + 40], [T[0] - 10, T[1] + 46], [T[0] - 54, T[1] + 28]];
  joined(g, () => blob(g, thigh), fur, boxOf(body), [[T[0] + 28, T[1] - 22, 58]]);
  paw(g, P[0] + 4, P[1], 36, 18, Math.PI, SOCK, so);
  // neck and chest
  shape(g, [[H[0] - 40, H[1] + 64], [H[0] - 10, H[1] - 16], [H[0] + 60, H[1] - 20], [H[0] + 118, H[1] + 40], [H[0] + 140, H[1] + 110], [H[0] + 60, H[1] + 150], [H[0] - 10, H[1] + 154]], fur);
  spot(g, H[0] + 15, H[1] + 89, 50, 62, 0.1, white);
  // tall pointed ears, black backs
  for (const [bx, tip, col] of [[H[0] + 56, [H[0] + 74, H[1] - 134], shade(fur, -0.08)], [H[0] - 4, [H[0] - 12, H[1] - 140], fur]]) {
    shape(g, [[bx - 36, H[1] - 30], tip, [bx + 32, H[1] - 25]], col);
    shape(g, [[bx - 20, H[1] - 42], [tip[0], tip[1] + 26], [bx + 16, H[1] - 38]], SOCK, { edge: null });
  }
  const head = [[N[0] - 4, N[1] - 6], [H[0] - 40, H[1] - 50], [H[0] + 30, H[1] - 64], [H[0] + 80, H[1] - 20], [H[0] + 72, H[1] + 45], [H[0] + 10, H[1] + 62], [N[0] + 30, N[1] + 20], [N[0] + 2, N[1] + 12]];
  marked(g, head, fur, () => {
    // white cheeks and muzzle
    blob(g, [[N[0] - 10, N[1] + 6], [N[0] + 40, N[1] - 6], [H[0] + 20, H[1] + 22], [H[0] + 62, H[1] + 40], [H[0] + 20, H[1] + 82], [N[0] + 20, N[1] + 40]]);
    g.fillStyle = white;
    g.fill();
  });
  nose(g, N[0] + 5, N[1] + 1, 11);
  smile(g, N[0] + 11, N[1] + 10, 8);
  blush(g, H[0] + 4, H[1] + 36, 15);
  eyes(g, s, mode);
}
