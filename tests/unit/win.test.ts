/*
 * Follows a cure through fn_win on the simulated clock. The star flies twice, 1000 ms each: the
 * end of the first flight raises v_star and brings the next problem, the gift screen or an unlock
 * announcement, and the end of the second writes the counter and the store. The helpers put the
 * game where a cure would leave it, and the tests then stop the clock at or just before these
 * moments. Later groups disturb the flights with taps, a second cure or a new visit, and check
 * that no point is lost or counted twice.
 */
import { describe, expect, it } from 'vitest';
import { SCORE_KEY } from '../../src/app/score';
import { fnShowHelp } from '../../src/clinic/help';
import { fnLoadNextPet } from '../../src/clinic/pet';
import { fn_win } from '../../src/clinic/win';
import { clinicGame, drawFor } from '../support/clinic';

type Clinic = ReturnType<typeof clinicGame>;

/** On the operating screen with the help button shown, on the given problem of the pet. */
function winGame(score = 3, count = 1): Clinic {
  const t = clinicGame({ score });
  // The help button appears after 3000 ms and fades in over 1000 ms, so it is fully visible here.
  // The problem count is set afterwards, replacing the 1 that a visit starts with.
  t.advance(4000);
  t.g.state.v_problem_count = count;
  return t;
}

/** What a cure does before it hands over to the win. */
function cure(t: Clinic): void {
  // Zero means that no problem is open, so a value above 0 later on proves that a new one was
  // given.
  t.g.state.v_problem = 0;
  fn_win(t.g);
}

/**
 * Players stay in the list in the order they were made, so the last entry is the latest sound and
 * the length tells whether another was played.
 */
const sounds = (t: Clinic) => t.platform.audio.players.map((player) => player.src);
/**
 * The store holds text, so the tests compare with '4' and not with 4.
 */
const stored = (t: Clinic) => t.platform.storage.values.get(SCORE_KEY);
/**
 * Always in the order left, top, width, height; during a flight these are the values in between.
 */
const rect = (t: Clinic, id: string) => (['left', 'top', 'width', 'height'] as const).map((name) => t.g.el(id).get(name));

describe('the problems of one pet', () => {
  it.each([
    [1, 2],
    [2, 3],
  ])('a cure of problem %i gives the same pet problem %i with its voice, the label and the help button again', (count, next) => {
    const t = winGame(3, count);
    const pet = t.g.state.v_pet;
    const voice = `audio/pet${t.g.state.v_pet_code}_sound.mp3`;
    // Using help takes the button away, which is what makes its return after the cure visible.
    fnShowHelp(t.g);
    cure(t);
    t.advance(1000);
    const { state } = t.g;
    expect([state.v_pet, state.v_problem_count, state.v_winning]).toEqual([pet, next, false]);
    expect(state.v_problem).toBeGreaterThan(0);
    expect(sounds(t).at(-1)).toBe(voice);
    expect(t.g.el('cureThePet').shown).toBe(true);
    expect(t.g.el('skippet').shown).toBe(false);
    expect(t.g.el('giftbox').shown).toBe(false);
    // The help button the player had used comes back 3000 ms later, over 1000 ms.
    expect(t.g.el('btnHelp').shown).toBe(false);
    t.advance(3000);
    expect(t.g.el('cureThePet').shown).toBe(false);
    expect(t.g.el('btnHelp').shown).toBe(true);
    t.advance(1000);
    expect(t.g.el('btnHelp').get('opacity')).toBe(1);
  });

  it('the third cure opens the gift screen and starts the count again', () => {
    const t = winGame(3, 3);
    cure(t);
    t.advance(1000);
    const { state } = t.g;
    // The visit is over, so no problem is open and the count is back at 1 for the next pet.
    expect([state.v_problem_count, state.v_problem, state.v_winning]).toEqual([1, 0, false]);
    expect(t.g.el('giftbox').shown).toBe(true);
    expect(t.g.el('Congratulations').shown).toBe(false);
  });

  it('a whole visit: three cures, then the gift screen, each cure one point', () => {
    const t = winGame(3);
    for (const count of [2, 3]) {
      cure(t);
      // 2000 ms covers both flights, so each point is stored before the next cure begins.
      t.advance(2000);
      expect(t.g.state.v_problem_count).toBe(count);
    }
    cure(t);
    t.advance(2000);
    expect(t.g.el('giftbox').shown).toBe(true);
    // Three cures from a score of 3 give 6, both in the state and in the store.
    expect([t.g.state.v_star, stored(t)]).toEqual([6, '6']);
  });
});

describe('a win starts', () => {
  it('freezes the tools, takes away skip, highlight and finger, and leaves the help button', () => {
    // A score of 0 is used because the finger is on the screen there; the next line makes sure of
    // it.
    const t = winGame(0);
    expect(t.g.el('fingerHelp2').shown).toBe(true);
    fnShowHelp(t.g);
    // Help has just hidden its button. It is shown again so that the test can tell whether the win
    // leaves it alone.
    t.g.el('btnHelp').show();
    cure(t);
    expect(t.g.state.v_winning).toBe(true);
    for (const id of ['skippet', 'toolboxHelp', 'fingerHelp2']) expect(t.g.el(id).shown, id).toBe(false);
    expect(t.g.el('btnHelp').shown).toBe(true);
  });

  it('help pressed during the win: the next problem hides skip again, the highlight stays, help returns', () => {
    const t = winGame(3);
    cure(t);
    t.advance(500);
    t.tap('btnHelp');
    expect([t.g.el('toolboxHelp').shown, t.g.el('skippet').shown]).toEqual([true, true]);
    // This completes the first flight's 1000 ms, when the next problem arrives and clears the skip
    // button again.
    t.advance(500);
    expect([t.g.el('toolboxHelp').shown, t.g.el('skippet').shown, t.g.el('btnHelp').shown]).toEqual([true, false, false]);
    t.advance(3000);
    expect(t.g.el('btnHelp').shown).toBe(true);
  });

  it.each([
    ['002', 'cat', 'audio/cat_happy.mp3'],
    ['001', 'dog', 'audio/clap.mp3'],
    ['021', 'exotic pet', 'audio/clap.mp3'],
  ])('pet %s, a %s, cheers with %s', (code, _kind, sound) => {
    const t = winGame();
    // Only the code is replaced and v_pet stays as drawn, so the sound has to follow from
    // v_pet_code.
    t.g.state.v_pet_code = code;
    cure(t);
    expect(sounds(t).at(-1)).toBe(sound);
  });

  it('does nothing while a win is under way or an announcement waits: no sound, no star, no point', () => {
    // The tenth point unlocks a pet, so the win stays open behind the announcement and the second
    // half of the test has something to wait on.
    const t = winGame(9);
    cure(t);
    const played = sounds(t).length;
    t.advance(500);
    const midFlight = rect(t, 'star_win');
    fn_win(t.g);
    // No time passes between the two readings, so a difference could only come from the second
    // fn_win starting the star anew.
    expect(rect(t, 'star_win')).toEqual(midFlight);
    t.advance(2500);
    expect(t.g.el('Congratulations').shown).toBe(true);
    fn_win(t.g);
    t.advance(3000);
    // One point in all, 9 to 10, no sound beyond the first cheer, and the star still resting at
    // the counter.
    expect([t.g.state.v_star, sounds(t).length, rect(t, 'star_win')]).toEqual([10, played, [850, -50, 10, 10]]);
  });
});

describe('the star', () => {
  it('grows out of the table, then shrinks to the counter and stays there', () => {
    const t = winGame();
    cure(t);
    const star = t.g.el('star_win');
    // The first flight starts from a single point, with no width or height.
    expect([star.shown, ...rect(t, 'star_win')]).toEqual([true, 612, 300, 0, 0]);
    t.advance(1000);
    expect(rect(t, 'star_win')).toEqual([150, -50, 800, 700]);
    // While large it takes the touches on what it covers, the help button included.
    const help = t.centre('btnHelp');
    expect(t.g.touch.hitTest(help.x, help.y)?.id).toBe('star_win');
    t.advance(1000);
    expect([star.shown, star.get('opacity'), ...rect(t, 'star_win')]).toEqual([true, 1, 850, -50, 10, 10]);
  });

  it('after the gift screen opens, shrinks from where the opening put it', () => {
    const t = winGame(3, 3);
    cure(t);
    t.advance(1000);
    // The gift screen moves the star's left edge from 150 to 200, and the second flight starts
    // from there. With fewer than three cures it stays at 150, as in the test above.
    expect([t.g.el('star_win').shown, ...rect(t, 'star_win')]).toEqual([true, 200, -50, 800, 700]);
  });
});

describe('the score', () => {
  it('moves the meter at the end of the first flight, the counter and the store a second later', () => {
    const t = winGame(3);
    cure(t);
    t.advance(1000);
    // For the length of the second flight the state is ahead: v_star is already 4 while the
    // counter and the store still say 3.
    expect([t.g.state.v_star, t.g.el('star_counter').text, stored(t)]).toEqual([4, '3', '3']);
    t.advance(500);
    expect(t.g.el('star_counter_bg2').get('width')).toBeCloseTo(42, 5);
    // 1000, 500 and 499 add up to 1999, the last millisecond before the star lands.
    t.advance(499);
    expect(t.g.el('star_counter').text).toBe('3');
    t.advance(1);
    expect([t.g.el('star_counter').text, stored(t)]).toEqual(['4', '4']);
  });

  it.each([
    ['during the first flight', 500],
    ['during the second flight', 1500],
  ])('going to the waiting room %s still counts and stores the cure', (_when, at) => {
    const t = winGame(3);
    cure(t);
    t.advance(at);
    // Leaving must not cancel the flights, since their ends do the counting. In the first row
    // v_star has not even risen yet.
    t.tap('home_logo');
    t.advance(2000);
    expect(t.g.el('waitingroom_screen').shown).toBe(true);
    expect([t.g.state.v_star, t.g.el('star_counter').text, stored(t)]).toEqual([4, '4', '4']);
  });

  it('a cure during the second flight queues its own win behind it: one point each', () => {
    const t = winGame(3);
    cure(t);
    t.advance(1500);
    const played = sounds(t).length;
    // At 1500 ms the second problem has been open for 500 ms and the first star is still
    // shrinking. The cheer plays at once, but the new flights wait until 2000 ms.
    cure(t);
    expect(sounds(t).length).toBe(played + 1);
    t.advance(500);
    // The new first flight grows from the small star at the counter.
    expect([t.g.state.v_star, stored(t), ...rect(t, 'star_win')]).toEqual([4, '4', 850, -50, 10, 10]);
    t.advance(1000);
    // 3000 ms after the first cure the queued win ends its first flight: the state moves to 5 and
    // to problem 3, while the store follows at 4000 ms.
    expect([t.g.state.v_star, t.g.state.v_problem_count, ...rect(t, 'star_win')]).toEqual([5, 3, 150, -50, 800, 700]);
    t.advance(1000);
    expect(stored(t)).toBe('5');
  });
});

describe('the unlock announcement', () => {
  // The cure adds its point first, so a row names the score just below the unlock: 9 becomes 10
  // and shows pet 11, 319 becomes 320 and shows pet 42.
  it.each([
    [9, 1, 11],
    [9, 2, 11],
    [19, 3, 12],
    [139, 1, 24],
    [319, 2, 42],
  ])('a cure from %i on problem %i shows the face of pet %i and ends the visit', (score, count, pet) => {
    const t = winGame(score, count);
    cure(t);
    t.advance(1000);
    const panel = t.g.el('Congratulations');
    expect(panel.shown).toBe(true);
    expect(t.g.el('Congratulations_pet').get('layers')[0]?.picture).toBe(`images/pets/pet${String(pet).padStart(3, '0')}_face.jpg`);
    t.advance(250);
    // Half the opacity after 250 ms fits an even fade over 500 ms.
    expect(panel.get('opacity')).toBeCloseTo(0.5, 5);
    // A full minute shows that no timer closes the panel. Only a touch does, and until then the
    // win counts as under way and the problem count stands still.
    t.advance(60_000);
    const { state } = t.g;
    expect([panel.shown, state.v_winning, state.v_problem, state.v_problem_count]).toEqual([true, true, 0, count]);
    expect(t.g.el('giftbox').shown).toBe(false);
    t.tap('Congratulations');
    expect([panel.shown, t.g.el('giftbox').shown, state.v_winning]).toEqual([false, true, false]);
    fnLoadNextPet(t.g);
    // The score now rests on the unlocking value, where the pet is fixed, so the next visit brings
    // the very pet that was announced.
    expect(state.v_pet).toBe(pet);
  });

  // These include scores next to the unlocking ones, such as 20, which becomes 21, and round ones
  // past the last pet, such as 329, which becomes 330.
  it.each([10, 20, 329, 330, 339, 419, 999])('a cure from %i announces nothing', (score) => {
    const t = winGame(score);
    cure(t);
    t.advance(2000);
    expect(t.g.el('Congratulations').shown).toBe(false);
    expect(t.g.state.v_problem_count).toBe(2);
  });

  it('a touch on the face opens the gift screen for the face and again for the panel: Next after 2000 ms', () => {
    const t = winGame(9);
    cure(t);
    t.advance(1500);
    t.tap('Congratulations_pet');
    expect(t.g.el('Congratulations').shown).toBe(false);
    expect(t.g.el('giftbox').shown).toBe(true);
    // One touch opens the gift screen twice. Next must still appear 2000 ms after the touch,
    // neither earlier nor at a second delay added on top.
    t.advance(1999);
    expect(t.g.el('next').shown).toBe(false);
    t.advance(1);
    expect(t.g.el('next').shown).toBe(true);
  });

  it('a touch during the second flight hides the star, whose landing still stores the score', () => {
    const t = winGame(9);
    cure(t);
    t.advance(1500);
    t.tap('Congratulations');
    expect(t.g.el('star_win').shown).toBe(false);
    // The flight runs on while the star is hidden. Its landing at 2000 ms stores the score without
    // showing the star again.
    t.advance(500);
    expect([t.g.el('star_win').shown, stored(t), t.g.el('star_counter').text]).toEqual([false, '10', '10']);
  });
});

describe('a new visit begun during the first flight', () => {
  /** Help pressed mid-flight brings the skip button, which loads the next pet at once. */
  function skipDuringFirstFlight(t: Clinic): void {
    cure(t);
    t.advance(500);
    t.tap('btnHelp');
    t.tap('skippet');
    // The cure had set the problem to 0, so this proves that the new visit has begun while the
    // first flight is still on its way.
    expect(t.g.state.v_problem).toBeGreaterThan(0);
  }

  it('counts the point and gives the new pet its next problem: the count goes to 2, its voice comes again', () => {
    // The count of 2 belongs to the old pet. The new visit sets it to 1, and the end of the flight
    // raises it to 2; without that reset it would reach 3.
    const t = winGame(3, 2);
    skipDuringFirstFlight(t);
    const { state } = t.g;
    // Read after the new pet's first voice, so the one extra sound below is the voice that comes
    // with its next problem.
    const played = sounds(t).length;
    t.advance(1500);
    expect([state.v_problem > 0, state.v_problem_count, state.v_winning, sounds(t).length]).toEqual([true, 2, false, played + 1]);
    expect(t.g.el('star_win').shown).toBe(true);
    t.advance(500);
    expect([state.v_star, stored(t)]).toEqual([4, '4']);
  });

  it('announces a pet it unlocks over the new pet, whose tools the new visit has freed', () => {
    const t = winGame(9, 3);
    skipDuringFirstFlight(t);
    t.advance(500);
    // In the announcements above v_winning stays true until the touch. Here the new visit cleared
    // it while the star was flying, so the new pet can be treated.
    expect([t.g.el('Congratulations').shown, t.g.state.v_winning]).toEqual([true, false]);
  });
});

it('the nail flying off ends before the next problem places its marker', () => {
  const t = winGame(3);
  t.g.state.v_problem_last = 4;
  const marker = t.g.el('problem');
  // Started before the cure and just as long as the first flight, so both end in the same
  // millisecond and their order decides the result.
  marker.animate({ top: -50 }, 1000);
  cure(t);
  t.advance(999);
  // Set one millisecond before the flight ends, so that no earlier draw uses it up and the new
  // problem comes out as 2.
  t.steer.next(drawFor(2, 1, 13));
  t.advance(1);
  expect(t.g.state.v_problem).toBe(2);
  // If the animation finished after the placing, the marker would be left at -50 and not at the
  // new problem's position.
  expect(marker.get('top')).toBe(t.g.state.v_problem_top);
});
