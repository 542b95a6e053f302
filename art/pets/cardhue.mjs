// The soft pastel behind each pet's face card, chosen per pet so that look-alikes in the
// memory game (two ginger tabbies, two grey cats, the golden dog, shiba and fox...) differ
// at a glance, and so that every coat stands out: no white coat on a near-white card.
import { shade } from '../lib.mjs';

/** The card backgrounds: light, but each of its own clear hue. */
export const CARD_HUES = {
  rose: '#ffcadc',
  peach: '#ffd4b3',
  butter: '#ffeba3',
  lime: '#e0f2a8',
  mint: '#c2edcf',
  aqua: '#b8ebe6',
  sky: '#c6ddff',
  lilac: '#dcc8ff',
  // deeper than the pastels, for the all-white coats, which would fade on a light card
  ice: '#a2c6ee',
  violet: '#c4aef0',
  coral: '#f4b0c8',
};

/** Each pet's card background by its number; look-alikes side by side get hues far apart. */
const BY_PET = {
  1: 'sky', 2: 'mint', 3: 'butter', 4: 'mint', 5: 'rose', 6: 'sky', 7: 'lime', 8: 'lilac', 9: 'aqua', 10: 'aqua',
  11: 'lilac', 12: 'peach', 13: 'lilac', 14: 'rose', 15: 'aqua', 16: 'mint', 17: 'violet', 18: 'rose', 19: 'butter', 20: 'peach',
  21: 'coral', 22: 'lime', 23: 'aqua', 24: 'sky', 25: 'sky', 26: 'rose', 27: 'rose', 28: 'peach', 29: 'butter', 30: 'mint',
  31: 'lime', 32: 'lilac', 33: 'mint', 34: 'ice', 35: 'aqua', 36: 'mint', 37: 'peach', 38: 'lilac', 39: 'rose', 40: 'aqua',
  41: 'sky', 42: 'lilac',
};

const ORDER = Object.keys(CARD_HUES);

/** The background colour of a pet's face card (a pet not in the table takes the hues in turn). */
export const cardHue = (pet) => CARD_HUES[BY_PET[pet.n] ?? ORDER[pet.n % ORDER.length]];

/** The card's tones from its middle out: a little lighter behind the head, its pastel, a little deeper at the rim. */
export const cardTones = (pet) => [shade(cardHue(pet), 0.12), cardHue(pet), shade(cardHue(pet), -0.06)];

/** Fills a w × h card with its pet's tones, a soft glow round the head. */
export function paintCard(g, pet, w, h) {
  const [light, hue, deep] = cardTones(pet);
  const glow = g.createRadialGradient(w / 2, h * 0.44, 0, w / 2, h / 2, Math.hypot(w, h) / 2);
  glow.addColorStop(0, light);
  glow.addColorStop(0.55, hue);
  glow.addColorStop(1, deep);
  g.fillStyle = glow;
  g.fillRect(0, 0, w, h);
}
