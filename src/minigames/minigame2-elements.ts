/*
 * Lays out the jigsaw: the photo, a pale cover of the same size, and tiles that each show their
 * own square of that photo. The tiles are created already assembled; minigame2 resets them at each
 * start, scatters them and handles the dragging.
 */
import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { buildMinigameButtons } from './minigame-buttons';
import { fn_minigame2_exit, LOOSE_OUTLINE, PHOTO_SHIFT, PUZZLE_PHOTO, TILE_KEYS, TILE_LOOK, TILE_SIZE, tileHome, tileId, tilePicture } from './minigame2';

const PHOTO_FRAME = { width: 2, color: '#ffffff' };

/** The puzzle's photo, its faint white cover, the title, the sixteen tiles and the hint. */
export function buildPuzzle(g: Game): void {
  const { scene } = g;
  const screen = 'minigame2_screen';
  const square = { left: 200, top: 0, width: 600, height: 600, frame: PHOTO_FRAME };
  scene.looks.defineAll([[TILE_LOOK, { width: TILE_SIZE, height: TILE_SIZE, z: 3 }]]);
  scene.create('minigame2_background', { ...square, layers: picture(PUZZLE_PHOTO, PHOTO_SHIFT, 0) }, screen);
  scene.create('minigame2_layout', { ...square, background: '#ffffff', opacity: 0.8 }, screen);
  scene.create('minigame2_puzzle', { left: 80, top: 40, width: 70, height: 511, radius: 20, layers: picture('images/minigame2_puzzle.jpg') }, screen);
  for (const key of TILE_KEYS) {
    // Key 32 is column 3, row 2: it sits at left 500, top 150, with the picture shifted by -400
    // and -150.
    scene.create(tileId(key), { ...tileHome(key), layers: tilePicture(key), frame: LOOSE_OUTLINE, looks: [TILE_LOOK] }, screen);
  }
  // Its z of 120 keeps it above a grabbed tile, which gets 100.
  scene.create(
    'findTheirPlace',
    { left: 350, top: 300, width: 500, height: 120, z: 120, layers: picture('images/findTheirPlace.png'), animation: 'pulse', touches: false },
    screen,
  );
  buildMinigameButtons(g, 2, fn_minigame2_exit);
}
