// Cat poses other than the loaf: a cat sitting up tall on its haunch, its front legs
// straight down from the chest, the tail curled round its feet on the table or raised
// in a plume behind. The body comes out in the shape `layBody` gives, so `drawLying`
// draws it (far leg, tail, body, haunch, hind foot, near leg, head).
import { add, clamp, lerp } from './kit.mjs';

/**
 * A cat sitting up, facing head.dir, its near front paw on the leg anchor (on the table, or
 * raised onto a toy), the far paw beside it, a hind foot forward under the haunch.
 * opts: { floor (the least floor height), legW, paw, tailW, taper, tailFluff (in head radii),
 * broad (how far back the haunch reaches), chest (how far forward the chest swells), tail: 'wrap' | 'plume',
 * tailOut (a plume set further back, in head radii),
 * raise (the paw on the leg anchor lifted off the table, the other standing under the chest),
 * fluff (a long coat's soft locks along the outline) }
 */
export function sitCat(pet, head, opts = {}) {
  const { H, R, dir } = head;
  const s = -dir;
  const pawRx = Math.max(22, R * (opts.paw ?? 0.27));
  const pawRy = pawRx * 0.68;
  const legW = Math.max(15, R * (opts.legW ?? 0.19));
  const paw = add(pet.leg, [15, 10]);
  const [, by, , bh] = pet.body;
  // the floor under the paws, low enough for the body box and the paw on the leg anchor
  const F = Math.min(540, Math.max(opts.floor ?? 0, by + bh + 42, paw[1] + pawRy * 0.95, H[1] + 2.2 * R));
  const broad = opts.broad ?? 1;
  const chest = opts.chest ?? 0.62;
  // x in head radii behind the head's centre, y on the photo
  const at = (k, y) => [H[0] + s * k * R, y];
  const back = (k) => 0.5 + (k - 0.5) * broad;
  // from the nape, down the back and round the haunch to the floor, then up the chest to the throat
  let pts = [
    at(0.55, H[1] + 0.3 * R),
    at(back(1.05), H[1] + 0.55 * R + (F - H[1] - 0.55 * R) * 0.22),
    at(back(1.45), F - 1.15 * R),
    at(back(1.68), F - 0.55 * R),
    at(back(1.58), F - 0.1 * R),
    at(back(1.2), F),
    at(0.35, F + 1),
    at(-chest + 0.12, F),
    at(-chest, F - 0.42 * R),
    at(-chest - 0.04, H[1] + 0.7 * R + (F - H[1] - 0.7 * R) * 0.45),
    at(-chest + 0.18, H[1] + 0.72 * R),
  ];
  if (opts.fluff) pts = tufted(pts, F - 0.2 * R, opts.fluff * R * 0.09, s);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [x0, x1, y0] = [Math.min(...xs), Math.max(...xs), Math.min(...ys)];
  const C = [(x0 + x1) / 2, (y0 + F) / 2];
  const thighR = 0.7 * R * Math.sqrt(broad);
  const thigh = at(back(1.1), F - 0.66 * R);
  // the hind foot under the front of the haunch, its toes forward on the table
  const heel = at(back(0.95), F - pawRy * 0.95);
  const toe = at(0.5, F - pawRy * 0.95);
  // the near foreleg straight down from the chest to its paw
  // its top tucked under the chin, so the leg grows out of the chest
  const elbow = [paw[0] + s * 0.08 * R, Math.max(H[1] + 0.8 * R, Math.min(paw[1] - 0.6 * R, F - 0.9 * R))];
  // a paw lifted off the table hangs from the chest; the far paw stands in front of the chest, drawn over it
  const lifted = !!opts.raise;
  const farPaw = lifted ? [at(-chest + 0.1, 0)[0], F - pawRy * 0.95] : [clamp(paw[0] - s * 0.55 * pawRx, at(-chest - 0.1, 0)[0] - R, at(-chest - 0.1, 0)[0] + R), F - pawRy * 0.95];
  const farElbow = lifted ? at(-chest + 0.32, H[1] + 0.85 * R) : add(farPaw, [s * 0.1 * R, -0.9 * R]);
  const tw = R * (opts.tailW ?? 0.15);
  const tail = opts.tail === 'plume' ? plume(at, F, R, (k) => back(k) + (opts.tailOut ?? 0)) : wrap(at, F, R, back, tw);
  Object.assign(tail, { w: tw, taper: opts.taper ?? 0.3, fluff: opts.tailFluff ?? 0 });
  return {
    C, a: (x1 - x0) / 2, b: (F - y0) / 2, F, xF: at(-chest, 0)[0], xR: s > 0 ? x1 : x0, yT: y0,
    broad, front: true, high: false, raised: false, farFront: lifted, scratch: false, chinOnLeg: false, pawBehind: false, crossed: false, sitting: true,
    pawRx, pawRy, legW, paw, elbow, farPaw, farElbow, heel, toe, thigh, thighR, tail, pts,
  };
}

/** A tail from behind the rump round along the table in front of the hind foot, its tip turned up by the front paws. */
function wrap(at, F, R, back, tw) {
  const y = F - tw * 0.95;
  // it swings out behind the rump, where it shows, and comes forward only low along the table
  // an open curve behind the rump, wider than the tail, so its inner edge never folds over itself
  const pts = [at(back(1.3), F - 1.0 * R), at(back(1.85), F - 1.0 * R), at(back(2.14), F - 0.62 * R), at(back(1.9), y), at(back(1.15), y + 1), at(0.55, y), at(0.22, y - 0.1 * R), at(0.14, y - 0.42 * R)];
  // drawn by the cat: whole behind the body, then again in front of it along the table and where the tip turns up
  const band = F - 0.5 * R;
  const front = (g) => {
    g.beginPath();
    g.rect(0, band, 800, 600 - band);
    const xt = at(0.4, 0)[0];
    const xe = at(-0.5, 0)[0];
    g.rect(Math.min(xt, xe), 0, Math.abs(xt - xe), 600);
  };
  return { pts, front: true, own: true, region: front };
}

/** A long-haired tail raised behind the back in a plume, its tip curled over. */
function plume(at, F, R, back) {
  return { pts: [at(back(1.5), F - 0.4 * R), at(back(1.95), F - 0.75 * R), at(back(2.05), F - 1.45 * R), at(back(1.85), F - 1.95 * R), at(back(1.58), F - 2.0 * R)], front: false, own: true };
}

/** The skeleton of a sitting cat, for the X-ray. */
export function sitBones(head, body, noseTip) {
  const { H, R, dir } = head;
  const s = -dir;
  // the spine runs down the back, as far out as the haunch reaches
  const at = (k, y) => [H[0] + s * (k > 0.5 ? 0.5 + (k - 0.5) * body.broad : k) * R, y];
  const chestY = (H[1] + R + body.F - 0.6 * R) / 2;
  return [
    { type: 'skull', x: H[0], y: H[1], rx: R * 0.78, ry: R * 0.66, rot: -dir * head.tilt, snout: noseTip },
    { type: 'spine', pts: [at(0.45, H[1] + 0.55 * R), at(0.9, H[1] + 1.0 * R), at(1.2, body.F - 0.95 * R), at(1.35, body.F - 0.45 * R)], w: 10 },
    { type: 'spine', pts: body.tail.pts, w: 5 },
    { type: 'ribs', x: at(0.6, 0)[0], y: chestY, rx: R * 0.4, ry: R * 0.42, n: 6 },
    { type: 'skull', x: body.thigh[0], y: body.thigh[1] - body.thighR * 0.3, rx: body.thighR * 0.42, ry: body.thighR * 0.24, rot: -dir * 0.35 },
    { type: 'bone', a: body.farElbow, b: body.farPaw, w: 8 },
    { type: 'bone', a: body.heel, b: body.toe, w: 8 },
    { type: 'bone', a: body.elbow, b: body.paw, w: 8 },
  ];
}

const smooth = (u, a, b) => {
  const t = clamp((u - a) / (b - a), 0, 1);
  return t * t * (3 - 2 * t);
};

/**
 * A playful crouch from a lying body (layBody's): the chest stays low on the table and the rump
 * rises behind, the hind legs standing under it, the far one behind the near one, the tail raised with it.
 * lift: how high the rump rises, in head radii.
 */
export function playBow(body, head, lift = 0.8) {
  const { R, dir } = head;
  const u = (x) => (x - body.xF) / (body.xR - body.xF);
  const up = (x) => lift * R * smooth(u(x), 0.35, 0.95);
  const pts = body.pts.map(([x, y]) => [x, y > body.C[1] ? y - up(x) : y - 0.55 * up(x)]);
  const rise = up(body.thigh[0]);
  const thigh = [body.thigh[0], body.thigh[1] - rise * 0.8];
  const thighR = body.thighR * 0.9;
  const foot = body.F - body.pawRy * 0.95;
  // the near hind leg down from under the haunch to its foot on the table
  const heel = [thigh[0] - dir * 0.15 * thighR, thigh[1] + thighR * 0.55];
  const toe = [thigh[0] + dir * 0.45 * thighR, foot];
  const farHind = { from: [thigh[0] - dir * 0.45 * thighR, thigh[1] + thighR * 0.3], to: [thigh[0] - dir * 0.2 * thighR, foot - 4] };
  // the tail rises a little with the rump, its tip kept below the shelf on the wall
  const tail = { ...body.tail, pts: body.tail.pts.map(([x, y]) => [x, y - up(x) * 0.3]) };
  // both hind legs are drawn by the cat behind the body, so they come out from under the haunch
  return { ...body, pts, thigh, thighR, heel, toe, farHind, tail, hindOwn: true, flatFeet: true };
}

/**
 * A long coat's outline: the smooth curve through pts sampled finely, with soft pointed locks
 * standing out above `floor` and swept back towards the rump (s, 1 when the rump is to the right).
 */
function tufted(pts, floor, depth, s) {
  const n = pts.length;
  const dense = [];
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [pts[(i + n - 1) % n], pts[i], pts[(i + 1) % n], pts[(i + 2) % n]];
    for (let k = 0; k < 8; k++) {
      const t = k / 8;
      const t2 = t * t;
      const t3 = t2 * t;
      dense.push([0, 1].map((j) => 0.5 * (2 * p1[j] + (-p0[j] + p2[j]) * t + (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t2 + (-p0[j] + 3 * p1[j] - 3 * p2[j] + p3[j]) * t3)));
    }
  }
  const m = dense.length;
  const cx = dense.reduce((a, p) => a + p[0], 0) / m;
  const cy = dense.reduce((a, p) => a + p[1], 0) / m;
  return dense.map(([x, y], i) => {
    if (y > floor) return [x, y];
    const q = (i % 5) / 5;
    const k = depth * q ** 2.5;
    const d = Math.hypot(x - cx, y - cy) || 1;
    return [x + ((x - cx) / d) * k + s * k * 0.5, y + ((y - cy) / d) * k];
  });
}

/**
 * A long stretch from a lying body (layBody's): the hind leg pushed out straight behind the rump
 * along the table, instead of folded under the haunch.
 */
export function stretchOut(body, head) {
  const { R, dir } = head;
  const foot = body.F - body.pawRy * 0.95;
  const heel = [body.thigh[0] - dir * 0.2 * body.thighR, body.thigh[1] + 0.35 * body.thighR];
  // the foot kept over the mat, clear of the table's corner
  const toe = [clamp(body.xR - dir * 0.45 * R, 90, 712), foot];
  // drawn by the cat behind the body, so the leg comes out from under the rump
  return { ...body, heel, toe, hindOwn: true };
}

/**
 * A sitting cat (sitCat's, with raise) lifting its near paw on a bent leg of its own: the upper arm down
 * from a shoulder on the chest to the elbow, the forearm forward from it to the paw held up off the table,
 * and the far paw set back under the chest, so the two legs never line up as one.
 */
export function liftForeleg(body, head) {
  const { R, dir } = head;
  const s = -dir;
  const { paw } = body;
  const elbow = [paw[0] + s * 0.62 * R, paw[1] + 0.32 * R];
  const shoulder = [paw[0] + s * 0.82 * R, paw[1] - 0.42 * R];
  const farPaw = [body.farPaw[0] + s * 0.3 * R, body.farPaw[1]];
  // the planted leg's shoulder low on the chest, so the leg tapers from it rather than hanging from the collar
  const farElbow = [farPaw[0] + s * 0.22 * R, Math.max(body.farElbow[1] + 0.25 * R, farPaw[1] - 1.45 * R)];
  return { ...body, raised: true, planted: true, elbow, shoulder, farPaw, farElbow };
}

/**
 * A lying body (layBody's) pressed up from below so that nothing of it comes lower than `floor`,
 * keeping it on the table top above the front rim: every point below the middle moves up in proportion.
 */
export function keepAbove(body, floor) {
  const mid = body.C[1];
  if (body.F <= floor) return body;
  const k = (floor - mid) / (body.F - mid);
  const up = ([x, y]) => [x, y > mid ? mid + (y - mid) * k : y];
  const tail = { ...body.tail, pts: body.tail.pts.map(up) };
  return { ...body, F: floor, b: (floor - body.yT) / 2, C: [body.C[0], (body.yT + floor) / 2], pts: body.pts.map(up), heel: up(body.heel), toe: up(body.toe), thigh: up(body.thigh), farPaw: up(body.farPaw), farElbow: up(body.farElbow), tail };
}

/**
 * A sitting cat (sitCat's) standing tall on both front paws: the near foreleg one closed shape from a round
 * shoulder on the chest down through a soft bend at the elbow to its paw on the table, passing over the leg
 * anchor's box, the far paw planted a little behind it.
 */
export function standTall(body, head, pet, box = [64, 52]) {
  const { R, dir } = head;
  const s = -dir;
  const x = pet.leg[0] + box[0] / 2;
  const paw = [x + dir * 0.12 * R, body.F - body.pawRy * 0.95];
  // the leg straight down from the shoulder, bending once, softly, at the wrist just above the paw
  const elbow = [paw[0] + s * 0.16 * R, paw[1] - 0.42 * R];
  const shoulder = [x + s * 0.14 * R, Math.min(pet.leg[1] - 0.1 * R, elbow[1] - 1.0 * R)];
  // the bandage wraps the long upright part of the leg, over the leg anchor's box
  const legSeg = { a: shoulder, b: elbow, r: body.legW };
  const farPaw = [paw[0] + s * 0.75 * R, paw[1] - 2];
  const farElbow = [farPaw[0] + s * 0.12 * R, elbow[1] - 0.2 * R];
  return { ...body, raised: true, planted: true, farFront: true, paw, elbow, shoulder, farPaw, farElbow, legSeg };
}

/** The skeleton of a cat lying on its side, for the X-ray. */
export function sideBones(head, body, noseTip) {
  const { H, R, dir } = head;
  // the spine along the back
  const spineY = body.yT + body.b * 0.75;
  return [
    { type: 'skull', x: H[0], y: H[1], rx: R * 0.78, ry: R * 0.66, rot: -dir * head.tilt, snout: noseTip },
    { type: 'spine', pts: [[H[0] - dir * 0.5 * R, H[1] + 0.6 * R], [body.C[0] + dir * body.a * 0.6, spineY], [body.C[0] - dir * body.a * 0.8, spineY]], w: 10 },
    { type: 'spine', pts: body.tail.pts, w: 5 },
    { type: 'ribs', x: body.C[0] + dir * body.a * 0.3, y: body.C[1] - body.b * 0.1, rx: body.a * 0.3, ry: body.b * 0.55, n: 6 },
    ...[...body.farLegs, ...body.nearLegs].map((l) => ({ type: 'bone', a: l.elbow, b: l.paw, w: 8 })),
  ];
}

/**
 * A sitting cat (sitCat's) inside an open gift box: the box's front rim just under its paws, which rest on it,
 * the forearms lying short from the chest to the rim, the far paw beside the near one; the box hides the rest.
 */
export function inBox(body, head) {
  const { R, dir } = head;
  const s = -dir;
  const { paw, pawRy } = body;
  const top = paw[1] + pawRy * 0.5;
  const xs = body.pts.map((p) => p[0]);
  const [x0, x1] = [Math.min(...xs, paw[0] - 0.55 * R) - 0.95 * R, Math.max(...xs) + 0.6 * R];
  const elbow = [paw[0] + s * 0.5 * R, top - 0.28 * R];
  const farPaw = [paw[0] + s * 0.85 * R, paw[1] - 0.05 * R];
  const farElbow = [farPaw[0] + s * 0.45 * R, top - 0.32 * R];
  // the open top seen a little from above: its back edge a band higher, behind the cat
  const box = { x0, x1, top, bottom: body.F, rise: 0.32 * R, slant: s * 0.25 * R };
  // the tail rises out of the box behind the cat, not hidden inside it
  const up = 0.5 * (body.F - top);
  const tail = { ...body.tail, pts: body.tail.pts.map(([x, y]) => [x, y - up]) };
  return { ...body, elbow, farPaw, farElbow, farFront: true, planted: false, raised: false, box, tail };
}

/**
 * A cat flopped on its side along the table, its head up over its chest, batting a ball on the table
 * in front of it: the near foreleg from a shoulder on the chest down and forward to the paw on the ball,
 * the far paw on its top (the ball lifted off the table by ballUp head radii), the near hind leg forward along the table from a round haunch,
 * the tail laid out behind along the table, its tip flicked up.
 */
export function sideBat(pet, head, opts = {}, box = [64, 52]) {
  const { H, R, dir } = head;
  const s = -dir;
  const F = Math.min(opts.floor ?? 528, H[1] + 2.35 * R);
  // x in head radii behind the head's centre (the body behind the shoulders shortened by len), y in head radii below it, or on the floor
  const L = opts.len ?? 1;
  const at = (k, y) => [H[0] + s * (k > 1 ? 1 + (k - 1) * L : k) * R, y];
  const up = (k, v) => at(k, H[1] + v * R);
  // from under the nape along the back, which dips behind the shoulders and rises over the haunch,
  // round the rump to the table, forward along it and up the chest into the throat under the chin
  const pts = [up(0.45, 0.05), up(1.3, 0.55), up(2.3, 0.62), up(3.15, 0.5), up(3.75, 0.95), at(3.95, F - 0.55 * R), at(3.7, F - 0.05 * R), at(2.9, F), at(1.4, F + 1), at(0.15, F - 0.02 * R), at(-0.45, F - 0.35 * R), at(-0.58, H[1] + 1.3 * R), at(-0.4, H[1] + 0.7 * R)];
  const xs = pts.map((p) => p[0]);
  const [x0, x1] = [Math.min(...xs), Math.max(...xs)];
  const yT = Math.min(...pts.map((p) => p[1]));
  const C = [(x0 + x1) / 2, (yT + F) / 2];
  const [a, b] = [(x1 - x0) / 2, (F - yT) / 2];
  const legW = Math.max(14, R * (opts.legW ?? 0.2));
  const pawRx = Math.max(20, R * 0.25);
  const pawRy = pawRx * 0.72;
  const ballR = (opts.ball ?? 0.5) * R;
  // the ball held up off the table in front of the chest, below the chin, so the card shows it whole
  const ball = at(-0.42, F - ballR - (opts.ballUp ?? 0) * R);
  const on = (k, ang) => [ball[0] + s * Math.cos(ang) * ballR * k, ball[1] + Math.sin(ang) * ballR * k];
  const leg = [pet.leg[0] + box[0] / 2, pet.leg[1] + box[1] / 2];
  const fore = (shoulder, elbow, paw) => ({ shoulder, elbow, paw, legW, pawRx, pawRy });
  // the near foreleg from a round shoulder low on the chest, below the chin, forward over the leg anchor's box
  // in one soft bend to the paw patting the top of the ball
  const nearPaw = on(0.9, -0.62 * Math.PI);
  const nearShoulder = [leg[0] + s * 0.2 * R, Math.max(leg[1], H[1] + 1.1 * R)];
  const nearFore = fore(nearShoulder, add(lerp(nearShoulder, nearPaw, 0.5), [s * 0.04 * R, 0.14 * R]), nearPaw);
  // the far foreleg tucked away under the chest behind the ball, drawn before the body
  const farPaw = at(-0.25, F - pawRy * 0.95);
  const farFore = fore(at(0.1, H[1] + 1.4 * R), at(0.05, F - 0.3 * R), farPaw);
  // the haunch a round bulge on the flank; the hind legs lie back along the table from it
  const thigh = up(3.05, 1.45);
  const thighR = 0.78 * R;
  const foot = F - pawRy * 0.95;
  const hind = (hip, knee, paw, w) => ({ shoulder: hip, elbow: knee, paw, legW: w, pawRx, pawRy });
  // the near hind leg down from the haunch, its foot forward on the table; the far one lies hidden behind it
  const hip = add(thigh, [s * 0.1 * R, 0.15 * R]);
  const hindPaw = at(2.3, foot);
  const nearHind = hind(hip, add(lerp(hip, hindPaw, 0.5), [s * 0.08 * R, 0.14 * R]), hindPaw, legW * 1.15);
  // the tail lazily out behind the rump along the table, its tip flicked up: a relaxed cat's, not a tall one
  const tw = R * (opts.tailW ?? 0.18);
  const low = F - tw * 0.95;
  const tail = { w: tw, taper: opts.taper ?? 0.3, fluff: opts.tailFluff ?? 0, own: true, pts: [[x1 - s * 0.3 * R, F - 0.5 * R], [x1 + s * 0.3 * R, low], [x1 + s * 0.68 * R, low - 0.08 * R], [x1 + s * 0.82 * R, low - 0.5 * R]] };
  tail.pts = tail.pts.map(([x, y]) => [clamp(x, 30 + tw, 770 - tw), Math.max(y, 175)]);
  return {
    side: true, C, a, b, F, xF: x0, xR: x1, yT, pts, legW, pawRx, pawRy, tail,
    ball: { c: ball, r: ballR }, nearLegs: [nearHind, nearFore], farLegs: [farFore], overBall: [],
    paw: nearFore.paw, elbow: nearFore.elbow, shoulder: nearFore.shoulder, front: true,
    farPaw: farFore.paw, farElbow: farFore.elbow, thigh, thighR, heel: nearHind.elbow, toe: nearHind.paw,
  };
}

/**
 * A cat curled up in a round ball (from a short, tall lying body of layBody's): the tail comes from behind
 * the rump along the table and wraps round the front over the paws, its tip curled up under the chin.
 */
export function curlUp(body, head) {
  const { R, dir } = head;
  const s = -dir;
  const { F, xF, xR } = body;
  const tw = body.tail.w;
  const y = F - tw * 0.9;
  // round the rump close to its curve, forward along the table in front of the belly, the tip laid low on the
  // table past the forepaws, never standing up by the cheek where it would read as a leg
  const pts = [
    [xR - s * 0.3 * R, F - 1.05 * R], [xR + s * 0.14 * R, F - 0.6 * R], [xR - s * 0.2 * R, y - 0.02 * R], [lerp([xF, 0], [xR, 0], 0.45)[0], y + 2], [xF - s * 0.1 * R, y], [xF - s * 0.36 * R, y - 0.04 * R], [xF - s * 0.5 * R, y - 0.22 * R],
  ].map(([x, yy]) => [clamp(x, 30 + tw, 770 - tw), yy]);
  // it shows in front of the body everywhere but behind the rump, where it comes round
  const cut = xR - s * 0.25 * R;
  const wrapFront = (g) => {
    g.beginPath();
    g.rect(s > 0 ? 0 : cut, 0, s > 0 ? cut : 800 - cut, 600);
    g.rect(0, F - 0.45 * R, 800, 600);
  };
  return { ...body, tail: { ...body.tail, pts, own: true, front: true, wrapFront } };
}
