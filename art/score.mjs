// The waiting room's tune as a score: 32 bars at 120 beats a minute in F major
// (64 s) for recorded instruments: a marimba melody over a nylon guitar's strum
// and a fingered bass, with maracas and a wood block; in the third part a flute
// sings it over a harp, and in the last a glockenspiel sparkles above the marimba.
// Nothing sits in the lowest octaves, which a phone cannot play: the bass speaks
// through its upper harmonics.
import { DRUM, DRUMS, GM } from './instruments.mjs';
import { RATE } from './synth.mjs';

const BEAT = 0.5; // seconds: 120 beats a minute
const BARS = 32;
export const TUNE_SAMPLES = BARS * 4 * BEAT * RATE; // 1 411 200, a whole number of MP3 frames
// The loop starts this far before bar 1, inside the ringing of bar 32, so the
// decoder's first moments fall on a held chord rather than on a note's attack.
export const LEAD = 1152;

const NOTE = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const midi = (name) => {
  const [, l, acc, oct] = name.match(/^([A-G])(b?)(\d)$/);
  return 12 * (Number(oct) + 1) + NOTE[l] - (acc ? 1 : 0);
};

// The chords, one a bar: the bass root and the guitar's four strings.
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

// The players, one a channel; the reverb is a small warm room.
const PARTS = ['marimba', 'flute', 'glockenspiel', 'guitar', 'harp', 'bass'];
export const CH = Object.fromEntries(PARTS.map((p, c) => [p, c]));
CH.drums = DRUMS;
const CHANNELS = [];
CHANNELS[CH.marimba] = { program: GM.marimba, volume: 112, reverb: 40, chorus: 0 };
CHANNELS[CH.flute] = { program: GM.flute, volume: 84, reverb: 50, chorus: 0 };
CHANNELS[CH.glockenspiel] = { program: GM.glockenspiel, volume: 100, reverb: 50, chorus: 0 };
CHANNELS[CH.guitar] = { program: GM.nylonGuitar, volume: 102, reverb: 35, chorus: 0 };
CHANNELS[CH.harp] = { program: GM.harp, volume: 94, reverb: 45, chorus: 0 };
CHANNELS[CH.bass] = { program: GM.fingeredBass, volume: 80, reverb: 15, chorus: 0 };
CHANNELS[CH.drums] = { program: 0, volume: 112, reverb: 25, chorus: 0 };

/**
 * The tune's score: [at seconds, channel, key, velocity, seconds held] for every
 * note, bar 1 at 0 s, with the part each note belongs to.
 */
export function score() {
  const notes = [];
  const parts = [];
  const play = (part, at, key, vel, held) => {
    notes.push([at, CH[part], key, vel, held]);
    parts.push(part);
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
      const beats = walk[b + 1] === null || section === 2 ? 1.8 : 0.9;
      if (step !== null) play('bass', t0 + b * BEAT, r + step, b === 0 ? 100 : 88, beats * BEAT);
    });
    // the guitar: a strum on beats 2 and 4, the strings a few milliseconds apart, and a
    // light one off the beat; in the song, the harp picks the chord instead
    const chord = strings.split(' ').map(midi);
    if (section === 2) {
      // each string rings until it is picked again, the last ones to the bar's end
      const picks = [0, 1, 2, 3, 2, 1, 3, 2];
      picks.forEach((s, k) => {
        const again = picks.indexOf(s, k + 1);
        play('harp', t0 + k * eighth, chord[s], k % 2 ? 62 : 74, ((again < 0 ? 8 : again) - k) * eighth);
      });
    } else {
      for (const b of [1, 3]) chord.forEach((m, s) => play('guitar', t0 + b * BEAT + s * 0.012, m, 72 - 3 * s, 0.9 * BEAT));
      chord.forEach((m, s) => play('guitar', t0 + 2.5 * BEAT + s * 0.01, m, 50, 0.4 * BEAT));
    }
    // the melody: the marimba, or the flute in the song; a glockenspiel an octave up at the end
    for (const [k, m, held] of notesOf(MELODY[bar])) {
      const accent = k === 0 ? 8 : k % 2 ? -6 : 0;
      if (section === 2) play('flute', t0 + k * eighth, m, 84 + accent, held * eighth * 0.92);
      else play('marimba', t0 + k * eighth, m, 96 + accent, held * eighth);
      if (section === 3) play('glockenspiel', t0 + k * eighth, m + 12, 70 + accent, held * eighth);
    }
    // maracas on every eighth, a wood block on 2 and 4, both resting in the song
    if (section !== 2) {
      for (let k = 0; k < 8; k++) play('drums', t0 + k * eighth, DRUM.maracas, k % 2 ? 74 : 96, eighth);
      if (section > 0) for (const b of [1, 3]) play('drums', t0 + b * BEAT, DRUM.hiWoodBlock, 76, BEAT);
    }
  });
  return { channels: CHANNELS, notes, parts };
}
