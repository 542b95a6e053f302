/*
 * Lays out the fixed parts of the maze screen. Rocks get only their look here: fn_minigame4_start
 * destroys the old ones by that look and creates new ones on the grass from the new map.
 */
import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { buildMinigameButtons } from './minigame-buttons';
import { fn_minigame4_exit, ROCK_LOOK } from './minigame4';

/** The maze's title, hint, grass with the dog and the bone, and the look of its rocks. */
export function buildMaze(g: Game): void {
  const { scene } = g;
  const screen = 'minigame4_screen';
  // Must be set before this runs and stay the same: sizes are fixed here, while later starts and
  // steps read the state again.
  const tile = g.state.vMazeTileSize;
  scene.looks.defineAll([[ROCK_LOOK, { width: tile, height: tile, layers: picture('images/imgMazeRock.png'), fit: 'stretch' }]]);
  scene.create('minigame4_maze', { left: 80, top: 40, width: 91, height: 518, radius: 20, layers: picture('images/minigame4_maze.jpg') }, screen);
  const grass = scene.create(
    'minigame4_background',
    { left: 200, top: 0, width: 585, height: 585, frame: { width: 2, color: '#ffffff' }, layers: picture('images/imgMazeGrass.jpg'), fit: 'repeat' },
    screen,
  );
  // Stands in row 0, column 1, the entrance square of the map.
  scene.create('minigame4_dog', { left: tile, top: 0, width: tile, height: tile, z: 1000, layers: picture('images/imgMazeDog.png'), fit: 'stretch' }, grass);
  // With a tile of 45, the exit square (row 11, column 12) is at left 540, top 495; these fixed
  // numbers do not follow another tile size.
  scene.create('minigame4_bone', { left: 535, top: 490, width: tile, height: tile, layers: picture('images/imgMazeBone.png'), fit: 'stretch' }, grass);
  scene.create(
    'minigame4FindTheExit',
    { left: 290, top: 200, width: 430, height: 120, z: 1000, layers: picture('images/minigame4FindTheExit.png'), animation: 'pulse', touches: false },
    screen,
  );
  buildMinigameButtons(g, 4, fn_minigame4_exit);
}
