import type { Game } from '../app/game';

/** The Next button of the gift screen: on to a minigame. */
export function fnLoadMinigames(_g: Game): void {}
