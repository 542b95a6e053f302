// A turtle: a high domed shell with plates and a pale rim, a round head on a
// stretched-out neck with a wide smile, stubby legs with toenails.
import { shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside } from '../kit.mjs';
import { blush, eyeAt, limb, oval, shape, skeleton, spot, crease } from './shared/shapes.mjs';

export const species = ['turtle'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 17, [0, 0], { look: -1 });
  const H = [E.x + 8, E.y + 4];
  const P = [pet.leg[0] + 18, pet.leg[1] + 12];
  const S = [P[0] + 92, P[1] - 72];
  const [bx, by, bw, bh] = pet.body;
  const D = [bx + bw / 2 + 10, by + bh / 2 + 10];
  return {
    N, H, P, S, D,
    eyes: [E],
    // the head with the front of its shell behind it, so it reads as a turtle
    face: { x: H[0] + 20, y: H[1] - 8, r: 88 },
    faceKeep: [[H[0] + 110, H[1] - 40, 0, 0.97]],
    faceNear: 0.35,
    leg: { a: S, b: P, r: 26 },
    bones: skeleton({
      head: [H[0] + 5, H[1], 40, 36], snout: add(N, [4, 4]),
      spine: [add(H, [40, 20]), [D[0] - 160, D[1] + 20], [D[0], D[1] - 20], [D[0] + 190, D[1] + 30]],
      ribs: [D[0], D[1], 140, 70],
      legs: [[add(D, [110, 60]), add(D, [175, 110])]],
    }),
    shadow: { x: D[0] - 30, y: D[1] + 125, rx: 320, ry: 36 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, S, D } = s;
  const skin = c.fur;
  const shell = c.shell;
  const foot = (x, y) => {
    oval(g, x, y, 35, 21, 0, skin);
    for (const k of [-14, 0, 14]) oval(g, x - 25, y + k * 0.8, 6, 5, 0, '#f5f0d8', { edge: INK, lw: 2 });
  };
  // stubby legs with round feet
  limb(g, S, [P[0] + 6, P[1]], 31, 29, skin);
  foot(P[0], P[1] + 4);
  limb(g, add(D, [100, 70]), add(D, [160, 118]), 31, 29, skin);
  foot(D[0] + 175, D[1] + 122);
  oval(g, D[0] + 220, D[1] + 30, 30, 14, -0.3, skin);
  // neck stretched out to the head
  limb(g, add(D, [-140, 20]), [H[0] + 38, H[1] + 12], 44, 40, skin);
  // the domed shell with its plates and rim
  const dome = [[D[0] - 198, D[1] + 70], [D[0] - 185, D[1] - 55], [D[0] - 72, D[1] - 135], [D[0] + 50, D[1] - 150], [D[0] + 172, D[1] - 110], [D[0] + 225, D[1] - 5], [D[0] + 212, D[1] + 75], [D[0] + 10, D[1] + 92]];
  shape(g, dome, shell, { edge: INK, lw: 5 });
  inside(g, () => blob(g, dome), () => {
    g.strokeStyle = shade(shell, -0.4);
    g.lineWidth = 5;
    const plate = (x, y, r) => {
      g.beginPath();
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3 + Math.PI / 6;
        g.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r * 0.8);
      }
      g.closePath();
      g.fillStyle = shade(shell, 0.14);
      g.fill();
      g.stroke();
    };
    plate(D[0] + 20, D[1] - 20, 60);
    plate(D[0] - 100, D[1], 52);
    plate(D[0] + 140, D[1], 52);
    plate(D[0] - 45, D[1] - 88, 42);
    plate(D[0] + 82, D[1] - 90, 42);
  });
  shape(g, [[D[0] - 195, D[1] + 65], [D[0] + 10, D[1] + 105], [D[0] + 210, D[1] + 70], [D[0] + 215, D[1] + 92], [D[0] + 10, D[1] + 128], [D[0] - 200, D[1] + 90]], c.belly, { edge: INK, lw: 4 });
  // round head, wide smile, nostrils at the tip
  shape(g, [[N[0] - 4, N[1] + 10], [N[0] + 8, N[1] - 20], [H[0] + 28, H[1] - 50], [H[0] + 64, H[1] - 22], [H[0] + 68, H[1] + 30], [H[0] + 24, H[1] + 54], [N[0] + 10, N[1] + 50]], skin);
  spot(g, N[0] + 36, N[1] + 50, 32, 16, 0.3, shade(c.belly, 0.2));
  for (const k of [0, 8]) spot(g, N[0] + 3 + k, N[1] + 5 - k * 0.4, 2.5, 2, 0, shade(skin, -0.6));
  crease(g, [N[0] + 2, N[1] + 28], [N[0] + 30, N[1] + 48], [H[0] + 32, H[1] + 20], 3.5);
  blush(g, H[0] + 26, H[1] + 30, 14);
  eyes(g, s, mode);
}
