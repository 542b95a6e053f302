import { attachScreenFlow } from './flow';
import type { Game } from './game';
import { buildPageElements } from './screens';

/** Builds every screen element once, in stacking order, with the screens' own touch handling. */
export function buildScreens(g: Game): void {
  buildPageElements(g);
  attachScreenFlow(g);
}
