// The bones of the X-ray pictures, drawn from the skeleton a species module
// gives: bones glowing white-blue on the film over the pet's outline, and for
// the broken bone the leg snapped in two where the bandage goes.
import { circle, density, ell, fillStroke, lin } from '../lib.mjs';
import { add, capsule, mul, nearestOnSegment, sub, unit, len } from './kit.mjs';
import { bandageCentre } from './bandage.mjs';

const BONE = '#eef8ff';
const EDGE = '#ffffff';
const HALO = 'rgba(140,205,255,0.85)';
const MARROW = 'rgba(120,170,220,0.55)';

/** Fills and strokes what path() draws with the soft film glow round it. */
function glowing(g, path, fill, lw = 2) {
  g.save();
  g.shadowColor = HALO;
  g.shadowBlur = 14 * density();
  path();
  g.fillStyle = fill;
  g.fill();
  g.restore();
  path();
  g.strokeStyle = EDGE;
  g.lineWidth = lw;
  g.stroke();
}

/** The knobbly end of a long bone at p, its shaft running along u: two round knuckles side by side. */
function knuckles(g, p, u, w) {
  const n = [-u[1], u[0]];
  g.beginPath();
  for (const side of [-1, 1]) {
    const c = add(add(p, mul(n, side * w * 0.42)), mul(u, w * 0.1));
    g.moveTo(c[0] + w * 0.52, c[1]);
    g.arc(c[0], c[1], w * 0.52, 0, Math.PI * 2);
  }
}

/** A long bone from a to b: a shaft with knuckled ends and a faint marrow line down it; a broken end is jagged. */
function bone(g, a, b, w, { brokenAt } = {}) {
  const u = unit(sub(b, a));
  const n = [-u[1], u[0]];
  const shaft = () => {
    if (brokenAt === undefined) {
      capsule(g, a, b, w * 0.36);
    } else {
      // the snapped end: square across, with teeth where it splintered
      const [from, end] = brokenAt === 'b' ? [a, b] : [b, a];
      const dir = unit(sub(end, from));
      const m = [-dir[1], dir[0]];
      const r = w * 0.36;
      g.beginPath();
      g.moveTo(...add(from, mul(m, r)));
      g.lineTo(...add(end, mul(m, r)));
      for (let k = 1; k < 5; k++) g.lineTo(...add(add(end, mul(m, r - (k * 2 * r) / 5)), mul(dir, k % 2 ? 4 : -2)));
      g.lineTo(...add(end, mul(m, -r)));
      g.lineTo(...add(from, mul(m, -r)));
      g.arc(from[0], from[1], r, Math.atan2(-m[1], -m[0]), Math.atan2(m[1], m[0]), false);
      g.closePath();
    }
  };
  const ends = brokenAt === 'a' ? [[b, u]] : brokenAt === 'b' ? [[a, mul(u, -1)]] : [[a, mul(u, -1)], [b, u]];
  g.save();
  g.shadowColor = HALO;
  g.shadowBlur = 14 * density();
  g.fillStyle = BONE;
  shaft();
  g.fill();
  for (const [p, d] of ends) {
    knuckles(g, p, d, w);
    g.fill();
  }
  g.restore();
  for (const [p, d] of ends) {
    knuckles(g, p, d, w);
    g.strokeStyle = EDGE;
    g.lineWidth = 2;
    g.stroke();
    knuckles(g, p, d, w);
    g.fillStyle = BONE;
    g.fill();
  }
  shaft();
  g.fillStyle = lin(g, ...add(a, mul(n, w * 0.36)), ...add(a, mul(n, -w * 0.36)), ['#ffffff', BONE, '#cfe6fa']);
  g.fill();
  // the marrow, a faint line down the middle of the shaft
  const [m0, m1] = [add(a, mul(u, w * 0.5)), add(b, mul(u, -w * 0.5))];
  if (len(sub(m1, m0)) > 4 && (len(sub(b, a)) > w * 1.2)) {
    g.beginPath();
    g.moveTo(...m0);
    g.lineTo(...m1);
    g.strokeStyle = MARROW;
    g.lineWidth = Math.max(1.5, w * 0.2);
    g.lineCap = 'round';
    g.stroke();
  }
}

const DRAW = {
  skull(g, s) {
    const c = [s.x, s.y];
    if (s.snout) {
      // the muzzle, tapering from the skull to the nose, with a jaw line under it
      const u = unit(sub(s.snout, c));
      const n = [-u[1], u[0]];
      const r0 = Math.min(s.rx, s.ry) * 0.62;
      const start = add(c, mul(u, Math.min(s.rx, s.ry) * 0.3));
      // only outside the cranium, so its edges never cross the skull
      g.save();
      g.beginPath();
      g.rect(-1000, -1000, 3000, 3000);
      g.ellipse(s.x, s.y, s.rx, s.ry, s.rot ?? 0, 0, Math.PI * 2);
      g.clip('evenodd');
      glowing(g, () => {
        g.beginPath();
        g.moveTo(...add(start, mul(n, r0)));
        g.lineTo(...add(s.snout, mul(n, r0 * 0.42)));
        g.quadraticCurveTo(...add(s.snout, mul(u, r0 * 0.5)), ...add(s.snout, mul(n, -r0 * 0.42)));
        g.lineTo(...add(start, mul(n, -r0)));
        g.closePath();
      }, 'rgba(215,238,255,0.55)', 3);
      g.restore();
    }
    // the cranium: a bright shell, see-through in the middle
    glowing(g, () => ell(g, s.x, s.y, s.rx, s.ry, s.rot ?? 0), 'rgba(215,238,255,0.4)', 5);
    ell(g, s.x, s.y, s.rx * 0.78, s.ry * 0.78, s.rot ?? 0);
    g.strokeStyle = 'rgba(200,230,255,0.35)';
    g.lineWidth = 3;
    g.stroke();
  },
  spine(g, s) {
    // a row of small rounded vertebrae along the line, each turned along it
    const w = s.w ?? 9;
    const step = w * 1.4;
    for (let i = 0; i < s.pts.length - 1; i++) {
      const [p, q] = [s.pts[i], s.pts[i + 1]];
      const l = len(sub(q, p));
      const u = unit(sub(q, p));
      const k = Math.max(1, Math.round(l / step));
      for (let j = 0; j < k; j++) {
        const c = add(p, mul(u, ((j + 0.5) * l) / k));
        const half = Math.min(l / k, step) * 0.12;
        glowing(g, () => capsule(g, add(c, mul(u, -half)), add(c, mul(u, half)), w * 0.4), BONE, 1.5);
      }
    }
  },
  ribs(g, s) {
    const n = s.n ?? 5;
    for (let i = 0; i < n; i++) {
      const x = s.x + (i - (n - 1) / 2) * ((s.rx * 2) / n);
      const path = () => {
        g.beginPath();
        g.moveTo(x, s.y - s.ry);
        g.quadraticCurveTo(x + s.rx * 0.25, s.y, x - s.rx * 0.05, s.y + s.ry);
      };
      g.save();
      g.shadowColor = HALO;
      g.shadowBlur = 12 * density();
      g.lineCap = 'round';
      g.strokeStyle = BONE;
      g.lineWidth = 6;
      path();
      g.stroke();
      g.restore();
      g.strokeStyle = MARROW;
      g.lineWidth = 1.5;
      path();
      g.stroke();
    }
  },
  bone(g, s) {
    bone(g, s.a, s.b, s.w ?? 8);
  },
};

/** The film under the bones: blue-black, lightest in the middle, black at the edges like the viewer round it. */
function film(g) {
  const [w, h] = [800, 600];
  const gr = g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.hypot(w, h) * 0.47);
  gr.addColorStop(0, '#0c1c31');
  gr.addColorStop(0.55, '#06101f');
  gr.addColorStop(1, '#000000');
  g.save();
  // over the black and the pet's outline already drawn, keeping whichever is lighter
  g.globalCompositeOperation = 'lighten';
  g.fillStyle = gr;
  g.fillRect(-10, -10, w + 20, h + 20);
  g.restore();
}

export function drawBones(g, pet, shape, broken) {
  film(g);
  for (const part of shape.bones) DRAW[part.type](g, part);
  for (const e of shape.eyes) {
    // the eye sockets: holes with a bright bony rim, darker than the pet's glow yet lighter than
    // the film round it, so the pet's outline stays whole in the X-ray
    circle(g, e.x, e.y, e.r * 0.9);
    fillStroke(g, '#1d2b3e', '#dff0ff', 3.5);
  }
  const { a, b, r } = shape.leg;
  const w = Math.max(8, r * 0.55);
  if (!broken) {
    bone(g, a, b, w);
    return;
  }
  // the break lies where the bandage goes, at the leg anchor: two pieces, jagged, pushed apart and askew
  const [at] = nearestOnSegment(a, b, bandageCentre(pet));
  const u = unit(sub(b, a));
  const n = [-u[1], u[0]];
  const gap = Math.min(8, len(sub(b, a)) / 4);
  bone(g, a, add(at, mul(u, -gap)), w, { brokenAt: 'b' });
  bone(g, add(add(at, mul(u, gap)), mul(n, w * 0.4)), add(b, mul(n, w * 0.1)), w, { brokenAt: 'a' });
  // two chips of bone come off at the break
  for (const [k, s] of [[1.1, 2.2], [-1, 1.8]]) {
    circle(g, ...add(at, mul(n, k * w * 0.75)), s);
    g.fillStyle = BONE;
    g.fill();
  }
  circle(g, at[0], at[1], 30);
  g.save();
  g.shadowColor = 'rgba(255,80,80,0.9)';
  g.shadowBlur = 10 * density();
  g.strokeStyle = '#ff4d4d';
  g.lineWidth = 5;
  g.stroke();
  g.restore();
}
