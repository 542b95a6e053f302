/*
 * Plays two minigames through to their win in a browser tab whose game runs at a fractional zoom.
 * Each test opens its own game, enters the minigame by Next at a given score, drags through a
 * shared routine, then checks the elements left on screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TITLE, type Tab } from './engines';
import { openAtFractionalZoom, pressNextAtScore } from './minigame-harness';
import { playGermHunt, playPuzzle } from './minigame-player';
import { Player } from './player';

/**
 * Kept outside the tests so that the tab is closed even when an expectation throws midway.
 */
let game: Tab | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

async function atFractionalZoom(): Promise<Player> {
  game = await openAtFractionalZoom();
  return Player.at(game);
}

describe(`the minigames at a fractional zoom and stage offset in ${TITLE}`, () => {
  it('wins the picture puzzle by dragging every tile from the heap onto its place', async () => {
    const p = await atFractionalZoom();
    // `game!` holds only because atFractionalZoom has already assigned the tab.
    await pressNextAtScore(game!, 2);
    await playPuzzle(p);
    // Once won, the puzzle is left through Next, its exit being hidden.
    expect((await p.one('minigame2_exit')).shown).toBe(false);
    await p.tap('minigame2_next');
    await p.untilShown('minigame2_screen', false);
  });

  it('wins the germ hunt by dragging the syringe onto each of the ten germs', async () => {
    const p = await atFractionalZoom();
    await pressNextAtScore(game!, 3);
    await playGermHunt(p);
    const seen = await p.see('minigame3_score', 'minigame3_syringe', 'minigame3_next');
    expect(seen['minigame3_score']!.text.trim()).toBe('10/10');
    expect(seen['minigame3_syringe']!.shown).toBe(false);
    expect(seen['minigame3_next']!.shown).toBe(true);
  });
});
