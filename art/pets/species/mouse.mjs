// A small mouse sitting up on its big hind feet, waving hello with one paw, the other held shyly to its chest, its
// long pink tail growing from the rump behind it and lying out over the sheet in a curl: huge round ears lined in
// bright pink, a pointed snout with a pink nose, whiskers and two little front teeth.
import { shade } from '../../lib.mjs';
import { INK, add, capsule, eyes, lerp, paint, unit } from '../kit.mjs';
import { LW, blush, brow, eyeAt, grow, nose, oval, shape, skeleton, smile, spot, tube, whiskers, marked } from './shared/shapes.mjs';

export const species = ['mouse'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [0, -1]);
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], N[1] - 22];
  const B = [N[0] + 5, N[1] + 140];
  // the waving paw raised beside the head, its fingers over the leg anchor
  const P = [pet.leg[0] + 20, pet.leg[1] + 20];
  // a shoulder on the body's upper side, the elbow bent out below the paw
  const S = [B[0] + 66, B[1] - 80];
  const elbow = [S[0] + 40, S[1] - 36];
  const wrist = lerp(elbow, P, 0.78);
  // the far arm folded, its paw held to the chest
  const hug = add(B, [-34, -34]);
  const ears = [[H[0] - 84, H[1] - 56, 54], [H[0] + 86, H[1] - 60, 52]];
  return {
    N, H, B, P, S, elbow, wrist, hug, ears,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 30, r: 100 },
    faceNear: 0.3,
    // both round ears whole on the card, with room above them
    faceKeep: ears.map(([x, y, r]) => [x, y, r, 0.9]),
    leg: { a: elbow, b: P, r: 15 },
    bones: skeleton({
      head: [H[0], H[1], 56, 50], snout: add(N, [0, 10]),
      spine: [add(H, [0, 60]), B, add(B, [-40, 80]), add(B, [-150, 96]), add(B, [-226, 50])],
      ribs: [B[0], B[1] - 16, 62, 54],
      legs: [[add(B, [-80, -62]), hug], [S, elbow], [add(B, [-46, 70]), add(B, [-70, 100])], [add(B, [46, 70]), add(B, [70, 100])]],
    }),
    shadow: { x: B[0] - 10, y: B[1] + 104, rx: 220, ry: 28 },
  };
}

/** A round ear, its whole inside lined in bright pink. */
function ear(g, [x, y, r], fur, pink) {
  oval(g, x, y, r, r, 0, fur);
  spot(g, x + r * 0.04, y + r * 0.06, r * 0.74, r * 0.74, 0, pink);
}

/** A little pink paw: a round palm with four short fingers fanned along `dir`. */
function paw(g, [x, y], dir, pink) {
  const a0 = Math.atan2(dir[1], dir[0]);
  for (const a of [-0.9, -0.3, 0.3, 0.9]) oval(g, x + Math.cos(a0 + a) * 13, y + Math.sin(a0 + a) * 13, 4.5, 6.5, a0 + a + Math.PI / 2, pink, { edge: INK, lw: 2.5 });
  oval(g, x, y, 14, 12, a0, pink, { edge: INK, lw: LW });
}

/** An arm bent once at a soft elbow: upper arm and forearm under one outline, a round shoulder at its root. */
function arm(g, S, elbow, wrist, fur) {
  const parts = [[S, elbow, 21, 16], [elbow, wrist, 16, 12]];
  for (const [a, b, r0, r1] of parts) {
    capsule(g, a, b, r0, r1);
    g.strokeStyle = INK;
    g.lineWidth = 2 * LW;
    g.stroke();
  }
  for (const [a, b, r0, r1] of parts) {
    capsule(g, a, b, r0, r1);
    paint(g, fur, { edge: null, box: [elbow[0], elbow[1], 60] });
  }
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, S, elbow, wrist, hug, ears } = s;
  const fur = c.fur;
  const pink = c.ear;
  const po = { edge: INK, lw: LW };
  // the long pink tail from the rump behind the body, out over the sheet in an S, its tip curled
  const tail = [add(B, [-40, 70]), add(B, [-110, 92]), add(B, [-176, 100]), add(B, [-222, 76]), add(B, [-234, 40]), add(B, [-214, 16]), add(B, [-192, 26]), add(B, [-196, 42])];
  tube(g, tail, 12, pink, INK, LW);
  const body = grow([[B[0] - 128, B[1] + 20], [B[0] - 96, B[1] - 92], [B[0], B[1] - 124], [B[0] + 100, B[1] - 88], [B[0] + 132, B[1] + 20], [B[0] + 90, B[1] + 100], [B[0], B[1] + 108], [B[0] - 90, B[1] + 100]], add(B, [0, 60]), 0.92, 0.98);
  marked(g, body, fur, () => spot(g, B[0], B[1] + 26, 80, 96, 0, c.belly));
  // the big hind feet flat on the sheet, toes forward
  for (const k of [-1, 1]) oval(g, B[0] + k * 62, B[1] + 104, 46, 17, k * 0.12, pink, po);
  // the far arm folded in, its paw on the chest
  const far = shade(fur, -0.06);
  arm(g, add(B, [-70, -72]), add(B, [-80, -30]), add(hug, [-8, 2]), far);
  paw(g, hug, [1, -0.4], pink);
  // huge round ears, then the head: a wide crown narrowing to a pointed snout
  for (const e of ears) ear(g, e, fur, pink);
  shape(g, grow([[H[0] - 80, H[1] - 4], [H[0] - 58, H[1] - 58], [H[0], H[1] - 72], [H[0] + 58, H[1] - 58], [H[0] + 80, H[1] - 4], [H[0] + 50, H[1] + 36], [H[0] + 18, H[1] + 60], [H[0], H[1] + 66], [H[0] - 18, H[1] + 60], [H[0] - 50, H[1] + 36]], add(H, [0, 20]), 1.08, 1.06), fur);
  shape(g, [[N[0] - 30, N[1] + 8], [N[0] - 12, N[1] - 4], [N[0] + 12, N[1] - 4], [N[0] + 30, N[1] + 8], [N[0] + 16, N[1] + 38], [N[0], N[1] + 44], [N[0] - 16, N[1] + 38]], c.belly, { edge: null });
  whiskers(g, N[0] - 14, N[1] + 16, -1, 62, shade(fur, -0.6));
  whiskers(g, N[0] + 14, N[1] + 16, 1, 62, shade(fur, -0.6));
  smile(g, N[0], N[1] + 18, 8);
  // two little front teeth under the smile
  for (const k of [-1, 1]) {
    g.beginPath();
    g.rect(N[0] + (k < 0 ? -6.5 : 0.5), N[1] + 28, 6, 8);
    g.fillStyle = '#ffffff';
    g.fill();
    g.strokeStyle = shade(INK, 0.35);
    g.lineWidth = 1.6;
    g.stroke();
  }
  nose(g, N[0], N[1] + 9, 15, '#ff6f94');
  blush(g, N[0] - 46, N[1] + 24, 14);
  blush(g, N[0] + 46, N[1] + 24, 14);
  // the waving arm: up from the shoulder, bent once at the elbow, the paw open beside the head
  arm(g, S, elbow, wrist, fur);
  paw(g, P, unit([pet.leg[0] - P[0], pet.leg[1] - P[1]]), pink);
  for (const [e, t] of [[s.eyes[0], 0.15], [s.eyes[1], -0.15]]) brow(g, e, shade(fur, -0.4), 1.7, t);
  eyes(g, s, mode);
}
