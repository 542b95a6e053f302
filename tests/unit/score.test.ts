/*
 * Checks the score of cured pets: how it is read at the start, shown as text and as a heart meter,
 * and stored again. A cure is counted in two steps: fn_star_count_cure raises the score in the
 * state and moves the meter, then fn_star_counter_store brings the counter's text and the stored
 * value up to date. Between the two the state is ahead of the counter, and several tests look at
 * that gap.
 */
import { describe, expect, it } from 'vitest';
import { fn_star_count_cure, fn_star_counter_store, meterWidth, SCORE_KEY } from '../../src/app/score';
import { startUp } from '../../src/app/startup';
import type { KeyValueStore } from '../../src/platform/adapters';
import { browserStorage } from '../../src/platform/browser/storage';
import { testGame } from '../support/game';

const stored = (value: string) => ({ [SCORE_KEY]: value });
const meter = (t: ReturnType<typeof testGame>) => t.g.el('star_counter_bg2').get('width');

describe('heart meter', () => {
  // Up to 320 the rows fit 12 points for each unit of the last digit: 37 gives 7 * 12 = 84 and 320
  // gives 0. From 321 the meter is full, so 330 does not drop back to 0.
  it.each([
    [0, 0],
    [7, 84],
    [37, 84],
    [319, 108],
    [320, 0],
    [321, 120],
    [330, 120],
    [100000, 120],
  ])('score %i fills %i points', (score, width) => {
    expect(meterWidth(score)).toBe(width);
  });
});

describe('loading the score', () => {
  // Only plain digits count, and only up to what a number holds exactly: 9007199254740993 would
  // silently become 9007199254740992.
  it.each([
    ['nothing stored', undefined, 0],
    ['"37"', '37', 37],
    ['"0"', '0', 0],
    ['empty', '', 0],
    ['letters', 'abc', 0],
    ['a sign', '-5', 0],
    ['a fraction', '12.5', 0],
    ['a leading space', ' 7', 0],
    ['an exponent', '1e3', 0],
    ['too large to count exactly', '9007199254740993', 0],
  ])('%s reads as %i, and the value is left in place', (_name, value, score) => {
    // With nothing stored the key is absent altogether, which is a different case from an empty
    // string.
    const t = testGame({ stored: value === undefined ? {} : stored(value) });
    expect(t.g.state.v_star).toBe(score);
    expect(t.g.el('star_counter').text).toBe(String(score));
    expect(meter(t)).toBe(meterWidth(score));
    expect(t.platform.storage.values.get(SCORE_KEY)).toBe(value);
    // Leaving the game does not overwrite a value it could not read.
    t.platform.device.emit('pause');
    expect(t.platform.storage.values.get(SCORE_KEY)).toBe(value);
  });

  it('overwrites a bad stored value with the next cure', () => {
    const t = testGame({ stored: stored('abc') });
    fn_star_count_cure(t.g);
    t.advance(1000);
    fn_star_counter_store(t.g);
    // The unreadable value counted as 0, so the first cure stores 1.
    expect(t.platform.storage.values.get(SCORE_KEY)).toBe('1');
  });

  it('shows 37 with an 84-point meter once the counter has faded in', () => {
    const t = testGame({ stored: stored('37') });
    t.advance(4000);
    expect(t.g.el('star_counter').rendered).toBe(true);
    expect(t.g.el('star_counter').text).toBe('37');
    expect(meter(t)).toBe(84);
  });
});

describe('counting and storing a cure', () => {
  it('moves the meter over 1000 ms before the text and the stored value follow', () => {
    const t = testGame({ stored: stored('19') });
    t.advance(4000);
    fn_star_count_cure(t.g);
    expect(t.g.state.v_star).toBe(20);
    t.advance(500);
    // Halfway from 9 * 12 = 108 down to 0, the width for a score of 20.
    expect(meter(t)).toBeCloseTo(54, 5);
    t.advance(500);
    expect(meter(t)).toBe(0);
    expect(t.g.el('star_counter').text).toBe('19');
    expect(t.platform.storage.values.get(SCORE_KEY)).toBe('19');
    fn_star_counter_store(t.g);
    expect(t.g.el('star_counter').text).toBe('20');
    expect(t.platform.storage.values.get(SCORE_KEY)).toBe('20');
  });

  it('jumps the meter to full at 321 and keeps it full', () => {
    const t = testGame({ stored: stored('320') });
    expect(meter(t)).toBe(0);
    fn_star_count_cure(t.g);
    // No time has passed, so the meter was set at once and not moved.
    expect(meter(t)).toBe(120);
    fn_star_count_cure(t.g);
    t.advance(1000);
    // By its last digit 322 would give 24 points; waiting out the 1000 ms shows that no such
    // movement follows.
    expect(meter(t)).toBe(120);
  });

  it('stores a counted cure when the app is paused before the counter catches up', () => {
    const t = testGame({ stored: stored('5') });
    fn_star_count_cure(t.g);
    t.platform.device.emit('pause');
    expect(t.platform.storage.values.get(SCORE_KEY)).toBe('6');
    // The counter's text still waits for the second flight.
    expect(t.g.el('star_counter').text).toBe('5');
  });

  it('keeps the score in memory and plays on when storage throws', () => {
    // Not started yet, so that the storage can be replaced before startUp reads it.
    const t = testGame({ start: false });
    let broken = true;
    const values = new Map<string, string>([[SCORE_KEY, '12']]);
    const flaky: KeyValueStore = {
      get: (key) => {
        if (broken) throw new Error('denied');
        return values.get(key) ?? null;
      },
      set: (key, value) => {
        if (broken) throw new Error('quota');
        values.set(key, value);
        return true;
      },
    };
    t.g.platform.storage = flaky;
    startUp(t.g);
    // A failed read counts as 0, although 12 is stored.
    expect(t.g.state.v_star).toBe(0);
    fn_star_count_cure(t.g);
    fn_star_counter_store(t.g);
    expect(t.g.el('star_counter').text).toBe('1');
    expect(values.get(SCORE_KEY)).toBe('12');
    // Once storage works again, leaving the game stores the score that was kept in memory.
    broken = false;
    t.platform.device.emit('pause');
    // The score in memory replaces the older 12; the two are not added together.
    expect(values.get(SCORE_KEY)).toBe('1');
  });
});

describe('the message about the score', () => {
  it('shows the four lines with the current score from the counter and from either bar', () => {
    const t = testGame({ stored: stored('37') });
    t.advance(4000);
    t.tap('star_counter');
    expect(t.platform.messages.shown).toEqual(['Vevi Wuffle v2.1.0\r\n\r\nYou have already cured 37 pets.\r\nKeep up the good work!']);
    t.platform.messages.close();
    // Between the two stages of a win the message already has the new score.
    fn_star_count_cure(t.g);
    // The event goes straight to each bar, so no hit test decides which element gets it.
    for (const bar of ['star_counter_bg1', 'star_counter_bg2']) t.g.el(bar).dispatch({ kind: 'start', x: 0, y: 0, target: t.g.el(bar) });
    expect(t.platform.messages.shown.slice(1).every((text) => text.includes('cured 38 pets.'))).toBe(true);
    // The check above would also pass on an empty list, so the number of messages matters: one
    // from the counter and one from each bar.
    expect(t.platform.messages.shown).toHaveLength(3);
    expect(t.g.el('star_counter').text).toBe('37');
  });
});

describe('browser storage', () => {
  // Only the two methods needed here exist, hence the cast by way of unknown.
  const throwing = {
    getItem: () => {
      throw new DOMException('denied', 'SecurityError');
    },
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
  } as unknown as Storage;

  it('never throws: a storage that refuses reads nothing and stores nothing', () => {
    const store = browserStorage(() => throwing);
    expect(store.get(SCORE_KEY)).toBeNull();
    expect(store.set(SCORE_KEY, '3')).toBe(false);
    // Here reaching the storage already throws, as reading localStorage can when a browser denies
    // it. Passing a function lets browserStorage catch that too.
    const unreachable = browserStorage(() => {
      throw new DOMException('no storage', 'SecurityError');
    });
    expect(unreachable.get(SCORE_KEY)).toBeNull();
    expect(unreachable.set(SCORE_KEY, '3')).toBe(false);
  });
});
