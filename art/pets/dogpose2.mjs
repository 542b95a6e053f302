// Dog poses built from parts rather than the lying loaf: a play bow with the rump up, a beagle's sploot
// and a schnauzer curled round. Each pose lists its legs (behind or in front of the
// body), its body outline, its haunch and its tail; `drawPose` draws them round the head.
import { ell, shade } from '../lib.mjs';
import { add, blob, blobInto, capsule, inside, lerp, sub, unit } from './kit.mjs';
import { dark, drawPaw, drawTail, headPoint, paintBody, sheen } from './lying.mjs';


/** The box, centre and half sizes of an outline, for the coat markings laid over it. */
function frame(pts) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { C: [(x0 + x1) / 2, (y0 + y1) / 2], a: (x1 - x0) / 2, b: (y1 - y0) / 2, yT: y0, yB: y1 };
}

/** A leg through its joints to a paw that points along the table (a hind leg is marked `hind`). */
const legOfPts = (pts, w, far, pawDir, sole = false) => ({ pts, w, far, pawDir, sole });

/**
 * A play bow: the chest down low between forelegs stretched forward under the chin, the back
 * rising from the shoulders to the rump held up on both hind legs standing under it, the near hind paw on the leg anchor,
 * the tail up and wagging.
 */
export function playBow(pet, head, opts = {}) {
  const { H, R, dir } = head;
  const s = -dir;
  const at = (k, y) => [H[0] + s * k * R, y];
  const pawRx = Math.max(22, R * 0.3);
  const pawRy = pawRx * 0.68;
  const legW = Math.max(15, R * (opts.legW ?? 0.21));
  const P = add(pet.leg, [15, 10]);
  const F = Math.min(588, P[1] + pawRy * 0.95);
  const foot = F - pawRy * 0.95;
  const rise = opts.rise ?? 1.75;
  const rear = (P[0] - H[0]) * s / R + (opts.rump ?? 0.62);
  const thighR = R * (opts.haunch ?? 0.6);
  const thigh = at(rear - 0.55, F - (rise - 0.5) * R);
  // from the throat down the chest to the table, along the rising belly, round the rump and down the back
  const pts = [
    at(0.15, H[1] + 0.55 * R),
    at(-0.1, F - 0.3 * R),
    at(0.35, F - 0.08 * R),
    at(0.95, F - 0.3 * R),
    // `flank`: how high the belly tucks up before the hind legs, in head radii, so they show long under the haunch
    at(rear - 0.75, F - (opts.flank ?? 0.62) * R),
    add(thigh, [s * 0.05 * thighR, (opts.flank ? 0.5 : 0.78) * thighR]),
    add(thigh, [s * 0.92 * thighR, 0.2 * thighR]),
    at(rear, F - rise * R + 0.3 * thighR),
    at(rear - 0.5, F - rise * R),
    at((rear - 0.5 + 0.75) / 2, (F - rise * R + H[1] - 0.3 * R) / 2 + 0.1 * R),
    at(0.75, H[1] - 0.3 * R),
  ];
  const f = frame(pts);
  // both hind legs stand under the raised rump: the thigh down to the hock, the hock straight-ish down to a paw on the table
  const hindPaw = [thigh[0] - s * 0.06 * R, foot];
  const hock = [thigh[0] + s * 0.18 * R, foot - 0.4 * R];
  const back = [s * 0.3 * R, -0.04 * R];
  const legs = [
    { ...legOfPts([add(thigh, back), add(hock, back), add(hindPaw, back)], legW * 0.95, true, [dir, 0]), widths: [1.2, 0.86, 0.8], hind: true },
    legOfPts([at(0.55, F - 0.35 * R), at(-0.1, foot - 0.06 * R), at(-0.72, foot - 0.08 * R)], legW * 0.95, true, [dir, 0]),
    { ...legOfPts([thigh, hock, hindPaw], legW * 1.05, false, [dir, 0]), widths: [1.3, 0.9, 0.82], hind: true },
    legOfPts([at(0.4, F - 0.3 * R), at(-0.3, foot + 0.02 * R), at(-0.95, foot)], legW, false, [dir, 0]),
  ];
  const tw = R * (opts.tailW ?? 0.13);
  // from the top of the rump, carried up behind, kept below the shelf on the wall
  // `tailDrop` sets it lower down the back of the rump, for a rump held high
  const base = at(rear - 0.1 + (opts.tailDrop ?? 0) * 0.3, F - (rise - 0.18 - (opts.tailDrop ?? 0)) * R);
  const tail = { w: tw, taper: opts.taper ?? 0.55, fluff: 0, front: false, pts: [base, add(base, [s * 0.34 * R, -0.04 * R]), add(base, [s * 0.64 * R, -0.12 * R]), add(base, [s * 0.84 * R, -0.3 * R])] };
  return {
    ...f, F, xF: at(-0.1, 0)[0], xR: at(rear, 0)[0], pose: 'bow', front: false, sitting: false,
    pawRx, pawRy, legW, paw: hindPaw, legs, pts, thigh, thighR, haunchArc: [0.35, 1.25], tail,
    belly: [at(0.8, 0)[0], F - 0.15 * R, 0.75 * R, 0.3 * R], chest: [at(0.1, 0)[0], H[1] + 0.95 * R, 0.55 * R, 0.6 * R],
    leg: { a: hock, b: hindPaw, r: legW },
  };
}

/**
 * A sploot: lying flat on the belly, the front paws out on the leg anchor, both hind legs
 * stretched straight out behind along the table with their pink pads turned up, the tail up.
 */
export function sploot(pet, head, opts = {}) {
  const { H, R, dir } = head;
  const s = -dir;
  const [bx, by, bw] = pet.body;
  const pawRx = Math.max(22, R * 0.3);
  const pawRy = pawRx * 0.68;
  const legW = Math.max(15, R * (opts.legW ?? 0.22));
  const P = add(pet.leg, [15, 10]);
  const F = Math.min(588, P[1] + pawRy * 0.95);
  const front = H[0] - s * (opts.chest ?? 0.3) * R;
  const boxRear = s > 0 ? bx + bw + 0.3 * R : bx - 0.3 * R;
  const rear = s > 0 ? Math.max(boxRear, H[0] + (opts.long ?? 1.55) * R) : Math.min(boxRear, H[0] - (opts.long ?? 1.55) * R);
  const top = Math.min(by - 6, H[1] - (opts.rise ?? 0.05) * R);
  const C = [(front + rear) / 2, (top + F) / 2];
  const a = Math.abs(rear - front) / 2;
  const b = (F - top) / 2;
  const pts = [];
  for (let i = 0; i < 28; i++) {
    const t = (i / 28) * Math.PI * 2;
    const c = Math.cos(t);
    const n = Math.sin(t) > 0 ? 3.4 : 2.2;
    pts.push([C[0] + a * Math.sign(c) * Math.abs(c) ** (2 / n), C[1] + b * Math.sign(Math.sin(t)) * Math.abs(Math.sin(t)) ** (2 / n)]);
  }
  const f = frame(pts);
  const thighR = Math.min(0.62 * R, b * 0.9);
  const thigh = [rear - s * thighR * 0.9, F - thighR * 0.95];
  // the hind paws reach out behind, kept inside the photo
  const reach = Math.min(0.8 * R, s > 0 ? 786 - pawRx - rear : rear - 14 - pawRx);
  const hindPaw = [rear + s * reach, F - pawRy * 0.95];
  const elbow = [front + s * 0.45 * R, F - 0.35 * R];
  const back = [-s, 0];
  // a foreleg along the table from the elbow, its wrist a little raised so it bends softly
  const bent = (a, b) => [a, add(lerp(a, b, 0.62), [0, -0.07 * R]), b];
  const legs = [
    legOfPts([add(thigh, [-s * 0.15 * R, -0.3 * R]), add(hindPaw, [-s * 0.12 * R, -0.36 * R])], legW * 0.95, true, back, true),
    // the far foreleg reaches a little further forward, so both forepaws show side by side
    legOfPts(bent(add(elbow, [s * 0.05 * R, -0.2 * R]), add(P, [-s * 0.38 * R, -0.22 * R])), legW * 0.95, true, [dir, 0]),
    legOfPts([thigh, hindPaw], legW * 1.05, false, back, true),
    legOfPts(bent(elbow, P), legW, false, [dir, 0]),
  ];
  const tw = R * (opts.tailW ?? 0.14);
  const base = [rear - s * 0.15 * R, top + 0.35 * b];
  const tail = { w: tw, taper: opts.taper ?? 0.5, fluff: 0, front: false, pts: [base, add(base, [s * 0.2 * R, -0.3 * R]), add(base, [s * 0.28 * R, -0.62 * R]), add(base, [s * 0.18 * R, -0.85 * R])] };
  return {
    ...f, F, xF: front, xR: rear, pose: 'sploot', front: true, sitting: false,
    pawRx, pawRy, legW, paw: P, legs, pts, thigh, thighR, haunchArc: [0.5, 1.25], tail,
    belly: [C[0] - s * 0.2 * a, F - 0.05 * R, 0.7 * a, 0.3 * b], chest: [front + s * 0.35 * R, H[1] + 1.0 * R, 0.6 * R, 0.7 * R],
    leg: { a: elbow, b: P, r: legW },
  };
}

/**
 * Curled up on the table: a round back rising behind the head, the haunch tucked in under it with
 * the hind foot drawn forward along the table to the chest, both forelegs reaching out in front
 * to the paw on the leg anchor, a short tail up from the rump.
 */
export function curlUp(pet, head, opts = {}) {
  const { H, R, dir } = head;
  const s = -dir;
  const at = (k, y) => [H[0] + s * k * R, y];
  const pawRx = Math.max(22, R * 0.28);
  const pawRy = pawRx * 0.68;
  const legW = Math.max(15, R * (opts.legW ?? 0.22));
  const P = add(pet.leg, [15, 10]);
  const F = Math.min(588, P[1] + pawRy * 0.95);
  const foot = F - pawRy * 0.95;
  const top = Math.max(175, H[1] - (opts.arch ?? 0.55) * R);
  const rear = opts.rear ?? 2.3;
  // from the throat up behind the head over the round back, round the rump and along the table to the chest
  const pts = [
    at(0.1, H[1] + 0.55 * R),
    at(0.55, top + 0.35 * R),
    at(1.2, top),
    at(1.9, top + 0.3 * R),
    at(rear, (top + F) / 2 + 0.05 * R),
    at(rear - 0.25, F - 0.06 * R),
    at(1.2, F),
    at(0.1, F),
    at(-0.45, F - 0.12 * R),
    at(-0.5, F - 0.5 * R),
    at(-0.2, H[1] + 0.88 * R),
  ];
  const f = frame(pts);
  const thighR = Math.min(0.66 * R, (F - top) * 0.42);
  const thigh = at(rear - 0.72, F - thighR * 0.95);
  const hock = at(rear - 1.25, F - 0.3 * R);
  const hindPaw = at(0.0, foot);
  const elbow = at(-0.15, F - 0.42 * R);
  // the far elbow low behind the near one, so the far foreleg lies along the table and never rises from the collar
  const farElbow = at(0.2, F - 0.38 * R);
  // each foreleg bends softly at the wrist, a little raised off the table
  const bent = (a, b) => [a, add(lerp(a, b, 0.6), [0, -0.07 * R]), b];
  const legs = [
    legOfPts(bent(farElbow, add(P, [-s * 0.32 * R, -0.1 * R])), legW * 0.95, true, [dir, 0]),
    { ...legOfPts([thigh, hock, hindPaw], legW * 1.05, false, [dir, 0]), widths: [1.5, 1.0, 0.92] },
    legOfPts(bent(elbow, P), legW, false, [dir, 0]),
  ];
  const tw = R * (opts.tailW ?? 0.13);
  const base = at(rear - 0.3, top + 0.32 * R);
  const tail = { w: tw, taper: opts.taper ?? 0.2, fluff: 0, front: false, pts: [base, add(base, [s * 0.12 * R, -0.22 * R]), add(base, [s * 0.18 * R, -0.42 * R])] };
  return {
    ...f, F, xF: at(-0.5, 0)[0], xR: at(rear, 0)[0], pose: 'curl', front: true, sitting: false,
    pawRx, pawRy, legW, paw: P, legs, pts, thigh, thighR, haunchArc: [0.55, 1.45], tail,
    belly: [at(0.9, 0)[0], F - 0.1 * R, 0.9 * R, 0.28 * R], chest: [at(-0.15, 0)[0], H[1] + 1.0 * R, 0.5 * R, 0.5 * R],
    leg: { a: elbow, b: P, r: legW },
  };
}

/** The skeleton of a pose built from parts, for the X-ray. */
export function poseBones(head, body, noseTip) {
  const { H, R, dir } = head;
  const neck = headPoint(head, [0.35, 0.45]);
  const rump = add(body.thigh, [0, -body.thighR * 0.4]);
  const ribs = lerp(neck, rump, 0.38);
  return [
    { type: 'skull', x: H[0], y: H[1], rx: R * 0.78, ry: R * 0.66, rot: -dir * head.tilt, snout: noseTip },
    { type: 'spine', pts: [neck, lerp(neck, rump, 0.35), lerp(neck, rump, 0.7), rump], w: 10 },
    { type: 'spine', pts: body.tail.pts, w: 5 },
    { type: 'ribs', x: ribs[0], y: ribs[1] + R * 0.15, rx: R * 0.5, ry: R * 0.42, n: 6 },
    { type: 'skull', x: rump[0], y: rump[1], rx: body.thighR * 0.42, ry: body.thighR * 0.24, rot: -dir * 0.35 },
    ...body.legs.flatMap((l) => l.pts.slice(1).map((p, i) => ({ type: 'bone', a: l.pts[i], b: p, w: 8 }))),
  ];
}

/**
 * One leg: its joints drawn as one shape, outlined only outside `bodyPath` (when given), so
 * it grows out of the body without a seam, then its paw.
 */
function drawPart(g, l, fill, pawFill, rx, ry, edge, lw, bodyPath, socks = 0, mark = null) {
  const wd = l.widths;
  const segs = l.pts.slice(1).map((p, i) => () => capsule(g, l.pts[i], p, l.w * (wd ? wd[i] : i ? 1.05 : 1.25), l.w * (wd ? wd[i + 1] : i ? 0.95 : 1.05)));
  const outline = () => {
    g.lineJoin = 'round';
    for (const seg of segs) {
      seg();
      g.strokeStyle = edge;
      g.lineWidth = lw * 2;
      g.stroke();
    }
  };
  if (bodyPath && !l.whole) {
    g.save();
    g.beginPath();
    g.rect(-10, -10, 820, 620);
    bodyPath();
    g.clip('evenodd');
    outline();
    g.restore();
  } else outline();
  for (const seg of segs) {
    seg();
    g.fillStyle = fill;
    g.fill();
  }
  // the coat's own markings on the leg
  if (mark) for (const seg of segs) inside(g, seg, () => mark(g, l));
  // tan socks: the lower leg in the paw's colour
  if (socks) {
    const p = l.pts.at(-1);
    for (const seg of segs) inside(g, seg, () => {
      ell(g, p[0], p[1], l.w * 2, socks);
      g.fillStyle = pawFill;
      g.fill();
    });
  }
  drawPaw(g, l.pts.at(-1), l.pawDir, rx, ry, pawFill, edge, lw);
  if (l.sole) pads(g, l.pts.at(-1), l.pawDir, rx, ry);
}

/** The pink pads of a paw turned sole up: a broad heel pad and three toe beans. */
function pads(g, p, d, rx, ry) {
  g.save();
  g.translate(...p);
  g.rotate(Math.atan2(d[1], d[0]));
  g.fillStyle = '#f59ab0';
  ell(g, -rx * 0.15, 0, rx * 0.36, ry * 0.5);
  g.fill();
  for (const k of [-0.55, 0, 0.55]) {
    ell(g, rx * 0.52, k * ry, rx * 0.17, ry * 0.22);
    g.fill();
  }
  g.restore();
}

/**
 * Draws a pose built from parts: far legs, tail, body, haunch, near legs, then the collar
 * and head, with the same look and hooks as `drawLying`.
 */
export function drawPose(g, shape, look, hooks) {
  const { body, head } = shape;
  const lw = look.lw;
  const outline = look.edge;
  const fur = look.fur;
  const deep = dark(fur);
  const edge = deep ? '#15121a' : outline;
  const lift = (c) => (deep && dark(c) ? shade(c, 0.16) : c);
  const legs = lift(look.legs ?? fur);
  const paws = lift(look.paws ?? fur);
  // look.farShade: how much darker the far legs are than the near ones
  const far = (c) => shade(c, look.farShade ?? -0.14);
  const box = [body.C[0], body.C[1] - body.b * 0.4, Math.max(body.a, body.b)];
  for (const l of body.legs.filter((l) => l.far)) drawPart(g, l, far(legs), far(paws), body.pawRx * 0.95, body.pawRy * 0.95, outline, lw, null, look.socks);
  if (!body.tail.front) drawTail(g, body.tail, look.tail ?? fur, outline, lw, look.tailTip);
  const path = () => blob(g, body.pts);
  path();
  paintBody(g, fur, box, outline, lw);
  if (deep) sheen(g, path, [body.yT, body.C[1] + body.b * 0.2], outline, lw);
  inside(g, path, () => {
    for (const [x, y, rx, ry] of [body.belly, body.chest]) {
      ell(g, x, y, rx, ry);
      g.fillStyle = look.belly;
      g.fill();
    }
    hooks.body?.(g, body);
    const top = g.createLinearGradient(0, body.yT, 0, body.C[1]);
    top.addColorStop(0, 'rgba(40,20,60,0.12)');
    top.addColorStop(1, 'rgba(40,20,60,0)');
    g.fillStyle = top;
    g.fillRect(body.C[0] - body.a - 10, body.yT - 10, body.a * 2 + 20, body.C[1] - body.yT + 10);
    // the haunch in the body's own shading, outlined only along its front
    if (!body.haunchArc) return;
    const haunch = () => {
      g.beginPath();
      g.ellipse(body.thigh[0], body.thigh[1], body.thighR, body.thighR * 0.94, 0, 0, Math.PI * 2);
    };
    haunch();
    // a coat may keep its haunch in its own colour (look.haunch), not lifted paler
    paintBody(g, look.haunch ?? lift(fur), box, null, lw);
    // the coat's markings run on over the haunch unbroken, then its own go on top
    inside(g, haunch, () => {
      hooks.body?.(g, body);
      hooks.thigh?.(g, body);
    });
    const [a0, a1] = body.haunchArc;
    g.beginPath();
    if (head.dir < 0) g.ellipse(body.thigh[0], body.thigh[1], body.thighR, body.thighR * 0.94, 0, Math.PI * a0, Math.PI * a1);
    else g.ellipse(body.thigh[0], body.thigh[1], body.thighR, body.thighR * 0.94, 0, Math.PI * (1 - a0), Math.PI * (1 - a1), true);
    g.strokeStyle = look.haunchEdge ?? edge;
    g.lineWidth = lw;
    g.lineCap = 'round';
    g.stroke();
  });
  // a toy lying under the near legs
  hooks.under?.(g);
  for (const l of body.legs.filter((l) => !l.far && !l.over)) drawPart(g, l, legs, paws, body.pawRx, body.pawRy, edge, lw, () => blobInto(g, body.pts), look.socks, hooks.leg);
  // a tail swept round in front lies over the legs on the table
  if (body.tail.front) drawTail(g, body.tail, look.tail ?? fur, outline, lw, look.tailTip);
  hooks.collar?.(g);
  hooks.head(g);
  hooks.toy?.(g);
  // a leg that holds the toy lies over it
  for (const l of body.legs.filter((l) => l.over)) drawPart(g, l, legs, paws, body.pawRx, body.pawRy, edge, lw, null, look.socks, hooks.leg);
  hooks.last?.(g);
}
