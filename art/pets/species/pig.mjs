// A happy muddy pig flopped on its tummy, its hind legs folded under its round hip
// and both front trotters forward, its face turned to us in a big open grin on a short thick neck: a big round
// pink body splashed with soft mud, a curly tail, floppy triangle ears, a round snout
// disc with two nostrils and little cloven trotters.
import { shade } from '../../lib.mjs';
import { INK, add, blob, capsule, eyes, inside } from '../kit.mjs';

const limbPath = (g, a, b, r0, r1) => capsule(g, a, b, r0, r1);
import { blush, boxOf, crease, eyeAt, haunch, joined, limb, oval, shape, skeleton, spot, tube } from './shared/shapes.mjs';

export const species = ['pig'];
const MUD = '#a0724c';
const TROTTER = '#7a5a50';

/** A soft splash of mud on the coat: a lobed dab with a drip or two, matt and a little see-through. */
function mud(g, x, y, rx, ry, turn) {
  const at = ([px, py]) => [x + px * rx * Math.cos(turn) - py * ry * Math.sin(turn), y + px * rx * Math.sin(turn) + py * ry * Math.cos(turn)];
  g.save();
  g.globalAlpha = 0.8;
  blob(g, [[-1, 0.1], [-0.7, -0.7], [-0.1, -0.55], [0.35, -1], [0.9, -0.45], [0.8, 0.35], [0.3, 0.5], [0.15, 1.1], [-0.2, 0.6], [-0.7, 0.75]].map(at));
  g.fillStyle = MUD;
  g.fill();
  g.fillStyle = shade(MUD, 0.12);
  blob(g, [[-0.6, 0], [-0.3, -0.4], [0.2, -0.3], [0.4, 0.1], [0, 0.3]].map(at));
  g.fill();
  for (const [px, py, r] of [[1.35, -0.2, 0.13], [-1.3, -0.6, 0.1], [0.6, 1.1, 0.09]]) {
    const q = at([px, py]);
    spot(g, q[0], q[1], rx * r, rx * r, 0, MUD);
  }
  g.restore();
}

/** A cloven trotter at the end of a leg, its two toes pointing along `turn`. */
function trotter(g, [x, y], turn) {
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  const at = (u, v) => [x + c * u - s * v, y + s * u + c * v];
  for (const v of [-1, 1]) shape(g, [at(-8, v * 2), at(-6, v * 15), at(10, v * 14), at(20, v * 5), at(18, v * 1)], TROTTER, { edge: INK, lw: 3 });
  crease(g, at(-8, 0), at(6, 1), at(19, 0), 3);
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
      legs: [[add(B, [-110, 60]), add(B, [-168, 106])], [add(B, [-168, 106]), add(B, [-74, 124])], [add(B, [-80, 80]), add(B, [0, 118])], [add(B, [170, 60]), add(B, [200, 136])]],
    }),
    shadow: { x: B[0] + 40, y: B[1] + 145, rx: 320, ry: 36 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, S, B } = s;
  const fur = c.fur;
  // the curly tail springs from the rump: a pink corkscrew with its root under the body
  const C = add(B, [-232, -96]);
  const curl = [add(B, [-160, -60]), add(B, [-206, -70])];
  for (let a = 0.4; a < Math.PI * 2.6; a += 0.45) curl.push(add(C, [Math.cos(a) * (22 - a * 2), Math.sin(a) * (22 - a * 2)]));
  tube(g, curl, 9, shade(fur, -0.05));
  // big round body, its back well below the top of the picture
  // its back low and long, just over the table's far edge
  const body = [[B[0] - 205, B[1] - 10], [B[0] - 185, B[1] - 86], [B[0] - 100, B[1] - 131], [B[0] + 10, B[1] - 137], [B[0] + 120, B[1] - 131], [B[0] + 215, B[1] - 72], [B[0] + 240, B[1] + 10], [B[0] + 170, B[1] + 105], [B[0], B[1] + 120], [B[0] - 150, B[1] + 100]];
  // the far hind leg folded under the belly, only its trotter peeking out in front of the near one
  limb(g, add(B, [-80, 80]), add(B, [-4, 118]), 24, 19, shade(fur, -0.1));
  trotter(g, add(B, [8, 120]), 0.05);
  // the far foreleg reaching forward from under the chest, beside the near one
  limb(g, add(B, [170, 60]), add(B, [196, 132]), 26, 21, shade(fur, -0.1));
  trotter(g, add(B, [206, 142]), 0.2);
  shape(g, body, fur);
  const box = boxOf(body);
  // the near hind leg folded under its round haunch: hock back, shin along the sheet, trotter forward
  joined(g, () => limbPath(g, add(B, [-168, 104]), add(B, [-82, 122]), 24, 20), fur, box, [[B[0] - 168, B[1] + 100, 14]]);
  trotter(g, add(B, [-70, 124]), 0.05);
  haunch(g, B[0] - 100, B[1] + 34, 88, 74, -0.25, fur, box, [-0.2, -0.95]);
  // the front leg folded, trotter forward by the leg anchor
  limb(g, S, P, 30, 24, fur);
  trotter(g, add(P, [14, 8]), 0.15);
  // mud splashed on the body and the trotters
  inside(g, () => blob(g, body), () => {
    for (const [dx, dy, rx, ry, a] of [[-120, -60, 42, 28, 0.4], [-30, -128, 28, 18, -0.2], [90, -96, 22, 15, 0.3], [40, 40, 32, 20, -0.3]]) mud(g, B[0] + dx, B[1] + dy, rx, ry, a);
  });
  // a short thick neck from the shoulders into the head, with a soft fold under the chin
  joined(g, () => blob(g, [add(B, [140, -112]), add(H, [-70, -62]), add(H, [0, -40]), add(H, [20, 80]), add(B, [210, 118]), add(B, [120, 40])]), fur, box, [[B[0] + 150, B[1] - 30, 100]]);
  // the head turned to us: floppy ears folded forward at their tips
  for (const k of [-1, 1]) {
    const base = add(H, [k * 56, -72]);
    shape(g, [add(base, [-k * 34, 10]), add(base, [k * 44, -40]), add(base, [k * 40, 20])], shade(fur, -0.04));
    shape(g, [add(base, [k * 18, -20]), add(base, [k * 44, -40]), add(base, [k * 40, -6])], shade(fur, -0.16), { edge: INK, lw: 3 });
  }
  const head = [[H[0] - 100, H[1] - 6], [H[0] - 80, H[1] - 70], [H[0], H[1] - 94], [H[0] + 80, H[1] - 72], [H[0] + 102, H[1] - 4], [H[0] + 86, H[1] + 62], [H[0] + 10, H[1] + 94], [H[0] - 76, H[1] + 66]];
  // the head's outline left open where it grows from the neck
  joined(g, () => blob(g, head), fur, boxOf(head), [[H[0] - 112, H[1] - 10, 44]]);
  crease(g, add(H, [-86, 58]), add(H, [-60, 84]), add(H, [-26, 96]), 3, shade(fur, -0.25));
  inside(g, () => blob(g, head), () => mud(g, H[0] + 26, H[1] - 66, 20, 12, 0.3));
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
