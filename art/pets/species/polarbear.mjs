// A polar bear lying on its tummy with a snowball between its big front paws:
// a heavy round rump with the hind leg folded under it, the shoulder hump and long
// neck up to a long head with small round ears set far back and a black nose.
import { shade } from '../../lib.mjs';
import { add, blob, eyes } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, haunch, limb, nose, oval, paw, roundEar, shape, skeleton, smile, spot, taper } from './shared/shapes.mjs';

export const species = ['polarbear'];
const WARM = '#f8efd9';
const SNOW = '#e3eefc';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [0, 0], { look: 1 });
  const H = [E.x - 18, E.y + 12];
  // the near front leg: the shoulder under the neck, the elbow back on the sheet by the leg anchor, the paw forward
  const shoulder = [H[0] - 50, H[1] + 70];
  const elbow = [pet.leg[0] + 26, pet.leg[1] + 34];
  // a short, stout forearm: the paw just ahead of the chest
  const P = [H[0] - 6, H[1] + 184];
  const ball = [H[0] + 52, H[1] + 160];
  const body = [[H[0] - 392, H[1] + 184], [H[0] - 414, H[1] + 96], [H[0] - 386, H[1] - 16], [H[0] - 290, H[1] - 64], [H[0] - 180, H[1] - 54], [H[0] - 96, H[1] - 50], [H[0] - 40, H[1] - 34], [H[0] - 12, H[1] + 84], [H[0] + 4, H[1] + 150], [H[0] - 30, H[1] + 194], [H[0] - 170, H[1] + 200], [H[0] - 310, H[1] + 198]];
  return {
    N, H, P, shoulder, elbow, ball, body,
    eyes: [E],
    // the long narrow head with its small ears set far back, so it reads as a polar bear
    face: { x: H[0] + 20, y: H[1] - 4, r: 100 },
    faceKeep: [[H[0] - 66, H[1] - 57, 22, 0.92], [H[0] - 30, H[1] - 71, 20, 0.92], [H[0] - 82, H[1] + 20, 10, 0.95], [N[0] + 4, N[1] + 3, 20, 0.72]],
    faceNear: 0.25,
    leg: { a: shoulder, b: elbow, r: 28 },
    bones: skeleton({
      head: [H[0], H[1] - 5, 55, 48], snout: add(N, [4, 6]),
      spine: [add(H, [-40, 20]), [H[0] - 160, H[1] + 40], [H[0] - 320, H[1] + 90]],
      ribs: [H[0] - 150, H[1] + 110, 100, 60],
      legs: [[elbow, P], [add(H, [-250, 110]), add(H, [-190, 180])], [add(H, [-190, 180]), add(H, [-120, 186])]],
    }),
    shadow: { x: H[0] - 130, y: H[1] + 198, rx: 340, ry: 30 },
  };
}

/** A big furry bear paw flat on the sheet, toes forward (right), with little dark claws. */
function bigPaw(g, [x, y], rx, ry, col) {
  paw(g, x, y, rx, ry, 0, col);
  for (const k of [-0.45, 0, 0.45]) spot(g, x + rx * 0.98, y + k * ry * 1.1, 4, 2.5, 0, '#8a8478');
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, shoulder, elbow, ball, body } = s;
  // a warm cream coat with cool blue-grey shade underneath, so the white bear reads on a pale ground
  const fur = WARM;
  const cream = shade(fur, -0.08);
  // the far front leg flat on the sheet from under the chest, low behind the snowball, its paw on the ball's far side
  taper(g, [add(H, [-20, 178]), add(H, [40, 184]), add(H, [92, 186])], 42, 40, cream);
  bigPaw(g, add(H, [110, 182]), 40, 22, cream);
  // the heavy body: round rump, a dip in the back, the shoulder hump, the long neck
  shape(g, body, fur);
  const box = boxOf(body);
  inside(g, body, () => {
    spot(g, H[0] - 170, H[1] + 206, 220, 36, 0, cream);
    underShade(g, H[1] + 30, H[1] + 200);
  });
  // the hind leg folded under the round haunch, its long foot flat on the sheet, toes forward
  haunch(g, H[0] - 296, H[1] + 90, 104, 100, -0.2, fur, box, [-0.9, -0.4]);
  oval(g, H[0] - 196, H[1] + 186, 58, 16, 0, fur);
  for (const k of [-0.4, 0.4]) crease(g, [H[0] - 144, H[1] + 186 + k * 14], [H[0] - 150, H[1] + 186 + k * 13], [H[0] - 160, H[1] + 186 + k * 12], 2.5);
  // the near front leg: the upper arm back to the elbow on the sheet, the forearm forward to the paw
  // (the upper arm lies inside the deep chest; the forearm rests on the sheet from the round elbow forward)
  limb(g, add(elbow, [-4, -6]), add(P, [-20, 0]), 31, 25, fur);
  // the snowball, patted by the near paw
  oval(g, ball[0], ball[1], 34, 32, 0, SNOW, { edge: '#3b2a4a', lw: 4 });
  for (const [dx, dy, r] of [[-10, -12, 6], [12, 4, 3.5], [-4, 10, 3]]) spot(g, ball[0] + dx, ball[1] + dy, r, r, 0, '#ffffff');
  bigPaw(g, P, 50, 27, fur);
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
