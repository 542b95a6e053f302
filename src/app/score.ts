import type { Game } from './game';

/** Reads the stored score into the counter and its meter. */
export function fn_load_localstorage(_g: Game): void {}

/** Counts one cure: the score and the meter take the new value. */
export function fn_star_count_cure(_g: Game): void {}

/** Shows the score in the counter and stores it. */
export function fn_star_counter_store(_g: Game): void {}
