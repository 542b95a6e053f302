import { fnAdCacheInterstitial, fnAdShowInterstitial } from '../app/ads';
import type { Game } from '../app/game';
import { fn_minigame1_start } from './minigame1';
import { fn_minigame2_start } from './minigame2';
import { fn_minigame3_start } from './minigame3';
import { fn_minigame4_start } from './minigame4';

const SHOW_INTERSTITIAL_MS = 200;
/** Loaded after this Next's show, so each Next shows the ad loaded after the previous one. */
const CACHE_INTERSTITIAL_MS = 2000;

/** The Next button of the gift screen: on to a minigame. */
export function fnLoadMinigames(g: Game): void {
  fn_minigame_selector(g);
}

/** The minigame a score brings: the maze on multiples of 4, then the germ hunt, the puzzle, memory pairs. */
export function minigameForScore(score: number): 1 | 2 | 3 | 4 {
  if (score % 4 === 0) return 4;
  if (score % 3 === 0) return 3;
  if (score % 2 === 0) return 2;
  return 1;
}

const STARTS = { 1: fn_minigame1_start, 2: fn_minigame2_start, 3: fn_minigame3_start, 4: fn_minigame4_start } as const;

/** Asks for the interstitial and starts the minigame that the score chooses. */
export function fn_minigame_selector(g: Game): void {
  g.after(SHOW_INTERSTITIAL_MS, () => fnAdShowInterstitial(g));
  g.after(CACHE_INTERSTITIAL_MS, () => fnAdCacheInterstitial(g));
  STARTS[minigameForScore(g.state.v_star)](g);
}
