/*
 * Plays one cure with the real mouse, from a stored score of 0 to a stored score of 1. The
 * marker's place comes from the game's variables in its own points and is scaled by the zoom into
 * page pixels for the mouse. The steps after the rubbing follow the star: it grows, then the
 * counter, the game's variable and localStorage show the point.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { box, gameState, openGame, touch, waitShown, type GamePage } from './harness';

const SCORE_KEY = '4365435WuffleScore';

let game: GamePage | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

describe('a cure in Chromium', () => {
  it('wiping the dust away with the tissues flies the star and counts the point', async () => {
    game = await openGame({ stored: { [SCORE_KEY]: '0' } });
    const { page } = game;
    await waitShown(game.tab, 'waitingroom_screen');
    await page.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1');
    await touch(game.tab, 'start');
    await page.waitForFunction(() => getComputedStyle(document.getElementById('problem')!).opacity === '1');
    expect(await gameState<number>(game.tab, 'v_problem')).toBe(1);

    const zoom = await gameState<number>(game.tab, 'v_zoom');
    const markerLeft = await gameState<number>(game.tab, 'v_problem_left');
    const markerTop = await gameState<number>(game.tab, 'v_problem_top');
    const tissues = await box(game.tab, 'tool_tissues');
    await page.mouse.move(tissues.x + tissues.width / 2, tissues.y + tissues.height / 2);
    await page.mouse.down();
    // Held 70 points right of and below its corner, the tissues rub the dust from 20 points to its left.
    const x = (markerLeft + 50) * zoom;
    // With the marker at left 300, top 200 and a zoom of 0.5, the pointer goes to (175, 135),
    // which puts the tissues' corner at point (280, 200).
    const y = (markerTop + 70) * zoom;
    await page.mouse.move(x, y, { steps: 10 });
    // The state is read once per ten moves, so at most 200 moves are made. Running out of moves
    // ends the loop quietly, and the expectation after it fails.
    for (let move = 0; move < 200 && (await gameState<number>(game.tab, 'v_problem')) !== 0; move += 10) {
      for (let rub = 0; rub < 10; rub++) await page.mouse.move(x + (rub % 2 ? 4 : -4), y);
    }
    expect(await gameState<number>(game.tab, 'v_problem')).toBe(0);
    await page.mouse.up();

    await waitShown(game.tab, 'star_win');
    const growing = await box(game.tab, 'star_win');
    await page.waitForTimeout(500);
    expect((await box(game.tab, 'star_win')).width).toBeGreaterThan(growing.width);
    await page.waitForFunction(() => document.getElementById('star_counter')!.textContent!.includes('1'), undefined, { timeout: 5000 });
    expect(await gameState<number>(game.tab, 'v_star')).toBe(1);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), SCORE_KEY)).toBe('1');
  });
});
