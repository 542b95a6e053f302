import type { Game } from '../app/game';
import { buildGiftBox, buildGiftButtons } from './gifts';
import { buildFingerGuide, buildToolboxHelp } from './help';
import { buildCureLabel, buildOperatingTable } from './table';
import { buildToolbox } from './toolbox';
import { buildWinElements } from './win-elements';

/** The clinic inside the operating screen, from bottom to top: where stacking ties, the later draws above. */
export function buildOperatingScreen(g: Game): void {
  buildOperatingTable(g);
  buildToolbox(g);
  buildToolboxHelp(g, 'toolbox');
  buildGiftBox(g);
  buildWinElements(g);
  buildFingerGuide(g);
  buildCureLabel(g);
  buildGiftButtons(g);
}
