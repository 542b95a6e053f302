import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PETS } from '../../src/clinic/pets';
import { POINT_DIGITS, TITLE, type Tab } from './engines';
import { openAtFractionalZoom, type RunningGame } from './minigame-harness';
import { Player, type Point, type Seen } from './player';
import { GENERATED } from '../support/generated';

let game: Tab | undefined;
afterEach(async () => {
  await game?.close();
  game = undefined;
});

async function atFractionalZoom(): Promise<Player> {
  game = await openAtFractionalZoom();
  return Player.at(game);
}

/** Boxes agree to a hundredth of a point, what the page's layout keeps of a fraction. */
function expectBox(seen: Seen, want: Point & { width: number; height: number }): void {
  expect([seen.x, seen.y, seen.width, seen.height].map((v) => Math.round(v * 100) / 100)).toEqual(
    [want.x, want.y, want.width, want.height].map((v) => expect.closeTo(v, 1)),
  );
}

describe(`the views of the tools at a fractional zoom and stage offset in ${TITLE}`, () => {
  it('draws the lens and its handle at the finger, showing the pet beneath at twice its size', async () => {
    const p = await atFractionalZoom();
    const table = await p.one('operating_table');
    const leg = PETS.get(/pet(\d{3})\.jpg$/.exec(table.pictures[0]!)![1]!)!.leg;
    // The label over the table goes at a touch.
    await p.tap('tool_tissues');
    await p.untilShown('cureThePet', false);
    await p.untilShown('waitingroom_screen', false);
    const before = await p.screenshot();
    /** The share of the photo around a point that differs from itself 12 points off: high where it has edges. */
    const detail = (at: Point) => {
      let differing = 0;
      let all = 0;
      for (let dx = -30; dx <= 30; dx += 6) {
        for (let dy = -30; dy <= 30; dy += 6) {
          const here = before({ x: at.x + dx, y: at.y + dy });
          const off = before({ x: at.x + dx + 12, y: at.y + dy + 12 });
          all++;
          if (here.reduce((d, c, i) => d + Math.abs(c - off[i]!), 0) >= 48) differing++;
        }
      }
      return differing / all;
    };
    // The lens at or below the pet's leg, away from the face that blinks. Its middle shows the photo 38 points up and left
    // of the finger: where that has edges enough to tell a shifted photo, and no more, since edges drawn at two sizes differ.
    const nearLeg = [0, 24].flatMap((dy) => [0, -24, 24].map((dx) => p.onPixel(p.stage(240 + leg.left - 202 + dx, 120 + leg.top - 82 + dy))));
    const scored = nearLeg.map((at) => ({ at, detail: detail({ x: at.x - 38, y: at.y - 38 }) }));
    const enough = scored.filter((c) => c.detail >= 0.35).sort((a, b) => a.detail - b.detail);
    const finger = (enough[0] ?? scored.reduce((a, b) => (b.detail > a.detail ? b : a))).at;
    await p.hold('tool_magnifier');
    await p.move(finger, 3);
    const lens = await p.until(async () => {
      const seen = await p.one('tool_magnifier');
      return seen.offsets[0]?.[0] !== 1000 && seen;
    }, 'the lens');
    // 100 points inside a 4-point frame, doubled about its centre, held 190 and 170 points up and left of the finger.
    expectBox(lens, { x: finger.x - 190, y: finger.y - 170, width: 216, height: 216 });
    expectBox(await p.one('tool_magnifier_handle'), { x: finger.x - 190 + 8 + 170, y: finger.y - 170 + 8 + 120, width: 560, height: 400 });
    // The middle of the lens, 50 points into its inside, shows these points of the bowl and pet pictures.
    const [bowl, , pet] = lens.offsets;
    // The finger's point and the stage's edge are read from the screen, to the engine's layout precision.
    expect(50 - bowl![0]).toBeCloseTo(finger.x - p.rzp - 330, POINT_DIGITS);
    expect(50 - bowl![1]).toBeCloseTo(finger.y - 500, POINT_DIGITS);
    expect(50 - pet![0]).toBeCloseTo(finger.x - p.rzp - 240, POINT_DIGITS);
    expect(50 - pet![1]).toBeCloseTo(finger.y - 120, POINT_DIGITS);

    // Inside the lens the photo shows at twice its size: each point of the lens has the colour of the table beneath its photo point.
    const after = await p.screenshot();
    const inner = { x: lens.x + 8, y: lens.y + 8 };
    // The bowl and a problem the lens finds lie over the photo there: their places are left out.
    const sizes = new Map<string, { width: number; height: number }>(
      JSON.parse(readFileSync(join(GENERATED, 'manifest.json'), 'utf8')).files.map((f: { path: string; width: number; height: number }) => [f.path, f]),
    );
    const over = lens.pictures.slice(0, 2).map((name, k) => ({ at: lens.offsets[k]!, size: sizes.get(name) ?? { width: 0, height: 0 } }));
    const covered = (qx: number, qy: number) =>
      over.some(({ at, size }) => qx > at[0] - 3 && qx < at[0] + size.width + 3 && qy > at[1] - 3 && qy < at[1] + size.height + 3);
    const points: Array<{ seen: [number, number, number]; at: Point }> = [];
    for (let qx = 14; qx <= 86; qx += 6) {
      for (let qy = 14; qy <= 86; qy += 6) {
        // Inside the rim, and clear of the handle from (85, 60) on.
        if (Math.hypot(qx - 50, qy - 50) > 36 || (qx > 78 && qy > 54) || covered(qx, qy)) continue;
        points.push({ seen: after({ x: inner.x + 2 * qx, y: inner.y + 2 * qy }), at: { x: table.x + 2 + qx - pet![0], y: table.y + 2 + qy - pet![1] } });
      }
    }
    const distance = (a: readonly number[], b: readonly number[]) => a.reduce((d, c, i) => d + Math.abs(c - b[i]!), 0);
    // On an edge the doubled photo blends its neighbours, so the nearest match within a point counts.
    const matches = (seen: readonly number[], at: Point, shift: number) =>
      Math.min(...[-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => distance(before({ x: at.x + shift + dx, y: at.y + shift + dy }), seen)))) < 48;
    expect(over.length).toBe(2);
    // Edges drawn at two sizes differ a little: nearly every point agrees with the photo point beneath it.
    expect(points.filter(({ seen, at }) => matches(seen, at, 0)).length / points.length).toBeGreaterThan(0.85);
    // Where the photo differs from itself 12 points off, even within a point of there, the photo laid 12 points off would not agree.
    const edges = [12, -12].flatMap((shift) =>
      points.filter(({ at }) => !matches(before(at), at, shift)).map((point) => ({ ...point, shift })),
    );
    expect(edges.length, 'points with edges 12 points off').toBeGreaterThan(16);
    const share = (agree: (edge: (typeof edges)[number]) => boolean) => edges.filter(agree).length / edges.length;
    expect(share(({ seen, at }) => matches(seen, at, 0)) - share(({ seen, at, shift }) => matches(seen, at, shift))).toBeGreaterThan(0.5);
    await p.up();
  });

  it('opens the X-ray viewer beside the toolbox and moves it as a window over an X-ray that lies still on the pet', async () => {
    const p = await atFractionalZoom();
    const viewer = await p.hold('tool_xray').then(() =>
      p.until(async () => {
        const seen = await p.one('tool_xray');
        return seen.width > 200 && seen;
      }, 'the viewer'),
    );
    expectBox(viewer, { x: p.rzp - 70, y: 320, width: 210, height: 210 });
    const table = await p.one('operating_table');
    for (const at of [p.stage(500, 300), p.stage(760, 520)]) {
      const finger = p.onPixel(at);
      await p.move(finger, 2);
      const seen = await p.until(async () => {
        const v = await p.one('tool_xray');
        return Math.abs(v.x - (finger.x - 120)) < 0.05 && v;
      }, 'the viewer under the finger');
      expectBox(seen, { x: finger.x - 120, y: finger.y - 120, width: 210, height: 210 });
      expect(seen.pictures[0]).toMatch(/^images\/pets\/pet\d{3}_xray(_bad)?\.jpg$/);
      // The picture's corner, inside the 5-point frame: 3 points right of and below the pet photo's.
      expect(seen.x + 5 + seen.offsets[0]![0]).toBeCloseTo(table.x + 2 + 3, 1);
      expect(seen.y + 5 + seen.offsets[0]![1]).toBeCloseTo(table.y + 2 + 3, 1);
    }
    await p.up();
  });

  it('grows the teeth out of the pet nose into the teeth view, the bad teeth with their second row', async () => {
    const p = await atFractionalZoom();
    const page = game!;
    const code = /pet(\d{3})\.jpg$/.exec((await p.one('operating_table')).pictures[0]!)![1]!;
    const nose = PETS.get(code)!.nose;
    // Seen as bad teeth, so that the back row comes too.
    await page.evaluate(() => ((window as unknown as { vetClinic: RunningGame }).vetClinic.state['v_problem'] = 8));
    await page.evaluate(() => {
      const frames: DOMRect[] = [];
      (window as unknown as { teethFrames: DOMRect[] }).teethFrames = frames;
      const frame = () => {
        const tooth = document.getElementById('tooth1')!;
        if (getComputedStyle(tooth).display !== 'none') frames.push(tooth.getBoundingClientRect().toJSON() as DOMRect);
        if (frames.length < 400) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await p.hold('tool_toothbrush');
    const view = { ...p.stage(400, 300), width: 200, height: 155 };
    const back = await p.untilShown('tooth2', true, 5000);
    expectBox(back, view);
    expectBox(await p.one('tooth1'), view);
    expect(back.rank).toBeLessThan((await p.one('tooth1')).rank);
    const frames = await page.evaluate(() => (window as unknown as { teethFrames: DOMRect[] }).teethFrames);
    const from = p.stage(nose.left, nose.top + 20);
    const growing = frames.map((r) => ({ x: r.x / p.zoom, y: r.y / p.zoom, grown: r.width / p.zoom / 200 })).filter((f) => f.grown < 0.95);
    expect(growing.length).toBeGreaterThan(3);
    for (const f of growing) {
      // The corner goes from the nose to the view's as the teeth grow, both on one curve.
      expect(f.x).toBeCloseTo(from.x + (view.x - from.x) * f.grown, 1);
      expect(f.y).toBeCloseTo(from.y + (view.y - from.y) * f.grown, 1);
    }
    await p.up();
    await p.untilShown('tooth1', false);
  });
});
