// A mouse sitting up, waving, a wedge of cheese hugged to its chest: huge round pink-lined
// ears, a face narrowing to a pointed snout with a pink nose, whiskers and two little
// front teeth, big hind feet and a long pink tail.
import { shade } from '../../lib.mjs';
import { INK, add, eyes, lerp, paint } from '../kit.mjs';
import { blush, brow, eyeAt, grow, limb, nose, oval, roundEar, shape, skeleton, smile, spot, taper, tube, whiskers, marked } from './shared/shapes.mjs';

export const species = ['mouse'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [0, -1]);
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], N[1] - 22];
  const B = [N[0] + 5, N[1] + 132];
  // the near paw raised high in a wave, in front of the ear
  const P = [pet.leg[0] + 22, pet.leg[1] + 18];
  // the shoulder sits just under the cheek, the elbow out to the side, the paw up by the ear
  const S = [H[0] + 62, H[1] + 82];
  const elbow = [S[0] + 44, S[1] - 52];
  return {
    N, H, B, P, S, elbow,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 30, r: 112 },
    // both round ears whole on the card
    faceKeep: [[H[0] - 86, H[1] - 70, 62, 1.06], [H[0] + 88, H[1] - 84, 58, 1.06]],
    leg: { a: elbow, b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 56, 50], snout: add(N, [0, 10]),
      spine: [add(H, [0, 60]), B, add(B, [20, 100])],
      ribs: [B[0], B[1] - 20, 70, 60],
      legs: [[add(B, [-75, -62]), add(B, [-32, -8])], [add(B, [-50, 80]), add(B, [-75, 108])], [add(B, [50, 80]), add(B, [75, 108])]],
    }),
    shadow: { x: B[0] + 50, y: B[1] + 112, rx: 250, ry: 32 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, S, elbow } = s;
  const fur = c.fur;
  const pink = c.ear;
  const po = { edge: INK, lw: 3 };
  // long pink tail curling over the table
  tube(g, [[B[0] + 110, B[1] + 80], [B[0] + 270, B[1] + 130], [B[0] + 350, B[1] + 40], [B[0] + 290, B[1] - 25]], 12, pink, INK, 3);
  const body = grow([[B[0] - 128, B[1] + 20], [B[0] - 96, B[1] - 92], [B[0], B[1] - 124], [B[0] + 100, B[1] - 88], [B[0] + 132, B[1] + 20], [B[0] + 90, B[1] + 104], [B[0], B[1] + 115], [B[0] - 90, B[1] + 104]], add(B, [0, 60]), 1.34, 1.12);
  marked(g, body, fur, () => spot(g, B[0], B[1] + 30, 100, 110, 0, c.belly));
  for (const k of [-1, 1]) oval(g, B[0] + k * 88, B[1] + 112, 54, 19, k * 0.15, pink, po);
  // the far arm, outlined all round from its rounded shoulder, hugs the cheese to the chest
  cheese(g, add(B, [-40, -70]), 1.45);
  const fp = add(B, [-50, -50]);
  limb(g, add(B, [-112, -24]), fp, 18, 14, fur);
  oval(g, fp[0], fp[1], 17, 14, 0, pink, po);
  for (const a of [0.9, 1.5, 2.1]) oval(g, fp[0] + 6 + Math.cos(-a) * 15, fp[1] + Math.sin(-a) * 14, 4.5, 6, -a + Math.PI / 2, pink, { edge: INK, lw: 2 });
  // huge round ears
  roundEar(g, H[0] - 86, H[1] - 70, 60, fur, pink);
  roundEar(g, H[0] + 88, H[1] - 84, 56, fur, pink);
  // a wide crown narrowing to a pointed snout, the pink nose at its tip
  shape(g, grow([[H[0] - 80, H[1] - 4], [H[0] - 58, H[1] - 58], [H[0], H[1] - 72], [H[0] + 58, H[1] - 58], [H[0] + 80, H[1] - 4], [H[0] + 50, H[1] + 36], [H[0] + 18, H[1] + 60], [H[0], H[1] + 66], [H[0] - 18, H[1] + 60], [H[0] - 50, H[1] + 36]], add(H, [0, 20]), 1.14, 1.1), fur);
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
  nose(g, N[0], N[1] + 9, 12, '#ff7f9e');
  blush(g, N[0] - 46, N[1] + 24, 14);
  blush(g, N[0] + 46, N[1] + 24, 14);
  // the raised arm: up from the shoulder to the elbow, then the forearm over to the paw on the head
  // the upper arm outlined all round its rounded shoulder, so no line stops short on the belly
  limb(g, add(S, [-2, 6]), elbow, 19, 17, fur);
  taper(g, [P, lerp(P, elbow, 0.5), elbow], 28, 34, fur);
  const toes = Math.atan2(P[1] - elbow[1], P[0] - elbow[0]);
  oval(g, P[0], P[1], 18, 16, 0, pink, po);
  for (const a of [-0.7, 0, 0.7]) oval(g, P[0] + Math.cos(toes + a) * 18, P[1] + Math.sin(toes + a) * 18, 5.5, 7, toes + a + Math.PI / 2, pink, { edge: INK, lw: 2 });
  for (const [e, t] of [[s.eyes[0], 0.15], [s.eyes[1], -0.15]]) brow(g, e, shade(fur, -0.4), 1.7, t);
  eyes(g, s, mode);
}

/** A wedge of cheese with holes, held up high. */
function cheese(g, [x, y], k) {
  const at = (pts) => pts.map(([dx, dy]) => [x + dx * k, y + dy * k]);
  const side = at([[-40, 2], [38, 10], [38, 30], [-40, 22]]);
  const top = at([[-40, 2], [38, 10], [22, -26]]);
  g.save();
  g.lineJoin = 'round';
  for (const [pts, col] of [[side, '#f7c543'], [top, '#ffe27a']]) {
    g.beginPath();
    g.moveTo(...pts[0]);
    for (const p of pts.slice(1)) g.lineTo(...p);
    g.closePath();
    paint(g, col, { box: [x, y, 40 * k] });
  }
  g.restore();
  for (const [dx, dy, r] of [[-18, 14, 5], [8, 19, 6], [26, 16, 3.5], [10, -6, 5], [22, -14, 3]]) spot(g, x + dx * k, y + dy * k, r * k, r * k * 0.75, 0, '#d99a1e');
}
