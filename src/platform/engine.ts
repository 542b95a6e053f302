import type { RandomSource } from './random';
import { Scene } from './scene';
import { Timers } from './timers';

/** The clock every timer and effect runs on. */
export interface Clock {
  now(): number;
}

/** The scene, its effects and the timers, stepped together by one clock. */
export class Engine {
  readonly scene: Scene;
  readonly timers: Timers;
  private stepTime: number | undefined;

  constructor(
    readonly clock: Clock,
    readonly random: RandomSource,
  ) {
    // Whatever a step's actions begin counts from the step's time, though real time moves on meanwhile.
    const now = () => this.stepTime ?? clock.now();
    this.scene = new Scene(now);
    this.timers = new Timers(now);
  }

  get effects() {
    return this.scene.effects;
  }

  /** One step at time t: timers that are due, then every running effect. */
  step(t: number): void {
    this.stepTime = t;
    try {
      this.timers.runDue(t);
      this.effects.step(t);
    } finally {
      this.stepTime = undefined;
    }
  }

  /** The next time at which something is due: a timer or the end of an effect. */
  nextEvent(): number | undefined {
    const a = this.timers.nextDue();
    const b = this.effects.nextEnd();
    if (a === undefined) return b;
    if (b === undefined) return a;
    return Math.min(a, b);
  }
}
