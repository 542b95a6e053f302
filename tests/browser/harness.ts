import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { CHROMIUM_OPTIONS, ChromiumTab, findChromium } from './engines/chromium';
import type { Tab } from './engines';
import { serveDist } from './server';

export { CHROMIUM_OPTIONS, findChromium };

/** The game in Chromium, with playwright's page for what only Chromium's protocol can do. */
export interface GamePage {
  page: Page;
  browser: Browser;
  url: string;
  /** The same page through the calls that every engine has. */
  tab: ChromiumTab;
  close(): Promise<void>;
}

export interface OpenOptions {
  width?: number;
  height?: number;
  /** localStorage values set before the game starts. */
  stored?: Record<string, string>;
  touch?: boolean;
  /** A phone's browser: the viewport tag counts and pinch zoom is possible. */
  mobile?: boolean;
  /** The directory to serve in place of dist/. */
  serve?: string;
  /** Runs on the new page before the game is loaded, to watch it from the first request. */
  beforeLoad?: (page: Page) => void;
  /** Any other of playwright's context options, such as deviceScaleFactor. */
  context?: BrowserContextOptions;
}

/** Serves dist/ and opens the built game in headless Chromium, for the checks only Chromium can make. */
export async function openGame(options: OpenOptions = {}): Promise<GamePage> {
  const server = await serveDist(options.serve);
  const browser = await chromium.launch({ executablePath: findChromium(), ...CHROMIUM_OPTIONS });
  const context = await browser.newContext({
    viewport: { width: options.width ?? 960, height: options.height ?? 600 },
    hasTouch: options.touch ?? false,
    isMobile: options.mobile ?? false,
    ...options.context,
  });
  const page = await context.newPage();
  if (options.stored) {
    await page.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, options.stored);
  }
  options.beforeLoad?.(page);
  await page.goto(server.url);
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { page, browser, url: server.url, tab: new ChromiumTab(page, server.url, close), close };
}

/** The element's box on the screen, in pixels; zero-sized when it is not drawn. */
export async function box(page: Tab, id: string): Promise<{ x: number; y: number; width: number; height: number }> {
  return page.evaluate((elementId) => {
    const el = document.getElementById(elementId);
    if (!el) return { x: 0, y: 0, width: 0, height: 0 };
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, id);
}

/** Whether the element and all its containers are displayed. */
export async function isShown(page: Tab, id: string): Promise<boolean> {
  return page.evaluate((elementId) => {
    for (let el = document.getElementById(elementId); el && el.id !== 'stage-root'; el = el.parentElement) {
      if (getComputedStyle(el).display === 'none') return false;
    }
    return document.getElementById(elementId) !== null;
  }, id);
}

/** Waits are long enough for a machine many times busier than it has cores; a fault still fails them. */
export const WAIT_MS = 30000;

export async function waitShown(page: Tab, id: string, shown = true, timeout = WAIT_MS): Promise<void> {
  await page.waitForFunction(
    ([elementId, want]) => {
      let visible = document.getElementById(elementId) !== null;
      for (let el = document.getElementById(elementId); el && el.id !== 'stage-root'; el = el.parentElement) {
        if (getComputedStyle(el).display === 'none') visible = false;
      }
      return visible === want;
    },
    [id, shown] as [string, boolean],
    { timeout },
  );
}

/** Waits for the end of the element's fade in. */
export async function waitOpaque(page: Tab, id: string): Promise<void> {
  await page.waitForFunction((elementId) => getComputedStyle(document.getElementById(elementId)!).opacity === '1', id, { timeout: WAIT_MS });
}

/** A touch (a mouse press) at the centre of the element. */
export async function touch(page: Tab, id: string): Promise<void> {
  const b = await box(page, id);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/** Reads a value of the running game's state. */
export async function gameState<T>(page: Tab, name: string): Promise<T> {
  return page.evaluate((key) => (window as unknown as { vetClinic: { state: Record<string, unknown> } }).vetClinic.state[key], name) as Promise<T>;
}

/** Chromium's record of console errors, uncaught exceptions and every request the page makes, from its first load on. */
export function watchPage(page: Page): { errors: string[]; requests: string[] } {
  const watched = { errors: [] as string[], requests: [] as string[] };
  page.on('console', (message) => {
    if (message.type() === 'error') watched.errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => watched.errors.push(String(error)));
  page.context().on('request', (request) => watched.requests.push(request.url()));
  return watched;
}
