// Rabbits: a loaf lying on the table, long ears up, big hind foot, round muzzle
// with whiskers; a lop lies with its head up on a short neck and its long ear hanging,
// buck teeth under cotton-ball cheeks and a twitching nose.
import { shade } from '../../lib.mjs';
import { INK, add, eyes } from '../kit.mjs';
import { blush, boxOf, brow, eyeAt, fluff, grow, haunch, limb, marked, nose, oval, patch, paw, shape, skeleton, smile, spot, whiskers } from './shared/shapes.mjs';

export const species = ['rabbit'];
const WHITE = '#f6ecdf';

export function layout(pet) {
  if (pet.colours.lop) return lopLayout(pet);
  const N = pet.nose;
  const C = [pet.leg[0] + 32, pet.leg[1] + 26];
  const H = add(N, [82, -42]);
  // the loaf stays on the photo whatever room the anchors leave behind the head
  const B = [Math.min(N[0] + 225, 560), N[1] + 30];
  const S = [C[0] - 22, C[1] - 60];
  const P = [C[0] + 10, C[1] + 54];
  return {
    N, H, B, S, P,
    eyes: [eyeAt(pet, 19, [20, 0], { iris: '#8a3b30', look: -1 })],
    face: { x: H[0] + 12, y: H[1] - 50, r: 118 },
    // the long ears whole on the card, tips and all
    faceKeep: [[H[0] + 95, H[1] - 245, 14, 1.1], [H[0] + 10, H[1] - 258, 14, 1.1]],
    faceNear: 0.5,
    leg: { a: S, b: P, r: 22 },
    bones: skeleton({
      head: [H[0], H[1], 70, 58], snout: add(N, [10, 4]),
      spine: [add(H, [60, 30]), add(B, [-40, -70]), add(B, [80, -60]), add(B, [160, 0])],
      ribs: [B[0] - 20, B[1] - 10, 75, 55],
      legs: [[add(B, [70, 20]), add(B, [10, 100])]],
    }),
    shadow: { x: B[0] - 20, y: B[1] + 128, rx: 280, ry: 38 },
  };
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
  if (s.lop) {
    drawLop(g, pet, s);
    eyes(g, s, mode);
    return;
  }
  const c = pet.colours;
  const { N, H, B, S, P } = s;
  const fur = c.fur;
  // tail puff and the loaf of a body
  const body = grow([
    [B[0] - 170, B[1] + 10], [B[0] - 130, B[1] - 90], [B[0] - 20, B[1] - 120], [B[0] + 110, B[1] - 100],
    [B[0] + 174, B[1] - 20], [B[0] + 165, B[1] + 80], [B[0] + 60, B[1] + 116], [B[0] - 120, B[1] + 112],
  ], B, 1.16, 1.12);
  shape(g, body, fur);
  // a round fluffy cotton tail on the rump
  fluff(g, B[0] + 196, B[1] - 6, 38, 36, 9, 0.22, shade(c.belly, 0.06));
  // big hind thigh and the long hind foot flat on the table, toes forward
  paw(g, B[0] + 30, B[1] + 118, 104, 24, Math.PI + 0.02, shade(fur, 0.04));
  haunch(g, B[0] + 92, B[1] + 30, 94, 84, -0.2, fur, boxOf(body), [0.8, -0.7]);
  // front leg folded, paw forward on the table
  limb(g, S, P, 30, 22, fur);
  paw(g, P[0] - 12, P[1] + 6, 34, 20, Math.PI + 0.1, shade(fur, 0.04));
  ear(g, add(H, [40, -60]), add(H, [95, -245]), 30, shade(fur, -0.06), c.ear);
  ear(g, add(H, [5, -62]), add(H, [10, -258]), 32, fur, c.ear);
  // head with a round muzzle
  shape(g, grow([
    [H[0] - 92, H[1] + 20], [H[0] - 70, H[1] - 55], [H[0] + 10, H[1] - 88], [H[0] + 85, H[1] - 58],
    [H[0] + 108, H[1] + 15], [H[0] + 75, H[1] + 78], [H[0] - 10, H[1] + 92], [H[0] - 75, H[1] + 72],
  ], add(H, [-10, 0]), 1.08), fur);
  spot(g, N[0] + 30, N[1] + 16, 44, 34, 0, c.belly);
  blush(g, H[0] + 5, H[1] + 50, 20);
  whiskers(g, N[0] + 10, N[1] + 16, -1, 60, shade(fur, -0.55));
  nose(g, N[0] + 6, N[1] + 4, 11, '#f27d9b');
  smile(g, N[0] + 6, N[1] + 11, 10);
  smallTeeth(g, N[0] + 6, N[1] + 18);
  brow(g, s.eyes[0], shade(fur, -0.4), 1.7, -0.15);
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
  const body = [[150, -44], [210, -80], [280, -120], [330, -96], [352, -10], [344, 100], [302, 162], [200, 174], [96, 170], [76, 100], [106, 30]].map(at);
  const earRoot = at([140, -108]);
  const earTip = at([176, 132]);
  return {
    N, P, S, head, body, earRoot, earTip, at, lop: true,
    eyes: [E],
    face: { x: N[0] + 60, y: N[1] - 6, r: 112 },
    // the hanging ear down to its tip and the crown show whole on the card
    faceKeep: [[...earTip, 26, 1.05], [...at([92, -116]), 10, 0.95], [...at([-50, 16]), 4, 1.0]],
    faceNear: 0.42,
    leg: { a: S, b: P, r: 20 },
    bones: skeleton({
      head: [N[0] + 90, N[1] - 24, 70, 56], snout: add(N, [10, 4]),
      spine: [at([160, -20]), at([260, -40]), at([340, 20])],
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
  fluff(g, ...at([332, 6]), 36, 34, 10, 0.24, '#ffffff');
  marked(g, body, mark, () => spot(g, ...at([130, 110]), 80, 90, 0, WHITE));
  haunch(g, ...at([262, 76]), 86, 78, -0.2, mark, boxOf(body), [0.8, -0.7]);
  // the long hind foot flat on the table, toes forward
  paw(g, ...at([214, 172]), 100, 22, Math.PI + 0.02, shade(WHITE, -0.03));
  // the far front paw a step behind, the near one holding the carrot down
  paw(g, P[0] - 86, P[1] + 2, 30, 17, Math.PI + 0.08, shade(WHITE, -0.08));
  carrot(g, at([-6, 142]), at([96, 122]));
  limb(g, S, P, 24, 19, WHITE);
  paw(g, P[0] - 10, P[1] + 2, 32, 18, Math.PI + 0.08, shade(WHITE, 0.02));
  // the far ear's fold on the crown, the round head, the near ear hanging down past the jaw
  shape(g, [at([70, -106]), at([100, -134]), at([150, -132]), at([174, -106]), at([120, -100])], shade(mark, -0.12));
  marked(g, head, WHITE, () => {
    spot(g, e.x + 4, e.y - 6, 38, 34, 0.2, mark);
    spot(g, ...at([124, -104]), 64, 40, 0, mark);
  });
  blush(g, e.x - 8, e.y + 34, 16);
  // two cotton-ball cheeks puffed out either side under the nose
  for (const [dx, r] of [[40, 19], [14, 16]]) fluff(g, N[0] + dx, N[1] + 19, r, r * 0.86, 8, 0.07, '#ffffff', { edge: shade(WHITE, -0.3), lw: 2.5 });
  whiskers(g, N[0] + 6, N[1] + 18, -1, 60, '#8a7868');
  buckTeeth(g, N[0] + 27, N[1] + 30, 1.5);
  nose(g, N[0] + 10, N[1] + 5, 12, '#f27d9b');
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

/** Two big front teeth under the cheeks, the lop's proud buck teeth. */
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
