// Rabbits: a loaf lying on the table, long ears up (or hanging, for a lop), big
// hind foot, round muzzle with whiskers.
import { shade } from '../../lib.mjs';
import { add, eyes } from '../kit.mjs';
import { blush, eyeAt, fluff, grow, limb, nose, oval, patch, paw, shape, skeleton, smile, spot, whiskers } from './shared/shapes.mjs';

export const species = ['rabbit'];

export function layout(pet) {
  const N = pet.nose;
  const C = [pet.leg[0] + 32, pet.leg[1] + 26];
  const H = add(N, [82, -42]);
  // the loaf stays on the photo whatever room the anchors leave behind the head
  const B = [Math.min(N[0] + 225, 560), N[1] + 30];
  const S = [C[0] - 22, C[1] - 60];
  const P = [C[0] + 10, C[1] + 54];
  const lop = !!pet.colours.lop;
  return {
    N, H, B, S, P, lop,
    eyes: [eyeAt(pet, 19, [20, 0], { iris: lop ? '#4a2c18' : '#8a3b30', look: -1 })],
    face: lop ? { x: H[0] + 10, y: H[1] + 10, r: 118 } : { x: H[0] + 12, y: H[1] - 40, r: 135 },
    leg: { a: S, b: P, r: 22 },
    bones: skeleton({
      head: [H[0], H[1], 70, 58], snout: add(N, [10, 4]),
      spine: [add(H, [60, 30]), add(B, [-40, -70]), add(B, [80, -60]), add(B, [160, 0])],
      ribs: [B[0] - 20, B[1] - 10, 75, 55],
      legs: [[add(B, [70, 20]), add(B, [10, 100])]],
    }),
    shadow: { x: B[0] - 20, y: B[1] + 128, rx: 280, ry: 38 },
  };
}

function ear(g, base, tip, w, fur, inner) {
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  const l = Math.hypot(dx, dy);
  const n = [-dy / l, dx / l];
  const along = (t, k) => [base[0] + dx * t + n[0] * w * k, base[1] + dy * t + n[1] * w * k];
  shape(g, [along(0, 0.8), along(0.45, 1.1), along(0.92, 0.55), along(1.02, 0), along(0.92, -0.55), along(0.45, -1.1), along(0, -0.8)], fur);
  patch(g, [along(0.15, 0.35), along(0.5, 0.6), along(0.88, 0.25), along(0.9, -0.2), along(0.5, -0.55), along(0.15, -0.3)], inner);
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, S, P } = s;
  const fur = c.fur;
  // tail puff and the loaf of a body
  const body = grow([
    [B[0] - 170, B[1] + 10], [B[0] - 130, B[1] - 90], [B[0] - 20, B[1] - 120], [B[0] + 110, B[1] - 100],
    [B[0] + 174, B[1] - 20], [B[0] + 165, B[1] + 80], [B[0] + 60, B[1] + 116], [B[0] - 120, B[1] + 112],
  ], B, 1.16, s.lop ? 1.3 : 1.12);
  shape(g, body, fur);
  // a round fluffy cotton tail on the rump
  fluff(g, B[0] + 196, B[1] - 6, 38, 36, 9, 0.22, shade(c.belly, 0.06));
  // big hind thigh and the long hind foot flat on the table, toes forward
  oval(g, B[0] + 92, B[1] + 30, 94, 84, -0.2, shade(fur, -0.04));
  paw(g, B[0] + 30, B[1] + 118, 104, 24, Math.PI + 0.02, shade(fur, 0.04));
  // front leg folded, paw forward on the table
  limb(g, S, P, 30, 22, fur);
  paw(g, P[0] - 12, P[1] + 6, 34, 20, Math.PI + 0.1, shade(fur, 0.04));
  if (!s.lop) {
    ear(g, add(H, [40, -60]), add(H, [95, -245]), 30, shade(fur, -0.06), c.ear);
    ear(g, add(H, [5, -62]), add(H, [10, -258]), 32, fur, c.ear);
  }
  // head with a round muzzle
  shape(g, grow([
    [H[0] - 92, H[1] + 20], [H[0] - 70, H[1] - 55], [H[0] + 10, H[1] - 88], [H[0] + 85, H[1] - 58],
    [H[0] + 108, H[1] + 15], [H[0] + 75, H[1] + 78], [H[0] - 10, H[1] + 92], [H[0] - 75, H[1] + 72],
  ], add(H, [-10, 0]), s.lop ? 1.14 : 1.08), fur);
  spot(g, N[0] + 30, N[1] + 16, 44, 34, 0, c.belly);
  blush(g, H[0] + 5, H[1] + 50, 20);
  whiskers(g, N[0] + 10, N[1] + 16, -1, 60, shade(fur, -0.55));
  nose(g, N[0] + 6, N[1] + 4, 11, '#f27d9b');
  smile(g, N[0] + 6, N[1] + 11, 10);
  if (s.lop) {
    // lop ears hang beside the head, behind the eye
    // (long and narrow from a crown on top, so it reads as a rabbit's, not a dog's)
    const a = add(H, [48, -86]);
    oval(g, a[0] + 10, a[1] - 4, 34, 20, -0.2, fur);
    shape(g, [[a[0] - 6, a[1] - 16], [a[0] + 40, a[1] - 12], [a[0] + 66, a[1] + 50], [a[0] + 74, a[1] + 150], [a[0] + 60, a[1] + 212], [a[0] + 34, a[1] + 214], [a[0] + 26, a[1] + 140], [a[0] + 12, a[1] + 50]], c.ear);
    patch(g, [[a[0] + 24, a[1] + 30], [a[0] + 46, a[1] + 60], [a[0] + 56, a[1] + 150], [a[0] + 48, a[1] + 196], [a[0] + 38, a[1] + 150], [a[0] + 30, a[1] + 80]], shade(c.ear, -0.12));
  }
  eyes(g, s, mode);
}
