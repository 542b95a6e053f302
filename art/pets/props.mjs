// The toys left on the examination table by each pet: which ones, chosen by what
// that animal plays with, and where they lie, in free spots of the table read from
// the pet's own silhouette, so that none touches the pet or leaves the table.
import { circle, ell, fillStroke, rng, rr, shade, starPath } from '../lib.mjs';
import { SIZES } from '../catalogue.mjs';
import { INK, blob, paint } from './kit.mjs';
import { distanceField } from './silhouette.mjs';
import { SCENE, onTable } from './scene.mjs';
import { moduleFor } from './registry.mjs';

const [W, H] = SIZES.photo;
const EDGE = 3;

/** Photo boxes [x, y, w, h] the game covers at times: the food bowl, the heart monitor, the help and skip buttons, the name. */
const BOWL = [90, 385, 145, 113];
const COVERED = [[50, 360, 200, 152], [100, 523, 120, 80], [650, 523, 120, 80], [320, 535, 150, 44]];
/** How far a toy keeps from the pet's drawing and from another toy. */
const CLEAR = 16;
/** How far a toy's drawing and shadow reach from its centre, in toy sizes. */
const REACH = 1.2;

/** Toys a little larger nearer the front of the sheet, as seen from above the table. */
const near = (y) => 0.78 + (0.42 * (y - SCENE.tableTop)) / (H - SCENE.tableTop);

// each toy drawn round (0, 0) at size s (its radius), facing a
const TOYS = {
  ball(g, s) {
    circle(g, 0, 0, s);
    g.save();
    g.clip();
    g.fillStyle = '#ffd54a';
    g.fillRect(-s, -s, 2 * s, 2 * s);
    g.fillStyle = '#4fc3f7';
    g.fillRect(-s, -s * 0.38, 2 * s, s * 0.38);
    g.fillStyle = '#ff6f91';
    g.fillRect(-s, s * 0.25, 2 * s, s * 0.28);
    ell(g, s * 0.2, s * 0.25, s * 1.05, s * 0.95);
    g.fillStyle = 'rgba(120,60,0,0.14)';
    g.fill();
    g.restore();
    circle(g, 0, 0, s);
    fillStroke(g, null, INK, EDGE);
    ell(g, -s * 0.38, -s * 0.45, s * 0.28, s * 0.17, -0.5);
    g.fillStyle = 'rgba(255,255,255,0.75)';
    g.fill();
  },
  bone(g, s, a) {
    g.rotate(a);
    const l = s * 0.62;
    const t = s * 0.22;
    g.beginPath();
    for (const sx of [-1, 1]) for (const sy of [-1, 1]) {
      g.moveTo(sx * l + t * 1.3, sy * t * 1.2);
      g.arc(sx * l, sy * t * 1.2, t * 1.3, 0, Math.PI * 2);
    }
    g.rect(-l, -t, 2 * l, 2 * t);
    paint(g, '#ffb3c7', { box: [0, 0, s], edge: INK, lw: EDGE });
    // the inner seams hidden, so the bone is one closed shape
    g.beginPath();
    g.rect(-l, -t + EDGE / 2, 2 * l, 2 * t - EDGE);
    g.fillStyle = '#ffb3c7';
    g.fill();
    for (const sx of [-1, 1]) {
      circle(g, sx * l, 0, t * 0.95);
      g.fill();
    }
    ell(g, -l * 0.2, -t * 0.35, l * 0.5, t * 0.22);
    g.fillStyle = 'rgba(255,255,255,0.6)';
    g.fill();
  },
  duck(g, s, a) {
    const d = a > 0 ? 1 : -1;
    g.scale(d, 1);
    blob(g, [[-s * 0.95, -s * 0.05], [-s * 0.5, s * 0.55], [s * 0.4, s * 0.6], [s * 0.95, s * 0.15], [s * 0.7, -s * 0.2], [-s * 0.2, -s * 0.1], [-s * 0.75, -s * 0.45]]);
    paint(g, '#ffd83d', { box: [0, 0, s], edge: INK, lw: EDGE });
    circle(g, s * 0.38, -s * 0.45, s * 0.4);
    paint(g, '#ffd83d', { box: [s * 0.38, -s * 0.45, s * 0.4], edge: INK, lw: EDGE });
    g.beginPath();
    g.moveTo(s * 0.72, -s * 0.5);
    g.quadraticCurveTo(s * 1.08, -s * 0.52, s * 1.12, -s * 0.36);
    g.quadraticCurveTo(s * 0.98, -s * 0.24, s * 0.72, -s * 0.3);
    g.closePath();
    fillStroke(g, '#ff9f1c', INK, 2.5);
    circle(g, s * 0.46, -s * 0.55, s * 0.08);
    g.fillStyle = INK;
    g.fill();
    ell(g, -s * 0.1, s * 0.15, s * 0.36, s * 0.16, -0.2);
    g.fillStyle = 'rgba(230,150,0,0.35)';
    g.fill();
  },
  yarn(g, s, a) {
    circle(g, 0, 0, s * 0.82);
    paint(g, '#b388ff', { box: [0, 0, s * 0.82], edge: INK, lw: EDGE });
    g.save();
    circle(g, 0, 0, s * 0.82);
    g.clip();
    g.strokeStyle = shade('#b388ff', -0.35);
    g.lineWidth = 2;
    for (const k of [-0.5, -0.1, 0.3]) {
      g.beginPath();
      g.ellipse(k * s, 0, s * 0.9, s * 0.35, 1.1 + k, 0, Math.PI * 2);
      g.stroke();
    }
    g.restore();
    // the loose end of the thread
    g.rotate(a * 0.3);
    g.strokeStyle = INK;
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(s * 0.55, s * 0.6);
    g.bezierCurveTo(s * 0.9, s * 0.95, s * 0.7, s * 0.2, s * 0.98, s * 0.35);
    g.stroke();
  },
  carrot(g, s, a) {
    g.rotate(a);
    for (const k of [-0.5, 0, 0.5]) {
      ell(g, -s * 0.72, k * s * 0.25, s * 0.3, s * 0.1, k * 0.9);
      fillStroke(g, '#6cc04a', INK, 2.5);
    }
    g.beginPath();
    g.moveTo(-s * 0.55, -s * 0.3);
    g.quadraticCurveTo(s * 0.2, -s * 0.28, s * 0.95, 0);
    g.quadraticCurveTo(s * 0.2, s * 0.28, -s * 0.55, s * 0.3);
    g.quadraticCurveTo(-s * 0.7, 0, -s * 0.55, -s * 0.3);
    g.closePath();
    paint(g, '#ff9a3c', { box: [0, 0, s * 0.8], edge: INK, lw: EDGE });
    g.strokeStyle = shade('#ff9a3c', -0.3);
    g.lineWidth = 2;
    for (const x of [-0.2, 0.2, 0.5]) {
      g.beginPath();
      g.moveTo(x * s, -s * 0.16);
      g.lineTo(x * s + s * 0.08, -s * 0.05);
      g.stroke();
    }
  },
  ring(g, s) {
    g.beginPath();
    g.ellipse(0, 0, s, s * 0.72, 0, 0, Math.PI * 2);
    g.ellipse(0, -s * 0.04, s * 0.42, s * 0.26, 0, Math.PI * 2, 0, true);
    paint(g, '#4fc3f7', { box: [0, 0, s], edge: INK, lw: EDGE });
    for (const [x, y, c] of [[-0.6, -0.25, '#ff6f91'], [0.55, -0.35, '#ffd54a'], [0.1, 0.5, '#ffffff'], [-0.45, 0.35, '#ffd54a'], [0.7, 0.2, '#ff6f91']]) {
      rr(g, x * s - 4, y * s - 1.5, 8, 3, 1.5);
      g.fillStyle = c;
      g.fill();
    }
  },
  mouse(g, s, a) {
    const d = a > 0 ? 1 : -1;
    g.scale(d, 1);
    g.strokeStyle = INK;
    g.lineWidth = 2.5;
    g.beginPath();
    g.moveTo(-s * 0.7, s * 0.1);
    g.bezierCurveTo(-s * 1.0, s * 0.3, -s * 0.8, s * 0.7, -s * 1.0, s * 0.75);
    g.stroke();
    g.beginPath();
    g.moveTo(-s * 0.75, s * 0.25);
    g.quadraticCurveTo(-s * 0.7, -s * 0.5, s * 0.2, -s * 0.42);
    g.quadraticCurveTo(s * 0.7, -s * 0.3, s * 0.95, s * 0.15);
    g.quadraticCurveTo(s * 0.2, s * 0.42, -s * 0.75, s * 0.25);
    g.closePath();
    paint(g, '#b9b3c9', { box: [0, 0, s], edge: INK, lw: EDGE });
    circle(g, s * 0.3, -s * 0.42, s * 0.2);
    fillStroke(g, '#ff9fb8', INK, 2.5);
    circle(g, s * 0.6, -s * 0.08, s * 0.07);
    g.fillStyle = INK;
    g.fill();
    circle(g, s * 0.95, s * 0.15, s * 0.08);
    g.fillStyle = '#ff6f91';
    g.fill();
  },
  block(g, s, a) {
    g.rotate(a * 0.15);
    const e = s * 0.72;
    rr(g, -e, -e * 0.8, 2 * e, 1.8 * e, s * 0.18);
    paint(g, '#ff8a80', { box: [0, 0, s], edge: INK, lw: EDGE });
    rr(g, -e * 0.7, -e * 0.55, 1.4 * e, 1.3 * e, s * 0.12);
    g.fillStyle = '#fff3e0';
    g.fill();
    starPath(g, 0, e * 0.1, e * 0.5, e * 0.22);
    fillStroke(g, '#ffb62e', shade('#ffb62e', -0.35), 2);
  },
  fish(g, s, a) {
    const d = a > 0 ? 1 : -1;
    g.scale(d, 1);
    g.beginPath();
    g.moveTo(-s * 0.55, 0);
    g.lineTo(-s * 0.98, -s * 0.4);
    g.lineTo(-s * 0.92, s * 0.42);
    g.closePath();
    fillStroke(g, '#ff9f43', INK, 2.5);
    ell(g, s * 0.1, 0, s * 0.75, s * 0.42);
    paint(g, '#4fd1c5', { box: [0, 0, s * 0.8], edge: INK, lw: EDGE });
    circle(g, s * 0.5, -s * 0.08, s * 0.09);
    g.fillStyle = INK;
    g.fill();
    g.strokeStyle = shade('#4fd1c5', -0.35);
    g.lineWidth = 2;
    for (const x of [-0.1, 0.15]) {
      g.beginPath();
      g.arc(x * s, 0, s * 0.25, -0.9, 0.9);
      g.stroke();
    }
  },
  pebble(g, s, a) {
    g.rotate(a * 0.2);
    blob(g, [[-s * 0.8, s * 0.1], [-s * 0.55, -s * 0.32], [0, -s * 0.42], [s * 0.6, -s * 0.3], [s * 0.82, s * 0.08], [s * 0.4, s * 0.4], [-s * 0.4, s * 0.38]]);
    paint(g, '#9fb4c8', { box: [0, 0, s * 0.8], edge: INK, lw: EDGE });
    ell(g, -s * 0.25, -s * 0.18, s * 0.28, s * 0.1, -0.2);
    g.fillStyle = 'rgba(255,255,255,0.65)';
    g.fill();
    for (const [x, y] of [[0.3, 0.12], [0.05, 0.22], [0.45, -0.1]]) {
      circle(g, x * s, y * s, s * 0.05);
      g.fillStyle = shade('#9fb4c8', -0.3);
      g.fill();
    }
  },
  shell(g, s, a) {
    g.rotate(a * 0.3);
    // a scallop: a fan of ribs from its hinge, the hinge's two little wings
    g.beginPath();
    g.moveTo(0, s * 0.45);
    for (let k = 0; k <= 6; k++) {
      const t = Math.PI * (1.05 + (0.9 * k) / 6);
      const x = Math.cos(t) * s * 0.85;
      const y = Math.sin(t) * s * 0.85 + s * 0.3;
      if (k === 0) g.lineTo(x, y);
      else {
        const tm = Math.PI * (1.05 + (0.9 * (k - 0.5)) / 6);
        g.quadraticCurveTo(Math.cos(tm) * s * 0.98, Math.sin(tm) * s * 0.98 + s * 0.3, x, y);
      }
    }
    g.closePath();
    paint(g, '#ffb1a3', { box: [0, 0, s * 0.8], edge: INK, lw: EDGE });
    g.strokeStyle = shade('#ffb1a3', -0.3);
    g.lineWidth = 2;
    for (let k = 1; k < 6; k++) {
      const t = Math.PI * (1.05 + (0.9 * k) / 6);
      g.beginPath();
      g.moveTo(0, s * 0.4);
      g.lineTo(Math.cos(t) * s * 0.78, Math.sin(t) * s * 0.78 + s * 0.3);
      g.stroke();
    }
    rr(g, -s * 0.28, s * 0.34, s * 0.56, s * 0.18, s * 0.06);
    fillStroke(g, '#ff9a8a', INK, 2.5);
  },
  bamboo(g, s, a) {
    g.rotate(a * 0.5);
    const l = s * 0.95;
    const t = s * 0.16;
    rr(g, -l, -t, 2 * l, 2 * t, t * 0.8);
    paint(g, '#9ccf5a', { box: [0, 0, s * 0.5], edge: INK, lw: EDGE });
    g.strokeStyle = shade('#9ccf5a', -0.4);
    g.lineWidth = 2.5;
    for (const x of [-0.4, 0.25]) {
      g.beginPath();
      g.moveTo(x * s, -t + 1.5);
      g.lineTo(x * s, t - 1.5);
      g.stroke();
    }
    // two leaves from the top joint
    for (const [d, k] of [[-1, 0.8], [1, 0.6]]) {
      g.save();
      g.translate(s * 0.25, -t);
      g.rotate(d * 0.5 - 0.6);
      ell(g, s * 0.28 * k, -s * 0.05, s * 0.3 * k, s * 0.09);
      fillStroke(g, '#6cc04a', INK, 2.5);
      g.restore();
    }
  },
  leaves(g, s, a) {
    g.rotate(a * 0.5);
    g.strokeStyle = '#8a6d4a';
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(-s * 0.9, s * 0.1);
    g.quadraticCurveTo(0, -s * 0.1, s * 0.9, 0);
    g.stroke();
    // round grey-green gum leaves along the twig
    for (const [x, side] of [[-0.55, -1], [-0.2, 1], [0.15, -1], [0.5, 1], [0.85, 0]]) {
      g.save();
      g.translate(x * s, -s * 0.02);
      g.rotate(side * 0.9 - (side ? 0 : 0.1));
      ell(g, 0, side ? side * s * 0.18 : 0, s * 0.17, s * 0.22);
      paint(g, '#8fbf8a', { box: [0, 0, s * 0.25], edge: INK, lw: 2.5 });
      g.restore();
    }
  },
};

/** Every kind of toy the room has. */
export const TOY_KINDS = Object.keys(TOYS);

/** The toys each kind of animal plays with; the rest get a ball, a stacking ring, a block or a rubber duck (a duck never gets a duck: it would look a giant beside it). */
const FAVOURITES = {
  dog: ['bone', 'ball'],
  cat: ['yarn', 'mouse', 'fish'],
  rabbit: ['carrot'],
  guineapig: ['carrot'],
  hamster: ['carrot'],
  pony: ['carrot'],
  mouse: ['block'],
  penguin: ['fish'],
  seal: ['fish'],
  polarbear: ['fish'],
  otter: ['pebble', 'shell'],
  turtle: ['pebble', 'shell'],
  flamingo: ['shell', 'pebble'],
  panda: ['bamboo'],
  koala: ['leaves'],
};
const ANY = ['ball', 'ring', 'block', 'duck'];
/** How far below its centre each toy's lowest point lies, in toy sizes: [lying flat, along its length] for the ones turned by a. */
const BASE = { ball: [1, 1], yarn: [0.86, 0.86], duck: [0.6, 0.6], ring: [0.72, 0.72], mouse: [0.5, 0.5], block: [0.72, 0.72], fish: [0.42, 0.42], bone: [0.55, 0.91], carrot: [0.3, 0.95], pebble: [0.42, 0.42], shell: [0.5, 0.5], bamboo: [0.16, 0.95], leaves: [0.3, 0.9] };
/** How much of the turn a each long toy takes. */
const TURN = { bone: 1, carrot: 1, bamboo: 0.5, leaves: 0.5 };
const base = (p) => {
  const [t, l] = BASE[p.kind];
  const a = p.a * (TURN[p.kind] ?? 0);
  return p.s * Math.hypot(Math.cos(a) * t, Math.sin(a) * l);
};
const SIZE = { ball: 34, bone: 44, duck: 36, yarn: 34, carrot: 42, ring: 34, mouse: 36, block: 32, fish: 40, pebble: 30, shell: 32, bamboo: 46, leaves: 40 };

/** Where the game lays problems over the photo: dust, wound and nail anywhere from the body box, mucus from the nose, the sore eye, the rheum and the bandage. */
const markers = (pet) => [
  [pet.body[0], pet.body[1], pet.body[2] + 77, pet.body[3] + 66],
  [pet.nose[0], pet.nose[1], 40, 80],
  [pet.eye[0], pet.eye[1], 87, 59],
  [pet.rheum[0], pet.rheum[1], 40, 80],
  [pet.leg[0], pet.leg[1], 64, 52],
];

const inBox = (x, y, r, [bx, by, bw, bh]) => x + r > bx && x - r < bx + bw && y + r > by && y - r < by + bh;

/**
 * Two toys in all for the pet (one if it has its own), that its kind of animal plays with, placed where
 * the table is free: each a whole circle on the table top,
 * CLEAR points or more from the pet's silhouette, from the boxes the game covers and from each other.
 */
export function placeProps(pet, mask, shape = moduleFor(pet.species).layout(pet)) {
  const r = rng(`toys ${pet.code}`);
  const field = distanceField(mask);
  const shuffled = (list) => {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(r() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  };
  // two toys in all, counting one the pet holds or lies with itself
  const count = shape.toy ? 1 : 2;
  const kinds = [...new Set([...shuffled(FAVOURITES[pet.species] ?? []), ...shuffled(ANY)])].filter((k) => k !== pet.species).slice(0, count + 2);
  const covered = [...(pet.bowl ? [BOWL, ...COVERED] : COVERED), ...markers(pet)];
  const placed = [];
  for (const kind of kinds) {
    if (placed.length >= count) break;
    const spots = [];
    for (let y = SCENE.tableTop + 20; y < H; y += 8) {
      for (let x = 0; x < W; x += 8) {
        const s = SIZE[kind] * near(y);
        const reach = s * REACH;
        if (!onTable(x, y, reach)) continue;
        const free = field.d[y * W + x] - reach - CLEAR;
        if (free < 0 || covered.some((b) => inBox(x, y, reach, b))) continue;
        if (placed.some((p) => Math.hypot(p.x - x, p.y - y) < (p.s + s) * REACH + CLEAR)) continue;
        // a toy rests near its pet rather than far away, apart from the other toys, and on the sheet rather than at its far edge
        const apart = placed.reduce((m, p) => Math.min(m, Math.hypot(p.x - x, p.y - y)), 400);
        const front = Math.min(1, (y - SCENE.tableTop) / 160);
        spots.push({ x, y, s, score: r() * 0.8 + Math.min(apart, 260) / 260 - Math.max(0, free - 60) / 200 + 0.5 * front });
      }
    }
    if (!spots.length) continue;
    const best = spots.reduce((a, b) => (b.score > a.score ? b : a));
    placed.push({ kind, x: best.x, y: best.y, s: best.s, a: (r() - 0.5) * 1.6 });
  }
  return placed;
}

/** Draws the toys, each resting on its soft shadow on the table. */
export function drawProps(g, props) {
  for (const p of props) {
    // the shadow spreads from where the toy touches the table, so the toy sits on it
    const b = base(p);
    ell(g, p.x + p.s * 0.06, p.y + b - p.s * 0.06, p.s * 0.8, p.s * 0.2);
    g.fillStyle = 'rgba(20,50,70,0.22)';
    g.fill();
    g.save();
    g.translate(p.x, p.y);
    g.lineJoin = 'round';
    g.lineCap = 'round';
    TOYS[p.kind](g, p.s, p.a);
    g.restore();
  }
}
