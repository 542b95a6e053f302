import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { writeServiceWorker } from '../../build/offline.ts';
import { ENGINE, openTab, TITLE, type GameTab, type Tab } from './engines';
import { waitShown } from './harness';

const work = mkdtempSync(join(tmpdir(), 'vet-clinic-update-'));
const site = join(work, 'site');

/**
 * A second version of the built game: another script, another loading picture and a version mark
 * in the entry page, with its own worker.
 */
function makeNewVersion(from: string, to: string): { script: string; picture: Buffer } {
  cpSync(from, to, { recursive: true });
  const html = readFileSync(join(to, 'index.html'), 'utf8');
  const old = /assets\/(index-[^"]+)\.js/.exec(html)![1]!;
  const script = `${old}-next`;
  renameSync(join(to, 'assets', `${old}.js`), join(to, 'assets', `${script}.js`));
  writeFileSync(join(to, 'assets', `${script}.js`), `${readFileSync(join(to, 'assets', `${script}.js`), 'utf8')}\n// next version\n`);
  writeFileSync(join(to, 'index.html'), html.replace(`${old}.js`, `${script}.js`).replace('<title>', '<meta name="version" content="next" />\n    <title>'));
  const picture = readFileSync(join(to, 'images', 'exit.jpg'));
  writeFileSync(join(to, 'images', 'loading.jpg'), picture);
  writeServiceWorker(to);
  return { script, picture };
}

/** Puts the files of a version where the server serves them, as a deployment does. */
function deploy(version: string): void {
  for (const name of readdirSync(site)) rmSync(join(site, name), { recursive: true, force: true });
  cpSync(version, site, { recursive: true });
}

async function running(page: Tab): Promise<{ version: string; script: string; picture: string; caches: string[] }> {
  await waitShown(page, 'waitingroom_screen');
  return page.evaluate(async () => {
    const picture = new Uint8Array(await (await fetch('images/loading.jpg')).arrayBuffer());
    return {
      version: document.querySelector('meta[name="version"]')?.getAttribute('content') ?? 'first',
      script: (document.querySelector('script[type="module"]') as HTMLScriptElement).src,
      picture: Array.from(picture.slice(-64)).join(','),
      caches: await caches.keys(),
    };
  });
}

const tail = (bytes: Buffer) => Array.from(bytes.subarray(-64)).join(',');

describe(`a new version served over an installed one in ${TITLE}`, () => {
  let game: GameTab | undefined;
  afterAll(async () => {
    await game?.close();
    rmSync(work, { recursive: true, force: true });
  });

  it('runs whole at the next start with no other game open, and the start that finds it runs the old one whole', { timeout: 180000 }, async () => {
    const first = join(work, 'first');
    const next = join(work, 'next');
    cpSync(resolve('dist'), first, { recursive: true });
    const made = makeNewVersion(first, next);
    cpSync(first, site, { recursive: true });

    game = await openTab({ serve: site });
    const page = game;
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    const installed = await running(page);
    expect(installed.version).toBe('first');
    expect(installed.caches).toHaveLength(1);

    deploy(next);
    // This start finds the new version; it keeps running the installed one, which waits.
    await page.reload();
    const during = await running(page);
    expect(during.version).toBe('first');
    expect(during.script).toBe(installed.script);
    expect(during.picture).toBe(installed.picture);
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const check = async () => ((await navigator.serviceWorker.getRegistration())?.waiting ? done() : setTimeout(check, 250));
          void check();
        }),
    );
    expect((await running(page)).picture).toBe(installed.picture);

    // While a game is open in another tab, a start keeps to the installed version.
    const other = await page.openAnother(game.url);
    // Its game has started once it holds its mark of a running game beside this one's.
    await other.waitForFunction(async () => (await navigator.locks.query()).held!.length >= 2);
    await page.reload();
    expect((await running(page)).version).toBe('first');
    expect((await running(other)).version).toBe('first');
    await other.close();
    // The closed tab lets go of its game a moment later.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const check = async () => ((await navigator.locks.query()).held!.length <= 1 ? done() : setTimeout(check, 100));
          void check();
        }),
    );

    // The next start: the tab leaves the game for another page of the site, and comes back once no game is marked running.
    // (A reload may still see the mark of the page it replaces, and keep the installed version one start longer.)
    const nextStart = async () => {
      const away = new URL('favicon.ico', game!.url).href;
      // Chromium on a busy machine may abort that navigation while the leaving game's worker hands over; going again settles it.
      await page.goto(away).catch(() => page.goto(away));
      await page.waitForFunction(async () => (await navigator.locks.query()).held!.length === 0);
      await page.goto(game!.url);
      await waitShown(page, 'waitingroom_screen');
      return page.evaluate(() => document.querySelector('meta[name="version"]')?.getAttribute('content') ?? 'first');
    };
    // Chromium on a busy machine now and then leaves the hand-over message unanswered, the new
    // version still waiting; the game then runs the installed one, as it does when a hand-over
    // takes too long, and the new one comes at a later start. Known, and not yet mended.
    for (let start = 1; (await nextStart()) !== 'next' && ENGINE === 'chromium' && start < 3; start++);
    await page
      .waitForFunction(() => document.querySelector('meta[name="version"]')?.getAttribute('content') === 'next', undefined, { timeout: 45000 })
      .catch(async (error: Error) => {
        const state = await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return { waiting: registration?.waiting?.state, active: registration?.active?.state, controller: navigator.serviceWorker.controller?.state, locks: (await navigator.locks.query()).held!.length };
        });
        throw new Error(`${error.message}; the workers: ${JSON.stringify(state)}`);
      });
    const updated = await running(page);
    expect(updated.script).toContain(`${made.script}.js`);
    expect(updated.picture).toBe(tail(made.picture));
    expect(updated.caches).toHaveLength(1);
    expect(updated.caches).not.toEqual(installed.caches);
    // WebKit does not tell a page that started while its worker activated of the activation's end; the next start sees it.
    if (ENGINE !== 'webkit') await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    await page.reload();
    expect((await running(page)).version).toBe('next');
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    expect((await page.watched()).errors).toEqual([]);
  });
});
