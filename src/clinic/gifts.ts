import type { Game } from '../app/game';

/** Attaches the gifts' dragging. */
export function fn_load_gifts(_g: Game): void {}

/** Opens the gift screen. */
export function fnShowGifts(_g: Game): void {}

/** Closes the gift screen and puts every gift back. */
export function fnHideGifts(_g: Game): void {}
