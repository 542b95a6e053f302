import { fn_playmusic } from '../app/audio';
import type { Game } from '../app/game';
import { fnLoadNextPet } from '../clinic/pet';

export const SYRINGE = 'images/minigame3_syringe.png';
const SYRINGE_INJECTING = 'images/minigame3_syringe2.png';
const GERM_COUNT = 10;
const FIRST_GERM_MS = 2000;
const GERM_FADE_IN_MS = 2000;
const GERM_FADE_OUT_MS = 500;
const INJECTING_MS = 100;
/** The finger holds the syringe this far right of and below its corner. */
const SYRINGE_GRIP = 70;

/** Attaches the germ's tap and the syringe's dragging. */
export function fn_load_minigame3(g: Game): void {
  g.el('minigame3_germ').on('start', () => catchGerm(g));
  const syringe = g.el('minigame3_syringe');
  // The start takes the touch, so that its moves and end come here.
  syringe.on('start', () => {});
  syringe.on('move', (event) => syringe.setPagePosition(event.x - SYRINGE_GRIP, event.y - SYRINGE_GRIP));
  syringe.on('end', () => {
    if (syringeOverGerm(syringe.pagePosition(), g.el('minigame3_germ').pagePosition())) catchGerm(g);
  });
}

/** True when a syringe dropped at S lies over a germ at G, on both axes: G − 36 < S < G + 68 for whole points. */
function syringeOverGerm(s: { left: number; top: number }, germ: { left: number; top: number }): boolean {
  const overlaps = (sv: number, gv: number) => {
    const probe = Math.floor(sv - 34);
    return probe > Math.floor(gv - 70) && probe < Math.floor(gv + 34);
  };
  return overlaps(s.left, germ.left) && overlaps(s.top, germ.top);
}

export function fn_minigame3_start(g: Game): void {
  const { state } = g;
  g.el('minigame3_germ').hide();
  g.el('minigame3_stopTheGerms').show();
  g.el('minigame3_syringe').set({ left: 850, top: 400 });
  g.el('minigame3_exit').show();
  g.el('minigame3_syringe').show();
  g.el('minigame3_screen').fadeIn(state.v_fade_speed);
  g.el('minigame3_next').hide();
  g.el('minigame3_win').hide();
  state.vMinigame3_count = 0;
  state.vMinigame3_score = 0;
  g.el('minigame3_score').text = `0/${GERM_COUNT}`;
  state.vMinigame3_hunting = true;
  g.after(FIRST_GERM_MS, () => fn_minigame3_showGerm(g));
}

/** Places the next germ somewhere on the photo and fades it in slowly. */
export function fn_minigame3_showGerm(g: Game): void {
  g.state.vMinigame3_hunting = true;
  const left = g.randomInt(100, 400);
  const top = g.randomInt(100, 400);
  const germ = g.el('minigame3_germ');
  germ.set({ left, top, opacity: 1 }).hide();
  germ.setPicture(`images/minigame3_germ${g.randomInt(1, 9)}.gif`);
  germ.fadeIn(GERM_FADE_IN_MS);
}

/** A tap on the germ or the syringe let go over it: the syringe injects, and a germ still hunted counts. */
function catchGerm(g: Game): void {
  const { state } = g;
  const syringe = g.el('minigame3_syringe');
  const germ = g.el('minigame3_germ');
  const at = germ.pagePosition();
  syringe.setPicture(SYRINGE_INJECTING);
  syringe.set({ top: Math.floor(at.top - 100 + 50), left: Math.floor(at.left - state.relativeZeroPoint + 20) });
  g.after(INJECTING_MS, () => syringe.setPicture(SYRINGE));
  if (!state.vMinigame3_hunting) return;
  state.vMinigame3_hunting = false;
  state.vMinigame3_score += 1;
  g.el('minigame3_score').text = `${state.vMinigame3_score}/${GERM_COUNT}`;
  // A germ caught while still fading in goes at once, from as faint as it is, rather than after its fade-in.
  const opacity = germ.get('opacity');
  germ.stopAndFinish().set({ opacity });
  germ.fadeOut(GERM_FADE_OUT_MS, () => {
    if (state.vMinigame3_count <= GERM_COUNT - 2) fn_minigame3_showGerm(g);
    else fn_minigame3_win(g);
    state.vMinigame3_count += 1;
  });
}

export function fn_minigame3_win(g: Game): void {
  g.el('minigame3_win').show();
  g.el('minigame3_next').show();
  for (const id of ['minigame3_exit', 'minigame3_syringe', 'minigame3_stopTheGerms']) g.el(id).hide();
  fn_playmusic(g, 'clap.mp3', 0);
}

/** Skip, win and Next: the screen fades away while the next pet is already being brought. */
export function fn_minigame3_exit(g: Game): void {
  g.el('minigame3_screen').fadeOut(g.state.v_fade_speed);
  fnLoadNextPet(g);
}
