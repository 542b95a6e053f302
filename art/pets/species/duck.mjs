// A duckling sitting on the table, smiling: a round fluffy ball of a body with a little tail nub,
// a round fluffy head growing out of the breast with a tuft on top, a big flat
// spoon-shaped orange bill, a sky-blue bow tie, a folded wing and webbed feet in front.
import { fillStroke, shade } from '../../lib.mjs';
import { INK, add, blob, eyes, fluffy, inside, paint } from '../kit.mjs';
import { drawBow } from '../lying.mjs';
import { blush, boxOf, brow, crease, eyeAt, shape, skeleton, spot } from './shared/shapes.mjs';

export const species = ['duck'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [4, -2], { iris: '#2a1c14', look: -1 });
  const H = [E.x + 22, E.y - 8];
  const hip = [pet.leg[0] + 24, pet.leg[1] + 20];
  const P = [pet.leg[0] + 30, pet.leg[1] + 112];
  const at = ([dx, dy]) => [N[0] + dx, N[1] + dy];
  // a duckling's round ball of a body: a plump breast, a short back and a little tail nub
  const body = [[0, 110], [34, 48], [130, 28], [220, 44], [272, 34], [300, 20], [306, 74], [296, 160], [246, 236], [136, 264], [34, 238], [-6, 168]].map(at);
  return {
    N, H, P, hip, body, at,
    eyes: [E],
    face: { x: H[0] - 30, y: H[1] + 4, r: 104 },
    // the tuft on the crown and the flat bill show whole on the card
    faceKeep: [[H[0] + 6, H[1] - 104, 16, 0.98], [N[0] + 6, N[1] + 24, 18, 0.95]],
    faceNear: 0.3,
    leg: { a: hip, b: [P[0], P[1] - 6], r: 14 },
    bones: skeleton({
      head: [H[0], H[1], 58, 52], snout: add(N, [6, 2]),
      spine: [add(H, [30, 60]), at([180, 90]), at([280, 60])],
      ribs: [N[0] + 180, N[1] + 140, 90, 60],
      legs: [[at([80, 200]), at([70, 258])]],
    }),
    shadow: { x: N[0] + 190, y: N[1] + 266, rx: 240, ry: 30 },
  };
}

/** A webbed foot flat on the table, three toes forward with the web between. */
function foot(g, x, y, r, col) {
  blob(g, [[x - r, y + 4], [x - r * 0.4, y - r * 0.5], [x + r * 0.5, y - r * 0.35], [x + r * 0.9, y + 6], [x + r * 0.2, y + r * 0.35], [x - r * 0.6, y + r * 0.35]]);
  fillStroke(g, col, INK, 3.5);
  g.lineWidth = 2.5;
  for (const k of [-0.35, 0.2]) {
    g.beginPath();
    g.moveTo(x - r * 0.15, y);
    g.lineTo(x - r * 0.7, y + k * r * 0.8);
    g.stroke();
  }
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, hip, body, at } = s;
  const fur = c.fur;
  const bill = c.beak;
  // the far foot, a shade darker, under the breast
  foot(g, ...at([56, 262]), 38, shade(bill, -0.12));
  // body, neck and round fluffy head share one outline, so the neck grows out of the breast without a seam
  const neck = [[H[0] - 44, H[1] + 30], [H[0] + 54, H[1] + 24], [H[0] + 70, H[1] + 110], [H[0] - 34, H[1] + 118]];
  const head = () => fluffy(g, H[0] + 8, H[1] - 2, 80, 78, 22, 0.022);
  g.strokeStyle = INK;
  g.lineWidth = 8;
  g.lineJoin = 'round';
  for (const path of [() => blob(g, body), () => blob(g, neck), head]) {
    path();
    g.stroke();
  }
  g.lineJoin = 'miter';
  blob(g, body);
  paint(g, fur, { box: boxOf(body), edge: null });
  inside(g, () => blob(g, body), () => spot(g, ...at([110, 184]), 130, 80, 0, c.belly));
  blob(g, neck);
  paint(g, fur, { box: boxOf(body), edge: null });
  head();
  paint(g, fur, { box: [H[0] + 8, H[1] - 2, 80], edge: null });
  // a little stubby wing on the side, a duckling's, its soft tip turned back
  // (its trailing edge in three soft feather tips)
  shape(g, [at([148, 104]), at([206, 86]), at([262, 94]), at([290, 118]), at([266, 126]), at([280, 148]), at([252, 150]), at([254, 172]), at([222, 170]), at([176, 168])], shade(fur, -0.07));
  for (const [a, b] of [[[236, 124], [262, 126]], [[226, 146], [250, 150]]]) crease(g, at(a), at([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 1]), at(b), 3, shade(fur, -0.4));
  // the near foot, its short leg hidden in the tummy feathers
  foot(g, P[0] - 10, P[1] + 2, 46, bill);
  // a tuft of three little feathers on the crown
  g.lineCap = 'round';
  for (const [x0, dx, h] of [[-6, -14, 22], [6, 0, 30], [18, 14, 20]]) {
    const from = [H[0] + x0, H[1] - 74];
    const tip = [H[0] + x0 + dx, H[1] - 74 - h];
    for (const [w, col] of [[15, INK], [8, shade(fur, -0.04)]]) {
      g.strokeStyle = col;
      g.lineWidth = w;
      g.beginPath();
      g.moveTo(...from);
      g.quadraticCurveTo(from[0] + dx * 0.2 - 6, (from[1] + tip[1]) / 2, ...tip);
      g.stroke();
    }
  }
  g.lineCap = 'butt';
  // the big flat bill, closed in a smile: one broad rounded spoon with the mouth line along it
  const billPts = [at([70, -22]), at([36, -22]), at([4, -16]), at([-14, -2]), at([-12, 14]), at([8, 24]), at([40, 24]), at([70, 16])];
  shape(g, billPts, bill);
  crease(g, at([-10, 6]), at([30, 12]), at([64, 2]), 3, shade(bill, -0.45));
  crease(g, at([60, 4]), at([68, 2]), at([70, -6]), 3, shade(bill, -0.45));
  spot(g, ...at([18, -8]), 3.5, 2.2, 0.2, shade(bill, -0.45));
  blush(g, H[0] + 12, H[1] + 36, 16);
  // a little sky-blue bow tie at the throat, its own colour among the yellow birds
  drawBow(g, [H[0] - 18, H[1] + 94], 26, '#5fb4ff');
  brow(g, s.eyes[0], shade(fur, -0.35), 1.8, -0.15);
  eyes(g, s, mode);
}
