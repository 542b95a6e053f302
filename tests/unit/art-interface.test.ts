// The interface pictures keep to their own room: each tool at rest sits inside its slot's circle
// with space to spare, and the gifts, laid out in the gift box, never draw over one another.
import { beforeAll, describe, expect, it } from 'vitest';
import { giftHome, giftPictures } from '../../src/clinic/gifts';
import { ensureArt, readPixels } from '../support/generated';

beforeAll(ensureArt, 120_000);

/** Pixels drawn clearly enough to be seen. */
const SEEN = 40;
/** How far inside the slot's circle every tool at rest stops. */
const TOOL_MARGIN = 9;

/** The seen pixels of a picture, as a set of "x,y" keys moved by (dx, dy). */
async function seen(path: string, dx = 0, dy = 0): Promise<{ width: number; height: number; at: Set<string> }> {
  const { width, height, data } = await readPixels(path);
  const at = new Set<string>();
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3]! > SEEN) at.add(`${x + dx},${y + dy}`);
  return { width, height, at };
}

/** The farthest a picture's seen pixels reach from its middle. */
async function reach(path: string): Promise<number> {
  const { width, height, at } = await seen(path);
  let far = 0;
  for (const key of at) {
    const [x, y] = key.split(',').map(Number);
    far = Math.max(far, Math.hypot(x! + 0.5 - width / 2, y! + 0.5 - height / 2));
  }
  return far;
}

describe('the tools at rest', () => {
  const TOOLS = ['tissues', 'food', 'sticker', 'toothbrush', 'magnifier', 'tweezers', 'xray', 'bandage', 'eyedrop', 'medicine', 'thermometer', 'ekg'];
  let circle = 0;
  beforeAll(async () => {
    circle = await reach('images/tool_background.png');
  });

  it('have a round slot picture that fills its square', () => {
    expect(circle).toBeGreaterThan(46);
  });

  it.each(TOOLS)('%s keeps a margin inside the circle of its slot', async (tool) => {
    expect(await reach(`images/tool_${tool}_inactive.png`)).toBeLessThanOrEqual(circle - TOOL_MARGIN);
  });
});

describe('the gifts in the gift box', () => {
  /** The picture of slot n, variant v. */
  const name = (n: number, v: number) => giftPictures()[(n - 1) * 10 + v]!;

  it('never draw over one another in their places, whichever of each kind is drawn', async () => {
    // Every variant of a slot laid in its place, all at once: what any opening could show there.
    const slots = await Promise.all(
      Array.from({ length: 12 }, async (_, i) => {
        const { left, top } = giftHome(i + 1);
        const union = new Set<string>();
        for (let v = 0; v < 10; v++) for (const key of (await seen(name(i + 1, v), left, top)).at) union.add(key);
        return union;
      }),
    );
    const shared: string[] = [];
    for (let a = 0; a < 12; a++) {
      for (let b = a + 1; b < 12; b++) {
        let n = 0;
        for (const key of slots[a]!) if (slots[b]!.has(key)) n++;
        if (n) shared.push(`gift ${a + 1} and gift ${b + 1}: ${n} pixels`);
      }
    }
    expect(shared).toEqual([]);
  });
});
