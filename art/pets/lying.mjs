// A four-legged pet lying on the table, laid out from its anchors: the head put
// where its nose and eye fall on their anchors, a long loaf of a body resting on
// the sheet under the body box, front legs stretched forward along the table or a
// hind leg folded under the haunch, with a paw on the leg anchor, and a tail.
// The species give the head (canonical, facing left, in head radii) and the coat.
import { ell, shade as shadeOf } from '../lib.mjs';
import { add, blob, capsule, clamp, curve, inside, len, mul, rot, sub, unit } from './kit.mjs';

export const NOSE_AT = [10, 4];

/** Where a point of the canonical head (facing left, unit radius) lies on the photo. */
export function headPoint(head, [x, y]) {
  const m = -head.dir;
  return add(head.H, rot([m * x * head.R, y * head.R], m * head.tilt));
}

/**
 * Finds the head's centre, size and tilt: its nose at the nose anchor, one of its
 * eyes wholly in the red-eye box, near the rheum box, and inside the photo.
 * spec: { nose: [x, y], eyes: [[x, y] near, [x, y] far], eyeR, R: [min, ideal, max], top }
 */
export function placeHead(pet, spec) {
  const [bx, , bw] = pet.body;
  const dir = pet.nose[0] + NOSE_AT[0] < bx + bw / 2 ? -1 : 1;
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
        const top = H[1] - spec.top * R;
        const out = Math.max(0, 4 - top) + Math.max(0, 8 - (H[0] - 1.2 * R)) + Math.max(0, H[0] + 1.2 * R - 792);
        const score = Math.max(0, idealR - R) * 1.0 + Math.max(0, R - idealR) * 0.5 + Math.abs(tilt) * 22 + role * 6 + dr * 2 + out * 3 + onEye * 3;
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

/** Points of a loaf: a rounded box, flatter below where it rests on the table. */
function loafPoints(C, a, b) {
  const pts = [];
  for (let i = 0; i < 28; i++) {
    const t = (i / 28) * Math.PI * 2;
    const c = Math.cos(t);
    const s = Math.sin(t);
    const n = s > 0 ? 3.4 : 2.3;
    pts.push([C[0] + a * Math.sign(c) * Math.abs(c) ** (2 / n), C[1] + b * Math.sign(s) * Math.abs(s) ** (2 / n)]);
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
 * opts: { tail: 'curl' | 'out', tailW, legW (in head radii), paw (in head radii) }
 */
export function layBody(pet, head, opts = {}) {
  const { dir, H, R } = head;
  const [bx, by, bw, bh] = pet.body;
  const pawRx = Math.max(22, R * (opts.paw ?? 0.3));
  const pawRy = pawRx * 0.68;
  const P = add(pet.leg, [15, 10]);
  const front = dir * (P[0] - (bx + bw / 2)) > 0 || len(sub(P, H)) < 1.5 * R;
  const legW = Math.max(15, R * (opts.legW ?? 0.21));

  let yT = Math.min(by - 22, H[1] + 0.15 * R);
  let F = Math.max(by + bh + 24, yT + Math.max(1.6 * R, 172), P[1] + pawRy, H[1] + 0.9 * R);
  F = Math.min(F, 588);
  yT = Math.min(yT, F - 130);
  // the body runs from the chest under the head back past the body box, inside the photo
  const boxFront = dir < 0 ? bx : bx + bw;
  const boxRear = dir < 0 ? bx + bw : bx;
  const xF = dir < 0 ? Math.min(H[0] + dir * 0.35 * R, boxFront - 26) : Math.max(H[0] + dir * 0.35 * R, boxFront + 26);
  let length = Math.max(Math.abs(boxRear - xF) + 40, 3.7 * R, 2.45 * (F - yT), 400);
  if (!front) length = Math.max(length, Math.abs(P[0] - xF) + 0.75 * R);
  length = Math.min(length, dir < 0 ? 792 - xF : xF - 8);
  const xR = xF - dir * length;
  const C = [(xF + xR) / 2, (yT + F) / 2];
  const a = length / 2;
  let b = (F - yT) / 2;
  // every point of the body box lies well inside the body
  const corners = [[bx, by], [bx + bw, by], [bx, by + bh], [bx + bw, by + bh]];
  for (let i = 0; i < 12 && !corners.every((p) => insideLoaf(C, a, b, p, 0.8)) && C[1] + b < 590; i++) b *= 1.04;
  F = C[1] + b;
  yT = C[1] - b;

  // the haunch and the hind foot resting forward along the table
  let heel;
  let toe;
  if (!front) {
    toe = P;
    heel = add(P, [-dir * 0.75 * R, -0.12 * R]);
  } else {
    heel = [C[0] - dir * a * 0.62, F - pawRy * 0.9];
    toe = add(heel, [dir * 0.7 * R, 0.05 * R]);
  }
  const thighR = Math.min(b * 0.72, 0.8 * R);
  const thigh = add(heel, [-dir * 0.08 * R, -thighR * 0.8]);

  // the front legs: the near one to the paw, the far one beside it
  let paw;
  let elbow;
  if (front) {
    paw = P;
    elbow = add(P, [-dir * 0.95 * R, -0.3 * R]);
  } else {
    paw = [xF + dir * 0.45 * R, F - pawRy * 0.95];
    elbow = add(paw, [-dir * 0.95 * R, -0.3 * R]);
  }
  const farPaw = add(paw, [dir * 0.12 * R, -0.32 * R]);
  const farElbow = add(elbow, [dir * 0.1 * R, -0.3 * R]);

  // the tail: curled round the hind feet on the table, or stretched out behind
  let tail;
  const tw = R * (opts.tailW ?? 0.16);
  const rump = [xR + dir * 0.12 * a, C[1] + 0.1 * b];
  const outRoom = dir < 0 ? 800 - xR : xR;
  if (opts.tail === 'up') {
    // a curly tail carried over the rump
    const base = [xR + dir * 0.45 * R, yT + 0.22 * b];
    tail = { pts: [base, add(base, [-dir * 0.22 * R, -0.42 * R]), add(base, [dir * 0.08 * R, -0.7 * R]), add(base, [dir * 0.34 * R, -0.48 * R]), add(base, [dir * 0.14 * R, -0.26 * R])], w: tw * 1.15, front: true };
  } else if (opts.tail === 'out' && outRoom > 0.9 * R) {
    tail = { pts: [rump, add(rump, [-dir * 0.55 * R, 0.3 * R]), add(rump, [-dir * 0.85 * R, -0.05 * R]), add(rump, [-dir * 0.8 * R, -0.55 * R])], w: tw, front: false };
  } else {
    // curled round from the rump along the table in front of the hind foot
    const low = Math.min(F - 0.02 * R, 592 - tw);
    tail = {
      pts: [[xR + dir * 0.2 * a, F - 0.35 * b], [xR - dir * 0.1 * R, low - 0.16 * R], [xR + dir * 0.4 * R, low], [heel[0] + dir * 0.9 * R, low - 0.02 * R], [heel[0] + dir * 1.45 * R, low - 0.2 * R]],
      w: tw,
      front: true,
    };
  }
  const body = { C, a, b, F, xF, xR, yT, front, pawRx, pawRy, legW, paw, elbow, farPaw, farElbow, heel, toe, thigh, thighR, tail, pts: loafPoints(C, a, b) };
  return body;
}

/** The leg bone of the leg anchor, from elbow (or knee) to the paw. */
export function legOf(body) {
  return body.front ? { a: body.elbow, b: body.paw, r: body.legW } : { a: add(body.thigh, [0, body.thighR * 0.3]), b: body.toe, r: body.legW };
}

/** The skeleton seen in the X-ray. */
export function bodyBones(head, body, noseTip) {
  const { C, a, b, dir } = { ...body, dir: head.dir };
  const neck = headPoint(head, [0.35, 0.45]);
  const spineY = body.yT + (body.F - body.yT) * 0.32;
  const tailPts = body.tail.pts;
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
  g.fillStyle = fill;
  g.fill();
  g.strokeStyle = edge;
  g.lineWidth = lw;
  g.stroke();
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
  capsule(g, from, paw, w * 1.15, w * 0.95);
  g.fillStyle = shadeFill ?? fill;
  g.fill();
  g.strokeStyle = edge;
  g.lineWidth = lw;
  g.stroke();
  drawPaw(g, paw, unit(sub(paw, from)), rx, ry, pawFill, edge, lw);
}

/** The tail as a tapering stroke with an outline. */
export function drawTail(g, tail, fill, edge, lw, tip) {
  const path = () => curve(g, tail.pts);
  g.lineCap = 'round';
  g.strokeStyle = edge;
  g.lineWidth = tail.w * 2 + lw * 2;
  path();
  g.stroke();
  g.strokeStyle = fill;
  g.lineWidth = tail.w * 2;
  path();
  g.stroke();
  if (tip) {
    const n = tail.pts.length;
    const end = tail.pts[n - 1];
    const u = unit(sub(end, tail.pts[n - 2]));
    capsule(g, add(end, mul(u, -tail.w * 1.6)), end, tail.w, tail.w * 0.95);
    g.fillStyle = tip;
    g.fill();
  }
}

export const bodyPath = (g, body) => blob(g, body.pts);
export const thighPath = (g, body) => ell(g, body.thigh[0], body.thigh[1], body.thighR * 0.92, body.thighR);
export { clamp };

/**
 * Draws the lying pet: far legs, tail, body, haunch, near legs, then the head.
 * look: { fur, belly, paws?, tail?, tailTip?, edge? }; hooks: { body(g, body) markings
 * clipped to the body, thigh(g, body) markings on the haunch, collar(g), head(g) }.
 */
export function drawLying(g, shape, look, hooks) {
  const { body, head } = shape;
  const dir = head.dir;
  const outline = look.edge;
  // lines inside a dark coat are drawn lighter, so the legs and haunch still show
  const edge = dark(look.fur) ? shadeOf(look.fur, 0.42) : look.edge;
  const lw = look.lw;
  const fur = look.fur;
  const paws = look.paws ?? fur;
  const legs = look.legs ?? fur;
  const far = (c) => shadeOf(c, -0.14);
  const box = [body.C[0], body.C[1] - body.b * 0.4, Math.max(body.a, body.b)];
  if (!body.tail.front) drawTail(g, body.tail, look.tail ?? fur, outline, lw, look.tailTip);
  // far front leg and far hind foot, in the shade of the body
  drawLeg(g, body.farElbow, body.farPaw, body.legW, body.pawRx * 0.95, body.pawRy * 0.95, far(legs), far(paws), outline, lw);
  // the body
  bodyPath(g, body);
  paintBody(g, fur, box, outline, lw);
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
  if (body.tail.front) drawTail(g, body.tail, look.tail ?? fur, edge, lw, look.tailTip);
  // the haunch with the hind foot
  const heelTop = add(body.heel, [0, -body.legW * 0.3]);
  capsule(g, heelTop, body.toe, body.legW * 1.05, body.legW * 0.9);
  g.fillStyle = legs;
  g.fill();
  g.strokeStyle = edge;
  g.lineWidth = lw;
  g.stroke();
  drawPaw(g, body.toe, [dir, 0], body.pawRx, body.pawRy, paws, edge, lw);
  thighPath(g, body);
  paintBody(g, fur, [body.thigh[0], body.thigh[1], body.thighR], null, lw);
  inside(g, () => thighPath(g, body), () => hooks.thigh?.(g, body));
  // the haunch's edge shows from the hind foot up over its top, where it meets the back
  g.beginPath();
  if (dir < 0) g.ellipse(body.thigh[0], body.thigh[1], body.thighR * 0.92, body.thighR, 0, Math.PI * 0.72, Math.PI * 1.95);
  else g.ellipse(body.thigh[0], body.thigh[1], body.thighR * 0.92, body.thighR, 0, Math.PI * 0.28, -Math.PI * 0.95, true);
  g.strokeStyle = edge;
  g.lineWidth = lw;
  g.stroke();
  // the near front leg, stretched forward along the table
  hooks.collar?.(g);
  drawLeg(g, body.elbow, body.paw, body.legW, body.pawRx, body.pawRy, legs, paws, edge, lw);
  hooks.head(g);
  // the paw of the leg anchor stays in sight, in front of the chin when it lies there
  if (body.front) drawPaw(g, body.paw, unit(sub(body.paw, body.elbow)), body.pawRx, body.pawRy, paws, edge, lw);
}

/** Whether a coat is so dark that dark lines on it would not show. */
export function dark(hex) {
  const n = parseInt(hex.slice(1), 16);
  return 0.3 * (n >> 16) + 0.59 * ((n >> 8) & 255) + 0.11 * (n & 255) < 80;
}

function paintBody(g, fur, [x, y, r], edge, lw) {
  const gr = g.createRadialGradient(x - r * 0.2, y - r * 0.35, r * 0.05, x, y + r * 0.2, r * 1.3);
  gr.addColorStop(0, shadeOf(fur, dark(fur) ? 0.3 : 0.2));
  gr.addColorStop(0.6, fur);
  gr.addColorStop(1, shadeOf(fur, -0.16));
  g.fillStyle = gr;
  g.fill();
  if (!edge) return;
  g.strokeStyle = edge;
  g.lineWidth = lw;
  g.stroke();
}
