import type { Game } from './game';

/** Sets up the banner and the interstitial. */
export function fnAdInitiation(_g: Game): void {}
