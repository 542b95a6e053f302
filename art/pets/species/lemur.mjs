// A ring-tailed lemur sitting up: white face with black triangles round the big
// orange eyes, a pointed black nose, black-rimmed pointed ears, arms open, and a long tail ringed
// black and white.
import { fillStroke, shade } from '../../lib.mjs';
import { INK, add, blob, curve, eyes, inside, lerp } from '../kit.mjs';
import { LW, boxOf, eyeAt, joined, oval, patch, paw, shape, skeleton, spot, taper, taperPath, marked } from './shared/shapes.mjs';

export const species = ['lemur'];
const HAND = '#45454b';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0], { ry: 18, iris: '#f28a10', lidInk: '#e4e4e8' });
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], E.y - 6];
  const [bx, by, bw, bh] = pet.body;
  const B = [bx + bw / 2 + 5, by + bh / 2 + 30];
  const P = [pet.leg[0] + 32, pet.leg[1] + 28];
  // the near hand raised to the chin: the elbow rests low on the side, the forearm rises to the hand
  const S = add(B, [134, 4]);
  return {
    N, H, B, P, S,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] + 5, r: 112 },
    // both pointed ears whole on the card, and a bit of the ringed tail curling up by the cheek
    faceKeep: [[H[0] - 102, H[1] - 100, 8, 0.97], [H[0] + 102, H[1] - 100, 8, 0.97], [B[0] + 214, B[1] - 140, 24, 1.5]],
    faceNear: 0.3,
    leg: { a: S, b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1] + 5, 55, 48], snout: add(N, [0, 10]),
      spine: [add(H, [-10, 60]), B, add(B, [-20, 110])],
      ribs: [B[0], B[1] - 30, 70, 60],
      legs: [[add(B, [-95, -80]), add(B, [-70, 40])], [add(B, [-60, 80]), add(B, [-45, 125])], [add(B, [60, 80]), add(B, [45, 125])]],
    }),
    shadow: { x: B[0] - 40, y: B[1] + 130, rx: 260, ry: 34 },
  };
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, S } = s;
  const fur = c.fur;
  const dark = c.dark;
  const white = c.belly;
  // the long ringed tail sweeps out from behind and curls up by the cheek, its rings kept inside it
  const tail = [add(B, [40, 110]), add(B, [200, 124]), add(B, [254, 20]), add(B, [242, -90]), add(B, [210, -156])];
  taper(g, tail, 52, 40, white);
  inside(g, () => taperPath(g, tail, 52, 40), () => {
    g.save();
    g.setLineDash([26, 26]);
    g.lineCap = 'butt';
    curve(g, tail);
    g.strokeStyle = dark;
    g.lineWidth = 70;
    g.stroke();
    g.restore();
  });
  taperPath(g, tail, 52, 40);
  g.strokeStyle = INK;
  g.lineWidth = LW;
  g.stroke();
  // sitting body, pale front, folded legs
  const body = [[B[0] - 118, B[1] + 60], [B[0] - 108, B[1] - 95], [B[0], B[1] - 148], [B[0] + 108, B[1] - 95], [B[0] + 122, B[1] + 60], [B[0] + 76, B[1] + 128], [B[0] - 76, B[1] + 128]];
  marked(g, body, fur, () => spot(g, B[0], B[1] + 20, 76, 118, 0, white));
  for (const k of [-1, 1]) {
    oval(g, B[0] + k * 86, B[1] + 92, 58, 46, k * -0.3, shade(fur, -0.04));
    // a long dark foot with its toes, reaching forward from under the haunch
    paw(g, B[0] + k * 40, B[1] + 132, 40, 16, k < 0 ? Math.PI - 0.2 : 0.2, HAND);
  }
  // arms open, the near hand on the chest by the leg anchor
  const box = boxOf(body);
  joined(g, () => taperPath(g, [add(B, [-96, -88]), add(B, [-104, -30]), add(B, [-74, 40])], 34, 24), fur, box, [[B[0] - 94, B[1] - 92, 30]]);
  paw(g, B[0] - 62, B[1] + 46, 26, 17, 0.5, HAND);
  joined(g, () => taperPath(g, [add(B, [92, -100]), add(B, [124, -56]), S], 36, 32), fur, box, [[B[0] + 86, B[1] - 104, 32]]);
  taper(g, [add(P, [-2, 6]), lerp(P, S, 0.5), S], 26, 32, shade(fur, 0.06));
  paw(g, P[0] - 6, P[1] + 4, 26, 17, -2.2, HAND);
  // pointed ears rimmed in black, a white face with a grey crown, a black triangle round each eye
  for (const k of [-1, 1]) {
    shape(g, [[H[0] + k * 50, H[1] - 46], [H[0] + k * 104, H[1] - 104], [H[0] + k * 100, H[1] - 20]], dark);
    patch(g, [[H[0] + k * 60, H[1] - 42], [H[0] + k * 96, H[1] - 86], [H[0] + k * 92, H[1] - 30]], '#f2f2f4');
  }
  const head = [[H[0] - 86, H[1]], [H[0] - 62, H[1] - 58], [H[0], H[1] - 72], [H[0] + 62, H[1] - 58], [H[0] + 86, H[1]], [H[0] + 32, H[1] + 64], [H[0], H[1] + 74], [H[0] - 32, H[1] + 64]];
  shape(g, head, '#f7f7f7');
  const [e, e2] = s.eyes;
  inside(g, () => blob(g, head), () => {
    shape(g, [[H[0] - 100, H[1] - 90], [H[0] + 100, H[1] - 90], [H[0] + 80, H[1] - 36], [H[0] + 14, H[1] - 30], [H[0], H[1] - 24], [H[0] - 14, H[1] - 30], [H[0] - 80, H[1] - 36]], fur, { edge: null });
    // each patch a triangle pointing down and out, a white bridge between them
    for (const [q, k] of [[e, -1], [e2, 1]]) patch(g, [[q.x - k * 13, q.y - 17], [q.x + k * 24, q.y - 16], [q.x + k * 15, q.y + 16], [q.x + k * 5, q.y + 36], [q.x - k * 8, q.y + 14]], dark);
    // the pointed black muzzle, fox-like, below a white bridge between the eyes
    patch(g, [[N[0] - 4, e.y + 10], [N[0] + 4, e.y + 10], [N[0] + 17, N[1] + 6], [N[0], N[1] + 24], [N[0] - 17, N[1] + 6]], '#34343a');
  });
  // a black nose pointing down, wide at the top
  blob(g, [[N[0] - 14, N[1] - 2], [N[0] + 14, N[1] - 2], [N[0] + 4, N[1] + 16], [N[0], N[1] + 19], [N[0] - 4, N[1] + 16]]);
  fillStroke(g, '#1e1e22', INK, 2.5);
  spot(g, N[0] - 4, N[1] + 2, 4, 2, 0, 'rgba(255,255,255,0.6)');
  g.strokeStyle = INK;
  eyes(g, s, mode);
}
