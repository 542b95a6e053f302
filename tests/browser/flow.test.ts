import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { box, gameState, openGame, touch, waitShown, type GamePage } from './harness';

describe('the built game in Chromium at 960 × 600', () => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame({ width: 960, height: 600 });
  });
  afterAll(async () => {
    await game?.close();
  });

  it('centres the stage, goes to the clinic and back with the back key and the header logo', async () => {
    const { page } = game;
    await waitShown(page, 'waitingroom_screen');
    await page.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1');
    await touch(page, 'start');
    await waitShown(page, 'operating_screen');
    await waitShown(page, 'waitingroom_screen', false);
    // The spare 93.33 pixels are halved and rounded: the stage's left edge is pixel 47.
    expect((await box(page, 'operating_screen')).x).toBeCloseTo(47, 1);
    expect(await gameState<number>(page, 'relativeZeroPoint')).toBeCloseTo(47 / (650 / 768), 6);

    await page.keyboard.press('Escape');
    await waitShown(page, 'waitingroom_screen');
    await waitShown(page, 'operating_screen', false);

    await touch(page, 'start');
    await waitShown(page, 'operating_screen');
    await page.goBack();
    await waitShown(page, 'operating_screen', false);

    await touch(page, 'start');
    await waitShown(page, 'waitingroom_screen', false);
    await touch(page, 'header_logo');
    await waitShown(page, 'waitingroom_screen');
    await waitShown(page, 'operating_screen', false);

    // On the waiting room the back key asks before closing.
    await page.keyboard.press('Escape');
    await waitShown(page, 'exit');
    await touch(page, 'exitNo');
    await waitShown(page, 'exit', false);
  });
});

describe('the built game on a touch screen', () => {
  let game: GamePage;

  beforeAll(async () => {
    game = await openGame({ width: 800, height: 480, touch: true });
  });
  afterAll(async () => {
    await game?.close();
  });

  it('answers a finger as it answers the mouse, and the page does not scroll', async () => {
    const { page } = game;
    await waitShown(page, 'waitingroom_screen');
    await page.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1');
    const start = await box(page, 'start');
    await page.touchscreen.tap(start.x + start.width / 2, start.y + start.height / 2);
    await waitShown(page, 'operating_screen');
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  });
});
