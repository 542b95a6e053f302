import { Engine, type Clock } from './engine';
import type { RandomSource } from './random';

/**
 * A clock for tests: time moves only when told, in frames, and also stops exactly at every
 * timer and effect end, so every timing rule can be checked to the millisecond.
 */
export class VirtualClock implements Clock {
  private time = 0;
  engine: Engine | undefined;

  constructor(private readonly frame = 16) {}

  now(): number {
    return this.time;
  }

  /** Moves time forward by ms, stepping the engine at each frame and each due event. */
  advance(ms: number): void {
    const engine = this.engine;
    const target = this.time + ms;
    if (!engine) {
      this.time = target;
      return;
    }
    // A bounded loop: a chain of zero-delay timers cannot hang a test.
    for (let guard = 0; guard < 10_000_000; guard++) {
      let next = target;
      if (engine.effects.active) next = Math.min(next, this.time + this.frame);
      const event = engine.nextEvent();
      if (event !== undefined) next = Math.min(next, Math.max(event, this.time));
      this.time = next;
      engine.step(next);
      if (next < target) continue;
      const again = engine.nextEvent();
      if (again === undefined || again > target) return;
    }
  }
}

/** An engine on a virtual clock. */
export function virtualEngine(random: RandomSource, frame = 16): { engine: Engine; clock: VirtualClock } {
  const clock = new VirtualClock(frame);
  const engine = new Engine(clock, random);
  clock.engine = engine;
  return { engine, clock };
}
