/** Build-time settings of the game, taken from the build's environment; all empty by default. */

// Outside a Vite build (the Node benchmarks) there is no build environment at all.
const env: Record<string, unknown> = import.meta.env ?? {};

function buildSetting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The advertising service's identifiers for the game's banner and interstitial. */
export const adUnitIds = {
  banner: buildSetting(env.VITE_AD_BANNER),
  interstitial: buildSetting(env.VITE_AD_INTERSTITIAL),
} as const;

/** Which advertising service serves the ads: '' none, 'placeholder' local stand-in ads. */
export const adProvider = buildSetting(env.VITE_AD_PROVIDER);
