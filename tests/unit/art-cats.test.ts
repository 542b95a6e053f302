// The cats sit, crouch, stretch or lie on the table top: no paw, tail or toy of theirs hangs over its front rim.
import { describe, expect, it } from 'vitest';
// @ts-expect-error the art generator is plain JavaScript
import { PETS } from '../../art/catalogue.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { petMask } from '../../art/pets/silhouette.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { SCENE } from '../../art/pets/scene.mjs';

interface Pet {
  n: number;
  name: string;
  species: string;
}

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
});
