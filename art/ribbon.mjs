// The minigame's "Well done!" picture: a star that celebrates over a curved ribbon banner with
// folded swallow-tail ends, so it reads as a prize and never as a second button.
import { canvas, FONT, fillStroke, lin, shade } from './lib.mjs';
import { plumpStar } from './gifts.mjs';
import { INK, sparkle } from './cues.mjs';

const RIBBON = '#ff5c9a';
const LW = 4;

/** The ribbon's centre line: a gentle arch, highest in the middle. */
const arch = (cx, y, half, lift) => (x) => y + lift * ((x - cx) / half) ** 2;

/** One swallow-tailed end, hanging behind the band's end on side s (-1 left, 1 right). */
function tail(g, at, s, cx, half, band) {
  const x0 = cx + s * (half - 24);
  const x1 = cx + s * (half + 22);
  const y0 = at(x0) + band * 0.42;
  const y1 = at(x1) + band * 0.42;
  g.beginPath();
  g.moveTo(x0, y0 - band / 2);
  g.lineTo(x1, y1 - band / 2);
  g.lineTo(x1 - s * 16, y1);
  g.lineTo(x1, y1 + band / 2);
  g.lineTo(x0, y0 + band / 2);
  g.closePath();
  fillStroke(g, shade(RIBBON, -0.18), INK, LW);
  // the fold: a dark triangle under the band's end, where the ribbon turns back into its tail
  const xe = cx + s * half;
  const bottom = at(xe) + band / 2;
  g.beginPath();
  g.moveTo(xe, bottom - 2);
  g.lineTo(x0, y0 + band / 2);
  g.lineTo(x0, bottom - 2);
  g.closePath();
  fillStroke(g, shade(RIBBON, -0.48), INK, LW);
}

/** The front band, its edges following the arch, lit in a lighter top half. */
function band(g, at, cx, half, h) {
  const xs = [];
  for (let i = 0; i <= 24; i++) xs.push(cx - half + (i / 24) * 2 * half);
  g.beginPath();
  xs.forEach((x, i) => (i ? g.lineTo(x, at(x) - h / 2) : g.moveTo(x, at(x) - h / 2)));
  [...xs].reverse().forEach((x) => g.lineTo(x, at(x) + h / 2));
  g.closePath();
  fillStroke(g, RIBBON, INK, LW);
  g.save();
  g.clip();
  g.beginPath();
  xs.forEach((x, i) => (i ? g.lineTo(x, at(x) - h / 2) : g.moveTo(x, at(x) - h / 2)));
  [...xs].reverse().forEach((x) => g.lineTo(x, at(x) - h * 0.08));
  g.closePath();
  g.fillStyle = shade(RIBBON, 0.22);
  g.fill();
  g.restore();
  // stitched hems along both edges
  g.setLineDash([5, 5]);
  g.strokeStyle = shade(RIBBON, 0.55);
  g.lineWidth = 1.8;
  for (const k of [-0.36, 0.36]) {
    g.beginPath();
    xs.forEach((x, i) => (i ? g.lineTo(x, at(x) + h * k) : g.moveTo(x + 4, at(x) + h * k)));
    g.stroke();
  }
  g.setLineDash([]);
}

/** Words set letter by letter along the arch, each turned to the ribbon's slope. */
function wordsAlong(g, words, at, cx, size) {
  g.font = `${size}px ${FONT}`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  const widths = [...words].map((ch) => g.measureText(ch).width);
  let x = cx - widths.reduce((a, b) => a + b, 0) / 2;
  for (const [i, ch] of [...words].entries()) {
    const mx = x + widths[i] / 2;
    const slope = (at(mx + 1) - at(mx - 1)) / 2;
    g.save();
    g.translate(mx, at(mx) + 1);
    g.rotate(Math.atan(slope));
    g.lineWidth = size * 0.2;
    g.strokeStyle = shade(RIBBON, -0.62);
    g.strokeText(ch, 0, 0);
    g.fillStyle = '#fff';
    g.fillText(ch, 0, 0);
    g.restore();
    x += widths[i];
  }
}

export function wellDone(w, h) {
  const [c, g] = canvas(w, h);
  // sparkles and confetti dots burst round the star
  for (const [x, y, r, col] of [[44, 44, 17, '#fff7a8'], [258, 36, 14, '#fff7a8'], [34, 132, 11, '#ffd1e6'], [268, 124, 16, '#fff7a8'], [90, 14, 9, '#c8f3ff'], [214, 12, 10, '#ffd1e6']]) sparkle(g, x, y, r, col);
  for (const [x, y, col] of [[70, 84, '#5ec8ff'], [236, 84, '#7ee081'], [64, 168, '#ffb31a'], [240, 170, '#5ec8ff'], [18, 90, '#7ee081'], [286, 80, '#ff5c9a']]) {
    g.beginPath();
    g.arc(x, y, 4.5, 0, Math.PI * 2);
    fillStroke(g, col, INK, 1.6);
  }
  plumpStar(g, 150, 106, 98);
  const cx = 150;
  const half = 112;
  const bh = 54;
  const at = arch(cx, 210, half, 12);
  for (const s of [-1, 1]) tail(g, at, s, cx, half, bh);
  band(g, at, cx, half, bh);
  wordsAlong(g, 'Well done!', at, cx, 38);
  return c;
}
