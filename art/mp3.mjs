// Brings a sound to its loudness and writes it as MP3 (mono, MPEG-2 layer III).
import { Mp3Encoder } from '@breezystack/lamejs';
import { loudness } from './measure.mjs';
import { RATE } from './synth.mjs';

/** Samples in one frame at this rate. */
export const FRAME = 576;
// The encoder's look-ahead (576) plus the decoder's filter bank (529): decoded
// sample i is input sample i − 1105.
const CODEC_DELAY = 1105;
// Sample peaks stay below this, which keeps the decoded true peak under −1 dBTP.
const CEILING = 10 ** (-2.6 / 20);

/**
 * Holds the peaks under `ceiling` with a gain that never jumps: the least gain any
 * sample within a few milliseconds needs, averaged over the same span.
 */
export function limit(x, ceiling = CEILING, ms = 4) {
  const w = Math.max(1, Math.round((ms / 1000) * RATE));
  const n = x.length;
  const need = new Float64Array(n);
  for (let i = 0; i < n; i++) need[i] = Math.min(1, ceiling / (Math.abs(x[i]) || 1e-9));
  // the least need over [i − w, i + w], with a queue of rising minima
  const least = new Float64Array(n);
  const queue = new Int32Array(n);
  let head = 0;
  let tail = 0;
  for (let j = 0; j < n + w; j++) {
    if (j < n) {
      while (tail > head && need[queue[tail - 1]] >= need[j]) tail--;
      queue[tail++] = j;
    }
    const i = j - w;
    if (i < 0) continue;
    while (queue[head] < i - w) head++;
    least[i] = need[queue[head]];
  }
  const sum = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) sum[i + 1] = sum[i] + least[i];
  for (let i = 0; i < n; i++) {
    const a = Math.max(0, i - w);
    const b = Math.min(n, i + w + 1);
    // every minimum averaged here was taken over a span that holds sample i, so none exceeds its need
    x[i] *= (sum[b] - sum[a]) / (b - a);
  }
  return x;
}

/**
 * Loudness as it will be measured on the decoded file, which starts with what is left of
 * the codec's delay once its first frame is dropped: for a short sound the 400 ms blocks
 * fall differently.
 */
function heard(x) {
  const lead = CODEC_DELAY % FRAME;
  const delayed = new Float32Array(lead + x.length);
  delayed.set(x, lead);
  return loudness(delayed, RATE);
}

/** Scales the sound to `lufs` integrated loudness, its peaks held under the ceiling. */
export function master(samples, lufs) {
  const x = Float32Array.from(samples);
  for (let pass = 0; pass < 3; pass++) {
    const gain = 10 ** ((lufs - heard(x)) / 20);
    for (let i = 0; i < x.length; i++) x[i] *= gain;
    limit(x);
  }
  return x;
}

function encodeFrames(x, kbps) {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const pcm = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, x[i])) * 32767);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  parts.push(Buffer.from(enc.flush()));
  return Buffer.concat(parts);
}

const KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** The frames of an MPEG-2 layer III stream, as [offset, length]. */
export function frames(data) {
  const list = [];
  for (let p = 0; p + 4 <= data.length; ) {
    if (data[p] !== 0xff || (data[p + 1] & 0xfe) !== 0xf2) throw new Error('not an MPEG-2 layer III frame at ' + p);
    const len = Math.floor((72000 * KBPS[data[p + 2] >> 4]) / RATE) + ((data[p + 2] >> 1) & 1);
    list.push([p, len]);
    p += len;
  }
  return list;
}

/** Keeps frames [from, to) of a stream; each must stand alone (the encoder's reservoir is off). */
function keep(data, from, to) {
  const kept = frames(data).slice(from, to);
  for (const [p] of kept) {
    if (data[p + 4] !== 0) throw new Error('a kept frame leans on the one before it');
  }
  return Buffer.concat(kept.map(([p, len]) => data.subarray(p, p + len)));
}

/** A sound played once, without the frames that decode to the codec's silence before and after it. */
export function encode(samples, kbps = 48) {
  const from = Math.floor(CODEC_DELAY / FRAME);
  const to = Math.ceil((samples.length + CODEC_DELAY) / FRAME);
  return { data: keep(encodeFrames(samples, kbps), from, to), duration: ((to - from) * FRAME) / RATE };
}

/**
 * A loop that decodes to exactly one turn of `samples` (a whole number of frames
 * long) with no silence at either end: the encoder is fed the turn with its own
 * tail before it and its head after it, and only the frames that decode to the
 * turn itself are kept. The encoder's reservoir is off, so every frame stands alone.
 */
export function encodeLoop(samples, kbps) {
  const n = samples.length;
  if (n % FRAME) throw new Error('a loop must be a whole number of frames');
  const skip = 3; // frames that decode to the encoder's start-up
  const before = skip * FRAME - CODEC_DELAY;
  const fed = new Float32Array(before + n + 4 * FRAME);
  for (let i = 0; i < fed.length; i++) fed[i] = samples[(((i - before) % n) + n) % n];
  return { data: keep(encodeFrames(fed, kbps), skip, skip + n / FRAME), duration: n / RATE };
}
