// A guinea pig: a potato-shaped loaf with no neck, patches of colour, petal ears,
// a blunt round head turned a little towards us and tiny pink feet peeping out below.
import { INK, add, eyes, inside, paint } from '../kit.mjs';
import { ell, shade } from '../../lib.mjs';
import { LW, blush, boxOf, shape, eyeAt, grow, nose, oval, skeleton, smile, spot, whiskers, marked } from './shared/shapes.mjs';

export const species = ['guineapig'];
const PINK = '#f3b9ae';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 15, [-2, -2], { look: 1 });
  // the far eye, across the white blaze, a touch smaller as the head turns
  const F = { x: N[0] + 32, y: E.y - 3, r: 13.5, look: 1 };
  const P = [pet.leg[0] + 34, pet.leg[1] + 24];
  const H = [N[0] + 4, N[1] - 2];
  // a long potato: blunt face at the front, no neck, a round rump and no tail
  const body = [[N[0] + 16, N[1] + 16], [N[0] + 10, N[1] - 34], [N[0] - 30, N[1] - 66], [N[0] - 110, N[1] - 84], [N[0] - 230, N[1] - 78], [N[0] - 350, N[1] - 58], [N[0] - 440, N[1] - 10], [N[0] - 468, N[1] + 80], [N[0] - 440, N[1] + 170], [N[0] - 340, N[1] + 222], [N[0] - 180, N[1] + 232], [N[0] - 60, N[1] + 214], [N[0] + 6, N[1] + 150], [N[0] + 20, N[1] + 80]];
  return {
    N, P, H, body,
    eyes: [E, F],
    // the round head, turned three-quarters towards us, with a petal ear on each side
    head: [N[0] + 4, N[1] + 2, 84, 68],
    face: { x: N[0] + 6, y: N[1] - 10, r: 78 },
    // both ears and the coloured patches round them show whole on the card
    faceKeep: [[N[0] - 56, N[1] - 56, 24, 0.95], [N[0] + 62, N[1] - 58, 22, 0.95], [N[0] + 4, N[1] - 10, 70, 1.02]],
    leg: { a: [P[0] + 10, P[1] - 60], b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 60, 52], snout: add(N, [12, 12]),
      spine: [add(H, [-40, -20]), [N[0] - 220, N[1] - 20], [N[0] - 420, N[1] + 70]],
      ribs: [N[0] - 200, N[1] + 80, 100, 65],
      legs: [[[N[0] - 260, N[1] + 160], [N[0] - 250, N[1] + 200]]],
    }),
    shadow: { x: N[0] - 220, y: N[1] + 232, rx: 280, ry: 30 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, P, body } = s;
  const fur = c.fur;
  const [brown, black] = c.patches;
  // little feet peeping out under the tummy
  for (const [x, y] of [[P[0], P[1]], [N[0] - 330, N[1] + 222], [P[0] + 64, P[1] - 14]]) {
    oval(g, x, y, 24, 14, 0, PINK);
    for (const k of [-10, 0, 10]) oval(g, x + k, y + 8, 4.5, 4.5, 0, PINK, { edge: INK, lw: 2 });
  }
  // white with a ginger face and rump and a black saddle, in soft patches
  marked(g, body, fur, () => {
    spot(g, N[0] - 390, N[1] + 60, 130, 170, 0, brown);
    spot(g, N[0] - 250, N[1] - 30, 90, 80, 0.2, black);
    spot(g, N[0] - 70, N[1] - 50, 64, 56, 0, brown);
    spot(g, N[0] - 420, N[1] - 40, 60, 50, 0, black);
  });
  // the rounded head in front of the body: ginger over the near eye, black over the far one, a white blaze between
  const [hx, hy, hrx, hry] = s.head;
  const ears = [[N[0] - 56, N[1] - 56, -0.6, brown], [N[0] + 62, N[1] - 58, 0.6, black]];
  // petal ears, flopping outwards from the crown
  for (const [x, y, a, col] of ears) {
    const k = Math.sign(a);
    shape(g, [[x - 16 * k, y + 10], [x - 8 * k, y - 14], [x + 16 * k, y - 16], [x + 32 * k, y + 2], [x + 20 * k, y + 16]], shade(col, 0.05));
    spot(g, x + 8 * k, y - 1, 12, 7, a * 0.6, '#f0a6a0');
  }
  // shaded like the body and with no line where it sits on the chest, so it grows out of the loaf without a neck
  ell(g, hx, hy, hrx, hry, 0);
  paint(g, fur, { box: boxOf(body), edge: null });
  g.beginPath();
  g.ellipse(hx, hy, hrx, hry, 0, (140 * Math.PI) / 180, (450 * Math.PI) / 180);
  g.strokeStyle = INK;
  g.lineWidth = LW;
  g.lineCap = 'round';
  g.stroke();
  inside(g, () => ell(g, hx, hy, hrx, hry, 0), () => {
    spot(g, hx - 58, hy - 22, 54, 58, 0.3, brown);
    spot(g, hx + 78, hy - 26, 38, 52, -0.3, black);
  });
  // the blunt round muzzle, nose and mouth
  spot(g, N[0] + 10, N[1] + 20, 30, 22, 0, shade(fur, -0.04));
  whiskers(g, N[0] + 32, N[1] + 14, 1, 40, '#a08878');
  nose(g, N[0] + 12, N[1] + 6, 12, '#e77c8f');
  smile(g, N[0] + 12, N[1] + 14, 9);
  blush(g, N[0] - 30, N[1] + 22, 14);
  blush(g, N[0] + 50, N[1] + 20, 12);
  eyes(g, s, mode);
}
