// An otter lying on its tummy with its chest up, its head turned a little at us and a pebble
// held to its chest in one front paw: a round head with small round ears,
// a cream face with two puffy whisker pads, a long sleek dark body, webbed feet
// and a thick tail tapering round along the table.
import { ell, shade } from '../../lib.mjs';
import { INK, add, blob, eyes, inside, rot } from '../kit.mjs';
import { blush, boxOf, brow, joined, limb, oval, paw, shape, skeleton, smile, spot, taper, taperPath, webbedFoot, whiskers } from './shared/shapes.mjs';

export const species = ['otter'];
const CREAM = '#f3e2c4';
const PEBBLE = '#8d98a6';

export function layout(pet) {
  const N = pet.nose;
  // the near eye in the red-eye box, the far one up across the nose: the head tilts, curious
  const E = { x: pet.eye[0] + 21, y: pet.eye[1] + 23, r: 18, look: -1, iris: '#3a2416' };
  const F = { x: N[0] - 34, y: N[1] - 26, r: 17, look: -1, iris: '#3a2416' };
  const tilt = Math.atan2(E.y - F.y, E.x - F.x);
  E.tilt = tilt;
  F.tilt = tilt;
  const mid = [(E.x + F.x) / 2, (E.y + F.y) / 2];
  // the head's own frame: x across the face, y down it
  const H = add(mid, rot([0, 6], tilt));
  const at = ([dx, dy]) => add(H, rot([dx, dy], tilt));
  const P = [pet.leg[0] - 2, pet.leg[1] - 12];
  // the near arm from the shoulder down to the elbow on the table, the forearm up to the chest
  const shoulder = [P[0] + 86, P[1] - 60];
  const elbow = [P[0] + 64, P[1] + 34];
  const stone = [P[0] - 36, P[1] + 4];
  // long and sleek: a low back from the neck to the hips, the belly along the table
  const body = [[H[0] + 30, H[1] - 50], [H[0] + 96, H[1] - 50], [500, 238], [590, 230], [678, 258], [720, 330], [710, 414], [664, 458], [540, 466], [440, 470], [360, 466], [300, 430], [H[0] - 20, H[1] + 60]];
  return {
    N, H, P, shoulder, elbow, stone, body, tilt, at,
    eyes: [E, F],
    face: { x: H[0] + 4, y: H[1] + 6, r: 96 },
    // the low round ears and the pebble at the chin show on the card too
    faceKeep: [[...at([-92, -52]), 16, 0.98], [...at([92, -52]), 16, 0.98], [...at([-108, 8]), 8, 0.98], [...at([0, -84]), 8, 0.98], [...stone, 16, 1.05]],
    leg: { a: elbow, b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 80, 52], snout: add(N, [10, 6]),
      spine: [add(H, [60, 20]), [560, 300], [660, 340], [700, 420]],
      ribs: [520, 360, 90, 60],
      legs: [[[630, 400], [620, 460]]],
    }),
    shadow: { x: 520, y: 470, rx: 270, ry: 30 },
  };
}

export function draw(g, pet, s, mode) {
  const { N, H, P, shoulder, elbow, stone, body } = s;
  const fur = shade(pet.colours.fur, -0.2);
  // the thick furry tail, broad at the hips, tapering round and forward along the table
  const tail = [[680, 404], [722, 442], [712, 482], [640, 498], [530, 494]];
  const tailFur = shade(fur, -0.05);
  taper(g, tail, 84, 12, tailFur);
  inside(g, () => taperPath(g, tail, 84, 12), () => {
    g.strokeStyle = shade(tailFur, -0.16);
    g.lineWidth = 2.5;
    g.lineCap = 'round';
    for (const [x, y, dx, dy] of [[716, 454, -10, 10], [692, 476, -12, 6], [658, 488, -12, 4], [620, 490, -12, 2], [584, 488, -10, 1]]) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + dx, y + dy);
      g.stroke();
    }
    g.lineCap = 'butt';
  });
  // the far front leg reaching out from under the chest, its paw flat on the table
  const farFur = shade(fur, -0.14);
  limb(g, [340, 420], [296, 452], 20, 15, farFur);
  paw(g, 290, 454, 28, 14, Math.PI + 0.1, farFur);
  // the sleek body, its cream chest running up to the chin
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => shape(g, [[H[0] - 90, H[1] + 20], [H[0] + 40, H[1] + 10], [H[0] + 96, H[1] + 60], [H[0] + 80, H[1] + 160], [H[0] - 90, H[1] + 170]], CREAM, { edge: null }));
  // the hind leg folded under the hip, its webbed foot flat on the table, toes forward
  joined(g, () => blob(g, [[604, 332], [670, 350], [688, 404], [654, 446], [592, 448], [570, 404], [580, 358]]), fur, boxOf(body), [[656, 372, 52]]);
  webbedFoot(g, [580, 448], shade(fur, -0.12), -1);
  // the near arm: from the shoulder down to the elbow on the table, the forearm raised, the paw holding the pebble to the chest
  // (the upper arm lies along the flank, so only the round elbow on the table and the forearm show)
  limb(g, elbow, P, 21, 16, fur);
  oval(g, elbow[0] + 4, elbow[1] + 2, 24, 19, 0.2, fur);
  limb(g, add(elbow, [-8, -4]), P, 19, 15, fur, { edge: null });
  oval(g, stone[0], stone[1], 28, 21, -0.2, PEBBLE);
  for (const [dx, dy] of [[-12, 6], [6, 9], [-3, -1]]) spot(g, stone[0] + dx, stone[1] + dy, 2.4, 2, 0, '#6c7684');
  ell(g, stone[0] - 9, stone[1] - 9, 9, 4, -0.3);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
  paw(g, P[0] - 6, P[1] - 2, 18, 15, Math.PI + 0.9, fur);
  drawHead(g, s, fur);
  for (const e of s.eyes) brow(g, e, shade(fur, -0.45), 1.8);
  eyes(g, s, mode);
}

/** The round head, drawn in its own tilted frame: small round ears, cream face, whisker pads and a small nose. */
function drawHead(g, s, fur) {
  const { N, H, tilt } = s;
  g.save();
  g.translate(...H);
  g.rotate(tilt);
  // a big, broad, flat-topped head: the otter's wide face is what names it
  g.scale(1.12, 0.98);
  // small round ears set low at the sides of the flat crown
  for (const k of [-1, 1]) {
    oval(g, k * 86, -50, 16, 14, k * 0.5, fur);
    spot(g, k * 86, -48, 8, 7, 0, shade(fur, -0.3));
  }
  const head = [[-100, 8], [-88, -46], [-44, -76], [44, -76], [88, -46], [100, 8], [80, 58], [30, 82], [-30, 82], [-80, 58]];
  shape(g, head, fur);
  // the cream face: cheeks, whisker pads and chin, the eyes just above it in the dark fur
  inside(g, () => blob(g, head), () => shape(g, [[-120, 24], [-70, 12], [-40, 24], [0, 6], [40, 24], [70, 12], [120, 24], [120, 100], [-120, 100]], CREAM, { edge: null }));
  g.restore();
  // the rest in photo points, so the nose stays on its anchor
  const nose = add(N, [10, 2]);
  const local = ([dx, dy]) => add(nose, rot([dx, dy], tilt));
  // two big puffy whisker pads under the nose
  for (const k of [-1, 1]) {
    const [x, y] = local([k * 17, 16]);
    oval(g, x, y, 20, 15, tilt, shade(CREAM, 0.1), { edge: shade(CREAM, -0.22), lw: 2.5 });
    for (const [dx, dy] of [[6, -3], [12, 3], [2, 4]]) spot(g, ...local([k * dx + k * 8, 14 + dy]), 1.8, 1.8, 0, shade(fur, -0.2));
    whiskers(g, ...local([k * 30, 16]), k, 46, shade(fur, -0.3));
  }
  // a small wide nose, brown rather than black, so it never reads as a third eye
  g.save();
  g.translate(...nose);
  g.rotate(tilt);
  g.beginPath();
  g.moveTo(-13, -5);
  g.quadraticCurveTo(0, -10, 13, -5);
  g.quadraticCurveTo(12, 5, 0, 9);
  g.quadraticCurveTo(-12, 5, -13, -5);
  g.closePath();
  g.fillStyle = '#5a3a2c';
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.stroke();
  spot(g, -4, -3, 5, 2.2, 0, 'rgba(255,255,255,0.6)');
  g.restore();
  smile(g, ...local([0, 9]), 8);
  for (const k of [-1, 1]) blush(g, ...local([k * 54, 6]), 13);
}
