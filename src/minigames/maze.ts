import type { Game } from '../app/game';
import { randomInt } from '../platform/random';

/** A perfect maze of x rows by y columns of cells: a set mark is a passage, any other a wall. */
export interface Maze {
  x: number;
  y: number;
  /** horiz[a][b]: cells (a, b) and (a, b + 1) are joined. */
  horiz: boolean[][];
  /** verti[a][b]: cells (a, b) and (a + 1, b) are joined. */
  verti: boolean[][];
}

/** The grid and map of a maze, as the dog's steps read them. */
export interface MazeMaps {
  /** The rendered text without its line separators. */
  minigame4_rocks_map2: string;
  /** The thinned grid, one line per grid row, each ended by a line break. */
  minigame4_rocks_map3: string;
  /** The grid without line breaks: square (r, c) is at r × side + c. */
  minigame4_rocks_map4: string;
}

export const ROCK = 'x';
export const ENTRANCE = '1';
export const EXIT = '2';
/** Ends each rendered line in place of a line break. */
const LINE_END = 'n';

type Cell = readonly [number, number];

/**
 * Carves a maze by a randomised depth-first walk. Draws: the start row, the start column,
 * then one per step forward. Fewer than one cell brings a message and no maze.
 */
export function minigame4_maze(g: Pick<Game, 'random' | 'platform'>, x: number, y: number): Maze | undefined {
  let n = x * y - 1;
  if (n < 0 || !Number.isInteger(x) || !Number.isInteger(y)) {
    g.platform.messages.show('illegal maze dimensions');
    return undefined;
  }
  const horiz: boolean[][] = Array.from({ length: x }, () => []);
  const verti: boolean[][] = Array.from({ length: x }, () => []);
  let here: Cell = [randomInt(g.random, 0, x), randomInt(g.random, 0, y)];
  const path: Cell[] = [here];
  // One border row above and below and one border column on the left; a missing entry counts as border too.
  const unvisited: boolean[][] = Array.from({ length: x + 2 }, (_, row) =>
    Array.from({ length: y + 1 }, (_, col) => row > 0 && row < x + 1 && col > 0 && !(row === here[0] + 1 && col === here[1] + 1)),
  );
  const isUnvisited = ([a, b]: Cell) => unvisited[a + 1]?.[b + 1] === true;
  while (n > 0) {
    const [a, b] = here;
    const neighbours = ([[a + 1, b], [a, b + 1], [a - 1, b], [a, b - 1]] as const).filter(isUnvisited);
    if (neighbours.length > 0) {
      n -= 1;
      const next = neighbours[randomInt(g.random, 0, neighbours.length)]!;
      unvisited[next[0] + 1]![next[1] + 1] = false;
      if (next[0] === a) horiz[a]![Math.min(b, next[1])] = true;
      else verti[Math.min(a, next[0])]![b] = true;
      path.push((here = next));
    } else {
      const back = path.pop();
      // Backing up never empties the stack before every cell is reached; should it, the walk ends.
      if (!back) break;
      here = back;
    }
  }
  return { x, y, horiz, verti };
}

/** Draws a maze as text: "x" rock, " " free, "1" the entrance, "2" the exit, each line ended by "n". */
export function minigame4_display(maze: Maze): string {
  const { x, y, horiz, verti } = maze;
  const lines: string[] = [];
  for (let j = 0; j <= 2 * x; j++) {
    const line: string[] = [];
    for (let k = 0; k <= 4 * y; k++) {
      if (j % 2 === 0) {
        const open = k % 4 !== 0 && j > 0 && verti[j / 2 - 1]?.[Math.floor(k / 4)] === true;
        line.push(open ? ' ' : ROCK);
      } else if (k % 4 === 0) {
        line.push(k > 0 && horiz[(j - 1) / 2]?.[k / 4 - 1] === true ? ' ' : ROCK);
      } else {
        line.push(' ');
      }
    }
    if (j === 0) [line[1], line[2], line[3]] = [' ', ENTRANCE, ' '];
    if (j === 2 * x - 1) line[4 * y] = EXIT;
    lines.push(line.join(''));
  }
  return lines.map((line) => line + LINE_END).join('');
}

/** Thins the rendered text of a d × d maze to its (2d + 1)-square grid and flattens that into the map. */
export function mazeGrid(rendered: string, d: number): MazeMaps {
  const map2 = rendered.split(LINE_END).join('');
  const width = 4 * d + 1;
  const rows: string[] = [];
  for (let start = 0; start < map2.length; start += width) {
    const line = map2.slice(start, start + width);
    let kept = '';
    for (let k = 0; k < line.length; k += 2) kept += line[k];
    rows.push(kept);
  }
  const map3 = rows.map((row) => row + '\n').join('');
  return { minigame4_rocks_map2: map2, minigame4_rocks_map3: map3, minigame4_rocks_map4: map3.split('\n').join('') };
}
