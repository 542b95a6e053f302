import type { Game } from '../app/game';

/** Attaches this minigame's touch handling once at start-up. */
export function fn_load_minigame3(_g: Game): void {}
