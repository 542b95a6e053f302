/*
 * Opens the gift screen after a treated pet, drags gifts about and checks what the next visit puts
 * back. Twelve slots take one random draw each for their picture, and a touched gift gets a
 * stacking order above the highest so far. The Next button and the hint run on effect queues, so
 * opening the screen twice makes their waits add up.
 */
import { describe, expect, it } from 'vitest';
import { fnLoadNextPet } from '../../src/clinic/pet';
import { fnShowGifts, giftPictures } from '../../src/clinic/gifts';
import { clinicGame, drawFor } from '../support/clinic';

const ids = Array.from({ length: 12 }, (_, i) => `gift${String(i + 1).padStart(2, '0')}`);

function giftScreen() {
  const t = clinicGame({ score: 3 });
  t.advance(4000);
  fnShowGifts(t.g);
  return t;
}

describe('opening the gift screen', () => {
  it('draws a picture for every slot and covers the toolbox', () => {
    const t = clinicGame({ score: 3 });
    // One draw per slot, in slot order. The picture's name joins the slot number and the draw:
    // slot 06 with 4 gives gift064, slot 12 with 8 gives gift128.
    t.steer.next(drawFor(0, 0, 10), ...Array<number>(10).fill(drawFor(4, 0, 10)), drawFor(8, 0, 10));
    t.g.state.v_winning = true;
    fnShowGifts(t.g);
    const pictures = ids.map((id) => t.g.el(id).get('layers')[0]?.picture);
    expect(pictures[0]).toBe('images/gifts/gift010.png');
    expect(pictures[5]).toBe('images/gifts/gift064.png');
    expect(pictures[11]).toBe('images/gifts/gift128.png');
    const hit = t.g.touch.hitTest(t.centre('tool_tissues').x, t.centre('tool_tissues').y);
    expect(hit?.id).toBe('gift01');
    expect([t.g.state.v_winning, t.g.state.vTimerBlinkOn]).toEqual([false, false]);
    for (const id of ['btnHelp', 'skippet', 'star_win', 'Congratulations', 'tooth1', 'tooth2']) expect(t.g.el(id).shown, id).toBe(false);
    expect(t.g.el('star_win').get('width')).toBe(800);
  });

  it('draws only from the stickers fetched ahead, each of which some draw gives', () => {
    const all = giftPictures();
    const t = clinicGame({ score: 3 });
    const drawn = new Set<string>();
    // The lowest and the highest draw reach both ends of each slot's pictures; 12 slots with 10
    // pictures each make the 120 expected.
    for (const variant of [0, 9]) {
      t.steer.next(...Array<number>(12).fill(drawFor(variant, 0, 10)));
      fnShowGifts(t.g);
      for (const id of ids) drawn.add(t.g.el(id).get('layers')[0]!.picture);
    }
    expect(all).toHaveLength(120);
    expect(new Set(all).size).toBe(120);
    for (const name of drawn) expect(all).toContain(name);
  });

  it('shows Next after 1000 ms and the hint for 3000 ms', () => {
    const t = giftScreen();
    expect(t.g.el('next').shown).toBe(false);
    expect(t.g.el('giveAGift').shown).toBe(true);
    t.advance(999);
    expect(t.g.el('next').shown).toBe(false);
    t.advance(1);
    expect(t.g.el('next').shown).toBe(true);
    t.advance(2000);
    expect(t.g.el('giveAGift').shown).toBe(false);
  });

  it('a touch on the announced pet opens it twice: Next after 2000 ms, the hint for two flashes', () => {
    const t = clinicGame({ score: 3 });
    t.g.el('Congratulations').show();
    t.tap('Congratulations_pet');
    expect(t.g.el('Congratulations').shown).toBe(false);
    t.advance(1999);
    expect(t.g.el('next').shown).toBe(false);
    t.advance(1);
    expect(t.g.el('next').shown).toBe(true);
    // Two flashes of 3000 ms run one after the other. At 5000 ms the second is showing, and at
    // 6000 ms it ends.
    t.advance(3000);
    expect(t.g.el('giveAGift').shown).toBe(true);
    t.advance(1000);
    expect(t.g.el('giveAGift').shown).toBe(false);
  });
});

describe('dragging gifts', () => {
  it('raises each touched gift above the rest, hides the hint and follows the first finger', () => {
    const t = giftScreen();
    const first = t.centre('gift05');
    const id = t.down(first.x, first.y);
    expect(t.g.el('gift05').get('z')).toBe(113);
    expect(t.g.el('giveAGift').shown).toBe(false);
    t.move(id, 600, 300);
    // The gift is held at its centre, 50 px in from each side, so the finger at 600, 300 puts its
    // corner at 550, 250.
    expect(t.g.el('gift05').pagePosition()).toEqual({ left: 550, top: 250 });
    t.up(id, 600, 300);
    expect(t.g.el('gift05').pagePosition()).toEqual({ left: 550, top: 250 });
    t.tap('gift05');
    t.tap('gift02');
    // The highest order starts at 112 and goes up by one per touch, also for a gift that is on top
    // already: 113 and 114 for gift05, then 115 for gift02.
    expect([t.g.el('gift05').get('z'), t.g.el('gift02').get('z')]).toEqual([114, 115]);
    // The hint's queued hiding at 3000 ms changes nothing now.
    t.advance(3000);
    expect(t.g.el('giveAGift').shown).toBe(false);
  });

  it('keeps the tall gift 250 high and draws the gift pictures repeated', () => {
    const t = giftScreen();
    const id = t.down(t.centre('gift06').x, t.centre('gift06').y);
    t.move(id, 700, 400);
    expect([t.g.el('gift06').get('width'), t.g.el('gift06').get('height'), t.g.el('gift06').get('fit')]).toEqual([100, 250, 'repeat']);
  });

  it('the next visit puts every gift back with its stacking order and closes the screen', () => {
    const t = giftScreen();
    const id = t.down(t.centre('gift12').x, t.centre('gift12').y);
    t.move(id, 500, 500);
    t.up(id, 500, 500);
    fnLoadNextPet(t.g);
    expect(t.g.state.vGiftTopZindex).toBe(112);
    ids.forEach((gift, i) => {
      const el = t.g.el(gift);
      // Two columns of 100 px, filled row by row: gift12, with i = 11, goes to left 100, top 500
      // and order 111.
      expect([el.get('left'), el.get('top'), el.get('z')]).toEqual([100 * (i % 2), 100 * Math.floor(i / 2), 100 + i]);
    });
    for (const hidden of ['giftbox', 'next', 'giveAGift']) expect(t.g.el(hidden).shown, hidden).toBe(false);
  });

  it('a reset leaves what is still queued on Next and the hint: they show later, over the next visit', () => {
    const t = clinicGame({ score: 3 });
    // Opened twice, Next has two waits of 1000 ms in its queue and the hint two flashes of 3000
    // ms.
    fnShowGifts(t.g);
    fnShowGifts(t.g);
    t.advance(500);
    fnLoadNextPet(t.g);
    // The visit hides both but does not empty their queues. Next therefore still appears at 2000
    // ms, and the hint's second flash begins at 3000 ms.
    expect([t.g.el('next').shown, t.g.el('giveAGift').shown]).toEqual([false, false]);
    t.advance(1499);
    expect(t.g.el('next').shown).toBe(false);
    t.advance(1);
    expect(t.g.el('next').shown).toBe(true);
    t.advance(1000);
    expect(t.g.el('giveAGift').shown).toBe(true);
  });
});
