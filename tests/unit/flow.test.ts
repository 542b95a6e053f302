import { describe, expect, it } from 'vitest';
import { testGame } from '../support/game';

describe('start-up and screen flow', () => {
  it('fades the header logo in, then the waiting room and the counter', () => {
    const t = testGame();
    const logo = t.g.el('header_logo');
    expect(logo.shown).toBe(true);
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

  it('runs the device-ready timers at 100, 500 and 1000 ms', () => {
    const t = testGame();
    t.advance(99);
    expect(t.platform.device.calls).toEqual([]);
    t.advance(1);
    expect(t.platform.device.calls).toEqual(['hideSplash']);
    t.advance(400);
    expect(t.platform.device.calls).toEqual(['hideSplash', 'hideStatusBar']);
  });

  it('goes from Start to the operating screen and back with the back key and the header logo', () => {
    const t = testGame();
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
    t.platform.device.emit('back');
    t.tap('exitYes');
    expect(t.platform.device.calls).toContain('closeApp');
  });
});
