/*
 * Plays the maze minigame from its opening to the win. The first test works in screen pixels,
 * solving the rock map held in the game's state and touching once per square; the second reads the
 * rocks as drawn, in logical points, and plays twice in one session. Both leave their tab in a
 * shared variable, which is closed and cleared after each test, even a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TITLE, type Tab } from './engines';
import { box, gameState, isShown, touch, waitShown } from './harness';
import { openAtFractionalZoom, openClinic, pressNextAtScore, type RunningGame } from './minigame-harness';
import { besideTheDog, mazeMap, playMaze, solveMaze, type Square } from './minigame-player';
import { Player } from './player';

let game: Tab | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** Resolves once the dog stands still and its square has reached the screen. */
async function stepDone(page: Tab): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const frame = () => ((window as unknown as { vetClinic: RunningGame }).vetClinic.state['vMazeMoving'] ? requestAnimationFrame(frame) : requestAnimationFrame(() => done()));
        frame();
      }),
  );
}

/** A press beside the dog towards the next square. */
async function stepTowards(page: Tab, from: Square, to: Square): Promise<void> {
  // The dog is measured anew for every step because the touch is relative to it: a box 30 wide at
  // x 100 gives x 140 for a step right, at half its height.
  const at = besideTheDog(await box(page, 'minigame4_dog'), from, to);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.up();
}

describe(`the maze in ${TITLE}`, () => {
  it('walks the dog along the solved path to the bone by touches beside it, and the win shows', async () => {
    game = await openClinic();
    const page = game;
    // The gift screen's Next at a score of 4 leads to the maze.
    await pressNextAtScore(page, 4);
    await waitShown(page, 'minigame4_screen');
    // A new maze's rocks reach the page over a few frames.
    const rocks = '#minigame4_background > [id^="minigame4_rock"]';
    // A timeout is swallowed here so that the count below fails with the actual number of rocks.
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length === 96, rocks, { timeout: 2000 }).catch(() => undefined);
    expect(await page.evaluate((selector) => document.querySelectorAll(selector).length, rocks)).toBe(96);
    const path = solveMaze(await gameState<string>(page, 'minigame4_rocks_map4'));
    expect(path.at(-1)).toEqual([11, 12]);
    for (let i = 1; i < path.length; i++) {
      // Needed before every touch, since one made while the dog still steps is dropped and this
      // loop does not repeat it.
      await stepDone(page);
      await stepTowards(page, path[i - 1]!, path[i]!);
    }
    await waitShown(page, 'minigame4_win');
    expect(await isShown(page, 'minigame4_next')).toBe(true);
    expect(await isShown(page, 'minigame4_exit')).toBe(false);
    const dog = await box(page, 'minigame4_dog');
    const bone = await box(page, 'minigame4_bone');
    // The bone's width over 45 gives the pixels per point, so the dog must stand 5 points right of
    // the bone's left edge, within 1.5 pixels.
    expect(Math.abs(dog.x - bone.x - 5 * (bone.width / 45))).toBeLessThan(1.5);
    await touch(page, 'minigame4_next');
    await waitShown(page, 'minigame4_screen', false);
    expect(await isShown(page, 'operating_screen')).toBe(true);
    // The longest way through a 6 × 6 maze is 70 steps of 200 ms.
  });
});

describe(`the maze at a fractional zoom and stage offset in ${TITLE}`, () => {
  it('plays two mazes in a row, each with its own 96 rocks, the dog back at the entrance', async () => {
    game = await openAtFractionalZoom();
    const p = await Player.at(game);
    // Both scores divide by 4, which selects the maze.
    for (const score of [4, 8]) {
      await pressNextAtScore(game!, score);
      await p.untilShown('minigame4_screen');
      const { rocks, corner } = await mazeMap(p);
      expect(rocks).toBe(96);
      const dog = await p.one('minigame4_dog');
      // The entrance is row 0, column 1, hence 45 points across and none down.
      expect(dog.x - corner.x).toBeCloseTo(45, 1);
      expect(dog.y - corner.y).toBeCloseTo(0, 1);
      await playMaze(p);
      await p.tap('minigame4_next');
      await p.untilShown('minigame4_screen', false);
      expect((await p.one('operating_screen')).shown).toBe(true);
    }
  }, 180000);
});
