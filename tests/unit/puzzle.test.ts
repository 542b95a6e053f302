/*
 * Plays the picture puzzle with simulated touches on a hand-moved clock. The photo starts
 * assembled, its tiles fly to a heap, and the player drags each one back near its place. A drop is
 * judged the moment the finger lifts, while the slide home or back to the heap takes 200 ms more,
 * so tests check `movable` at once and positions after advancing the clock. Tile keys are column
 * then row, counted from 1. Positions inside the puzzle screen and positions on the page differ by
 * the screen's offset.
 */
import { describe, expect, it } from 'vitest';
import { fn_minigame2_start, LOOSE_OUTLINE, TILE_KEYS, tileId } from '../../src/minigames/minigame2';
import { drawFor } from '../support/clinic';
import { minigameGame } from '../support/minigames';

/**
 * The photo stands for 2000 ms, then the tiles fly for 1500 ms; from 3500 ms on they lie in the
 * heap.
 */
const SCATTERED_MS = 2000 + 1500;

/**
 * Starts the puzzle and adds helpers that speak in tile keys. For key 23, column 2 and row 3, the
 * target is 350 plus the stage offset across and 400 down.
 */
function puzzleGame(options: { wide?: boolean } = {}) {
  const t = minigameGame(options);
  fn_minigame2_start(t.g);
  const tile = (key: string) => t.el(tileId(key));
  const movable = (key: string) => t.g.state.vMinigame2_TileMovable[key];
  /** The page point a tile's corner must be dropped near. */
  const target = (key: string) => ({
    left: 200 + 150 * (Number(key[0]) - 1) + t.g.state.relativeZeroPoint,
    top: 100 + 150 * (Number(key[1]) - 1),
  });
  /** Drags a tile by its centre so that its corner ends at the page position, and lets go there. */
  const drop = (key: string, left: number, top: number) => {
    // Lifted above the heap so that the finger lands on this tile.
    if (movable(key)) tile(key).set({ z: 99 });
    const from = t.centre(tile(key));
    const id = t.down(from.x, from.y);
    // The tile was gripped at its centre, 75 points in from both edges, so the finger goes 75
    // beyond the wanted corner.
    t.move(id, left + 75, top + 75);
    t.up(id, left + 75, top + 75);
  };
  const dropOnTarget = (key: string) => drop(key, target(key).left, target(key).top);
  const place = (key: string) => ({ left: tile(key).get('left'), top: tile(key).get('top') });
  const inHeap = (key: string) => {
    const { left, top } = place(key);
    // The heap's bounds are inclusive and measured inside the puzzle screen, not on the page.
    return left >= 800 && left <= 849 && top >= 150 && top <= 449;
  };
  return { ...t, tile, movable, target, drop, dropOnTarget, place, inHeap };
}

describe('picture puzzle: start and scatter', () => {
  it('shows the photo assembled from outlined tiles, each with its own square of the photo', () => {
    const t = puzzleGame();
    expect(t.place('32')).toEqual({ left: 500, top: 150 });
    // Column 3, row 2 lies two columns and one row in: 300 and 150 points. The picture is shifted
    // by 100 more to the left, and by the plain 150 upwards.
    expect(t.tile('32').get('layers')).toEqual([{ picture: 'images/pets/pet011.jpg', x: -400, y: -150 }]);
    expect(t.tile('32').get('frame')).toEqual(LOOSE_OUTLINE);
    expect(t.el('minigame2_screen').shown).toBe(true);
    for (const id of ['minigame2_exit', 'findTheirPlace', 'minigame2_win', 'minigame2_next']) expect(t.el(id).shown, id).toBe(false);
  });

  it('moves nothing before 2000 ms, and shows skip and the hint only at 2500 ms', () => {
    const t = puzzleGame();
    t.advance(1000);
    // Tries to drag a tile while the photo is still whole; the tile must stay at its starting
    // place.
    t.drop('11', 600, 400);
    t.advance(999);
    expect(t.place('11')).toEqual({ left: 200, top: 0 });
    expect(TILE_KEYS.some(t.movable)).toBe(false);
    t.advance(1);
    expect(TILE_KEYS.every(t.movable)).toBe(true);
    t.advance(499);
    expect([t.el('minigame2_exit').shown, t.el('findTheirPlace').shown]).toEqual([false, false]);
    t.advance(1);
    expect([t.el('minigame2_exit').shown, t.el('findTheirPlace').shown]).toEqual([true, true]);
    // Touching a single tile is enough to take the hint away; nothing has to be dropped on a
    // target.
    t.tap(tileId('44'));
    expect(t.el('findTheirPlace').shown).toBe(false);
  });

  it('flies each tile over 1500 ms to a heap place with a random stacking value from 9 to 98, column by column', () => {
    const t = puzzleGame();
    t.advance(1999);
    // Each tile takes three draws in this order: stacking value, left, top. The numbers chosen are
    // ends of the ranges: 98 is the last of 90 values from 9, and 849 the last of 50 from 800.
    t.steer.next(drawFor(98, 9, 90), drawFor(849, 800, 50), drawFor(150, 150, 300));
    t.steer.next(drawFor(9, 9, 90), drawFor(800, 800, 50), drawFor(449, 150, 300));
    t.advance(1);
    expect(t.tile('11').get('z')).toBe(98);
    // The second draws go to the tile below the first, not beside it.
    expect(t.tile('12').get('z')).toBe(9);
    // One millisecond before the flight ends; the next step must land the tile exactly on its
    // drawn place.
    t.advance(1499);
    expect(t.place('11')).not.toEqual({ left: 849, top: 150 });
    t.advance(1);
    expect(t.place('11')).toEqual({ left: 849, top: 150 });
    expect(t.place('12')).toEqual({ left: 800, top: 449 });
    for (const key of TILE_KEYS) {
      expect(t.inHeap(key), key).toBe(true);
      const z = t.tile(key).get('z')!;
      expect(z >= 9 && z <= 98, `${key} z ${z}`).toBe(true);
    }
  });
});

describe('picture puzzle: dropping a tile', () => {
  it.each([
    [49, 0, true],
    [50, 0, false],
    [-49, 0, true],
    [-50, 0, false],
    [0, 49, true],
    [0, 50, false],
    [0, -49, true],
    [0, -50, false],
    [49, -49, true],
  ])('dropped %i across and %i down from its target point: placed %s', (dx, dy, placed) => {
    const t = puzzleGame();
    t.advance(SCATTERED_MS);
    // Each direction is judged by itself and must be under 50 points. That is why 49 across and 49
    // up is accepted, though the straight distance is about 69.
    t.drop('23', t.target('23').left + dx, t.target('23').top + dy);
    expect(t.movable('23')).toBe(!placed);
    // Covers both outcomes, since the slide home and the return to the heap each take 200 ms.
    t.advance(200);
    if (placed) {
      expect(t.place('23')).toEqual({ left: 350, top: 300 });
      expect([t.tile('23').get('z'), t.tile('23').get('frame')]).toEqual([50, undefined]);
    } else {
      expect(t.inHeap('23')).toBe(true);
      expect(t.tile('23').get('frame')).toEqual(LOOSE_OUTLINE);
    }
  });

  it('counts the stage offset of a wide screen', () => {
    const t = puzzleGame({ wide: true });
    // The offset must exceed the 50-point tolerance; with a smaller one, a drop judged without the
    // offset could still pass.
    expect(t.g.state.relativeZeroPoint).toBeGreaterThan(50);
    t.advance(SCATTERED_MS);
    t.dropOnTarget('41');
    expect(t.movable('41')).toBe(false);
    t.advance(200);
    // Tile 41 rests at 650, 0 inside the screen, which is 655 plus the offset, 85 on the page. The
    // point its drop is judged by is 650 plus the offset, 100, so the two differ slightly.
    expect(t.tile('41').pagePosition()).toEqual({ left: t.g.state.relativeZeroPoint + 5 + 650, top: 85 });
  });

  it('sends a tile dropped on another tile’s place back to the heap', () => {
    const t = puzzleGame();
    t.advance(SCATTERED_MS);
    t.drop('11', t.target('21').left, t.target('21').top);
    t.advance(200);
    expect([t.movable('11'), t.inHeap('11')]).toEqual([true, true]);
  });

  it('a touched tile rises above all others, which drop to 1; a placed tile then ignores touches', () => {
    const t = puzzleGame();
    t.advance(SCATTERED_MS);
    t.dropOnTarget('22');
    t.advance(200);
    t.tap(tileId('22'));
    expect(t.tile('22').get('z')).toBe(50);
    // Unlike the tap before, this is a full drag of a placed tile, and the tile must not move.
    t.drop('22', 600, 400);
    expect(t.place('22')).toEqual({ left: 350, top: 150 });
    t.drop('33', 900, 400);
    t.advance(200);
    // Touching the tile replaces the 99 the helper gave it with 100. The placed tile 22 falls from
    // 50 to 1 like the rest.
    expect(t.tile('33').get('z')).toBe(100);
    for (const key of TILE_KEYS.filter((k) => k !== '33')) expect(t.tile(key).get('z'), key).toBe(1);
  });

  it('a tile grabbed in flight and let go on its place is judged there, and slides home once the flight ends', () => {
    const t = puzzleGame();
    // The flight began at 2000 ms, so the tile is caught 100 ms into it.
    t.advance(2100);
    t.dropOnTarget('12');
    expect(t.movable('12')).toBe(false);
    t.advance(1400);
    // The running flight is not cut short: the tile still reaches the heap at 3500 ms, and only
    // then does the slide home begin.
    expect(t.inHeap('12')).toBe(true);
    t.advance(200);
    expect(t.place('12')).toEqual({ left: 200, top: 150 });
  });

  it('a tile grabbed during its 200 ms return to the heap follows the return, then the finger again', () => {
    const t = puzzleGame();
    t.advance(SCATTERED_MS);
    t.drop('21', 600, 400);
    t.advance(100);
    // Lifts the tile above the heap again so that the new touch lands on it.
    t.tile('21').set({ z: 99 });
    const from = t.centre(t.tile('21'));
    const id = t.down(from.x, from.y);
    t.move(id, 700, 500);
    // The return runs to its end and overwrites the place the finger gave the tile; the next move
    // takes hold again, 75 points from the finger.
    t.advance(100);
    expect(t.inHeap('21')).toBe(true);
    t.move(id, 700, 500);
    expect(t.tile('21').pagePosition()).toEqual({ left: 625, top: 425 });
    t.up(id, 700, 500);
  });

  it('a tile let go on its place during its return to the heap is placed, and slides home once the return ends', () => {
    const t = puzzleGame();
    t.advance(SCATTERED_MS);
    t.drop('21', 600, 400);
    t.advance(100);
    // Same rule as in flight: the tile is locked at once, the return finishes 100 ms later, and
    // the slide home follows.
    t.dropOnTarget('21');
    expect(t.movable('21')).toBe(false);
    t.advance(100);
    expect(t.inHeap('21')).toBe(true);
    t.advance(200);
    expect(t.place('21')).toEqual({ left: 350, top: 0 });
  });

  it('is won as the sixteenth tile is dropped on its place, before it has slid in', () => {
    const t = puzzleGame();
    t.advance(SCATTERED_MS);
    // No time passes between the drops, so winning must depend on the tiles judged as placed and
    // not on finished slides.
    for (const key of TILE_KEYS.slice(0, 15)) t.dropOnTarget(key);
    expect(t.el('minigame2_win').shown).toBe(false);
    t.dropOnTarget('44');
    for (const id of ['minigame2_win', 'minigame2_next']) expect(t.el(id).shown, id).toBe(true);
    expect([t.el('minigame2_exit').shown, t.claps()]).toEqual([false, 1]);
    expect(t.place('44')).not.toEqual({ left: 650, top: 450 });
  });
});

describe('picture puzzle: leaving', () => {
  it.each(['minigame2_exit', 'minigame2_next'])('%s fades the screen away while the next pet comes at once', (button) => {
    const t = puzzleGame();
    t.advance(SCATTERED_MS);
    // The next button appears only after a win, so that case solves the puzzle first, while the
    // exit is tried on an unsolved one.
    if (button !== 'minigame2_exit') for (const key of TILE_KEYS) t.dropOnTarget(key);
    const visits = t.petVisits();
    t.tap(button);
    expect([t.petVisits(), t.el('minigame2_screen').shown]).toEqual([visits + 1, true]);
    t.advance(500);
    // The fade has ended and the count is still one higher, so hiding the screen must not bring a
    // second pet.
    expect([t.petVisits(), t.el('minigame2_screen').shown]).toEqual([visits + 1, false]);
  });
});
