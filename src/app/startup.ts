import { fn_load_gifts } from '../clinic/gifts';
import { fn_load_tools } from '../clinic/tools';
import { fn_load_minigame1 } from '../minigames/minigame1';
import { fn_load_minigame2 } from '../minigames/minigame2';
import { fn_load_minigame3 } from '../minigames/minigame3';
import { fn_load_minigame4 } from '../minigames/minigame4';
import { fnAdInitiation } from './ads';
import { fn_playmusic, onPause, onResume } from './audio';
import { onBackKeyDown } from './flow';
import type { Game } from './game';
import { setupScale, STAGE_HEIGHT, STAGE_WIDTH } from './scale';
import { fn_load_localstorage } from './score';

/**
 * The start-up sequence, run once when the page and its elements are ready. `waitingRoomShown`
 * runs when the waiting room has faded in.
 */
export function startUp(g: Game, waitingRoomShown: () => void = () => undefined): void {
  setupScale(g, STAGE_WIDTH, STAGE_HEIGHT);
  fn_load_tools(g);
  fn_load_gifts(g);
  fn_load_minigame1(g);
  fn_load_minigame2(g);
  fn_load_minigame3(g);
  fn_load_minigame4(g);
  fn_load_localstorage(g);
  g.platform.device.onReady(() => onDeviceReady(g));
  g.el('header_logo').fadeIn(2000, () => {
    g.el('waitingroom_screen').fadeIn(2000, waitingRoomShown);
    for (const id of ['star_counter', 'star_counter_bg1', 'star_counter_bg2']) g.el(id).fadeIn(2000);
  });
}

/** Runs once when the device reports that it is ready. */
export function onDeviceReady(g: Game): void {
  const { device } = g.platform;
  device.onPause(() => onPause(g));
  device.onResume(() => onResume(g));
  device.onBack(() => onBackKeyDown(g));
  fn_playmusic(g, 'music.mp3', 1);
  g.after(100, () => device.hideSplash());
  g.after(500, () => device.hideStatusBar());
  g.after(1000, () => fnAdInitiation(g));
}
