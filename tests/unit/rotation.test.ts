/*
 * Checks which minigame the gift screen's Next opens for a score, how that choice plays out over
 * several visits, and when Next asks for an advertisement. The choice is read both from the
 * screens that fnLoadMinigames shows and from minigameForScore alone. Time is simulated: a test
 * moves it on with advance, so the millisecond steps are exact.
 */
import { describe, expect, it } from 'vitest';
import { MINIGAME_SCREENS } from '../../src/app/screens';
import { fnShowGifts } from '../../src/clinic/gifts';
import { fn_win } from '../../src/clinic/win';
import type { AdService } from '../../src/platform/adapters';
import { fnLoadMinigames, minigameForScore } from '../../src/minigames/rotation';
import { clinicGame } from '../support/clinic';

/** The operating screen with the gift screen open and its Next shown, at the given score. */
function giftScreen(score: number) {
  const t = clinicGame({ score });
  fnShowGifts(t.g);
  t.advance(1000);
  return t;
}

/** An interstitial that, like the real service, holds at most one loaded ad and shows only that. */
function modelledAds() {
  // Holds the number of the load behind each ad shown, so a test can tell which one came up.
  const shown: number[] = [];
  let loaded = 0;
  let loads = 0;
  const service: AdService = {
    banner: () => ({ show: () => {} }),
    interstitial: () => ({
      load: () => {
        // Loads count from 1, which leaves 0 free to mean that nothing is loaded.
        loaded = ++loads;
      },
      show: () => {
        if (loaded) shown.push(loaded);
        loaded = 0;
      },
    }),
  };
  return { service, shown };
}

describe('minigame rotation: the choice', () => {
  it.each([
    [0, 4],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 1],
    [6, 3],
    [7, 1],
    [8, 4],
    [9, 3],
    [10, 2],
    [11, 1],
  ])('Next at a score of %i modulo 12 opens minigame %i', (score, minigame) => {
    // Adding 12 keeps the remainder, so the row for 0 runs at a score of 12 and the row for 11 at
    // 23.
    const t = giftScreen(score + 12);
    fnLoadMinigames(t.g);
    // Going through all the screens also catches a second one left open. The entries count from 0,
    // the minigames from 1.
    for (const [i, id] of MINIGAME_SCREENS.entries()) expect(t.g.el(id).shown, id).toBe(i + 1 === minigame);
  });

  // The larger scores go by their remainder: 30 leaves 6, which gives 3, and 50 leaves 2, which
  // gives 2.
  it.each([
    [[3, 6, 9, 30], 3],
    [[12, 24, 36, 20, 40], 4],
    [[10, 50], 2],
    [[13, 19], 1],
  ])('scores %j bring minigame %i', (scores, minigame) => {
    for (const score of scores) expect(minigameForScore(score), `score ${score}`).toBe(minigame);
  });
});

describe('minigame rotation: over several visits', () => {
  it('from a score of 3: the germ hunt twice, then, shifted by the announcement at 10, the puzzle, memory pairs and the maze', () => {
    const t = clinicGame({ score: 3 });
    const played: number[] = [];
    for (let visit = 0; visit < 5; visit++) {
      while (!t.g.el('giftbox').shown) {
        t.g.state.v_problem = 0;
        fn_win(t.g);
        t.advance(2000);
        // The panel, beside the new pet's face, which would open the gift screen twice.
        const panel = t.g.el('Congratulations').placement();
        if (t.g.el('Congratulations').shown) t.tap({ x: panel.x + 40, y: panel.y + 40 });
      }
      t.advance(1000);
      t.tap('next');
      // With no minigame shown findIndex gives -1, so 0 would be recorded and the comparison at
      // the end would fail.
      const n = MINIGAME_SCREENS.findIndex((id) => t.g.el(id).shown) + 1;
      played.push(n);
      // The puzzle's skip button shows last, at 2500 ms.
      t.advance(2500);
      t.tap(`minigame${n}_exit`);
      t.advance(500);
    }
    expect(played).toEqual([3, 3, 2, 1, 4]);
    // The last visit fits the table above: 16 leaves a remainder of 4, which opens minigame 4.
    expect(t.g.state.v_star).toBe(16);
  });
});

describe('minigame rotation: advertising', () => {
  it('asks to show the interstitial 200 ms after Next and to load the next one at 2000 ms', () => {
    const t = giftScreen(3);
    const { requests } = t.platform.ads;
    // Requests made before Next are left out by counting from here.
    const before = requests.length;
    t.tap('next');
    // Stopping one millisecond short and then adding it shows that the request comes neither early
    // nor late.
    t.advance(199);
    expect(requests.slice(before)).toEqual([]);
    t.advance(1);
    expect(requests.slice(before)).toEqual(['interstitial.show']);
    t.advance(1799);
    expect(requests.slice(before)).toEqual(['interstitial.show']);
    t.advance(1);
    expect(requests.slice(before)).toEqual(['interstitial.show', 'interstitial.load']);
  });

  it('the first Next of a run shows no advertisement, the second the one loaded after the first', () => {
    const t = giftScreen(3);
    const ads = modelledAds();
    // Swapped in before Next, so the model starts with nothing loaded and the first show finds no
    // ad.
    t.g.state.interstitial = ads.service.interstitial('unit');
    fnLoadMinigames(t.g);
    t.advance(2000);
    expect(ads.shown).toEqual([]);
    fnLoadMinigames(t.g);
    t.advance(200);
    expect(ads.shown).toEqual([1]);
  });

  it.each([
    [2, 'minigame2_screen'],
    [3, 'minigame3_screen'],
    [4, 'minigame4_screen'],
  ])('at a score of %i a second touch on Next lands on %s, still transparent as it begins to fade in, and starts nothing more', (score, screen) => {
    const t = giftScreen(score);
    const at = t.centre('next');
    t.tap(at);
    expect([t.g.el(screen).shown, t.g.el(screen).get('opacity')]).toEqual([true, 0]);
    let hit = t.g.touch.hitTest(at.x, at.y);
    // The touch may land on a child of the screen, so the search climbs through the parents and
    // ends empty-handed if the screen is not among them.
    while (hit && hit.id !== screen) hit = hit.parent;
    expect(hit?.id).toBe(screen);
    t.tap(at);
    t.advance(2000);
    // One show and one load: a second run of Next would have added another pair.
    expect(t.platform.ads.requests.filter((r) => r.startsWith('interstitial.'))).toEqual(['interstitial.show', 'interstitial.load']);
  });

  it('a second touch on Next lands on the minigame and starts nothing more', () => {
    // A score of 5 opens minigame 1, which the table above leaves out.
    const t = giftScreen(5);
    const at = t.centre('next');
    t.tap(at);
    t.tap(at);
    t.advance(2000);
    expect(t.platform.ads.requests.filter((r) => r.startsWith('interstitial.'))).toEqual(['interstitial.show', 'interstitial.load']);
  });
});
