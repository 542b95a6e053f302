// What the browser benchmarks share: their pages bundled into a temporary folder and served on
// loopback, one headless Chromium, the processor slowed by CDP, and the main thread's costs read
// from the Performance domain.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_OPTIONS, findChromium } from '../tests/browser/harness';
import { serveDist } from '../tests/browser/server';

export const SLOWDOWN = 4;
/** One display frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;

export interface BenchBrowser {
  open(page: string, query?: string, viewport?: { width: number; height: number }, deviceScaleFactor?: number): Promise<BenchPage>;
  close(): Promise<void>;
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  /** Script, style and layout time so far, in ms, of the page's main thread, and all of its tasks. */
  costs(): Promise<Costs>;
  close(): Promise<void>;
}

export interface Costs {
  script: number;
  style: number;
  layout: number;
  tasks: number;
}

/** Bundles bench/pages (with the game's pictures) and starts Chromium; everything goes on close. */
export async function launchBench(options: { minify?: boolean } = {}): Promise<BenchBrowser> {
  const out = mkdtempSync(join(tmpdir(), 'vet-bench-'));
  const pages = resolve('bench/pages');
  await build({
    configFile: false,
    root: pages,
    base: './',
    publicDir: resolve('generated'),
    logLevel: 'warn',
    build: {
      outDir: out,
      emptyOutDir: true,
      minify: options.minify ?? true,
      assetsInlineLimit: 0,
      rollupOptions: { input: { animate: join(pages, 'animate.html'), scenes: join(pages, 'scenes.html') } },
    },
  });
  const server = await serveDist(out);
  const browser: Browser = await chromium.launch({ ...CHROMIUM_OPTIONS, executablePath: findChromium() });
  return {
    async open(name, query = '', viewport = { width: 1024, height: 768 }, deviceScaleFactor = 1) {
      const context = await browser.newContext({ viewport, deviceScaleFactor });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`${name}: ${error.message}`));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
      await page.goto(`${server.url}${name}.html${query}`);
      // Given as text: the bench runs through a TypeScript loader whose helpers the page does not have.
      while (!(await page.evaluate(`'bench' in window`))) await page.waitForTimeout(50);
      return {
        page,
        cdp,
        costs: async () => {
          const { metrics } = await cdp.send('Performance.getMetrics');
          const ms = (name: string) => 1000 * (metrics.find((m) => m.name === name)?.value ?? NaN);
          return { script: ms('ScriptDuration'), style: ms('RecalcStyleDuration'), layout: ms('LayoutDuration'), tasks: ms('TaskDuration') };
        },
        close: () => context.close(),
      };
    },
    async close() {
      await browser.close();
      await server.close();
      rmSync(out, { recursive: true, force: true });
    },
  };
}

export function costsBetween(a: Costs, b: Costs): Costs {
  return { script: b.script - a.script, style: b.style - a.style, layout: b.layout - a.layout, tasks: b.tasks - a.tasks };
}

export interface FrameFigures {
  frames: number;
  /** Frames the display showed without a new picture: each gap counts the frames it spans beyond one. */
  dropped: number;
  /** Gaps between frames longer than 17.5 ms. */
  late: number;
  longestGap: number;
}

/** Figures of a run of frame times; the first gap, up to the first paint, is left out when asked. */
export function frameFigures(times: readonly number[], skipFirst = false): FrameFigures {
  const gaps = times.slice(1).map((t, i) => t - times[i]!);
  const counted = skipFirst ? gaps.slice(1) : gaps;
  return {
    frames: times.length,
    dropped: counted.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0),
    late: counted.filter((gap) => gap > 17.5).length,
    longestGap: Math.max(0, ...counted),
  };
}
