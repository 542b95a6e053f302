// The instruction banners, the minigames' title strips and the Skip button: one banner style
// for every instruction, each with a picture of what to do beside its words.
import { canvas, circle, fillStroke, lin, rad, rng, rr, shade, text } from './lib.mjs';
import { bone, card, cue, germ, piece, plaster, present, puppy, slot, sparkle, syringe } from './cues.mjs';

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
 * A minigame's title strip: the game drawn large down the strip, and its name small on a
 * white tag at the foot. `scene(g, w, h)` draws the game above `h - 80`.
 */
export function titleStrip(w, h, words, [top, bottom], scene) {
  const [c, g] = canvas(w, h);
  g.fillStyle = lin(g, 0, 0, 0, h, [top, bottom]);
  g.fillRect(0, 0, w, h);
  spots(g, w, h, words);
  scene(g, w, h - 84);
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

/** Round memory cards down the strip: a pair of puppies between two cards still face down. */
function memoryScene(g, w, h) {
  const s = Math.min(w - 8, (h - 20) / 4.3);
  const step = (h - 20 - s) / 3;
  const ys = [0, 1, 2, 3].map((i) => 10 + s / 2 + i * step);
  cue(g, w / 2, ys[0], s, card, false);
  cue(g, w / 2, ys[3], s, card, false);
  cue(g, w / 2, ys[1], s, card, true);
  cue(g, w / 2, ys[2], s, card, true);
  sparkle(g, w - 14, (ys[1] + ys[2]) / 2, 10);
  sparkle(g, 12, (ys[1] + ys[2]) / 2 + 14, 7);
}

/** Puzzle pieces down the strip, the first about to go up into its place. */
function puzzleScene(g, w, h) {
  const s = w * 1.05;
  cue(g, w / 2 - 1, 58, s, slot, 28);
  g.strokeStyle = '#fff';
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(w / 2 - 12, 112);
  g.lineTo(w / 2, 101);
  g.lineTo(w / 2 + 12, 112);
  g.stroke();
  cue(g, w / 2 - 4, 160, s, piece, 28, '#ff8a3d');
  const rest = [['#4fc3f7', 0.1], ['#7ee081', -0.12], ['#b388ff', 0.08]];
  const y0 = 262;
  const step = (h - 40 - y0) / (rest.length - 1);
  rest.forEach(([col, rot], i) => {
    g.save();
    g.translate(w / 2 - 3, y0 + i * step);
    g.rotate(rot);
    cue(g, 0, 0, s * 0.9, piece, 28, col);
    g.restore();
  });
}

/** Naughty germs at the top and the syringe that stops them. */
function germScene(g, w, h) {
  const cols = ['#ff6fa5', '#9b6bff', '#38c6f4'];
  cue(g, w * 0.5, 52, w * 0.86, germ, '#7ed957');
  cue(g, w * 0.3, 132, w * 0.6, germ, cols[0]);
  cue(g, w * 0.72, 178, w * 0.56, germ, cols[1]);
  const sy = h - w * 0.62;
  cue(g, w * 0.52, sy, w * 1.2, syringe);
  for (const [dx, dy, r] of [[-0.42, -0.62, 6], [-0.52, -0.86, 4], [-0.3, -0.98, 3.5]]) {
    circle(g, w * 0.55 + dx * w, sy + dy * w, r);
    fillStroke(g, '#c6f7d3', '#2f9a55', 2);
  }
}

/** A little maze: the puppy at the top, paw prints down a winding path, the bone at the end. */
function mazeScene(g, w, h) {
  const x0 = 6;
  const y0 = 8;
  const iw = w - 12;
  const ih = h - 8;
  rr(g, x0, y0, iw, ih, 14);
  fillStroke(g, lin(g, 0, y0, 0, y0 + ih, ['#a6e27e', '#7cc35a']), '#3f7d2a', 3);
  const rows = 4;
  const step = (ih - 110) / rows;
  for (let i = 0; i < rows; i++) {
    const y = y0 + 74 + i * step + step / 2;
    const fromLeft = i % 2 === 0;
    const len = iw * 0.64;
    rr(g, fromLeft ? x0 : x0 + iw - len, y - 8, len, 16, 8);
    fillStroke(g, lin(g, 0, y - 8, 0, y + 8, ['#c4c9d1', '#858d99']), '#474d56', 2.5);
  }
  // the path: down the open side of each wall in turn
  g.setLineDash([2, 11]);
  g.strokeStyle = '#fff8e0';
  g.lineWidth = 7;
  g.beginPath();
  g.moveTo(w / 2, y0 + 60);
  for (let i = 0; i < rows; i++) {
    const y = y0 + 74 + i * step + step / 2;
    const side = i % 2 === 0 ? x0 + iw - 14 : x0 + 14;
    g.quadraticCurveTo(side, y - step / 2, side, y);
    g.quadraticCurveTo(side, y + step / 2, w / 2, y + step / 2);
  }
  g.stroke();
  g.setLineDash([]);
  cue(g, w / 2, y0 + 36, w * 0.8, puppy);
  cue(g, w / 2, y0 + ih - 30, w * 0.8, bone);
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
