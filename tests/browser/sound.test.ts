import { afterEach, describe, expect, it } from 'vitest';
import { openTab, TITLE, type Tab } from './engines';
import { touch, waitShown } from './harness';

let game: Tab | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** The tune's player as the game keeps it: 'starting' while the browser has not let it play. */
const tuneStatus = () => (window as unknown as { vetClinic: { state: { v_bg_music?: { status: string } } } }).vetClinic.state.v_bg_music?.status;

describe(`sound in ${TITLE}`, () => {
  it("plays the waiting room's tune from the first touch at the latest, under the engine's own autoplay rule", async () => {
    game = await openTab({ width: 960, height: 600 });
    const page = game;
    await waitShown(page, 'waitingroom_screen');
    await page.waitForFunction(tuneStatus, undefined);
    // Refused before a gesture ('starting') or let play at once ('running'), as the engine decides.
    expect(['starting', 'running']).toContain(await page.evaluate(tuneStatus));
    await touch(page, 'header_logo');
    await page.waitForFunction(() => (window as unknown as { vetClinic: { state: { v_bg_music?: { status: string } } } }).vetClinic.state.v_bg_music?.status === 'running', undefined, {
      timeout: 30000,
    });
    expect((await page.watched()).errors).toEqual([]);
  });
});
