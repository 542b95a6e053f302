// The room behind every pet: a wall with pictures, a clock and a shelf, the
// operating table with a patterned sheet. It has detail everywhere, so each
// tile of the picture puzzle can be placed by what it shows.
import { circle, ell, fillStroke, heartPath, rad, rng, rr, shade, starPath } from '../lib.mjs';
import { INK } from './kit.mjs';

export const SCENE = { wall: '#a7d8ef', sheet: '#86d3b8', tableTop: 214 };

function wall(g, w) {
  const t = SCENE.tableTop;
  g.fillStyle = SCENE.wall;
  g.fillRect(0, 0, w, t);
  // soft vertical stripes of wallpaper
  g.fillStyle = 'rgba(255,255,255,0.16)';
  for (let x = 0; x < w; x += 48) g.fillRect(x, 0, 22, t);
  // a row of little hearts along the top
  for (let x = 24; x < w; x += 48) {
    heartPath(g, x, 14, 6);
    g.fillStyle = 'rgba(255,140,170,0.55)';
    g.fill();
  }
  // wainscot rail above the table
  g.fillStyle = '#f4e3c4';
  g.fillRect(0, t - 46, w, 10);
  g.fillStyle = '#dcc39a';
  g.fillRect(0, t - 36, w, 3);
}

function frameWith(g, x, y, fw, fh, col, inner) {
  rr(g, x + 3, y + 5, fw, fh, 8);
  g.fillStyle = 'rgba(0,0,0,0.15)';
  g.fill();
  rr(g, x, y, fw, fh, 8);
  fillStroke(g, col, shade(col, -0.4), 3);
  rr(g, x + 9, y + 9, fw - 18, fh - 18, 4);
  fillStroke(g, '#fffaf0', shade(col, -0.3), 2);
  g.save();
  rr(g, x + 9, y + 9, fw - 18, fh - 18, 4);
  g.clip();
  inner(x + fw / 2, y + fh / 2);
  g.restore();
}

/** A cartoon bone, half as long as l and half as thick as t, turned by a. */
function bone(g, x, y, a, l, t, fill, edge, lw) {
  g.save();
  g.translate(x, y);
  g.rotate(a);
  rr(g, -l, -t, l * 2, t * 2, t);
  fillStroke(g, fill, edge, lw);
  for (const sx of [-1, 1]) for (const sy of [-1, 1]) {
    circle(g, sx * (l + 2), sy * t, t * 1.25);
    fillStroke(g, fill, edge, lw);
  }
  rr(g, -l, -t + 1, l * 2, t * 2 - 2, t - 1);
  g.fillStyle = fill;
  g.fill();
  g.restore();
}

function paw(g, x, y, s, col) {
  ell(g, x, y + s * 0.35, s * 0.55, s * 0.45);
  g.fillStyle = col;
  g.fill();
  for (const [dx, dy] of [[-0.55, -0.3], [-0.2, -0.62], [0.2, -0.62], [0.55, -0.3]]) {
    ell(g, x + dx * s, y + dy * s, s * 0.2, s * 0.25);
    g.fill();
  }
}

/** Bunting in three swoops above the rail, each flag its own colour. */
function bunting(g, w) {
  const cols = ['#ff6f91', '#ffd54a', '#4fc3f7', '#8bd17c', '#b388ff', '#ff9f43'];
  const swoop = w / 3;
  let k = 0;
  for (let s = 0; s < 3; s++) {
    const x0 = s * swoop;
    const y = (x) => 134 + Math.sin(((x - x0) / swoop) * Math.PI) * 26;
    g.strokeStyle = '#8a6d4a';
    g.lineWidth = 2;
    g.beginPath();
    for (let x = x0; x <= x0 + swoop; x += 8) (x === x0 ? g.moveTo : g.lineTo).call(g, x, y(x));
    g.stroke();
    for (let x = x0 + 20; x < x0 + swoop - 12; x += 34) {
      const a = y(x - 10);
      const b = y(x + 10);
      g.beginPath();
      g.moveTo(x - 11, a);
      g.lineTo(x + 11, b);
      g.lineTo(x, (a + b) / 2 + 24);
      g.closePath();
      fillStroke(g, cols[k++ % cols.length], '#ffffff', 1.5);
    }
  }
}

function decorations(g) {
  bunting(g, 800);
  plant(g, 52, 118);
  // a framed paw print
  frameWith(g, 118, 42, 104, 84, '#ff9fb8', (cx, cy) => {
    g.fillStyle = '#d9f2ff';
    g.fillRect(cx - 50, cy - 40, 100, 80);
    paw(g, cx, cy + 2, 26, '#ff7aa0');
  });
  // a round clock
  circle(g, 325, 78, 44);
  fillStroke(g, '#ffd54a', '#c98a12', 4);
  circle(g, 325, 78, 34);
  fillStroke(g, '#ffffff', '#e0b040', 2);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    g.beginPath();
    g.moveTo(325 + Math.cos(a) * 28, 78 + Math.sin(a) * 28);
    g.lineTo(325 + Math.cos(a) * 31, 78 + Math.sin(a) * 31);
    g.stroke();
  }
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(325, 78);
  g.lineTo(325, 56);
  g.moveTo(325, 78);
  g.lineTo(341, 86);
  g.stroke();
  // a shelf with jars of treats
  rr(g, 420, 112, 146, 12, 5);
  fillStroke(g, '#e9b982', '#9c6a3a', 3);
  for (const [x, h, col] of [[432, 44, '#ff8fb1'], [468, 56, '#7fd3ff'], [506, 40, '#b5e37a'], [536, 30, '#ffd54a']]) {
    rr(g, x, 112 - h, 24, h, 7);
    fillStroke(g, col, shade(col, -0.45), 2.5);
    rr(g, x - 2, 112 - h - 6, 28, 8, 3);
    fillStroke(g, shade(col, -0.2), shade(col, -0.5), 2);
    circle(g, x + 12, 112 - h / 2, 5);
    g.fillStyle = '#ffffffaa';
    g.fill();
  }
  // a framed bone with stars, inside the part of the photo the puzzle shows
  frameWith(g, 584, 28, 108, 94, '#8ecdf9', (cx, cy) => {
    g.fillStyle = '#fff3d6';
    g.fillRect(cx - 55, cy - 47, 110, 94);
    bone(g, cx, cy, -0.35, 26, 7, '#ffffff', '#b49a78', 2.5);
    for (const [dx, dy] of [[-36, -28], [34, 26], [36, -30]]) {
      starPath(g, cx + dx, cy + dy, 8, 3.5);
      g.fillStyle = '#ffb62e';
      g.fill();
    }
  });
  // a little window with a cloud, whole inside the photo's right edge
  rr(g, 730, 34, 58, 94, 8);
  fillStroke(g, '#dff4ff', '#ffffff', 6);
  rr(g, 730, 34, 58, 94, 8);
  fillStroke(g, null, '#8ecdf9', 2);
  ell(g, 752, 64, 14, 7);
  ell(g, 770, 98, 12, 6);
  g.fillStyle = '#ffffff';
  g.fill();
  g.strokeStyle = '#ffffff';
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(759, 37);
  g.lineTo(759, 125);
  g.moveTo(733, 81);
  g.lineTo(785, 81);
  g.stroke();
}

/** A potted plant on a little wall shelf, the pot's foot at (x, y). */
function plant(g, x, y) {
  rr(g, x - 40, y, 80, 10, 4);
  fillStroke(g, '#e9b982', '#9c6a3a', 3);
  for (const [a, l] of [[-0.75, 34], [-0.3, 44], [0.15, 48], [0.6, 38], [1.0, 28]]) {
    g.save();
    g.translate(x, y - 30);
    g.rotate(a);
    ell(g, 0, -l * 0.55, 9, l * 0.55);
    fillStroke(g, '#6cc04a', '#3f8a2e', 2.5);
    g.strokeStyle = '#3f8a2e';
    g.lineWidth = 1.5;
    g.beginPath();
    g.moveTo(0, -4);
    g.lineTo(0, -l * 0.9);
    g.stroke();
    g.restore();
  }
  g.beginPath();
  g.moveTo(x - 22, y - 34);
  g.lineTo(x + 22, y - 34);
  g.lineTo(x + 16, y);
  g.lineTo(x - 16, y);
  g.closePath();
  fillStroke(g, '#ff9f6b', '#b8542a', 3);
  rr(g, x - 25, y - 38, 50, 9, 4);
  fillStroke(g, '#ffb98f', '#b8542a', 2.5);
  circle(g, x - 4, y - 18, 4);
  g.fillStyle = '#ffffff88';
  g.fill();
}

function table(g, w, h) {
  const t = SCENE.tableTop;
  g.fillStyle = '#e7eef3';
  g.fillRect(0, t - 12, w, 12);
  g.fillStyle = '#c9d6df';
  g.fillRect(0, t - 2, w, 2);
  g.fillStyle = SCENE.sheet;
  g.fillRect(0, t, w, h - t);
  quilt(g, w, h);
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fillRect(0, t, w, 5);
}

/** Patches of the quilted sheet, told apart by colour and by what is sewn on each, and clear of the light coats' colours. */
const PATCHES = ['#86d3b8', '#7fc4d6', '#f3a9c0', '#f6cf79', '#a6c3f0', '#c4afe9'];
const MOTIFS = ['paw', 'heart', 'star', 'flower', 'dots', 'bone'];

/** A patchwork sheet whose patches grow towards the front, as seen lying on the table. */
function quilt(g, w, h) {
  const t = SCENE.tableTop;
  const r = rng('quilt');
  const rows = [t];
  for (let step = 34; rows[rows.length - 1] < h; step *= 1.16) rows.push(rows[rows.length - 1] + step);
  const cx = w / 2;
  const colW = (y) => 74 + (64 * (y - t)) / (h - t);
  const X = (i, y) => cx + (i - 0.5) * colW(y);
  const above = new Map();
  for (let k = 0; k < rows.length - 1; k++) {
    const [y0, y1] = [rows[k], rows[k + 1]];
    let left = -1;
    for (let i = -7; i <= 7; i++) {
      let c;
      do c = Math.floor(r() * PATCHES.length);
      while (c === left || c === above.get(i));
      left = c;
      above.set(i, c);
      g.beginPath();
      g.moveTo(X(i, y0), y0);
      g.lineTo(X(i + 1, y0), y0);
      g.lineTo(X(i + 1, y1), y1);
      g.lineTo(X(i, y1), y1);
      g.closePath();
      g.fillStyle = PATCHES[c];
      g.fill();
      const ym = (y0 + y1) / 2;
      const mx = (X(i, ym) + X(i + 1, ym)) / 2;
      if (mx < -40 || mx > w + 40) continue;
      sewOn(g, MOTIFS[Math.floor(r() * MOTIFS.length)], mx, ym, Math.min(y1 - y0, colW(ym)) * 0.26, shade(PATCHES[c], -0.14));
    }
  }
  // the stitched seams
  g.save();
  g.strokeStyle = 'rgba(70,50,90,0.2)';
  g.lineWidth = 2;
  g.setLineDash([6, 5]);
  for (const y of rows) {
    g.beginPath();
    g.moveTo(0, y + 1);
    g.lineTo(w, y + 1);
    g.stroke();
  }
  for (let i = -7; i <= 8; i++) {
    g.beginPath();
    g.moveTo(X(i, t), t);
    g.lineTo(X(i, h), h);
    g.stroke();
  }
  g.restore();
}

/** A little appliqué on a patch: a paw, a heart, a star, a flower, three dots or a bone. */
function sewOn(g, motif, x, y, s, col) {
  g.fillStyle = col;
  if (motif === 'paw') paw(g, x, y, s, col);
  else if (motif === 'heart') {
    heartPath(g, x, y, s);
    g.fill();
  } else if (motif === 'star') {
    starPath(g, x, y, s * 1.1, s * 0.5);
    g.fill();
  } else if (motif === 'flower') {
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      circle(g, x + Math.cos(a) * s * 0.55, y + Math.sin(a) * s * 0.55, s * 0.42);
      g.fill();
    }
    circle(g, x, y, s * 0.32);
    g.fillStyle = '#ffffffb0';
    g.fill();
  } else if (motif === 'dots') {
    for (const [dx, dy] of [[-0.7, 0.3], [0, -0.4], [0.7, 0.3]]) {
      circle(g, x + dx * s, y + dy * s, s * 0.3);
      g.fill();
    }
  } else bone(g, x, y, -0.3, s * 0.6, s * 0.22, col, null, 0);
}

export function drawScene(g, w, h) {
  wall(g, w);
  decorations(g);
  table(g, w, h);
}

/** The pet's soft shadow on the sheet, under what it rests on. */
export function shadow(g, x, y, rx, ry) {
  g.save();
  g.fillStyle = rad(g, x, y, 0, rx, ['rgba(20,60,60,0.32)', 'rgba(20,60,60,0)']);
  g.translate(x, y);
  g.scale(1, ry / rx);
  g.translate(-x, -y);
  circle(g, x, y, rx);
  g.fill();
  g.restore();
}
