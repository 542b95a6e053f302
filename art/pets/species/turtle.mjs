// A turtle walking along with its head stretched up, a butterfly resting on top
// of its head: a high domed shell with a row of plates along its top, plates down its sides
// and a pale rim, a big round head on a wrinkled neck, stubby legs with toenails and
// a little pointed tail.
import { shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside, lerp } from '../kit.mjs';
import { blush, crease, eyeAt, limb, oval, shape, skeleton, spot, taper } from './shared/shapes.mjs';

export const species = ['turtle'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 20, [0, 0], { look: -1 });
  const H = [E.x + 24, E.y + 2];
  const P = [pet.leg[0] + 18, pet.leg[1] + 12];
  const [bx, by, bw, bh] = pet.body;
  const D = [bx + bw / 2 + 10, by + bh / 2 + 10];
  const S = [D[0] - 150, D[1] + 74];
  return {
    N, H, P, S, D,
    eyes: [E],
    // the round head and its smile on the card with the front of the domed shell and its plates
    face: { x: H[0] + 56, y: H[1] - 20, r: 96 },
    faceNear: 0.5,
    // the shell's front plates and the butterfly's wings on the card too
    faceKeep: [[D[0] - 60, D[1] - 40, 20, 0.95], [H[0], H[1] - 70, 14, 0.9]],
    leg: { a: S, b: P, r: 26 },
    bones: skeleton({
      head: [H[0], H[1], 50, 42], snout: add(N, [6, 6]),
      spine: [add(H, [50, 30]), [D[0] - 160, D[1] + 20], [D[0], D[1] - 20], [D[0] + 190, D[1] + 30]],
      ribs: [D[0], D[1], 140, 70],
      legs: [[add(D, [120, 70]), add(D, [170, 116])]],
    }),
    shadow: { x: D[0] - 40, y: D[1] + 128, rx: 330, ry: 34 },
  };
}

/** A round foot with three pale toenails at its front (dir -1 left, 1 right). */
function foot(g, [x, y], col, dir) {
  oval(g, x, y, 36, 21, 0, col);
  for (const k of [-14, 0, 14]) oval(g, x + dir * 27, y + k * 0.75, 6, 5, 0, '#f5f0d8', { edge: INK, lw: 2 });
}

/** A butterfly with its wings spread, seen from the front. */
function butterfly(g, [x, y]) {
  for (const k of [-1, 1]) {
    oval(g, x + k * 13, y - 8, 14, 12, k * 0.5, '#ffb3d1', { edge: INK, lw: 2.5 });
    oval(g, x + k * 10, y + 9, 9, 8, k * -0.4, '#ffd36b', { edge: INK, lw: 2.5 });
    spot(g, x + k * 14, y - 9, 4, 4, 0, '#ffffff');
  }
  oval(g, x, y, 3.5, 13, 0, '#4a3a5a', { edge: INK, lw: 2 });
  crease(g, [x - 1, y - 12], [x - 6, y - 20], [x - 10, y - 22], 2);
  crease(g, [x + 1, y - 12], [x + 6, y - 20], [x + 10, y - 22], 2);
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, S, D } = s;
  const skin = c.fur;
  const shell = c.shell;
  const farSkin = shade(skin, -0.1);
  // the far legs peeking out from under the shell, the little tail behind
  limb(g, add(D, [-100, 70]), add(D, [-112, 108]), 26, 24, farSkin);
  foot(g, add(D, [-120, 112]), farSkin, -1);
  shape(g, [add(D, [196, 40]), add(D, [246, 66]), add(D, [200, 78])], skin);
  // the near legs, stubby, out from under the shell to round feet
  limb(g, S, [P[0] + 6, P[1]], 31, 28, skin);
  foot(g, add(P, [0, 4]), skin, -1);
  limb(g, add(D, [120, 70]), add(D, [164, 116]), 31, 28, skin);
  foot(g, add(D, [176, 120]), skin, 1);
  // the wrinkled neck stretched up and forward to the head
  taper(g, [add(D, [-130, 40]), add(D, [-186, 20]), add(H, [44, 26])], 72, 64, skin);
  for (const k of [0, 1]) crease(g, add(D, [-196 + k * 26, -8 + k * 4]), add(D, [-188 + k * 26, 12 + k * 4]), add(D, [-194 + k * 26, 34 + k * 4]), 2.5, shade(skin, -0.3));
  // the domed shell: a row of plates along its top, plates down its sides, a rim of small plates
  const dome = [[D[0] - 176, D[1] + 70], [D[0] - 170, D[1] - 40], [D[0] - 138, D[1] - 100], [D[0] - 72, D[1] - 135], [D[0] + 50, D[1] - 150], [D[0] + 172, D[1] - 110], [D[0] + 225, D[1] - 5], [D[0] + 212, D[1] + 75], [D[0] + 10, D[1] + 92]];
  shape(g, dome, shell, { edge: INK, lw: 4 });
  inside(g, () => blob(g, dome), () => {
    const line = shade(shell, -0.38);
    g.strokeStyle = line;
    g.lineWidth = 4;
    g.lineJoin = 'round';
    // a row of six-sided plates along the top, sharing their sides, lighter in the middle
    const hex = ([x, y]) => [[x - 56, y - 22], [x, y - 48], [x + 56, y - 22], [x + 56, y + 22], [x, y + 48], [x - 56, y + 22]];
    const row = [-112, 0, 112].map((x) => add(D, [x + 14, -78]));
    for (const q of row) {
      g.beginPath();
      for (const p of hex(q)) g.lineTo(...p);
      g.closePath();
      g.fillStyle = shade(shell, 0.1);
      g.fill();
      g.stroke();
    }
    // the side plates: lines from the row's lower corners down to the rim
    for (const q of row) for (const k of [-1, 1]) {
      g.beginPath();
      g.moveTo(q[0] + k * 56, q[1] + 22);
      g.lineTo(q[0] + k * 56 + (q[0] + k * 56 - D[0]) * 0.25, D[1] + 80);
      g.stroke();
    }
  });
  // the pale rim of small plates along the bottom of the shell
  const rim = [[D[0] - 180, D[1] + 62], [D[0] + 10, D[1] + 100], [D[0] + 214, D[1] + 66], [D[0] + 220, D[1] + 90], [D[0] + 10, D[1] + 126], [D[0] - 184, D[1] + 88]];
  shape(g, rim, c.belly, { edge: INK, lw: 4 });
  inside(g, () => blob(g, rim), () => {
    for (let i = 1; i < 9; i++) {
      const x = D[0] - 200 + i * 46;
      crease(g, [x, D[1] + 70], [x + 2, D[1] + 100], [x, D[1] + 130], 2.5, shade(c.belly, -0.3));
    }
  });
  // a big round head with its snout raised, a wide smile and little nostrils
  // (drawn bigger round its middle, the snout's tip kept on the nose)
  const big = ([x, y]) => [H[0] + 8 + (x - H[0] - 8) * 1.24, H[1] + (y - H[1]) * 1.24];
  const head = [[N[0] - 6, N[1] + 6], [N[0] + 4, N[1] - 16], ...[[H[0] - 20, H[1] - 56], [H[0] + 30, H[1] - 62], [H[0] + 66, H[1] - 26], [H[0] + 68, H[1] + 20], [H[0] + 36, H[1] + 50], [H[0] - 16, H[1] + 50]].map(big), [N[0] + 6, N[1] + 44]];
  shape(g, head, skin);
  inside(g, () => blob(g, head), () => spot(g, H[0] - 4, H[1] + 58, 66, 22, -0.1, shade(c.belly, 0.2)));
  for (const k of [0, 9]) spot(g, N[0] + 4 + k, N[1] + 3 - k * 0.5, 2.5, 2, 0, shade(skin, -0.6));
  crease(g, [N[0] + 4, N[1] + 30], [H[0] - 2, H[1] + 46], [H[0] + 34, H[1] + 22], 3.5);
  crease(g, [H[0] + 28, H[1] + 16], [H[0] + 36, H[1] + 20], [H[0] + 37, H[1] + 30], 3);
  blush(g, H[0] + 38, H[1] + 8, 16);
  // the butterfly resting on top of its head
  g.save();
  g.translate(...add(H, [14, -84]));
  g.scale(1.3, 1.3);
  butterfly(g, [0, 0]);
  g.restore();
  eyes(g, s, mode);
}
