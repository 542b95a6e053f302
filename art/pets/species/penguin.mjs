// A chubby penguin standing up and flapping both flippers out at its sides for joy, turned a
// little to the right: a round black head sitting on the round body with a notch for the neck,
// a white heart of a face round both eyes under a black cap, a white front down the tummy,
// an orange beak and two orange feet.
import { ell, shade } from '../../lib.mjs';
import { INK, add, eyes, inside } from '../kit.mjs';
import { LW, blush, crease, eyeAt, oval, shape, skeleton, spot, taper } from './shared/shapes.mjs';

export const species = ['penguin'];
const WHITE = '#fbfbfb';

export function layout(pet) {
  const N = pet.nose;
  // both eyes in the white face, turned a little to the right: the far one by the eye anchor, the near one to its left
  const E = eyeAt(pet, 16, [14, -2], { look: 1 });
  const E2 = { ...E, x: E.x - 60, y: E.y - 1 };
  // a round head set on the body, its middle between the eyes a little above the beak
  const C = [E.x - 28, E.y + 4, 64];
  // the round body under it, leaning its top towards the head, the neck's notch where the two outlines meet
  const B = [C[0] - 76, C[1] + 170, 146, 130];
  // the near flipper flapped down and out, its tip through the bandage box
  const shoulder = [pet.leg[0] + 92, pet.leg[1] - 110];
  const tip = [pet.leg[0] + 4, pet.leg[1] + 14];
  const up = [[B[0] + 110, B[1] - 50], [B[0] + 170, B[1] - 10], [B[0] + 196, B[1] + 44]];
  const feet = [[B[0] - 50, B[1] + 134], [B[0] + 40, B[1] + 132]];
  return {
    N, C, B, shoulder, tip, up, feet,
    eyes: [E, E2],
    face: { x: C[0], y: C[1] + 8, r: 74 },
    // the whole round head with its white face, and the top of the white chest under the neck's notch
    faceKeep: [[C[0], C[1] - C[2], 6, 0.9], [C[0] - C[2], C[1], 6, 0.92], [C[0] + C[2] + 12, C[1] + 20, 6, 0.92], [C[0] - 10, C[1] + C[2] + 26, 8, 0.95]],
    faceNear: 0.2,
    leg: { a: shoulder, b: tip, r: 14 },
    bones: skeleton({
      head: [C[0], C[1], 46, 42], snout: add(N, [28, 6]),
      spine: [[C[0] - 30, C[1] + 40], [B[0] - 40, B[1] - 40], [B[0] - 60, B[1] + 90]],
      ribs: [B[0], B[1], 90, 80],
      legs: [[up[0], up[2]], [add(feet[0], [10, -40]), feet[0]], [add(feet[1], [0, -40]), feet[1]]],
    }),
    shadow: { x: B[0], y: B[1] + 136, rx: 180, ry: 24 },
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
  const { N, C, B, shoulder, tip, up, feet } = s;
  const fur = c.fur;
  // the black coat in flat cel colours, a crisp lighter sheen along the back, no airbrushed glow
  const flat = { edge: INK, lw: 4, flat: true };
  // the flippers flapping out from behind the body's sides, a shade lighter than the back
  taper(g, up, 46, 20, shade(fur, 0.12), flat);
  taper(g, [shoulder, add(shoulder, [-60, 56]), tip], 50, 22, shade(fur, 0.12), flat);
  const body = () => ell(g, B[0], B[1], B[2], B[3], -0.12);
  const head = () => ell(g, C[0], C[1], C[2], C[2] * 0.96, 0);
  // one outline round head and body together: a double-width line under both fills leaves only the outer half,
  // so a little notch shows the neck where the round head sits on the body
  for (const part of [body, head]) {
    part();
    g.strokeStyle = INK;
    g.lineWidth = 2 * LW;
    g.stroke();
  }
  const whole = () => {
    g.beginPath();
    g.ellipse(B[0], B[1], B[2], B[3], -0.12, 0, Math.PI * 2);
    g.moveTo(C[0] + C[2], C[1]);
    g.ellipse(C[0], C[1], C[2], C[2] * 0.96, 0, 0, Math.PI * 2);
  };
  whole();
  g.fillStyle = fur;
  g.fill('nonzero');
  inside(g, whole, () => {
    // a crisp lighter sheen down the back and over the crown
    // (a thin crescent along the upper left of body and head: the lit rim left by the same shape set down and right)
    spot(g, B[0], B[1], B[2], B[3], -0.12, shade(fur, 0.2));
    spot(g, B[0] + 12, B[1] + 10, B[2], B[3], -0.12, fur);
    spot(g, C[0], C[1], C[2], C[2] * 0.96, 0, shade(fur, 0.2));
    spot(g, C[0] + 8, C[1] + 8, C[2], C[2] * 0.96, 0, fur);
    // the white front from under the neck's notch down the round tummy, set towards the right where the penguin faces
    oval(g, B[0] + 30, B[1] + 22, B[2] * 0.7, B[3] * 0.86, -0.12, WHITE, { edge: null });
    // the white face: a wide heart round both eyes under the black cap, its point down to the chin
    shape(g, [[C[0] - 58, C[1] - 2], [C[0] - 44, C[1] - 34], [C[0] - 10, C[1] - 30], [C[0] + 4, C[1] - 20], [C[0] + 18, C[1] - 32], [C[0] + 52, C[1] - 32], [C[0] + 66, C[1] - 2], [C[0] + 46, C[1] + 36], [C[0] + 8, C[1] + 52], [C[0] - 34, C[1] + 40]], WHITE, { edge: null });
  });
  // the two orange feet in front, under the round white tummy
  for (const f of feet) foot(g, add(f, [0, 4]), c.beak);
  // little swishes by both flippers' tips, flapping
  for (const k of [0, 1]) {
    crease(g, add(up[2], [24 + k * 14, -34 + k * 6]), add(up[2], [34 + k * 14, -14 + k * 6]), add(up[2], [30 + k * 14, 6 + k * 6]), 3, 'rgba(59,42,74,0.55)');
    crease(g, add(tip, [-26 - k * 14, -40 + k * 6]), add(tip, [-36 - k * 14, -20 + k * 6]), add(tip, [-32 - k * 14, 0 + k * 6]), 3, 'rgba(59,42,74,0.55)');
  }
  // a short pointed beak between the eyes, turned to the right, shut in a smile
  shape(g, [[N[0] - 22, N[1] - 8], [N[0] + 4, N[1] - 10], [N[0] + 34, N[1] + 2], [N[0] + 6, N[1] + 14], [N[0] - 18, N[1] + 10]], c.beak);
  crease(g, [N[0] - 16, N[1] + 2], [N[0] + 8, N[1] + 6], [N[0] + 30, N[1] + 3], 2.5, shade(c.beak, -0.4));
  for (const e of s.eyes) blush(g, e.x + 6, e.y + 28, 12);
  eyes(g, s, mode);
}
