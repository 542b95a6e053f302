// Rabbits: a loaf lying on the table, long ears up (or hanging, for a lop), big
// hind foot, round muzzle with whiskers.
import { shade } from '../../lib.mjs';
import { INK, add, eyes } from '../kit.mjs';
import { blush, boxOf, eyeAt, fluff, grow, haunch, limb, marked, nose, oval, patch, paw, shape, skeleton, smile, spot, whiskers } from './shared/shapes.mjs';

export const species = ['rabbit'];
const WHITE = '#f6ecdf';

export function layout(pet) {
  const N = pet.nose;
  const C = [pet.leg[0] + 32, pet.leg[1] + 26];
  const H = add(N, [82, -42]);
  // the loaf stays on the photo whatever room the anchors leave behind the head
  const lop = !!pet.colours.lop;
  // (a lop's longer loaf sits further in, so its tail stays well inside the photo)
  const B = [Math.min(N[0] + 225, lop ? 530 : 560), N[1] + 30];
  const S = [C[0] - 22, C[1] - 60];
  const P = [C[0] + 10, C[1] + 54];
  return {
    N, H, B, S, P, lop,
    eyes: [eyeAt(pet, lop ? 21 : 19, [20, 0], { iris: lop ? '#4a2c18' : '#8a3b30', look: -1 })],
    face: lop ? { x: H[0] + 40, y: H[1] + 20, r: 118 } : { x: H[0] + 12, y: H[1] - 40, r: 135 },
    // the long ears whole on the card, tips and all; a lop's hanging ear down to its tip
    faceKeep: lop ? [[N[0] + 222, N[1] + 132, 24, 1.02], [N[0] + 166, N[1] - 104, 20, 0.98]] : [[H[0] + 95, H[1] - 245, 14, 1.3], [H[0] + 10, H[1] - 258, 14, 1.3]],
    faceNear: lop ? 0.42 : 0.5,
    leg: { a: S, b: P, r: 22 },
    bones: skeleton({
      head: [H[0], H[1], 70, 58], snout: add(N, [10, 4]),
      // a lop's loaf sits further in, so its spine runs straight from the neck to the rump
      spine: [add(H, [60, 30]), ...(lop ? [] : [add(B, [-40, -70])]), add(B, [80, -60]), add(B, [160, 0])],
      ribs: [B[0] - 20, B[1] - 10, 75, 55],
      legs: [[add(B, [70, 20]), add(B, [10, 100])], ...(lop ? [[add(B, [96, 20]), add(B, [160, 128])], [add(B, [160, 134]), add(B, [-40, 146])]] : [])],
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

/** Two white front teeth hanging from the split lip: a rabbit's, not a puppy's, smile. */
function buckTeeth(g, x, y, k = 1) {
  g.save();
  g.translate(x, y);
  g.scale(k, k);
  g.translate(-x, -y);
  g.beginPath();
  g.moveTo(x - 6.5, y);
  g.lineTo(x - 6.5, y + 7);
  g.quadraticCurveTo(x - 6.5, y + 11, x - 2.5, y + 11);
  g.lineTo(x + 2.5, y + 11);
  g.quadraticCurveTo(x + 6.5, y + 11, x + 6.5, y + 7);
  g.lineTo(x + 6.5, y);
  g.fillStyle = '#ffffff';
  g.fill();
  g.moveTo(x, y + 3);
  g.lineTo(x, y + 11);
  g.strokeStyle = INK;
  g.lineWidth = 2.2;
  g.stroke();
  g.restore();
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, S, P } = s;
  // a lop wears a broken coat: white, with its colour on the ears, round the eye and in patches
  const fur = s.lop ? WHITE : c.fur;
  const mark = c.fur;
  // tail puff and the loaf of a body (a lop's starts behind its big head, so the head stands out)
  const body = grow([
    [B[0] - (s.lop ? 120 : 170), B[1] + 10], [B[0] - 130, B[1] - 90], [B[0] - 20, B[1] - 120], [B[0] + 110, B[1] - 100],
    [B[0] + 174, B[1] - 20], [B[0] + 165, B[1] + 80], [B[0] + 60, B[1] + 116], [B[0] - (s.lop ? 90 : 120), B[1] + 112],
  ], B, s.lop ? 1.2 : 1.16, s.lop ? 1.38 : 1.12);
  if (s.lop) marked(g, body, mark, () => spot(g, B[0] - 110, B[1] + 60, 110, 130, 0, WHITE));
  else shape(g, body, fur);
  // a round fluffy cotton tail on the rump
  if (s.lop) fluff(g, B[0] + 196, B[1] + 4, 48, 46, 10, 0.24, '#ffffff');
  else fluff(g, B[0] + 196, B[1] - 6, 38, 36, 9, 0.22, shade(c.belly, 0.06));
  // big hind thigh and the long hind foot flat on the table, toes forward
  if (!s.lop) paw(g, B[0] + 30, B[1] + 118, 104, 24, Math.PI + 0.02, shade(fur, 0.04));
  haunch(g, B[0] + 92, B[1] + 30, 94, 84, -0.2, s.lop ? mark : fur, boxOf(body), [0.8, -0.7]);
  // a lop's long hind foot shows whole, from heel to toes, under its thigh
  if (s.lop) paw(g, B[0] + 62, B[1] + 146, 124, 22, Math.PI + 0.02, shade(WHITE, -0.03));
  // front leg folded, paw forward on the table
  // a lop's other front paw peeps out under its big head
  if (s.lop) paw(g, P[0] - 96, P[1] + 8, 32, 18, Math.PI + 0.1, shade(fur, -0.02));
  limb(g, S, P, 30, 22, fur);
  paw(g, P[0] - 12, P[1] + 6, 34, 20, Math.PI + 0.1, shade(fur, 0.04));
  if (s.lop) {
    drawLopHead(g, c, s, mark);
  } else {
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
    buckTeeth(g, N[0] + 6, N[1] + 18);
  }
  eyes(g, s, mode);
}

/** The lop's round head: a white muzzle and blaze, a coloured patch round the eye, the ear hanging behind the cheek. */
function drawLopHead(g, c, s, mark) {
  const { N } = s;
  const [e] = s.eyes;
  const head = [[N[0] - 6, N[1] - 10], [N[0] + 8, N[1] - 56], [N[0] + 56, N[1] - 96], [N[0] + 126, N[1] - 104], [N[0] + 180, N[1] - 72], [N[0] + 196, N[1] - 8], [N[0] + 170, N[1] + 50], [N[0] + 108, N[1] + 78], [N[0] + 40, N[1] + 68], [N[0] + 4, N[1] + 30]];
  marked(g, grow(head, [e.x, e.y], 1.08), WHITE, () => {
    spot(g, e.x + 6, e.y - 4, 40, 36, 0.2, mark);
    spot(g, N[0] + 150, N[1] - 60, 60, 50, 0, mark);
  });
  spot(g, N[0] + 24, N[1] + 18, 34, 26, 0, '#ffffff');
  blush(g, e.x - 6, e.y + 34, 16);
  whiskers(g, N[0] + 10, N[1] + 16, -1, 60, '#8a7868');
  nose(g, N[0] + 6, N[1] + 4, 13, '#f27d9b');
  smile(g, N[0] + 6, N[1] + 11, 12);
  buckTeeth(g, N[0] + 6, N[1] + 21, 1.35);
  // the ear folds over the back of the crown and hangs down behind the head, clear of the eye and cheek
  lopEar(g, [N[0] + 164, N[1] - 110], [N[0] + 224, N[1] + 146], 42, mark, '#f2a5b6');
}
