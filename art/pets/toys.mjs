// The toys the dogs and cats hold or play with, each drawn round its centre c with radius r,
// in the pets' outline and soft shading.
import { circle, fillStroke } from '../lib.mjs';
import { INK, LINE, curve, inside, paint } from './kit.mjs';

/** A fuzzy tennis ball with its white seam. */
function tennis(g, [x, y], r) {
  const path = () => circle(g, x, y, r);
  path();
  paint(g, '#d8ea3a', { box: [x, y, r] });
  inside(g, path, () => {
    g.strokeStyle = '#ffffff';
    g.lineWidth = Math.max(2.5, r * 0.14);
    g.beginPath();
    g.arc(x - r * 1.25, y - r * 0.1, r * 0.95, -0.9, 0.9);
    g.stroke();
    g.beginPath();
    g.arc(x + r * 1.25, y + r * 0.1, r * 0.95, Math.PI - 0.9, Math.PI + 0.9);
    g.stroke();
  });
  path();
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.stroke();
}

/** A ball of wool, wound round in bands, with its loose end trailing on the table. */
function yarn(g, [x, y], r, fill = '#ff6fa8', side = 1) {
  g.strokeStyle = INK;
  g.lineWidth = LINE * 0.8;
  g.lineCap = 'round';
  curve(g, [[x + side * r * 0.6, y + r * 0.8], [x + side * r * 1.3, y + r * 1.05], [x + side * r * 1.9, y + r * 0.85], [x + side * r * 2.3, y + r * 1.0]]);
  g.stroke();
  g.strokeStyle = fill;
  g.lineWidth = LINE * 0.8 - 1.5;
  g.stroke();
  const path = () => circle(g, x, y, r);
  path();
  paint(g, fill, { box: [x, y, r] });
  inside(g, path, () => {
    g.strokeStyle = 'rgba(80,20,60,0.35)';
    g.lineWidth = 2;
    for (const [a, k] of [[-0.6, 0.5], [0.9, 0.75], [2.2, 0.35]]) {
      for (let i = -2; i <= 2; i++) {
        g.beginPath();
        g.ellipse(x, y, r * (0.35 + Math.abs(i) * 0.18), r * 1.1, a, 0, Math.PI * 2);
        g.globalAlpha = k;
        g.stroke();
      }
    }
    g.globalAlpha = 1;
  });
  path();
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.stroke();
}

/** A little felt mouse with a pink ear and a string tail, facing -side. */
function mouse(g, [x, y], r, side = 1) {
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.lineCap = 'round';
  curve(g, [[x + side * r * 1.1, y + r * 0.2], [x + side * r * 1.6, y - r * 0.3], [x + side * r * 2.1, y + r * 0.1]]);
  g.stroke();
  g.beginPath();
  g.moveTo(x - side * r * 1.35, y + r * 0.3);
  g.quadraticCurveTo(x - side * r * 0.6, y - r * 1.0, x + side * r * 1.15, y + r * 0.1);
  g.quadraticCurveTo(x + side * r * 1.2, y + r * 0.55, x, y + r * 0.55);
  g.quadraticCurveTo(x - side * r * 0.9, y + r * 0.55, x - side * r * 1.35, y + r * 0.3);
  g.closePath();
  paint(g, '#b9b2c8', { box: [x, y, r] });
  circle(g, x - side * r * 0.25, y - r * 0.45, r * 0.36);
  fillStroke(g, '#ffb3c8', INK, 2.5);
  circle(g, x - side * r * 0.75, y - r * 0.05, r * 0.09);
  g.fillStyle = INK;
  g.fill();
  circle(g, x - side * r * 1.35, y + r * 0.28, r * 0.12);
  g.fillStyle = '#ff7f9c';
  g.fill();
}

/** A rubber bone, squeaky and blue. */
function chew(g, [x, y], r, turn = 0) {
  g.save();
  g.translate(x, y);
  g.rotate(turn);
  g.beginPath();
  const w = r * 1.3;
  const h = r * 0.32;
  g.moveTo(-w, -h);
  g.lineTo(w, -h);
  g.arc(w + h * 0.4, -h * 1.25, h * 1.05, Math.PI * 0.75, Math.PI * 2.45, false);
  g.arc(w + h * 0.4, h * 1.25, h * 1.05, -Math.PI * 0.45, Math.PI * 1.25, false);
  g.lineTo(-w, h);
  g.arc(-w - h * 0.4, h * 1.25, h * 1.05, -Math.PI * 0.25, Math.PI * 1.45, false);
  g.arc(-w - h * 0.4, -h * 1.25, h * 1.05, Math.PI * 0.55, Math.PI * 2.25, false);
  g.closePath();
  paint(g, '#5cc3f0', { box: [0, 0, r * 1.6] });
  g.restore();
}

/** A soft play ball in two colours, with a star. */
function ball(g, [x, y], r, fill = '#ff6b6b') {
  const path = () => circle(g, x, y, r);
  path();
  paint(g, fill, { box: [x, y, r] });
  inside(g, path, () => {
    g.beginPath();
    g.ellipse(x, y, r * 1.05, r * 0.36, -0.25, 0, Math.PI * 2);
    g.fillStyle = '#fff3c4';
    g.fill();
  });
  path();
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.stroke();
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.1 : r * 0.24;
    g.lineTo(x + r * 0.38 + Math.cos(a) * rr, y - r * 0.5 + Math.sin(a) * rr);
  }
  g.closePath();
  fillStroke(g, '#ffd23a', INK, 2);
}

/** Little strokes beside a paw that waves hello. */
function wave(g, [x, y], r, side) {
  g.strokeStyle = INK;
  g.lineWidth = LINE * 0.8;
  g.lineCap = 'round';
  for (const k of [0, 1]) {
    const rr = r * (0.7 + k * 0.45);
    g.beginPath();
    g.arc(x, y, rr, side > 0 ? -0.9 : Math.PI - 0.5, side > 0 ? 0.5 : Math.PI + 0.9);
    g.stroke();
  }
}

/** A plump cushion with a button in the middle, or a heart-shaped one. */
function cushion(g, [x, y], r, fill = '#b79cf0', heart = false) {
  g.beginPath();
  if (heart) {
    g.moveTo(x, y + r * 0.95);
    g.bezierCurveTo(x - r * 1.5, y + r * 0.1, x - r * 1.05, y - r * 1.05, x, y - r * 0.45);
    g.bezierCurveTo(x + r * 1.05, y - r * 1.05, x + r * 1.5, y + r * 0.1, x, y + r * 0.95);
  } else {
    const w = r * 1.45;
    const h = r * 0.95;
    g.moveTo(x - w, y - h);
    g.quadraticCurveTo(x, y - h * 0.6, x + w, y - h);
    g.quadraticCurveTo(x + w * 0.8, y, x + w, y + h);
    g.quadraticCurveTo(x, y + h * 0.6, x - w, y + h);
    g.quadraticCurveTo(x - w * 0.8, y, x - w, y - h);
  }
  g.closePath();
  paint(g, fill, { box: [x, y, r * 1.3] });
  if (!heart) {
    circle(g, x, y, r * 0.12);
    fillStroke(g, '#ffd23a', INK, 2);
  }
}

/** A plush fish, lying on its side, facing side. */
function fish(g, [x, y], r, fill = '#ffa94d', side = -1) {
  const bodyPath = () => {
    g.beginPath();
    g.ellipse(x, y, r * 1.25, r * 0.78, 0, 0, Math.PI * 2);
  };
  // the tail fin behind
  g.beginPath();
  g.moveTo(x - side * r * 1.05, y);
  g.lineTo(x - side * r * 1.85, y - r * 0.7);
  g.quadraticCurveTo(x - side * r * 1.6, y, x - side * r * 1.85, y + r * 0.7);
  g.closePath();
  paint(g, fill, { box: [x - side * r * 1.5, y, r] });
  bodyPath();
  paint(g, fill, { box: [x, y, r * 1.3] });
  inside(g, bodyPath, () => {
    g.strokeStyle = 'rgba(255,255,255,0.75)';
    g.lineWidth = r * 0.16;
    for (const k of [-0.35, 0.1]) {
      g.beginPath();
      g.ellipse(x + side * r * (k - 0.2), y, r * 0.25, r * 0.9, 0, -Math.PI / 2, Math.PI / 2, side > 0);
      g.stroke();
    }
  });
  bodyPath();
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.stroke();
  circle(g, x + side * r * 0.7, y - r * 0.15, r * 0.16);
  fillStroke(g, '#ffffff', INK, 2);
  circle(g, x + side * r * 0.72, y - r * 0.13, r * 0.07);
  g.fillStyle = INK;
  g.fill();
}

/** A butterfly resting with its wings up, in two colours. */
function butterfly(g, [x, y], r, fill = '#ff7fb8') {
  for (const [s, k] of [[-1, 1], [1, 0.85]]) {
    g.beginPath();
    g.ellipse(x + s * r * 0.5, y - r * 0.35, r * 0.55 * k, r * 0.7 * k, s * 0.5, 0, Math.PI * 2);
    fillStroke(g, fill, INK, 2.5);
    g.beginPath();
    g.ellipse(x + s * r * 0.38, y + r * 0.35, r * 0.35 * k, r * 0.42 * k, -s * 0.4, 0, Math.PI * 2);
    fillStroke(g, '#ffd23a', INK, 2.5);
  }
  g.beginPath();
  g.ellipse(x, y, r * 0.12, r * 0.55, 0, 0, Math.PI * 2);
  fillStroke(g, INK, INK, 1.5);
  g.strokeStyle = INK;
  g.lineWidth = 2;
  g.lineCap = 'round';
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x, y - r * 0.5);
    g.quadraticCurveTo(x + s * r * 0.15, y - r * 0.9, x + s * r * 0.35, y - r * 1.0);
    g.stroke();
  }
}

/** A knotted rope toy in stripes, with a knot at each end. */
function rope(g, [x, y], r, turn = 0) {
  g.save();
  g.translate(x, y);
  g.rotate(turn);
  const w = r * 1.15;
  const h = r * 0.4;
  const bar = () => {
    g.beginPath();
    g.rect(-w, -h, 2 * w, 2 * h);
  };
  bar();
  g.fillStyle = '#ffffff';
  g.fill();
  inside(g, bar, () => {
    g.strokeStyle = '#ff5a5a';
    g.lineWidth = h * 0.9;
    for (let k = -w; k < w + h * 2; k += h * 2.2) {
      g.beginPath();
      g.moveTo(k, -h * 1.2);
      g.lineTo(k - h * 1.6, h * 1.2);
      g.stroke();
    }
  });
  bar();
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.stroke();
  for (const s of [-1, 1]) {
    circle(g, s * w, 0, h * 1.55);
    paint(g, '#4db6ff', { box: [s * w, 0, h * 1.55] });
  }
  g.restore();
}

/** A squeaky rubber duck sitting on the table, facing side. */
function duck(g, [x, y], r, side = -1) {
  g.beginPath();
  g.moveTo(x - side * r * 1.1, y - r * 0.35);
  g.quadraticCurveTo(x - side * r * 1.2, y + r * 0.75, x, y + r * 0.75);
  g.quadraticCurveTo(x + side * r * 1.05, y + r * 0.75, x + side * r * 0.95, y);
  g.quadraticCurveTo(x, y - r * 0.2, x - side * r * 1.1, y - r * 0.35);
  g.closePath();
  paint(g, '#ffd23a', { box: [x, y, r] });
  const h = [x + side * r * 0.45, y - r * 0.45];
  circle(g, h[0], h[1], r * 0.48);
  paint(g, '#ffd23a', { box: [h[0], h[1], r * 0.5] });
  g.beginPath();
  g.moveTo(h[0] + side * r * 0.38, h[1] - r * 0.05);
  g.quadraticCurveTo(h[0] + side * r * 0.95, h[1] + r * 0.02, h[0] + side * r * 0.4, h[1] + r * 0.22);
  g.closePath();
  fillStroke(g, '#ff8a3d', INK, 2.5);
  circle(g, h[0] + side * r * 0.12, h[1] - r * 0.12, r * 0.09);
  g.fillStyle = INK;
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.beginPath();
  g.arc(x - side * r * 0.15, y + r * 0.15, r * 0.4, side > 0 ? 0.2 : Math.PI - 1.2, side > 0 ? 1.2 : Math.PI - 0.2);
  g.stroke();
}

/** A flying disc lying tilted on the table. */
function frisbee(g, [x, y], r, fill = '#ff5a7a') {
  g.beginPath();
  g.ellipse(x, y, r * 1.3, r * 0.5, -0.12, 0, Math.PI * 2);
  paint(g, fill, { box: [x, y, r * 1.3] });
  g.beginPath();
  g.ellipse(x, y - r * 0.04, r * 0.85, r * 0.28, -0.12, 0, Math.PI * 2);
  g.strokeStyle = 'rgba(255,255,255,0.7)';
  g.lineWidth = 3;
  g.stroke();
}

/** A small wrapped present with a ribbon and a bow on top. */
function gift(g, [x, y], r, fill = '#7ec8f0') {
  const w = r * 1.05;
  const h = r * 0.9;
  g.beginPath();
  g.rect(x - w, y - h * 0.8, 2 * w, h * 1.75);
  paint(g, fill, { box: [x, y, r * 1.4] });
  g.fillStyle = '#ff5f8f';
  g.fillRect(x - r * 0.16, y - h * 0.8, r * 0.32, h * 1.75);
  g.beginPath();
  g.rect(x - w, y - h * 0.8, 2 * w, h * 1.75);
  g.strokeStyle = INK;
  g.lineWidth = LINE;
  g.stroke();
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x, y - h * 0.8);
    g.quadraticCurveTo(x + s * r * 0.7, y - h * 1.55, x + s * r * 0.55, y - h * 0.8);
    g.closePath();
    fillStroke(g, '#ff5f8f', INK, 2.5);
  }
}

/** A daisy, for wearing behind an ear. */
export function daisy(g, [x, y], r) {
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2;
    g.beginPath();
    g.ellipse(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.42, r * 0.24, a, 0, Math.PI * 2);
    fillStroke(g, '#ffffff', INK, 2);
  }
  circle(g, x, y, r * 0.36);
  fillStroke(g, '#ffd23a', INK, 2);
}

/** A toy of the given kind: 'tennis', 'yarn', 'mouse', 'chew', 'ball', 'cushion', 'heart', 'fish', 'rope', 'duck', 'frisbee', 'gift', or a 'butterfly' or 'wave' strokes. */
export function drawToy(g, toy) {
  const { kind, at, r } = toy;
  if (toy.hang) {
    // held up by the tail in the paw, head down
    g.save();
    g.translate(...at);
    g.rotate((-toy.side * Math.PI) / 2);
    g.translate(-at[0], -at[1]);
    drawToy(g, { ...toy, hang: false });
    g.restore();
    return;
  }
  if (kind === 'tennis') tennis(g, at, r);
  else if (kind === 'yarn') yarn(g, at, r, toy.fill, toy.side);
  else if (kind === 'mouse') mouse(g, at, r, toy.side);
  else if (kind === 'chew') chew(g, at, r, toy.turn);
  else if (kind === 'ball') ball(g, at, r, toy.fill);
  else if (kind === 'wave') wave(g, at, r, toy.side);
  else if (kind === 'fish') fish(g, at, r, toy.fill, -toy.side);
  else if (kind === 'butterfly') butterfly(g, at, r, toy.fill);
  else if (kind === 'rope') rope(g, at, r, toy.turn);
  else if (kind === 'duck') duck(g, at, r, -toy.side);
  else if (kind === 'frisbee') frisbee(g, at, r, toy.fill);
  else if (kind === 'gift') gift(g, at, r, toy.fill);
  else if (kind === 'cushion' || kind === 'heart') cushion(g, at, r, toy.fill, kind === 'heart');
  else throw new Error(`no toy ${kind}`);
}



/**
 * Places a toy by the paw on the leg anchor: spec { kind, at: [ahead, up] in head radii from that paw
 * (ahead towards the face), size in head radii, floor: resting on the table }.
 */
export function placeToy(spec, head, body) {
  if (!spec) return null;
  if (spec.under) {
    // a ball on the table with the paw resting on top of it
    const r = Math.min(spec.size * head.R, (body.F - body.paw[1]) / 2);
    return { ...spec, at: [body.paw[0] + head.dir * (spec.at?.[0] ?? 0) * head.R, body.F - r], r, side: spec.side ?? -head.dir };
  }
  const r = spec.size * head.R;
  if (spec.hang) {
    // hanging by its tail from the paw that holds it up
    return { ...spec, at: [body.paw[0], body.paw[1] + body.pawRy * 0.6 + r * 1.7], r, side: spec.side ?? -head.dir };
  }
  const x = body.paw[0] + head.dir * spec.at[0] * head.R;
  const y = spec.floor ? body.F - r * 0.95 : body.paw[1] - spec.at[1] * head.R;
  return { ...spec, at: [x, y], r, side: spec.side ?? -head.dir };
}
