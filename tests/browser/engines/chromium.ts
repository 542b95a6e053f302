/*
 * Finds an installed Chromium, launches it and wraps one page as the tab that the browser tests
 * drive. Opening a tab starts a browser, makes a context and page, stores any given values and
 * only then loads the game. Page functions go through the shared in-page helpers, while input and
 * navigation go straight to Playwright. Each tab carries its own closing function, which decides
 * how much is shut down with it.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { BLANK_PATH, type Tab, type TabOptions } from './tab';
import { callSource, fromJson, pollUntil, readPageWatch } from './in-page';

/** Debian's Chromium, or the one named by CHROME_PATH. */
export function findChromium(): string {
  // A path that does not exist is passed over without an error, and the search by name goes on.
  const configured = process.env['CHROME_PATH'];
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // When the name is not found, which exits with a failure and execFileSync throws, so the
      // catch moves on to the next name.
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH');
}

/**
 * Chromium refuses to start as root with its sandbox on. Where getuid does not exist, as on
 * Windows, this is false and the sandbox stays on.
 */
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

/** A tab in headless Chromium through playwright-core; `page` is there for what only Chromium can do. */
export class ChromiumTab implements Tab {
  readonly engine = 'chromium';
  private readonly errors: string[] = [];

  constructor(
    readonly page: Page,
    readonly url: string,
    private readonly closing: () => Promise<void>,
  ) {
    // Listeners hear only what happens after they are attached, so open builds the tab before its
    // first navigation.
    page.on('pageerror', (error) => this.errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(`${message.text()} (${message.location().url})`);
    });
  }

  /**
   * The caller's closing function runs in either case: here if opening fails, otherwise when the
   * tab is closed. The context options are spread last, so they override the viewport and touch
   * settings.
   */
  static async open(url: string, options: TabOptions, closing: () => Promise<void>, context: BrowserContextOptions = {}): Promise<ChromiumTab> {
    let browser: Browser | undefined;
    try {
      // Under the engine's own autoplay rule, as a family's browser has it.
      const args = CHROMIUM_OPTIONS.args.filter((arg) => !arg.startsWith('--autoplay-policy'));
      // The filtered args must come after the spread, or the full list would replace them.
      browser = await chromium.launch({ executablePath: findChromium(), ...CHROMIUM_OPTIONS, args });
      const page = await (await browser.newContext({ viewport: { width: options.width ?? 960, height: options.height ?? 600 }, hasTouch: options.touch ?? false, ...context })).newPage();
      const opened = browser;
      const tab = new ChromiumTab(page, url, async () => {
        await opened.close();
        await closing();
      });
      // localStorage belongs to an origin, so a page of the same origin is loaded first to write
      // the values; the game then finds them on its first load.
      if (options.stored) {
        await page.goto(new URL(BLANK_PATH, url).href);
        await tab.evaluate((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)), options.stored);
      }
      await page.goto(url);
      return tab;
    } catch (error) {
      await browser?.close();
      await closing();
      throw error;
    }
  }

  /**
   * The function runs in the page, so it cannot use variables of the test around it; what it needs
   * must come through arg.
   */
  async evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<Awaited<R>> {
    return fromJson<Awaited<R>>(await this.page.evaluate(callSource(fn as (arg: never) => unknown, arg)));
  }

  waitForFunction<A = undefined>(fn: (arg: A) => unknown, arg?: A, options: { timeout?: number } = {}): Promise<void> {
    return pollUntil(() => this.evaluate(fn, arg), fn.toString().slice(0, 120), options.timeout);
  }

  get mouse() {
    return this.page.mouse;
  }

  /**
   * Playwright rejects a touchscreen tap unless the context was made with hasTouch.
   */
  touchTap(x: number, y: number): Promise<void> {
    return this.page.touchscreen.tap(x, y);
  }

  press(key: string): Promise<void> {
    return this.page.keyboard.press(key);
  }

  screenshot(): Promise<Buffer> {
    return this.page.screenshot();
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url);
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  async goBack(): Promise<void> {
    await this.page.goBack();
  }

  /**
   * The new page shares the first one's context, and so its localStorage. Closing it closes that
   * page alone and leaves the browser running.
   */
  async openAnother(url: string): Promise<Tab> {
    const page = await this.page.context().newPage();
    await page.goto(url);
    return new ChromiumTab(page, url, () => page.close());
  }

  async watched(): Promise<{ errors: string[]; requests: string[] }> {
    const inPage = await this.evaluate(readPageWatch);
    return { errors: [...this.errors, ...inPage.errors], requests: inPage.requests };
  }

  pause(ms: number): Promise<void> {
    return this.page.waitForTimeout(ms);
  }

  close(): Promise<void> {
    return this.closing();
  }
}
