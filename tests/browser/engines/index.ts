import { serveDist } from '../server';
import { ChromiumTab } from './chromium';
import { FirefoxTab } from './firefox';
import { ENGINE_TITLES, type EngineName, type Tab, type TabOptions } from './tab';
import { WebKitTab } from './webkit';

export { ENGINE_TITLES, type EngineName, type Tab, type TabOptions };

/** The engine this run of the browser tests drives: vitest's project for each engine sets it. */
export const ENGINE: EngineName = (process.env['VET_ENGINE'] as EngineName | undefined) ?? 'chromium';
/** The engine's name, for the test titles. */
export const TITLE = ENGINE_TITLES[ENGINE];

/**
 * Digits to which the zoom, and points in page points, read from boxes on the screen agree with the
 * exact ones: Firefox lays pages out in sixtieths of a pixel, Chromium and WebKit keep more.
 */
export const ZOOM_DIGITS = ENGINE === 'firefox' ? 4 : 6;
export const POINT_DIGITS = ENGINE === 'firefox' ? 1 : 2;

/** The game's first tab, whose server can be stopped as a network goes away. */
export type GameTab = Tab & {
  /** No network from now on: the server stops, and every request to it fails. */
  goOffline(): Promise<void>;
};

/** Serves dist/ (or the directory given) and opens the built game in the engine. */
export async function openTab(options: TabOptions = {}, engine: EngineName = ENGINE): Promise<GameTab> {
  const server = await serveDist(options.serve);
  const stop = () => server.close();
  const open = engine === 'chromium' ? ChromiumTab.open : engine === 'firefox' ? FirefoxTab.open : WebKitTab.open;
  const tab = await open(server.url, options, stop);
  return Object.assign(tab, { goOffline: stop });
}
