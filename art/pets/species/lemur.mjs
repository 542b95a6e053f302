// A ring-tailed lemur sitting up hugging its own long tail, ringed black and white, which rises
// from under its knee up across its tummy and over its shoulder to the black tip by its cheek: a pale grey face with
// black patches round the big orange eyes, a dark pointed muzzle, small round pale ears, a grey coat with a pale front,
// round arms from round shoulders, short arms in one hug round the tail, both dark hands gripping it at the chest.
import { fillStroke, shade } from '../../lib.mjs';
import { INK, add, blob, curve, eyes, inside } from '../kit.mjs';
import { LW, eyeAt, grow, limb, oval, patch, shape, skeleton, spot, taper, taperPath } from './shared/shapes.mjs';
import { bentLimb } from './shared/limbs.mjs';

export const species = ['lemur'];
const HAND = '#45454b';
// the pale grey face, between the white cheeks of a ringtail and its grey crown
const FACE = '#e4e4e8';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 16, [0, 0], { ry: 18, iris: '#f28a10', lidInk: '#e4e4e8' });
  const E2 = { ...E, x: 2 * N[0] - E.x };
  const H = [N[0], E.y - 6];
  const B = [N[0] - 12, N[1] + 130];
  // the near hand grips the tail at the chest by the leg anchor, the elbow dropped at the side
  const P = [pet.leg[0] + 36, pet.leg[1] + 26];
  const shoulder = add(B, [96, -100]);
  const elbow = add(B, [108, -40]);
  const nearArm = [shoulder, elbow, P];
  // the tail comes out from under the far knee and rises across the tummy into both hands, then on over the
  // near shoulder, its black tip curling up beside the cheek
  const tail = [add(B, [-100, 86]), add(B, [-44, 76]), add(B, [-4, 40]), add(B, [8, -8]), add(B, [22, -52]), add(B, [44, -86]), add(B, [84, -120]), add(B, [126, -136]), add(B, [148, -168])];
  const farShoulder = add(B, [-96, -100]);
  const farElbow = add(B, [-108, -34]);
  const farHand = add(B, [-26, -30]);
  const farArm = [farShoulder, farElbow, farHand];
  return {
    N, H, B, P, elbow, tail, nearArm, farArm, farElbow, farHand,
    eyes: [E, E2],
    face: { x: H[0], y: H[1] + 4, r: 98 },
    // both small round ears whole on the card
    faceKeep: [[H[0] - 82, H[1] - 70, 26, 0.98], [H[0] + 82, H[1] - 70, 26, 0.98]],
    faceNear: 0.3,
    leg: { a: elbow, b: P, r: 16 },
    bones: skeleton({
      head: [H[0], H[1] + 5, 55, 48], snout: add(N, [0, 10]),
      spine: [add(H, [0, 60]), B, add(B, [0, 100])],
      ribs: [B[0], B[1] - 30, 70, 60],
      legs: [[add(B, [-96, -100]), farElbow], [farElbow, farHand], [add(B, [96, -106]), elbow], [add(B, [-60, 80]), add(B, [-45, 125])], [add(B, [60, 80]), add(B, [45, 125])]],
    }).concat([{ type: 'spine', pts: tail }]),
    shadow: { x: B[0], y: B[1] + 132, rx: 240, ry: 30 },
  };
}

/** A long dark lemur hand: a palm and four slim fingers pointing along `turn`, the thumb to one side (side 1 or -1). */
function hand(g, [x, y], turn, side = 1) {
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  const at = (u, v) => [x + c * u - s * v, y + s * u + c * v];
  oval(g, x, y, 15, 14, turn, HAND, { edge: INK, lw: 3 });
  limb(g, at(-2, side * 12), at(12, side * 19), 5.5, 4.5, HAND, { edge: INK, lw: 3 });
  for (const v of [-10.5, -3.5, 3.5, 10.5]) limb(g, at(6, v * 0.8), at(30 - Math.abs(v) * 0.6, v * 1.2), 5, 4.5, shade(HAND, 0.12), { edge: INK, lw: 2.5 });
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
  const { N, H, B, P, elbow, tail, farElbow, farHand } = s;
  const fur = c.fur;
  const dark = c.dark;
  const white = c.belly;
  // sitting body, pale front, round haunches with long dark feet forward
  const body = [[B[0] - 172, B[1] + 64], [B[0] - 166, B[1] - 54], [B[0] - 118, B[1] - 122], [B[0], B[1] - 140], [B[0] + 118, B[1] - 122], [B[0] + 166, B[1] - 54], [B[0] + 172, B[1] + 64], [B[0] + 112, B[1] + 128], [B[0] - 112, B[1] + 128]];
  shape(g, body, fur);
  inside(g, () => blob(g, body), () => spot(g, B[0], B[1] + 20, 78, 116, 0, white));
  // round knees up, long dark feet forward with their toes
  for (const k of [-1, 1]) {
    oval(g, B[0] + k * 116, B[1] + 86, 72, 52, k * -0.3, shade(fur, -0.04));
    const f = [B[0] + k * 86, B[1] + 130];
    oval(g, f[0], f[1], 40, 15, 0, HAND);
    // long toes curled forward over the sheet along the front of the foot
    for (const v of [-27, -11, 5, 21]) limb(g, add(f, [k * v, 6]), add(f, [k * v * 1.08, 16]), 6, 5, shade(HAND, 0.12), { edge: INK, lw: 2.5 });
  }
  // the ringed tail hugged in front, its root under the far knee drawn over it again
  ringedTail(g, tail, white, dark);
  oval(g, B[0] - 96, B[1] + 84, 62, 48, 0.3, shade(fur, -0.04));
  // each arm one round limb from its round shoulder, down the side and bent at the elbow, forward over the tail
  // to the hand whose fingers close round it: the far one a touch darker, at the belly
  bentLimb(g, ...s.farArm, [46, 38, 30], shade(fur, -0.06), 30, 6);
  hand(g, farHand, 0.1, -1);
  bentLimb(g, ...s.nearArm, [46, 38, 30], fur, 30, -6);
  hand(g, P, Math.PI + 0.5, 1);
  // pointed ears rimmed in black, a white face with a grey crown, a black triangle round each eye
  // (head and ears drawn a little bigger round the close-set eyes, for a big friendly head)
  const big = (pts) => grow(pts, add(H, [0, 6]), 1.06);
  for (const k of [-1, 1]) {
    const [x, y] = big([[H[0] + k * 74, H[1] - 60]])[0];
    oval(g, x, y, 24, 23, 0, '#f1f1f3');
    spot(g, x - k * 2, y + 3, 13, 13, 0, shade(fur, 0.05));
  }
  // a white face with soft fluffy cheeks, narrowing to the muzzle
  const head = big([[H[0] - 88, H[1] + 2], [H[0] - 66, H[1] - 58], [H[0], H[1] - 76], [H[0] + 66, H[1] - 58], [H[0] + 88, H[1] + 2], [H[0] + 74, H[1] + 30], [H[0] + 42, H[1] + 56], [H[0], H[1] + 72], [H[0] - 42, H[1] + 56], [H[0] - 74, H[1] + 30]]);
  shape(g, head, FACE);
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
