/*
 * Checks in whichever engine the tab runs that the icons and manifest load at their stated sizes,
 * and that a stretch of play causes no error under the content security policy. Both tests work
 * through the common Tab interface and end by reading the errors the tab has gathered since it was
 * opened. The second plays in a fixed order, since each screen opens from the one before: cure,
 * gift screen, minigame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SCORE_KEY } from '../../src/app/score';
import { openTab, TITLE, type Tab } from './engines';
import { box, gameState, touch, waitOpaque, waitShown } from './harness';

let game: Tab | undefined;
// The tab is closed whether the test passed or threw, and forgotten so that it is not closed
// twice.
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** Waits for the element to be shown and its fade in to end. */
async function waitFadedIn(page: Tab, id: string): Promise<void> {
  await waitShown(page, id);
  await waitOpaque(page, id);
}

describe(`the app's icons and manifest in ${TITLE}`, () => {
  it('load, at their sizes, with no error', async () => {
    game = await openTab({ width: 960, height: 600 });
    const page = game;
    await waitShown(page, 'waitingroom_screen');
    const manifestUrl = await page.evaluate(() => (document.querySelector('link[rel="manifest"]') as HTMLLinkElement).href);
    const sizes = await page.evaluate(async (manifestAt) => {
      // Icon addresses in a manifest are relative to the manifest itself, so they are resolved
      // against its address and not the page's.
      const manifest = (await (await fetch(manifestAt)).json()) as { icons: Array<{ src: string; sizes: string; purpose: string }> };
      const linked = [...document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')].map((link) => (link as HTMLLinkElement).href);
      const urls = [...manifest.icons.map((icon) => new URL(icon.src, manifestAt).href), ...linked];
      return {
        icons: manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort(),
        loaded: await Promise.all(
          urls.map(async (url) => {
            const response = await fetch(url);
            // The .ico file is judged by status and type only; the other pictures are decoded to
            // learn their true size.
            if (!response.ok || url.endsWith('.ico')) return `${response.status} ${response.headers.get('content-type')}`;
            const picture = await createImageBitmap(await response.blob());
            return `${picture.width}x${picture.height}`;
          }),
        ),
      };
    }, manifestUrl);
    expect(new URL(manifestUrl).pathname).toBe('/manifest.webmanifest');
    expect(sizes.icons).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    // Manifest icons come first in manifest order, then the linked ones in page order.
    expect(sizes.loaded).toEqual(['192x192', '512x512', '512x512', '200 image/x-icon', '192x192', '180x180']);
    expect((await page.watched()).errors).toEqual([]);
  });
});

describe(`the content security policy in ${TITLE}`, () => {
  it('holds over a cure, the gift screen and a minigame with no violation', async () => {
    game = await openTab({ width: 1024, height: 640, stored: { [SCORE_KEY]: '0' } });
    const page = game;
    // Without a policy in the page, the empty error list at the end would prove nothing.
    expect(await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'))).toContain(
      "script-src 'self'",
    );
    await waitFadedIn(page, 'waitingroom_screen');
    await touch(page, 'start');
    await waitFadedIn(page, 'problem');
    // The rubbing below uses the tissues, which fit this problem; another one would fail here at
    // once instead of after 200 useless moves.
    expect(await gameState<number>(page, 'v_problem')).toBe(1);
    // The pet's last problem, so that the cure opens the gift screen.
    await page.evaluate(() => {
      (window as unknown as { vetClinic: { state: Record<string, unknown> } }).vetClinic.state['v_problem_count'] = 3;
    });

    const zoom = await gameState<number>(page, 'v_zoom');
    // Positions in the state are stage points, so they are scaled by the zoom: a left of 400 at
    // zoom 0.5 gives (400 + 50) × 0.5 = 225. The 50 and 70 equal the dust cure in vet.ts, where
    // the tool is held at 70, 70 and its corner put 20 to the left.
    const x = ((await gameState<number>(page, 'v_problem_left')) + 50) * zoom;
    const y = ((await gameState<number>(page, 'v_problem_top')) + 70) * zoom;
    // The box is already in page pixels and takes no zoom.
    const tissues = await box(page, 'tool_tissues');
    await page.mouse.move(tissues.x + tissues.width / 2, tissues.y + tissues.height / 2);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 10 });
    // The state is read once per ten moves, which spares round trips to the page; at most 20 such
    // rounds are made. Within a round the pointer swings 4 pixels to either side, so that every
    // move really changes its place.
    for (let move = 0; move < 200 && (await gameState<number>(page, 'v_problem')) !== 0; move += 10) {
      for (let rub = 0; rub < 10; rub++) await page.mouse.move(x + (rub % 2 ? 4 : -4), y);
    }
    await page.mouse.up();
    // The loop also ends when its moves run out, so the cure has to be confirmed.
    expect(await gameState<number>(page, 'v_problem')).toBe(0);

    // The gift screen may take a while after the cure; this longer wait comes first because
    // waitFadedIn has no time limit to pass on.
    await waitShown(page, 'next', true, 15000);
    await waitFadedIn(page, 'next');
    await touch(page, 'next');
    await waitShown(page, 'minigame1_screen');
    await touch(page, 'minigame1_card01');
    // The card's face must have replaced its back before the frames are counted, or its pictures
    // might not have been asked for yet.
    await page.waitForFunction(() => getComputedStyle(document.getElementById('minigame1_card01')!).backgroundImage.includes('_face.jpg'));
    // Every picture of the face drawn, in two frames.
    await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
    expect((await page.watched()).errors).toEqual([]);
  });
});
