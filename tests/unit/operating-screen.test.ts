/*
 * Checks the paint order of siblings on the operating screen against a table of pairs. One
 * unstarted game is shared by the rows, which read it and change nothing. For a row, the
 * container's paint order is reduced to element ids, and the lower element must stand earlier in
 * that list than the upper one.
 */
import { describe, expect, it } from 'vitest';
import { testGame } from '../support/game';

/** Pairs [lower, upper] of siblings: the first must draw below the second. */
const DRAWN_BELOW: ReadonlyArray<readonly [container: string, lower: string, upper: string]> = [
  ['operating_screen', 'operating_table', 'toolbox'],
  ['operating_screen', 'toolbox', 'giftbox'],
  ['operating_screen', 'giftbox', 'star_win'],
  ['operating_screen', 'star_win', 'fingerHelp2'],
  ['operating_screen', 'star_win', 'Congratulations'],
  ['operating_screen', 'Congratulations', 'cureThePet'],
  ['operating_screen', 'cureThePet', 'giveAGift'],
  ['operating_screen', 'cureThePet', 'next'],
  ['operating_table', 'pet', 'petBlink'],
  ['operating_table', 'petBlink', 'btnHelp'],
  ['operating_table', 'petBlink', 'skippet'],
  ['operating_table', 'skippet', 'pet_name_display'],
  ['operating_table', 'pet_name_display', 'tooth2'],
  ['operating_table', 'tooth2', 'tooth1'],
  ['pet', 'bowl_empty', 'problem'],
  ['pet', 'problem', 'bowl_full'],
  ['pet', 'bowl_full', 'ekg'],
  ['pet', 'ekg', 'bandage_applied'],
  ['pet', 'ekg', 'bandage_applied2'],
  ['toolbox', 'tool_tissues', 'toolboxHelp'],
  ['toolbox', 'tool_ekg', 'toolboxHelp'],
  ['giftbox', 'gift06', 'gift08'],
  ['giftbox', 'gift06', 'gift10'],
];

describe('stacking on the operating screen', () => {
  const { g } = testGame({ start: false });

  it.each(DRAWN_BELOW)('in %s, %s draws below %s', (container, lower, upper) => {
    const order = g.el(container).paintOrder().map((el) => el.id);
    // Without this check a missing lower element would pass the next one, since its index of -1 is
    // below that of a sibling that exists.
    expect(order.indexOf(lower), lower).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(lower)).toBeLessThan(order.indexOf(upper));
  });
});
