import type { Game } from '../app/game';

/** Attaches the tools' touch handling; the toolbox is built with the clinic. */
export function fn_load_tools(_g: Game): void {}

/** Puts every tool back in its slot. */
export function fn_tools_set_default_position(_g: Game): void {}
