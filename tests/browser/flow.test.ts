import { afterEach, describe, expect, it } from 'vitest';
import { ENGINE, openTab, TITLE, type Tab } from './engines';
import { box, gameState, touch, waitShown } from './harness';

let game: Tab | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

async function toWaitingRoom(width: number, height: number, touchScreen = false): Promise<Tab> {
  game = await openTab({ width, height, touch: touchScreen });
  await waitShown(game, 'waitingroom_screen');
  await game.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1');
  return game;
}

describe(`the built game in ${TITLE} at 960 × 600`, () => {
  it('centres the stage, goes to the clinic and back with the back key and the header logo', async () => {
    const page = await toWaitingRoom(960, 600);
    await touch(page, 'start');
    await waitShown(page, 'operating_screen');
    await waitShown(page, 'waitingroom_screen', false);
    // The spare 93.33 pixels are halved and rounded: the stage's left edge is pixel 47.
    expect((await box(page, 'operating_screen')).x).toBeCloseTo(47, 1);
    expect(await gameState<number>(page, 'relativeZeroPoint')).toBeCloseTo(47 / (650 / 768), 6);

    await page.press('Escape');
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
    await page.press('Escape');
    await waitShown(page, 'exit');
    await touch(page, 'exitNo');
    await waitShown(page, 'exit', false);
  });
});

// WebKitGTK's WebDriver turns touch actions into mouse events, so touch is proven in Chromium and Firefox.
describe.skipIf(ENGINE === 'webkit')(`the built game on a touch screen in ${TITLE}`, () => {
  it('answers a finger as it answers the mouse, and the page does not scroll', async () => {
    const page = await toWaitingRoom(800, 480, true);
    const start = await box(page, 'start');
    await page.touchTap(start.x + start.width / 2, start.y + start.height / 2);
    await waitShown(page, 'operating_screen');
    expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
    // The first touch asks for full screen and the landscape lock, which the engine may refuse.
    expect((await page.watched()).errors).toEqual([]);
  });
});
