// The bandage laid on the leg after the broken bone is cured: a wrap around the
// leg bone of the drawing, in the box whose corner is the leg anchor.
import { canvas, fillStroke, rr } from '../lib.mjs';
import { SIZES } from '../catalogue.mjs';
import { clamp, nearestOnSegment, sub } from './kit.mjs';

/** The middle of the bandage's box on the photo. */
export const bandageCentre = (pet) => [pet.leg[0] + SIZES.bandage[0] / 2, pet.leg[1] + SIZES.bandage[1] / 2];

export function drawBandage(pet, shape) {
  const [bw, bh] = SIZES.bandage;
  const [c, g] = canvas(bw, bh);
  const { a, b, r } = shape.leg;
  const [at] = nearestOnSegment(a, b, bandageCentre(pet));
  const d = sub(b, a);
  const across = Math.min(bh - 6, r * 2 + 8);
  const local = [clamp(at[0] - pet.leg[0], 16, bw - 16), clamp(at[1] - pet.leg[1], 14, bh - 14)];
  g.save();
  g.translate(...local);
  g.rotate(Math.atan2(d[1], d[0]));
  rr(g, -15, -across / 2, 30, across, 8);
  fillStroke(g, '#ffffff', '#9fb3c8', 2.5);
  g.strokeStyle = '#c9d6e3';
  g.lineWidth = 2;
  for (const k of [-6, 0, 6]) {
    g.beginPath();
    g.moveTo(k - 4, -across / 2 + 2);
    g.lineTo(k + 4, across / 2 - 2);
    g.stroke();
  }
  g.restore();
  g.fillStyle = '#ff4d6d';
  rr(g, local[0] - 2.5, local[1] - 7, 5, 14, 1);
  g.fill();
  rr(g, local[0] - 7, local[1] - 2.5, 14, 5, 1);
  g.fill();
  return c;
}
