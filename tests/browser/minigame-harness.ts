import { expect } from 'vitest';
import { SCORE_KEY } from '../../src/app/score';
import { openTab, POINT_DIGITS, ZOOM_DIGITS, type Tab, type TabOptions } from './engines';
import { touch, waitShown } from './harness';
import { Player } from './player';

/** What a browser test reaches of the running game through window.vetClinic. */
export interface RunningGame {
  state: Record<string, unknown>;
  el(id: string): { dispatch(event: unknown): void };
}

/** The built game on a 1024 × 640 screen (or the one given), past the waiting room, with the first pet on the table. */
export async function openClinic(options: TabOptions = {}): Promise<Tab> {
  const tab = await openTab({ width: 1024, height: 640, ...options });
  try {
    await waitShown(tab, 'waitingroom_screen');
    await tab.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1');
    await touch(tab, 'start');
    await waitShown(tab, 'operating_screen');
    return tab;
  } catch (error) {
    await tab.close();
    throw error;
  }
}

/** Presses the gift screen's Next at the given score, which chooses the minigame. */
export async function pressNextAtScore(page: Tab, score: number): Promise<void> {
  await page.evaluate((value) => {
    const g = (window as unknown as { vetClinic: RunningGame }).vetClinic;
    g.state['v_star'] = value;
    g.el('next').dispatch({ kind: 'start', x: 0, y: 0, target: g.el('next') });
  }, score);
}

/** 670 pixels for 768 points, and a stage left edge 53 pixels in: neither is a whole number of points. */
const FRACTIONAL = { width: 1000, height: 620 };

/** The clinic at a fractional zoom and stage offset, at a score above 0, without the finger that shows a new player the first cure. */
export async function openAtFractionalZoom(): Promise<Tab> {
  const game = await openClinic({ ...FRACTIONAL, stored: { [SCORE_KEY]: '5' } });
  const p = await Player.at(game);
  expect(p.zoom).toBeCloseTo(670 / 768, ZOOM_DIGITS);
  expect(p.rzp).toBeCloseTo(60.752, POINT_DIGITS);
  return game;
}
