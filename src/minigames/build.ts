import type { Game } from '../app/game';
import { buildMemory } from './minigame1-elements';
import { buildPuzzle } from './minigame2-elements';
import { buildGermHunt } from './minigame3-elements';
import { buildMaze } from './minigame4-elements';

/** Builds the contents of the four minigame screens. */
export function buildMinigames(g: Game): void {
  buildMemory(g);
  buildPuzzle(g);
  buildGermHunt(g);
  buildMaze(g);
}
