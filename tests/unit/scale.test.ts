/*
 * Checks how the stage is fitted to the device's screen: the zoom, the stage's left edge in
 * logical points, and the way from a screen touch back to logical coordinates. The fit is read
 * from the state, the platform and the placed elements.
 */
import { describe, expect, it } from 'vitest';
import { testGame } from '../support/game';

describe('stage scaling', () => {
  // The rows add 50 to the screen's height before comparing sides. For 480 by 800 that gives 480
  // and 850, a zoom of 480 / 768 = 0.625 and a stage 640 wide; half of the remaining 210 is 105,
  // or 168 logical points.
  it.each([
    { screen: [1024, 768], port: 818, land: 1024, zoom: 1, zero: 0 },
    { screen: [960, 600], port: 650, land: 960, zoom: 650 / 768, zero: 47 / (650 / 768) },
    { screen: [480, 800], port: 480, land: 850, zoom: 0.625, zero: 168 },
    { screen: [800, 480], port: 530, land: 800, zoom: 530 / 768, zero: 47 / (530 / 768) },
  ])('fits a $screen screen', ({ screen, port, land, zoom, zero }) => {
    const t = testGame({ screen: { width: screen[0]!, height: screen[1]! } });
    const s = t.g.state;
    expect([s.portWidth, s.landWidth]).toEqual([port, land]);
    expect(s.v_zoom).toBeCloseTo(zoom, 10);
    expect(s.relativeZeroPoint).toBeCloseTo(zero, 10);
    expect(t.platform.zooms).toEqual([s.v_zoom]);
    expect(t.g.el('operating_screen').get('left')).toBeCloseTo(zero, 10);
    expect(t.g.el('waitingroom_screen').get('left')).toBeCloseTo(zero + 10, 10);
    expect(t.g.el('star_counter_bg2').get('left')).toBeCloseTo(zero + 881, 10);
  });

  it('keeps the first fit on orientation change and resize', () => {
    const t = testGame({ screen: { width: 960, height: 600 } });
    // A copy, because the state object itself may change later.
    const before = { ...t.g.state };
    t.platform.device.metrics = { width: 600, height: 960 };
    t.platform.device.emit('resize');
    expect(t.g.state.v_zoom).toBe(before.v_zoom);
    expect(t.g.state.relativeZeroPoint).toBe(before.relativeZeroPoint);
    expect(t.g.el('exit').get('left')).toBe(before.relativeZeroPoint + 320);
  });

  it('reads a touch at screen (500, 300) with zoom 1.25 as logical (400, 240)', () => {
    // 910 + 50 = 960, and 960 / 768 equals 1280 / 1024, so no margin shifts the touch.
    const t = testGame({ screen: { width: 1280, height: 910 } });
    expect(t.g.state.v_zoom).toBe(1.25);
    const probe = t.g.scene.create('probe', { left: 390, top: 230, width: 20, height: 20, z: 99999 });
    const seen: Array<[number, number]> = [];
    probe.on('start', (e) => seen.push([e.x, e.y]));
    t.g.touch.down(1, 500, 300);
    expect(seen).toEqual([[400, 240]]);
  });
});
