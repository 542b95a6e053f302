// A seal pup lying on its tummy like a banana: a smooth plump body, the tail
// flippers raised together behind, the round earless head lifted with big dark
// eyes and puffy whiskered pads, a front flipper flat on the table.
import { shade } from '../../lib.mjs';
import { INK, add, blob, blobInto, eyes, inside } from '../kit.mjs';
import { blush, crease, eyeAt, nose, shape, skeleton, smile, spot, whiskers } from './shared/shapes.mjs';

export const species = ['seal'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [4, 2], { iris: '#2e221e', look: 1 });
  const H = [E.x + 6, E.y + 4];
  const P = [pet.leg[0] + 22, pet.leg[1] + 20];
  const hip = [P[0] + 20, P[1] + 96];
  // the tail end rises at the back (left), the chest is round under the head
  const body = [[240, 300], [232, 252], [246, 206], [300, 182], [350, 172], [430, 176], [506, 198], [H[0] - 20, H[1] - 50], [H[0] + 50, H[1] + 30], [618, 372], [576, 414], [470, 430], [360, 422], [280, 380]];
  return {
    N, H, P, hip, body,
    eyes: [E],
    face: { x: H[0] + 16, y: H[1] + 10, r: 88 },
    leg: { a: hip, b: P, r: 18 },
    bones: skeleton({
      head: [H[0], H[1], 56, 48], snout: add(N, [8, 6]),
      spine: [add(H, [-40, 0]), [430, 250], [320, 250], hip],
      ribs: [440, 320, 100, 60],
      legs: [[add(H, [-20, 60]), add(H, [-40, 120])]],
    }),
    shadow: { x: 430, y: 424, rx: 240, ry: 28 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, hip, body } = s;
  const fur = c.fur;
  const dark = shade(fur, -0.14);
  // the two tail flippers held up together behind, fanned at their ends
  shape(g, [[P[0] - 14, P[1] + 72], [P[0] + 2, P[1] + 8], [P[0] + 12, P[1] - 32], [P[0] + 34, P[1] - 34], [P[0] + 46, P[1] - 20], [P[0] + 18, P[1] + 30], [P[0] + 12, P[1] + 72]], shade(dark, -0.1));
  shape(g, [[P[0] - 28, P[1] + 78], [P[0] - 22, P[1] + 26], [P[0] - 42, P[1] - 14], [P[0] - 36, P[1] - 28], [P[0] - 18, P[1] - 20], [P[0] + 2, P[1] - 32], [P[0] + 8, P[1] - 14], [P[0] - 4, P[1] + 32], [P[0] + 2, P[1] + 78]], dark);
  crease(g, [P[0] - 22, P[1] - 12], [P[0] - 16, P[1] + 10], [P[0] - 14, P[1] + 40], 2.5);
  // the smooth body, pale underneath, a few dark spots along the back
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => {
    shape(g, [[200, 360], [320, 372], [460, 386], [570, 360], [H[0] + 40, H[1] + 40], [660, 440], [200, 440]], c.belly, { edge: null });
    for (const [x, y, r] of [[300, 240, 9], [350, 222, 7], [400, 236, 11], [450, 218, 7], [260, 268, 8], [480, 250, 8], [370, 270, 6]]) spot(g, x, y, r, r * 0.8, 0, shade(fur, -0.24));
  });
  // the front flipper flat on the table under the chest
  shape(g, [[H[0] - 54, H[1] + 70], [H[0] - 6, H[1] + 86], [H[0] - 24, H[1] + 118], [H[0] - 110, H[1] + 134], [H[0] - 96, H[1] + 110]], dark);
  for (const k of [0, 1, 2]) crease(g, [H[0] - 80 + k * 18, H[1] + 126 - k * 4], [H[0] - 74 + k * 18, H[1] + 118 - k * 4], [H[0] - 70 + k * 18, H[1] + 110 - k * 4], 2);
  // the round head without ears, the muzzle pushed forward
  // (outlined only where it stands out of the body, so the neck runs smoothly into it)
  const head = [[H[0] - 64, H[1] + 20], [H[0] - 52, H[1] - 40], [H[0] - 4, H[1] - 62], [H[0] + 46, H[1] - 46], [N[0] + 4, N[1] - 14], [N[0] + 16, N[1] + 10], [N[0] - 6, N[1] + 34], [H[0] + 24, H[1] + 60], [H[0] - 36, H[1] + 54]];
  shape(g, head, fur, { edge: null });
  g.save();
  g.beginPath();
  g.rect(0, 0, 800, 600);
  blobInto(g, body);
  g.clip('evenodd');
  blob(g, head);
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.stroke();
  g.restore();
  // two puffy whisker pads, the nose on top, whiskers out front
  spot(g, N[0] - 20, N[1] + 18, 22, 17, 0, shade(c.belly, 0.1));
  spot(g, N[0] + 2, N[1] + 20, 18, 15, 0, shade(c.belly, 0.14));
  for (const [dx, dy] of [[-28, 14], [-18, 22], [-8, 14], [4, 24]]) spot(g, N[0] + dx, N[1] + dy, 1.8, 1.8, 0, shade(fur, -0.5));
  whiskers(g, N[0] + 10, N[1] + 18, 1, 56, shade(fur, -0.55));
  whiskers(g, N[0] - 30, N[1] + 20, -1, 34, shade(fur, -0.55));
  nose(g, N[0] + 2, N[1] + 4, 10, '#2b2226');
  smile(g, N[0] - 6, N[1] + 30, 8);
  blush(g, H[0] - 14, H[1] + 30, 14);
  eyes(g, s, mode);
}
