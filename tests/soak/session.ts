import { SCORE_KEY } from '../../src/app/score';
import { seededRandom } from '../../src/platform/random';
import { testGame, type TestGame } from '../support/game';

/** Screens the runs are played on: the stage's own size, wider ones and fractional zooms. */
const SCREENS = [
  { width: 1024, height: 768 },
  { width: 1280, height: 768 },
  { width: 1366, height: 1024 },
  { width: 812, height: 375 },
  { width: 1920, height: 1080 },
] as const;

/** Who asked for the applause or the happy cat, read from the call that made the player. */
export type SoundSource = 'cure' | 'minigame';

const CURE_CALLER = /\bat fn_win \(/;
const MINIGAME_CALLERS = /\bat (compareCards|fn_minigame2_wincheck|fn_minigame3_win|fn_minigame4_win) \(/;

/** Tells a cure's sound from a minigame's win by the function that asked for it. */
export function soundSource(stack: string): SoundSource | undefined {
  if (CURE_CALLER.test(stack)) return 'cure';
  if (MINIGAME_CALLERS.test(stack)) return 'minigame';
  return undefined;
}

/** One run of the game, from start-up to the exit question's Yes, with every applause it made. */
export interface Session {
  readonly t: TestGame;
  readonly run: number;
  /** The score loaded at start-up. */
  readonly loaded: number;
  /** The sounds of cures and wins, in the order made, with the stack of the call that made them. */
  readonly sounds: Array<{ src: string; source: SoundSource | undefined; stack: string }>;
}

export interface SessionOptions {
  seed: number;
  run: number;
  /** What the runs before this one left in storage. */
  stored: Record<string, string>;
  /** The device reports ready only later, as an event of the soak. */
  lateReady: boolean;
}

/** Starts a run on a screen of the seed's choosing, with the storage of the runs before it. */
export function startSession(options: SessionOptions): Session {
  const { seed, run, stored, lateReady } = options;
  const t = testGame({
    stored,
    random: seededRandom(seed * 7919 + run * 104729 + 1),
    screen: SCREENS[(seed + run) % SCREENS.length],
    ready: !lateReady,
  });
  const sounds: Session['sounds'] = [];
  const audio = t.platform.audio;
  const make = audio.player.bind(audio);
  audio.player = (src: string) => {
    if (src === 'audio/clap.mp3' || src === 'audio/cat_happy.mp3') {
      const stack = new Error().stack ?? '';
      sounds.push({ src, source: soundSource(stack), stack });
    }
    return make(src);
  };
  return { t, run, loaded: t.g.state.v_star, sounds };
}

export function storedScore(s: Session): string | null {
  return s.t.platform.storage.get(SCORE_KEY);
}

/** What a run leaves in storage for the next one, as on a device. */
export function storageOf(s: Session): Record<string, string> {
  return Object.fromEntries(s.t.platform.storage.values);
}
