/*
 * Checks where the player's score lands among the doctors and how the board opens and closes. The
 * text is compared as a plain string; the other tests build a fresh game through `waitingRoom`,
 * tap, move its clock forward and compare snapshots. The order of taps and waits matters, because
 * the board's animations queue: a tap made during one starts its own animation after the running
 * one ends, while `v_best_visible` can change at once.
 */
import { describe, expect, it } from 'vitest';
import { bestVetsText, fn_hide_best_vets } from '../../src/app/bestvets';
import { testGame } from '../support/game';

/**
 * Kept in falling order of score, so the index used for the player's line equals the number of
 * doctors who stay above.
 */
const DOCTORS = [
  '♥ Dr. Ilvane ♥ 15984',
  '♥ Dr. Morsa ♥ 9600',
  '♥ Dr. Quenby ♥ 7244',
  '♥ Dr. Tavrin ♥ 7077',
  '♥ Dr. Elsoby ♥ 5439',
  '♥ Dr. Pirella ♥ 5330',
  '♥ Dr. Udrika ♥ 3558',
  '♥ Dr. Zanthe ♥ 3390',
  '♥ Dr. Ombrel ♥ 3161',
];

describe('the board text', () => {
  it.each([
    [0, 9],
    [3160, 9],
    [3161, 8],
    [3162, 8],
    [3390, 7],
    [9599, 2],
    [9600, 1],
    [9601, 1],
    [15983, 1],
    [15984, 0],
    [15985, 0],
    [1000000, 0],
  ])('a score of %i puts the player on line %i', (score, place) => {
    const lines = DOCTORS.slice();
    lines.splice(place, 0, `♥♥♥ Dr. You! ♥ ${score} `);
    expect(bestVetsText(score)).toBe(lines.map((line) => `${line}\n`).join(''));
  });
});

function waitingRoom(stars = 0) {
  const t = testGame();
  t.advance(4000);
  t.g.state.v_star = stars;
  const board = t.g.el('best_vets');
  const text = t.g.el('best_vets_text');
  // Reads everything afresh at each call, so one test can compare the board before and after a
  // wait.
  const state = () => ({ shown: board.shown, width: board.get('width'), opacity: board.get('opacity'), text: text.shown, visible: t.g.state.v_best_visible });
  /** A touch at a point given in the waiting room's own coordinates; returns what it landed on. */
  const tapRoom = (x: number, y: number) => {
    const inner = t.g.el('waitingroom_screen').innerPlacement();
    const at = { x: inner.x + x, y: inner.y + y };
    // The hit is looked up before the tap, since the tap itself may change what lies at that
    // point.
    const hit = t.g.touch.hitTest(at.x, at.y)?.id;
    t.tap(at);
    return hit;
  };
  return { t, board, text, state, tapRoom };
}

describe('opening and closing the board', () => {
  it('grows from the small board over 1000 ms, then shows the text with the current score', () => {
    const { t, board, text, state } = waitingRoom(9600);
    t.tap('best_vets_mini');
    expect(state()).toEqual({ shown: true, width: 125, opacity: 0, text: false, visible: true });
    t.advance(1000);
    expect(state()).toEqual({ shown: true, width: 500, opacity: 1, text: true, visible: true });
    expect([board.get('left'), board.get('top'), board.get('height')]).toEqual([200, 0, 600]);
    // Index 1 is the second line: a score of 9600 ties with Dr. Morsa and stands just below Dr.
    // Ilvane.
    expect(text.text.split('\n')[1]).toBe('♥♥♥ Dr. You! ♥ 9600 ');
  });

  it('closes twice over from a touch on the open board or its text', () => {
    for (const target of ['best_vets', 'best_vets_text']) {
      const { t, state } = waitingRoom();
      t.tap('best_vets_mini');
      t.advance(1000);
      t.tap(target);
      // The text and the flag go at once; the board itself stays until its shrinking ends.
      expect(state()).toMatchObject({ text: false, visible: false });
      t.advance(1000);
      expect(state()).toEqual({ shown: false, width: 125, opacity: 0, text: false, visible: false });
      // The second closing runs on the hidden board for another second.
      expect(t.g.el('best_vets').busy).toBe(true);
      t.advance(1000);
      expect(t.g.el('best_vets').busy).toBe(false);
      expect(state().shown).toBe(false);
    }
  });

  it('runs an opening asked for during a closing on the hidden board, showing nothing; the next one works', () => {
    const { t, state } = waitingRoom();
    t.tap('best_vets_mini');
    t.advance(1000);
    t.tap('best_vets');
    t.advance(1500); // into the second closing
    t.tap('best_vets_mini');
    // The flag turns true at the tap although the opening is still waiting behind the second
    // closing.
    expect(state()).toMatchObject({ shown: true, opacity: 0, visible: true });
    t.advance(500);
    expect(state()).toMatchObject({ shown: false, visible: false });
    t.advance(1000);
    // The queued opening has run its full 1000 ms on a hidden board, so width and opacity reach
    // their open values with nothing in view.
    expect(state()).toEqual({ shown: false, width: 500, opacity: 1, text: false, visible: false });
    t.tap('best_vets_mini');
    t.advance(1000);
    expect(state()).toEqual({ shown: true, width: 500, opacity: 1, text: true, visible: true });
  });

  it('closes after the opening when the small board is touched while still partly uncovered', () => {
    const { t, state, tapRoom } = waitingRoom();
    t.tap('best_vets_mini');
    t.advance(100);
    // The small board's top-left corner is not yet under the growing board.
    expect(tapRoom(491, 21)).toBe('best_vets_mini');
    t.advance(900);
    // The touch came 100 ms into the opening, so its closing waited for the remaining 900 ms. The
    // board is therefore at full width, with its text already gone.
    expect(state()).toMatchObject({ width: 500, text: false, visible: false });
    t.advance(1000);
    expect(state()).toMatchObject({ shown: false, width: 125 });
  });

  it('is closed by the waiting room only when fully open; the music icon flips sound and closes it too', () => {
    const { t, state, tapRoom } = waitingRoom();
    t.tap('best_vets_mini');
    t.advance(500);
    // Halfway through the opening the room takes the touch but does not close the board, as the
    // open state 500 ms later proves.
    expect(tapRoom(900, 500)).toBe('waitingroom_screen');
    t.advance(500);
    expect(state()).toMatchObject({ width: 500, text: true, visible: true });
    t.tap('music_icon');
    expect(t.g.state.v_music_on).toBe(0);
    expect(state()).toMatchObject({ text: false, visible: false });
    t.advance(1000);
    expect(state().shown).toBe(false);
  });

  it('closing a board that is already closed leaves it hidden', () => {
    const { t, state } = waitingRoom();
    fn_hide_best_vets(t.g);
    t.advance(1000);
    expect(state()).toEqual({ shown: false, width: 125, opacity: 0, text: false, visible: false });
  });
});
