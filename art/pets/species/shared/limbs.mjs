// Limbs drawn as one closed outline round several parts (a round shoulder and the tapering arm, a thigh and
// its shin): each part's outline is stroked first and all the fills laid over it, so only the union's edge shows.
import { ell } from '../../../lib.mjs';
import { INK, add, len, lerp, mul, paint, sub, unit } from '../../kit.mjs';
import { LW, taperPath } from './shapes.mjs';

/** Fills the union of the parts (each a function that lays a path) with one shading box, outlined all round. */
export function union(g, parts, col, box, lw = LW) {
  g.save();
  g.strokeStyle = INK;
  g.lineWidth = lw * 2;
  g.lineJoin = 'round';
  for (const part of parts) {
    part();
    g.stroke();
  }
  g.restore();
  for (const part of parts) {
    part();
    paint(g, col, { box, edge: null });
  }
}

/**
 * A round limb from a round joint at pts[0] (a shoulder or hip of radius `joint`) along the smooth curve pts,
 * w0 wide at its root narrowing to w1 at its round end: one closed outline round joint and limb together.
 */
export function roundLimb(g, pts, w0, w1, col, joint = w0 * 0.6) {
  const [x, y] = pts[0];
  const box = taperPath(g, pts, w0, w1);
  union(g, [() => ell(g, x, y, joint, joint), () => taperPath(g, pts, w0, w1)], col, box);
}

/**
 * An arm or leg bent once: a round joint at `root`, the upper part tapering to a round elbow or knee at `bend`,
 * the lower part on to `end`; one closed outline round all of it, soft round both sides of the bend.
 * `bow` pushes the middle of the upper part out sideways (points, + to the left of root→bend), so it is no pole.
 */
export function bentLimb(g, root, bend, end, [w0, w1, w2], col, joint = w0 * 0.6, bow = 0) {
  const u = unit(sub(bend, root));
  const upper = [root, add(lerp(root, bend, 0.5), mul([u[1], -u[0]], bow)), bend];
  const lower = [bend, end];
  const box = taperPath(g, [root, bend, end], w0, w2);
  union(g, [
    () => ell(g, root[0], root[1], joint, joint),
    () => taperPath(g, upper, w0, w1),
    () => ell(g, bend[0], bend[1], w1 / 2, w1 / 2),
    () => taperPath(g, lower, w1, w2),
    () => innerFillet(g, root, bend, end, w1),
  ], col, box);
}

/** The rounded-off inside corner of a bend at `bend` between limbs towards a and b, w wide there. */
function innerFillet(g, a, bend, b, w) {
  const u1 = unit(sub(a, bend));
  const u2 = unit(sub(b, bend));
  const half = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1]))) / 2;
  // a tight fold keeps its crease: the fillet would reach past the limbs
  if (half < 0.5) {
    g.beginPath();
    return;
  }
  const mid = unit(add(u1, u2));
  // lines a little inside the two inner edges, so their ink lies under the limbs' fill, where they meet and a point on each
  const corner = add(bend, mul(mid, (w * 0.3) / Math.max(0.2, Math.sin(half))));
  const d = Math.min(w * 1.8, 0.45 * Math.min(len(sub(a, bend)), len(sub(b, bend))));
  g.beginPath();
  g.moveTo(...add(corner, mul(u1, d)));
  g.quadraticCurveTo(...corner, ...add(corner, mul(u2, d)));
  g.lineTo(...corner);
  g.closePath();
}
