// The dogs: each in a pose and action of its own (lying, sitting up, a play bow, standing,
// rolled on its back, a sploot), a collar with a tag or a bandana, and the ears, coat and
// markings of its breed.
import { circle, ell, fillStroke, rng, shade } from '../../lib.mjs';
import { INK, LINE, add, blob, blobInto, curve, eyes, fluffy, inside, lerp, mul, nosePath, paint, sub, unit } from '../kit.mjs';
import { bodyBones, dark, drawBow, drawLying, headPoint, layBody, legOf, placeHead } from '../lying.mjs';
import { daisy, drawToy, placeToy } from '../toys.mjs';
import { curlUp, drawPose, playBow, poseBones, sploot } from '../dogpose2.mjs';
import { sitParts, sphinx, standing } from '../dogpose3.mjs';

export const species = ['dog'];

// the head facing left, in head radii
const SKULL = [[-0.5, -0.58], [-0.12, -0.84], [0.38, -0.8], [0.82, -0.42], [0.92, 0.08], [0.72, 0.52], [0.25, 0.72], [-0.25, 0.6], [-0.45, 0.1]];
const MUZZLE = [[-0.25, -0.22], [-0.72, -0.14], [-1.06, -0.02], [-1.2, 0.2], [-1.08, 0.44], [-0.72, 0.56], [-0.3, 0.54], [-0.08, 0.28]];
// a long wedge of a head for the sleek breeds, flowing into the muzzle without a step
const WEDGE = [[-0.6, -0.46], [-0.2, -0.7], [0.3, -0.72], [0.7, -0.42], [0.84, 0.04], [0.66, 0.46], [0.2, 0.64], [-0.3, 0.52], [-0.55, 0.2]];
// a schnauzer's muzzle carries its beard: square and deep, its lower rim one soft round curve
const BEARDED = [[-0.25, -0.22], [-0.72, -0.14], [-1.08, -0.04], [-1.24, 0.14], [-1.3, 0.46], [-1.22, 0.74], [-1.02, 0.9], [-0.74, 0.94], [-0.5, 0.84], [-0.32, 0.64], [-0.16, 0.42], [-0.08, 0.28]];
const SHORT = (p) => [p[0] * 0.62 - 0.06, p[1]];
// a puppyish shiba's short, round muzzle, so the face reads as a dog's and not a fox's point
const PUP = (p) => [p[0] < -0.2 ? p[0] * 0.74 - 0.05 : p[0], p[1] * (p[1] > 0 ? 1.12 : 1)];
// and her broad round skull, full in the cheeks
const BROAD = SKULL.map(([x, y]) => [x * 1.08 + 0.02, y * (y > 0 ? 1.1 : 1.02)]);
// a long, fine muzzle for the Dobermann
const LONG = (p) => [p[0] < -0.2 ? p[0] * 1.2 + 0.04 : p[0], p[1] * (p[1] > 0.3 ? 0.92 : 1)];
// a flat-faced breed's round head reaches forward over its short muzzle and both eyes
// (wound the way the muzzle is, so the two together clip as one)
const ROUND = [[-0.72, -0.52], [-0.86, -0.1], [-0.74, 0.36], [-0.35, 0.7], [0.25, 0.76], [0.75, 0.55], [0.95, 0.05], [0.8, -0.5], [0.3, -0.86], [-0.3, -0.84]];
const EARS = {
  floppy: {
    back: [[-0.62, -0.52], [-0.3, -0.8], [-0.12, -0.5], [-0.3, 0.05], [-0.58, 0.0]],
    front: [[0.18, -0.74], [0.62, -0.72], [0.9, -0.2], [0.84, 0.5], [0.6, 0.62], [0.42, 0.22], [0.28, -0.3]],
  },
  pointy: {
    back: [[-0.58, -0.42], [-0.56, -1.36], [-0.1, -0.76]],
    front: [[0.12, -0.82], [0.52, -1.46], [0.8, -0.46]],
  },
  // a retriever's long ear, its lower edge feathered
  feather: {
    back: [[-0.62, -0.52], [-0.3, -0.8], [-0.12, -0.5], [-0.3, 0.05], [-0.58, 0.0]],
    front: [[0.18, -0.74], [0.62, -0.72], [0.92, -0.2], [0.96, 0.42], [0.86, 0.7], [0.74, 0.6], [0.62, 0.78], [0.5, 0.56], [0.38, 0.62], [0.34, 0.2], [0.26, -0.3]],
  },
  // a labrador's short ear, hung high by the skull
  drop: {
    back: [[-0.62, -0.52], [-0.3, -0.8], [-0.12, -0.5], [-0.3, -0.1], [-0.58, -0.12]],
    front: [[0.2, -0.74], [0.62, -0.72], [0.84, -0.3], [0.74, 0.22], [0.56, 0.3], [0.4, 0.0], [0.28, -0.36]],
  },
  // a Dobermann's tall, narrow, upright ears
  crop: {
    back: [[-0.44, -0.5], [-0.16, -1.5], [0.0, -0.72]],
    front: [[0.16, -0.78], [0.66, -1.5], [0.74, -0.44]],
  },
  // a shiba puppy's small upright ears, round at the tip and set wide on the skull
  pup: {
    back: [[-0.72, -0.36], [-0.74, -0.94], [-0.6, -1.3], [-0.38, -1.18], [-0.12, -0.8]],
    front: [[0.22, -0.84], [0.42, -1.2], [0.6, -1.38], [0.78, -1.16], [0.86, -0.4]],
  },
  fold: {
    back: [[-0.52, -0.6], [-0.22, -0.9], [-0.6, -0.28]],
    front: [[0.2, -0.8], [0.76, -0.74], [0.5, -0.3]],
  },
};

const BREEDS = {
  // Kiki's head a little smaller, so the rheum box above her eye still holds some of it
  // a golden retriever in a red bandana, lifting a paw to say hello
  // her feathered tail laid out behind her along the table
  1: { greet: true, bandana: '#e8404f', size: 94, fur: '#eab452', belly: '#f4cf86', muzzle: '#f7d695', ear: '#cf8b34', ears: 'feather', collar: '#ee4b63', grin: true, brow: true, build: { tail: 'trail', rest: true, chestAt: 1.05, dip: 0.22, tuck: 0.4, withers: 0.12, croup: 0.14, reach: 0.3, fluff: 0.22, tailW: 0.17, tailFluff: 0.4, taper: 0.5, long: 3.4 } },
  // resting on the paw of the leg anchor, so its chest and belly lie on the sheet
  // lying far back on the sheet, so a deeper shadow keeps it down on it
  // a husky sitting up on sturdy white legs, a fluffy white ruff on its chest, a forepaw on its ball
  3: { bib: true, legs: '#e6eaf0', paws: '#f5f7fa', grin: true, size: 82, small: true, smallGrin: 0.55, pose: 'seat', toy: { kind: 'ball', under: true, size: 0.42, at: [0, 0], fill: '#ff7a3d' }, build: { pose: 'sit-ball', bib: true, ball: 0.42, toe: 0.8, depth: 2.3, broad: 1.45, rump: 1.42, legW: 0.25, paw: 0.3, tailW: 0.34, tailFluff: 0.1, taper: 0.35, curl: true }, fur: '#7d8898', belly: '#f5f7fa', muzzle: '#f5f7fa', ears: 'pointy', earIn: '#f5f7fa', eye: '#45aef2', mask: 'husky', collar: '#2f86de', tailTip: '#f5f7fa' },
  // a Dalmatian puppy in a play bow, its rump up and its tail wagging at the duck
  5: { pose: 'bow', wag: true, toy: { kind: 'duck', at: [1.3, 0], size: 0.34, floor: true }, fur: '#fbfbf6', belly: '#ffffff', muzzle: '#ffffff', ear: '#2d2b2c', ears: 'floppy', spots: '#2d2b2c', collar: '#ff5a8e', grin: true, brow: true, size: 112, farShade: -0.07, build: { legW: 0.34, haunch: 0.9, rump: 0.78, rise: 2.05, flank: 0.9, tailDrop: 0.2 } },
  // a Dobermann lying up like a sphinx, his frisbee well off in front of his paws, clear of his card
  7: { toy: { kind: 'frisbee', at: [1.75, 0], size: 0.28, floor: true, fill: '#ff5a7a' }, fur: '#2d292c', belly: '#c47f3e', muzzle: '#c47f3e', mask: 'tan', wedge: true, long: true, size: 106, minR: 90, maxTilt: 0.2, rim: 'rgba(120,134,160,0.7)', ears: 'crop', noBlush: true, earIn: '#5a4040', tan: '#c47f3e', paws: '#d08a48', collar: '#ff4d5e', pose: 'sphinx', socks: 0.5, haunch: '#2d292c', haunchEdge: 'rgba(140,154,182,0.95)', build: { legW: 0.27, paw: 0.27, reach: 1.3, thigh: 0.86, back: 0.6, low: 0.48 } },
  // a beagle flat on his tummy in a sploot, both forepaws out in front, hind legs stretched out behind, his long ears hanging
  9: { pose: 'sploot', size: 100, toy: { kind: 'chew', at: [1.05, 0], size: 0.3, floor: true, turn: 0.15 }, farShade: -0.07, build: { tailW: 0.15, long: 2.35, chest: 0.8, rise: 0.2 }, fur: '#c8813f', belly: '#ffffff', muzzle: '#ffffff', ear: '#94552a', ears: 'floppy', longEars: true, saddle: '#2f2620', blaze: '#ffffff', paws: '#ffffff', tailTip: '#ffffff', collar: '#35b57d', tongue: true, dome: true },
  // a stocky pepper-and-salt schnauzer curled up round, his forepaws on a rope toy on the table, a soft beard, bushy brows, pale legs and a short upright tail
  11: { pose: 'curl', rope: true, butterfly: '#7fc8ff', butterflyAt: [-1.95, -0.85], fur: '#8c939b', belly: '#d7dadd', muzzle: '#b7bcc1', ear: '#656c74', ears: 'fold', back: '#656c74', beard: '#eef0f2', brows: '#eef0f2', collar: '#e8455a', paws: '#d7dadd', legs: '#c3c7cc', stub: true, grin: true, build: { legW: 0.25, tailW: 0.13, taper: 0.2, rear: 2.3, arch: 1.0 } },
  // an apricot poodle in a show clip sitting up, her front paws together, a curly coat, cuffs on the legs, one pom-pom on her raised tail, a topknot with a bow
  13: { fur: '#f4e6d2', belly: '#fbf3e8', muzzle: '#fbf1e4', ear: '#e9d3b6', ears: 'floppy', curly: true, topknot: true, bow: '#ff5fa2', pom: '#fbf1e2', legs: '#f4e6d2', collar: '#8f6cf2', size: 94, minR: 88, pose: 'seat', keepPaws: 0.74, tilt: 0.05, cuffs: true, tongue: true, build: { pose: 'sit-up', together: 0.26, toe: 1.0, floor: 512, depth: 2.3, broad: 1.3, rump: 1.75, chest: -0.12, shoulder: [0.5, 0.68], legW: 0.32, paw: 0.29, tailW: 0.14, taper: 0, up: 1.0 } },
  // a stocky pug sitting up on her haunch: a broad barrel chest, short sturdy legs, a curly tail on her back, a plush heart on the table at her paws
  16: { pose: 'seat', fur: '#e7c79d', belly: '#fcecd9', muzzle: '#3b2d27', ear: '#3b2d27', ears: 'fold', short: true, mask: 'pug', wrinkles: true, daisy: true, collar: '#ff8fb4', tongue: true, size: 100, toy: { kind: 'heart', at: [-0.22, 1.3], size: 0.36, fill: '#ff6f9a' }, build: { pose: 'sit', thighBandage: true, toe: 0.7, depth: 2.2, broad: 1.5, rump: 1.3, chest: -0.85, legW: 0.3, paw: 0.3, tailW: 0.2, tailFluff: 0, taper: 0.3, curl: true, curlK: 0.6 } },
  // a shiba puppy standing four-square on thick legs: a broad round head, a short muzzle with a big black nose, small round ears set wide, her tail rolled tight on her back
  18: { pose: 'stand', pup: true, smallGrin: 0.95, size: 92, build: { depth: 2.35, floor: 522, clear: 0.8, long: 2.42, legW: 0.34, paw: 0.3, tailW: 0.22, bun: true }, fur: '#cf8445', belly: '#fdebd2', muzzle: '#fdebd2', ears: 'pointy', earIn: '#fdebd2', small: true, cheeks: '#fdebd2', collar: '#2f86de', bell: true, grin: true, brow: true, paws: '#fdebd2', tailTip: '#fdebd2' },
  // a smooth chocolate labrador with an otter tail
  // its head placed so the paw on the leg anchor keeps off its mouth
  20: { fur: '#7a4a2f', belly: '#8a583b', muzzle: '#966345', ear: '#5a321e', ears: 'drop', collar: '#22c4d8', shine: true, mouth: true, wag: true, brow: true, tongue: true, toy: { kind: 'tennis', at: [2.1, 0], size: 0.27, floor: true }, build: { rest: true, crossed: true, tail: 'tall', tall: 1.1, long: 3.4, compact: 1, legW: 0.24, tailW: 0.17, taper: 0.55, reach: 1.15 } },
};

/** A breed's ears: its own shape where it has one, else its kind's. */
const earsOf = (b) => EARS[b.pup ? 'pup' : b.ears];
/** The highest point of an ear. */
const tipOf = (pts) => pts.reduce((a, p) => (p[1] < a[1] ? p : a));

const specFor = (b) => ({
  nose: b.short ? [-0.76, 0.12] : b.long ? [-1.3, 0.04] : b.pup ? [-0.84, 0.12] : [-1.04, 0.1],
  eyes: b.dome ? [[-0.1, -0.13], [-0.58, -0.13]] : [[-0.1, -0.2], [-0.58, -0.2]],
  eyeR: b.short ? 0.18 : 0.16,
  // the far eye only a little smaller, so the two read as a pair
  farEye: 0.95,
  R: [b.minR ?? 54, b.size ?? 106, 126],
  top: b.ears === 'crop' ? 1.5 : b.ears === 'pointy' ? (b.small ? 1.25 : 1.45) : b.topknot ? 1.3 : 0.95,
  mouth: b.mouth ? [-0.75, 0.42] : undefined,
  // standing ears are kept off the clock on the wall
  maxTilt: b.maxTilt,
  tilt: b.tilt,
  earTips: b.ears === 'pointy' || b.ears === 'crop' ? [tipOf(earsOf(b).back), tipOf(earsOf(b).front), [0, -0.95]] : undefined,
});

/** The ear points highest on the head, for framing the face. */
// a Dobermann's card may crop the very tips of its tall ears, so its face shows big
const earTips = (b) => (b.ears === 'crop' ? [] : b.ears === 'pointy' ? [tipOf(earsOf(b).back), tipOf(earsOf(b).front)] : b.ears === 'fold' ? [EARS.fold.front[1], EARS.fold.back[1]] : []);

/** The front paws of a seated dog: the ends of the forelegs, whose first joint lies in the chest under the head. */
const forePaws = (body) => body.legs.filter((l) => l.pts.length === 3).map((l) => l.pts.at(-1));

export function layout(pet) {
  const breed = BREEDS[pet.n] ?? { fur: pet.colours.fur, belly: pet.colours.belly, muzzle: pet.colours.belly, ear: pet.colours.ear, ears: 'floppy', collar: '#ee4b63' };
  const spec = specFor(breed);
  const head = placeHead(pet, spec);
  for (const e of head.eyes) Object.assign(e, { iris: breed.eye ?? '#5a3a24', lidInk: breed.lidInk });
  const body = breed.pose === 'seat' ? sitParts(pet, head, breed.build) : breed.pose === 'sphinx' ? sphinx(pet, head, breed.build) : breed.pose === 'bow' ? playBow(pet, head, breed.build) : breed.pose === 'stand' ? standing(pet, head, breed.build) : breed.pose === 'sploot' ? sploot(pet, head, breed.build) : breed.pose === 'curl' ? curlUp(pet, head, breed.build) : layBody(pet, head, { tail: breed.curlTail ?? 'out', tailW: 0.14, legW: 0.22, paw: 0.3, dip: 0.05, tuck: 0.16, reach: 1.12, hind: breed.hind, stub: breed.stub, ...breed.build });
  if (breed.greet) greet(body, head);
  const nose = headPoint(head, spec.nose);
  // a pose built from parts keeps its toy by the near front paw
  const toy = breed.rope ? ropeOnTable(head, body) : placeToy(breed.toy, head, body.legs ? { ...body, paw: body.legs.at(-1).pts.at(-1) } : body);
  const upright = breed.ears === 'pointy' || breed.ears === 'crop';
  // a sitting dog's card is centred further back on its head, so the whole head fills it
  const seated = breed.pose === 'seat';
  // `card`: a breed's own framing, { at: the card's centre on the head, r: its size in head radii, near }
  const card = breed.card ?? {};
  const fc = headPoint(head, card.at ?? (seated ? [0.0, -0.2] : breed.ears === 'crop' ? [-0.3, -0.42] : [breed.long ? -0.4 : -0.3, upright ? -0.3 : -0.12]));
  return {
    head, body, breed, spec, toy,
    eyes: head.eyes,
    face: { x: fc[0], y: fc[1], r: head.R * (card.r ?? (breed.small ? 1.18 : breed.ears === 'crop' ? 1.12 : upright ? 1.42 : 1.34)) },
    // the whole skull and ears on the card
    // a small head lying far behind its eyes shows a little less of its nape, so its face fills the card
    // a paw waving hello shows whole beside the face
    faceKeep: [[...head.H, head.R * (breed.small ? 0.75 : breed.long ? 0.62 : 0.92), 0.94], ...earTips(breed).map((q) => [...headPoint(head, q), 8, 0.96]), ...(breed.bell ? [[...headPoint(head, [0.28, 1.0]), head.R * 0.18, 0.9]] : []), ...(breed.greet ? [[...body.paw, body.pawRx * 1.1, 0.78]] : []), ...(breed.keepPaws ? forePaws(body).map((p) => [...p, body.pawRx + 4, breed.keepPaws]) : [])],
    faceNear: card.near ?? (seated ? 0.4 : breed.small ? 0.32 : breed.ears === 'crop' ? 0.28 : undefined),
    leg: body.leg ?? legOf(body),
    bones: body.legs ? poseBones(head, body, nose) : bodyBones(head, body, nose),
    shadow: { x: body.C[0], y: body.F - 4 + (breed.ground ?? 0) * body.a * 0.05, rx: body.a * (1.12 + (breed.ground ?? 0) * 0.1), ry: body.a * (0.16 + (breed.ground ?? 0) * 0.1) },
  };
}

export function draw(g, pet, shape, mode) {
  const { breed } = shape;
  const look = { haunch: breed.haunch, haunchEdge: breed.haunchEdge, socks: breed.socks ? breed.socks * shape.head.R : 0, fur: breed.fur, belly: breed.belly, paws: breed.paws ?? breed.fur, legs: breed.legs ?? breed.fur, tail: breed.fur, tailTip: breed.tailTip, pom: breed.pom, legPoms: !!breed.legPoms, farShade: breed.farShade, edge: INK, lw: LINE };
  (shape.body.legs ? drawPose : drawLying)(g, shape, look, {
    body: (gg, body) => bodyCoat(gg, pet, shape, body),
    thigh: (gg, body) => thighCoat(gg, shape, body),
    // a Dalmatian's spots run on down its legs
    leg: breed.spots ? (gg, l) => legSpots(gg, l, breed.spots) : null,
    collar: (gg) => collar(gg, shape),
    head: (gg) => drawHead(gg, shape, mode),
    // a rope under the forepaws is drawn before the near legs, so they lie on it
    under: (gg) => shape.toy?.kind === 'rope on table' && drawRope(gg, shape.toy),
    toy: (gg) => shape.toy && shape.toy.kind !== 'rope on table' && (shape.toy.kind === 'heart' ? plushHeart(gg, shape.toy) : drawToy(gg, shape.toy)),
    last: (gg) => {
      if (breed.wag) wag(gg, shape);
      if (breed.cuffs) cuffs(gg, shape);
      // a butterfly fluttering over the table before the face (`butterflyAt`, in head radii)
      if (breed.butterfly) drawToy(gg, { kind: 'butterfly', at: headPoint(shape.head, breed.butterflyAt), r: shape.head.R * 0.26, fill: breed.butterfly });
    },
  });
}

/** A plush heart toy: outlined, a stitched seam just inside its rim and a little smiling face, so it reads as a soft toy. */
function plushHeart(g, { at: [x, y], r, fill }) {
  const heart = (k) => {
    g.beginPath();
    g.moveTo(x, y + r * 0.95 * k);
    g.bezierCurveTo(x - r * 1.5 * k, y + r * 0.1 * k, x - r * 1.05 * k, y - r * 1.05 * k, x, y - r * 0.45 * k);
    g.bezierCurveTo(x + r * 1.05 * k, y - r * 1.05 * k, x + r * 1.5 * k, y + r * 0.1 * k, x, y + r * 0.95 * k);
    g.closePath();
  };
  heart(1);
  paint(g, fill, { box: [x, y, r * 1.3] });
  heart(1);
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.lineJoin = 'round';
  g.stroke();
  heart(0.78);
  g.setLineDash([r * 0.12, r * 0.1]);
  g.strokeStyle = 'rgba(255,255,255,0.85)';
  g.lineWidth = 2;
  g.stroke();
  g.setLineDash([]);
  g.fillStyle = INK;
  for (const k of [-1, 1]) {
    circle(g, x + k * r * 0.32, y - r * 0.12, r * 0.085);
    g.fill();
  }
  g.beginPath();
  g.arc(x, y + r * 0.02, r * 0.18, 0.25 * Math.PI, 0.75 * Math.PI);
  g.strokeStyle = INK;
  g.lineWidth = 2;
  g.lineCap = 'round';
  g.stroke();
}

/** A rope toy lying on the table under the forepaws: one knot behind the near paw, the cord in a soft wave under it to the other knot in front. */
function ropeOnTable(head, body) {
  const { R, dir } = head;
  const paw = body.legs.at(-1).pts.at(-1);
  const w = 0.085 * R;
  const y = body.F - w - 1;
  const start = [paw[0] - dir * 0.7 * R, y - 0.03 * R];
  const end = [paw[0] + dir * (body.pawRx + 0.4 * R), y + 0.2 * R];
  const bend = [paw[0] - dir * 0.1 * R, y + 0.16 * R];
  return { kind: 'rope on table', at: end, start, bend, end, r: 0.17 * R, w };
}

/** The rope: a red-and-white striped cord with an orange knot at each end. */
function drawRope(g, toy) {
  const { start, bend, end, r, w } = toy;
  const cord = () => {
    g.beginPath();
    g.moveTo(...start);
    g.quadraticCurveTo(...bend, ...end);
  };
  g.lineCap = 'round';
  cord();
  g.strokeStyle = INK;
  g.lineWidth = 2 * w + 2 * LINE;
  g.stroke();
  cord();
  g.strokeStyle = '#ffffff';
  g.lineWidth = 2 * w;
  g.stroke();
  cord();
  g.setLineDash([w * 1.3, w * 1.3]);
  g.lineCap = 'butt';
  g.strokeStyle = '#ff5a5a';
  g.lineWidth = 2 * w - 2;
  g.stroke();
  g.setLineDash([]);
  for (const c of [start, end]) {
    circle(g, c[0], c[1], r);
    paint(g, '#ffb020', { box: [c[0], c[1], r] });
  }
}

/** A clipped poodle's pom-poms: round the near legs above the paws and at the tail's tip. */
function cuffs(g, shape) {
  const { body, breed } = shape;
  const r = body.legW * 0.72;
  // the cuff round the ankle, sitting just on top of the paw, so the whole paw shows below it
  for (const l of body.legs.filter((l) => !l.far)) {
    const [a, paw] = [l.pts.at(-2), l.pts.at(-1)];
    const y = paw[1] - body.pawRy * 0.55 - r * 0.8;
    const t = Math.max(0, Math.min(1, (y - a[1]) / (paw[1] - a[1] || 1)));
    cloud(g, [lerp(a, paw, t)[0], y], r, breed.pom);
  }
  cloud(g, body.tail.pts.at(-1), body.legW * 0.95 * 1.35, breed.pom);
}

/** The near front paw lifted forward in a hello: the upper arm forward from the shoulder under the bandana, the forearm bending up to the paw held out before the chin. */
function greet(body, head) {
  const { H, R, dir } = head;
  body.shoulder = headPoint(head, [0.15, 1.25]);
  body.elbow = [H[0] + dir * 0.62 * R, body.shoulder[1] + 0.1 * R];
  body.paw = [H[0] + dir * 1.45 * R, H[1] + 0.6 * R];
  body.shoulderK = 0.88;
  body.raised = true;
}

/** Little strokes either side of the tail's tip: a happy wag. */
function wag(g, shape) {
  const pts = shape.body.tail.pts;
  const tip = pts.at(-1);
  const d = unit(sub(tip, pts.at(-2)));
  const n = [-d[1], d[0]];
  const R = shape.head.R;
  g.strokeStyle = INK;
  g.lineWidth = LINE * 0.8;
  g.lineCap = 'round';
  for (const s of [-1, 1]) {
    for (const k of [0.32, 0.5]) {
      const c = add(tip, mul(n, s * k * R));
      g.beginPath();
      g.moveTo(...add(c, mul(d, -0.1 * R)));
      g.quadraticCurveTo(...add(c, mul(n, s * 0.05 * R)), ...add(c, mul(d, 0.1 * R)));
      g.stroke();
    }
  }
}

function bodyCoat(g, pet, shape, body) {
  const { breed, head } = shape;
  const R = head.R;
  const dir = head.dir;
  const r = rng('dog' + pet.n);
  backPatches(g, breed, body, dir);
  if (breed.spots) {
    for (let i = 0; i < 16; i++) {
      circle(g, body.C[0] + (r() - 0.5) * 1.8 * body.a, body.yT + r() * body.b * 1.7, R * (0.07 + r() * 0.08));
      g.fillStyle = breed.spots;
      g.fill();
    }
  }
  if (breed.blaze) {
    ell(g, body.xF - dir * R * 0.2, body.C[1] + body.b * 0.2, R * 0.5, body.b * 0.7);
    g.fillStyle = breed.blaze;
    g.fill();
  }
  if (breed.curly) curls(g, body.C, body.a, body.b, breed.fur, r);
  if (breed.shine) {
    // the soft gloss of a short smooth coat along the back
    g.strokeStyle = 'rgba(255,235,215,0.28)';
    g.lineWidth = R * 0.1;
    g.lineCap = 'round';
    curve(g, [[body.xF - dir * body.a * 0.35, body.yT + body.b * 0.28], [body.C[0], body.yT + body.b * 0.2], [body.xR + dir * body.a * 0.4, body.yT + body.b * 0.3]]);
    g.stroke();
  }
}

function thighCoat(g, shape, body) {
  const { breed } = shape;
  if (breed.spots) {
    for (const [dx, dy, k] of [[-0.3, -0.4, 0.22], [0.35, 0.1, 0.16], [-0.1, 0.45, 0.12]]) {
      circle(g, body.thigh[0] + dx * body.thighR, body.thigh[1] + dy * body.thighR, body.thighR * k);
      g.fillStyle = breed.spots;
      g.fill();
    }
  }
  // the saddle runs on over the haunch as one patch
  backPatches(g, breed, body, shape.head.dir);
  if (breed.curly) curls(g, body.thigh, body.thighR, body.thighR * 0.86, breed.fur, rng('thigh'));
}

/** A few small spots down a leg, from the joint above to above the paw. */
function legSpots(g, leg, fill) {
  const [a, b] = [leg.pts[0], leg.pts.at(-1)];
  g.fillStyle = fill;
  for (const [t, k] of [[0.3, 0.35], [0.55, -0.3], [0.75, 0.25]]) {
    const d = [b[0] - a[0], b[1] - a[1]];
    const n = Math.hypot(...d) || 1;
    circle(g, a[0] + d[0] * t - (d[1] / n) * k * leg.w, a[1] + d[1] * t + (d[0] / n) * k * leg.w, leg.w * 0.26);
    g.fill();
  }
}

/** A dark saddle or back over the body, drawn the same on the haunch so it runs on unbroken. */
function backPatches(g, breed, body, dir) {
  if (breed.saddle) {
    // a marking laid over the back, lit along its top and edged in the set's line, so it never reads as a hole
    const [x, y, rx, ry] = [body.C[0] - dir * body.a * 0.15, body.yT + body.b * 0.12, body.a * 0.6, body.b * 0.58];
    const gr = g.createLinearGradient(0, y - ry, 0, y + ry);
    gr.addColorStop(0, shade(breed.saddle, 0.3));
    gr.addColorStop(0.6, breed.saddle);
    ell(g, x, y, rx, ry);
    g.fillStyle = gr;
    g.fill();
    g.strokeStyle = INK;
    g.lineWidth = LINE;
    g.stroke();
  }
  if (breed.back) {
    ell(g, body.C[0], body.yT, body.a * 0.95, body.b * 0.55);
    g.fillStyle = breed.back;
    g.fill();
  }
}

/** A clipped curly coat: small loose curls drawn faintly over the smooth fur. */
function curls(g, C, a, b, fur, r) {
  const t = Math.max(7, Math.min(a, b) * 0.09);
  g.strokeStyle = shade(fur, -0.16);
  g.lineWidth = 2;
  g.lineCap = 'round';
  for (let row = 0, y = C[1] - b; y <= C[1] + b; row++, y += t * 2.6) {
    for (let x = C[0] - a + (row % 2) * t * 1.6; x <= C[0] + a; x += t * 3.2) {
      const j = (r() - 0.5) * t;
      const a0 = r() * Math.PI * 2;
      g.beginPath();
      g.arc(x + j, y + j * 0.5, t * 0.55, a0, a0 + Math.PI * 1.3);
      g.stroke();
    }
  }
}

/** The neck from under the head down into the chest, so the head grows out of the body. */
function neck(g, shape) {
  const { head, breed } = shape;
  const hp = (x, y) => headPoint(head, [x, y]);
  const c = hp(0.6, 0.6);
  // no outline: the neck is the body's own fur running up under the head
  fluffy(g, c[0], c[1], head.R * 0.8, head.R * 0.6, 12, 0.08, 0.3);
  g.fillStyle = breed.fur;
  g.fill();
}

function collar(g, shape) {
  const { head, breed } = shape;
  const hp = (x, y) => headPoint(head, [x, y]);
  if (breed.ruff) neck(g, shape);
  if (breed.bandana) return bandana(g, shape, hp);
  if (breed.bib) ruff(g, shape, hp);
  g.strokeStyle = INK;
  g.lineWidth = head.R * 0.15 + LINE * 2;
  curve(g, [hp(-0.2, 0.5), hp(0.3, 0.86), hp(0.9, 0.52)]);
  g.stroke();
  g.strokeStyle = breed.collar;
  g.lineWidth = head.R * 0.15;
  curve(g, [hp(-0.2, 0.5), hp(0.3, 0.86), hp(0.9, 0.52)]);
  g.stroke();
  // the tag hangs below the collar, or lies on it where the chin rests near the table
  const t = hp(0.28, 1.0)[1] + head.R * 0.1 > shape.body.F ? hp(0.32, 0.84) : hp(0.28, 1.0);
  const tr = head.R * (breed.bell ? 0.15 : 0.1);
  circle(g, t[0], t[1], tr);
  fillStroke(g, breed.bell ? '#ffd23a' : '#ffcf4a', INK, 2.5);
  if (breed.bell) {
    // a big round bell: its band, the slit and a shine
    g.beginPath();
    g.moveTo(t[0] - tr * 0.9, t[1] - tr * 0.15);
    g.lineTo(t[0] + tr * 0.9, t[1] - tr * 0.15);
    g.stroke();
    g.beginPath();
    g.moveTo(t[0], t[1] + tr * 0.2);
    g.lineTo(t[0], t[1] + tr * 0.75);
    g.stroke();
    circle(g, t[0], t[1] + tr * 0.25, tr * 0.16);
    g.fillStyle = INK;
    g.fill();
    ell(g, t[0] - tr * 0.4, t[1] - tr * 0.5, tr * 0.28, tr * 0.16);
    g.fillStyle = 'rgba(255,255,255,0.8)';
    g.fill();
  } else {
    circle(g, t[0], t[1], head.R * 0.04);
    g.fillStyle = '#e0a020';
    g.fill();
  }
}

/** A thick white ruff of fur on the chest, scalloped at its edge. */
function ruff(g, shape, hp) {
  const { head, breed } = shape;
  const c = hp(0.22, 1.02);
  // no outline: the ruff is the white chest's own fur fluffed up under the chin
  fluffy(g, c[0], c[1], head.R * 0.62, head.R * 0.5, 9, 0.24, 0.2);
  g.fillStyle = breed.belly;
  g.fill();
  // a few soft strands in the ruff's fur
  g.strokeStyle = shade(breed.belly, -0.12);
  g.lineWidth = 2;
  g.lineCap = 'round';
  for (const [x, y] of [[0.0, 1.05], [0.25, 1.18], [0.5, 1.02]]) {
    curve(g, [hp(x, y), hp(x + 0.06, y + 0.1), hp(x + 0.02, y + 0.2)]);
    g.stroke();
  }
}

/** A neckerchief tied round the neck, its point hanging on the chest, dotted white. */
function bandana(g, shape, hp) {
  const { head, breed } = shape;
  const R = head.R;
  const band = [hp(-0.2, 0.5), hp(0.3, 0.84), hp(0.9, 0.52)];
  g.strokeStyle = INK;
  g.lineWidth = R * 0.13 + LINE * 2;
  g.lineCap = 'round';
  curve(g, band);
  g.stroke();
  const cloth = () => {
    g.beginPath();
    g.moveTo(...hp(-0.12, 0.62));
    g.quadraticCurveTo(...hp(0.05, 1.05), ...hp(0.22, 1.32));
    g.quadraticCurveTo(...hp(0.55, 1.08), ...hp(0.78, 0.66));
    g.quadraticCurveTo(...hp(0.3, 0.92), ...hp(-0.12, 0.62));
    g.closePath();
  };
  cloth();
  fillStroke(g, breed.bandana, INK, LINE);
  inside(g, cloth, () => {
    g.fillStyle = 'rgba(255,255,255,0.9)';
    for (const [x, y] of [[0.05, 0.86], [0.32, 1.0], [0.55, 0.84], [0.2, 1.18], [0.42, 1.2]]) {
      circle(g, ...hp(x, y), R * 0.045);
      g.fill();
    }
  });
  g.strokeStyle = breed.bandana;
  g.lineWidth = R * 0.13;
  curve(g, band);
  g.stroke();
}

function earPath(g, hp, pts) {
  if (pts.length === 3) {
    g.beginPath();
    g.moveTo(...hp(...pts[0]));
    g.quadraticCurveTo(...hp(pts[1][0] - 0.08, (pts[0][1] + pts[1][1]) / 2), ...hp(...pts[1]));
    g.quadraticCurveTo(...hp((pts[1][0] + pts[2][0]) / 2 + 0.1, (pts[1][1] + pts[2][1]) / 2), ...hp(...pts[2]));
    g.closePath();
  } else blob(g, pts.map((p) => hp(...p)));
}

function drawHead(g, shape, mode) {
  const { head, breed } = shape;
  const R = head.R;
  const hp = (x, y) => headPoint(head, [x, y]);
  const ears = earsOf(breed);
  const earCol = breed.ear ?? breed.fur;
  const scaleEar = (pts) => (breed.longEars ? pts.map(([x, y]) => [x, y > 0 ? y * 1.6 + 0.05 : y]) : breed.small ? pts.map(([x, y]) => [x, y * 0.85]) : pts);
  // the far ear, behind the head (pointed ears both stand behind it)
  // a round flat-faced head shows its far ear folded over at the top of the skull
  const upright = breed.ears === 'pointy' || breed.ears === 'crop';
  const behind = upright ? [ears.back, ears.front] : breed.short ? [[[-0.3, -0.84], [-0.98, -0.62], [-0.68, -0.44]]] : [ears.back];
  for (const pts of behind) {
    earPath(g, hp, scaleEar(pts));
    fillStroke(g, earCol, INK, LINE);
    if (upright) {
      const c = scaleEar(pts);
      const mid = [(c[0][0] + c.at(-1)[0]) / 2, (c[0][1] + c.at(-1)[1]) / 2];
      earPath(g, hp, c.map(([x, y]) => [mid[0] + (x - mid[0]) * 0.58, mid[1] + (y - mid[1]) * 0.62 - 0.04]));
      g.fillStyle = breed.earIn ?? '#f3a9b9';
      g.fill();
    }
  }
  if (breed.topknot) {
    cloud(g, hp(0.05, -0.82), R * 0.55, breed.pom ?? breed.fur);
    if (breed.bow) drawBow(g, hp(-0.22, -0.98), R * 0.2, breed.bow);
  }
  // skull and muzzle, outlined together
  const muzzle = breed.short ? MUZZLE.map(SHORT) : breed.long ? MUZZLE.map(LONG) : breed.pup ? MUZZLE.map(PUP) : breed.beard ? BEARDED : MUZZLE;
  const skull = breed.short ? ROUND : breed.wedge ? WEDGE : breed.pup ? BROAD : breed.dome ? SKULL.map(([x, y]) => [x, y < 0 ? y * 1.18 : y]) : SKULL;
  const skullPath = () => blob(g, skull.map((p) => hp(...p)));
  const muzzlePath = () => blob(g, muzzle.map((p) => hp(...p)));
  // a dark head gets a pale rim outside its outline, so it stands clear of the dark back behind it
  if (dark(breed.fur)) {
    // a thin grey-blue light on the rim where set, not a pale band that reads as a helmet
    g.strokeStyle = breed.rim ?? 'rgba(190,196,225,0.85)';
    g.lineWidth = LINE * 2 + (breed.rim ? 2 : 3.5);
    g.lineJoin = 'round';
    skullPath();
    g.stroke();
    muzzlePath();
    g.stroke();
  }
  g.strokeStyle = INK;
  g.lineWidth = LINE * 2;
  skullPath();
  g.stroke();
  muzzlePath();
  g.stroke();
  const gr = g.createRadialGradient(head.H[0] - R * 0.3, head.H[1] - R * 0.45, R * 0.05, head.H[0], head.H[1], R * 1.25);
  gr.addColorStop(0, shade(breed.fur, 0.22));
  gr.addColorStop(0.6, breed.fur);
  gr.addColorStop(1, shade(breed.fur, -0.14));
  skullPath();
  g.fillStyle = gr;
  g.fill();
  muzzlePath();
  g.fillStyle = gr;
  g.fill();
  const both = () => {
    g.beginPath();
    for (const p of [skull, muzzle]) {
      const q = p.map((x) => hp(...x));
      blobInto(g, q);
    }
  };
  inside(g, both, () => faceCoat(g, shape, hp, muzzle));
  // the near ear over the head when it hangs or folds
  if (breed.curly) {
    // a poodle's long ear is a hanging bunch of curls
    // hung far back on the skull, clear of a paw raised in a wave
    const [ex, ey, eh] = shape.body.sitting ? [0.86, -0.1, 0.5] : [0.6, 0.12, 0.62];
    const c = hp(ex, ey);
    const fluffEar = () => fluffy(g, c[0], c[1], R * 0.3, R * eh, 11, 0.16, Math.PI / 2);
    fluffEar();
    paint(g, earCol, { box: [c[0], c[1] - R * 0.3, R * 0.6] });
    inside(g, fluffEar, () => curls(g, c, R * 0.3, R * eh, earCol, rng('ear')));
  } else if (!upright) {
    earPath(g, hp, scaleEar(ears.front));
    const eg = g.createLinearGradient(...hp(0.5, -0.7), ...hp(0.7, 0.6));
    eg.addColorStop(0, shade(earCol, 0.12));
    eg.addColorStop(1, shade(earCol, -0.12));
    fillStroke(g, eg, INK, LINE);
    if (breed.curly) {
      earPath(g, hp, scaleEar(ears.front));
      g.save();
      g.clip();
      curls(g, hp(0.6, 0.0), R * 0.4, R * 0.7, earCol, rng('ear'));
      g.restore();
    }
  }
  // a daisy tucked behind the near ear
  if (breed.daisy) daisy(g, hp(0.3, -0.82), R * 0.2);
  eyes(g, shape, mode);
  // brows raised in a happy arch
  if (breed.brows || breed.brow) {
    g.strokeStyle = breed.brows ?? shade(breed.fur, -0.38);
    g.lineWidth = breed.brows ? R * 0.08 : 3;
    g.lineCap = 'round';
    for (const e of shape.eyes) {
      const c = [e.x, e.y - e.r * (breed.brows ? 1.75 : 1.65)];
      g.beginPath();
      g.moveTo(c[0] - e.r * 0.95, c[1] + e.r * 0.28);
      g.quadraticCurveTo(c[0] - e.r * 0.1, c[1] - e.r * 0.55, c[0] + e.r * 0.95, c[1] + e.r * 0.1);
      g.stroke();
    }
  }
  if (breed.beard) {
    beardTufts(g, hp, breed.beard);
    beardStrands(g, hp, breed.beard);
  }
  // nose, mouth and tongue
  const n = hp(...shape.spec.nose);
  // a puppy's big black nose
  const nw = R * (breed.pup ? 0.22 : 0.17);
  if (breed.grin) grin(g, shape, hp);
  if (breed.tongue) {
    const t = hp(breed.short ? -0.62 : -0.82, breed.short ? 0.48 : 0.5);
    ell(g, t[0], t[1], R * 0.1, R * 0.13);
    fillStroke(g, '#ff7f9c', INK, 2.5);
  }
  // the mouth line shows pale on a dark mask
  g.strokeStyle = breed.mask === 'pug' ? shade(breed.muzzle, 0.45) : INK;
  g.lineWidth = 2.8;
  if (!breed.beard || breed.grin) {
    g.beginPath();
    g.moveTo(n[0], n[1] + nw * 0.6);
    g.lineTo(n[0], n[1] + nw * 1.3);
    g.stroke();
  }
  if (!breed.beard && !breed.grin) {
    const nx = shape.spec.nose[0];
    // a smile, its corner turned up into the cheek
    curve(g, [hp(nx - 0.06, 0.32), hp(nx, 0.38), hp(nx + 0.3, 0.44), hp(nx + 0.5, 0.36), hp(nx + 0.56, 0.26)]);
    g.stroke();
  }
  nosePath(g, n, nw, 0.45, 0.7);
  fillStroke(g, '#2a2226', INK, 2);
  ell(g, n[0] - nw * 0.3, n[1] - nw * 0.35, nw * 0.32, nw * 0.18);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
  // cheek
  if (!breed.noBlush) {
    ell(g, ...hp(0.18, 0.25), R * 0.13, R * 0.08);
    g.fillStyle = 'rgba(255,110,150,0.30)';
    g.fill();
  }
}

/** A happy open mouth under the nose, the tongue in it. */
function grin(g, shape, hp) {
  const nx = shape.spec.nose[0];
  const k = shape.breed.short ? 0.7 : 1;
  const R = shape.head.R;
  // a small grin stays inside the muzzle, its lower lip above the chin's edge
  const q = shape.breed.smallGrin ?? 1;
  const hp0 = hp;
  hp = (x, y) => hp0(x, 0.33 + (y - 0.33) * q);
  const path = () => {
    g.beginPath();
    g.moveTo(...hp(nx + 0.02 * k, 0.33));
    g.quadraticCurveTo(...hp(nx + 0.3 * k, 0.42), ...hp(nx + 0.56 * k, 0.28));
    g.quadraticCurveTo(...hp(nx + 0.46 * k, 0.8), ...hp(nx + 0.04 * k, 0.6));
    g.closePath();
  };
  path();
  fillStroke(g, '#7a2d3d', INK, 2.6);
  inside(g, path, () => {
    ell(g, ...hp(nx + 0.24 * k, 0.7), R * 0.2 * k, R * 0.15 * q);
    g.fillStyle = '#ff7f9c';
    g.fill();
    g.strokeStyle = '#e0587a';
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(...hp(nx + 0.24 * k, 0.6));
    g.lineTo(...hp(nx + 0.24 * k, 0.72));
    g.stroke();
  });
  path();
  g.strokeStyle = INK;
  g.lineWidth = 2.6;
  g.lineJoin = 'round';
  g.stroke();
}

/** A schnauzer's bushy beard: soft locks hanging in a scalloped fringe below the chin, outlined only on their lower rims. */
function beardTufts(g, hp, fill) {
  const locks = [[-1.16, 0.78, 0.2], [-0.93, 0.92, 0.21], [-0.68, 0.94, 0.2], [-0.45, 0.82, 0.17]];
  for (const [x, y, k] of locks) {
    const c = hp(x, y);
    const r = Math.abs(hp(x + k, y)[0] - c[0]);
    circle(g, c[0], c[1], r);
    g.fillStyle = fill;
    g.fill();
  }
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.lineCap = 'round';
  for (const [x, y, k] of locks) {
    const c = hp(x, y);
    const r = Math.abs(hp(x + k, y)[0] - c[0]);
    g.beginPath();
    g.arc(c[0], c[1], r, 0.15 * Math.PI, 0.85 * Math.PI);
    g.stroke();
  }
}

/** A few soft strands of long fur in a schnauzer's beard: long, faint and curved, set inside its rim so they never read as teeth. */
function beardStrands(g, hp, fill) {
  g.strokeStyle = shade(fill, -0.1);
  g.lineWidth = 2;
  g.lineCap = 'round';
  for (const [x, y] of [[-1.1, 0.42], [-0.78, 0.5]]) {
    curve(g, [hp(x, y), hp(x + 0.08, y + 0.14), hp(x + 0.04, y + 0.28)]);
    g.stroke();
  }
}

/** A fluffy puff, for a poodle's topknot. */
function cloud(g, c, r, fur) {
  g.beginPath();
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    g.moveTo(c[0] + Math.cos(a) * r * 0.6 + r * 0.42, c[1] + Math.sin(a) * r * 0.5);
    g.arc(c[0] + Math.cos(a) * r * 0.6, c[1] + Math.sin(a) * r * 0.5, r * 0.42, 0, Math.PI * 2);
  }
  g.fillStyle = fur;
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.stroke();
  g.fill();
}

function faceCoat(g, shape, hp, muzzle) {
  const { breed, head } = shape;
  const R = head.R;
  if (breed.mask === 'husky') {
    // a white mask: muzzle, cheeks and a spot over each eye
    blob(g, [[-1.3, 0.62], [-1.3, -0.02], [-0.85, -0.1], [-0.58, -0.4], [-0.34, -0.08], [-0.1, -0.42], [0.16, -0.08], [0.7, -0.02], [0.95, 0.3], [0.6, 0.95], [-0.6, 0.95]].map((p) => hp(...p)));
    g.fillStyle = breed.muzzle;
    g.fill();
    // the dark stripe down the middle of the forehead to the bridge of the nose
    blob(g, [[-0.42, -0.95], [-0.22, -0.95], [-0.28, -0.45], [-0.36, -0.12], [-0.44, -0.45]].map((p) => hp(...p)));
    g.fillStyle = shade(breed.fur, -0.12);
    g.fill();
    return;
  }
  if (breed.mask === 'pug') {
    // a pug's black mask is its muzzle alone, the eyes open on the fawn face
    g.fillStyle = breed.muzzle;
    blob(g, muzzle.map(([x, y]) => hp(x * 1.08 + 0.02, y * 1.06 + 0.02)));
    g.fill();
    ell(g, ...hp(-0.5, 0.06), R * 0.16, R * 0.07);
    g.fillStyle = 'rgba(255,255,255,0.16)';
    g.fill();
  } else if (breed.mask === 'tan') {
    // black and tan: the bridge of the nose and the eyes in the black, the tan on the lips, chin and cheek
    blob(g, [[-1.5, 0.16], [-1.1, 0.14], [-0.7, 0.1], [-0.3, 0.16], [-0.02, 0.3], [0.3, 0.4], [0.62, 0.42], [0.8, 0.7], [0.2, 0.9], [-0.6, 0.8], [-1.45, 0.6]].map((p) => hp(...p)));
    g.fillStyle = breed.tan;
    g.fill();
  } else if (!breed.beard) {
    blob(g, muzzle.map(([x, y]) => hp(x * 1.02 + 0.02, y + 0.04)));
    g.fillStyle = breed.muzzle;
    g.fill();
  }
  if (breed.beard) {
    // the pale beard and muzzle, a bushy fringe hanging below the chin
    blob(g, muzzle.map((p) => hp(...p)));
    g.save();
    g.clip();
    // the pale fur thins out towards the cheek, so no seam shows where the muzzle meets the face
    const [r, gg, bb] = [1, 3, 5].map((i) => parseInt(breed.beard.slice(i, i + 2), 16));
    const fade = g.createLinearGradient(...hp(-0.55, 0.3), ...hp(-0.05, 0.3));
    fade.addColorStop(0, `rgba(${r},${gg},${bb},1)`);
    fade.addColorStop(1, `rgba(${r},${gg},${bb},0)`);
    const [x0, y0] = hp(-1.5, -0.4);
    const [x1, y1] = hp(0.1, 1.1);
    g.fillStyle = fade;
    g.fillRect(Math.min(x0, x1), Math.min(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0));
    g.restore();
  }
  if (breed.blaze) {
    blob(g, [[-0.42, -0.9], [-0.22, -0.9], [-0.18, 0.0], [-0.05, 0.5], [-0.7, 0.5], [-0.45, 0.0]].map((p) => hp(...p)));
    g.fillStyle = breed.blaze;
    g.fill();
  }
  if (breed.tan) {
    for (const e of shape.eyes) {
      ell(g, e.x + head.dir * -e.r * 0.2, e.y - e.r * 1.55, e.r * 0.55, e.r * 0.38);
      g.fillStyle = breed.tan;
      g.fill();
    }
  }
  if (breed.cheeks) {
    ell(g, ...hp(0.1, 0.35), R * 0.45, R * 0.3);
    g.fillStyle = breed.cheeks;
    g.fill();
  }
  if (breed.spots) {
    circle(g, ...hp(0.55, -0.45), R * 0.14);
    g.fillStyle = breed.spots;
    g.fill();
    circle(g, ...hp(-0.7, 0.05), R * 0.06);
    g.fill();
  }
  if (breed.wrinkles) {
    g.strokeStyle = shade(breed.fur, -0.35);
    g.lineWidth = 2.5;
    for (const k of [-0.62, -0.5]) {
      curve(g, [hp(-0.55, k), hp(-0.3, k - 0.08), hp(-0.05, k)]);
      g.stroke();
    }
  }
  if (breed.curly) curls(g, hp(0.3, -0.5), R * 0.6, R * 0.3, breed.fur, rng('face'));
}
