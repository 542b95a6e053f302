// A chubby penguin lying on its tummy, head raised: a black back and flippers,
// a white front from the chin along the belly, a white face mask round the eye
// under a black cap, an orange beak and two webbed orange feet behind.
import { shade } from '../../lib.mjs';
import { add, blob, eyes, inside } from '../kit.mjs';
import { blush, crease, eyeAt, grow, shape, skeleton, webbedFoot } from './shared/shapes.mjs';

export const species = ['penguin'];
const WHITE = '#fbfbfb';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 15, [2, 0], { look: 1 });
  const H = [E.x - 30, E.y - 8];
  const P = [pet.leg[0] + 18, pet.leg[1] + 10];
  const hip = [P[0] + 40, P[1] - 44];
  // the short pointed tail at the back (left), the back rising to the neck, the chest round at the front
  const body = [[276, 352], [300, 300], [318, 246], [380, 206], [440, 186], [489, 133], [565, 194], [627, 250], [621, 337], [571, 396], [442, 414], [350, 404], [310, 380]];
  return {
    N, H, P, hip, body,
    eyes: [E],
    face: { x: H[0] + 36, y: H[1] + 24, r: 92 },
    // the beak whole, well inside the card
    faceKeep: [[N[0] + 58, N[1] + 4, 6, 0.85]],
    leg: { a: hip, b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 50, 44], snout: add(N, [30, 6]),
      spine: [add(H, [-20, 40]), [430, 230], [320, 260], [230, 340]],
      ribs: [450, 300, 110, 60],
      legs: [[[hip[0] + 50, hip[1] - 6], [P[0] + 52, P[1] - 6]]],
    }),
    shadow: { x: 440, y: 408, rx: 220, ry: 28 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, body } = s;
  const fur = c.fur;
  // two feet flat on the table, sticking out back from under the tail, the far one on the leg anchor
  webbedFoot(g, P, shade(c.beak, -0.1));
  webbedFoot(g, add(P, [26, 12]), c.beak);
  // the black body, white along the belly and up the chest
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => {
    shape(g, [[330, 440], [350, 384], [420, 336], [520, 300], [H[0] + 18, H[1] + 52], [H[0] + 70, H[1] + 40], [640, 280], [640, 420]], WHITE, { edge: null });
  });
  // the flipper lying along the flank, a lighter edge showing its front
  const fl = [[H[0] - 20, H[1] + 96], [H[0] + 24, H[1] + 108], [H[0] + 6, H[1] + 150], [H[0] - 70, H[1] + 200], [H[0] - 140, H[1] + 222], [H[0] - 120, H[1] + 186], [H[0] - 60, H[1] + 130]];
  shape(g, fl, shade(fur, 0.12));
  // the round head: a black cap over a white face with the eye in it
  const head = grow([[H[0] - 56, H[1] + 20], [H[0] - 50, H[1] - 36], [H[0] - 6, H[1] - 58], [H[0] + 44, H[1] - 44], [H[0] + 62, H[1] - 2], [H[0] + 54, H[1] + 40], [H[0] + 10, H[1] + 60], [H[0] - 40, H[1] + 50]], H, 1.2);
  shape(g, head, fur);
  inside(g, () => blob(g, head), () => {
    shape(g, [[H[0] - 4, H[1] - 2], [H[0] + 16, H[1] - 26], [H[0] + 50, H[1] - 28], [H[0] + 80, H[1] + 10], [H[0] + 80, H[1] + 90], [H[0] + 10, H[1] + 90], [H[0] - 24, H[1] + 44]], WHITE, { edge: null });
  });
  // the beak: upper and lower halves with the gape line between
  shape(g, [[N[0] - 10, N[1] - 12], [N[0] + 26, N[1] - 10], [N[0] + 58, N[1] + 4], [N[0] + 26, N[1] + 12], [N[0] - 8, N[1] + 12]], c.beak);
  crease(g, [N[0] - 4, N[1] + 3], [N[0] + 24, N[1] + 4], [N[0] + 54, N[1] + 4], 2.5);
  blush(g, H[0] + 40, H[1] + 36, 12);
  eyes(g, s, mode);
}
