// The app's own pictures outside the stage: home-screen icons, the favicon, and the friendly
// picture that asks for the device to be turned on its side.
import { canvas, circle, ell, fillStroke, heartPath, lin, png, rr, text } from './lib.mjs';

const INK = '#3b2a4a';
const PINK = ['#ffb3d1', '#ff4f8b'];
const PINK_EDGE = '#9c0f45';
const FUR = '#e8b04a';
const EAR = '#b8782a';

/** A smiling puppy's head, about 100 units wide, centred on (0, 0). */
function puppy(g) {
  for (const s of [-1, 1]) {
    ell(g, s * 40, -2, 15, 30, s * 0.35);
    fillStroke(g, EAR, INK, 4);
  }
  ell(g, 0, 0, 40, 37);
  fillStroke(g, FUR, INK, 4);
  ell(g, 0, 16, 22, 16);
  fillStroke(g, '#fbe3b0', null);
  for (const s of [-1, 1]) {
    circle(g, s * 14, -8, 6);
    g.fillStyle = INK;
    g.fill();
    circle(g, s * 14 + 2, -10, 2);
    g.fillStyle = '#fff';
    g.fill();
  }
  ell(g, 0, 8, 8, 6);
  g.fillStyle = '#4a2c2a';
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 3.5;
  g.beginPath();
  g.moveTo(0, 14);
  g.lineTo(0, 18);
  g.moveTo(-12, 17);
  g.quadraticCurveTo(-6, 25, 0, 18);
  g.quadraticCurveTo(6, 25, 12, 17);
  g.stroke();
  for (const s of [-1, 1]) {
    circle(g, s * 26, 12, 6);
    g.fillStyle = '#ff8fb166';
    g.fill();
  }
}

/** The clinic's red cross on a white badge. */
function crossBadge(g, x, y, r) {
  circle(g, x, y, r);
  fillStroke(g, '#fff', PINK_EDGE, r * 0.14);
  g.fillStyle = '#ff3b5c';
  const a = r * 0.22;
  const b = r * 0.62;
  g.fillRect(x - a, y - b, 2 * a, 2 * b);
  g.fillRect(x - b, y - a, 2 * b, 2 * a);
}

/**
 * The icon on a pink ground. `bleed` fills the whole square (maskable and Apple icons, which the
 * system rounds itself); otherwise a rounded tile. The puppy and the badge stay inside the central
 * circle of 80 % of the side, the safe zone that every mask keeps.
 */
function icon(size, bleed) {
  const [c, g] = canvas(size, size);
  const k = size / 512;
  g.scale(k, k);
  if (bleed) {
    g.fillStyle = lin(g, 0, 0, 0, 512, PINK);
    g.fillRect(0, 0, 512, 512);
  } else {
    rr(g, 16, 16, 480, 480, 104);
    fillStroke(g, lin(g, 0, 16, 0, 496, PINK), PINK_EDGE, 12);
  }
  for (const [x, y, s] of [[110, 120, 26], [402, 400, 30], [400, 112, 20], [112, 404, 22]]) {
    heartPath(g, x, y, s);
    g.fillStyle = '#ffffff55';
    g.fill();
  }
  const scale = bleed ? 2.2 : 2.3;
  g.save();
  g.translate(256, 268);
  g.scale(scale, scale);
  puppy(g);
  g.restore();
  crossBadge(g, 256 + 52 * scale, 268 - 44 * scale, 22 * scale);
  return png(c);
}

/** A small icon with the head alone, legible at 16 pixels. */
function tinyIcon(size) {
  const [c, g] = canvas(size, size);
  const k = size / 100;
  g.scale(k, k);
  circle(g, 50, 50, 48);
  fillStroke(g, lin(g, 0, 2, 0, 98, PINK), PINK_EDGE, size < 24 ? 0 : 4);
  g.translate(50, 53);
  g.scale(0.78, 0.78);
  puppy(g);
  return png(c);
}

/** A Windows icon file holding PNG pictures of the given sizes. */
function ico(sizes) {
  const pictures = sizes.map((size) => tinyIcon(size));
  const header = Buffer.alloc(6 + 16 * sizes.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(sizes.length, 4);
  let offset = header.length;
  sizes.forEach((size, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(pictures[i].length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += pictures[i].length;
  });
  return Buffer.concat([header, ...pictures]);
}

/** A phone held upright, a curved arrow, and the same phone on its side with the puppy smiling. */
function turnDevice(w, h) {
  const [c, g] = canvas(w, h);
  const k = w / 400;
  g.scale(k, k);
  // Upright phone, a little faded: the way it is held now.
  g.save();
  g.globalAlpha = 0.55;
  rr(g, 36, 40, 92, 160, 18);
  fillStroke(g, '#d7c7ff', INK, 5);
  rr(g, 46, 56, 72, 128, 8);
  fillStroke(g, '#fff0f8', null);
  g.restore();
  // The arrow from upright to sideways.
  g.strokeStyle = '#ff4f8b';
  g.lineWidth = 12;
  g.beginPath();
  g.arc(196, 150, 62, Math.PI * 1.12, Math.PI * 1.86);
  g.stroke();
  const tip = [196 + 62 * Math.cos(Math.PI * 1.86), 150 + 62 * Math.sin(Math.PI * 1.86)];
  g.fillStyle = '#ff4f8b';
  g.beginPath();
  g.moveTo(tip[0] + 20, tip[1] - 4);
  g.lineTo(tip[0] - 10, tip[1] - 20);
  g.lineTo(tip[0] - 2, tip[1] + 18);
  g.closePath();
  g.fill();
  // The phone on its side: the way to hold it.
  rr(g, 206, 126, 176, 100, 18);
  fillStroke(g, lin(g, 0, 126, 0, 226, PINK), PINK_EDGE, 5);
  rr(g, 222, 136, 144, 80, 8);
  fillStroke(g, '#fff6fb', null);
  g.save();
  g.translate(294, 178);
  g.scale(0.62, 0.62);
  puppy(g);
  g.restore();
  text(g, 'Turn me!', 200, 268, 38, { fill: '#fff', stroke: PINK_EDGE, maxW: 360 });
  return c.encodeSync('webp', 90);
}

/** Draws the named picture at the given size. */
export function drawAppPicture(name, w, h) {
  switch (name) {
    case 'icon':
      return icon(w, false);
    case 'maskable':
      return icon(w, true);
    case 'favicon':
      return ico([16, 32, 48]);
    case 'turn':
      return turnDevice(w, h);
    default:
      throw new Error('no app picture ' + name);
  }
}
