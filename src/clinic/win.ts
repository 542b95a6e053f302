import { fn_playmusic } from '../app/audio';
import type { Game } from '../app/game';
import { fn_star_count_cure, fn_star_counter_store } from '../app/score';
import { fnShowGifts } from './gifts';
import { hideAtOnce, queueHelpButton } from './help';
import { CURE_LABEL_MS } from './pet';
import { currentPet, fn_max_pet_check, petCode, petFiles, unlocksPetAt } from './pets';
import { fn_problem_selector } from './problem';
import { fn_tools_set_default_position } from './tools';

/** Each of the star's two flights. */
export const FLIGHT_MS = 1000;

/** The star grows out of the middle of the table until it covers most of the operating screen. */
const STAR_START = { left: 612, top: 300, width: 0, height: 0 } as const;
const STAR_LARGE = { opacity: 1, left: 150, top: -50, width: 800, height: 700 } as const;
/** Then it shrinks towards the heart counter at the top right. */
const STAR_AT_COUNTER = { opacity: 1, left: 850, top: -50, width: 10, height: 10 } as const;

/** Starts the win sequence after a cure: the star's two flights, the point, and what the visit does next. */
export function fn_win(g: Game): void {
  const { state } = g;
  if (state.v_winning) return;
  state.v_winning = true;
  hideAtOnce(g, 'toolboxHelp', 'fingerHelp2', 'skippet');
  fn_playmusic(g, currentPet(g).dog > 0 ? 'clap.mp3' : 'cat_happy.mp3', 0);
  const star = g.el('star_win');
  star.set(STAR_START).show();
  star.animate(STAR_LARGE, FLIGHT_MS, { done: () => endFirstFlight(g) });
}

/** Between the flights: the point is counted and the visit moves on. */
function endFirstFlight(g: Game): void {
  const { state } = g;
  fn_star_count_cure(g);
  fn_max_pet_check(g);
  if (unlocksPetAt(state.v_star)) announceUnlockedPet(g);
  else moveVisitOn(g);
  g.el('star_win').show().animate(STAR_AT_COUNTER, FLIGHT_MS, { done: () => fn_star_counter_store(g) });
}

/** The same pet's next problem, or after the last one the gift screen. */
function moveVisitOn(g: Game): void {
  const { state } = g;
  if (state.v_problem_count < state.v_problem_count_max) {
    nextProblem(g);
    return;
  }
  state.v_problem_count = 1;
  fnShowGifts(g);
}

/** The newly unlocked pet's face comes up; the tools stay frozen until it is touched. */
function announceUnlockedPet(g: Game): void {
  const { state } = g;
  g.el('Congratulations_pet').setPicture(petFiles(petCode(state.v_max_pets)).face);
  g.el('Congratulations').fadeIn(state.v_fade_speed);
}

/** The same pet gets its next problem, with its voice, the label and the help button again. */
function nextProblem(g: Game): void {
  const { state } = g;
  g.el('problem').set({ opacity: 0 }).hide();
  g.el('giveAGift').hide();
  fn_tools_set_default_position(g);
  fn_problem_selector(g);
  state.v_winning = false;
  fn_playmusic(g, petFiles(state.v_pet_code).sound, 0);
  g.el('cureThePet').stopAndFinish().flash(CURE_LABEL_MS);
  state.v_problem_count += 1;
  hideAtOnce(g, 'skippet');
  queueHelpButton(g);
}
