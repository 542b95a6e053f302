/*
 * Plays the opening of the game in Chromium from a stored score, checking which pet comes, how its
 * problem fades in and what help followed by skip brings. Each test opens its own game at the
 * waiting room, touches start, then reads the game's variables and the page's elements. The open
 * game sits in one shared variable that the cleanup closes, so these tests must run one after
 * another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gameState, openGame, touch, waitShown, type GamePage } from './harness';

const SCORE_KEY = '4365435WuffleScore';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/**
 * Stops at the waiting room once it has fully faded in; the caller still has to touch start.
 */
async function toClinic(score: string): Promise<Page> {
  game = await openGame({ stored: { [SCORE_KEY]: score } });
  const { page } = game;
  await waitShown(game!.tab, 'waitingroom_screen');
  await page.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1');
  return page;
}

/** Samples the marker's opacity and the finger's left on every frame, for the given time. */
async function sampleFrames(page: Page, ms: number): Promise<void> {
  // This returns once the first frame is requested, and sampling goes on in the page while the
  // test touches things. The array hangs on window so that a later evaluate can fetch it.
  await page.evaluate((duration) => {
    const samples: Array<{ opacity: number; finger: number }> = [];
    (window as unknown as { samples: typeof samples }).samples = samples;
    const end = performance.now() + duration;
    const frame = () => {
      samples.push({
        opacity: Number(getComputedStyle(document.getElementById('problem')!).opacity),
        finger: document.getElementById('fingerHelp2')!.getBoundingClientRect().left,
      });
      if (performance.now() < end) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, ms);
}

/** Help, then skip, as soon as the help button shows; resolves once the next pet is on the table. */
async function helpThenSkip(): Promise<void> {
  await waitShown(game!.tab, 'btnHelp');
  await touch(game!.tab, 'btnHelp');
  await waitShown(game!.tab, 'skippet');
  await touch(game!.tab, 'skippet');
  await waitShown(game!.tab, 'skippet', false);
}

const petName = (page: Page) => page.evaluate(() => document.getElementById('pet_name_display')!.textContent);

describe('the clinic in Chromium', () => {
  it('at a score of 0 brings Kiki with dust fading in and the finger guide moving, and Kiki again after skip', async () => {
    const page = await toClinic('0');
    await sampleFrames(page, 4500);
    await touch(game!.tab, 'start');
    await waitShown(game!.tab, 'operating_screen');
    expect(await gameState<number>(game!.tab, 'v_pet')).toBe(1);
    expect(await petName(page)).toBe('Kiki');
    expect(await gameState<number>(game!.tab, 'v_problem')).toBe(1);
    // Sampling lasts 4500 ms and began before the touch, so it is over by the time the samples are
    // read.
    await page.waitForTimeout(4600);
    const samples = await page.evaluate(() => (window as unknown as { samples: Array<{ opacity: number; finger: number }> }).samples);
    const opacities = samples.map((s) => s.opacity);
    // An opacity that jumped straight from 0 to 1 would leave no sample in between.
    expect(opacities.some((o) => o > 0.05 && o < 0.95)).toBe(true);
    expect(opacities.at(-1)).toBe(1);
    const lefts = new Set(samples.map((s) => Math.round(s.finger)));
    expect(lefts.size).toBeGreaterThan(10);
    expect(await page.evaluate(() => document.getElementById('problem')!.style.backgroundImage)).toMatch(/problem_dust[1-6]\.png/);

    await helpThenSkip();
    expect(await gameState<number>(game!.tab, 'v_pet')).toBe(1);
    expect(await petName(page)).toBe('Kiki');
  });

  it('at a score of 15 brings a different pet after every help and skip', async () => {
    await toClinic('15');
    await touch(game!.tab, 'start');
    await waitShown(game!.tab, 'operating_screen');
    let before = await gameState<number>(game!.tab, 'v_pet');
    for (let round = 0; round < 4; round++) {
      await helpThenSkip();
      const pet = await gameState<number>(game!.tab, 'v_pet');
      expect(pet).not.toBe(before);
      expect(pet).toBeGreaterThanOrEqual(1);
      expect(pet).toBeLessThanOrEqual(11);
      // Each pet is compared only with the one just before it: 3, 7, 3 passes, but 3, 3 fails.
      before = pet;
    }
  });
});
