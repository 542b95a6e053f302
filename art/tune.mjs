// The waiting room's tune: 32 bars at 120 beats a minute in F major (64 s), a
// marimba melody over a plucked ukulele, a round bass and a soft shaker. It is
// written on a circle: notes that ring past the last bar sound on into the first,
// so the loop has no seam. Everything sits above the lowest octaves, which a phone
// cannot play: the bass speaks through its upper harmonics.
import { rng } from './lib.mjs';
import { butter, RATE, TAU } from './synth.mjs';

const BEAT = RATE / 2; // 120 beats a minute: 11 025 samples a beat
const BARS = 32;
export const TUNE_SAMPLES = BARS * 4 * BEAT; // 1 411 200, a whole number of MP3 frames
// The loop starts this far before bar 1, inside the ringing of bar 32, so the
// decoder's first moments fall on a held chord rather than on a note's attack.
const LEAD = 1152;

const NOTE = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const midi = (name) => {
  const [, l, acc, oct] = name.match(/^([A-G])(b?)(\d)$/);
  return 12 * (Number(oct) + 1) + NOTE[l] - (acc ? 1 : 0);
};
const hz = (m) => 440 * 2 ** ((m - 69) / 12);

// The chords, one a bar: the bass root and the ukulele's four strings.
const CHORDS = {
  F: ['F3', 'C4 F4 A4 C5'], Dm: ['D3', 'D4 F4 A4 D5'], Bb: ['Bb2', 'D4 F4 Bb4 D5'], C: ['C3', 'C4 E4 G4 C5'],
  Gm: ['G2', 'D4 G4 Bb4 D5'], Am: ['A2', 'C4 E4 A4 C5'], C7: ['C3', 'C4 E4 G4 Bb4'],
};
const A = 'F Dm Bb C F Dm Gm C';
const PROGRESSION = [A, 'Bb C Am Dm Gm C F F', 'Dm Bb F C Dm Bb Gm C', A.replace(/C$/, 'C7')].join(' ').split(' ');

// The melody in eighth notes: a note, '-' to hold it, '.' to rest.
const THEME = [
  'A4 - C5 - F5 - E5 D5', 'C5 - A4 - D5 - - .', 'F5 - D5 - Bb4 - C5 D5', 'E5 - C5 - G4 - - .',
  'A4 - C5 - F5 - G5 A5', 'F5 - D5 - A4 - D5 E5', 'F5 - D5 - Bb4 - G4 A4',
];
const MELODY = [
  ...THEME, 'E5 - D5 - C5 - - .',
  'D5 - - F5 - - D5 -', 'E5 - - G5 - - E5 -', 'E5 - D5 C5 - - A4 -', 'D5 - F5 - A5 - - .',
  'G5 - F5 - D5 - Bb4 -', 'C5 - D5 - E5 - G5 -', 'F5 - - - C5 - A4 -', 'A4 - - - C5 - E5 -',
  'F5 - - - E5 - D5 -', 'D5 - - - C5 - Bb4 -', 'C5 - - - A4 - C5 -', 'E5 - - - - - . .',
  'F5 - - - G5 - A5 -', 'F5 - - - D5 - F5 -', 'G5 - F5 - D5 - Bb4 -', 'E5 - D5 - C5 - - Bb4',
  ...THEME, 'E5 - D5 - C5 - Bb4 G4',
];

/** The notes of a bar's melody line: [eighth, midi, eighths held]. */
function notesOf(line) {
  const out = [];
  line.split(' ').forEach((tok, k) => {
    if (tok === '-') {
      if (out.length && out[out.length - 1][0] + out[out.length - 1][2] === k) out[out.length - 1][2]++;
    } else if (tok !== '.') out.push([k, midi(tok), 1]);
  });
  return out;
}

export function tune() {
  const n = TUNE_SAMPLES;
  const out = new Float32Array(n);
  // Adds a voice's samples at a place on the circle.
  const put = (at, len, fn) => {
    const o = Math.round(at) + LEAD;
    for (let i = 0; i < len; i++) out[(o + i) % n] += fn(i / RATE);
  };
  const additive = (f, partials, t) => {
    let v = 0;
    for (const [h, a, decay] of partials) if (f * h < 9000) v += a * Math.sin(TAU * f * h * t) * Math.exp(-t * decay);
    return v;
  };
  const attack = (t, s) => Math.min(1, t / s);

  // A marimba: a warm bar with its bright fourth partial dying fast.
  const marimba = (at, m, beats, gain) => {
    const f = hz(m);
    const len = Math.round((beats * 0.5 + 0.6) * RATE);
    put(at, len, (t) => gain * attack(t, 0.003) * Math.min(1, (len / RATE - t) / 0.08) *
      additive(f, [[1, 1, 3.2], [2, 0.12, 6], [4, 0.22, 22], [9.8, 0.05, 40]], t));
  };
  // A glockenspiel, for sparkle an octave above the theme's last turn.
  const glock = (at, m, gain) => {
    const f = hz(m + 12);
    put(at, Math.round(0.9 * RATE), (t) => gain * attack(t, 0.002) * Math.min(1, (0.9 - t) / 0.1) *
      additive(f, [[1, 1, 4], [2.76, 0.25, 9], [5.4, 0.08, 16]], t));
  };
  // A plucked string: bright at first, mellowing as it rings.
  const pluck = (at, m, gain) => {
    const f = hz(m);
    put(at, Math.round(0.7 * RATE), (t) => gain * attack(t, 0.004) * Math.min(1, (0.7 - t) / 0.1) *
      additive(f, [[1, 1, 4], [2, 0.55, 6], [3, 0.35, 9], [4, 0.22, 12], [5, 0.12, 15], [6, 0.07, 18]], t));
  };
  // The bass: a round pluck whose fundamental is soft and whose harmonics carry the line.
  const bass = (at, m, beats, gain) => {
    const f = hz(m);
    const len = Math.round(beats * 0.5 * RATE);
    put(at, len, (t) => gain * attack(t, 0.006) * Math.min(1, (len / RATE - t) / 0.06) *
      additive(f, [[1, 0.45, 2.5], [2, 1, 3], [3, 0.7, 3.5], [4, 0.45, 4.5], [5, 0.28, 6], [6, 0.16, 7]], t));
  };
  const shakerNoise = rng('shaker');
  const shaker = (at, gain) => {
    put(at, Math.round(0.06 * RATE), (t) => gain * (shakerNoise() * 2 - 1) * Math.exp(-t * 70) * attack(t, 0.004));
  };
  const block = (at, gain) => {
    put(at, Math.round(0.08 * RATE), (t) => gain * (Math.sin(TAU * 880 * t) + 0.5 * Math.sin(TAU * 1370 * t)) * Math.exp(-t * 55));
  };

  const eighth = BEAT / 2;
  PROGRESSION.forEach((name, bar) => {
    const t0 = bar * 4 * BEAT;
    const section = Math.floor(bar / 8); // theme, answer, song, theme again
    const [root, strings] = CHORDS[name];
    const r = midi(root);
    // the bass: root and fifth, walking in the answer
    const walk = section === 1 ? [0, 7, 12, 7] : section === 2 ? [0, null, 7, null] : [0, null, 7, 12];
    walk.forEach((step, b) => {
      if (step !== null) bass(t0 + b * BEAT, r + step, section === 2 ? 1.9 : walk[b + 1] === null ? 1.9 : 0.95, 0.16);
    });
    // the ukulele: a strum on beats 2 and 4, the strings a few milliseconds apart;
    // in the song, a gentle picking instead
    const chord = strings.split(' ').map(midi);
    if (section === 2) {
      [0, 1, 2, 3, 2, 1, 3, 2].forEach((s, k) => pluck(t0 + k * eighth, chord[s], 0.07));
    } else {
      for (const b of [1, 3]) chord.forEach((m, s) => pluck(t0 + b * BEAT + s * 140, m, 0.055));
      chord.forEach((m, s) => pluck(t0 + 2.5 * BEAT + s * 120, m, 0.03));
    }
    // the melody
    for (const [k, m, held] of notesOf(MELODY[bar])) {
      marimba(t0 + k * eighth, m, held / 2, section === 2 ? 0.2 : 0.24);
      if (section === 3) glock(t0 + k * eighth, m, 0.045);
    }
    // shaker on every eighth, a wood block on 2 and 4, resting in the song
    if (section !== 2) {
      for (let k = 0; k < 8; k++) shaker(t0 + k * eighth, k % 2 ? 0.02 : 0.032);
      if (section > 0) for (const b of [1, 3]) block(t0 + b * BEAT, 0.035);
    }
  });
  // keep clear of the rumble a phone cannot play, and of a harsh top; the filters
  // run round the circle once first, so they meet the loop's start already settled
  const warm = RATE;
  const ring = new Float32Array(warm + n);
  ring.set(out.subarray(n - warm));
  ring.set(out, warm);
  return butter(butter(butter(ring, 'high', 110), 'high', 110), 'low', 7000).subarray(warm);
}
