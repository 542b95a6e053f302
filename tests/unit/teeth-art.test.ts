// The teeth view shows the dirt a toothbrush cleans: plenty on bad teeth, less once half
// brushed, none on clean ones.
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureArt, readPixels } from '../support/generated';

beforeAll(ensureArt, 120_000);

describe('the teeth view', () => {
  /** Pixels of yellow-brown dirt: red over green over blue, far from the pinks of the mouth and the white of clean teeth. */
  async function dirt(name: string): Promise<number> {
    const { data } = await readPixels(name);
    let n = 0;
    for (let p = 0; p < data.length; p += 4) {
      const [r, g, b] = [data[p]!, data[p + 1]!, data[p + 2]!];
      if (data[p + 3]! > 200 && r >= g && g > b + 40) n++;
    }
    return n;
  }

  it('shows dirty teeth, then fewer once half brushed, and none when clean', async () => {
    const [bad1, bad2, good] = await Promise.all(['tooth_bad1', 'tooth_bad2', 'tooth_good'].map((t) => dirt(`images/${t}.png`)));
    expect(good).toBeLessThan(20);
    expect(bad2).toBeGreaterThan(good + 200);
    expect(bad1).toBeGreaterThan(bad2 * 1.5);
  });
});
