import { clinicGame, type ClinicOptions } from './clinic';

/** A game on the operating screen with its first pet, ready for a minigame to be started. */
export function minigameGame(options: ClinicOptions = {}) {
  const t = clinicGame(options);
  const sounds = (pattern: RegExp) => t.platform.audio.players.filter((p) => pattern.test(p.src)).length;
  return {
    ...t,
    el: (id: string) => t.g.el(id),
    /** How often the applause has been played. */
    claps: () => sounds(/^audio\/clap\.mp3$/),
    /** How many pets have been brought to the table, counted by their voices. */
    petVisits: () => sounds(/^audio\/pet\d{3}_sound\.mp3$/),
  };
}
