/*
 * Gathers the browser's storage, sound, device, message box and ads into one object, with the
 * caller's zoom function as its display.
 */
import { adProvider, adUnitIds } from '../../app/settings';
import type { Platform } from '../adapters';
import { browserAds } from './ads';
import { BrowserAudio } from './audio';
import { BrowserDevice } from './device';
import { OverlayMessageBox } from './messages';
import { browserStorage } from './storage';

/** The platform of a browser tab; the renderer supplies the display. */
export function browserPlatform(setZoom: (zoom: number) => void): Platform {
  // Call once per page: the BrowserAudio and BrowserDevice constructors add document and window
  // listeners at once, and nothing here removes them.
  return {
    storage: browserStorage(),
    audio: new BrowserAudio(),
    device: new BrowserDevice(window),
    messages: new OverlayMessageBox(document),
    ads: browserAds({ provider: adProvider, ...adUnitIds }, document),
    display: { setZoom },
  };
}
