// The cats sit, crouch, stretch or lie on the table top: no paw, tail or toy of theirs hangs over its front rim.
import { describe, expect, it } from 'vitest';
// @ts-expect-error the art generator is plain JavaScript
import { PETS } from '../../art/catalogue.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { petMask } from '../../art/pets/silhouette.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { SCENE } from '../../art/pets/scene.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { moduleFor } from '../../art/pets/registry.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { SIZES } from '../../art/catalogue.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { nearestOnSegment } from '../../art/pets/kit.mjs';

interface Pet {
  n: number;
  name: string;
  species: string;
  leg: [number, number];
}
type XY = [number, number];

/** How far a point lies from the segment a-b. */
const offSegment = (a: XY, b: XY, p: XY) => {
  const [q] = nearestOnSegment(a, b, p) as [XY];
  return Math.hypot(p[0] - q[0], p[1] - q[1]);
};

/** How far past the rim line an outline may graze it. */
const GRAZE = 2;

describe('the cats', () => {
  const cats = (PETS as Pet[]).filter((p) => p.species === 'cat');

  it.each(cats.map((pet) => [pet.n, pet] as const))('keep cat %i wholly above the table\'s front rim', (_, pet) => {
    const { w, h, m } = petMask(pet) as { w: number; h: number; m: Uint8Array };
    let below = 0;
    for (let y = SCENE.front + GRAZE; y < h; y++) for (let x = 0; x < w; x++) below += m[y * w + x];
    expect(below, `${pet.name}: points drawn over the table's front`).toBe(0);
  });

  // the bandage is drawn where the leg's bone comes nearest the middle of its box, kept inside the box:
  // a leg that only passes by the box leaves it wrapped round nothing beside the leg
  it.each(cats.map((pet) => [pet.n, pet] as const))('lay cat %i\'s bandage on its leg', async (_, pet) => {
    const shape = (await moduleFor(pet.species)).layout(pet);
    const { a, b, r } = shape.leg as { a: XY; b: XY; r: number };
    const [bw, bh] = SIZES.bandage as XY;
    const centre: XY = [pet.leg[0] + bw / 2, pet.leg[1] + bh / 2];
    const [at] = nearestOnSegment(a, b, centre) as [XY];
    const laid: XY = [Math.min(Math.max(at[0], pet.leg[0] + 18), pet.leg[0] + bw - 18), Math.min(Math.max(at[1], pet.leg[1] + 16), pet.leg[1] + bh - 16)];
    expect(offSegment(a, b, laid), `${pet.name}: the bandage's middle off the leg`).toBeLessThanOrEqual(r);
    const { w, m } = petMask(pet) as { w: number; m: Uint8Array };
    expect(m[Math.round(laid[1]) * w + Math.round(laid[0])], `${pet.name}: the bandage's middle off the drawing`).toBe(1);
  });
});
