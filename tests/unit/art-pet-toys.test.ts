// The toys the dogs and cats play with belong to their drawing: each stays inside the
// photo and keeps clear of the eyes and of the nose where the cold runs, so the
// problems the child cures stay in plain sight.
import { describe, expect, it } from 'vitest';
// @ts-expect-error the art generator is plain JavaScript
import { PETS } from '../../art/catalogue.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { moduleFor } from '../../art/pets/registry.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { blinkRadius } from '../../art/pets/index.mjs';

interface Toy {
  kind: string;
  at: [number, number];
  r: number;
}
interface Eye {
  x: number;
  y: number;
  r: number;
  ry?: number;
}
interface Pet {
  n: number;
  species: string;
  nose: [number, number];
}

/** How far a toy reaches from its centre: the long ones lie across further than their radius. */
const reach = (toy: Toy) => toy.r * (['chew', 'rope', 'frisbee', 'fish'].includes(toy.kind) ? 2.1 : 1.4);

const withToys = (PETS as Pet[])
  .map((pet) => [pet, moduleFor(pet.species).layout(pet)] as const)
  .filter(([, shape]) => shape.toy)
  .map(([pet, shape]) => [pet.n, pet, shape.toy as Toy, shape.eyes as Eye[]] as const);

describe('the toys of the dogs and cats', () => {
  it('are given to several pets', () => {
    expect(withToys.length).toBeGreaterThanOrEqual(8);
  });

  it.each(withToys)('pet %i: its toy lies inside the photo, off its eyes and its nose', (_n, pet, toy, eyes) => {
    const [x, y] = toy.at;
    const d = reach(toy);
    expect(x - d).toBeGreaterThanOrEqual(0);
    expect(x + d).toBeLessThanOrEqual(800);
    expect(y - d).toBeGreaterThanOrEqual(0);
    expect(y + toy.r).toBeLessThanOrEqual(600);
    for (const e of eyes) expect(Math.hypot(e.x - x, e.y - y)).toBeGreaterThan(blinkRadius(e) + toy.r);
    // the cold runs from just right of the nose anchor
    const [nx, ny] = [pet.nose[0] + 17, pet.nose[1] + 4];
    expect(Math.hypot(nx - x, ny - y)).toBeGreaterThan(toy.r + 13);
  });
});
