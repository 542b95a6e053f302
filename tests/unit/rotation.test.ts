import { describe, expect, it } from 'vitest';
import { MINIGAME_SCREENS } from '../../src/app/screens';
import { fnShowGifts } from '../../src/clinic/gifts';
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
  const shown: number[] = [];
  let loaded = 0;
  let loads = 0;
  const service: AdService = {
    banner: () => ({ show: () => {} }),
    interstitial: () => ({
      load: () => {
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
    const t = giftScreen(score + 12);
    fnLoadMinigames(t.g);
    for (const [i, id] of MINIGAME_SCREENS.entries()) expect(t.g.el(id).shown, id).toBe(i + 1 === minigame);
  });

  it.each([
    [[3, 6, 9, 30], 3],
    [[12, 24, 36, 20, 40], 4],
    [[10, 50], 2],
    [[13, 19], 1],
  ])('scores %j bring minigame %i', (scores, minigame) => {
    for (const score of scores) expect(minigameForScore(score), `score ${score}`).toBe(minigame);
  });
});

describe('minigame rotation: advertising', () => {
  it('asks to show the interstitial 200 ms after Next and to load the next one at 2000 ms', () => {
    const t = giftScreen(3);
    const { requests } = t.platform.ads;
    const before = requests.length;
    t.tap('next');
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
    t.g.state.interstitial = ads.service.interstitial('unit');
    fnLoadMinigames(t.g);
    t.advance(2000);
    expect(ads.shown).toEqual([]);
    fnLoadMinigames(t.g);
    t.advance(200);
    expect(ads.shown).toEqual([1]);
  });

  it('a second touch on Next lands on the minigame and starts nothing more', () => {
    const t = giftScreen(5);
    const at = t.centre('next');
    t.tap(at);
    t.tap(at);
    t.advance(2000);
    expect(t.platform.ads.requests.filter((r) => r.startsWith('interstitial.'))).toEqual(['interstitial.show', 'interstitial.load']);
  });
});
