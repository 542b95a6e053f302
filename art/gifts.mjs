// Gift stickers for dressing the pet: twelve kinds, ten of each.
// Slot 06 holds the tall ones (scarves, ties and balloons on strings).
import { canvas, circle, ell, fillStroke, heartPath, lin, png, rad, rr, shade, text } from './lib.mjs';

const INK = '#3b2a4a';
const COLOURS = ['#ff4f8b', '#4fc3f7', '#7ee081', '#ffd54a', '#b388ff', '#ff8a3d', '#ff5a5a', '#2ec4b6', '#f06bff', '#5c7cfa'];

/**
 * The one star of every gift: five plump points, rounded at the tips and in the notches,
 * always in the same proportions so every star on every gift is drawn alike.
 */
export function giftStar(g, cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? 0.5 : 1;
    pts.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k]);
  }
  g.beginPath();
  const mid = [(pts[9][0] + pts[0][0]) / 2, (pts[9][1] + pts[0][1]) / 2];
  g.moveTo(mid[0], mid[1]);
  for (let i = 0; i < 10; i++) {
    const next = pts[(i + 1) % 10];
    g.arcTo(pts[i][0], pts[i][1], next[0], next[1], r * (i % 2 ? 0.1 : 0.16));
  }
  g.closePath();
}

/**
 * The game's one gold star, as on the gifts: the plump rounded star filled in two tones of gold,
 * outlined in the pets' ink at their weight for its size, with one soft highlight up on its left.
 */
export function plumpStar(g, cx, cy, r) {
  giftStar(g, cx, cy + r * 0.04, r);
  g.fillStyle = 'rgba(150,70,0,0.22)';
  g.fill();
  giftStar(g, cx, cy, r);
  fillStroke(g, lin(g, 0, cy - r, 0, cy + r, ['#ffe56a', '#ffb31a']), INK, Math.max(1.5, r * 0.065));
  ell(g, cx - r * 0.08, cy - r * 0.56, r * 0.13, r * 0.06, -1.2);
  g.fillStyle = 'rgba(255,255,255,0.75)';
  g.fill();
}

function bow(g, c, v) {
  const spots = v % 2 === 0;
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(50, 50);
    g.bezierCurveTo(50 + s * 20, 20 - v, 50 + s * 48, 22, 50 + s * 44, 50);
    g.bezierCurveTo(50 + s * 48, 78, 50 + s * 20, 80 + v, 50, 50);
    g.closePath();
    fillStroke(g, twoTone(g, c, 20, 80), INK, 3);
    g.beginPath();
    g.moveTo(50 + s * 4, 56);
    g.lineTo(50 + s * (16 + v), 92);
    g.lineTo(50 + s * (26 + v), 86);
    g.closePath();
    fillStroke(g, twoTone(g, shade(c, -0.05), 56, 92), INK, 3);
  }
  // the one highlight, on the left loop
  ell(g, 30, 36, 7, 3.5, -0.4);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
  if (spots) {
    g.fillStyle = '#ffffffcc';
    for (const [x, y] of [[22, 44], [30, 58], [78, 44], [70, 58]]) {
      circle(g, x, y, 3.5);
      g.fill();
    }
  }
  circle(g, 50, 50, 10);
  fillStroke(g, twoTone(g, shade(c, -0.1), 40, 60), INK, 3);
}

function hat(g, c, v) {
  // A glossy top hat: a rounded crown with a dent on top, a band with a flower or a feather, a curved brim.
  const tall = 30 + (v % 5) * 6;
  const top = 68 - tall;
  ell(g, 50, 72, 42, 11);
  fillStroke(g, lin(g, 0, 61, 0, 83, [shade(c, 0.1), shade(c, -0.25)]), INK, 3);
  g.beginPath();
  g.moveTo(30, 70);
  g.lineTo(31, top + 5);
  g.quadraticCurveTo(50, top - 3, 69, top + 5);
  g.lineTo(70, 70);
  g.quadraticCurveTo(50, 76, 30, 70);
  g.closePath();
  fillStroke(g, lin(g, 30, 0, 70, 0, [shade(c, 0.3), c, shade(c, -0.25)]), INK, 3);
  ell(g, 50, top + 5, 19, 4.5);
  fillStroke(g, shade(c, 0.2), INK, 2.5);
  const band = COLOURS[(v + 3) % 10];
  g.beginPath();
  g.moveTo(30.3, 56);
  g.quadraticCurveTo(50, 60, 69.7, 56);
  g.lineTo(70, 66);
  g.quadraticCurveTo(50, 71, 30, 66);
  g.closePath();
  fillStroke(g, lin(g, 0, 56, 0, 70, [shade(band, 0.2), shade(band, -0.1)]), INK, 2.5);
  // the shine down the crown and along the brim
  rr(g, 35, top + 11, 5, 43 - top, 2.5);
  g.fillStyle = 'rgba(255,255,255,0.55)';
  g.fill();
  g.beginPath();
  g.ellipse(50, 72, 36, 7, 0, Math.PI * 0.95, Math.PI * 0.7, true);
  g.strokeStyle = 'rgba(255,255,255,0.45)';
  g.lineWidth = 2.5;
  g.stroke();
  if (v >= 5) {
    // a little flower tucked in the band
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
      circle(g, 62 + Math.cos(a) * 4.5, 60 + Math.sin(a) * 4.5, 3.6);
      fillStroke(g, '#ffffff', INK, 1.8);
    }
    circle(g, 62, 60, 3);
    fillStroke(g, '#ffd54a', INK, 1.6);
  } else {
    // a feather rising from the band
    g.beginPath();
    g.moveTo(64, 60);
    g.bezierCurveTo(74, 52, 80, 40, 78, 30);
    g.bezierCurveTo(70, 36, 62, 48, 64, 60);
    g.closePath();
    fillStroke(g, lin(g, 64, 60, 78, 30, [shade(band, -0.1), shade(band, 0.4)]), INK, 2.2);
    g.beginPath();
    g.moveTo(65, 58);
    g.quadraticCurveTo(71, 46, 77, 32);
    g.strokeStyle = INK;
    g.lineWidth = 1.5;
    g.stroke();
  }
}

function glasses(g, c, v) {
  // One frame: two lenses joined by a bridge, with the arms reaching back at the sides.
  const lens = (x) => {
    if (v === 4 || v === 9) giftStar(g, x, 53, 24);
    else if (v === 2 || v === 7) heartPath(g, x, 54, 18);
    else if (v % 2 === 0) circle(g, x, 50, 18);
    else rr(g, x - 19, 37, 38, 27, 9);
  };
  const frame = () => {
    g.beginPath();
    g.moveTo(41, 47);
    g.quadraticCurveTo(50, 38, 59, 47);
    for (const s of [-1, 1]) {
      g.moveTo(50 + s * 36, 44);
      g.lineTo(50 + s * 46, 40);
    }
  };
  // the dark outline first, then the coloured frame over it
  for (const [col, lw] of [[INK, 10], [c, 5.5]]) {
    for (const x of [29, 71]) {
      lens(x);
      g.strokeStyle = col;
      g.lineWidth = lw;
      g.stroke();
    }
    frame();
    g.strokeStyle = col;
    g.lineWidth = lw;
    g.stroke();
  }
  for (const x of [29, 71]) {
    lens(x);
    g.fillStyle = v % 3 === 0 ? '#1f2a44' : '#c9ecff';
    g.fill();
    ell(g, x - 6, 44, 5, 3, -0.5);
    g.fillStyle = '#ffffffbb';
    g.fill();
  }
}

/** A gem in its metal setting: a cut stone lit from the upper left, one sparkle on it. */
function gem(g, x, y, rx, ry, col, metal) {
  ell(g, x, y, rx + 2, ry + 2);
  fillStroke(g, metal, INK, 2);
  ell(g, x, y, rx, ry);
  fillStroke(g, rad(g, x - rx * 0.35, y - ry * 0.4, 0.5, Math.max(rx, ry) * 1.3, [shade(col, 0.55), col, shade(col, -0.35)]), INK, 1.8);
  ell(g, x - rx * 0.35, y - ry * 0.38, rx * 0.32, ry * 0.24, -0.5);
  g.fillStyle = 'rgba(255,255,255,0.9)';
  g.fill();
}

/**
 * A crown of polished metal: pointed spikes on a curved band, each spike tipped with a ball,
 * the band set with gems; gold for the first five, silver for the rest, both with a lit
 * left side, a dark right side and a bright streak.
 */
function crown(g, c, v) {
  const silver = v >= 5;
  const [light, mid, dark, deep] = silver ? ['#ffffff', '#cdd4de', '#8f9aab', '#6b7587'] : ['#fff7b8', '#ffd740', '#f0a800', '#c27c00'];
  const points = v % 2 ? 3 : 5;
  const tipY = 20 + (v % 3) * 3;
  const body = () => {
    g.beginPath();
    g.moveTo(14, 78);
    g.lineTo(12, tipY + 4);
    for (let i = 0; i < points; i++) {
      const x0 = 12 + (i * 76) / points;
      const x1 = 12 + ((i + 1) * 76) / points;
      // a deep notch between two spikes, then the next spike's tip
      g.lineTo((x0 + x1) / 2, 52);
      g.lineTo(x1, tipY + 4);
    }
    g.lineTo(86, 78);
    g.quadraticCurveTo(50, 84, 14, 78);
    g.closePath();
  };
  body();
  fillStroke(g, lin(g, 12, 0, 88, 0, [mid, light, mid, dark, mid, deep]), INK, 3.5);
  // the inside of the crown's back rim, seen between the spikes
  g.save();
  body();
  g.clip();
  g.fillStyle = lin(g, 0, tipY, 0, 60, ['rgba(255,255,255,0.45)', 'rgba(255,255,255,0)']);
  g.fillRect(0, 0, 100, 60);
  // the shadowed right face of each spike, so every spike stands out as a facet
  for (let i = 1; i <= points; i++) {
    const x1 = 12 + (i * 76) / points;
    const x0 = 12 + ((i - 1) * 76) / points;
    g.beginPath();
    g.moveTo(x1, tipY + 4);
    g.lineTo((x0 + x1) / 2, 52);
    g.lineTo((x0 + x1) / 2 + 4, 60);
    g.lineTo(x1 + 2, 60);
    g.closePath();
    g.fillStyle = 'rgba(60,30,0,0.12)';
    g.fill();
  }
  // one bright streak down the lit left side
  g.beginPath();
  g.moveTo(19, tipY + 14);
  g.lineTo(19, 56);
  g.strokeStyle = 'rgba(255,255,255,0.8)';
  g.lineWidth = 3;
  g.stroke();
  g.restore();
  // the band round the brow, curved like the head it sits on
  const band = () => {
    g.beginPath();
    g.moveTo(13, 60);
    g.quadraticCurveTo(50, 67, 87, 60);
    g.lineTo(86, 78);
    g.quadraticCurveTo(50, 85, 14, 78);
    g.closePath();
  };
  band();
  fillStroke(g, lin(g, 0, 60, 0, 82, [light, mid, dark]), INK, 3);
  g.beginPath();
  g.moveTo(18, 65);
  g.quadraticCurveTo(34, 68.5, 44, 69);
  g.strokeStyle = 'rgba(255,255,255,0.85)';
  g.lineWidth = 2.5;
  g.stroke();
  // a ball on every spike's tip, and gems along the band: the middle one large
  for (let i = 0; i <= points; i++) {
    const x = 12 + (i * 76) / points;
    circle(g, x, tipY + 1, 5);
    fillStroke(g, rad(g, x - 1.6, tipY - 0.8, 0.5, 6, silver ? ['#ffffff', '#e9edf3', '#b9c2cf'] : [light, mid, deep]), INK, 2.2);
  }
  const gems = [COLOURS[(v + 6) % 10], '#ff3d6e', COLOURS[(v + 1) % 10]];
  gem(g, 29, 71, 4, 4, gems[0], mid);
  gem(g, 50, 73, 6, 5, silver ? '#4f8cff' : '#ff3d6e', mid);
  gem(g, 71, 71, 4, 4, gems[2], mid);
}

function flower(g, c, v) {
  const petals = 5 + (v % 4);
  for (let i = 0; i < petals; i++) {
    const a = (i / petals) * Math.PI * 2;
    ell(g, 50 + Math.cos(a) * 22, 50 + Math.sin(a) * 22, 16, 11 + (v % 3) * 2, a);
    fillStroke(g, twoTone(g, c, 10, 90), INK, 2.5);
    // each petal's crease, out from the middle
    g.beginPath();
    g.moveTo(50 + Math.cos(a) * 15, 50 + Math.sin(a) * 15);
    g.lineTo(50 + Math.cos(a) * 30, 50 + Math.sin(a) * 30);
    g.strokeStyle = shade(c, -0.3);
    g.lineWidth = 1.8;
    g.lineCap = 'round';
    g.stroke();
  }
  circle(g, 50, 50, 13);
  fillStroke(g, twoTone(g, COLOURS[(v + 3) % 10], 37, 63), INK, 2.5);
  // the one highlight, on the top-left petal
  ell(g, 33, 36, 6, 3, -0.7);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
}

function tall(g, c, v) {
  // Drawn in the top square of the tall picture, so in the gift box it stays clear of the gifts below it.
  if (v < 4) balloon(g, c, v);
  else if (v < 7) necktie(g, c, v);
  else scarf(g, c, v);
}

/** A big shiny balloon filling the square, its knot and a short curly string below. */
function balloon(g, c, v) {
  g.strokeStyle = INK;
  g.lineWidth = 2.2;
  g.beginPath();
  g.moveTo(50, 80);
  for (let y = 80; y <= 98; y += 2) g.lineTo(50 + Math.sin(y / 3 + v) * 3.5, y);
  g.stroke();
  if (v === 2) heartPath(g, 50, 40, 36);
  else if (v === 3) giftStar(g, 50, 44, 45);
  else ell(g, 50, 40, 33, 38);
  fillStroke(g, rad(g, 38, 26, 3, 56, [shade(c, 0.6), c, shade(c, -0.2)]), INK, 3);
  g.beginPath();
  g.moveTo(44, 84);
  g.lineTo(56, 84);
  g.lineTo(50, 75);
  g.closePath();
  fillStroke(g, shade(c, -0.1), INK, 2.5);
  ell(g, 37, 24, 7, 11, 0.55);
  g.fillStyle = '#ffffffaa';
  g.fill();
  circle(g, 31, 38, 2.5);
  g.fill();
}

/**
 * A necktie: a folded knot under two points of a white shirt collar, then the blade widening
 * down to its point, with bold diagonal stripes and a shaded fold down one side.
 */
function necktie(g, c, v) {
  // drawn wide, so that in the gift box the tie fills its square as the other gifts do
  const WIDE = 1.45;
  const X = (x) => 50 + (x - 50) * WIDE;
  const stripe = v === 5 ? '#ffffff' : COLOURS[(COLOURS.indexOf(c) + 4) % 10];
  const blade = () => {
    g.beginPath();
    g.moveTo(X(43), 28);
    g.quadraticCurveTo(X(50), 30, X(57), 28);
    g.lineTo(X(68), 80);
    g.quadraticCurveTo(X(69), 84, X(66), 87);
    g.lineTo(X(52.5), 97);
    g.quadraticCurveTo(X(50), 98.5, X(47.5), 97);
    g.lineTo(X(34), 87);
    g.quadraticCurveTo(X(31), 84, X(32), 80);
    g.closePath();
  };
  blade();
  fillStroke(g, lin(g, X(32), 0, X(68), 0, [shade(c, 0.3), c, shade(c, -0.12)]), INK, 3.5);
  g.save();
  blade();
  g.clip();
  // bold stripes, each with a thin one beside it, slanting down to the right
  for (let k = -2; k < 6; k++) {
    const y = 18 + k * 17;
    g.beginPath();
    g.moveTo(X(20), y);
    g.lineTo(X(80), y + 26);
    g.strokeStyle = stripe;
    g.lineWidth = 8;
    g.stroke();
    g.beginPath();
    g.moveTo(X(20), y + 8);
    g.lineTo(X(80), y + 34);
    g.strokeStyle = shade(stripe, 0.4);
    g.lineWidth = 1.8;
    g.stroke();
  }
  // the fold: the right side of the blade in shade, and one soft highlight down the left
  g.beginPath();
  g.moveTo(X(53), 28);
  g.lineTo(X(58), 96);
  g.lineTo(X(72), 84);
  g.lineTo(X(60), 26);
  g.closePath();
  g.fillStyle = 'rgba(40,20,60,0.16)';
  g.fill();
  g.beginPath();
  g.moveTo(X(42), 36);
  g.lineTo(X(37), 78);
  g.strokeStyle = 'rgba(255,255,255,0.5)';
  g.lineWidth = 3;
  g.stroke();
  g.restore();
  blade();
  fillStroke(g, null, INK, 3.5);
  // the shirt collar's two points, folded down either side of the knot
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(X(50 + s * 4), 4);
    g.quadraticCurveTo(X(50 + s * 14), 2, X(50 + s * 21), 5);
    g.lineTo(X(50 + s * 14), 23);
    g.lineTo(X(50 + s * 6), 14);
    g.closePath();
    fillStroke(g, lin(g, 0, 5, 0, 27, ['#ffffff', '#dde4ee']), INK, 3);
  }
  // the knot: wider at the top, tucked in at the bottom, with the crease of its fold
  const knot = () => {
    g.beginPath();
    g.moveTo(X(38), 9);
    g.quadraticCurveTo(X(50), 5, X(62), 9);
    g.quadraticCurveTo(X(61), 20, X(56), 30);
    g.quadraticCurveTo(X(50), 32, X(44), 30);
    g.quadraticCurveTo(X(39), 20, X(38), 9);
    g.closePath();
  };
  knot();
  fillStroke(g, lin(g, X(38), 6, X(62), 30, [shade(c, 0.25), c, shade(c, -0.25)]), INK, 3.5);
  g.save();
  knot();
  g.clip();
  g.beginPath();
  g.moveTo(X(20), 20);
  g.lineTo(X(80), 44);
  g.strokeStyle = stripe;
  g.lineWidth = 5;
  g.stroke();
  g.restore();
  g.beginPath();
  g.moveTo(X(53), 10);
  g.quadraticCurveTo(X(57), 19, X(53), 29);
  g.strokeStyle = shade(c, -0.35);
  g.lineWidth = 2;
  g.stroke();
  ell(g, X(45), 13, 3 * WIDE, 4.5, 0.2);
  g.fillStyle = 'rgba(255,255,255,0.6)';
  g.fill();
}

/** A knitted scarf curled round into a loop, one striped end falling to each side with a fringe. */
function scarf(g, c, v) {
  const stripe = COLOURS[(v + 2) % 10];
  const knit = (path, x0, y0, x1, y1) => {
    path();
    fillStroke(g, lin(g, x0, y0, x1, y1, [shade(c, 0.25), c, shade(c, -0.15)]), INK, 3);
    g.save();
    path();
    g.clip();
    g.strokeStyle = stripe;
    g.lineWidth = 6;
    for (let k = 0; k < 6; k++) {
      g.beginPath();
      g.moveTo(0, 40 + k * 14);
      g.lineTo(100, 28 + k * 14);
      g.stroke();
    }
    g.restore();
    path();
    fillStroke(g, null, INK, 3);
  };
  // the back end, falling to the right and flaring at the bottom
  const right = () => {
    g.beginPath();
    g.moveTo(56, 34);
    g.bezierCurveTo(66, 50, 76, 64, 82, 82);
    g.lineTo(64, 88);
    g.bezierCurveTo(60, 70, 50, 56, 42, 42);
    g.closePath();
  };
  knit(right, 40, 40, 84, 86);
  fringe(g, [[82, 82], [64, 88]]);
  // the loop round the neck: a thick ring
  g.beginPath();
  g.ellipse(50, 28, 38, 20, 0, 0, Math.PI * 2);
  g.ellipse(50, 26, 22, 9, 0, 0, Math.PI * 2, true);
  fillStroke(g, lin(g, 0, 8, 0, 48, [shade(c, 0.3), c, shade(c, -0.15)]), INK, 3);
  g.strokeStyle = shade(c, -0.25);
  g.lineWidth = 2;
  for (const a of [0.3, 0.9, 1.5, 2.1, 2.7]) {
    g.beginPath();
    g.moveTo(50 + Math.cos(a) * 24, 27 + Math.sin(a) * 10);
    g.lineTo(50 + Math.cos(a) * 36, 28 + Math.sin(a) * 18);
    g.stroke();
  }
  // the front end, curling down to the left over the loop
  const left = () => {
    g.beginPath();
    g.moveTo(40, 36);
    g.bezierCurveTo(30, 50, 24, 62, 22, 80);
    g.lineTo(40, 84);
    g.bezierCurveTo(40, 66, 46, 54, 58, 42);
    g.closePath();
  };
  knit(left, 20, 40, 58, 84);
  fringe(g, [[22, 80], [40, 84]]);
}

/** Tassels along the end of a scarf, from a to b. */
function fringe(g, [a, b]) {
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  for (let k = 0; k <= 4; k++) {
    const t = 0.1 + (k / 4) * 0.8;
    const x = a[0] + (b[0] - a[0]) * t;
    const y = a[1] + (b[1] - a[1]) * t;
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x - 1, y + 9);
    g.stroke();
  }
}

// The neckerchiefs' own cloths: cool and sunny colours that no fruit has, each with its pattern.
const BANDANAS = [
  { col: '#2ec4b6', pat: 'stripes', mark: '#ffffff' },
  { col: '#5c7cfa', pat: 'checks', mark: '#ffffff' },
  { col: '#ffd54a', pat: 'stripes', mark: '#4a7fd6' },
  { col: '#9c6bff', pat: 'stars', mark: '#ffffff' },
  { col: '#4fc3f7', pat: 'checks', mark: '#ffffff' },
  { col: '#3f5fc9', pat: 'stars', mark: '#ffd54a' },
  { col: '#1fa39a', pat: 'checks', mark: '#ffffff' },
  { col: '#ffc933', pat: 'stars', mark: '#7b5cd6' },
  { col: '#7e57c2', pat: 'stripes', mark: '#ffffff' },
  { col: '#29a8e0', pat: 'stripes', mark: '#ffd54a' },
];

/** The cloth's pattern over the whole square (the caller clips it to the cloth). */
function bandanaPattern(g, pat, mark) {
  g.fillStyle = mark;
  if (pat === 'stripes') {
    // broad bands running across, parallel to the folded top edge
    for (let y = 36; y < 100; y += 13) g.fillRect(0, y, 100, 5.5);
  } else if (pat === 'checks') {
    // gingham: see-through bands both ways, brighter where they cross
    g.globalAlpha = 0.45;
    for (let x = 4; x < 100; x += 12) g.fillRect(x, 0, 6, 100);
    for (let y = 34; y < 100; y += 12) g.fillRect(0, y, 100, 6);
    g.globalAlpha = 1;
  } else {
    for (let y = 42; y < 96; y += 14) {
      for (let x = 16 + (((y - 42) / 14) % 2) * 9; x < 96; x += 18) {
        giftStar(g, x, y, 4.6);
        g.fill();
      }
    }
  }
}

function bandana(g, _c, v) {
  // A neckerchief laid out flat: a broad triangle hanging point-down from a rolled band along its
  // top, the band's two ends tied in a knot at the top middle, its two short ends hanging down
  // over the cloth; knot, band and ends all in the cloth's own colour.
  const { col: c, pat, mark } = BANDANAS[v];
  const band = shade(c, -0.1);
  const cloth = () => {
    g.beginPath();
    g.moveTo(9, 27);
    g.quadraticCurveTo(50, 31, 91, 27);
    g.quadraticCurveTo(80, 62, 54, 90);
    g.quadraticCurveTo(50, 94, 46, 90);
    g.quadraticCurveTo(20, 62, 9, 27);
    g.closePath();
  };
  cloth();
  fillStroke(g, c, INK, 3);
  g.save();
  cloth();
  g.clip();
  bandanaPattern(g, pat, mark);
  // the flat shade down the right half of the cloth, over the pattern
  g.beginPath();
  g.moveTo(56, 20);
  g.quadraticCurveTo(58, 60, 50, 96);
  g.lineTo(100, 96);
  g.lineTo(100, 20);
  g.closePath();
  g.fillStyle = 'rgba(20,10,40,0.16)';
  g.fill();
  // the hem, stitched just inside the two hanging sides
  g.beginPath();
  g.moveTo(16, 33);
  g.quadraticCurveTo(26, 60, 50, 84);
  g.quadraticCurveTo(74, 60, 84, 33);
  g.setLineDash([4, 3.5]);
  g.strokeStyle = shade(c, -0.4);
  g.lineWidth = 1.8;
  g.stroke();
  g.setLineDash([]);
  g.restore();
  cloth();
  fillStroke(g, null, INK, 3);
  // the rolled band along the top, tapering to a point at each end
  const roll = () => {
    g.beginPath();
    g.moveTo(2, 24);
    g.quadraticCurveTo(10, 15, 24, 17);
    g.quadraticCurveTo(50, 21, 76, 17);
    g.quadraticCurveTo(90, 15, 98, 24);
    g.quadraticCurveTo(90, 31, 76, 30);
    g.quadraticCurveTo(50, 33, 24, 30);
    g.quadraticCurveTo(10, 31, 2, 24);
    g.closePath();
  };
  roll();
  fillStroke(g, band, INK, 3);
  g.save();
  roll();
  g.clip();
  g.beginPath();
  g.moveTo(0, 26);
  g.quadraticCurveTo(50, 30, 100, 26);
  g.lineTo(100, 40);
  g.lineTo(0, 40);
  g.closePath();
  g.fillStyle = shade(c, -0.3);
  g.fill();
  g.restore();
  roll();
  fillStroke(g, null, INK, 3);
  // the twists of the roll
  g.strokeStyle = INK;
  g.lineWidth = 1.8;
  g.lineCap = 'round';
  for (const x of [12, 22, 32, 68, 78, 88]) {
    g.beginPath();
    g.moveTo(x - 2, 19.5);
    g.lineTo(x + 2, 28);
    g.stroke();
  }
  // a lit streak along the top of the roll
  g.beginPath();
  g.moveTo(10, 20);
  g.quadraticCurveTo(20, 17.5, 34, 19.5);
  g.strokeStyle = 'rgba(255,255,255,0.7)';
  g.lineWidth = 2.2;
  g.stroke();
  // the two short ends hanging down out of the knot over the cloth, cut square
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(50 + s * 2, 26);
    g.quadraticCurveTo(50 + s * 8, 34, 50 + s * 13, 44);
    g.lineTo(50 + s * 21, 40);
    g.quadraticCurveTo(50 + s * 15, 30, 50 + s * 8, 20);
    g.closePath();
    fillStroke(g, s < 0 ? band : shade(c, -0.22), INK, 2.6);
  }
  // the knot, a small plump bundle with one crease
  ell(g, 50, 23, 9, 8);
  fillStroke(g, band, INK, 2.8);
  g.beginPath();
  g.moveTo(47.5, 16.5);
  g.quadraticCurveTo(52.5, 23, 48, 29.5);
  g.strokeStyle = INK;
  g.lineWidth = 1.8;
  g.stroke();
  ell(g, 45.5, 20, 2.4, 1.4, -0.6);
  g.fillStyle = 'rgba(255,255,255,0.75)';
  g.fill();
}

function medal(g, c, v) {
  g.beginPath();
  g.moveTo(30, 4);
  g.lineTo(44, 48);
  g.lineTo(56, 48);
  g.lineTo(70, 4);
  g.closePath();
  fillStroke(g, lin(g, 30, 0, 70, 0, [shade(c, 0.2), c, shade(c, -0.2)]), INK, 3);
  // a white stripe down the ribbon
  g.beginPath();
  g.moveTo(46, 4);
  g.lineTo(54, 4);
  g.lineTo(51.5, 46);
  g.lineTo(48.5, 46);
  g.closePath();
  g.fillStyle = 'rgba(255,255,255,0.75)';
  g.fill();
  // gold, silver, bronze; a numbered medal has the metal of its place (1 gold, 2 silver), the last a bronze star
  const metal = [['#fff27a', '#ffb300'], ['#f2f4f8', '#9aa4b0'], ['#ffcf9e', '#c9752e']][v > 6 ? v - 7 : v % 3];
  circle(g, 50, 66, 26);
  fillStroke(g, lin(g, 0, 40, 0, 92, metal), INK, 3);
  if (v < 4 || v === 9) giftStar(g, 50, 67, 16);
  else if (v < 7) heartPath(g, 50, 68, 12);
  else {
    text(g, String(v - 6), 50, 67, 28, { fill: '#fff', stroke: INK, lw: 3 });
    return;
  }
  fillStroke(g, '#ffffffcc', INK, 2);
}

/** A round badge with a scalloped rim, the bumps all alike. */
function rosette(g, cx, cy, r, bumps) {
  g.beginPath();
  for (let i = 0; i < bumps; i++) {
    const a = (i / bumps) * Math.PI * 2 - Math.PI / 2;
    const [bx, by] = [cx + Math.cos(a) * r * 0.86, cy + Math.sin(a) * r * 0.86];
    g.arc(bx, by, r * 0.27, a - Math.PI * 0.62, a + Math.PI * 0.62);
  }
  g.closePath();
}

/** The one shading every gift shares: two tones of its colour from top to bottom. */
function twoTone(g, c, y0, y1) {
  return lin(g, 0, y0, 0, y1, [shade(c, 0.32), shade(c, -0.12)]);
}

function sticker(g, c, v) {
  const shape = v % 5;
  if (shape === 0) giftStar(g, 50, 54, 47);
  else if (shape === 1) heartPath(g, 50, 54, 36);
  else if (shape === 2) rosette(g, 50, 50, 40, 10);
  else if (shape === 3) moonPath(g);
  else flowerPath(g);
  fillStroke(g, twoTone(g, c, 8, 92), INK, 3);
  if (shape === 2 || shape === 4) flowerMiddle(g, c, shape === 2 ? 10 : 5, shape === 2 ? 36 : 42);
  // the one soft highlight of a glossy sticker, up on the left
  if (shape === 3) ell(g, 20, 38, 4, 8, 0.3);
  else ell(g, 35, 36, 8, 4.5, -0.7);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
  if (shape === 3) {
    // a small star beside the moon, and the moon asleep (eyes shut) on the bright ones
    giftStar(g, 72, 46, 14);
    fillStroke(g, twoTone(g, v < 5 ? '#ffd54a' : '#ff9cc6', 32, 60), INK, 2.5);
    circle(g, 60, 24, 3.5);
    fillStroke(g, '#fff7a8', INK, 2);
    if (v >= 5) {
      g.strokeStyle = INK;
      g.lineWidth = 3;
      g.lineCap = 'round';
      g.beginPath();
      g.arc(27, 46, 5, 0.2, Math.PI - 0.2);
      g.moveTo(25, 62);
      g.quadraticCurveTo(31, 67, 37, 62);
      g.stroke();
      ell(g, 20, 56, 4, 2.5);
      g.fillStyle = '#ff8fb188';
      g.fill();
    }
    return;
  }
  if (v >= 5) {
    for (const s of [-1, 1]) {
      circle(g, 50 + s * 12, 46, 4);
      g.fillStyle = INK;
      g.fill();
    }
    g.strokeStyle = INK;
    g.lineWidth = 3;
    g.beginPath();
    g.arc(50, 54, 10, 0.3, Math.PI - 0.3);
    g.stroke();
  }
}

/** A fat crescent moon, its horns to the right, clearly a moon and no letter C. */
function moonPath(g) {
  const [x1, y1, r1, x2, y2, r2] = [46, 50, 40, 68, 44, 32];
  // the horns are where the moon's disc and the bite out of it cross
  const d = Math.hypot(x2 - x1, y2 - y1);
  const along = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const off = Math.sqrt(r1 * r1 - along * along);
  const [mx, my] = [x1 + (along * (x2 - x1)) / d, y1 + (along * (y2 - y1)) / d];
  const horns = [1, -1].map((s) => [mx + (s * off * (y2 - y1)) / d, my - (s * off * (x2 - x1)) / d]);
  const [top, bottom] = horns[0][1] < horns[1][1] ? horns : [horns[1], horns[0]];
  const angle = ([px, py], cx, cy) => Math.atan2(py - cy, px - cx);
  g.beginPath();
  g.arc(x1, y1, r1, angle(bottom, x1, y1), angle(top, x1, y1));
  g.arc(x2, y2, r2, angle(top, x2, y2), angle(bottom, x2, y2), true);
  g.closePath();
}

/** A five-petalled flower: round petals meeting in clear notches. */
function flowerPath(g) {
  const [d, pr] = [24, 19];
  const b = Math.PI / 5;
  const out = d * Math.cos(b) + Math.sqrt(pr * pr - (d * Math.sin(b)) ** 2);
  const half = Math.atan2(out * Math.sin(b), out * Math.cos(b) - d);
  g.beginPath();
  for (let i = 0; i < 5; i++) {
    const mid = (i / 5) * Math.PI * 2 - Math.PI / 2;
    g.arc(50 + Math.cos(mid) * d, 52 + Math.sin(mid) * d, pr, mid - half, mid + half);
  }
  g.closePath();
}

/** A flower's creases between its petals and its round yellow middle, on which a face may sit. */
function flowerMiddle(g, c, petals, reach) {
  const cy = petals === 5 ? 52 : 50;
  g.strokeStyle = shade(c, -0.35);
  g.lineWidth = 2;
  g.lineCap = 'round';
  g.beginPath();
  for (let i = 0; i < petals; i++) {
    const a = ((i + 0.5) / petals) * Math.PI * 2 - Math.PI / 2;
    g.moveTo(50 + Math.cos(a) * 17, cy + Math.sin(a) * 17);
    g.lineTo(50 + Math.cos(a) * reach * 0.78, cy + Math.sin(a) * reach * 0.78);
  }
  g.stroke();
  circle(g, 50, cy, 17);
  fillStroke(g, twoTone(g, '#ffd54a', cy - 17, cy + 17), INK, 2.5);
  for (const [x, y] of [[-6, -5], [5, -7], [8, 4], [-3, 7], [-9, 3]]) {
    circle(g, 50 + x, cy + y, 1.4);
    g.fillStyle = 'rgba(190,110,0,0.55)';
    g.fill();
  }
}

function bowtie(g, c, v) {
  for (const s of [-1, 1]) {
    const wing = () => {
      g.beginPath();
      g.moveTo(50, 50);
      g.lineTo(50 + s * 42, 26 + (v % 3) * 3);
      g.quadraticCurveTo(50 + s * 48, 50, 50 + s * 42, 74 - (v % 3) * 3);
      g.closePath();
    };
    wing();
    fillStroke(g, lin(g, 0, 26, 0, 74, [shade(c, 0.25), c, shade(c, -0.15)]), INK, 3);
    if (v % 2) {
      g.save();
      wing();
      g.clip();
      g.fillStyle = '#ffffffaa';
      for (const [x, y] of [[16, 42], [23, 58], [31, 44], [35, 60]]) {
        circle(g, 50 + s * x, y, 4);
        g.fill();
      }
      g.restore();
      wing();
      fillStroke(g, null, INK, 3);
    }
  }
  // the pleats where each wing is gathered into the knot, and one soft highlight on the left wing
  g.strokeStyle = shade(c, -0.3);
  g.lineWidth = 2;
  for (const s of [-1, 1]) {
    for (const dy of [-7, 7]) {
      g.beginPath();
      g.moveTo(50 + s * 12, 50 + dy * 0.5);
      g.quadraticCurveTo(50 + s * 22, 50 + dy * 1.2, 50 + s * 32, 50 + dy * 2);
      g.stroke();
    }
  }
  ell(g, 24, 40, 7, 3.5, -0.35);
  g.fillStyle = 'rgba(255,255,255,0.55)';
  g.fill();
  rr(g, 40, 38, 20, 24, 6);
  fillStroke(g, lin(g, 0, 38, 0, 62, [shade(c, 0.05), shade(c, -0.3)]), INK, 3);
  rr(g, 43, 41, 5, 8, 2.5);
  g.fillStyle = 'rgba(255,255,255,0.45)';
  g.fill();
}

function partyHat(g, c, v) {
  const cone = () => {
    g.beginPath();
    g.moveTo(50, 8);
    g.lineTo(80, 84);
    g.quadraticCurveTo(50, 94, 20, 84);
    g.closePath();
  };
  cone();
  fillStroke(g, lin(g, 20, 0, 80, 0, [shade(c, 0.3), c, shade(c, -0.25)]), INK, 3);
  g.save();
  cone();
  g.clip();
  // stripes in a colour three along the set from the hat's own, which always stands out from it
  const pattern = COLOURS[(COLOURS.indexOf(c) + 3) % 10];
  g.fillStyle = v % 2 ? pattern : '#ffffffdd';
  if (v % 2) {
    for (let y = 24; y < 96; y += 18) {
      g.beginPath();
      g.moveTo(0, y + 4);
      g.quadraticCurveTo(50, y + 12, 100, y + 4);
      g.lineTo(100, y + 12);
      g.quadraticCurveTo(50, y + 20, 0, y + 12);
      g.closePath();
      g.fill();
    }
  } else {
    for (let k = 0; k < 10; k++) {
      circle(g, 30 + ((k * 37) % 40), 30 + ((k * 23) % 56), 4);
      g.fill();
    }
  }
  // a soft shine down the left side
  g.beginPath();
  g.moveTo(46, 18);
  g.lineTo(30, 80);
  g.strokeStyle = 'rgba(255,255,255,0.5)';
  g.lineWidth = 4;
  g.stroke();
  g.restore();
  cone();
  fillStroke(g, null, INK, 3);
  // a frilly trim round the bottom
  g.beginPath();
  g.moveTo(20, 84);
  g.quadraticCurveTo(50, 94, 80, 84);
  g.strokeStyle = INK;
  g.lineWidth = 9;
  g.stroke();
  g.strokeStyle = '#ffffff';
  g.lineWidth = 5;
  g.stroke();
  circle(g, 50, 10, 9);
  fillStroke(g, rad(g, 47, 7, 1, 10, [shade(COLOURS[(v + 2) % 10], 0.4), COLOURS[(v + 2) % 10]]), INK, 2.5);
}

function necklace(g, c, v) {
  g.strokeStyle = v % 2 ? '#ffd54a' : '#dfe6ee';
  g.lineWidth = 4;
  g.beginPath();
  g.arc(50, 20, 40, Math.PI * 0.15, Math.PI * 0.85);
  g.stroke();
  for (let i = 0; i <= 8; i++) {
    const a = Math.PI * (0.15 + (0.7 * i) / 8);
    const [x, y] = [50 + Math.cos(a) * 40, 20 + Math.sin(a) * 40];
    circle(g, x, y, 6);
    fillStroke(g, rad(g, x - 2, y - 2, 0.5, 7, i % 2 ? [shade(c, 0.5), c] : ['#ffffff', '#e4e9f2']), INK, 2);
  }
  const shapes = [() => heartPath(g, 50, 76, 14), () => giftStar(g, 50, 78, 18), () => circle(g, 50, 76, 14), () => {
    g.beginPath();
    g.moveTo(50, 60);
    g.lineTo(64, 76);
    g.lineTo(50, 94);
    g.lineTo(36, 76);
    g.closePath();
  }, () => ell(g, 50, 77, 10, 15)];
  // a ring from the lowest bead down into the pendant, so the pendant hangs from the chain
  circle(g, 50, 63, 5.5);
  g.strokeStyle = INK;
  g.lineWidth = 5.5;
  g.stroke();
  circle(g, 50, 63, 5.5);
  g.strokeStyle = v % 2 ? '#ffd54a' : '#dfe6ee';
  g.lineWidth = 2.5;
  g.stroke();
  shapes[v % 5]();
  fillStroke(g, rad(g, 46, 70, 2, 20, ['#ffffff', c]), INK, 2.5);
}

const KINDS = [bow, hat, glasses, crown, flower, tall, bandana, medal, sticker, bowtie, partyHat, necklace];

export function drawGift(slot, variant, w, h) {
  const [c, g] = canvas(w, h);
  const colour = COLOURS[(variant * 3 + slot) % 10];
  KINDS[slot - 1](g, colour, variant);
  return png(c);
}
