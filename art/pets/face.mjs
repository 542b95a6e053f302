// Frames a pet's face for the memory cards: a circle round the middle of the eyes
// and nose (or beak), as tight as the eyes, nose and the species' faceKeep allow,
// placed where no part of the pet is left loose at the card's edge.
import { NOSE_AT } from './lying.mjs';
import { petMask } from './silhouette.mjs';

/** The frame's circle becomes 72 of the 200-point face; the cards show a circle of 75 round its centre. */
export const CARD = 75 / 72;
/** How far from the centre, as a share of the card's circle, the eyes and nose may reach. */
const KEEP = 0.72;
/** How far the card's centre may lie from the middle of the eyes and nose, as a share of its circle
 *  (a side-on head sets its own `faceNear`, so its ears and the back of the head fit on the card too). */
const NEAR = 0.2;
/** How far past the card's circle the species' face circle may reach: its rim is fur, the ears, fleece or shell inside it must show. */
const NAMED = 1.1;
/** The share of the pet on the card that should lie outside its face circle: a shell, a wing, some fleece or fur. */
const BODY = 0.18;
/** How far the centre may stray from the middle of the eyes and nose at most, as a share of the card's circle. */
const STRAY = 0.35;

/** The middle of the face: halfway between the eyes' midpoint and the nose. */
function middleOf(pet, shape) {
  const [ex, ey] = shape.eyes.reduce(([x, y], e) => [x + e.x / shape.eyes.length, y + e.y / shape.eyes.length], [0, 0]);
  return [(ex + pet.nose[0] + NOSE_AT[0]) / 2, (ey + pet.nose[1] + NOSE_AT[1]) / 2];
}

/**
 * The circles [x, y, r, share] that must show whole within share of the card's circle: each eye
 * with its outline, the nose, and any the species adds in faceKeep.
 */
export function featuresOf(pet, shape) {
  const eyes = shape.eyes.map((e) => [e.x, e.y, Math.max(e.r, e.ry ?? 0) * 1.3 + 3, KEEP]);
  const nose = [pet.nose[0] + NOSE_AT[0], pet.nose[1] + NOSE_AT[1], 12, KEEP];
  return [...eyes, nose, ...(shape.faceKeep ?? [])];
}

const room = (r, [, , fr, share]) => share * CARD * r - fr;
const fits = (c, r, feats) => feats.every((f) => Math.hypot(f[0] - c[0], f[1] - c[1]) <= room(r, f) + 1e-6);

/** The card's 200-point square in photo points: half its side for a frame of radius r. */
export const half = (r) => (100 * r) / 72;
const GRID = 56;

/**
 * What a frame shows that a child would read wrongly, from the pet's silhouette on a coarse grid of
 * the card's square: parts of the pet cut off from the head inside the card (a paw or tail tip alone
 * at an edge), and how much of the card's rim cuts through the pet.
 */
export function faults(mask, c, r, head, face) {
  const h = half(r);
  const step = (2 * h) / GRID;
  const cells = new Uint8Array(GRID * GRID);
  for (let j = 0; j < GRID; j++) {
    for (let i = 0; i < GRID; i++) {
      const x = Math.round(c[0] - h + (i + 0.5) * step);
      const y = Math.round(c[1] - h + (j + 0.5) * step);
      cells[j * GRID + i] = x >= 0 && y >= 0 && x < mask.w && y < mask.h ? mask.m[y * mask.w + x] : 0;
    }
  }
  // the part of the pet joined to the head, grown from the head's cells
  const joined = new Uint8Array(GRID * GRID);
  const todo = [];
  for (const [x, y] of head) {
    const i = Math.floor((x - c[0] + h) / step);
    const j = Math.floor((y - c[1] + h) / step);
    const k = j * GRID + i;
    if (i >= 0 && j >= 0 && i < GRID && j < GRID && cells[k] && !joined[k]) {
      joined[k] = 1;
      todo.push(k);
    }
  }
  while (todo.length) {
    const k = todo.pop();
    const i = k % GRID;
    for (const n of [i > 0 ? k - 1 : -1, i < GRID - 1 ? k + 1 : -1, k - GRID, k + GRID]) {
      if (n >= 0 && n < cells.length && cells[n] && !joined[n]) {
        joined[n] = 1;
        todo.push(n);
      }
    }
  }
  let pet = 0;
  let loose = 0;
  for (let k = 0; k < cells.length; k++) {
    pet += cells[k];
    loose += cells[k] && !joined[k] ? 1 : 0;
  }
  let rim = 0;
  for (let t = 0; t < GRID; t++) rim += cells[t] + cells[(GRID - 1) * GRID + t] + cells[t * GRID] + cells[t * GRID + GRID - 1];
  // how much of the circle the cards show is empty background
  // and how much of the pet there lies outside the species' face circle: a little body says what animal it is
  let empty = 0;
  let disc = 0;
  let body = 0;
  const R = (GRID / 2) * (CARD * r) / h;
  for (let j = 0; j < GRID; j++) {
    for (let i = 0; i < GRID; i++) {
      if (Math.hypot(i + 0.5 - GRID / 2, j + 0.5 - GRID / 2) > R) continue;
      disc++;
      if (!cells[j * GRID + i]) empty++;
      else if (face && Math.hypot(c[0] - h + (i + 0.5) * step - face.x, c[1] - h + (j + 0.5) * step - face.y) > face.r * 0.8) body++;
    }
  }
  return { loose: loose / Math.max(1, pet), rim: rim / (4 * GRID), empty: empty / Math.max(1, disc), body: body / Math.max(1, disc - empty) };
}

/** The limbs and tails of the skeleton, each as a list of points from where it grows to its end. */
function limbsOf(shape) {
  const spines = shape.bones.filter((b) => b.type === 'spine').slice(1).map((b) => b.pts);
  return [[shape.leg.a, shape.leg.b], ...shape.bones.filter((b) => b.type === 'bone').map((b) => [b.a, b.b]), ...spines];
}

/** How many limbs or tails the card's circle cuts across, leaving a stub or a paw alone at its rim. */
function cutLimbs(limbs, c, r) {
  const R = CARD * r;
  let cut = 0;
  for (const pts of limbs) {
    let inside = 0;
    let n = 0;
    for (let k = 0; k + 1 < pts.length; k++) {
      for (let t = 0; t <= 1; t += 0.125) {
        const x = pts[k][0] + (pts[k + 1][0] - pts[k][0]) * t;
        const y = pts[k][1] + (pts[k + 1][1] - pts[k][1]) * t;
        inside += Math.hypot(x - c[0], y - c[1]) < R ? 1 : 0;
        n++;
      }
    }
    if (inside > 0 && inside < n) cut++;
  }
  return cut;
}

/** The centre of the smallest card circle that holds every feature within its share, and that circle's radius. */
function enclosing(feats) {
  const need = (c) => Math.max(...feats.map(([x, y, r, share]) => (Math.hypot(x - c[0], y - c[1]) + r) / share));
  let c = feats.reduce(([x, y], f) => [x + f[0] / feats.length, y + f[1] / feats.length], [0, 0]);
  for (let step = 32; step > 0.5; step /= 2) {
    for (let moved = true; moved; ) {
      moved = false;
      for (let k = 0; k < 8; k++) {
        const t = [c[0] + Math.cos((k * Math.PI) / 4) * step, c[1] + Math.sin((k * Math.PI) / 4) * step];
        if (need(t) < need(c) - 1e-9) {
          c = t;
          moved = true;
        }
      }
    }
  }
  return { c, r: need(c) / CARD };
}

/**
 * The face's frame { x, y, r } on the photo: among the frames that hold the eyes, the nose and the
 * species' faceKeep whole, near the middle of eyes and nose, the one that centres them, shows them
 * large, and leaves no part of the pet loose at the card's edge, judged on the pet's silhouette
 * (its open drawing, at 1×).
 */
export function frameFace(pet, shape, mask = petMask(pet, shape)) {
  const must = featuresOf(pet, shape);
  const mid = middleOf(pet, shape);
  const head = [...shape.eyes.map((e) => [e.x, e.y]), [pet.nose[0] + NOSE_AT[0], pet.nose[1] + NOSE_AT[1]], mid];
  const near = shape.faceNear ?? NEAR;
  const r0 = shape.face.r;
  const tight = enclosing(must);
  const limbs = limbsOf(shape);
  // the species' face circle, with the ears, muzzle or mane that name the animal, stays inside the square
  const named = (c, r) => Math.hypot(c[0] - shape.face.x, c[1] - shape.face.y) + r0 <= Math.min(half(r), NAMED * CARD * r) + 1e-6;
  let best = null;
  const r1 = Math.max(tight.r, r0 / (NAMED * CARD));
  for (let r = r1; r <= r0 * 2.2; r *= 1.04) {
    if (best && r > best.r * 1.3) break;
    // the centre may stray past `near` only at a cost, when that brings some body onto the card
    const reach = Math.max(near, STRAY) * CARD * r;
    const step = Math.max(2, reach / 5);
    for (let dy = -reach; dy <= reach + 1e-6; dy += step) {
      for (let dx = -reach; dx <= reach + 1e-6; dx += step) {
        if (Math.hypot(dx, dy) > reach + 1e-6) continue;
        const c = [mid[0] + dx, mid[1] + dy];
        if (!fits(c, r, must) || !named(c, r)) continue;
        const { loose, rim, empty, body } = faults(mask, c, r, head, shape.face);
        const off = 0.5 * Math.hypot(c[0] - tight.c[0], c[1] - tight.c[1]) + Math.hypot(dx, dy);
        const score = 8 * loose + 0.2 * rim + 2 * empty + 3 * Math.max(0, BODY - body) + 0.35 * cutLimbs(limbs, c, r) + (1.5 * off + 3 * Math.max(0, Math.hypot(dx, dy) - near * CARD * r)) / (CARD * r) + 2 * (r / r1 - 1);
        if (!best || score < best.score) best = { x: c[0], y: c[1], r, score };
      }
    }
  }
  return best ? { x: best.x, y: best.y, r: best.r } : shape.face;
}
