// A polar bear sitting back on its rump, leaning forward to roll a snowball with both front paws:
// a low round rump with the hind leg's thigh, shin and long flat foot, the back rising to the
// shoulder hump, the long neck down to a long head with small round ears set far back and a black nose.
import { shade } from '../../lib.mjs';
import { add, blob, eyes } from '../kit.mjs';
import { bentLimb } from './shared/limbs.mjs';
import { blush, boxOf, crease, eyeAt, nose, oval, paw, roundEar, shape, skeleton, smile, spot } from './shared/shapes.mjs';

export const species = ['polarbear'];
const WARM = '#f8efd9';
const SNOW = '#e3eefc';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [0, 0], { look: 1 });
  const H = [E.x - 18, E.y + 12];
  // the forelegs reach down and forward from the chest to a snowball on the sheet in front of the bear
  const ball = [H[0] + 92, H[1] + 148, 54];
  const nearArm = [[H[0] - 52, H[1] + 56], [H[0] - 58, H[1] + 150], [H[0] + 34, H[1] + 142]];
  const farArm = [[H[0] - 24, H[1] + 50], [H[0] - 12, H[1] + 138], [H[0] + 82, H[1] + 112]];
  // the near hind leg: a round thigh on the rump, the knee forward, the shin down to the heel, the short foot
  // flat under the haunch, well behind the forepaws so it never reads as a third one
  const hip = [H[0] - 214, H[1] + 118];
  const knee = [H[0] - 150, H[1] + 128];
  const heel = [H[0] - 166, H[1] + 182];
  const toe = [H[0] - 120, H[1] + 188];
  // the rump low at the back, the back rising to the shoulder hump, the neck reaching forward and down to the head
  const body = [[H[0] - 366, H[1] + 200], [H[0] - 414, H[1] + 130], [H[0] - 404, H[1] + 44], [H[0] - 340, H[1] + 0], [H[0] - 250, H[1] - 4], [H[0] - 176, H[1] - 40], [H[0] - 126, H[1] - 80], [H[0] - 86, H[1] - 84], [H[0] - 56, H[1] - 50], [H[0] - 4, H[1] + 36], [H[0] - 6, H[1] + 96], [H[0] - 30, H[1] + 160], [H[0] - 90, H[1] + 200], [H[0] - 220, H[1] + 206]];
  return {
    N, H, ball, nearArm, farArm, hip, knee, heel, toe, body,
    eyes: [E],
    // the long narrow head with its small ears set far back, so it reads as a polar bear
    face: { x: H[0] + 20, y: H[1] - 4, r: 100 },
    faceKeep: [[H[0] - 66, H[1] - 57, 22, 0.92], [H[0] - 30, H[1] - 71, 20, 0.92], [H[0] - 82, H[1] + 20, 10, 0.95], [N[0] + 4, N[1] + 3, 20, 0.72]],
    faceNear: 0.25,
    leg: { a: hip, b: heel, r: 26 },
    bones: skeleton({
      head: [H[0], H[1] - 5, 55, 48], snout: add(N, [4, 6]),
      spine: [add(H, [-50, 10]), add(H, [-110, -30]), add(H, [-250, 10]), add(H, [-340, 120])],
      ribs: [H[0] - 130, H[1] + 80, 90, 64],
      legs: [[nearArm[0], nearArm[1]], [nearArm[1], nearArm[2]], [farArm[0], farArm[1]], [farArm[1], farArm[2]], [knee, heel], [heel, toe]],
    }),
    shadow: { x: H[0] - 120, y: H[1] + 198, rx: 330, ry: 30 },
  };
}

/** A big furry bear paw, toes pointing along `turn`, with little dark claws at its tip. */
function bigPaw(g, [x, y], rx, ry, turn, col) {
  paw(g, x, y, rx, ry, turn, col);
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  for (const k of [-0.45, 0, 0.45]) spot(g, x + c * rx * 0.98 - s * k * ry * 1.1, y + s * rx * 0.98 + c * k * ry * 1.1, 4, 2.5, turn, '#8a8478');
}

export function draw(g, pet, s, mode) {
  const { N, H, ball, nearArm, farArm, hip, knee, heel, toe, body } = s;
  // a warm cream coat with cool blue-grey shade underneath, so the white bear reads on a pale ground
  const fur = WARM;
  const cream = shade(fur, -0.08);
  // the snowball in front, behind both forepaws
  oval(g, ball[0], ball[1], ball[2], ball[2] * 0.96, 0, SNOW, { edge: '#3b2a4a', lw: 4 });
  for (const [dx, dy, r] of [[-12, -16, 7], [16, 6, 4], [-4, 14, 3.5]]) spot(g, ball[0] + dx, ball[1] + dy, r, r, 0, '#ffffff');
  // the far foreleg from behind the chest, its paw on top of the snowball
  bentLimb(g, ...farArm, [52, 44, 38], cream, 26, -6);
  bigPaw(g, add(farArm[2], [6, -4]), 36, 22, -0.25, cream);
  // the heavy body: low round rump, the back rising to the shoulder hump, the neck down to the head
  shape(g, body, fur);
  inside(g, body, () => underShade(g, H[1] + 60, H[1] + 206));
  // the near hind leg: the round thigh, then the shin and the long foot flat on the sheet, toes forward
  bentLimb(g, knee, heel, toe, [56, 46, 40], fur, 28, 6);
  bigPaw(g, add(toe, [6, 0]), 44, 22, 0, fur);
  // the haunch blended into the body over the shin's top, only its front rim and lower fold drawn, so it is the rump's own thigh
  spot(g, hip[0] + 10, hip[1] - 4, 100, 80, -0.2, fur);
  inside(g, body, () => underShade(g, H[1] + 60, H[1] + 206));
  crease(g, [hip[0] + 40, hip[1] - 78], [hip[0] + 112, hip[1] - 30], [hip[0] + 96, hip[1] + 52], 3.5, '#b9ae9a');
  crease(g, [hip[0] - 40, hip[1] + 50], [hip[0] + 20, hip[1] + 66], [hip[0] + 80, hip[1] + 40], 3, '#b9ae9a');
  // the near foreleg in one closed outline from its round shoulder, bending once at the elbow, the paw on the snowball's side
  bentLimb(g, ...nearArm, [60, 50, 42], fur, 34, 8);
  bigPaw(g, add(nearArm[2], [10, -2]), 42, 24, -0.1, fur);
  // a long, narrow head held forward on the neck, the forehead sloping straight into the snout,
  // two small round ears set far back on the crown, their insides dark so they show on the white coat
  // (drawn a little bigger round the eye, the snout's tip kept on the nose)
  const big = ([x, y]) => [H[0] + (x - H[0]) * 1.14, H[1] + (y - H[1]) * 1.14];
  roundEar(g, ...big([H[0] - 58, H[1] - 50]), 21, fur, '#a99f8e');
  roundEar(g, ...big([H[0] - 26, H[1] - 62]), 19, cream, '#a99f8e');
  const head = [...[[H[0] - 72, H[1] + 30], [H[0] - 68, H[1] - 30], [H[0] - 30, H[1] - 64], [H[0] + 22, H[1] - 60]].map(big), [N[0] - 24, N[1] - 40], [N[0] + 8, N[1] - 18], [N[0] + 16, N[1] + 12], [N[0] - 16, N[1] + 34], ...[[H[0] + 10, H[1] + 60], [H[0] - 40, H[1] + 60]].map(big)];
  shape(g, head, fur);
  inside(g, head, () => underShade(g, H[1] + 10, H[1] + 64));
  spot(g, N[0] - 16, N[1] + 14, 32, 20, -0.3, shade(fur, 0.3));
  nose(g, N[0] + 4, N[1] + 3, 19, '#1f1a1c');
  smile(g, N[0] - 2, N[1] + 15, 11);
  blush(g, H[0] + 15, H[1] + 28, 16);
  // a happy raised brow, arched high over the eye
  for (const e of s.eyes) crease(g, [e.x - e.r * 0.9, e.y - e.r * 1.4], [e.x, e.y - e.r * 1.8], [e.x + e.r * 0.85, e.y - e.r * 1.4], 4, '#b9ae9a');
  eyes(g, s, mode);
}

/** A cool blue-grey shade deepening from y0 down to y1, the snow's light under the bear. */
function underShade(g, y0, y1) {
  const gr = g.createLinearGradient(0, y0, 0, y1);
  gr.addColorStop(0, 'rgba(120,140,178,0)');
  gr.addColorStop(1, 'rgba(120,140,178,0.42)');
  g.fillStyle = gr;
  g.fillRect(-100, y0, 1000, y1 - y0 + 200);
}

/** Draws fn clipped to the smooth outline through pts. */
function inside(g, pts, fn) {
  g.save();
  blob(g, pts);
  g.clip();
  fn();
  g.restore();
}
