import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { serveDist } from './server';

/** Debian's Chromium, or the one named by CHROME_PATH. */
export function findChromium(): string {
  const configured = process.env['CHROME_PATH'];
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH');
}

const isRoot = process.getuid?.() === 0;

/** Chromium as the tests run it: headless, quiet, sandboxed unless run as root. */
export const CHROMIUM_OPTIONS = {
  headless: true,
  chromiumSandbox: !isRoot,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
  ],
};

export interface GamePage {
  page: Page;
  browser: Browser;
  url: string;
  close(): Promise<void>;
}

export interface OpenOptions {
  width?: number;
  height?: number;
  /** localStorage values set before the game starts. */
  stored?: Record<string, string>;
  touch?: boolean;
  /** Device pixels per CSS pixel, as on a phone's or tablet's screen. */
  deviceScaleFactor?: number;
  /** A phone's browser: the viewport tag counts and pinch zoom is possible. */
  mobile?: boolean;
  /** The directory to serve in place of dist/. */
  serve?: string;
  /** Runs on the new page before the game is loaded, to watch it from the first request. */
  beforeLoad?: (page: Page) => void;
}

/** Serves dist/ and opens the built game in headless Chromium. */
export async function openGame(options: OpenOptions = {}): Promise<GamePage> {
  const server = await serveDist(options.serve);
  const browser = await chromium.launch({ executablePath: findChromium(), ...CHROMIUM_OPTIONS });
  const context = await browser.newContext({
    viewport: { width: options.width ?? 960, height: options.height ?? 600 },
    hasTouch: options.touch ?? false,
    isMobile: options.mobile ?? false,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
  });
  const page = await context.newPage();
  if (options.stored) {
    await page.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, options.stored);
  }
  options.beforeLoad?.(page);
  await page.goto(server.url);
  return {
    page,
    browser,
    url: server.url,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** The element's box on the screen, in pixels; zero-sized when it is not drawn. */
export async function box(page: Page, id: string): Promise<{ x: number; y: number; width: number; height: number }> {
  return page.evaluate((elementId) => {
    const el = document.getElementById(elementId);
    if (!el) return { x: 0, y: 0, width: 0, height: 0 };
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, id);
}

/** Whether the element and all its containers are displayed. */
export async function isShown(page: Page, id: string): Promise<boolean> {
  return page.evaluate((elementId) => {
    for (let el = document.getElementById(elementId); el && el.id !== 'stage-root'; el = el.parentElement) {
      if (getComputedStyle(el).display === 'none') return false;
    }
    return document.getElementById(elementId) !== null;
  }, id);
}

export async function waitShown(page: Page, id: string, shown = true, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    ([elementId, want]) => {
      let visible = document.getElementById(elementId as string) !== null;
      for (let el = document.getElementById(elementId as string); el && el.id !== 'stage-root'; el = el.parentElement) {
        if (getComputedStyle(el).display === 'none') visible = false;
      }
      return visible === want;
    },
    [id, shown] as const,
    { timeout },
  );
}

/** Waits for the end of the element's fade in. */
export async function waitOpaque(page: Page, id: string): Promise<void> {
  await page.waitForFunction((elementId) => getComputedStyle(document.getElementById(elementId)!).opacity === '1', id, { timeout: 10000 });
}

/** A touch (a mouse press) at the centre of the element. */
export async function touch(page: Page, id: string): Promise<void> {
  const b = await box(page, id);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/** Reads a value of the running game's state. */
export async function gameState<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((key) => (window as unknown as { vetClinic: { state: Record<string, unknown> } }).vetClinic.state[key], name) as Promise<T>;
}
