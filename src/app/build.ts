import { buildOperatingScreen } from '../clinic/operating';
import { buildMinigames } from '../minigames/build';
import { buildMusicIcon } from './audio';
import { buildBestVets } from './bestvets';
import { attachScreenFlow } from './flow';
import type { Game } from './game';
import { attachScoreCounter } from './score';
import { buildPageElements } from './screens';

/** Builds every screen element once, in stacking order, with the screens' own touch handling. */
export function buildScreens(g: Game): void {
  buildPageElements(g);
  buildOperatingScreen(g);
  buildMinigames(g);
  buildMusicIcon(g);
  buildBestVets(g);
  attachScoreCounter(g);
  attachScreenFlow(g);
}
