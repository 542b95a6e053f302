// The bones of the X-ray pictures, drawn from the skeleton a species module
// gives: glowing bones over the pet's outline, and for the broken bone the leg
// split where the bandage goes.
import { circle, ell, fillStroke } from '../lib.mjs';
import { add, mul, nearestOnSegment, sub, unit, len } from './kit.mjs';
import { bandageCentre } from './bandage.mjs';

const GLOW = 'rgba(200,235,255,0.30)';
const BONE = '#eef8ff';

function glow(g, path, w) {
  g.strokeStyle = GLOW;
  g.lineWidth = w + 8;
  path();
  g.stroke();
  g.strokeStyle = BONE;
  g.lineWidth = w;
  path();
  g.stroke();
}

/** A long bone with knobs at both ends. */
function bone(g, a, b, w) {
  glow(g, () => {
    g.beginPath();
    g.moveTo(...a);
    g.lineTo(...b);
  }, w);
  for (const p of [a, b]) {
    circle(g, p[0], p[1], w * 0.75);
    g.fillStyle = BONE;
    g.fill();
  }
}

const DRAW = {
  skull(g, s) {
    glow(g, () => ell(g, s.x, s.y, s.rx, s.ry, s.rot ?? 0), 6);
    if (s.snout) glow(g, () => {
      g.beginPath();
      g.moveTo(...add([s.x, s.y], mul(unit(sub(s.snout, [s.x, s.y])), Math.min(s.rx, s.ry) * 0.6)));
      g.lineTo(...s.snout);
    }, 7);
  },
  spine(g, s) {
    const path = () => {
      g.beginPath();
      g.moveTo(...s.pts[0]);
      for (let i = 1; i < s.pts.length; i++) g.lineTo(...s.pts[i]);
    };
    glow(g, path, s.w ?? 9);
    g.setLineDash([4, 10]);
    g.strokeStyle = '#000000';
    g.lineWidth = 4;
    path();
    g.stroke();
    g.setLineDash([]);
  },
  ribs(g, s) {
    const n = s.n ?? 5;
    for (let i = 0; i < n; i++) {
      const x = s.x + (i - (n - 1) / 2) * ((s.rx * 2) / n);
      glow(g, () => {
        g.beginPath();
        g.moveTo(x, s.y - s.ry);
        g.quadraticCurveTo(x + s.rx * 0.25, s.y, x - s.rx * 0.05, s.y + s.ry);
      }, 5);
    }
  },
  bone(g, s) {
    bone(g, s.a, s.b, s.w ?? 8);
  },
};

export function drawBones(g, pet, shape, broken) {
  for (const part of shape.bones) DRAW[part.type](g, part);
  for (const e of shape.eyes) {
    circle(g, e.x, e.y, e.r * 0.9);
    // darker than the pet's glow, lighter than the black around it
    fillStroke(g, '#1f2c3b', '#cfe8ff', 3);
  }
  const { a, b, r } = shape.leg;
  const w = Math.max(8, r * 0.55);
  if (!broken) {
    bone(g, a, b, w);
    return;
  }
  // the break lies where the bandage goes, at the leg anchor
  const [at] = nearestOnSegment(a, b, bandageCentre(pet));
  const u = unit(sub(b, a));
  const gap = Math.min(7, len(sub(b, a)) / 4);
  bone(g, a, add(at, mul(u, -gap)), w);
  bone(g, add(at, mul(u, gap)), b, w);
  const n = [-u[1], u[0]];
  g.strokeStyle = '#ffffff';
  g.lineWidth = 3;
  g.beginPath();
  for (let i = -2; i <= 2; i++) {
    const q = add(add(at, mul(n, i * w * 0.55)), mul(u, i % 2 ? 5 : -5));
    if (i === -2) g.moveTo(...q);
    else g.lineTo(...q);
  }
  g.stroke();
  circle(g, at[0], at[1], 30);
  g.strokeStyle = '#ff4d4d';
  g.lineWidth = 5;
  g.stroke();
}
