import { buildScreens } from '../../src/app/build';
import { createGame, type Game } from '../../src/app/game';
import { startUp } from '../../src/app/startup';
import { fakePlatform, type FakePlatform } from '../../src/platform/doubles';
import type { SceneElement } from '../../src/platform/element';
import { seededRandom, type RandomSource } from '../../src/platform/random';
import { VirtualClock } from '../../src/platform/virtual-clock';

export interface TestGame {
  g: Game;
  clock: VirtualClock;
  platform: FakePlatform;
  /** Moves the virtual clock on by ms. */
  advance(ms: number): void;
  /** A touch start at the centre of the element (or at a logical page position), then its end. */
  tap(target: string | { x: number; y: number }): void;
  /** Touch start at a logical page position; returns the touch's id for move and end. */
  down(x: number, y: number, id?: number): number;
  move(id: number, x: number, y: number): void;
  up(id: number, x: number, y: number): void;
  /** Centre of an element in logical page coordinates. */
  centre(target: string | SceneElement): { x: number; y: number };
}

export interface TestGameOptions {
  stored?: Record<string, string>;
  screen?: { width: number; height: number };
  random?: RandomSource;
  seed?: number;
  /** Run the start-up sequence (default true). */
  start?: boolean;
  /** Report the device ready before start-up (default true). */
  ready?: boolean;
}

/** A whole game on a virtual clock with the platform's test doubles. */
export function testGame(options: TestGameOptions = {}): TestGame {
  const platform = fakePlatform(options.stored);
  if (options.screen) platform.device.metrics = options.screen;
  const clock = new VirtualClock();
  const g = createGame(platform, clock, options.random ?? seededRandom(options.seed ?? 1));
  clock.engine = g.engine;
  buildScreens(g);
  if (options.ready ?? true) platform.device.becomeReady();
  if (options.start ?? true) startUp(g);
  let nextId = 1;
  const z = () => g.state.v_zoom;
  const centre = (target: string | SceneElement) => {
    const el = typeof target === 'string' ? g.el(target) : target;
    const place = el.placement();
    const size = el.outerSize();
    return { x: place.x + (size.width * place.scale) / 2, y: place.y + (size.height * place.scale) / 2 };
  };
  const api: TestGame = {
    g,
    clock,
    platform,
    advance: (ms) => clock.advance(ms),
    down: (x, y, id = nextId++) => {
      g.touch.down(id, x * z(), y * z());
      return id;
    },
    move: (id, x, y) => g.touch.move(id, x * z(), y * z()),
    up: (id, x, y) => g.touch.up(id, x * z(), y * z()),
    tap: (target) => {
      const at = typeof target === 'string' ? centre(target) : target;
      const id = api.down(at.x, at.y);
      api.up(id, at.x, at.y);
    },
    centre,
  };
  return api;
}
