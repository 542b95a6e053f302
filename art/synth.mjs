// The sound makers every sound of the game is built from: filters, a voiced call
// shaped by vowels, and a mixer. Mono, at one sample rate.
import { biquad } from './biquad.mjs';
import { rng } from './lib.mjs';

export const RATE = 22050;
export const TAU = Math.PI * 2;

/** A two-pole resonant band-pass, for vowels and noises. */
export function bandpass(x, freqAt, q) {
  const y = new Float32Array(x.length);
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const f = typeof freqAt === 'function' ? freqAt(i / RATE) : freqAt;
    const r = Math.exp((-Math.PI * f) / (q * RATE));
    const c = 2 * r * Math.cos((TAU * f) / RATE);
    const v = (1 - r) * x[i] + c * y1 - r * r * y2;
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** A Butterworth low- or high-pass (two poles). */
export function butter(x, type, f) {
  const w = Math.tan((Math.PI * f) / RATE);
  const n = 1 / (1 + Math.SQRT2 * w + w * w);
  const b = type === 'low' ? [w * w * n, 2 * w * w * n, w * w * n] : [n, -2 * n, n];
  return biquad(x, b, [2 * (w * w - 1) * n, (1 - Math.SQRT2 * w + w * w) * n]);
}

/** A path through points [t, value] with t from 0 to 1, straight between them. */
export function curve(points) {
  if (typeof points === 'function') return points;
  return (t) => {
    let k = 1;
    while (k < points.length - 1 && points[k][0] < t) k++;
    const [t0, v0] = points[k - 1];
    const [t1, v1] = points[k];
    return v0 + (v1 - v0) * Math.min(1, Math.max(0, (t - t0) / (t1 - t0 || 1)));
  };
}

// Formants [frequency, gain, q] of the vowels an animal's mouth makes.
const VOWELS = {
  a: [[800, 1, 6], [1200, 0.6, 7], [2500, 0.18, 8]],
  o: [[500, 1, 6], [900, 0.55, 7], [2400, 0.12, 8]],
  u: [[350, 1, 6], [750, 0.45, 7], [2300, 0.08, 8]],
  e: [[500, 1, 6], [1800, 0.55, 8], [2500, 0.2, 8]],
  i: [[320, 1, 6], [2200, 0.45, 8], [3000, 0.18, 8]],
  ae: [[700, 1, 6], [1650, 0.6, 7], [2500, 0.18, 8]],
  n: [[280, 1, 5], [1400, 0.2, 6], [2500, 0.08, 8]],
};

/**
 * One voiced call. The source glides along `pitch` (points over the call, or a
 * function of 0..1): either additive harmonics (`tone`, amplitudes of harmonics 1, 2, …)
 * or a soft saw shaped by formants moving through `vowels` (scaled by `tract`: above 1
 * for a small mouth). `noise` mixes in breath, `rough` shakes the pitch.
 */
export function call({
  dur, pitch, tone = null, vowels = ['a'], tract = 1, noise = 0, rough = 0, vibrato = 0, vibRate = 6,
  tremolo = 0, tremRate = 8, attack = 0.02, release = 0.08, seed = 1,
}) {
  const n = Math.round(dur * RATE);
  const f0 = curve(pitch);
  const r = rng(seed);
  const src = new Float32Array(n);
  let ph = 0;
  let jitter = 0;
  for (let i = 0; i < n; i++) {
    const s = i / RATE;
    // smoothed jitter: a growl, not a hiss
    jitter += (r() - 0.5 - jitter) * 0.05;
    const f = f0(s / dur) * (1 + vibrato * Math.sin(TAU * vibRate * s)) * (1 + rough * 4 * jitter);
    ph += f / RATE;
    ph -= Math.floor(ph);
    let v = 0;
    if (tone) {
      for (let h = 0; h < tone.length && f * (h + 1) < 5500; h++) v += tone[h] * Math.sin(TAU * ph * (h + 1));
    } else {
      v = 2 * ph - 1 - (0.5 * Math.sin(TAU * ph * 2)) / Math.PI;
    }
    src[i] = v * (1 - noise) + (r() * 2 - 1) * noise;
  }
  let out = src;
  if (!tone) {
    out = new Float32Array(n);
    const shapes = vowels.map((v) => (typeof v === 'string' ? VOWELS[v] : v));
    for (let k = 0; k < shapes[0].length; k++) {
      const at = (s) => {
        const x = Math.min(0.999, s / dur) * (shapes.length - 1);
        const j = Math.floor(x);
        const b = shapes[Math.min(j + 1, shapes.length - 1)][k][0];
        return tract * (shapes[j][k][0] + (b - shapes[j][k][0]) * (x - j));
      };
      const y = bandpass(src, at, shapes[0][k][2]);
      for (let i = 0; i < n; i++) out[i] += y[i] * shapes[0][k][1];
    }
  }
  for (let i = 0; i < n; i++) {
    const s = i / RATE;
    const env = Math.min(1, s / attack) * Math.min(1, (dur - s) / release) * (1 - tremolo * (0.5 + 0.5 * Math.sin(TAU * tremRate * s)));
    out[i] *= Math.max(0, env);
  }
  return out;
}

/** Lays [at seconds, samples, gain] parts into one buffer of `total` seconds. */
export function mix(total, parts) {
  const out = new Float32Array(Math.round(total * RATE));
  for (const [at, buf, gain = 1] of parts) {
    const o = Math.round(at * RATE);
    for (let i = 0; i < buf.length && o + i < out.length; i++) out[o + i] += buf[i] * gain;
  }
  return out;
}

/** Soft ends of a few milliseconds, so no sound starts or stops with a click. */
export function fade(buf, ms) {
  const n = Math.min(buf.length / 2, Math.round((ms / 1000) * RATE));
  for (let i = 0; i < n; i++) {
    buf[i] *= i / n;
    buf[buf.length - 1 - i] *= i / n;
  }
  return buf;
}
