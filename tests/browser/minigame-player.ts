import { near, type Player, type Point } from './player';

export type Minigame = 'memory pairs' | 'picture puzzle' | 'germ hunt' | 'maze';

export const MINIGAME_SCREENS: Record<Minigame, string> = {
  'memory pairs': 'minigame1_screen',
  'picture puzzle': 'minigame2_screen',
  'germ hunt': 'minigame3_screen',
  maze: 'minigame4_screen',
};

/** The minigame that the score at the gift screen's Next brings. */
export function minigameForScore(score: number): Minigame {
  if (score % 4 === 0) return 'maze';
  if (score % 3 === 0) return 'germ hunt';
  if (score % 2 === 0) return 'picture puzzle';
  return 'memory pairs';
}

/** The minigame whose screen is shown, once one is. */
export async function shownMinigame(p: Player): Promise<Minigame> {
  return p.until(async () => {
    const seen = await p.see(...Object.values(MINIGAME_SCREENS));
    return (Object.keys(MINIGAME_SCREENS) as Minigame[]).find((game) => seen[MINIGAME_SCREENS[game]]!.shown);
  }, 'a minigame screen');
}

const cardId = (n: number) => `minigame1_card${String(n).padStart(2, '0')}`;
const CARD_BACK = /minigame1_card_background\.png$/;

/** Memory pairs as a player with a good memory plays them: every face seen is remembered. */
export async function playMemory(p: Player): Promise<void> {
  const faces = new Map<number, string>();
  const gone = new Set<number>();
  const turn = async (n: number): Promise<string> => {
    await p.tap(cardId(n));
    const face = await p.until(async () => {
      const picture = (await p.one(cardId(n))).pictures[0] ?? '';
      return !CARD_BACK.test(picture) && picture;
    }, `the face of card ${n}`);
    faces.set(n, face);
    return face;
  };
  const settle = (a: number, b: number) =>
    p.until(async () => {
      const seen = await p.see(cardId(a), cardId(b));
      const [ca, cb] = [seen[cardId(a)]!, seen[cardId(b)]!];
      if (!ca.shown && !cb.shown) return 'matched';
      return CARD_BACK.test(ca.pictures[0] ?? '') && CARD_BACK.test(cb.pictures[0] ?? '') && 'turned back';
    }, 'the turned cards to settle');
  const knownPartner = (n: number, face: string) => [...faces].find(([m, f]) => m !== n && f === face && !gone.has(m))?.[0];
  for (let turns = 0; gone.size < 16 && turns < 40; turns++) {
    const pair = [...faces].find(([n, face]) => !gone.has(n) && knownPartner(n, face) !== undefined);
    let a: number;
    let b: number;
    if (pair) {
      [a, b] = [pair[0], knownPartner(pair[0], pair[1])!];
      await turn(a);
      await turn(b);
    } else {
      const unknown = () => [...Array(16).keys()].map((i) => i + 1).filter((n) => !faces.has(n) && !gone.has(n));
      a = unknown()[0]!;
      const face = await turn(a);
      b = knownPartner(a, face) ?? unknown()[0]!;
      await turn(b);
    }
    if ((await settle(a, b)) === 'matched') gone.add(a).add(b);
  }
  await p.untilShown('minigame1_win');
}

const TILES = [11, 12, 13, 14, 21, 22, 23, 24, 31, 32, 33, 34, 41, 42, 43, 44].map((key) => `minigame2_tile${key}`);

/** The picture puzzle: each tile, taken from the top of the heap, goes where its part of the photo shows on the guide. */
export async function playPuzzle(p: Player): Promise<void> {
  const guide = await p.untilShown('minigame2_background');
  // A tile's picture is the photo shifted by its place; the guide shows the photo from its x 100.
  const home = (offset: [number, number]): Point => ({ x: guide.x - offset[0] - 100, y: guide.y - offset[1] });
  /** The tiles once none of them moves any more. */
  const atRest = async () => {
    const before = await p.see(...TILES);
    await p.page.pause(60);
    const after = await p.see(...TILES);
    return TILES.every((id) => near(before[id]!, after[id]!, 0.001)) && after;
  };
  await p.until(async () => {
    const tiles = await atRest();
    // The heap lies right of the guide, from 800 points into the screen, 600 right of the guide.
    return tiles && Object.values(tiles).every((tile) => tile.x > guide.x + 590);
  }, 'the tiles at rest on the heap', 15000);
  for (let drops = 0; drops < 40; drops++) {
    const tiles = Object.entries(await p.see(...TILES));
    const loose = tiles.filter(([, tile]) => tile.dashed || !near(tile, home(tile.offsets[0]!), 0.5));
    if (loose.length === 0) break;
    const [id, top] = loose.reduce((a, b) => (b[1].rank > a[1].rank ? b : a));
    const target = home(top.offsets[0]!);
    // Held by its middle, 75 points from its corner.
    await p.drag(id, { x: target.x + 75, y: target.y + 75 });
    // Placed, it slides in and loses its outline; missed, it goes back to the heap.
    await p.until(async () => {
      const tile = (await atRest()) || undefined;
      return tile && !(near(tile[id]!, target, 0.5) && tile[id]!.dashed);
    }, `${id} to come to rest`);
  }
  await p.untilShown('minigame2_win');
}

/** The germ hunt: the syringe dragged onto each germ as soon as it can be seen. */
export async function playGermHunt(p: Player): Promise<void> {
  let last: Point = { x: -1, y: -1 };
  for (let caught = 0, tries = 0; caught < 10 && tries < 40; tries++) {
    const germ = await p.until(async () => {
      const g = await p.one('minigame3_germ');
      return g.shown && g.opacity > 0.2 && !near(g, last, 0.5) && g;
    }, 'the next germ');
    // Held 70 points from its corner, the syringe is let go 16 points right of and below the germ's.
    await p.drag('minigame3_syringe', { x: germ.x + 86, y: germ.y + 86 });
    const counted = await p
      .until(async () => (await p.one('minigame3_score')).text.trim() === `${caught + 1}/10`, 'the score', 1500)
      .then(() => true)
      .catch(() => false);
    if (counted) {
      caught++;
      last = germ;
    }
  }
  await p.untilShown('minigame3_win', true, 3000);
}

export type Square = readonly [number, number];

/** The squares from the entrance to the exit, by a search over the free squares of the 13 × 13 map. */
export function solveMaze(map: string): Square[] {
  const side = 13;
  const exit = 11 * side + 12;
  const cameFrom = new Map<number, number>([[1, -1]]);
  const queue = [1];
  while (queue.length) {
    const i = queue.shift()!;
    if (i === exit) break;
    const r = Math.floor(i / side);
    const c = i % side;
    for (const [nr, nc] of [[r + 1, c], [r - 1, c], [r, c + 1], [r, c - 1]] as const) {
      const j = nr * side + nc;
      if (nr < 0 || nc < 0 || nr >= side || nc >= side || map[j] === 'x' || cameFrom.has(j)) continue;
      cameFrom.set(j, i);
      queue.push(j);
    }
  }
  const path: Square[] = [];
  for (let i = exit; i !== -1; i = cameFrom.get(i)!) path.unshift([Math.floor(i / side), i % side]);
  return path;
}

/** A touch beside the dog towards the next square: past its far edge, or a little past its near one. */
export function besideTheDog(dog: Point & { width: number; height: number }, from: Square, to: Square): Point {
  const beyond = dog.width / 3;
  const x = to[1] > from[1] ? dog.x + dog.width + beyond : to[1] < from[1] ? dog.x - beyond : dog.x + dog.width / 2;
  const y = to[0] > from[0] ? dog.y + dog.height + beyond : to[0] < from[0] ? dog.y - beyond : dog.y + dog.height / 2;
  return { x, y };
}

const SQUARE = 45;
/** Every maze has this many rocks. */
const ROCKS = 96;

/** The maze as drawn: a rock on every square where one is shown, read from the rocks' places. */
export async function mazeMap(p: Player): Promise<{ map: string; rocks: number; corner: Point }> {
  const background = await p.one('minigame4_background');
  const corner = { x: background.x + 2, y: background.y + 2 };
  const selector = '#minigame4_background > [id^="minigame4_rock"]';
  // A new maze's rocks reach the page over a few frames: read the map once all of them are drawn.
  await p.until(async () => (await p.boxes(selector)).length === ROCKS, `${ROCKS} rocks drawn`, 2000).catch(() => undefined);
  const rocks = await p.boxes(selector);
  const map = Array<string>(169).fill(' ');
  for (const rock of rocks) map[Math.round((rock.y - corner.y) / SQUARE) * 13 + Math.round((rock.x - corner.x) / SQUARE)] = 'x';
  return { map: map.join(''), rocks: rocks.length, corner };
}

/** Walks the dog to the bone along the way the drawn rocks leave, one touch per square. */
export async function playMaze(p: Player): Promise<void> {
  const { map, corner } = await mazeMap(p);
  const path = solveMaze(map);
  const squareAt = ([row, column]: Square): Point => ({ x: corner.x + SQUARE * column, y: corner.y + SQUARE * row });
  const onSquare = async (square: Square) => near(await p.one('minigame4_dog'), squareAt(square), 0.05);
  for (let i = 1; i < path.length; i++) {
    // A touch that comes while the dog still steps is dropped: touch again once it stands still.
    for (let press = 0; press < 3 && !(await onSquare(path[i]!)); press++) {
      const dog = await p.one('minigame4_dog');
      await p.down(besideTheDog(dog, path[i - 1]!, path[i]!));
      await p.up();
      // The step has ended when the dog stands exactly on the next square.
      await p.until(() => onSquare(path[i]!), `the dog on square ${path[i]}`, 1500).catch(() => undefined);
    }
    if (!(await onSquare(path[i]!))) throw new Error(`the dog does not reach square ${path[i]}`);
  }
  await p.untilShown('minigame4_win');
}

/** Wins the minigame shown, or leaves it by its skip button. */
export async function playOrSkip(p: Player, game: Minigame, play: boolean): Promise<void> {
  const n = MINIGAME_SCREENS[game].slice(8, 9);
  if (play) {
    if (game === 'memory pairs') await playMemory(p);
    else if (game === 'picture puzzle') await playPuzzle(p);
    else if (game === 'germ hunt') await playGermHunt(p);
    else await playMaze(p);
    await p.tap(`minigame${n}_next`);
  } else {
    await p.untilShown(`minigame${n}_exit`);
    await p.tap(`minigame${n}_exit`);
  }
  await p.untilShown(MINIGAME_SCREENS[game], false);
}
