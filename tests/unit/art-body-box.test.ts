// The problems found on the coat (dust, a wound, a nail, the bug, red spots) are laid anywhere in the
// pet's body box, from their corner: wherever one lands, it must lie on the pet, not on the table.
import { describe, expect, it } from 'vitest';
// @ts-expect-error the art generator is plain JavaScript
import { PETS } from '../../art/catalogue.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { petMask } from '../../art/pets/silhouette.mjs';

interface Pet {
  n: number;
  name: string;
  body: [number, number, number, number];
}

/** Half the smallest of those markers (the 50 × 50 ones): where its middle falls from its corner. */
const MIDDLE = 25;

describe('the body box of every pet', () => {
  it.each((PETS as Pet[]).map((pet) => [pet.n, pet] as const))('lies on pet %i, for a marker laid anywhere in it', (_, pet) => {
    const { w, m } = petMask(pet) as { w: number; m: Uint8Array };
    const [left, top, width, height] = pet.body;
    let on = 0;
    let all = 0;
    for (let y = top; y <= top + height; y += 4) {
      for (let x = left; x <= left + width; x += 4) {
        all++;
        if (m[(y + MIDDLE) * w + x + MIDDLE]) on++;
      }
    }
    // A marker's middle may just miss a curve of the outline; a box off the body misses by far more.
    expect(on / all, `${pet.name}: markers with their middle on the pet`).toBeGreaterThan(0.92);
  });
});
