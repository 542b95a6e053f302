// Dog poses built from parts for `drawPose`: a dog sitting on its haunch with its forelegs
// coming down from the chest (one of them may rest on a ball), and a sphinx lying with its
// head high and its forelegs out in front side by side.
import { SIZES } from '../catalogue.mjs';
import { add, lerp, nearestOnSegment } from './kit.mjs';

/** The box, centre and half sizes of an outline, for the coat markings laid over it. */
function frame(pts) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { C: [(x0 + x1) / 2, (y0 + y1) / 2], a: (x1 - x0) / 2, b: (y1 - y0) / 2, yT: y0, yB: y1 };
}

/** The stretch of a leg's joints nearest the middle of the bandage's box at the leg anchor: where the bandage wraps. */
function bandaged(pet, pts, r) {
  const c = [pet.leg[0] + SIZES.bandage[0] / 2, pet.leg[1] + SIZES.bandage[1] / 2];
  const gap = (i) => Math.hypot(...nearestOnSegment(pts[i], pts[i + 1], c)[0].map((v, k) => v - c[k]));
  let best = 0;
  for (let i = 1; i + 1 < pts.length; i++) if (gap(i) < gap(best)) best = i;
  return { a: pts[best], b: pts[best + 1], r };
}

/** A tail held up from the rump, `k` times as high as the plain one. */
const tailUp = (at, F, R, k) => [at(1.9, F - 0.35 * R), at(1.9 + 0.3 * k, F - (0.35 + 0.25 * k) * R), at(1.9 + 0.45 * k, F - (0.35 + 0.65 * k) * R)];

const leg = (pts, w, far, dir, extra = {}) => ({ pts, w, far, pawDir: [dir, 0], sole: false, ...extra });

/**
 * Sitting on the haunch: a back sloping from the withers down to a round rump, a deep chest
 * under the head, both forelegs down from the chest to the table (the near one on a ball with
 * `ball`), the hind foot forward from under the thigh, the leg anchor on the near foreleg.
 * opts: { depth, broad, rump, shoulder, together, legW, paw, tailW, taper, tailFluff, curl, up, ball, pose } in head radii.
 */
export function sitParts(pet, head, opts = {}) {
  const { H, R, dir } = head;
  const s = -dir;
  const broad = opts.broad ?? 1;
  const at = (k, y) => [H[0] + s * (k > 0.4 ? 0.4 + (k - 0.4) * broad : k) * R, y];
  const pawRx = Math.max(20, R * (opts.paw ?? 0.27));
  const pawRy = pawRx * 0.66;
  const legW = Math.max(14, R * (opts.legW ?? 0.2));
  // the floor low enough that the leg anchor lies on the foreleg
  const F = Math.min(opts.floor ?? 586, Math.max(H[1] + (opts.depth ?? 2.3) * R, pet.leg[1] + 1.1 * R));
  const foot = F - pawRy * 0.95;
  const chestX = opts.chest ?? -0.32;
  // the rump's top; a head low over the table keeps the back rising behind it, upright
  const rumpTop = F - (opts.rump ?? 1.25) * R;
  // throat, down the chest's front, along the table under the haunch, round the rump, up the back
  const pts = [
    at(0.1, H[1] + 0.55 * R),
    at(chestX - 0.05, H[1] + 1.0 * R),
    at(chestX, Math.max(F - 0.95 * R, H[1] + 1.05 * R)),
    at(chestX + 0.22, F - 0.25 * R),
    at(0.6, F),
    at(1.45, F + 1),
    at(1.95, F - 0.25 * R),
    at(2.02, F - 0.75 * R),
    // under a curled tail the rump's fur rises round into the curl, so no table shows between them
    ...(opts.curl ? [at(2.0, F - 1.22 * R)] : []),
    at(1.75, rumpTop),
    at(1.15, Math.min(H[1] + 0.95 * R, (H[1] + 0.2 * R + rumpTop) / 2 + 0.05 * R)),
    at(0.62, H[1] + 0.2 * R),
  ];
  const f = frame(pts);
  const thighR = 0.72 * R * Math.sqrt(broad);
  const thigh = at(1.35, F - thighR * 0.95);
  // the hind foot out from under the haunch, its toes ahead of the thigh
  const hindPaw = at(opts.toe ?? 0.55, foot);
  const hock = at(1.2, F - 0.28 * R);
  // forelegs from the chest below the ruff, a soft bend at the wrist
  // `shoulder`: [k, depth below the head's centre] for a dog sitting up with its chest under its chin
  const shoulder = opts.shoulder ? at(opts.shoulder[0], H[1] + opts.shoulder[1] * R) : at(chestX + 0.3, Math.max(F - 1.2 * R, H[1] + 0.8 * R));
  const wrist = at(chestX + 0.05, F - 0.42 * R);
  const frontPaw = at(chestX - 0.12, foot);
  // the far legs a step ahead, or close beside the near ones when sitting prim with `together`
  const farBy = (p) => add(p, [-s * (opts.together === true ? 0.14 : opts.together || 0.3) * R, -0.04 * R]);
  const foreW = [1.25, 1.0, 0.92];
  const legs = [];
  legs.push({ ...leg([hock, hindPaw].map(farBy).map((p) => add(p, [s * 0.12 * R, 0])), legW * 1.05, true, dir), widths: [1.1, 0.95] });
  // beside a ball the far foreleg stands straight under the chest, the near one crossing it
  const farFore = opts.ball ? [shoulder, wrist, frontPaw].map((p) => add(p, [s * 0.12 * R, -0.03 * R])) : [shoulder, ...[wrist, frontPaw].map(farBy)];
  legs.push({ ...leg(farFore, legW * 0.95, true, dir), widths: foreW });
  // the near hind foot rests on the table ahead of the thigh
  legs.push({ ...leg([hock, hindPaw], legW * 1.1, false, dir), widths: [1.15, 0.95] });
  let near;
  if (opts.ball) {
    // the near paw laid on top of a ball in front of the chest: the forearm reaching forward and down from the elbow
    const r = opts.ball * R;
    const top = at(chestX - 0.72, F - 2 * r);
    const elbow = at(chestX - 0.02, F - 0.78 * R);
    near = { ...leg([shoulder, elbow, add(top, [0, -pawRy * 0.35])], legW, false, dir), widths: [1.25, 1.0, 0.95], over: true };
  } else near = { ...leg([shoulder, wrist, frontPaw], legW, false, dir), widths: foreW };
  legs.push(near);
  const tw = R * (opts.tailW ?? 0.14);
  // `curlK`: a curled tail's size, smaller for a breed whose tail is a tight little corkscrew
  const curlK = opts.curlK ?? 1;
  // a curled tail rises from the rump and lies forward along the back, its underside on it, so no table shows
  // between them and its curve stays wider than the tail is thick; otherwise it lies along the table
  const tailPts = opts.curl
    ? [[0, 0], [0.36, -0.06], [0.62, -0.24], [0.74, -0.5], [0.66, -0.78], [0.28, -0.94], [-0.19, -1.06], [-0.59, -1.26]].map(([x, y]) => add(at(1.7, F - 0.8 * R), [s * x * curlK * R, y * curlK * R]))
    : opts.up
      ? tailUp(at, F, R, opts.up === true ? 1 : opts.up)
      : [at(1.85, F - 0.2 * R), at(2.3, F - 0.1 * R), at(2.6, F - 0.2 * R)];
  const tail = { w: tw, taper: opts.taper ?? 0.4, fluff: opts.tailFluff ?? 0, pts: tailPts, front: false, sickle: !!opts.curl };
  return {
    ...f, F, xF: at(chestX, 0)[0], xR: at(2.02, 0)[0], pose: opts.pose ?? 'sit', front: true, sitting: false,
    pawRx, pawRy, legW, paw: near.pts.at(-1), legs, pts, thigh, thighR, haunchArc: [0.55, 1.45], tail,
    belly: [at(0.8, 0)[0], F, 0.5 * R, 0.2 * R],
    // `bib`: a pale front running from the throat down to the table, so the chest reads apart from the back
    chest: opts.bib ? [at(chestX + 0.22, 0)[0], F - 0.85 * R, 0.48 * R, 1.15 * R] : [at(chestX + 0.2, 0)[0], F - 1.2 * R, 0.42 * R, 0.75 * R],
    // `thighBandage`: the bandage wraps the round haunch, where a dog whose leg anchor lies behind its chest has it
    leg: opts.thighBandage ? { a: add(thigh, [-s * 0.2 * thighR, -0.2 * thighR]), b: add(thigh, [s * 0.2 * thighR, 0.3 * thighR]), r: legW * 1.2 } : bandaged(pet, near.pts, legW),
  };
}

/**
 * A sphinx: lying on the chest with the head held high, both forelegs straight out in front side
 * by side, the body long behind to a folded hind leg whose round thigh carries the leg anchor.
 * opts: { legW, paw, tailW, taper, reach } in head radii.
 */
export function sphinx(pet, head, opts = {}) {
  const { H, R, dir } = head;
  const s = -dir;
  const at = (k, y) => [H[0] + s * k * R, y];
  const pawRx = Math.max(18, R * (opts.paw ?? 0.24));
  const pawRy = pawRx * 0.6;
  const legW = Math.max(14, R * (opts.legW ?? 0.2));
  const P = pet.leg;
  const thighR = R * (opts.thigh ?? 0.66);
  // the thigh resting on the table behind and below the leg anchor, which lies on its front
  const thigh = add(P, [s * (opts.back ?? 0.45) * R, (opts.low ?? 0.6) * R]);
  const F = Math.min(586, Math.max(thigh[1] + thighR * 0.94 + 4, H[1] + (opts.depth ?? 1.9) * R));
  const foot = F - pawRy * 0.95;
  const rear = thigh[0] + s * thighR * 1.05;
  const rx = (x) => (x - H[0]) * s / R;
  const kr = rx(rear);
  // throat, a deep chest down to the table, the belly along it, round the rump, the back up to the withers
  const pts = [
    at(0.0, H[1] + 0.45 * R),
    // the deep chest bulging forward under the chin
    at(-0.38, H[1] + 0.85 * R),
    at(-0.3, F - 0.35 * R),
    at(0.35, F),
    at(kr * 0.6, F - 0.08 * R),
    at(kr - 0.2, F + 1),
    at(kr + 0.08, F - 0.5 * R),
    // the rump rounded up over the folded thigh, the back dipping a little to the withers
    at(kr - 0.1, F - 1.15 * R),
    at(kr - 0.55, F - 1.42 * R),
    at(kr * 0.62, F - 1.2 * R),
    at(1.05, F - 1.42 * R),
    // the withers high behind the head, the neck rising into it
    at(0.7, H[1] + 0.05 * R),
  ];
  const f = frame(pts);
  const reach = opts.reach ?? 1.1;
  // forelegs from the elbow low on the chest, out along the table with a soft rise at the wrist
  const elbow = at(0.35, F - 0.42 * R);
  const wrist = at(-reach * 0.6, foot - 0.12 * R);
  const paw = at(-reach, foot);
  const farBy = (p) => add(p, [-s * 0.22 * R, -0.16 * R]);
  const foreW = [1.3, 0.95, 0.9];
  // the folded hind leg: the hock on the table under the thigh, the foot forward of it
  const hock = add(thigh, [s * 0.35 * thighR, thighR * 0.62]);
  const hindPaw = [thigh[0] - s * 0.85 * thighR, foot];
  const legs = [
    { ...leg([elbow, wrist, paw].map(farBy), legW * 0.95, true, dir), widths: foreW },
    { ...leg([hock, hindPaw], legW * 1.05, false, dir), widths: [1.15, 0.95] },
    { ...leg([elbow, wrist, paw], legW, false, dir), widths: foreW },
  ];
  const tw = R * (opts.tailW ?? 0.11);
  const base = at(kr - 0.05, F - 0.62 * R);
  const tail = { w: tw, taper: opts.taper ?? 0.6, fluff: 0, front: false, pts: [base, add(base, [s * 0.3 * R, 0.1 * R]), add(base, [s * 0.55 * R, 0.32 * R]), add(base, [s * 0.7 * R, 0.5 * R])] };
  return {
    ...f, F, xF: at(-0.1, 0)[0], xR: rear, pose: 'sphinx', front: true, sitting: false,
    pawRx, pawRy, legW, paw, legs, pts, thigh, thighR, haunchArc: [0.4, 1.4], tail,
    belly: [lerp(elbow, thigh, 0.5)[0], F, 0.7 * R, 0.18 * R],
    chest: [at(0.05, 0)[0], F - 0.65 * R, 0.42 * R, 0.6 * R],
    leg: { a: add(thigh, [-s * 0.2 * thighR, -0.2 * thighR]), b: add(thigh, [s * 0.2 * thighR, 0.3 * thighR]), r: legW * 1.2 },
  };
}

/**
 * Standing four-square, seen from the side: a deep chest under the head, a level back, a tucked-up
 * belly, forelegs from the chest with a soft bend at the wrist (the near one on the leg anchor),
 * hind legs as a dog's are (a round thigh, the stifle, an angled shin back to the hock, an upright
 * foot) and a tail curled up over the back.
 * opts: { depth, long, clear, legW, paw, tailW, taper, tailFluff, bun } in head radii.
 */
export function standing(pet, head, opts = {}) {
  const { H, R, dir } = head;
  const s = -dir;
  const at = (k, y) => [H[0] + s * k * R, y];
  const pawRx = Math.max(18, R * (opts.paw ?? 0.25));
  const pawRy = pawRx * 0.62;
  const legW = Math.max(14, R * (opts.legW ?? 0.2));
  const F = Math.min(opts.floor ?? 580, H[1] + (opts.depth ?? 2.35) * R);
  const foot = F - pawRy * 0.95;
  const long = opts.long ?? 2.5;
  const yT = H[1] + 0.42 * R;
  const yB = F - (opts.clear ?? 0.95) * R;
  const xF = -0.45;
  // throat, the chest's front and under it, the belly tucked up, the thigh's back, the rump, the back
  const pts = [
    at(0.2, H[1] + 0.45 * R),
    at(xF, H[1] + 0.95 * R),
    at(xF + 0.05, yB - 0.1 * R),
    at(xF + 0.5, yB + 0.08 * R),
    at(long * 0.55, yB - 0.15 * R),
    at(long - 0.35, yB + 0.1 * R),
    at(long + 0.05, yB - 0.3 * R),
    at(long + 0.12, yT + 0.25 * R),
    at(long - 0.15, yT - 0.05 * R),
    at(long * 0.5, yT + 0.05 * R),
    at(0.75, yT - 0.1 * R),
  ];
  const f = frame(pts);
  // the near foreleg on the leg anchor: from the shoulder in the chest, a soft bend at the wrist
  const P = add(pet.leg, [30, 26]);
  const shoulder = at(xF + 0.5, yB - 0.45 * R);
  const frontPaw = [P[0] - s * 0.04 * R, foot];
  // the elbow just behind the line from shoulder to paw, the wrist just ahead of it: one soft curve
  const elbow = [lerp(shoulder, frontPaw, 0.45)[0] + s * 0.06 * R, yB + 0.05 * R];
  const wrist = [frontPaw[0] + s * 0.02 * R, foot - 0.3 * R];
  const thighR = 0.62 * R;
  const thigh = at(long - 0.55, yB - 0.35 * R);
  const hip = at(long - 0.5, yT + 0.45 * R);
  const stifle = at(long - 0.75, yB + 0.25 * R);
  const hock = at(long - 0.2, F - 0.5 * R);
  const hindPaw = at(long - 0.32, foot);
  const farBy = (p) => add(p, [s * 0.3 * R, -0.05 * R]);
  const hindW = [1.5, 1.05, 0.8, 0.85];
  const foreW = [1.3, 1.0, 0.9, 0.92];
  const fore = [shoulder, elbow, wrist, frontPaw];
  const hind = [hip, stifle, hock, hindPaw];
  const legs = [
    { ...leg(hind.map(farBy), legW * 0.95, true, dir), widths: hindW },
    { ...leg(fore.map(farBy), legW * 0.95, true, dir), widths: foreW },
    { ...leg(hind, legW, false, dir), widths: hindW },
    { ...leg(fore, legW, false, dir), widths: foreW },
  ];
  const tw = R * (opts.tailW ?? 0.16);
  // a sickle tail: up from the rump and curled forward over the back; with `bun`, rolled tight in a ring on the croup,
  // far enough back that a card framing the face shows none of it
  const b0 = at(long - 0.05, yT + 0.12 * R);
  const bun = at(long + 0.1, yT + 0.26 * R);
  const tail = opts.bun
    ? { w: tw, taper: 0, fluff: 0, front: true, roll: { c: bun, r: tw * 1.7 }, pts: [bun, bun] }
    : { w: tw, taper: opts.taper ?? 0.4, fluff: opts.tailFluff ?? 0, front: false, sickle: true, pts: [b0, add(b0, [s * 0.3 * R, -0.5 * R]), add(b0, [s * 0.02 * R, -0.92 * R]), add(b0, [-s * 0.38 * R, -0.82 * R]), add(b0, [-s * 0.48 * R, -0.45 * R])] };
  return {
    ...f, F, xF: at(xF, 0)[0], xR: at(long + 0.12, 0)[0], pose: 'stand', front: true, sitting: false,
    pawRx, pawRy, legW, paw: frontPaw, legs, pts, thigh, thighR, haunchArc: [0.45, 1.35], tail,
    belly: [at(long * 0.5, 0)[0], yB, 0.9 * R, 0.28 * R], chest: [at(xF + 0.25, 0)[0], yB - 0.35 * R, 0.4 * R, 0.6 * R],
    leg: bandaged(pet, fore, legW),
  };
}
