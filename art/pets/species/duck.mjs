// A duckling sitting on the table: round and fluffy, a flat orange bill, a folded
// wing, a tuft on the head and webbed feet.
import { fillStroke, shade } from '../../lib.mjs';
import { INK, add, blob, eyes } from '../kit.mjs';
import { blush, eyeAt, grow, oval, shape, skeleton, spot, marked, crease } from './shared/shapes.mjs';

export const species = ['duck'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 17, [6, 0], { iris: '#2a1c14', look: -1 });
  const H = [E.x + 24, E.y - 16];
  // the body sits in far enough that the tail tuft keeps clear of the photo's edge
  const B = [H[0] + 56, H[1] + 100];
  const P = [pet.leg[0] + 30, pet.leg[1] + 72];
  const hip = [pet.leg[0] + 38, pet.leg[1] + 4];
  return {
    N, H, B, P, hip,
    eyes: [E],
    face: { x: H[0] - 25, y: H[1] - 12, r: 112 },
    leg: { a: [hip[0], hip[1] + 22], b: [P[0], P[1] - 8], r: 14 },
    bones: skeleton({
      head: [H[0], H[1], 55, 50], snout: add(N, [6, 2]),
      spine: [add(H, [20, 60]), add(B, [-40, -70]), add(B, [150, -60])],
      ribs: [B[0] - 10, B[1], 90, 65],
      legs: [[add(hip, [-90, 0]), add(P, [-100, -8])]],
    }),
    shadow: { x: B[0] - 10, y: B[1] + 140, rx: 250, ry: 34 },
  };
}

function foot(g, x, y, r, col) {
  blob(g, [[x - r, y + 4], [x - r * 0.4, y - r * 0.5], [x + r * 0.5, y - r * 0.35], [x + r * 0.9, y + 6], [x + r * 0.2, y + r * 0.35], [x - r * 0.6, y + r * 0.35]]);
  fillStroke(g, col, INK, 3.5);
  g.lineWidth = 2.5;
  for (const k of [-0.35, 0.2]) {
    g.beginPath();
    g.moveTo(x - r * 0.15, y);
    g.lineTo(x - r * 0.7, y + k * r * 0.8);
    g.stroke();
  }
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, hip } = s;
  const fur = c.fur;
  // tail tuft up behind, round fluffy body
  shape(g, [[B[0] + 146, B[1] - 80], [B[0] + 200, B[1] - 156], [B[0] + 196, B[1] - 60], [B[0] + 172, B[1] + 30]], fur);
  const body = grow([[B[0] - 185, B[1] + 10], [B[0] - 135, B[1] - 105], [B[0] - 10, B[1] - 130], [B[0] + 130, B[1] - 100], [B[0] + 190, B[1] + 5], [B[0] + 130, B[1] + 105], [B[0] - 10, B[1] + 128], [B[0] - 140, B[1] + 95]], B, 1.05, 1.04);
  marked(g, body, fur, () => spot(g, B[0] - 70, B[1] + 75, 120, 64, 0, c.belly));
  // a wing folded on the side, with its feathers
  shape(g, [[B[0] - 20, B[1] - 60], [B[0] + 80, B[1] - 78], [B[0] + 158, B[1] - 20], [B[0] + 128, B[1] + 34], [B[0] + 40, B[1] + 48], [B[0] - 22, B[1] + 10]], shade(fur, -0.07));
  g.strokeStyle = INK;
  g.lineWidth = 3;
  for (const k of [0, 30, 60]) {
    g.beginPath();
    g.moveTo(B[0] + 60 + k, B[1] + 32 - k * 0.3);
    g.quadraticCurveTo(B[0] + 80 + k, B[1] + 10, B[0] + 95 + k, B[1] - 12 - k * 0.4);
    g.stroke();
  }
  // short legs and webbed feet on the table
  // the webbed feet peep out from under the tummy, the legs hidden in the feathers
  foot(g, B[0] - 120, B[1] + 126, 40, shade(c.beak, -0.08));
  foot(g, P[0] - 10, P[1] - 6, 46, c.beak);
  // head with a little tuft
  shape(g, [[H[0] - 14, H[1] - 90], [H[0] + 14, H[1] - 130], [H[0] + 24, H[1] - 88]], fur);
  shape(g, grow([[H[0] - 84, H[1] + 10], [H[0] - 62, H[1] - 60], [H[0] + 5, H[1] - 88], [H[0] + 76, H[1] - 58], [H[0] + 92, H[1] + 15], [H[0] + 58, H[1] + 76], [H[0] - 15, H[1] + 84], [H[0] - 68, H[1] + 62]], add(H, [-20, 0]), 1.22), fur);
  // flat duck bill reaching out to the nose, with a nostril
  const bill = [[N[0] + 38, N[1] - 24], [N[0] + 16, N[1] - 22], [N[0] - 6, N[1] - 9], [N[0] - 8, N[1] + 9], [N[0] + 22, N[1] + 20], [N[0] + 44, N[1] + 20]];
  shape(g, bill, c.beak);
  crease(g, [N[0] + 2, N[1] + 3], [N[0] + 24, N[1] + 9], [N[0] + 40, N[1] + 2], 3);
  spot(g, N[0] + 18, N[1] - 10, 3.5, 2.5, 0, shade(c.beak, -0.5));
  blush(g, H[0] + 2, H[1] + 52, 17);
  eyes(g, s, mode);
}
