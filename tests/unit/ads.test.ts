/*
 * Checks when adverts are requested and that trouble with them leaves the game running. The set-up
 * tests play a whole game on a virtual clock and read the ordered request log of the fake
 * platform, so timing is exact to the millisecond. The service tests call the browser side
 * directly, with callbacks in place of a real display and loader.
 */
import { describe, expect, it } from 'vitest';
import { fnAdCacheInterstitial, fnAdInitiation, fnAdShowInterstitial } from '../../src/app/ads';
import { adUnitIds } from '../../src/app/settings';
import type { AdService } from '../../src/platform/adapters';
import { browserAds, NO_ADS, placeholderAds } from '../../src/platform/browser/ads';
import { testGame } from '../support/game';

describe('advertising set-up', () => {
  it('makes the banner and the interstitial 1000 ms after device ready and shows the banner 2000 ms later', () => {
    const t = testGame();
    const { requests } = t.platform.ads;
    t.advance(999);
    expect(requests).toEqual([]);
    t.advance(1);
    expect(requests).toEqual([`banner:${adUnitIds.banner}`, `interstitial:${adUnitIds.interstitial}`]);
    t.advance(1999);
    expect(requests).toHaveLength(2);
    t.advance(1);
    expect(requests[2]).toBe('banner.show');
    // Calling the set-up again must create nothing: the log stays at 3 entries.
    fnAdInitiation(t.g);
    expect(requests).toHaveLength(3);
  });

  it('ignores interstitial requests before the set-up, and passes them on after it', () => {
    const t = testGame({ ready: false });
    fnAdShowInterstitial(t.g);
    fnAdCacheInterstitial(t.g);
    expect(t.platform.ads.requests).toEqual([]);
    fnAdInitiation(t.g);
    fnAdShowInterstitial(t.g);
    fnAdCacheInterstitial(t.g);
    // The first two entries are the banner and interstitial being created; the two calls made
    // before the set-up left no trace.
    expect(t.platform.ads.requests.slice(2)).toEqual(['interstitial.show', 'interstitial.load']);
  });

  it('plays on when the advertising service throws', () => {
    const t = testGame({ ready: false });
    const failing: AdService = {
      banner: () => ({
        show: () => {
          throw new Error('offline');
        },
      }),
      interstitial: () => {
        throw new Error('offline');
      },
    };
    // Swapped in before the device reports ready, so the set-up meets the failing service.
    t.g.platform.ads = failing;
    t.platform.device.becomeReady();
    // Covers both failures: the interstitial's creation at 1000 ms and the banner's show at 3000
    // ms.
    t.advance(3000);
    fnAdShowInterstitial(t.g);
    expect(t.g.state.banner).toBeDefined();
    expect(t.g.el('header_logo').shown).toBe(true);
  });
});

describe('ad services', () => {
  it('has no ads without a provider, and none from a provider the game does not know', () => {
    expect(browserAds({ provider: '', banner: '', interstitial: '' })).toBe(NO_ADS);
    expect(browserAds({ provider: 'unknown', banner: 'b', interstitial: 'i' })).toBe(NO_ADS);
  });

  it('shows a placeholder interstitial only once one has loaded, and each loaded one once', () => {
    const shown: string[] = [];
    // Holds each load's completion callback, so the test decides when loading ends.
    const loads: Array<() => void> = [];
    const ads = placeholderAds(
      { showBanner: () => shown.push('banner'), showInterstitial: () => shown.push('interstitial') },
      (done) => loads.push(done),
    );
    const banner = ads.banner('');
    banner.show();
    banner.show();
    const interstitial = ads.interstitial('');
    // The first Next of a run: nothing loaded yet.
    interstitial.show();
    interstitial.load();
    interstitial.load();
    // The second load call arrives while the first is pending and starts no other.
    expect(loads).toHaveLength(1);
    interstitial.show(); // still loading
    loads[0]!();
    interstitial.show();
    interstitial.show();
    // Two banner shows count once, and four interstitial shows yield one, since a single load
    // finished.
    expect(shown).toEqual(['banner', 'interstitial']);
  });
});
