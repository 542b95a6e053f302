// The waiting room's tune, played: the score rendered through the SoundFont on a
// circle, so what rings past the last bar (notes and reverb) sounds on into the
// first and the loop has no seam.
import { butter, RATE } from './synth.mjs';
import { render } from './soundfont.mjs';
import { CH, LEAD, score, TUNE_SAMPLES } from './score.mjs';

export async function tune() {
  const n = TUNE_SAMPLES;
  const { channels, notes } = score();
  const isBass = (note) => note[1] === CH.bass;
  const band = await render({ channels, notes: notes.filter((note) => !isBass(note)) }, n / RATE, { circle: true });
  // the bass without most of its fundamental, which a phone cannot play: its harmonics carry the line
  const bass = circleFilter(await render({ channels, notes: notes.filter(isBass) }, n / RATE, { circle: true }), (x) => butter(butter(x, 'high', 180), 'high', 180));
  const played = band.map((v, i) => v + bass[i]);
  // the loop's first sample is LEAD samples before bar 1
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[(i + LEAD) % n] = played[i];
  // keep clear of the rumble a phone cannot play, and of a harsh top
  return circleFilter(out, (x) => butter(butter(butter(x, 'high', 110), 'high', 110), 'low', 7000));
}

/** Filters a loop; the filter runs round the circle for a second first, so it meets the loop's start already settled. */
function circleFilter(loop, filter) {
  const n = loop.length;
  const warm = RATE;
  const ring = new Float32Array(warm + n);
  ring.set(loop.subarray(n - warm));
  ring.set(loop, warm);
  return filter(ring).subarray(warm);
}
