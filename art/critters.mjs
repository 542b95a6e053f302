// Small pets sitting up and facing us, in the style of the pets on the table (one
// outline weight, soft shading, big shining eyes), for the waiting room, the exit
// question and the maze.
import { circle, ell, fillStroke, shade } from './lib.mjs';
import { INK, blob, capsule, eye, nosePath, paint } from './pets/kit.mjs';

/**
 * A pet sitting with its feet at (x, y), about 130·s points tall.
 * look: { kind: 'dog' | 'cat' | 'rabbit', fur, belly?, ear?, paws?, patch?, stripes?, collar?, iris?, tongue?, plaster?,
 *   holds?: 'carrot', tilt?, lw? }
 * lw is the outline's weight on the picture, the same at any size.
 */
export function sittingPet(g, x, y, s, look) {
  const { kind, fur } = look;
  const belly = look.belly ?? shade(fur, 0.55);
  const ear = look.ear ?? shade(fur, -0.25);
  const lw = (look.lw ?? 3.5) / s;
  const edge = { edge: INK, lw };
  g.save();
  g.translate(x, y);
  g.scale(s, s);

  // the tail, behind the body
  if (kind === 'dog') {
    capsule(g, [26, -14], [52, -40], 6, 4.5);
    paint(g, fur, { box: [40, -28, 20], ...edge });
  } else if (kind === 'cat') {
    g.beginPath();
    g.moveTo(22, -8);
    g.bezierCurveTo(62, -6, 64, -50, 46, -66);
    g.bezierCurveTo(42, -70, 36, -66, 39, -62);
    g.bezierCurveTo(52, -46, 48, -18, 20, -20);
    g.closePath();
    paint(g, fur, { box: [44, -36, 30], ...edge });
  } else {
    circle(g, 30, -14, 11);
    paint(g, '#ffffff', { box: [30, -14, 11], ...edge });
  }

  // the body, a soft pear sitting on the floor
  blob(g, [[-34, -4], [-36, -26], [-24, -54], [0, -62], [24, -54], [36, -26], [34, -4], [0, 0]]);
  paint(g, fur, { box: [0, -30, 40], ...edge });
  ell(g, 0, -30, 15, 22);
  g.fillStyle = belly;
  g.fill();
  // hind feet and front legs, each joined where it grows, toes marked
  for (const d of [-1, 1]) {
    ell(g, d * 25, -6, 15, 8.5);
    paint(g, kind === 'rabbit' ? belly : fur, { box: [d * 25, -6, 15], ...edge });
  }
  for (const d of [-1, 1]) {
    blob(g, [[d * 2.5, -48], [d * 2, -20], [d * 2.5, -4], [d * 10, 0], [d * 18, -3], [d * 17, -14], [d * 17, -46]]);
    paint(g, look.paws ?? fur, { box: [d * 10, -24, 22], ...edge });
    g.strokeStyle = INK;
    g.lineWidth = lw * 0.7;
    for (const t of [7, 12.5]) {
      g.beginPath();
      g.moveTo(d * t, -1);
      g.lineTo(d * t, -5);
      g.stroke();
    }
  }

  if (look.holds === 'carrot') carrot(g, lw);
  g.save();
  g.translate(0, -88);
  g.rotate(look.tilt ?? 0);
  head(g, kind, fur, belly, ear, look, edge);
  g.restore();
  g.restore();
}

/** The table pets' kind of eye for a far-off face: a dark shining oval straight on the coat, no white round it. */
function dotEye(g, x, y, rx, ry, lw) {
  ell(g, x, y, rx, ry);
  fillStroke(g, '#3a2418', INK, lw * 0.6);
  ell(g, x, y + ry * 0.35, rx * 0.62, ry * 0.4);
  g.fillStyle = '#5e3a24';
  g.fill();
  circle(g, x - rx * 0.32, y - ry * 0.38, rx * 0.36);
  g.fillStyle = '#ffffff';
  g.fill();
  circle(g, x + rx * 0.34, y + ry * 0.3, rx * 0.15);
  g.fill();
}

function head(g, kind, fur, belly, ear, look, edge) {
  // ears behind the head: a cat's points, a rabbit's tall ears
  if (kind === 'cat') {
    for (const d of [-1, 1]) {
      g.beginPath();
      g.moveTo(d * 10, -28);
      g.quadraticCurveTo(d * 26, -50, d * 32, -44);
      g.quadraticCurveTo(d * 36, -26, d * 30, -12);
      g.closePath();
      paint(g, fur, { box: [d * 24, -30, 20], ...edge });
      g.beginPath();
      g.moveTo(d * 15, -26);
      g.quadraticCurveTo(d * 26, -41, d * 29, -38);
      g.quadraticCurveTo(d * 31, -27, d * 27, -18);
      g.closePath();
      g.fillStyle = '#ffb3c7';
      g.fill();
    }
  } else if (kind === 'rabbit') {
    for (const d of [-1, 1]) {
      ell(g, d * 13, -50, 9.5, 26, d * 0.12);
      paint(g, fur, { box: [d * 13, -50, 26], ...edge });
      ell(g, d * 13, -48, 5, 19, d * 0.12);
      g.fillStyle = '#ffb3c7';
      g.fill();
    }
  }
  // the head: cheeks a little wider than the brow
  blob(g, [[-32, 4], [-30, -18], [-16, -31], [0, -33], [16, -31], [30, -18], [32, 4], [18, 22], [0, 26], [-18, 22]]);
  paint(g, fur, { box: [0, -4, 34], ...edge });
  if (look.patch) {
    g.save();
    blob(g, [[-32, 4], [-30, -18], [-16, -31], [0, -33], [16, -31], [30, -18], [32, 4], [18, 22], [0, 26], [-18, 22]]);
    g.clip();
    ell(g, 16, -14, 15, 14, 0.3);
    g.fillStyle = look.patch;
    g.fill();
    g.restore();
    blob(g, [[-32, 4], [-30, -18], [-16, -31], [0, -33], [16, -31], [30, -18], [32, 4], [18, 22], [0, 26], [-18, 22]]);
    fillStroke(g, null, INK, edge.lw);
  }
  if (look.stripes) {
    g.strokeStyle = look.stripes;
    g.lineWidth = 3.2;
    for (const d of [-1, 0, 1]) {
      g.beginPath();
      g.moveTo(d * 8, -30);
      g.lineTo(d * 6.5, -19 + Math.abs(d) * 3);
      g.stroke();
    }
  }
  // a dog's floppy ears hang in front, at the sides of the head
  if (kind === 'dog') {
    for (const d of [-1, 1]) {
      blob(g, [[d * 18, -28], [d * 34, -24], [d * 40, -4], [d * 36, 14], [d * 28, 16], [d * 24, -8]]);
      paint(g, ear, { box: [d * 32, -6, 22], ...edge });
    }
  }
  if (look.plaster) {
    // a crossed plaster on the brow: it is waiting for the vet
    for (const a of [-0.6, 0.6]) {
      g.save();
      g.translate(-8, -22);
      g.rotate(a);
      rrPath(g, -11, -3.6, 22, 7.2, 3.6);
      fillStroke(g, '#ffd9b0', INK, edge.lw * 0.7);
      g.restore();
    }
    rrPath(g, -11, -25, 6, 6, 1.5);
    g.fillStyle = '#f2b488';
    g.fill();
  }
  // the muzzle
  if (kind === 'dog') {
    ell(g, 0, 10, 17, 12.5);
    paint(g, belly, { box: [0, 10, 17], ...edge });
  } else {
    for (const d of [-1, 1]) {
      ell(g, d * 6.5, 11, 8, 6.5);
      g.fillStyle = belly;
      g.fill();
    }
  }
  for (const d of [-1, 1]) {
    ell(g, d * 21, 9, 6, 3.6);
    g.fillStyle = 'rgba(255,120,150,0.45)';
    g.fill();
  }
  // happy eyes, the cheeks pushing up under them, so at a small size they read as eyes and never as glasses
  if (look.eyes === 'dot') for (const d of [-1, 1]) dotEye(g, d * 12, -6, 6.4, 7.6, edge.lw);
  else for (const d of [-1, 1]) eye(g, { x: d * 12.5, y: -6, r: 8.2, iris: look.iris ?? '#6a4424', look: 0, smile: fur, smileDepth: 0.4 }, 'open');
  nosePath(g, [0, kind === 'dog' ? 5 : 6.5], kind === 'dog' ? 6 : 3.6, 0.25, 0.55);
  fillStroke(g, kind === 'dog' ? '#3b2a30' : '#ff8fb1', INK, edge.lw * 0.8);
  // a smile, with the tongue out for a happy dog
  if (look.tongue) {
    g.beginPath();
    g.moveTo(-4.5, 14);
    g.quadraticCurveTo(-5, 23, 0, 23);
    g.quadraticCurveTo(5, 23, 4.5, 14);
    g.closePath();
    fillStroke(g, '#ff7a9a', INK, edge.lw * 0.8);
  }
  g.strokeStyle = INK;
  g.lineWidth = edge.lw * 0.8;
  g.beginPath();
  g.moveTo(-7, 12);
  g.quadraticCurveTo(-3.5, 16, 0, 12);
  g.quadraticCurveTo(3.5, 16, 7, 12);
  g.stroke();
  g.beginPath();
  g.moveTo(0, 9);
  g.lineTo(0, 12);
  g.stroke();
  if (kind === 'cat') {
    g.lineWidth = edge.lw * 0.45;
    for (const d of [-1, 1]) {
      for (const k of [-1, 1]) {
        g.beginPath();
        g.moveTo(d * 14, 10 + k * 1.5);
        g.lineTo(d * 30, 8 + k * 4);
        g.stroke();
      }
    }
  }
  if (look.collar) {
    g.beginPath();
    g.moveTo(-20, 22);
    g.quadraticCurveTo(0, 32, 20, 22);
    g.lineWidth = 5;
    g.strokeStyle = look.collar;
    g.stroke();
    circle(g, 0, 30, 4);
    fillStroke(g, '#ffd54a', INK, edge.lw * 0.6);
  }
}

function rrPath(g, x, y, w, h, r) {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

/** A carrot held upright between the front paws. */
function carrot(g, lw) {
  for (const a of [-0.5, 0, 0.5]) {
    ell(g, Math.sin(a) * 8, -50 - Math.cos(a) * 6, 3.5, 8, a);
    fillStroke(g, '#6cc04a', INK, lw * 0.8);
  }
  g.beginPath();
  g.moveTo(-7, -44);
  g.quadraticCurveTo(0, -47, 7, -44);
  g.quadraticCurveTo(4, -22, 0, -10);
  g.quadraticCurveTo(-4, -22, -7, -44);
  g.closePath();
  paint(g, '#ff9a3c', { box: [0, -30, 14], edge: INK, lw });
  for (const d of [-1, 1]) {
    ell(g, d * 8, -26, 7, 6);
    paint(g, '#ffffff', { box: [d * 8, -26, 7], edge: INK, lw });
  }
}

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
  blob(g, [[22, 86], [20, 70], [30, 58], [45, 55], [60, 58], [70, 70], [68, 86], [45, 88]]);
  paint(g, fur, { box: [45, 72, 24], ...edge });
  ell(g, 45, 74, 11, 11);
  g.fillStyle = belly;
  g.fill();
  for (const d of [-1, 1]) {
    ell(g, 45 + d * 11, 83, 8.5, 5.5);
    paint(g, fur, { box: [45 + d * 11, 83, 8], ...edge });
  }
  // the head, wider at the cheeks, and the ears hanging either side
  const head = [[17, 42], [20, 24], [32, 13], [45, 11], [58, 13], [70, 24], [73, 42], [66, 56], [45, 62], [24, 56]];
  blob(g, head);
  paint(g, fur, { box: [45, 34, 30], ...edge });
  for (const d of [-1, 1]) {
    const x = (v) => 45 + d * v;
    blob(g, [[x(18), 16], [x(32), 16], [x(40), 34], [x(38), 50], [x(30), 53], [x(25), 36]]);
    paint(g, ear, { box: [x(32), 34, 18], ...edge });
  }
  // the muzzle, cheeks and button eyes, each with its shine
  ell(g, 45, 47, 14, 10.5);
  paint(g, belly, { box: [45, 47, 14], ...edge, lw: 3 });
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
  nosePath(g, [45, 42], 5.5, 0.25, 0.55);
  fillStroke(g, '#3b2a30', INK, 2.5);
  ell(g, 43.5, 40.5, 1.8, 1.1);
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.fill();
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
  g.restore();
}
