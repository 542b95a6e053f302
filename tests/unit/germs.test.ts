/*
 * Plays the third minigame with its chance dictated: catching germs by tap or by dropping the
 * syringe, then winning, leaving and starting again. `germHunt` starts a hunt and queues the
 * random draws for the first germ, and later draws must be queued before the germ that uses them
 * is placed. A catch raises the score at once, while the count rises when the germ's 500 ms
 * fade-out ends, which is also when the next germ or the win follows.
 */
import { describe, expect, it } from 'vitest';
import { fn_minigame3_start } from '../../src/minigames/minigame3';
import { drawFor, steeredRandom } from '../support/clinic';
import { testGame } from '../support/game';

/** A germ hunt just started, with the first germ's place and picture dictated. */
function germHunt(germ = { left: 300, top: 200, picture: 4 }, options: { wide?: boolean } = {}) {
  // No pet on the table, so that nothing else draws from chance while the germs come.
  const steer = steeredRandom();
  const t = testGame({ random: steer.random, screen: options.wide ? { width: 1280, height: 768 } : undefined });
  // Lets the start-up fades and timers run out, so the times in the tests count from the start of
  // the hunt.
  t.advance(5000);
  fn_minigame3_start(t.g);
  // A germ takes three draws, in this order: left, top, picture. The arguments give a first value
  // and a number of values, so a place lies between 100 and 499 and a picture between 1 and 9.
  steer.next(drawFor(germ.left, 100, 400), drawFor(germ.top, 100, 400), drawFor(germ.picture, 1, 9));
  const el = (id: string) => t.g.el(id);
  /** Drags the syringe from its centre so that its corner lies at the page position, and lets go. */
  const dropSyringeAt = (left: number, top: number) => {
    // Held at its centre, the syringe has its corner 70 px to the left of and above the finger, so
    // a finger at left + 70, top + 70 puts the corner at the wanted place.
    const from = t.centre('minigame3_syringe');
    const id = t.down(from.x, from.y);
    t.move(id, left + 70, top + 70);
    t.up(id, left + 70, top + 70);
  };
  const claps = () => t.platform.audio.players.filter((p) => p.src === 'audio/clap.mp3').length;
  return { ...t, steer, el, dropSyringeAt, claps };
}

describe('germ hunt: start and germs', () => {
  it('shows no germ for 2000 ms, then places the first one from the draws, fading in over 2000 ms', () => {
    const t = germHunt({ left: 499, top: 100, picture: 9 });
    expect(t.el('minigame3_germ').shown).toBe(false);
    expect(t.el('minigame3_score').text).toBe('0/10');
    expect(t.el('minigame3_syringe').pagePosition()).toEqual({ left: 855, top: 485 });
    for (const id of ['minigame3_exit', 'minigame3_syringe', 'minigame3_stopTheGerms']) expect(t.el(id).shown, id).toBe(true);
    for (const id of ['minigame3_win', 'minigame3_next']) expect(t.el(id).shown, id).toBe(false);
    t.advance(1999);
    expect(t.el('minigame3_germ').shown).toBe(false);
    t.advance(1);
    const germ = t.el('minigame3_germ');
    expect(germ.shown).toBe(true);
    expect(germ.get('layers')[0]?.picture).toBe('images/minigame3_germ9.gif');
    // Inside the photo: its corner at 207 + 499 on the page, its right edge at 564 of 600.
    expect(germ.pagePosition()).toEqual({ left: 706, top: 187 });
    // 499 is the greatest place a draw can give, and with the germ's width of 65 its edge comes to
    // 564.
    expect(germ.get('left') + germ.get('width')).toBe(564);
    t.advance(1000);
    expect(germ.get('opacity')).toBeCloseTo(0.5, 5);
    t.advance(1000);
    expect(germ.get('opacity')).toBe(1);
  });

  it('a tap catches the germ: the syringe injects on it, the label counts, the next germ follows the fade-out', () => {
    const t = germHunt(undefined, { wide: true });
    t.advance(2500);
    const germAt = t.el('minigame3_germ').pagePosition();
    t.tap('minigame3_germ');
    const syringe = t.el('minigame3_syringe');
    expect(syringe.get('layers')[0]?.picture).toBe('images/minigame3_syringe2.png');
    // The germ's place is measured on the page, so the page's zero point has to come off before
    // the value can serve as the syringe's `left`. The wide screen is there to exercise that
    // offset.
    expect(syringe.get('left')).toBe(Math.floor(germAt.left - t.g.state.relativeZeroPoint + 20));
    expect(syringe.get('top')).toBe(Math.floor(germAt.top - 50));
    expect(t.el('minigame3_score').text).toBe('1/10');
    t.advance(100);
    expect(syringe.get('layers')[0]?.picture).toBe('images/minigame3_syringe.png');
    // Queued while the caught germ still fades out, because the next one is placed, and its draws
    // used, at 500 ms after the tap.
    t.steer.next(drawFor(100, 100, 400), drawFor(499, 100, 400), drawFor(1, 1, 9));
    t.advance(399);
    expect(t.el('minigame3_germ').get('left')).toBe(300);
    t.advance(1);
    expect(t.el('minigame3_germ').get('left')).toBe(100);
    expect(t.g.state.vMinigame3_count).toBe(1);
  });

  it('a germ caught while it still fades in fades out at once from as faint as it is; the next comes 500 ms after the catch', () => {
    const t = germHunt();
    t.advance(3000);
    const germ = t.el('minigame3_germ');
    // 1000 ms into the fade-in of 2000 ms, so the catch interrupts a running effect.
    expect(germ.get('opacity')).toBeCloseTo(0.5, 5);
    t.tap('minigame3_germ');
    expect([germ.get('opacity'), t.g.state.vMinigame3_score]).toEqual([expect.closeTo(0.5, 5), 1]);
    t.advance(250);
    // The fade-out starts from 0.5 and not from 1, so half of its 500 ms leaves 0.25.
    expect(germ.get('opacity')).toBeCloseTo(0.25, 5);
    t.steer.next(drawFor(100, 100, 400), drawFor(450, 100, 400), drawFor(3, 1, 9));
    t.advance(249);
    expect([germ.shown, germ.get('left')]).toEqual([true, 300]);
    t.advance(1);
    expect([germ.get('left'), germ.get('top'), t.g.state.vMinigame3_count, t.g.state.vMinigame3_hunting]).toEqual([100, 450, 1, true]);
    t.advance(1000);
    // Half of the full opacity after half the fade-in. Had the interrupted fade left 0.5 behind as
    // the germ's own opacity, this would read 0.25.
    expect(germ.get('opacity')).toBeCloseTo(0.5, 5);
  });

  it('a tap on a germ fading out makes the syringe jump again but counts nothing', () => {
    const t = germHunt();
    t.advance(2500);
    t.tap('minigame3_germ');
    // Moved away by hand, since a second jump to the same germ would otherwise leave `left` as it
    // was and go unseen.
    t.el('minigame3_syringe').set({ left: 850, top: 400 });
    t.advance(200);
    t.tap('minigame3_germ');
    expect(t.el('minigame3_syringe').get('left')).not.toBe(850);
    expect(t.el('minigame3_syringe').get('layers')[0]?.picture).toBe('images/minigame3_syringe2.png');
    expect([t.g.state.vMinigame3_score, t.el('minigame3_score').text]).toEqual([1, '1/10']);
    t.advance(300);
    // 500 ms after the first tap, the count is 1: the second tap has neither added a catch nor put
    // off the end of the fade-out.
    expect(t.g.state.vMinigame3_count).toBe(1);
  });
});

describe('germ hunt: the syringe drop', () => {
  // Offsets are from the germ's corner to the syringe's corner. From −35 to 67 counts as a catch
  // in both directions, limits included. The last row, at both limits together, shows the zone to
  // be a square and not a circle.
  it.each([
    ['35 left of the germ catches it', -35, 0, true],
    ['36 left of the germ misses', -36, 0, false],
    ['35 above the germ catches it', 0, -35, true],
    ['36 above the germ misses', 0, -36, false],
    ['67 right of the germ catches it', 67, 0, true],
    ['68 right of the germ misses', 68, 0, false],
    ['67 below the germ catches it', 0, 67, true],
    ['68 below the germ misses', 0, 68, false],
    ['67 right of and below the germ catches it', 67, 67, true],
  ])('the syringe dropped %s', (_, dx, dy, caught) => {
    const t = germHunt();
    // The germ has just been placed and is still transparent, yet it can already be caught.
    t.advance(2000);
    const germ = t.el('minigame3_germ').pagePosition();
    t.dropSyringeAt(germ.left + dx, germ.top + dy);
    expect(t.g.state.vMinigame3_score).toBe(caught ? 1 : 0);
    const syringe = t.el('minigame3_syringe').pagePosition();
    // A catch moves the syringe to the germ's left + 20 and top − 50. Its frame lies 5 and 85 px
    // into the page, as 850 and 400 read as 855 and 485 there, which makes + 25 and + 35. After a
    // miss it stays where it was dropped.
    expect(syringe).toEqual(caught ? { left: germ.left + 25, top: germ.top + 35 } : { left: germ.left + dx, top: germ.top + dy });
  });

  it('before the first germ, a drop near the page corner catches the hidden germ and brings the next at once', () => {
    const t = germHunt({ left: 200, top: 150, picture: 2 });
    t.advance(500);
    // While hidden, the germ counts as lying at 0, 0 on the page. A drop at 10, 10 is within the
    // 67 px allowed, and the jump ends at 25, 35.
    t.dropSyringeAt(10, 10);
    expect(t.el('minigame3_syringe').pagePosition()).toEqual({ left: 25, top: 35 });
    expect(t.g.state.vMinigame3_score).toBe(1);
    // The hidden germ's fade-out ends at once: the next germ is placed and fading in.
    const germ = t.el('minigame3_germ');
    expect([germ.shown, germ.get('left'), germ.get('top'), t.g.state.vMinigame3_count]).toEqual([true, 200, 150, 1]);
    // The early catch has used up the draws made in the setup, so the placement by the start's
    // timer, 2000 ms after the start, needs three of its own.
    t.steer.next(drawFor(400, 100, 400), drawFor(300, 100, 400), drawFor(5, 1, 9));
    t.advance(1500);
    // The start's own timer places it anew, hidden until the first fade-in has run its 2000 ms.
    expect([germ.shown, germ.get('left'), germ.get('top')]).toEqual([false, 400, 300]);
    // The fade-in begun by the catch at 500 ms runs until 2500 ms, and the germ placed anew
    // appears at that moment.
    t.advance(499);
    expect(germ.shown).toBe(false);
    t.advance(1);
    expect(germ.shown).toBe(true);
    // Counts from 2 because the hidden germ was the first catch. The 500 ms in each round let the
    // fade-out end and the next germ come.
    for (let n = 2; n <= 10; n++) {
      t.tap('minigame3_germ');
      t.advance(500);
    }
    expect(t.el('minigame3_win').shown).toBe(true);
  });
});

describe('germ hunt: winning and leaving', () => {
  it('wins 500 ms after the tenth catch, and nothing more can be caught', () => {
    const t = germHunt();
    t.advance(2000);
    for (let n = 1; n <= 9; n++) {
      t.tap('minigame3_germ');
      t.advance(500);
    }
    t.tap('minigame3_germ');
    expect(t.el('minigame3_score').text).toBe('10/10');
    t.advance(499);
    expect(t.el('minigame3_win').shown).toBe(false);
    t.advance(1);
    for (const id of ['minigame3_win', 'minigame3_next']) expect(t.el(id).shown, id).toBe(true);
    for (const id of ['minigame3_exit', 'minigame3_syringe', 'minigame3_stopTheGerms', 'minigame3_germ']) expect(t.el(id).shown, id).toBe(false);
    expect(t.claps()).toBe(1);
    // Long enough for another germ to have come and faded in, had the hunt gone on.
    t.advance(5000);
    expect([t.g.state.vMinigame3_score, t.g.state.vMinigame3_count]).toEqual([10, 10]);
  });

  it.each(['minigame3_exit', 'minigame3_win', 'minigame3_next'])('%s fades the screen out and brings the next pet at once', (button) => {
    const t = germHunt();
    // The win picture and the next button are hidden during a hunt, so they are shown by hand to
    // make them tappable.
    t.el(button).show();
    t.advance(500);
    // Cleared first, so that a value above 0 straight after the tap proves the next pet was chosen
    // before the fade had run.
    t.g.state.v_problem = 0;
    t.tap(button);
    expect(t.g.state.v_problem).toBeGreaterThan(0);
    expect(t.el('minigame3_screen').shown).toBe(true);
    t.advance(500);
    expect(t.el('minigame3_screen').shown).toBe(false);
  });

  it('a new start resets the label, the counts, the syringe and the germ', () => {
    const t = germHunt();
    t.advance(2000);
    t.tap('minigame3_germ');
    t.advance(500);
    // Started again in the middle of a hunt, with one catch scored, the syringe moved and the
    // second germ fading in, so that there is something to reset.
    fn_minigame3_start(t.g);
    expect(t.el('minigame3_score').text).toBe('0/10');
    expect([t.g.state.vMinigame3_score, t.g.state.vMinigame3_count, t.g.state.vMinigame3_hunting]).toEqual([0, 0, true]);
    expect([t.el('minigame3_germ').shown, t.el('minigame3_syringe').get('left'), t.el('minigame3_syringe').get('top')]).toEqual([false, 850, 400]);
  });
});
