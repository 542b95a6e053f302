// The game's sounds: the looping tune and the cheers played by recorded instruments
// (a General MIDI SoundFont), the pets' voices made by code. Mixed by loudness: the rewards stand well above the tune, and the
// voices sit level with each other.
import { rng } from './lib.mjs';
import { encode, encodeLoop, master } from './mp3.mjs';
import { bandpass, butter, call, fade, mix, RATE, TAU } from './synth.mjs';
import { GM } from './instruments.mjs';
import { render } from './soundfont.mjs';
import { tune } from './tune.mjs';

/** Integrated loudness of each group, in LUFS. */
export const LOUDNESS = { cheer: -16, voice: -18, music: -24 };

// One call of each sort, with the shape that makes it that animal.
const bark = (p, o) => ({ dur: 0.16, pitch: [[0, p * 1.25], [0.3, p * 1.15], [1, p * 0.7]], vowels: ['a', 'o'], noise: 0.18, rough: 0.15, attack: 0.005, release: 0.06, ...o });
const meow = (p, o) => ({ dur: 0.75, pitch: [[0, p], [0.45, p * 1.35], [1, p * 0.85]], vowels: ['i', 'a', 'u'], vibrato: 0.01, attack: 0.05, release: 0.22, ...o });
// Small animals' squeaks: nearly pure, so they chirp without piercing.
const squeak = (p, o) => ({ dur: 0.1, pitch: [[0, p], [1, p * 1.2]], tone: [1, 0.25, 0.06], attack: 0.012, release: 0.045, ...o });
const hoot = (p, o) => ({ dur: 0.32, pitch: [[0, p * 0.96], [0.3, p * 1.03], [1, p * 0.94]], tone: [1, 0.22, 0.08], noise: 0.04, attack: 0.05, release: 0.14, ...o });
const breath = (p, o) => ({ dur: 0.08, pitch: [[0, p], [1, p]], vowels: ['e'], noise: 0.9, attack: 0.02, release: 0.04, ...o });
const NASAL = [[1000, 1, 9], [1800, 0.8, 9], [2600, 0.3, 9]];
const HONK = [[1200, 1, 8], [2300, 0.55, 8], [3100, 0.15, 8]];

// Each pet's voice: its length in seconds, then [start, call, gain] for each sound it makes.
const VOICES = {
  // dogs, from the big deep ones to the little yappers
  1: [0.8, [0.02, bark(250)], [0.34, bark(235, { dur: 0.2 })]],
  3: [1.12, [0.02, { dur: 1.0, pitch: [[0, 330], [0.25, 470], [0.7, 440], [1, 300]], vowels: ['a', 'o', 'u'], vibrato: 0.012, vibRate: 5, noise: 0.05, attack: 0.08, release: 0.3 }]],
  5: [0.66, [0.02, bark(330, { dur: 0.12 })], [0.22, bark(345, { dur: 0.12 })], [0.42, bark(320, { dur: 0.15 })]],
  7: [0.72, [0.02, bark(165, { dur: 0.26, vowels: ['a', 'o'], rough: 0.22 })], [0.42, bark(150, { dur: 0.18 }), 0.6]],
  9: [1.0, [0.02, bark(300, { dur: 0.12 })], [0.2, { dur: 0.75, pitch: [[0, 430], [0.2, 390], [1, 330]], vowels: ['a', 'o', 'u'], vibrato: 0.03, vibRate: 7, noise: 0.06, attack: 0.03, release: 0.25 }]],
  11: [0.8, ...[0.02, 0.26, 0.5].map((at) => [at, bark(280, { dur: 0.13, rough: 0.35, vowels: ['a', 'o'], noise: 0.25 })])],
  13: [0.42, [0.02, bark(560, { dur: 0.09, tract: 1.2, vowels: ['ae', 'a'] })], [0.2, bark(600, { dur: 0.1, tract: 1.2, vowels: ['ae', 'a'] })]],
  16: [0.6, [0.02, breath(200, { dur: 0.16, vowels: ['n'], noise: 0.7, rough: 0.4 }), 0.7], [0.3, bark(430, { dur: 0.17, tract: 1.15, vowels: ['a', 'e'] })]],
  18: [0.5, ...[0.02, 0.17, 0.32].map((at) => [at, { dur: 0.11, pitch: [[0, 600], [0.5, 850], [1, 700]], vowels: ['e', 'i'], tract: 1.15, attack: 0.008, release: 0.05 }])],
  20: [0.95, [0.02, bark(270, { dur: 0.18 })], [0.35, { dur: 0.55, pitch: [[0, 700], [0.6, 950], [1, 800]], tone: [1, 0.35, 0.12, 0.05], vibrato: 0.02, attack: 0.06, release: 0.2 }, 0.55]],
  // cats
  2: [0.88, [0.02, meow(560, { dur: 0.8 })]],
  4: [0.72, [0.02, meow(720, { dur: 0.26, release: 0.1, vowels: ['i', 'u'] })], [0.38, meow(760, { dur: 0.3, release: 0.12, vowels: ['i', 'u'] })]],
  6: [0.95, [0.02, { dur: 0.22, pitch: [[0, 420], [1, 520]], vowels: ['n', 'o'], tremolo: 0.8, tremRate: 28, attack: 0.02, release: 0.05 }], [0.25, meow(500, { dur: 0.65 })]],
  8: [0.98, [0.02, meow(320, { dur: 0.9, pitch: [[0, 330], [0.3, 360], [1, 250]], vowels: ['e', 'a', 'o'], rough: 0.25, tract: 0.9 })]],
  10: [1.22, [0.02, meow(640, { dur: 1.15, pitch: [[0, 560], [0.35, 760], [0.75, 700], [1, 480]], vowels: ['e', 'a', 'a', 'u'], vibrato: 0.03, vibRate: 6.5 })]],
  12: [0.48, [0.02, { dur: 0.16, pitch: [[0, 480], [1, 640]], vowels: ['n', 'e'], tremolo: 0.7, tremRate: 30, attack: 0.01, release: 0.05 }], [0.24, { dur: 0.2, pitch: [[0, 520], [1, 760]], vowels: ['e', 'i'], attack: 0.01, release: 0.08 }]],
  14: [0.82, [0.02, meow(470, { pitch: [[0, 470], [0.4, 560], [0.8, 540], [1, 700]], vowels: ['i', 'a', 'o'] })]],
  15: [0.5, [0.02, meow(560, { dur: 0.45, pitch: [[0, 600], [0.3, 640], [1, 420]], vowels: ['n', 'a', 'u'], release: 0.15 })]],
  17: [0.42, [0.02, meow(880, { dur: 0.38, pitch: [[0, 850], [0.4, 980], [1, 820]], vowels: ['i', 'e'], tract: 1.2, release: 0.14 })]],
  19: [1.04, [0.02, meow(420, { dur: 0.42, release: 0.14 })], [0.52, meow(400, { dur: 0.48, release: 0.16 })]],
  // the exotic pets
  21: [0.66, [0.02, breath(100)], [0.14, breath(100), 0.7], [0.32, squeak(1100, { dur: 0.12 })], [0.5, squeak(1250, { dur: 0.09 })]],
  22: [0.86, [0.02, { dur: 0.78, pitch: [[0, 130], [0.4, 160], [1, 110]], vowels: ['o', 'a', 'o'], rough: 0.35, noise: 0.2, attack: 0.08, release: 0.3 }]],
  23: [0.5, ...[0.02, 0.1, 0.18, 0.3, 0.38].map((at, k) => [at, squeak(1500 + 120 * ((k * 3) % 4), { dur: 0.055, release: 0.025, attack: 0.008 })])],
  24: [0.66, [0.02, { dur: 0.2, pitch: [[0, 360], [1, 290]], vowels: [NASAL], noise: 0.1, rough: 0.1, attack: 0.01, release: 0.08 }], [0.32, { dur: 0.22, pitch: [[0, 350], [1, 270]], vowels: [NASAL], noise: 0.1, rough: 0.1, attack: 0.01, release: 0.08 }, 0.85]],
  25: [0.6, ...[0.02, 0.16, 0.3].map((at) => [at, { dur: 0.1, pitch: [[0, 1700], [1, 1100]], tone: [1, 0.3, 0.08], attack: 0.008, release: 0.04 }]), [0.44, { dur: 0.14, pitch: [[0, 1500], [1, 1800]], tone: [1, 0.3, 0.08], attack: 0.008, release: 0.05 }]],
  26: [0.9, [0.02, { dur: 0.16, pitch: [[0, 380], [1, 520]], vowels: ['u', 'o'] }], [0.2, { dur: 0.16, pitch: [[0, 400], [1, 540]], vowels: ['u', 'o'] }], [0.4, { dur: 0.2, pitch: [[0, 560], [0.5, 800], [1, 650]], vowels: ['a', 'ae'], tract: 1.1 }], [0.64, { dur: 0.22, pitch: [[0, 580], [0.5, 820], [1, 620]], vowels: ['a', 'ae'], tract: 1.1 }]],
  27: [0.72, [0.02, { dur: 0.28, pitch: [[0, 900], [0.7, 1500], [1, 1400]], tone: [1, 0.4, 0.12, 0.04], attack: 0.03, release: 0.08 }], [0.38, { dur: 0.3, pitch: [[0, 950], [0.7, 1550], [1, 1450]], tone: [1, 0.4, 0.12, 0.04], attack: 0.03, release: 0.08 }]],
  28: [0.46, [0.02, squeak(1900, { dur: 0.08 })], [0.14, squeak(1950, { dur: 0.08 })], [0.28, squeak(2100, { dur: 0.14, pitch: [[0, 2100], [0.5, 2300], [1, 1900]] })]],
  29: [0.76, ...[0.02, 0.2, 0.38].map((at) => [at, { dur: 0.12, pitch: [[0, 330], [1, 300]], vowels: ['n'], tract: 1.4, noise: 0.3, attack: 0.015, release: 0.05 }]), [0.56, squeak(950, { dur: 0.16, pitch: [[0, 1000], [1, 850]] })]],
  30: [0.62, [0.02, { dur: 0.26, pitch: [[0, 650], [1, 560]], vowels: ['a', 'e'], tremolo: 0.85, tremRate: 22, rough: 0.2, noise: 0.15, attack: 0.01, release: 0.06 }], [0.36, { dur: 0.22, pitch: [[0, 750], [0.4, 1000], [1, 700]], vowels: ['e', 'a'], attack: 0.01, release: 0.08 }]],
  31: [0.92, [0.02, { dur: 0.82, pitch: [[0, 300], [0.2, 320], [1, 280]], vowels: ['ae', 'a'], tremolo: 0.35, tremRate: 7, vibrato: 0.04, vibRate: 7, attack: 0.04, release: 0.22 }]],
  32: [0.92, [0.02, breath(100, { dur: 0.35, vowels: ['o'], noise: 0.8, attack: 0.1, release: 0.08 }), 0.8], [0.42, { dur: 0.46, pitch: [[0, 120], [1, 100]], vowels: ['a', 'o'], rough: 0.5, noise: 0.1, tremolo: 0.5, tremRate: 15, attack: 0.04, release: 0.15 }]],
  33: [0.8, [0.02, { dur: 0.3, pitch: [[0, 420], [1, 380]], vowels: ['i', 'e'], tremolo: 0.5, tremRate: 11, vibrato: 0.03, vibRate: 11, attack: 0.03, release: 0.1 }], [0.42, { dur: 0.34, pitch: [[0, 440], [1, 370]], vowels: ['i', 'e'], tremolo: 0.5, tremRate: 11, vibrato: 0.03, vibRate: 11, attack: 0.03, release: 0.12 }]],
  34: [1.06, [0.02, breath(100, { dur: 0.2, vowels: ['a'], noise: 0.85, release: 0.12 })], [0.28, breath(100, { dur: 0.18, vowels: ['a'], noise: 0.85, release: 0.1 })], [0.5, { dur: 0.52, pitch: [[0, 110], [1, 95]], vowels: ['o', 'a'], rough: 0.4, noise: 0.15, attack: 0.06, release: 0.2 }]],
  35: [0.7, ...[0.02, 0.34].map((at) => [at, { dur: 0.22, pitch: [[0, 190], [0.5, 230], [1, 180]], vowels: ['o', 'n'], noise: 0.15, rough: 0.35, attack: 0.015, release: 0.08 }])],
  36: [0.56, ...[0.02, 0.2, 0.38].map((at, k) => [at, { dur: 0.14, pitch: [[0, 520 - 20 * k], [1, 470 - 20 * k]], vowels: [HONK], rough: 0.05, attack: 0.015, release: 0.06 }])],
  37: [0.95, ...[0.02, 0.33, 0.64].map((at) => [at, { dur: 0.24, pitch: [[0, 300], [0.3, 340], [1, 220]], vowels: ['a', 'u'], tract: 0.9, noise: 0.08, rough: 0.12, attack: 0.015, release: 0.08 }])],
  38: [0.7, ...[0.03, 0.16, 0.29, 0.42].map((at, k) => [at, 'bubble', 1 - k * 0.1])],
  39: [0.84, [0.02, { dur: 0.4, pitch: [[0, 700], [0.5, 900], [1, 650]], vowels: ['i', 'a'], tract: 1.25, vibrato: 0.02, attack: 0.03, release: 0.15 }], [0.5, squeak(1300, { dur: 0.07 })], [0.64, squeak(1350, { dur: 0.09 })]],
  40: [1.14, [0.02, hoot(380)], [0.5, hoot(380, { dur: 0.16, release: 0.08 })], [0.72, hoot(370, { dur: 0.38 })]],
  41: [0.96, [0.02, { dur: 0.18, pitch: [[0, 480], [1, 420]], vowels: ['a'], rough: 0.2, noise: 0.1, attack: 0.02, release: 0.06 }], [0.24, { dur: 0.18, pitch: [[0, 470], [1, 410]], vowels: ['a'], rough: 0.2, noise: 0.1, attack: 0.02, release: 0.06 }], [0.46, { dur: 0.46, pitch: [[0, 520], [0.5, 600], [1, 400]], vowels: ['a', 'ae', 'a'], rough: 0.2, vibrato: 0.03, attack: 0.03, release: 0.16 }]],
  42: [1.14, [0.02, { dur: 1.0, pitch: [[0, 700], [0.15, 900], [1, 380]], vowels: ['e', 'a'], vibrato: 0.07, vibRate: 9, rough: 0.05, attack: 0.05, release: 0.3 }]],
};

/** A turtle's bubble: a quick upward blip. */
function bubble(seed) {
  const f0 = 480 + rng(seed)() * 300;
  const b = new Float32Array(Math.round(0.08 * RATE));
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    b[i] = Math.sin(TAU * f0 * t * (1 + t * 12)) * Math.exp(-t * 40) * Math.min(1, t / 0.003);
  }
  return b;
}

export function makeVoice(pet) {
  const [total, ...calls] = VOICES[pet.n];
  const parts = calls.map(([at, c, gain], k) => [at, c === 'bubble' ? bubble(pet.n * 101 + k) : call({ seed: pet.n * 101 + k, ...c }), gain]);
  // a soft top: no voice shrills
  const buf = butter(mix(total, parts), 'low', 4500);
  return encode(master(fade(buf, 5), LOUDNESS.voice), 48);
}

// A little fanfare the cheers share: a quick rising F major chord on music box
// and marimba, in the tune's key, so it sits well over the music.
const TADA = [[0, 72], [0.07, 77], [0.14, 81], [0.21, 84]].flatMap(([at, key], k) => [
  [at, 1, key + 12, 84 + 6 * k, 0.5],
  [at, 2, key, 90 + 4 * k, 0.5],
]);
const CHEER_CHANNELS = [
  { program: GM.applause, volume: 100, reverb: 20, attack: 22 },
  { program: GM.musicBox, volume: 120, reverb: 45 },
  { program: GM.marimba, volume: 124, reverb: 45 },
];

/** Applause from the recording of a crowd: quick to start, a bright fanfare on top, gone in under three seconds. */
async function applause() {
  const total = 2.6;
  const crowd = [
    [0, 0, 60, 120, 1.7], // the recorded crowd at its own pitch
    [0.05, 0, 67, 96, 1.6], // and again a fifth up: smaller, quicker hands
  ];
  const x = await render({ channels: CHEER_CHANNELS, notes: [...crowd, ...TADA] }, total);
  // a burst of joy that settles from half a second on and dies away over the last second
  for (let i = 0; i < x.length; i++) {
    const t = i / RATE;
    x[i] *= Math.exp(-Math.max(0, t - 0.5) / 1.8) * Math.min(1, Math.max(0, (total - 0.1 - t) / 1.0));
  }
  return encode(master(fade(x, 10), LOUDNESS.cheer), 48);
}

/** A happy cat: the font has no cat, so its purr and meow are made by code, the fanfare over them. */
async function happyCat() {
  const purr = new Float32Array(Math.round(0.9 * RATE));
  const r = rng('purr');
  for (let i = 0; i < purr.length; i++) {
    const t = i / RATE;
    purr[i] = (r() * 2 - 1) * (0.5 + 0.5 * Math.sin(TAU * 24 * t)) ** 2;
  }
  // the purr's rattle, where a small speaker still carries it
  const soft = bandpass(purr, 420, 1.4);
  const song = call(meow(640, { dur: 0.6, pitch: [[0, 640], [0.5, 860], [1, 640]], vowels: ['e', 'a'], vibrato: 0.015, attack: 0.04, release: 0.2, seed: 77 }));
  const tada = await render({ channels: CHEER_CHANNELS, notes: TADA }, 1.6);
  // the fanfare a moment in: on the file's very first frame the encoder overshoots its attack
  return encode(master(fade(mix(1.6, [[0, soft, 4], [0.8, song], [0.06, tada, 7]]), 10), LOUDNESS.cheer), 48);
}

export async function makeSound(name) {
  if (name === 'music') return encodeLoop(master(await tune(), LOUDNESS.music), 56);
  if (name === 'clap') return applause();
  if (name === 'cat_happy') return happyCat();
  throw new Error('no sound ' + name);
}
