// Shared tools of the pet drawings: vector maths, outlined shapes and the eyes,
// which every species draws through `eye` so that the open, closed and red eye
// always have the same place and size.
import { circle, ell, fillStroke, shade } from '../lib.mjs';

export const INK = '#3b2a4a';
export const LINE = 3.5;

export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const len = (a) => Math.hypot(a[0], a[1]);
export const unit = (a) => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
export const clamp = (v, a, b) => Math.max(a, Math.min(b, v));
export const rot = (v, a) => [v[0] * Math.cos(a) - v[1] * Math.sin(a), v[0] * Math.sin(a) + v[1] * Math.cos(a)];

/** The point of segment ab nearest p, and how far along it lies (0..1). */
export function nearestOnSegment(a, b, p) {
  const d = sub(b, a);
  const t = clamp(((p[0] - a[0]) * d[0] + (p[1] - a[1]) * d[1]) / (d[0] * d[0] + d[1] * d[1] || 1), 0, 1);
  return [add(a, mul(d, t)), t];
}

export function capsule(g, a, b, r, r2 = r) {
  const u = unit(sub(b, a));
  const ang = Math.atan2(u[1], u[0]);
  g.beginPath();
  g.arc(a[0], a[1], r, ang + Math.PI / 2, ang - Math.PI / 2);
  g.arc(b[0], b[1], r2, ang - Math.PI / 2, ang + Math.PI / 2);
  g.closePath();
}

/** A closed smooth curve through the points (Catmull-Rom turned into Béziers). */
export function blob(g, pts) {
  g.beginPath();
  blobInto(g, pts);
}

/** Adds a closed smooth curve through the points to the current path. */
export function blobInto(g, pts) {
  const n = pts.length;
  g.moveTo(...pts[0]);
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    g.bezierCurveTo(p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6, p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6, p2[0], p2[1]);
  }
  g.closePath();
}

/** An open smooth curve through the points. */
export function curve(g, pts) {
  g.beginPath();
  g.moveTo(...pts[0]);
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(pts.length - 1, i + 2)];
    g.bezierCurveTo(p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6, p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6, p2[0], p2[1]);
  }
}

/** An ellipse with a wavy rim, for fluffy or curly coats. */
export function fluffy(g, x, y, rx, ry, bumps, amp, a0 = 0) {
  g.beginPath();
  const n = bumps * 10;
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2 + a0;
    const k = 1 + amp * (Math.abs(Math.sin((a - a0) * bumps / 2)) - 0.5);
    const px = x + Math.cos(a) * rx * k;
    const py = y + Math.sin(a) * ry * k;
    if (i) g.lineTo(px, py);
    else g.moveTo(px, py);
  }
  g.closePath();
}

/** Fills the current path with soft light-from-above shading and strokes it with the outline. */
export function paint(g, fill, { box, edge = INK, lw = LINE, flat = false } = {}) {
  if (flat || !box) {
    fillStroke(g, fill, edge, lw);
    return;
  }
  const [x, y, r] = box;
  const gr = g.createRadialGradient(x - r * 0.3, y - r * 0.45, r * 0.05, x, y, r * 1.25);
  gr.addColorStop(0, shade(fill, 0.22));
  gr.addColorStop(0.55, fill);
  gr.addColorStop(1, shade(fill, -0.18));
  fillStroke(g, gr, edge, lw);
}

/** Fills what is drawn next only inside the current path. */
export function inside(g, path, fn) {
  g.save();
  path();
  g.clip();
  fn();
  g.restore();
}

/** An eye's height: its own, or a little taller than wide. */
export const eyeRy = (e) => e.ry ?? e.r * 1.08;

/**
 * One eye, as the species gives it: { x, y, r, ry?, tilt?, iris?, pupil?: 'round' | 'slit', look?: -1 | 1, ink?, lidInk?,
 * smile?: cheek colour pushing up under a happy open eye, smileDepth? (how far up the eye the cheek reaches, 0.5),
 * lid?: fur colour of an upper lid hanging low over a sleepy or unimpressed eye, lidDrop? (how far above the centre its edge is, in ry) }.
 * mode 'open' draws the open eye, 'closed' only the shut lid line over what is already drawn
 * around it, 'red' the sore, bloodshot eye of the red-eye problem.
 */
export function eye(g, e, mode) {
  const r = e.r;
  const ry = eyeRy(e);
  const look = e.look ?? 0;
  g.save();
  g.translate(e.x, e.y);
  g.rotate(e.tilt ?? 0);
  if (mode === 'closed') {
    // a shut lid: a soft shadow of the lid and its lash line, curved like a smile
    ell(g, 0, 0, r * 1.02, ry * 0.9);
    g.fillStyle = 'rgba(40,20,50,0.10)';
    g.fill();
    g.strokeStyle = e.lidInk ?? e.ink ?? INK;
    g.lineWidth = Math.max(3, r * 0.24);
    g.beginPath();
    g.moveTo(-r * 1.02, -ry * 0.05);
    g.quadraticCurveTo(0, ry * 0.62, r * 1.02, -ry * 0.05);
    g.stroke();
    g.lineWidth = Math.max(2, r * 0.13);
    for (const k of [-0.55, 0, 0.55]) {
      const bx = k * r * 0.95;
      const by = ry * (0.27 - Math.abs(k) * 0.2);
      g.beginPath();
      g.moveTo(bx, by);
      g.lineTo(bx * 1.12, by + r * 0.32);
      g.stroke();
    }
    g.restore();
    return;
  }
  const red = mode === 'red';
  if (red) {
    // the sore rim around the eye
    ell(g, 0, 0, r * 1.55, ry * 1.45);
    const halo = g.createRadialGradient(0, 0, r * 0.9, 0, 0, r * 1.55);
    halo.addColorStop(0, 'rgba(235,40,70,0.55)');
    halo.addColorStop(1, 'rgba(235,40,70,0)');
    g.fillStyle = halo;
    g.fill();
  }
  ell(g, 0, 0, r + 1.5, ry + 1.5);
  g.fillStyle = e.ink ?? INK;
  g.fill();
  ell(g, 0, 0, r - 0.8, ry - 0.8);
  g.fillStyle = red ? '#ffc2c6' : '#ffffff';
  g.fill();
  g.save();
  ell(g, 0, 0, r - 0.8, ry - 0.8);
  g.clip();
  if (red) {
    g.strokeStyle = '#e0303f';
    g.lineWidth = Math.max(1.2, r * 0.08);
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 2 + 0.3;
      g.beginPath();
      g.moveTo(Math.cos(a) * r, Math.sin(a) * ry);
      g.quadraticCurveTo(Math.cos(a + 0.25) * r * 0.75, Math.sin(a + 0.25) * ry * 0.75, Math.cos(a - 0.1) * r * 0.5, Math.sin(a - 0.1) * ry * 0.5);
      g.stroke();
    }
  }
  const ir = r * (red ? 0.66 : 0.78);
  const ix = look * r * 0.14;
  const iy = ry * 0.06;
  const iris = e.iris ?? '#5a3a28';
  circle(g, ix, iy, ir);
  const gi = g.createRadialGradient(ix, iy + ir * 0.3, ir * 0.1, ix, iy, ir);
  gi.addColorStop(0, shade(iris, 0.35));
  gi.addColorStop(0.7, iris);
  gi.addColorStop(1, shade(iris, -0.45));
  g.fillStyle = gi;
  g.fill();
  if (e.pupil === 'slit') ell(g, ix, iy, ir * 0.24, ir * 0.78);
  else circle(g, ix, iy, ir * 0.55);
  g.fillStyle = '#1a1020';
  g.fill();
  g.restore();
  // a heavy-lidded eye: the upper lid hangs low over it, unimpressed
  if (e.lid && !red) {
    g.save();
    ell(g, 0, 0, r + 1.5, ry + 1.5);
    g.clip();
    g.beginPath();
    g.rect(-r * 2, -ry * 2, r * 4, ry * (2 - (e.lidDrop ?? 0.1)));
    g.fillStyle = e.lid;
    g.fill();
    g.beginPath();
    g.moveTo(-r * 1.2, -ry * (e.lidDrop ?? 0.1));
    g.lineTo(r * 1.2, -ry * (e.lidDrop ?? 0.1));
    g.strokeStyle = e.ink ?? INK;
    g.lineWidth = Math.max(2.5, r * 0.18);
    g.stroke();
    g.restore();
  }
  // two highlights make the eye shine
  // under a low lid the big highlight sits lower, on the iris still in sight
  circle(g, ix - ir * 0.38, e.lid && !red ? ry * 0.12 : iy - ir * 0.42, ir * (e.lid && !red ? 0.26 : 0.34));
  g.fillStyle = '#ffffff';
  g.fill();
  circle(g, ix + ir * 0.36, iy + ir * 0.36, ir * 0.14);
  g.fillStyle = 'rgba(255,255,255,0.85)';
  g.fill();
  // a happy eye: the cheek pushes up under it, so the open eye is a smiling arch
  if (e.smile && !red) {
    g.save();
    ell(g, 0, 0, r + 1.5, ry + 1.5);
    g.clip();
    // the cheek's round top rises into the eye; below it the cheek covers the eye to its rim
    const cy = ry * (1.73 - (e.smileDepth ?? 0.5));
    const arc = () => g.ellipse(0, cy, r * 0.9, ry * 0.95, 0, Math.PI, Math.PI * 2);
    g.beginPath();
    g.moveTo(-r * 2, cy);
    arc();
    g.lineTo(r * 2, cy);
    g.lineTo(r * 2, ry * 2);
    g.lineTo(-r * 2, ry * 2);
    g.closePath();
    g.fillStyle = e.smile;
    g.fill();
    g.beginPath();
    arc();
    g.strokeStyle = e.ink ?? INK;
    g.lineWidth = Math.max(2.5, r * 0.16);
    g.lineCap = 'round';
    g.stroke();
    g.restore();
  }
  g.restore();
}

/** A rounded nose at n, w wide on each side: corner is how high its top corners sit, pinch how round its chin is. */
export function nosePath(g, [x, y], w, corner, pinch) {
  g.beginPath();
  g.moveTo(x - w, y - w * corner);
  g.quadraticCurveTo(x, y - w * 0.95, x + w, y - w * corner);
  g.quadraticCurveTo(x + w * pinch, y + w * 0.75, x, y + w * 0.7);
  g.quadraticCurveTo(x - w * pinch, y + w * 0.75, x - w, y - w * corner);
  g.closePath();
}

/** Draws every eye of a shape in the mode of this rendering. */
export function eyes(g, shape, mode) {
  for (const e of shape.eyes) eye(g, e, mode);
}
