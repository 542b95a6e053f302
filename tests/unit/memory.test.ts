/*
 * Plays the pairs game on 16 cards by tapping them and moving the clock, and checks the deal, the
 * turning, the win and the way out. The deal is random, so the helpers read vMinigame1Pos to find
 * a card's partner or a differing card. That list holds one pet number per card, and 0 once the
 * card is matched. Two turned cards are judged 1000 ms after the second touch; a pair then takes
 * 500 ms to fade, and during that time its cards still take touches.
 */
import { describe, expect, it } from 'vitest';
import { MINIGAME_SCREENS } from '../../src/app/screens';
import { CARD_BACK, cardId, fn_minigame1_exit, fn_minigame1_shuffle, fn_minigame1_start } from '../../src/minigames/minigame1';
import { drawFor } from '../support/clinic';
import { minigameGame } from '../support/minigames';

function memoryGame() {
  const t = minigameGame();
  fn_minigame1_start(t.g);
  const pos = () => t.g.state.vMinigame1Pos;
  const card = (n: number) => t.el(cardId(n));
  const picture = (n: number) => card(n).get('layers')[0]?.picture;
  // Cards count from 1 and the list from 0, hence n - 1 inside and + 1 on the result; finding none
  // gives -1 + 1 = 0. For a matched card this would name some other matched card, as both entries
  // are 0.
  const partnerOf = (n: number) => pos().findIndex((pet, i) => i !== n - 1 && pet === pos()[n - 1]) + 1;
  // Passes over matched cards, so the result is a card still in play, even when card n itself is
  // matched.
  const strangerTo = (n: number) => pos().findIndex((pet) => pet !== 0 && pet !== pos()[n - 1]) + 1;
  const turn = (a: number, b: number) => {
    t.tap(cardId(a));
    t.tap(cardId(b));
  };
  /** Matches every pair but the one of card `spare`, if given. */
  const matchPairs = (spare?: number) => {
    for (let n = 1; n <= 16; n++) {
      // Leaves out cards already matched, since partnerOf would pair two zeros, and both cards of
      // the spare pair.
      if (pos()[n - 1] === 0 || n === spare || partnerOf(n) === spare) continue;
      turn(n, partnerOf(n));
      // The pair must be judged before the next turn, as touches are ignored while two cards lie
      // open.
      t.advance(1000);
    }
  };
  return { ...t, pos, card, picture, partnerOf, strangerTo, turn, matchPairs };
}

const face = (pet: number) => `images/pets/pet${String(pet).padStart(3, '0')}_face.jpg`;

describe('memory pairs: the deal', () => {
  // With 10 pets, eight of which are needed, repeated draws are frequent, and 30 deals give a
  // failed redraw room to show.
  it.each([10, 42])('deals eight different pets of the %i available, each twice', (maxPets) => {
    const t = memoryGame();
    t.g.state.v_max_pets = maxPets;
    for (let deal = 0; deal < 30; deal++) {
      fn_minigame1_shuffle(t.g);
      const counts = new Map<number, number>();
      for (const pet of t.pos()) counts.set(pet, (counts.get(pet) ?? 0) + 1);
      expect([...counts.values()]).toEqual(new Array(8).fill(2));
      for (const pet of counts.keys()) expect(pet >= 1 && pet <= maxPets, `pet ${pet}`).toBe(true);
    }
  });

  it('puts the first pet drawn at position 1 and redraws taken pets and filled partner places', () => {
    const t = memoryGame();
    t.g.state.v_max_pets = 10;
    // Pet 7 with its partner at 1 (taken, drawn again) then 5; pet 7 again (taken), then pet 3 at 2 with its partner at 16.
    t.steer.next(drawFor(7, 1, 10), drawFor(1, 1, 16), drawFor(5, 1, 16), drawFor(7, 1, 10), drawFor(3, 1, 10), drawFor(16, 1, 16));
    fn_minigame1_shuffle(t.g);
    // Indexes 0, 4, 1 and 15 are the positions 1, 5, 2 and 16. Pet 3 lands at 2 because that is
    // the lowest place still free.
    const pos = t.pos();
    expect([pos[0], pos[4], pos[1], pos[15]]).toEqual([7, 7, 3, 3]);
    expect(pos.filter((pet) => pet === 7)).toHaveLength(2);
  });

  it('opens at once with every card face down, the hint and skip shown, win and Next hidden', () => {
    const t = memoryGame();
    // Plays a whole game first, so that the new start has matched cards, a win picture and a pair
    // still fading to undo.
    t.matchPairs();
    fn_minigame1_start(t.g);
    expect(t.el('minigame1_screen').shown).toBe(true);
    for (let n = 1; n <= 16; n++) expect([t.card(n).shown, t.picture(n)], cardId(n)).toEqual([true, CARD_BACK]);
    for (const id of ['findThePairs', 'minigame1_exit']) expect(t.el(id).shown, id).toBe(true);
    for (const id of ['minigame1_win', 'minigame1_next']) expect(t.el(id).shown, id).toBe(false);
    expect(t.pos().every((pet) => pet > 0)).toBe(true);
  });
});

describe('memory pairs: turning', () => {
  it('the first touch hides the hint and shows the face; touching that card again changes nothing', () => {
    const t = memoryGame();
    t.tap(cardId(6));
    expect(t.el('findThePairs').shown).toBe(false);
    expect(t.picture(6)).toBe(face(t.pos()[5]!));
    t.tap(cardId(6));
    t.advance(1000);
    expect([t.g.state.vMinigame1Card1, t.g.state.vMinigame1CardOpen, t.picture(6)]).toEqual([6, false, face(t.pos()[5]!)]);
  });

  it('two different pets turn back after 1000 ms, and no third card turns meanwhile', () => {
    const t = memoryGame();
    const second = t.strangerTo(1);
    t.turn(1, second);
    expect(t.picture(second)).toBe(face(t.pos()[second - 1]!));
    const third = [2, 3, 4, 5].find((n) => n !== second)!;
    t.advance(999);
    // At 999 ms both touches find two cards open and change nothing; the third card is tapped
    // again after the turn back, and then it does open.
    t.tap(cardId(third));
    t.tap(cardId(1));
    expect([t.picture(1), t.picture(second), t.picture(third)]).toEqual([face(t.pos()[0]!), face(t.pos()[second - 1]!), CARD_BACK]);
    t.advance(1);
    expect([t.picture(1), t.picture(second)]).toEqual([CARD_BACK, CARD_BACK]);
    expect([t.g.state.vMinigame1Card1, t.g.state.vMinigame1CardOpen]).toEqual([0, false]);
    t.tap(cardId(third));
    expect(t.g.state.vMinigame1Card1).toBe(third);
  });

  it('a pair fades away over 500 ms after the 1000 ms, its entries set to 0', () => {
    const t = memoryGame();
    const partner = t.partnerOf(1);
    t.turn(1, partner);
    t.advance(1000);
    expect([t.pos()[0], t.pos()[partner - 1]]).toEqual([0, 0]);
    expect(t.card(1).shown).toBe(true);
    t.advance(500);
    expect([t.card(1).shown, t.card(partner).shown]).toEqual([false, false]);
    expect(t.el('minigame1_win').shown).toBe(false);
  });

  it('the two fading cards of the last pair, touched again, match again: the win shows once more with a second applause', () => {
    const t = memoryGame();
    t.matchPairs(1);
    const partner = t.partnerOf(1);
    t.turn(1, partner);
    t.advance(1000);
    expect(t.claps()).toBe(1);
    // The two cards are still fading here. Both entries are 0, so they compare as equal, and the
    // list is again all zeros when they are judged.
    t.turn(1, partner);
    expect([t.g.state.vMinigame1Card1, t.g.state.vMinigame1CardOpen]).toEqual([1, true]);
    t.advance(1000);
    expect(t.claps()).toBe(2);
    expect(t.card(1).shown).toBe(false);
  });

  it('a fading matched card turned first starts a turn with pet 0 and no face; a live second card differs and turns back', () => {
    const t = memoryGame();
    t.turn(1, t.partnerOf(1));
    t.advance(1000);
    const live = t.strangerTo(1);
    // Its entry is 0, so the picture set is pet000_face.jpg. No live card holds pet 0, hence the
    // second card cannot match it.
    t.tap(cardId(1));
    expect([t.g.state.vMinigame1Card1, t.picture(1)]).toEqual([1, face(0)]);
    t.tap(cardId(live));
    expect(t.g.state.vMinigame1CardOpen).toBe(true);
    t.advance(1000);
    expect([t.g.state.vMinigame1Card1, t.picture(live)]).toEqual([0, CARD_BACK]);
  });
});

describe('memory pairs: winning and leaving', () => {
  it('the eighth pair shows the win picture and Next, hides skip and plays the applause once', () => {
    const t = memoryGame();
    t.matchPairs();
    expect(t.pos().every((pet) => pet === 0)).toBe(true);
    for (const id of ['minigame1_win', 'minigame1_next']) expect(t.el(id).shown, id).toBe(true);
    expect(t.el('minigame1_exit').shown).toBe(false);
    expect(t.claps()).toBe(1);
  });

  it.each([
    ['skip', 'minigame1_exit', false],
    ['the win picture', 'minigame1_win', true],
    ['Next', 'minigame1_next', true],
  ])('%s shows the clinic at once, brings the next pet at once and fades every minigame screen away', (_, button, won) => {
    const t = memoryGame();
    if (won) t.matchPairs();
    // Hidden by hand, so that its return can only come from the button.
    t.el('operating_screen').hide();
    const visits = t.petVisits();
    t.tap(button);
    expect(t.el('operating_screen').shown).toBe(true);
    expect(t.petVisits()).toBe(visits + 1);
    expect(t.el('minigame1_screen').shown).toBe(true);
    t.advance(500);
    expect(t.el('minigame1_screen').shown).toBe(false);
  });

  it('fades away any other minigame screen left shown', () => {
    const t = memoryGame();
    // Shown by hand, since the exit has to clear every screen in MINIGAME_SCREENS and not just
    // that of the pairs game.
    t.el('minigame3_screen').show();
    fn_minigame1_exit(t.g);
    t.advance(499);
    expect(t.el('minigame3_screen').shown).toBe(true);
    t.advance(1);
    for (const id of MINIGAME_SCREENS) expect(t.el(id).shown, id).toBe(false);
  });
});
