// Start-up and smoothness of the built game in Chromium, with the processor slowed four times to
// stand in for a modest phone. A report, never a pass/fail. Run `npm run build` first.
import { statSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { openGame } from '../tests/browser/harness';

const SLOWDOWN = 4;

async function main(): Promise<void> {
  const game = await openGame({ width: 960, height: 600, stored: { '4365435WuffleScore': '15' } });
  const { page } = game;
  const cdp = await page.context().newCDPSession(page);
  // Throttling comes before the reload so that the navigation and paint timings below describe a
  // slowed load.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.reload({ waitUntil: 'load' });
  // Times are milliseconds since the navigation began. Without a first-contentful-paint entry the
  // figure becomes NaN and is printed as such instead of failing the run.
  const startup = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { domReady: nav.domContentLoadedEventEnd, load: nav.loadEventEnd, firstPaint: paint?.startTime ?? NaN };
  });
  await page.waitForFunction(() => (window as unknown as { vetClinic?: unknown }).vetClinic !== undefined);
  await page.waitForTimeout(4200);
  await tap(page, 'start');
  // Sampling starts 800 ms after the click, which keeps the frames drawn in that time out of the
  // figures.
  await page.waitForTimeout(800);
  // Given as text: the bench runs through a TypeScript loader whose helpers the page does not have.
  const frames = (await page.evaluate(`new Promise((done) => {
    const times = [];
    const end = performance.now() + 4000;
    const tick = (t) => { times.push(t); if (t < end) requestAnimationFrame(tick); else done(times); };
    requestAnimationFrame(tick);
  })`)) as number[];
  await game.close();

  // Each gap is a timestamp minus the one before it: 0, 16, 50 gives 16 and 34, one fewer than the
  // timestamps.
  const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
  // The percentile below indexes by rank and needs ascending order; with 200 gaps it reads index
  // 190.
  gaps.sort((a, b) => a - b);
  const mean = gaps.reduce((a, b) => a + b, 0) / gaps.length;
  const p95 = gaps[Math.floor(gaps.length * 0.95)]!;
  const long = gaps.filter((gap) => gap > 50).length;
  const dist = 'dist';
  // Takes the script's name from the built page, first match only, so a changed file name needs no
  // edit here. No match leaves the size NaN.
  const js = readFileSync(join(dist, 'index.html'), 'utf8').match(/assets\/[^"]+\.js/)?.[0];
  const jsBytes = js ? statSync(join(dist, js)).size : NaN;

  console.log(`processor slowed ${SLOWDOWN}×, 960 × 600`);
  console.log(`  script           ${(jsBytes / 1024).toFixed(1)} kB`);
  console.log(`  first paint      ${startup.firstPaint.toFixed(0)} ms`);
  console.log(`  page ready       ${startup.domReady.toFixed(0)} ms (loaded ${startup.load.toFixed(0)} ms)`);
  console.log(`  operating screen frames over 4 s: mean ${mean.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, ${long} over 50 ms`);
}

/**
 * Clicks the centre of the element with the page's mouse: a box at x 100 and 40 wide is hit at x
 * 120. An id that is not in the document makes the evaluate call reject.
 */
async function tap(page: import('playwright-core').Page, id: string): Promise<void> {
  const b = await page.evaluate((elementId) => {
    const r = document.getElementById(elementId)!.getBoundingClientRect();
    return [r.x + r.width / 2, r.y + r.height / 2] as const;
  }, id);
  await page.mouse.click(b[0], b[1]);
}

void main();
