import type { Game } from './game';

/** Where the score is kept between runs. */
export const SCORE_KEY = '4365435WuffleScore';

export const v_version = 'v2.1.0';

/** From this score on the meter stays full. */
const FULL_METER_FROM = 321;

/** The meter's filled width in points for a score. */
export function meterWidth(score: number): number {
  return score < FULL_METER_FROM ? (score % 10) * 12 : 120;
}

/** A stored score as a whole number; anything but plain decimal digits that count exactly reads as 0. */
export function parseStoredScore(text: string | null): number {
  if (text === null || !/^[0-9]+$/.test(text)) return 0;
  const score = Number(text);
  return Number.isSafeInteger(score) ? score : 0;
}

/** Reads the stored score into the counter and its meter. */
export function fn_load_localstorage(g: Game): void {
  let stored: string | null = null;
  try {
    stored = g.platform.storage.get(SCORE_KEY);
  } catch {
    // Storage that cannot be read plays on from 0.
  }
  g.state.v_star = parseStoredScore(stored);
  g.state.vStoredStar = g.state.v_star;
  g.el('star_counter').text = String(g.state.v_star);
  fn_star_meter_update(g, false);
  // A cure counted just before the player leaves must not wait for the counter to catch up.
  g.platform.device.onPause(() => {
    if (g.state.v_star > g.state.vStoredStar) storeScore(g);
  });
}

/** Sets the meter to the width for the score, over 1000 ms when asked and the meter is not full. */
export function fn_star_meter_update(g: Game, animate: boolean): void {
  const meter = g.el('star_counter_bg2');
  const width = meterWidth(g.state.v_star);
  if (animate && g.state.v_star < FULL_METER_FROM) {
    meter.animate({ width }, 1000);
  } else {
    meter.set({ width });
  }
}

/** Counts one cure: the score and the meter take the new value; the counter's text follows later. */
export function fn_star_count_cure(g: Game): void {
  g.state.v_star += 1;
  fn_star_meter_update(g, true);
}

/** Shows the score in the counter and stores it. */
export function fn_star_counter_store(g: Game): void {
  g.el('star_counter').text = String(g.state.v_star);
  storeScore(g);
}

/** The message about the score, lines ended by carriage return and line feed. */
export function scoreMessage(score: number): string {
  return [`Vevi Wuffle ${v_version}`, '', `You have already cured ${score} pets.`, 'Keep up the good work!'].join('\r\n');
}

/** Shows the message about the score. */
export function fn_star_counter_click(g: Game): void {
  g.platform.messages.show(scoreMessage(g.state.v_star));
}

/** The counter and its two bars open the message. */
export function attachScoreCounter(g: Game): void {
  for (const id of ['star_counter', 'star_counter_bg1', 'star_counter_bg2']) {
    g.el(id).on('start', () => fn_star_counter_click(g));
  }
}

function storeScore(g: Game): void {
  const score = g.state.v_star;
  try {
    if (g.platform.storage.set(SCORE_KEY, String(score))) g.state.vStoredStar = score;
  } catch {
    // The score stays in memory; the next cure or pause tries again.
  }
}
