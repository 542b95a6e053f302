// An owl: an egg-shaped body with a speckled pale front and folded wings, a big
// round head with ear tufts, huge amber eyes in pale face discs, a small hooked
// beak and talons on the table.
import { shade } from '../../lib.mjs';
import { INK, add, eyes } from '../kit.mjs';
import { eyeAt, grow, oval, shape, skeleton, spot, marked } from './shared/shapes.mjs';

export const species = ['owl'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 20, [0, 0], { iris: '#f2a01c' });
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], E.y];
  const B = [N[0] - 22, N[1] + 125];
  const P = [pet.leg[0] + 32, pet.leg[1] + 36];
  return {
    N, H, B, P,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 10, r: 125 },
    leg: { a: [P[0] + 10, P[1] - 50], b: P, r: 12 },
    bones: skeleton({
      head: [H[0], H[1], 70, 60], snout: add(N, [0, 12]),
      spine: [add(H, [0, 70]), B, add(B, [0, 120])],
      ribs: [B[0], B[1], 80, 70],
      legs: [[add(B, [60, 90]), add(B, [62, 140])]],
    }),
    shadow: { x: B[0], y: B[1] + 140, rx: 220, ry: 30 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P } = s;
  const fur = c.fur;
  const body = grow([[B[0] - 145, B[1] + 40], [B[0] - 118, B[1] - 92], [B[0], B[1] - 135], [B[0] + 122, B[1] - 84], [B[0] + 145, B[1] + 50], [B[0] + 84, B[1] + 138], [B[0] - 84, B[1] + 138]], B, 1.12, 1.02);
  marked(g, body, fur, () => {
    spot(g, B[0] + 10, B[1] + 52, 98, 112, 0, c.belly);
    g.strokeStyle = shade(fur, -0.1);
    g.lineWidth = 3.5;
    for (let r = 0; r < 4; r++) {
      for (let k = -2; k <= 2; k++) {
        const x = B[0] + 10 + k * 32 + (r % 2) * 16;
        const y = B[1] + r * 32;
        g.beginPath();
        g.moveTo(x - 9, y);
        g.quadraticCurveTo(x, y + 9, x + 9, y);
        g.stroke();
      }
    }
  });
  // folded wings on both sides
  for (const k of [-1, 1]) shape(g, [[B[0] + k * 120, B[1] - 82], [B[0] + k * 178, B[1]], [B[0] + k * 152, B[1] + 115], [B[0] + k * 108, B[1] + 84], [B[0] + k * 104, B[1]]], shade(fur, -0.12));
  // talons on the table, one foot on the leg anchor
  const foot = (x, y) => {
    for (const k of [-15, 0, 15]) oval(g, x + k, y, 8.5, 17, k * 0.02, c.beak, { edge: INK, lw: 3 });
  };
  foot(P[0], P[1]);
  foot(B[0] + 62, B[1] + 142);
  // big round head kept narrow enough to leave most of the wall clock, ear tufts, pale face discs round the eyes
  for (const k of [-1, 1]) shape(g, [[H[0] + k * 34, H[1] - 80], [H[0] + k * 90, H[1] - 114], [H[0] + k * 80, H[1] - 40]], shade(fur, -0.06));
  shape(g, grow([[H[0] - 115, H[1] + 10], [H[0] - 94, H[1] - 72], [H[0], H[1] - 98], [H[0] + 94, H[1] - 72], [H[0] + 115, H[1] + 10], [H[0] + 78, H[1] + 84], [H[0], H[1] + 104], [H[0] - 78, H[1] + 84]], H, 0.9, 1.08), fur);
  for (const e of s.eyes) oval(g, e.x, e.y + 3, 38, 40, 0, c.belly, { edge: shade(fur, -0.3), lw: 3 });
  // the small hooked beak
  shape(g, [[N[0] - 13, N[1] - 20], [N[0] + 13, N[1] - 20], [N[0] + 10, N[1] + 4], [N[0], N[1] + 20], [N[0] - 10, N[1] + 4]], c.beak, { edge: INK, lw: 3 });
  eyes(g, s, mode);
}
