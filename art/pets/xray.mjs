// The bones of the X-ray pictures, drawn from the skeleton a species module
// gives: bones glowing white-blue on the film over the pet's outline, and for
// the broken bone the leg snapped in two where the bandage goes.
import { circle, density, ell, fillStroke, lin } from '../lib.mjs';
import { add, blob, capsule, lerp, mul, nearestOnSegment, sub, unit, len } from './kit.mjs';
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

/** The rounded end of a long bone at p, its shaft running along u: one oval a little wider than the shaft. */
function boneEnd(g, p, u, w) {
  g.beginPath();
  g.ellipse(...add(p, mul(u, -w * 0.05)), w * 0.34, w * 0.46, Math.atan2(u[1], u[0]), 0, Math.PI * 2);
}

/** A long bone from a to b: a slim shaft with rounded ends and a faint marrow line down it; crackedAt draws a crack across it there. */
function bone(g, a, b, w, { crackedAt } = {}) {
  const u = unit(sub(b, a));
  const n = [-u[1], u[0]];
  const r = w * 0.28;
  const shaft = () => capsule(g, a, b, r);
  const ends = [[a, mul(u, -1)], [b, u]];
  g.save();
  g.shadowColor = HALO;
  g.shadowBlur = 14 * density();
  g.fillStyle = BONE;
  shaft();
  g.fill();
  for (const [p, d] of ends) {
    boneEnd(g, p, d, w);
    g.fill();
  }
  g.restore();
  for (const [p, d] of ends) {
    boneEnd(g, p, d, w);
    g.strokeStyle = EDGE;
    g.lineWidth = 2;
    g.stroke();
    boneEnd(g, p, d, w);
    g.fillStyle = BONE;
    g.fill();
  }
  shaft();
  g.fillStyle = lin(g, ...add(a, mul(n, r)), ...add(a, mul(n, -r)), ['#ffffff', BONE, '#cfe6fa']);
  g.fill();
  // the marrow, a faint line down the middle of the shaft
  const [m0, m1] = [add(a, mul(u, w * 0.5)), add(b, mul(u, -w * 0.5))];
  if (len(sub(m1, m0)) > 4 && (len(sub(b, a)) > w * 1.2)) {
    g.beginPath();
    g.moveTo(...m0);
    g.lineTo(...m1);
    g.strokeStyle = MARROW;
    g.lineWidth = Math.max(1.5, w * 0.14);
    g.lineCap = 'round';
    g.stroke();
  }
  if (!crackedAt) return;
  // the crack: a dark zigzag right across the shaft, a little aslant, just reaching its edges
  const zig = [-1.1, -0.6, -0.15, 0.3, 0.75, 1.1].map((k, i) => add(add(crackedAt, mul(n, k * r)), mul(u, k * r * 0.5 + (i % 2 ? 2.2 : -2.2))));
  g.save();
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(...zig[0]);
  for (const q of zig.slice(1)) g.lineTo(...q);
  g.strokeStyle = '#1d3a5c';
  g.lineWidth = 3;
  g.stroke();
  g.restore();
}

/** The head's outline, a little grown: spine and ribs stop at it, so no bone runs across the skull. */
function headPath(g, s, grow = 1) {
  ell(g, s.x, s.y, s.rx * grow, s.ry * grow, s.rot ?? 0);
}

/**
 * The skull's outline as points round it: a round cranium and, towards the nose, the muzzle, as one
 * shape. A dog's muzzle is long and broad, reaching past the nose; a cat's is short and stops before it.
 */
function skullOutline(s, long) {
  const c = [s.x, s.y];
  const rot = s.rot ?? 0;
  const [rx, ry] = long ? [s.rx * 0.92, s.ry * 0.9] : [s.rx * 0.98, s.ry * 0.94];
  const inCranium = (p) => {
    const q = [p[0] - c[0], p[1] - c[1]];
    const [x, y] = [q[0] * Math.cos(rot) + q[1] * Math.sin(rot), -q[0] * Math.sin(rot) + q[1] * Math.cos(rot)];
    return (x / rx) ** 2 + (y / ry) ** 2 <= 1;
  };
  let inMuzzle = () => false;
  if (s.snout) {
    const u = unit(sub(s.snout, c));
    const d = len(sub(s.snout, c));
    const tip = add(c, mul(u, long ? d + Math.min(s.rx, s.ry) * 0.12 : d * 0.8));
    const [r0, r1] = long ? [Math.min(rx, ry) * 0.66, Math.min(rx, ry) * 0.4] : [Math.min(rx, ry) * 0.5, Math.min(rx, ry) * 0.3];
    inMuzzle = (p) => {
      const [q, t] = nearestOnSegment(c, tip, p);
      return len(sub(p, q)) <= r0 + (r1 - r0) * t;
    };
  }
  const far = Math.max(s.rx, s.ry) + (s.snout ? len(sub(s.snout, c)) + s.rx : 0);
  const pts = [];
  for (let k = 0; k < 64; k++) {
    const a = (k / 64) * Math.PI * 2;
    const dir = [Math.cos(a), Math.sin(a)];
    let t = far;
    while (t > 1 && !inCranium(add(c, mul(dir, t))) && !inMuzzle(add(c, mul(dir, t)))) t -= 0.5;
    pts.push(add(c, mul(dir, t)));
  }
  return pts;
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
// the hollows of the skull (eye sockets, nose opening): a soft blue a shade darker than the bone, never a dark hole
const SOCKET = 'rgba(70,110,160,0.6)';

// the ridges and rims drawn on the skull's bone: the bone's own white line, a little softer
const RIDGE = 'rgba(240,250,255,0.85)';

/** Strokes what path() draws as a ridge of bone on the skull. */
function ridge(g, path, lw = 2.5) {
  path();
  g.strokeStyle = RIDGE;
  g.lineWidth = lw;
  g.lineCap = 'round';
  g.stroke();
}

/**
 * What makes the shell read as a skull and not a balloon: over each eye a brow ridge, the eye socket
 * a soft oval rimmed in bone, a cheekbone arch under it, the jaw's line under the cheeks and a small
 * rimmed nose opening. A head seen from the side (one eye) gets them turned along its muzzle.
 */
function skullFeatures(g, s, eyes, long) {
  const c = [s.x, s.y];
  const rot = s.rot ?? 0;
  const r = Math.min(s.rx, s.ry);
  const side = s.snout && eyes.length < 2;
  const u = s.snout ? unit(sub(s.snout, c)) : [Math.sin(-rot), Math.cos(rot)];
  const down = side ? (u[0] >= 0 ? [-u[1], u[0]] : [u[1], -u[0]]) : [-Math.sin(rot), Math.cos(rot)];
  const across = [down[1], -down[0]];
  const at = (p, a, b) => add(add(p, mul(side ? u : across, a)), mul(down, b));
  const up = Math.atan2(-down[1], -down[0]);
  for (const e of eyes) {
    const p = [e.x, e.y];
    // the brow ridge, an arch of bone just over the eye
    ridge(g, () => {
      g.beginPath();
      g.arc(p[0], p[1], e.r * 0.98, up - 1.05, up + 1.05);
    }, 3);
    // the eye socket: a soft oval a shade darker than the bone, rimmed in the bone's line
    ell(g, p[0], p[1], e.r * 0.66, e.r * 0.56, rot);
    g.fillStyle = SOCKET;
    g.fill();
    g.strokeStyle = RIDGE;
    g.lineWidth = 2;
    g.stroke();
    // the cheekbone, an arch under the eye running back (from the side) or out (from the front)
    const out = side ? -1 : Math.sign(dot(sub(p, c), across)) || 1;
    ridge(g, () => {
      g.beginPath();
      if (side) {
        // from the side a near-straight bar of bone back from under the eye towards the ear
        g.moveTo(...at(p, e.r * 0.3, e.r * 0.95));
        g.quadraticCurveTo(...at(p, -e.r * 0.9, e.r * 1.12), ...at(p, -e.r * 2.0, e.r * 0.85));
      } else {
        // from the front the arch flaring out sideways from the socket's outer rim, never up
        g.moveTo(...at(p, out * e.r * 0.62, e.r * 0.55));
        g.quadraticCurveTo(...at(p, out * e.r * 1.25, e.r * 0.55), ...at(p, out * e.r * 1.45, e.r * 1.0));
      }
    });
  }
  // the jaw under the cheeks: from the side its angle at the back, from the front its rim
  if (side) {
    const d = len(sub(s.snout, c));
    ridge(g, () => {
      g.beginPath();
      g.moveTo(...at(c, -r * 0.38, r * 0.3));
      g.lineTo(...at(c, -r * 0.26, r * 0.74));
      g.lineTo(...at(c, d * 0.35, r * 0.6));
    });
  } else {
    // from the front, the jaw's rim just inside the bottom of the shell, following its curve
    ridge(g, () => {
      g.beginPath();
      g.ellipse(c[0], c[1], s.rx * 0.84, s.ry * 0.84, rot, Math.PI / 2 - 0.8, Math.PI / 2 + 0.8);
    });
  }
  // a small nose opening, rimmed like the sockets
  const r0 = r * (long ? 0.6 : 0.45);
  const nose = side && long ? add(s.snout, mul(u, -r0 * 0.05)) : s.snout ? lerp(c, s.snout, 0.7) : at(c, 0, s.ry * 0.35);
  ell(g, nose[0], nose[1], r0 * 0.2, r0 * 0.15, side ? Math.atan2(u[0], -u[1]) : rot);
  g.fillStyle = SOCKET;
  g.fill();
  g.strokeStyle = RIDGE;
  g.lineWidth = 1.8;
  g.stroke();
}

const dot = (a, b) => a[0] * b[0] + a[1] * b[1];

const DRAW = {
  skull(g, s, eyes, long) {
    // one smooth shell of bone, cranium and muzzle together (no teeth: at this size they read as a person's)
    const outline = skullOutline(s, long);
    const shell = () => blob(g, outline);
    glowing(g, shell, SKULL, 3.5);
    // the light across the top of the dome, flat, one highlight
    const lit = [s.x - s.rx * 0.22, s.y - s.ry * 0.52];
    g.save();
    shell();
    g.clip();
    ell(g, lit[0], lit[1], s.rx * 0.42, s.ry * 0.2, (s.rot ?? 0) - 0.25);
    g.fillStyle = 'rgba(240,250,255,0.35)';
    g.fill();
    g.restore();
    // a dog's jaw: a faint line back along the underside of the muzzle, where the jaws close
    if (long && s.snout) {
      const c = [s.x, s.y];
      const u = unit(sub(s.snout, c));
      const down = u[0] * 1 >= 0 ? [-u[1], u[0]] : [u[1], -u[0]];
      const d = len(sub(s.snout, c));
      const r = Math.min(s.rx, s.ry);
      g.beginPath();
      g.moveTo(...add(add(c, mul(u, d * 0.98)), mul(down, r * 0.2)));
      g.quadraticCurveTo(...add(add(c, mul(u, d * 0.7)), mul(down, r * 0.34)), ...add(add(c, mul(u, d * 0.42)), mul(down, r * 0.36)));
      g.strokeStyle = 'rgba(235,248,255,0.75)';
      g.lineWidth = 2.5;
      g.lineCap = 'round';
      g.stroke();
    }
    skullFeatures(g, s, eyes, long);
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
    if (part === head) DRAW.skull(g, part, shape.eyes, pet.species === 'dog');
    else if (part.type === 'skull') DRAW.flat(g, part, shape.eyes, head, spine);
    else DRAW[part.type](g, part, shape.eyes, head, spine);
  }
  const { a, b, r } = shape.leg;
  const w = Math.max(8, r * 0.55);
  if (!broken) {
    bone(g, a, b, w);
    return;
  }
  // the break lies where the bandage goes, at the leg anchor: one long bone, a crack across it there
  const [at] = nearestOnSegment(a, b, bandageCentre(pet));
  const u = unit(sub(b, a));
  // a short leg's bone still reads long: it reaches on past both ends, slim, however short the stretch
  const reach = Math.max(0, (Math.max(84, w * 6) - len(sub(b, a))) / 2);
  const slim = Math.max(w, 18);
  bone(g, add(a, mul(u, -reach)), add(b, mul(u, reach)), slim, { crackedAt: at });
  circle(g, at[0], at[1], 30);
  g.save();
  g.shadowColor = 'rgba(255,80,80,0.9)';
  g.shadowBlur = 10 * density();
  g.strokeStyle = '#ff4d4d';
  g.lineWidth = 5;
  g.stroke();
  g.restore();
}
