// A flamingo sitting on the table: plump pink body with tail plumes and a
// black-edged wing, a long neck curved like a question mark, a bent beak with a
// black tip, and a long leg folded with its foot forward.
import { shade } from '../../lib.mjs';
import { INK, add, eyes } from '../kit.mjs';
import { blush, eyeAt, grow, oval, shape, tube } from './shared/shapes.mjs';

export const species = ['flamingo'];
const LEG = '#f36d96';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 14, [5, 0], { iris: '#d79b1a', look: -1 });
  const H = [E.x + 14, E.y - 2];
  const P = [pet.leg[0] + 22, pet.leg[1] + 14];
  const knee = [P[0] + 140, P[1] + 18];
  const [bx, by, bw, bh] = pet.body;
  const B = [bx + bw / 2 + 30, by + bh / 2 + 8];
  // a question mark: up from the chest, over to the front and down into the head
  const neck = [[B[0] - 60, B[1] - 85], [B[0] - 68, B[1] - 165], [B[0] - 120, B[1] - 205], [H[0] - 70, H[1] - 185], [H[0] - 88, H[1] - 110], [H[0] - 45, H[1] - 45], [H[0] + 2, H[1] - 22]];
  return {
    N, H, P, knee, B, neck,
    eyes: [E],
    face: { x: H[0] - 20, y: H[1] - 10, r: 85 },
    leg: { a: knee, b: P, r: 9 },
    bones: [
      { type: 'skull', x: H[0], y: H[1], rx: 26, ry: 22, snout: add(N, [4, 2]) },
      { type: 'spine', pts: [add(H, [2, -22]), add(H, [-88, -110]), add(H, [-70, -185]), [B[0] - 68, B[1] - 165], [B[0] - 60, B[1] - 85], [B[0] + 120, B[1] - 20]] },
      { type: 'ribs', x: B[0], y: B[1], rx: 90, ry: 70 },
      { type: 'bone', a: [B[0] + 20, B[1] + 80], b: knee },
    ],
    shadow: { x: B[0] - 20, y: B[1] + 135, rx: 250, ry: 32 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, knee, B, neck } = s;
  const fur = c.fur;
  // plump feathered body with tail plumes
  shape(g, [[B[0] + 140, B[1] - 30], [B[0] + 235, B[1] - 80], [B[0] + 225, B[1] + 5], [B[0] + 160, B[1] + 50]], shade(fur, -0.08));
  shape(g, grow([[B[0] - 140, B[1] - 15], [B[0] - 90, B[1] - 115], [B[0] + 30, B[1] - 135], [B[0] + 150, B[1] - 95], [B[0] + 185, B[1] + 10], [B[0] + 130, B[1] + 100], [B[0] - 5, B[1] + 125], [B[0] - 115, B[1] + 85]], B, 1.18, 1.12), fur);
  // the wing, darker, with black flight feathers at its end
  shape(g, [[B[0] - 60, B[1] - 45], [B[0] + 45, B[1] - 85], [B[0] + 150, B[1] - 45], [B[0] + 172, B[1] + 25], [B[0] + 100, B[1] + 80], [B[0] - 20, B[1] + 58]], shade(fur, -0.1));
  shape(g, [[B[0] + 140, B[1] - 20], [B[0] + 178, B[1] + 5], [B[0] + 150, B[1] + 60], [B[0] + 110, B[1] + 74]], '#3a2a30', { edge: null });
  // soft rows of feathers on the breast
  g.strokeStyle = shade(fur, -0.25);
  g.lineWidth = 3;
  for (let r = 0; r < 2; r++) {
    for (let k = 0; k < 5; k++) {
      const x = B[0] - 70 + k * 28 + (r % 2) * 14;
      const y = B[1] + 92 + r * 24;
      g.beginPath();
      g.moveTo(x - 9, y);
      g.quadraticCurveTo(x, y + 9, x + 9, y);
      g.stroke();
    }
  }
  // the long leg folded: the joint bends back, the foot lies by the leg anchor
  tube(g, [[B[0] + 20, B[1] + 80], [B[0] + 40, B[1] + 120], [knee[0] + 10, knee[1] - 8]], 13, LEG, INK, 3.5);
  tube(g, [knee, [(knee[0] + P[0]) / 2, P[1] + 14], [P[0] + 16, P[1]]], 13, LEG, INK, 3.5);
  oval(g, knee[0], knee[1], 12, 12, 0, LEG, { edge: INK, lw: 3.5 });
  shape(g, [[P[0] + 18, P[1] - 12], [P[0] - 26, P[1] - 12], [P[0] - 38, P[1] + 6], [P[0] - 20, P[1] + 17], [P[0] + 18, P[1] + 13]], LEG, { edge: INK, lw: 3.5 });
  // the neck curved like a question mark, and the head at its end
  tube(g, neck, 42, fur, INK, 4.5);
  shape(g, [[H[0] - 22, H[1] - 14], [H[0] + 2, H[1] - 34], [H[0] + 38, H[1] - 24], [H[0] + 42, H[1] + 14], [H[0] + 14, H[1] + 30], [H[0] - 18, H[1] + 22]], fur);
  // the bent beak, pale with a black tip
  shape(g, [[H[0] - 30, H[1] - 8], [N[0] + 32, N[1] - 46], [N[0] + 8, N[1] - 22], [N[0] - 6, N[1] + 4], [N[0] + 6, N[1] + 6], [N[0] + 26, N[1] - 12], [H[0] - 30, H[1] + 18]], '#fbe3e8');
  shape(g, [[N[0] + 20, N[1] - 34], [N[0] + 8, N[1] - 22], [N[0] - 6, N[1] + 4], [N[0] + 6, N[1] + 6], [N[0] + 26, N[1] - 12], [N[0] + 28, N[1] - 24]], '#2d2227');
  blush(g, H[0] + 16, H[1] + 14, 12);
  eyes(g, s, mode);
}
