import { fn_playmusic } from '../app/audio';
import { fn_hide_best_vets } from '../app/bestvets';
import type { Game } from '../app/game';
import { fnHideGifts } from './gifts';
import { hideAtOnce, queueHelpButton } from './help';
import { currentPet, fn_max_pet_check, petCode, petFiles, unlocksPetAt } from './pets';
import { fn_problem_selector, RED_EYE } from './problem';
import { fn_tools_set_default_position } from './tools';
import { resetWinStar } from './win-elements';

export const vTimerBlinkMin = 2000;
export const vTimerBlinkMax = 4000;
export const vTimerBlinkDurationMin = 200;
export const vTimerBlinkDurationMax = 500;

/** How long the label asking to cure the pet shows at the start of a visit. */
export const CURE_LABEL_MS = 3000;

/** The pet for a visit: the score's fixed choice where it asks for one, else the one drawn. */
export function fixedPetFor(score: number, maxPets: number, drawn: number): number {
  if (unlocksPetAt(score)) return maxPets;
  if (score === 8) return 2;
  if (score === 0) return 1;
  return drawn;
}

/** Starts a new pet visit: picks the pet, resets the table for it and lays out its first problem. */
export function fnLoadNextPet(g: Game): void {
  const { state } = g;
  fn_max_pet_check(g);
  g.el('Congratulations').hide();
  let drawn: number;
  do drawn = g.randomInt(1, state.v_max_pets);
  while (drawn === state.v_last_pet);
  state.v_last_pet = drawn;
  state.v_problem_count = 1;
  state.v_pet = fixedPetFor(state.v_star, state.v_max_pets, drawn);
  resetWinStar(g);
  state.v_pet_code = petCode(state.v_pet);
  fn_hide_best_vets(g);
  g.el('operating_table').hide();
  cancelBlinkTimers(g);
  g.el('petBlink').set({ layers: [] });
  state.vTimerBlinkOn = true;
  state.TimerBlink = g.after(blinkInterval(g), () => fnPetBlink(g));
  g.el('pet_name_display').text = currentPet(g).name;
  hideAtOnce(g, 'toolboxHelp', 'fingerHelp2');
  fnHideGifts(g);
  g.el('cureThePet').stopAndFinish().flash(CURE_LABEL_MS);
  g.el('problem').set({ opacity: 0 }).hide();
  g.el('giveAGift').hide();
  g.el('operating_screen').fadeIn(state.v_fade_speed);
  fn_tools_set_default_position(g);
  g.el('home_logo').fadeIn(state.v_fade_speed);
  hideAtOnce(g, 'skippet');
  queueHelpButton(g);
  fn_problem_selector(g);
  state.v_winning = false;
  fn_playmusic(g, petFiles(state.v_pet_code).sound, 0);
}

/** One blink tick: closes the eyes for a short while and plans the next tick, while blinking is on. */
export function fnPetBlink(g: Game): void {
  const { state } = g;
  const blink = g.el('petBlink');
  cancelBlinkTimers(g);
  if (!state.vTimerBlinkOn) {
    blink.set({ layers: [] });
    return;
  }
  blink.setPicture(petFiles(state.v_pet_code).blink);
  const marker = g.el('problem');
  // The red eye lies under the closed lid.
  if (state.v_problem === RED_EYE) marker.set({ opacity: 0 });
  const length = g.randomInt(vTimerBlinkDurationMin, vTimerBlinkDurationMax - vTimerBlinkDurationMin);
  state.TimerBlinkOff = g.after(length, () => {
    state.TimerBlinkOff = undefined;
    blink.set({ layers: [] });
    if (state.v_problem === RED_EYE) marker.set({ opacity: 1 });
  });
  state.TimerBlink = g.after(blinkInterval(g), () => fnPetBlink(g));
}

function blinkInterval(g: Game): number {
  return g.randomInt(vTimerBlinkMin, vTimerBlinkMax - vTimerBlinkMin);
}

function cancelBlinkTimers(g: Game): void {
  const { state } = g;
  state.TimerBlink?.cancel();
  state.TimerBlinkOff?.cancel();
  state.TimerBlink = undefined;
  state.TimerBlinkOff = undefined;
}
