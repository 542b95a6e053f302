// Rabbits: a white bunny sitting up with its face turned to us, an egg of a head with its eyes
// at the sides and a narrow muzzle, a Y mouth over two buck teeth, long ears up, a strawberry
// held to its chest and its big hind foot flat on the sheet; a brown lop lies in a loaf with
// its head up on a short neck and its long ear hanging, buck teeth under soft whisker pads
// and a twitching nose.
import { ell, rad, shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside } from '../kit.mjs';
import { LW, blush, boxOf, brow, crease, eyeAt, fluff, grow, haunch, limb, marked, nose, patch, paw, shape, skeleton, spot, whiskers } from './shared/shapes.mjs';

export const species = ['rabbit'];
const WHITE = '#f6ecdf';

export function layout(pet) {
  if (pet.colours.lop) return lopLayout(pet);
  const N = pet.nose;
  const E = eyeAt(pet, 19, [0, 2], { iris: '#7a3a2a' });
  // the head turned to us, its nose right between the eyes
  const H = [N[0] + 4, E.y - 6];
  const E2 = { ...E, x: 2 * H[0] - E.x };
  // the round sitting body behind the head, the big thigh at its back over the long hind foot
  const B = [pet.body[0] + 84, pet.body[1] + 78];
  const knee = [pet.leg[0] + 26, pet.leg[1] + 10];
  const heel = [pet.leg[0] - 4, pet.leg[1] + 104];
  const earTips = [add(H, [-50, -196]), add(H, [44, -198])];
  return {
    N, H, B, knee, heel, earTips, sits: true,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] - 30, r: 96 },
    // a head close-up: both ear tips and the sides of the head whole, the strawberry only as far as it fits
    faceKeep: [[...add(H, [-48, -186]), 14, 0.86], [...add(H, [42, -188]), 14, 0.86], [...add(H, [-80, 6]), 10, 0.9], [...add(H, [80, 6]), 10, 0.9]],
    leg: { a: knee, b: heel, r: 22 },
    bones: skeleton({
      head: [H[0], H[1], 76, 64], snout: add(N, [4, 6]),
      spine: [add(H, [70, 40]), add(B, [0, -90]), add(B, [90, -50]), add(B, [120, 40])],
      ribs: [B[0] - 10, B[1] - 10, 70, 60],
      legs: [[add(N, [-28, 30]), add(N, [-30, 100])], [add(N, [36, 30]), add(N, [38, 100])]],
    }),
    shadow: { x: B[0] - 40, y: heel[1] + 6, rx: 220, ry: 30 },
  };
}

/** A plump strawberry, its leafy cap up, seeds dotted over it. */
function strawberry(g, [x, y], r) {
  shape(g, [[x - r, y - r * 0.5], [x, y - r * 0.8], [x + r, y - r * 0.5], [x + r * 0.7, y + r * 0.5], [x, y + r * 1.1], [x - r * 0.7, y + r * 0.5]], '#f0485e');
  for (const [dx, dy] of [[-0.45, -0.15], [0.1, -0.25], [0.5, -0.1], [-0.2, 0.3], [0.3, 0.35], [0, 0.75]]) spot(g, x + dx * r, y + dy * r, 2.2, 3, 0, '#ffe38a');
  for (const k of [-1, 0, 1]) shape(g, [[x, y - r * 0.75], [x + k * r * 0.55 - r * 0.16, y - r * 0.62 - (k ? 0 : r * 0.18)], [x + k * r * 0.7, y - r * 0.85 - (k ? 0 : r * 0.3)], [x + k * r * 0.55 + r * 0.16, y - r * 0.6]], '#5fb844');
}

function drawSitting(g, pet, s) {
  const c = pet.colours;
  const { N, H, B, knee, heel, earTips } = s;
  const fur = c.fur;
  const far = shade(fur, -0.06);
  // the round sitting body: the chest under the head, the back curving down to the rump
  const body = grow([
    add(B, [-140, -60]), add(B, [-60, -112]), add(B, [50, -110]), add(B, [134, -60]), add(B, [168, 28]),
    add(B, [150, 94]), add(B, [40, 108]), add(B, [-80, 110]), add(B, [-160, 74]), add(B, [-176, 0]),
  ], add(B, [0, 100]), 1.2, 1.2);
  const box = boxOf(body);
  // the cotton tail on the rump, behind the body
  fluff(g, ...add(B, [196, 64]), 30, 28, 9, 0.22, shade(c.belly, 0.04));
  marked(g, body, fur, () => spot(g, ...add(B, [-130, 40]), 70, 90, 0, c.belly));
  // the big round thigh with the long hind foot flat on the sheet, toes forward
  paw(g, heel[0] - 34, heel[1] - 2, 80, 22, Math.PI + 0.02, shade(fur, 0.04));
  haunch(g, knee[0], knee[1] + 24, 84, 78, -0.2, fur, box, [0.8, -0.7]);
  // the upright ears, the far one bent over at its tip
  ear(g, add(H, [24, -60]), earTips[1], 25, far, c.ear);
  ear(g, add(H, [-24, -62]), earTips[0], 26, fur, c.ear);
  // the arms down from the chest under the chin, reaching round the strawberry
  const berry = add(N, [4, 96]);
  const hands = [add(berry, [-34, 4]), add(berry, [34, 4])];
  limb(g, add(N, [-28, 30]), hands[0], 22, 16, fur);
  limb(g, add(N, [36, 30]), hands[1], 22, 16, far);
  // the head turned to us: an egg, broad over the eyes at its sides, narrowing down to the muzzle
  const head = [add(H, [-86, 0]), add(H, [-70, -58]), add(H, [-26, -84]), add(H, [26, -84]), add(H, [70, -58]), add(H, [86, 0]), add(H, [62, 50]), add(H, [30, 76]), add(H, [0, 82]), add(H, [-30, 76]), add(H, [-62, 50])];
  shape(g, head, fur);
  // the muzzle: two soft whisker pads under the nose, blended into the face
  for (const k of [-1, 1]) spot(g, N[0] + 4 + k * 13, N[1] + 22, 17, 14, 0, c.belly);
  blush(g, H[0] - 56, H[1] + 36, 14);
  blush(g, H[0] + 58, H[1] + 36, 14);
  // front paws held up to the chest with a strawberry in them
  strawberry(g, berry, 32);
  paw(g, ...hands[0], 16, 13, -0.3, shade(fur, 0.03));
  paw(g, ...hands[1], 16, 13, Math.PI + 0.3, shade(far, 0.03));
  for (const k of [-1, 1]) whiskers(g, N[0] + 4 + k * 24, N[1] + 22, k, 50, shade(fur, -0.45));
  nose(g, N[0] + 4, N[1] + 6, 9, '#f27d9b');
  yMouth(g, N[0] + 4, N[1] + 12, 9);
  smallTeeth(g, N[0] + 4, N[1] + 26);
  for (const e of s.eyes) brow(g, e, shade(fur, -0.35), 1.7, e.x < H[0] ? 0.15 : -0.15);
}

/** Points of an ear laid along its axis: t of the way from base to tip, k half-widths w to its side. */
function earAxis(base, tip, w) {
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  const l = Math.hypot(dx, dy);
  const n = [-dy / l, dx / l];
  return (t, k) => [base[0] + dx * t + n[0] * w * k, base[1] + dy * t + n[1] * w * k];
}

function ear(g, base, tip, w, fur, inner) {
  const along = earAxis(base, tip, w);
  shape(g, [along(0, 0.8), along(0.45, 1.1), along(0.92, 0.55), along(1.02, 0), along(0.92, -0.55), along(0.45, -1.1), along(0, -0.8)], fur);
  patch(g, [along(0.15, 0.35), along(0.5, 0.6), along(0.88, 0.25), along(0.9, -0.2), along(0.5, -0.55), along(0.15, -0.3)], inner);
}

/** A lop ear hanging from the crown: narrow at its root, broad and round at its tip, its pink inside showing. */
function lopEar(g, root, tip, w, fur, inner) {
  const along = earAxis(root, tip, w);
  shape(g, [along(0, 0.45), along(0.4, 0.62), along(0.75, 1), along(0.94, 0.82), along(1.03, 0), along(0.94, -0.82), along(0.75, -1), along(0.4, -0.62), along(0, -0.45)], fur);
  patch(g, [along(0.3, 0.1), along(0.6, 0.5), along(0.86, 0.58), along(0.96, 0.05), along(0.86, -0.5), along(0.6, -0.4), along(0.3, -0.05)], inner);
}

export function draw(g, pet, s, mode) {
  if (s.lop) drawLop(g, pet, s);
  else drawSitting(g, pet, s);
  eyes(g, s, mode);
}

/** A lop lying in a loaf with a carrot between its front paws: a round head on a short neck, its long ear hanging down past the jaw. */
function lopLayout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 21, [20, 0], { iris: '#4a2c18', look: -1 });
  const at = ([dx, dy]) => [N[0] + dx, N[1] + dy];
  const P = [pet.leg[0] + 18, pet.leg[1] + 98];
  const S = [P[0] + 6, P[1] - 66];
  // the round head: the muzzle at the front, the crown high, the cheek rounding down to the jaw
  const head = [[-8, 2], [-4, -44], [30, -94], [92, -116], [156, -98], [186, -48], [184, 10], [150, 54], [90, 68], [28, 56], [0, 30]].map(at);
  // the loaf behind it: a dip for the neck under the back of the head, the back rising to the rump
  const body = [[150, -50], [222, -88], [292, -102], [340, -72], [360, 6], [350, 104], [304, 162], [200, 174], [96, 170], [76, 100], [106, 30]].map(at);
  const earRoot = at([140, -108]);
  const earTip = at([166, 104]);
  return {
    N, P, S, head, body, earRoot, earTip, at, lop: true,
    eyes: [E],
    face: { x: N[0] + 80, y: N[1] - 6, r: 96 },
    // the hanging ear down to its tip and the crown show whole on the card
    faceKeep: [[...at([92, -116]), 10, 0.95], [...at([-30, 16]), 4, 1.0], [...at([162, 0]), 40, 0.92]],
    faceNear: 0.42,
    leg: { a: S, b: P, r: 20 },
    bones: skeleton({
      head: [N[0] + 90, N[1] - 24, 70, 56], snout: add(N, [10, 4]),
      spine: [at([160, -20]), at([260, -50]), at([340, 20])],
      ribs: [N[0] + 230, N[1] + 40, 76, 55],
      legs: [[at([300, 60]), at([236, 140])]],
    }),
    shadow: { x: N[0] + 210, y: N[1] + 178, rx: 240, ry: 32 },
  };
}

/** A carrot lying on the table, its tip nibbled, its leafy top behind. */
function carrot(g, tip, top) {
  const d = [top[0] - tip[0], top[1] - tip[1]];
  const l = Math.hypot(...d);
  const n = [-d[1] / l, d[0] / l];
  const along = (t, k) => [tip[0] + d[0] * t + n[0] * k, tip[1] + d[1] * t + n[1] * k];
  for (const [t, k] of [[1.02, -14], [1.1, 0], [1.04, 14]]) {
    shape(g, [along(0.95, k * 0.3 - 4), along(t + 0.1, k - 6), along(t + 0.26, k), along(t + 0.1, k + 6), along(0.95, k * 0.3 + 4)], '#5fb844');
  }
  shape(g, [along(0, -3), along(0.05, -8), along(0.5, -15), along(0.96, -19), along(1.0, 0), along(0.96, 19), along(0.5, 15), along(0.05, 8), along(0, 3)], '#ff8a2a');
  g.strokeStyle = '#d8651a';
  g.lineWidth = 2.5;
  for (const t of [0.3, 0.5, 0.7]) {
    g.beginPath();
    g.moveTo(...along(t, -12 * (0.6 + t * 0.4)));
    g.lineTo(...along(t + 0.04, -2));
    g.stroke();
  }
}

function drawLop(g, pet, s) {
  const c = pet.colours;
  const { N, P, S, head, body, at } = s;
  const mark = c.fur;
  const [e] = s.eyes;
  // the loaf: brown, with a white chest and the thigh rounded on the flank
  // two-tone: a sunny rim along the back, the belly a shade darker, a white blaze on the flank of a broken coat
  marked(g, body, mark, () => {
    spot(g, ...at([130, 110]), 80, 90, 0, WHITE);
    spot(g, ...at([250, 176]), 150, 44, 0, shade(mark, -0.12));
    spot(g, ...at([300, -30]), 36, 24, -0.3, shade(WHITE, -0.02));
    spot(g, ...at([240, -64]), 18, 12, -0.2, shade(WHITE, -0.02));
    crease(g, at([200, -82]), at([292, -110]), at([346, -40]), 7, shade(mark, 0.24));
  });
  // the round thigh on the flank, outlined where it stands out from the body
  haunch(g, ...at([262, 76]), 86, 78, -0.2, mark, boxOf(body), [0.8, -0.7]);
  crease(g, at([226, 158]), at([230, 4]), at([334, 64]), LW, INK);
  // the cottontail sitting on the rump's curve, drawn over the outline so it grows from the body
  fluff(g, ...at([354, 44]), 25, 24, 9, 0.14, '#ffffff');
  // the long hind foot flat on the table, toes forward
  paw(g, ...at([214, 172]), 100, 22, Math.PI + 0.02, shade(WHITE, -0.03));
  // the far front paw a step behind, the near one holding the carrot down
  paw(g, P[0] - 86, P[1] + 2, 30, 17, Math.PI + 0.08, shade(WHITE, -0.08));
  carrot(g, at([26, 150]), at([112, 128]));
  limb(g, S, P, 24, 19, WHITE);
  paw(g, P[0] - 10, P[1] + 2, 32, 18, Math.PI + 0.08, shade(WHITE, 0.02));
  // the far ear's fold on the crown, the round head, the near ear hanging down past the jaw
  lopEar(g, at([156, -96]), at([222, 92]), 36, shade(mark, -0.14), shade('#f2a5b6', -0.1));
  marked(g, head, WHITE, () => {
    spot(g, e.x + 4, e.y - 6, 38, 34, 0.2, mark);
    spot(g, ...at([124, -104]), 64, 40, 0, mark);
  });
  blush(g, e.x - 8, e.y + 34, 16);
  // two soft whisker pads under the nose, blended into the face with a faint line round their lower edge
  inside(g, () => blob(g, head), () => {
    ell(g, N[0] + 26, N[1] + 20, 30, 20);
    g.fillStyle = rad(g, N[0] + 26, N[1] + 18, 1, 30, ['rgba(255,255,255,0.95)', 'rgba(255,255,255,0)']);
    g.fill();
  });
  crease(g, at([4, 30]), at([22, 40]), at([54, 30]), 2.5, shade(WHITE, -0.22));
  whiskers(g, N[0] + 8, N[1] + 18, -1, 42, '#8a7868');
  buckTeeth(g, N[0] + 22, N[1] + 32, 1.3);
  nose(g, N[0] + 10, N[1] + 5, 11, '#f27d9b');
  yMouth(g, N[0] + 12, N[1] + 11, 10);
  // the nose twitching
  for (const k of [0, 1]) {
    g.strokeStyle = shade(INK, 0.3);
    g.lineWidth = 2.5;
    g.beginPath();
    g.arc(N[0] + 10, N[1] + 4, 18 + k * 7, Math.PI * 1.12, Math.PI * 1.38);
    g.stroke();
  }
  lopEar(g, s.earRoot, s.earTip, 42, mark, '#f2a5b6');
  brow(g, e, shade(mark, -0.25), 1.75, -0.15);
}

/** A rabbit's Y mouth: a line down from the nose parting into two short curves of the lip. */
function yMouth(g, x, y, s) {
  g.strokeStyle = INK;
  g.lineWidth = 2.8;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x, y + s);
  g.moveTo(x - s * 1.1, y + s * 1.5);
  g.quadraticCurveTo(x - s * 0.2, y + s * 1.6, x, y + s);
  g.quadraticCurveTo(x + s * 0.2, y + s * 1.6, x + s * 1.1, y + s * 1.5);
  g.stroke();
  g.lineCap = 'butt';
}

/** Two big front teeth under the whisker pads, the lop's proud buck teeth. */
function buckTeeth(g, x, y, k) {
  g.save();
  g.translate(x, y);
  g.scale(k, k);
  smallTeeth(g, 0, 0);
  g.restore();
}

/** Two small front teeth peeping under the split lip. */
function smallTeeth(g, x, y) {
  for (const k of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + k * 0.8, y);
    g.lineTo(x + k * 5.5, y);
    g.quadraticCurveTo(x + k * 5.5, y + 8, x + k * 3, y + 8);
    g.lineTo(x + k * 0.8, y + 8);
    g.closePath();
    g.fillStyle = '#ffffff';
    g.fill();
    g.strokeStyle = shade(INK, 0.35);
    g.lineWidth = 1.6;
    g.stroke();
  }
}
