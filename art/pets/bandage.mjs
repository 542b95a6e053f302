// The bandage laid on the leg after the broken bone is cured: a wrap around the
// leg bone of the drawing, in the box whose corner is the leg anchor.
import { canvas, fillStroke } from '../lib.mjs';
import { SIZES } from '../catalogue.mjs';
import { INK, clamp, nearestOnSegment, sub } from './kit.mjs';

/** The middle of the bandage's box on the photo. */
export const bandageCentre = (pet) => [pet.leg[0] + SIZES.bandage[0] / 2, pet.leg[1] + SIZES.bandage[1] / 2];

/**
 * The gauze wound round the leg: three bands, each a strip curving across the leg's width as it
 * wraps round, overlapping the one before, lit along its upper edge and shaded where it turns
 * away; the end of the last one tucked in. Drawn along the leg, shrunk if need be to keep inside its box.
 */
export function drawBandage(pet, shape) {
  const [bw, bh] = SIZES.bandage;
  const [c, g] = canvas(bw, bh);
  const { a, b, r } = shape.leg;
  const [at] = nearestOnSegment(a, b, bandageCentre(pet));
  const d = sub(b, a);
  const angle = Math.atan2(d[1], d[0]);
  const half = Math.min(bh - 8, r * 2 + 6) / 2;
  const L = 32;
  const local = [clamp(at[0] - pet.leg[0], 18, bw - 18), clamp(at[1] - pet.leg[1], 16, bh - 16)];
  // how much each band's edges bow round the leg's roundness, and how far each slants as it winds on
  const bow = Math.min(12, half * 0.55);
  const slant = 3.5;
  // the wrap's corners, turned along the leg; it may slide a little along the leg, and shrinks only
  // if it must, to keep 2 points inside its box
  const reach = [[-L / 2 - slant, -half], [L / 2 + bow + 3, -half], [L / 2 + bow + 3, half], [-L / 2 - slant, half]];
  const fitAt = ([cx, cy]) => {
    let k = 1;
    for (const [x, y] of reach) {
      const [px, py] = [x * Math.cos(angle) - y * Math.sin(angle), x * Math.sin(angle) + y * Math.cos(angle)];
      if (px) k = Math.min(k, ((px < 0 ? cx : bw - cx) - 2) / Math.abs(px));
      if (py) k = Math.min(k, ((py < 0 ? cy : bh - cy) - 2) / Math.abs(py));
    }
    return k;
  };
  let [centre, fit] = [local, fitAt(local)];
  for (let o = -12; o <= 12; o++) {
    const p = [local[0] + Math.cos(angle) * o, local[1] + Math.sin(angle) * o];
    const k = fitAt(p);
    if (k > fit + 0.02 || (k > fit - 0.001 && Math.abs(o) < Math.hypot(centre[0] - local[0], centre[1] - local[1]))) [centre, fit] = [p, k];
  }
  g.save();
  g.translate(...centre);
  g.rotate(angle);
  // drawn with its lit side up on the picture, whichever way the leg runs
  if (Math.cos(angle) < 0) g.scale(1, -1);
  g.scale(fit, fit);
  g.lineJoin = 'round';
  g.lineCap = 'round';
  // a band's edge at x0 along the leg: from the top across to the bottom, bowing round the leg and slanting as it winds on
  const edge = (x0, reverse) => {
    const [top, mid, bottom] = [[x0 - slant, -half], [x0 + bow, 0], [x0 + slant, half]];
    if (reverse) {
      g.lineTo(...bottom);
      g.quadraticCurveTo(...mid, ...top);
    } else {
      g.lineTo(...top);
      g.quadraticCurveTo(...mid, ...bottom);
    }
  };
  const bands = 3;
  const step = L / bands;
  const width = step * 1.45;
  for (let k = 0; k < bands; k++) {
    const x0 = -L / 2 + k * step;
    const band = () => {
      g.beginPath();
      g.moveTo(x0 - slant, -half);
      edge(x0 + width, false);
      edge(x0, true);
      g.closePath();
    };
    // the shadow this band casts on the one before, just along its edge
    if (k) {
      g.save();
      g.beginPath();
      g.moveTo(x0 - slant - 20, -half);
      edge(x0, false);
      g.lineTo(x0 - 20, half);
      g.closePath();
      g.clip();
      g.beginPath();
      g.moveTo(x0 - slant, -half);
      edge(x0, false);
      g.strokeStyle = '#c3d1e0';
      g.lineWidth = 6;
      g.stroke();
      g.restore();
    }
    band();
    g.fillStyle = '#f7f9fc';
    g.fill();
    g.save();
    band();
    g.clip();
    // flat shade where the band turns away under the leg
    g.beginPath();
    g.moveTo(x0 - 10, half * 0.3);
    g.quadraticCurveTo(x0 + width / 2 + bow * 0.6, half * 0.45, x0 + width + 10, half * 0.3);
    g.lineTo(x0 + width + 10, half + 2);
    g.lineTo(x0 - 10, half + 2);
    g.closePath();
    g.fillStyle = '#d0dce9';
    g.fill();
    // the band's upper edge, lit where it rolls over the top of the leg
    g.beginPath();
    g.moveTo(x0 - slant, -half + 2.2);
    g.lineTo(x0 + width - slant, -half + 2.2);
    g.strokeStyle = '#ffffff';
    g.lineWidth = 3;
    g.stroke();
    g.restore();
    band();
    g.strokeStyle = INK;
    g.lineWidth = 1.6;
    g.stroke();
  }
  // one shine along the top of the middle band
  g.beginPath();
  g.moveTo(-step * 0.2, -half * 0.5);
  g.quadraticCurveTo(step * 0.3, -half * 0.56, step * 0.7, -half * 0.45);
  g.strokeStyle = 'rgba(255,255,255,0.95)';
  g.lineWidth = 2;
  g.stroke();
  // the end of the last band tucked in under itself: a small rounded flap folded over its edge
  const x1 = -L / 2 + (bands - 1) * step + width;
  g.beginPath();
  g.moveTo(x1 + bow * 0.5 - 0.5, -half * 0.05);
  g.quadraticCurveTo(x1 + bow * 0.5 + 3.5, half * 0.25, x1 + bow * 0.3 + 1, half * 0.62);
  g.quadraticCurveTo(x1 - 4, half * 0.5, x1 - 5, half * 0.15);
  g.closePath();
  fillStroke(g, '#e6edf5', INK, 1.6);
  // the whole wrap's outline in the house weight, over the bands' own
  g.beginPath();
  g.moveTo(-L / 2 - slant, -half);
  edge(x1, false);
  edge(-L / 2, true);
  g.closePath();
  g.strokeStyle = INK;
  g.lineWidth = 2.4;
  g.stroke();
  g.restore();
  return c;
}
