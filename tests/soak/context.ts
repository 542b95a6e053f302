import type { Game } from '../../src/app/game';
import type { SceneElement } from '../../src/platform/element';
import type { RandomSource } from '../../src/platform/random';
import type { TestGame } from '../support/game';
import type { SoakEvent } from './events';

/** A plan of several events, each worked out from the game as it is when its turn comes. */
export type Script = Generator<SoakEvent, void, void>;

export interface Point {
  x: number;
  y: number;
}

/** What the plans read the game through, and the soak's own chance. */
export class PlayContext {
  private lastFinger = 0;

  constructor(
    readonly r: RandomSource,
    private readonly current: () => TestGame,
    /** Whether a finger is still down. */
    readonly held: (finger: number) => boolean,
  ) {}

  get t(): TestGame {
    return this.current();
  }

  get g(): Game {
    return this.current().g;
  }

  /** A fresh finger for a new touch. */
  finger(): number {
    return ++this.lastFinger;
  }

  chance(p: number): boolean {
    return this.r() < p;
  }

  /** A whole number from a to b, both included. */
  int(a: number, b: number): number {
    return a + Math.floor(this.r() * (b - a + 1));
  }

  /** A number from a to b. */
  between(a: number, b: number): number {
    return a + this.r() * (b - a);
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.r() * items.length)]!;
  }

  /** Runs one of the weighted choices; choices of weight 0 are never taken. */
  weighted<T>(choices: ReadonlyArray<readonly [number, () => T]>): T {
    const total = choices.reduce((sum, [w]) => sum + w, 0);
    let u = this.r() * total;
    for (const [w, make] of choices) {
      if (w <= 0) continue;
      if ((u -= w) < 0) return make();
    }
    return choices.find(([w]) => w > 0)![1]();
  }

  shown(id: string): boolean {
    return this.g.scene.find(id)?.rendered ?? false;
  }

  el(id: string): SceneElement {
    return this.g.el(id);
  }

  centre(id: string): Point {
    return this.t.centre(id);
  }

  /** The page's width in logical points: the stage and the margins beside it. */
  pageWidth(): number {
    return 1024 + 2 * this.g.state.relativeZeroPoint;
  }

  /** Anywhere on the page, or a little beyond its edges. */
  anywhere(): Point {
    return { x: this.between(-40, this.pageWidth() + 40), y: this.between(-40, 808) };
  }

  /** Somewhere over the operating table. */
  onTable(): Point {
    const rzp = this.g.state.relativeZeroPoint;
    return { x: rzp + this.between(210, 990), y: this.between(90, 670) };
  }

  advance(a: number, b: number): SoakEvent {
    return { kind: 'advance', ms: this.int(a, b) };
  }

  tap(id: string, at?: Point): SoakEvent {
    const p = at ?? this.centre(id);
    return { kind: 'tap', x: p.x, y: p.y, aim: id };
  }

  tapIf(id: string, otherwise: () => SoakEvent): SoakEvent {
    return this.shown(id) ? this.tap(id) : otherwise();
  }
}

/** A finger put down, moved along the points one event at a time, and lifted. */
export function* gesture(c: PlayContext, from: Point, points: Iterable<Point>, aim: string, pause = 0.15): Script {
  const finger = c.finger();
  yield { kind: 'down', finger, x: from.x, y: from.y, aim };
  let last = from;
  for (const p of points) {
    // A finger lifted meanwhile (the page lost its touches, or a fourth finger came) ends the gesture.
    if (!c.held(finger)) return;
    // Now and then a frame passes between two moves.
    if (c.chance(pause)) yield c.advance(1, 40);
    last = p;
    yield { kind: 'move', finger, x: p.x, y: p.y, aim };
  }
  yield { kind: 'up', finger, x: last.x, y: last.y, aim };
}

/** A few points on the way from one point to another, the last one on it. */
export function* approach(c: PlayContext, from: Point, to: Point): Generator<Point> {
  const steps = c.int(1, 3);
  for (let i = 1; i <= steps; i++) yield { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
}
