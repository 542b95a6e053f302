/** The engines the browser tests run in, each a browser from the system's packages. */
export type EngineName = 'chromium' | 'firefox' | 'webkit';

export const ENGINE_TITLES: Record<EngineName, string> = { chromium: 'Chromium', firefox: 'Firefox', webkit: 'WebKit' };

export interface TabOptions {
  width?: number;
  height?: number;
  /** localStorage values set before the game first loads. */
  stored?: Record<string, string>;
  /** The directory to serve in place of dist/. */
  serve?: string;
  /** A touch screen, for `touchTap` (Chromium and Firefox). */
  touch?: boolean;
}

export interface Mouse {
  move(x: number, y: number, options?: { steps?: number }): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
}

/**
 * One page of the game in one engine, with the few calls that every engine gives: a test written
 * against it runs in all of them.
 */
export interface Tab {
  readonly engine: EngineName;
  /** The address the game is served at. */
  readonly url: string;
  /** Runs the function in the page with one JSON argument; its result comes back through JSON. */
  evaluate<R, A = undefined>(fn: (arg: A) => R | Promise<R>, arg?: A): Promise<Awaited<R>>;
  /** Polls the function in the page until it returns a true value. */
  waitForFunction<A = undefined>(fn: (arg: A) => unknown, arg?: A, options?: { timeout?: number }): Promise<void>;
  readonly mouse: Mouse;
  /** A finger's tap at a pixel. Not in WebKitGTK, whose driver turns touch actions into mouse events. */
  touchTap(x: number, y: number): Promise<void>;
  /** Presses and lets go of a key, named as the DOM names it ('Escape'). */
  press(key: string): Promise<void>;
  /** The viewport as a PNG. */
  screenshot(): Promise<Buffer>;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  goBack(): Promise<void>;
  /** Another tab of the same browser, on the given address. */
  openAnother(url: string): Promise<Tab>;
  /** Errors the page met and the files it asked for, since it was last loaded. */
  watched(): Promise<{ errors: string[]; requests: string[] }>;
  /** Waits a little, only between polls of a condition. */
  pause(ms: number): Promise<void>;
  /** Closes this tab (the first one closes the whole browser and the server). */
  close(): Promise<void>;
}

/** A file of the game's origin that is not the game: the stored values are put in from its page. */
export const BLANK_PATH = 'favicon.ico';
