// A first visit to the built game in Chromium, as a new player on a modest phone makes it: what is
// fetched before the waiting room shows, what the worker fetches afterwards, and the frames of the
// start-up fades with the processor slowed four times, on a screen for each picture set. A report,
// never a pass/fail. Build first.
import { chromium } from 'playwright-core';
import { serveStatic } from '../build/server.ts';
import { CHROMIUM_OPTIONS, findChromium } from '../tests/browser/harness.ts';
import { frameFigures, SLOWDOWN } from './chromium.ts';

/** A screen for each picture set: a desktop window, a phone on its side, a 10.9" tablet. */
const SCREENS = [
  { name: '1× set, desktop window 960 × 600 at 1 pixel per CSS pixel', width: 960, height: 600, deviceScaleFactor: 1 },
  { name: '2× set, phone on its side 844 × 390 at 3', width: 844, height: 390, deviceScaleFactor: 3 },
  { name: '3× set, 10.9" tablet 1180 × 820 at 2', width: 1180, height: 820, deviceScaleFactor: 2 },
];

for (const screen of SCREENS) await visit(screen);

async function visit({ name, width, height, deviceScaleFactor }: (typeof SCREENS)[number]): Promise<void> {
  const served: Array<{ path: string; status: number; bytes: number; at: number }> = [];
  const server = await serveStatic('dist', { observe: (path, status, bytes) => served.push({ path, status, bytes, at: Date.now() }) });
  const browser = await chromium.launch({ executablePath: findChromium(), ...CHROMIUM_OPTIONS });
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  // Every frame from the page's start on, for the fades of the header logo and the waiting room. Given
  // as text: the bench runs through a TypeScript loader whose helpers the page does not have.
  await page.addInitScript(`
    window.frameTimes = [];
    const tick = (t) => { window.frameTimes.push(t); requestAnimationFrame(tick); };
    document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(tick));
  `);

  // The page is watched through bare evaluations: Playwright's own helpers, which its waits put into
  // the page, take a long task of their own there, in the middle of the fades.
  const ROOM = `document.getElementById('waitingroom_screen')`;
  const ROOM_SHOWN = `(${ROOM} !== null && getComputedStyle(${ROOM}).display !== 'none')`;
  const ROOM_FADED_IN = `(getComputedStyle(${ROOM}).opacity === '1')`;
  async function read(expression: string): Promise<unknown> {
    const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
    return result.value;
  }
  async function until(expression: string, timeoutMs = 30000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!(await read(expression).catch(() => false))) {
      if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
      await new Promise((wait) => setTimeout(wait, 20));
    }
  }

  const started = Date.now();
  await page.goto(server.url);
  await until(ROOM_SHOWN);
  const shown = Date.now();
  const beforeRoom = served.filter((entry) => entry.at <= shown);
  await until(ROOM_FADED_IN);
  const frames = (await read('window.frameTimes.slice()')) as number[];
  await page.evaluate(() => navigator.serviceWorker.ready);
  const installed = Date.now();
  const storage = (await page.evaluate(() => navigator.storage.estimate())) as { usage?: number };
  const requestsBefore = served.length;
  // The next start, from the copy on the device.
  await page.reload();
  await until(`${ROOM_SHOWN} && ${ROOM_FADED_IN}`);
  const laterFrames = (await read('window.frameTimes.slice()')) as number[];
  const laterRequests = served.length - requestsBefore;
  await browser.close();
  await server.close();

  const sum = (entries: typeof served) => entries.reduce((total, entry) => total + entry.bytes, 0);
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;
  const counts = new Map<string, number>();
  for (const entry of served) if (entry.status === 200) counts.set(entry.path, (counts.get(entry.path) ?? 0) + 1);
  const twice = [...counts].filter(([, n]) => n > 1);
  /** Frames after the first few, which carry the first paint and the building of the screens. */
  const shownFades = (times: number[]) => {
    const figures = frameFigures(times.slice(5));
    return `${figures.frames - 1} frames, longest ${figures.longestGap.toFixed(1)} ms, ${figures.dropped} missed`;
  };

  console.log(`${name}: first visit, processor slowed ${SLOWDOWN}x`);
  console.log(`  before the waiting room shows (${shown - started} ms): ${mb(sum(beforeRoom))} in ${beforeRoom.length} requests`);
  console.log(`  until the whole game is on the device (${installed - started} ms): ${mb(sum(served))} in ${served.length} requests`);
  console.log(`  storage in use once installed: ${mb(storage.usage ?? 0)}`);
  console.log(`  files fetched more than once: ${twice.length}${twice.length ? ` (${twice.map(([path]) => path).slice(0, 8).join(', ')})` : ''}`);
  console.log(`  start-up fades: ${shownFades(frames)}`);
  console.log(`Next start, from the device: ${laterRequests} requests to the server`);
  console.log(`  start-up fades: ${shownFades(laterFrames)}`);
}
