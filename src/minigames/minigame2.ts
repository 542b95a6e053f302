import { fn_playmusic } from '../app/audio';
import type { Game } from '../app/game';
import { fnLoadNextPet } from '../clinic/pet';
import type { Frame, Layer } from '../platform/props';

export const TILE_LOOK = 'minigame2_tile';
export const PUZZLE_PHOTO = 'images/pets/pet011.jpg';
/** The photo's part from x 100 on is the one shown. */
export const PHOTO_SHIFT = -100;
export const TILE_SIZE = 150;
export const LOOSE_OUTLINE: Frame = { width: 1, color: '#ffffff', dashed: true };
const SCATTER_MS = 2000;
const HINT_MS = 2500;
const FLIGHT_MS = 1500;
const SLIDE_MS = 200;
/** The finger holds a dragged tile this far from its corner, near its centre. */
const GRIP = 75;
/** A drop counts as on its place when strictly nearer than this on both axes. */
const SNAP_REACH = 50;
const PLACED_Z = 50;
const GRABBED_Z = 100;

/** The tiles' column-row keys "11" to "44" in their drawing order: 11, 21, 31, 41, 12, … */
export const TILE_KEYS: readonly string[] = [1, 2, 3, 4].flatMap((row) => [1, 2, 3, 4].map((column) => `${column}${row}`));
/** The same keys column by column, 11, 12, 13, 14, 21, …: the order in which the scatter draws. */
const SCATTER_KEYS: readonly string[] = [1, 2, 3, 4].flatMap((column) => [1, 2, 3, 4].map((row) => `${column}${row}`));

export function tileId(key: string): string {
  return `minigame2_tile${key}`;
}

function columnRow(key: string): { column: number; row: number } {
  return { column: Number(key[0]), row: Number(key[1]) };
}

/** The tile's place in the assembled photo, as a local position in the puzzle screen. */
export function tileHome(key: string): { left: number; top: number } {
  const { column, row } = columnRow(key);
  return { left: 200 + TILE_SIZE * (column - 1), top: TILE_SIZE * (row - 1) };
}

/** The tile's square of the photo. */
export function tilePicture(key: string): Layer[] {
  const { column, row } = columnRow(key);
  return [{ picture: PUZZLE_PHOTO, x: PHOTO_SHIFT - TILE_SIZE * (column - 1), y: -TILE_SIZE * (row - 1) }];
}

/** The start, move and end of a touch on each tile. */
export function fn_load_minigame2(g: Game): void {
  const movable = (key: string) => g.state.vMinigame2_TileMovable[key] === true;
  for (const key of TILE_KEYS) {
    const tile = g.el(tileId(key));
    tile.on('start', () => {
      g.el('findTheirPlace').hide();
      if (!movable(key)) return;
      for (const other of TILE_KEYS) g.el(tileId(other)).set({ z: 1 });
      tile.set({ z: GRABBED_Z });
    });
    tile.on('move', (event) => {
      if (movable(key)) tile.setPagePosition(event.x - GRIP, event.y - GRIP);
    });
    tile.on('end', () => {
      if (movable(key)) dropTile(g, key);
    });
  }
}

/** Shows the photo assembled from its tiles; they scatter at 2000 ms. */
export function fn_minigame2_start(g: Game): void {
  const { state } = g;
  g.el('minigame2_exit').hide();
  g.el('findTheirPlace').hide();
  for (const key of TILE_KEYS) {
    // Each start rebuilds the tiles: nothing of an earlier game may move them on.
    const tile = g.el(tileId(key)).stopAndFinish();
    tile.unset('z').set({ ...tileHome(key), layers: tilePicture(key), frame: LOOSE_OUTLINE });
    state.vMinigame2_TileMovable[key] = false;
  }
  g.el('minigame2_screen').fadeIn(state.v_fade_speed);
  g.el('minigame2_next').hide();
  g.el('minigame2_win').hide();
  g.after(HINT_MS, () => {
    g.el('minigame2_exit').show();
    g.el('findTheirPlace').show();
  });
  g.after(SCATTER_MS, () => fn_minigame2_shuffle(g));
}

/** Every tile flies to the heap in a random stacking order and can be dragged at once. */
export function fn_minigame2_shuffle(g: Game): void {
  for (const key of SCATTER_KEYS) {
    const tile = g.el(tileId(key));
    tile.set({ z: g.randomInt(9, 90) });
    tile.animate(heapPlace(g), FLIGHT_MS);
    g.state.vMinigame2_TileMovable[key] = true;
  }
}

/** A random spot in the heap at the right of the photo. */
function heapPlace(g: Game): { left: number; top: number } {
  const left = g.randomInt(800, 50);
  const top = g.randomInt(150, 300);
  return { left, top };
}

/** A tile let go near its own place snaps in and stays; anywhere else it goes back to the heap. */
function dropTile(g: Game, key: string): void {
  const { column, row } = columnRow(key);
  const targetX = 200 + TILE_SIZE * (column - 1) + g.state.relativeZeroPoint;
  const targetY = 100 + TILE_SIZE * (row - 1);
  const tile = g.el(tileId(key));
  const { left, top } = tile.pagePosition();
  if (Math.abs(targetX - left) < SNAP_REACH && Math.abs(targetY - top) < SNAP_REACH) {
    tile.animate(tileHome(key), SLIDE_MS, { done: () => tile.set({ z: PLACED_Z, frame: undefined }) });
    g.state.vMinigame2_TileMovable[key] = false;
    fn_minigame2_wincheck(g);
  } else {
    tile.animate(heapPlace(g), SLIDE_MS);
  }
}

/** Won once no tile is left to move. */
export function fn_minigame2_wincheck(g: Game): void {
  if (TILE_KEYS.some((key) => g.state.vMinigame2_TileMovable[key])) return;
  g.el('minigame2_win').show();
  g.el('minigame2_next').show();
  g.el('minigame2_exit').hide();
  fn_playmusic(g, 'clap.mp3', 0);
}

/** Skip, win and Next: the screen fades away while the next pet is already being brought. */
export function fn_minigame2_exit(g: Game): void {
  const screen = g.el('minigame2_screen');
  screen.fadeOut(g.state.v_fade_speed);
  fnLoadNextPet(g);
}
