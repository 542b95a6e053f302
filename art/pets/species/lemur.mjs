// A ring-tailed lemur sitting up and hugging its own long tail, ringed black and
// white, up its tummy to its chin: a white face with black triangles round the big
// orange eyes, a dark pointed muzzle, black-rimmed pointed ears, a grey coat with a
// pale front, long dark hands and feet.
import { fillStroke, shade } from '../../lib.mjs';
import { INK, add, blob, curve, eyes, inside } from '../kit.mjs';
import { LW, boxOf, eyeAt, grow, joined, limb, oval, patch, paw, shape, skeleton, spot, taper, taperPath } from './shared/shapes.mjs';

export const species = ['lemur'];
const HAND = '#45454b';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0], { ry: 18, iris: '#f28a10', lidInk: '#e4e4e8' });
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], E.y - 6];
  const B = [N[0] - 12, N[1] + 130];
  // the near hand grips the tail under the chin by the leg anchor; the elbow hangs at the side
  const P = [pet.leg[0] + 30, pet.leg[1] + 34];
  const elbow = add(B, [132, 8]);
  const tail = [add(B, [4, 110]), add(B, [6, 40]), add(B, [16, -30]), add(B, [34, -84]), add(B, [66, -112]), add(B, [96, -114])];
  return {
    N, H, B, P, elbow, tail,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] + 20, r: 112 },
    // both pointed ears whole on the card, and the ringed tail held under the chin
    faceKeep: [[H[0] - 106, H[1] - 112, 8, 0.98], [H[0] + 106, H[1] - 112, 8, 0.98]],
    faceNear: 0.3,
    leg: { a: elbow, b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1] + 5, 55, 48], snout: add(N, [0, 10]),
      spine: [add(H, [0, 60]), B, add(B, [0, 100])],
      ribs: [B[0], B[1] - 30, 70, 60],
      legs: [[add(B, [-100, -70]), add(B, [-110, 10])], [add(B, [-110, 10]), add(B, [-40, 10])], [add(B, [-60, 80]), add(B, [-45, 125])], [add(B, [60, 80]), add(B, [45, 125])]],
    }),
    shadow: { x: B[0], y: B[1] + 132, rx: 240, ry: 30 },
  };
}

/** A long dark lemur hand with its fingers curled round what it holds. */
function hand(g, [x, y], turn) {
  paw(g, x, y, 24, 16, turn, HAND);
}

/** The long tail along pts, ringed black and white, its tip black. */
function ringedTail(g, tail, white, dark) {
  taper(g, tail, 48, 40, white);
  inside(g, () => taperPath(g, tail, 48, 40), () => {
    g.save();
    g.setLineDash([22, 22]);
    g.lineDashOffset = 8;
    g.lineCap = 'butt';
    curve(g, tail);
    g.strokeStyle = dark;
    g.lineWidth = 60;
    g.stroke();
    g.restore();
    spot(g, tail.at(-1)[0], tail.at(-1)[1], 28, 28, 0, dark);
  });
  taperPath(g, tail, 48, 40);
  g.strokeStyle = INK;
  g.lineWidth = LW;
  g.stroke();
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, H, B, P, elbow, tail } = s;
  const fur = c.fur;
  const dark = c.dark;
  const white = c.belly;
  // sitting body, pale front, round haunches with long dark feet forward
  const body = [[B[0] - 142, B[1] + 60], [B[0] - 138, B[1] - 54], [B[0] - 100, B[1] - 118], [B[0], B[1] - 136], [B[0] + 100, B[1] - 118], [B[0] + 138, B[1] - 54], [B[0] + 142, B[1] + 60], [B[0] + 92, B[1] + 124], [B[0] - 92, B[1] + 124]];
  const box = boxOf(body);
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => spot(g, B[0], B[1] + 20, 78, 116, 0, white));
  for (const k of [-1, 1]) {
    oval(g, B[0] + k * 96, B[1] + 90, 62, 46, k * -0.3, shade(fur, -0.04));
    paw(g, B[0] + k * 60, B[1] + 128, 40, 16, k < 0 ? Math.PI - 0.3 : 0.3, HAND);
  }
  // the long ringed tail comes out from under it, up the tummy to the chin, its tip black
  ringedTail(g, tail, white, dark);
  // both arms hug the tail: the upper arms down the sides, the forearms in to the hands
  const farElbow = add(B, [-130, 44]);
  const farHand = add(B, [-10, 8]);
  joined(g, () => taperPath(g, [add(B, [-100, -106]), add(B, [-132, -40]), farElbow], 44, 34), fur, box, [[B[0] - 96, B[1] - 110, 32]]);
  limb(g, farElbow, farHand, 17, 14, fur);
  hand(g, add(farHand, [6, 0]), 0.1);
  joined(g, () => taperPath(g, [add(B, [100, -106]), add(B, [134, -46]), elbow], 44, 34), fur, box, [[B[0] + 96, B[1] - 110, 32]]);
  limb(g, elbow, P, 17, 14, fur);
  // the tail's tip drapes over the near shoulder
  g.save();
  g.beginPath();
  g.arc(tail.at(-1)[0], tail.at(-1)[1], 48, 0, Math.PI * 2);
  g.clip();
  ringedTail(g, tail, white, dark);
  g.restore();
  hand(g, add(P, [-6, 2]), Math.PI - 0.5);
  // pointed ears rimmed in black, a white face with a grey crown, a black triangle round each eye
  // (head and ears drawn a little bigger round the close-set eyes, for a big friendly head)
  const big = (pts) => grow(pts, add(H, [0, 6]), 1.06);
  for (const k of [-1, 1]) {
    shape(g, big([[H[0] + k * 46, H[1] - 50], [H[0] + k * 100, H[1] - 110], [H[0] + k * 96, H[1] - 22]]), dark);
    patch(g, big([[H[0] + k * 58, H[1] - 44], [H[0] + k * 92, H[1] - 90], [H[0] + k * 88, H[1] - 32]]), '#f2f2f4');
  }
  // a white face with soft fluffy cheeks, narrowing to the muzzle
  const head = big([[H[0] - 88, H[1] + 2], [H[0] - 66, H[1] - 58], [H[0], H[1] - 76], [H[0] + 66, H[1] - 58], [H[0] + 88, H[1] + 2], [H[0] + 74, H[1] + 30], [H[0] + 42, H[1] + 56], [H[0], H[1] + 72], [H[0] - 42, H[1] + 56], [H[0] - 74, H[1] + 30]]);
  shape(g, head, '#f7f7f7');
  const [e, e2] = s.eyes;
  inside(g, () => blob(g, head), () => {
    // the grey crown coming down to a point between the eyes
    shape(g, [[H[0] - 100, H[1] - 90], [H[0] + 100, H[1] - 90], [H[0] + 80, H[1] - 36], [H[0] + 14, H[1] - 30], [H[0], H[1] - 22], [H[0] - 14, H[1] - 30], [H[0] - 80, H[1] - 36]], fur, { edge: null });
    // each patch a triangle pointing down and out, a white bridge between them
    for (const [q, k] of [[e, -1], [e2, 1]]) patch(g, [[q.x - k * 13, q.y - 18], [q.x + k * 25, q.y - 17], [q.x + k * 17, q.y + 16], [q.x + k * 6, q.y + 38], [q.x - k * 9, q.y + 15]], dark);
    // the pointed dark muzzle below a white bridge between the eyes
    patch(g, [[N[0] - 5, e.y + 8], [N[0] + 5, e.y + 8], [N[0] + 19, N[1] + 6], [N[0], N[1] + 26], [N[0] - 19, N[1] + 6]], '#34343a');
  });
  // a black nose pointing down, wide at the top, and a little smile
  blob(g, [[N[0] - 14, N[1] - 2], [N[0] + 14, N[1] - 2], [N[0] + 4, N[1] + 16], [N[0], N[1] + 19], [N[0] - 4, N[1] + 16]]);
  fillStroke(g, '#1e1e22', INK, 2.5);
  spot(g, N[0] - 4, N[1] + 2, 4, 2, 0, 'rgba(255,255,255,0.6)');
  g.strokeStyle = '#f2f2f4';
  g.lineWidth = 2.5;
  g.beginPath();
  g.moveTo(N[0] - 10, N[1] + 26);
  g.quadraticCurveTo(N[0], N[1] + 32, N[0] + 10, N[1] + 26);
  g.stroke();
  eyes(g, s, mode);
}
