// A monkey sitting sideways with its knee drawn up, scratching the top of its head with one
// long arm bent over it and grinning cheekily with its tongue out, its banana held up behind
// it in the curl of its tail: big round ears out at the sides, a heart-shaped pale face.
import { fillStroke, shade } from '../../lib.mjs';
import { INK, add, blob, capsule, eyes, inside } from '../kit.mjs';
import { LW, blush, crease, eyeAt, oval, shape, skeleton, spot, taper, taperPath, tube } from './shared/shapes.mjs';
import { union } from './shared/limbs.mjs';

export const species = ['monkey'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 19, [0, 9]);
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], N[1] - 40];
  const B = [N[0] - 12, N[1] + 170];
  const at = ([dx, dy]) => [B[0] + dx, B[1] + dy];
  // the near hind leg: the thigh from the hip forward and up to the raised knee, the shin down to the foot
  const hip = at([-40, 46]);
  const knee = at([108, -12]);
  const ankle = at([126, 68]);
  // the near arm: from the shoulder under the cheek up past the ear to the elbow, the hand over on the crown
  const shoulder = at([52, -98]);
  const elbow = add(H, [160, 0]);
  const hand = add(H, [50, -84]);
  // the tail from the rump along the sheet and up, curled round the banana
  const tail = [at([-96, 74]), at([-160, 92]), at([-230, 72]), at([-300, 20]), at([-306, -40]), at([-276, -66]), at([-256, -48]), at([-266, -28])];
  // the banana held far enough behind the back that the face card's left edge passes clear of it
  const banana = at([-284, -60]);
  return {
    N, H, B, at, hip, knee, ankle, shoulder, elbow, hand, tail, banana,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 2, r: 112 },
    // both big side ears and the scratching hand whole on the card
    faceKeep: [[H[0] - 106, H[1] + 14, 40, 0.96], [H[0] + 106, H[1] + 14, 40, 0.96], [...hand, 26, 0.96]],
    leg: { a: hip, b: knee, r: 26 },
    bones: skeleton({
      head: [H[0], H[1], 70, 62], snout: add(N, [0, 20]),
      spine: [add(H, [0, 70]), at([-60, -60]), at([-80, 20]), at([-70, 70])],
      ribs: [B[0] - 10, B[1] - 40, 70, 56],
      legs: [[knee, ankle], [shoulder, elbow], [elbow, hand], [tail[0], tail[2]], [tail[2], tail[4]]],
    }),
    shadow: { x: B[0] + 10, y: B[1] + 88, rx: 250, ry: 30 },
  };
}

/** A long monkey foot flat on the sheet, toes forward to the right, in the pale skin. */
function foot(g, [x, y], skin) {
  oval(g, x, y, 36, 14, 0.04, skin);
  for (const k of [-6, 4, 14]) crease(g, [x + 18 + k * 0.4, y - 8 + k * 0.5], [x + 24 + k * 0.4, y - 6 + k * 0.5], [x + 30, y - 4 + k * 0.6], 2, shade(skin, -0.4));
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, at, hip, knee, ankle, shoulder, elbow, hand, tail } = s;
  const fur = c.fur;
  const skin = c.belly;
  // the banana held up behind, then the tail's curl round its middle
  banana(g, s.banana);
  tube(g, tail, 22, fur);
  // the sitting body seen from the side: the round back on the left, the tummy on the right
  const body = [at([-90, -120]), at([10, -134]), at([92, -100]), at([110, -20]), at([104, 50]), at([70, 84]), at([-10, 90]), at([-84, 86]), at([-114, 40]), at([-120, -48])];
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => spot(g, ...at([70, -10]), 44, 80, 0, skin));
  // the far foot peeping out beyond the near one, the shin and the foot of the near leg
  foot(g, at([108, 88]), shade(skin, -0.1));
  taper(g, [knee, lerpMid(knee, ankle, [10, 0]), ankle], 50, 40, fur);
  foot(g, add(ankle, [22, 10]), skin);
  // the haunch on the hip and the thigh up to the raised knee, in one closed outline
  union(g, [() => { g.beginPath(); g.ellipse(hip[0], hip[1] - 8, 64, 50, -0.2, 0, Math.PI * 2); }, () => taperPath(g, [hip, lerpMid(hip, knee, [0, -12]), knee], 84, 58)], fur);
  // the far arm hugging the knee: from the far shoulder on the chest, down the front and round to the hand over the knee
  const farShoulder = at([56, -84]);
  const farElbow = at([50, -26]);
  union(g, [() => { g.beginPath(); g.ellipse(farShoulder[0], farShoulder[1], 26, 30, 0.3, 0, Math.PI * 2); }, () => capsule(g, farShoulder, farElbow, 22, 19), () => capsule(g, farElbow, [knee[0] - 14, knee[1] - 26], 19, 16)], shade(fur, -0.06));
  // the far hand resting over the knee
  oval(g, knee[0] - 6, knee[1] - 26, 22, 17, 0.3, shade(skin, -0.08));
  for (const k of [-8, 2, 12]) crease(g, [knee[0] + k - 10, knee[1] - 34], [knee[0] + k - 6, knee[1] - 26], [knee[0] + k - 4, knee[1] - 18], 2, shade(skin, -0.45));
  // the near arm raised: a round shoulder under the cheek, the upper arm up behind the ear to the elbow, the forearm over to the crown
  union(g, [() => { g.beginPath(); g.ellipse(shoulder[0], shoulder[1], 34, 38, 0.5, 0, Math.PI * 2); }, () => capsule(g, shoulder, elbow, 26, 21), () => capsule(g, elbow, hand, 21, 17)], fur);
  // big round ears on the sides
  for (const k of [-1, 1]) {
    oval(g, H[0] + k * 102, H[1] + 14, 42, 40, 0, fur);
    spot(g, H[0] + k * 104, H[1] + 16, 27, 26, 0, skin);
    crease(g, [H[0] + k * 95, H[1] + 3], [H[0] + k * 110, H[1] + 10], [H[0] + k * 102, H[1] + 28], 3, shade(skin, -0.35));
  }
  const head = [[H[0] - 96, H[1] + 10], [H[0] - 72, H[1] - 65], [H[0], H[1] - 92], [H[0] + 72, H[1] - 65], [H[0] + 96, H[1] + 10], [H[0] + 64, H[1] + 84], [H[0], H[1] + 98], [H[0] - 64, H[1] + 84]];
  shape(g, head, fur);
  // heart-shaped face: two rounds for the eyes and a muzzle below
  inside(g, () => blob(g, head), () => {
    blob(g, [[H[0], H[1] - 22], [H[0] + 8, H[1] - 40], [H[0] + 44, H[1] - 62], [H[0] + 82, H[1] - 20], [H[0] + 84, H[1] + 42], [H[0] + 42, H[1] + 90], [H[0], H[1] + 94], [H[0] - 42, H[1] + 90], [H[0] - 84, H[1] + 42], [H[0] - 82, H[1] - 20], [H[0] - 44, H[1] - 62], [H[0] - 8, H[1] - 40]]);
    fillStroke(g, skin, shade(skin, -0.4), 3);
  });
  oval(g, N[0], N[1] + 22, 54, 40, 0, shade(skin, 0.12), { edge: shade(skin, -0.4), lw: 3 });
  for (const k of [-1, 1]) spot(g, N[0] + k * 8, N[1] + 5, 4.5, 6, 0, shade(fur, -0.3));
  // a cheeky grin, the mouth open wide with no teeth showing and the tongue poking out over the lower lip
  const mouth = () => {
    g.beginPath();
    g.moveTo(N[0] - 28, N[1] + 20);
    g.quadraticCurveTo(N[0], N[1] + 56, N[0] + 28, N[1] + 20);
    g.quadraticCurveTo(N[0], N[1] + 30, N[0] - 28, N[1] + 20);
    g.closePath();
  };
  mouth();
  fillStroke(g, '#7a2c38', INK, 3);
  g.beginPath();
  g.moveTo(N[0] - 6, N[1] + 38);
  g.bezierCurveTo(N[0] - 10, N[1] + 58, N[0] + 16, N[1] + 62, N[0] + 16, N[1] + 40);
  g.closePath();
  fillStroke(g, '#ff8fa3', INK, 2.5);
  crease(g, [N[0] + 5, N[1] + 42], [N[0] + 5, N[1] + 48], [N[0] + 4, N[1] + 53], 2, shade('#ff8fa3', -0.3));
  crease(g, [N[0] + 24, N[1] + 14], [N[0] + 30, N[1] + 18], [N[0] + 32, N[1] + 24], 3, INK);
  blush(g, N[0] - 50, N[1] + 18, 16);
  blush(g, N[0] + 50, N[1] + 18, 16);
  // the scratching hand, its fingers curled over the crown
  oval(g, hand[0], hand[1], 24, 19, -0.5, skin);
  for (const k of [-10, 0, 10]) crease(g, [hand[0] + k - 4, hand[1] + 2], [hand[0] + k - 6, hand[1] + 10], [hand[0] + k - 10, hand[1] + 16], 2, shade(skin, -0.4));
  for (const k of [0, 1]) crease(g, add(hand, [30, k * 12 - 4]), add(hand, [38, k * 12 - 8]), add(hand, [44, k * 12 - 4]), 2.5, shade(INK, 0.3));
  eyes(g, s, mode);
}

const lerpMid = (a, b, [dx, dy]) => [(a[0] + b[0]) / 2 + dx, (a[1] + b[1]) / 2 + dy];

/** A banana held upright in the hand, peeled halfway, its peel hanging in three flaps, a bite out of the top. */
function banana(g, [x, y]) {
  const YELLOW = '#ffd84a';
  g.save();
  g.translate(x, y);
  g.scale(1.3, 1.3);
  g.translate(-x, -y);
  // the stalk end below the hand
  taper(g, [[x + 2, y + 10], [x - 2, y + 30], [x - 8, y + 44]], 24, 10, YELLOW);
  spot(g, x - 8, y + 44, 5, 4, 0, '#6b4a2a');
  // the pale fruit curving up, bitten
  taper(g, [[x + 2, y - 10], [x + 16, y - 60], [x + 36, y - 96]], 26, 18, '#fff1c2');
  spot(g, x + 36, y - 100, 11, 7, 0.6, '#ffe9a8');
  // the peel flaps falling open round the hand
  shape(g, [[x - 12, y - 26], [x - 2, y - 36], [x + 2, y - 14], [x - 20, y + 8], [x - 34, y + 6], [x - 28, y - 8]], YELLOW);
  shape(g, [[x + 14, y - 30], [x + 24, y - 22], [x + 36, y - 2], [x + 30, y + 2], [x + 10, y - 12]], shade(YELLOW, -0.06));
  g.restore();
}
