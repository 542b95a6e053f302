// An otter lying on its tummy, a pebble held up to its chin in one front paw: a long sleek
// dark-brown body, a flat wide head with tiny ears, a cream face and chest, a
// wide flat nose with whiskers, webbed feet and a thick furry tail tapering along the table.
import { shade } from '../../lib.mjs';
import { add, blob, eyes, inside } from '../kit.mjs';
import { blush, boxOf, eyeAt, grow, joined, limb, oval, paw, shape, skeleton, smile, spot, taper, taperPath, whiskers } from './shared/shapes.mjs';

export const species = ['otter'];
const CREAM = '#f3e2c4';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 15, [2, 0], { look: -1, iris: '#3a2416' });
  const H = [E.x + 26, E.y - 14];
  const P = [pet.leg[0] + 18, pet.leg[1] + 16];
  const S = [P[0] + 56, P[1] - 60];
  const body = [[H[0] + 30, H[1] - 44], [500, 238], [600, 234], [690, 254], [740, 324], [728, 404], [680, 436], [560, 442], [440, 442], [S[0] - 40, S[1] + 44], [H[0] - 30, H[1] + 60]];
  return {
    N, H, P, S, body,
    eyes: [E],
    face: { x: H[0] - 14, y: H[1] + 24, r: 92 },
    // the whisker tips and the little ears on the card too
    // and the paws holding the pebble at the chin, with a bit of the long neck behind
    faceKeep: [[N[0] - 48, N[1] + 14, 14, 0.97], [H[0] + 60, H[1] - 38, 12, 0.97], [N[0] + 40, N[1] + 76, 26, 0.95], [H[0] + 130, H[1] + 20, 10, 0.98]],
    faceNear: 0.45,
    leg: { a: S, b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1], 60, 45], snout: add(N, [10, 6]),
      spine: [add(H, [40, -10]), [560, 262], [690, 300], [728, 400]],
      ribs: [530, 340, 90, 60],
      legs: [[[660, 380], [640, 444]]],
    }),
    shadow: { x: 540, y: 470, rx: 260, ry: 30 },
  };
}

export function draw(g, pet, s, mode) {
  const { N, H, P, S, body } = s;
  const fur = shade(pet.colours.fur, -0.2);
  const stone = [N[0] + 22, N[1] + 66];
  // the thick furry tail, broad at the hips, tapering round and forward along the table
  const tail = [[700, 372], [752, 420], [744, 466], [668, 486], [556, 480]];
  const tailFur = shade(fur, -0.05);
  taper(g, tail, 84, 12, tailFur);
  inside(g, () => taperPath(g, tail, 84, 12), () => {
    g.strokeStyle = shade(tailFur, -0.16);
    g.lineWidth = 2.5;
    g.lineCap = 'round';
    for (const [x, y, dx, dy] of [[748, 440, -10, 10], [726, 466, -12, 6], [690, 478, -12, 4], [650, 480, -12, 2], [612, 478, -10, 1], [738, 412, -8, 10]]) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + dx, y + dy);
      g.stroke();
    }
    g.lineCap = 'butt';
  });
  // the sleek body, its cream chest running up to the chin
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => shape(g, [[H[0] - 60, H[1] + 30], [H[0] + 30, H[1] + 20], [S[0] + 10, S[1] + 10], [S[0] + 4, S[1] + 80], [H[0] - 60, H[1] + 140]], CREAM, { edge: null }));
  // the hind foot folded forward under the hip, webbed toes on the table
  joined(g, () => blob(g, [[640, 322], [700, 346], [716, 396], [680, 436], [620, 440], [598, 404], [606, 360]]), fur, boxOf(body), [[686, 372, 52]]);
  paw(g, 612, 438, 40, 15, Math.PI, shade(fur, -0.12));
  // the far arm lifts a smooth grey pebble up to the chin
  const far = shade(fur, -0.1);
  limb(g, [S[0] - 22, S[1] - 8], [stone[0] + 22, stone[1] + 12], 19, 14, far);
  oval(g, stone[0], stone[1], 20, 15, -0.25, '#8d98a6');
  for (const [dx, dy] of [[-8, 4], [6, 6], [-2, -2]]) spot(g, stone[0] + dx, stone[1] + dy, 2, 1.6, 0, '#6c7684');
  spot(g, stone[0] - 6, stone[1] - 7, 7, 3, -0.3, 'rgba(255,255,255,0.7)');
  paw(g, stone[0] + 16, stone[1] + 8, 17, 12, Math.PI + 0.6, far);
  limb(g, S, P, 22, 17, fur);
  paw(g, P[0] - 6, P[1] + 2, 30, 16, Math.PI + 0.05, shade(fur, -0.06));
  // the flat wide head with tiny round ears
  // (set low and far back on the flat crown)
  oval(g, H[0] + 62, H[1] - 36, 11, 9, 0.5, shade(fur, -0.1));
  oval(g, H[0] + 18, H[1] - 54, 9, 8, 0, shade(fur, -0.14));
  const head = grow([[H[0] - 92, H[1] + 12], [H[0] - 72, H[1] - 36], [H[0] - 10, H[1] - 56], [H[0] + 58, H[1] - 44], [H[0] + 86, H[1] + 4], [H[0] + 64, H[1] + 48], [H[0] - 4, H[1] + 60], [H[0] - 72, H[1] + 46]], H, 1.1, 0.94);
  shape(g, head, fur);
  // the cream face: muzzle, cheeks and chin, the eye just above it in the dark fur
  inside(g, () => blob(g, head), () => shape(g, [[H[0] - 110, H[1] - 12], [H[0] - 56, H[1] - 2], [H[0] - 26, H[1] + 34], [H[0] + 20, H[1] + 26], [H[0] + 74, H[1] + 30], [H[0] + 80, H[1] + 90], [H[0] - 110, H[1] + 90]], CREAM, { edge: null }));
  // whisker pads, the wide flat nose, whiskers
  // two big puffy whisker pads either side of the mouth
  for (const [dx, dy] of [[6, 18], [32, 16]]) oval(g, N[0] + dx, N[1] + dy, 23, 16, 0, shade(CREAM, 0.1), { edge: shade(CREAM, -0.18), lw: 2.5 });
  for (const [dx, dy] of [[12, 12], [22, 18], [30, 10]]) spot(g, N[0] + dx, N[1] + dy, 1.8, 1.8, 0, shade(fur, -0.2));
  whiskers(g, N[0] + 14, N[1] + 14, -1, 62, shade(fur, -0.3));
  shape(g, [[N[0] - 10, N[1] - 7], [N[0] + 24, N[1] - 10], [N[0] + 23, N[1] + 5], [N[0] + 8, N[1] + 11], [N[0] - 7, N[1] + 6]], '#2b2226', { edge: '#2b2226', lw: 2 });
  spot(g, N[0] + 2, N[1] - 4, 5, 2.4, 0, 'rgba(255,255,255,0.7)');
  smile(g, N[0] + 10, N[1] + 12, 9);
  blush(g, H[0] - 4, H[1] + 36, 14);
  eyes(g, s, mode);
}
