// A pet's silhouette as data for placing things round it: which photo points
// (at 1×) its open drawing covers, and how far every point lies from it.
import { canvas } from '../lib.mjs';
import { SIZES } from '../catalogue.mjs';
import { moduleFor } from './registry.mjs';

const [W, H] = SIZES.photo;

/** Which points of a w × h logical picture are drawn on (alpha above 8), read at 1×. */
export function maskOf(c, w = W, h = H) {
  // the canvas holds density() device pixels per point; read one pixel per point
  const s = Math.max(1, Math.round(c.width / w));
  const d = c.getContext('2d').getImageData(0, 0, w * s, h * s).data;
  const m = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) m[y * w + x] = d[((y * s) * w * s + x * s) * 4 + 3] > 8 ? 1 : 0;
  return { w, h, m };
}

/** The pet's open drawing as a mask of the photo. */
export function petMask(pet, shape = moduleFor(pet.species).layout(pet)) {
  const [c, g] = canvas(W, H);
  moduleFor(pet.species).draw(g, pet, shape, 'open');
  return maskOf(c);
}

/** How far each point lies from the nearest covered point (chamfer 3-4, in points). */
export function distanceField({ w, h, m }) {
  const big = 1e9;
  const d = new Float32Array(w * h);
  for (let i = 0; i < w * h; i++) d[i] = m[i] ? 0 : big;
  const at = (x, y) => (x < 0 || y < 0 || x >= w || y >= h ? big : d[y * w + x]);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (!d[i]) continue;
      d[i] = Math.min(d[i], at(x - 1, y) + 3, at(x, y - 1) + 3, at(x - 1, y - 1) + 4, at(x + 1, y - 1) + 4);
    }
  }
  for (let y = h - 1; y >= 0; y--) {
    for (let x = w - 1; x >= 0; x--) {
      const i = y * w + x;
      if (!d[i]) continue;
      d[i] = Math.min(d[i], at(x + 1, y) + 3, at(x, y + 1) + 3, at(x + 1, y + 1) + 4, at(x - 1, y + 1) + 4);
    }
  }
  for (let i = 0; i < w * h; i++) d[i] /= 3;
  return { w, h, d };
}
