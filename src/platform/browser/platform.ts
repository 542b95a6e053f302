import type { AdService, AudioOut, KeyValueStore, Platform } from '../adapters';
import { BrowserDevice } from './device';
import { OverlayMessageBox } from './messages';

/** The platform of a browser tab; the renderer supplies the display. */
export function browserPlatform(setZoom: (zoom: number) => void): Platform {
  return {
    storage: localStore(),
    audio: silentAudio(),
    device: new BrowserDevice(window),
    messages: new OverlayMessageBox(document),
    ads: noAds(),
    display: { setZoom },
  };
}

function localStore(): KeyValueStore {
  return {
    get(key) {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        window.localStorage.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
  };
}

function silentAudio(): AudioOut {
  return { player: () => ({ play() {}, pause() {}, stop() {}, onStatus() {} }) };
}

function noAds(): AdService {
  return { banner: () => ({ show() {} }), interstitial: () => ({ load() {}, show() {} }) };
}
