// A seal pup lying on its tummy like a banana, balancing a beach ball on its nose:
// a smooth plump spotted body, the front flippers from its shoulders flat on the
// sheet, the tail flippers raised together behind, the round earless head with big
// dark eyes, puffy whiskered pads and a happy open mouth.
import { ell, shade } from '../../lib.mjs';
import { INK, add, blob, blobInto, eyes, inside } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, joined, nose, shape, skeleton, spot, whiskers } from './shared/shapes.mjs';

export const species = ['seal'];

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 21, [2, 0], { iris: '#2e221e', look: 1 });
  const H = [E.x + 6, E.y + 4];
  const P = [pet.leg[0] + 22, pet.leg[1] + 20];
  const hip = [P[0] + 20, P[1] + 96];
  // the tail end rises at the back (left), the chest is round under the head
  // a plump pup: the back drawn a little higher and longer than the outline it lies along
  const body = [[236, 304], [228, 252], [244, 200], [300, 170], [350, 160], [430, 164], [506, 190], [H[0] - 20, H[1] - 50], [H[0] + 50, H[1] + 30], [618, 372], [576, 414], [470, 430], [360, 422], [280, 380]].map(([x, y]) => [480 + (x - 480) * 1.07, 446 - (446 - y) * 1.12]);
  return {
    N, H, P, hip, body,
    eyes: [E],
    face: { x: H[0] + 16, y: H[1] + 10, r: 88 },
    // the whole round head, the ball on its nose and the whiskers' tips on the card
    faceKeep: [[H[0] - 64, H[1], 8, 0.98], [H[0] - 4, H[1] - 62, 8, 0.98], [N[0] + 26, N[1] - 40, 36, 1.02], [N[0] + 62, N[1] + 20, 6, 1.02]],
    faceNear: 0.3,
    leg: { a: hip, b: P, r: 18 },
    bones: skeleton({
      head: [H[0], H[1], 56, 48], snout: add(N, [8, 6]),
      spine: [add(H, [-40, 0]), [430, 250], [320, 250], hip],
      ribs: [440, 320, 100, 60],
      legs: [[add(H, [-104, 50]), add(H, [-20, 124])]],
    }),
    shadow: { x: 430, y: 424, rx: 240, ry: 28 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, P, hip, body } = s;
  const fur = c.fur;
  const dark = shade(fur, -0.14);
  // the two tail flippers held up together behind, fanned at their ends
  shape(g, [[P[0] - 14, P[1] + 72], [P[0] + 2, P[1] + 8], [P[0] + 12, P[1] - 32], [P[0] + 34, P[1] - 34], [P[0] + 46, P[1] - 20], [P[0] + 18, P[1] + 30], [P[0] + 12, P[1] + 72]], shade(dark, -0.1));
  shape(g, [[P[0] - 28, P[1] + 78], [P[0] - 22, P[1] + 26], [P[0] - 42, P[1] - 14], [P[0] - 36, P[1] - 28], [P[0] - 18, P[1] - 20], [P[0] + 2, P[1] - 32], [P[0] + 8, P[1] - 14], [P[0] - 4, P[1] + 32], [P[0] + 2, P[1] + 78]], dark);
  crease(g, [P[0] - 22, P[1] - 12], [P[0] - 16, P[1] + 10], [P[0] - 14, P[1] + 40], 2.5);
  // the smooth body, pale underneath, a few dark spots along the back
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => {
    shape(g, [[200, 360], [320, 372], [460, 386], [570, 360], [H[0] + 40, H[1] + 40], [660, 440], [200, 440]], c.belly, { edge: null });
    for (const [x, y, r] of [[300, 240, 9], [350, 222, 7], [400, 236, 11], [450, 218, 7], [260, 268, 8], [480, 250, 8], [370, 270, 6]]) spot(g, x, y, r, r * 0.8, 0, shade(fur, -0.24));
  });
  // the front flippers grow from the shoulders and lie flat on the sheet: the far one's tip peeks out
  // in front of the chest, the near one runs down the side from its shoulder, its fingers forward
  const fin = (root, tip, col) => {
    const d = [tip[0] - root[0], tip[1] - root[1]];
    const l = Math.hypot(...d);
    const n = [-d[1] / l, d[0] / l];
    const at = (t, k) => [root[0] + d[0] * t + n[0] * k, root[1] + d[1] * t + n[1] * k];
    const pts = [at(0, 26), at(0.55, 22), at(0.92, 13), at(1, 0), at(0.9, -12), at(0.5, -17), at(0, -24)];
    joined(g, () => blob(g, pts), col, boxOf(pts), [[root[0], root[1], 26]]);
    for (const k of [-6, 4]) crease(g, at(0.62, k), at(0.78, k * 0.9), at(0.9, k * 0.7), 2, shade(col, -0.35));
  };
  fin(add(H, [20, 104]), add(H, [96, 122]), shade(dark, -0.08));
  fin(add(H, [-110, 44]), add(H, [-4, 128]), dark);
  // the round head without ears, the muzzle pushed forward
  // (outlined only where it stands out of the body, so the neck runs smoothly into it)
  const head = [[H[0] - 64, H[1] + 20], [H[0] - 52, H[1] - 40], [H[0] - 4, H[1] - 62], [H[0] + 46, H[1] - 46], [N[0] + 4, N[1] - 14], [N[0] + 16, N[1] + 10], [N[0] - 6, N[1] + 34], [H[0] + 24, H[1] + 60], [H[0] - 36, H[1] + 54]];
  shape(g, head, fur, { edge: null });
  g.save();
  g.beginPath();
  g.rect(0, 0, 800, 600);
  blobInto(g, body);
  g.clip('evenodd');
  blob(g, head);
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.stroke();
  g.restore();
  // a soft fold behind the head and one under the chin, so the round head stands out from the plump body
  crease(g, add(H, [-54, -44]), add(H, [-70, -10]), add(H, [-62, 24]), 3.5, shade(fur, -0.35));
  crease(g, add(H, [-30, 58]), add(H, [0, 68]), add(H, [30, 60]), 3, shade(fur, -0.3));
  // two puffy whisker pads, the nose on top, whiskers out front
  spot(g, N[0] - 20, N[1] + 18, 22, 17, 0, shade(c.belly, 0.1));
  spot(g, N[0] + 2, N[1] + 20, 18, 15, 0, shade(c.belly, 0.14));
  for (const [dx, dy] of [[-28, 14], [-18, 22], [-8, 14], [4, 24]]) spot(g, N[0] + dx, N[1] + dy, 1.8, 1.8, 0, shade(fur, -0.5));
  whiskers(g, N[0] + 10, N[1] + 18, 1, 56, shade(fur, -0.55));
  whiskers(g, N[0] - 30, N[1] + 20, -1, 34, shade(fur, -0.55));
  nose(g, N[0] + 2, N[1] + 4, 10, '#2b2226');
  // a happy open mouth under the whisker pads
  const m = [[N[0] - 22, N[1] + 32], [N[0] + 4, N[1] + 32], [N[0] - 2, N[1] + 44], [N[0] - 10, N[1] + 47], [N[0] - 18, N[1] + 42]];
  shape(g, m, '#8a2c44', { edge: INK, lw: 3 });
  inside(g, () => blob(g, m), () => spot(g, N[0] - 9, N[1] + 48, 9, 5, 0, '#ff8fa6'));
  // a beach ball balanced on the tip of its nose
  const ball = [N[0] + 26, N[1] - 40];
  g.save();
  g.beginPath();
  g.arc(ball[0], ball[1], 34, 0, Math.PI * 2);
  g.clip();
  for (const [k, col] of [[0, '#ff5a6e'], [1, '#ffffff'], [2, '#3fa9f5'], [3, '#ffffff'], [4, '#ffd23f'], [5, '#ffffff']]) {
    g.beginPath();
    g.moveTo(ball[0], ball[1]);
    g.arc(ball[0], ball[1], 35, (k * Math.PI) / 3 - 0.3, ((k + 1) * Math.PI) / 3 - 0.3);
    g.closePath();
    g.fillStyle = col;
    g.fill();
  }
  // a clean shine, no shaded rim that would read as a hole
  ell(g, ball[0] - 12, ball[1] - 14, 9, 6, -0.6);
  g.fillStyle = 'rgba(255,255,255,0.8)';
  g.fill();
  g.restore();
  g.beginPath();
  g.arc(ball[0], ball[1], 34, 0, Math.PI * 2);
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.stroke();
  blush(g, H[0] - 14, H[1] + 30, 14);
  eyes(g, s, mode);
}
