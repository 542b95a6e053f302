// A pony lying down with its head up in a big toothy grin, a lucky four-leaf clover
// in its forelock, swishing its tail: a round barrel and a big thigh, the hind leg
// folded with the hock on the sheet behind and the hoof forward under the flank, the
// front legs folded under the chest, a long head with pointed ears and a soft pale
// muzzle, a dark mane.
import { shade } from '../../lib.mjs';
import { INK, add, blob, curve, eyes, inside, lerp, paint } from '../kit.mjs';
import { blush, boxOf, crease, eyeAt, joined, limb, marked, oval, shape, skeleton, spot, taper, taperPath } from './shared/shapes.mjs';

export const species = ['pony'];
const HOOF = '#4a3428';

export function layout(pet) {
  const N = pet.nose;
  const E = eyeAt(pet, 17, [0, 0], { look: 1 });
  // the hock rests on the sheet behind the rump on the leg anchor; the cannon runs forward under the flank to the hoof
  const hock = [pet.leg[0] + 20, pet.leg[1] + 26];
  const P = [hock[0] + 116, hock[1] + 12];
  const hip = [hock[0] + 90, hock[1] - 130];
  const [bx, by, bw, bh] = pet.body;
  const B = [bx + bw / 2, by + bh / 2 + 50];
  return {
    N, E, P, hock, hip, B,
    eyes: [E],
    face: { x: E.x + 5, y: E.y - 5, r: 105 },
    // both ear tips whole on the card
    faceKeep: [[E.x - 16, E.y - 126, 6, 0.98], [E.x + 18, E.y - 124, 6, 0.98]],
    leg: { a: hock, b: P, r: 13 },
    bones: [
      ...skeleton({
        head: [E.x + 12, E.y + 10, 45, 30], snout: add(N, [4, 6]),
        spine: [add(E, [-20, 20]), add(B, [120, -70]), add(B, [-40, -75]), add(B, [-170, -40])],
        ribs: [B[0] + 20, B[1], 110, 55],
        legs: [[add(B, [170, 20]), add(B, [236, 90])], [add(B, [236, 90]), add(B, [170, 101])], [add(B, [126, 12]), add(B, [192, 82])]],
      }),
      { type: 'bone', a: hip, b: hock },
    ],
    shadow: { x: B[0] - 20, y: B[1] + 98, rx: 300, ry: 32 },
  };
}

/** A folded front leg's hoof, toe back on the sheet: round, dark, with a pale line at its sole. */
function roundHoof(g, [x, y]) {
  oval(g, x, y, 21, 15, 0.05, HOOF);
  crease(g, [x - 14, y + 6], [x - 2, y + 12], [x + 12, y + 7], 2.5, shade(HOOF, 0.45));
}

/** A front leg folded under the chest: the forearm down to a knee pointing forward, the cannon back flat on the sheet. */
function foldedFrontLeg(g, B, [dx, dy], col, box) {
  const at = (x, y) => add(B, [x + dx, y + dy]);
  // the slim cannon lies back along the sheet from under the forearm's round knee
  taper(g, [at(224, 96), at(206, 103), at(184, 104)], 28, 22, col);
  const knee = at(230, 84);
  const forearm = () => taperPath(g, [at(170, 20), at(206, 56), knee], 62, 38);
  if (box) joined(g, forearm, col, box, [[B[0] + 170, B[1] + 20, 46]]);
  else taper(g, [at(170, 20), at(206, 56), knee], 62, 38, col);
  roundHoof(g, at(166, 103));
}

export function draw(g, pet, s, mode) {
  const c = pet.colours;
  const { N, E, P, hock, B } = s;
  const fur = c.fur;
  const far = shade(fur, -0.1);
  const mane = c.mane;
  // the tail swished up and out behind, flowing into a soft curl
  const tail = [add(B, [-196, -92]), add(B, [-246, -122]), add(B, [-292, -108]), add(B, [-306, -60]), add(B, [-290, -22])];
  taper(g, tail, 44, 22, mane);
  inside(g, () => taperPath(g, tail, 44, 22), () => {
    g.strokeStyle = shade(mane, 0.35);
    g.lineWidth = 2.5;
    for (const k of [-1, 1]) {
      curve(g, tail.map((p, i) => add(p, [k * 7 * Math.min(i, 1), k * 7 * Math.min(i, 1)])));
      g.stroke();
    }
  });
  // the far front leg folded the same way as the near one, just behind it
  foldedFrontLeg(g, B, [-44, -8], far, null);
  // the barrel lying on the sheet: round rump, soft belly, deep chest
  const body = [
    add(B, [200, -70]), add(B, [228, 0]), add(B, [200, 58]), add(B, [140, 80]), add(B, [30, 88]), add(B, [-90, 88]),
    add(B, [-176, 80]), add(B, [-230, 46]), add(B, [-242, -10]), add(B, [-226, -64]), add(B, [-185, -102]), add(B, [-120, -120]),
    add(B, [-20, -112]), add(B, [80, -118]), add(B, [150, -100]),
  ];
  const box = boxOf(body);
  marked(g, body, fur, () => {
    spot(g, B[0] + 30, B[1] + 92, 190, 40, 0, c.belly);
  });
  // the near hind leg: the big thigh down and back to the hock on the sheet, the cannon forward to the hoof
  const thigh = [add(B, [-190, -76]), add(B, [-96, -66]), add(B, [-44, 12]), add(B, [-58, 72]), add(B, [-140, 88]), add(hock, [18, -8]), add(hock, [-4, 10]), add(hock, [-26, -22]), add(B, [-246, 26]), add(B, [-238, -24])];
  joined(g, () => blob(g, thigh), fur, box, [[B[0] - 196, B[1] - 40, 62]]);
  limb(g, add(hock, [2, 4]), P, 16, 12, fur);
  roundHoof(g, add(P, [14, 0]));
  // the near front leg folded under the chest: knee forward, hoof tucked back
  foldedFrontLeg(g, B, [0, 0], fur, box);
  // strong neck up to the long head
  shape(g, [[B[0] + 80, B[1] - 105], [E.x - 80, E.y - 5], [E.x - 22, E.y - 55], [E.x + 18, E.y - 25], [E.x + 8, E.y + 55], [B[0] + 190, B[1] + 10]], fur);
  shape(g, [[E.x - 52, E.y - 5], [E.x - 34, E.y - 78], [E.x, E.y - 95], [E.x + 36, E.y - 50], [N[0] + 22, N[1] - 18], [N[0] + 28, N[1] + 22], [N[0] - 12, N[1] + 38], [E.x + 5, E.y + 62], [E.x - 40, E.y + 42]], fur);
  // pointed ears, a mane down the neck and a forelock
  shape(g, [[E.x - 26, E.y - 78], [E.x - 16, E.y - 128], [E.x + 10, E.y - 84]], shade(fur, -0.05));
  shape(g, [[E.x - 2, E.y - 86], [E.x + 18, E.y - 126], [E.x + 34, E.y - 70]], fur);
  shape(g, [[B[0] + 96, B[1] - 100], [E.x - 110, E.y + 20], [E.x - 62, E.y - 45], [E.x - 24, E.y - 82], [E.x - 2, E.y - 86], [E.x - 26, E.y - 36], [E.x - 64, E.y + 24], [B[0] + 132, B[1] - 50]], mane);
  for (const t of [0.25, 0.5, 0.75]) {
    const a = [B[0] + 110 + (E.x - 110 - B[0] - 110) * t, B[1] - 84 + (E.y + 20 - B[1] + 84) * t];
    crease(g, a, [a[0] + 16, a[1] - 20], [a[0] + 40, a[1] - 30], 2.5, shade(mane, 0.35));
  }
  shape(g, [[E.x - 8, E.y - 84], [E.x + 30, E.y - 74], [E.x + 26, E.y - 30], [E.x + 8, E.y - 46], [E.x - 4, E.y - 40]], mane, { edge: INK, lw: 3 });
  // soft pale muzzle with a nostril on the nose anchor
  spot(g, N[0] + 2, N[1] + 10, 36, 29, -0.4, shade(c.belly, 0.1));
  spot(g, N[0] + 8, N[1] + 2, 5, 7, -0.4, shade(fur, -0.5));
  // a big toothy grin along the muzzle
  const m = [[N[0] - 24, N[1] + 22], [N[0] + 2, N[1] + 26], [N[0] + 26, N[1] + 18], [N[0] + 20, N[1] + 34], [N[0] + 2, N[1] + 42], [N[0] - 16, N[1] + 34]];
  shape(g, m, '#8a2c44', { edge: INK, lw: 3 });
  inside(g, () => blob(g, m), () => {
    shape(g, [[N[0] - 30, N[1] + 14], [N[0] + 34, N[1] + 10], [N[0] + 30, N[1] + 26], [N[0] + 2, N[1] + 32], [N[0] - 26, N[1] + 27]], '#ffffff', { edge: null });
    for (const x of [-8, 6]) crease(g, [N[0] + x, N[1] + 22], [N[0] + x, N[1] + 26], [N[0] + x, N[1] + 31], 2, '#c9c0cc');
    spot(g, N[0] + 2, N[1] + 44, 14, 7, 0, '#ff8fa6');
  });
  // a four-leaf clover tucked in the forelock, for luck
  const cl = [E.x + 24, E.y - 62];
  for (let k = 0; k < 4; k++) {
    const a = (k * Math.PI) / 2 + Math.PI / 4;
    const q = add(cl, [Math.cos(a) * 10, Math.sin(a) * 10]);
    g.save();
    g.translate(...q);
    g.rotate(a + Math.PI / 2);
    g.beginPath();
    g.moveTo(0, 9);
    g.bezierCurveTo(-14, -2, -8, -14, 0, -6);
    g.bezierCurveTo(8, -14, 14, -2, 0, 9);
    g.closePath();
    g.restore();
    paint(g, '#5fb84a', { box: [cl[0], cl[1], 20], edge: INK, lw: 2.5 });
  }
  spot(g, cl[0], cl[1], 4, 4, 0, '#3e8a32');
  blush(g, E.x + 18, E.y + 36, 15);
  eyes(g, s, mode);
}
