// An otter lying on its tummy with its chest up, its head turned a little at us and a pebble
// held to its chest in both webbed front paws: a broad flat head with small round ears low
// on its sides, a cream face with a wide whiskery muzzle, a long sleek body whose back dips
// behind the shoulders and arches over the hips, and a long tail tapering to a point along the table.
import { ell, shade } from '../../lib.mjs';
import { INK, add, blob, capsule, eyes, inside, rot } from '../kit.mjs';
import { LW, blush, boxOf, brow, joined, oval, shape, skeleton, smile, spot, taper, taperPath, webbedFoot, whiskers } from './shared/shapes.mjs';
import { union } from './shared/limbs.mjs';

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
  const body = [[H[0] + 30, H[1] - 50], [H[0] + 96, H[1] - 58], [470, 250], [540, 270], [606, 252], [672, 272], [712, 340], [702, 414], [650, 458], [560, 468], [470, 466], [390, 466], [320, 446], [H[0] - 20, H[1] + 60]];
  return {
    N, H, P, shoulder, elbow, stone, body, tilt, at,
    eyes: [E, F],
    face: { x: H[0] + 4, y: H[1] + 6, r: 96 },
    faceNear: 0.12,
    // the low round ears and the pebble at the chin show on the card too
    faceKeep: [[...at([-112, -26]), 14, 0.98], [...at([112, -26]), 14, 0.98], [...at([0, -64]), 8, 0.98]],
    leg: { a: elbow, b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 80, 52], snout: add(N, [10, 6]),
      spine: [add(H, [60, 20]), [470, 310], [560, 320], [640, 330], [690, 380]],
      ribs: [520, 360, 90, 60],
      legs: [[[630, 400], [620, 460]], [shoulder, elbow]],
    }),
    shadow: { x: 520, y: 470, rx: 270, ry: 30 },
  };
}

export function draw(g, pet, s, mode) {
  const { N, H, P, shoulder, elbow, stone, body } = s;
  const fur = shade(pet.colours.fur, -0.2);
  // the thick furry tail, broad at the hips, tapering round and forward along the table
  // the long tail, thick at its root and tapering to a point, lying round along the table in front
  const tail = [[672, 384], [716, 414], [734, 456], [706, 486], [640, 494], [560, 494], [478, 488]];
  const tailFur = shade(fur, -0.05);
  taper(g, tail, 84, 10, tailFur);
  inside(g, () => taperPath(g, tail, 84, 10), () => {
    g.strokeStyle = shade(tailFur, 0.22);
    g.lineWidth = 5;
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(700, 410);
    g.quadraticCurveTo(728, 450, 698, 474);
    g.quadraticCurveTo(640, 484, 540, 484);
    g.stroke();
    g.lineCap = 'butt';
  });
  const farFur = shade(fur, -0.14);
  // the sleek body, its cream chest running up to the chin
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => shape(g, [[H[0] - 90, H[1] + 20], [H[0] + 40, H[1] + 10], [H[0] + 96, H[1] + 60], [H[0] + 80, H[1] + 160], [H[0] - 90, H[1] + 170]], CREAM, { edge: null }));
  // the hind leg folded under the hip, its webbed foot flat on the table, toes forward
  joined(g, () => blob(g, [[606, 320], [670, 340], [690, 400], [656, 444], [594, 448], [572, 404], [580, 350]]), fur, boxOf(body), [[650, 360, 52]]);
  webbedFoot(g, [580, 448], shade(fur, -0.12), -1);
  // the far paw on the pebble's far side, from under the chin
  webbedPaw(g, add(stone, [-22, -14]), -0.6, farFur);
  oval(g, stone[0], stone[1], 28, 21, -0.2, PEBBLE);
  for (const [dx, dy] of [[-12, 6], [6, 9], [-3, -1]]) spot(g, stone[0] + dx, stone[1] + dy, 2.4, 2, 0, '#6c7684');
  ell(g, stone[0] - 9, stone[1] - 9, 9, 4, -0.3);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
  // the near arm in one closed outline: a round shoulder on the flank, the upper arm down to the elbow on
  // the table and the forearm up to the webbed paw that holds the pebble to the chest
  union(g, [() => ell(g, shoulder[0], shoulder[1], 30, 36, 0.3), () => capsule(g, shoulder, elbow, 26, 22), () => capsule(g, elbow, P, 22, 17)], fur);
  g.strokeStyle = shade(fur, -0.3);
  g.lineWidth = 2.5;
  g.lineCap = 'round';
  g.beginPath();
  g.arc(elbow[0] - 6, elbow[1] - 12, 12, Math.PI * 0.9, Math.PI * 1.5);
  g.stroke();
  g.lineCap = 'butt';
  webbedPaw(g, add(P, [-8, -4]), Math.PI + 0.9, fur);
  drawHead(g, s, fur);
  for (const e of s.eyes) brow(g, e, shade(fur, -0.45), 1.8);
  eyes(g, s, mode);
}

/** A webbed front paw: a round palm with four short fingers, a paler web between them, turned by `turn`. */
function webbedPaw(g, [x, y], turn, fur) {
  g.save();
  g.translate(x, y);
  g.rotate(turn);
  const fingers = [-0.75, -0.25, 0.25, 0.75].map((k) => [17, k * 14]);
  shape(g, [[-12, -12], [8, -15], [16, -8], [16, 8], [8, 15], [-12, 12]], shade(fur, 0.22), { edge: INK, lw: 2.5 });
  for (const [fx, fy] of fingers) oval(g, fx, fy, 6, 5, 0, fur, { edge: INK, lw: 2.5 });
  oval(g, 0, 0, 15, 14, 0, fur, { edge: INK, lw: 3 });
  g.restore();
}

/** The broad flat head, drawn in its own tilted frame: small round ears, cream face, whisker pads and a small nose. */
function drawHead(g, s, fur) {
  const { N, H, tilt } = s;
  g.save();
  g.translate(...H);
  g.rotate(tilt);
  // a big, broad, flat head, much wider than tall: the otter's wide face is what names it
  g.scale(1.16, 0.92);
  // small round ears set low on the sides of the head, below the flat crown
  for (const k of [-1, 1]) {
    oval(g, k * 98, -30, 14, 13, k * 0.5, fur);
    spot(g, k * 98, -29, 7, 6, 0, shade(fur, -0.3));
  }
  const head = [[-104, 10], [-98, -36], [-62, -66], [0, -72], [62, -66], [98, -36], [104, 10], [86, 56], [34, 82], [-34, 82], [-86, 56]];
  shape(g, head, fur);
  // the cream face: cheeks, whisker pads and chin, the eyes just above it in the dark fur
  inside(g, () => blob(g, head), () => shape(g, [[-120, 24], [-70, 12], [-40, 24], [0, 6], [40, 24], [70, 12], [120, 24], [120, 100], [-120, 100]], CREAM, { edge: null }));
  g.restore();
  // the rest in photo points, so the nose stays on its anchor
  const nose = add(N, [10, 2]);
  const local = ([dx, dy]) => add(nose, rot([dx, dy], tilt));
  // a wide muzzle: two broad whisker pads under the nose, dotted with whisker roots, bristling with long whiskers
  for (const k of [-1, 1]) {
    const [x, y] = local([k * 22, 15]);
    oval(g, x, y, 26, 16, tilt, shade(CREAM, 0.1), { edge: shade(CREAM, -0.22), lw: 2.5 });
    for (const [dx, dy] of [[6, -4], [14, -1], [22, 3], [4, 4], [12, 6]]) spot(g, ...local([k * dx + k * 8, 14 + dy]), 1.8, 1.8, 0, shade(fur, -0.2));
    whiskers(g, ...local([k * 40, 12]), k, 60, shade(fur, -0.3));
    whiskers(g, ...local([k * 40, 20]), k, 48, shade(fur, -0.3));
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
