// The clinic room behind every pet: a friendly wall with a few vet things on it
// (a paw-cross sign, an eye chart of paws, a child's rainbow picture, a jar of
// treats, a height chart and a clock) and the padded examination table the pet
// lies on, a towel across it, its rounded front corners at the foot of the photo.
// Each part of the wall shows something of its own, so each tile of the picture
// puzzle can be placed by what it shows.
import { circle, ell, fillStroke, heartPath, lin, rad, rr, shade, starPath } from '../lib.mjs';
import { INK } from './kit.mjs';

/** The colours the pets lie against (the wall, the towel, the table's padding) and where the table's top begins and ends. */
export const SCENE = { wall: '#a7d8ef', sheet: '#aab2f0', table: '#86d3b8', floor: '#f1d6ae', tableTop: 214, front: 556 };

/** The table top's outline: its sides just inside the photo, its front corners rounded as seen from above. */
const TOP = { left: 12, right: 788, cx: 66, cy: 38 };

function topPath(g, dy = 0) {
  const { left: l, right: r, cx, cy } = TOP;
  const t = SCENE.tableTop;
  const f = SCENE.front + dy;
  g.beginPath();
  g.moveTo(l, t);
  g.lineTo(l, f - cy);
  g.ellipse(l + cx, f - cy, cx, cy, 0, Math.PI, Math.PI / 2, true);
  g.lineTo(r - cx, f);
  g.ellipse(r - cx, f - cy, cx, cy, 0, Math.PI / 2, 0, true);
  g.lineTo(r, t);
  g.closePath();
}

/** Whether a circle at (x, y) of radius s lies on the table top, `margin` inside its edges. */
export function onTable(x, y, s, margin = 6) {
  const { left: l, right: r, cx, cy } = TOP;
  const f = SCENE.front;
  if (y - s < SCENE.tableTop + margin || x - s < l + margin || x + s > r - margin || y + s > f - margin) return false;
  // inside the rounded corners: the circle's centre within the corner's ellipse shrunk by its radius
  for (const [ox, oy] of [[l + cx, f - cy], [r - cx, f - cy]]) {
    if (y > oy && (x < l + cx ? x < ox : x > ox)) {
      const k = ((x - ox) / (cx - s - margin)) ** 2 + ((y - oy) / (cy - s * (cy / cx) - margin)) ** 2;
      if (!(cx - s - margin > 0) || k > 1) return false;
    }
  }
  return true;
}

function wall(g, w) {
  const t = SCENE.tableTop;
  g.fillStyle = SCENE.wall;
  g.fillRect(0, 0, w, SCENE.front + 10);
  // soft wide stripes of wallpaper above, a deeper panel below the rail
  g.fillStyle = 'rgba(255,255,255,0.16)';
  for (let x = 0; x < w; x += 48) g.fillRect(x, 0, 22, 158);
  g.fillStyle = shade(SCENE.wall, -0.08);
  g.fillRect(0, 166, w, SCENE.front + 10 - 166);
  g.fillStyle = 'rgba(255,255,255,0.2)';
  for (let x = 14; x < w; x += 30) g.fillRect(x, 170, 3, SCENE.front - 170);
  // a sunny rail, not white, so that no eye's white is lost against it
  g.fillStyle = '#f7c86a';
  g.fillRect(0, 158, w, 8);
  g.fillStyle = shade(SCENE.wall, -0.2);
  g.fillRect(0, 166, w, 2);
  // the floor and its skirting, seen beside the table's front corners
  g.fillStyle = '#ffffff';
  g.fillRect(0, SCENE.front - 6, w, 10);
  g.fillStyle = SCENE.floor;
  g.fillRect(0, SCENE.front + 4, w, 600);
  g.fillStyle = shade(SCENE.floor, -0.1);
  for (let x = -20; x < w; x += 64) g.fillRect(x, SCENE.front + 4, 3, 60);
  // the back of the table's top casts a soft shadow on the wall
  g.fillStyle = lin(g, 0, t - 10, 0, t, ['rgba(30,70,100,0)', 'rgba(30,70,100,0.18)']);
  g.fillRect(0, t - 10, w, 10);
}

/** A paw print, the pad at (x, y + 0.35 s), its four toes above. */
function paw(g, x, y, s, col) {
  g.fillStyle = col;
  ell(g, x, y + s * 0.35, s * 0.55, s * 0.45);
  g.fill();
  for (const [dx, dy] of [[-0.55, -0.3], [-0.2, -0.62], [0.2, -0.62], [0.55, -0.3]]) {
    ell(g, x + dx * s, y + dy * s, s * 0.2, s * 0.25);
    g.fill();
  }
}

/** A rounded plaque with a drop shadow on the wall. */
function plaque(g, x, y, w, h, fill, edge, r = 12) {
  rr(g, x + 3, y + 5, w, h, r);
  g.fillStyle = 'rgba(20,60,90,0.16)';
  g.fill();
  rr(g, x, y, w, h, r);
  fillStroke(g, fill, edge, 3);
}

/** The clinic's sign: a soft pink cross with a white paw print in its middle. */
function pawCross(g, cx, cy) {
  plaque(g, cx - 54, cy - 54, 108, 108, '#ffffff', '#8ecdf9', 18);
  const a = 15;
  const b = 40;
  g.beginPath();
  g.roundRect(cx - a, cy - b, 2 * a, 2 * b, 8);
  g.roundRect(cx - b, cy - a, 2 * b, 2 * a, 8);
  fillStroke(g, '#ff6f91', null);
  rr(g, cx - a, cy - b, 2 * a, 2 * b, 8);
  fillStroke(g, null, '#d94a70', 2.5);
  rr(g, cx - b, cy - a, 2 * b, 2 * a, 8);
  fillStroke(g, null, '#d94a70', 2.5);
  // the cross drawn as one shape: its inner seams covered again
  g.fillStyle = '#ff6f91';
  g.fillRect(cx - a + 1.5, cy - a + 1.5, 2 * a - 3, 2 * a - 3);
  paw(g, cx, cy - 2, 15, '#ffffff');
}

/** An eye chart whose letters are paw prints, big at the top and small below. */
function eyeChart(g, cx, top) {
  plaque(g, cx - 50, top, 100, 128, '#fffdf4', '#c9a46a', 8);
  const rows = [[1, 17, '#4a3a6a'], [2, 11, '#3f7fbf'], [3, 8, '#e0607e'], [4, 5.5, '#4a9a58']];
  let y = top + 28;
  for (const [n, s, col] of rows) {
    for (let i = 0; i < n; i++) paw(g, cx + (i - (n - 1) / 2) * s * 2.6, y, s, col);
    y += s * 2.2 + 6;
  }
}

/** A framed picture a child drew: a rainbow over a green hill, a smiling sun and a cloud. */
function rainbowPicture(g, cx, top) {
  const [w, h] = [92, 92];
  const [x, y] = [cx - w / 2, top];
  plaque(g, x, y, w, h, '#fff7e8', '#e0a34a', 8);
  g.save();
  rr(g, x + 7, y + 7, w - 14, h - 14, 4);
  g.clip();
  g.fillStyle = '#d9f1ff';
  g.fillRect(x, y, w, h);
  g.lineCap = 'butt';
  // the rainbow's bands, outermost first
  const bands = ['#ff6f91', '#ffb347', '#ffe066', '#7ed67e', '#6fb8ff', '#a78bfa'];
  bands.forEach((col, i) => {
    g.beginPath();
    g.arc(cx, y + h - 16, 34 - i * 5, Math.PI, 0);
    g.strokeStyle = col;
    g.lineWidth = 5.2;
    g.stroke();
  });
  // the hill, then the sun with its smile and a cloud over the rainbow's foot
  g.beginPath();
  g.ellipse(cx - 6, y + h + 4, 62, 24, 0, Math.PI, 0);
  fillStroke(g, '#8fd694', '#4e9a5a', 2.5);
  circle(g, x + 20, y + 21, 9);
  fillStroke(g, '#ffd54a', '#e0a020', 2);
  g.beginPath();
  g.arc(x + 20, y + 22, 4, 0.25 * Math.PI, 0.75 * Math.PI);
  g.strokeStyle = '#b9700f';
  g.lineWidth = 1.6;
  g.stroke();
  g.beginPath();
  for (const [dx, dy, r] of [[0, 0, 8], [9, -4, 9], [18, 0, 8]]) g.moveTo(x + w - 38 + dx + r, y + h - 30 + dy), g.arc(x + w - 38 + dx, y + h - 30 + dy, r, 0, Math.PI * 2);
  fillStroke(g, '#ffffff', null);
  g.restore();
  // the frame drawn again over the picture's edges
  rr(g, x + 7, y + 7, w - 14, h - 14, 4);
  fillStroke(g, null, '#c98a3a', 2);
}

/** A big glass jar of bone-shaped treats on a little shelf, a heart on its label. */
function treatJar(g, cx, shelfY) {
  rr(g, cx - 62, shelfY, 124, 11, 5);
  fillStroke(g, '#e9b982', '#9c6a3a', 3);
  const [w, h] = [76, 84];
  const top = shelfY - h;
  rr(g, cx - w / 2, top, w, h, 16);
  fillStroke(g, 'rgba(235,250,255,0.85)', '#6aa6c8', 3);
  g.save();
  rr(g, cx - w / 2 + 3, top + 3, w - 6, h - 6, 13);
  g.clip();
  const cols = ['#e8a862', '#d98c4a', '#f0c27e'];
  let k = 0;
  for (let y = shelfY - 12; y > top + 26; y -= 13) {
    for (let x = cx - 26 + (k % 2) * 9; x < cx + 30; x += 19) {
      g.save();
      g.translate(x, y);
      g.rotate(((k * 37) % 7) / 7 - 0.5);
      rr(g, -8, -3, 16, 6, 3);
      g.fillStyle = cols[k % 3];
      g.fill();
      for (const sx of [-1, 1]) for (const sy of [-1, 1]) {
        circle(g, sx * 8, sy * 2.6, 3.6);
        g.fill();
      }
      g.restore();
      k++;
    }
  }
  g.restore();
  // the lid, a shine down the glass and the label
  rr(g, cx - w / 2 - 4, top - 12, w + 8, 16, 6);
  fillStroke(g, '#ff8fb1', '#c85a80', 3);
  rr(g, cx - w / 2 + 8, top + 12, 7, h - 30, 3.5);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
  rr(g, cx - 24, top + 36, 48, 26, 6);
  fillStroke(g, '#fff6d8', '#c9a46a', 2);
  heartPath(g, cx, top + 49, 8);
  g.fillStyle = '#ff6f91';
  g.fill();
}

/** A height chart: a yellow ruler with marks, little paw prints climbing it. */
function heightChart(g, x, top, bottom) {
  rr(g, x + 3, top + 4, 46, bottom - top, 8);
  g.fillStyle = 'rgba(20,60,90,0.16)';
  g.fill();
  rr(g, x, top, 46, bottom - top, 8);
  fillStroke(g, '#ffe17a', '#d19a1c', 3);
  g.strokeStyle = '#b07a10';
  g.lineWidth = 2;
  for (let y = top + 12, i = 0; y < bottom - 6; y += 12, i++) {
    g.beginPath();
    g.moveTo(x + 46, y);
    g.lineTo(x + (i % 2 ? 38 : 32), y);
    g.stroke();
  }
  for (let i = 0, y = bottom - 22; y > top + 14; i++, y -= 34) paw(g, x + (i % 2 ? 22 : 15), y, 7, ['#ff8fb1', '#7fb8f0', '#8bd17c', '#b388ff'][i % 4]);
}

/** A round clock with a paw-print face. */
function clock(g, cx, cy, r) {
  circle(g, cx + 2, cy + 4, r);
  g.fillStyle = 'rgba(20,60,90,0.16)';
  g.fill();
  circle(g, cx, cy, r);
  fillStroke(g, '#8bd17c', '#4f9a3c', 4);
  circle(g, cx, cy, r - 8);
  fillStroke(g, '#ffffff', '#9ccf8a', 2);
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.lineCap = 'round';
  for (let i = 0; i < 12; i += 3) {
    const a = (i / 12) * Math.PI * 2;
    g.beginPath();
    g.moveTo(cx + Math.cos(a) * (r - 16), cy + Math.sin(a) * (r - 16));
    g.lineTo(cx + Math.cos(a) * (r - 12), cy + Math.sin(a) * (r - 12));
    g.stroke();
  }
  g.lineWidth = 4;
  g.beginPath();
  g.moveTo(cx, cy);
  g.lineTo(cx, cy - r * 0.55);
  g.moveTo(cx, cy);
  g.lineTo(cx + r * 0.4, cy + r * 0.2);
  g.stroke();
  circle(g, cx, cy, 4);
  fillStroke(g, '#ff6f91', null);
}

/** The picture rail along the top of the wall, a wooden moulding the wall's things hang from. */
const RAIL = 4;

function pictureRail(g, w) {
  g.fillStyle = 'rgba(20,60,90,0.16)';
  g.fillRect(0, RAIL + 8, w, 4);
  g.fillStyle = lin(g, 0, RAIL - 4, 0, RAIL + 8, ['#f3cf9a', '#d9a264']);
  g.fillRect(0, RAIL - 4, w, 12);
  g.fillStyle = '#9c6a3a';
  g.fillRect(0, RAIL + 6, w, 2.5);
  g.fillStyle = 'rgba(255,255,255,0.45)';
  g.fillRect(0, RAIL - 2, w, 2);
}

/** A cord from a brass hook on the rail down to a picture's two top corners, or to one ring. */
function hangFrom(g, hookX, ends) {
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  for (const [x, y] of ends) {
    g.moveTo(hookX, RAIL + 6);
    g.lineTo(x, y);
  }
  g.strokeStyle = '#7a5230';
  g.lineWidth = 2;
  g.stroke();
  // the hook over the rail's front
  g.beginPath();
  g.moveTo(hookX - 3, RAIL - 2);
  g.quadraticCurveTo(hookX - 3, RAIL + 8, hookX, RAIL + 8);
  g.quadraticCurveTo(hookX + 4, RAIL + 8, hookX + 4, RAIL + 4);
  g.strokeStyle = '#c98a12';
  g.lineWidth = 2.5;
  g.stroke();
}

/** A wooden bracket under a shelf's end, holding it to the wall. */
function bracket(g, x, y) {
  g.beginPath();
  g.moveTo(x - 4, y);
  g.lineTo(x + 4, y);
  g.lineTo(x + 4, y + 14);
  g.quadraticCurveTo(x, y + 6, x - 4, y + 2);
  g.closePath();
  fillStroke(g, '#d9a264', '#9c6a3a', 2);
}

function decorations(g, w) {
  pictureRail(g, w);
  // each thing on the wall hangs from the rail on a cord, or stands on its own shelf
  hangFrom(g, 51, [[36, 20], [66, 20]]);
  heightChart(g, 28, 18, 150);
  hangFrom(g, 172, [[130, 30], [214, 30]]);
  pawCross(g, 172, 80);
  hangFrom(g, 322, [[280, 17], [364, 17]]);
  eyeChart(g, 322, 14);
  hangFrom(g, 470, [[432, 22], [508, 22]]);
  rainbowPicture(g, 470, 18);
  for (const x of [578, 678]) bracket(g, x, 141);
  treatJar(g, 628, 130);
  hangFrom(g, 748, [[748, 39]]);
  clock(g, 748, 76, 38);
}

/** The examination table: a padded mint top with a rounded front edge, a towel across it. */
function table(g) {
  const t = SCENE.tableTop;
  const f = SCENE.front;
  // the pedestal under the top, and its shadow on the floor
  ell(g, 400, f + 42, 330, 12);
  g.fillStyle = 'rgba(60,40,20,0.16)';
  g.fill();
  rr(g, 150, f + 6, 500, 60, 6);
  fillStroke(g, '#e6edf2', '#a9b8c4', 3);
  // three drawers of their own colours, each with its knob
  for (const [x, w, col] of [[162, 150, '#ffb3c7'], [324, 152, '#8fd3ff'], [488, 150, '#ffe08a']]) {
    rr(g, x, f + 26, w, 40, 6);
    fillStroke(g, col, shade(col, -0.35), 2.5);
    circle(g, x + w / 2, f + 36, 5);
    fillStroke(g, '#ffffff', shade(col, -0.45), 2);
  }
  // the padding's front edge below the top, then the top itself
  topPath(g, 24);
  fillStroke(g, shade(SCENE.table, -0.22), INK, 3);
  topPath(g);
  g.fillStyle = lin(g, 0, t, 0, f, [shade(SCENE.table, 0.14), SCENE.table, shade(SCENE.table, -0.04)]);
  g.fill();
  g.strokeStyle = shade(SCENE.table, -0.45);
  g.lineWidth = 3;
  g.stroke();
  // the stitched seam of the padding round its edge
  g.save();
  topPath(g);
  g.clip();
  g.save();
  g.translate(0, -10);
  g.scale(1, 1);
  g.strokeStyle = 'rgba(255,255,255,0.7)';
  g.lineWidth = 2;
  g.setLineDash([7, 6]);
  g.beginPath();
  const { left: l, right: r, cx, cy } = TOP;
  g.moveTo(l + 12, t + 10);
  g.lineTo(l + 12, f - cy);
  g.ellipse(l + cx, f - cy, cx - 12, cy - 4, 0, Math.PI, Math.PI / 2, true);
  g.lineTo(r - cx, f - 4);
  g.ellipse(r - cx, f - cy, cx - 12, cy - 4, 0, Math.PI / 2, 0, true);
  g.lineTo(r - 12, t + 10);
  g.stroke();
  g.restore();
  // a soft shine along the front of the padding
  g.fillStyle = lin(g, 0, f - 26, 0, f, ['rgba(255,255,255,0)', 'rgba(255,255,255,0.28)']);
  g.fillRect(0, f - 26, 800, 26);
  g.restore();
  towel(g);
}

/** A soft towel laid across the table, white bands near its ends and a fringe. */
function towel(g) {
  const [bt, bl, br] = [258, 70, 730];
  const [ft, fl, fr] = [508, 48, 752];
  const at = (u, v) => [bl + (br - bl) * u + (fl + (fr - fl) * u - (bl + (br - bl) * u)) * v, bt + (ft - bt) * v];
  const quad = (u0, u1, v0 = 0, v1 = 1) => {
    g.beginPath();
    g.moveTo(...at(u0, v0));
    g.lineTo(...at(u1, v0));
    g.lineTo(...at(u1, v1));
    g.lineTo(...at(u0, v1));
    g.closePath();
  };
  // its shadow on the padding, then the towel
  g.save();
  g.translate(3, 5);
  quad(0, 1);
  g.fillStyle = 'rgba(30,80,70,0.18)';
  g.fill();
  g.restore();
  quad(0, 1);
  g.fillStyle = lin(g, 0, bt, 0, ft, [shade(SCENE.sheet, 0.08), SCENE.sheet, shade(SCENE.sheet, -0.06)]);
  g.fill();
  for (const [u0, u1, col] of [[0.04, 0.055, '#ffffff'], [0.07, 0.1, '#ffd54a'], [0.9, 0.93, '#ffd54a'], [0.945, 0.96, '#ffffff']]) {
    quad(u0, u1);
    g.fillStyle = col;
    g.fill();
  }
  // big soft motifs printed on it, each its own shape and colour
  const motifs = [[0.2, 0.85, 'heart', '#ff8fb1'], [0.43, 0.9, 'star', '#ffffff'], [0.63, 0.86, 'paw', '#ffd54a'], [0.8, 0.88, 'star', '#ff8fb1'], [0.3, 0.13, 'star', '#ffd54a'], [0.58, 0.12, 'paw', '#ffffff']];
  for (const [u, v, kind, col] of motifs) {
    const [x, y] = at(u, v);
    const sz = 14 + 12 * v;
    g.fillStyle = col;
    g.globalAlpha = 0.85;
    if (kind === 'heart') {
      heartPath(g, x, y, sz);
      g.fill();
    } else if (kind === 'star') {
      starPath(g, x, y, sz * 1.2, sz * 0.55);
      g.fill();
    } else paw(g, x, y, sz, col);
    g.globalAlpha = 1;
  }
  quad(0, 1);
  g.strokeStyle = shade(SCENE.sheet, -0.35);
  g.lineWidth = 2.5;
  g.stroke();
  // the fringe at each end
  g.strokeStyle = shade(SCENE.sheet, -0.2);
  g.lineWidth = 2;
  g.lineCap = 'round';
  for (const u of [0, 1]) {
    for (let v = 0.03; v < 1; v += 0.06) {
      const [x, y] = at(u, v);
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + (u ? 8 : -8), y + 2);
      g.stroke();
    }
  }
}

export function drawScene(g, w, h) {
  g.save();
  wall(g, w);
  decorations(g, w);
  table(g);
  g.restore();
  void h;
}

/** The pet's soft shadow on the table, under what it rests on. */
export function shadow(g, x, y, rx, ry) {
  g.save();
  g.fillStyle = rad(g, x, y, 0, rx, ['rgba(20,50,70,0.32)', 'rgba(20,50,70,0)']);
  g.translate(x, y);
  g.scale(1, ry / rx);
  g.translate(-x, -y);
  circle(g, x, y, rx);
  g.fill();
  g.restore();
}
