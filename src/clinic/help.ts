import type { Game } from '../app/game';
import type { SceneElement } from '../platform/element';
import { picture } from '../platform/props';
import { fnLoadNextPet } from './pet';

/** How long a new problem waits before the help button fades in, and the fade. */
const HELP_DELAY_MS = 3000;
const HELP_FADE_MS = 1000;
const SKIP_FADE_MS = 5000;

type Place = readonly [left: number, top: number];

const TISSUES: Place = [0, 0];
const FOOD: Place = [100, 0];
const STICKER: Place = [0, 102];
const TOOTHBRUSH: Place = [100, 100];
const MAGNIFIER: Place = [0, 200];
const TWEEZERS: Place = [100, 200];
const XRAY: Place = [0, 300];
const BANDAGE: Place = [100, 300];
const EYE_DROPS: Place = [0, 400];
const MEDICINE: Place = [100, 400];
const THERMOMETER: Place = [0, 500];
const EKG: Place = [100, 500];

/**
 * Where the slot highlight goes for a problem: the tool that finds a hidden problem until it is
 * found, then the one that cures it; undefined leaves the highlight where it stood.
 */
export function helpPlace(problem: number, detected: number, thermometerHeld: boolean): Place | undefined {
  const found = detected === problem;
  switch (problem) {
    case 1:
    case 3:
    case 5:
      return TISSUES;
    case 2:
      return STICKER;
    case 4:
      return TWEEZERS;
    case 6:
      return found ? TWEEZERS : MAGNIFIER;
    case 7:
      return found ? BANDAGE : XRAY;
    case 8:
      return TOOTHBRUSH;
    case 9:
      return FOOD;
    case 10:
      return found ? MEDICINE : MAGNIFIER;
    case 11:
      if (found) return MEDICINE;
      return thermometerHeld ? undefined : THERMOMETER;
    case 12:
      return found ? MEDICINE : EKG;
    case 13:
      return EYE_DROPS;
    default:
      return undefined;
  }
}

/** Points at the tool to use now, takes the help button away for this problem and brings the skip button. */
export function fnShowHelp(g: Game): void {
  const { state } = g;
  const highlight = g.el('toolboxHelp');
  const place = helpPlace(state.v_problem, state.v_problem_detected, g.el('tool_thermometer').hasLook('tool_thermometer_active'));
  if (place) highlight.set({ left: place[0], top: place[1] });
  highlight.show();
  // Dropping the queue also drops a fade-in still waiting, so the button stays away for this problem.
  hideAtOnce(g, 'btnHelp');
  g.el('skippet').fadeIn(SKIP_FADE_MS);
}

/** The help button comes back a while into a new problem; one still shown stays shown. */
export function queueHelpButton(g: Game): void {
  g.el('btnHelp').wait(HELP_DELAY_MS).fadeIn(HELP_FADE_MS);
}

/** Stops and finishes an element's effects, then hides it at once. */
export function hideAtOnce(g: Game, ...ids: string[]): void {
  for (const id of ids) g.el(id).stopAndFinish().hide();
}

/** The help and skip buttons on the table. */
export function buildHelpButtons(g: Game, table: SceneElement): void {
  const button = (id: string, file: string, left: number) =>
    g.scene.create(id, { left, top: 523, width: 120, height: 80, z: 40, layers: picture(file), fit: 'stretch', shown: false }, table);
  button('btnHelp', 'images/btnHelp.png', 100).on('start', () => fnShowHelp(g));
  button('skippet', 'images/btnSkip.png', 650).on('start', () => fnLoadNextPet(g));
}

/** The flickering slot highlight; touches reach the tool beneath it. */
export function buildToolboxHelp(g: Game, toolbox: SceneElement | string): void {
  g.scene.create(
    'toolboxHelp',
    {
      left: 20,
      top: 340,
      width: 100,
      height: 100,
      z: 51,
      layers: picture('images/tool_background_help.png'),
      animation: 'help-blink',
      touches: false,
      shown: false,
    },
    toolbox,
  );
}

/** The pointing finger of the first cure; it must not keep the tissues beneath it from the player. */
export function buildFingerGuide(g: Game): void {
  g.scene.create(
    'fingerHelp2',
    { left: 200, top: 340, width: 100, height: 100, z: 1100, layers: picture('images/fingerHelp.png'), touches: false, shown: false },
    'operating_screen',
  );
}
