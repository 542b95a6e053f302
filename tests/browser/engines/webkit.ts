/*
 * Drives WebKitGTK's MiniBrowser behind the shared Tab calls. Opening starts a display, then the
 * driver on a free port, then a session, and sizes the window before the game loads. Tabs of one
 * browser share a single session, which talks to one window at a time, so commands first pass
 * through a check that switches to the tab's own window. Closing the first tab takes everything
 * down in reverse order; a later tab closes only its window.
 */
import { readdirSync } from 'node:fs';
import { callSource, fromJson, pollUntil, readPageWatch, steps } from './in-page';
import { freePort, startDisplay, startGroup } from './processes';
import { BLANK_PATH, type Tab, type TabOptions } from './tab';
import { driverReady, WebDriverSession } from './webdriver';

/**
 * The search looks nowhere else, so on a machine with another library directory MINIBROWSER_PATH
 * has to name the browser.
 */
const LIBRARIES = '/usr/lib/x86_64-linux-gnu';

/** Debian's WebKitGTK MiniBrowser (package libwebkit2gtk-4.1-0), or the one named by MINIBROWSER_PATH. */
export function findMiniBrowser(): string {
  const configured = process.env['MINIBROWSER_PATH'];
  if (configured) return configured;
  // The names sort as text and the last one wins: webkitgtk-6.0 comes after webkit2gtk-4.1 because
  // "g" sorts after "2".
  const folder = readdirSync(LIBRARIES).filter((name) => /^webkit2?gtk-[\d.]+$/.test(name)).sort().at(-1);
  if (!folder) throw new Error('WebKitGTK not found: install it (Debian: apt-get install webkit2gtk-driver)');
  return `${LIBRARIES}/${folder}/MiniBrowser`;
}

/** The W3C names of the keys the tests press. */
const KEYS: Record<string, string> = { Escape: '\uE00C' };
/**
 * The id stays the same across requests, so the driver sees one mouse whose position and pressed
 * button carry over from move to down to up.
 */
const MOUSE = { type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' } };

/** The browser's first tab ends the session, the driver and the display. */
interface Browser {
  session: WebDriverSession;
  /** The window the session's commands go to now. */
  current: string;
}

/**
 * A tab in WebKitGTK's MiniBrowser, driven by WebKitWebDriver over the W3C protocol, its window on
 * a virtual X display of its own. The driver moves the pointer to whole pixels only.
 */
export class WebKitTab implements Tab {
  readonly engine = 'webkit';
  private at = { x: 0, y: 0 };

  private constructor(
    private readonly browser: Browser,
    private readonly handle: string,
    readonly url: string,
    private readonly closing: () => Promise<void>,
  ) {}

  static async open(url: string, options: TabOptions, closing: () => Promise<void>): Promise<WebKitTab> {
    const display = await startDisplay();
    const port = await freePort();
    // The display must be running first, since its number is handed to the driver in the
    // environment.
    const driver = startGroup('WebKitWebDriver', [`--port=${port}`], { ...process.env, DISPLAY: display.display });
    // startGroup drains only stderr; stdout needs the same, or a full pipe could stall the driver.
    driver.child.stdout!.resume();
    let session: WebDriverSession | undefined;
    // Reads session when called, so it also works if no session was made. A failing session end is
    // ignored so that the driver, the display and the caller's cleanup still get their turn.
    const end = async () => {
      await session?.end().catch(() => undefined);
      await driver.end();
      await display.end();
      await closing();
    };
    try {
      const address = `http://127.0.0.1:${port}`;
      // The driver was only just spawned and may not be listening yet, so a session asked for at
      // once could be refused.
      await driverReady(address);
      session = await WebDriverSession.create(address, {
        'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
      });
      await session.send('POST', '/timeouts', { script: 120000, pageLoad: 60000 });
      const handle = await session.send<string>('GET', '/window');
      const tab = new WebKitTab({ session, current: handle }, handle, url, end);
      await tab.resize(options.width ?? 960, options.height ?? 600);
      if (options.stored) {
        await session.navigate(new URL(BLANK_PATH, url).href);
        await tab.evaluate((values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)), options.stored);
      }
      await session.navigate(url);
      return tab;
    } catch (error) {
      await end();
      throw error;
    }
  }

  /** The window sized so that its page, below the browser's bar, has the given size. */
  private async resize(width: number, height: number): Promise<void> {
    const session = await this.session();
    // The driver sets the outer window size, so this first request serves to measure how much of
    // it the browser's bar takes.
    await session.send('POST', '/window/rect', { width, height });
    const inner = await this.evaluate(() => [window.innerWidth, window.innerHeight]);
    // Adds what the page fell short by: if a 960 × 600 window leaves a page of 960 × 554, the
    // height asked for is 600 + 600 - 554 = 646.
    await session.send('POST', '/window/rect', { width: width + width - inner[0]!, height: height + height - inner[1]! });
    // The page may take its new size only after the driver has answered, so opening waits for the
    // exact size and fails after 10 seconds without it.
    await pollUntil(async () => {
      const [w, h] = await this.evaluate(() => [window.innerWidth, window.innerHeight]);
      return w === width && h === height;
    }, `a page of ${width} × ${height}`, 10000);
  }

  /** The session, its commands going to this tab's window. */
  private async session(): Promise<WebDriverSession> {
    // Another tab may have used the session last. The record changes only after the switch
    // succeeds, so a failed switch is tried again on the next call.
    if (this.browser.current !== this.handle) {
      await this.browser.session.send('POST', '/window', { handle: this.handle });
      this.browser.current = this.handle;
    }
    return this.browser.session;
  }

  async evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<Awaited<R>> {
    // The script is run as a function body, so without the leading return the promise, and with it
    // the result, would be lost.
    return fromJson<Awaited<R>>(await (await this.session()).execute(`return ${callSource(fn as (arg: never) => unknown, arg)};`));
  }

  waitForFunction<A = undefined>(fn: (arg: A) => unknown, arg?: A, options: { timeout?: number } = {}): Promise<void> {
    return pollUntil(() => this.evaluate(fn, arg), fn.toString().slice(0, 120), options.timeout);
  }

  readonly mouse = {
    move: async (x: number, y: number, options: { steps?: number } = {}) => {
      // Each point is rounded for the driver, but the position kept afterwards is the exact one,
      // so rounding doesn't add up over moves: 0 to 5 in 2 steps sends 3 and 5.
      const moves = steps(this.at, { x, y }, options.steps).map((p) => ({ type: 'pointerMove', origin: 'viewport', duration: 0, x: Math.round(p.x), y: Math.round(p.y) }));
      await (await this.session()).actions({ ...MOUSE, actions: moves });
      this.at = { x, y };
    },
    down: async () => (await this.session()).actions({ ...MOUSE, actions: [{ type: 'pointerDown', button: 0 }] }),
    up: async () => (await this.session()).actions({ ...MOUSE, actions: [{ type: 'pointerUp', button: 0 }] }),
  };

  touchTap(): Promise<void> {
    throw new Error("WebKitGTK's WebDriver turns touch actions into mouse events: touch is proven in Chromium and Firefox");
  }

  async press(key: string): Promise<void> {
    // A key outside the table is sent as given, which suits single characters; a further named key
    // needs its own entry.
    const value = KEYS[key] ?? key;
    await (await this.session()).actions({ type: 'key', id: 'keyboard', actions: [{ type: 'keyDown', value }, { type: 'keyUp', value }] });
  }

  async screenshot(): Promise<Buffer> {
    return (await this.session()).screenshot();
  }

  async goto(url: string): Promise<void> {
    await (await this.session()).navigate(url);
  }

  async reload(): Promise<void> {
    await (await this.session()).send('POST', '/refresh', {});
  }

  async goBack(): Promise<void> {
    await (await this.session()).send('POST', '/back', {});
  }

  async openAnother(url: string): Promise<Tab> {
    const session = await this.session();
    const { handle } = await session.send<{ handle: string }>('POST', '/window/new', { type: 'window' });
    const tab = new WebKitTab(this.browser, handle, url, async () => {
      // The command closes the window the session is on, so it goes through this tab's session(),
      // which switches there first.
      await (await tab.session()).send('DELETE', '/window');
      this.browser.current = '';
    });
    await tab.goto(url);
    return tab;
  }

  async watched(): Promise<{ errors: string[]; requests: string[] }> {
    return this.evaluate(readPageWatch);
  }

  pause(ms: number): Promise<void> {
    return new Promise((done) => setTimeout(done, ms));
  }

  close(): Promise<void> {
    return this.closing();
  }
}
