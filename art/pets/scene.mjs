// The room behind every pet: a wall with pictures, a clock and a shelf, the
// operating table with a patterned sheet. It has detail everywhere, so each
// tile of the picture puzzle can be placed by what it shows.
import { circle, ell, fillStroke, heartPath, rad, rr, shade, starPath } from '../lib.mjs';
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
  // a lamp in the corner
  ell(g, 36, 0, 60, 40);
  fillStroke(g, '#fff6c8', '#d9c36a', 4);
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
  rr(g, 430, 112, 150, 12, 5);
  fillStroke(g, '#e9b982', '#9c6a3a', 3);
  for (const [x, h, col] of [[442, 44, '#ff8fb1'], [480, 56, '#7fd3ff'], [522, 40, '#b5e37a'], [552, 30, '#ffd54a']]) {
    rr(g, x, 112 - h, 24, h, 7);
    fillStroke(g, col, shade(col, -0.45), 2.5);
    rr(g, x - 2, 112 - h - 6, 28, 8, 3);
    fillStroke(g, shade(col, -0.2), shade(col, -0.5), 2);
    circle(g, x + 12, 112 - h / 2, 5);
    g.fillStyle = '#ffffffaa';
    g.fill();
  }
  // a framed bone with stars
  frameWith(g, 606, 28, 110, 94, '#8ecdf9', (cx, cy) => {
    g.fillStyle = '#fff3d6';
    g.fillRect(cx - 55, cy - 47, 110, 94);
    bone(g, cx, cy, -0.35, 26, 7, '#ffffff', '#b49a78', 2.5);
    for (const [dx, dy] of [[-36, -28], [34, 26], [36, -30]]) {
      starPath(g, cx + dx, cy + dy, 8, 3.5);
      g.fillStyle = '#ffb62e';
      g.fill();
    }
  });
  // a little window with a cloud at the far right
  rr(g, 738, 36, 62, 92, 6);
  fillStroke(g, '#e9f8ff', '#ffffff', 6);
  ell(g, 770, 76, 20, 10);
  g.fillStyle = '#ffffff';
  g.fill();
  g.strokeStyle = '#ffffff';
  g.lineWidth = 5;
  g.beginPath();
  g.moveTo(769, 36);
  g.lineTo(769, 128);
  g.stroke();
}

function table(g, w, h) {
  const t = SCENE.tableTop;
  g.fillStyle = '#e7eef3';
  g.fillRect(0, t - 12, w, 12);
  g.fillStyle = '#c9d6df';
  g.fillRect(0, t - 2, w, 2);
  g.fillStyle = SCENE.sheet;
  g.fillRect(0, t, w, h - t);
  // a gingham pattern whose squares grow towards the front, as seen lying on the table
  g.fillStyle = 'rgba(255,255,255,0.30)';
  let y = t;
  let step = 22;
  let row = 0;
  while (y < h) {
    if (row % 2 === 0) g.fillRect(0, y, w, step * 0.5);
    y += step;
    step *= 1.08;
    row++;
  }
  const cx = w / 2;
  for (let i = -30; i <= 30; i += 2) {
    const x0 = cx + i * 16;
    const x1 = cx + i * 34;
    g.beginPath();
    g.moveTo(x0, t);
    g.lineTo(x0 + 10, t);
    g.lineTo(x1 + 22, h);
    g.lineTo(x1, h);
    g.closePath();
    g.fill();
  }
  // paw prints and hearts scattered over the sheet
  let k = 0;
  for (let yy = t + 34; yy < h; yy += 58 + (yy - t) * 0.12) {
    const s = 7 + (yy - t) * 0.03;
    for (let x = (k % 2) * 55 + 30; x < w; x += 110) {
      if ((k + Math.round(x / 110)) % 2) paw(g, x, yy, s, 'rgba(255,255,255,0.75)');
      else {
        heartPath(g, x, yy, s * 0.9);
        g.fillStyle = 'rgba(255,120,160,0.55)';
        g.fill();
      }
    }
    k++;
  }
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fillRect(0, t, w, 5);
}

/** Toys left on the sheet, clear of the food bowls. */
function toys(g) {
  // a rubber bone
  bone(g, 172, 332, -0.25, 30, 8, '#ffb3c7', '#c2577a', 3);
  // a striped ball
  circle(g, 168, 548, 32);
  fillStroke(g, '#ffd54a', '#c98a12', 3);
  g.save();
  circle(g, 168, 548, 32);
  g.clip();
  g.fillStyle = '#4fc3f7';
  g.fillRect(136, 536, 64, 12);
  g.fillStyle = '#ff6f91';
  g.fillRect(136, 556, 64, 8);
  g.restore();
  circle(g, 168, 548, 32);
  fillStroke(g, null, '#c98a12', 3);
  ell(g, 156, 534, 9, 6, -0.5);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
}

export function drawScene(g, w, h) {
  wall(g, w);
  decorations(g);
  table(g, w, h);
  toys(g);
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
