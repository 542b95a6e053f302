// Frames a pet's face for the memory cards: the species' face circle, moved and
// widened only as far as needed for the eyes and the nose (or beak) to sit whole
// well inside the middle circle the cards show, near its centre.
import { NOSE_AT } from './lying.mjs';

/** The face's circle becomes 72 of the 200-point face; the cards show a circle of 75 round its centre. */
const CARD = 75 / 72;
/** How far from the centre, as a share of the card's circle, the eyes and nose may reach. */
const KEEP = 0.72;
/** How far the card's centre may lie from the middle of the eyes and nose, as a share of its circle
 *  (a side-on head sets its own `faceNear`, so its ears and the back of the head fit on the card too). */
const NEAR = 0.2;

/** The middle of the face: halfway between the eyes' midpoint and the nose. */
function middleOf(pet, shape) {
  const [ex, ey] = shape.eyes.reduce(([x, y], e) => [x + e.x / shape.eyes.length, y + e.y / shape.eyes.length], [0, 0]);
  return [(ex + pet.nose[0] + NOSE_AT[0]) / 2, (ey + pet.nose[1] + NOSE_AT[1]) / 2];
}

/**
 * The circles [x, y, r, share] that must show whole within share of the card's circle: each eye
 * with its outline, the nose, the face's middle near the centre, and any the species adds in faceKeep.
 */
function featuresOf(pet, shape) {
  const eyes = shape.eyes.map((e) => [e.x, e.y, Math.max(e.r, e.ry ?? 0) * 1.3 + 3, KEEP]);
  const nose = [pet.nose[0] + NOSE_AT[0], pet.nose[1] + NOSE_AT[1], 12, KEEP];
  return [...eyes, nose, [...middleOf(pet, shape), 0, shape.faceNear ?? NEAR], ...(shape.faceKeep ?? [])];
}

const room = (r, [, , fr, share]) => share * CARD * r - fr;
const fits = (c, r, feats) => feats.every((f) => Math.hypot(f[0] - c[0], f[1] - c[1]) <= room(r, f) + 1e-6);

export function frameFace(pet, shape) {
  const feats = featuresOf(pet, shape);
  for (let r = shape.face.r; r <= shape.face.r * 2; r += shape.face.r * 0.02) {
    // project the centre in turn onto each feature's allowed disc, starting from the species' own centre
    let c = [shape.face.x, shape.face.y];
    for (let k = 0; k < 80 && !fits(c, r, feats); k++) {
      for (const f of feats) {
        const free = room(r, f);
        const d = Math.hypot(c[0] - f[0], c[1] - f[1]);
        if (free >= 0 && d > free) c = [f[0] + ((c[0] - f[0]) * free) / d, f[1] + ((c[1] - f[1]) * free) / d];
      }
    }
    if (fits(c, r, feats)) return { x: c[0], y: c[1], r };
  }
  return shape.face;
}
