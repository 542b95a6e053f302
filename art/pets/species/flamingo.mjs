// A flamingo sitting on the table: a plump pink body with tail plumes and a
// wing tipped in black, a slender neck rising from the chest in an S to the
// head, the bent beak with its black tip, and a leg folded with its foot forward.
import { shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside } from '../kit.mjs';
import { blush, crease, eyeAt, grow, oval, shape, taper } from './shared/shapes.mjs';

export const species = ['flamingo'];
const LEG = '#f0648c';
const BILL = '#fbe3e8';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 13, [6, 0], { iris: '#e0a21c', look: -1 });
  const H = [E.x + 14, E.y - 4];
  const P = [pet.leg[0] + 18, pet.leg[1] + 12];
  const knee = [P[0] + 92, P[1] + 28];
  const B = [585, 268];
  // up from the chest, back over the shoulder, forward and down into the head
  const neck = [[B[0] - 96, B[1] + 40], [B[0] - 104, B[1] - 50], [B[0] - 124, B[1] - 120], [H[0] + 10, H[1] - 172], [H[0] - 54, H[1] - 150], [H[0] - 62, H[1] - 84], [H[0] - 24, H[1] - 22]];
  return {
    N, H, P, knee, B, neck,
    eyes: [E],
    face: { x: H[0] - 36, y: H[1] - 4, r: 78 },
    leg: { a: knee, b: P, r: 9 },
    bones: [
      { type: 'skull', x: H[0], y: H[1], rx: 26, ry: 22, snout: add(N, [4, 2]) },
      { type: 'spine', pts: [add(H, [-24, -22]), add(H, [-62, -84]), add(H, [-54, -150]), add(H, [10, -172]), [B[0] - 124, B[1] - 120], [B[0] - 104, B[1] - 50], [B[0] - 90, B[1] + 20], [B[0] + 120, B[1] - 10]] },
      { type: 'ribs', x: B[0] - 10, y: B[1] + 10, rx: 100, ry: 70 },
      { type: 'bone', a: [B[0] - 80, B[1] + 100], b: knee },
    ],
    shadow: { x: B[0] - 30, y: B[1] + 140, rx: 230, ry: 30 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, knee, B, neck } = s;
  const fur = c.fur;
  // tail plumes fanned out behind
  for (const [dx, dy, k] of [[150, -60, -0.1], [175, -10, -0.16], [150, 40, -0.06]]) {
    shape(g, [[B[0] + 90, B[1] - 10], [B[0] + dx, B[1] + dy - 24], [B[0] + dx + 48, B[1] + dy - 6], [B[0] + dx + 10, B[1] + dy + 18]], shade(fur, k));
  }
  // the thigh of the folded leg, mostly under the tummy
  taper(g, [[B[0] - 60, B[1] + 100], [knee[0] + 4, knee[1] - 2]], 18, 16, LEG);
  // plump feathered body resting on the table
  shape(g, grow([[B[0] - 160, B[1] + 20], [B[0] - 130, B[1] - 90], [B[0] - 30, B[1] - 135], [B[0] + 90, B[1] - 110], [B[0] + 160, B[1] - 30], [B[0] + 140, B[1] + 80], [B[0] + 40, B[1] + 128], [B[0] - 90, B[1] + 124], [B[0] - 150, B[1] + 80]], B, 1.05, 1.02), fur);
  // the folded wing, darker, its flight feathers black at the end
  shape(g, [[B[0] - 90, B[1] - 40], [B[0] + 10, B[1] - 95], [B[0] + 120, B[1] - 70], [B[0] + 190, B[1] - 12], [B[0] + 120, B[1] + 50], [B[0] - 40, B[1] + 50]], shade(fur, -0.12));
  shape(g, [[B[0] + 110, B[1] - 58], [B[0] + 196, B[1] - 14], [B[0] + 120, B[1] + 46], [B[0] + 92, B[1] + 10]], '#33262c');
  g.strokeStyle = shade(fur, -0.3);
  g.lineWidth = 3;
  for (const [x, y] of [[-40, -10], [0, -30], [40, -40], [-10, 20], [30, 5], [70, -15]]) {
    g.beginPath();
    g.moveTo(B[0] + x - 14, B[1] + y);
    g.quadraticCurveTo(B[0] + x, B[1] + y + 12, B[0] + x + 14, B[1] + y);
    g.stroke();
  }
  // the folded leg: the joint sticks out from under the tummy, the foot lies forward
  taper(g, [knee, [(knee[0] + P[0]) / 2 + 6, P[1] + 14], [P[0] + 14, P[1] + 2]], 16, 14, LEG);
  oval(g, knee[0], knee[1], 12, 11, 0, LEG);
  shape(g, [[P[0] + 20, P[1] - 8], [P[0] - 8, P[1] - 16], [P[0] - 30, P[1] - 10], [P[0] - 34, P[1] + 4], [P[0] - 22, P[1] + 12], [P[0] - 30, P[1] + 20], [P[0] - 10, P[1] + 22], [P[0] + 20, P[1] + 14]], LEG);
  // the neck in an S, slim under the head, and the head on top of it
  taper(g, neck, 48, 30, fur);
  // the breast feathers run over the foot of the neck
  shape(g, [[B[0] - 150, B[1] + 30], [B[0] - 140, B[1] - 10], [B[0] - 96, B[1] + 10], [B[0] - 90, B[1] + 70], [B[0] - 130, B[1] + 80]], fur, { edge: null });
  shape(g, [[H[0] - 24, H[1] - 12], [H[0] - 2, H[1] - 32], [H[0] + 30, H[1] - 26], [H[0] + 36, H[1] + 6], [H[0] + 14, H[1] + 26], [H[0] - 20, H[1] + 22]], fur);
  // the beak, pale and thick at the face, bent down to a black tip
  const bill = [[H[0] - 12, H[1] - 16], [H[0] - 44, H[1] - 18], [N[0] + 28, N[1] - 54], [N[0] + 8, N[1] - 34], [N[0] - 3, N[1] - 4], [N[0] + 4, N[1] + 5], [N[0] + 14, N[1] - 14], [N[0] + 32, N[1] - 32], [H[0] - 44, H[1] + 12], [H[0] - 12, H[1] + 16]];
  shape(g, bill, BILL);
  inside(g, () => blob(g, bill), () => shape(g, [[N[0] + 30, N[1] - 60], [N[0] - 20, N[1] - 40], [N[0] - 10, N[1] + 20], [N[0] + 30, N[1] + 10], [N[0] + 38, N[1] - 20]], c.beak, { edge: null }));
  blob(g, bill);
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.stroke();
  crease(g, [H[0] - 16, H[1] + 2], [H[0] - 44, H[1] - 2], [N[0] + 22, N[1] - 40], 2.5);
  blush(g, H[0] + 14, H[1] + 12, 10);
  eyes(g, s, mode);
}
