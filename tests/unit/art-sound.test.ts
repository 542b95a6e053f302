// The game's sounds as a listener meets them: decoded from the generated MP3 files
// exactly as they are shipped (the codec's delay and padding included) and
// measured for loudness, peaks, the tune's seam and spectrum, and the voices' likeness.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { beforeAll, describe, expect, it } from 'vitest';
import { loudness, spectrum, truePeak } from '../../art/measure.mjs';
import { LEAD, score } from '../../art/score.mjs';
import { ensureArt, GENERATED } from '../support/generated';
const VOICES = Array.from({ length: 42 }, (_, i) => `pet${String(i + 1).padStart(3, '0')}_sound`);
const CHEERS = ['clap', 'cat_happy'];

interface Heard {
  x: Float32Array;
  rate: number;
  lufs: number;
}
const heard = new Map<string, Heard>();
const bytes = new Map<string, Buffer>();

beforeAll(async () => {
  ensureArt();
  // no gapless trimming: the stream as a player without it plays it
  const decoder = new MPEGDecoder({ enableGapless: false });
  await decoder.ready;
  for (const name of ['music', ...CHEERS, ...VOICES]) {
    const data = readFileSync(join(GENERATED, 'audio', `${name}.mp3`));
    await decoder.reset();
    const out = decoder.decode(data);
    expect(out.errors, name).toEqual([]);
    const x = out.channelData[0];
    bytes.set(name, data);
    heard.set(name, { x, rate: out.sampleRate, lufs: loudness(x, out.sampleRate) });
  }
  decoder.free();
}, 120_000);

const get = (name: string) => heard.get(name)!;
const sine = (hz: number, amp: number, seconds: number, rate = 22050, phase = 0) =>
  Float32Array.from({ length: Math.round(seconds * rate) }, (_, i) => amp * Math.sin((2 * Math.PI * hz * i) / rate + phase));

describe('the loudness meter', () => {
  it.each([
    ['a full-scale 997 Hz tone', sine(997, 1, 3), 22050, -3.01],
    ['the same tone 20 dB down', sine(997, 0.1, 3), 22050, -23.01],
    ['a full-scale tone at 48 kHz', sine(997, 1, 3, 48000), 48000, -3.01],
    // ungated, the silence would halve the power (-26 LUFS); only the blocks across the tone's end count
    ['a tone with as long a silence after it', Float32Array.from([...sine(997, 0.1, 3), ...new Float32Array(66150)]), 22050, -23.2],
  ])('reads %s at its loudness', (_what, x, rate, lufs) => {
    expect(loudness(x, rate)).toBeCloseTo(lufs, 1);
  });

  it('finds the peak between the samples', () => {
    // a quarter-rate tone sampled 45° off its crests: samples at 0.354, true peak 0.5
    expect(truePeak(sine(22050 / 4, 0.5, 1, 22050, Math.PI / 4))).toBeCloseTo(-6.02, 0);
  });
});

describe('the mix', () => {
  it('keeps the tune at least 6 LU under the applause and the happy cat', () => {
    for (const cheer of CHEERS) expect(get(cheer).lufs - get('music').lufs, cheer).toBeGreaterThanOrEqual(6);
  });

  it('keeps the voices level, within 3 LU from quietest to loudest', () => {
    const levels = VOICES.map((v) => get(v).lufs);
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThanOrEqual(3);
  });

  it('keeps every true peak under -1 dBTP', () => {
    const over = [...heard].filter(([, h]) => truePeak(h.x) >= -1).map(([name]) => name);
    expect(over).toEqual([]);
  });
});

describe('the tune', () => {
  it('plays for a minute or more', () => {
    const { x, rate } = get('music');
    expect(x.length / rate).toBeGreaterThanOrEqual(60);
  });

  it('loops with at most 40 ms of silence at its seam', () => {
    const { x, rate } = get('music');
    const quiet = (i: number) => Math.abs(x[i]) < 10 ** (-60 / 20);
    let lead = 0;
    while (lead < x.length && quiet(lead)) lead++;
    let trail = 0;
    while (trail < x.length && quiet(x.length - 1 - trail)) trail++;
    expect(((lead + trail) / rate) * 1000).toBeLessThanOrEqual(40);
  });

  it('puts most of its energy where a phone speaker plays', () => {
    const { x, rate } = get('music');
    const s = spectrum(x, rate);
    expect(s.share(0, 150)).toBeLessThan(0.15);
    expect(s.share(200)).toBeGreaterThan(0.7);
  });
});

describe('the tune against its score', () => {
  const { notes, parts } = score();
  // a note's first sample in the loop: bar 1 lies LEAD samples in, and the circle wraps
  const place = (at: number, n: number) => (Math.round(at * 22050) + LEAD) % n;
  // the power of one frequency in a Hann window of the loop (Goertzel)
  const tone = (x: Float32Array, from: number, len: number, hz: number, rate: number) => {
    const c = 2 * Math.cos((2 * Math.PI * hz) / rate);
    let s1 = 0;
    let s2 = 0;
    for (let i = 0; i < len; i++) {
      const v = x[(from + i + x.length) % x.length] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / len)) + c * s1 - s2;
      s2 = s1;
      s1 = v;
    }
    return s1 * s1 + s2 * s2 - c * s1 * s2;
  };

  it('plays each melody note at the time and the pitch the score gives it', () => {
    const { x, rate } = get('music');
    const melody = notes.filter((_, i) => parts[i] === 'marimba' || parts[i] === 'flute');
    expect(melody.length).toBeGreaterThan(100);
    const win = Math.round(0.06 * rate);
    // its own frequency grows at least 3 dB louder from just before the note to just after its start
    const missed = melody.filter(([at, , key]) => {
      const hz = 440 * 2 ** ((key - 69) / 12);
      const t = place(at, x.length);
      return tone(x, t + Math.round(0.01 * rate), win, hz, rate) < 2 * tone(x, t - win, win, hz, rate);
    });
    // a flute gliding on from the note before may rise more slowly
    expect(missed.length / melody.length).toBeLessThan(0.05);
  });

  it('starts each sound it makes on a note of the score', () => {
    const { x, rate } = get('music');
    // onsets: peaks of the spectral flux (the rise of the log spectrum above 200 Hz, frame to frame)
    const size = 512;
    const hop = 128;
    const frames: Float64Array[] = [];
    for (let s = 0; s + size <= x.length; s += hop) frames.push(spectrum(x.subarray(s, s + size), rate, size).power.map((p) => Math.log(1 + 1e4 * p)));
    const flux = frames.map((f, i) => (i === 0 ? 0 : f.reduce((sum, v, k) => sum + (k * (rate / size) > 200 ? Math.max(0, v - frames[i - 1][k]) : 0), 0)));
    const mean = flux.reduce((a, b) => a + b, 0) / flux.length;
    const w = 12;
    const onsets: number[] = [];
    for (let i = w; i < flux.length - w; i++) {
      const around = flux.slice(i - w, i + w + 1);
      const median = [...around].sort((a, b) => a - b)[w];
      if (flux[i] === Math.max(...around) && flux[i] > median + 1.5 * mean) onsets.push(i * hop + size / 2);
    }
    const starts = notes.map(([at]) => place(at, x.length));
    const off = onsets.filter((o) => Math.min(...starts.map((s) => Math.abs(o - s))) > 0.03 * rate).map((o) => `${(o / rate).toFixed(3)} s`);
    expect(onsets.length).toBeGreaterThan(100);
    expect(off).toEqual([]);
  });
});

describe('the voices', () => {
  it('keep their energy mostly below 3 kHz, even the squeaks', () => {
    const shrill = VOICES.filter((v) => spectrum(get(v).x, get(v).rate).share(3000) > 0.25);
    expect(shrill).toEqual([]);
  });

  it('are 42 different files', () => {
    expect(new Set(VOICES.map((v) => bytes.get(v)!.toString('base64'))).size).toBe(42);
  });

  it('sound different from each other: in their rhythm or their colour', () => {
    // the loudness contour in 10 ms steps and the spectrum in 20 bands from 150 Hz to 6 kHz,
    // each in dB from its own top, floored at -40 dB
    const FLOOR = -40;
    const db = (p: number) => Math.max(FLOOR, 10 * Math.log10(p + 1e-12));
    const printOf = ({ x, rate }: Heard) => {
      const step = Math.round(rate * 0.01);
      const env: number[] = [];
      for (let s = 0; s + step <= x.length; s += step) {
        let e = 0;
        for (let i = s; i < s + step; i++) e += x[i] * x[i];
        env.push(e / step);
      }
      const top = Math.max(...env);
      const first = env.findIndex((e) => e > top * 1e-4);
      let last = env.length - 1;
      while (env[last] <= top * 1e-4) last--;
      const sp = spectrum(x, rate, 2048);
      const bands = Array.from({ length: 20 }, (_, k) => sp.share(150 * 40 ** (k / 20), 150 * 40 ** ((k + 1) / 20)));
      const peak = Math.max(...bands);
      return { shape: env.slice(first, last + 1).map((e) => db(e / top)), bands: bands.map((b) => db(b / peak)) };
    };
    const mean = (a: number[]) => a.reduce((s, v) => s + v, 0) / a.length;
    const prints = VOICES.map((v) => printOf(get(v)));
    const alike: string[] = [];
    prints.forEach((p, i) =>
      prints.slice(i + 1).forEach((q, k) => {
        const steps = Math.max(p.shape.length, q.shape.length);
        const rhythm = mean(Array.from({ length: steps }, (_, t) => Math.abs((p.shape[t] ?? FLOOR) - (q.shape[t] ?? FLOOR))));
        const colour = mean(p.bands.map((b, j) => Math.abs(b - q.bands[j])));
        // identical voices score 0, the same call a little higher or lower about 3
        if (rhythm + colour < 6) alike.push(`${VOICES[i]} ~ ${VOICES[i + 1 + k]}: ${(rhythm + colour).toFixed(1)} dB`);
      }),
    );
    expect(alike).toEqual([]);
  });
});

describe('the recordings the tune and cheers are played with', () => {
  it("ship with the SoundFont's licence and copyright notice beside them", () => {
    const notice = readFileSync(join(GENERATED, 'audio', 'MuseScore_General.txt'), 'utf8');
    for (const words of ['MuseScore_General', 'Frank Wen', 'Michael Cowgill', 'Permission is hereby granted']) expect(notice).toContain(words);
  });
});
