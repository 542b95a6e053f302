import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { fnLoadMinigames } from '../minigames/rotation';
import { hideAtOnce } from './help';
import { resetWinStar } from './win-elements';

export const GIFT_COUNT = 12;
/** Picture choices per gift slot. */
const GIFT_VARIANTS = 10;
/** The stacking order the reset leaves for the gift touched last. */
const TOP_Z_AFTER_RESET = 112;
/** The tall gift (scarves, ties and balloons on strings). */
const TALL_GIFT = 6;
const GIFT_HALF = 50;
const NEXT_DELAY_MS = 1000;
const HINT_MS = 3000;

export function giftId(n: number): string {
  return `gift${String(n).padStart(2, '0')}`;
}

function giftPicture(n: number, variant: number): string {
  return `images/gifts/${giftId(n)}${variant}.png`;
}

/** Every sticker an opening can draw. */
export function giftPictures(): string[] {
  const names: string[] = [];
  for (let n = 1; n <= GIFT_COUNT; n++) for (let variant = 0; variant < GIFT_VARIANTS; variant++) names.push(giftPicture(n, variant));
  return names;
}

/** A gift's place and stacking order in the box after a reset. */
export function giftHome(n: number): { left: number; top: number; z: number } {
  return { left: 100 * ((n - 1) % 2), top: 100 * Math.floor((n - 1) / 2), z: 99 + n };
}

/** The gift box over the toolbox, with its twelve gifts. */
export function buildGiftBox(g: Game): void {
  const box = g.scene.create(
    'giftbox',
    {
      left: 10,
      top: 0,
      width: 204,
      height: 600,
      z: 90,
      frame: { width: 2, color: '#ffffff' },
      layers: picture('images/giftbox_background.jpg'),
      shown: false,
    },
    'operating_screen',
  );
  for (let n = 1; n <= GIFT_COUNT; n++) {
    const { left, top, z } = giftHome(n);
    g.scene.create(giftId(n), { left, top, z, width: 100, height: n === TALL_GIFT ? 250 : 100, fit: 'repeat' }, box);
  }
}

/** The gift hint and the Next button, above everything else on the operating screen. */
export function buildGiftButtons(g: Game): void {
  g.scene.create(
    'giveAGift',
    { left: 200, top: 40, width: 500, height: 120, z: 10000, layers: picture('images/giveAGift.png'), animation: 'pulse', touches: false, shown: false },
    'operating_screen',
  );
  g.scene
    .create('next', { left: 690, top: 485, width: 311, height: 120, z: 10000, layers: picture('images/next.gif') }, 'operating_screen')
    .on('start', () => fnLoadMinigames(g));
}

/** Attaches the gifts' dragging: a touched gift rises above the others and follows the finger. */
export function fn_load_gifts(g: Game): void {
  for (let n = 1; n <= GIFT_COUNT; n++) {
    const gift = g.el(giftId(n));
    gift.on('start', () => {
      g.el('giveAGift').hide();
      g.state.vGiftTopZindex += 1;
      gift.set({ z: g.state.vGiftTopZindex });
    });
    gift.on('move', (event) => gift.setPagePosition(event.x - GIFT_HALF, event.y - GIFT_HALF));
  }
}

/** Opens the gift screen with twelve new gifts; Next shows a second later. */
export function fnShowGifts(g: Game): void {
  for (let n = 1; n <= GIFT_COUNT; n++) {
    g.el(giftId(n)).setPicture(giftPicture(n, g.randomInt(0, GIFT_VARIANTS)));
  }
  resetWinStar(g);
  hideAtOnce(g, 'skippet', 'btnHelp');
  g.el('Congratulations').hide();
  g.el('giftbox').show();
  g.el('next').fadeOut(0).wait(NEXT_DELAY_MS).fadeIn(0);
  g.el('giveAGift').flash(HINT_MS);
  g.el('tooth1').hide();
  g.el('tooth2').hide();
  g.state.v_winning = false;
  g.state.vTimerBlinkOn = false;
}

/** Closes the gift screen and puts every gift back in the box. */
export function fnHideGifts(g: Game): void {
  // What is still queued on Next and the hint goes on, as the screen's queues are not cleared.
  for (const id of ['giftbox', 'next', 'giveAGift']) g.el(id).hide();
  g.state.vGiftTopZindex = TOP_Z_AFTER_RESET;
  for (let n = 1; n <= GIFT_COUNT; n++) {
    const { left, top, z } = giftHome(n);
    g.el(giftId(n)).set({ left, top, z });
  }
}
