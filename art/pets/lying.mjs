// A four-legged pet lying on the table, laid out from its anchors: the head put
// where its nose and eye fall on their anchors, a long loaf of a body resting on
// the sheet under the body box, front legs stretched forward along the table or a
// hind leg folded under the haunch, with a paw on the leg anchor, and a tail.
// The species give the head (canonical, facing left, in head radii) and the coat.
import { circle, ell, fillStroke, shade as shadeOf } from '../lib.mjs';
import { INK, add, blob, capsule, clamp, fluffy, inside, len, lerp, mul, paint, rot, sub, unit } from './kit.mjs';

export const NOSE_AT = [10, 4];
/** The wall clock in the room behind: centre and radius on the photo. */
const CLOCK = [325, 78, 44];

/** Where a point of the canonical head (facing left, unit radius) lies on the photo. */
export function headPoint(head, [x, y]) {
  const m = -head.dir;
  return add(head.H, rot([m * x * head.R, y * head.R], m * head.tilt));
}

/**
 * Finds the head's centre, size and tilt: its nose at the nose anchor, one of its
 * eyes wholly in the red-eye box, near the rheum box, and inside the photo.
 * spec: { nose: [x, y], eyes: [[x, y] near, [x, y] far], eyeR, R: [min, ideal, max], top, dir?, earTips?, tilt? (the tilt it prefers, 0) }
 * (dir -1 faces left, 1 right; left out, the head faces the side of the body box its nose lies on;
 * earTips: the head's highest points, kept well clear of the wall clock, or a function of the tilt giving them)
 */
export function placeHead(pet, spec) {
  const [bx, , bw] = pet.body;
  const dir = spec.dir ?? (pet.nose[0] + NOSE_AT[0] < bx + bw / 2 ? -1 : 1);
  const m = -dir;
  const N = add(pet.nose, NOSE_AT);
  const [minR, idealR, maxR] = spec.R;
  const [rx0, ry0] = pet.rheum;
  let best = null;
  for (let R = minR; R <= maxR; R += 2) {
    for (let tilt = -(spec.maxTilt ?? 0.5); tilt <= (spec.maxTilt ?? 0.5) + 0.001; tilt += 0.05) {
      for (const role of [0, 1]) {
        const rel = sub(spec.eyes[role], spec.nose);
        const E = add(N, rot([m * rel[0] * R, rel[1] * R], m * tilt));
        const r = spec.eyeR * R * (role ? spec.farEye ?? 0.9 : 1);
        const ry = r * 1.08;
        const inBox = E[0] - r >= pet.eye[0] + 2 && E[0] + r <= pet.eye[0] + 85 && E[1] - ry >= pet.eye[1] + 2 && E[1] + ry <= pet.eye[1] + 57;
        if (!inBox) continue;
        const H = sub(N, rot([m * spec.nose[0] * R, spec.nose[1] * R], m * tilt));
        const head = { H, R, tilt, dir };
        // the rheum box should reach a corner of an eye
        let dr = Infinity;
        for (const e of spec.eyes) {
          for (const s of [-1.25, 1.25]) {
            const c = headPoint(head, [e[0] + s * spec.eyeR, e[1] + spec.eyeR * 0.5]);
            const dx = Math.max(rx0 + 12 - c[0], 0, c[0] - (rx0 + 28));
            const dy = Math.max(ry0 + 12 - c[1], 0, c[1] - (ry0 + 66));
            dr = Math.min(dr, Math.hypot(dx, dy));
          }
        }
        // the paw on the leg anchor is drawn in front of the face: keep it off the eyes
        const paw = add(pet.leg, [15, 10]);
        const pawR = Math.max(22, R * 0.3);
        let onEye = 0;
        for (const [k, e] of spec.eyes.entries()) {
          const c = headPoint(head, e);
          const er = spec.eyeR * R * (k ? spec.farEye ?? 0.9 : 1);
          onEye += Math.max(0, er + pawR + 3 - Math.hypot(c[0] - paw[0], (c[1] - paw[1]) * 1.4));
        }
        // and off the mouth, where the species asks for it
        if (spec.mouth) {
          const c = headPoint(head, spec.mouth);
          onEye += 1 * Math.max(0, 0.12 * R + pawR - Math.hypot(c[0] - paw[0], (c[1] - paw[1]) * 1.4));
        }
        // the ears keep clear of the clock on the wall behind
        let onClock = 0;
        const tips = typeof spec.earTips === 'function' ? spec.earTips(tilt) : spec.earTips;
        for (const q of tips ?? [[-0.6, -spec.top], [0.45, -spec.top], [0, -0.95]]) {
          const c = headPoint(head, q);
          onClock += Math.max(0, CLOCK[2] + 6 - Math.hypot(c[0] - CLOCK[0], c[1] - CLOCK[1]));
        }
        const top = H[1] - spec.top * R;
        const out = Math.max(0, 4 - top) + Math.max(0, 8 - (H[0] - 1.2 * R)) + Math.max(0, H[0] + 1.2 * R - 792);
        const score = Math.max(0, idealR - R) * 1.0 + Math.max(0, R - idealR) * 0.5 + Math.abs(tilt - (spec.tilt ?? 0)) * 22 + role * 6 + dr * 2 + out * 3 + onEye * 3 + onClock * (spec.earTips ? 12 : 4);
        if (!best || score < best.score) best = { score, head: { ...head, N, role } };
      }
    }
  }
  if (!best) throw new Error(`no head fits the anchors of pet ${pet.n}`);
  const head = best.head;
  const eyeList = [0, 1].map((role) => {
    const p = headPoint(head, spec.eyes[role]);
    const r = spec.eyeR * head.R * (role ? spec.farEye ?? 0.9 : 1);
    return { x: p[0], y: p[1], r, ry: r * 1.08, tilt: -head.dir * head.tilt, look: head.dir, role };
  });
  // the eye in the red-eye box comes first
  head.eyes = head.role ? [eyeList[1], eyeList[0]] : eyeList;
  return head;
}

/**
 * Points of a loaf: a rounded box, flatter below where it rests on the table; `dip` lowers
 * the back behind the shoulders, `tuck` lifts the belly between the legs (front at dir).
 */
function loafPoints(C, a, b, { dir = -1, dip = 0, tuck = 0, fluff = 0, low = 0, withers = 0, croup = 0 } = {}) {
  const pts = [];
  const count = fluff ? 96 : 40;
  for (let i = 0; i < count; i++) {
    const t = (i / count) * Math.PI * 2;
    const c = Math.cos(t);
    const s = Math.sin(t);
    const n = s > 0 ? 3.4 : 2.3;
    const x = C[0] + a * Math.sign(c) * Math.abs(c) ** (2 / n);
    let y = C[1] + (s > 0 ? b + low : b) * Math.sign(s) * Math.abs(s) ** (2 / n);
    // u runs from the chest (0) to the rump (1)
    const u = (dir * (C[0] - x)) / (2 * a) + 0.5;
    // `withers` and `croup` raise the back over the shoulders and over the haunch
    if (s < 0) y += dip * b * Math.exp(-(((u - 0.5) / 0.2) ** 2)) - withers * b * Math.exp(-(((u - 0.14) / 0.14) ** 2)) - croup * b * Math.exp(-(((u - 0.8) / 0.12) ** 2));
    else y -= tuck * b * Math.exp(-(((u - 0.56) / 0.13) ** 2));
    // a long coat stands out in soft pointed tufts along the back and the ends, swept towards the rump
    // each lock rises slowly and ends in a tip, swept one way round the outline
    const q = ((dir < 0 ? count - i : i) % 6) / 6;
    const k = fluff ? fluff * Math.min(a, b) * 0.1 * q ** 2.5 * clamp(0.6 - s, 0, 1) : 0;
    pts.push([x + Math.sign(c) * k * Math.abs(c) - dir * k * 0.6 * Math.max(0, -s), y - k * Math.max(0, -s)]);
  }
  return pts;
}

function insideLoaf(C, a, b, p, k = 1) {
  const dx = Math.abs(p[0] - C[0]) / a;
  const dy = (p[1] - C[1]) / b;
  const n = dy > 0 ? 3.4 : 2.3;
  return dx ** n + Math.abs(dy) ** n <= k;
}

/**
 * The body, legs and tail for a head placed by placeHead.
 * opts: { tail: 'curl' | 'out' | 'up' | 'roll' | 'trail', tailW, taper (0 even .. 1 pointed), tailFluff,
 * legW, paw (in head radii), long (the least body length in head radii), tall (height factor),
 * haunch (size of the folded hind leg), reach (front leg length), fluff (tufted outline),
 * lead (how much further forward than usual the chest reaches), raise (the front paw on the leg anchor
 * held up to the mouth, the other on the table), deep (how much fuller and lower the underside is, in head radii),
 * chestAt (where the chest ends, in head radii in front of the head's middle), tailFloor (the lowest a curled tail may come, to keep it on the table top), withers and croup (how far the back
 * rises over the shoulders and over the haunch, in body half-heights) }
 */
export function layBody(pet, head, opts = {}) {
  const { dir, H, R } = head;
  const [bx, by, bw, bh] = pet.body;
  const pawRx = Math.max(22, R * (opts.paw ?? 0.3));
  const pawRy = pawRx * 0.68;
  const P = add(pet.leg, [15, 10]);
  const front = opts.front || (!opts.hind && (dir * (P[0] - (bx + bw / 2)) > 0 || len(sub(P, H)) < 1.5 * R));
  const legW = Math.max(15, R * (opts.legW ?? 0.21));

  let yT = Math.min(by - 22, H[1] + 0.15 * R);
  let F = Math.max(by + bh + 24, yT + Math.max(1.78 * R * (opts.tall ?? 1), 190), P[1] + pawRy, H[1] + 0.9 * R);
  // a pet resting on its paw lies with its floor at the paw of the leg anchor, the back rising behind the head
  if (opts.rest) {
    // the head stays in front of the body, its chin above the floor
    F = Math.max(P[1] + pawRy * 0.95, H[1] + 0.9 * R);
    yT = Math.min(yT, F - Math.max(1.78 * R * (opts.tall ?? 1), 150));
  }
  F = Math.min(F, 588);
  yT = Math.min(yT, F - 130);
  let thighR = Math.min(((F - yT) / 2) * 0.82, 0.86 * R) * (opts.haunch ?? 1);
  // the body runs from the chest under the head back past the body box, kept inside the photo
  const boxFront = dir < 0 ? bx : bx + bw;
  const boxRear = dir < 0 ? bx + bw : bx;
  // `lead` carries the chest further forward, so the box's front corners sit well inside a lower loaf
  const lead = 26 + (opts.lead ?? 0);
  // `chestAt` (in head radii in front of the head's middle) ends the chest under the head instead, so it never bulges out before the muzzle
  const xF = opts.chestAt != null ? H[0] + dir * opts.chestAt * R : dir < 0 ? Math.min(H[0] + dir * 0.35 * R, boxFront - lead) : Math.max(H[0] + dir * 0.35 * R, boxFront + lead);
  // a compact pet is a rounder loaf, not stretched to the usual length
  const compact = opts.compact ?? 1;
  let length = Math.max(Math.abs(boxRear - xF) + 40, (opts.long ?? 3.4) * R, compact * 2.25 * (F - yT), compact * 350);
  // a hind foot on the leg anchor has its haunch behind it
  if (!front) length = Math.max(length, Math.abs(P[0] - dir * 1.75 * thighR - xF));
  length = Math.min(length, dir < 0 ? 800 - EDGE - xF : xF - EDGE);
  const xR = xF - dir * length;
  const C = [(xF + xR) / 2, (yT + F) / 2];
  const a = length / 2;
  let b = (F - yT) / 2;
  // every point of the body box lies well inside the body
  // (a chest ending under the head leaves the box's front corners to the head and the forelegs)
  const corners = [[bx, by], [bx + bw, by], [bx, by + bh], [bx + bw, by + bh]].filter((p) => opts.chestAt == null || dir * (xF - p[0]) > 0.6 * R);
  for (let i = 0; i < 12 && !corners.every((p) => insideLoaf(C, a, b, p, 0.8)) && C[1] + b < 590; i++) {
    // a resting pet keeps its floor and grows upwards
    if (opts.rest) C[1] -= b * 0.04;
    b *= 1.04;
  }
  // a deep body (`deep`, in head radii) fills out lower than its paw, down to a table nearer the viewer
  const low = (opts.deep ?? 0) * R;
  F = C[1] + b + low;
  yT = C[1] - b;

  // the hind leg folded under the haunch, its foot forward along the table
  // a paw high on the flank is a hind foot tucked in at the front of a big haunch
  // a hind foot raised to scratch behind the ear keeps the usual haunch, its shin reaching up from it
  const scratch = !front && !!opts.scratch;
  const high = !front && !opts.rest && !scratch && P[1] + pawRy < F - 0.45 * thighR;
  if (high) thighR = Math.min(Math.max(thighR, (F - P[1]) / 0.95), 1.05 * R, b * 0.95);
  const rearMost = xR + dir * thighR * 0.92;
  let thigh;
  let heel;
  let toe;
  if (scratch) {
    toe = P;
    const tx = dir < 0 ? Math.max(P[0] + 0.9 * thighR, rearMost) : Math.min(P[0] - 0.9 * thighR, rearMost);
    thigh = [tx, F - thighR * 0.96];
    heel = add(thigh, mul(unit(sub(P, thigh)), thighR * 0.45));
  } else if (!front) {
    toe = P;
    const tx = dir < 0 ? Math.min(P[0] + (high ? 0.72 : 0.8) * thighR, rearMost) : Math.max(P[0] - (high ? 0.72 : 0.8) * thighR, rearMost);
    thigh = [tx, F - thighR * 0.96];
    heel = high ? add(P, [-dir * 0.6 * thighR, 0.12 * thighR]) : [tx - dir * 0.1 * thighR, Math.max(P[1], (P[1] + F - pawRy) / 2)];
  } else {
    thigh = [rearMost, F - thighR * 0.96];
    heel = [thigh[0] - dir * 0.1 * thighR, F - pawRy * 0.95];
    toe = [thigh[0] + dir * (0.78 * thighR + pawRx * 0.3), F - pawRy * 0.95];
  }

  // the front legs: the near one to the paw, the far one beside it
  let paw;
  let elbow;
  let shoulder;
  if (front && opts.raise) {
    // a paw raised to the mouth, as if being washed: the foreleg stands up from the table in front of the chest
    paw = P;
    // the elbow low on the chest, so the forearm grows out of it rather than standing on the table
    elbow = [P[0] - dir * 0.24 * R, Math.min(F - 0.22 * R, P[1] + 1.05 * R)];
    // the shoulder up on the chest, behind the elbow, so the upper arm slopes down to it
    shoulder = [elbow[0] - dir * 0.42 * R, Math.max(elbow[1] - 0.62 * R, yT + 0.35 * R)];
  } else if (front) {
    paw = P;
    elbow = add(P, [-dir * 0.95 * R * (opts.reach ?? 1), (opts.rest ? -0.12 : -0.3) * R]);
  } else {
    paw = [xF + dir * 0.45 * R * (opts.reach ?? 1), F - pawRy * 0.95];
    elbow = add(paw, [-dir * 0.95 * R * (opts.reach ?? 1), (opts.rest ? -0.12 : -0.3) * R]);
  }
  // resting, both front legs lie along the table, the far one a little further back on it
  // beside a raised paw, the other lies on the table well in front of the chest
  // paws side by side under the chin: the far one just in front of the near one, both before the face
  const farPaw = front && opts.raise ? [xF + dir * 0.5 * R, F - pawRy * 0.95] : front && opts.crossed ? add(paw, [dir * 1.55 * pawRx, -0.3 * pawRy]) : add(paw, opts.rest ? [dir * 0.22 * R, -0.14 * R] : [dir * 0.12 * R, -0.32 * R]);
  // a far paw that would only peep past the chest as a sliver stays tucked behind it
  const peep = dir * (farPaw[0] - xF) + pawRx * 0.95;
  if (peep > 0 && peep < pawRx * 0.7) farPaw[0] -= dir * (peep + 4);
  const farElbow = front && opts.raise ? add(farPaw, [-dir * 0.9 * R, -0.12 * R]) : add(elbow, [dir * 0.1 * R, (opts.rest ? -0.14 : -0.3) * R]);

  // the tail: curled round the hind foot on the table, out behind, or carried over the back
  const tw = R * (opts.tailW ?? 0.16);
  const tailOpts = { w: tw, taper: opts.taper ?? 0.45, fluff: opts.tailFluff ?? 0 };
  let tail;
  const rump = [xR + dir * 0.1 * a, C[1] - 0.1 * b];
  const outRoom = dir < 0 ? 800 - EDGE - xR : xR - EDGE;
  if (opts.tail === 'up' || opts.tail === 'roll') {
    // a curled tail lying on the rump, rolled like a bun
    const base = [thigh[0] - dir * 0.15 * thighR, yT + 0.2 * b];
    tail = { ...tailOpts, roll: { c: add(base, [0, -tw * 0.6]), r: tw * (opts.tail === 'roll' ? 1.9 : 2.3) }, pts: [base, base], front: true };
  } else if (opts.tail === 'sickle') {
    // a thick tail carried up from behind the rump and curled forward over the back
    const base = [xR + dir * 0.22 * a, yT + 0.4 * b];
    const k = R * 0.95;
    tail = { ...tailOpts, pts: [base, add(base, [-dir * 0.3 * k, -0.55 * k]), add(base, [-dir * 0.05 * k, -0.95 * k]), add(base, [dir * 0.32 * k, -0.88 * k]), add(base, [dir * 0.42 * k, -0.5 * k])], front: false, sickle: true };
  } else if (opts.stub) {
    // a short tail held up from the top of the rump, leaning back, its tip kept clear of the photo's side
    const base = [xR + dir * 0.2 * a, C[1] - 0.6 * b];
    const tip = add(base, [-dir * 0.14 * R, -0.46 * R]);
    const room = 800 - EDGE - 1.5 * legW;
    tip[0] = clamp(tip[0], EDGE + 1.5 * legW, room);
    tail = { ...tailOpts, pts: [base, lerp(base, tip, 0.5), tip], front: false };
  } else if (opts.tail === 'tall') {
    // carried straight up from the rump, the tip hooked over: a happy cat's tail
    const base = [xR + dir * 0.12 * a, C[1] - 0.2 * b];
    const up = Math.min(1.25 * R, base[1] - 12 - tw);
    tail = { ...tailOpts, pts: [base, add(base, [-dir * 0.22 * R, -0.35 * up]), add(base, [-dir * 0.26 * R, -0.8 * up]), add(base, [-dir * 0.1 * R, -up]), add(base, [dir * 0.08 * R, -0.9 * up])], front: false };
  } else if (opts.tail === 'trail' && outRoom > 0.9 * R) {
    // a long tail lowered from the rump and laid out behind along the table
    const reach = Math.min(1.15 * R, outRoom - tw);
    const floor = F - tw * 1.1;
    tail = { ...tailOpts, pts: [rump, add(rump, [-dir * 0.4 * reach, Math.min(0.4 * R, floor - rump[1])]), [rump[0] - dir * 0.78 * reach, floor - 0.06 * R], [rump[0] - dir * reach, floor - 0.14 * R]], front: false };
  } else if (opts.tail === 'out' && outRoom > 0.9 * R) {
    const reach = Math.min(0.9 * R, outRoom - tw);
    tail = { ...tailOpts, pts: [rump, add(rump, [-dir * 0.5 * reach, 0.2 * R]), add(rump, [-dir * 0.9 * reach, -0.1 * R]), add(rump, [-dir * reach, -0.5 * R])], front: false };
  } else {
    // from behind the haunch down to the table and round in front of the hind foot
    const low = Math.min(F - tw * 0.85, 592 - tw, opts.tailFloor ?? Infinity);
    const r = thighR;
    // with no room behind, the tail comes out from under the haunch
    const room = outRoom > 2.5 * tw;
    // it comes round the rump, outside the body, even where the haunch sits further forward
    const rear = dir < 0 ? Math.max(thigh[0], rearMost) : Math.min(thigh[0], rearMost);
    const behind = room ? [[rear - dir * 0.7 * r, thigh[1] - 0.1 * r], [rear - dir * 0.95 * r, low - 0.2 * r], [rear - dir * 0.45 * r, low]] : [[heel[0], low - 0.05 * r]];
    tail = {
      ...tailOpts,
      under: !room,
      pts: [...behind, [thigh[0] + dir * 0.45 * r, low + 0.02 * r], [thigh[0] + dir * 1.1 * r, low - 0.12 * r], [thigh[0] + dir * 1.35 * r, low - 0.55 * r]],
      front: true,
    };
  }
  // the tail stays inside the photo, where it shows whole
  tail.pts = tail.pts.map(([x, y]) => [clamp(x, EDGE + tw, 800 - EDGE - tw), y]);
  return { C, a, b, F, xF, xR, yT, front, high, raised: front && !!opts.raise, scratch, chinOnLeg: front && !opts.behind && (opts.chinOnLeg || opts.raise), pawBehind: front && !!opts.behind, crossed: front && !!opts.crossed, pawRx, pawRy, legW, paw, elbow, shoulder, farPaw, farElbow, heel, toe, thigh, thighR, tail, pts: loafPoints(C, a, b, { dir, dip: opts.dip ?? 0, tuck: opts.tuck ?? 0, fluff: opts.fluff ?? 0, low, withers: opts.withers ?? 0, croup: opts.croup ?? 0 }) };
}

/** How far the pet keeps from the photo's sides, so its outline is never cut. */
const EDGE = 14;

/** The leg bone of the leg anchor, from elbow (or hock) to the paw. */
export function legOf(body) {
  return body.front ? { a: body.elbow, b: body.paw, r: body.legW } : { a: body.heel, b: body.toe, r: body.legW };
}

/** The skeleton seen in the X-ray. */
export function bodyBones(head, body, noseTip) {
  const { C, a, b, dir } = { ...body, dir: head.dir };
  const neck = headPoint(head, [0.35, 0.45]);
  const spineY = body.yT + (body.F - body.yT) * 0.32;
  const tailPts = body.tail.roll ? [body.tail.pts[0], add(body.tail.roll.c, [0, -body.tail.roll.r * 0.5])] : body.tail.pts;
  return [
    { type: 'skull', x: head.H[0], y: head.H[1], rx: head.R * 0.78, ry: head.R * 0.66, rot: -dir * head.tilt, snout: noseTip },
    { type: 'spine', pts: [neck, [C[0] + dir * a * 0.55, spineY], [C[0] - dir * a * 0.5, spineY], [body.xR + dir * 0.15 * a, C[1]]], w: 10 },
    { type: 'spine', pts: tailPts, w: 5 },
    { type: 'ribs', x: C[0] + dir * a * 0.2, y: C[1] - b * 0.05, rx: a * 0.32, ry: b * 0.55, n: 6 },
    // shoulder blade and hip bone
    { type: 'skull', x: body.xF - dir * head.R * 0.55, y: spineY + b * 0.3, rx: head.R * 0.22, ry: head.R * 0.36, rot: dir * 0.5 },
    { type: 'skull', x: body.thigh[0], y: body.thigh[1] - body.thighR * 0.45, rx: body.thighR * 0.42, ry: body.thighR * 0.24, rot: -dir * 0.35 },
    { type: 'bone', a: body.farElbow, b: body.farPaw, w: 8 },
    { type: 'bone', a: add(body.thigh, [0, -body.thighR * 0.2]), b: add(body.thigh, [dir * body.thighR * 0.5, body.thighR * 0.45]), w: 11 },
    ...(body.front ? [{ type: 'bone', a: body.heel, b: body.toe, w: 8 }] : [{ type: 'bone', a: body.elbow, b: body.paw, w: 8 }]),
  ];
}

/** A paw: a soft oval with toe lines, turned along the direction it points. */
export function drawPaw(g, p, dirv, rx, ry, fill, edge, lw) {
  const ang = Math.atan2(dirv[1], dirv[0]);
  g.save();
  g.translate(...p);
  g.rotate(ang);
  ell(g, 0, 0, rx, ry);
  fillStroke(g, fill, edge, lw);
  g.lineWidth = lw * 0.7;
  for (const k of [-0.33, 0.33]) {
    g.beginPath();
    g.moveTo(rx * 0.45, k * ry * 1.1);
    g.lineTo(rx * 0.95, k * ry * 0.95);
    g.stroke();
  }
  g.restore();
}

/** A leg from its upper end to its paw, and the paw. */
export function drawLeg(g, from, paw, w, rx, ry, fill, pawFill, edge, lw, shadeFill) {
  const path = () => capsule(g, from, paw, w * 1.15, w * 0.95);
  path();
  fillStroke(g, shadeFill ?? fill, edge, lw);
  if (dark(fill)) sheen(g, path, [Math.min(from[1], paw[1]) - w, Math.max(from[1], paw[1]) + w], edge, lw);
  drawPaw(g, paw, unit(sub(paw, from)), rx, ry, pawFill, edge, lw);
}

/** Points along the smooth curve through pts, as `curve` draws it. */
function along(pts, steps = 10) {
  const out = [pts[0]];
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    for (let k = 1; k <= steps; k++) {
      const t = k / steps;
      const u = 1 - t;
      out.push([0, 1].map((j) => u * u * u * p1[j] + 3 * u * u * t * c1[j] + 3 * u * t * t * c2[j] + t * t * t * p2[j]));
    }
  }
  return out;
}

/** The tail's centre line, sampled, and its half-width at each sample. */
function tailLine(tail) {
  const pts = along(tail.pts);
  const n = pts.length;
  const width = (i) => {
    const t = i / (n - 1);
    // a long-haired tail is bushy in the middle, with a smooth edge
    // and slim at its root, so the root stays hidden behind the rump
    const fluff = tail.fluff ? (1 + tail.fluff * 1.6 * Math.sin(Math.min(1, t * 1.3) * Math.PI) ** 0.7) * (0.6 + 0.4 * Math.min(1, t * 4)) : 1;
    return tail.w * (1 - tail.taper * t * t) * fluff * (tail.fluff ? 1.25 : 1);
  };
  return { pts, width };
}

/** The tail: a tapering, outlined shape along its points, or a rolled bun on the rump. */
export function drawTail(g, tail, fill, edge, lw, tip) {
  if (tail.roll) {
    const { c, r } = tail.roll;
    g.beginPath();
    g.arc(c[0], c[1], r, 0, Math.PI * 2);
    paintBody(g, fill, [c[0], c[1], r], edge, lw);
    if (tip) {
      g.beginPath();
      g.arc(c[0], c[1], r * 0.5, 0, Math.PI * 2);
      g.fillStyle = tip;
      g.fill();
    }
    // the curl's line, spiralling in
    g.beginPath();
    for (let k = 0; k <= 40; k++) {
      const t = k / 40;
      const ang = -Math.PI * 0.2 + t * Math.PI * 2.1;
      const rr = r * (0.78 - 0.55 * t);
      const p = [c[0] + Math.cos(ang) * rr, c[1] + Math.sin(ang) * rr];
      if (k) g.lineTo(...p);
      else g.moveTo(...p);
    }
    g.strokeStyle = edge;
    g.lineWidth = lw * 0.8;
    g.lineCap = 'round';
    g.stroke();
    return;
  }
  const { pts, width } = tailLine(tail);
  const n = pts.length;
  const side = (s) =>
    pts.map((p, i) => {
      const d = unit(sub(pts[Math.min(n - 1, i + 1)], pts[Math.max(0, i - 1)]));
      return add(p, mul([-d[1], d[0]], s * width(i)));
    });
  const left = side(1);
  const right = side(-1).reverse();
  const end = pts[n - 1];
  const d = unit(sub(end, pts[n - 2]));
  const path = () => {
    g.beginPath();
    g.moveTo(...left[0]);
    for (const p of left) g.lineTo(...p);
    g.arc(end[0], end[1], width(n - 1), Math.atan2(-d[0], d[1]) - Math.PI, Math.atan2(-d[0], d[1]), true);
    for (const p of right) g.lineTo(...p);
    g.closePath();
  };
  path();
  g.fillStyle = fill;
  g.fill();
  if (dark(fill)) sheen(g, path, [Math.min(...pts.map((p) => p[1])) - tail.w, Math.max(...pts.map((p) => p[1])) + tail.w], edge, lw);
  if (tip) {
    inside(g, path, () => {
      g.beginPath();
      g.arc(end[0], end[1], tail.w * 2.2, 0, Math.PI * 2);
      g.fillStyle = tip;
      g.fill();
    });
  }
  path();
  g.strokeStyle = edge;
  g.lineWidth = lw;
  g.lineJoin = 'round';
  g.stroke();
}

export const bodyPath = (g, body) => blob(g, body.pts);
const thighTurn = (body, dir) => -dir * 0.3;
export const thighPath = (g, body, dir) => {
  g.beginPath();
  g.ellipse(body.thigh[0], body.thigh[1], body.thighR * 0.96, body.thighR * 0.9, thighTurn(body, dir), 0, Math.PI * 2);
};
export { clamp };

/**
 * Draws the lying pet: far legs, tail, body, haunch, near legs, then the head.
 * look: { fur, belly, paws?, tail?, tailTip?, edge?, inner? (colour of the lines inside the outline), sheen? (the light on a dark coat), lift? }; hooks: { body(g, body) markings
 * clipped to the body, thigh(g, body) markings on the haunch, collar(g), head(g) }.
 */
export function drawLying(g, shape, look, hooks) {
  const { body, head } = shape;
  const dir = head.dir;
  const outline = look.edge;
  const lw = look.lw;
  const fur = look.fur;
  // on a dark coat the legs and haunch show by a lighter tone and a deeper line, not by pale lines
  const deep = dark(fur);
  // look.inner: a coat's own colour for the inner lines, such as light ones on a black cat
  const edge = look.inner ?? (deep ? '#15121a' : look.edge);
  // look.lift false: a black coat keeps its legs black, shown by their rim light alone
  const lift = (c) => (deep && dark(c) && look.lift !== false ? shadeOf(c, 0.16) : c);
  const paws = lift(look.paws ?? fur);
  const legs = lift(look.legs ?? fur);
  const far = (c) => shadeOf(c, -0.14);
  const box = [body.C[0], body.C[1] - body.b * 0.4, Math.max(body.a, body.b)];
  const tailFill = look.tail ?? fur;
  // a tail of the pet's own (tail.own) is drawn by its species, in the order it chooses
  if (!body.tail.own && (!body.tail.front || !(body.tail.roll || body.tail.under))) drawTail(g, body.tail, tailFill, outline, lw, look.tailTip);
  // a clipped coat leaves a pom-pom round each lower leg and at the tail's tip
  const pom = (a, b, k, fill) => look.pom && look.legPoms !== false && drawPom(g, lerp(a, b, k), body.legW * 1.45, fill ?? look.pom, outline, lw);
  if (look.pom && !body.tail.front && !body.tail.roll) drawPom(g, body.tail.pts.at(-1), body.legW * 1.45, look.pom, outline, lw);
  // far front leg, in the shade of the body
  drawLeg(g, body.farElbow, body.farPaw, body.legW, body.pawRx * 0.95, body.pawRy * 0.95, far(legs), far(paws), outline, lw);
  pom(body.farElbow, body.farPaw, 0.62, look.pom && far(look.pom));
  // the body
  bodyPath(g, body);
  paintBody(g, fur, box, outline, lw);
  if (deep) sheen(g, () => bodyPath(g, body), [body.yT, body.C[1] + body.b * 0.2], outline, lw, look.sheen);
  inside(g, () => bodyPath(g, body), () => {
    ell(g, body.C[0] + dir * body.a * 0.15, body.F - body.b * 0.05, body.a * 0.72, body.b * 0.42);
    g.fillStyle = look.belly;
    g.fill();
    // the chest under the chin, in the belly's colour
    ell(g, body.xF - dir * head.R * 0.35, head.H[1] + head.R * 1.0, head.R * 0.62, head.R * 0.75);
    g.fillStyle = look.belly;
    g.fill();
    hooks.body?.(g, body);
    // the back a little darker than the flank, for roundness
    const back = g.createLinearGradient(0, body.yT, 0, body.C[1]);
    back.addColorStop(0, 'rgba(40,20,60,0.12)');
    back.addColorStop(1, 'rgba(40,20,60,0)');
    g.fillStyle = back;
    g.fillRect(Math.min(body.xF, body.xR) - 10, body.yT - 10, body.a * 2 + 20, body.C[1] - body.yT + 10);
  });
  // the haunch: the folded thigh, in the body's own shading, outlined only where it stands out
  inside(g, () => bodyPath(g, body), () => {
    thighPath(g, body, dir);
    paintBody(g, lift(fur), box, null, lw);
    inside(g, () => thighPath(g, body, dir), () => hooks.thigh?.(g, body));
    if (deep) sheen(g, () => thighPath(g, body, dir), [body.thigh[1] - body.thighR, body.thigh[1] + body.thighR * 0.3], 'rgba(0,0,0,0)', lw, look.sheen);
    const { thigh, thighR } = body;
    const turn = thighTurn(body, dir);
    // a big haunch reaching up to the head shows only its lower rim, so no end of it peeps past the ear
    const reach = body.high && len(sub([thigh[0], thigh[1] - thighR], head.H)) < 1.6 * head.R ? 0.62 : 1;
    g.beginPath();
    if (dir < 0) g.ellipse(thigh[0], thigh[1], thighR * 0.96, thighR * 0.9, turn, Math.PI * 0.55, Math.PI * (0.55 + 0.95 * reach));
    else g.ellipse(thigh[0], thigh[1], thighR * 0.96, thighR * 0.9, turn, Math.PI * 0.45, Math.PI * (0.45 - 0.95 * reach), true);
    g.strokeStyle = edge;
    g.lineWidth = lw;
    g.lineCap = 'round';
    g.stroke();
  });
  if (body.tail.under && !body.tail.own) drawTail(g, body.tail, tailFill, edge, lw, look.tailTip);
  // the hind foot, from under the haunch forward along the table; one tucked up under the head is hidden by it
  // a hind leg of the species' own (hindOwn) is drawn by it, such as one stretched out from behind the rump
  if (!body.scratch && !body.hindOwn && !(body.high && len(sub(body.toe, head.H)) < head.R * 0.8)) {
    capsule(g, body.heel, body.toe, body.legW * 1.05, body.legW * 0.9);
    fillStroke(g, legs, edge, lw);
    if (deep) sheen(g, () => capsule(g, body.heel, body.toe, body.legW * 1.05, body.legW * 0.9), [Math.min(body.heel[1], body.toe[1]) - body.legW, Math.max(body.heel[1], body.toe[1]) + body.legW], edge, lw);
    drawPaw(g, body.toe, [dir, 0], body.pawRx, body.pawRy, paws, edge, lw);
    pom(body.heel, body.toe, 0.3);
  }
  if (body.tail.own);
  else if (body.tail.roll) drawTail(g, body.tail, tailFill, edge, lw, look.tailTip);
  else if (body.tail.front && !body.tail.under) {
    // the curled tail comes from behind the body and lies in front of it on the table
    // it shows in front of the haunch below its middle too, so the tail has no seam where it wraps round
    const cut = body.thigh[0] - dir * 0.45 * body.thighR;
    const below = body.thigh[1] + 0.55 * body.thighR;
    const region = () => {
      g.beginPath();
      g.rect(dir < 0 ? 0 : cut, 0, dir < 0 ? cut : 800 - cut, 600);
      g.rect(0, below, 800, 600 - below);
    };
    inside(g, region, () => drawTail(g, body.tail, tailFill, edge, lw, look.tailTip));
  }
  // the near front leg, stretched forward along the table
  hooks.collar?.(g);
  const nearLeg = () => {
    if (body.raised) raisedLeg(g, body, legs, paws, edge, lw, look.belly, dir);
    else drawLeg(g, body.elbow, body.paw, body.legW, body.pawRx, body.pawRy, legs, paws, edge, lw);
    pom(body.elbow, body.paw, 0.62);
  };
  // a chin resting on the front leg has the whole leg in front of it
  if (!body.chinOnLeg) nearLeg();
  hooks.head(g);
  if (body.scratch) scratchLeg(g, body, lift(fur), paws, edge, lw, dir);
  if (body.crossed) drawPaw(g, body.farPaw, [dir, 0.15], body.pawRx * 0.95, body.pawRy * 0.95, far(paws), edge, lw);
  hooks.toy?.(g);
  if (body.chinOnLeg) nearLeg();
  // the paw of the leg anchor stays in sight, in front of the chin when it lies there
  else if (body.front && !body.pawBehind) drawPaw(g, body.paw, unit(sub(body.paw, body.elbow)), body.pawRx, body.pawRy, paws, edge, lw);
  hooks.last?.(g);
}

/**
 * A front leg raised from the chest: one shape from a round shoulder on the chest down to the
 * elbow resting on the table and up the forearm to the paw, with one closed outline of one weight.
 */
function raisedLeg(g, body, legs, paws, edge, lw, chest, dir) {
  const { elbow, paw, legW, shoulder } = body;
  // every part is stroked twice as wide first and then filled, so only the union's rim shows
  const parts = [
    // body.shoulderK: a smaller round shoulder, so the upper arm's top runs on from it without a step
    () => ell(g, shoulder[0], shoulder[1], legW * 1.55 * (body.shoulderK ?? 1), legW * 1.75 * (body.shoulderK ?? 1)),
    () => capsule(g, shoulder, elbow, legW * 1.45, legW * 1.15),
    () => capsule(g, elbow, paw, legW * 1.15, legW * 1.0),
  ];
  g.lineJoin = 'round';
  for (const part of parts) {
    part();
    g.strokeStyle = edge;
    g.lineWidth = lw * 2;
    g.stroke();
  }
  const gr = g.createLinearGradient(shoulder[0] + dir * legW, shoulder[1] - legW, shoulder[0] - dir * legW * 2, elbow[1]);
  gr.addColorStop(0, shadeOf(legs, dark(legs) ? 0.14 : 0.1));
  gr.addColorStop(1, shadeOf(legs, -0.1));
  for (const part of parts) {
    part();
    g.fillStyle = gr;
    g.fill();
  }
  if (dark(legs)) {
    // a soft light along the front of the leg, so it stands out from the dark chest
    g.save();
    parts[2]();
    g.clip();
    parts[2]();
    g.strokeStyle = SHEEN;
    g.lineWidth = lw * 2.4;
    g.stroke();
    g.restore();
  }
  // the bend of the elbow, a short crease inside the shape
  const d = unit(sub(paw, elbow));
  const u = unit(sub(shoulder, elbow));
  const crease = add(elbow, mul(unit(add(d, u)), -legW * 0.35));
  g.beginPath();
  g.arc(crease[0], crease[1], legW * 0.55, Math.atan2(-(d[1] + u[1]), -(d[0] + u[0])) - 0.9, Math.atan2(-(d[1] + u[1]), -(d[0] + u[0])) + 0.9);
  g.strokeStyle = dark(legs) ? SHEEN : shadeOf(legs, -0.35);
  g.lineWidth = Math.max(1.8, lw * 0.6);
  g.lineCap = 'round';
  g.stroke();
  drawPaw(g, paw, d, body.pawRx, body.pawRy, paws, edge, lw);
}

/**
 * A hind leg raised to scratch behind the ear: the shin grows out of the haunch in its colour,
 * outlined only beyond it, with the foot at the ear and two little strokes of the scratching.
 */
function scratchLeg(g, body, legs, paws, edge, lw, dir) {
  const { heel, toe, legW, thigh, thighR } = body;
  const path = () => capsule(g, heel, toe, legW * 1.25, legW * 1.0);
  path();
  g.fillStyle = legs;
  g.fill();
  const outsideHaunch = () => {
    g.beginPath();
    g.rect(0, 0, 800, 600);
    g.ellipse(thigh[0], thigh[1], thighR * 0.96, thighR * 0.9, thighTurn(body, dir), 0, Math.PI * 2, true);
  };
  inside(g, outsideHaunch, () => {
    path();
    g.strokeStyle = edge;
    g.lineWidth = lw;
    g.stroke();
  });
  const d = unit(sub(toe, heel));
  drawPaw(g, toe, d, body.pawRx, body.pawRy, paws, edge, lw);
  g.strokeStyle = edge;
  g.lineWidth = lw * 0.8;
  g.lineCap = 'round';
  const n = [-d[1], d[0]];
  for (const k of [-1, 1]) {
    const c = add(toe, add(mul(d, body.pawRx * 1.5), mul(n, k * body.pawRy * 1.2)));
    g.beginPath();
    g.moveTo(...add(c, mul(n, -6)));
    g.quadraticCurveTo(...add(c, mul(d, 5)), ...add(c, mul(n, 6)));
    g.stroke();
  }
}

/**
 * A soft light along the upper rim of a shape in a dark coat, so its edge shows against
 * the dark shapes behind it; the outline is drawn again over it.
 */
export function sheen(g, path, [top, bottom], edge, lw, light = SHEEN) {
  inside(g, path, () => {
    path();
    const gr = g.createLinearGradient(0, top, 0, bottom);
    gr.addColorStop(0, light);
    gr.addColorStop(1, 'rgba(150,160,200,0)');
    g.strokeStyle = gr;
    g.lineWidth = lw * 3.4;
    g.lineJoin = 'round';
    g.stroke();
  });
  path();
  g.strokeStyle = edge;
  g.lineWidth = lw;
  g.stroke();
}
const SHEEN = 'rgba(170,180,225,0.7)';

/** A round pom-pom of clipped curly fur. */
function drawPom(g, c, r, fill, edge, lw) {
  fluffy(g, c[0], c[1], r, r * 0.92, 9, 0.14);
  paint(g, fill, { box: [c[0], c[1], r], edge, lw });
}

/** A ribbon bow. */
export function drawBow(g, c, w, fill) {
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(...c);
    g.quadraticCurveTo(c[0] + s * w * 1.2, c[1] - w * 0.9, c[0] + s * w * 1.3, c[1]);
    g.quadraticCurveTo(c[0] + s * w * 1.2, c[1] + w * 0.9, c[0], c[1]);
    fillStroke(g, fill, INK, 2.5);
  }
  circle(g, c[0], c[1], w * 0.32);
  g.fillStyle = shadeOf(fill, -0.15);
  g.fill();
  g.stroke();
}

/** Whether a coat is so dark that dark lines on it would not show. */
export function dark(hex) {
  const n = parseInt(hex.slice(1), 16);
  return 0.3 * (n >> 16) + 0.59 * ((n >> 8) & 255) + 0.11 * (n & 255) < 80;
}

export function paintBody(g, fur, [x, y, r], edge, lw) {
  const gr = g.createRadialGradient(x - r * 0.2, y - r * 0.35, r * 0.05, x, y + r * 0.2, r * 1.3);
  gr.addColorStop(0, shadeOf(fur, dark(fur) ? 0.1 : 0.2));
  gr.addColorStop(0.6, fur);
  gr.addColorStop(1, shadeOf(fur, -0.16));
  fillStroke(g, gr, edge, lw);
}
