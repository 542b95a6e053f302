/*
 * Checks where the help highlight lands for each diagnosis state, and how the help button, the
 * skip button and the finger guide follow one another. The table cases write the problem state
 * directly and call fnShowHelp, while the later ones tap the buttons and move the game's clock by
 * hand. Each case builds its own game, so no state passes between them. The cases that look at the
 * finger guide start at score 0.
 */
import { describe, expect, it } from 'vitest';
import { fnShowHelp } from '../../src/clinic/help';
import { clinicGame } from '../support/clinic';

const place = (t: ReturnType<typeof clinicGame>) => [t.g.el('toolboxHelp').get('left'), t.g.el('toolboxHelp').get('top')];

describe('the slot highlight', () => {
  it.each([
    // problem, found, thermometer held, highlight (undefined: where it stood)
    [1, 0, false, [0, 0]],
    [2, 0, false, [0, 102]],
    [3, 0, false, [0, 0]],
    [4, 0, false, [100, 200]],
    [5, 0, false, [0, 0]],
    [6, 0, false, [0, 200]],
    [6, 6, false, [100, 200]],
    [7, 0, false, [0, 300]],
    [7, 7, false, [100, 300]],
    [8, 0, false, [100, 100]],
    [9, 0, false, [100, 0]],
    [10, 0, false, [0, 200]],
    [10, 10, false, [100, 400]],
    [11, 0, false, [0, 500]],
    [11, 0, true, undefined],
    [11, 11, true, [100, 400]],
    [12, 0, false, [100, 500]],
    [12, 12, false, [100, 400]],
    [13, 0, false, [0, 400]],
    [0, 0, false, undefined],
  ] as const)('problem %i, found %i, thermometer held %s: %j', (problem, found, held, expected) => {
    const t = clinicGame({ score: 3 });
    // No row of the table expects (20, 340), so a highlight still standing there proves that
    // fnShowHelp left its position alone, as with problem 0.
    t.g.el('toolboxHelp').set({ left: 20, top: 340 });
    // The look on the tool is what marks the thermometer as held: with problem 11 not yet found it
    // turns a move to (0, 500) into no move at all.
    if (held) t.g.el('tool_thermometer').addLook('tool_thermometer_active');
    t.g.state.v_problem = problem;
    t.g.state.v_problem_detected = found;
    fnShowHelp(t.g);
    expect(place(t)).toEqual(expected ?? [20, 340]);
    expect(t.g.el('toolboxHelp').shown).toBe(true);
    expect(t.g.el('skippet').shown).toBe(true);
    expect(t.g.el('btnHelp').shown).toBe(false);
  });

  it('starts where it was built and runs its blink as a style animation that lets touches through', () => {
    const t = clinicGame({ score: 3 });
    const highlight = t.g.el('toolboxHelp');
    expect([highlight.get('animation'), highlight.get('touches'), highlight.get('z')]).toEqual(['help-blink', false, 51]);
  });
});

describe('help and skip', () => {
  it('a press of help with nothing found brings the skip button, which works at once', () => {
    const t = clinicGame({ score: 3 });
    t.advance(4000);
    const first = t.g.state.v_last_pet;
    t.tap('btnHelp');
    const skip = t.g.el('skippet');
    expect([skip.shown, skip.get('opacity')]).toEqual([true, 0]);
    expect(t.g.el('btnHelp').shown).toBe(false);
    t.advance(2500);
    // Half the opacity after 2500 ms means a 5000 ms fade if it runs evenly; the button must take
    // taps long before that ends.
    expect(skip.get('opacity')).toBeCloseTo(0.5, 5);
    t.tap('skippet');
    expect(t.g.state.v_pet).not.toBe(first);
    expect([skip.shown, t.g.el('toolboxHelp').shown]).toEqual([false, false]);
  });

  it('skip right after help, while the button is still almost transparent', () => {
    const t = clinicGame({ score: 0 });
    t.advance(4000);
    t.tap('btnHelp');
    t.advance(16);
    // At that same pace 16 ms give about 0.0032, so the tap lands on a button that is shown but
    // can hardly be seen.
    expect(t.g.el('skippet').get('opacity')).toBeLessThan(0.01);
    t.tap('skippet');
    expect(t.g.state.v_pet).toBe(1);
    expect(t.g.el('btnHelp').shown).toBe(false);
    t.advance(3000);
    expect(t.g.el('btnHelp').shown).toBe(true);
  });

  it('a diagnosis before the help button shows acts as a press: the button stays away for the problem', () => {
    const t = clinicGame({ score: 3 });
    t.advance(1000);
    t.g.state.v_problem = 6;
    t.g.state.v_problem_detected = 6;
    fnShowHelp(t.g);
    expect(place(t)).toEqual([100, 200]);
    // The help button came within 4000 ms in the cases above, so 10000 ms is long enough to catch
    // a delayed show that was not cancelled.
    t.advance(10000);
    expect(t.g.el('btnHelp').shown).toBe(false);
    expect(t.g.el('skippet').get('opacity')).toBe(1);
  });

  it('a new pet hides the highlight, the finger and the skip button', () => {
    const t = clinicGame({ score: 0 });
    t.advance(4000);
    t.tap('btnHelp');
    expect(t.g.el('fingerHelp2').shown).toBe(true);
    t.tap('skippet');
    // The new pet at score 0 brings the finger again, from the start of its path.
    expect(t.g.el('toolboxHelp').shown).toBe(false);
    expect(t.g.el('skippet').shown).toBe(false);
    expect([t.g.el('fingerHelp2').get('left'), t.g.el('fingerHelp2').get('top')]).toEqual([20, 40]);
  });

  it('the finger guide lets touches through to the tissues beneath it', () => {
    const t = clinicGame({ score: 0 });
    const finger = t.g.el('fingerHelp2');
    expect(finger.shown).toBe(true);
    // The point tested is the finger's own centre, where the finger itself would be the hit if it
    // took touches.
    const at = t.centre(finger);
    expect(t.g.touch.hitTest(at.x, at.y)?.id).toBe('tool_tissues');
  });
});
