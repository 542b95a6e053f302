/*
 * Plays a whole round of memory pairs and then checks that a new pet follows. The card layout
 * comes from the game's state before the first touch, so every pair is known in advance and no
 * turn misses. Each pair must be settled before the next card is touched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TITLE, type Tab } from './engines';
import { gameState, isShown, touch, waitShown } from './harness';
import { openClinic, pressNextAtScore, type RunningGame } from './minigame-harness';

let game: Tab | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

const cardId = (n: number) => `minigame1_card${String(n).padStart(2, '0')}`;

async function comparisonDone(page: Tab): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { vetClinic: RunningGame }).vetClinic.state['vMinigame1CardOpen'] === false);
}

describe(`memory pairs in ${TITLE}`, () => {
  it('is won by touching the matching cards, and Next brings the next pet', async () => {
    game = await openClinic();
    const page = game;
    // The gift screen's Next at a score of 1 leads to memory pairs.
    await pressNextAtScore(page, 1);
    await waitShown(page, 'minigame1_screen');
    const pos = await gameState<number[]>(page, 'vMinigame1Pos');
    expect(new Set(pos).size).toBe(8);

    const pairs: Array<[number, number]> = [];
    for (let n = 1; n <= 16; n++) {
      // Card n sits at index n - 1, so searching from index n looks only at later cards. If cards
      // 1 and 3 match, n = 1 finds index 2 and gives partner 3, while n = 3 finds nothing and
      // gives 0, which keeps each pair from being listed twice.
      const partner = pos.indexOf(pos[n - 1]!, n) + 1;
      if (partner > 0) pairs.push([n, partner]);
    }
    expect(pairs).toHaveLength(8);

    await touch(page, cardId(1));
    const face = `pet${String(pos[0]).padStart(3, '0')}_face.jpg`;
    await page.waitForFunction((name) => getComputedStyle(document.getElementById('minigame1_card01')!).backgroundImage.includes(name), face);
    expect(await isShown(page, 'findThePairs')).toBe(false);
    await touch(page, cardId(pairs[0]![1]));
    await comparisonDone(page);
    for (const [a, b] of pairs.slice(1)) {
      await touch(page, cardId(a));
      await touch(page, cardId(b));
      await comparisonDone(page);
    }
    await waitShown(page, 'minigame1_win');
    expect(await isShown(page, 'minigame1_exit')).toBe(false);
    // The layout is all zeros once the game is won, so the pairs have to be worked out before
    // play.
    expect(await gameState<number[]>(page, 'vMinigame1Pos')).toEqual(new Array(16).fill(0));

    // Read before Next is touched, as the value is expected to change with the new pet.
    const lastPet = await gameState<number>(page, 'v_last_pet');
    await touch(page, 'minigame1_next');
    await waitShown(page, 'minigame1_screen', false);
    expect(await isShown(page, 'operating_screen')).toBe(true);
    expect(await gameState<number>(page, 'v_last_pet')).not.toBe(lastPet);
    expect(await gameState<number>(page, 'v_problem')).toBeGreaterThan(0);
  });
});
