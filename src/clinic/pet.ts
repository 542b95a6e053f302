import type { Game } from '../app/game';

/** Starts a new pet visit. */
export function fnLoadNextPet(g: Game): void {
  g.el('operating_screen').fadeIn(g.state.v_fade_speed);
}
