// The dirt a tissue wipes away reads as house dust: grey fluff, never brown mud, in six shapes
// of its own, so that the pet on the table does not bring the same clump each time.
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureArt, readPixels } from '../support/generated';

beforeAll(ensureArt, 120_000);

const DUST = Array.from({ length: 6 }, (_, i) => `images/problem_dust${i + 1}.png`);

/** The picture's clearly drawn pixels, as a mask, and the share of its colour that is brown (red well over blue). */
async function look(path: string): Promise<{ mask: boolean[]; brown: number; drawn: number }> {
  const { data } = await readPixels(path);
  const mask: boolean[] = [];
  let [brown, drawn] = [0, 0];
  for (let p = 0; p < data.length; p += 4) {
    const seen = data[p + 3]! > 128;
    mask.push(seen);
    if (!seen) continue;
    drawn++;
    if (data[p]! > data[p + 2]! + 30) brown++;
  }
  return { mask, brown, drawn };
}

describe('the dust on the coat', () => {
  it.each(DUST)('%s is grey, with no brown in it', async (path) => {
    const { brown, drawn } = await look(path);
    expect(drawn).toBeGreaterThan(600);
    expect(brown / drawn).toBeLessThan(0.02);
  });

  it('comes in six shapes, no two of them alike', async () => {
    const masks = await Promise.all(DUST.map(async (p) => (await look(p)).mask));
    const alike: string[] = [];
    for (let a = 0; a < masks.length; a++) {
      for (let b = a + 1; b < masks.length; b++) {
        let [both, either] = [0, 0];
        masks[a]!.forEach((m, i) => {
          if (m && masks[b]![i]) both++;
          if (m || masks[b]![i]) either++;
        });
        if (both / either > 0.75) alike.push(`dust ${a + 1} and ${b + 1}: ${(both / either).toFixed(2)}`);
      }
    }
    expect(alike).toEqual([]);
  });
});
