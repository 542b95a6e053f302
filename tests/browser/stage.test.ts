import { afterEach, describe, expect, it } from 'vitest';
import { openTab, TITLE, type Tab } from './engines';
import { box, gameState, waitOpaque, waitShown } from './harness';

let game: Tab | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** Screens, the zoom (the smaller of width / 1024 and (height + 50) / 768) and the stage's left edge in pixels. */
const SIZES: Array<[width: number, height: number, zoom: number, left: number]> = [
  [800, 480, 530 / 768, 47],
  [1000, 620, 670 / 768, 53],
  [1024, 768, 1, 0],
  [1280, 720, 770 / 768, 127],
  [1366, 1024, 1366 / 1024, 0],
];

describe(`the stage in ${TITLE} at several screen sizes`, () => {
  it.for(SIZES)('at %i × %i zooms the stage %d times with its left edge at pixel %i, and nothing scrolls', async ([width, height, zoom, left]) => {
    const page = (game = await openTab({ width, height }));
    await waitShown(page, 'waitingroom_screen');
    await waitOpaque(page, 'waitingroom_screen');
    const counter = await box(page, 'star_counter');
    // The heart counter, 200 points wide at stage x 805, to a sixtieth of a pixel.
    expect(Math.abs(counter.x - (left + 805 * zoom))).toBeLessThan(0.05);
    expect(Math.abs(counter.width - 200 * zoom)).toBeLessThan(0.05);
    expect(await gameState<number>(page, 'v_zoom')).toBeCloseTo(zoom, 9);
    expect(await page.evaluate(() => [document.documentElement.scrollWidth <= innerWidth, document.documentElement.scrollHeight <= innerHeight, scrollX, scrollY])).toEqual([
      true,
      true,
      0,
      0,
    ]);
  });
});

