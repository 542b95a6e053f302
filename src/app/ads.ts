import { adUnitIds } from './settings';
import type { Game } from './game';

/** Sets up the banner and the interstitial; the banner shows 2000 ms later and stays. */
export function fnAdInitiation(g: Game): void {
  const { ads } = g.platform;
  if (g.state.banner) return;
  quietly(() => {
    const banner = ads.banner(adUnitIds.banner);
    g.state.banner = banner;
    g.state.interstitial = ads.interstitial(adUnitIds.interstitial);
    g.after(2000, () => quietly(() => banner.show()));
  });
}

/** Asks for one interstitial to be loaded for later. */
export function fnAdCacheInterstitial(g: Game): void {
  const { interstitial } = g.state;
  if (interstitial) quietly(() => interstitial.load());
}

/** Asks for the loaded interstitial to be shown; with none loaded nothing happens. */
export function fnAdShowInterstitial(g: Game): void {
  const { interstitial } = g.state;
  if (interstitial) quietly(() => interstitial.show());
}

/** An advertising request never stops the game, whatever the service does. */
function quietly(request: () => void): void {
  try {
    request();
  } catch {
    // Ads are never worth a broken game.
  }
}
