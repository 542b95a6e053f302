/*
 * Plays through the pet's problems with real tool touches on a simulated clock: where a tool must
 * be to act, how much wear a cure needs, what stays on the table afterwards, and how diagnosis
 * unlocks some cures. Tests set a problem, optionally mark it as found in `v_problem_detected`,
 * drag a tool and read the shared game state. A drag leaves the tool held until `release`, and
 * several results depend on that difference. A cured problem shows as `v_problem` 0, but feeding
 * reaches that state only after its animation.
 */
import { describe, expect, it } from 'vitest';
import { fnLoadNextPet } from '../../src/clinic/pet';
import { fn_problem_selector } from '../../src/clinic/problem';
import { drawFor, steeredRandom } from '../support/clinic';
import { toolGame, type ToolGame } from '../support/tools';

// Kiki, pet 1, on the table: nose anchor (434, 300), leg anchor (712, 449).
const NOSE = { left: 434, top: 300 };
/**
 * Both anchors are stage points, so `t.rzp` must be added to the left value before they can be
 * used as page positions.
 */
const LEG = { left: 712, top: 449 };
/**
 * For the teeth and the bowl the window numbers are already stage coordinates, hence a zero
 * anchor.
 */
const ORIGIN = { left: 0, top: 0 };

type Frame = 'marker' | typeof NOSE;
/**
 * What one move in the window must bring about. Wearing needs many moves to cure, so a single move
 * is judged by the fall in opacity instead of by `v_problem`.
 */
type Effect = 'wears marker' | 'wears teeth' | 'cures' | 'feeds';

/** Where the check measures from: the marker's page position, or a stage point. */
function origin(t: ToolGame, frame: Frame): { x: number; y: number } {
  if (frame === 'marker') return { x: t.g.state.v_problem_left, y: t.g.state.v_problem_top };
  // Only the horizontal position is shifted by the stage's offset; vertical stage and page
  // positions are the same.
  return { x: t.rzp + frame.left, y: frame.top };
}

function acted(t: ToolGame, effect: Effect): boolean {
  const { state } = t.g;
  switch (effect) {
    case 'wears marker':
      return t.g.el('problem').get('opacity') < 1;
    case 'wears teeth':
      return t.g.el('tooth1').get('opacity') < 1;
    case 'cures':
      return state.v_problem === 0;
    case 'feeds':
      // Feeding cannot be judged by `v_problem`, which stays 9 until the food has finished
      // tipping. `v_winning` turns true as soon as the food is accepted.
      return state.v_winning;
  }
}

describe('the cure windows, strict on all four sides', () => {
  // The third column is the value `v_problem_detected` must hold before the tool works; it is
  // above 0 for problems 7, 10, 11 and 12. Windows are offsets from the frame's origin, with
  // negative values to the left of it or above it.
  const rows: ReadonlyArray<readonly [number, string, number, Frame, readonly [number, number, number, number], Effect]> = [
    // problem, tool, found before, measured from, window (left, right, top, bottom), effect
    [1, 'tool_tissues', 0, 'marker', [-50, 10, -50, 50], 'wears marker'],
    [2, 'tool_sticker', 0, 'marker', [-50, 10, -50, 10], 'cures'],
    [3, 'tool_tissues', 0, 'marker', [-60, 10, -100, 10], 'wears marker'],
    [4, 'tool_tweezers', 0, 'marker', [-20, -5, -80, -50], 'cures'],
    [5, 'tool_tissues', 0, 'marker', [-60, -10, -80, 10], 'wears marker'],
    [6, 'tool_tweezers', 0, 'marker', [-70, 20, -200, -100], 'cures'],
    [7, 'tool_bandage', 7, LEG, [-50, 50, -50, 50], 'cures'],
    [8, 'tool_toothbrush', 0, ORIGIN, [410, 540, 280, 380], 'wears teeth'],
    [9, 'tool_food', 0, ORIGIN, [250, 430, 300, 450], 'feeds'],
    [10, 'tool_medicine', 10, NOSE, [-30, 0, -50, -30], 'cures'],
    [11, 'tool_medicine', 11, NOSE, [-30, 0, -50, -30], 'cures'],
    [12, 'tool_medicine', 12, NOSE, [-30, 0, -50, -30], 'cures'],
    [13, 'tool_eyedrop', 0, 'marker', [-40, -10, -70, -50], 'cures'],
  ];

  it.each(rows)('problem %i with %s: inside acts, on each edge nothing', (problem, tool, found, frame, [l, r, top, b], effect) => {
    // The middle of one axis is kept while the other is put on an edge, so each case tests a
    // single side. For problem 2, with -50 to 10 on both axes, the inside point is (-20, -20) and
    // the left edge is (-50, -20).
    const mid = [(l + r) / 2, (top + b) / 2] as const;
    const cases = [
      ['inside', mid[0], mid[1], true],
      ['left edge', l, mid[1], false],
      ['right edge', r, mid[1], false],
      ['top edge', mid[0], top, false],
      ['bottom edge', mid[0], b, false],
    ] as const;
    for (const [name, dx, dy, inside] of cases) {
      // A new game for each case, because the inside case changes the problem or its opacity and
      // would spoil the edge cases after it.
      const t = toolGame();
      t.problem(problem);
      // Set directly, so the windows are tested without relying on the diagnosing tools.
      t.g.state.v_problem_detected = found;
      const at = origin(t, frame);
      t.drag(tool, at.x + dx, at.y + dy);
      expect([name, acted(t, effect)]).toEqual([name, inside]);
    }
  });

  // Same middle points as above, but without setting `v_problem_detected`: the place alone must
  // not cure these problems.
  it.each(rows.filter(([, , found]) => found > 0))('problem %i: %s inside does nothing before the diagnosis', (problem, tool, _found, frame, [l, r, top, b]) => {
    const t = toolGame();
    t.problem(problem);
    const at = origin(t, frame);
    t.drag(tool, at.x + (l + r) / 2, at.y + (top + b) / 2);
    expect(t.g.state.v_problem).toBe(problem);
  });

  it('a check acts only during its own problem', () => {
    const t = toolGame();
    t.problem(2);
    // This offset lies inside the window of problem 1, and the next one, (-25, -60), inside that
    // of problem 13. Position therefore cannot be the reason that nothing happens.
    t.drag('tool_tissues', t.g.state.v_problem_left - 20, t.g.state.v_problem_top);
    t.drag('tool_eyedrop', t.g.state.v_problem_left - 25, t.g.state.v_problem_top - 60);
    expect([t.g.state.v_problem, t.g.el('problem').get('opacity')]).toEqual([2, 1]);
  });
});

describe('wearing away', () => {
  // The last column shows the wear of a move. Problem 1 goes from 1 to 0.41 in 59 moves, 0.01
  // each, and the sixtieth cures. Problem 5 reaches 0.42 in 29 moves, 0.02 each, and the thirtieth
  // cures. Teeth last longer: 89 moves leave 0.11.
  it.each([
    // problem, tool, worn element, place in the window from the marker (teeth: stage), moves to cure, left one move before
    [1, 'tool_tissues', 'problem', [-20, 0], 60, 0.41],
    [3, 'tool_tissues', 'problem', [-25, -45], 60, 0.41],
    [5, 'tool_tissues', 'problem', [-35, -35], 30, 0.42],
    [8, 'tool_toothbrush', 'tooth1', [475, 330], 90, 0.11],
  ] as const)('problem %i with %s wearing %s away from %j: cured by move %i in the window, and wearing goes on after letting go', (problem, tool, worn, [dx, dy], moves, before) => {
    const t = toolGame();
    t.problem(problem);
    // The teeth window is given in stage coordinates, so its place is added to the stage's offset
    // and not to the marker.
    const at = problem === 8 ? { x: t.rzp, y: 0 } : origin(t, 'marker');
    // Alternates between two neighbouring points inside the window, so that no drag ends where the
    // one before it did.
    for (let move = 1; move < moves; move++) t.drag(tool, at.x + dx + (move % 2), at.y + dy);
    expect(t.g.el(worn).get('opacity')).toBe(before);
    expect(t.g.state.v_problem).toBe(problem);
    t.release(tool);
    // Letting go must not restore the opacity, or the single move below could not finish the cure.
    expect(t.g.el(worn).get('opacity')).toBe(before);
    t.drag(tool, at.x + dx, at.y + dy);
    expect(t.g.state.v_problem).toBe(0);
    expect([t.g.state.v_winning, t.g.el('star_win').shown]).toEqual([true, true]);
  });

  it('dust wiped away fades, puts the tools back and leaves a clean view in the magnifier', () => {
    const t = toolGame();
    t.problem(1);
    t.g.state.vBowlZoomBackground = 'bowl_full';
    // One move short of the cure, which saves the 59 moves before it.
    t.g.el('problem').set({ opacity: 0.41 });
    t.drag('tool_tissues', t.g.state.v_problem_left - 20, t.g.state.v_problem_top);
    expect(t.g.el('tool_tissues').looks).toEqual(['tool_tissues_inactive']);
    // The order of the layers matters: the bowl comes first, the problem's picture second and the
    // pet last. Later tests look at index 1 for the problem.
    expect(t.g.state.v_zoom_background).toEqual(['images/bowl_full.png', 'images/problem_none.png', 'images/pets/pet001.jpg']);
    t.advance(500);
    expect(t.g.el('problem').shown).toBe(false);
  });

  it('teeth half brushed when the pet is skipped: the next teeth view shows the worn tooth, and the next bad teeth go on from it', () => {
    const steer = steeredRandom(2);
    const t = toolGame(steer.random);
    t.problem(8);
    const tooth = t.g.el('tooth1');
    // Thirty moves at 0.01 each take the tooth from 1 to 0.7.
    for (let move = 0; move < 30; move++) t.drag('tool_toothbrush', t.rzp + 475 + (move % 2), 330);
    t.release('tool_toothbrush');
    expect(tooth.get('opacity')).toBe(0.7);
    t.g.el('skippet').show();
    t.tap('skippet');
    // The next visit's teeth view, whatever its problem.
    t.take('tool_toothbrush');
    t.advance(1000);
    expect([tooth.rendered, tooth.get('width'), tooth.get('opacity')]).toEqual([true, 200, 0.7]);
    t.release('tool_toothbrush');
    // A later bad-teeth problem laid out by the selector wears on from there: 60 moves clean it.
    t.g.el('problem').set({ opacity: 0 }).hide();
    t.g.state.v_problem_last = -1;
    // Steers the random draws so that the selector lays out problem 8 again; the assertion below
    // confirms it before the brushing starts.
    steer.next(drawFor(8, 1, 13));
    fn_problem_selector(t.g);
    expect([t.g.state.v_problem, tooth.get('opacity')]).toEqual([8, 0.7]);
    // 59 moves bring 0.7 down to 0.11, and the sixtieth, made separately below, cures. A tooth
    // reset to 1 would need 90.
    for (let move = 1; move < 60; move++) t.drag('tool_toothbrush', t.rzp + 475 + (move % 2), 330);
    expect([tooth.get('opacity'), t.g.state.v_problem]).toEqual([0.11, 8]);
    t.drag('tool_toothbrush', t.rzp + 475, 330);
    expect(t.g.state.v_problem).toBe(0);
  });

  it('the first tooth is set right again by the bad-teeth cure, which shows the good teeth for a second', () => {
    const t = toolGame();
    t.problem(8);
    t.g.el('tooth1').set({ opacity: 0.11 });
    t.take('tool_toothbrush');
    // Gives the teeth view, opened by picking up the toothbrush, time to come in before the curing
    // move.
    t.advance(1000);
    t.drag('tool_toothbrush', t.rzp + 475, 330);
    const tooth = t.g.el('tooth1');
    expect([tooth.shown, tooth.get('opacity'), tooth.get('fit'), tooth.get('layers')[0]?.picture]).toEqual([
      true,
      1,
      'own',
      'images/tooth_good.png',
    ]);
    expect([t.g.el('tooth2').shown, t.g.el('tool_toothbrush').looks]).toEqual([false, ['tool_toothbrush_inactive']]);
    // The two waits meet at 1000 ms exactly: still shown at 999 ms, hidden one millisecond later.
    t.advance(999);
    expect(tooth.shown).toBe(true);
    t.advance(1);
    expect(tooth.shown).toBe(false);
  });
});

describe('what each cure leaves on the table', () => {
  // Place and check are functions because they need positions from the running game. Each check
  // runs straight after the cure, before any time has passed, and moves the clock itself where it
  // looks at something later.
  it.each([
    [
      2,
      'tool_sticker',
      (t: ToolGame) => [t.g.state.v_problem_left - 20, t.g.state.v_problem_top - 20],
      (t: ToolGame) => {
        const overlay = t.g.el('bandage_applied');
        expect(t.g.el('tool_sticker').shown).toBe(false);
        expect([overlay.shown, overlay.get('opacity'), overlay.get('layers')[0]?.picture]).toEqual([true, 1, 'images/tool_sticker_active.png']);
        // The plaster sits 25 left of and above the marker, although the tool was let act at 20:
        // its place comes from the marker and not from the touch.
        expect(overlay.pagePosition()).toEqual({ left: t.g.state.v_problem_left - 25, top: t.g.state.v_problem_top - 25 });
        expect(t.g.state.v_zoom_background[1]).toBe('images/tool_sticker_active.png');
      },
    ],
    [
      4,
      'tool_tweezers',
      (t: ToolGame) => [t.g.state.v_problem_left - 10, t.g.state.v_problem_top - 60],
      (t: ToolGame) => {
        expect(t.g.state.v_zoom_background[1]).toBe('images/problem_none.png');
        t.advance(999);
        // The drawn marker has flown up out of view, while `v_problem_left` and `v_problem_top`
        // keep the old place. That is why the tweezers' position can still be checked against
        // them.
        expect(t.g.el('problem').get('top')).toBeCloseTo(-50, 1);
        // Through the star's flight the tweezers stay at the nail.
        expect(t.g.el('tool_tweezers').pagePosition()).toEqual({ left: t.g.state.v_problem_left - 10, top: t.g.state.v_problem_top - 60 });
        expect(t.g.el('tool_tweezers').hasLook('tool_tweezers_active')).toBe(true);
      },
    ],
    [
      7,
      'tool_bandage',
      (t: ToolGame) => [t.rzp + LEG.left, LEG.top],
      (t: ToolGame) => {
        const overlay = t.g.el('bandage_applied2');
        // Made transparent but not hidden, so it can still be touched; the gift screen test
        // further down depends on this.
        expect(t.g.el('tool_bandage').get('opacity')).toBe(0);
        expect([overlay.shown, overlay.get('opacity'), overlay.get('layers')[0]?.picture]).toEqual([true, 1, 'images/pets/pet001_bandage.png']);
        expect(overlay.pagePosition()).toEqual({ left: t.rzp + LEG.left, top: LEG.top });
      },
    ],
    [
      12,
      'tool_medicine',
      (t: ToolGame) => [t.rzp + NOSE.left - 15, NOSE.top - 40],
      (t: ToolGame) => {
        expect(t.g.el('ekg').get('layers')[0]?.picture).toBe('images/ekg_good.gif');
        expect(t.g.el('tool_medicine').looks).toEqual(['tool_medicine_inactive']);
      },
    ],
    [
      13,
      'tool_eyedrop',
      (t: ToolGame) => [t.g.state.v_problem_left - 25, t.g.state.v_problem_top - 60],
      (t: ToolGame) => {
        expect(t.g.el('tool_eyedrop').get('opacity')).toBe(0);
        expect(t.g.state.v_zoom_background[1]).toBe('images/problem_none.png');
        t.advance(500);
        expect(t.g.el('problem').shown).toBe(false);
      },
    ],
  ] as const)('problem %i cured with %s', (problem, tool, place, check) => {
    const t = toolGame();
    t.problem(problem);
    // Only problems 7 and 12 in this table need a diagnosis first; the others must be cured with
    // the value at 0.
    t.g.state.v_problem_detected = problem === 7 || problem === 12 ? problem : 0;
    const [left, top] = place(t);
    t.drag(tool, left!, top!);
    expect(t.g.state.v_problem).toBe(0);
    check(t);
  });

  it('a last cure that opens the gift screen leaves the tweezers at the nail until one is picked up and let go', () => {
    const t = toolGame();
    // With the count at 3, this cure is the visit's last and leads to the gift screen instead of
    // another problem.
    t.g.state.v_problem_count = 3;
    t.problem(4);
    const at = [t.g.state.v_problem_left - 10, t.g.state.v_problem_top - 60] as const;
    t.drag('tool_tweezers', ...at);
    // Letting go after the cure does not send the tweezers home, as the position checked below
    // shows.
    t.release('tool_tweezers');
    // Past the star's landing, so that it no longer covers the table.
    t.advance(2000);
    expect([t.g.el('giftbox').shown, t.g.state.v_winning]).toEqual([true, false]);
    const tweezers = t.g.el('tool_tweezers');
    expect([tweezers.pagePosition(), tweezers.hasLook('tool_tweezers_active')]).toEqual([{ left: at[0], top: at[1] }, true]);
    t.take('tool_tweezers');
    t.release('tool_tweezers');
    // A tool's home is its slot plus the toolbox's offset of (12, 82). The tweezers' slot is (102,
    // 200), which gives `t.rzp` + 114 and 282.
    expect([tweezers.pagePosition(), tweezers.looks]).toEqual([{ left: t.rzp + 12 + 102, top: 82 + 200 }, ['tool_tweezers_inactive']]);
  });

  // The last column is the tool's slot in the toolbox, to which the (12, 82) offset is added when
  // its return is checked.
  it.each([
    [7, 'tool_bandage', (t: ToolGame) => [t.rzp + LEG.left, LEG.top], { left: 102, top: 300 }],
    [13, 'tool_eyedrop', (t: ToolGame) => [t.g.state.v_problem_left - 25, t.g.state.v_problem_top - 60], { left: 0, top: 400 }],
  ] as const)('a last cure of problem %i leaves %s unseen where it was let go through the gift screen, until it is picked up and let go', (problem, tool, place, slot) => {
    const t = toolGame();
    t.g.state.v_problem_count = 3;
    t.problem(problem);
    // The bandage works only on a found break, whereas the eye drops need no diagnosis.
    t.g.state.v_problem_detected = problem === 7 ? 7 : 0;
    const [left, top] = place(t);
    t.drag(tool, left!, top!);
    t.release(tool);
    t.advance(2000);
    const el = t.g.el(tool);
    expect([t.g.el('giftbox').shown, t.g.state.v_winning]).toEqual([true, false]);
    expect([el.pagePosition(), el.get('opacity'), el.shown]).toEqual([{ left, top }, 0, true]);
    // Unseen, it still takes a touch; letting it go puts every tool back.
    t.take(tool);
    t.release(tool);
    expect([el.pagePosition(), el.get('opacity'), el.looks]).toEqual([{ left: t.rzp + 12 + slot.left, top: 82 + slot.top }, 1, [`${tool}_inactive`]]);
  });

  it('a last cure of the wound leaves the sticker tool hidden through the gift screen, until the next visit', () => {
    const t = toolGame();
    t.g.state.v_problem_count = 3;
    t.problem(2);
    t.drag('tool_sticker', t.g.state.v_problem_left - 20, t.g.state.v_problem_top - 20);
    t.release('tool_sticker');
    t.advance(2000);
    const sticker = t.g.el('tool_sticker');
    // This tool is really hidden, unlike the bandage and the eye drops, which only turn
    // transparent. Loading the next pet shows it again in its slot.
    expect([t.g.el('giftbox').shown, sticker.shown]).toEqual([true, false]);
    fnLoadNextPet(t.g);
    expect([sticker.shown, sticker.pagePosition()]).toEqual([true, { left: t.rzp + 12, top: 82 + 100 }]);
  });

  it('the bug pulled out unseen takes back a magnifier left lying on the table', () => {
    const t = toolGame();
    t.problem(6);
    t.drag('tool_magnifier', t.rzp + 600, 300);
    t.release('tool_magnifier');
    expect(t.g.el('tool_magnifier').hasLook('tool_magnifier_active')).toBe(true);
    // Undoes the finding made by the magnifier's move above, so the bug is pulled out as if it had
    // not been seen.
    t.g.state.v_problem_detected = 0;
    // (0, -150) lies within the window of -70 to 20 and -200 to -100. The cure puts back both the
    // tweezers in hand and the magnifier left on the table.
    t.drag('tool_tweezers', t.g.state.v_problem_left, t.g.state.v_problem_top - 150);
    expect(t.g.state.v_problem).toBe(0);
    expect(t.g.el('tool_magnifier').looks).toEqual(['tool_magnifier_inactive']);
    expect(t.g.el('tool_tweezers').looks).toEqual(['tool_tweezers_inactive']);
  });
});

describe('feeding', () => {
  // Starts a feeding and returns at its first moment, with the food still held. The drop point
  // (300, 350) is inside the bowl's window, and the full bowl starts transparent so that its
  // fading in can be measured.
  const feed = () => {
    const t = toolGame();
    t.problem(9, { left: 0, top: 0 });
    t.g.el('bowl_full').set({ opacity: 0 });
    t.drag('tool_food', t.rzp + 300, 350);
    return t;
  };

  it('the food lands over the bowl, tips over while the full bowl comes into view, and goes back at the last step', () => {
    const t = feed();
    const food = t.g.el('tool_food');
    const bowl = t.g.el('bowl_full');
    expect(t.g.state.v_winning).toBe(true);
    t.advance(400);
    // The food is carried to a fixed place over the bowl within 400 ms, wherever in the window it
    // was dropped.
    expect(food.pagePosition()).toEqual({ left: t.rzp + 392, top: 342 });
    t.advance(600);
    // At 1000 ms the tilt is half of the roughly -120 degrees reached just before 2000 ms.
    expect(food.get('rotation')).toBeCloseTo(-60, 6);
    expect(bowl.get('opacity')).toBeCloseTo(0.6, 6);
    t.advance(900);
    expect(bowl.get('opacity')).toBe(1);
    // The bowl is already full in view at 1900 ms, but the cure waits for the end of the tipping.
    expect([t.g.state.v_problem, t.g.el('star_win').shown]).toEqual([9, false]);
    t.advance(99);
    expect(food.get('rotation')).toBeLessThan(-119.9);
    // At 2000 ms the cure, the star, the upright food and its return to the slot all come in the
    // same step.
    t.advance(1);
    expect([t.g.state.v_problem, t.g.el('star_win').shown, t.g.state.v_winning]).toEqual([0, true, true]);
    expect([food.get('rotation'), food.looks]).toEqual([0, ['tool_food_inactive']]);
    expect(food.pagePosition()).toEqual({ left: t.rzp + 12 + 102, top: 82 });
  });

  it('while the food tips, a touch on any tool does nothing', () => {
    const t = feed();
    t.advance(500);
    // Ends the touch that `feed` left open, so that the tissues are tried with a fresh one. The
    // food stays over the bowl even so.
    t.release('tool_food');
    t.drag('tool_tissues', t.rzp + 600, 300);
    t.release('tool_tissues');
    expect(t.g.el('tool_tissues').hasLook('tool_tissues_active')).toBe(false);
    expect(t.g.el('tool_food').pagePosition()).toEqual({ left: t.rzp + 392, top: 342 });
  });

  // Samples the start, the middle and the last millisecond of the 2000 ms during which the tools
  // are locked.
  it.each([1, 1000, 1999])('%i ms into the feeding, no tool answers a touch start, move or end', (ms) => {
    const t = feed();
    t.advance(ms);
    t.release('tool_food');
    // Shown beforehand so that the check below can tell whether a touch hid it.
    t.g.el('cureThePet').show();
    t.drag('tool_tissues', t.rzp + 600, 300);
    t.release('tool_tissues');
    t.take('tool_ekg');
    const tissues = t.g.el('tool_tissues');
    expect([tissues.looks, tissues.pagePosition()]).toEqual([['tool_tissues_inactive'], { left: t.rzp + 12, top: 82 }]);
    expect([t.g.el('ekg').shown, t.g.el('cureThePet').shown, t.g.state.v_problem]).toEqual([false, true, 9]);
    expect(t.g.el('tool_food').hasLook('tool_food_active_dog')).toBe(true);
  });

  it('a feeding that a skip interrupts still ends in its cure: the point counts and the new pet moves on a problem', () => {
    const t = feed();
    t.advance(500);
    const stars = t.g.state.v_star;
    t.g.el('skippet').show();
    t.tap('skippet');
    // The skip itself counts as one problem; the feeding still under way adds the second when it
    // ends.
    expect(t.g.state.v_problem_count).toBe(1);
    // Long enough for the remaining 1500 ms of the feeding and for what follows its cure.
    t.advance(3000);
    expect([t.g.state.v_star, t.g.state.v_problem_count, t.g.state.v_winning]).toEqual([stars + 1, 2, false]);
    expect(t.g.el('tool_food').get('rotation')).toBe(0);
  });
});

describe('diagnosis', () => {
  // Gives the highlight's position inside the toolbox and whether it shows. Its place lies close
  // to the tool's slot: (100, 200) marks the tweezers, whose slot is (102, 200).
  const highlight = (t: ToolGame) => [t.g.el('toolboxHelp').get('left'), t.g.el('toolboxHelp').get('top'), t.g.el('toolboxHelp').shown];

  it.each([
    [6, [100, 200]],
    [10, [100, 400]],
  ])('the first magnifier move during problem %i finds it anywhere; with help not offered, the highlight shows the curing tool', (problem, place) => {
    const t = toolGame();
    t.problem(problem);
    // A spot away from the pet's anchors: the magnifier needs only to move, unlike the
    // thermometer, which has a window.
    t.drag('tool_magnifier', t.rzp + 900, 650);
    expect(t.g.state.v_problem_detected).toBe(problem);
    expect(highlight(t)).toEqual([...place, true]);
    expect(t.g.el('skippet').shown).toBe(true);
  });

  it('a diagnosis while the help button shows leaves help to the player', () => {
    const t = toolGame();
    t.problem(7);
    // By now the help button has appeared by itself, so the diagnosis must leave it alone and not
    // show the highlight.
    t.advance(3000);
    expect(t.g.el('btnHelp').shown).toBe(true);
    t.drag('tool_xray', t.rzp + 500, 300);
    expect(t.g.state.v_problem_detected).toBe(7);
    expect([t.g.el('toolboxHelp').shown, t.g.el('btnHelp').shown]).toEqual([false, true]);
  });

  it('the electrocardiograph takes a found break away: the bandage no longer cures until the X-ray moves again', () => {
    const t = toolGame();
    t.problem(7);
    t.drag('tool_xray', t.rzp + 500, 300);
    t.release('tool_xray');
    t.take('tool_ekg');
    t.release('tool_ekg');
    // One field holds the latest finding, so the electrocardiograph's 12 replaces the break's 7.
    // The bandage compares it with its own problem and refuses, even though the highlight points
    // at it.
    expect(t.g.state.v_problem_detected).toBe(12);
    expect(highlight(t)).toEqual([0, 300, true]);
    t.drag('tool_bandage', t.rzp + LEG.left, LEG.top);
    expect(t.g.state.v_problem).toBe(7);
    t.release('tool_bandage');
    // A new X-ray move writes 7 back, which is enough to make the same bandage drag cure.
    t.drag('tool_xray', t.rzp + 500, 300);
    t.release('tool_xray');
    t.drag('tool_bandage', t.rzp + LEG.left, LEG.top);
    expect(t.g.state.v_problem).toBe(0);
  });

  // Only problem 11 gives the bad reading. For problem 12 the thermometer reads good and leaves
  // the finding at 0, since that illness is not its to detect.
  it.each([
    [11, 'tool_thermometer_bad', 11],
    [3, 'tool_thermometer_good', 0],
    [12, 'tool_thermometer_good', 0],
  ])('the thermometer at the nose during problem %i reads %s until it is let go', (problem, look, found) => {
    const t = toolGame();
    t.problem(problem);
    t.drag('tool_thermometer', t.rzp + NOSE.left - 40, NOSE.top - 40);
    const thermometer = t.g.el('tool_thermometer');
    expect(thermometer.hasLook(look)).toBe(true);
    expect(t.g.state.v_problem_detected).toBe(found);
    // Moving out of the window keeps the reading; letting go is what clears it.
    t.drag('tool_thermometer', t.rzp + 800, 100);
    expect(thermometer.hasLook(look)).toBe(true);
    t.release('tool_thermometer');
    expect(thermometer.looks).toEqual(['tool_thermometer_inactive']);
  });

  // The window runs from -60 to -20 across and -80 to 0 down, measured from the nose, with (-40,
  // -40) at its centre. Each edge case moves one axis onto its limit.
  it.each([
    ['inside', -40, -40, true],
    ['on the left edge', -60, -40, false],
    ['on the right edge', -20, -40, false],
    ['on the top edge', -40, -80, false],
    ['on the bottom edge', -40, 0, false],
  ] as const)('the thermometer %s of its window at the nose reads the fever only inside', (_where, dx, dy, reads) => {
    const t = toolGame();
    t.problem(11);
    t.drag('tool_thermometer', t.rzp + NOSE.left + dx, NOSE.top + dy);
    expect([t.g.el('tool_thermometer').hasLook('tool_thermometer_bad'), t.g.state.v_problem_detected]).toEqual([reads, reads ? 11 : 0]);
  });

  it('during the fever with the help button hidden, every thermometer move in the window calls the help again', () => {
    const t = toolGame();
    t.problem(11);
    const light = t.g.el('toolboxHelp');
    for (let move = 0; move < 3; move++) {
      // Hidden and moved away in between, so that each call shows it anew.
      light.hide().set({ left: 0, top: 0 });
      t.drag('tool_thermometer', t.rzp + NOSE.left - 40 + move, NOSE.top - 40);
      expect(highlight(t)).toEqual([100, 400, true]);
    }
    light.hide();
    // Outside the window the move must not bring the light back, although the fever is already
    // found.
    t.drag('tool_thermometer', t.rzp + 800, 100);
    expect(light.shown).toBe(false);
  });

  it('the fever read, the medicine cures it at the nose; outside the window the thermometer reads nothing', () => {
    const t = toolGame();
    t.problem(11);
    // -20 is the window's right edge, which is excluded, so this first try finds nothing. The next
    // one at -40 reads the fever and unlocks the medicine.
    t.drag('tool_thermometer', t.rzp + NOSE.left - 20, NOSE.top - 40);
    expect(t.g.state.v_problem_detected).toBe(0);
    t.drag('tool_thermometer', t.rzp + NOSE.left - 40, NOSE.top - 40);
    t.release('tool_thermometer');
    expect(highlight(t)).toEqual([100, 400, true]);
    t.drag('tool_medicine', t.rzp + NOSE.left - 15, NOSE.top - 40);
    expect(t.g.state.v_problem).toBe(0);
  });
});
