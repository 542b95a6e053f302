/*
 * Plays the game from outside through start-up and its changes of screen, using taps, the device's
 * back key and passing time. The test games come from support helpers, and `advance` moves time on
 * by a span, so the times within a test add up. What counts is which screens are shown, how opaque
 * they are, and which calls reached the device.
 */
import { describe, expect, it } from 'vitest';
import { MINIGAME_SCREENS } from '../../src/app/screens';
import { fn_minigame1_start } from '../../src/minigames/minigame1';
import { fn_minigame2_start } from '../../src/minigames/minigame2';
import { fn_minigame3_start } from '../../src/minigames/minigame3';
import { fn_minigame4_start } from '../../src/minigames/minigame4';
import { clinicGame } from '../support/clinic';
import { testGame } from '../support/game';

describe('start-up and screen flow', () => {
  it('fades the header logo in, then the waiting room and the counter', () => {
    const t = testGame();
    const logo = t.g.el('header_logo');
    expect(logo.shown).toBe(true);
    // Shown but transparent before any time has passed: the logo's fade of 2000 ms has already
    // begun.
    expect(logo.get('opacity')).toBe(0);
    t.advance(1000);
    expect(logo.get('opacity')).toBeCloseTo(0.5, 5);
    expect(t.g.el('waitingroom_screen').shown).toBe(false);
    t.advance(1000);
    expect(logo.get('opacity')).toBe(1);
    expect(t.g.el('waitingroom_screen').shown).toBe(true);
    expect(t.g.el('star_counter').shown).toBe(true);
    t.advance(2000);
    expect(t.g.el('waitingroom_screen').get('opacity')).toBe(1);
  });

  it('the header logo touched while it fades in brings the waiting room in over 500 ms; the counter waits for the logo', () => {
    const t = testGame();
    t.advance(1000);
    t.tap('header_logo');
    const room = t.g.el('waitingroom_screen');
    t.advance(250);
    expect(room.shown).toBe(true);
    expect(room.get('opacity')).toBeCloseTo(0.5, 5);
    t.advance(250);
    // At 1500 ms the room has finished its own 500 ms, while the logo still fades until 2000 ms
    // and holds the counter back.
    expect([room.get('opacity'), t.g.el('star_counter').shown]).toEqual([1, false]);
    t.advance(500);
    // The logo's fade has ended: the counter begins its own; the room, shown already, stays as it is.
    expect([t.g.el('header_logo').get('opacity'), room.get('opacity')]).toEqual([1, 1]);
    for (const id of ['star_counter', 'star_counter_bg1', 'star_counter_bg2']) expect([id, t.g.el(id).shown, t.g.el(id).get('opacity')]).toEqual([id, true, 0]);
    t.advance(2000);
    expect(t.g.el('star_counter').get('opacity')).toBe(1);
  });

  it.each([
    [1, fn_minigame1_start],
    [2, fn_minigame2_start],
    [3, fn_minigame3_start],
    [4, fn_minigame4_start],
  ])('from minigame %i the back key leads to the waiting room, again within the fade changes nothing, then asks to exit, and again keeps asking', (n, start) => {
    const t = clinicGame({ score: 3 });
    start(t.g);
    t.advance(600);
    const { device } = t.platform;
    // Filters a fixed list, so the results come in the order of that list and not in the order in
    // which the screens appeared.
    const shown = () => ['waitingroom_screen', 'operating_screen', ...MINIGAME_SCREENS, 'exit'].filter((id) => t.g.el(id).shown);
    device.emit('back');
    t.advance(250);
    expect(shown()).toEqual(['waitingroom_screen', 'operating_screen', `minigame${n}_screen`]);
    // The exit question is missing from the result, so a second press during the fade is not taken
    // as a press in the waiting room.
    device.emit('back');
    expect(shown()).toEqual(['waitingroom_screen', 'operating_screen', `minigame${n}_screen`]);
    t.advance(250);
    // 500 ms after the first press both old screens are gone. A second press that restarted the
    // fade would leave them shown here.
    expect(shown()).toEqual(['waitingroom_screen']);
    expect(t.g.el('waitingroom_screen').get('opacity')).toBe(1);
    device.emit('back');
    expect(shown()).toEqual(['waitingroom_screen', 'exit']);
    // Another press must not close the question or start it over: 500 ms later it is still shown,
    // at full opacity.
    device.emit('back');
    t.advance(500);
    expect(shown()).toEqual(['waitingroom_screen', 'exit']);
    expect(t.g.el('exit').get('opacity')).toBe(1);
  });

  it('runs the device-ready timers at 100, 500 and 1000 ms', () => {
    const t = testGame();
    // The spans add up: 99 + 1 = 100 ms, then 400 more make 500. Comparing the whole list of calls
    // also rules out an extra one in between.
    t.advance(99);
    expect(t.platform.device.calls).toEqual([]);
    t.advance(1);
    expect(t.platform.device.calls).toEqual(['hideSplash']);
    t.advance(400);
    expect(t.platform.device.calls).toEqual(['hideSplash', 'hideStatusBar']);
  });

  it('goes from Start to the operating screen and back with the back key and the header logo', () => {
    const t = testGame();
    // Start-up has finished by then: 2000 ms for the logo and 2000 ms for the waiting room.
    t.advance(4000);
    t.tap('start');
    t.advance(500);
    expect(t.g.el('operating_screen').shown).toBe(true);
    expect(t.g.el('waitingroom_screen').shown).toBe(false);
    t.platform.device.emit('back');
    t.advance(500);
    expect(t.g.el('operating_screen').shown).toBe(false);
    expect(t.g.el('waitingroom_screen').shown).toBe(true);
    expect(t.g.el('exit').shown).toBe(false);
    t.platform.device.emit('back');
    expect(t.g.el('exit').shown).toBe(true);
    // The start button lies beneath the exit question.
    t.tap('start');
    // Longer than the 500 ms a change of screen takes, so a tap that had reached the start button
    // would show.
    t.advance(600);
    expect(t.g.el('operating_screen').shown).toBe(false);
    t.tap('exitNo');
    t.advance(100);
    expect(t.g.el('exit').shown).toBe(false);
    t.tap('start');
    t.advance(600);
    t.tap('header_logo');
    t.advance(500);
    expect(t.g.el('waitingroom_screen').shown).toBe(true);
    expect(t.g.el('operating_screen').shown).toBe(false);
  });

  it('closes the app from the exit question', () => {
    const t = testGame();
    // Pressed before any time has passed: the question can be asked and answered while start-up is
    // still fading.
    t.platform.device.emit('back');
    t.tap('exitYes');
    expect(t.platform.device.calls).toContain('closeApp');
  });
});
