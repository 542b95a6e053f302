import { cardId, CARD_COUNT } from '../../src/minigames/minigame1';
import { TILE_KEYS, tileHome, tileId } from '../../src/minigames/minigame2';
import { ROCK } from '../../src/minigames/maze';
import type { SoakEvent } from './events';
import { approach, gesture, type PlayContext, type Point, type Script } from './context';

/** The maze's grid side and its exit square. */
const SIDE = 13;
const EXIT = { row: 11, column: 12 };
const TILE = 45;

/** Leaves a won minigame by Next or the win picture, now and then skips one still being played. */
function leaveOr(c: PlayContext, n: number, play: () => SoakEvent | Script): SoakEvent | Script {
  if (c.shown(`minigame${n}_next`)) {
    return c.weighted<SoakEvent | Script>([
      [60, () => c.tap(`minigame${n}_next`)],
      [25, () => c.tap(`minigame${n}_win`)],
      [15, () => c.advance(20, 800)],
    ]);
  }
  if (c.shown(`minigame${n}_exit`) && c.chance(0.004)) return c.tap(`minigame${n}_exit`);
  return play();
}

/** Memory pairs: mostly a card that makes a pair, sometimes any card. */
export function memoryStep(c: PlayContext): SoakEvent | Script {
  return leaveOr(c, 1, () => {
    const s = c.g.state;
    const cards = Array.from({ length: CARD_COUNT }, (_, i) => i + 1);
    const tapCard = (n: number) => c.tap(cardId(n));
    if (s.vMinigame1CardOpen && c.chance(0.8)) return c.advance(200, 1100);
    const left = cards.filter((n) => s.vMinigame1Pos[n - 1] !== 0 && n !== s.vMinigame1Card1);
    if (s.vMinigame1Card1 === 0 || left.length === 0) return tapCard(c.chance(0.85) && left.length > 0 ? c.pick(left) : c.pick(cards));
    const pet = s.vMinigame1Pos[s.vMinigame1Card1 - 1];
    const partner = left.find((n) => s.vMinigame1Pos[n - 1] === pet);
    return tapCard(partner !== undefined && c.chance(0.75) ? partner : c.pick(cards));
  });
}

/** The puzzle: movable tiles dragged to their places, or now and then anywhere. */
export function puzzleStep(c: PlayContext): SoakEvent | Script {
  return leaveOr(c, 2, () => {
    const s = c.g.state;
    const movable = TILE_KEYS.filter((key) => s.vMinigame2_TileMovable[key]);
    if (movable.length === 0) return c.advance(200, 2500);
    // The heap's tiles overlap: the one a finger takes is the one on top where it lands.
    const tried = c.pick(movable);
    const from = c.centre(tileId(tried));
    const topmost = c.g.touch.hitTest(from.x, from.y)?.id ?? '';
    const key = topmost.startsWith('minigame2_tile') ? topmost.slice(-2) : tried;
    const tile = tileId(key);
    // A tile still flying is sometimes waited for and sometimes grabbed as it flies.
    if (c.el(tile).busy && c.chance(0.5)) return c.advance(50, 1500);
    const inner = c.el('minigame2_screen').innerPlacement();
    const home = tileHome(key);
    const jitter = c.chance(0.85) ? 30 : 200;
    const drop = { x: inner.x + home.left + 75 + c.between(-jitter, jitter), y: inner.y + home.top + 75 + c.between(-jitter, jitter) };
    return gesture(c, from, approach(c, from, drop), tile);
  });
}

/** The germ hunt: the germ tapped, or the syringe dropped on it. */
export function germStep(c: PlayContext): SoakEvent | Script {
  return leaveOr(c, 3, () => {
    const germ = c.el('minigame3_germ');
    const syringe = c.shown('minigame3_syringe');
    const dropSyringe = (at: Point) => {
      const from = c.centre('minigame3_syringe');
      return gesture(c, from, approach(c, from, { x: at.x + 70, y: at.y + 70 }), 'minigame3_syringe');
    };
    // A germ caught fades out before the next one comes.
    if (germ.rendered && !c.g.state.vMinigame3_hunting && c.chance(0.9)) return c.advance(100, 600);
    if (germ.rendered) {
      const at = germ.pagePosition();
      return c.weighted<SoakEvent | Script>([
        [55, () => c.tap('minigame3_germ')],
        [syringe ? 35 : 0, () => dropSyringe({ x: at.left + c.between(-30, 60), y: at.top + c.between(-30, 60) })],
        [10, () => c.advance(50, 700)],
      ]);
    }
    return c.weighted<SoakEvent | Script>([
      [70, () => c.advance(100, 1500)],
      // Before the first germ its place reads as the page's corner.
      [syringe ? 8 : 0, () => dropSyringe({ x: c.between(-30, 60), y: c.between(-30, 60) })],
      [syringe ? 22 : 0, () => dropSyringe(c.anywhere())],
    ]);
  });
}

type Square = { row: number; column: number };

/** The first step of a shortest way from a square to the exit, over free squares. */
export function wayToExit(map: string, from: Square): Square | undefined {
  const free = (r: number, col: number) => r >= 0 && col >= 0 && r < SIDE && col < SIDE && map[r * SIDE + col] !== ROCK;
  const key = (sq: Square) => sq.row * SIDE + sq.column;
  const start = key(from);
  const cameFrom = new Map<number, number>([[start, -1]]);
  const queue: Square[] = [from];
  while (queue.length > 0) {
    const here = queue.shift()!;
    if (here.row === EXIT.row && here.column === EXIT.column) {
      if (key(here) === start) return undefined;
      let at = key(here);
      while (cameFrom.get(at) !== start) at = cameFrom.get(at)!;
      return { row: Math.floor(at / SIDE), column: at % SIDE };
    }
    for (const [dr, dc] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
      const next = { row: here.row + dr, column: here.column + dc };
      if (!free(next.row, next.column) || cameFrom.has(key(next))) continue;
      cameFrom.set(key(next), key(here));
      queue.push(next);
    }
  }
  return undefined;
}

/** The dog's square, from its place inside the maze. */
export function dogSquare(c: PlayContext): Square {
  const dog = c.el('minigame4_dog');
  return { row: Math.round(dog.get('top') / TILE), column: Math.round(dog.get('left') / TILE) };
}

/** A touch beside the dog that asks for a step towards a square next to it. */
function touchToward(c: PlayContext, to: Square): Point {
  const dog = c.el('minigame4_dog').pagePosition();
  const here = dogSquare(c);
  const reach = c.between(2, 30);
  if (to.column > here.column) return { x: dog.left + TILE + reach, y: dog.top + 22 };
  if (to.column < here.column) return { x: dog.left - 11.25 - reach, y: dog.top + 22 };
  if (to.row > here.row) return { x: dog.left + 22, y: dog.top + TILE + reach };
  return { x: dog.left + 22, y: dog.top - 11.25 - reach };
}

/** The maze: touches that lead the dog along the way out, some astray, some sliding fingers. */
export function mazeStep(c: PlayContext): SoakEvent | Script {
  return leaveOr(c, 4, () => {
    const s = c.g.state;
    if (s.vMazeMoving) return c.advance(30, 250);
    const here = dogSquare(c);
    const next = wayToExit(s.minigame4_rocks_map4, here);
    const astray = () => c.pick([{ ...here, row: here.row + 1 }, { ...here, row: here.row - 1 }, { ...here, column: here.column + 1 }, { ...here, column: here.column - 1 }]);
    if (c.chance(0.06)) {
      // A finger kept on the maze and slid along: one step per 200 ms at most.
      const slide = function* (): Script {
        const finger = c.finger();
        const start = touchToward(c, next ?? astray());
        yield { kind: 'down', finger, x: start.x, y: start.y, aim: 'maze' };
        for (let i = 0; i < c.int(2, 8); i++) {
          yield c.advance(150, 260);
          const way = wayToExit(c.g.state.minigame4_rocks_map4, dogSquare(c)) ?? astray();
          const p = touchToward(c, way);
          yield { kind: 'move', finger, x: p.x, y: p.y, aim: 'maze' };
        }
        yield { kind: 'up', finger, x: start.x, y: start.y, aim: 'maze' };
      };
      return slide();
    }
    const to = next && c.chance(0.88) ? next : astray();
    const p = touchToward(c, to);
    return { kind: 'tap', x: p.x, y: p.y, aim: 'maze' };
  });
}
