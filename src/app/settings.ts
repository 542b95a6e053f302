/** Build-time settings of the game, taken from the build's environment; all empty by default. */

function buildSetting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// Plain Node (the soak) has no build environment: every setting is then empty.
const env: Partial<Record<string, unknown>> = import.meta.env ?? {};

/** The advertising service's identifiers for the game's banner and interstitial. */
export const adUnitIds = {
  banner: buildSetting(env.VITE_AD_BANNER),
  interstitial: buildSetting(env.VITE_AD_INTERSTITIAL),
} as const;

/** Which advertising service serves the ads: '' none, 'placeholder' local stand-in ads. */
export const adProvider = buildSetting(env.VITE_AD_PROVIDER);
