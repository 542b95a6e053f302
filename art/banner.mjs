// The instruction banners, the minigames' title strips and the Skip button: one banner style
// for every instruction, each with a picture of what to do beside its words.
import { canvas, circle, density, ell, fillStroke, lin, rad, rng, rr, shade, text } from './lib.mjs';
import { PETS } from './catalogue.mjs';
import { petPhoto } from './pets/index.mjs';
import { hedge } from './hedge.mjs';
import { mazePuppy } from './critters.mjs';
import { bone, card, cue, germ, INK, piece, plaster, present, puppy, slot, sparkle, syringe } from './cues.mjs';

const PLATE = { top: '#ffb3d1', bottom: '#ff4f8b', edge: '#9c0f45' };

/** A soft shadow, the filled and outlined shape, and a gloss band across its upper part. */
function plate(g, x, y, w, h, r, { top, bottom, edge }, lw = 5) {
  rr(g, x, y + 4, w, h, r);
  g.fillStyle = 'rgba(59,42,74,0.22)';
  g.fill();
  rr(g, x, y, w, h, r);
  fillStroke(g, lin(g, 0, y, 0, y + h, [top, bottom]), edge, lw);
  rr(g, x + r * 0.45, y + h * 0.1, w - r * 0.9, h * 0.3, h * 0.15);
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fill();
}

/** The round white badge a banner's picture sits on. */
function badge(g, x, y, r, edge) {
  circle(g, x, y + 4, r);
  g.fillStyle = 'rgba(59,42,74,0.22)';
  g.fill();
  circle(g, x, y, r);
  fillStroke(g, rad(g, x - r * 0.3, y - r * 0.35, r * 0.1, r * 1.1, ['#ffffff', '#fff4f9', '#ffd9ea']), edge, 5);
}

/**
 * An instruction banner: a pink plate with the words, and at its left end a round badge
 * holding `picture(g, cx, cy, size)`, which may stand out of the badge a little.
 */
export function banner(w, h, words, picture) {
  const [c, g] = canvas(w, h);
  const r = h * 0.44;
  const bx = r + 6;
  const by = h / 2 - 2;
  const top = h * 0.15;
  plate(g, bx, top, w - bx - 6, h - 2 * top - 4, (h - 2 * top) / 2, PLATE);
  badge(g, bx, by, r, PLATE.edge);
  picture(g, bx, by, r * 1.7);
  const left = bx + r + 10;
  const right = w - 24;
  text(g, words, (left + right) / 2, by + 1, h * 0.38, { fill: '#fff', stroke: PLATE.edge, lw: 7, maxW: right - left });
  return c;
}

export const BANNERS = {
  'cureThePet.png': ['Cure the pet!', (g, x, y, s) => cue(g, x, y, s, plaster)],
  'giveAGift.png': ['Give a gift!', (g, x, y, s) => cue(g, x, y + s * 0.04, s * 0.95, present)],
  'findThePairs.png': ['Find the pairs!', (g, x, y, s) => {
    cue(g, x - s * 0.2, y - s * 0.12, s * 0.68, card, true);
    cue(g, x + s * 0.2, y + s * 0.12, s * 0.68, card, true);
    sparkle(g, x + s * 0.3, y - s * 0.3, s * 0.09);
  }],
  'findTheirPlace.png': ['Find their place!', (g, x, y, s) => {
    cue(g, x + s * 0.17, y - s * 0.16, s * 0.78, slot);
    cue(g, x - s * 0.12, y + s * 0.1, s * 0.84, piece);
  }],
  'stopTheGerms.png': ['Stop the germs!', (g, x, y, s) => {
    cue(g, x - s * 0.14, y - s * 0.14, s * 0.74, germ);
    cue(g, x + s * 0.3, y + s * 0.28, s * 0.6, syringe);
  }],
  'minigame4FindTheExit.png': ['Find the exit!', (g, x, y, s) => {
    // the dotted way from the puppy round to the bone
    g.setLineDash([1, s * 0.07]);
    g.strokeStyle = '#9c0f45';
    g.lineWidth = s * 0.04;
    g.beginPath();
    g.moveTo(x - s * 0.36, y + s * 0.12);
    g.quadraticCurveTo(x - s * 0.34, y + s * 0.3, x + s * 0.04, y + s * 0.3);
    g.stroke();
    g.setLineDash([]);
    cue(g, x - s * 0.1, y - s * 0.12, s * 0.8, puppy);
    cue(g, x + s * 0.24, y + s * 0.27, s * 0.58, bone);
  }],
};

/** Soft round spots of light over a strip's colour. */
function spots(g, w, h, seed) {
  const r = rng(seed);
  for (let i = 0; i < 18; i++) {
    circle(g, r() * w, r() * h, 4 + r() * 9);
    g.fillStyle = 'rgba(255,255,255,0.16)';
    g.fill();
  }
}

/**
 * A minigame's title strip: the game drawn large down the strip in a framed panel, and its
 * name small on a white tag at the foot. `scene(g, w, h, panel)` draws the game above `h`.
 */
export function titleStrip(w, h, words, [top, bottom], scene) {
  const [c, g] = canvas(w, h);
  g.fillStyle = lin(g, 0, 0, 0, h, [top, bottom]);
  g.fillRect(0, 0, w, h);
  spots(g, w, h, words);
  // one inner panel framing every strip's scene alike
  const panel = [4, 6, w - 8, h - 94];
  rr(g, ...panel, 14);
  fillStroke(g, 'rgba(255,255,255,0.28)', shade(bottom, -0.35), 3);
  scene(g, w, h - 84, panel);
  const ink = shade(bottom, -0.5);
  const lines = words.split(' ');
  const tagH = lines.length > 1 ? 62 : 40;
  const ty = h - 22 - tagH;
  rr(g, 6, ty + 3, w - 12, tagH, 14);
  g.fillStyle = 'rgba(59,42,74,0.25)';
  g.fill();
  rr(g, 6, ty, w - 12, tagH, 14);
  fillStroke(g, '#fff', ink, 3);
  const size = Math.min(21, w * 0.23);
  lines.forEach((line, i) => {
    text(g, line, w / 2, ty + tagH / 2 + (i - (lines.length - 1) / 2) * size * 1.15 + 1, size, { fill: ink, stroke: null, maxW: w - 22 });
  });
  return c;
}

/** Memory cards down the strip: a pair of puppies turned up between two cards still face down. */
function memoryScene(g, w, h) {
  const s = Math.min((w - 6) / 0.84, (h - 20) / 4.4 / 0.84);
  const step = (h - 20 - s * 0.84) / 3;
  const ys = [0, 1, 2, 3].map((i) => 10 + (s * 0.84) / 2 + i * step);
  cue(g, w / 2, ys[0], s, card, false);
  cue(g, w / 2, ys[3], s, card, false);
  g.save();
  g.translate(w / 2, ys[1]);
  g.rotate(-0.06);
  cue(g, 0, 0, s, card, true);
  g.restore();
  g.save();
  g.translate(w / 2, ys[2]);
  g.rotate(0.06);
  cue(g, 0, 0, s, card, true);
  g.restore();
  sparkle(g, w - 10, (ys[1] + ys[2]) / 2, 9);
  sparkle(g, 10, (ys[1] + ys[2]) / 2 + 12, 7);
}

/** The puzzle's photo: pet 11's table photo, of which the game cuts x 100 to 700 in 4 × 4 tiles of 150. */
const PUZZLE = { pet: 11, left: 100, tile: 150 };
const puzzlePhotos = new Map();

function puzzlePhoto() {
  if (!puzzlePhotos.has(density())) puzzlePhotos.set(density(), petPhoto(PETS[PUZZLE.pet - 1]));
  return puzzlePhotos.get(density());
}

/** Draws the puzzle photo so that its square (col, row) tile, or the whole square, fills the box at (x, y) of side s. */
function photoInto(g, x, y, s, span, col = 0, row = 0) {
  const k = s / (PUZZLE.tile * span);
  g.drawImage(puzzlePhoto(), x - (PUZZLE.left + col * PUZZLE.tile) * k, y - row * PUZZLE.tile * k, 800 * k, 600 * k);
}

/**
 * The picture puzzle down the strip: the very photo the child puts together, small and whole
 * with one tile missing, then its tiles lying loose below, the missing one lifting into place.
 */
function puzzleScene(g, w, h) {
  const side = w - 16;
  const [x0, y0] = [8, 14];
  const cell = side / 4;
  const hole = [1, 2];
  rr(g, x0 - 4, y0 - 4 + 3, side + 8, side + 8, 7);
  g.fillStyle = 'rgba(59,42,74,0.25)';
  g.fill();
  rr(g, x0 - 4, y0 - 4, side + 8, side + 8, 7);
  fillStroke(g, '#ffffff', INK, 2.5);
  g.save();
  g.beginPath();
  g.rect(x0, y0, side, side);
  g.clip();
  g.imageSmoothingQuality = 'high';
  photoInto(g, x0, y0, side, 4);
  g.strokeStyle = 'rgba(255,255,255,0.7)';
  g.lineWidth = 1.5;
  g.beginPath();
  for (let i = 1; i < 4; i++) {
    g.moveTo(x0 + i * cell, y0);
    g.lineTo(x0 + i * cell, y0 + side);
    g.moveTo(x0, y0 + i * cell);
    g.lineTo(x0 + side, y0 + i * cell);
  }
  g.stroke();
  g.fillStyle = 'rgba(80,40,100,0.75)';
  g.fillRect(x0 + hole[0] * cell, y0 + hole[1] * cell, cell, cell);
  g.restore();
  rr(g, x0 + hole[0] * cell + 1.5, y0 + hole[1] * cell + 1.5, cell - 3, cell - 3, 2);
  g.setLineDash([2.5, 2]);
  fillStroke(g, null, '#ffffff', 1.5);
  g.setLineDash([]);
  rr(g, x0, y0, side, side, 2);
  fillStroke(g, null, INK, 2);
  // a loose tile of the photo, tilted, with its shadow
  const tile = (cx, cy, s, rot, [col, row]) => {
    g.save();
    g.translate(cx, cy);
    g.rotate(rot);
    rr(g, -s / 2, -s / 2 + 3, s, s, 5);
    g.fillStyle = 'rgba(59,42,74,0.28)';
    g.fill();
    g.save();
    rr(g, -s / 2, -s / 2, s, s, 5);
    g.clip();
    photoInto(g, -s / 2, -s / 2, s, 1, col, row);
    g.restore();
    rr(g, -s / 2, -s / 2, s, s, 5);
    fillStroke(g, null, '#ffffff', 3);
    rr(g, -s / 2 - 1.5, -s / 2 - 1.5, s + 3, s + 3, 6.5);
    fillStroke(g, null, INK, 2);
    g.restore();
  };
  // the missing tile lifting up into its place, an arrow showing the way
  const top = y0 + side + 8;
  g.strokeStyle = '#ffffff';
  g.lineWidth = 5;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(w / 2 - 11, top + 12);
  g.lineTo(w / 2, top + 1);
  g.lineTo(w / 2 + 11, top + 12);
  g.stroke();
  g.lineCap = 'butt';
  const s = w - 18;
  const step = (h - top - 30 - s) / 3;
  const ys = [0, 1, 2, 3].map((i) => top + 22 + s / 2 + i * step);
  tile(w / 2 + 2, ys[0], s, -0.1, hole);
  sparkle(g, w - 8, ys[0] - s / 2, 7);
  tile(w / 2 - 2, ys[1], s, 0.09, [1, 0]);
  tile(w / 2 + 2, ys[2], s, -0.07, [2, 2]);
  tile(w / 2 - 1, ys[3], s, 0.08, [0, 0]);
  sparkle(g, 8, ys[2] + s / 2, 5);
}

/** Naughty germs, the germ hunt's own, over the syringe that stops them. */
function germScene(g, w, h) {
  cue(g, w * 0.5, 52, w * 0.98, germ, 4);
  cue(g, w * 0.36, 148, w * 0.76, germ, 2);
  cue(g, w * 0.64, 234, w * 0.74, germ, 3);
  const sy = h - w * 0.62;
  cue(g, w * 0.5, sy, w * 1.02, syringe);
  for (const [dx, dy, r] of [[-0.36, -0.6, 6], [-0.44, -0.84, 4], [-0.24, -0.95, 3.5]]) {
    circle(g, w * 0.5 + dx * w, sy + dy * w, r);
    fillStroke(g, '#c6f7d3', INK, 2);
  }
}

/** A little hedge maze on the lawn: the puppy on its way, and the dotted path from it to the bone. */
function mazeScene(g, w, h, [x0, y0, iw, ih]) {
  // the lawn inside the strip's panel, leaving the panel's rim showing
  rr(g, x0 + 1.5, y0 + 1.5, iw - 3, ih - 3, 12.5);
  fillStroke(g, lin(g, 0, y0, 0, y0 + ih, ['#a6e27e', '#8fd46a']), null);
  const rows = 4;
  const step = (ih - 70) / rows;
  const wallY = (i) => y0 + 40 + i * step + step / 2;
  for (let i = 0; i < rows; i++) {
    const y = wallY(i);
    const fromLeft = i % 2 === 0;
    const len = iw * 0.68;
    const x = fromLeft ? x0 : x0 + iw - len;
    g.save();
    rr(g, x, y - 13, len, 26, 13);
    g.clip();
    g.translate(x, y - 13);
    hedge(g, len, 26, 'strip hedge ' + i, 0.42);
    g.restore();
    rr(g, x, y - 13, len, 26, 13);
    fillStroke(g, null, '#2f6b2a', 2.5);
  }
  // the path: round the open end of each hedge in turn
  const path = [[w / 2, y0 + 24]];
  for (let i = 0; i < rows; i++) {
    const side = i % 2 === 0 ? x0 + iw - 12 : x0 + 12;
    path.push([side, wallY(i)], [w / 2, wallY(i) + step / 2]);
  }
  // the way from the puppy's feet to the bone, dotted, and nothing behind the puppy
  const walked = 4;
  const [dx, dy] = path[walked];
  const next = path[walked + 1];
  const start = [dx + (next[0] - dx) * 0.3, dy + 26 + (next[1] - dy - 26) * 0.3];
  g.setLineDash([1, 9]);
  g.lineCap = 'round';
  g.strokeStyle = 'rgba(255,255,255,0.95)';
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(...start);
  for (let i = walked + 1; i < path.length; i++) g.lineTo(...path[i]);
  g.lineTo(w / 2, y0 + ih - 26);
  g.stroke();
  g.setLineDash([]);
  g.lineCap = 'butt';
  g.save();
  g.translate(dx - 22, dy + 24 - 44);
  mazePuppy(g, 44);
  g.restore();
  circle(g, w / 2, y0 + ih - 24, 22);
  g.fillStyle = rad(g, w / 2, y0 + ih - 24, 0, 22, ['rgba(255,248,190,0.95)', 'rgba(255,240,150,0)']);
  g.fill();
  cue(g, w / 2, y0 + ih - 24, w * 0.72, bone);
}

export const STRIPS = {
  'minigame1_memory.jpg': ['Memory', ['#8fd8ff', '#2f8fe0'], memoryScene],
  'minigame2_puzzle.jpg': ['Puzzle', ['#ffd54a', '#ff9f1c'], puzzleScene],
  'minigame3_GermHunt.jpg': ['Germ Hunt', ['#9ff07a', '#3fb83a'], germScene],
  'minigame4_maze.jpg': ['Maze', ['#ffb38a', '#ff6a3d'], mazeScene],
};

/** The Skip button: two arrows well inside the rim and the word large beside them. */
export function skipButton(w, h) {
  const [c, g] = canvas(w, h);
  const colours = { top: '#ffd54a', bottom: '#ff9f1c', edge: '#c2560b' };
  const m = 8;
  const ph = h - 2 * m - 4;
  plate(g, m, m, w - 2 * m, ph, 30, colours);
  const cy = m + ph / 2;
  const a = ph * 0.2;
  const ax = m + 22;
  g.beginPath();
  for (const x of [ax, ax + a * 1.05]) {
    g.moveTo(x, cy - a);
    g.lineTo(x + a * 1.1, cy);
    g.lineTo(x, cy + a);
    g.closePath();
  }
  fillStroke(g, '#fff', '#a33c00', 4);
  const left = ax + a * 2.15 + 8;
  const right = w - m - 14;
  text(g, 'Skip', (left + right) / 2, cy + 1, ph * 0.44, { fill: '#fff', stroke: '#a33c00', lw: 6, maxW: right - left });
  return c;
}


/** The Help button: a question mark in a white disc and the word, in the Skip button's shape. */
export function helpButton(w, h) {
  const [c, g] = canvas(w, h);
  const m = 5;
  const ph = h - 2 * m - 4;
  plate(g, m, m, w - 2 * m, ph, ph * 0.4, { top: '#8fd8ff', bottom: '#2f8fe0', edge: '#1b5fa8' }, 4);
  const cy = m + ph / 2;
  const r = ph * 0.3;
  const qx = m + 9 + r;
  circle(g, qx, cy, r);
  fillStroke(g, '#fff', '#164f8c', 3);
  text(g, '?', qx, cy + 1.5, r * 1.55, { fill: '#2f8fe0', stroke: null });
  const left = qx + r + 4;
  const right = w - m - 10;
  text(g, 'Help', (left + right) / 2, cy + 1, ph * 0.42, { fill: '#fff', stroke: '#164f8c', lw: 5, maxW: right - left });
  return c;
}
