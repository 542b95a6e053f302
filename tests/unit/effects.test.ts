/*
 * Runs the effect engine through fades, animations, queues, stops, flashes, numeric tweens and
 * timers, and checks a random integer helper. Time passes when a test says so. With `setup` the
 * virtual clock takes many small steps on the way to a time, while `manual` makes one step at the
 * time given. A typical case queues effects on an element, moves time on, then compares the
 * element's values and a log filled by the completion callbacks. Reading the log at 1 ms before an
 * end and again at the end pins down when an effect completes.
 */
import { describe, expect, it } from 'vitest';
import type { SceneElement } from '../../src/platform/element';
import { Engine } from '../../src/platform/engine';
import { randomInt, seededRandom } from '../../src/platform/random';
import type { ElementSpec } from '../../src/platform/scene';
import { virtualEngine } from '../../src/platform/virtual-clock';

/** An engine on the virtual clock (16 ms frames that also land on every end) with one element. */
function setup(spec: ElementSpec = {}) {
  const { engine, clock } = virtualEngine(seededRandom(1));
  // The spread comes last, so a spec may override the size of 100 by 100 as well as add other
  // properties.
  const el = engine.scene.create('box', { width: 100, height: 100, ...spec });
  const log: string[] = [];
  // Gives back a callback, so the text enters the log when an effect completes and not when it is
  // queued.
  const note = (what: string) => () => log.push(what);
  /** Advances to an absolute time. */
  const at = (ms: number) => clock.advance(ms - clock.now());
  // Because `at` takes absolute times, the calls in one test must go upwards: `at(100)` and then
  // `at(116)` advances by 16 ms. The values are current at the time asked for even between two
  // frames, as with 100 ms, which is no multiple of 16.
  return { engine, clock, el, log, note, at };
}

/** An engine stepped by hand at chosen times, so a step can overshoot an effect's end. */
function manual() {
  let time = 0;
  const engine = new Engine({ now: () => time }, seededRandom(1));
  const step = (t: number) => {
    // Set before the step, so that code run within the step reads the same time from `now` as the
    // step was given.
    time = t;
    engine.step(t);
  };
  return { engine, step };
}

type State = { shown: boolean; opacity: number; done: number };
/**
 * Rounding to three decimals lets a fade 1 ms before its end compare equal to its end value. On
 * the slow-ended curve at 399 of 400 ms, what is left of 0.6 is about 0.6 × 0.000015, which rounds
 * to 0. `done` is the number of completions so far, so one that ran twice would show.
 */
const stateOf = (el: SceneElement, done: string[]): State => ({
  shown: el.shown,
  opacity: Math.round(el.get('opacity') * 1e3) / 1e3,
  done: done.length,
});

describe('fades', () => {
  // A row gives the visibility at the start, the fade to run, and pairs of a time and the state
  // expected then, in rising order of time.
  it.each<{ name: string; shown: boolean; run: (el: SceneElement, done: () => void) => void; checks: Array<[number, State]> }>([
    {
      name: 'fade in over 0 ms shows at once at its own opacity',
      shown: false,
      run: (el, done) => el.fadeIn(0, done),
      checks: [[0, { shown: true, opacity: 0.6, done: 1 }]],
    },
    {
      name: 'fade out over 0 ms hides at once and keeps the opacity',
      shown: true,
      run: (el, done) => el.fadeOut(0, done),
      checks: [[0, { shown: false, opacity: 0.6, done: 1 }]],
    },
    {
      name: 'fade in of a shown element changes nothing but completes at once',
      shown: true,
      // The 500 ms count for nothing here. The check at 250 ms shows that no fade is under way and
      // that the completion has not run a second time.
      run: (el, done) => el.fadeIn(500, done),
      checks: [
        [0, { shown: true, opacity: 0.6, done: 1 }],
        [250, { shown: true, opacity: 0.6, done: 1 }],
      ],
    },
    {
      name: 'fade out of a hidden element changes nothing but completes at once',
      shown: false,
      run: (el, done) => el.fadeOut(500, done),
      checks: [
        [0, { shown: false, opacity: 0.6, done: 1 }],
        [250, { shown: false, opacity: 0.6, done: 1 }],
      ],
    },
    {
      name: 'fade in runs from transparent to its own opacity, shown throughout',
      shown: false,
      // Halfway through, the curve stands at 0.5, so the opacity is 0.6 × 0.5 = 0.3. At 399 ms the
      // rounded opacity already reads 0.6 while `done` is still 0, so the completion waits for the
      // full 400 ms.
      run: (el, done) => el.fadeIn(400, done),
      checks: [
        [0, { shown: true, opacity: 0, done: 0 }],
        [200, { shown: true, opacity: 0.3, done: 0 }],
        [399, { shown: true, opacity: 0.6, done: 0 }],
        [400, { shown: true, opacity: 0.6, done: 1 }],
      ],
    },
    {
      name: 'fade out runs to transparent, then hides with the opacity restored',
      shown: true,
      // Hiding and restoring the opacity fall into the same step. A later show then finds 0.6 and
      // not the 0 at which the fade ended.
      run: (el, done) => el.fadeOut(400, done),
      checks: [
        [200, { shown: true, opacity: 0.3, done: 0 }],
        [399, { shown: true, opacity: 0, done: 0 }],
        [400, { shown: false, opacity: 0.6, done: 1 }],
      ],
    },
  ])('$name', ({ shown, run, checks }) => {
    const { el, log, note, at } = setup({ opacity: 0.6, shown });
    run(el, note('done'));
    for (const [time, expected] of checks) {
      // Time 0 is read straight after the call, before any step.
      if (time > 0) at(time);
      expect(stateOf(el, log), `at ${time} ms`).toEqual(expected);
    }
  });

  // The fade in must aim at the 0.8 from before the fade out, not at the 0 the element has reached
  // when the fade in begins.
  it('a fade in after a fade out in the queue returns to the opacity the element had', () => {
    const { el, at } = setup({ opacity: 0.8 });
    el.fadeOut(300).fadeIn(300);
    // The fade in begins in the step in which the fade out ends.
    at(300);
    expect([el.shown, el.get('opacity')]).toEqual([true, 0]);
    at(450);
    // 450 ms is halfway through the second fade, which runs from 300 to 600 ms: 0.8 × 0.5 = 0.4.
    expect(el.get('opacity')).toBeCloseTo(0.4, 10);
    at(600);
    // No completion was passed to these fades, so an empty list stands in and `done` is 0.
    expect(stateOf(el, [])).toEqual({ shown: true, opacity: 0.8, done: 0 });
  });
});

describe('animation', () => {
  // On the default curve a quarter of the time gives 100 × (0.5 − 0.7071 / 2), about 14.6, and
  // three quarters gives about 85.4, where the linear curve has 25 and 75.
  it.each([
    // The default curve is slow at both ends: 0.5 − cos(πp)/2.
    { curve: 'default', easing: undefined, p: 0.25, value: 100 * (0.5 - Math.cos(Math.PI / 4) / 2) },
    { curve: 'default', easing: undefined, p: 0.5, value: 50 },
    { curve: 'default', easing: undefined, p: 0.75, value: 100 * (0.5 - Math.cos((3 * Math.PI) / 4) / 2) },
    { curve: 'linear', easing: 'linear' as const, p: 0.25, value: 25 },
    { curve: 'linear', easing: 'linear' as const, p: 0.75, value: 75 },
  ])('at progress $p the $curve curve gives $value', ({ easing, p, value }) => {
    const { el, at } = setup();
    el.animate({ left: 100 }, 800, { easing });
    at(800 * p);
    expect(el.get('left')).toBeCloseTo(value, 10);
  });

  // Strings with += or -= count from the value at the start, plain numbers are end values. So
  // '-=100' from 30 ends at −70, passing −20 halfway, which also shows that values may go below
  // zero.
  it.each([
    { targets: { left: '+=20' as const }, prop: 'left' as const, start: 30, end: 50 },
    { targets: { top: '-=100' as const }, prop: 'top' as const, start: 30, end: -70 },
    { targets: { width: 250 }, prop: 'width' as const, start: 100, end: 250 },
  ])('animates $prop to $targets', ({ targets, prop, start, end }) => {
    const { el, at } = setup({ left: 30, top: 30 });
    el.animate(targets, 200, { easing: 'linear' });
    at(100);
    expect(el.get(prop)).toBeCloseTo((start + end) / 2, 10);
    at(200);
    // Compared with `toBe` where the halfway value has a tolerance: the end must be met exactly,
    // without a rounding error left over from the curve.
    expect(el.get(prop)).toBe(end);
  });

  // The first animation goes from 0 to 50 and the second from 50 to 100. Resolved while queueing,
  // both targets would be 50 and the element would stop there.
  it('resolves a relative target when the animation begins, not when it is queued', () => {
    const { el, at } = setup();
    el.animate({ left: '+=50' }, 100).animate({ left: '+=50' }, 100);
    at(200);
    expect(el.get('left')).toBe(100);
  });

  it('takes 400 ms when no duration is given', () => {
    const { el, log, note, at } = setup();
    el.animate({ top: 40 }, undefined, { done: note('done') });
    at(399);
    expect(log).toEqual([]);
    at(400);
    expect(log).toEqual(['done']);
    expect(el.get('top')).toBe(40);
  });

  it('overwrites a value set at once at its next step, from where it began', () => {
    const { el, at } = setup();
    el.animate({ left: 100 }, 400, { easing: 'linear' });
    at(100);
    // Setting a value neither cancels the running animation nor moves its start. The next step
    // works from the stored start and the elapsed time: 116 / 400 × 100 = 29, not something near
    // 500.
    el.set({ left: 500 });
    expect(el.get('left')).toBe(500);
    at(116);
    expect(el.get('left')).toBeCloseTo(29, 10);
  });

  it('changes the values of a hidden element without showing it', () => {
    const { el, at } = setup({ shown: false });
    el.animate({ left: 80, opacity: 0.5 }, 200);
    at(200);
    expect([el.shown, el.get('left'), el.get('opacity')]).toEqual([false, 80, 0.5]);
  });

  it('a duration of 0 sets the end values and completes at once', () => {
    const { el, log, note } = setup();
    // No time passes in this test, so both end values and the completion must come within the call
    // itself. The relative '+=5' counts from a top of 0.
    el.animate({ left: 70, top: '+=5' }, 0, { done: note('done') });
    expect([el.get('left'), el.get('top'), log]).toEqual([70, 5, ['done']]);
    expect(el.busy).toBe(false);
  });
});

describe('the queue', () => {
  it('begins the next effect in the step in which the one before ends, timed from that end', () => {
    const { engine, step } = manual();
    const el = engine.scene.create('box', { width: 10, height: 10 });
    const log: string[] = [];
    // Logging `top` inside the completion shows the order within a step: the first completion runs
    // while `top` is still 0, before the second animation has changed it.
    el.animate({ left: 100 }, 200, { easing: 'linear', done: () => log.push(`first ${el.get('top')}`) });
    el.animate({ top: 80 }, 200, { easing: 'linear', done: () => log.push('second') });
    step(150);
    expect([el.get('left'), el.get('top'), log]).toEqual([75, 0, []]);
    // One step well past the first end: the second has run 50 of its 200 ms already.
    step(250);
    // The second animation counts from 200 ms, not from the step at 250 ms that noticed the end:
    // 50 / 200 × 80 = 20. It therefore ends at 400 ms, and long frames do not stretch a chain.
    expect([el.get('left'), el.get('top'), log]).toEqual([100, 20, ['first 0']]);
    step(400);
    expect(log).toEqual(['first 0', 'second']);
  });

  it('runs a whole chain that a long step overshoots, in order, ending at the end values', () => {
    const { engine, step } = manual();
    const el = engine.scene.create('box', { width: 10, height: 10 });
    const log: string[] = [];
    // The four parts end at 100, 200, 300 and 400 ms, far before the single step at 10,000. The
    // last one still resolves '+=5' from the 10 the first one reached, giving 15, and the fade out
    // leaves the element hidden.
    el.animate({ left: 10 }, 100, { done: () => log.push('a') })
      .wait(100)
      .fadeOut(100, () => log.push('b'))
      .animate({ left: '+=5' }, 100, { done: () => log.push('c') });
    step(10_000);
    expect([log, el.get('left'), el.shown, el.busy]).toEqual([['a', 'b', 'c'], 15, false, false]);
  });

  it('ends effects begun in one action with equal durations in one step, in the order begun', () => {
    const { engine, clock, at } = setup();
    // `b` starts hidden because a fade in of a shown element completes at once and would not last
    // the 300 ms.
    const [a, b, c] = ['a', 'b', 'c'].map((id) => engine.scene.create(id, { width: 10, height: 10, shown: id !== 'b' }));
    const log: string[] = [];
    const done = (id: string) => () => log.push(`${id}@${clock.now()}`);
    // Begun in the order c, b, a, the reverse of their creation, so the log tells order of
    // beginning from order of creation.
    c!.animate({ left: 50 }, 300, { done: done('c') });
    b!.fadeIn(300, done('b'));
    a!.fadeOut(300, done('a'));
    at(299);
    expect(log).toEqual([]);
    at(300);
    expect(log).toEqual(['c@300', 'b@300', 'a@300']);
  });

  it('a long advance of the virtual clock stops at every end, also of effects begun on the way', () => {
    const { engine, clock, el, at } = setup();
    const other = engine.scene.create('other', { width: 10, height: 10 });
    const ends: string[] = [];
    const end = (what: string) => () => ends.push(`${what}@${clock.now()}`);
    // The second animation begins at 250 ms, when the first ends, and takes 101 ms, hence 351.
    // Neither time is a multiple of 16, so the clock must make extra stops between its frames.
    el.animate({ left: 10 }, 250, { done: end('first') }).animate({ left: 20 }, 101, { done: end('second') });
    at(100);
    // Shorter than a frame, begun between steps.
    other.animate({ top: 5 }, 5, { done: () => (end('other')(), other.animate({ top: 9 }, 7, { done: end('again') })) });
    at(1000);
    expect(ends).toEqual(['other@105', 'again@112', 'first@250', 'second@351']);
  });

  it('wait holds the queue for its duration', () => {
    const { el, at } = setup();
    // An animation over 0 ms takes effect at once on an idle element, but behind a wait it has to
    // stand in the queue like the others.
    el.wait(250).animate({ left: 10 }, 0);
    at(249);
    expect(el.get('left')).toBe(0);
    at(250);
    expect(el.get('left')).toBe(10);
  });
});

describe('stop and stop-and-finish', () => {
  // Queues two linear animations, so that after 100 ms the first is a quarter done, with `left` at
  // 25, and the second has not begun.
  const queued = (el: SceneElement, note: (w: string) => () => void) => {
    el.animate({ left: 100 }, 400, { easing: 'linear', done: note('first') });
    el.animate({ top: 50 }, 200, { easing: 'linear', done: note('second') });
  };

  it.each([
    {
      name: 'stop halts where it is and lets the queue go on',
      // The first completion does not run, as its animation was cut short. The second animation
      // begins at the stop, at 100 ms, and so ends at 300 ms.
      act: (el: SceneElement) => el.stop(),
      atOnce: { left: 25, top: 0, log: [] as string[] },
      later: { left: 25, top: 50, log: ['second'] },
    },
    {
      name: 'stop-and-finish jumps to the end state and clears the queue',
      // The running animation gets its end value and its completion. The waiting one is dropped
      // without either, so `top` stays 0.
      act: (el: SceneElement) => el.stopAndFinish(),
      atOnce: { left: 100, top: 0, log: ['first'] },
      later: { left: 100, top: 0, log: ['first'] },
    },
  ])('$name', ({ act, atOnce, later }) => {
    const { el, log, note, at } = setup();
    queued(el, note);
    at(100);
    act(el);
    expect({ left: el.get('left'), top: el.get('top'), log: [...log] }).toEqual(atOnce);
    at(300);
    expect({ left: el.get('left'), top: el.get('top'), log }).toEqual(later);
    expect(el.busy).toBe(false);
  });

  it.each([
    { name: 'stop leaves a fade out shown where it was', act: (el: SceneElement) => el.stop(), shown: true, opacity: 0.5 },
    {
      name: 'stop-and-finish completes a fade out: hidden, opacity restored',
      // The end state of a fade out is hidden with the opacity back at 1, not shown with an
      // opacity of 0.
      act: (el: SceneElement) => el.stopAndFinish(),
      shown: false,
      opacity: 1,
    },
  ])('$name', ({ act, shown, opacity }) => {
    const { el, at } = setup();
    el.fadeOut(400);
    at(200);
    act(el);
    // Waiting far beyond the fade's 400 ms shows that nothing resumes after the stop.
    at(1000);
    expect([el.shown, el.get('opacity')]).toEqual([shown, opacity]);
  });

  it('a completion run by stop-and-finish may queue new effects, which then run', () => {
    const { el, at } = setup();
    // Clearing the queue must not take along what this completion adds. The new animation begins
    // at 100 ms and reaches 30 at 200 ms, while the queued return of `left` to 0 is gone.
    el.animate({ left: 100 }, 400, { done: () => el.animate({ top: 30 }, 100) });
    el.animate({ left: 0 }, 400);
    at(100);
    el.stopAndFinish();
    at(200);
    expect([el.get('left'), el.get('top')]).toEqual([100, 30]);
  });

  it('does nothing on an element that has no effects', () => {
    const { el } = setup();
    el.stop().stopAndFinish();
    expect(el.busy).toBe(false);
  });

  it('an element taken away from the scene drops its effects without their completions', () => {
    const { engine, el, log, note, at } = setup();
    el.animate({ left: 100 }, 500, { done: note('done') }).fadeOut(500, note('faded'));
    at(100);
    engine.scene.destroy(el);
    // Both effects would have ended by 1000 ms, so a completion that survived the removal would be
    // in the log by now.
    at(2000);
    expect(log).toEqual([]);
    expect(engine.effects.active).toBe(false);
  });
});

describe('flash', () => {
  // There is no fading, so the opacity reads 0.7 throughout, also after the hide. An element shown
  // beforehand ends up hidden as well.
  it.each([{ shown: false }, { shown: true }])('shows at once, waits, hides at once (shown before: $shown)', ({ shown }) => {
    const { el, at } = setup({ shown, opacity: 0.7 });
    el.flash(300);
    expect([el.shown, el.get('opacity')]).toEqual([true, 0.7]);
    at(299);
    expect(el.shown).toBe(true);
    at(300);
    expect([el.shown, el.get('opacity')]).toEqual([false, 0.7]);
  });

  it('goes through the queue behind a running effect', () => {
    const { el, at } = setup({ shown: false });
    // The flash begins when the animation ends at 200 ms and hides at 200 + 300 = 500 ms.
    el.animate({ left: 10 }, 200).flash(300);
    expect(el.shown).toBe(false);
    at(200);
    expect(el.shown).toBe(true);
    at(499);
    expect(el.shown).toBe(true);
    at(500);
    expect(el.shown).toBe(false);
  });
});

describe('numeric tween', () => {
  it.each([
    { from: 0, to: 10, d: 100, easing: 'linear' as const },
    { from: 0.1, to: 0.7, d: 333, easing: 'swing' as const },
    { from: 45, to: -3.3, d: 1000, easing: 'swing' as const },
  ])('runs $from to $to over $d ms, its last step exactly the end', ({ from, to, d, easing }) => {
    const { engine, at } = setup();
    const values: number[] = [];
    engine.effects.tween(from, to, d, (v) => values.push(v), easing);
    at(d - 1);
    const before = values.length;
    expect(values.at(-1)).not.toBe(to);
    at(d + 500);
    // One more call after d − 1 is the call at the end. The 500 ms that follow must add none.
    expect(values.length).toBe(before + 1);
    // `toBe` wants the very number passed in, which adding the difference to the start, as in 0.1
    // + (0.7 − 0.1), need not give in floating point.
    expect(values.at(-1)).toBe(to);
    // The sign turns a falling run into a rising one, so a single check covers 45 down to −3.3
    // too: values may repeat but must not turn back.
    const sign = Math.sign(to - from);
    for (let i = 1; i < values.length; i++) expect(sign * (values[i]! - values[i - 1]!)).toBeGreaterThanOrEqual(0);
  });

  it('over 0 ms calls its step once, with the end value', () => {
    const { engine } = setup();
    const values: number[] = [];
    engine.effects.tween(3, 9, 0, (v) => values.push(v));
    expect(values).toEqual([9]);
  });

  it('is not stopped by stopping an element’s effects', () => {
    const { engine, el, at } = setup();
    const values: number[] = [];
    el.animate({ left: 100 }, 200, { easing: 'linear' });
    engine.effects.tween(0, 1, 200, (v) => values.push(v), 'linear');
    // The tween belongs to the engine and to no element's queue, so finishing the element's
    // effects leaves it running, at 0.5 after half its 200 ms.
    el.stopAndFinish();
    at(100);
    expect(values.at(-1)).toBeCloseTo(0.5, 10);
  });
});

describe('timers and chance', () => {
  it('run in the order they fall due, ties in the order set, and a cancelled one never runs', () => {
    const { engine, at } = setup();
    const log: string[] = [];
    const timers = engine.timers;
    timers.after(300, () => log.push('300a'));
    const cancelled = timers.after(200, () => log.push('cancelled'));
    timers.after(100, () => log.push('100'));
    timers.after(300, () => log.push('300b'));
    const cancelledByEarlier = timers.after(300, () => log.push('cancelled by 300a'));
    timers.after(300, () => {
      log.push('300c');
      // Set while the timers of 300 ms are running, a delay of 0 still falls due at that same time
      // and is run before the clock moves on.
      timers.after(0, () => log.push('0 after 300c'));
    });
    // A negative delay does not move the timer into the past; it is simply due straight away.
    timers.after(-50, () => log.push('now'));
    cancelled.cancel();
    // Cancelling also works from within another timer's action, here 1 ms before the cancelled one
    // is due.
    timers.after(299, () => cancelledByEarlier.cancel());
    at(99);
    expect(log).toEqual(['now']);
    at(300);
    expect(log).toEqual(['now', '100', '300a', '300b', '300c', '0 after 300c']);
  });

  it('a timer set in a timer action counts from when it is set', () => {
    const { engine, clock, at } = setup();
    const ran: number[] = [];
    engine.timers.after(100, () => engine.timers.after(50, () => ran.push(clock.now())));
    at(1000);
    expect(ran).toEqual([150]);
  });

  it('counts effects and timers begun within a step from the step’s time, though real time moves on', () => {
    // A real clock: every reading is a little later than the one before.
    let real = -3;
    const engine = new Engine({ now: () => (real += 3) }, seededRandom(1));
    const el = engine.scene.create('box', { width: 10, height: 10 });
    const fired: number[] = [];
    // Both beginnings happen inside the step at 100 ms, where a fresh reading of the clock would
    // already give 103 or more.
    engine.timers.after(100, () => {
      el.animate({ left: 100 }, 100, { easing: 'linear' });
      engine.timers.after(50, () => fired.push(150));
    });
    real = 100;
    engine.step(100);
    expect(el.get('left')).toBe(0);
    real = 150;
    engine.step(150);
    // Counted from 100, the animation is at 50 and the 50 ms timer is due. Counted from a reading
    // of 103, `left` would be 47 and the timer would not fall due until 153.
    expect([el.get('left'), fired]).toEqual([50, [150]]);
  });

  // The third argument counts the possible values, so the range runs from a to a + n − 1. With r =
  // 0.5 and 42 values from 1, that is 1 + 21 = 22; with 4 values from −3, the highest is 0.
  it.each([
    { r: 0, a: 1, n: 42, value: 1 },
    { r: 0.5, a: 1, n: 42, value: 22 },
    { r: 0.999999, a: 1, n: 42, value: 42 },
    { r: 0.999999, a: -3, n: 4, value: 0 },
    { r: 0.3, a: 5, n: 1, value: 5 },
  ])('a random integer from $a, $n wide at r = $r is $value', ({ r, a, n, value }) => {
    expect(randomInt(() => r, a, n)).toBe(value);
  });
});
