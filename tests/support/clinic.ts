import { SCORE_KEY } from '../../src/app/score';
import { seededRandom } from '../../src/platform/random';
import { testGame, type TestGame } from './game';

/** A seeded source whose next draws can be dictated, to steer one choice of the game. */
export function steeredRandom(seed = 1) {
  const seeded = seededRandom(seed);
  const queued: number[] = [];
  return {
    random: () => (queued.length > 0 ? queued.shift()! : seeded()),
    /** The next draws return these values, in turn. */
    next: (...values: number[]) => queued.push(...values),
  };
}

/** The draw r that makes a random integer from `a`, `n` wide come out as `value`. */
export function drawFor(value: number, a: number, n: number): number {
  return (value - a + 0.5) / n;
}

export interface ClinicOptions {
  score?: number;
  seed?: number;
  /** A screen wider than the stage, so that page and stage x differ. */
  wide?: boolean;
}

/** A game on the operating screen with its first pet, start-up done; also the steerable chance. */
export function clinicGame(options: ClinicOptions = {}): TestGame & { steer: ReturnType<typeof steeredRandom> } {
  const steer = steeredRandom(options.seed ?? 1);
  const t = testGame({
    stored: { [SCORE_KEY]: String(options.score ?? 0) },
    random: steer.random,
    screen: options.wide ? { width: 1280, height: 768 } : undefined,
  });
  t.advance(4000);
  t.tap('start');
  return { ...t, steer };
}
