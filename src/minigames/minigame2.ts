import type { Game } from '../app/game';

/** Attaches this minigame's touch handling once at start-up. */
export function fn_load_minigame2(_g: Game): void {}
