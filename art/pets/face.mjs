// Frames a pet's face for the memory cards: the species' face circle, moved and
// widened only as far as needed for the eyes and the nose (or beak) to sit whole
// well inside the middle circle the cards show.
import { NOSE_AT } from './lying.mjs';

/** The face's circle becomes 72 of the 200-point face; the cards show a circle of 75 round its centre. */
export const CARD = 75 / 72;
/** How far from the centre, as a share of the card's circle, the named features may reach. */
export const KEEP = 0.72;

/** How far the card's centre may lie from the middle of the eyes and nose, as a share of its circle. */
export const NEAR = 0.2;

/** The circles that must show whole on the card: each eye with its outline, the nose, and any the species adds. */
export function featuresOf(pet, shape) {
  const eyes = shape.eyes.map((e) => [e.x, e.y, Math.max(e.r, e.ry ?? 0) * 1.3 + 3]);
  const nose = [pet.nose[0] + NOSE_AT[0], pet.nose[1] + NOSE_AT[1], 12];
  return [...eyes, nose, ...(shape.faceKeep ?? [])];
}

/** The middle of the face: halfway between the eyes' midpoint and the nose. */
export function middleOf(pet, shape) {
  const [ex, ey] = shape.eyes.reduce(([x, y], e) => [x + e.x / shape.eyes.length, y + e.y / shape.eyes.length], [0, 0]);
  return [(ex + pet.nose[0] + NOSE_AT[0]) / 2, (ey + pet.nose[1] + NOSE_AT[1]) / 2];
}

const fits = (c, r, feats) => feats.every(([x, y, fr]) => Math.hypot(x - c[0], y - c[1]) + fr <= CARD * r * (fr < 0 ? 1 : KEEP) + 1e-6);

export function frameFace(pet, shape) {
  const c0 = [shape.face.x, shape.face.y];
  const mid = middleOf(pet, shape);
  for (let r = shape.face.r; r <= shape.face.r * 2; r += shape.face.r * 0.02) {
    // the centre near the face's middle: a circle of negative radius NEAR - 1 round it, checked against the whole card
    const feats = [...featuresOf(pet, shape), [mid[0], mid[1], -(1 - NEAR) * CARD * r]];
    // project the centre in turn onto each feature's allowed disc, starting from the species' own centre
    let c = [...c0];
    for (let k = 0; k < 80 && !fits(c, r, feats); k++) {
      for (const [x, y, fr] of feats) {
        const room = fr < 0 ? CARD * r + fr : KEEP * CARD * r - fr;
        const d = Math.hypot(c[0] - x, c[1] - y);
        if (room > 0 && d > room) c = [x + ((c[0] - x) * room) / d, y + ((c[1] - y) * room) / d];
      }
    }
    if (fits(c, r, feats)) return { x: c[0], y: c[1], r };
  }
  return shape.face;
}
