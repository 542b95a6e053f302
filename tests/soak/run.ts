import { MINIGAME_SCREENS } from '../../src/app/screens';
import { SCORE_KEY } from '../../src/app/score';
import { seededRandom, type RandomSource } from '../../src/platform/random';
import { describeEvent, type SoakEvent } from './events';
import { checkLeave, checkStateValues, SoakFailure, Watch, type SoakStats } from './invariants';
import { SoakPlayer } from './player';
import { startSession, storageOf, type Session } from './session';

/** Events per seed in a full soak. */
export const EVENTS_PER_SEED = 8000;
/** How many of the last events a failure report shows. */
const REPORTED_EVENTS = 40;

export interface SeedResult {
  seed: number;
  stats: SoakStats;
  failure?: { event: number; message: string; last: string[] };
}

/** A score to start from: new players, the fixed choices and scores just below an unlock, or past the last one. */
function startingScore(r: RandomSource): number {
  const u = r();
  if (u < 0.12) return 0;
  if (u < 0.2) return 6 + Math.floor(r() * 3);
  if (u < 0.32) return 310 + Math.floor(r() * 20);
  if (u < 0.4) return 330 + Math.floor(r() * 100);
  return 10 * (1 + Math.floor(r() * 31)) - 1 - Math.floor(r() * 6);
}

function apply(s: Session, e: SoakEvent, watch: Watch): void {
  const { t } = s;
  const { device } = t.platform;
  switch (e.kind) {
    case 'down':
      watch.touchStarted(t.g.touch.count);
      return void t.down(e.x, e.y, e.finger);
    case 'move':
      return t.move(e.finger, e.x, e.y);
    case 'up':
      return t.up(e.finger, e.x, e.y);
    case 'tap':
      watch.touchStarted(t.g.touch.count);
      return t.tap({ x: e.x, y: e.y });
    case 'advance':
      return t.advance(e.ms);
    case 'back':
      return device.emit('back');
    case 'leave':
      checkLeave(s);
      return watch.leaveChecked();
    case 'pause':
    case 'resume':
      return device.emit(e.kind);
    case 'hide':
      // The page loses its touches with its focus.
      t.g.touch.cancelAll();
      return device.emit('pause');
    case 'show':
      return device.emit('resume');
    case 'ready':
      return device.becomeReady();
    case 'closeMessage':
      return t.platform.messages.close();
    case 'tuneEnds':
      return t.platform.audio.players.find((player) => player === t.g.state.v_bg_music)?.end();
  }
}

/** Plays one seed: random events over every screen, the invariants checked after each. */
export function runSeed(seed: number, events = EVENTS_PER_SEED, trace?: (line: string) => void): SeedResult {
  const r = seededRandom(seed * 2654435761 + 12345);
  const score = startingScore(r);
  const stored: Record<string, string> = score === 0 && r() < 0.5 ? {} : { [SCORE_KEY]: String(score) };
  let run = 0;
  let session = startSession({ seed, run, stored, lateReady: r() < 0.3 });
  // Most seeds mostly play; some are restless and reach stranger states, more slowly.
  const player = new SoakPlayer(r, () => session.t, [0.06, 0.12, 0.12, 0.25, 0.5][seed % 5]);
  const watch = new Watch(session);
  const last: string[] = [];
  let index = 0;
  try {
    for (; index < events; index++) {
      const event = player.next();
      last.push(describeEvent(event));
      if (last.length > REPORTED_EVENTS) last.shift();
      const mutedBefore = session.t.g.state.v_music_on !== 1;
      apply(session, event, watch);
      watch.afterEvent(mutedBefore);
      trace?.(`${index} ${describeEvent(event)} | ${screenOf(session)}`);
      if (session.t.platform.device.calls.includes('closeApp')) {
        // Yes on the exit question: the app closes and the next run starts from what was stored.
        session = startSession({ seed, run: ++run, stored: storageOf(session), lateReady: r() < 0.3 });
        player.restart();
        watch.begin(session);
        last.push('-- the app closed; a new run starts');
      }
    }
    // At the end of the seed every screen can still be left, and the scene is whole.
    checkLeave(session);
    checkStateValues(session.t.g);
    watch.checkScene();
    return { seed, stats: watch.stats };
  } catch (error) {
    const message = error instanceof SoakFailure ? error.message : `threw: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`;
    return { seed, stats: watch.stats, failure: { event: index, message, last: [...last] } };
  }
}

/** A short account of the game for a traced replay: the screens shown and the visit's state. */
function screenOf(s: Session): string {
  const { g } = s.t;
  const st = g.state;
  const shown = ['waitingroom_screen', 'operating_screen', 'giftbox', 'Congratulations', ...MINIGAME_SCREENS, 'exit'].filter((id) => g.el(id).rendered);
  const games = `memory ${st.vMinigame1Pos.filter((p) => p !== 0).length} germs ${st.vMinigame3_score} tiles ${Object.values(st.vMinigame2_TileMovable).filter(Boolean).length}`;
  return `${shown.join(' ')} | ${games} | star ${st.v_star} pet ${st.v_pet} problem ${st.v_problem} found ${st.v_problem_detected} count ${st.v_problem_count} winning ${st.v_winning} sound ${st.v_music_on}`;
}

/** What a failing seed prints: the failure, its last events and how to play it again. */
export function failureReport(result: SeedResult, events = EVENTS_PER_SEED): string {
  const f = result.failure;
  if (!f) return '';
  const replay = events === EVENTS_PER_SEED ? `npm run soak -- --seed ${result.seed}` : `npm run soak -- --seed ${result.seed} --events ${events}`;
  return [`seed ${result.seed} failed at event ${f.event}: ${f.message}`, `last ${f.last.length} events:`, ...f.last.map((line) => `  ${line}`), `replay: ${replay}`].join('\n');
}
