// The cats: lying, sitting up, crouched to play or stretched out, each in a pose and coat of its own,
// with a round face, big eyes, pointed ears and whiskers.
import { circle, ell, fillStroke, rng, shade } from '../../lib.mjs';
import { INK, LINE, add, blob, blobInto, capsule, clamp, eyes, inside, lerp, mul, nosePath, paint, rot, sub, unit } from '../kit.mjs';
import { bodyBones, dark, drawBow, drawLeg, drawLying, drawPaw, drawTail, headPoint, layBody, legOf, paintBody, placeHead, sheen } from '../lying.mjs';
import { drawToy, placeToy } from '../toys.mjs';
import { sideBones, curlUp, inBox, keepAbove, liftForeleg, playBow, sideBat, sitBones, sitCat, standTall, stretchOut } from '../catpose.mjs';

export const species = ['cat'];

// the head facing left, in head radii: outline, ears, eyes (near, far) and nose
const HEAD = [[-0.97, 0.02], [-0.9, 0.42], [-0.55, 0.74], [0.05, 0.84], [0.62, 0.66], [0.97, 0.22], [0.94, -0.3], [0.62, -0.7], [0, -0.86], [-0.58, -0.74], [-0.9, -0.4]];
const EARS = [
  [[-0.92, -0.32], [-0.82, -1.32], [-0.22, -0.8]],
  [[0.05, -0.86], [0.55, -1.38], [0.8, -0.5]],
];
/** The point the features gather round when a cat's are drawn smaller than usual. */
const FACE = [-0.22, 0.1];
const SPEC = { nose: [-0.22, 0.22], eyes: [[0.14, -0.05], [-0.56, -0.05]], eyeR: 0.2, farEye: 0.88, R: [56, 110, 130], top: 1.42, maxTilt: 0.7 };
// a flat face: the nose sits high between wide-set eyes of one size, so the head needs little tilt
const FLAT = { nose: [-0.22, 0.08], eyes: [[0.2, -0.04], [-0.64, -0.04]], farEye: 1 };
/** How far a flat face's nose, muzzle and whiskers sit above the usual ones. */
const LIFT = FLAT.nose[1] - SPEC.nose[1];

// every cat's coat
const COATS = {
  // a pale silver tabby with bold stripes and a pink bow, curled up in a round ball, her tail wrapped over her paws
  2: { bigEars: true, fur: '#c9ced8', belly: '#f6f6fa', muzzle: '#ffffff', stripes: '#4a4f5e', eye: '#7cc242', mark: 'tabby', tailTip: '#4a4f5e', bow: '#ff5fa2', mouth: 'smile', tilt: 0.3, pose: 'curl', build: { rest: true, lead: 10, tall: 1.1, long: 3.9, compact: 0.9, dip: 0.5, tail: 'out', tailW: 0.21, taper: 0.3 } },
  // facing left with her body across the table, her head small enough to keep its ears off the clock,
  // her chest forward so the loaf stays low
  4: { lift: true, closedLift: true, legShadow: true, legs: '#f4ecde', fur: '#fbf7ef', belly: '#ffffff', muzzle: '#ffffff', patches: ['#ec8a2e', '#3d3431'], eye: '#e7a23a', mark: 'calico', mouth: 'blep', collar: '#4fc3e8', headR: [56, 64, 70], smallEars: true, dir: -1, toy: { kind: 'yarn', under: true, at: [0.4], size: 0.9, fill: '#7ec8f0' }, tailCol: '#ec8a2e', tailTip: '#3d3431', pose: 'sit', build: { tail: 'plume', floor: 500, broad: 2.05, chest: 0.82, tailW: 0.22, taper: 0.25, legW: 0.21 } },
  6: { head: 'chubby', toy: { kind: 'yarn', floor: true, at: [0.3, 0], size: 0.4, fill: '#ff5f8f' }, thread: true, bat: true, pose: 'crouch', lift: 0.8, fur: '#f39a3c', belly: '#ffffff', muzzle: '#ffffff', paws: '#ffffff', stripes: '#b24e0c', eye: '#7cc242', mark: 'tabby', mouth: 'grin', happy: true, build: { tail: 'tall', raise: true, rest: true, deep: 1.0, lead: 44, long: 5.4, tall: 1.2 } },
  // a calm, grumpy-looking warm-brown long-hair with a flat face, its nose high between wide-set eyes,
  // a cream chin and a little pout, its lids only a little lowered so it stays friendly
  8: { head: 'chubby', fur: '#8a5a40', belly: '#e9d2b8', muzzle: '#f3e2cc', ruffSize: 0, eye: '#ffb02e', headR: [88, 100, 120], fluffy: true, grumpy: true, lids: true, lidDrop: 0.22, flat: true, smallEars: true, build: { crossed: true, lead: 60, tall: 1.0, deep: 0.4, long: 4.7, tail: 'out', tailW: 0.2, legW: 0.23, reach: 0.5 } },
  // a slender Siamese sitting up straight, one paw lifted daintily on a bent leg, her dark tail curled round her feet
  10: { mouth: 'smile', lift: true, fur: '#f5ead8', belly: '#fff8ee', muzzle: '#5a3f30', points: '#5a3f30', legs: '#6e4f3d', paws: '#6e4f3d', tailCol: '#6e4f3d', eye: '#4aa8ff', mark: 'siamese', features: 0.8, head: 'wedge', almond: true, pose: 'sit', build: { raise: true, tail: 'wrap', floor: 515, broad: 1.5, chest: 0.8, legW: 0.21, tailW: 0.18, taper: 0.2 } },
  // a plain blue-grey shorthair with a round, full-cheeked face, small ears and copper eyes, stretched out long
  // on the table, both forepaws reaching out for the toy mouse and a hind leg pushed out straight behind
  12: { head: 'chubby', smallEars: true, features: 0.9, fur: '#7486a8', belly: '#b9c4da', muzzle: '#dfe5f1', eye: '#ff9a2e', blush: 'rgba(255,176,196,0.75)', mouth: 'w', reachOut: true, maxTilt: 0.45, pose: 'stretch', toy: { kind: 'mouse', floor: true, at: [0.75, 0], size: 0.38, side: -1 }, build: { rest: true, deep: 0.95, long: 4.3, tall: 1.24, haunch: 1.1, tailW: 0.2, legW: 0.19, dip: 0.04, tuck: 0.06, reach: 1.2, tail: 'tall' } },
  // a cream-gold long-hair with faint stripes and a green collar of his own, rolled over on his back,
  // round wide-open eyes, the big ball held up in all four paws over his fluffy belly
  14: { toy: { kind: 'ball', fill: '#5aa8ff' }, fur: '#f8dcaa', belly: '#fff8ec', muzzle: '#ffffff', stripes: '#f0cc94', mark: 'stripes', blaze: true, ruffSize: 0, eye: '#f5a623', fluffy: true, collar: '#3fbf6e', mouth: 'open', pose: 'side', build: { floor: 528, len: 0.8, ball: 0.44, ballUp: 0.12, tailW: 0.17, tailFluff: 0.15, taper: 0.3 } },
  // a tuxedo sitting up tall and proud in his bow tie, chin up, both white paws planted and the fish at his feet
  15: { head: 'chubby', toy: { kind: 'fish', floor: true, at: [0.95, 0], size: 0.34, fill: '#ffa94d' }, fur: '#2f2c31', belly: '#ffffff', muzzle: '#ffffff', eye: '#c8dc4a', mark: 'tuxedo', bowTie: '#ff4d5e', paws: '#ffffff', mouth: 'smile', cheek: '#2f2c31', headR: [56, 74, 84], dir: -1, legs: '#2a272d', tilt: -0.18, maxTilt: 0.4, pose: 'sit', tall: true, closedLift: true, build: { tail: 'wrap', floor: 500, broad: 1.9, chest: 0.7, legW: 0.22, tailW: 0.2, taper: 0.25 } },
  // a white Persian sitting in an open gift box, both paws on its front rim, its plumed tail raised behind
  17: { box: '#b7e07a', inBox: true, fur: '#fdfdff', belly: '#ffffff', muzzle: '#ffffff', eye: '#4fb4f0', oddEyes: ['#f2a62e', '#4fb4f0'], tilt: -0.3, fluffy: true, smallEars: true, flat: true, ruff: '#ffffff', ruffSize: 1, ruffLocks: 5, headR: [56, 90, 96], dir: -1, mouth: 'smile', pose: 'sit', build: { fluff: 2.2, tail: 'plume', tailOut: 0.45, floor: 528, broad: 1.5, chest: 0.75, tailW: 0.3, tailFluff: 0.45, taper: 0.2, legW: 0.22 } },
  // a black cat, its shapes kept apart by a soft sheen on the fur and bright eyes
  // black legs shown by a grey-blue rim light along the whole leg, no white on its face at all; its chin rests on a paw
  // tucked under it, the foreleg running down over the chest to the elbow on the table
  19: { fur: '#26262e', belly: '#32323c', muzzle: '#3a3a46', collar: '#9b7cff', eye: '#ffd52e', nose: '#f08aa6', features: 1.12, inner: '#8e9ab8', legInk: '#15121a', sheen: 'rgba(160,178,215,0.85)', pawRim: 'rgba(176,194,235,0.95)', noLift: true, pawUp: true, mouth: 'o', build: { tail: 'trail', tailW: 0.17, rest: true, chinOnLeg: true, long: 3.0, compact: 0.8, tall: 1.25, dip: 0.12, tuck: 0.08, reach: 0.55 } },
};

export function layout(pet) {
  const coat = COATS[pet.n] ?? { fur: pet.colours.fur, belly: pet.colours.belly, muzzle: pet.colours.belly, eye: '#7cc242' };
  // a head kept smaller where its ears would cover the clock on the wall
  const spec = specOf(coat);
  const head = placeHead(pet, spec);
  // almond eyes for the slender breeds, a little narrower than round ones
  for (const [i, e] of head.eyes.entries()) {
    // an odd-eyed cat has a gold eye and a blue one
    Object.assign(e, { iris: coat.oddEyes?.[i] ?? coat.eye, lidInk: coat.lidInk }, coat.almond ? { ry: e.r * 0.8 } : {});
    // a happy cat's cheeks push its eyes into smiling arches; a grouch's lids hang low
    if (coat.happy) Object.assign(e, { smile: coat.cheek ?? coat.fur, smileDepth: 0.7 });
    if (coat.lids) Object.assign(e, { lid: shade(coat.fur, 0.06), lidDrop: coat.lidDrop ?? 0.18 });
  }
  const sits = coat.pose === 'sit';
  if (coat.pose === 'side') return sideLayout(pet, coat, spec, head);
  const lying = sits ? null : layBody(pet, head, { tail: 'curl', tailW: 0.15, taper: 0.35, legW: 0.2, paw: 0.27, ...coat.build });
  const poses = { crouch: () => playBow(lying, head, coat.lift), stretch: () => stretchOut(lying, head), curl: () => curlUp(lying, head) };
  const sat = sits && sitCat(pet, head, coat.build);
  const posed = sits ? (coat.lift ? liftForeleg(sat, head) : coat.tall ? standTall(sat, head, pet) : coat.inBox ? inBox(sat, head) : sat) : poses[coat.pose]?.() ?? lying;
  // a body that would come down over the table's front rim is kept on its top
  const body = coat.floorMax ? keepAbove(posed, coat.floorMax) : posed;
  // a paw tucked under the chin: the forearm comes up to it from the elbow low on the chest
  // batting the yarn: the upper arm runs down from the shoulder under the neck to the elbow on the table,
  // the forearm up from it to the paw, a clear bend between
  if (coat.bat) {
    // the shoulder on the chest under the cheek, the upper arm forward and down from it, the forearm curving up to the paw
    const { R, dir } = head;
    // the elbow only a little below the line from shoulder to paw, so the leg bends softly rather than hooking
    // the shoulder high on the chest under the cheek, the elbow low over the leg anchor, the paw raised out
    // in front of the chest, so the leg hangs from its shoulder rather than lying along the belly
    const L = [pet.leg[0] + 32, pet.leg[1] + 26];
    body.shoulder = [L[0] - dir * 0.5 * R, L[1] - 0.3 * R];
    body.elbow = [L[0] + dir * 0.2 * R, Math.min(body.F - 0.4 * R, L[1] + 0.3 * R)];
    body.paw = [L[0] + dir * 1.35 * R, L[1] - 0.05 * R];
    body.curved = true;
  }
  // stretched out: the near foreleg from a shoulder on the chest forward over the leg anchor to the paw on the table,
  // the far one reaching a little further ahead beside it
  // a raised foreleg drawn whole, in one closed outline from its shoulder, rather than fading into the chest
  if (coat.closedLift) {
    // the paw held out forward past the chest, the elbow a soft bend below the line to it, not a V against the chest
    const { R, dir } = head;
    body.paw = add(body.paw, [dir * 0.4 * R, 0.02 * R]);
    body.elbow = add(lerp(body.shoulder, body.paw, 0.5), [-dir * 0.05 * R, 0.3 * R]);
    body.curved = true;
  }
  if (coat.reachOut) {
    const { R, dir } = head;
    const x = pet.leg[0] + 32;
    const y = pet.leg[1] + 26;
    body.paw = [x + dir * 0.75 * R, body.F - body.pawRy * 0.95];
    body.elbow = [x - dir * 0.05 * R, Math.min(y + 0.26 * R, body.F - 0.3 * R)];
    // the shoulders low on the chest behind the chin, so the legs grow from the body, not from the head
    body.shoulder = [x - dir * 1.25 * R, y + 0.3 * R];
    body.farPaw = add(body.paw, [dir * 0.5 * R, -0.16 * R]);
    body.farElbow = add(body.elbow, [dir * 0.2 * R, -0.2 * R]);
    body.farShoulder = add(body.shoulder, [dir * 0.15 * R, -0.1 * R]);
    body.curved = true;
  }
  if (coat.tuckedPaw) body.elbow = [body.paw[0] - head.dir * 0.95 * head.R, body.F - 0.34 * head.R];
  // a black foreleg propping the cheek in one bent shape: the upper arm from the chest along the table to the elbow,
  // the forearm up from it to the paw
  if (coat.pawUp) {
    body.elbow = [body.paw[0] - head.dir * 0.3 * head.R, body.F - 0.28 * head.R];
    body.shoulder = [body.elbow[0] - head.dir * 0.75 * head.R, body.elbow[1] - 0.32 * head.R];
    body.raised = true;
  }
  const nose = headPoint(head, spec.nose);
  const toy = placeToy(coat.toy, head, body);
  return {
    head, body, coat, spec, toy,
    eyes: head.eyes,
    face: { ...pointOf(headPoint(head, [-0.12, -0.36])), r: head.R * 1.36 },
    // the whole head on the card, the ear tips with a margin inside the memory card's window
    // the batting paw kept whole on the card, not cut off at its edge
    faceKeep: [[...head.H, head.R * 0.95, 0.92], ...[0, 1].map((i) => [...headPoint(head, earTip(coat, i, head.tilt)), 10, 0.82]), ...(coat.bat ? [[...body.paw, body.pawRx, 0.98]] : [])],
    leg: body.legSeg ?? legOf(body),
    bones: (sits ? sitBones : bodyBones)(head, body, nose),
    shadow: { x: body.C[0], y: body.F - 4, rx: body.a * 1.12, ry: body.a * 0.16 },
  };
}

/** A cat lying on its side, batting its ball. */
function sideLayout(pet, coat, spec, head) {
  const body = sideBat(pet, head, coat.build);
  const nose = headPoint(head, spec.nose);
  return {
    head, body, coat, spec,
    toy: { ...coat.toy, at: body.ball.c, r: body.ball.r, side: -head.dir },
    eyes: head.eyes,
    face: { ...pointOf(headPoint(head, [-0.12, -0.36])), r: head.R * 1.36 },
    // the paw on the ball kept whole on the card, so no cut-off paw lies at its bottom edge
    faceKeep: [[...head.H, head.R * 0.95, 0.92], ...[0, 1].map((i) => [...headPoint(head, earTip(coat, i, head.tilt)), 10, 0.82]), [...body.paw, body.pawRx, 0.98]],
    // the bandage wraps the near foreleg between its shoulder and elbow, over the leg anchor
    leg: { a: body.shoulder, b: body.elbow, r: body.legW },
    bones: sideBones(head, body, nose),
    shadow: { x: body.C[0], y: body.F - 4, rx: body.a * 1.12, ry: body.a * 0.16 },
  };
}

/** A cat on its side: tail, far legs and body with its pale belly and haunch, then the head, the ball, and the legs batting it. */
function drawOnSide(g, pet, shape, mode, look, edge) {
  const { head, body, coat } = shape;
  const dir = head.dir;
  const far = { ...look, legs: shade(look.legs, -0.12), paws: shade(look.paws, -0.12), stripes: null };
  drawTail(g, body.tail, look.tail, INK, LINE, look.tailTip);
  for (const l of body.farLegs) curvedLeg(g, l, far, dir);
  const path = () => blob(g, body.pts);
  path();
  paintBody(g, coat.fur, [body.C[0], body.C[1] - body.b * 0.4, body.a], INK, LINE);
  inside(g, path, () => {
    // the tabby's stripes down the flank, and the pale belly low along the front
    if (coat.stripes) {
      g.strokeStyle = coat.stripes;
      g.lineCap = 'round';
      g.lineWidth = head.R * 0.12;
      for (let i = -2; i <= 3; i++) {
        const x = body.C[0] + i * body.a * 0.26;
        g.beginPath();
        g.moveTo(x, body.F + 6);
        g.quadraticCurveTo(x + dir * head.R * 0.15, body.F - body.b * 0.5, x, body.C[1] - body.b * 0.2);
        g.stroke();
      }
    }
    ell(g, body.C[0] + dir * body.a * 0.25, body.F - body.b * 0.2, body.a * 0.62, body.b * 0.48);
    g.fillStyle = coat.belly;
    g.fill();
    if (coat.fluffy) fluff(g, [body.C[0], body.C[1] - body.b * 0.3], body.a * 0.8, body.b * 0.8, shade(coat.fur, 0.1), dir);
  });
  // the round haunch on the flank
  haunch(g, body, coat, dir);
  if (coat.collar) collar(g, shape);
  drawHead(g, pet, shape, mode, edge);
  drawToy(g, shape.toy);
  for (const l of body.overBall ?? []) curvedLeg(g, l, far, dir);
  for (const l of body.nearLegs) curvedLeg(g, l, look, dir);
}

/** The haunch of a cat lying on its side: a round thigh on the flank, outlined over its top. */
function haunch(g, body, coat, dir) {
  const [x, y] = body.thigh;
  const r = body.thighR;
  g.save();
  g.beginPath();
  blobInto(g, body.pts);
  g.clip();
  ell(g, x, y, r, r * 0.85);
  g.fillStyle = shade(coat.fur, 0.05);
  g.fill();
  // only its top, so the hind leg below it reads alone
  g.beginPath();
  g.ellipse(x, y, r, r * 0.85, 0, dir < 0 ? Math.PI * 1.05 : Math.PI * 1.5, dir < 0 ? Math.PI * 1.5 : Math.PI * 1.95);
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.lineCap = 'round';
  g.stroke();
  g.restore();
}

/** An ear's tip in head radii: a tilted head keeps its ears nearer upright, so both show the same size. */
function earTip(coat, i, tilt) {
  const [b0, tip, b1] = EARS[i];
  const scale = coat.smallEars ? 0.7 : coat.bigEars ? 1.12 : 1;
  const mid = [(b0[0] + b1[0]) / 2, (b0[1] + b1[1]) / 2];
  const up = rot([(tip[0] - mid[0]) * scale, (tip[1] - mid[1]) * scale], -0.85 * tilt);
  return [mid[0] + up[0], mid[1] + up[1]];
}

/** The head's spec for a coat: smaller features make a bigger head for the same anchors. */
function specOf(coat) {
  const k = coat.features ?? 1;
  const at = ([x, y]) => [FACE[0] + (x - FACE[0]) * k, FACE[1] + (y - FACE[1]) * k];
  if (coat.flat) return { ...SPEC, ...FLAT, R: coat.headR ?? SPEC.R, dir: coat.dir, tilt: coat.tilt, earTips: (tilt) => [earTip(coat, 0, tilt), earTip(coat, 1, tilt), [-0.35, -0.95]] };
  // a cat whose mouth shows what it feels keeps the paw on the leg anchor off it
  const mouth = coat.clearMouth ? at([-0.22, 0.42]) : undefined;
  return { ...SPEC, mouth, nose: at(SPEC.nose), eyes: SPEC.eyes.map(at), eyeR: SPEC.eyeR * k, R: coat.headR ?? SPEC.R, dir: coat.dir, tilt: coat.tilt, maxTilt: coat.maxTilt ?? SPEC.maxTilt, earTips: (tilt) => [earTip(coat, 0, tilt), earTip(coat, 1, tilt), [-0.35, -0.95]] };
}

const pointOf = ([x, y]) => ({ x, y });

export function draw(g, pet, shape, mode) {
  const { head, coat } = shape;
  const edge = shade(coat.fur, -0.62);
  const look = {
    fur: coat.fur, belly: coat.belly, paws: coat.paws ?? coat.points ?? coat.fur, legs: coat.legs ?? coat.points ?? coat.fur,
    tail: coat.tailCol ?? coat.points ?? coat.fur, tailTip: coat.tailTip, stripes: coat.stripes, edge: INK, lw: LINE, inner: coat.legInk ?? coat.inner, sheen: coat.sheen, lift: !coat.noLift,
  };
  if (shape.body.side) return drawOnSide(g, pet, shape, mode, look, edge);
  const bd0 = shape.body;
  const tail = shape.body.tail;
  // a cat in a box sits in its open top, its tail rising out of it behind
  if (bd0.box) boxBack(g, bd0.box, coat.box);
  // a sitting cat's own tail: whole behind the body, and again where it comes in front of it
  if (tail.own) drawTail(g, tail, look.tail, INK, LINE, look.tailTip);
  // hind legs of the cat's own, behind the body so they come out from under the rump or haunch:
  // the far one of a crouch first, then the near one
  const bd = shape.body;
  const fh = bd.farHind;
  const dir = shape.head.dir;
  if (fh) hindLeg(g, bd, fh.from, fh.to, bd.legW, 0.95, shade(look.legs, -0.14), shade(look.paws, -0.14), dir);
  if (bd.hindOwn) hindLeg(g, bd, bd.heel, bd.toe, bd.legW * (bd.flatFeet ? 1 : 0.95), 1, look.legs, look.paws, dir);
  // a curved foreleg is drawn by the cat itself, last; the lying body's own near leg is tucked out of sight under the head
  // so is a far foreleg of the same kind, drawn just before it
  const hidden = { elbow: head.H, paw: add(head.H, [1, 0]), ...(bd.farShoulder ? { farElbow: head.H, farPaw: add(head.H, [1, 0]) } : {}) };
  const lyingShape = bd.curved ? { ...shape, body: { ...bd, raised: false, chinOnLeg: false, pawBehind: true, ...hidden } } : shape;
  drawLying(g, lyingShape, look, {
    collar: (gg) => {
      if (tail.region) inside(gg, () => tail.region(gg), () => drawTail(gg, tail, look.tail, INK, LINE, look.tailTip));
      // a tail wrapped round the front of a curled cat, coming from behind the rump, the front paw resting on it
      if (tail.wrapFront) inside(gg, () => tail.wrapFront(gg), () => drawTail(gg, tail, look.tail, INK, LINE, look.tailTip));
      if (bd0.box) boxFront(gg, bd0.box, coat.box);
      // a sitting cat's far foreleg stands in front of its chest, behind the near one
      const b = shape.body;
      if (b.farFront && b.planted) plantedLeg(gg, b, coat, look, dir);
      else if (b.farFront) {
        drawLeg(gg, b.farElbow, b.farPaw, b.legW, b.pawRx * 0.95, b.pawRy * 0.95, shade(look.legs, -0.08), shade(look.paws, -0.08), INK, LINE);
        // a pointed coat darkens only down the leg, so the leg is told from the dark paw in front of it
        if (coat.points) pointsFade(gg, b.farElbow, b.farPaw, b.legW, coat.fur);
      }
    },
    body: (gg, body) => bodyCoat(gg, pet, shape, body),
    thigh: (gg, body) => thighCoat(gg, pet, shape, body),
    head: (gg) => {
      // a pointed coat's lifted leg is pale at the shoulder, dark only towards the paw
      if (coat.points && bd.raised && bd.sitting) raisedFade(gg, bd, coat.fur);
      else if (coat.lift && bd.raised && bd.sitting && !bd.curved) shoulderFade(gg, bd, shade(coat.legs ?? coat.fur, 0.1));
      if (coat.neck) neck(gg, shape);
      if (coat.collar) collar(gg, shape);
      drawHead(gg, pet, shape, mode, edge);
      // a tuxedo's bow tie under the chin
      if (coat.bowTie) drawBow(gg, headPoint(head, [-0.05, 1.02]), head.R * 0.3, coat.bowTie);
      // the tongue comes out under the paw being washed, which hides its tip
      if (coat.lick) lick(gg, shape);
    },
    toy: (gg) => shape.toy && !shape.toy.hang && drawToy(gg, shape.toy),
    last: (gg) => {
      if (bd.farShoulder) curvedLeg(g, { ...bd, shoulder: bd.farShoulder, elbow: bd.farElbow, paw: bd.farPaw, pawRx: bd.pawRx * 0.95, pawRy: bd.pawRy * 0.95 }, { ...look, legs: shade(look.legs, -0.12), paws: shade(look.paws, -0.12), stripes: null }, dir);
      if (bd.curved && coat.legShadow) legShadow(gg, bd, dir);
      if (bd.curved) curvedLeg(g, bd, look, dir);
      if (shape.toy?.hang) drawToy(gg, shape.toy);
      if (coat.tuckedPaw) elbowIntoBody(gg, shape);
      if (coat.pawRim) rimPaw(gg, shape);
      if (coat.thread) thread(gg, shape);

    },
  });
}

/**
 * The neck and chest of a cat holding its head up high: fur from under the chin down into the
 * body, outlined only where it stands out against the room.
 */
function neck(g, shape) {
  const { head, body, coat } = shape;
  const { H, R, dir } = head;
  const y0 = H[1] + 0.3 * R;
  const y1 = Math.max(body.yT + 0.5 * R, H[1] + 1.1 * R);
  // the chest swells forward under the chin, the nape runs back into the shoulders
  const pts = [
    [H[0] - 0.8 * R, y0], [H[0] + 0.8 * R, y0],
    [H[0] + 0.92 * R - dir * 0.15 * R, (y0 + y1) / 2], [H[0] + 1.0 * R - dir * 0.35 * R, y1],
    [H[0] - 1.0 * R - dir * 0.2 * R, y1], [H[0] - 0.95 * R + dir * 0.05 * R, (y0 + y1) / 2],
  ];
  const path = () => blob(g, pts);
  path();
  g.fillStyle = coat.fur;
  g.fill();
  // the chest in the belly's colour, in front under the chin
  inside(g, path, () => {
    ell(g, H[0] + dir * 0.12 * R, (y0 + y1) / 2 + 0.1 * R, 0.55 * R, 0.75 * R);
    g.fillStyle = coat.belly;
    g.fill();
  });
  g.save();
  g.beginPath();
  g.rect(0, 0, 800, 600);
  blobInto(g, body.pts);
  g.clip('evenodd');
  path();
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.stroke();
  g.restore();
}

/** A collar round the neck under the chin, with a round bell at the front; the head hides its back. */
function collar(g, shape) {
  const { head, coat } = shape;
  const { R, dir } = head;
  const c = headPoint(head, [0.1, 0.78]);
  g.save();
  g.translate(...c);
  g.rotate(-dir * head.tilt * 0.5);
  g.beginPath();
  g.ellipse(0, 0, R * 0.72, R * 0.2, 0, 0, Math.PI);
  g.ellipse(0, -R * 0.12, R * 0.72, R * 0.16, 0, Math.PI, 0, true);
  g.closePath();
  fillStroke(g, coat.collar, INK, 3);
  g.restore();
  // the bell under the chin, on the near side of the nose
  const b = headPoint(head, [-0.05, 1.0]);
  circle(g, b[0], b[1], R * 0.12);
  const gr = g.createRadialGradient(b[0] - R * 0.04, b[1] - R * 0.05, 1, b[0], b[1], R * 0.12);
  gr.addColorStop(0, '#fff6b0');
  gr.addColorStop(1, '#f0b400');
  fillStroke(g, gr, INK, 2.5);
  g.beginPath();
  g.moveTo(b[0] - R * 0.07, b[1] + R * 0.02);
  g.lineTo(b[0] + R * 0.07, b[1] + R * 0.02);
  g.strokeStyle = INK;
  g.lineWidth = 2;
  g.stroke();
}

/** A hind leg from under the body to its foot: a standing one ends in a paw flat on the table, pointing forward. */
function hindLeg(g, body, from, to, w, k, legs, paws, dir) {
  if (!body.flatFeet) return drawLeg(g, from, to, w, body.pawRx * k, body.pawRy * k, legs, paws, INK, LINE);
  capsule(g, from, to, w * 1.1, w * 0.95);
  fillStroke(g, legs, INK, LINE);
  drawPaw(g, add(to, [dir * body.pawRx * 0.35 * k, 0]), [dir, 0], body.pawRx * k, body.pawRy * k, paws, INK, LINE);
}

/**
 * A sitting cat's planted foreleg: wide at the shoulder on the chest, narrowing to the wrist over its paw
 * on the table, outlined only below the shoulder so it grows out of the chest.
 */
function plantedLeg(g, body, coat, look, dir) {
  const { farElbow: top, farPaw: paw, legW } = body;
  const wrist = [paw[0] + dir * legW * 0.25, paw[1] - body.pawRy * 0.6];
  const path = () => capsule(g, top, wrist, legW * 1.7, legW * 0.95);
  const gr = g.createLinearGradient(...top, ...wrist);
  gr.addColorStop(0, coat.fur);
  gr.addColorStop(coat.points ? 0.3 : 0.6, coat.fur);
  gr.addColorStop(1, shade(look.legs, -0.08));
  path();
  g.fillStyle = gr;
  g.fill();
  // the chest's edge runs down the leg's front and back, fading out up at the shoulder
  inside(g, () => {
    g.beginPath();
    g.rect(0, top[1] + legW * 1.2, 800, 600);
  }, () => {
    path();
    g.strokeStyle = INK;
    g.lineWidth = LINE;
    g.stroke();
  });
  drawPaw(g, paw, [dir * 0.3, 1], body.pawRx * 0.95, body.pawRy * 0.95, shade(look.paws, -0.04), INK, LINE);
}

/** The soft shadow a raised foreleg casts on the chest below it, so the leg stands off the body rather than lying flat on it. */
function legShadow(g, body, dir) {
  const { shoulder, elbow, paw, legW } = body;
  const off = [-dir * legW * 0.25, legW * 0.7];
  inside(g, () => blob(g, body.pts), () => {
    g.fillStyle = 'rgba(90,60,50,0.3)';
    capsule(g, add(shoulder, off), add(elbow, off), legW * 1.5, legW * 1.1);
    g.fill();
    capsule(g, add(elbow, off), add(paw, off), legW * 1.1, legW * 1.2);
    g.fill();
  });
}

/**
 * A foreleg in one closed outline: a round shoulder on the chest, the upper arm forward from it and the forearm
 * curving up through one soft bend at the elbow to the paw, tapering as it goes.
 */
function curvedLeg(g, body, look, dir) {
  const { shoulder: A, elbow: E, paw: P, legW } = body;
  // the quadratic's control point, so that the curve passes through the elbow halfway
  const C = [2 * E[0] - (A[0] + P[0]) / 2, 2 * E[1] - (A[1] + P[1]) / 2];
  const at = (t) => [0, 1].map((j) => (1 - t) ** 2 * A[j] + 2 * (1 - t) * t * C[j] + t * t * P[j]);
  const tangent = (t) => unit([0, 1].map((j) => 2 * (1 - t) * (C[j] - A[j]) + 2 * t * (P[j] - C[j])));
  const width = (t) => legW * (1.0 - 0.12 * t + 0.75 * (1 - t) ** 3);
  const n = 28;
  const side = (k) => Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const [tx, ty] = tangent(t);
    return add(at(t), mul([-ty, tx], k * width(t)));
  });
  const [left, right] = [side(1), side(-1)];
  // a round end from one side to the other, passing through the point `out` of the circle
  const cap = (c, from, r, out, steps = 10) => {
    const a0 = Math.atan2(from[1] - c[1], from[0] - c[0]);
    const mid = Math.atan2(out[1], out[0]);
    const turn = Math.cos(a0 + Math.PI / 2 - mid) > 0 ? 1 : -1;
    return Array.from({ length: steps - 1 }, (_, i) => add(c, mul([Math.cos(a0 + (turn * Math.PI * (i + 1)) / steps), Math.sin(a0 + (turn * Math.PI * (i + 1)) / steps)], r)));
  };
  const outline = [...left, ...cap(P, left[n], width(1), tangent(1)), ...right.slice().reverse(), ...cap(A, right[0], width(0), mul(tangent(0), -1))];
  const path = () => {
    g.beginPath();
    g.moveTo(...outline[0]);
    for (const p of outline.slice(1)) g.lineTo(...p);
    g.closePath();
  };
  const gr = g.createLinearGradient(A[0], A[1] - legW, A[0], A[1] + legW * 1.5);
  gr.addColorStop(0, shade(look.legs, 0.08));
  gr.addColorStop(1, shade(look.legs, -0.08));
  path();
  g.lineJoin = 'round';
  g.fillStyle = gr;
  g.fill();
  // a tabby's stripes go round the leg
  if (look.stripes) inside(g, path, () => {
    g.strokeStyle = look.stripes;
    g.lineWidth = legW * 0.3;
    g.lineCap = 'round';
    for (const t of [0.62, 0.8]) {
      const [tx, ty] = tangent(t);
      const c = at(t);
      const w = width(t) * 1.2;
      g.beginPath();
      g.moveTo(...add(c, mul([-ty, tx], w)));
      g.quadraticCurveTo(...add(c, mul([tx, ty], -legW * 0.25)), ...add(c, mul([ty, -tx], w * 0.2)));
      g.stroke();
    }
  });
  // a black leg over a black body shows by a soft rim of its own grey inside its outline
  if (dark(look.legs)) inside(g, path, () => {
    path();
    g.strokeStyle = shade(look.legs, 0.3);
    g.lineWidth = LINE * 2.6;
    g.stroke();
  });
  path();
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.stroke();
  drawPaw(g, P, tangent(1), body.pawRx, body.pawRy, look.paws, INK, LINE);
}

/** The inside of an open gift box, seen over its front rim: the back wall and the far side, in shade. */
function boxBack(g, box, fill) {
  const { x0, x1, top, rise, slant } = box;
  g.beginPath();
  g.moveTo(x0, top);
  g.lineTo(x0 + slant, top - rise);
  g.lineTo(x1 + slant, top - rise);
  g.lineTo(x1, top);
  g.closePath();
  fillStroke(g, shade(fill, -0.35), INK, LINE);
  // the back wall's inner face, lit a little towards its top edge
  g.beginPath();
  g.moveTo(x0 + slant + 4, top - rise + 4);
  g.lineTo(x1 + slant - 4, top - rise + 4);
  g.strokeStyle = shade(fill, -0.1);
  g.lineWidth = 3;
  g.stroke();
}

/** The gift box's front and near side, over the cat's lower body, with a ribbon round it and a bow on its front. */
function boxFront(g, box, fill) {
  const { x0, x1, top, bottom, rise, slant } = box;
  // the side runs back from the front's far edge
  const [xs, xe] = slant > 0 ? [x1, x1 + slant] : [x0, x0 + slant];
  g.beginPath();
  g.moveTo(xs, top);
  g.lineTo(xe, top - rise);
  g.lineTo(xe, bottom - rise);
  g.lineTo(xs, bottom);
  g.closePath();
  fillStroke(g, shade(fill, -0.18), INK, LINE);
  const front = () => {
    g.beginPath();
    g.roundRect(x0, top, x1 - x0, bottom - top, [4, 4, 10, 10]);
  };
  front();
  const gr = g.createLinearGradient(0, top, 0, bottom);
  gr.addColorStop(0, shade(fill, 0.1));
  gr.addColorStop(1, shade(fill, -0.08));
  fillStroke(g, gr, INK, LINE);
  // the ribbon down the middle of the front, and a rim of the lid's colour along the top edge
  const mid = (x0 + x1) / 2;
  const w = (x1 - x0) * 0.09;
  inside(g, front, () => {
    g.fillStyle = '#ff7fa8';
    g.fillRect(mid - w, top, w * 2, bottom - top);
    g.strokeStyle = INK;
    g.lineWidth = 2.5;
    for (const x of [mid - w, mid + w]) {
      g.beginPath();
      g.moveTo(x, top);
      g.lineTo(x, bottom);
      g.stroke();
    }
  });
  g.beginPath();
  g.moveTo(x0 + 2, top + 7);
  g.lineTo(x1 - 2, top + 7);
  g.strokeStyle = shade(fill, -0.2);
  g.lineWidth = 3;
  g.stroke();
  drawBow(g, [mid, top + (bottom - top) * 0.42], w * 1.6, '#ff7fa8');
}

/** A pointed coat's leg: the body's pale colour at the top of the leg, fading to the dark points by the paw. */
function pointsFade(g, from, to, w, fur) {
  const path = () => capsule(g, from, to, w * 1.15, w * 0.95);
  const mid = lerp(from, to, 0.62);
  inside(g, path, () => {
    const gr = g.createLinearGradient(...from, ...mid);
    gr.addColorStop(0, fur);
    gr.addColorStop(0.45, fur);
    gr.addColorStop(1, fur + '00');
    g.fillStyle = gr;
    path();
    g.fill();
  });
  // the outline again above the paw, where the fill covered half its width
  inside(g, () => {
    g.beginPath();
    g.rect(0, 0, 800, mid[1]);
  }, () => {
    path();
    g.strokeStyle = INK;
    g.lineWidth = LINE;
    g.stroke();
  });
}

/** The shoulder and upper arm of a raised leg in the body's pale colour, fading out towards the elbow. */
function raisedFade(g, body, fur) {
  const { shoulder, elbow, legW } = body;
  const gr = g.createLinearGradient(...shoulder, ...elbow);
  gr.addColorStop(0, fur);
  gr.addColorStop(0.35, fur);
  gr.addColorStop(1, fur + '00');
  g.fillStyle = gr;
  // a line's width wider than the leg, so the shoulder's outline fades out with it
  const o = LINE * 1.2;
  ell(g, shoulder[0], shoulder[1], legW * 1.55 + o, legW * 1.75 + o);
  g.fill();
  capsule(g, shoulder, elbow, legW * 1.45 + o, legW * 1.15 + o);
  g.fill();
}

/** The top of a raised leg's shoulder in the leg's own colour, so its outline fades into the chest above it. */
function shoulderFade(g, body, fill) {
  const { shoulder: [x, y], legW } = body;
  const [rx, ry] = [legW * 1.55 + LINE * 1.2, legW * 1.75 + LINE * 1.2];
  const gr = g.createLinearGradient(x, y - ry, x, y - ry * 0.2);
  gr.addColorStop(0, fill);
  gr.addColorStop(0.45, fill);
  gr.addColorStop(1, fill + '00');
  inside(g, () => {
    g.beginPath();
    g.rect(x - rx, y - ry, rx * 2, ry * 0.8);
  }, () => {
    ell(g, x, y, rx, ry);
    g.fillStyle = gr;
    g.fill();
  });
}

/** The upper end of a foreleg fading into the chest, so the leg grows out of the body. */
function elbowIntoBody(g, shape) {
  const { body, coat } = shape;
  const [x, y] = body.elbow;
  const r = body.legW * 1.9;
  inside(g, () => blob(g, body.pts), () => {
    const gr = g.createRadialGradient(x, y, r * 0.2, x, y, r);
    gr.addColorStop(0, coat.fur);
    gr.addColorStop(0.55, coat.fur);
    gr.addColorStop(1, coat.fur + '00');
    circle(g, x, y, r);
    g.fillStyle = gr;
    g.fill();
  });
}

/**
 * A black paw over a black coat: the paw in a slightly lifted black with a grey-blue light
 * along its upper rim and toes, inside the dark outline, so it reads as a paw, not a grey ring.
 */
function rimPaw(g, shape) {
  const { body, coat } = shape;
  const [x, y] = body.paw;
  const d = sub(body.paw, body.elbow);
  const ang = Math.atan2(d[1], d[0]);
  const [rx, ry] = [body.pawRx * 1.04, body.pawRy * 1.1];
  g.save();
  g.translate(x, y);
  g.rotate(ang);
  const path = () => ell(g, 0, 0, rx, ry);
  path();
  g.fillStyle = shade(coat.fur, 0.14);
  g.fill();
  inside(g, path, () => {
    // the light falls from above, so the rim glows on the paw's upper side
    const up = rot([0, -1], -ang);
    const gr = g.createLinearGradient(up[0] * ry * 1.2, up[1] * ry * 1.2, -up[0] * ry * 0.5, -up[1] * ry * 0.5);
    gr.addColorStop(0, coat.pawRim);
    gr.addColorStop(1, 'rgba(176,194,235,0)');
    path();
    g.strokeStyle = gr;
    g.lineWidth = LINE * 2.6;
    g.stroke();
  });
  path();
  g.strokeStyle = '#15121a';
  g.lineWidth = LINE;
  g.stroke();
  // the toes, in light lines
  g.strokeStyle = coat.pawRim;
  g.lineWidth = 2;
  g.lineCap = 'round';
  for (const k of [-0.33, 0.33]) {
    g.beginPath();
    g.moveTo(rx * 0.45, k * ry * 1.1);
    g.lineTo(rx * 0.92, k * ry * 0.95);
    g.stroke();
  }
  g.restore();
}

/** The yarn's loose thread, from the ball on the table up in a loop to the paw batting at it. */
function thread(g, shape) {
  const { toy, body, head } = shape;
  // a loose end from the ball's front, trailing off along the table in one easy wave
  const d = head.dir;
  const from = [toy.at[0] + d * toy.r * 0.8, toy.at[1] + toy.r * 0.45];
  const to = [toy.at[0] + d * toy.r * 2.6, body.F - 4];
  g.beginPath();
  g.moveTo(...from);
  g.bezierCurveTo(from[0] + d * toy.r * 0.7, from[1] + toy.r * 0.5, to[0] - d * toy.r * 0.9, to[1] - toy.r * 0.25, ...to);
  g.strokeStyle = shade(toy.fill, -0.15);
  g.lineWidth = 2.5;
  g.lineCap = 'round';
  g.stroke();
}

/** A pink tongue from the mouth down to the raised paw, licking it clean; the paw is drawn over its tip. */
function lick(g, shape) {
  const { head, spec } = shape;
  const R = head.R * (shape.coat.features ?? 1);
  const n = headPoint(head, spec.nose);
  const [x, y] = [n[0] + head.dir * R * 0.02, n[1] + R * 0.3];
  g.beginPath();
  g.moveTo(x - R * 0.09, y - R * 0.04);
  g.quadraticCurveTo(x - R * 0.11, y + R * 0.16, x, y + R * 0.18);
  g.quadraticCurveTo(x + R * 0.11, y + R * 0.16, x + R * 0.09, y - R * 0.04);
  g.closePath();
  fillStroke(g, '#ff7f9c', INK, 2.5);
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x, y + R * 0.1);
  g.strokeStyle = '#d9506f';
  g.lineWidth = 2;
  g.stroke();
}

function bodyCoat(g, pet, shape, body) {
  const { coat, head } = shape;
  const dir = head.dir;
  const r = rng('cat' + pet.n);
  if (coat.stripes) {
    g.strokeStyle = coat.stripes;
    g.lineCap = 'round';
    g.lineWidth = head.R * 0.12;
    for (let i = -3; i <= 3; i++) {
      const x = body.C[0] + i * body.a * 0.24;
      g.beginPath();
      g.moveTo(x - 4, body.yT - 10);
      g.quadraticCurveTo(x + dir * head.R * 0.18, body.C[1] - body.b * 0.3, x - dir * 4, body.C[1] + body.b * 0.15);
      g.stroke();
    }
  }
  if (coat.patches) {
    for (let i = 0; i < 4; i++) {
      const c = [body.C[0] + (r() - 0.5) * 1.5 * body.a, body.yT + r() * body.b * 1.1];
      blob(g, Array.from({ length: 7 }, (_, k) => {
        const a = (k / 7) * Math.PI * 2;
        const rr = head.R * (0.5 + r() * 0.35);
        return [c[0] + Math.cos(a) * rr * 1.3, c[1] + Math.sin(a) * rr];
      }));
      g.fillStyle = coat.patches[i % 2];
      g.fill();
    }
  }
  if (coat.mark === 'siamese') {
    // darker towards the back and the tail
    const gr = g.createLinearGradient(body.xF, 0, body.xR, 0);
    gr.addColorStop(0, 'rgba(90,63,48,0)');
    gr.addColorStop(1, 'rgba(90,63,48,0.45)');
    g.fillStyle = gr;
    g.fillRect(Math.min(body.xF, body.xR) - 50, body.yT - 50, Math.abs(body.xF - body.xR) + 100, body.b * 2 + 100);
  }
  if (coat.mark === 'bib') {
    ell(g, body.xF - dir * head.R * 0.3, head.H[1] + head.R * 1.05, head.R * 0.7, head.R * 0.85);
    g.fillStyle = coat.belly;
    g.fill();
  }
  if (coat.mark === 'tuxedo') {
    ell(g, body.xF - dir * head.R * 0.35, body.F - body.b * 0.35, head.R * 0.75, body.b * 0.75);
    g.fillStyle = '#ffffff';
    g.fill();
  }
  if (coat.fluffy) fluff(g, body.C, body.a, body.b, coat.fur, dir);
}

function thighCoat(g, pet, shape, body) {
  const { coat, head } = shape;
  if (coat.stripes) {
    g.strokeStyle = coat.stripes;
    g.lineWidth = head.R * 0.1;
    for (const k of [-0.4, 0, 0.4]) {
      g.beginPath();
      g.moveTo(body.thigh[0] + k * body.thighR - 10, body.thigh[1] - body.thighR);
      g.quadraticCurveTo(body.thigh[0] + k * body.thighR + 12, body.thigh[1] - body.thighR * 0.3, body.thigh[0] + k * body.thighR, body.thigh[1] + body.thighR * 0.1);
      g.stroke();
    }
  }
  if (coat.patches) {
    ell(g, body.thigh[0] + body.thighR * 0.3, body.thigh[1] - body.thighR * 0.4, body.thighR * 0.7, body.thighR * 0.55);
    g.fillStyle = coat.patches[0];
    g.fill();
  }
  if (coat.mark === 'siamese') {
    const gr = g.createLinearGradient(0, body.thigh[1] - body.thighR, 0, body.thigh[1] + body.thighR);
    gr.addColorStop(0, 'rgba(90,63,48,0.1)');
    gr.addColorStop(1, 'rgba(90,63,48,0.55)');
    g.fillStyle = gr;
    g.fillRect(body.thigh[0] - body.thighR, body.thigh[1] - body.thighR, body.thighR * 2, body.thighR * 2);
  }
}

/** Locks of long fur on the flank: pairs of soft strands swept back towards the rump. */
function fluff(g, C, a, b, fur, dir) {
  g.strokeStyle = shade(fur, -0.16);
  g.lineWidth = 2.2;
  g.lineCap = 'round';
  for (const [u, v] of [[-0.55, -0.45], [-0.15, -0.6], [0.25, -0.5], [0.6, -0.3], [-0.35, -0.05], [0.1, -0.15], [0.45, 0.1]]) {
    const p = [C[0] + u * a, C[1] + v * b];
    for (const k of [-1, 1]) {
      g.beginPath();
      g.moveTo(p[0] + dir * 6, p[1] + k * 3);
      g.quadraticCurveTo(p[0] - dir * 6, p[1] + k * 5, p[0] - dir * 16, p[1] + k * 2 + 5);
      g.stroke();
    }
  }
}

function drawHead(g, pet, shape, mode, edge) {
  const { head, coat } = shape;
  const R = head.R;
  const hp = (x, y) => headPoint(head, [x, y]);
  const earCol = coat.points ?? coat.faceCol ?? (coat.mark === 'calico' ? coat.patches[1] : coat.fur);
  // the ears, behind the head
  EARS.forEach(([b0, , b1], i) => {
    const mid = [(b0[0] + b1[0]) / 2, (b0[1] + b1[1]) / 2];
    const t = earTip(coat, i, head.tilt);
    const col = coat.mark === 'calico' && i === 0 ? coat.patches[0] : earCol;
    g.beginPath();
    g.moveTo(...hp(...b0));
    g.quadraticCurveTo(...hp(t[0] - 0.05, t[1] + 0.15), ...hp(...t));
    g.quadraticCurveTo(...hp(t[0] + 0.12, t[1] + 0.2), ...hp(...b1));
    g.closePath();
    fillStroke(g, col, INK, LINE);
    const inner = (p) => [mid[0] + (p[0] - mid[0]) * 0.62, mid[1] + (p[1] - mid[1]) * 0.62 - 0.04];
    g.beginPath();
    g.moveTo(...hp(...inner(b0)));
    g.lineTo(...hp(...inner(t)));
    g.lineTo(...hp(...inner(b1)));
    g.closePath();
    g.fillStyle = coat.points ? shade(coat.points, 0.25) : '#f7a8bc';
    g.fill();
    if (coat.tufts) earFur(g, hp, mid, t, coat.ruff);
  });
  // a long coat stands out round the cheeks and chin, below the ears
  if (coat.fluffy && coat.ruffSize !== 0) ruff(g, head, hp, coat.mane ? shade(coat.ruff, 0.12) : coat.fur, coat.ruff ?? coat.fur, coat.ruffSize ?? 1, coat.ruffLocks ?? (coat.mane ? 11 : 8), coat.mane ? 0.3 : 0.08);
  const headPath = () => blob(g, HEAD.map((p) => hp(...headShape(coat.head, p))));
  headPath();
  const gr = g.createRadialGradient(head.H[0] - R * 0.3, head.H[1] - R * 0.45, R * 0.05, head.H[0], head.H[1], R * 1.2);
  // a soft light on the forehead; on a black coat a strong one looks like plastic
  gr.addColorStop(0, shade(coat.fur, dark(coat.fur) ? 0.08 : 0.22));
  gr.addColorStop(0.6, coat.fur);
  gr.addColorStop(1, shade(coat.fur, -0.14));
  fillStroke(g, gr, INK, LINE);
  inside(g, headPath, () => headCoat(g, shape, hp));
  if (dark(coat.fur)) sheen(g, headPath, [head.H[1] - R, head.H[1] + R * 0.5], INK, LINE, coat.sheen);
  // a ribbon bow at the base of the near ear
  if (coat.bow) drawBow(g, hp(0.42, -0.72), R * 0.22, coat.bow);
  // the features, smaller on a cat drawn with a bigger head
  const k = coat.features ?? 1;
  const lift = coat.flat ? LIFT : 0;
  const hf = (x, y) => hp(FACE[0] + (x - FACE[0]) * k, FACE[1] + (y + lift - FACE[1]) * k);
  const Rf = R * k;
  // the muzzle: two soft puffs under the nose
  const puffs = [[-0.4, 0.38], [-0.08, 0.38]];
  for (const [x, y] of puffs) {
    ell(g, ...hf(x, y), Rf * 0.2, Rf * 0.16);
    g.fillStyle = coat.muzzle;
    g.fill();
  }
  ell(g, ...hf(-0.24, 0.5), Rf * 0.12, Rf * 0.08);
  g.fillStyle = shade(coat.muzzle, -0.1);
  g.fill();
  // cheeks
  for (const [x, y] of [[0.42, 0.3], [-0.75, 0.28]]) {
    ell(g, ...hf(x, y - lift), Rf * 0.14, Rf * 0.09);
    g.fillStyle = coat.blush ?? 'rgba(255,110,150,0.30)';
    g.fill();
  }
  // whiskers, under the eyes so a tilted head never has one across an eye
  g.strokeStyle = dark(coat.fur) ? '#d8d8e0' : shade(coat.fur, -0.55);
  g.lineWidth = 1.8;
  for (const s of [-1, 1]) {
    for (const k of [-0.06, 0.02, 0.1]) {
      const from = hf(-0.24 + s * 0.2, 0.36 + k);
      const to = hf(-0.24 + s * 0.62, 0.3 + k * 2.2);
      g.beginPath();
      g.moveTo(...from);
      g.quadraticCurveTo(...hf(-0.24 + s * 0.42, 0.31 + k * 1.5), ...to);
      g.stroke();
    }
  }
  eyes(g, shape, mode);
  if (coat.grumpy && !coat.lids) {
    // short brows of darker fur dipping a little towards the nose, the same shut or open: a sulk, not a scowl
    g.strokeStyle = shade(coat.fur, -0.3);
    g.lineCap = 'round';
    g.lineWidth = Math.max(4, Rf * 0.06);
    const mid = mul(add([shape.eyes[0].x, shape.eyes[0].y], [shape.eyes[1].x, shape.eyes[1].y]), 0.5);
    for (const e of shape.eyes) {
      const inward = Math.sign(mid[0] - e.x);
      g.beginPath();
      g.moveTo(...add([e.x, e.y], [-inward * e.r * 0.8, -e.r * 1.5]));
      g.quadraticCurveTo(...add([e.x, e.y], [0, -e.r * 1.56]), ...add([e.x, e.y], [inward * e.r * 0.7, -e.r * 1.3]));
      g.stroke();
    }
  }
  // nose and mouth
  const n = headPoint(head, shape.spec.nose);
  const nw = Rf * 0.13;
  nosePath(g, n, nw, 0.55, 0.3);
  fillStroke(g, coat.nose ?? '#f7869f', INK, 2.5);
  circle(g, n[0] - nw * 0.35, n[1] - nw * 0.35, nw * 0.22);
  g.fillStyle = '#ffffffaa';
  g.fill();
  mouth(g, coat, add(n, [0, nw * 0.7]), Rf);
}

/**
 * The mouth under the nose at m: the usual little w, a grouch's pout, a sweet smile,
 * a tongue tip poking out, a surprised "o", or a mouth open in a grin.
 */
function mouth(g, coat, m, Rf) {
  const kind = coat.grumpy ? 'pout' : coat.mouth ?? 'w';
  const [x, y] = m;
  const k = Rf;
  // on a black coat the mouth is drawn in a light line, or it would not show
  const ink = coat.inner ?? INK;
  g.strokeStyle = ink;
  g.lineWidth = 2.5;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  if (kind === 'grin' || kind === 'open') {
    // open wide under the nose, a pink tongue in it
    const w = k * (kind === 'grin' ? 0.2 : 0.12);
    const d = k * (kind === 'grin' ? 0.24 : 0.2);
    const path = () => {
      g.beginPath();
      g.moveTo(x - w, y + k * 0.05);
      g.quadraticCurveTo(x - w * 0.5, y + k * 0.09, x, y + k * 0.04);
      g.quadraticCurveTo(x + w * 0.5, y + k * 0.09, x + w, y + k * 0.05);
      g.bezierCurveTo(x + w * 0.9, y + d, x - w * 0.9, y + d, x - w, y + k * 0.05);
      g.closePath();
    };
    path();
    g.fillStyle = '#8a2f4d';
    g.fill();
    inside(g, path, () => {
      ell(g, x, y + d * 0.95, w * 0.75, d * 0.45);
      g.fillStyle = '#ff7f9c';
      g.fill();
    });
    path();
    g.stroke();
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x, y + k * 0.04);
    g.stroke();
    return;
  }
  if (kind === 'o') {
    // a small round "o" of surprise under the nose
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x, y + k * 0.06);
    g.stroke();
    ell(g, x, y + k * 0.15, k * 0.075, k * 0.085);
    fillStroke(g, '#8a2f4d', ink, 2.5);
    return;
  }
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x, y + k * 0.08);
  if (kind === 'pout') {
    // a small, nearly level pout
    g.moveTo(x - k * 0.1, y + k * 0.12);
    g.quadraticCurveTo(x - k * 0.05, y + k * 0.07, x, y + k * 0.08);
    g.quadraticCurveTo(x + k * 0.05, y + k * 0.07, x + k * 0.1, y + k * 0.12);
  } else {
    // a smile's corners turn up further
    const up = kind === 'smile' ? 1.15 : 0.85;
    g.arc(x - k * 0.08, y + k * 0.08, k * 0.08, 0, Math.PI * up);
    g.moveTo(x, y + k * 0.08);
    g.arc(x + k * 0.08, y + k * 0.08, k * 0.08, Math.PI, Math.PI * (1 - up), true);
  }
  g.stroke();
  if (kind === 'blep') {
    // the tip of the tongue poking out
    g.beginPath();
    g.moveTo(x - k * 0.08, y + k * 0.11);
    g.bezierCurveTo(x - k * 0.1, y + k * 0.3, x + k * 0.1, y + k * 0.3, x + k * 0.08, y + k * 0.11);
    g.closePath();
    fillStroke(g, '#ff7f9c', INK, 2.2);
    g.beginPath();
    g.moveTo(x, y + k * 0.13);
    g.lineTo(x, y + k * 0.21);
    g.strokeStyle = '#d9506f';
    g.lineWidth = 1.8;
    g.stroke();
  }
}

/** A head outline point of a coat's head: a slim wedge to the chin, chubby full cheeks, or the usual round one. */
function headShape(kind, [x, y]) {
  if (kind === 'wedge') return [x * (1 - 0.32 * Math.max(0, y)) - 0.06 * Math.max(0, y), y * (y > 0 ? 1.12 : 1)];
  if (kind === 'chubby') return [x * (1 + 0.12 * Math.max(0, y)), y > 0 ? y * 0.96 : y];
  return [x, y];
}

/** Soft locks of fur from the inside of the ear, standing up past its rim. */
function earFur(g, hp, mid, tip, fill) {
  g.strokeStyle = fill;
  g.lineCap = 'round';
  g.lineWidth = 3;
  for (const k of [-0.12, 0, 0.12]) {
    g.beginPath();
    g.moveTo(...hp(mid[0] + k, mid[1] + 0.04));
    g.quadraticCurveTo(...hp(mid[0] + k * 1.4 + (tip[0] - mid[0]) * 0.4, mid[1] + (tip[1] - mid[1]) * 0.45), ...hp(mid[0] + k * 0.6 + (tip[0] - mid[0]) * 0.62, mid[1] + (tip[1] - mid[1]) * 0.7));
    g.stroke();
  }
}

/**
 * The ruff of a long-haired cat: rounded locks round the cheeks and under the chin,
 * each ending in a soft point swept towards the chin, behind the head so the ears stay on top.
 */
function ruff(g, head, hp, fur, fill, size, n = 8, over = 0.08) {
  // canonical head points: angle 0 at the back of the head, a half turn at the face, y down
  const at = (ang, r) => hp(Math.cos(ang) * r * 1.02, 0.06 + Math.sin(ang) * r * 0.94);
  const reach = (ang) => 1 + (0.1 + 0.08 * Math.sin(ang)) * size;
  const from = -over * Math.PI;
  const to = (1 + over) * Math.PI;
  const step = (to - from) / n;
  g.beginPath();
  g.moveTo(...at(from, 0.8));
  g.lineTo(...at(from, 0.96));
  for (let i = 0; i < n; i++) {
    const a0 = from + step * i;
    const a1 = a0 + step;
    const am = (a0 + a1) / 2;
    // the tip swept towards the chin, the more the further the lock is from it
    const tipA = am + 0.62 * step * clamp((Math.PI / 2 - am) / step, -1, 1);
    const r = reach(am);
    const bulge = (lo, hi) => (hi - lo > step / 2 ? 1.08 : 0.98);
    g.quadraticCurveTo(...at((a0 + tipA) / 2, r * bulge(a0, tipA)), ...at(tipA, r));
    g.quadraticCurveTo(...at((tipA + a1) / 2, r * bulge(tipA, a1)), ...at(a1, 0.96));
  }
  g.lineTo(...at(to, 0.8));
  g.closePath();
  g.lineJoin = 'round';
  // the coat's own colour at the cheeks, paler under the chin
  const gr = g.createLinearGradient(...hp(0, 0.2), ...hp(0, 1.15));
  gr.addColorStop(0, fur);
  gr.addColorStop(1, fill);
  fillStroke(g, gr, INK, LINE);
}

function headCoat(g, shape, hp) {
  const { coat, head } = shape;
  const R = head.R;
  if (coat.faceCol) {
    // a darker face round the eyes and nose, paler towards the cheeks
    const c = hp(-0.22, 0.05);
    const gr = g.createRadialGradient(c[0], c[1], R * 0.15, c[0], c[1], R * 0.9);
    gr.addColorStop(0, coat.faceCol);
    gr.addColorStop(0.6, coat.faceCol + 'aa');
    gr.addColorStop(1, coat.faceCol + '00');
    g.fillStyle = gr;
    g.fillRect(head.H[0] - R * 1.5, head.H[1] - R * 1.5, R * 3, R * 3);
  }
  if (coat.mark === 'tabby') {
    g.strokeStyle = coat.stripes;
    g.lineCap = 'round';
    g.lineWidth = R * 0.08;
    // the M on the forehead
    g.beginPath();
    g.moveTo(...hp(-0.5, -0.42));
    g.lineTo(...hp(-0.4, -0.7));
    g.lineTo(...hp(-0.2, -0.5));
    g.lineTo(...hp(0.0, -0.72));
    g.lineTo(...hp(0.12, -0.44));
    g.stroke();
    for (const k of [0, 0.13]) {
      g.beginPath();
      g.moveTo(...hp(0.95, 0.05 + k));
      g.lineTo(...hp(0.6, 0.02 + k * 1.2));
      g.stroke();
    }
  }
  if (coat.mark === 'stripes') {
    // three soft stripes back over the crown and two on the cheek, no M
    g.strokeStyle = coat.stripes;
    g.lineCap = 'round';
    g.lineWidth = R * 0.09;
    for (const x of [-0.05, 0.2, 0.45]) {
      g.beginPath();
      g.moveTo(...hp(x - 0.08, -0.9));
      g.quadraticCurveTo(...hp(x + 0.06, -0.7), ...hp(x, -0.5));
      g.stroke();
    }
    for (const k of [0, 0.15]) {
      g.beginPath();
      g.moveTo(...hp(0.98, 0.0 + k));
      g.lineTo(...hp(0.68, 0.05 + k));
      g.stroke();
    }
  }
  if (coat.blaze) {
    // a white blaze from the forehead down the nose to the chin
    g.beginPath();
    g.moveTo(...hp(-0.32, -0.5));
    g.quadraticCurveTo(...hp(-0.16, -0.5), ...hp(-0.12, 0.0));
    g.quadraticCurveTo(...hp(0.25, 0.35), ...hp(0.05, 0.9));
    g.lineTo(...hp(-0.6, 0.9));
    g.quadraticCurveTo(...hp(-0.75, 0.35), ...hp(-0.36, 0.0));
    g.quadraticCurveTo(...hp(-0.42, -0.5), ...hp(-0.32, -0.5));
    g.closePath();
    g.fillStyle = coat.muzzle;
    g.fill();
  }
  if (coat.mark === 'calico') {
    ell(g, ...hp(0.55, -0.45), R * 0.55, R * 0.45);
    g.fillStyle = coat.patches[0];
    g.fill();
    ell(g, ...hp(-0.8, -0.62), R * 0.4, R * 0.35);
    g.fillStyle = coat.patches[1];
    g.fill();
  }
  if (coat.mark === 'siamese') {
    const c = hp(-0.25, 0.22);
    const gr = g.createRadialGradient(c[0], c[1], R * 0.1, c[0], c[1], R * 0.85);
    gr.addColorStop(0, 'rgba(90,63,48,0.95)');
    gr.addColorStop(0.55, 'rgba(90,63,48,0.6)');
    gr.addColorStop(1, 'rgba(90,63,48,0)');
    g.fillStyle = gr;
    g.fillRect(head.H[0] - R * 1.5, head.H[1] - R * 1.5, R * 3, R * 3);
  }
  if (coat.mark === 'tuxedo') {
    // white lower face with a point up between the eyes
    g.beginPath();
    g.moveTo(...hp(-1.0, 0.25));
    g.quadraticCurveTo(...hp(-0.5, 0.05), ...hp(-0.24, -0.35));
    g.quadraticCurveTo(...hp(0.0, 0.05), ...hp(0.5, 0.3));
    g.lineTo(...hp(0.5, 1.0));
    g.lineTo(...hp(-1.0, 1.0));
    g.closePath();
    g.fillStyle = '#ffffff';
    g.fill();
  }
  if (coat.mark === 'bib') {
    ell(g, ...hp(-0.24, 0.62), R * 0.5, R * 0.3);
    g.fillStyle = coat.muzzle;
    g.fill();
  }
}
