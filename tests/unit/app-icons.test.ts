// The app's icons: the sizes the manifest and the entry page promise, the favicon's pictures, and
// a maskable icon whose drawing keeps to the safe zone that every mask leaves whole.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureArt, GENERATED, readPixels } from '../support/generated';

beforeAll(ensureArt, 120_000);

describe('the app icons', () => {
  it.each([
    ['icons/icon-192.png', 192],
    ['icons/icon-512.png', 512],
    ['icons/icon-maskable-512.png', 512],
    ['icons/apple-touch-icon.png', 180],
  ])('%s is %i pixels square', async (path, size) => {
    const { width, height } = await readPixels(path);
    expect([width, height]).toEqual([size, size]);
  });

  it('keeps the maskable drawing inside the central circle of 80 %, on a ground that fills the square', async () => {
    const { width, data } = await readPixels('icons/icon-maskable-512.png');
    const outside: string[] = [];
    for (let y = 0; y < width; y += 4) {
      for (let x = 0; x < width; x += 4) {
        const i = (y * width + x) * 4;
        if (data[i + 3] !== 255) outside.push(`see-through at ${x},${y}`);
        // The ink of the puppy and the badge is dark; the ground and its hearts are light pink.
        if (Math.hypot(x - width / 2, y - width / 2) > width * 0.4 && data[i]! < 180) outside.push(`ink at ${x},${y}`);
      }
    }
    expect(outside.slice(0, 5)).toEqual([]);
  });

  it('puts 16, 32 and 48 pixel pictures in the favicon', () => {
    const ico = readFileSync(join(GENERATED, 'favicon.ico'));
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
    const entries = [0, 1, 2].map((n) => {
      const at = 6 + 16 * n;
      const offset = ico.readUInt32LE(at + 12);
      return { size: ico[at]!, png: ico.subarray(offset, offset + 4).toString('latin1'), width: ico.readUInt32BE(offset + 16) };
    });
    expect(entries).toEqual([16, 32, 48].map((size) => ({ size, png: '\x89PNG', width: size })));
  });
});
