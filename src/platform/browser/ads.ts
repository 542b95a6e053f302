import type { AdService, BannerAd, InterstitialAd } from '../adapters';
import { showOverlay } from './overlay';

export interface AdSettings {
  provider: string;
  banner: string;
  interstitial: string;
}

/** What the placeholder ads draw. */
export interface PlaceholderView {
  showBanner(): void;
  showInterstitial(): void;
}

/** How long a placeholder interstitial takes to "load". */
const PLACEHOLDER_LOAD_MS = 300;

const NO_BANNER: BannerAd = { show() {} };
const NO_INTERSTITIAL: InterstitialAd = { load() {}, show() {} };

/** No advertising at all: nothing is drawn and no host is asked for anything. */
export const NO_ADS: AdService = { banner: () => NO_BANNER, interstitial: () => NO_INTERSTITIAL };

/**
 * The advertising service the settings select. Without a provider the game has no ads. A network
 * provider, when one is added, must mark every request as directed at children (no personalised
 * ads, child-directed treatment) and run each request in the background, ignoring failures.
 */
export function browserAds(settings: AdSettings, doc?: Document): AdService {
  if (settings.provider === 'placeholder') return placeholderAds(domPlaceholderView(doc ?? document));
  return NO_ADS;
}

/** Local stand-in ads that behave like the real service: an interstitial shows only once loaded. */
export function placeholderAds(
  view: PlaceholderView,
  later: (action: () => void) => void = (action) => void setTimeout(action, PLACEHOLDER_LOAD_MS),
): AdService {
  return {
    banner: () => {
      let shown = false;
      return {
        show() {
          if (shown) return;
          shown = true;
          view.showBanner();
        },
      };
    },
    interstitial: () => {
      let loaded = false;
      let loading = false;
      return {
        load() {
          if (loaded || loading) return;
          loading = true;
          later(() => {
            loading = false;
            loaded = true;
          });
        },
        show() {
          if (!loaded) return;
          loaded = false;
          view.showInterstitial();
        },
      };
    },
  };
}

/** The placeholder banner along the bottom edge and the interstitial as a closable overlay. */
export function domPlaceholderView(doc: Document): PlaceholderView {
  return {
    showBanner() {
      const banner = doc.createElement('div');
      banner.id = 'ad_banner';
      banner.textContent = 'Advertisement';
      // Touches pass through to the game beneath.
      Object.assign(banner.style, {
        position: 'fixed',
        left: '50%',
        bottom: '0',
        transform: 'translateX(-50%)',
        width: '320px',
        height: '50px',
        font: 'bold 16px sans-serif',
        lineHeight: '50px',
        textAlign: 'center',
        color: '#555',
        background: '#e8e8e8',
        borderRadius: '8px 8px 0 0',
        pointerEvents: 'none',
        zIndex: '900',
      });
      doc.body.append(banner);
    },
    showInterstitial() {
      const overlay = showOverlay(doc, 'Advertisement', 'Close', () => undefined, 'ad-interstitial');
      overlay.id = 'ad_interstitial';
      overlay.style.background = 'rgba(20, 20, 40, 0.92)';
    },
  };
}
