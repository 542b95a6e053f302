// The bones of the X-ray pictures, drawn from the skeleton a species module
// gives: bones glowing white-blue on the film over the pet's outline, and for
// the broken bone the leg snapped in two where the bandage goes.
import { circle, density, ell, fillStroke, lin } from '../lib.mjs';
import { add, blob, capsule, mul, nearestOnSegment, sub, unit, len } from './kit.mjs';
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

/** The head's outline, a little grown: spine and ribs stop at it, so no bone runs across the skull. */
function headPath(g, s, grow = 1) {
  ell(g, s.x, s.y, s.rx * grow, s.ry * grow, s.rot ?? 0);
}

/** The skull seen from the front: a round dome, cheekbones out at the sides below the eyes, narrowing to the jaw. */
function craniumPath(g, s) {
  const [rx, ry] = [s.rx, s.ry];
  g.save();
  g.translate(s.x, s.y);
  g.rotate(s.rot ?? 0);
  blob(g, [[0, -ry], [rx * 0.72, -ry * 0.72], [rx * 0.98, -ry * 0.1], [rx * 1.02, ry * 0.3], [rx * 0.62, ry * 0.62], [rx * 0.4, ry * 0.96], [-rx * 0.4, ry * 0.96], [-rx * 0.62, ry * 0.62], [-rx * 1.02, ry * 0.3], [-rx * 0.98, -ry * 0.1], [-rx * 0.72, -ry * 0.72]]);
  g.restore();
}

/** Draws f with everything inside the head (grown by grow) left out. */
function outsideHead(g, head, grow, f) {
  if (!head) return f();
  g.save();
  g.beginPath();
  g.rect(-1000, -1000, 3000, 3000);
  g.ellipse(head.x, head.y, head.rx * grow, head.ry * grow, head.rot ?? 0, 0, Math.PI * 2);
  g.clip('evenodd');
  f();
  g.restore();
}

// the bone of the skull: lit like the other bones, a little see-through so the film shows through its middle
const SKULL = 'rgba(205,232,255,0.62)';
// the hollows of the skull (eye sockets, nose opening): the soft blue of the pet's glow, a shade lighter, never dark
const HOLLOW = '#4d6d92';

const DRAW = {
  skull(g, s, eyes) {
    const c = [s.x, s.y];
    const rot = s.rot ?? 0;
    let snout = null;
    if (s.snout) {
      // the muzzle, tapering from the skull to the nose, the upper jaw's teeth along it
      const u = unit(sub(s.snout, c));
      const n = [-u[1], u[0]];
      const r0 = Math.min(s.rx, s.ry) * 0.62;
      const start = add(c, mul(u, Math.min(s.rx, s.ry) * 0.3));
      snout = () => {
        g.beginPath();
        g.moveTo(...add(start, mul(n, r0)));
        g.lineTo(...add(s.snout, mul(n, r0 * 0.42)));
        g.quadraticCurveTo(...add(s.snout, mul(u, r0 * 0.5)), ...add(s.snout, mul(n, -r0 * 0.42)));
        g.lineTo(...add(start, mul(n, -r0)));
        g.closePath();
      };
      outsideHead(g, s, 1, () => glowing(g, snout, SKULL, 3));
      // the nose opening at the muzzle's tip
      const tip = add(s.snout, mul(u, -r0 * 0.35));
      ell(g, tip[0], tip[1], r0 * 0.22, r0 * 0.16, Math.atan2(n[1], n[0]));
      fillStroke(g, HOLLOW, EDGE, 2);
    }
    // the cranium: one shell of bone (no row of teeth: at this size they read as a person's)
    glowing(g, () => craniumPath(g, s), SKULL, 4);
    // the eye sockets: open rings of bone round a hollow no darker than the glow of the pet's body
    for (const e of eyes) {
      ell(g, e.x, e.y, e.r * 0.95, e.r * 0.88, rot);
      fillStroke(g, HOLLOW, 'rgba(235,248,255,0.95)', 3);
    }
  },
  spine(g, s, _, head) {
    // a row of small rounded vertebrae along the line, each turned along it, none over the head
    const w = s.w ?? 9;
    const step = w * 1.4;
    outsideHead(g, head, 1.08, () => {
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
    });
  },
  ribs(g, s, _, head, spine) {
    const n = s.n ?? 5;
    const c = [s.x, s.y];
    // the ribs hang from the backbone where it passes over the chest, curving down round it and back
    const hang = spine && nearestOnLine(spine, c);
    const paths = [];
    if (hang && hang.d < Math.min(s.rx, s.ry) * 0.4) {
      // seen from the front: the backbone runs down the middle of the chest, ribs curving out to both sides and down
      const t = hang.u[1] < 0 ? mul(hang.u, -1) : hang.u;
      const out = [-t[1], t[0]];
      const along = Math.abs(t[1]) > 0.7 ? s.ry : s.rx;
      const wide = Math.abs(t[1]) > 0.7 ? s.rx : s.ry;
      for (let i = 0; i < n; i++) {
        const k = (i - (n - 1) / 2) / Math.max(1, n - 1);
        const top = add(hang.p, mul(t, k * along * 1.5));
        const l = wide * 0.95 * (1 - 0.35 * k * k);
        for (const side of [-1, 1]) {
          const o = mul(out, side);
          const mid = add(add(top, mul(o, l * 0.75)), mul(t, -l * 0.05));
          const end = add(add(top, mul(o, l)), mul(t, l * 0.45));
          paths.push(() => {
            g.beginPath();
            g.moveTo(...add(top, mul(o, 3)));
            g.quadraticCurveTo(...mid, ...end);
          });
        }
      }
    } else if (hang && hang.d < s.rx + s.ry * 2.2) {
      const t = hang.u;
      let down = [-t[1], t[0]];
      if ((c[0] - hang.p[0]) * down[0] + (c[1] - hang.p[1]) * down[1] < 0) down = mul(down, -1);
      const reach = Math.max(hang.d + s.ry * 0.9, s.ry * 1.4);
      for (let i = 0; i < n; i++) {
        const k = (i - (n - 1) / 2) / Math.max(1, n - 1);
        const top = add(hang.p, mul(t, k * s.rx * 1.9));
        const l = reach * (1 - 0.5 * k * k) * (k > 0 ? 1 - 0.25 * k : 1);
        const end = add(add(top, mul(down, l)), mul(t, l * 0.28));
        const mid = add(add(top, mul(down, l * 0.62)), mul(t, -l * 0.08));
        paths.push(() => {
          g.beginPath();
          g.moveTo(...top);
          g.quadraticCurveTo(...mid, ...end);
        });
      }
    } else {
      for (let i = 0; i < n; i++) {
        const x = s.x + (i - (n - 1) / 2) * ((s.rx * 2) / n);
        paths.push(() => {
          g.beginPath();
          g.moveTo(x, s.y - s.ry);
          g.quadraticCurveTo(x + s.rx * 0.25, s.y, x - s.rx * 0.05, s.y + s.ry);
        });
      }
    }
    outsideHead(g, head, 1.3, () => {
      for (const path of paths) {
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
    });
  },
  flat(g, s, _, head, spine) {
    // a shoulder blade or hip bone: a flat fan of bone, lit like the skull, broad at one end and
    // narrowing to its joint, a ridge down its length; the broad end reaches to the backbone
    const near = spine && nearestOnLine(spine, [s.x, s.y]);
    const u = near && near.d > s.ry * 0.5 && near.d < s.rx * 3 ? unit(sub([s.x, s.y], near.p)) : [Math.cos(s.rot ?? 0), Math.sin(s.rot ?? 0)];
    const n = [-u[1], u[0]];
    const o = [s.x, s.y];
    const [wide, joint] = [add(o, mul(u, -s.rx)), add(o, mul(u, s.rx * 0.95))];
    // an egg of bone, broad end away from the joint, the joint a round knob
    const blade = () => capsule(g, add(wide, mul(u, s.ry * 0.55)), add(joint, mul(u, -s.ry * 0.3)), s.ry * 0.85, s.ry * 0.42);
    outsideHead(g, head, 1.05, () => {
      glowing(g, blade, SKULL, 2.5);
      g.beginPath();
      g.moveTo(...add(wide, mul(u, s.ry * 0.3)));
      g.lineTo(...add(joint, mul(u, -s.ry * 0.1)));
      g.strokeStyle = 'rgba(235,248,255,0.85)';
      g.lineWidth = 2.5;
      g.lineCap = 'round';
      g.stroke();
      circle(g, ...joint, s.ry * 0.42);
      fillStroke(g, BONE, EDGE, 2);
    });
  },
  bone(g, s) {
    bone(g, s.a, s.b, s.w ?? 8);
  },
};

/** The point of a polyline nearest p: where it lies, how far off, and the line's direction there. */
function nearestOnLine(pts, p) {
  let best = null;
  for (let i = 0; i < pts.length - 1; i++) {
    const [q] = nearestOnSegment(pts[i], pts[i + 1], p);
    const d = len(sub(p, q));
    if (!best || d < best.d) best = { p: q, d, u: unit(sub(pts[i + 1], pts[i])) };
  }
  return best;
}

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
  // the head is the first skull; any other 'skull' is a shoulder blade or a hip bone
  const head = shape.bones.find((p) => p.type === 'skull');
  const spine = shape.bones.find((p) => p.type === 'spine')?.pts;
  const order = (p) => (p === head ? 2 : p.type === 'ribs' || p.type === 'spine' ? 0 : 1);
  for (const part of [...shape.bones].sort((p, q) => order(p) - order(q))) {
    if (part === head) DRAW.skull(g, part, shape.eyes);
    else if (part.type === 'skull') DRAW.flat(g, part, shape.eyes, head, spine);
    else DRAW[part.type](g, part, shape.eyes, head, spine);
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
