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

/** Serves dist/ (or the directory given) and opens the built game in the engine. */
export async function openTab(options: TabOptions = {}, engine: EngineName = ENGINE): Promise<Tab> {
  const server = await serveDist(options.serve);
  const stop = () => server.close();
  if (engine === 'chromium') return ChromiumTab.open(server.url, options, stop);
  if (engine === 'firefox') return FirefoxTab.open(server.url, options, stop);
  return WebKitTab.open(server.url, options, stop);
}
