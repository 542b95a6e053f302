/*
 * Plays random events from fixed seeds and adds up their statistics, to show that no run fails and
 * that together they reach cures, announcements, gift screens and wins in the minigames.
 */
import { describe, expect, it } from 'vitest';
import { addStats, emptyStats } from '../soak/invariants';
import { failureReport, runSeed } from '../soak/run';

// The short soak; `npm run soak` plays a million events over many more seeds.
const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * For each seed, so eight seeds make 8 * 5000 = 40000 events.
 */
const EVENTS = 5000;

describe('the soak', () => {
  it('holds under forty thousand random events over every screen, and reaches every part of the game', () => {
    let total = emptyStats();
    for (const seed of SEEDS) {
      const result = runSeed(seed, EVENTS);
      expect(result.failure, failureReport(result, EVENTS)).toBeUndefined();
      total = addStats(total, result.stats);
    }
    expect(total.events).toBe(SEEDS.length * EVENTS);
    expect(total.cures - total.silentCures).toBeGreaterThan(100);
    expect(total.announcements).toBeGreaterThan(0);
    expect(total.giftScreens).toBeGreaterThan(0);
    for (const wins of total.minigameWins) expect(wins).toBeGreaterThan(0);
  });
});
