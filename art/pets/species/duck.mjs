// A duckling sitting on the table and quacking: a boat-shaped fluffy body with its
// tail turned up, a round head on a short neck with a curl on top, a big flat
// spoon-shaped bill opened wide, a folded wing and webbed feet in front.
import { fillStroke, shade } from '../../lib.mjs';
import { INK, add, blob, eyes } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, joined, marked, shape, skeleton, spot } from './shared/shapes.mjs';

export const species = ['duck'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 17, [6, -2], { iris: '#2a1c14', look: -1 });
  const H = [E.x + 22, E.y - 8];
  const hip = [pet.leg[0] + 24, pet.leg[1] + 20];
  const P = [pet.leg[0] + 30, pet.leg[1] + 112];
  const at = ([dx, dy]) => [N[0] + dx, N[1] + dy];
  // a boat: the round breast in front, a flat keel on the table, the tail turned up at the back
  const body = [[0, 110], [36, 46], [160, 26], [264, 40], [338, 0], [384, -26], [378, 80], [348, 186], [254, 250], [120, 262], [30, 234], [-6, 166]].map(at);
  return {
    N, H, P, hip, body, at,
    eyes: [E],
    face: { x: H[0] - 30, y: H[1] + 4, r: 104 },
    // the curl on the crown and the open bill show whole on the card
    faceKeep: [[H[0] + 6, H[1] - 104, 16, 0.98], [N[0] + 6, N[1] + 24, 18, 0.95]],
    faceNear: 0.3,
    leg: { a: hip, b: [P[0], P[1] - 6], r: 14 },
    bones: skeleton({
      head: [H[0], H[1], 58, 52], snout: add(N, [6, 2]),
      spine: [add(H, [30, 60]), at([200, 90]), at([340, 60])],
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
  marked(g, body, fur, () => spot(g, ...at([110, 184]), 130, 80, 0, c.belly));
  // the short thick neck rising out of the breast, without a seam where it grows
  joined(g, () => blob(g, [[H[0] - 40, H[1] + 40], [H[0] + 50, H[1] + 30], [H[0] + 66, H[1] + 110], [H[0] - 30, H[1] + 118]]), fur, boxOf(body), [[H[0] + 14, H[1] + 124, 64]]);
  // a wing folded on the side, its feather tips pointing back to the tail
  shape(g, [at([140, 96]), at([230, 74]), at([334, 56]), at([310, 130]), at([244, 180]), at([160, 166])], shade(fur, -0.07));
  for (const k of [0, 26, 52]) crease(g, at([220 + k, 158 - k * 0.7]), at([240 + k, 130 - k * 0.5]), at([262 + k, 106 - k * 0.6]), 3);
  // the near foot, its short leg hidden in the tummy feathers
  foot(g, P[0] - 10, P[1] + 2, 46, bill);
  // the round head, a curl on the crown
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(H[0] - 2, H[1] - 78);
  g.bezierCurveTo(H[0] - 8, H[1] - 112, H[0] + 32, H[1] - 120, H[0] + 26, H[1] - 96);
  g.stroke();
  g.strokeStyle = shade(fur, -0.05);
  g.lineWidth = 9;
  g.stroke();
  g.lineCap = 'butt';
  const head = [[H[0] - 72, H[1] + 8], [H[0] - 56, H[1] - 58], [H[0] + 6, H[1] - 86], [H[0] + 70, H[1] - 62], [H[0] + 90, H[1] + 6], [H[0] + 60, H[1] + 68], [H[0] - 4, H[1] + 82], [H[0] - 60, H[1] + 58]];
  shape(g, head, fur);
  // the big flat bill, opened in a quack: the broad spoon on top, the lower bill and a pink mouth below
  const lower = [at([58, 10]), at([30, 18]), at([6, 30]), at([4, 42]), at([30, 44]), at([62, 26])];
  shape(g, lower, shade(bill, -0.06));
  spot(g, ...at([28, 28]), 18, 7, 0.2, '#e8576e');
  const upper = [at([66, -24]), at([36, -22]), at([4, -16]), at([-14, -2]), at([-10, 13]), at([14, 19]), at([40, 13]), at([68, 12])];
  shape(g, upper, bill);
  spot(g, ...at([18, -6]), 3.5, 2.5, 0.2, shade(bill, -0.45));
  spot(g, ...at([10, -10]), 10, 4, -0.1, 'rgba(255,255,255,0.45)');
  blush(g, H[0] + 6, H[1] + 40, 16);
  eyes(g, s, mode);
}
