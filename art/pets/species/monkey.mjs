// A monkey sitting up holding its half-peeled banana up high beside it like a prize, laughing
// out loud: big round ears out at the sides, a heart-shaped pale face, long arms and a curly tail.
import { fillStroke, shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, joined, limb, oval, shape, skeleton, spot, taper, taperPath, tube } from './shared/shapes.mjs';

export const species = ['monkey'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [0, 9]);
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], N[1] - 40];
  const B = [N[0] - 12, N[1] + 170];
  const P = [pet.leg[0] + 32, pet.leg[1] + 30];
  const S = [B[0] + 105, B[1] - 85];
  // the far arm out from the shoulder, bent at the elbow, the hand up by the ear with the banana
  const far = [[B[0] - 84, B[1] - 70], [B[0] - 166, B[1] - 20], [B[0] - 190, B[1] - 84]];
  return {
    N, H, B, P, S, far,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] + 5, r: 130 },
    // both big side ears whole on the card
    faceKeep: [[H[0] - 118, H[1] + 14, 44, 0.96], [H[0] + 118, H[1] + 14, 44, 0.96], [far[2][0] + 4, far[2][1] - 40, 50, 0.97]],
    leg: { a: S, b: P, r: 20 },
    bones: skeleton({
      head: [H[0], H[1], 70, 62], snout: add(N, [0, 20]),
      spine: [add(H, [0, 70]), add(B, [0, -40]), add(B, [0, 100])],
      ribs: [B[0], B[1] - 20, 80, 60],
      legs: [[far[0], far[1]], [far[1], far[2]], [add(B, [-60, 80]), add(B, [-95, 100])], [add(B, [60, 80]), add(B, [95, 100])]],
    }),
    shadow: { x: B[0] + 30, y: B[1] + 132, rx: 250, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, S } = s;
  const fur = c.fur;
  const skin = c.belly;
  tube(g, [[B[0] + 110, B[1] + 95], [B[0] + 250, B[1] + 115], [B[0] + 290, B[1] + 25], [B[0] + 262, B[1] - 35], [B[0] + 232, B[1] - 13]], 22, fur);
  // sitting body with its legs folded in front
  const body = [[B[0] - 140, B[1] + 60], [B[0] - 115, B[1] - 80], [B[0], B[1] - 125], [B[0] + 115, B[1] - 80], [B[0] + 145, B[1] + 60], [B[0] + 82, B[1] + 130], [B[0] - 82, B[1] + 130]];
  shape(g, body, fur);
  spot(g, B[0], B[1] + 15, 84, 94, 0, skin);
  for (const k of [-1, 1]) {
    oval(g, B[0] + k * 98, B[1] + 88, 64, 50, k * -0.3, shade(fur, -0.03));
    oval(g, B[0] + k * 56, B[1] + 126, 46, 21, 0, skin);
  }
  // the far arm raised out at the side, the banana held up in its hand
  const [fs, fe, fh] = s.far;
  joined(g, () => taperPath(g, [fs, fe, fh], 50, 40), fur, boxOf(body), [[fs[0] + 6, fs[1] + 4, 40]]);
  banana(g, fh);
  oval(g, fh[0] + 2, fh[1] + 8, 23, 19, 0, skin);
  for (const k of [-9, 0, 9]) crease(g, [fh[0] + k + 4, fh[1] - 4], [fh[0] + k + 6, fh[1]], [fh[0] + k + 8, fh[1] + 4], 2, shade(skin, -0.4));
  // the near hand resting on the knee
  limb(g, S, P, 25, 21, fur);
  oval(g, P[0] - 2, P[1] + 8, 25, 20, 0, skin);
  for (const k of [-10, 0, 10]) crease(g, [P[0] + k - 4, P[1] + 12], [P[0] + k - 2, P[1] + 18], [P[0] + k, P[1] + 24], 2, shade(skin, -0.4));
  // big round ears on the sides
  for (const k of [-1, 1]) {
    oval(g, H[0] + k * 112, H[1] + 14, 46, 44, 0, fur);
    spot(g, H[0] + k * 114, H[1] + 16, 30, 29, 0, skin);
    crease(g, [H[0] + k * 104, H[1] + 2], [H[0] + k * 120, H[1] + 10], [H[0] + k * 112, H[1] + 30], 3, shade(skin, -0.35));
  }
  const head = [[H[0] - 96, H[1] + 10], [H[0] - 72, H[1] - 65], [H[0], H[1] - 92], [H[0] + 72, H[1] - 65], [H[0] + 96, H[1] + 10], [H[0] + 64, H[1] + 84], [H[0], H[1] + 98], [H[0] - 64, H[1] + 84]];
  shape(g, head, fur);
  // heart-shaped face: two rounds for the eyes and a muzzle below
  inside(g, () => blob(g, head), () => {
    blob(g, [[H[0], H[1] - 22], [H[0] + 8, H[1] - 40], [H[0] + 44, H[1] - 62], [H[0] + 82, H[1] - 20], [H[0] + 84, H[1] + 42], [H[0] + 42, H[1] + 90], [H[0], H[1] + 94], [H[0] - 42, H[1] + 90], [H[0] - 84, H[1] + 42], [H[0] - 82, H[1] - 20], [H[0] - 44, H[1] - 62], [H[0] - 8, H[1] - 40]]);
    fillStroke(g, skin, shade(skin, -0.4), 3);
  });
  oval(g, N[0], N[1] + 22, 54, 40, 0, shade(skin, 0.12), { edge: shade(skin, -0.4), lw: 3 });
  for (const k of [-1, 1]) spot(g, N[0] + k * 8, N[1] + 5, 4.5, 6, 0, shade(fur, -0.3));
  // a toothy laugh: the mouth wide open, a row of top teeth, the tongue at the bottom
  g.beginPath();
  g.moveTo(N[0] - 24, N[1] + 20);
  g.quadraticCurveTo(N[0], N[1] + 52, N[0] + 24, N[1] + 20);
  g.quadraticCurveTo(N[0], N[1] + 28, N[0] - 24, N[1] + 20);
  g.closePath();
  fillStroke(g, '#7a2c38', INK, 3);
  inside(g, () => {
    g.beginPath();
    g.moveTo(N[0] - 24, N[1] + 20);
    g.quadraticCurveTo(N[0], N[1] + 52, N[0] + 24, N[1] + 20);
    g.quadraticCurveTo(N[0], N[1] + 28, N[0] - 24, N[1] + 20);
    g.closePath();
  }, () => {
    spot(g, N[0], N[1] + 44, 13, 8, 0, '#ff8fa3');
    shape(g, [[N[0] - 22, N[1] + 18], [N[0] + 22, N[1] + 18], [N[0] + 18, N[1] + 28], [N[0] - 18, N[1] + 28]], '#ffffff', { edge: shade('#ffffff', -0.25), lw: 1.5 });
  });
  g.beginPath();
  g.moveTo(N[0] - 24, N[1] + 20);
  g.quadraticCurveTo(N[0], N[1] + 52, N[0] + 24, N[1] + 20);
  g.quadraticCurveTo(N[0], N[1] + 28, N[0] - 24, N[1] + 20);
  g.closePath();
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.stroke();
  blush(g, N[0] - 50, N[1] + 18, 16);
  blush(g, N[0] + 50, N[1] + 18, 16);
  eyes(g, s, mode);
}

/** A banana held upright in the hand, peeled halfway, its peel hanging in three flaps, a bite out of the top. */
function banana(g, [x, y]) {
  const YELLOW = '#ffd84a';
  g.save();
  g.translate(x, y);
  g.scale(1.3, 1.3);
  g.translate(-x, -y);
  // the stalk end below the hand
  taper(g, [[x + 2, y + 10], [x - 2, y + 30], [x - 8, y + 44]], 24, 10, YELLOW);
  spot(g, x - 8, y + 44, 5, 4, 0, '#6b4a2a');
  // the pale fruit curving up, bitten
  taper(g, [[x + 2, y - 10], [x + 16, y - 60], [x + 36, y - 96]], 26, 18, '#fff1c2');
  spot(g, x + 36, y - 100, 11, 7, 0.6, '#ffe9a8');
  // the peel flaps falling open round the hand
  shape(g, [[x - 12, y - 26], [x - 2, y - 36], [x + 2, y - 14], [x - 20, y + 8], [x - 34, y + 6], [x - 28, y - 8]], YELLOW);
  shape(g, [[x + 14, y - 30], [x + 24, y - 22], [x + 36, y - 2], [x + 30, y + 2], [x + 10, y - 12]], shade(YELLOW, -0.06));
  g.restore();
}
