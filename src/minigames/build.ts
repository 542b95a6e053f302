import type { Game } from '../app/game';
import { buildGermHunt } from './minigame3-elements';
import { buildMaze } from './minigame4-elements';

/** Builds the contents of the four minigame screens. */
export function buildMinigames(g: Game): void {
  buildGermHunt(g);
  buildMaze(g);
}
