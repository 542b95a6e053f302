// A first visit to the built game in Chromium, as a new player on a modest phone makes it: what is
// fetched before the waiting room shows, what the worker fetches afterwards, and the frames of the
// start-up fades with the processor slowed four times. A report, never a pass/fail. Build first.
import { chromium } from 'playwright-core';
import { serveStatic } from '../build/server.ts';
import { findChromium } from '../tests/browser/harness.ts';

const SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

const served: Array<{ path: string; status: number; bytes: number; at: number }> = [];
const server = await serveStatic('dist', { observe: (path, status, bytes) => served.push({ path, status, bytes, at: Date.now() }) });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  chromiumSandbox: process.getuid?.() !== 0,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--autoplay-policy=no-user-gesture-required'],
});
const context = await browser.newContext({ viewport: { width: 960, height: 600 } });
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

const started = Date.now();
await page.goto(server.url);
await page.waitForFunction(() => {
  const room = document.getElementById('waitingroom_screen');
  return room !== null && getComputedStyle(room).display !== 'none';
}, undefined, { timeout: 30000, polling: 'raf' });
const shown = Date.now();
const beforeRoom = served.filter((entry) => entry.at <= shown);
await page.waitForFunction(() => getComputedStyle(document.getElementById('waitingroom_screen')!).opacity === '1', undefined, { timeout: 30000 });
const frames = (await page.evaluate('window.frameTimes.slice()')) as number[];
await page.evaluate(() => navigator.serviceWorker.ready);
const installed = Date.now();
await browser.close();
await server.close();

const sum = (entries: typeof served) => entries.reduce((total, entry) => total + entry.bytes, 0);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(3)} MB`;
const counts = new Map<string, number>();
for (const entry of served) if (entry.status === 200) counts.set(entry.path, (counts.get(entry.path) ?? 0) + 1);
const twice = [...counts].filter(([, n]) => n > 1);
// Skip the first frames, which carry the first paint and the building of the screens.
const gaps = frames.slice(1).map((t, i) => t - frames[i]!).slice(5);
const missed = gaps.reduce((total, gap) => total + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);

console.log(`First visit, processor slowed ${SLOWDOWN}x`);
console.log(`  before the waiting room shows (${shown - started} ms): ${mb(sum(beforeRoom))} in ${beforeRoom.length} requests`);
console.log(`  until the whole game is on the device (${installed - started} ms): ${mb(sum(served))} in ${served.length} requests`);
console.log(`  files fetched more than once: ${twice.length}${twice.length ? ` (${twice.map(([path]) => path).slice(0, 8).join(', ')})` : ''}`);
console.log(`  start-up fades: ${gaps.length} frames, longest ${Math.max(...gaps).toFixed(1)} ms, ${missed} missed`);
if (process.env['FRAMES']) console.log(frames.slice(1).map((t, i) => [Math.round(frames[i]! - frames[0]!), Math.round(t - frames[i]!)]).filter(([, g]) => g! > 20).map(([at, g]) => `${at}:${g}`).join(' '));
