import type { Game } from './game';

/** Opens the best vets board, or closes it when it is open. */
export function fn_show_best_vets(_g: Game): void {}

/** Closes the best vets board. */
export function fn_hide_best_vets(_g: Game): void {}

/** The waiting room's own touch-start action. */
export function fn_waitingroom_touch(_g: Game): void {}
