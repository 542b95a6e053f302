/*
 * Lays out the germ hunt around a single germ element, which minigame3 moves, redraws and fades in
 * again for the next catch. The germ is a child of the photo while the syringe belongs to the
 * screen, so their left and top values have different origins and are compared through page
 * positions.
 */
import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { buildMinigameButtons } from './minigame-buttons';
import { fn_minigame3_exit, SYRINGE } from './minigame3';

const GERM_SIZE = 65;

/** The germ hunt's title, pet photo with its one germ, hint, score label and syringe. */
export function buildGermHunt(g: Game): void {
  const { scene } = g;
  const screen = 'minigame3_screen';
  scene.create(
    'minigame3_GermHunt',
    { left: 80, top: 40, width: 91, height: 518, radius: 20, layers: picture('images/minigame3_GermHunt.jpg') },
    screen,
  );
  const photo = scene.create(
    'minigame3_background',
    { left: 200, top: 0, width: 600, height: 600, frame: { width: 2, color: '#ffffff' }, layers: picture('images/pets/pet011.jpg', -100, 0) },
    screen,
  );
  // Gets no left or top here, since fn_minigame3_showGerm sets both before fading it in; offsets
  // up to 500 plus the size of 65 stay inside the 600 photo.
  scene.create('minigame3_germ', { width: GERM_SIZE, height: GERM_SIZE, fit: 'stretch', layers: picture('images/minigame3_germ1.gif') }, photo);
  scene.create(
    'minigame3_stopTheGerms',
    { left: 290, top: 0, width: 430, height: 120, z: 10, layers: picture('images/stopTheGerms.png'), animation: 'pulse', touches: false },
    screen,
  );
  scene.create(
    'minigame3_score',
    {
      left: 840,
      top: 200,
      width: 150,
      height: 90,
      background: '#ffffff',
      radius: 20,
      text: '0/10',
      textStyle: { font: 'display', size: 44, color: '#e00000', paddingLeft: 10, paddingTop: 20, lineHeight: 50, nowrap: true },
    },
    screen,
  );
  // The same corner to which fn_minigame3_start returns it, so change both together.
  scene.create('minigame3_syringe', { left: 850, top: 400, width: 100, height: 100, z: 120, layers: picture(SYRINGE) }, screen);
  buildMinigameButtons(g, 3, fn_minigame3_exit);
}
