/** A uniform draw in [0, 1). */
export type RandomSource = () => number;

/** A random integer from a, n wide: a + floor(r × n), from a to a + n − 1. */
export function randomInt(random: RandomSource, a: number, n: number): number {
  return a + Math.floor(random() * n);
}

/** A small seeded generator (mulberry32) for tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A source that replays the given draws in turn, for tests that need exact values. */
export function scriptedRandom(draws: readonly number[], fallback: RandomSource = Math.random): RandomSource {
  let index = 0;
  return () => (index < draws.length ? draws[index++]! : fallback());
}
