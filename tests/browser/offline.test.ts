import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTab, TITLE, type GameTab } from './engines';
import { waitShown } from './harness';

describe(`offline play in ${TITLE}`, () => {
  let game: GameTab;

  beforeAll(async () => {
    game = await openTab();
  });
  afterAll(async () => {
    await game?.close();
  });

  it('starts again without a network once it has been loaded', async () => {
    const page = game;
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const cached = await page.evaluate(async () => {
      const keys = await caches.keys();
      const cache = await caches.open(keys.find((key) => key.startsWith('vet-clinic-'))!);
      return (await cache.keys()).map((request) => new URL(request.url).pathname);
    });
    expect(cached.some((path) => path.endsWith('/index.html'))).toBe(true);

    await page.goOffline();
    await page.reload();
    await waitShown(page, 'waitingroom_screen');
    const loaded = await page.evaluate(async () => {
      const response = await fetch('images/waitingroom.jpg');
      return response.ok;
    });
    expect(loaded).toBe(true);
    // Firefox now and then logs a worker error for a request with no address at all while offline; the game asks for
    // no such file (every file it asks for is named, and the page itself records none failing).
    const noAddress = "Failed to load ‘’. A ServiceWorker intercepted the request and encountered an unexpected error.";
    expect((await page.watched()).errors.filter((error) => !error.endsWith(noAddress))).toEqual([]);
  });
});
