/*
 * Drives a page in Firefox behind the shared Tab calls. Opening launches the browser, puts any
 * stored values into localStorage and only then loads the game, so its first load already finds
 * them. Functions travel to the page as source text and their results return as JSON; waiting is
 * the same evaluation repeated. Closing the first tab ends the browser and then runs the caller's
 * cleanup, while a tab opened from it closes just its own page.
 */
import { existsSync } from 'node:fs';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { BLANK_PATH, type Tab, type TabOptions } from './tab';
import { callSource, fromJson, pollUntil, readPageWatch, steps } from './in-page';

/** Debian's Firefox ESR, or the one named by FIREFOX_PATH. */
export function findFirefox(): string {
  for (const path of [process.env['FIREFOX_PATH'], '/usr/bin/firefox-esr', '/usr/bin/firefox']) {
    if (path && existsSync(path)) return path;
  }
  throw new Error('Firefox not found: install it (Debian: apt-get install firefox-esr) or set FIREFOX_PATH');
}

/** DOM key names as puppeteer's keyboard knows them are the same; listed to keep to the ones the tests use. */
type Key = 'Escape';

/** A tab in headless Firefox ESR, driven over WebDriver BiDi by puppeteer-core. */
export class FirefoxTab implements Tab {
  readonly engine = 'firefox';
  private readonly errors: string[] = [];
  /**
   * Where the last move ended, from which the next one is divided: from (0, 0) to (100, 50) in 2
   * steps passes (50, 25) and then (100, 50).
   */
  private at = { x: 0, y: 0 };

  private constructor(
    private readonly page: Page,
    readonly url: string,
    private readonly closing: () => Promise<void>,
  ) {
    // The listeners are attached on construction, which open does before its first navigation, so
    // errors during the game's first load are caught too.
    page.on('pageerror', (error) => this.errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(`${message.text()} (${message.location().url ?? ''})`);
    });
  }

  static async open(url: string, options: TabOptions, closing: () => Promise<void>): Promise<FirefoxTab> {
    let browser: Browser | undefined;
    try {
      browser = await puppeteer.launch({ browser: 'firefox', executablePath: findFirefox(), headless: true });
      const page = (await browser.pages())[0] ?? (await browser.newPage());
      await page.setViewport({ width: options.width ?? 960, height: options.height ?? 600, hasTouch: options.touch ?? false });
      // A constant keeps the narrowed type inside the closure below, where the reassignable
      // variable could still be undefined.
      const opened = browser;
      const tab = new FirefoxTab(page, url, async () => {
        await opened.close();
        await closing();
      });
      // localStorage belongs to an origin, so a page of the game's origin must be loaded before
      // the values can be written.
      if (options.stored) {
        await page.goto(new URL(BLANK_PATH, url).href);
        await tab.evaluate((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)), options.stored);
      }
      await page.goto(url);
      return tab;
    } catch (error) {
      // If the launch itself failed there is no browser to close, but the caller's cleanup still
      // runs before the error is passed on.
      await browser?.close();
      await closing();
      throw error;
    }
  }

  async evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<Awaited<R>> {
    // Only the function's text reaches the page, so it can't use variables from the test around
    // it; whatever it needs must come through arg.
    return fromJson<Awaited<R>>(await this.page.evaluate(callSource(fn as (arg: never) => unknown, arg)));
  }

  waitForFunction<A = undefined>(fn: (arg: A) => unknown, arg?: A, options: { timeout?: number } = {}): Promise<void> {
    return pollUntil(() => this.evaluate(fn, arg), fn.toString().slice(0, 120), options.timeout);
  }

  readonly mouse = {
    move: async (x: number, y: number, options: { steps?: number } = {}) => {
      for (const point of steps(this.at, { x, y }, options.steps)) await this.page.mouse.move(point.x, point.y);
      this.at = { x, y };
    },
    down: () => this.page.mouse.down(),
    up: () => this.page.mouse.up(),
  };

  /** A touch source's press and release, sent as BiDi actions: Firefox refuses the contact size and angle puppeteer adds. */
  async touchTap(x: number, y: number): Promise<void> {
    const context = (this.page.mainFrame() as unknown as { browsingContext: { performActions(actions: unknown[]): Promise<void> } }).browsingContext;
    // One source performs its actions in order, so move, press and release make a single tap.
    await context.performActions([
      {
        type: 'pointer',
        id: 'finger',
        parameters: { pointerType: 'touch' },
        actions: [{ type: 'pointerMove', x: Math.round(x), y: Math.round(y) }, { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }],
      },
    ]);
  }

  press(key: string): Promise<void> {
    return this.page.keyboard.press(key as Key);
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.page.screenshot());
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

  async openAnother(url: string): Promise<Tab> {
    const page = await this.page.browser().newPage();
    await page.goto(url);
    return new FirefoxTab(page, url, () => page.close());
  }

  async watched(): Promise<{ errors: string[]; requests: string[] }> {
    const inPage = await this.evaluate(readPageWatch);
    // Requests come from the page's own record alone, while errors join both records, so one that
    // both caught is listed twice.
    return { errors: [...this.errors, ...inPage.errors], requests: inPage.requests };
  }

  pause(ms: number): Promise<void> {
    return new Promise((done) => setTimeout(done, ms));
  }

  close(): Promise<void> {
    return this.closing();
  }
}
