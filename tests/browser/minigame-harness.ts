import type { Page } from 'playwright-core';
import { openGame, touch, waitShown, type GamePage, type OpenOptions } from './harness';

/** What a browser test reaches of the running game through window.vetClinic. */
export interface RunningGame {
  state: Record<string, unknown>;
  el(id: string): { dispatch(event: unknown): void };
}

/** The built game on a 1024 × 640 screen (or the one given), past the waiting room, with the first pet on the table. */
export async function openClinic(options: OpenOptions = {}): Promise<GamePage> {
  const game = await openGame({ width: 1024, height: 640, ...options });
  const { page } = game;
  await waitShown(page, 'waitingroom_screen');
  await page.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1');
  await touch(page, 'start');
  await waitShown(page, 'operating_screen');
  return game;
}

/** Presses the gift screen's Next at the given score, which chooses the minigame. */
export async function pressNextAtScore(page: Page, score: number): Promise<void> {
  await page.evaluate((value) => {
    const g = (window as unknown as { vetClinic: RunningGame }).vetClinic;
    g.state['v_star'] = value;
    g.el('next').dispatch({ kind: 'start', x: 0, y: 0, target: g.el('next') });
  }, score);
}
