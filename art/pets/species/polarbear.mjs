// A polar bear lying on its tummy with its head up: long creamy body, small round
// ears, a long snout with a black nose, big paws stretched out in front.
import { shade } from '../../lib.mjs';
import { add, blob, eyes } from '../kit.mjs';
import { blush, boxOf, eyeAt, joined, limb, nose, paw, roundEar, shape, skeleton, smile, spot, marked, taperPath } from './shared/shapes.mjs';

export const species = ['polarbear'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 15, [0, 0], { look: 1 });
  const H = [E.x - 18, E.y + 12];
  const P = [pet.leg[0] + 24, pet.leg[1] + 22];
  const knee = [P[0] - 60, P[1] + 18];
  const body = [[H[0] - 392, H[1] + 140], [H[0] - 364, H[1] + 26], [H[0] - 250, H[1] - 62], [H[0] - 110, H[1] - 76], [H[0] + 10, H[1] + 34], [H[0] + 62, H[1] + 120], [H[0] + 30, H[1] + 186], [H[0] - 170, H[1] + 190], [H[0] - 340, H[1] + 186]];
  return {
    N, H, P, knee, body,
    eyes: [E],
    // the long head with its small ears set far back, so it reads as a bear
    face: { x: H[0] + 8, y: H[1] - 4, r: 100 },
    faceKeep: [[H[0] - 70, H[1] - 62, 22, 0.92], [H[0] - 30, H[1] - 76, 20, 0.92], [N[0] + 4, N[1] + 3, 20, 0.85]],
    faceNear: 0.4,
    leg: { a: knee, b: P, r: 24 },
    bones: skeleton({
      head: [H[0], H[1] - 5, 55, 48], snout: add(N, [4, 6]),
      spine: [add(H, [-40, 20]), [H[0] - 160, H[1] + 30], [H[0] - 350, H[1] + 80]],
      ribs: [H[0] - 150, H[1] + 110, 100, 60],
      legs: [[add(H, [-10, 115]), add(H, [70, 192])], [add(H, [14, 122]), add(H, [104, 178])], [add(H, [-250, 100]), knee]],
    }),
    shadow: { x: H[0] - 150, y: H[1] + 196, rx: 330, ry: 32 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, knee, body } = s;
  // a creamy white, so the soft shading shows on the coat
  const fur = shade(c.fur, -0.04);
  const cream = shade(fur, -0.1);
  // the far front leg behind the chest, reaching forward
  limb(g, [H[0] + 10, H[1] + 120], [H[0] + 84, H[1] + 178], 38, 32, cream);
  paw(g, H[0] + 112, H[1] + 180, 48, 26, 0, cream);
  marked(g, body, fur, () => spot(g, H[0] - 170, H[1] + 196, 230, 44, 0, cream));
  const box = boxOf(body);
  // the near hind leg folded forward out of the haunch, its wide foot flat in front of it
  const thigh = [[H[0] - 330, H[1] + 90], [H[0] - 262, H[1] + 20], [H[0] - 190, H[1] + 50], [H[0] - 150, H[1] + 110], [P[0] - 40, P[1] + 6], [H[0] - 160, H[1] + 170], [H[0] - 260, H[1] + 176]];
  joined(g, () => blob(g, thigh), fur, box, [[H[0] - 282, H[1] + 100, 86]]);
  paw(g, P[0], P[1] + 2, 50, 30, 0, fur);
  // the near front leg out of the chest, its big paw stretched forward on the table
  joined(g, () => taperPath(g, [[H[0] - 10, H[1] + 110], [H[0] + 20, H[1] + 170], [H[0] + 62, H[1] + 196]], 64, 48), fur, box, [[H[0] - 14, H[1] + 104, 52]]);
  paw(g, H[0] + 78, H[1] + 196, 52, 28, 0, fur);
  for (const [x, y] of [[H[0] + 162, H[1] + 180], [H[0] + 132, H[1] + 196]]) for (const k of [-0.45, 0, 0.45]) spot(g, x, y + k * 28, 4, 2.5, 0, '#8a8478');
  // head raised, long snout to the nose
  // a long head with small round ears set far back and a long straight snout
  roundEar(g, H[0] - 70, H[1] - 62, 18, fur, '#d9d0bc');
  roundEar(g, H[0] - 30, H[1] - 76, 16, cream, '#d9d0bc');
  shape(g, [[H[0] - 100, H[1] + 20], [H[0] - 86, H[1] - 52], [H[0] - 20, H[1] - 76], [H[0] + 40, H[1] - 50], [N[0] - 24, N[1] - 32], [N[0] + 12, N[1] - 18], [N[0] + 18, N[1] + 12], [N[0] - 20, N[1] + 36], [H[0] + 2, H[1] + 84], [H[0] - 72, H[1] + 72]], fur);
  spot(g, N[0] - 16, N[1] + 14, 32, 20, -0.3, shade(fur, 0.3));
  nose(g, N[0] + 4, N[1] + 3, 15, '#1f1a1c');
  smile(g, N[0] - 2, N[1] + 13, 9);
  blush(g, H[0] + 15, H[1] + 28, 16);
  eyes(g, s, mode);
}
