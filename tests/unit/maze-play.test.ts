/*
 * Plays the maze game through taps, slides and a clock moved by hand, and checks the start, the
 * steering, the win and the way out. The helper maze opens the game on a generated maze; openMaze
 * then swaps the map string for an open one and sets the dog on a chosen square, so that a case
 * knows which neighbours are free. Steering reads that string, while the rock elements on screen
 * stay those of the generated maze. Squares are 45 points wide and a step lasts 200 ms, which sets
 * the waits in the steering cases.
 */
import { describe, expect, it } from 'vitest';
import { fn_minigame4_start, ROCK_LOOK } from '../../src/minigames/minigame4';
import { clinicGame } from '../support/clinic';

const SIDE = 13;

/** A map with its closed ring, the entrance and the exit, open inside except for the given rocks. */
function openMap(rocks: ReadonlyArray<readonly [number, number]> = []): string {
  const squares: string[] = Array.from({ length: SIDE * SIDE }, (_, i) => {
    const r = Math.floor(i / SIDE);
    const c = i % SIDE;
    return r === 0 || c === 0 || r === SIDE - 1 || c === SIDE - 1 ? 'x' : ' ';
  });
  // Square (r, c) has the index r * 13 + c, so the entrance (0, 1) is 1 and the exit (11, 12) is
  // 155. The extra rocks go in last and would overwrite even these two.
  squares[1] = '1';
  squares[11 * SIDE + 12] = '2';
  for (const [r, c] of rocks) squares[r * SIDE + c] = 'x';
  return squares.join('');
}

function maze(options: { wide?: boolean } = {}) {
  const t = clinicGame({ score: 4, ...options });
  t.advance(5000);
  fn_minigame4_start(t.g);
  const dog = t.g.el('minigame4_dog');
  // During a step this gives a fraction, such as 22.5 / 45 = 0.5, which the sliding case relies
  // on.
  const square = () => ({ row: dog.get('top') / 45, column: dog.get('left') / 45 });
  const putDog = (row: number, column: number) => dog.set({ left: 45 * column, top: 45 * row });
  /** A tap at an offset from the dog's page corner. */
  const touchBeside = (dx: number, dy: number) => {
    const at = dog.pagePosition();
    t.tap({ x: at.left + dx, y: at.top + dy });
  };
  const claps = () => t.platform.audio.players.filter((p) => p.src === 'audio/clap.mp3').length;
  return { ...t, dog, square, putDog, touchBeside, claps };
}

/** A maze on the open map with the given rocks, the dog put on a square. */
function openMaze(dog: readonly [number, number], rocks: Array<[number, number]> = [], options: { wide?: boolean } = {}) {
  const t = maze(options);
  // Must follow the start, which writes a generated map into the same field.
  t.g.state.minigame4_rocks_map4 = openMap(rocks);
  t.putDog(...dog);
  return t;
}

describe('maze: start', () => {
  it('lays 96 rocks on the map\'s rock squares, the dog at the entrance, the hint for 3000 ms', () => {
    const t = maze();
    const map = t.g.state.minigame4_rocks_map4;
    const rocks = t.g.scene.withLook(ROCK_LOOK);
    expect(rocks).toHaveLength(96);
    for (const rock of rocks) expect(map[(rock.get('top') / 45) * SIDE + rock.get('left') / 45]).toBe('x');
    expect(rocks.every((rock) => rock.parent?.id === 'minigame4_background')).toBe(true);
    expect(t.square()).toEqual({ row: 0, column: 1 });
    // The dog stands 2 points inside its square each way: 205 + 45 + 2 = 252 and 85 + 0 + 2 = 87.
    expect(t.dog.pagePosition()).toEqual({ left: 252, top: 87 });
    expect(t.g.el('minigame4_background').pagePosition()).toEqual({ left: 205, top: 85 });
    expect(t.g.el('minigame4_exit').shown).toBe(true);
    expect([t.g.el('minigame4_win').shown, t.g.el('minigame4_next').shown]).toEqual([false, false]);
    t.advance(2999);
    expect(t.g.el('minigame4FindTheExit').shown).toBe(true);
    t.advance(1);
    expect(t.g.el('minigame4FindTheExit').shown).toBe(false);
  });

  it('draws the rocks above the bone and the dog above every rock', () => {
    const order = maze().g.el('minigame4_background').paintOrder().map((el) => el.id);
    expect(order.at(-1)).toBe('minigame4_dog');
    expect(order.indexOf('minigame4_bone')).toBeLessThan(order.findIndex((id) => id.startsWith('minigame4_rock')));
  });

  it('a new start takes the old rocks away, puts the dog back and lets it move again', () => {
    const t = openMaze([11, 11]);
    // This step ends on the exit square, and a win leaves vMazeMoving true, which locks the
    // steering. The new start has to clear it, or the dog would stay stuck at the entrance.
    t.touchBeside(60, 20);
    t.advance(200);
    expect(t.g.state.vMazeMoving).toBe(true);
    const before = new Set(t.g.scene.withLook(ROCK_LOOK));
    fn_minigame4_start(t.g);
    const after = t.g.scene.withLook(ROCK_LOOK);
    expect(after).toHaveLength(96);
    expect(after.some((rock) => before.has(rock))).toBe(false);
    expect(t.g.el('minigame4_background').children).toHaveLength(98);
    expect([t.square(), t.g.state.vMazeMoving]).toEqual([{ row: 0, column: 1 }, false]);
  });
});

describe('maze: steering', () => {
  it('from the entrance only goes down: left and right are rock and up is refused', () => {
    const t = maze();
    for (const [dx, dy] of [[60, 20], [-20, 20]]) {
      t.touchBeside(dx, dy);
      t.advance(200);
    }
    // The touch begins on the dog, which costs one still step of 200 ms, and then slides to y 40.
    // That point lies above the maze's top edge at 85, so a plain tap there would not begin on the
    // maze and could not ask for a step up.
    const id = t.down(272, 107);
    t.advance(200);
    t.move(id, 272, 40);
    t.advance(200);
    t.up(id, 272, 40);
    expect(t.square()).toEqual({ row: 0, column: 1 });
    t.touchBeside(20, 50);
    t.advance(100);
    expect(t.dog.get('top')).toBe(22.5);
    t.advance(100);
    expect(t.square()).toEqual({ row: 1, column: 1 });
  });

  // Columns: name, touch offset from the dog's corner, rocks, then the expected step across and
  // down. No step is asked for between a quarter square before the corner (-11.25) and one whole
  // square after it (45), limits included. Beyond that on both axes the sideways step is tried
  // first, and the vertical one only if a rock blocks it: a touch at (60, 60) goes right, but with
  // a rock at (5, 6) it goes down.
  const steps: Array<[string, number, number, Array<[number, number]>, number, number]> = [
    ['exactly 45 right', 45, 20, [], 0, 0],
    ['just past 45 right', 45.5, 20, [], 1, 0],
    ['exactly 11.25 left', -11.25, 20, [], 0, 0],
    ['just past 11.25 left', -11.5, 20, [], -1, 0],
    ['exactly 45 down', 20, 45, [], 0, 0],
    ['just past 45 down', 20, 45.5, [], 0, 1],
    ['exactly 11.25 up', 20, -11.25, [], 0, 0],
    ['just past 11.25 up', 20, -11.5, [], 0, -1],
    ['on the dog', 20, 20, [], 0, 0],
    ['right and down', 60, 60, [], 1, 0],
    ['right and down, rock right', 60, 60, [[5, 6]], 0, 1],
    ['right and down, rocks right and below', 60, 60, [[5, 6], [6, 5]], 0, 0],
    ['left and up', -20, -20, [], -1, 0],
    ['left and up, rock left', -20, -20, [[5, 4]], 0, -1],
    ['left and down', -20, 60, [], -1, 0],
    ['up, rock above', 20, -20, [[4, 5]], 0, 0],
  ];
  it.each(steps)('a touch %s of the dog', (_, dx, dy, rocks, across, down) => {
    const t = openMaze([5, 5], rocks);
    t.touchBeside(dx, dy);
    t.advance(200);
    expect(t.square()).toEqual({ row: 5 + down, column: 5 + across });
    expect(t.g.state.vMazeMoving).toBe(false);
  });

  it('a still step blocks steering for 200 ms; touches meanwhile are dropped, not queued', () => {
    const t = openMaze([5, 5]);
    t.touchBeside(20, 20);
    t.advance(199);
    t.touchBeside(60, 20);
    t.advance(1);
    expect(t.square()).toEqual({ row: 5, column: 5 });
    t.advance(500);
    expect(t.square()).toEqual({ row: 5, column: 5 });
    t.touchBeside(60, 20);
    t.advance(200);
    expect(t.square()).toEqual({ row: 5, column: 6 });
  });

  it('a sliding finger gives one step per 200 ms at most; one held still gives none', () => {
    const t = openMaze([5, 2], [], { wide: true });
    const at = t.dog.pagePosition();
    const id = t.down(at.left + 300, at.top + 20);
    // Moves come every 50 ms, but only those at 200 and 400 ms find the dog free to start a step;
    // the others fall inside a running one.
    for (let n = 1; n <= 10; n++) {
      t.advance(50);
      t.move(id, at.left + 300 + n, at.top + 20);
    }
    // Steps begun at 0, 200 and 400 ms: the third is half way at 500 ms.
    expect(t.square().column).toBe(4.5);
    // The third step ends at 600 ms. The finger is then 310 - 3 * 45 = 175 points right of the
    // dog, far past the limit of 45, so what stops the dog is the lack of new moves.
    t.advance(1000);
    expect(t.square().column).toBe(5);
  });

  it('a touch that begins on the black screen does not steer, even over the maze', () => {
    const t = openMaze([5, 1]);
    const at = t.dog.pagePosition();
    // x 195 is left of the maze's edge at 205, so the touch belongs to the screen and still does
    // after the finger slides over the maze.
    const id = t.down(195, at.top + 20);
    expect(t.g.touch.hitTest(195, at.top + 20)?.id).toBe('minigame4_screen');
    t.move(id, at.left + 60, at.top + 20);
    t.advance(200);
    t.up(id, at.left + 60, at.top + 20);
    expect(t.square()).toEqual({ row: 5, column: 1 });
  });

  it('steers from touches on a rock and through the hint', () => {
    const t = openMaze([5, 5]);
    const hint = t.centre('minigame4FindTheExit');
    expect(t.g.touch.hitTest(hint.x, hint.y)?.id).not.toBe('minigame4FindTheExit');
    t.tap(hint);
    t.advance(200);
    expect(t.square()).toEqual({ row: 5, column: 6 });
    // The rocks of the closed ring stand in every generated maze, so this one is on screen
    // although the map string was swapped.
    const rock = t.centre('minigame4_rock_5_12');
    expect(t.g.touch.hitTest(rock.x, rock.y)?.id).toBe('minigame4_rock_5_12');
    t.tap(rock);
    t.advance(200);
    expect(t.square()).toEqual({ row: 5, column: 7 });
  });
});

describe('maze: winning and leaving', () => {
  it('wins when a step ends on the exit square; after that no touch makes a step', () => {
    const t = openMaze([11, 11]);
    t.touchBeside(60, 20);
    t.advance(199);
    expect(t.g.el('minigame4_win').shown).toBe(false);
    t.advance(1);
    expect(t.square()).toEqual({ row: 11, column: 12 });
    for (const id of ['minigame4_win', 'minigame4_next']) expect(t.g.el(id).shown, id).toBe(true);
    for (const id of ['minigame4_exit', 'minigame4FindTheExit']) expect(t.g.el(id).shown, id).toBe(false);
    expect(t.claps()).toBe(1);
    // The dog stands over the bone, 5 points right of and below its corner.
    expect(t.g.el('minigame4_bone').get('left') + 5).toBe(t.dog.get('left'));
    // The square to the left is free, so the first touch would move the dog if the win did not
    // keep the steering locked.
    for (const [dx, dy] of [[-20, 20], [20, 20], [20, -20]]) {
      t.touchBeside(dx, dy);
      t.advance(200);
    }
    expect(t.square()).toEqual({ row: 11, column: 12 });
    expect(t.dog.busy).toBe(false);
    expect(t.claps()).toBe(1);
  });

  it('a step that ends beside the exit does not win', () => {
    const t = openMaze([10, 11]);
    t.touchBeside(20, 60);
    t.advance(200);
    expect(t.square()).toEqual({ row: 11, column: 11 });
    expect([t.g.el('minigame4_win').shown, t.g.state.vMazeMoving]).toEqual([false, false]);
  });

  it('a finger kept on the maze while it fades away steers no more once it is hidden, so the dog never enters a rock', () => {
    const t = openMaze([5, 5], [[5, 4], [5, 6], [4, 5], [6, 5]]);
    const at = t.dog.pagePosition();
    const id = t.down(at.left + 20, at.top + 20);
    t.advance(200);
    t.tap('minigame4_exit');
    // The fade-in of the start, then the fade-out.
    t.advance(1000);
    expect(t.g.el('minigame4_screen').shown).toBe(false);
    // Hidden, the dog and the maze read as standing at the page's corner, beside the entrance.
    t.move(id, 100, 20);
    t.advance(200);
    t.up(id, 100, 20);
    expect(t.square()).toEqual({ row: 5, column: 5 });
  });

  it.each(['minigame4_exit', 'minigame4_win', 'minigame4_next'])('%s fades the screen out and brings the next pet at once', (button) => {
    const t = maze();
    t.g.el(button).show();
    t.advance(500);
    // Cleared so that a value above 0 right after the tap can only come from the new pet.
    t.g.state.v_problem = 0;
    t.tap(button);
    expect(t.g.state.v_problem).toBeGreaterThan(0);
    expect(t.g.el('minigame4_screen').shown).toBe(true);
    t.advance(500);
    expect(t.g.el('minigame4_screen').shown).toBe(false);
  });
});
