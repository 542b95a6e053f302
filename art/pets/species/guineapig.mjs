// A guinea pig seen from the side, munching a lettuce leaf: one long chunky loaf from the
// blunt round nose to the round rump with no neck and no tail, a tricolour coat in patches
// with ragged edges (a black patch round the eye and ear with a white blaze down the nose,
// a ginger saddle and a black rump on white), a tiny petal ear at the side of the head,
// a puffed muzzle split under the nose and tiny pink feet under the tummy.
import { INK, add, blob, eyes, inside, paint } from '../kit.mjs';
import { shade } from '../../lib.mjs';
import { LW, taperPath, blush, boxOf, brow, crease, eyeAt, nose, oval, shape, skeleton, spot, whiskers } from './shared/shapes.mjs';

export const species = ['guineapig'];
const PINK = '#f3b9ae';
const LEAF = '#8ccf4e';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 17, [-4, -4], { look: 1, lidInk: '#f4ecea' });
  const P = [pet.leg[0] + 34, pet.leg[1] + 28];
  const H = [N[0] - 44, N[1] - 4];
  const at = ([dx, dy]) => [N[0] + dx, N[1] + dy];
  // one outline from the nose round the back and under the tummy: the head runs into the loaf without a neck
  const body = [
    [34, 12], [32, -22], [16, -56], [-30, -82], [-70, -86], [-140, -78], [-260, -84], [-380, -68], [-446, -14], [-466, 70],
    [-444, 156], [-376, 210], [-250, 228], [-120, 222], [-40, 198], [-18, 150], [-22, 100], [-2, 66], [18, 40],
  ].map(at);
  return {
    N, P, H, body, at,
    eyes: [E],
    face: { x: N[0] - 50, y: N[1] - 4, r: 84 },
    // the whole round head from its back to the Roman nose, the petal ear, the whisker tips and the leaf
    // and some of the ginger saddle behind the head, so the dark patch reads as a marking on a body, not a hood
    faceKeep: [[N[0] - 92, N[1] - 74, 14, 0.86], [N[0] - 30, N[1] - 70, 10, 0.86], [N[0] + 64, N[1] + 12, 4, 1.02], [N[0] - 44, N[1] + 56, 10, 0.9], [N[0] - 128, N[1] - 56, 4, 0.79]],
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
  // each patch a ragged shape of coat, so none reads as a hood or a saddle cloth
  const ragged = (pts, col) => {
    blob(g, pts.map(at));
    paint(g, col, { box: boxOf(pts.map(at)), edge: null });
  };
  inside(g, () => blob(g, body), () => {
    ragged([[-500, -100], [-370, -90], [-350, -30], [-380, 10], [-356, 70], [-390, 130], [-366, 190], [-400, 260], [-520, 260]], black);
    ragged([[-330, -110], [-170, -110], [-150, -60], [-176, -20], [-160, 20], [-220, 30], [-270, 10], [-318, 28], [-336, -30]], brown);
    ragged([[-130, -110], [-46, -110], [-22, -76], [-38, -48], [-26, -16], [-50, 14], [-92, 26], [-120, 6], [-150, 16], [-168, -30], [-146, -64]], black);
  });
  // the white blaze down the face to the nose
  inside(g, () => blob(g, body), () => ragged([[-38, -100], [-6, -90], [30, -40], [40, 30], [-6, 40], [-18, -20]], c.fur));
  // the near hind leg: a round thigh on the rump over its foot
  crease(g, at([-300, 96]), at([-252, 160]), at([-286, 214]), 3.5);
  foot(g, ...at([-330, 226]));
  // the near foreleg: a short stout leg from its round shoulder on the chest down to its foot, outlined all round
  // drawn from the foot up, so the round end of the shape is the shoulder; the wrist bends the leg forward
  crease(g, at([-138, 190]), at([-112, 146]), at([-66, 158]), 3, shade(c.fur, -0.28));
  taperPath(g, [[P[0] - 2, P[1] - 4], [P[0] - 18, P[1] - 20], at([-100, 190])], 36, 56);
  paint(g, c.fur, { box: boxOf(body), edge: INK, lw: LW });
  foot(g, P[0], P[1]);
  // the jowl: the round head set off from the chest without a neck
  crease(g, at([-16, 74]), at([-70, 96]), at([-132, 70]), 3, shade(c.fur, -0.3));
  // a rounded petal ear drooping at the side of the head behind the eye, ginger against the black
  const ear = [at([-96, -76]), at([-88, -60]), at([-100, -44]), at([-120, -38]), at([-138, -46]), at([-138, -62]), at([-122, -76])];
  shape(g, ear, brown);
  inside(g, () => blob(g, ear), () => spot(g, ...at([-116, -52]), 11, 7, -0.5, '#f0a6a0'));
  lettuce(g, at);
  // the blunt muzzle: a puffed whisker pad split under the nose, whiskers and a small pink nose on the round front
  crease(g, at([6, 30]), at([-20, 44]), at([-40, 34]), 2.5, shade(c.fur, -0.25));
  whiskers(g, ...at([20, 16]), 1, 44, '#a08878');
  nose(g, N[0] + 16, N[1] + 4, 9, '#e77c8f');
  g.lineCap = 'round';
  crease(g, at([16, 10]), at([16, 18]), at([14, 24]), 2.5);
  crease(g, at([14, 24]), at([8, 30]), at([0, 28]), 2.5);
  crease(g, at([14, 24]), at([20, 30]), at([26, 28]), 2.5);
  g.lineCap = 'butt';
  blush(g, ...at([-36, 34]), 14);
  brow(g, s.eyes[0], shade(c.patches[1], 0.55), 1.75, 0.1);
  eyes(g, s, mode);
}
