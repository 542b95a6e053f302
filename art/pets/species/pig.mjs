// A happy muddy pig lying on the table, its face turned to us in a big open grin:
// a big round pink body splashed with mud, a curly tail, floppy triangle ears, a
// round snout disc with two nostrils and little muddy trotters.
import { shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside } from '../kit.mjs';
import { blush, boxOf, eyeAt, haunch, limb, oval, shape, skeleton, spot, tube } from './shared/shapes.mjs';

export const species = ['pig'];
const MUD = '#9a6a44';

/** A splash of mud on the coat, with a wet shine. */
function mud(g, x, y, rx, ry, turn) {
  blob(g, [[x - rx, y], [x - rx * 0.5, y - ry], [x + rx * 0.3, y - ry * 0.8], [x + rx, y - ry * 0.2], [x + rx * 0.7, y + ry * 0.8], [x, y + ry], [x - rx * 0.7, y + ry * 0.7]].map(([px, py]) => [x + (px - x) * Math.cos(turn) - (py - y) * Math.sin(turn), y + (px - x) * Math.sin(turn) + (py - y) * Math.cos(turn)]));
  g.fillStyle = MUD;
  g.fill();
  // a few splatter drops round the splash
  for (const [a, k, r] of [[0.6, 1.35, 0.2], [2.4, 1.3, 0.14], [4.2, 1.4, 0.17]]) spot(g, x + Math.cos(a + turn) * rx * k, y + Math.sin(a + turn) * ry * k, rx * r, rx * r, 0, MUD);
  spot(g, x - rx * 0.3, y - ry * 0.3, rx * 0.25, ry * 0.18, turn, 'rgba(255,255,255,0.35)');
}

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 18, [0, 0], { look: 1, iris: '#4a3020' });
  const E2 = { ...E, x: E.x + 92, y: E.y - 2, r: 17 };
  // the head turned to us, a little to the right of the snout's line
  const H = [E.x + 52, E.y + 22];
  const P = [pet.leg[0] + 30, pet.leg[1] + 30];
  const S = [P[0] + 22, P[1] - 82];
  const [bx, by, bw, bh] = pet.body;
  const B = [bx + bw / 2 - 10, by + bh / 2 + 70];
  return {
    N, H, P, S, B,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 6, r: 112 },
    // the snout and the grin whole, and both ear tips
    faceKeep: [[N[0] + 12, N[1] + 12, 44, 0.9], [H[0] - 100, H[1] - 112, 8, 1.05], [H[0] + 100, H[1] - 112, 8, 1.05]],
    leg: { a: S, b: P, r: 24 },
    bones: skeleton({
      head: [H[0], H[1], 80, 66], snout: add(N, [12, 4]),
      spine: [add(H, [-80, 20]), add(B, [60, -100]), add(B, [-130, -60]), add(B, [-190, 0])],
      ribs: [B[0], B[1] - 10, 110, 75],
      legs: [[add(B, [-110, 95]), add(B, [-40, 118])]],
    }),
    shadow: { x: B[0] + 40, y: B[1] + 145, rx: 320, ry: 36 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, S, B } = s;
  const fur = c.fur;
  const hoof = (x, y) => {
    // a muddy trotter, its cloven toe pointing the way the pig looks
    oval(g, x, y, 27, 19, 0, MUD);
    oval(g, x + 14, y + 8, 12, 10, 0, shade(MUD, -0.25));
  };
  // the curly tail springs from the rump: a pink corkscrew with its root under the body
  const C = add(B, [-232, -96]);
  const curl = [add(B, [-160, -60]), add(B, [-206, -70])];
  for (let a = 0.4; a < Math.PI * 2.6; a += 0.45) curl.push(add(C, [Math.cos(a) * (22 - a * 2), Math.sin(a) * (22 - a * 2)]));
  tube(g, curl, 9, shade(fur, -0.05));
  // big round body, its back well below the top of the picture
  const body = [[B[0] - 200, B[1] - 20], [B[0] - 168, B[1] - 128], [B[0] - 40, B[1] - 170], [B[0] + 110, B[1] - 152], [B[0] + 215, B[1] - 84], [B[0] + 240, B[1] + 10], [B[0] + 170, B[1] + 105], [B[0], B[1] + 120], [B[0] - 150, B[1] + 95]];
  shape(g, body, fur);
  // the hind leg folded: a round haunch with its trotter tucked forward
  limb(g, add(B, [-110, 95]), add(B, [-40, 118]), 28, 23, fur);
  hoof(B[0] - 30, B[1] + 120);
  haunch(g, B[0] - 95, B[1] + 45, 88, 74, -0.3, fur, boxOf(body), [-0.8, -0.7]);
  // front leg folded, trotter forward by the leg anchor
  limb(g, S, P, 30, 24, fur);
  hoof(P[0] + 4, P[1] + 6);
  // mud splashed on the body and the trotters
  inside(g, () => blob(g, body), () => {
    for (const [dx, dy, rx, ry, a] of [[-120, -60, 46, 30, 0.4], [-40, -130, 30, 18, -0.2], [80, -100, 24, 16, 0.3], [-170, 30, 30, 44, 0.2], [40, 40, 36, 22, -0.3]]) mud(g, B[0] + dx, B[1] + dy, rx, ry, a);
  });
  // the head turned to us: floppy ears folded forward at their tips
  for (const k of [-1, 1]) {
    const base = add(H, [k * 56, -72]);
    shape(g, [add(base, [-k * 34, 10]), add(base, [k * 44, -40]), add(base, [k * 40, 20])], shade(fur, -0.04));
    shape(g, [add(base, [k * 18, -20]), add(base, [k * 44, -40]), add(base, [k * 40, -6])], shade(fur, -0.16), { edge: INK, lw: 3 });
  }
  const head = [[H[0] - 100, H[1] - 6], [H[0] - 80, H[1] - 70], [H[0], H[1] - 94], [H[0] + 80, H[1] - 72], [H[0] + 102, H[1] - 4], [H[0] + 86, H[1] + 62], [H[0] + 10, H[1] + 94], [H[0] - 76, H[1] + 66]];
  shape(g, head, fur);
  inside(g, () => blob(g, head), () => mud(g, H[0] + 26, H[1] - 66, 22, 13, 0.3));
  // the big round snout disc with two nostrils, tipped up a little
  const sn = add(N, [12, 6]);
  oval(g, sn[0], sn[1], 42, 32, -0.08, shade(fur, 0.1));
  for (const k of [-1, 1]) spot(g, sn[0] + k * 12, sn[1], 6, 10, 0, '#a5405e');
  // a wide open grin under the snout, a pink tongue inside
  const m = [[sn[0] - 46, sn[1] + 34], [sn[0] + 46, sn[1] + 30], [sn[0] + 28, sn[1] + 58], [sn[0], sn[1] + 66], [sn[0] - 30, sn[1] + 60]];
  shape(g, m, '#8a2c44', { edge: INK, lw: 3.5 });
  inside(g, () => blob(g, m), () => spot(g, sn[0], sn[1] + 66, 24, 14, 0, '#ff8fa6'));
  blush(g, H[0] - 64, H[1] + 40, 20);
  blush(g, H[0] + 70, H[1] + 36, 18);
  eyes(g, s, mode);
}
