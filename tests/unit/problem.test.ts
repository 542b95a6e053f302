/*
 * Checks how a problem is drawn for the pet on the table and what the draw changes on the screen:
 * marker, bowls, magnifier layers, teeth, heart trace, bandages and finger guide. Most tests put a
 * chosen pet on the table, queue random values so that a wanted problem comes up, run the selector
 * and read game state and elements. The selector remembers the last number drawn and refuses to
 * draw it again, so tests that force the same problem twice must reset that memory. Time moves
 * only when a test advances the clock.
 */
import { describe, expect, it } from 'vitest';
import { fnLoadNextPet } from '../../src/clinic/pet';
import { fn_problem_selector } from '../../src/clinic/problem';
import { PETS, petByCode } from '../../src/clinic/pets';
import { clinicGame, drawFor } from '../support/clinic';

/** A game whose pet on the table is `code`, at a score that fixes no problem. */
function onTable(code: string, options: { score?: number; seed?: number } = {}) {
  // The wide screen gives a `relativeZeroPoint` above 0, so a position that leaves it out shows up
  // as wrong.
  const t = clinicGame({ score: options.score ?? 3, seed: options.seed, wide: true });
  t.g.state.v_pet_code = code;
  // Whatever the first visit drew must not stand in the way of the draws a test dictates.
  t.g.state.v_problem_last = -1;
  // Lets the 500 ms fade of the first visit's marker run out, so that it cannot mix with the fade
  // a test looks at.
  t.advance(500);
  return t;
}

/**
 * Taken from the helper's return value, so it follows changes to what `clinicGame` returns.
 */
type Clinic = ReturnType<typeof onTable>;

/** The next problem drawn is `problem`, as the win sequence asks for it: marker hidden and transparent first. */
function select(t: Clinic, problem?: number): void {
  // The selector fades the marker in from the opacity it finds, and problems without a marker
  // leave it as it is. Skipping this step would leave the marker of the problem before on show.
  t.g.el('problem').set({ opacity: 0 }).hide();
  // `drawFor(problem, 1, 13)` is the random value that makes a draw from 1 to 13 give this number.
  // It is refused if it equals `v_problem_last`; without a number, values queued earlier or the
  // seeded source decide.
  if (problem !== undefined) t.steer.next(drawFor(problem, 1, 13));
  fn_problem_selector(t.g);
}

/**
 * Reads the topmost layer only, and gives undefined for an element without layers.
 */
const picture = (t: Clinic, id: string) => t.g.el(id).get('layers')[0]?.picture;

describe('drawing the problem', () => {
  it('never repeats the last draw and gives hunger only to a pet with a bowl', () => {
    // One pet with a bowl and two without: 004 from the first twenty, 030 from the group in which
    // no pet has one.
    for (const code of ['002', '004', '030']) {
      const t = onTable(code, { seed: Number(code) });
      const bowl = petByCode(code).bowl;
      const seen = new Set<number>();
      for (let i = 0; i < 600; i++) {
        const last = t.g.state.v_problem_last;
        select(t);
        const problem = t.g.state.v_problem;
        expect(problem).not.toBe(last);
        expect(t.g.state.v_problem_last).toBe(problem);
        seen.add(problem);
      }
      expect(seen.has(9)).toBe(bowl);
      // Hunger is number 9, so a pet without a bowl can get 12 of the 13 problems. The 600 draws
      // come from a fixed seed, which keeps the count the same on each run.
      expect(seen.size).toBe(bowl ? 13 : 12);
    }
  });

  it('always brings dust at a score of 0 and still remembers the number drawn', () => {
    const t = onTable('001', { score: 0 });
    select(t, 7);
    // The two values part here: the problem is forced to dust, number 1, while the memory keeps
    // the 7 that was drawn.
    expect([t.g.state.v_problem, t.g.state.v_problem_last]).toEqual([1, 7]);
    // 7 is not drawn again at once, but the dust number 1 may be.
    t.steer.next(drawFor(7, 1, 13), drawFor(1, 1, 13));
    select(t);
    // The queued 7 equals the memory and is thrown away, then the 1 is taken. Had the memory held
    // the problem shown instead of the number drawn, the 7 would have been accepted.
    expect([t.g.state.v_problem, t.g.state.v_problem_last]).toEqual([1, 1]);
    for (let i = 0; i < 300; i++) {
      const last = t.g.state.v_problem_last;
      select(t);
      expect(t.g.state.v_problem).toBe(1);
      expect(t.g.state.v_problem_last).not.toBe(last);
    }
  });

  it('avoids, for a new pet, the last problem drawn for the pet before', () => {
    const t = clinicGame({ score: 3, seed: 9 });
    for (let visit = 0; visit < 200; visit++) {
      const last = t.g.state.v_problem_last;
      // Loading a pet draws its problem too, and the memory must survive the change of pet for the
      // check below to hold.
      fnLoadNextPet(t.g);
      expect(t.g.state.v_problem).not.toBe(last);
    }
  });

  it('forgets what was found about the problem before', () => {
    const t = onTable('002');
    t.g.state.v_problem_detected = 6;
    select(t, 4);
    expect(t.g.state.v_problem_detected).toBe(0);
  });
});

describe('the marker', () => {
  it.each([
    [3, 'rheum', 'images/pets/pet007_rheum.png', 40, 80],
    [5, 'nose', 'images/problem_mucus.gif', 40, 80],
    [13, 'eye', 'images/pets/pet007_redeye.png', 87, 59],
  ] as const)('problem %i lies at the %s anchor, exactly', (problem, anchor, file, width, height) => {
    const t = onTable('007');
    const rzp = t.g.state.relativeZeroPoint;
    expect(rzp).toBeGreaterThan(0);
    select(t, problem);
    const at = petByCode('007')[anchor];
    const marker = t.g.el('problem');
    // Anchors count from the stage's left edge while the stored place is a page position, so only
    // the left value gets the offset. For the eye of pet 7 that is `relativeZeroPoint` + 498, with
    // the top at 308.
    expect([t.g.state.v_problem_left, t.g.state.v_problem_top]).toEqual([rzp + at.left, at.top]);
    expect(marker.pagePosition()).toEqual({ left: rzp + at.left, top: at.top });
    expect([picture(t, 'problem'), marker.get('width'), marker.get('height')]).toEqual([file, width, height]);
    // Index 1 is the middle magnifier layer, which must show the same file as the marker on the
    // table.
    expect(t.g.state.v_zoom_background[1]).toBe(file);
  });

  it('puts the red-eye marker of pet 7 at page position (relativeZeroPoint + 498, 308)', () => {
    const t = onTable('007');
    select(t, 13);
    expect(t.g.el('problem').pagePosition()).toEqual({ left: t.g.state.relativeZeroPoint + 498, top: 308 });
  });

  it('places the markers drawn in the body box within the box, for every pet', () => {
    for (const [code, pet] of PETS) {
      const t = onTable(code, { seed: Number(code) });
      const rzp = t.g.state.relativeZeroPoint;
      const { left, top, width, height } = pet.body;
      for (const problem of [1, 2, 4, 6, 10]) {
        for (let i = 0; i < 8; i++) {
          select(t, problem);
          // Clears the memory so that the same problem can be forced again; otherwise the queued
          // number would be refused and a random problem taken.
          t.g.state.v_problem_last = -1;
          const x = t.g.state.v_problem_left - rzp;
          const y = t.g.state.v_problem_top;
          // Adding the offset and taking it off again can leave a tiny rounding error in the left
          // value, hence the tolerance. The top has no offset and is compared exactly.
          expect(x).toBeGreaterThanOrEqual(left - 1e-9);
          expect(x).toBeLessThanOrEqual(left + width - 1 + 1e-9);
          expect(y).toBeGreaterThanOrEqual(top);
          expect(y).toBeLessThanOrEqual(top + height - 1);
        }
      }
    }
  });

  it('reaches both ends of the body box', () => {
    const t = onTable('001');
    const rzp = t.g.state.relativeZeroPoint;
    // Three values are queued: one for the problem and two for the place. Zeros give the lowest
    // place, 440 and 340; values just under 1 give the highest, 709 and 439, so the box's last
    // point is its start plus its size minus 1.
    t.steer.next(drawFor(2, 1, 13), 0, 0);
    select(t);
    expect([t.g.state.v_problem_left, t.g.state.v_problem_top]).toEqual([rzp + 440, 340]);
    t.steer.next(drawFor(4, 1, 13), 0.9999999, 0.9999999);
    select(t);
    expect([t.g.state.v_problem_left, t.g.state.v_problem_top]).toEqual([rzp + 709, 439]);
  });

  it('fades a shown marker in over 500 ms from where the caller hid it', () => {
    const t = onTable('002');
    select(t, 2);
    const marker = t.g.el('problem');
    // The marker is shown at once but still transparent; only its opacity changes over the 500 ms.
    expect([marker.shown, marker.get('opacity')]).toEqual([true, 0]);
    t.advance(250);
    expect(marker.get('opacity')).toBeCloseTo(0.5, 5);
    t.advance(250);
    expect(marker.get('opacity')).toBe(1);
  });

  it.each([6, 7, 8, 9, 10, 11, 12])('problem %i shows no marker', (problem) => {
    const t = onTable('002');
    select(t, problem);
    // Twice the length of the fade, so a fade started by mistake would have made the marker
    // visible by now. Problems 6 and 10 do get a place in the body box, yet show nothing on the
    // table.
    t.advance(1000);
    expect(t.g.el('problem').shown).toBe(false);
    expect(t.g.el('problem').get('opacity')).toBe(0);
  });

  it.each([7, 8, 11, 12])('problem %i keeps the place of the problem before', (problem) => {
    const t = onTable('002');
    // Dust-free problem 2 gives a known place first; the problems in the table must leave both
    // coordinates untouched.
    select(t, 2);
    const place = [t.g.state.v_problem_left, t.g.state.v_problem_top];
    select(t, problem);
    expect([t.g.state.v_problem_left, t.g.state.v_problem_top]).toEqual(place);
  });

  it('puts the hunger problem at (0, 0), over an empty bowl', () => {
    const t = onTable('002');
    select(t, 9);
    // This is the page's corner, without `relativeZeroPoint`, so the offset must not be added for
    // hunger.
    expect([t.g.state.v_problem_left, t.g.state.v_problem_top]).toEqual([0, 0]);
    expect(t.g.el('bowl_full').get('opacity')).toBe(0);
    expect(t.g.el('bowl_empty').get('opacity')).toBe(1);
    expect(picture(t, 'problem')).toBe('images/problem_none.png');
  });
});

describe('the bowls and the magnifier layers', () => {
  it('stacks bowl, problem and photo: pet 7, dust picture 3, full bowl', () => {
    const t = onTable('007');
    // Dust uses a second draw, from 1 to 6, to choose its picture. The call below names no
    // problem, because that would queue another value behind these two.
    t.steer.next(drawFor(1, 1, 13), drawFor(3, 1, 6));
    select(t);
    expect(t.g.state.v_zoom_background).toEqual(['images/bowl_full.png', 'images/problem_dust3.png', 'images/pets/pet007.jpg']);
    expect(picture(t, 'problem')).toBe('images/problem_dust3.png');
    expect(t.g.el('bowl_full').get('opacity')).toBe(1);
  });

  it.each([
    ['002', 9, 'images/bowl_empty.png', 'images/problem_none.png'],
    ['002', 6, 'images/bowl_full.png', 'images/problem_bug.gif'],
    ['004', 10, 'images/problem_none.png', 'images/problem_redspots.png'],
    ['030', 12, 'images/problem_none.png', 'images/problem_none.png'],
  ])('pet %s with problem %i: top layers %s and %s', (code, problem, bowl, middle) => {
    const t = onTable(code);
    select(t, problem);
    // The array keeps three layers from top to bottom, with `problem_none.png` filling a place
    // that has nothing to show. Problem 10 shows its spots here although the table has no marker
    // for it.
    expect(t.g.state.v_zoom_background).toEqual([bowl, middle, `images/pets/pet${code}.jpg`]);
    if (!petByCode(code).bowl) {
      expect([t.g.el('bowl_empty').get('opacity'), t.g.el('bowl_full').get('opacity')]).toEqual([0, 0]);
    }
  });
});

describe('teeth, heart trace, overlays and table', () => {
  it('gives the bad teeth and the bad heart trace only to their problems', () => {
    const t = onTable('002');
    select(t, 8);
    expect(picture(t, 'tooth1')).toBe('images/tooth_bad1.png');
    expect(t.g.el('tooth1').get('fit')).toBe('stretch');
    expect([picture(t, 'tooth2'), t.g.el('tooth2').get('fit')]).toEqual(['images/tooth_bad2.png', 'own']);
    expect(picture(t, 'ekg')).toBe('images/ekg_good.gif');
    // Spoils the fit on purpose: the next selection must write `stretch` again and not rely on
    // what an earlier one left.
    t.g.el('tooth1').set({ fit: 'own' });
    select(t, 12);
    expect([picture(t, 'tooth1'), t.g.el('tooth1').get('fit')]).toEqual(['images/tooth_good.png', 'stretch']);
    expect(picture(t, 'tooth2')).toBe('images/tooth_bad2.png');
    expect(picture(t, 'ekg')).toBe('images/ekg_bad.gif');
    // The trace is drawn at its own size, not stretched to the element.
    expect(t.g.el('ekg').get('fit')).toBe('own');
  });

  it('clears the applied bandages and shows the table with the photo', () => {
    const t = onTable('009');
    // Both bandages and the table start in the opposite state, so the checks below can pass only
    // if the selector changes them.
    for (const id of ['bandage_applied', 'bandage_applied2']) t.g.el(id).set({ opacity: 1 }).show();
    t.g.el('operating_table').hide();
    select(t, 2);
    expect(t.g.el('bandage_applied').get('opacity')).toBe(0);
    expect(t.g.el('bandage_applied2').get('opacity')).toBe(0);
    expect(t.g.el('operating_table').shown).toBe(true);
    expect(picture(t, 'operating_table')).toBe('images/pets/pet009.jpg');
  });
});

describe('the finger guide', () => {
  it('runs to 20 points right of and below the dust, rubs there and is gone after 11 000 ms', () => {
    const t = onTable('001', { score: 0 });
    select(t);
    const finger = t.g.el('fingerHelp2');
    const marker = { left: t.g.state.v_problem_left, top: t.g.state.v_problem_top };
    const rzp = t.g.state.relativeZeroPoint;
    expect([finger.shown, finger.get('left'), finger.get('top')]).toEqual([true, 20, 40]);
    t.advance(1000);
    // The finger waits at its starting point for the first second and spends the next three on the
    // way.
    expect(finger.get('left')).toBe(20);
    t.advance(3000);
    expect(finger.pagePosition().left).toBeCloseTo(marker.left + 20, 9);
    expect(finger.pagePosition().top).toBeCloseTo(marker.top + 20, 9);
    const rest = finger.get('left');
    // The finger's own `left` counts from its container, so the page offset comes off the marker's
    // place before the 20 points are added.
    expect(rest).toBeCloseTo(marker.left - rzp + 20, 9);
    // Three rubs of 100 points to the left and back, one second each way, take the clock from 4000
    // to 10 000 ms.
    for (const offset of [-100, 0, -100, 0, -100, 0]) {
      t.advance(1000);
      expect(finger.get('left')).toBeCloseTo(rest + offset, 9);
    }
    expect(finger.shown).toBe(true);
    // The finger rests for a last second: still there at 10 999 ms, gone at 11 000.
    t.advance(999);
    expect(finger.shown).toBe(true);
    t.advance(1);
    expect(finger.shown).toBe(false);
  });

  it('does not run once the player has a cure', () => {
    // Dust is forced, so the score of 1 is what keeps the finger away.
    const t = onTable('001', { score: 1 });
    select(t, 1);
    expect(t.g.el('fingerHelp2').shown).toBe(false);
  });
});
