// A chubby penguin standing up and flapping both flippers out at its sides for joy, head and
// body turned a little to the right as one round shape under one outline:
// a black back and head, a white front from the throat to the feet, a white face
// patch round the eye under a black cap, an orange beak, two orange feet.
import { shade } from '../../lib.mjs';
import { INK, add, blob, blobInto, eyes, inside } from '../kit.mjs';
import { LW, blush, crease, eyeAt, grow, shape, skeleton, taper } from './shared/shapes.mjs';

export const species = ['penguin'];
const WHITE = '#fbfbfb';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [0, 0], { look: 1 });
  const H = [E.x - 30, E.y - 8];
  // the near flipper flapped down and out, its tip through the bandage box
  const shoulder = [pet.leg[0] + 62, pet.leg[1] - 124];
  const tip = [pet.leg[0] + 2, pet.leg[1] + 14];
  // the far flipper held out the same way on the other side: both flap at once
  const up = [[H[0] + 40, H[1] + 110], [H[0] + 124, H[1] + 144], [H[0] + 172, H[1] + 196]];
  // chubby: the body drawn wider round its middle
  const chub = (pts) => grow(pts, [H[0] - 68, H[1] + 150], 1.2, 1.05);
  const body = chub([[H[0] - 66, H[1] - 30], [H[0] + 10, H[1] - 4], [H[0] + 60, H[1] + 80], [H[0] + 78, H[1] + 190], [H[0] + 44, H[1] + 280], [H[0] - 50, H[1] + 320], [H[0] - 140, H[1] + 312], [H[0] - 196, H[1] + 250], [H[0] - 214, H[1] + 140], [H[0] - 176, H[1] + 40]]);
  const feet = [[H[0] - 108, H[1] + 320], [H[0] - 20, H[1] + 318]];
  return {
    N, H, shoulder, tip, up, body, feet, chub,
    eyes: [E],
    face: { x: H[0] + 10, y: H[1] + 16, r: 80 },
    // the face in the middle: eye, beak and white patch, the black crown above and a little of the back round them
    faceKeep: [[N[0] + 46, N[1] + 4, 6, 0.85], [H[0] - 30, H[1] - 40, 8, 0.9], [H[0] - 10, H[1] - 80, 6, 0.86]],
    faceNear: 0.12,
    leg: { a: shoulder, b: tip, r: 14 },
    bones: skeleton({
      head: [H[0], H[1], 50, 44], snout: add(N, [30, 6]),
      spine: [add(H, [-30, 40]), add(H, [-70, 160]), add(H, [-70, 290])],
      ribs: [H[0] - 64, H[1] + 170, 90, 80],
      legs: [[up[0], up[2]], [add(H, [-100, 280]), feet[0]], [add(H, [-30, 280]), feet[1]]],
    }),
    shadow: { x: H[0] - 64, y: H[1] + 330, rx: 190, ry: 24 },
  };
}

/** A webbed foot seen from the front: three short toes fanned on the sheet. */
function foot(g, [x, y], col) {
  const k = 1.35;
  const at = (dx, dy) => [x + dx * k, y + dy * k - 4];
  shape(g, [at(-24, -6), at(-10, -14), at(10, -14), at(24, -6), at(32, 8), at(16, 6), at(10, 14), at(0, 8), at(-10, 14), at(-16, 6), at(-32, 8)], col);
  for (const d of [-1, 1]) crease(g, at(d * 4, -8), at(d * 8, 0), at(d * 10, 8), 2.5, shade(col, -0.3));
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, shoulder, tip, up, body, feet, chub } = s;
  const fur = c.fur;
  // the round black body with its white front from the throat down to the feet
  // the black coat in flat cel colours, a crisp lighter sheen along the back, no airbrushed glow
  const flat = { edge: INK, lw: 4, flat: true };
  // the flippers flapping out from behind the body's sides, a shade lighter than the back
  taper(g, up, 46, 20, shade(fur, 0.12), flat);
  taper(g, [shoulder, add(shoulder, [-66, 52]), tip], 50, 22, shade(fur, 0.12), flat);
  // the round head, turned to the right like the body, grown out of the body's top as one shape
  // (a big head, drawn a little larger round its middle)
  const big = (pts) => grow(pts, [H[0] - 6, H[1] + 4], 1.1);
  const head = big([[H[0] - 70, H[1] + 30], [H[0] - 62, H[1] - 40], [H[0] - 8, H[1] - 70], [H[0] + 52, H[1] - 52], [H[0] + 74, H[1] - 2], [H[0] + 64, H[1] + 48], [H[0] + 12, H[1] + 72], [H[0] - 48, H[1] + 60]]);
  // one outline round head and body together: a double-width line under both fills leaves only the outer half
  for (const pts of [body, head]) {
    blob(g, pts);
    g.strokeStyle = INK;
    g.lineWidth = 2 * LW;
    g.lineJoin = 'round';
    g.stroke();
  }
  for (const pts of [body, head]) shape(g, pts, fur, { edge: null, flat: true });
  const whole = () => {
    g.beginPath();
    blobInto(g, body);
    blobInto(g, head);
  };
  inside(g, whole, () => {
    // a crisp lighter sheen down the back, from the crown over the shoulder
    shape(g, chub([[H[0] - 176, H[1] + 60], [H[0] - 120, H[1] + 4], [H[0] - 60, H[1] - 6], [H[0] - 130, H[1] + 40], [H[0] - 176, H[1] + 130], [H[0] - 190, H[1] + 220], [H[0] - 202, H[1] + 150]]), shade(fur, 0.2), { edge: null, flat: true });
    shape(g, big([[H[0] - 58, H[1] - 10], [H[0] - 40, H[1] - 48], [H[0] + 4, H[1] - 62], [H[0] - 22, H[1] - 40], [H[0] - 44, H[1] + 4]]), shade(fur, 0.2), { edge: null, flat: true });
    // one white front from the cheek round the eye, down the throat to the round tummy,
    // set towards the right where the penguin faces, the black back on the left
    shape(g, [
      ...big([[H[0] - 4, H[1] - 2], [H[0] + 16, H[1] - 26], [H[0] + 50, H[1] - 28], [H[0] + 80, H[1] + 10]]),
      ...chub([[H[0] + 70, H[1] + 120], [H[0] + 60, H[1] + 200], [H[0] + 20, H[1] + 300], [H[0] - 80, H[1] + 330], [H[0] - 160, H[1] + 290], [H[0] - 172, H[1] + 180], [H[0] - 120, H[1] + 90]]),
      [H[0] - 40, H[1] + 56], [H[0] - 20, H[1] + 30],
    ], WHITE, { edge: null });
  });
  // the two orange feet in front, under the round white tummy
  for (const f of feet) foot(g, add(f, [0, 4]), c.beak);
  // little swishes by both flippers' tips, flapping
  for (const k of [0, 1]) {
    crease(g, add(up[2], [24 + k * 14, -34 + k * 6]), add(up[2], [34 + k * 14, -14 + k * 6]), add(up[2], [30 + k * 14, 6 + k * 6]), 3, 'rgba(59,42,74,0.55)');
    crease(g, add(tip, [-26 - k * 14, -40 + k * 6]), add(tip, [-36 - k * 14, -20 + k * 6]), add(tip, [-32 - k * 14, 0 + k * 6]), 3, 'rgba(59,42,74,0.55)');
  }
  // a short pointed beak, shut in a smile
  shape(g, [[N[0] - 10, N[1] - 12], [N[0] + 22, N[1] - 8], [N[0] + 46, N[1] + 4], [N[0] + 22, N[1] + 14], [N[0] - 8, N[1] + 14]], c.beak);
  crease(g, [N[0] - 6, N[1] + 4], [N[0] + 16, N[1] + 8], [N[0] + 40, N[1] + 4], 2.5, shade(c.beak, -0.4));
  blush(g, H[0] + 36, H[1] + 40, 16);
  eyes(g, s, mode);
}
