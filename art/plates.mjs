// The game's title plate, the best vets boards, the loading picture, the celebration
// behind a newly unlocked pet and the look of the round buttons.
import { canvas, circle, density, ell, fillStroke, lin, rad, rng, rr, shade, softStar, text } from './lib.mjs';
import { cue, INK, paw, present, sparkle } from './cues.mjs';

const BERRY = '#9c0f45';

/** A round button: soft top-to-bottom colour, a dark rim and a small highlight at the upper left. */
export function roundButton(g, x, y, r, [top, bottom, edge]) {
  circle(g, x, y + r * 0.07, r);
  g.fillStyle = 'rgba(59,42,74,0.25)';
  g.fill();
  circle(g, x, y, r);
  fillStroke(g, lin(g, 0, y - r, 0, y + r, [top, bottom]), edge, Math.max(3.5, r * 0.09));
  ell(g, x - r * 0.42, y - r * 0.5, r * 0.26, r * 0.13, -0.6);
  g.fillStyle = 'rgba(255,255,255,0.6)';
  g.fill();
}

/** The game's name on a finished plate that fills its framed box, corners round like the frame. */
export function titlePlate(w, h, name) {
  const [c, g] = canvas(w, h);
  rr(g, 0, 0, w, h, 10);
  g.fillStyle = lin(g, 0, 0, 0, h, ['#ff9cc6', '#ff5a95', '#e93a7c']);
  g.fill();
  g.save();
  rr(g, 0, 0, w, h, 10);
  g.clip();
  const r = rng('title plate');
  for (let x = 20; x < w; x += 58) {
    for (const y of [18, 60]) {
      g.save();
      g.translate(x + (y > 30 ? 29 : 0), y);
      g.rotate(r() - 0.5);
      paw(g, 0, 0, 20, 'rgba(255,255,255,0.13)');
      g.restore();
    }
  }
  rr(g, 4, 4, w - 8, h * 0.42, 8);
  g.fillStyle = lin(g, 0, 4, 0, h * 0.46, ['rgba(255,255,255,0.4)', 'rgba(255,255,255,0.08)']);
  g.fill();
  g.restore();
  // stitching round the edge, as on a sewn name badge
  rr(g, 7, 7, w - 14, h - 14, 6);
  g.setLineDash([7, 6]);
  g.strokeStyle = 'rgba(255,255,255,0.85)';
  g.lineWidth = 2.5;
  g.stroke();
  g.setLineDash([]);
  // a flat cross and paw printed on the cloth, in the stitching's white: emblems, not buttons
  for (const [x, kind] of [[44, 'cross'], [w - 44, 'paw']]) {
    if (kind === 'cross') {
      g.beginPath();
      g.roundRect(x - 6.5, h / 2 - 17, 13, 34, 3.5);
      g.roundRect(x - 17, h / 2 - 6.5, 34, 13, 3.5);
      g.fillStyle = 'rgba(255,255,255,0.9)';
      g.fill();
    } else paw(g, x, h / 2 + 1, 30, 'rgba(255,255,255,0.9)');
  }
  g.save();
  g.shadowColor = 'rgba(90,10,45,0.5)';
  g.shadowOffsetY = 3 * density();
  g.shadowBlur = 3 * density();
  text(g, name, w / 2, h / 2 + 1, h * 0.56, { fill: '#fff', stroke: BERRY, lw: 8, maxW: w - 170 });
  g.restore();
  text(g, name, w / 2, h / 2 + 1, h * 0.56, { fill: '#fff', stroke: null, maxW: w - 170 });
  return c;
}

const MEDALS = [['#ffe066', '#f0a800'], ['#f1f3f6', '#aab3bf'], ['#ffcf9e', '#cd7f32']];

function medal(g, x, y, r, [light, dark]) {
  circle(g, x, y, r);
  fillStroke(g, rad(g, x - r * 0.3, y - r * 0.3, 1, r * 1.2, [light, dark]), INK, Math.max(1.5, r * 0.16));
  softStar(g, x, y + r * 0.04, r * 0.55, r * 0.28, 5);
  g.fillStyle = '#ffffffcc';
  g.fill();
}

/** The open best vets board (500 × 600): medals by the first three names, ruled under each line. */
function board(g) {
  g.fillStyle = lin(g, 0, 0, 0, 600, ['#9a68e0', '#6a3cc0', '#54289e']);
  g.fillRect(0, 0, 500, 600);
  const r = rng('board');
  for (let i = 0; i < 24; i++) {
    circle(g, r() * 500, r() * 600, 6 + r() * 18);
    g.fillStyle = 'rgba(255,255,255,0.07)';
    g.fill();
  }
  rr(g, 14, 14, 472, 572, 26);
  fillStroke(g, null, 'rgba(255,255,255,0.4)', 4);
  // the paper the names are written on
  rr(g, 40, 156, 420, 404, 24);
  g.fillStyle = 'rgba(40,10,70,0.35)';
  g.fill();
  rr(g, 40, 150, 420, 400, 24);
  fillStroke(g, lin(g, 0, 150, 0, 550, ['#fffdf5', '#fff3d6']), '#ffc21a', 8);
  // the title ribbon
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(250 + s * 170, 50);
    g.lineTo(250 + s * 236, 56);
    g.lineTo(250 + s * 212, 88);
    g.lineTo(250 + s * 236, 120);
    g.lineTo(250 + s * 170, 114);
    g.closePath();
    fillStroke(g, '#e0800a', '#a33c00', 5);
  }
  rr(g, 60, 24, 380, 112, 30);
  g.fillStyle = 'rgba(40,10,70,0.3)';
  g.fill();
  rr(g, 60, 18, 380, 112, 30);
  fillStroke(g, lin(g, 0, 18, 0, 130, ['#ffe27a', '#ffb52e', '#ff9f1c']), '#a33c00', 6);
  rr(g, 82, 26, 336, 32, 16);
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.fill();
  text(g, 'Best Vets', 250, 76, 66, { fill: '#fff', stroke: '#a33c00', lw: 10, maxW: 300 });
  // the names' lines start at y 180 and are 28.8 high (24-point text)
  for (let i = 0; i < 3; i++) medal(g, 58, 194 + i * 28.8, 10, MEDALS[i]);
  g.strokeStyle = 'rgba(255,194,26,0.35)';
  g.lineWidth = 1.5;
  for (let i = 1; i < 11; i++) {
    g.beginPath();
    g.moveTo(70, 180 + i * 28.8);
    g.lineTo(440, 180 + i * 28.8);
    g.stroke();
  }
  for (const s of [-1, 1]) sparkle(g, 250 + s * 226, 142, 14);
  // paw prints along the foot of the paper, under the last name
  for (let i = 0; i < 5; i++) {
    g.save();
    g.translate(130 + i * 60, 512 + (i % 2 ? -6 : 4));
    g.rotate((i % 2 ? 0.25 : -0.2));
    paw(g, 0, 0, 26, 'rgba(255,159,28,0.28)');
    g.restore();
  }
}

export function bestVetsBoard(w, h) {
  const [c, g] = canvas(w, h);
  g.scale(w / 500, h / 600);
  board(g);
  return c;
}

/** The small board on the wall: the same look, with a little list of three medals and rows. */
export function bestVetsMini(w, h) {
  const [c, g] = canvas(w, h);
  g.fillStyle = lin(g, 0, 0, 0, h, ['#9a68e0', '#54289e']);
  g.fillRect(0, 0, w, h);
  rr(g, 3, 3, w - 6, h - 6, 8);
  fillStroke(g, null, 'rgba(255,255,255,0.45)', 1.5);
  rr(g, 9, 30, w - 18, h - 36, 7);
  fillStroke(g, lin(g, 0, 30, 0, h - 6, ['#fffdf5', '#fff3d6']), '#ffc21a', 2.5);
  rr(g, 14, 4, w - 28, 24, 11);
  fillStroke(g, lin(g, 0, 4, 0, 28, ['#ffe27a', '#ff9f1c']), '#a33c00', 2);
  text(g, 'Best Vets', w / 2, 16.5, 16, { fill: '#fff', stroke: '#a33c00', lw: 3.5, maxW: w - 40 });
  const rows = 3;
  const pitch = (h - 44) / rows;
  for (let i = 0; i < rows; i++) {
    const y = 38 + pitch * (i + 0.5);
    medal(g, 23, y, 6.5, MEDALS[i]);
    rr(g, 34, y - 3.5, [72, 60, 66][i], 7, 3.5);
    g.fillStyle = '#5a4a6a';
    g.fill();
  }
  return c;
}

/**
 * The loading picture. Its box lies at stage (480, 320) and the stage's middle is (512, 384), so
 * the loader is drawn round (32, 64) of the picture, where it falls in the stage's middle.
 */
export function loading(w, h) {
  // The point (32, 64) lies at the middle of the stage, over the page's black, so the loader is a
  // lit badge round that point: a cream disc in a pink rim, the ring of dots turning round a pink
  // paw, and the one shine on its upper left.
  const [c, g] = canvas(w, h);
  g.fillStyle = '#000';
  g.fillRect(0, 0, w, h);
  const [cx, cy] = [32, 64];
  circle(g, cx, cy, 29.5);
  fillStroke(g, '#ff6fa5', '#ffd6e6', 2.5);
  circle(g, cx, cy, 24);
  fillStroke(g, '#fff6fb', INK, 2);
  g.save();
  circle(g, cx, cy, 24);
  g.clip();
  circle(g, cx + 5, cy + 6, 24);
  g.fillStyle = '#ffe3ef';
  g.fill();
  circle(g, cx - 2, cy - 2, 22);
  g.fillStyle = '#fff6fb';
  g.fill();
  g.restore();
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    circle(g, cx + Math.cos(a) * 18.5, cy + Math.sin(a) * 18.5, 1.4 + i * 0.32);
    g.fillStyle = `hsl(${330 + i * 4}, 95%, ${72 - i * 3}%)`;
    g.fill();
  }
  circle(g, cx, cy, 11.5);
  fillStroke(g, '#ff4f8b', INK, 1.6);
  paw(g, cx, cy + 0.8, 11.5, '#fff');
  ell(g, cx - 18.5, cy - 18.5, 4.5, 1.8, -0.8);
  g.fillStyle = 'rgba(255,255,255,0.9)';
  g.fill();
  return c;
}

/** The width of the congratulations card's frame. */
const FRAME = 14;

/** Balloons and bunting round a gold ring that frames the unlocked pet's round face. */
export function balloons(w, h) {
  const [c, g] = canvas(w, h);
  // the card is a poster in a thick pink frame with rounded inner corners: the picture is a JPEG,
  // so its square outer corners are frame too
  const inner = () => rr(g, FRAME, FRAME, w - 2 * FRAME, h - 2 * FRAME, 26);
  g.save();
  inner();
  g.clip();
  g.fillStyle = lin(g, 0, 0, 0, h, ['#fff6d6', '#ffe4f0']);
  g.fillRect(0, 0, w, h);
  const [fx, fy] = [250, 200];
  // rays from behind the face
  g.save();
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    g.beginPath();
    g.moveTo(fx, fy);
    g.arc(fx, fy, 420, a, a + Math.PI / 16);
    g.closePath();
    g.fillStyle = 'rgba(255,210,120,0.22)';
    g.fill();
  }
  g.restore();
  const r = rng('confetti');
  const cols = ['#ff6fa5', '#4fc3f7', '#7ee081', '#ffd54a', '#b388ff', '#ff8a65'];
  for (let i = 0; i < 60; i++) {
    const x = r() * w;
    const y = r() * h;
    if (Math.hypot(x - fx, y - fy) < 125 || (y > 40 && y < 108 && x > 70 && x < 430) || (y > 292 && y < 358 && x > 50 && x < 450)) continue;
    g.save();
    g.translate(x, y);
    g.rotate(r() * 3);
    rr(g, -4, -2, 8, 4, 1.5);
    g.fillStyle = cols[i % cols.length];
    g.fill();
    g.restore();
  }
  // bunting strung between the frame's two top corners, every flag whole inside the card
  const [x0, x1] = [FRAME + 18, w - FRAME - 18];
  const sag = (t) => 22 + 36 * t * (1 - t);
  g.strokeStyle = '#7a6a8a';
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(x0, sag(0));
  for (let i = 1; i <= 20; i++) g.lineTo(x0 + ((x1 - x0) * i) / 20, sag(i / 20));
  g.stroke();
  for (const x of [x0, x1]) {
    circle(g, x, sag(0), 4);
    fillStroke(g, '#ffd54a', INK, 2);
  }
  for (let i = 0; i < 12; i++) {
    const t = (i + 0.5) / 12;
    const x = x0 + t * (x1 - x0);
    const y = sag(t);
    g.beginPath();
    g.moveTo(x - 14, y - 1);
    g.lineTo(x + 14, y - 1);
    g.lineTo(x, y + 15);
    g.closePath();
    fillStroke(g, cols[i % cols.length], INK, 2);
  }
  // at each side of the face a present with two balloons tied to its bow, all between the
  // ribbon and the last line of words (y 296..352, x 50..450), clear of the gold ring
  for (const side of [-1, 1]) {
    const at = (x) => 250 + side * (250 - x);
    const bow = [at(78), 240];
    for (const [x, y, k] of [[at(44), 166, side < 0 ? 0 : 1], [at(102), 152, side < 0 ? 2 : 3]]) {
      const col = cols[k];
      g.strokeStyle = '#7a6a8a';
      g.lineWidth = 2;
      g.beginPath();
      g.moveTo(x, y + 44);
      g.quadraticCurveTo((x + bow[0]) / 2 + side * 8, (y + 44 + bow[1]) / 2, bow[0], bow[1]);
      g.stroke();
      g.beginPath();
      g.moveTo(x - 6, y + 44);
      g.lineTo(x + 6, y + 44);
      g.lineTo(x, y + 36);
      g.closePath();
      fillStroke(g, col, INK, 2.5);
      ell(g, x, y, 28, 35);
      fillStroke(g, rad(g, x - 10, y - 14, 3, 42, [shade(col, 0.5), col, shade(col, -0.1)]), INK, 3.5);
      ell(g, x - 10, y - 13, 6.5, 10, 0.5);
      g.fillStyle = 'rgba(255,255,255,0.6)';
      g.fill();
    }
    cue(g, at(78), 262, 62, present, side < 0 ? '#ff6fa5' : '#4fc3f7', side < 0 ? '#ffd54a' : '#ff6fa5');
  }
  // the gold ring the face sits in, a little wider than the face
  // its foot stops above the last line of words, which the game sets from y 300
  circle(g, fx, fy + 2, 107.5);
  g.fillStyle = 'rgba(120,60,0,0.2)';
  g.fill();
  circle(g, fx, fy, 107);
  fillStroke(g, lin(g, 0, fy - 107, 0, fy + 107, ['#fff27a', '#ffc21a', '#ff9a00']), '#c96a00', 3.5);
  circle(g, fx, fy, 100.5);
  fillStroke(g, '#fff8e6', '#c96a00', 3);
  for (let i = 0; i < 20; i++) {
    const a = (i / 20) * Math.PI * 2;
    circle(g, fx + Math.cos(a) * 103.8, fy + Math.sin(a) * 103.8, 1.7);
    g.fillStyle = '#fffbe0';
    g.fill();
  }
  for (const [x, y, s] of [[150, 122, 9], [352, 120, 10], [32, 334, 8], [468, 334, 8]]) sparkle(g, x, y, s);
  titleRibbon(g, 250, 75);
  continueCue(g, 250, 364);
  g.restore();
  // the frame: flat pink with a lighter band round its inner edge and a stitched line round its middle
  g.beginPath();
  g.rect(0, 0, w, h);
  g.roundRect(FRAME, FRAME, w - 2 * FRAME, h - 2 * FRAME, 26);
  g.fillStyle = '#ff7fb0';
  g.fill('evenodd');
  rr(g, 6, 6, w - 12, h - 12, 18);
  g.setLineDash([7, 6]);
  g.strokeStyle = '#ffd6e6';
  g.lineWidth = 2;
  g.stroke();
  g.setLineDash([]);
  inner();
  g.strokeStyle = '#ffb3d1';
  g.lineWidth = 6;
  g.stroke();
  inner();
  fillStroke(g, null, INK, 3);
  return c;
}

/**
 * The ribbon banner the game writes "Congratulations!" on (its first line, centred at y 75 in
 * its dark plum): a pale pink band with a fold at each end and forked tails behind.
 */
function titleRibbon(g, x, y) {
  const [hw, hh] = [182, 25];
  const tail = (s) => {
    // the tail behind, lower than the band, its end cut in a swallow's fork
    const x0 = x + s * (hw - 26);
    const x1 = x + s * (hw + 34);
    g.beginPath();
    g.moveTo(x0, y - hh + 12);
    g.lineTo(x1, y - hh + 12);
    g.lineTo(x1 - s * 16, y + 9);
    g.lineTo(x1, y + hh + 10);
    g.lineTo(x0, y + hh + 10);
    g.closePath();
    fillStroke(g, lin(g, 0, y - hh, 0, y + hh + 10, ['#ff9cc6', '#f06ea6']), INK, 3.5);
    // the fold where the band turns under, in shadow
    g.beginPath();
    g.moveTo(x + s * hw, y + hh);
    g.lineTo(x + s * (hw - 26), y + hh + 10);
    g.lineTo(x + s * (hw - 26), y + hh - 4);
    g.closePath();
    fillStroke(g, '#c2457f', INK, 3);
  };
  tail(-1);
  tail(1);
  g.beginPath();
  g.moveTo(x - hw, y - hh);
  g.quadraticCurveTo(x, y - hh - 8, x + hw, y - hh);
  g.lineTo(x + hw, y + hh);
  g.quadraticCurveTo(x, y + hh - 8, x - hw, y + hh);
  g.closePath();
  g.save();
  g.translate(0, 3);
  g.fillStyle = 'rgba(90,20,60,0.2)';
  g.fill();
  g.restore();
  fillStroke(g, lin(g, 0, y - hh - 8, 0, y + hh, ['#fff0f7', '#ffd3e6', '#ffb8d6']), INK, 3.5);
  // one soft highlight along the band's top, and stitching along both edges
  g.beginPath();
  g.moveTo(x - hw + 14, y - hh + 7);
  g.quadraticCurveTo(x, y - hh - 1, x + hw - 14, y - hh + 7);
  g.strokeStyle = 'rgba(255,255,255,0.9)';
  g.lineWidth = 3;
  g.stroke();
  g.setLineDash([6, 5]);
  g.strokeStyle = 'rgba(240,110,166,0.7)';
  g.lineWidth = 1.5;
  g.beginPath();
  g.moveTo(x - hw + 8, y + hh - 6);
  g.quadraticCurveTo(x, y + hh - 14, x + hw - 8, y + hh - 6);
  g.stroke();
  g.setLineDash([]);
}

/**
 * The announcement's "go on" sign under its last line of words: the Next button's green pill
 * with its white arrow.
 */
function continueCue(g, x, y) {
  // below the last line of words and whole inside the frame's light inner band
  const [w, h] = [132, 28];
  rr(g, x - w / 2, y - h / 2 + 3, w, h, h / 2);
  g.fillStyle = 'rgba(59,42,74,0.25)';
  g.fill();
  rr(g, x - w / 2, y - h / 2, w, h, h / 2);
  fillStroke(g, lin(g, 0, y - h / 2, 0, y + h / 2, ['#7ee081', '#2fae4e']), '#1d7a35', 3);
  rr(g, x - w / 2 + 12, y - h / 2 + 3.5, w - 24, h * 0.24, h * 0.12);
  g.fillStyle = 'rgba(255,255,255,0.4)';
  g.fill();
  g.save();
  g.translate(x + 1, y);
  g.scale(0.62, 0.62);
  g.beginPath();
  g.moveTo(-11, -15);
  g.quadraticCurveTo(-14, -17, -14, -12);
  g.lineTo(-14, 12);
  g.quadraticCurveTo(-14, 17, -11, 15);
  g.lineTo(15, 2);
  g.quadraticCurveTo(17, 0, 15, -2);
  g.closePath();
  fillStroke(g, '#ffffff', '#16632a', 3 / 0.62);
  g.restore();
}
