// Gift stickers for dressing the pet: twelve kinds, ten of each.
// Slot 06 holds the tall ones (scarves, ties and balloons on strings).
import { canvas, circle, ell, fillStroke, heartPath, lin, png, rad, rr, shade, softStar, starPath, text } from './lib.mjs';

const INK = '#3b2a4a';
const COLOURS = ['#ff4f8b', '#4fc3f7', '#7ee081', '#ffd54a', '#b388ff', '#ff8a3d', '#ff5a5a', '#2ec4b6', '#f06bff', '#5c7cfa'];

function bow(g, c, v) {
  const spots = v % 2 === 0;
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(50, 50);
    g.bezierCurveTo(50 + s * 20, 20 - v, 50 + s * 48, 22, 50 + s * 44, 50);
    g.bezierCurveTo(50 + s * 48, 78, 50 + s * 20, 80 + v, 50, 50);
    g.closePath();
    fillStroke(g, lin(g, 0, 20, 0, 80, [shade(c, 0.35), c]), INK, 3);
    g.beginPath();
    g.moveTo(50 + s * 4, 56);
    g.lineTo(50 + s * (16 + v), 92);
    g.lineTo(50 + s * (26 + v), 86);
    g.closePath();
    fillStroke(g, c, INK, 3);
  }
  if (spots) {
    g.fillStyle = '#ffffffcc';
    for (const [x, y] of [[22, 44], [30, 58], [78, 44], [70, 58]]) {
      circle(g, x, y, 3.5);
      g.fill();
    }
  }
  circle(g, 50, 50, 10);
  fillStroke(g, shade(c, -0.15), INK, 3);
}

function hat(g, c, v) {
  const tall = 30 + (v % 5) * 6;
  rr(g, 30, 70 - tall, 40, tall, 6);
  fillStroke(g, lin(g, 0, 70 - tall, 0, 70, [shade(c, 0.2), shade(c, -0.2)]), INK, 3);
  ell(g, 50, 72, 42, 10);
  fillStroke(g, shade(c, -0.1), INK, 3);
  rr(g, 30, 58, 40, 8, 2);
  g.fillStyle = COLOURS[(v + 3) % 10];
  g.fill();
  if (v >= 5) {
    circle(g, 64, 58, 6);
    fillStroke(g, '#fff', INK, 2);
  }
}

function glasses(g, c, v) {
  // One frame: two lenses joined by a bridge, with the arms reaching back at the sides.
  const lens = (x) => {
    if (v === 4 || v === 9) softStar(g, x, 52, 23, 13, 5);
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

function crown(g, c, v) {
  const pts = 3 + (v % 3);
  g.beginPath();
  g.moveTo(14, 76);
  for (let i = 0; i <= pts * 2; i++) {
    const x = 14 + (i * 72) / (pts * 2);
    const y = i % 2 ? 48 : 22 + (v % 2) * 6;
    g.lineTo(x, y);
  }
  g.lineTo(86, 76);
  g.closePath();
  const gold = v < 5 ? ['#fff27a', '#ffc21a'] : ['#f2f4f8', '#aeb6c2'];
  fillStroke(g, lin(g, 0, 20, 0, 76, gold), INK, 3);
  for (let i = 0; i < 3; i++) {
    circle(g, 32 + i * 18, 64, 5);
    fillStroke(g, COLOURS[(v + i * 3) % 10], INK, 2);
  }
  for (let i = 0; i <= pts; i++) {
    circle(g, 14 + (i * 72) / pts, 22 + (v % 2) * 6, 4);
    fillStroke(g, c, INK, 2);
  }
}

function flower(g, c, v) {
  const petals = 5 + (v % 4);
  for (let i = 0; i < petals; i++) {
    const a = (i / petals) * Math.PI * 2;
    ell(g, 50 + Math.cos(a) * 22, 50 + Math.sin(a) * 22, 16, 11 + (v % 3) * 2, a);
    fillStroke(g, rad(g, 50, 50, 4, 44, ['#ffffff', c]), INK, 2.5);
  }
  circle(g, 50, 50, 13);
  fillStroke(g, COLOURS[(v + 3) % 10], INK, 2.5);
  circle(g, 46, 46, 4);
  g.fillStyle = '#ffffff99';
  g.fill();
}

function tall(g, c, v) {
  // Drawn in the top square of the tall picture, so in the gift box it stays clear of the gifts below it.
  if (v < 4) {
    // a balloon on a short curly string
    g.strokeStyle = INK;
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(50, 70);
    for (let y = 70; y <= 92; y += 3) g.lineTo(50 + Math.sin(y / 4 + v) * 4, y);
    g.stroke();
    if (v === 2) heartPath(g, 50, 36, 28);
    else if (v === 3) softStar(g, 50, 37, 33, 19, 5);
    else ell(g, 50, 35, 26, 31);
    fillStroke(g, rad(g, 40, 24, 3, 44, [shade(c, 0.55), c]), INK, 3);
    g.beginPath();
    g.moveTo(45, 72);
    g.lineTo(55, 72);
    g.lineTo(50, 64);
    g.closePath();
    fillStroke(g, c, INK, 2.5);
    ell(g, 40, 24, 6, 9, 0.5);
    g.fillStyle = '#ffffff88';
    g.fill();
  } else if (v < 7) {
    // a necktie, knot at the top
    g.beginPath();
    g.moveTo(42, 20);
    g.lineTo(58, 20);
    g.lineTo(68, 80);
    g.lineTo(50, 97);
    g.lineTo(32, 80);
    g.closePath();
    fillStroke(g, c, INK, 3);
    g.save();
    g.clip();
    g.strokeStyle = shade(c, 0.5);
    g.lineWidth = 6;
    for (let y = 18; y < 110; y += 18) {
      g.beginPath();
      g.moveTo(20, y);
      g.lineTo(80, y + 18);
      g.stroke();
    }
    g.restore();
    g.beginPath();
    g.moveTo(37, 4);
    g.lineTo(63, 4);
    g.lineTo(58, 22);
    g.lineTo(42, 22);
    g.closePath();
    fillStroke(g, shade(c, -0.15), INK, 3);
  } else {
    // a knitted scarf looped once round, both striped ends hanging down with fringes
    const stripe = COLOURS[(v + 2) % 10];
    const band = (x, y, w, h, r) => {
      rr(g, x, y, w, h, r);
      fillStroke(g, c, INK, 3);
      g.save();
      rr(g, x, y, w, h, r);
      g.clip();
      g.fillStyle = stripe;
      for (let k = y + 8; k < y + h; k += 16) g.fillRect(x - 2, k, w + 4, 7);
      g.restore();
    };
    band(52, 30, 22, 56, 6);
    band(30, 34, 22, 50, 6);
    rr(g, 14, 8, 72, 26, 13);
    fillStroke(g, lin(g, 0, 8, 0, 34, [shade(c, 0.2), c]), INK, 3);
    g.strokeStyle = shade(c, -0.25);
    g.lineWidth = 2;
    for (let x = 24; x < 80; x += 9) {
      g.beginPath();
      g.moveTo(x, 12);
      g.lineTo(x + 3, 30);
      g.stroke();
    }
    g.strokeStyle = INK;
    g.lineWidth = 2.5;
    for (const [x0, y0, n] of [[33, 85, 4], [55, 87, 4]]) {
      for (let k = 0; k < n; k++) {
        g.beginPath();
        g.moveTo(x0 + k * 5, y0);
        g.lineTo(x0 + k * 5, y0 + 8);
        g.stroke();
      }
    }
  }
}

function bandana(g, c, v) {
  // A kerchief: a soft patterned triangle of cloth, its tip falling a little to one side, with a
  // stitched border and its ends knotted at one corner.
  g.save();
  g.translate(50, 50);
  g.rotate(-0.1);
  g.translate(-50, -50);
  const cloth = () => {
    g.beginPath();
    g.moveTo(10, 30);
    g.quadraticCurveTo(46, 36, 82, 30);
    g.bezierCurveTo(76, 50, 62, 72, 48, 88);
    g.quadraticCurveTo(43, 92, 40, 86);
    g.bezierCurveTo(30, 66, 18, 48, 10, 30);
    g.closePath();
  };
  cloth();
  fillStroke(g, lin(g, 0, 30, 0, 90, [shade(c, 0.15), c]), INK, 3);
  g.save();
  cloth();
  g.clip();
  g.fillStyle = '#ffffffcc';
  for (let y = 40; y < 92; y += 12) {
    for (let x = 6; x < 92; x += 13) {
      const xx = x + ((y / 12) % 2) * 6;
      if (v % 3 === 0) {
        circle(g, xx, y, 2.8);
        g.fill();
      } else if (v % 3 === 1) {
        heartPath(g, xx, y, 4);
        g.fill();
      } else {
        starPath(g, xx, y, 5, 2.2, 5);
        g.fill();
      }
    }
  }
  // a soft fold in the cloth
  g.strokeStyle = shade(c, -0.3);
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(56, 34);
  g.quadraticCurveTo(54, 56, 46, 78);
  g.stroke();
  g.restore();
  g.save();
  g.translate(46, 46);
  g.scale(0.76, 0.72);
  g.translate(-46, -46);
  cloth();
  g.restore();
  g.setLineDash([4, 3.5]);
  g.strokeStyle = '#ffffffee';
  g.lineWidth = 1.8;
  g.stroke();
  g.setLineDash([]);
  // the two ends tied in a knot at the corner
  for (const [x, y, a] of [[88, 16, -0.9], [92, 34, 0.5]]) {
    ell(g, x, y, 10, 5, a);
    fillStroke(g, lin(g, 0, y - 6, 0, y + 6, [shade(c, 0.15), shade(c, -0.1)]), INK, 2.5);
  }
  circle(g, 83, 27, 7);
  fillStroke(g, shade(c, -0.2), INK, 2.5);
  g.restore();
}

function medal(g, c, v) {
  g.beginPath();
  g.moveTo(30, 4);
  g.lineTo(44, 48);
  g.lineTo(56, 48);
  g.lineTo(70, 4);
  g.closePath();
  fillStroke(g, c, INK, 3);
  const metal = [['#fff27a', '#ffb300'], ['#f2f4f8', '#9aa4b0'], ['#ffcf9e', '#c9752e']][v % 3];
  circle(g, 50, 66, 26);
  fillStroke(g, lin(g, 0, 40, 0, 92, metal), INK, 3);
  if (v < 4) starPath(g, 50, 66, 15, 7, 5);
  else if (v < 7) heartPath(g, 50, 68, 12);
  else {
    text(g, String(v - 6), 50, 67, 28, { fill: '#fff', stroke: INK, lw: 3 });
    return;
  }
  fillStroke(g, '#ffffffcc', INK, 2);
}

function sticker(g, c, v) {
  const shape = v % 5;
  if (shape === 0) softStar(g, 50, 52, 44, 22, 5);
  else if (shape === 1) heartPath(g, 50, 54, 36);
  else if (shape === 2) softStar(g, 50, 50, 44, 34, 8);
  else if (shape === 3) {
    g.beginPath();
    g.arc(50, 50, 40, Math.PI * 0.25, Math.PI * 1.75);
    g.arc(66, 50, 32, Math.PI * 1.6, Math.PI * 0.4, true);
    g.closePath();
  } else {
    g.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      g.lineTo(50 + Math.cos(a) * 42, 50 + Math.sin(a) * 42);
    }
    g.closePath();
  }
  fillStroke(g, rad(g, 40, 38, 4, 60, [shade(c, 0.5), c]), '#ffffff', 6);
  g.strokeStyle = shade(c, -0.4);
  g.lineWidth = 2;
  g.stroke();
  // the shine of a glossy sticker
  starPath(g, 34, 34, 7, 2.2, 4);
  g.fillStyle = '#ffffffdd';
  g.fill();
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

function bowtie(g, c, v) {
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(50, 50);
    g.lineTo(50 + s * 42, 26 + (v % 3) * 3);
    g.quadraticCurveTo(50 + s * 48, 50, 50 + s * 42, 74 - (v % 3) * 3);
    g.closePath();
    fillStroke(g, c, INK, 3);
    if (v % 2) {
      g.save();
      g.clip();
      g.fillStyle = '#ffffffaa';
      for (let k = 0; k < 4; k++) {
        circle(g, 50 + s * (18 + k * 7), 40 + (k % 2) * 18, 4);
        g.fill();
      }
      g.restore();
    }
  }
  rr(g, 40, 38, 20, 24, 6);
  fillStroke(g, shade(c, -0.2), INK, 3);
}

function partyHat(g, c, v) {
  g.beginPath();
  g.moveTo(50, 8);
  g.lineTo(80, 84);
  g.quadraticCurveTo(50, 94, 20, 84);
  g.closePath();
  fillStroke(g, c, INK, 3);
  g.save();
  g.clip();
  g.fillStyle = COLOURS[(v + 5) % 10];
  if (v % 2) {
    for (let y = 24; y < 96; y += 18) {
      g.fillRect(0, y, 100, 8);
    }
  } else {
    for (let k = 0; k < 10; k++) {
      circle(g, 30 + ((k * 37) % 40), 30 + ((k * 23) % 56), 4);
      g.fill();
    }
  }
  g.restore();
  circle(g, 50, 10, 9);
  fillStroke(g, COLOURS[(v + 2) % 10], INK, 2.5);
}

function necklace(g, c, v) {
  g.strokeStyle = v % 2 ? '#ffd54a' : '#dfe6ee';
  g.lineWidth = 4;
  g.beginPath();
  g.arc(50, 20, 40, Math.PI * 0.15, Math.PI * 0.85);
  g.stroke();
  for (let i = 0; i <= 8; i++) {
    const a = Math.PI * (0.15 + (0.7 * i) / 8);
    circle(g, 50 + Math.cos(a) * 40, 20 + Math.sin(a) * 40, 5);
    fillStroke(g, i % 2 ? c : '#ffffff', INK, 1.5);
  }
  const shapes = [() => heartPath(g, 50, 76, 14), () => softStar(g, 50, 76, 17, 9, 5), () => circle(g, 50, 76, 14), () => {
    g.beginPath();
    g.moveTo(50, 60);
    g.lineTo(64, 76);
    g.lineTo(50, 94);
    g.lineTo(36, 76);
    g.closePath();
  }, () => ell(g, 50, 77, 10, 15)];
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
