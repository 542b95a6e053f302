// The General MIDI numbers of the recorded instruments the game's music and cheers are played on.
/** Programs (instruments), counted from 0. */
export const GM = {
  musicBox: 10, glockenspiel: 9, marimba: 12, nylonGuitar: 24, fingeredBass: 33, harp: 46, flute: 73, applause: 126,
};
/** The channel General MIDI keeps for percussion. */
export const DRUMS = 9;
/** Keys of the drum channel. */
export const DRUM = { maracas: 70, hiWoodBlock: 76 };
