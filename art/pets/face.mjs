// Frames a pet's face for the memory cards as a portrait: the head whole, large and
// a little above the card's centre, with some of the shoulders below it, moved only
// as far as keeps a paw or tail tip from lying alone at the card's edge.
import { NOSE_AT } from './lying.mjs';
import { petMask } from './silhouette.mjs';

/** The pets whose card is drawn mirrored, so that a look-alike lying the same way (the fox beside the shiba, the chocolate Labrador beside the golden, the schnauzer beside the husky) faces the other way on its card. */
const MIRRORED = new Set([11, 20, 30]);
/**
 * What a card keeps of a pet drawn by another species' module, changed for that pet alone: the
 * schnauzer's card leaves his toy to the frame's edge rule, so his head shows large, not his whole
 * body small; the penguin's shows some of his black back and white front round the one eye and beak.
 */
const KEEP_FOR = {
  11: (keep) => keep.slice(0, 3),
  41: (keep, pet) => [...keep, [pet.nose[0] - 110, pet.nose[1], 4, 0.79]],
};
/** The shape as the card frames it: the species' own, with the pet's card keep changed where the table says. */
const forCard = (pet, shape) => (KEEP_FOR[pet.n] ? { ...shape, faceKeep: KEEP_FOR[pet.n](shape.faceKeep ?? [], pet) } : shape);

/** -1 for a card drawn mirrored, 1 otherwise. */
export const cardFlip = (pet) => (MIRRORED.has(pet.n) ? -1 : 1);

/** The frame's circle becomes 72 of the 200-point face; the cards show a circle of 75 round its centre. */
export const CARD = 75 / 72;
/** How far from the centre, as a share of the card's circle, the eyes and nose may reach. */
const KEEP = 0.72;
/** The nose (or beak tip) keeps further in, so a long muzzle never touches the card's edge. */
const NOSE_KEEP = 0.62;
/** How far the card's centre may lie from the middle of the eyes and nose, as a share of its circle
 *  (a species may set its own `faceNear`, up to NEAR_MOST, so a side-on head's ears and nape fit on the card too). */
const NEAR = 0.3;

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
  const nose = [pet.nose[0] + NOSE_AT[0], pet.nose[1] + NOSE_AT[1], 12, NOSE_KEEP];
  return [...eyes, nose, ...(shape.faceKeep ?? [])];
}

const room = (r, [, , fr, share]) => share * CARD * r - fr;
const fits = (c, r, feats) => feats.every((f) => Math.hypot(f[0] - c[0], f[1] - c[1]) <= room(r, f) + 1e-6);

/** The card's 200-point square in photo points: half its side for a frame of radius r. */
export const half = (r) => (100 * r) / 72;
const GRID = 56;

/**
 * The share of the pet on the card's square (or a middle square of the given side, in card points)
 * cut off from its head there (a paw or tail tip alone at an edge), from the pet's silhouette on a coarse grid of it.
 */
export function looseShare(mask, c, r, head, side = 200) {
  const h = (half(r) * side) / 200;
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
  return loose / Math.max(1, pet);
}

/** A piece cut at an edge this small, in card points², is a speck of fur, not a fragment a child sees. */
const CUT_LEAST = 8;
/** How near the edge of what a card shows, in card points, a piece reads as cut by it. */
const EDGE_GAP = 3;

/** Each mask's pet found from a set of head points, kept since a framing search asks for it hundreds of times. */
const joined = new WeakMap();

/** The points of the mask joined to any of the `head` points through drawn points, on the whole mask. */
function joinedTo(mask, head) {
  const key = JSON.stringify(head);
  const known = joined.get(mask) ?? new Map();
  joined.set(mask, known);
  if (!known.has(key)) known.set(key, joinedFrom(mask, head));
  return known.get(key);
}

function joinedFrom({ w, h, m }, head) {
  const on = new Uint8Array(w * h);
  const todo = [];
  for (const [x, y] of head) {
    const q = Math.round(y) * w + Math.round(x);
    if (x >= 0 && y >= 0 && x < w && y < h && m[q] && !on[q]) {
      on[q] = 1;
      todo.push(q);
    }
  }
  while (todo.length) {
    const q = todo.pop();
    const [x, y] = [q % w, (q - (q % w)) / w];
    for (const [a, b] of [[x - 1, y], [x + 1, y], [x, y - 1], [x, y + 1]]) {
      const t = b * w + a;
      if (a >= 0 && b >= 0 && a < w && b < h && m[t] && !on[t]) {
        on[t] = 1;
        todo.push(t);
      }
    }
  }
  return on;
}

/**
 * The largest piece of the pet's silhouette cut at the edge of what a card shows, in card points²:
 * a piece apart from the head (a toy, a paw, a tail tip) that touches a side or the top of the memory game's
 * middle 150 points, or the rim of the announcement's circle of 200. A piece wholly inside is fine,
 * and so is the body running on from the head past an edge. Sampled every `step` card points.
 */
export function cutPiece(mask, c, r, head, step = 1) {
  return cutPieces(mask, c, r, head, step).largest;
}

/**
 * The pieces of the pet's silhouette cut at the edge of what a card shows, as cells of a grid of
 * `step` card points over the 200-point card (unmirrored), and the largest one's area in card points².
 */
export function cutPieces(mask, c, r, head, step = 1, toy = null) {
  const k = r / 72;
  const n = Math.ceil(200 / step);
  const drawnAt = new Uint8Array(n * n);
  for (let j = 0; j < n; j++) {
    for (let i = 0; i < n; i++) {
      const x = Math.round(c[0] + ((i + 0.5) * step - 100) * k);
      const y = Math.round(c[1] + ((j + 0.5) * step - 100) * k);
      drawnAt[j * n + i] = x >= 0 && y >= 0 && x < mask.w && y < mask.h ? mask.m[y * mask.w + x] : 0;
    }
  }
  const seeds = head.map(([x, y]) => [Math.floor(((x - c[0]) / k + 100) / step), Math.floor(((y - c[1]) / k + 100) / step)]);
  const dx = (i) => (i + 0.5) * step - 100;
  // each region's inside, and how far a cell lies from the edges that cut there (the window's bottom
  // is left out: a portrait's shoulders and forepaws run on below it)
  const square = (h) => (i, j) => h - Math.max(Math.abs(dx(i)), Math.abs(dx(j)));
  const regions = [
    { inside: square(WINDOW), edge: (i, j) => Math.min(WINDOW - Math.abs(dx(i)), WINDOW + dx(j)) },
    { inside: (i, j) => ROUND - Math.hypot(dx(i), dx(j)), edge: (i, j) => ROUND - Math.hypot(dx(i), dx(j)) },
    // the picture's own edge, which no screen shows: what is cut there is only left off with the rest
    { inside: square(100), edge: square(100), unseen: true },
  ];
  /** Labels the pieces of the drawing inside a region: 0 for the head's, 1, 2... for the others, each with its cells and whether an edge cuts it. */
  const piecesIn = ({ inside, edge: edgeAt }) => {
    const label = new Int32Array(n * n).fill(-1);
    const on = (i, j) => i >= 0 && j >= 0 && i < n && j < n && inside(i, j) >= 0 && drawnAt[j * n + i] === 1;
    const pieces = [];
    const grow = (i0, j0, id) => {
      const piece = [[i0, j0]];
      let edge = false;
      label[j0 * n + i0] = id;
      for (let t = 0; t < piece.length; t++) {
        const [i, j] = piece[t];
        // a piece a hair inside the rim still reads as cut there
        if (edgeAt(i, j) < EDGE_GAP) edge = true;
        for (const [a, b] of [[i - 1, j], [i + 1, j], [i, j - 1], [i, j + 1]]) {
          if (on(a, b) && label[b * n + a] < 0) {
            label[b * n + a] = id;
            piece.push([a, b]);
          }
        }
      }
      return { piece, edge };
    };
    for (const [i, j] of seeds) if (on(i, j) && label[j * n + i] < 0) grow(i, j, 0);
    for (let j = 0; j < n; j++) for (let i = 0; i < n; i++) if (on(i, j) && label[j * n + i] < 0) pieces.push(grow(i, j, pieces.length + 1));
    return { label, pieces };
  };
  const pet = joinedTo(mask, head);
  // the piece a cell belongs to on the whole picture: 0 for the pet's own body, 1, 2... for what lies apart from it
  const whole = piecesIn(regions[2]);
  const ofPet = (i, j) => {
    const x = Math.round(c[0] + dx(i) * k);
    const y = Math.round(c[1] + dx(j) * k);
    return pet[y * mask.w + x] === 1;
  };
  // the toy's circle on the photo, its outline included
  const inToy = (i, j) => !!toy?.at && !!toy.r && Math.hypot(c[0] + dx(i) * k - toy.at[0], c[1] + dx(j) * k - toy.at[1]) <= toy.r * 1.08 + 3;
  let largest = 0;
  const apart = new Set();
  const off = new Uint8Array(n * n);
  for (const region of regions) {
    const { pieces } = piecesIn(region);
    for (const { piece, edge } of pieces) {
      if (!edge) continue;
      if (!region.unseen) largest = Math.max(largest, piece.length * step * step);
      // the pet's own body cut by an edge is a portrait's crop and stays, outline and all; only a toy it touches goes
      if (piece.some(([i, j]) => ofPet(i, j))) {
        for (const [i, j] of piece) if (inToy(i, j)) off[j * n + i] = 1;
        continue;
      }
      // a toy or a piece lying apart from the pet is left off whole
      const id = whole.label[piece[0][1] * n + piece[0][0]];
      if (id > 0) apart.add(id);
    }
  }
  for (const id of apart) for (const [i, j] of whole.pieces[id - 1].piece) off[j * n + i] = 1;
  // each cell left off with how far past it, in card points, its soft rim may go too without nicking what stays
  const keptNear = (i, j, d) => {
    for (let b = Math.max(0, j - d); b <= Math.min(n - 1, j + d); b++) for (let a = Math.max(0, i - d); a <= Math.min(n - 1, i + d); a++) if (drawnAt[b * n + a] && !off[b * n + a]) return true;
    return false;
  };
  const cells = [];
  for (let q = 0; q < n * n; q++) {
    if (!off[q]) continue;
    const [i, j] = [q % n, Math.floor(q / n)];
    cells.push([i, j, keptNear(i, j, Math.ceil(3 / step)) ? (keptNear(i, j, 1) ? 0 : 1) : 3]);
  }
  return { largest, cells, step };
}

/**
 * How many of the edges of what a card shows (the memory game's window, the announcement's circle)
 * cut across the toy the pet holds or plays with, a circle { at, r } on the photo:
 * a toy shows whole or not at all, even where it touches a paw.
 */
export function toyCuts(toy, c, r) {
  if (!toy?.at || !toy.r) return 0;
  const k = 72 / r;
  const [x, y, tr] = [(toy.at[0] - c[0]) * k, (toy.at[1] - c[1]) * k, toy.r * k];
  // how far the toy's middle lies outside a square of half-side h (negative inside)
  const boxOut = (h) => Math.max(Math.abs(x), Math.abs(y)) - h;
  const boxGap = (h) => Math.hypot(Math.max(0, Math.abs(x) - h), Math.max(0, Math.abs(y) - h));
  const cutBox = (h) => !(boxOut(h) + tr <= 0) && boxGap(h) < tr;
  const d = Math.hypot(x, y);
  const cutRound = d + tr > ROUND && d - tr < ROUND;
  return Number(cutBox(WINDOW)) + Number(cutRound);
}

/** A stretch of the pet this short, in card points, crossing the shown window's side is a bit cut off there: a toy, a paw or a tail tip. */
const STUB = 44;

/**
 * How many short stretches of the pet's silhouette cross the left, right and top sides of the card's
 * shown window (its middle 150 points): the bits of a toy, a paw or a tail cut at its edge.
 * The bottom is left out: a portrait's shoulders and forepaws run on below it.
 */
export function edgeStubs(mask, c, r) {
  const k = 72 / r;
  const w = (WINDOW - 1) / k;
  const drawn = (x, y) => {
    const [i, j] = [Math.round(x), Math.round(y)];
    return i >= 0 && j >= 0 && i < mask.w && j < mask.h && mask.m[j * mask.w + i] === 1;
  };
  const sides = [
    (t) => [c[0] - w, c[1] + t],
    (t) => [c[0] + w, c[1] + t],
    (t) => [c[0] + t, c[1] - w],
  ];
  let stubs = 0;
  for (const at of sides) {
    let run = 0;
    for (let t = -w; t <= w + 1; t++) {
      if (t <= w && drawn(...at(t))) run++;
      else {
        if (run > 0 && run * k < STUB) stubs++;
        run = 0;
      }
    }
  }
  return stubs;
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

/** How far below the head's middle the card's centre lies, as a share of its circle: a portrait shows a little of the shoulders. */
const LOWER = 0.04;
/** However a species sets faceNear, the middle of eyes and nose lies at most this share of the card's circle from its centre. */
const NEAR_MOST = 0.3;
/** How much of the card's shown window the head with its ears spans at most: one portrait scale for every pet, a little room round it. */
const FILL = 0.72;
/** How far past the card's circle the species' face circle may reach at most: its rim is fur, the ears or mane inside it show. */
const NAMED = 1.02;
/** How far past the card's square, as a share of its half, the face circle may spill: its rim is fur or table. */
const NAMED_SPILL = 1.12;
/** How much further out, as a share of the card's circle, a paw, toy or hanging ear the species keeps may reach once the head is at its portrait scale. */
const BODY_SLACK = 0.3;
/** How far a frame zooms out past the portrait scale to show a paw, toy or hanging ear the species keeps whole. */
const ZOOM_OUT = 1.12;
/** The features kept at less than this share of the card's circle are some body to show, not part of the head. */
const HEADLIKE = 0.8;
/** The crown of the head shows within this share of the card's circle, and is sought up to this many head radii above its middle. */
const CROWN = 0.97;
const CROWN_REACH = 1.5;
/** How far the frame may move off its rule, as a share of the card's circle, to leave no paw or tail tip alone at an edge. */
const NUDGE = 0.2;

/** The smallest circle holding every one of the circles [x, y, r]: the head with its ears, eyes and nose. */
export function headOf(feats) {
  const { c, r } = enclosing(feats.map(([x, y, fr]) => [x, y, fr, 1]));
  return { x: c[0], y: c[1], r: r * CARD };
}

/**
 * The crown of the head on the pet's silhouette: the highest drawn point above the head's middle third,
 * within reach of the head circle (an ear tip or the top of the skull), as a circle [x, y, r, share],
 * or nothing when the silhouette shows none there or rises on past that reach.
 */
export function crownOf(mask, head) {
  const x0 = Math.max(0, Math.round(head.x - head.r / 3));
  const x1 = Math.min(mask.w - 1, Math.round(head.x + head.r / 3));
  const top = Math.max(0, Math.round(head.y - CROWN_REACH * head.r));
  for (let y = top; y < head.y; y++) {
    // drawn right up to where the search starts, it is a neck or a body rising behind the head, not its crown
    for (let x = x0; x <= x1; x++) if (mask.m[y * mask.w + x]) return y > top ? [x, y, 3, CROWN] : null;
  }
  return null;
}

/** The head's outline is read along rays from its middle, from a little below level on one side over the top to the other. */
const OUTLINE_SPREAD = Math.PI * 0.53;
const RAYS = 192;
/** How far out, in head radii, a ray may still end on the head's outline (an ear tip or a tuft); drawn on past it is a neck or a body. */
const OUTLINE_REACH = 1.4;
/** How far inside the card's shown window (half of its 150 points) and the announcement's circle (its 100) the outline stays, in card points. */
const WINDOW = 75;
const ROUND = 100;
const MARGIN = 5;

/**
 * The outline of the head on the pet's silhouette: where each ray from the head's middle, over its
 * top and sides, leaves the drawing (the tips of the ears, tufts, the top of the skull, a topknot),
 * leaving out the rays that run on along a neck or body past the head's reach.
 */
export function outlineOf(mask, head, reach = OUTLINE_REACH) {
  const drawn = (x, y) => {
    const [i, j] = [Math.round(x), Math.round(y)];
    return i >= 0 && j >= 0 && i < mask.w && j < mask.h && mask.m[j * mask.w + i] === 1;
  };
  const far = reach * head.r;
  const pts = [];
  for (let k = 0; k <= RAYS; k++) {
    const a = -Math.PI / 2 - OUTLINE_SPREAD + (2 * OUTLINE_SPREAD * k) / RAYS;
    const [dx, dy] = [Math.cos(a), Math.sin(a)];
    let t = 0;
    while (t <= far && !drawn(head.x + dx * t, head.y + dy * t)) t++;
    if (t > head.r) continue;
    while (t <= far && drawn(head.x + dx * t, head.y + dy * t)) t++;
    if (t <= far) pts.push([head.x + dx * (t - 1), head.y + dy * (t - 1)]);
  }
  return pts;
}

/** Whether every point of the head's outline shows inside the card's window and circle, a margin in, for a frame at c of radius r. */
export function outlineFits(outline, c, r) {
  const k = 72 / r;
  return outline.every(([x, y]) => {
    const [dx, dy] = [(x - c[0]) * k, (y - c[1]) * k];
    return Math.max(Math.abs(dx), Math.abs(dy)) <= WINDOW - MARGIN + 1e-6 && Math.hypot(dx, dy) <= ROUND - MARGIN + 1e-6;
  });
}

/** The card's centre for a frame of radius r: a little below the head's middle, drawn towards the middle of eyes and nose if that lies too far off. */
function centreFor(head, mid, near, r) {
  const c = [head.x, head.y + LOWER * CARD * r];
  const d = Math.hypot(c[0] - mid[0], c[1] - mid[1]);
  const most = Math.min(near, NEAR_MOST) * CARD * r;
  return d <= most ? c : [mid[0] + ((c[0] - mid[0]) * most) / d, mid[1] + ((c[1] - mid[1]) * most) / d];
}

/** The centre nearest the one the rule prefers at which a frame of radius r shows all it must, or nothing if none does. */
function placed(preferred, r, ok) {
  if (ok(preferred, r)) return preferred;
  const reach = 2 * NEAR_MOST * CARD * r;
  const step = reach / 10;
  let best = null;
  let bestD = Infinity;
  for (let dy = -reach; dy <= reach + 1e-6; dy += step) {
    for (let dx = -reach; dx <= reach + 1e-6; dx += step) {
      const d = Math.hypot(dx, dy);
      const c = [preferred[0] + dx, preferred[1] + dy];
      if (d < bestD && ok(c, r)) [best, bestD] = [c, d];
    }
  }
  return best;
}

/**
 * What a card must show of the pet's head: the features kept within their shares of the card's
 * circle (eyes, nose, faceKeep and the crown), the circle round the head with its ears, and the
 * head's outline on the silhouette.
 */
export function headFor(pet, species, mask = petMask(pet, species)) {
  const shape = forCard(pet, species);
  const must = featuresOf(pet, shape);
  const face = shape.face;
  // what the species keeps below the nose beyond its face circle (a paw, a toy, a hanging ear's tip) is body: shown if the portrait scale allows
  const eyesAndNose = shape.eyes.length + 1;
  const noseY = pet.nose[1] + NOSE_AT[1];
  const body = (f, i) => i >= eyesAndNose && f[1] > noseY && Math.hypot(f[0] - face.x, f[1] - face.y) > face.r;
  const relaxed = must.map((f, i) => (body(f, i) ? [f[0], f[1], f[2], f[3] + BODY_SLACK] : f));
  // without faceKeep, the species' face circle is the head itself, ears, tufts and all
  const parts = shape.faceKeep ? must.filter((f, i) => i < eyesAndNose || (f[3] >= HEADLIKE && !body(f, i))) : [...must, [face.x, face.y, face.r]];
  // and whatever rises above it on the silhouette, the tips of tall ears or the top of the skull, shows too
  const crown = crownOf(mask, headOf(parts));
  if (crown) {
    must.push(crown);
    relaxed.push(crown);
  }
  const head = headOf(crown ? [...parts, crown] : parts);
  return { must, relaxed, head, outline: outlineOf(mask, head) };
}

/** The middle of what the card shows of the head: across, halfway between its outline's sides; down, halfway from its top to the chin. */
function headMiddle(head, outline) {
  const xs = [head.x - head.r, head.x + head.r, ...outline.map((p) => p[0])];
  const top = Math.min(head.y - head.r, ...outline.map((p) => p[1]));
  return { ...head, x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (top + head.y + head.r) / 2 };
}

/**
 * The face's frame { x, y, r } on the photo, as a portrait: the head (the circle round its eyes, nose,
 * ears and what the species keeps in faceKeep) a little above the card's centre, as large as leaves
 * it whole with its outline (ear tips, tufts, the top of the skull) a margin inside the card's window,
 * then nudged if that leaves a paw or tail tip alone at the card's edge, judged on the pet's
 * silhouette (its open drawing, at 1×).
 */
export function frameFace(pet, species, mask = petMask(pet, species)) {
  const { must, relaxed, head, outline } = headFor(pet, species, mask);
  const shape = forCard(pet, species);
  const mid = middleOf(pet, shape);
  const middle = headMiddle(head, outline);
  const spots = [...shape.eyes.map((e) => [e.x, e.y]), [pet.nose[0] + NOSE_AT[0], pet.nose[1] + NOSE_AT[1]], mid];
  const near = shape.faceNear ?? NEAR;
  const r0 = shape.face.r;
  const limbs = limbsOf(shape);
  // the species' face circle, with the ears, muzzle or mane that name the animal, stays nearly inside the square
  const named = (c, r) => Math.max(Math.abs(c[0] - shape.face.x), Math.abs(c[1] - shape.face.y)) + r0 <= NAMED_SPILL * half(r) + 1e-6;
  const centred = (c, r) => Math.hypot(c[0] - mid[0], c[1] - mid[1]) <= Math.min(near, NEAR_MOST) * CARD * r + 1e-6;
  const holds = (feats) => (c, r) => fits(c, r, feats) && named(c, r) && centred(c, r) && outlineFits(outline, c, r);
  const r1 = Math.max(head.r / (FILL * CARD), r0 / (NAMED * CARD));
  // the smallest frame from r1 up to `most` that holds the features, or nothing
  const zoomed = (ok, most) => {
    for (let r = r1; r < most; r *= 1.015) {
      const c = placed(centreFor(middle, mid, near, r), r, ok);
      if (c) return { c, r, ok };
    }
    return null;
  };
  // all the species keeps if the head stays near its portrait scale, else the head alone
  const found = zoomed(holds(must), r1 * ZOOM_OUT) ?? zoomed(holds(relaxed), r0 * 4);
  const ok = found?.ok ?? holds(relaxed);
  const r = found?.r ?? r0 * 4;
  const c0 = found?.c ?? centreFor(middle, mid, near, r);
  const cost = (c, rr) => {
    // cut off from the head on the whole card, or only in the window the memory game shows
    const loose = looseShare(mask, c, rr, spots) + looseShare(mask, c, rr, spots, 2 * WINDOW);
    const piece = cutPiece(mask, c, rr, spots, 2);
    const cutOff = (piece > CUT_LEAST ? 1.5 + Math.min(1.5, piece / 300) : 0) + 1.2 * toyCuts(shape.toy, c, rr);
    return 8 * loose + cutOff + 0.35 * cutLimbs(limbs, c, rr) + 1.2 * edgeStubs(mask, c, rr) + (2 * Math.hypot(c[0] - c0[0], c[1] - c0[1])) / (CARD * rr) + 2 * Math.abs(rr / r - 1) + 6 * Math.max(0, rr / r - 1.05);
  };
  let best = { x: c0[0], y: c0[1], r, score: cost(c0, r) };
  for (const rr of [r * 0.97, r, r * 1.05, r * 1.1]) {
    const reach = NUDGE * CARD * rr;
    for (let dy = -reach; dy <= reach + 1e-6; dy += reach / 3) {
      for (let dx = -reach; dx <= reach + 1e-6; dx += reach / 3) {
        const c = [c0[0] + dx, c0[1] + dy];
        if (!ok(c, rr)) continue;
        const score = cost(c, rr);
        if (score < best.score - 1e-9) best = { x: c[0], y: c[1], r: rr, score };
      }
    }
  }
  return { x: best.x, y: best.y, r: best.r };
}

/** The eyes and nose on the photo, where the head's piece of the silhouette is grown from. */
const faceSpots = (pet, shape) => [...shape.eyes.map((e) => [e.x, e.y]), [pet.nose[0] + NOSE_AT[0], pet.nose[1] + NOSE_AT[1]]];

/** The pieces of the pet a card framed at `frame` would show cut at its edge, to be left off it, on a grid of card points. */
export const cardCuts = (pet, shape, mask, frame) => cutPieces(mask, [frame.x, frame.y], frame.r, faceSpots(pet, shape), 1, shape.toy);
