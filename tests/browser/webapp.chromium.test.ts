/*
 * Drives the built game in Chromium alone, for the checks that need Playwright's own page or a
 * session of the DevTools protocol: installability, a throttled network, an emulated phone and a
 * two-finger pinch. Each test leaves its open game in one shared variable, and a hook after each
 * test closes it. The installability test builds that record by hand, with its own server and
 * browser profile; the others get theirs from openGame. Recorders must be in place before the load
 * they watch, so they are attached first and the page is then loaded or reloaded.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { chromium, type Page } from 'playwright-core';
import { ChromiumTab } from './engines/chromium';
import type { Tab } from './engines';
import { CHROMIUM_OPTIONS, findChromium, gameState, openGame, waitOpaque, waitShown, watchPage, type GamePage } from './harness';
import { serveDist } from './server';

let game: GamePage | undefined;
// Runs after a failed test too, so a browser never outlives its test. Clearing the variable keeps
// a later test that fails before opening a game from closing this one again.
afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** Console errors, failed loads and policy violations from now on, and again after every load. */
function watchProblems(page: Page): string[] {
  // The listeners below push into the very array that watchPage fills, so the caller holds one
  // growing list and must read it only at the end.
  const problems = watchPage(page).errors;
  page.on('console', (message) => {
    if (message.text().startsWith('policy violation')) problems.push(message.text());
  });
  // An answer such as 404 still counts as a finished request and raises no requestfailed event, so
  // error statuses are gathered here.
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    // A load the page's own reload cancels is no fault of the game.
    if (reason !== 'net::ERR_ABORTED') problems.push(`failed ${request.url()} ${reason}`);
  });
  return problems;
}

/** Waits for the element to be shown and its fade in to end. */
async function waitFadedIn(page: Tab, id: string): Promise<void> {
  // Being shown comes first, since an element can be displayed while its opacity is still on the
  // way up.
  await waitShown(page, id);
  await waitOpaque(page, id);
}

describe('the installable app, by Chromium\'s own installability check (Chromium only)', () => {
  it('passes the installability check and loads its icons, favicon and manifest without an error', async () => {
    // Only a profile of its own can install apps; a fresh context counts as incognito.
    const server = await serveDist();
    const profile = mkdtempSync(join(tmpdir(), 'vet-clinic-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      ...CHROMIUM_OPTIONS,
      viewport: { width: 960, height: 600 },
    });
    // The order matters: the browser writes to its profile until the context is closed, so the
    // directory goes last.
    const close = async () => {
      await context.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    };
    // A persistent context normally opens with a page already there; a new one is made only if it
    // has none.
    const page = context.pages()[0] ?? (await context.newPage());
    // Set before the first navigation, so that the hook closes browser, server and profile even
    // when the load fails. Launching a persistent context gives back a context and no browser
    // object, hence the empty browser field; closing goes through the context.
    game = { page, browser: undefined as never, url: server.url, tab: new ChromiumTab(page, server.url, close), close };
    const problems = watchProblems(page);
    const loaded = new Map<string, number>();
    // Keeps the last status for each path; a path asked for twice shows its later answer.
    page.on('response', (response) => loaded.set(new URL(response.url()).pathname, response.status()));
    await page.goto(server.url);
    await waitShown(game!.tab, 'waitingroom_screen');

    const cdp = await page.context().newCDPSession(page);
    // The protocol answers with a list of reasons against installing, so an empty list is the
    // pass.
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: unknown[] };
    expect(installabilityErrors).toEqual([]);

    const manifest = await page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
    const icons = manifest.icons as Array<{ src: string; sizes: string; purpose: string }>;
    // Sorted, so the order of the icons in the manifest is free here; the list of sizes further
    // down does depend on it.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
    // The first selector matches icon as a whole word of rel, which apple-touch-icon does not
    // contain, so that one needs its own selector. The href property gives the absolute address.
    const linked = await page.evaluate(() => [...document.querySelectorAll('link[rel~="icon"], link[rel="apple-touch-icon"]')].map((link) => (link as HTMLLinkElement).href));
    const sizes = await page.evaluate(
      async (urls) =>
        Promise.all(
          urls.map(async (url) => {
            const response = await fetch(url);
            // The .ico file is reported by status and type instead of being decoded; a failed load
            // takes the same form, so it shows up in the comparison as its status.
            if (!response.ok || url.endsWith('.ico')) return `${response.status} ${response.headers.get('content-type')}`;
            const picture = await createImageBitmap(await response.blob());
            return `${picture.width}x${picture.height}`;
          }),
        ),
      [...icons.map((icon) => new URL(icon.src, game!.url).href), ...linked],
    );
    // Promise.all keeps the order of the addresses: the three manifest icons first, then the
    // linked ones as they stand in the page.
    expect(sizes).toEqual(['192x192', '512x512', '512x512', '200 image/x-icon', '192x192', '180x180']);
    expect(loaded.get('/manifest.webmanifest')).toBe(200);
    expect(problems).toEqual([]);
  });
});

describe('the first visit on a slow network, as Chromium\'s protocol makes one (Chromium only)', () => {
  it("shows the download's real progress over the loading picture, and a later start shows none", async () => {
    game = await openGame();
    const { page } = game;
    // Every value the bar shows, from the page's start on.
    await page.addInitScript(() => {
      // An init script runs anew in every document before the page's own scripts, so each reload
      // starts with empty lists. The last check of this test relies on that.
      const seen: string[] = [];
      const record = window as unknown as { progressSeen: string[]; progressOverPicture: boolean[] };
      record.progressSeen = seen;
      record.progressOverPicture = [];
      new MutationObserver(() => {
        const bar = document.getElementById('download_progress');
        if (!bar) return;
        seen.push(`${bar.getAttribute('aria-valuenow')}/${bar.getAttribute('aria-valuemax')}`);
        const b = bar.getBoundingClientRect();
        const picture = document.getElementById('loading')!.getBoundingClientRect();
        // A bar without width is not laid out yet and would give a meaningless answer. Sideways
        // the whole bar must lie within the picture, but vertically only its top edge.
        if (b.width > 0) record.progressOverPicture.push(b.left >= picture.left && b.right <= picture.right && b.top >= picture.top && b.top <= picture.bottom);
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    // Throughput is in bytes per second and latency in milliseconds, so 500,000 bytes would take
    // about five seconds, long enough for the bar to move.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 100, downloadThroughput: 100_000, uploadThroughput: 100_000 });
    await page.reload();
    await waitShown(game!.tab, 'waitingroom_screen', true, 20000);
    await page.waitForFunction(() => document.getElementById('download_progress') === null, undefined, { timeout: 20000 });
    const seen = await page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen);
    // The observer fires for any change in the document, so values repeat. Seen as 0/500, 0/500,
    // 120/500, they become the pairs [0, 500] and [120, 500].
    const steps = [...new Set(seen)].map((value) => value.split('/').map(Number) as [number, number]);
    expect(steps.length).toBeGreaterThan(2);
    const total = steps[0]![1];
    expect(steps.every(([, max]) => max === total)).toBe(true);
    // The inner copy is needed because sort works in place; without it both sides could end up the
    // same array order and prove nothing.
    expect(steps.map(([done]) => done)).toEqual([...steps.map(([done]) => done)].sort((a, b) => a - b));
    expect(steps.at(-1)![0]).toBeLessThan(total);
    const over = await page.evaluate(() => (window as unknown as { progressOverPicture: boolean[] }).progressOverPicture);
    // The length is checked too, since every is true for an empty list.
    expect(over.length > 0 && over.every(Boolean)).toBe(true);

    // A throughput of -1 lifts the limit.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    // Ready resolves once a worker is active, so the reload after it can be served by that worker.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await waitShown(game!.tab, 'waitingroom_screen');
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen)).toEqual([]);
  });
});

describe('a phone held upright or on its side, in Chromium\'s touch emulation (Chromium only)', () => {
  it('asks to turn an upright phone, and the picture goes once it is turned', async () => {
    game = await openGame({ width: 390, height: 844, touch: true, mobile: true });
    const { page } = game;
    const turn = () => page.evaluate(() => {
      const picture = document.getElementById('turn_device')!;
      const r = picture.getBoundingClientRect();
      return { display: getComputedStyle(picture).display, image: getComputedStyle(picture).backgroundImage, width: r.width, height: r.height };
    });
    const upright = await turn();
    expect(upright.display).toBe('block');
    expect(upright.image).toContain('turn_device.webp');
    // The picture must cover the whole upright screen.
    expect([upright.width, upright.height]).toEqual([390, 844]);
    // The computed style wraps the address: url("a.webp") is stripped at both ends to a.webp
    // before it is fetched.
    expect(await page.evaluate(async (src) => (await fetch(src)).ok, upright.image.replace(/^url\("?|"?\)$/g, ''))).toBe(true);

    // Swapping width and height stands for turning the phone.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForFunction(() => getComputedStyle(document.getElementById('turn_device')!).display === 'none');
    await waitShown(game!.tab, 'waitingroom_screen');
  });

  it('shows no such picture on a phone held on its side', async () => {
    game = await openGame({ width: 844, height: 390, touch: true, mobile: true });
    const { page } = game;
    await waitShown(game!.tab, 'waitingroom_screen');
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('turn_device')!).display)).toBe('none');
  });
});

describe('a two-finger pinch, through Chromium\'s touch protocol (Chromium only)', () => {
  it('zooms neither the page nor the stage', async () => {
    game = await openGame({ width: 844, height: 390, touch: true, mobile: true });
    const { page } = game;
    await waitFadedIn(game!.tab, 'waitingroom_screen');
    // The rectangle is turned into a plain object, so it can leave the page and be compared field
    // by field.
    const view = () =>
      page.evaluate(() => ({
        scale: window.visualViewport!.scale,
        width: window.innerWidth,
        logo: document.getElementById('header_logo')!.getBoundingClientRect().toJSON() as DOMRect,
      }));
    const before = await view();
    const zoom = await gameState<number>(game!.tab, 'v_zoom');

    const cdp = await page.context().newCDPSession(page);
    // On the waiting room's floor, clear of its buttons.
    const fingers = (spread: number) => [
      { x: 150 - spread, y: 340, id: 1 },
      { x: 150 + spread, y: 340, id: 2 },
    ];
    // The fingers start 40 pixels apart, at x 130 and 170, and end 260 apart, at 20 and 280: a
    // spread of six and a half times, which would plainly zoom a page that allowed it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let spread = 30; spread <= 130; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    }
    // An empty list of points means that both fingers are lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Leaves time for a zoom that comes late to show in the measurements.
    await page.waitForTimeout(300);

    expect(await view()).toEqual(before);
    // Equality alone would also pass for a page that was zoomed from the start.
    expect(before.scale).toBe(1);
    expect(await gameState<number>(game!.tab, 'v_zoom')).toBe(zoom);
  });
});
