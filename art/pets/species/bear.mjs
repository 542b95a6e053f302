// A bear cub sitting up hugging its honey pot with both arms, licking its lips: a round
// head seen from the front with small round ears on top and a wide tan muzzle,
// both feet stretched forward with their soles to us.
import { ell, shade } from '../../lib.mjs';
import { INK, add, capsule, eyes } from '../kit.mjs';
import { blush, brow, eyeAt, joined, nose, oval, pads, roundEar, shape, skeleton, smile, spot, taperPath } from './shared/shapes.mjs';

export const species = ['bear'];
const POT = '#d9883a';
const HONEY = '#ffc93c';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 18, [2, 0]);
  // the face from the front: the other eye across the nose
  const nx = N[0] + 16;
  const F = { ...E, x: 2 * nx - E.x };
  const H = [nx, E.y - 16];
  const pot = [nx + 82, N[1] + 176];
  const B = [nx + 44, N[1] + 140];
  // the near paw on the pot's side, the honey running down under it
  const P = [pet.leg[0] + 8, pet.leg[1] + 12];
  // the far paw round the pot's other side, a honey-dipped hug
  const Q = [pot[0] - 70, pot[1] - 6];
  const shoulders = [[B[0] + 86, B[1] - 92], [B[0] - 112, B[1] - 90]];
  return {
    N, H, B, P, Q, pot, shoulders,
    eyes: [E, F],
    face: { x: H[0], y: H[1] - 8, r: 118 },
    // both small round ears on top whole on the card
    faceKeep: [[H[0] - 78, H[1] - 92, 32, 1.0], [H[0] + 78, H[1] - 92, 32, 1.0]],
    leg: { a: shoulders[0], b: P, r: 26 },
    bones: skeleton({
      head: [H[0], H[1], 80, 70], snout: add(N, [16, 10]),
      spine: [add(H, [10, 90]), add(B, [0, -40]), add(B, [0, 100])],
      ribs: [B[0], B[1] - 20, 80, 60],
      legs: [[shoulders[1], add(shoulders[1], [-22, 84])], [add(shoulders[1], [-22, 84]), Q], [add(B, [-70, 70]), add(B, [-140, 112])], [add(B, [70, 70]), add(B, [140, 112])]],
    }),
    shadow: { x: B[0], y: B[1] + 142, rx: 260, ry: 34 },
  };
}

/** A round clay honey pot, golden honey dripping over its rim. */
function honeyPot(g, [x, y]) {
  const body = [[x - 72, y + 6], [x - 56, y - 44], [x - 40, y - 58], [x + 40, y - 58], [x + 56, y - 44], [x + 72, y + 6], [x + 54, y + 58], [x, y + 70], [x - 54, y + 58]];
  shape(g, body, POT);
  // the neck and rim, and the honey running down from it
  oval(g, x, y - 60, 48, 13, 0, shade(POT, 0.12));
  shape(g, [[x - 44, y - 62], [x + 44, y - 62], [x + 46, y - 48], [x + 34, y - 40], [x + 30, y - 22], [x + 20, y - 26], [x + 16, y - 44], [x - 4, y - 40], [x - 12, y - 14], [x - 24, y - 18], [x - 28, y - 44], [x - 46, y - 48]], HONEY);
  ell(g, x - 34, y - 2, 9, 20, 0.3);
  g.fillStyle = 'rgba(255,255,255,0.4)';
  g.fill();
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, Q, pot, shoulders } = s;
  const fur = c.fur;
  const [E, F] = s.eyes;
  // sitting body, round like a pear, its tan tummy behind the pot
  const body = [[B[0] - 172, B[1] + 40], [B[0] - 136, B[1] - 92], [B[0] - 20, B[1] - 140], [B[0] + 110, B[1] - 114], [B[0] + 176, B[1] + 20], [B[0] + 136, B[1] + 106], [B[0], B[1] + 124], [B[0] - 136, B[1] + 106]];
  shape(g, body, fur);
  spot(g, B[0], B[1] + 30, 100, 96, 0, c.belly);
  // both feet stretched forward, soles to us, wholly on the table top
  for (const [x, y, r] of [[B[0] - 146, B[1] + 88, 47], [B[0] + 146, B[1] + 90, 49]]) {
    oval(g, x, y - 16, r * 1.1, r * 0.75, 0, fur);
    oval(g, x, y, r * 0.8, r * 0.86, 0, shade(fur, -0.05));
    pads(g, x, y + 4, r * 0.7, c.belly);
  }
  honeyPot(g, pot);
  // the far arm from its shoulder down the side, bent at the elbow, the paw hugging the pot's other side
  const arm = shade(fur, -0.1);
  const fsh = shoulders[1];
  const elbow = [fsh[0] - 22, fsh[1] + 84];
  joined(g, () => taperPath(g, [fsh, elbow, Q], 60, 52), arm, [elbow[0] + 20, elbow[1], 90], [[fsh[0] + 10, fsh[1] - 16, 32]]);
  oval(g, Q[0], Q[1], 28, 25, 0.3, arm);
  for (const k of [-1, 0, 1]) spot(g, Q[0] + 12, Q[1] + k * 11 - 4, 5, 4.5, 0, shade(c.belly, -0.1));
  // the near arm from its shoulder round the pot, a shape of its own a shade darker, the paw on the pot's side
  const sh = shoulders[0];
  joined(g, () => capsule(g, sh, P, 30, 26), arm, [(sh[0] + P[0]) / 2, (sh[1] + P[1]) / 2, 80], [[sh[0] - 8, sh[1] - 14, 30]]);
  oval(g, P[0], P[1], 27, 25, 0, arm);
  for (const k of [-1, 0, 1]) spot(g, P[0] + k * 11 - 6, P[1] - 10 - (k === 0 ? 3 : 0), 4.5, 5, 0, shade(c.belly, -0.1));
  // the round head from the front, round ears on top
  roundEar(g, H[0] - 78, H[1] - 92, 32, fur, shade(c.belly, -0.12));
  roundEar(g, H[0] + 78, H[1] - 92, 32, fur, shade(c.belly, -0.12));
  shape(g, [[H[0] - 112, H[1] + 10], [H[0] - 88, H[1] - 72], [H[0], H[1] - 104], [H[0] + 88, H[1] - 72], [H[0] + 112, H[1] + 10], [H[0] + 76, H[1] + 84], [H[0], H[1] + 102], [H[0] - 76, H[1] + 84]], fur);
  // the wide tan muzzle with the nose on top and a smile
  const nx = N[0] + 16;
  oval(g, nx, N[1] + 22, 50, 38, 0, c.belly);
  nose(g, nx, N[1] + 6, 17);
  smile(g, nx, N[1] + 16, 12);
  // licking its lips: a cheeky pink tongue tip out at the corner of the smile
  shape(g, [[nx - 10, N[1] + 26], [nx + 4, N[1] + 26], [nx + 2, N[1] + 38], [nx - 6, N[1] + 42], [nx - 12, N[1] + 36]], '#ff8fa3', { edge: INK, lw: 3 });
  blush(g, E.x + 16, E.y + 32, 18);
  blush(g, F.x - 16, F.y + 32, 18);
  // raised happy brows
  brow(g, E, shade(fur, -0.4), 1.9, 0.12);
  brow(g, F, shade(fur, -0.4), 1.9, -0.12);
  eyes(g, s, mode);
}
