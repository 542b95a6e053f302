/*
 * Checks the stored score of 37 on the heart counter, in its message and on the best vets board,
 * then looks at the network requests. The tests share one game and run in order: each closes what
 * it opened, and the last also needs the page to have been running for over four seconds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { box, gameState, openGame, touch, waitOpaque, waitShown, type GamePage } from './harness';

describe('the heart counter and the best vets board in Chromium', () => {
  let game: GamePage;
  const requested: string[] = [];

  beforeAll(async () => {
    game = await openGame({ width: 960, height: 600, stored: { '4365435WuffleScore': '37' } });
    // Listening starts once the game is open, so the list holds only requests made from then on.
    game.page.context().on('request', (request) => requested.push(request.url()));
  });
  afterAll(async () => {
    await game?.close();
  });

  it('shows the stored score with its meter, and the message with the score', async () => {
    const { page } = game;
    await waitShown(game.tab, 'star_counter');
    await waitOpaque(game.tab, 'star_counter_bg2');
    const zoom = await gameState<number>(game.tab, 'v_zoom');
    expect(await page.textContent('#star_counter')).toContain('37');
    // Boxes are in screen pixels; dividing by the zoom gives points, so the check holds at any
    // window size. A precision of 0 digits allows a difference of under half a point.
    expect((await box(game.tab, 'star_counter_bg2')).width / zoom).toBeCloseTo(84, 0);

    await touch(game.tab, 'star_counter');
    await page.waitForSelector('#message_box');
    expect(await page.textContent('#message_box')).toContain('You have already cured 37 pets.');
    await page.click('#message_box button');
    // Waits until the box has left the document, so that the next test starts without it.
    await page.waitForSelector('#message_box', { state: 'detached' });
  });

  it('opens the board from the small picture and closes it with a touch on it', async () => {
    const { page } = game;
    await waitOpaque(game.tab, 'waitingroom_screen');
    await touch(game.tab, 'best_vets_mini');
    await waitShown(game.tab, 'best_vets_text');
    const zoom = await gameState<number>(game.tab, 'v_zoom');
    expect((await box(game.tab, 'best_vets')).width / zoom).toBeCloseTo(500, 0);
    expect(await page.textContent('#best_vets_text')).toContain('♥♥♥ Dr. You! ♥ 37');

    await touch(game.tab, 'best_vets');
    await waitShown(game.tab, 'best_vets_text', false);
    await waitShown(game.tab, 'best_vets', false);
    expect(await gameState<boolean>(game.tab, 'v_best_visible')).toBe(false);
  });

  it('asks no other host for anything once the ads are set up, with no ad identifiers', async () => {
    // By now the banner was asked for more than 3000 ms after start.
    expect(await game.page.evaluate(() => performance.now())).toBeGreaterThan(4000);
    const origin = new URL(game.url).origin;
    // Addresses starting with data: or blob: are left out because they hold or refer to local
    // content and contact no host.
    expect(requested.filter((url) => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'))).toEqual([]);
    expect(await game.page.$('#ad_banner')).toBeNull();
  });
});
