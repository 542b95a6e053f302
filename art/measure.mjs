// Measures sound the way a listener hears it: integrated loudness (K-weighted and
// gated, in LUFS), true peak (dBTP, four times oversampled) and how the energy
// spreads over the spectrum. Mono samples in -1..1 at any rate.
import { biquad } from './biquad.mjs';

/** The K-weighting curve (a head-sized shelf, then a rumble cut), derived for the given rate. */
export function kWeight(x, rate) {
  let K = Math.tan((Math.PI * 1681.974450955533) / rate);
  const Q = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  let a0 = 1 + K / Q + K * K;
  const shelf = biquad(
    x,
    [(vh + (vb * K) / Q + K * K) / a0, (2 * (K * K - vh)) / a0, (vh - (vb * K) / Q + K * K) / a0],
    [(2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0],
  );
  K = Math.tan((Math.PI * 38.13547087602444) / rate);
  const Qh = 0.5003270373238773;
  a0 = 1 + K / Qh + K * K;
  return biquad(shelf, [1, -2, 1], [(2 * (K * K - 1)) / a0, (1 - K / Qh + K * K) / a0]);
}

/** Integrated loudness in LUFS: 400 ms blocks every 100 ms, gated at −70 LUFS and 10 LU below the mean. */
export function loudness(x, rate) {
  const y = kWeight(x, rate);
  const block = Math.round(0.4 * rate);
  const hop = Math.round(0.1 * rate);
  // running sum of squares, so each block is two look-ups
  const sq = new Float64Array(y.length + 1);
  for (let i = 0; i < y.length; i++) sq[i + 1] = sq[i] + y[i] * y[i];
  const powers = [];
  for (let s = 0; s + block <= y.length; s += hop) powers.push((sq[s + block] - sq[s]) / block);
  const lufs = (p) => -0.691 + 10 * Math.log10(p);
  const mean = (ps) => ps.reduce((a, b) => a + b, 0) / ps.length;
  const loud = powers.filter((p) => lufs(p) > -70);
  if (!loud.length) return -Infinity;
  const gate = lufs(mean(loud)) - 10;
  return lufs(mean(loud.filter((p) => lufs(p) > gate)));
}

// A windowed-sinc interpolator: 4 phases of 12 taps, for the peaks between samples.
const UP = 4;
const TAPS = 12;
const PHASES = Array.from({ length: UP }, (_, p) =>
  Array.from({ length: TAPS }, (_, k) => {
    const t = k - TAPS / 2 + 1 - p / UP;
    const sinc = t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t);
    const w = 0.5 + 0.5 * Math.cos((Math.PI * t) / (TAPS / 2));
    return sinc * w;
  }),
);

/** The highest peak of the signal reconstructed between its samples, in dBTP. */
export function truePeak(x) {
  let peak = 0;
  for (let i = 0; i < x.length; i++) {
    for (const h of PHASES) {
      let v = 0;
      for (let k = 0; k < TAPS; k++) {
        const j = i + k - TAPS / 2 + 1;
        if (j >= 0 && j < x.length) v += h[k] * x[j];
      }
      peak = Math.max(peak, Math.abs(v));
    }
  }
  return 20 * Math.log10(peak);
}

/** An in-place radix-2 FFT of re/im (length a power of two). */
function fft(re, im) {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const a = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const c = Math.cos(a * k);
        const s = Math.sin(a * k);
        const ur = re[i + k];
        const ui = im[i + k];
        const vr = re[i + k + len / 2] * c - im[i + k + len / 2] * s;
        const vi = re[i + k + len / 2] * s + im[i + k + len / 2] * c;
        re[i + k] = ur + vr;
        im[i + k] = ui + vi;
        re[i + k + len / 2] = ur - vr;
        im[i + k + len / 2] = ui - vi;
      }
    }
  }
}

/**
 * The power spectrum averaged over Hann-windowed frames (half overlapping), and a
 * helper giving the share of all energy that lies between two frequencies.
 */
export function spectrum(x, rate, size = 4096) {
  const power = new Float64Array(size / 2);
  const win = Float64Array.from({ length: size }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size));
  for (let s = 0; s < Math.max(1, x.length - size / 2); s += size / 2) {
    const re = new Float64Array(size);
    const im = new Float64Array(size);
    for (let i = 0; i < size && s + i < x.length; i++) re[i] = x[s + i] * win[i];
    fft(re, im);
    for (let k = 0; k < size / 2; k++) power[k] += re[k] * re[k] + im[k] * im[k];
  }
  const total = power.reduce((a, b) => a + b, 0) || 1;
  const hz = rate / size;
  return {
    power,
    hz,
    share(lo, hi = rate / 2) {
      let e = 0;
      for (let k = Math.ceil(lo / hz); k < Math.min(power.length, hi / hz); k++) e += power[k];
      return e / total;
    },
  };
}
