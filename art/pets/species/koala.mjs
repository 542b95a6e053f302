// A koala sitting up, hugging a eucalyptus sprig: huge fluffy white-lined ears,
// a big dark nose, a round grey head.
import { shade } from '../../lib.mjs';
import { add, eyes } from '../kit.mjs';
import { blush, eyeAt, fluff, grow, limb, oval, shape, skeleton, smile, spot, marked } from './shared/shapes.mjs';

export const species = ['koala'];
const NOSE = '#3a3438';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0]);
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], N[1] - 30];
  const B = [N[0] - 5, N[1] + 150];
  const P = [pet.leg[0] + 32, pet.leg[1] + 28];
  const S = add(B, [112, -70]);
  return {
    N, H, B, P, S,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 15, r: 150 },
    leg: { a: S, b: P, r: 24 },
    bones: skeleton({
      head: [H[0], H[1], 80, 70], snout: add(N, [0, 30]),
      spine: [add(H, [0, 80]), B, add(B, [0, 100])],
      ribs: [B[0], B[1] - 10, 80, 60],
      legs: [[add(B, [-112, -70]), add(B, [-60, 34])], [add(B, [-60, 80]), add(B, [-88, 102])], [add(B, [60, 80]), add(B, [88, 102])]],
    }),
    shadow: { x: B[0], y: B[1] + 120, rx: 260, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, S } = s;
  const fur = c.fur;
  const body = grow([[B[0] - 135, B[1] + 40], [B[0] - 104, B[1] - 84], [B[0], B[1] - 118], [B[0] + 104, B[1] - 84], [B[0] + 140, B[1] + 40], [B[0] + 84, B[1] + 112], [B[0] - 84, B[1] + 112]], B, 1.18, 1.06);
  marked(g, body, fur, () => spot(g, B[0], B[1] + 35, 84, 84, 0, c.belly));
  for (const k of [-1, 1]) oval(g, B[0] + k * 100, B[1] + 108, 52, 24, 0, shade(fur, -0.08));
  // a eucalyptus sprig hugged to the tummy
  g.strokeStyle = '#7a5a3a';
  g.lineWidth = 7;
  g.beginPath();
  g.moveTo(B[0] - 100, B[1] + 70);
  g.quadraticCurveTo(B[0], B[1] + 10, B[0] + 96, B[1] - 40);
  g.stroke();
  for (const [x, y, a] of [[B[0] - 55, B[1] + 40, -0.6], [B[0] + 5, B[1] + 6, 0.7], [B[0] + 52, B[1] - 18, -0.4], [B[0] - 20, B[1] + 40, 0.9]]) oval(g, x, y, 24, 11, a, '#7cc47a');
  limb(g, S, P, 29, 25, fur);
  oval(g, P[0] - 4, P[1] + 4, 27, 23, 0, shade(fur, -0.1));
  limb(g, add(B, [-112, -70]), add(B, [-60, 34]), 29, 25, fur);
  oval(g, B[0] - 58, B[1] + 40, 27, 23, 0, shade(fur, -0.1));
  // huge fluffy ears
  for (const k of [-1, 1]) {
    fluff(g, H[0] + k * 118, H[1] - 66, 68, 62, 9, 0.18, fur);
    fluff(g, H[0] + k * 114, H[1] - 60, 46, 42, 8, 0.34, '#f4f4f6', { edge: null });
    // white tufts sticking out over the rim of the ear
    g.strokeStyle = '#f4f4f6';
    g.lineWidth = 5;
    g.lineCap = 'round';
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + k * (0.2 + i * 0.38);
      const [cx, cy] = [H[0] + k * 118, H[1] - 66];
      g.beginPath();
      g.moveTo(cx + Math.cos(a) * 40, cy + Math.sin(a) * 36);
      g.lineTo(cx + Math.cos(a) * 78, cy + Math.sin(a) * 72);
      g.stroke();
    }
    g.lineCap = 'butt';
  }
  shape(g, grow([[H[0] - 116, H[1] + 10], [H[0] - 92, H[1] - 72], [H[0], H[1] - 104], [H[0] + 92, H[1] - 72], [H[0] + 116, H[1] + 10], [H[0] + 82, H[1] + 86], [H[0], H[1] + 104], [H[0] - 82, H[1] + 86]], H, 1.06), fur);
  // the big dark koala nose
  shape(g, [[N[0], N[1] - 14], [N[0] + 29, N[1] - 3], [N[0] + 33, N[1] + 38], [N[0], N[1] + 58], [N[0] - 33, N[1] + 38], [N[0] - 29, N[1] - 3]], NOSE);
  spot(g, N[0] - 9, N[1] + 8, 6, 13, 0.2, shade(NOSE, 0.5));
  smile(g, N[0], N[1] + 60, 11);
  blush(g, N[0] + 70, N[1] + 22, 18);
  blush(g, N[0] - 70, N[1] + 22, 18);
  eyes(g, s, mode);
}
