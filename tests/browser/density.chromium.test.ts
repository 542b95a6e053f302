// The picture set for the screen, in Chromium with the device pixel ratios of real phones and
// tablets: every picture shown is drawn from at least one of its pixels per device pixel.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage, type Image as Picture } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { SCORE_KEY } from '../../src/app/score';
import { PETS } from '../../src/clinic/pets';
import { GENERATED } from '../support/generated';
import type { Tab } from './engines';
import { openGame, touch, waitOpaque, waitShown } from './harness';
import { MINIGAME_SCREENS, minigameForScore, playOrSkip, type Minigame } from './minigame-player';
import { pressNextAtScore } from './minigame-harness';
import { Player } from './player';
import { lookThroughLens, lookThroughXray, touchAnnouncement, treat } from './vet';

const SCREENS = [
  { name: 'a desktop window at 1', width: 960, height: 600, deviceScaleFactor: 1, set: 1 },
  { name: 'a 10.9" tablet at 2', width: 1180, height: 820, deviceScaleFactor: 2, set: 3 },
  { name: 'a 12.9" tablet at 2', width: 1366, height: 1024, deviceScaleFactor: 2, set: 3 },
  { name: 'a phone on its side at 3', width: 844, height: 390, deviceScaleFactor: 3, set: 2 },
];
/** Resampling leaves a little room: a picture may be drawn 5% larger than its pixels. */
const MOST_ENLARGED = 1.05;


interface Enlarged {
  id: string;
  url: string;
  devicePixelsPerPixel: number;
}

/**
 * Every picture layer of every element on screen, with the device pixels it spreads each of its
 * pixels over. The lens doubles the pet and its handle on purpose: that doubling is left out.
 */
function enlargedPictures(): Promise<Enlarged[]> {
  const onScreen = (el: Element) => {
    for (let e: Element | null = el; e && e.id !== 'stage-root'; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  };
  const natural = (url: string) =>
    new Promise<number>((done) => {
      const image = new Image();
      image.onload = () => done(image.naturalWidth);
      image.onerror = () => done(0);
      image.src = url;
    });
  const layers: Array<{ id: string; url: string; resolution: number; stretched: boolean; scale: number; width: number }> = [];
  for (const el of document.querySelectorAll<HTMLElement>('#stage-root [id]')) {
    const style = getComputedStyle(el);
    if (style.backgroundImage === 'none' || !onScreen(el)) continue;
    const r = el.getBoundingClientRect();
    const lens = el.closest('#tool_magnifier');
    const own = lens ? new DOMMatrix(getComputedStyle(lens).transform).a : 1;
    const scale = r.width / el.offsetWidth / own;
    for (const m of style.backgroundImage.matchAll(/url\("([^"]+)"\)\s*([\d.]+)?(x|dppx)?/g)) {
      layers.push({ id: el.id, url: m[1]!, resolution: Number(m[2] ?? 1), stretched: style.backgroundSize.includes('100%'), scale, width: r.width / own });
    }
  }
  return Promise.all(
    layers.map(async (layer) => {
      const pixels = await natural(layer.url);
      const devicePixelsPerPixel = layer.stretched ? (layer.width * devicePixelRatio) / pixels : (layer.scale * devicePixelRatio) / layer.resolution;
      return { id: layer.id, url: layer.url.replace(location.origin, ''), devicePixelsPerPixel };
    }),
  );
}

async function expectSharp(page: Tab, where: string, set: number): Promise<void> {
  const layers = await page.evaluate(enlargedPictures);
  expect(layers.length, `pictures ${where}`).toBeGreaterThan(0);
  const fromOtherSet = layers.filter((l) => /\/images\//.test(l.url) && !l.url.includes(set === 1 ? '/images/' : `/x${set}/images/`));
  expect(fromOtherSet, `pictures of another set ${where}`).toEqual([]);
  const blurred = layers.filter((l) => l.devicePixelsPerPixel > MOST_ENLARGED).map((l) => `${l.id} ${l.url} ×${l.devicePixelsPerPixel.toFixed(2)}`);
  expect(blurred, `pictures shown enlarged ${where}`).toEqual([]);
}

/** A score whose Next leads to each minigame, after the visit's announcement at 10. */
function scoresForEveryMinigame(): Map<Minigame, number> {
  const scores = new Map<Minigame, number>();
  for (let score = 11; scores.size < 4; score++) if (!scores.has(minigameForScore(score))) scores.set(minigameForScore(score), score);
  return scores;
}

describe('the picture set for the screen (Chromium only: device pixel ratios)', () => {
  it.concurrent.each(SCREENS)('draws every picture sharp on $name', async ({ width, height, deviceScaleFactor, set }) => {
    // One cure short of the announcement, which brings the gift screen after the first cure.
    const game = await openGame({ width, height, context: { deviceScaleFactor }, stored: { [SCORE_KEY]: '9' } });
    try {
      await playEveryScreen(game.tab, set);
    } finally {
      await game.close();
    }
  }, 180000);
});

/** The waiting room, the clinic with the lens and the X-ray out, the announcement, the gift screen and every minigame. */
async function playEveryScreen(page: Tab, set: number): Promise<void> {
    await waitShown(page, 'waitingroom_screen');
  await waitOpaque(page, 'waitingroom_screen');
    const p = await Player.at(page);
    await expectSharp(page, 'in the waiting room', set);

    await p.tap('start');
    await p.untilShown('waitingroom_screen', false);
    await p.untilShown('operating_table');
    await expectSharp(page, 'in the clinic', set);
    await lookThroughLens(p);
    await expectSharp(page, 'with the lens out', set);
    await p.up();
    await lookThroughXray(p);
    await expectSharp(page, 'with the X-ray out', set);
    await p.up();

    await treat(p);
    await p.untilShown('Congratulations');
    await expectSharp(page, 'with the announcement', set);
    await touchAnnouncement(p);
    await p.untilShown('giftbox');
    await expectSharp(page, 'on the gift screen', set);

    for (const [minigame, score] of scoresForEveryMinigame()) {
      await pressNextAtScore(page, score);
      await p.untilShown(MINIGAME_SCREENS[minigame]);
      await expectSharp(page, `in the ${minigame}`, set);
      await playOrSkip(p, minigame, false);
    }
}

/** The colours a picture drawn into the lens would give the screen's pixels. */
function drawnInLens(photo: Picture, size: number, screen: { width: number; height: number }, scale: number, at: { x: number; y: number }) {
  const g = createCanvas(screen.width, screen.height).getContext('2d');
  g.imageSmoothingQuality = 'high';
  g.setTransform(scale, 0, 0, scale, at.x, at.y);
  g.drawImage(photo, 0, 0, size, size * 0.75);
  return g.getImageData(0, 0, screen.width, screen.height).data;
}

describe('the lens on a phone that takes the 2× set (Chromium only: device pixel ratios)', () => {
  it('shows the pet from the 2× photo, with its finer detail', async () => {
    const game = await openGame({ width: 844, height: 390, context: { deviceScaleFactor: 3 }, stored: { [SCORE_KEY]: '5' } });
    try {
      const { page, tab } = game;
      await waitShown(tab, 'waitingroom_screen');
      await waitOpaque(tab, 'waitingroom_screen');
      await touch(tab, 'start');
      await waitShown(tab, 'operating_screen');
      const p = await Player.at(tab);
      const table = await p.one('operating_table');
      const code = /pet(\d{3})\.jpg$/.exec(table.pictures[0]!)![1]!;
      const leg = PETS.get(code)!.leg;
      // Over the leg, where the photo has edges to see.
      await p.tap('tool_tissues');
      await p.untilShown('cureThePet', false);
      await p.untilShown('waitingroom_screen', false);
      await p.hold('tool_magnifier');
      await p.move(p.onPixel(p.stage(240 + leg.left - 202, 120 + leg.top - 82)), 3);
      const lens = await p.until(async () => {
        const seen = await p.one('tool_magnifier');
        return seen.offsets[0]?.[0] !== 1000 && seen;
      }, 'the lens');
      const shot = await loadImage(await page.screenshot());
      const g = createCanvas(shot.width, shot.height).getContext('2d');
      g.drawImage(shot, 0, 0);
      const seen = g.getImageData(0, 0, shot.width, shot.height).data;

      // A photo pixel u lies at device pixel (inner + 2 (u + offset)) × zoom × 3.
      const pet = lens.offsets[2]!;
      const px = p.zoom * 3;
      const origin = { x: (lens.x + 8 + 2 * pet[0]) * px, y: (lens.y + 8 + 2 * pet[1]) * px };
      const photo = (file: string) => loadImage(readFileSync(join(GENERATED, file)));
      const fromOne = drawnInLens(await photo(`images/pets/pet${code}.jpg`), 800, shot, 2 * px, origin);
      const fromTwo = drawnInLens(await photo(`x2/images/pets/pet${code}.webp`), 800, shot, 2 * px, origin);

      // Layout puts the lens on whole device pixels: each photo is compared at its best fit within 3 pixels.
      const distance = (a: Uint8ClampedArray, b: Uint8ClampedArray, i: number, j: number) =>
        Math.abs(a[i]! - b[j]!) + Math.abs(a[i + 1]! - b[j + 1]!) + Math.abs(a[i + 2]! - b[j + 2]!);
      // The bowl and the problem the lens may find lie over the photo: their places are left out.
      const sizes = new Map<string, { width: number; height: number }>(
        JSON.parse(readFileSync(join(GENERATED, 'manifest.json'), 'utf8')).files.map((f: { path: string; width: number; height: number }) => [f.path, f]),
      );
      const over = lens.pictures.slice(0, 2).map((name, k) => ({ at: lens.offsets[k]!, size: sizes.get(name) ?? { width: 0, height: 0 } }));
      const covered = (qx: number, qy: number) =>
        over.some(({ at, size }) => qx > at[0] - 3 && qx < at[0] + size.width + 3 && qy > at[1] - 3 && qy < at[1] + size.height + 3);
      const inside: number[] = [];
      for (let qy = 18; qy <= 82; qy += 0.5) {
        for (let qx = 18; qx <= 82; qx += 0.5) {
          // Inside the rim, and clear of the handle from (76, 52) on.
          if (Math.hypot(qx - 50, qy - 50) > 32 || (qx > 76 && qy > 52) || covered(qx, qy)) continue;
          inside.push((Math.round((lens.y + 8 + 2 * qy) * px) * shot.width + Math.round((lens.x + 8 + 2 * qx) * px)) * 4);
        }
      }
      const bestFit = (drawn: Uint8ClampedArray) => {
        let best = Infinity;
        for (let dy = -3; dy <= 3; dy++) {
          for (let dx = -3; dx <= 3; dx++) {
            const shift = (dy * shot.width + dx) * 4;
            best = Math.min(best, inside.reduce((sum, i) => sum + distance(seen, drawn, i, i + shift), 0) / inside.length);
          }
        }
        return best;
      };
      // The bowl or a problem the lens finds may cover much of it; a thousand points still tell the photos apart.
      expect(inside.length, 'photo points inside the lens').toBeGreaterThan(1000);
      const [one, two] = [bestFit(fromOne), bestFit(fromTwo)];
      // The 2× photo matches the screen to a level or so; the 1× one, enlarged, misses at every edge.
      expect(two).toBeLessThan(one / 4);
      await p.up();
    } finally {
      await game.close();
    }
  }, 60000);
});

describe('the copy kept on a phone that takes the 2× set (Chromium only: device pixel ratios)', () => {
  it('holds the 2× pictures and every other file, and none of the other sets', async () => {
    const game = await openGame({ width: 844, height: 390, context: { deviceScaleFactor: 3 } });
    try {
      const kept = await game.page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        const names = await caches.keys();
        const cache = await caches.open(names.find((name) => name.startsWith('vet-clinic-'))!);
        return { names, files: (await cache.keys()).map((request) => new URL(request.url).pathname.slice(1)) };
      });
      expect(kept.names).toHaveLength(1);
      expect(kept.names[0]).toMatch(/-x2$/);
      const inSet = (set: RegExp) => kept.files.filter((file) => set.test(file));
      expect(inSet(/^x2\/images\/pets\/pet042\.webp$/)).toHaveLength(1);
      expect(inSet(/^x2\/images\//).length).toBeGreaterThan(500);
      expect(inSet(/^x3\//)).toEqual([]);
      expect(inSet(/^images\//)).toEqual([]);
      for (const file of ['index.html', 'audio/music.mp3', 'font/alba.ttf', 'icons/icon-192.png']) expect(kept.files).toContain(file);
    } finally {
      await game.close();
    }
  }, 60000);
});
