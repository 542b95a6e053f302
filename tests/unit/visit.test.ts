/*
 * Checks which pet a visit brings, what the visit lays out, and how the blinks are timed. A test
 * builds a game at a given score, drives it through fnLoadNextPet, fnPetBlink, taps or the game
 * clock, and reads the outcome from g.state and the elements. Time moves only through t.advance,
 * so a boundary can be checked to the millisecond. The choice of pet rests on the score, on the
 * draw and on v_last_pet, which carries over from one visit to the next.
 */
import { describe, expect, it } from 'vitest';
import { fnLoadNextPet, fnPetBlink } from '../../src/clinic/pet';
import { clinicGame, drawFor } from '../support/clinic';
import { testGame, type TestGame } from '../support/game';
import { SCORE_KEY } from '../../src/app/score';

/**
 * Undefined means the eyes are open, either because there is no layer or because the layer has no
 * picture. The tests below use this as their open or closed flag.
 */
const blinkPicture = (t: TestGame) => t.g.el('petBlink').get('layers')[0]?.picture;

describe('choosing the pet', () => {
  it.each([
    [0, 1],
    [8, 2],
    [20, 12],
    [320, 42],
  ])('a score of %i brings pet %i on every visit', (score, pet) => {
    const t = clinicGame({ score });
    for (let visit = 0; visit < 30; visit++) {
      // The check comes before the call, so the first round covers the pet that clinicGame itself
      // brought.
      expect(t.g.state.v_pet).toBe(pet);
      fnLoadNextPet(t.g);
    }
  });

  it.each([15, 331, 5000])('at a score of %i draws among the available pets, never the pet drawn before', (score) => {
    const t = clinicGame({ score, seed: score });
    const max = t.g.state.v_max_pets;
    const seen = new Set<number>();
    let before = t.g.state.v_pet;
    for (let visit = 0; visit < 400; visit++) {
      fnLoadNextPet(t.g);
      const pet = t.g.state.v_pet;
      expect(pet).not.toBe(before);
      // Above the fixed scores the pet shown and the pet remembered are the same; the next test
      // covers a score where they differ.
      expect(pet).toBe(t.g.state.v_last_pet);
      seen.add(pet);
      before = pet;
    }
    // 400 visits give every pet room to turn up. The sorted set must be exactly 1 to max, so a pet
    // that is never drawn fails the test just as a number out of range does.
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: max }, (_, i) => i + 1));
  });

  it('remembers the drawn pet, not the fixed one, so the fixed pet can come right after', () => {
    const t = clinicGame({ score: 19 });
    t.g.state.v_star = 20;
    // Makes the next draw come out as 5 in the range 1 to 12.
    t.steer.next(drawFor(5, 1, 12));
    fnLoadNextPet(t.g);
    // At 20 the draw still takes place and gives 5, but pet 12 is shown. Only v_last_pet keeps the
    // 5.
    expect([t.g.state.v_pet, t.g.state.v_last_pet]).toEqual([12, 5]);
    t.g.state.v_star = 21;
    // A draw equal to v_last_pet is not allowed to stand. This 12 passes because the value
    // remembered is 5, although pet 12 was just on the table.
    t.steer.next(drawFor(12, 1, 12));
    fnLoadNextPet(t.g);
    expect(t.g.state.v_pet).toBe(12);
  });
});

describe('a visit', () => {
  it('lays out the pet, its name, its problem and its voice in one go', () => {
    const t = clinicGame({ score: 7 });
    const { g } = t;
    const code = g.state.v_pet_code;
    expect(code).toBe(String(g.state.v_pet).padStart(3, '0'));
    // Pets count from 1 and the list from 0, hence the minus one. It holds ten names, so the test
    // needs a score that brings one of the pets 1 to 10.
    expect(g.el('pet_name_display').text).toBe(['Kiki', 'Lulu', 'Hero', 'Molly', 'Dinky', 'Tigger', 'Bagheera', 'Grouchy', 'Max', 'Bonnie'][g.state.v_pet - 1]);
    expect(g.el('operating_table').shown).toBe(true);
    expect(g.el('operating_table').get('layers')[0]?.picture).toBe(`images/pets/pet${code}.jpg`);
    expect(g.state.v_problem).toBeGreaterThan(0);
    expect([g.state.v_winning, g.state.v_problem_count, g.state.vTimerBlinkOn]).toEqual([false, 1, true]);
    expect(g.el('star_win').shown).toBe(false);
    expect(t.platform.audio.players.at(-1)?.src).toBe(`audio/pet${code}_sound.mp3`);
    // The id is also passed as the message of the check, so a failure names the element.
    for (const id of ['skippet', 'toolboxHelp', 'fingerHelp2', 'giftbox', 'next', 'giveAGift', 'Congratulations']) {
      expect(g.el(id).shown, id).toBe(false);
    }
    expect(g.el('home_logo').shown).toBe(true);
  });

  it('flashes the cure label for 3000 ms and fades the help button in after 3000 ms, over 1000 ms', () => {
    const t = clinicGame({ score: 5 });
    const help = t.g.el('btnHelp');
    expect(t.g.el('cureThePet').shown).toBe(true);
    t.advance(2999);
    expect(help.shown).toBe(false);
    expect(t.g.el('cureThePet').shown).toBe(true);
    // Millisecond 3000 does two things: it hides the label and shows the help button, still at
    // opacity 0 because the fade only starts here.
    t.advance(1);
    expect(t.g.el('cureThePet').shown).toBe(false);
    expect([help.shown, help.get('opacity')]).toEqual([true, 0]);
    t.advance(500);
    expect(help.get('opacity')).toBeCloseTo(0.5, 5);
    t.advance(500);
    expect(help.get('opacity')).toBe(1);
  });

  it('keeps a help button that is still shown, without a second fade', () => {
    const t = clinicGame({ score: 5 });
    // 3000 ms of waiting and 1000 ms of fading bring the button to full opacity before the second
    // visit begins.
    t.advance(4000);
    fnLoadNextPet(t.g);
    t.advance(100);
    expect([t.g.el('btnHelp').shown, t.g.el('btnHelp').get('opacity')]).toEqual([true, 1]);
  });
});

describe('blinking', () => {
  /** Blink starts and ends over a stretch of time, stepping the clock a millisecond at a time. */
  function watchBlinks(t: TestGame, ms: number): { starts: number[]; ends: number[] } {
    const starts: number[] = [];
    const ends: number[] = [];
    let closed = false;
    for (let at = 1; at <= ms; at++) {
      t.advance(1);
      // closed holds the state one millisecond earlier, so only a change is recorded, with its
      // time counted from the call. The eyes should be open at the call, or a blink under way
      // would count as a start at 1.
      const now = blinkPicture(t) !== undefined;
      if (now && !closed) starts.push(at);
      if (!now && closed) ends.push(at);
      closed = now;
    }
    return { starts, ends };
  }

  it('blinks at least 2000 and under 4000 ms apart, each blink at least 200 and under 500 ms', () => {
    const t = clinicGame({ score: 3, seed: 42 });
    const { starts, ends } = watchBlinks(t, 40000);
    // With gaps under 4000 ms the tenth blink starts before 40000 ms, so at least ten must be
    // seen.
    expect(starts.length).toBeGreaterThan(9);
    expect(starts[0]).toBeGreaterThanOrEqual(2000);
    expect(starts[0]).toBeLessThan(4000);
    starts.forEach((start, i) => {
      if (i > 0) {
        expect(start - starts[i - 1]!).toBeGreaterThanOrEqual(2000);
        expect(start - starts[i - 1]!).toBeLessThan(4000);
      }
      // The last blink may still be closed when the watch stops, and then it has no end to
      // compare.
      if (ends[i] !== undefined) {
        expect(ends[i]! - start).toBeGreaterThanOrEqual(200);
        expect(ends[i]! - start).toBeLessThan(500);
      }
    });
  });

  // The two rows are the ends of the range of draws. They fit a whole number added to a minimum:
  // 0.99999999 of 2000 cuts down to 1999, giving 3999, and of 300 to 299, giving 499.
  it.each([
    [0, 2000, 200],
    [0.99999999, 3999, 499],
  ])('with every draw at %f the first blink comes at %i ms and lasts %i ms', (r, first, length) => {
    let draw = 0.5;
    // The closure reads draw at each call, so changing the variable later steers the draws from
    // the tap on start onwards. A score of 0 brings pet 1 whatever is drawn, which fixes the
    // picture name below.
    const t = testGame({ stored: { [SCORE_KEY]: '0' }, random: () => draw });
    t.advance(4000);
    draw = r;
    t.tap('start');
    t.advance(first - 1);
    expect(blinkPicture(t)).toBeUndefined();
    t.advance(1);
    expect(blinkPicture(t)).toBe('images/pets/pet001_blink.png');
    t.advance(length - 1);
    expect(blinkPicture(t)).toBeDefined();
    t.advance(1);
    expect(blinkPicture(t)).toBeUndefined();
  });

  it('hides the red eye for the length of each blink', () => {
    const t = clinicGame({ score: 3 });
    const marker = t.g.el('problem');
    t.g.state.v_problem = 13;
    marker.set({ opacity: 1 });
    fnPetBlink(t.g);
    expect(marker.get('opacity')).toBe(0);
    // 500 ms outlasts the longest blink of 499 ms and falls short of the earliest next one.
    t.advance(500);
    expect(blinkPicture(t)).toBeUndefined();
    expect(marker.get('opacity')).toBe(1);
  });

  it('leaving for the waiting room mid-blink opens the eyes on time and stops at the next tick', () => {
    const t = clinicGame({ score: 3 });
    fnPetBlink(t.g);
    t.tap('home_logo');
    expect(blinkPicture(t)).toBeDefined();
    t.advance(500);
    expect(blinkPicture(t)).toBeUndefined();
    t.advance(4000);
    expect(blinkPicture(t)).toBeUndefined();
    // No timer left proves that the chain has ended, and not merely that it stopped drawing.
    expect(t.g.timers.nextDue()).toBeUndefined();
  });

  it('a new visit mid-blink opens the eyes at once and keeps a single chain of ticks', () => {
    const t = clinicGame({ score: 3 });
    fnPetBlink(t.g);
    fnLoadNextPet(t.g);
    expect(blinkPicture(t)).toBeUndefined();
    // Loading twice in a row would leave extra chains running if a visit did not end the old one.
    // Their ticks would mix, and some starts would fall less than 2000 ms apart.
    fnLoadNextPet(t.g);
    const { starts } = watchBlinks(t, 12000);
    for (let i = 1; i < starts.length; i++) expect(starts[i]! - starts[i - 1]!).toBeGreaterThanOrEqual(2000);
  });
});
