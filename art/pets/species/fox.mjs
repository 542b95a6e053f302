// A fox sitting up with its bushy tail wrapped round its feet: tall pointed ears with black backs,
// a slim pointed snout, white cheeks and chest, black socks and a big bushy tail
// with a white tip.
import { shade } from '../../lib.mjs';
import { add, blob, capsule, eyes, inside } from '../kit.mjs';
import { blush, boxOf, eyeAt, joined, limb, nose, paw, shape, skeleton, smile, spot, marked } from './shared/shapes.mjs';

export const species = ['fox'];
const SOCK = '#3a2620';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [15, 0], { iris: '#c06a10', look: -1 });
  const H = [E.x + 28, E.y - 12];
  // sitting up: the thigh folded on the flank, the hind foot on the table hidden by the tail
  const hip = [pet.leg[0] + 70, pet.leg[1] - 4];
  const foot = [pet.leg[0] + 24, pet.leg[1] + 112];
  const ground = foot[1] + 14;
  const paws = [[H[0] - 44, ground - 4], [H[0] + 24, ground - 2]];
  return {
    N, H, hip, foot, ground, paws,
    eyes: [E],
    face: { x: H[0] - 15, y: H[1] - 25, r: 112 },
    // both tall ears whole on the card, tips and all
    faceKeep: [[H[0] + 76, H[1] - 114, 8, 1.0], [H[0] - 10, H[1] - 120, 8, 1.0]],
    leg: { a: hip, b: foot, r: 17 },
    bones: skeleton({
      head: [H[0], H[1], 52, 44], snout: add(N, [8, 2]),
      spine: [add(H, [30, 50]), [H[0] + 90, H[1] + 110], [hip[0] + 20, hip[1] + 20], [hip[0] + 60, ground - 40]],
      ribs: [H[0] + 40, H[1] + 130, 60, 70],
      legs: [[add(H, [-30, 120]), paws[0]], [add(H, [10, 130]), paws[1]]],
    }),
    shadow: { x: H[0] + 120, y: ground + 18, rx: 260, ry: 30 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, hip, foot, ground, paws } = s;
  const fur = c.fur;
  const white = c.belly;
  const so = { edge: '#1a1010', lw: 4 };
  // the sitting body: chest up front, back sloping down to the round rump
  const body = [[H[0] - 52, H[1] + 70], [H[0] - 10, H[1] + 30], [H[0] + 90, H[1] + 56], [H[0] + 200, H[1] + 110], [hip[0] + 96, hip[1] + 20], [hip[0] + 90, ground - 20], [hip[0] - 40, ground], [H[0] - 20, ground - 6], [H[0] - 62, H[1] + 150]];
  marked(g, body, fur, () => spot(g, H[0] - 20, H[1] + 130, 52, 80, 0.05, white));
  // the thigh folded on the flank, the knee forward
  const thigh = [[hip[0] - 90, hip[1] + 30], [hip[0] - 70, hip[1] - 50], [hip[0], hip[1] - 74], [hip[0] + 74, hip[1] - 30], [hip[0] + 84, hip[1] + 50], [hip[0] + 20, ground - 8], [hip[0] - 70, ground - 16]];
  joined(g, () => blob(g, thigh), fur, boxOf(body), [[hip[0] + 36, hip[1] - 14, 76]]);
  // the big bushy tail from the rump out behind and round in front of the hind foot, its white tip by the front paws
  const tail = [[hip[0] + 90, ground - 80], [hip[0] + 150, ground - 40], [hip[0] + 140, ground + 20], [hip[0] + 40, ground + 40], [hip[0] - 80, ground + 40], [H[0] + 10, ground + 34], [H[0] - 4, ground + 8], [hip[0] - 90, ground - 10], [hip[0] + 50, ground - 16], [hip[0] + 80, ground - 40]];
  marked(g, tail, fur, () => {
    spot(g, H[0] + 6, ground + 22, 50, 34, 0, white);
    // tufts of fur along the brush
    g.strokeStyle = shade(fur, -0.22);
    g.lineWidth = 2.5;
    g.lineCap = 'round';
    for (const [x, y, dx, dy] of [[hip[0] + 130, ground - 20, -10, 10], [hip[0] + 110, ground + 16, -12, 6], [hip[0] + 60, ground + 28, -14, 2], [hip[0], ground + 30, -14, 0], [hip[0] - 60, ground + 28, -14, -2], [hip[0] + 120, ground - 50, -6, 12]]) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + dx, y + dy);
      g.stroke();
    }
    g.lineCap = 'butt';
  });
  // the far front leg, a shade darker, a step behind the near one
  frontLeg(g, add(H, [24, 120]), paws[1], shade(fur, -0.1), so);
  // neck and chest
  shape(g, [[H[0] - 40, H[1] + 64], [H[0] - 10, H[1] - 16], [H[0] + 60, H[1] - 20], [H[0] + 118, H[1] + 40], [H[0] + 120, H[1] + 110], [H[0] + 40, H[1] + 150], [H[0] - 30, H[1] + 150]], fur);
  spot(g, H[0] + 10, H[1] + 89, 50, 62, 0.1, white);
  // the near front leg straight down from the chest to the table, black sock and paw
  frontLeg(g, add(H, [-34, 130]), paws[0], fur, so);
  // tall pointed ears, black backs
  for (const [bx, tip, col] of [[H[0] + 56, [H[0] + 76, H[1] - 118], shade(fur, -0.08)], [H[0] - 4, [H[0] - 10, H[1] - 124], fur]]) {
    shape(g, [[bx - 36, H[1] - 30], tip, [bx + 32, H[1] - 25]], col);
    shape(g, [[bx - 20, H[1] - 42], [tip[0], tip[1] + 26], [bx + 16, H[1] - 38]], SOCK, { edge: null });
  }
  const head = [[N[0] - 4, N[1] - 6], [H[0] - 40, H[1] - 50], [H[0] + 30, H[1] - 64], [H[0] + 80, H[1] - 20], [H[0] + 72, H[1] + 45], [H[0] + 10, H[1] + 62], [N[0] + 30, N[1] + 20], [N[0] + 2, N[1] + 12]];
  marked(g, head, fur, () => {
    // white cheeks and muzzle
    blob(g, [[N[0] - 10, N[1] + 6], [N[0] + 40, N[1] - 6], [H[0] + 20, H[1] + 22], [H[0] + 62, H[1] + 40], [H[0] + 20, H[1] + 82], [N[0] + 20, N[1] + 40]]);
    g.fillStyle = white;
    g.fill();
  });
  nose(g, N[0] + 5, N[1] + 1, 11);
  smile(g, N[0] + 11, N[1] + 10, 8);
  blush(g, H[0] + 4, H[1] + 36, 15);
  eyes(g, s, mode);
}

/** A straight front leg from the chest to the table, its lower half in a black sock. */
function frontLeg(g, top, paw, col, so) {
  limb(g, top, paw, 30, 24, col);
  inside(g, () => capsule(g, top, paw, 30, 24), () => {
    // the sock's top fades up into the orange fur in a soft scalloped edge
    const y0 = (top[1] + paw[1]) / 2 + 10;
    g.beginPath();
    g.moveTo(paw[0] - 40, paw[1] + 60);
    g.lineTo(paw[0] - 40, y0 + 6);
    for (let k = 0; k < 4; k++) g.quadraticCurveTo(paw[0] - 30 + k * 20, y0 - 8, paw[0] - 20 + k * 20, y0 + 4);
    g.lineTo(paw[0] + 40, paw[1] + 60);
    g.closePath();
    g.fillStyle = SOCK;
    g.fill();
  });
  paw2(g, paw, so);
}

/** A black paw on the table, toes forward. */
function paw2(g, [x, y], so) {
  paw(g, x - 8, y, 33, 17, Math.PI, SOCK, so);
}
