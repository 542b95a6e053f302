// A happy pig flopped on its tummy, its face turned to us with a big snout and a smile:
// a round pink barrel of a body with a soft round haunch, the hind leg folded under it (hock
// behind, trotter forward), the near foreleg folded back under the chest, floppy triangle
// ears, a curly tail, and a splash or two of mud from a good roll outside.
import { shade } from '../../lib.mjs';
import { INK, add, blob, capsule, eyes, inside } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, haunch, joined, oval, shape, skeleton, spot, tube } from './shared/shapes.mjs';

export const species = ['pig'];
const MUD = '#a0724c';
const TROTTER = '#8a6258';
const SNOUT_HOLE = '#b04a68';

/** A soft splash of mud on the coat: a lobed dab with a drop beside it, matt and a little see-through. */
function mud(g, x, y, rx, ry, turn) {
  const at = ([px, py]) => [x + px * rx * Math.cos(turn) - py * ry * Math.sin(turn), y + px * rx * Math.sin(turn) + py * ry * Math.cos(turn)];
  g.save();
  g.globalAlpha = 0.55;
  blob(g, [[-1, 0.1], [-0.7, -0.7], [-0.1, -0.55], [0.35, -1], [0.9, -0.45], [0.8, 0.35], [0.3, 0.5], [-0.2, 0.6], [-0.7, 0.75]].map(at));
  g.fillStyle = MUD;
  g.fill();
  const q = at([1.4, -0.1]);
  spot(g, q[0], q[1], rx * 0.14, rx * 0.14, 0, MUD);
  g.restore();
}

/** A cloven trotter seen from the front-side at the end of a leg: two round toes and the cleft between them. */
function trotter(g, [x, y], turn) {
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  const at = (u, v) => [x + c * u - s * v, y + s * u + c * v];
  shape(g, [at(-10, -14), at(8, -16), at(20, -10), at(24, 2), at(20, 14), at(2, 16), at(-10, 12)], TROTTER);
  crease(g, at(4, 0), at(14, 1), at(24, 1), 3.5, INK);
  crease(g, at(2, -9), at(10, -12), at(16, -8), 3, shade(TROTTER, 0.45));
}

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 22, [0, 0], { look: 1, iris: '#4a3020' });
  const E2 = { ...E, x: E.x + 90, y: E.y - 4 };
  // the head turned to us, round the snout
  const H = [E.x + 50, E.y + 24];
  const [bx, by, bw, bh] = pet.body;
  // the barrel's middle, a little under the body box so the back is a low round arc
  const B = [bx + bw / 2 + 10, by + bh / 2 + 90];
  // the near foreleg from the elbow at the chest, just behind the head, folded back under it, its trotter by the leg anchor
  const elbow = [pet.leg[0] + 100, pet.leg[1] - 4];
  const foot = [pet.leg[0] + 22, pet.leg[1] + 22];
  return {
    N, H, B, elbow, foot,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 18, r: 100 },
    faceNear: 0.25,
    // the snout and the smile whole, and both ear tips
    faceKeep: [[N[0] + 12, N[1] + 22, 48, 0.86], [H[0] - 96, H[1] - 118, 6, 1.02], [H[0] + 96, H[1] - 118, 6, 1.02]],
    leg: { a: elbow, b: foot, r: 22 },
    bones: skeleton({
      head: [H[0], H[1], 80, 70], snout: add(N, [12, 4]),
      spine: [add(H, [-90, -20]), add(B, [120, -120]), add(B, [-40, -130]), add(B, [-200, -40])],
      ribs: [B[0] + 30, B[1] - 20, 120, 80],
      legs: [[add(B, [-150, 60]), add(B, [-196, 104])], [add(B, [-196, 104]), add(B, [-110, 126])]],
    }),
    shadow: { x: B[0] + 60, y: B[1] + 138, rx: 330, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const fur = pet.colours.fur;
  const { N, H, B, elbow, foot } = s;
  // the curly tail springs from the rump: a pink corkscrew with its root under the body
  const C = add(B, [-226, -62]);
  const curl = [add(B, [-180, -44]), add(B, [-210, -40])];
  for (let a = 0.2; a < Math.PI * 2.4; a += 0.4) curl.push(add(C, [Math.cos(a) * (20 - a * 2), Math.sin(a) * (20 - a * 2)]));
  tube(g, curl, 10, shade(fur, -0.04));
  // the round barrel: a low round back, the rump round at the left, the chest full under the head
  const body = [
    add(B, [-212, 24]), add(B, [-196, -60]), add(B, [-140, -116]), add(B, [-40, -136]), add(B, [80, -132]),
    add(B, [190, -100]), add(B, [262, -16]), add(B, [266, 70]), add(B, [200, 128]), add(B, [40, 136]), add(B, [-120, 130]), add(B, [-196, 96]),
  ];
  const box = boxOf(body);
  shape(g, body, fur);
  // two-tone: a rosier underside, a sunny rim along the back, and the soft pale belly line where the tummy meets the sheet
  inside(g, () => blob(g, body), () => {
    spot(g, B[0] + 30, B[1] + 110, 300, 60, 0, shade(fur, -0.06));
    crease(g, add(B, [-170, -84]), add(B, [-40, -150]), add(B, [160, -104]), 8, shade(fur, 0.22));
    spot(g, B[0] + 20, B[1] + 150, 230, 40, 0, pet.colours.belly);
  });
  // the round haunch with the hind leg folded under it: the hock at the back, the shin forward along the sheet to the trotter
  haunch(g, B[0] - 120, B[1] + 40, 92, 82, -0.2, fur, box, [-0.3, -0.95]);
  joined(g, () => capsule(g, add(B, [-190, 108]), add(B, [-112, 124]), 24, 20), shade(fur, -0.05), [B[0] - 150, B[1] + 116, 60], [[B[0] - 150, B[1] + 80, 40]]);
  trotter(g, add(B, [-104, 124]), 0.05);
  // mud splashed over the back and the haunch from a happy roll
  inside(g, () => blob(g, body), () => {
    for (const [dx, dy, rx, ry, a] of [[-150, -40, 34, 22, 0.4], [20, -118, 26, 16, -0.2], [110, -40, 22, 15, 0.3]]) mud(g, B[0] + dx, B[1] + dy, rx, ry, a);
  });
  // the near foreleg from the chest folded back under it, its trotter resting on the sheet
  joined(g, () => capsule(g, elbow, foot, 30, 24), shade(fur, -0.05), [foot[0] + 30, foot[1], 60], [[elbow[0] + 8, elbow[1] - 12, 34]]);
  trotter(g, add(foot, [-6, 4]), Math.PI - 0.2);
  // the head turned to us: floppy ears folded forward at their tips
  for (const k of [-1, 1]) {
    const base = add(H, [k * 58, -76]);
    shape(g, [add(base, [-k * 36, 14]), add(base, [k * 38, -44]), add(base, [k * 40, 22])], shade(fur, -0.04));
    shape(g, [add(base, [k * 14, -20]), add(base, [k * 38, -44]), add(base, [k * 36, -4])], shade(fur, -0.18));
  }
  const head = [add(H, [-104, -4]), add(H, [-84, -70]), add(H, [0, -96]), add(H, [84, -72]), add(H, [106, -4]), add(H, [88, 62]), add(H, [10, 96]), add(H, [-78, 68])];
  // the head's outline left open where it grows from the chest
  joined(g, () => blob(g, head), fur, boxOf(head), [[H[0] - 116, H[1] + 40, 34]]);
  crease(g, add(H, [-84, 60]), add(H, [-56, 88]), add(H, [-20, 98]), 3.5, shade(fur, -0.3));
  // the big round snout disc with two nostrils, tipped up a little
  const sn = add(N, [12, 6]);
  oval(g, sn[0], sn[1], 44, 33, -0.06, shade(fur, 0.08));
  for (const k of [-1, 1]) spot(g, sn[0] + k * 13, sn[1] + 1, 6.5, 10, k * 0.1, SNOUT_HOLE);
  // a happy open smile under the snout, a pink tongue inside
  const m = [[sn[0] - 34, sn[1] + 40], [sn[0] + 34, sn[1] + 38], [sn[0] + 20, sn[1] + 56], [sn[0], sn[1] + 61], [sn[0] - 22, sn[1] + 56]];
  shape(g, m, '#9a3450');
  inside(g, () => blob(g, m), () => spot(g, sn[0], sn[1] + 62, 20, 12, 0, '#ff8fa6'));
  blush(g, H[0] - 66, H[1] + 36, 20);
  blush(g, H[0] + 74, H[1] + 32, 18);
  eyes(g, s, mode);
}
