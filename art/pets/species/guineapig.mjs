// A guinea pig seen from the side, munching a lettuce leaf: one long chunky loaf from the
// blunt square nose to the round rump with no neck and no tail, a tricolour coat (a black
// face with a white blaze, a ginger saddle and a black rump on white), a rounded petal
// ear drooping at the side of the head and tiny pink feet under the tummy.
import { INK, add, blob, capsule, eyes, inside } from '../kit.mjs';
import { shade } from '../../lib.mjs';
import { blush, boxOf, brow, crease, eyeAt, joined, nose, oval, shape, skeleton, spot, whiskers } from './shared/shapes.mjs';

export const species = ['guineapig'];
const PINK = '#f3b9ae';
const LEAF = '#8ccf4e';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 20, [0, -1], { look: 1, lidInk: '#f4ecea' });
  const P = [pet.leg[0] + 34, pet.leg[1] + 28];
  const H = [N[0] - 44, N[1] - 4];
  const at = ([dx, dy]) => [N[0] + dx, N[1] + dy];
  // one outline from the nose round the back and under the tummy: the head runs into the loaf without a neck
  const body = [
    [30, 6], [28, -34], [4, -66], [-56, -84], [-140, -78], [-260, -84], [-380, -68], [-446, -14], [-466, 70],
    [-444, 156], [-376, 210], [-250, 228], [-120, 222], [-40, 198], [-18, 150], [-22, 100], [-2, 66], [18, 40],
  ].map(at);
  return {
    N, P, H, body, at,
    eyes: [E],
    face: { x: N[0] - 62, y: N[1] - 2, r: 104 },
    // the whole round head from its back to the Roman nose, the petal ear, the whisker tips and the leaf
    faceKeep: [[N[0] - 100, N[1] - 84, 26, 0.86], [N[0] - 30, N[1] - 70, 10, 0.86], [N[0] + 64, N[1] + 12, 4, 1.02], [N[0] - 44, N[1] + 56, 10, 0.9]],
    faceNear: 0.12,
    leg: { a: [P[0] + 4, P[1] - 64], b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 60, 50], snout: add(N, [16, 6]),
      spine: [add(H, [-40, -30]), [N[0] - 220, N[1] - 40], [N[0] - 420, N[1] + 60]],
      ribs: [N[0] - 200, N[1] + 80, 100, 65],
      legs: [[[N[0] - 360, N[1] + 150], [N[0] - 370, N[1] + 222]]],
    }),
    shadow: { x: N[0] - 220, y: N[1] + 228, rx: 280, ry: 30 },
  };
}

/** A tiny pink foot peeping out under the tummy, three toes forward. */
function foot(g, x, y, tone = PINK) {
  oval(g, x, y, 26, 14, 0, tone);
  for (const k of [-9, 2, 13]) oval(g, x + 16 + k * 0.3, y + k * 0.55, 5, 4.5, 0, tone, { edge: INK, lw: 2 });
}

/** A frilly lettuce leaf hanging from the mouth, its pale rib running back between the lips. */
function lettuce(g, at) {
  const leaf = [[-2, 28], [22, 30], [44, 40], [58, 62], [52, 80], [58, 96], [40, 104], [24, 96], [8, 102], [-4, 84], [6, 66], [-6, 50]].map(at);
  shape(g, leaf, LEAF);
  g.strokeStyle = shade(LEAF, 0.45);
  g.lineWidth = 4;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(...at([2, 30]));
  g.quadraticCurveTo(...at([28, 56]), ...at([30, 92]));
  g.stroke();
  g.lineWidth = 2.5;
  for (const [a, b] of [[[16, 46], [40, 54]], [[24, 64], [6, 76]], [[28, 76], [48, 86]]]) {
    g.beginPath();
    g.moveTo(...at(a));
    g.lineTo(...at(b));
    g.stroke();
  }
  g.lineCap = 'butt';
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, P, body, at } = s;
  const [brown, black] = c.patches;
  // the far feet, a shade darker, behind the near ones
  foot(g, ...at([-300, 222]), shade(PINK, -0.1));
  foot(g, ...at([-30, 214]), shade(PINK, -0.1));
  // white with a ginger saddle, a black rump and a black face split by a white blaze
  shape(g, body, c.fur);
  inside(g, () => blob(g, body), () => {
    spot(g, ...at([-440, 80]), 110, 170, 0, black);
    spot(g, ...at([-250, -40]), 110, 96, 0.15, brown);
    spot(g, ...at([-66, -10]), 80, 78, 0, black);
    spot(g, ...at([8, -30]), 24, 70, -0.35, c.fur);
    spot(g, ...at([-10, 40]), 42, 30, 0, c.fur);
  });
  // the near hind leg: a round thigh on the rump over its foot
  crease(g, at([-300, 96]), at([-252, 160]), at([-286, 214]), 3.5);
  foot(g, ...at([-330, 226]));
  // the near foreleg: a short stout leg under the chest down to its foot
  const top = at([-76, 176]);
  joined(g, () => capsule(g, top, [P[0] - 8, P[1] - 6], 21, 17), c.fur, boxOf(body), [[top[0], top[1], 24]]);
  foot(g, P[0], P[1]);
  // the jowl: the round head set off from the chest without a neck
  crease(g, at([-16, 74]), at([-70, 96]), at([-132, 70]), 3, shade(c.fur, -0.3));
  // a rounded petal ear drooping at the side of the head behind the eye, ginger against the black
  const ear = [at([-90, -72]), at([-82, -54]), at([-94, -34]), at([-120, -20]), at([-146, -26]), at([-152, -46]), at([-130, -68])];
  shape(g, ear, brown);
  inside(g, () => blob(g, ear), () => spot(g, ...at([-118, -42]), 16, 9, -0.5, '#f0a6a0'));
  lettuce(g, at);
  // the blunt muzzle: cheek puff, nose and whiskers
  whiskers(g, ...at([20, 12]), 1, 44, '#a08878');
  nose(g, N[0] + 12, N[1] + 5, 10, '#e77c8f');
  crease(g, at([12, 12]), at([12, 20]), at([6, 26]), 2.5);
  blush(g, ...at([-36, 34]), 14);
  brow(g, s.eyes[0], shade(c.patches[1], 0.55), 1.75, 0.1);
  eyes(g, s, mode);
}
