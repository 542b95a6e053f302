import type { Platform } from '../platform/adapters';
import type { SceneElement } from '../platform/element';
import { Engine, type Clock } from '../platform/engine';
import { randomInt, type RandomSource } from '../platform/random';
import type { Scene } from '../platform/scene';
import type { Timers } from '../platform/timers';
import { TouchRouter } from '../platform/touch';
import { initialState, type GameState } from './state';

/** Everything the game's functions work on: the scene, the clock's timers, chance, the platform and the state. */
export interface Game {
  readonly engine: Engine;
  readonly scene: Scene;
  readonly timers: Timers;
  readonly platform: Platform;
  readonly state: GameState;
  readonly touch: TouchRouter;
  /** A uniform draw in [0, 1). */
  readonly random: RandomSource;
  /** The element with this identifier. */
  el(id: string): SceneElement;
  /** A random integer from a, n wide. */
  randomInt(a: number, n: number): number;
  /** Runs an action after ms. */
  after(ms: number, action: () => void): ReturnType<Timers['after']>;
}

/** A game with its state and an empty scene on the given clock; the screens are built by `buildScreens`. */
export function createGame(platform: Platform, clock: Clock, random: RandomSource): Game {
  const engine = new Engine(clock, random);
  const state = initialState();
  const scene = engine.scene;
  const touch = new TouchRouter(
    scene,
    (x, y) => ({ x: x / state.v_zoom, y: y / state.v_zoom }),
    () => platform.messages.open,
  );
  return {
    engine,
    scene,
    timers: engine.timers,
    platform,
    state,
    touch,
    random,
    el: (id) => scene.get(id),
    randomInt: (a, n) => randomInt(random, a, n),
    after: (ms, action) => engine.timers.after(ms, action),
  };
}
