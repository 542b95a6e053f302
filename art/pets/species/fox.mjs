// A fox sitting up tall with its bushy tail curled round behind its forepaws: a big head with tall black-backed ears,
// a long narrow pointed snout with white cheeks and chin, a white bib, two straight forelegs planted side by side in
// clean black socks, and a white-tipped brush.
import { shade } from '../../lib.mjs';
import { INK, LINE, add, blob, eyes, inside, lerp } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, joined, marked, nose, oval, shape, skeleton, spot, taperPath } from './shared/shapes.mjs';
import { roundLimb } from './shared/limbs.mjs';

export const species = ['fox'];
const SOCK = '#3a2620';
/** How much bigger than the old small head the head is drawn, round its middle. */
const K = 1.2;

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 18, [28, -2], { iris: '#c06a10', look: -1 });
  const H = [E.x + 32, E.y - 12];
  // sitting up: the thigh folded on the flank, the hind foot on the table hidden by the tail
  const hip = [pet.leg[0] + 70, pet.leg[1] - 4];
  const foot = [pet.leg[0] + 24, pet.leg[1] + 112];
  const ground = foot[1] + 14;
  // both forelegs straight down from the chest, side by side, the paws on the table in front of the wrapped tail
  // (the far one a step further back and a touch higher)
  const fore = [
    { shoulder: [H[0] - 6, H[1] + 162], knee: [H[0] - 8, H[1] + 244], paw: [H[0] - 30, ground + 28] },
    { shoulder: [H[0] + 54, H[1] + 150], knee: [H[0] + 56, H[1] + 234], paw: [H[0] + 40, ground + 18] },
  ];
  const paws = fore.map((f) => f.paw);
  // big tall ears: [base middle, tip], the far one first
  const ears = [[H[0] + 68, [H[0] + 106, H[1] - 114]], [H[0] - 4, [H[0] - 24, H[1] - 116]]];
  return {
    N, H, hip, foot, ground, paws, fore, ears,
    eyes: [E],
    face: { x: H[0] - 30, y: H[1] - 30, r: 78 },
    // both tall ears whole on the card, tips and all, and the white chin
    faceKeep: ears.map(([, [x, y]]) => [x, y + 4, 8, 0.96]),
    faceNear: 0.36,
    leg: { a: hip, b: foot, r: 17 },
    bones: skeleton({
      head: [H[0], H[1], 60, 52], snout: add(N, [8, 2]),
      spine: [add(H, [30, 60]), [H[0] + 90, H[1] + 110], [hip[0] + 20, hip[1] + 20], [hip[0] + 60, ground - 40]],
      ribs: [H[0] + 40, H[1] + 140, 60, 70],
      legs: fore.map((f) => [f.shoulder, f.paw]),
    }),
    shadow: { x: H[0] + 110, y: ground + 22, rx: 260, ry: 32 },
  };
}

/** Head points given in the old head's units round H, drawn K times bigger. */
const hp = (H, dx, dy) => [H[0] + dx * K, H[1] + dy * K];

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, hip, ground, paws } = s;
  const fur = c.fur;
  const white = c.belly;
  // the sitting body: chest up front, back sloping down to the round rump
  const body = [[H[0] - 56, H[1] + 90], [H[0] - 10, H[1] + 40], [H[0] + 90, H[1] + 60], [H[0] + 200, H[1] + 110], [hip[0] + 96, hip[1] + 20], [hip[0] + 90, ground - 20], [hip[0] - 40, ground], [H[0] - 20, ground - 6], [H[0] - 66, H[1] + 170]];
  marked(g, body, fur, () => spot(g, H[0] - 20, H[1] + 140, 54, 80, 0.05, white));
  // the thigh folded on the flank, the knee forward
  const thigh = [[hip[0] - 90, hip[1] + 30], [hip[0] - 70, hip[1] - 50], [hip[0], hip[1] - 74], [hip[0] + 74, hip[1] - 30], [hip[0] + 84, hip[1] + 50], [hip[0] + 20, ground - 8], [hip[0] - 70, ground - 16]];
  joined(g, () => blob(g, thigh), fur, boxOf(body), [[hip[0] + 36, hip[1] - 14, 76]]);
  // the brush wrapped round in front of the haunch, behind the forepaws
  tail(g, s, fur, white);
  // the far front leg, a shade darker, a step behind the near one
  foreleg(g, s.fore[1], shade(fur, -0.1));
  // the deep chest with its white bib, under the head
  const chest = [[H[0] - 50, H[1] + 70], [H[0] - 14, H[1] + 10], [H[0] + 60, H[1] + 4], [H[0] + 118, H[1] + 50], [H[0] + 120, H[1] + 130], [H[0] + 50, H[1] + 190], [H[0] - 40, H[1] + 186], [H[0] - 62, H[1] + 130]];
  marked(g, chest, fur, () => {
    blob(g, [[H[0] - 54, H[1] + 40], [H[0] + 30, H[1] + 40], [H[0] + 46, H[1] + 110], [H[0] + 10, H[1] + 196], [H[0] - 40, H[1] + 196], [H[0] - 70, H[1] + 110]]);
    g.fillStyle = white;
    g.fill();
    // a few tufts where the bib meets the orange
    g.strokeStyle = shade(white, -0.12);
    g.lineWidth = 2.5;
    for (const [x, y] of [[H[0] - 20, H[1] + 120], [H[0] + 4, H[1] + 150], [H[0] - 36, H[1] + 160]]) crease(g, [x, y], [x + 4, y + 8], [x + 1, y + 16], 2.5, shade(white, -0.12));
  });
  // the near front leg, its round shoulder on the bib
  foreleg(g, s.fore[0], fur);
  // tall pointed ears, black backs, white fluff inside
  for (const [bx, tip, col] of s.ears.map(([x, t], i) => [x, t, i ? fur : shade(fur, -0.08)])) {
    const ear = [[bx - 48, H[1] - 30], tip, [bx + 42, H[1] - 24]];
    shape(g, ear, col);
    // the black back shows round the white fluff and blackens the whole tip
    inside(g, () => blob(g, ear), () => {
      shape(g, [[bx - 30, H[1] - 40], [tip[0], tip[1] - 10], [bx + 26, H[1] - 36]], SOCK, { edge: null });
      shape(g, [[bx - 60, tip[1] + 40], [tip[0], tip[1] - 20], [bx + 60, tip[1] + 36]], SOCK, { edge: null });
    });
    shape(g, [[bx - 22, H[1] - 38], [bx - 16, H[1] - 70], [tip[0] + (bx - tip[0]) * 0.3, tip[1] + 30], [bx + 12, H[1] - 72], [bx + 18, H[1] - 36]], '#fff4ea', { edge: null });
    shape(g, ear, 'rgba(0,0,0,0)');
  }
  // a big round head narrowing into a long pointed snout
  const head = [[N[0] - 4, N[1] - 6], [N[0] + 24, N[1] - 20], hp(H, -38, -52), hp(H, 30, -64), hp(H, 80, -22), hp(H, 76, 30), hp(H, 50, 58), hp(H, 0, 66), [N[0] + 34, N[1] + 26], [N[0] + 2, N[1] + 12]];
  marked(g, head, fur, () => {
    // white cheeks, muzzle and chin, the ruff of the cheek in points
    blob(g, [[N[0] - 10, N[1] + 6], [N[0] + 40, N[1] - 2], [H[0] - 10, H[1] + 14], [H[0] + 40, H[1] + 30], [H[0] + 96, H[1] + 40], [H[0] + 70, H[1] + 66], [H[0] + 80, H[1] + 86], [H[0] + 20, H[1] + 96], [N[0] + 20, N[1] + 40]]);
    g.fillStyle = white;
    g.fill();
  });
  nose(g, N[0] + 5, N[1] + 1, 12);
  // a wide happy grin along the long snout, a tongue tip in it
  g.beginPath();
  g.moveTo(N[0] + 14, N[1] + 14);
  g.quadraticCurveTo(N[0] + 34, N[1] + 36, N[0] + 58, N[1] + 22);
  g.quadraticCurveTo(N[0] + 36, N[1] + 26, N[0] + 14, N[1] + 14);
  g.fillStyle = '#7a2630';
  g.fill();
  spot(g, N[0] + 36, N[1] + 28, 8, 5, 0.2, '#ff8fa3');
  crease(g, [N[0] + 12, N[1] + 12], [N[0] + 34, N[1] + 38], [N[0] + 60, N[1] + 20], 3);
  crease(g, [N[0] + 56, N[1] + 24], [N[0] + 62, N[1] + 20], [N[0] + 62, N[1] + 14], 3);
  blush(g, H[0] + 12, H[1] + 34, 16);
  // a raised happy brow over the eye
  crease(g, [s.eyes[0].x - 14, s.eyes[0].y - 30], [s.eyes[0].x + 2, s.eyes[0].y - 38], [s.eyes[0].x + 18, s.eyes[0].y - 30], 3.5, shade(fur, -0.45));
  eyes(g, s, mode);
}

/** The brush from the rump down round the front of the paws, its white tip curling up beside them. */
function tail(g, s, fur, white) {
  const { H, hip, ground } = s;
  const pts = [[hip[0] + 96, ground - 90], [hip[0] + 150, ground - 40], [hip[0] + 130, ground + 24], [hip[0] + 20, ground + 40], [H[0] + 70, ground + 36], [H[0] - 40, ground + 36], [H[0] - 96, ground + 22], [H[0] - 116, ground - 8], [H[0] - 102, ground - 36], [H[0] - 74, ground - 30], [H[0] - 54, ground - 6], [H[0] - 30, ground + 6], [H[0] + 60, ground + 6], [hip[0] - 40, ground + 2], [hip[0] + 70, ground - 10], [hip[0] + 90, ground - 50]];
  marked(g, pts, fur, () => {
    spot(g, H[0] - 96, ground - 2, 44, 46, 0, white);
    g.strokeStyle = shade(fur, -0.22);
    g.lineWidth = 2.5;
    g.lineCap = 'round';
    for (const [x, y, dx, dy] of [[hip[0] + 130, ground - 10, -10, 10], [hip[0] + 90, ground + 22, -12, 6], [hip[0] + 30, ground + 30, -14, 2], [H[0] + 80, ground + 28, -14, 0], [H[0] + 20, ground + 26, -14, -2]]) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + dx, y + dy);
      g.stroke();
    }
    g.lineCap = 'butt';
  });
}

/** A black sock over the lower leg drawn by `path`, its top a soft curve across the leg at `top` (a height). */
function sock(g, path, [x0, x1], top) {
  const region = () => {
    g.beginPath();
    g.moveTo(x0, top + 6);
    g.quadraticCurveTo((x0 + x1) / 2, top - 8, x1, top + 6);
    g.lineTo(x1, top + 400);
    g.lineTo(x0, top + 400);
    g.closePath();
  };
  inside(g, path, () => {
    region();
    g.fillStyle = SOCK;
    g.fill();
  });
  // the leg's outline drawn again over the sock, and a little shine down its front
  inside(g, region, () => {
    path();
    g.strokeStyle = INK;
    g.lineWidth = LINE;
    g.stroke();
  });
}

/** A black forepaw resting on the table, seen from the front: a round pad of a foot with toes parted by light creases. */
function sockPaw(g, x, y, rx, ry) {
  oval(g, x, y, rx, ry, 0, SOCK, { edge: INK, lw: LINE });
  g.strokeStyle = shade(SOCK, 0.55);
  g.lineWidth = 2.5;
  g.lineCap = 'round';
  for (const k of [-0.36, 0, 0.36]) {
    g.beginPath();
    g.moveTo(x + k * rx * 1.3, y + ry * 0.95);
    g.lineTo(x + k * rx * 1.15, y + ry * 0.3);
    g.stroke();
  }
  g.lineCap = 'butt';
  spot(g, x - rx * 0.25, y - ry * 0.45, rx * 0.4, ry * 0.22, 0, shade(SOCK, 0.4));
}

/** A straight foreleg from its round shoulder on the chest down to the wrist, in its black sock, the paw on the table. */
function foreleg(g, { shoulder, knee, paw }, col) {
  const wrist = [paw[0] + 2, paw[1] - 12];
  const pts = [shoulder, knee, wrist];
  roundLimb(g, pts, 58, 30, col, 28);
  sock(g, () => taperPath(g, pts, 58, 30), [shoulder[0] - 80, shoulder[0] + 80], lerp(knee, wrist, 0.25)[1]);
  sockPaw(g, paw[0], paw[1], 27, 16);
}
