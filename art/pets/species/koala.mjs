// A koala sitting up hugging a eucalyptus branch with both arms, the branch rising past its cheek
// so it looks round it, a leaf sticking out of the corner of its mouth; huge round ears full of
// soft white fur, a big dark leathery nose, a round grey head.
import { shade } from '../../lib.mjs';
import { INK, add, capsule, curve, eyes, lerp, sub } from '../kit.mjs';
import { blush, crease, eyeAt, fluff, grow, joined, marked, oval, paw, shape, skeleton, smile, spot, taperPath } from './shared/shapes.mjs';

export const species = ['koala'];

/** A eucalyptus leaf from its stalk at p, pointing along the angle a, len long. */
function leaf(g, p, a, len) {
  const d = [Math.cos(a), Math.sin(a)];
  const n = [-d[1] * len * 0.24, d[0] * len * 0.24];
  const mid = add(p, [d[0] * len * 0.5, d[1] * len * 0.5]);
  const tip = add(p, [d[0] * len, d[1] * len]);
  shape(g, [p, add(mid, n), tip, sub(mid, n)], '#8fcf8a', { edge: INK, lw: 2.5 });
  g.strokeStyle = '#5e9e5a';
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(...p);
  g.lineTo(...lerp(p, tip, 0.8));
  g.stroke();
}
const NOSE = '#3a3438';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 20, [0, 0]);
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], N[1] - 30];
  const B = [N[0] - 5, N[1] + 150];
  const P = [pet.leg[0] + 32, pet.leg[1] + 28];
  const S = add(B, [112, -70]);
  // the branch leans across the tummy from the far foot up past the near cheek, through the near paw
  const branch = [add(B, [-118, 116]), add(P, [-4, -2]), add(H, [150, -12])];
  const farArm = [add(B, [-112, -70]), add(B, [-138, 4]), add(B, [-88, 54])];
  return {
    N, H, B, P, S, branch, farArm,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 10, r: 124 },
    // both big fluffy ears on the card, all but their outermost fluff: they name the koala
    // (with a little margin inside the memory card's window), the head large and the feet off the card
    faceKeep: [[H[0] - 124, H[1] - 50, 50, 0.94], [H[0] + 124, H[1] - 50, 50, 0.94]],
    // the wide ears make the head's circle tall: the card centres on the eyes and nose instead, the ears above them
    faceNear: 0.06,
    leg: { a: S, b: P, r: 24 },
    bones: skeleton({
      head: [H[0], H[1], 80, 70], snout: add(N, [0, 30]),
      spine: [add(H, [0, 80]), B, add(B, [0, 100])],
      ribs: [B[0], B[1] - 10, 80, 60],
      legs: [[farArm[0], farArm[1]], [farArm[1], farArm[2]], [add(B, [-60, 80]), add(B, [-88, 102])], [add(B, [60, 80]), add(B, [88, 102])]],
    }),
    shadow: { x: B[0], y: B[1] + 120, rx: 260, ry: 34 },
  };
}

/** A eucalyptus branch along pts: a brown stem with sprays of long leaves near its top and a twig low down. */
function eucalyptus(g, pts) {
  g.strokeStyle = INK;
  g.lineWidth = 22;
  g.lineCap = 'round';
  curve(g, pts);
  g.stroke();
  g.strokeStyle = '#9a7652';
  g.lineWidth = 15;
  curve(g, pts);
  g.stroke();
  g.lineCap = 'butt';
  const [a, , top] = pts;
  for (const [p, ang] of [[top, -0.9], [top, -0.2], [top, 0.5], [add(top, [-22, 20]), -1.5], [add(top, [-22, 20]), 0.9]]) leaf(g, p, ang, 44);
  for (const ang of [2.2, 2.9]) leaf(g, add(a, [24, -40]), ang, 38);
}

/** Two creases between the fingers of a paw gripping the branch, so it reads as a hand round it. */
function fingers(g, x, y, turn, fur) {
  for (const k of [-8, 8]) {
    const d = [Math.cos(turn), Math.sin(turn)];
    const n = [-d[1], d[0]];
    const a = [x + n[0] * k + d[0] * 10, y + n[1] * k + d[1] * 10];
    crease(g, a, [a[0] + d[0] * 6, a[1] + d[1] * 6], [a[0] + d[0] * 14, a[1] + d[1] * 14], 2.5, shade(fur, -0.4));
  }
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, S } = s;
  const fur = c.fur;
  const body = grow([[B[0] - 135, B[1] + 40], [B[0] - 104, B[1] - 84], [B[0], B[1] - 118], [B[0] + 104, B[1] - 84], [B[0] + 140, B[1] + 40], [B[0] + 84, B[1] + 112], [B[0] - 84, B[1] + 112]], B, 1.18, 1.06);
  marked(g, body, fur, () => spot(g, B[0], B[1] + 35, 84, 84, 0, c.belly));
  // the feet forward on the sheet, toes turned out
  for (const k of [-1, 1]) paw(g, B[0] + k * 100, B[1] + 108, 52, 24, k < 0 ? Math.PI - 0.15 : 0.15, shade(fur, -0.08));
  eucalyptus(g, s.branch);
  // the arms a touch lighter than the body they lie on, so they read in front of it
  const arm = shade(fur, 0.08);
  // both arms hug the branch: the far one down the side, bent at the elbow, its paw on the branch low down
  joined(g, () => taperPath(g, s.farArm, 56, 48), arm, [B[0] - 100, B[1], 90], [[B[0] - 104, B[1] - 80, 34]]);
  oval(g, s.farArm[2][0] + 6, s.farArm[2][1] + 2, 27, 23, -0.4, arm);
  fingers(g, s.farArm[2][0] + 6, s.farArm[2][1] + 2, -0.4, fur);
  // the near one from its shoulder in round the branch by the chest
  joined(g, () => capsule(g, S, P, 29, 25), arm, [B[0] + 80, B[1] - 40, 90], [[S[0] + 10, S[1] - 12, 30]]);
  oval(g, P[0] - 2, P[1] + 2, 27, 23, 0.3, arm);
  fingers(g, P[0] - 2, P[1] + 2, 0.3, fur);
  // huge fluffy ears
  for (const k of [-1, 1]) {
    // (set low at the sides, so they stay clear of the jar and stethoscope on the wall)
    fluff(g, H[0] + k * 118, H[1] - 52, 68, 62, 9, 0.18, fur);
    // soft white fur filling the ear and fluffing out over its outer rim
    // (one crisp white tuft with a light grey edge, no blurry second layer over it)
    fluff(g, H[0] + k * 124, H[1] - 48, 54, 50, 11, 0.26, '#fbfbfd', { edge: '#b4b8c2', lw: 2.5, flat: true });
  }
  shape(g, grow([[H[0] - 116, H[1] + 10], [H[0] - 92, H[1] - 72], [H[0], H[1] - 104], [H[0] + 92, H[1] - 72], [H[0] + 116, H[1] + 10], [H[0] + 82, H[1] + 86], [H[0], H[1] + 104], [H[0] - 82, H[1] + 86]], H, 1.06), fur);
  // the big dark koala nose
  shape(g, [[N[0], N[1] - 14], [N[0] + 29, N[1] - 3], [N[0] + 33, N[1] + 38], [N[0], N[1] + 58], [N[0] - 33, N[1] + 38], [N[0] - 29, N[1] - 3]], NOSE);
  spot(g, N[0] - 9, N[1] + 8, 6, 13, 0.2, shade(NOSE, 0.5));
  smile(g, N[0], N[1] + 60, 11);
  // the leaf it is munching, out of the corner of its mouth
  leaf(g, add(N, [10, 68]), 0.6, 42);
  blush(g, N[0] + 70, N[1] + 22, 18);
  blush(g, N[0] - 70, N[1] + 22, 18);
  // happy raised brows, arched high over the eyes
  for (const e of s.eyes) crease(g, [e.x - e.r * 0.9, e.y - e.r * 1.55], [e.x, e.y - e.r * 2.05], [e.x + e.r * 0.9, e.y - e.r * 1.55], 4, shade(pet.colours.fur, -0.45));
  eyes(g, s, mode);
}
