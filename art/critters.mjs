// The pets off the table: the table's own pets drawn small for the waiting room's benches
// and the exit question, and the maze's puppy.
import { canvas, circle, density, ell, fillStroke, shade } from './lib.mjs';
import { PETS, SIZES } from './catalogue.mjs';
import { petAlone } from './pets/index.mjs';
import { shadow } from './pets/scene.mjs';
import { INK, blob, capsule, nosePath, paint } from './pets/kit.mjs';

/**
 * The maze's puppy, filling its square so it reads on the board at half size: a big round
 * head with floppy ears, bright button eyes and a tongue out, over a small sitting body.
 */
export function mazePuppy(g, w, { fur = '#e8b04a', ear = '#a8662a', collar = '#ee4b63' } = {}) {
  g.save();
  // a little in from every edge, so the outline stays whole in its square
  g.translate(w * 0.025, w * 0.012);
  g.scale((w / 90) * 0.95, (w / 90) * 0.95);
  const edge = { edge: INK, lw: 4 };
  const belly = shade(fur, 0.6);
  // the tail wagging up behind, then the round sitting body and its front paws
  capsule(g, [62, 74], [80, 58], 5.5, 4);
  paint(g, fur, { box: [72, 66, 12], ...edge });
  puppyBody(g, fur, belly, edge);
  for (const d of [-1, 1]) {
    ell(g, 45 + d * 11, 83, 8.5, 5.5);
    paint(g, fur, { box: [45 + d * 11, 83, 8], ...edge });
  }
  // the head, wider at the cheeks, and the ears hanging either side
  puppyHead(g, fur, ear, edge);
  // the muzzle, cheeks and button eyes, each with its shine
  puppyMuzzle(g, belly, edge);
  for (const d of [-1, 1]) {
    ell(g, 45 + d * 20, 45, 4.5, 2.8);
    g.fillStyle = 'rgba(255,110,140,0.5)';
    g.fill();
    ell(g, 45 + d * 11.5, 33, 5, 6);
    g.fillStyle = INK;
    g.fill();
    circle(g, 45 + d * 11.5 - 1.6, 31, 2);
    g.fillStyle = '#ffffff';
    g.fill();
    circle(g, 45 + d * 11.5 + 1.5, 35.5, 0.9);
    g.fill();
  }
  puppyNose(g);
  // the smile and the tongue hanging out of it
  g.beginPath();
  g.moveTo(41, 51);
  g.quadraticCurveTo(40.5, 59, 45, 59);
  g.quadraticCurveTo(49.5, 59, 49, 51);
  g.closePath();
  fillStroke(g, '#ff7a9a', INK, 2.5);
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.beginPath();
  g.moveTo(37, 48.5);
  g.quadraticCurveTo(41, 53, 45, 49);
  g.quadraticCurveTo(49, 53, 53, 48.5);
  g.moveTo(45, 46);
  g.lineTo(45, 49);
  g.stroke();
  // the collar just under the chin, with its round gold tag
  puppyCollar(g, collar);
  g.restore();
}

/**
 * A puppy in the maze puppy's style, sitting and waving goodbye with one paw raised: soft brows
 * lifted in the middle and a small closed smile, a little wistful, in a 90-point square.
 */
export function wavingPuppy(g, w, { fur = '#e8b04a', ear = '#a8662a', collar = '#5c7cfa' } = {}) {
  g.save();
  g.translate(w * 0.025, w * 0.012);
  g.scale((w / 90) * 0.95, (w / 90) * 0.95);
  const edge = { edge: INK, lw: 4 };
  const belly = shade(fur, 0.6);
  // the tail resting on the floor behind, then the round sitting body and the paw still down
  capsule(g, [60, 82], [80, 78], 5, 4);
  paint(g, fur, { box: [72, 80, 12], ...edge });
  puppyBody(g, fur, belly, edge);
  ell(g, 34, 83, 8.5, 5.5);
  paint(g, fur, { box: [34, 83, 8], ...edge });
  // the head, wider at the cheeks, and the ears hanging either side
  puppyHead(g, fur, ear, edge);
  // the muzzle, cheeks, eyes and soft brows raised towards the middle
  puppyMuzzle(g, belly, edge);
  for (const d of [-1, 1]) {
    ell(g, 45 + d * 20, 45, 4.5, 2.8);
    g.fillStyle = 'rgba(255,110,140,0.5)';
    g.fill();
    ell(g, 45 + d * 11.5, 34, 4.6, 5.4);
    g.fillStyle = INK;
    g.fill();
    circle(g, 45 + d * 11.5 - 1.4, 32.2, 1.8);
    g.fillStyle = '#ffffff';
    g.fill();
    g.beginPath();
    g.moveTo(45 + d * 6.5, 22);
    g.quadraticCurveTo(45 + d * 11, 22.5, 45 + d * 16, 27.5);
    g.strokeStyle = INK;
    g.lineWidth = 2.5;
    g.stroke();
  }
  // the waving foreleg, raised from the shoulder beside the head with its pad turned to us, and two little wave marks
  capsule(g, [60, 64], [88, 40], 6.5, 6);
  paint(g, fur, { box: [74, 52, 14], ...edge });
  ell(g, 90, 37, 8, 8.5);
  paint(g, fur, { box: [90, 37, 8], ...edge });
  ell(g, 90, 39, 3.4, 3);
  g.fillStyle = '#ff9db4';
  g.fill();
  for (const [x, y] of [[87, 31.5], [93, 31.5]]) {
    circle(g, x, y, 1.6);
    g.fill();
  }
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.lineCap = 'round';
  for (const [r, a0, a1] of [[14, -1.1, -0.2], [19, -1.05, -0.25]]) {
    g.beginPath();
    g.arc(89, 37, r, a0, a1);
    g.stroke();
  }
  puppyNose(g);
  // a small closed smile
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.beginPath();
  g.moveTo(39.5, 49.5);
  g.quadraticCurveTo(42.5, 52, 45, 49.5);
  g.quadraticCurveTo(47.5, 52, 50.5, 49.5);
  g.moveTo(45, 46);
  g.lineTo(45, 49.5);
  g.stroke();
  // the collar just under the chin, with its round gold tag
  puppyCollar(g, collar);
  g.restore();
}

/** The maze puppy's round sitting body and its pale tummy. */
function puppyBody(g, fur, belly, edge) {
  blob(g, [[22, 86], [20, 70], [30, 58], [45, 55], [60, 58], [70, 70], [68, 86], [45, 88]]);
  paint(g, fur, { box: [45, 72, 24], ...edge });
  ell(g, 45, 74, 11, 11);
  g.fillStyle = belly;
  g.fill();
}

/** The maze puppy's head, wider at the cheeks, with its ears hanging either side. */
function puppyHead(g, fur, ear, edge) {
  const head = [[17, 42], [20, 24], [32, 13], [45, 11], [58, 13], [70, 24], [73, 42], [66, 56], [45, 62], [24, 56]];
  blob(g, head);
  paint(g, fur, { box: [45, 34, 30], ...edge });
  for (const d of [-1, 1]) {
    const x = (v) => 45 + d * v;
    blob(g, [[x(18), 16], [x(32), 16], [x(40), 34], [x(38), 50], [x(30), 53], [x(25), 36]]);
    paint(g, ear, { box: [x(32), 34, 18], ...edge });
  }
}

/** The pale muzzle under the eyes. */
function puppyMuzzle(g, belly, edge) {
  ell(g, 45, 47, 14, 10.5);
  paint(g, belly, { box: [45, 47, 14], ...edge, lw: 3 });
}

/** The button nose with its shine. */
function puppyNose(g) {
  nosePath(g, [45, 42], 5.5, 0.25, 0.55);
  fillStroke(g, '#3b2a30', INK, 2.5);
  ell(g, 43.5, 40.5, 1.8, 1.1);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
}

/** The collar just under the chin, with its round gold tag. */
function puppyCollar(g, collar) {
  g.beginPath();
  g.moveTo(30, 59);
  g.quadraticCurveTo(45, 66, 60, 59);
  g.strokeStyle = INK;
  g.lineWidth = 7.5;
  g.stroke();
  g.strokeStyle = collar;
  g.lineWidth = 4.5;
  g.stroke();
  circle(g, 45, 65.5, 4);
  fillStroke(g, '#ffd54a', INK, 2.2);
}

const alone = new Map();
/** The table pet's drawing alone and its outline's box, drawn once for each density. */
function tablePet(n) {
  const key = `${n}@${density()}`;
  if (!alone.has(key)) alone.set(key, petAlone(PETS[n - 1]));
  return alone.get(key);
}

/**
 * Table pet n, cropped to its outline and drawn `height` points tall with its lowest point at
 * (cx, baseY), mirrored if asked, on a soft shadow; its contour gets a bold ink rim so that,
 * drawn small, it keeps the outline weight of the pictures round it.
 */
export function seatedPet(g, n, cx, baseY, height, { flip = false, rim = 1.3, shadowWidth = 0.9 } = {}) {
  const { drawing, box } = tablePet(n);
  const s = height / box.h;
  const [w, h] = [Math.ceil(box.w * s), Math.ceil(box.h * s)];
  const [crop, cg] = canvas(w, h);
  cg.drawImage(drawing, -box.x * s, -box.y * s, SIZES.photo[0] * s, SIZES.photo[1] * s);
  const [ink, ig] = canvas(w, h);
  ig.drawImage(crop, 0, 0, w, h);
  ig.globalCompositeOperation = 'source-in';
  ig.fillStyle = INK;
  ig.fillRect(0, 0, w, h);
  shadow(g, cx, baseY - 2, (w * shadowWidth) / 2, Math.max(6, h * 0.06));
  g.save();
  g.translate(cx, baseY - h);
  if (flip) g.scale(-1, 1);
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    g.drawImage(ink, -w / 2 + Math.cos(a) * rim, Math.sin(a) * rim, w, h);
  }
  g.drawImage(crop, -w / 2, 0, w, h);
  g.restore();
}
