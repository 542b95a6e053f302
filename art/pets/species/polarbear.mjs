// A polar bear lying on its tummy with its head up: long creamy body, small round
// ears, a long snout with a black nose, big paws stretched out in front.
import { shade } from '../../lib.mjs';
import { add, eyes } from '../kit.mjs';
import { blush, eyeAt, grow, limb, nose, oval, paw, roundEar, shape, skeleton, smile, spot, marked } from './shared/shapes.mjs';

export const species = ['polarbear'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 15, [0, 0], { look: 1 });
  const H = [E.x - 18, E.y + 12];
  const P = [pet.leg[0] + 32, pet.leg[1] + 34];
  const knee = [P[0] - 150, P[1] + 20];
  const body = grow([[H[0] - 378, H[1] + 140], [H[0] - 350, H[1] + 30], [H[0] - 240, H[1] - 15], [H[0] - 90, H[1] - 20], [H[0] + 10, H[1] + 40], [H[0] + 55, H[1] + 120], [H[0] + 15, H[1] + 200], [H[0] - 170, H[1] + 210], [H[0] - 330, H[1] + 200]], [H[0] - 160, H[1] + 100], 1.04, 1.12);
  return {
    N, H, P, knee, body,
    eyes: [E],
    face: { x: H[0] + 10, y: H[1] - 8, r: 100 },
    leg: { a: knee, b: P, r: 24 },
    bones: skeleton({
      head: [H[0], H[1] - 5, 55, 48], snout: add(N, [4, 6]),
      spine: [add(H, [-40, 20]), [H[0] - 160, H[1] + 30], [H[0] - 350, H[1] + 80]],
      ribs: [H[0] - 150, H[1] + 110, 100, 60],
      legs: [[add(H, [-10, 120]), add(H, [10, 200])], [add(H, [40, 130]), add(H, [96, 210])]],
    }),
    shadow: { x: H[0] - 150, y: H[1] + 215, rx: 320, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, knee, body } = s;
  // a creamy white, so the soft shading shows on the coat
  const fur = shade(c.fur, -0.04);
  const cream = shade(fur, -0.1);
  marked(g, body, fur, () => spot(g, H[0] - 170, H[1] + 220, 230, 60, 0, cream));
  // hind leg folded along the side, its big foot forward by the leg anchor
  oval(g, knee[0] - 30, knee[1] - 34, 100, 80, -0.2, shade(fur, -0.02));
  limb(g, knee, [P[0] - 12, P[1] + 4], 36, 30, fur);
  paw(g, P[0], P[1] + 4, 46, 27, 0, fur);
  // front paws stretched out under the head
  for (const [x, y] of [[H[0] - 5, H[1] + 205], [H[0] + 85, H[1] + 215]]) {
    limb(g, [x - 40, y - 80], [x, y], 40, 32, x < H[0] ? cream : fur);
    paw(g, x + 10, y + 4, 48, 27, 0, x < H[0] ? cream : fur);
  }
  // head raised, long snout to the nose
  roundEar(g, H[0] - 58, H[1] - 76, 27, fur, '#ddd5c2');
  roundEar(g, H[0] + 26, H[1] - 86, 25, cream, '#ddd5c2');
  shape(g, [[H[0] - 95, H[1] + 20], [H[0] - 78, H[1] - 62], [H[0] + 2, H[1] - 95], [H[0] + 62, H[1] - 62], [N[0] + 12, N[1] - 20], [N[0] + 18, N[1] + 12], [N[0] - 20, N[1] + 36], [H[0] + 2, H[1] + 84], [H[0] - 72, H[1] + 72]], fur);
  spot(g, N[0] - 12, N[1] + 14, 30, 22, -0.4, shade(fur, 0.3));
  nose(g, N[0] + 4, N[1] + 3, 14);
  smile(g, N[0] - 2, N[1] + 13, 9);
  blush(g, H[0] + 15, H[1] + 28, 16);
  eyes(g, s, mode);
}
