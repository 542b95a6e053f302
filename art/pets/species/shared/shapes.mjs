// Parts the pets beyond dogs and cats are built from: soft-shaded outlined
// shapes, noses, smiles, paws, limbs, ears and tails, and the skeleton and face
// frame that every such module hands to the pipeline.
import { ell, fillStroke, rad, shade } from '../../../lib.mjs';
import { INK, blob, capsule, curve, fluffy, inside, paint } from '../../kit.mjs';

export const LW = 4;
const O = { edge: INK, lw: LW };

/** The shading box of a smooth outline through the points, for parts that must shade like it. */
export function boxOf(pts) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return [(x0 + x1) / 2, (y0 + y1) / 2, Math.max(x1 - x0, y1 - y0) / 2];
}

/** A smooth closed outline through the points, shaded and outlined. */
export function shape(g, pts, col, o = O) {
  blob(g, pts);
  paint(g, col, { box: boxOf(pts), ...o });
}

export function oval(g, x, y, rx, ry, turn, col, o = O) {
  ell(g, x, y, rx, ry, turn);
  paint(g, col, { box: [x, y, Math.max(rx, ry)], ...o });
}

/** A marking on the fur: shaded like the fur, without outline. */
export const patch = (g, pts, col) => shape(g, pts, col, { edge: null });
export const spot = (g, x, y, rx, ry, turn, col) => oval(g, x, y, rx, ry, turn, col, { edge: null });

/** A limb from a to b, r0 thick at a and r1 at b. */
export function limb(g, a, b, r0, r1, col, o = O) {
  capsule(g, a, b, r0, r1);
  paint(g, col, { box: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2, Math.hypot(b[0] - a[0], b[1] - a[1]) / 2 + r0], ...o });
}

/** A woolly or furry ball. */
export function fluff(g, x, y, rx, ry, bumps, amp, col, o = O) {
  fluffy(g, x, y, rx, ry, bumps, amp);
  paint(g, col, { box: [x, y, Math.max(rx, ry)], ...o });
}

/** A thick curved stroke with an outline: tails, necks, stalks. */
export function tube(g, pts, w, col, edge = INK, lw = LW) {
  curve(g, pts);
  g.strokeStyle = edge;
  g.lineWidth = w + lw * 2;
  g.stroke();
  curve(g, pts);
  g.strokeStyle = col;
  g.lineWidth = w;
  g.stroke();
}

/** A rounded nose with a shine. */
export function nose(g, x, y, w, col = '#2b2226') {
  const h = w * 0.72;
  g.beginPath();
  g.moveTo(x - w, y - h * 0.6);
  g.quadraticCurveTo(x, y - h * 1.25, x + w, y - h * 0.6);
  g.quadraticCurveTo(x + w * 0.55, y + h * 0.95, x, y + h * 0.9);
  g.quadraticCurveTo(x - w * 0.55, y + h * 0.95, x - w, y - h * 0.6);
  g.closePath();
  fillStroke(g, rad(g, x - w * 0.3, y - h * 0.5, 1, w * 1.4, [shade(col, 0.35), col]), INK, 2.5);
  ell(g, x - w * 0.35, y - h * 0.45, w * 0.3, h * 0.2, -0.3);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
}

/** The little smile under a nose. */
export function smile(g, x, y, s, col = INK) {
  g.strokeStyle = col;
  g.lineWidth = Math.max(2.5, s * 0.28);
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x, y + s * 0.6);
  g.moveTo(x - s, y + s * 0.35);
  g.quadraticCurveTo(x - s * 0.5, y + s * 1.1, x, y + s * 0.6);
  g.quadraticCurveTo(x + s * 0.5, y + s * 1.1, x + s, y + s * 0.35);
  g.stroke();
}

export function blush(g, x, y, r) {
  ell(g, x, y, r, r * 0.62);
  g.fillStyle = rad(g, x, y, 1, r, ['rgba(255,110,140,0.5)', 'rgba(255,110,140,0)']);
  g.fill();
}

/** Three whiskers from (x, y) towards dir (-1 left, 1 right). */
export function whiskers(g, x, y, dir, len, col) {
  g.strokeStyle = col;
  g.lineWidth = 2;
  for (const k of [-0.22, 0, 0.22]) {
    g.beginPath();
    g.moveTo(x, y + k * len * 0.3);
    g.quadraticCurveTo(x + dir * len * 0.5, y + k * len * 0.6 - 3, x + dir * len, y + k * len * 1.1);
    g.stroke();
  }
}

/** A paw resting on the table, pointing along `turn`, with two toe creases. */
export function paw(g, x, y, rx, ry, turn, col, o = O) {
  oval(g, x, y, rx, ry, turn, col, o);
  g.strokeStyle = o.edge ?? INK;
  g.lineWidth = 2.5;
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  for (const k of [-0.33, 0.33]) {
    const px = x + c * rx * 0.95 - s * ry * k * 1.2;
    const py = y + s * rx * 0.95 + c * ry * k * 1.2;
    g.beginPath();
    g.moveTo(px, py);
    g.lineTo(px - c * rx * 0.35, py - s * rx * 0.35);
    g.stroke();
  }
}

/** A round ear with its inner colour. */
export function roundEar(g, x, y, r, col, inner, o = O) {
  oval(g, x, y, r, r, 0, col, o);
  spot(g, x + r * 0.05, y + r * 0.08, r * 0.58, r * 0.58, 0, inner);
}

/** A sole seen from the front: a big pad and three toe beans. */
export function pads(g, x, y, r, col) {
  spot(g, x, y + r * 0.25, r * 0.55, r * 0.45, 0, col);
  for (const k of [-0.5, 0, 0.5]) spot(g, x + k * r * 0.9, y - r * 0.45 - (k === 0 ? r * 0.12 : 0), r * 0.2, r * 0.22, 0, col);
}

/** The skeleton of a pet: skull to the nose, spine, ribs and the other legs' bones. */
export function skeleton({ head, snout, spine, ribs, legs = [] }) {
  return [
    { type: 'skull', x: head[0], y: head[1], rx: head[2], ry: head[3], snout },
    { type: 'spine', pts: spine },
    { type: 'ribs', x: ribs[0], y: ribs[1], rx: ribs[2], ry: ribs[3] },
    ...legs.map(([a, b]) => ({ type: 'bone', a, b })),
  ];
}

/** The first eye's place: inside the red-eye box at the eye anchor, near its top left. */
export function eyeAt(pet, r, [dx, dy] = [0, 0], more = {}) {
  const ry = more.ry ?? r * 1.08;
  return { x: pet.eye[0] + r + 3 + dx, y: pet.eye[1] + ry + 3 + dy, r, ...more };
}

/** The points spread out from c by kx across and ky down: a part drawn bigger. */
export const grow = (pts, c, kx, ky = kx) => pts.map(([x, y]) => [c[0] + (x - c[0]) * kx, c[1] + (y - c[1]) * ky]);

/** A shape with markings (belly, patches, spots) kept inside its outline. */
export function marked(g, pts, col, marks) {
  shape(g, pts, col);
  inside(g, () => blob(g, pts), marks);
}

/** An inked curve from a to b bent towards c: mouths, bill lines, creases. */
export function crease(g, a, c, b, w = 3, col = INK) {
  g.strokeStyle = col;
  g.lineWidth = w;
  g.beginPath();
  g.moveTo(...a);
  g.quadraticCurveTo(...c, ...b);
  g.stroke();
}

/** The points of a smooth open curve through pts, `per` samples to each span. */
function spline(pts, per = 10) {
  const out = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    for (let k = 0; k < per; k++) {
      const t = k / per;
      const t2 = t * t;
      const t3 = t2 * t;
      out.push([0, 1].map((j) => 0.5 * (2 * p1[j] + (-p0[j] + p2[j]) * t + (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t2 + (-p0[j] + 3 * p1[j] - 3 * p2[j] + p3[j]) * t3)));
    }
  }
  out.push(pts[pts.length - 1]);
  return out;
}

/** The outline of a neck, tail or limb along a smooth curve, w0 wide at its start narrowing to w1, with a round end; returns its shading box. */
export function taperPath(g, pts, w0, w1) {
  const c = spline(pts);
  const left = [];
  const right = [];
  c.forEach((p, i) => {
    const q = c[Math.min(c.length - 1, i + 1)];
    const r = c[Math.max(0, i - 1)];
    const d = Math.hypot(q[0] - r[0], q[1] - r[1]) || 1;
    const n = [-(q[1] - r[1]) / d, (q[0] - r[0]) / d];
    const w = (w0 + (w1 - w0) * (i / (c.length - 1))) / 2;
    left.push([p[0] + n[0] * w, p[1] + n[1] * w]);
    right.push([p[0] - n[0] * w, p[1] - n[1] * w]);
  });
  const end = c[c.length - 1];
  const ang = Math.atan2(left.at(-1)[1] - end[1], left.at(-1)[0] - end[0]);
  g.beginPath();
  g.moveTo(...left[0]);
  for (const p of left) g.lineTo(...p);
  g.arc(end[0], end[1], w1 / 2, ang, ang - Math.PI, true);
  for (const p of right.reverse()) g.lineTo(...p);
  g.closePath();
  const xs = c.map((p) => p[0]);
  const ys = c.map((p) => p[1]);
  return [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2, Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)) / 2 + w0];
}

/** A neck, tail or limb along a smooth curve, shaded and outlined. */
export function taper(g, pts, w0, w1, col, o = O) {
  const box = taperPath(g, pts, w0, w1);
  paint(g, col, { box, ...o });
}

/**
 * A part growing out of a body drawn before it (a leg from the haunch, an arm from the chest): filled
 * with the body's own shading box, so no seam shows, and outlined only outside the root circles [x, y, r].
 */
export function joined(g, path, col, box, roots) {
  path();
  paint(g, col, { box, edge: null });
  g.save();
  g.beginPath();
  g.rect(-4000, -4000, 8000, 8000);
  for (const [x, y, r] of roots) {
    g.moveTo(x + r, y);
    g.arc(x, y, r, 0, Math.PI * 2);
  }
  g.clip('evenodd');
  path();
  g.strokeStyle = INK;
  g.lineWidth = LW;
  g.stroke();
  g.restore();
}

/** A webbed foot lying flat on the table, toes forward (dir -1 left, 1 right): three splayed toes with the web between. */
export function webbedFoot(g, [x, y], col, dir = -1) {
  const at = ([dx, dy]) => [x + dir * dx, y + dy];
  const toes = [[33, -11], [41, 5], [31, 21]];
  shape(g, [[-16, -7], [24, -14], [36, -11], [30, -2], [43, 1], [43, 9], [30, 13], [36, 21], [26, 25], [-14, 12]].map(at), col);
  for (const [tx, ty] of toes) crease(g, at([-4, 2]), at([tx / 2 - 2, (2 + ty) / 2 + 1]), at([tx - 9, ty]), 2.5, shade(col, -0.28));
}

/** A round haunch on the flank, shaded as the body's box: outlined only along its front, away from `back` (a unit-ish [x, y]). */
export function haunch(g, x, y, rx, ry, turn, col, box, back) {
  const r = Math.max(rx, ry);
  joined(g, () => ell(g, x, y, rx, ry, turn), col, box, [[x + back[0] * r * 0.5, y + back[1] * r * 0.5, r * 0.95]]);
}

/** A raised happy brow arched over the eye e, `lift` eye radii above it, tipped by `turn`. */
export function brow(g, e, col, lift = 1.75, turn = 0) {
  const ry = e.ry ?? e.r * 1.08;
  g.save();
  g.translate(e.x, e.y - ry * lift);
  g.rotate(turn + (e.tilt ?? 0));
  g.strokeStyle = col;
  g.lineWidth = Math.max(3, e.r * 0.2);
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(-e.r * 0.8, e.r * 0.22);
  g.quadraticCurveTo(0, -e.r * 0.3, e.r * 0.8, e.r * 0.22);
  g.stroke();
  g.restore();
}
