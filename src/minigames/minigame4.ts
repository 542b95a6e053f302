import { fn_playmusic } from '../app/audio';
import type { Game } from '../app/game';
import type { TouchEvent } from '../platform/element';
import { fnLoadNextPet } from '../clinic/pet';
import { ENTRANCE, mazeGrid, minigame4_display, minigame4_maze, ROCK } from './maze';

export const ROCK_LOOK = 'minigame4_imgMazeRock';

const HINT_MS = 3000;
const STEP_MS = 200;
/** The exit square, beside the bone. */
const EXIT_ROW = 11;
const EXIT_COLUMN = 12;

/** Steering: the start and every move of a touch that began on the maze or anything in it. */
export function fn_load_minigame4(g: Game): void {
  const maze = g.el('minigame4_background');
  maze.on('start', (event) => steerDog(g, event));
  maze.on('move', (event) => steerDog(g, event));
}

export function fn_minigame4_start(g: Game): void {
  const { state } = g;
  g.el('minigame4_win').hide();
  g.el('minigame4_next').hide();
  g.el('minigame4_exit').show();
  g.el('minigame4FindTheExit').show();
  g.after(HINT_MS, () => g.el('minigame4FindTheExit').hide());
  g.el('minigame4_screen').fadeIn(state.v_fade_speed);
  state.mazeDimension = 6;
  for (const rock of g.scene.withLook(ROCK_LOOK)) g.scene.destroy(rock);
  g.el('minigame4_dog').set({ left: state.vMazeTileSize, top: 0 });
  const maze = minigame4_maze(g, state.mazeDimension, state.mazeDimension);
  if (maze) Object.assign(state, mazeGrid(minigame4_display(maze), state.mazeDimension));
  state.vMazeMoving = false;
  addRocks(g);
}

/** One rock per "x" of the map, row by row, each above the bone. */
function addRocks(g: Game): void {
  const { state } = g;
  const side = 2 * state.mazeDimension + 1;
  const tile = state.vMazeTileSize;
  const map = state.minigame4_rocks_map4;
  for (let row = 0; row < side; row++) {
    for (let column = 0; column < side; column++) {
      if (map[row * side + column] !== ROCK) continue;
      g.scene.create(
        `minigame4_rock_${row}_${column}`,
        { left: tile * column, top: tile * row, looks: [ROCK_LOOK] },
        'minigame4_background',
      );
    }
  }
}

/** The dog's square, from its page position against the maze's. */
function dogSquare(g: Game): { row: number; column: number } {
  const dog = g.el('minigame4_dog').pagePosition();
  const maze = g.el('minigame4_background').pagePosition();
  const tile = g.state.vMazeTileSize;
  return { row: Math.round((dog.top - maze.top) / tile), column: Math.round((dog.left - maze.left) / tile) };
}

/** The step a touch asks for: sideways first, then down, then up; none into a rock or out of the maze. */
function chooseStep(g: Game, tx: number, ty: number): { x: number; y: number } {
  const { state } = g;
  const tile = state.vMazeTileSize;
  // Left and up need the finger only a quarter square beyond the dog's edge.
  const nearReach = tile / 4;
  const side = 2 * state.mazeDimension + 1;
  const { left: dl, top: dt } = g.el('minigame4_dog').pagePosition();
  const { row: r, column: c } = dogSquare(g);
  const square = (row: number, column: number) =>
    row >= 0 && column >= 0 && row < side && column < side ? state.minigame4_rocks_map4[row * side + column] : undefined;
  const free = (row: number, column: number) => {
    const ch = square(row, column);
    return ch !== undefined && ch !== ROCK;
  };
  if (tx > dl + tile && free(r, c + 1)) return { x: tile, y: 0 };
  if (tx < dl - nearReach && free(r, c - 1)) return { x: -tile, y: 0 };
  if (ty > dt + tile && free(r + 1, c)) return { x: 0, y: tile };
  if (ty < dt - nearReach && square(r, c) !== ENTRANCE && free(r - 1, c)) return { x: 0, y: -tile };
  return { x: 0, y: 0 };
}

/** One step per touch at most, and none while a step (even a still one) is under way. */
function steerDog(g: Game, event: TouchEvent): void {
  const { state } = g;
  // A hidden maze's dog reads as standing at the page's corner: a finger left on it steers nothing.
  if (!g.el('minigame4_background').rendered) return;
  const step = chooseStep(g, event.x, event.y);
  state.vMazeMovingDirectionX = step.x;
  state.vMazeMovingDirectionY = step.y;
  if (state.vMazeMoving) return;
  state.vMazeMoving = true;
  g.el('minigame4_dog').animate({ left: `+=${step.x}`, top: `+=${step.y}` }, STEP_MS, {
    easing: 'linear',
    done: () => {
      const { row, column } = dogSquare(g);
      if (row === EXIT_ROW && column === EXIT_COLUMN) fn_minigame4_win(g);
      else state.vMazeMoving = false;
    },
  });
}

export function fn_minigame4_win(g: Game): void {
  g.el('minigame4_win').show();
  g.el('minigame4_next').show();
  g.el('minigame4_exit').hide();
  g.el('minigame4FindTheExit').hide();
  fn_playmusic(g, 'clap.mp3', 0);
}

/** Skip, win and Next: the screen fades away while the next pet is already being brought. */
export function fn_minigame4_exit(g: Game): void {
  g.el('minigame4_screen').fadeOut(g.state.v_fade_speed);
  fnLoadNextPet(g);
}
