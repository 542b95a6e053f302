// Sounds made by code: the looping tune, applause, a happy cat and a voice for
// every pet. Mono, 22 050 Hz, encoded as MP3.
import { Mp3Encoder } from '@breezystack/lamejs';
import { rng } from './lib.mjs';

const RATE = 22050;
const TAU = Math.PI * 2;

function encode(samples, kbps = 48) {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const pcm = new Int16Array(samples.length);
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  const k = peak > 0 ? 0.89 / peak : 0;
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i] * k)) * 32767);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) {
    const b = enc.encodeBuffer(pcm.subarray(i, i + 1152));
    if (b.length) parts.push(Buffer.from(b));
  }
  parts.push(Buffer.from(enc.flush()));
  return { data: Buffer.concat(parts), duration: samples.length / RATE };
}

function fade(buf, ms) {
  const n = Math.min(buf.length / 2, Math.round((ms / 1000) * RATE));
  for (let i = 0; i < n; i++) {
    buf[i] *= i / n;
    buf[buf.length - 1 - i] *= i / n;
  }
  return buf;
}

/** A two-pole resonant band-pass, for vowels and noises. */
function bandpass(x, freqAt, q) {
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

/**
 * One voiced call: a buzzy source gliding in pitch, shaped by formants that move
 * from one vowel to another, with a soft start and end.
 */
function call({ dur, pitch, formants, noise = 0, rough = 0, vibrato = 0, attack = 0.02, release = 0.08, seed = 1 }) {
  const n = Math.round(dur * RATE);
  const src = new Float32Array(n);
  const r = rng(seed);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const t = i / dur / RATE;
    const f = pitch(t) * (1 + vibrato * Math.sin(TAU * 6 * (i / RATE))) * (1 + rough * (r() - 0.5));
    ph += f / RATE;
    ph -= Math.floor(ph);
    // a soft saw: bright enough for vowels, never harsh
    const saw = 2 * ph - 1 - 0.5 * Math.sin(TAU * ph * 2) / Math.PI;
    src[i] = saw * (1 - noise) + (r() * 2 - 1) * noise;
  }
  const out = new Float32Array(n);
  for (const [from, to, gain, q] of formants) {
    const y = bandpass(src, (s) => from + (to - from) * Math.min(1, s / dur), q);
    for (let i = 0; i < n; i++) out[i] += y[i] * gain;
  }
  for (let i = 0; i < n; i++) {
    const s = i / RATE;
    const env = Math.min(1, s / attack) * Math.min(1, (dur - s) / release);
    out[i] *= Math.max(0, env);
  }
  return out;
}

function mix(total, parts) {
  const out = new Float32Array(Math.round(total * RATE));
  for (const [at, buf, gain = 1] of parts) {
    const o = Math.round(at * RATE);
    for (let i = 0; i < buf.length && o + i < out.length; i++) out[o + i] += buf[i] * gain;
  }
  return out;
}

const VOICES = {
  bark: (p, seed) => {
    const one = (k) => call({ dur: 0.16, pitch: (t) => p * (1.3 - 0.5 * t), formants: [[700, 500, 1, 4], [1400, 1000, 0.6, 5]], noise: 0.25, rough: 0.15, attack: 0.005, release: 0.06, seed: seed + k });
    return mix(0.7, [[0.02, one(1)], [0.3, one(2), 0.9]]);
  },
  meow: (p, seed) =>
    mix(0.9, [[0.02, call({ dur: 0.8, pitch: (t) => p * (1 + 0.45 * Math.sin(Math.PI * t)), formants: [[400, 900, 1, 6], [1200, 2200, 0.7, 7], [2800, 3000, 0.25, 8]], vibrato: 0.01, attack: 0.06, release: 0.25, seed })]]),
  squeak: (p, seed) => {
    const one = (k, up) => call({ dur: 0.12, pitch: (t) => p * (1 + (up ? 0.3 : -0.2) * t), formants: [[3000, 3400, 1, 5], [5000, 5200, 0.5, 6]], attack: 0.01, release: 0.05, seed: seed + k });
    return mix(0.6, [[0.02, one(1, true)], [0.2, one(2, false)], [0.36, one(3, true), 0.8]]);
  },
  chirp: (p, seed) => {
    const one = (k) => call({ dur: 0.09, pitch: (t) => p * (1 + t * 0.8), formants: [[2500, 4000, 1, 4]], attack: 0.005, release: 0.03, seed: seed + k });
    return mix(0.55, [[0.02, one(1)], [0.14, one(2)], [0.26, one(3)], [0.4, one(4), 0.7]]);
  },
  quack: (p, seed) => {
    const one = (k) => call({ dur: 0.2, pitch: (t) => p * (1.1 - 0.25 * t), formants: [[900, 700, 1, 9], [1800, 1500, 0.8, 9], [2600, 2500, 0.4, 9]], noise: 0.1, rough: 0.1, attack: 0.01, release: 0.08, seed: seed + k });
    return mix(0.7, [[0.02, one(1)], [0.32, one(2), 0.85]]);
  },
  hoot: (p, seed) => {
    const one = (k, d) => call({ dur: d, pitch: (t) => p * (1 + 0.08 * Math.sin(Math.PI * t)), formants: [[p * 1.02, p * 1.02, 1, 2], [p * 2, p * 2, 0.15, 3]], attack: 0.05, release: 0.12, seed: seed + k });
    return mix(1.0, [[0.02, one(1, 0.3)], [0.42, one(2, 0.45)]]);
  },
  oink: (p, seed) => {
    const one = (k) => call({ dur: 0.22, pitch: (t) => p * (1 + 0.2 * Math.sin(Math.PI * t)), formants: [[500, 450, 1, 6], [1100, 900, 0.7, 7]], noise: 0.15, rough: 0.35, attack: 0.015, release: 0.08, seed: seed + k });
    return mix(0.75, [[0.02, one(1)], [0.33, one(2), 0.9]]);
  },
  neigh: (p, seed) =>
    mix(1.1, [[0.02, call({ dur: 1.0, pitch: (t) => p * (1.6 - 0.8 * t), formants: [[800, 600, 1, 6], [1600, 1200, 0.6, 7]], vibrato: 0.06, rough: 0.05, attack: 0.05, release: 0.3, seed })]]),
  baa: (p, seed) =>
    mix(0.9, [[0.02, call({ dur: 0.75, pitch: () => p, formants: [[700, 800, 1, 6], [1200, 1300, 0.7, 7]], vibrato: 0.05, attack: 0.04, release: 0.2, seed })]]),
  growl: (p, seed) =>
    mix(0.9, [[0.02, call({ dur: 0.8, pitch: (t) => p * (1 + 0.15 * Math.sin(Math.PI * t)), formants: [[350, 420, 1, 4], [800, 900, 0.5, 5]], rough: 0.4, noise: 0.15, attack: 0.08, release: 0.3, seed })]]),
  snort: (p, seed) => {
    const one = (k) => call({ dur: 0.18, pitch: () => p, formants: [[600, 500, 1, 3]], noise: 0.7, rough: 0.5, attack: 0.01, release: 0.1, seed: seed + k });
    return mix(0.7, [[0.02, one(1)], [0.3, one(2)]]);
  },
  yip: (p, seed) => {
    const one = (k) => call({ dur: 0.12, pitch: (t) => p * (1 + 0.6 * Math.sin(Math.PI * t)), formants: [[1100, 900, 1, 5], [2200, 1800, 0.5, 6]], attack: 0.008, release: 0.05, seed: seed + k });
    return mix(0.6, [[0.02, one(1)], [0.2, one(2)], [0.38, one(3), 0.8]]);
  },
  honk: (p, seed) => {
    const one = (k) => call({ dur: 0.25, pitch: (t) => p * (1 + 0.1 * t), formants: [[1000, 1100, 1, 8], [2000, 2100, 0.7, 8]], rough: 0.05, attack: 0.02, release: 0.08, seed: seed + k });
    return mix(0.75, [[0.02, one(1)], [0.36, one(2), 0.9]]);
  },
  arf: (p, seed) => {
    const one = (k) => call({ dur: 0.2, pitch: (t) => p * (1.1 - 0.3 * t), formants: [[600, 500, 1, 5], [1200, 1000, 0.6, 6]], rough: 0.1, attack: 0.01, release: 0.08, seed: seed + k });
    return mix(0.75, [[0.02, one(1)], [0.34, one(2), 0.9]]);
  },
  ooh: (p, seed) => {
    const one = (k, up) => call({ dur: 0.22, pitch: (t) => p * (1 + (up ? 0.6 : 0.3) * t), formants: [[400, 900, 1, 6], [900, 1400, 0.5, 6]], attack: 0.02, release: 0.08, seed: seed + k });
    return mix(0.9, [[0.02, one(1, false)], [0.28, one(2, false)], [0.54, one(3, true)]]);
  },
  blub: (p, seed) => {
    // a turtle says little: a few happy bubbles
    const r = rng(seed);
    const parts = [];
    for (let k = 0; k < 4; k++) {
      const f0 = p * (1 + r() * 0.6);
      const n = Math.round(0.08 * RATE);
      const b = new Float32Array(n);
      for (let i = 0; i < n; i++) {
        const t = i / RATE;
        b[i] = Math.sin(TAU * f0 * t * (1 + t * 12)) * Math.exp(-t * 40);
      }
      parts.push([0.03 + k * 0.13, b]);
    }
    return mix(0.7, parts);
  },
};

export function makeVoice(pet) {
  // Pitches by animal, varied a little from pet to pet.
  const base = { bark: 260, meow: 520, squeak: 1600, chirp: 1800, quack: 330, hoot: 380, oink: 180, neigh: 420, baa: 300, growl: 120, snort: 200, yip: 700, honk: 420, arf: 300, ooh: 330, blub: 500 }[pet.voice];
  const small = pet.kind === 1 ? [1.35, 1, 1.5, 0.8, 1.2, 0.9, 1.1, 1.25, 0.95, 0.85][Math.floor(pet.n / 2) % 10] : 1 + ((pet.n * 7) % 9) / 20 - 0.2;
  const buf = VOICES[pet.voice](base * small, pet.n * 101);
  return encode(fade(buf, 5), 48);
}

function applause() {
  const total = 2.6;
  const out = new Float32Array(Math.round(total * RATE));
  const r = rng('clap');
  for (let k = 0; k < 180; k++) {
    const at = r() * 2.3;
    const gain = Math.min(1, at / 0.25) * Math.min(1, (2.4 - at) / 0.9) * (0.5 + r() * 0.5);
    const f = 900 + r() * 1600;
    const n = Math.round(0.03 * RATE);
    const burst = new Float32Array(n);
    for (let i = 0; i < n; i++) burst[i] = (r() * 2 - 1) * Math.exp((-i / RATE) * 120);
    const y = bandpass(burst, f, 1.5);
    const o = Math.round(at * RATE);
    for (let i = 0; i < n && o + i < out.length; i++) out[o + i] += y[i] * gain;
  }
  // a little "yay" from the crowd
  const yay = call({ dur: 0.6, pitch: (t) => 420 * (1 + 0.3 * Math.sin(Math.PI * t)), formants: [[700, 900, 1, 6], [1200, 2000, 0.6, 7]], vibrato: 0.02, attack: 0.05, release: 0.25, seed: 9 });
  for (let i = 0; i < yay.length; i++) out[Math.round(0.2 * RATE) + i] += yay[i] * 0.5;
  return encode(fade(out, 10), 48);
}

function happyCat() {
  const purr = new Float32Array(Math.round(0.9 * RATE));
  const r = rng('purr');
  for (let i = 0; i < purr.length; i++) {
    const t = i / RATE;
    purr[i] = (r() * 2 - 1) * (0.5 + 0.5 * Math.sin(TAU * 24 * t)) ** 2;
  }
  const soft = bandpass(purr, 180, 1.2);
  const meow = call({ dur: 0.6, pitch: (t) => 640 * (1 + 0.35 * Math.sin(Math.PI * t)), formants: [[500, 1000, 1, 6], [1500, 2400, 0.7, 7]], vibrato: 0.015, attack: 0.04, release: 0.2, seed: 77 });
  return encode(fade(mix(1.6, [[0, soft, 4], [0.8, meow]]), 10), 48);
}

// The tune: 16 bars at 128 beats a minute in C major, melody on a soft marimba,
// bass and a gentle shaker. Every note ends before the loop's seam and both ends
// fade over a few milliseconds, so the loop joins without a click.
function music() {
  const bpm = 128;
  const beat = 60 / bpm;
  const bars = 16;
  const total = bars * 4 * beat;
  const out = new Float32Array(Math.round(total * RATE));
  const hz = (m) => 440 * 2 ** ((m - 69) / 12);
  const note = (at, m, len, gain, tone) => {
    const n = Math.min(Math.round(len * RATE), out.length - Math.round(at * RATE));
    const o = Math.round(at * RATE);
    const f = hz(m);
    for (let i = 0; i < n; i++) {
      const t = i / RATE;
      const end = Math.min(1, (len - t) / 0.03);
      let v;
      if (tone === 'marimba') v = (Math.sin(TAU * f * t) + 0.25 * Math.sin(TAU * f * 4 * t) * Math.exp(-t * 30)) * Math.exp(-t * 5);
      else if (tone === 'bass') v = (Math.sin(TAU * f * t) + 0.3 * Math.sin(TAU * f * 2 * t)) * Math.exp(-t * 3);
      else v = (Math.sin(TAU * f * t) + 0.4 * Math.sin(TAU * f * 2 * t + 0.3)) * Math.exp(-t * 2.5);
      out[o + i] += v * gain * Math.min(1, t / 0.004) * end;
    }
  };
  const chords = [[60, 64, 67], [57, 60, 64], [53, 57, 60], [55, 59, 62]]; // C Am F G
  const melody = [
    [72, 74, 76, 72, 79, 77, 76, 74], [76, 77, 79, 76, 72, 74, 72, null],
    [77, 76, 74, 72, 74, 76, 77, 79], [79, 77, 76, 74, 74, 76, 74, null],
    [72, 76, 79, 76, 81, 79, 76, 72], [76, 74, 72, 69, 72, 74, 76, null],
    [77, 79, 81, 77, 76, 77, 79, 76], [74, 76, 74, 71, 72, null, null, null],
  ];
  for (let bar = 0; bar < bars; bar++) {
    const t0 = bar * 4 * beat;
    const ch = chords[bar % 4];
    const last = bar === bars - 1;
    // bass on beats 1 and 3
    note(t0, ch[0] - 24, beat * 1.8, 0.5, 'bass');
    if (!last) note(t0 + 2 * beat, ch[0] - 17, beat * 1.8, 0.4, 'bass');
    // soft chord pads on the off-beats
    for (const b of [1, 3]) {
      if (last && b === 3) continue;
      for (const m of ch) note(t0 + b * beat, m, beat * 0.7, 0.1, 'pad');
    }
    const line = melody[bar % 8];
    line.forEach((m, k) => {
      if (m === null) return;
      const len = last && k >= 4 ? beat * 0.45 : beat * 0.9;
      note(t0 + (k * beat) / 2, m, len, 0.34, 'marimba');
    });
    // shaker
    const r = rng('shaker' + bar);
    for (let k = 0; k < 8; k++) {
      if (last && k >= 6) continue;
      const o = Math.round((t0 + (k * beat) / 2) * RATE);
      const n = Math.round(0.05 * RATE);
      for (let i = 0; i < n && o + i < out.length; i++) out[o + i] += (r() * 2 - 1) * 0.05 * Math.exp((-i / RATE) * 60) * (k % 2 ? 0.6 : 1);
    }
  }
  return encode(fade(out, 15), 56);
}

export function makeSound(name) {
  if (name === 'music') return music();
  if (name === 'clap') return applause();
  if (name === 'cat_happy') return happyCat();
  throw new Error('no sound ' + name);
}
