import type { Game } from '../app/game';

/** Starts the win sequence after a cure. */
export function fn_win(_g: Game): void {}
