import { fnLoadNextPet } from '../clinic/pet';
import type { Game } from './game';
import { MINIGAME_SCREENS } from './screens';

/** Goes to the waiting room; whatever runs on the other screens goes on unseen. */
export function fn_load_waitingroom_screen(g: Game): void {
  const d = g.state.v_fade_speed;
  g.el('waitingroom_screen').fadeIn(d);
  g.el('operating_screen').fadeOut(d);
  for (const id of MINIGAME_SCREENS) g.el(id).fadeOut(d);
  g.el('home_logo').fadeOut(d);
  for (const id of ['tooth1', 'tooth2', 'star_win']) g.scene.find(id)?.hide();
  g.state.vTimerBlinkOn = false;
}

/** Goes to the operating screen and brings the next pet. */
export function fn_load_operations_screen(g: Game): void {
  const d = g.state.v_fade_speed;
  g.el('waitingroom_screen').fadeOut(d);
  g.el('operating_screen').fadeIn(d);
  for (const id of ['tooth1', 'tooth2']) g.scene.find(id)?.hide();
  fnLoadNextPet(g);
}

/** The back key: from the clinic (minigames included) to the waiting room, elsewhere the exit question. */
export function onBackKeyDown(g: Game): void {
  if (g.el('operating_screen').shown) fn_load_waitingroom_screen(g);
  else g.el('exit').fadeIn(0);
}

/** Touch handling of the screens' own buttons. */
export function attachScreenFlow(g: Game): void {
  g.el('home_logo').on('start', () => fn_load_waitingroom_screen(g));
  g.el('header_logo').on('start', () => fn_load_waitingroom_screen(g));
  g.el('start').on('start', () => fn_load_operations_screen(g));
  g.el('exitYes').on('start', () => g.platform.device.closeApp());
  g.el('exitNo').on('start', () => g.el('exit').fadeOut(100));
}
