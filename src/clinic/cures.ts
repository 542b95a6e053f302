import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { fnShowHelp } from './help';
import { currentPet, petFiles, type Anchor } from './pets';
import { BAD_TEETH, DUST, HEART, HUNGRY, RED_EYE } from './problem';
import { TOOL_SIZE } from './toolbox';
import { fn_tools_set_default_position } from './tool-reset';
import { fn_win } from './win';

const WOUND = 2;
const RHEUM = 3;
const NAIL = 4;
const MUCUS = 5;
export const BUG = 6;
export const BROKEN_BONE = 7;
const RED_SPOTS = 10;
const FEVER = 11;

/** Where a tool must be, around a point: left < x − point < right and top < y − point < bottom. */
export interface CureWindow {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

const around = (left: number, right: number, top: number, bottom: number): CureWindow => ({ left, right, top, bottom });
const STAGE_ORIGIN: Anchor = { left: 0, top: 0 };

/** The windows of the checks, around the marker (page), a pet anchor or the stage's corner (stage). */
export const WINDOWS = {
  dust: around(-50, 10, -50, 50),
  wound: around(-50, 10, -50, 10),
  rheum: around(-60, 10, -100, 10),
  nail: around(-20, -5, -80, -50),
  mucus: around(-60, -10, -80, 10),
  bug: around(-70, 20, -200, -100),
  bandageAtLeg: around(-50, 50, -50, 50),
  teethView: around(410, 540, 280, 380),
  aboveBowl: around(250, 430, 300, 450),
  medicineAtNose: around(-30, 0, -50, -30),
  thermometerAtNose: around(-60, -20, -80, 0),
  redEye: around(-40, -10, -70, -50),
} as const;

/** Opacity lost per move in the window, and the opacity at which the problem is worn away. */
const WEAR = { step: 0.01, mucusStep: 0.02, cleanAt: 0.4, teethCleanAt: 0.1 } as const;

const FEED = { spot: { left: 380, top: 260 }, moveMs: 400, tipTo: -120, tipMs: 2000 } as const;
const CLEAN_TEETH_MS = 1000;
const NAIL_FLIES_TO = -50;
const NAIL_FLIGHT_MS = 1000;
/** The applied sticker is the sticker tool's own picture; the bandage box holds any pet's bandage whole. */
const STICKER_OVERLAY = { width: TOOL_SIZE, height: TOOL_SIZE } as const;
const BANDAGE_OVERLAY = { width: 200, height: 200 } as const;

function inWindow(x: number, y: number, at: Anchor, w: CureWindow): boolean {
  return at.left + w.left < x && x < at.left + w.right && at.top + w.top < y && y < at.top + w.bottom;
}

/** The tool's page position against the marker's. */
function nearMarker(g: Game, tool: string, w: CureWindow): boolean {
  const { left, top } = g.el(tool).pagePosition();
  return inWindow(left, top, { left: g.state.v_problem_left, top: g.state.v_problem_top }, w);
}

/** The tool's stage position against a point of the stage. */
function nearStagePoint(g: Game, tool: string, at: Anchor, w: CureWindow): boolean {
  const { left, top } = g.el(tool).pagePosition();
  return inWindow(left - g.state.relativeZeroPoint, top, at, w);
}

/** After a diagnosis, a player who is not offered help any more is pointed on to the curing tool. */
function helpIfHidden(g: Game): void {
  if (!g.el('btnHelp').rendered) fnShowHelp(g);
}

function detect(g: Game, problem: number): void {
  g.state.v_problem_detected = problem;
  helpIfHidden(g);
}

/** The magnifier's diagnosis: its first move during the bug or the red spots finds them, wherever it is. */
export function fn_diagnose_magnifier(g: Game): void {
  const { state } = g;
  if (state.v_problem === BUG && state.v_problem_detected !== BUG) detect(g, BUG);
  if (state.v_problem === RED_SPOTS && state.v_problem_detected !== RED_SPOTS) detect(g, RED_SPOTS);
}

/** The X-ray's diagnosis: its first move during the broken bone finds it. */
export function fn_diagnose_xray(g: Game): void {
  const { state } = g;
  if (state.v_problem === BROKEN_BONE && state.v_problem_detected !== BROKEN_BONE) detect(g, BROKEN_BONE);
}

/** The electrocardiograph's diagnosis, whatever the problem: it replaces any other finding. */
export function fn_diagnose_ekg(g: Game): void {
  if (g.state.v_problem_detected !== HEART) detect(g, HEART);
}

/** The magnifier's view with nothing wrong in it. */
function noProblemZoom(g: Game): void {
  const { state } = g;
  state.v_zoom_background = [`images/${state.vBowlZoomBackground}.png`, 'images/problem_none.png', petFiles(state.v_pet_code).photo];
}

function cured(g: Game): void {
  g.state.v_problem = 0;
  fn_win(g);
}

/** One move's wear on an element, in exact hundredths; true once the problem is worn away. */
function wearAway(g: Game, id: string, step: number, problem: number, cleanAt: number): boolean {
  const el = g.el(id);
  const opacity = Math.max(0, Math.round((el.get('opacity') - step) * 100) / 100);
  el.set({ opacity });
  return g.state.v_problem === problem && opacity <= cleanAt;
}

/** Dust, rheum and mucus, once wiped away: the rest of the marker fades and the tools go back. */
function wipedClean(g: Game): void {
  g.el('problem').fadeOut(g.state.v_fade_speed);
  fn_tools_set_default_position(g);
  noProblemZoom(g);
  cured(g);
}

function wipeWithTissues(g: Game, problem: number, w: CureWindow, step: number): void {
  if (g.state.v_problem !== problem || !nearMarker(g, 'tool_tissues', w)) return;
  if (wearAway(g, 'problem', step, problem, WEAR.cleanAt)) wipedClean(g);
}

export function fn_win_problem1_dust(g: Game): void {
  wipeWithTissues(g, DUST, WINDOWS.dust, WEAR.step);
}

export function fn_win_problem3_rheum(g: Game): void {
  wipeWithTissues(g, RHEUM, WINDOWS.rheum, WEAR.step);
}

export function fn_win_problem5_mucus(g: Game): void {
  wipeWithTissues(g, MUCUS, WINDOWS.mucus, WEAR.mucusStep);
}

/** The sticker goes onto the wound and stays there; the tool is used up until the next reset. */
export function fn_win_problem2_wound(g: Game): void {
  const { state } = g;
  if (state.v_problem !== WOUND || !nearMarker(g, 'tool_sticker', WINDOWS.wound)) return;
  g.el('tool_sticker').hide();
  const sticker = 'images/tool_sticker_active.png';
  g.el('bandage_applied')
    .set({ ...STICKER_OVERLAY, opacity: 1, layers: picture(sticker), fit: 'own', touches: false })
    .set({ left: state.v_problem_left - 25, top: state.v_problem_top - 25 })
    .show();
  state.v_zoom_background = [`images/${state.vBowlZoomBackground}.png`, sticker, petFiles(state.v_pet_code).photo];
  cured(g);
}

/** The tweezers pull the nail, which flies up off the screen; the tweezers stay where they pulled. */
export function fn_win_problem4_nail(g: Game): void {
  if (g.state.v_problem !== NAIL || !nearMarker(g, 'tool_tweezers', WINDOWS.nail)) return;
  noProblemZoom(g);
  g.el('problem').animate({ top: NAIL_FLIES_TO }, NAIL_FLIGHT_MS);
  cured(g);
}

/** The bug can be pulled out whether or not the magnifier has shown it. */
export function fn_win_problem6_bug(g: Game): void {
  if (g.state.v_problem !== BUG || !nearMarker(g, 'tool_tweezers', WINDOWS.bug)) return;
  noProblemZoom(g);
  fn_tools_set_default_position(g);
  cured(g);
}

/** Once the X-ray has found the break, the bandage goes round the leg; the tool is used up. */
export function fn_win_problem7_brokenbone(g: Game): void {
  const { state } = g;
  const leg = currentPet(g).leg;
  if (state.v_problem !== BROKEN_BONE || state.v_problem_detected !== BROKEN_BONE) return;
  if (!nearStagePoint(g, 'tool_bandage', leg, WINDOWS.bandageAtLeg)) return;
  g.el('tool_bandage').set({ opacity: 0 });
  g.el('bandage_applied2')
    .set({ ...BANDAGE_OVERLAY, opacity: 1, layers: picture(petFiles(state.v_pet_code).bandage), fit: 'own', touches: false })
    .set({ left: state.relativeZeroPoint + leg.left, top: leg.top })
    .show();
  cured(g);
}

/** Brushing over the teeth view wears the bad teeth away; then the good teeth show for a moment. */
export function fn_win_problem8_badteeth(g: Game): void {
  if (g.state.v_problem !== BAD_TEETH || !nearStagePoint(g, 'tool_toothbrush', STAGE_ORIGIN, WINDOWS.teethView)) return;
  if (!wearAway(g, 'tooth1', WEAR.step, BAD_TEETH, WEAR.teethCleanAt)) return;
  fn_tools_set_default_position(g);
  const tooth = g.el('tooth1');
  tooth.set({ layers: picture('images/tooth_good.png'), fit: 'own', opacity: 1 }).show();
  g.after(CLEAN_TEETH_MS, () => tooth.hide());
  cured(g);
}

/** Food held over the bowl is poured in by a short animation, during which the tools are frozen. */
export function fn_win_problem9_hungry(g: Game): void {
  if (g.state.v_problem !== HUNGRY || !nearStagePoint(g, 'tool_food', STAGE_ORIGIN, WINDOWS.aboveBowl)) return;
  feed(g);
}

function feed(g: Game): void {
  const { state } = g;
  state.v_winning = true;
  const food = g.el('tool_food');
  const bowl = g.el('bowl_full');
  food.animate(FEED.spot, FEED.moveMs);
  // A frame can land on the end value just before the tween's own last step: the pet is fed once.
  let over = false;
  g.engine.effects.tween(0, FEED.tipTo, FEED.tipMs, (d) => {
    if (over) return;
    food.set({ rotation: d });
    bowl.set({ opacity: Math.min(1, -0.01 * d) });
    if (d !== FEED.tipTo) return;
    over = true;
    fn_tools_set_default_position(g);
    state.v_winning = false;
    cured(g);
  });
}

/** The medicine cures at the nose only once the magnifier has shown the red spots. */
export function fn_win_problem10_redspots(g: Game): void {
  const { state } = g;
  if (state.v_problem !== RED_SPOTS || state.v_problem_detected !== RED_SPOTS || !medicineAtNose(g)) return;
  fn_tools_set_default_position(g);
  cured(g);
}

/** The thermometer at the nose reads the fever (or its absence); once read, the medicine cures it. */
export function fn_win_problem11_fever(g: Game): void {
  readThermometer(g);
  const { state } = g;
  if (state.v_problem !== FEVER || state.v_problem_detected !== FEVER || !medicineAtNose(g)) return;
  fn_tools_set_default_position(g);
  cured(g);
}

/** Wherever the thermometer lies; the reading stays on it until the tools go back. */
function readThermometer(g: Game): void {
  if (!nearStagePoint(g, 'tool_thermometer', currentPet(g).nose, WINDOWS.thermometerAtNose)) return;
  const thermometer = g.el('tool_thermometer');
  if (g.state.v_problem !== FEVER) {
    thermometer.addLook('tool_thermometer_good');
    return;
  }
  thermometer.addLook('tool_thermometer_bad');
  detect(g, FEVER);
}

/** Once the electrocardiograph has found the heart problem, the medicine cures it and the trace is good. */
export function fn_win_problem12_hearth(g: Game): void {
  const { state } = g;
  if (state.v_problem !== HEART || state.v_problem_detected !== HEART || !medicineAtNose(g)) return;
  g.el('ekg').set({ layers: picture('images/ekg_good.gif') });
  fn_tools_set_default_position(g);
  cured(g);
}

function medicineAtNose(g: Game): boolean {
  return nearStagePoint(g, 'tool_medicine', currentPet(g).nose, WINDOWS.medicineAtNose);
}

/** The drops clear the red eye; the tool is used up. */
export function fn_win_problem13_redeye(g: Game): void {
  if (g.state.v_problem !== RED_EYE || !nearMarker(g, 'tool_eyedrop', WINDOWS.redEye)) return;
  g.el('problem').fadeOut(g.state.v_fade_speed);
  noProblemZoom(g);
  g.el('tool_eyedrop').set({ opacity: 0 });
  cured(g);
}
