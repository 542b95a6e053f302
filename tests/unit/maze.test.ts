/*
 * Checks the maze generator, its text rendering and the reduction of that text to the 13 × 13 map.
 * minigame4_maze draws the passages from the given random source, minigame4_display renders them
 * as text, and mazeGrid cuts that text down to squares. Small mazes with scripted draws pin exact
 * results; for 6 × 6 mazes, 200 seeds go through expectSoundMaze, which checks the structure
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { mazeGrid, minigame4_display, minigame4_maze } from '../../src/minigames/maze';
import { FakeMessages } from '../../src/platform/doubles';
import { scriptedRandom, seededRandom, type RandomSource } from '../../src/platform/random';

function source(random: RandomSource) {
  const messages = new FakeMessages();
  return { random, platform: { messages } as never, messages };
}

/**
 * A rendered row ends with the letter n, not with a line break; the piece after the last n is
 * empty and is dropped.
 */
const lines = (text: string) => text.split('n').slice(0, -1);

/** The grid squares reachable from the entrance, one square at a time over free squares. */
function reachable(map: string, side: number): Set<number> {
  const seen = new Set([1]);
  const queue = [[0, 1]];
  while (queue.length) {
    const [r, c] = queue.shift()!;
    for (const [nr, nc] of [[r + 1, c], [r - 1, c], [r, c + 1], [r, c - 1]]) {
      // Without these bounds an index would wrap round: right of the exit (11, 12) is 11 * 13 + 13
      // = 156, which is square (12, 0).
      if (nr! < 0 || nc! < 0 || nr! >= side || nc! >= side) continue;
      const i = nr! * side + nc!;
      if (map[i] !== 'x' && !seen.has(i)) {
        seen.add(i);
        queue.push([nr!, nc!]);
      }
    }
  }
  return seen;
}

describe('maze generation and rendering', () => {
  it('draws the 2 × 2 example from its draws: start (0, 0), then right, down, left', () => {
    // The first two draws choose the start cell, the other three one direction each; three
    // passages are enough to join four cells.
    const s = source(scriptedRandom([0, 0, 0.75, 0, 0], () => 0.99));
    const maze = minigame4_maze(s, 2, 2)!;
    expect(lines(minigame4_display(maze))).toEqual(['x 1 xxxxx', 'x       x', 'xxxxx   x', 'x       2', 'xxxxxxxxx']);
    expect(mazeGrid(minigame4_display(maze), 2).minigame4_rocks_map3).toBe('x1xxx\nx   x\nxxx x\nx   2\nxxxxx\n');
  });

  it('draws a 1 × 1 maze from the start draws alone', () => {
    const draws = [0, 0];
    // A lone cell has no neighbour to choose. The emptied list shows that both start draws were
    // taken, and a third would get NaN.
    const maze = minigame4_maze(source(() => draws.shift() ?? Number.NaN), 1, 1)!;
    expect(draws).toEqual([]);
    expect(minigame4_display(maze)).toBe('x 1 xnx   2nxxxxxn');
  });

  it('draws the start row before the start column', () => {
    // Start in the lower left cell (1, 0), then up, right and down; swapped draws would start at (0, 1).
    const maze = minigame4_maze(source(scriptedRandom([0.5, 0, 0.5, 0, 0])), 2, 2)!;
    // The three steps open three walls; the fourth, between (1, 0) and (1, 1), must stay closed,
    // and its entry may be false or not set at all.
    expect(maze.verti[0]![0]).toBe(true);
    expect(maze.horiz[0]![0]).toBe(true);
    expect(maze.verti[0]![1]).toBe(true);
    expect(maze.horiz[1]?.[0]).toBeFalsy();
  });

  it('gives the same maze for the same draws', () => {
    const a = minigame4_display(minigame4_maze(source(seededRandom(42)), 6, 6)!);
    const b = minigame4_display(minigame4_maze(source(seededRandom(42)), 6, 6)!);
    expect(a).toBe(b);
  });

  it.each([
    [0, 5],
    [5, 0],
    [-1, 3],
  ])('refuses %i × %i cells with a message and no maze', (x, y) => {
    const s = source(seededRandom(1));
    expect(minigame4_maze(s, x, y)).toBeUndefined();
    expect(s.messages.shown).toEqual(['illegal maze dimensions']);
  });
});

describe('the 13 × 13 grid', () => {
  it('keeps every second character of a rendered line', () => {
    const rendered = 'x   x       x           xn';
    expect(mazeGrid(rendered, 6)).toEqual({
      minigame4_rocks_map2: 'x   x       x           x',
      minigame4_rocks_map3: 'x x   x     x\n',
      minigame4_rocks_map4: 'x x   x     x',
    });
  });

  it('is a sound maze for every seed: 96 rocks, a closed ring, free cells, 35 open walls, a way out', () => {
    for (let seed = 0; seed < 200; seed++) {
      const maze = minigame4_maze(source(seededRandom(seed)), 6, 6)!;
      expectSoundMaze(mazeGrid(minigame4_display(maze), 6).minigame4_rocks_map4);
    }
  });
});

function expectSoundMaze(map: string): void {
  expect(map).toHaveLength(169);
  // Of the 169 squares, 36 cells, 35 open walls and the 2 openings are free, which leaves 96.
  expect([...map].filter((ch) => ch === 'x')).toHaveLength(96);
  const at = (r: number, c: number) => map[r * 13 + c];
  for (let i = 0; i < 13; i++) {
    expect(at(i, 0), `left ${i}`).toBe('x');
    expect(at(12, i), `bottom ${i}`).toBe('x');
    if (i !== 1) expect(at(0, i), `top ${i}`).toBe('x');
    if (i !== 11) expect(at(i, 12), `right ${i}`).toBe('x');
  }
  expect([at(0, 1), at(11, 12)]).toEqual(['1', '2']);
  let freeWalls = 0;
  for (let r = 1; r < 12; r++) {
    for (let c = 1; c < 12; c++) {
      if (r % 2 === 1 && c % 2 === 1) expect(at(r, c), `cell ${r},${c}`).toBe(' ');
      else if (r % 2 === 0 && c % 2 === 0) expect(at(r, c), `corner ${r},${c}`).toBe('x');
      else if (at(r, c) === ' ') freeWalls++;
    }
  }
  // Joining 36 cells without a loop takes 35 passages; the other 25 of the 60 walls between cells
  // stay rock.
  expect(freeWalls).toBe(35);
  expect(reachable(map, 13).has(11 * 13 + 12)).toBe(true);
}
