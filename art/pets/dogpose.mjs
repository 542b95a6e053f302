// Dog poses other than lying: a dog sitting up on its haunch, one front paw raised
// in a wave by its cheek. The body comes out in the shape `layBody` gives, so
// `drawLying` draws it (far leg, tail, body, haunch, hind foot, near leg, head).
import { add, lerp } from './kit.mjs';
import { headPoint } from './lying.mjs';

/** Points of the body of a dog sitting up, facing dir, under a head at H of radius R, floor at F. */
function sittingOutline(H, R, F, dir, broad) {
  const s = -dir;
  const at = (k, y) => [H[0] + s * (k > 0.5 ? 0.5 + (k - 0.5) * broad : k) * R, y];
  // from the throat, over the back and round the rump to the floor, and up the chest
  return [at(0.1, H[1] + 0.5 * R), at(0.8, H[1] + 0.15 * R), at(1.35, H[1] + 0.85 * R), at(1.78, F - 0.82 * R), at(1.9, F - 0.32 * R), at(1.6, F), at(0.5, F + 2), at(-0.3, F), at(-0.4, F - 0.6 * R), at(-0.38, H[1] + 1.15 * R), at(-0.15, H[1] + 0.75 * R)];
}

/**
 * A dog sitting up, its near front paw on the leg anchor raised by its cheek, the far one
 * standing on the table in front of the chest, a hind foot forward from the haunch.
 * opts: { legW, paw, tailW, taper } in head radii.
 */
export function sitUp(pet, head, opts = {}) {
  const { H, R, dir } = head;
  const s = -dir;
  const at = (k, y) => [H[0] + s * (k > 0.5 ? 0.5 + (k - 0.5) * (opts.broad ?? 1) : k) * R, y];
  const F = Math.min(586, Math.max(H[1] + (opts.depth ?? 2.05) * R, pet.leg[1] + 1.1 * R));
  const broad = opts.broad ?? 1;
  const pawRx = Math.max(22, R * (opts.paw ?? 0.28));
  const pawRy = pawRx * 0.68;
  const legW = Math.max(15, R * (opts.legW ?? 0.19));
  const outline = sittingOutline(H, R, F, dir, broad);
  const xs = outline.map((p) => p[0]);
  const ys = outline.map((p) => p[1]);
  const [x0, x1, y0] = [Math.min(...xs), Math.max(...xs), Math.min(...ys)];
  const C = [(x0 + x1) / 2, (y0 + F) / 2];
  const a = (x1 - x0) / 2;
  const b = (F - y0) / 2;
  const thighR = 0.78 * R * Math.sqrt(broad);
  const thigh = at(1.2, F - 0.7 * R);
  // a sitting dog's hind foot tucked under the haunch, only its toes in front of it
  const heel = at(opts.heel ?? 0.95, F - pawRy * 0.95);
  const toe = at(opts.toe ?? 0.3, F - pawRy * 0.95);
  const paw = add(pet.leg, opts.pawAt ?? [15, 10]);
  // the raised forearm rises from an elbow low on the chest
  // (`elbow`: [how far back, how far below the paw], in head radii, for a forearm sloping up to the paw)
  const elbow = opts.elbow ? [paw[0] + s * opts.elbow[0] * R, paw[1] + opts.elbow[1] * R] : at(0.02, Math.max(paw[1] + 0.85 * R, H[1] + 1.15 * R));
  const farPaw = at(-0.52, F - pawRy * 0.95);
  const farElbow = at(-0.4, H[1] + 1.05 * R);
  const tw = R * (opts.tailW ?? 0.12);
  const base = at(1.72, F - 0.72 * R);
  const tip = at(2.05, F - 1.3 * R);
  // a curled tail rises from the rump and rolls forward over the back
  const pts = opts.curl ? [at(1.7, F - 0.8 * R), at(2.02, F - 1.25 * R), at(1.92, F - 1.72 * R), at(1.55, F - 1.8 * R), at(1.42, F - 1.45 * R)] : [base, lerp(base, tip, 0.5), tip];
  const tail = { w: tw, taper: opts.taper ?? 0, fluff: opts.tailFluff ?? 0, pts, front: false, sickle: !!opts.curl };
  return {
    C, a, b, F, xF: at(-0.36, 0)[0], xR: x1 * (s > 0 ? 1 : 0) + x0 * (s > 0 ? 0 : 1), yT: y0, front: true, high: false, raised: false, scratch: false,
    chinOnLeg: true, pawBehind: false, crossed: false, sitting: true,
    pawRx, pawRy, legW, paw, elbow, farPaw, farElbow, heel, toe, thigh, thighR, tail, pts: outline,
  };
}

/** The skeleton of a sitting dog, for the X-ray. */
export function sitBones(head, body, noseTip) {
  const { H, R, dir } = head;
  const s = -dir;
  const at = (k, y) => [H[0] + s * k * R, y];
  const neck = headPoint(head, [0.35, 0.45]);
  return [
    { type: 'skull', x: H[0], y: H[1], rx: R * 0.78, ry: R * 0.66, rot: -dir * head.tilt, snout: noseTip },
    { type: 'spine', pts: [neck, at(0.8, H[1] + 0.8 * R), at(1.15, body.F - 0.9 * R), at(1.35, body.F - 0.45 * R)], w: 10 },
    { type: 'spine', pts: body.tail.pts, w: 5 },
    { type: 'ribs', x: at(0.45, 0)[0], y: H[1] + 1.2 * R, rx: R * 0.45, ry: R * 0.5, n: 6 },
    { type: 'skull', x: body.thigh[0], y: body.thigh[1] - body.thighR * 0.3, rx: body.thighR * 0.42, ry: body.thighR * 0.24, rot: -dir * 0.35 },
    { type: 'bone', a: body.farElbow, b: body.farPaw, w: 8 },
    { type: 'bone', a: body.heel, b: body.toe, w: 8 },
    { type: 'bone', a: body.elbow, b: body.paw, w: 8 },
  ];
}
