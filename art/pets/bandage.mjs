// The bandage laid on the leg after the broken bone is cured: a wrap around the
// leg bone of the drawing, in the box whose corner is the leg anchor.
import { canvas, fillStroke, lin } from '../lib.mjs';
import { SIZES } from '../catalogue.mjs';
import { INK, clamp, nearestOnSegment, sub } from './kit.mjs';

/** The middle of the bandage's box on the photo. */
export const bandageCentre = (pet) => [pet.leg[0] + SIZES.bandage[0] / 2, pet.leg[1] + SIZES.bandage[1] / 2];

export function drawBandage(pet, shape) {
  const [bw, bh] = SIZES.bandage;
  const [c, g] = canvas(bw, bh);
  const { a, b, r } = shape.leg;
  const [at] = nearestOnSegment(a, b, bandageCentre(pet));
  const d = sub(b, a);
  const half = Math.min(bh - 8, r * 2 + 6) / 2;
  const L = 30;
  const local = [clamp(at[0] - pet.leg[0], 18, bw - 18), clamp(at[1] - pet.leg[1], 16, bh - 16)];
  // how much the bands' edges bow round the leg's roundness, and how far each slants as it winds on
  const bow = Math.min(9, half * 0.6);
  const slant = 3;
  g.save();
  g.translate(...local);
  g.rotate(Math.atan2(d[1], d[0]));
  g.lineJoin = 'round';
  g.lineCap = 'round';
  const wrap = () => {
    g.beginPath();
    g.moveTo(-L / 2 - slant, -half);
    g.lineTo(L / 2 - slant, -half);
    g.quadraticCurveTo(L / 2 + bow, 0, L / 2 + slant, half);
    g.lineTo(-L / 2 + slant, half);
    g.quadraticCurveTo(-L / 2 + bow, 0, -L / 2 - slant, -half);
    g.closePath();
  };
  wrap();
  // lit on the near side, greyer blue where it turns away under the leg
  fillStroke(g, lin(g, 0, -half, 0, half, ['#ffffff', '#f6f9fc', '#dce6f0', '#b9c9da']), INK, 2.5);
  g.save();
  wrap();
  g.clip();
  // the woven gauze: a faint grid of dots
  g.fillStyle = 'rgba(150,172,196,0.45)';
  for (let x = -L / 2 - 4; x < L / 2 + 8; x += 4) for (let y = -half + 2; y < half; y += 4) g.fillRect(x + (y % 8 ? 0 : 2), y, 1.2, 1.2);
  // the turns of the wrap, each band's edge bowing round the leg and slanting as it winds on
  for (let k = 1; k < 4; k++) {
    const x0 = -L / 2 + (k * L) / 4;
    const seam = () => {
      g.beginPath();
      g.moveTo(x0 - slant, -half - 1);
      g.quadraticCurveTo(x0 + bow, 0, x0 + slant, half + 1);
    };
    seam();
    g.strokeStyle = 'rgba(255,255,255,0.95)';
    g.lineWidth = 3.5;
    g.stroke();
    g.save();
    g.translate(-1.8, 0);
    seam();
    g.strokeStyle = '#8fa6bf';
    g.lineWidth = 1.6;
    g.stroke();
    g.restore();
  }
  // a shine along the near side
  g.beginPath();
  g.moveTo(-L / 2 + 2, -half * 0.55);
  g.lineTo(L / 2 - 4, -half * 0.55);
  g.strokeStyle = 'rgba(255,255,255,0.9)';
  g.lineWidth = 2;
  g.stroke();
  g.restore();
  // the end of the gauze tucked in under the last turn: a small rounded fold over its edge
  const e = [L / 2 - slant * 0.2 + bow * 0.5, -half * 0.15];
  g.beginPath();
  g.moveTo(e[0] - 7, -half + 1);
  g.quadraticCurveTo(e[0] - 1, -half * 0.55, e[0], e[1]);
  g.quadraticCurveTo(e[0] - 6, e[1] - 1, e[0] - 11, -half + 3);
  g.closePath();
  fillStroke(g, '#e4ecf4', INK, 1.8);
  g.restore();
  return c;
}
