import type { Game } from '../app/game';
import type { TouchEvent } from '../platform/element';
import type { Layer } from '../platform/props';
import {
  BROKEN_BONE,
  BUG,
  fn_diagnose_ekg,
  fn_diagnose_magnifier,
  fn_diagnose_xray,
  fn_win_problem10_redspots,
  fn_win_problem11_fever,
  fn_win_problem12_hearth,
  fn_win_problem13_redeye,
  fn_win_problem1_dust,
  fn_win_problem2_wound,
  fn_win_problem3_rheum,
  fn_win_problem4_nail,
  fn_win_problem5_mucus,
  fn_win_problem6_bug,
  fn_win_problem7_brokenbone,
  fn_win_problem8_badteeth,
  fn_win_problem9_hungry,
} from './cures';
import { hideAtOnce } from './help';
import { currentPet, petFiles } from './pets';
import { BAD_TEETH } from './problem';
import { setLensLook, TOOLS, type DraggedTool } from './toolbox';
import { fn_tools_set_default_position } from './tool-reset';

export { fn_tools_set_default_position } from './tool-reset';

/** Half the lens's size: the lens and viewer offsets are measured from the finger less this. */
const zoomSize = 100;
const pageXOffsetMobile = zoomSize / 2;
const pageYOffsetMobile = zoomSize / 2;
/** Layers parked here show nothing until the first move places them. */
const PARKED = 1000;

/** Where the zoomed teeth show on the stage, and how long they take to grow out of the nose. */
const TEETH_VIEW = { left: 400, top: 300, width: 200, height: 155 } as const;
const TEETH_ZOOM_MS = 1000;
const EKG_TRACE = { left: 50, top: 360 } as const;

type Step = (g: Game) => void;

/** What each tool does beyond following the finger: on its touch start, after each move, on release. */
interface ToolActions {
  take(g: Game): void;
  checks: readonly Step[];
  /** Runs after the checks with the touch point. */
  view?(g: Game, x: number, y: number): void;
  /** False when the release leaves the tool where it lies. */
  goesBack?(g: Game): boolean;
}

function toolActions(): Readonly<Record<string, ToolActions>> {
  const takeLook = (id: string, look: string) => (g: Game) => void g.el(id).addLook(look);
  return {
    tool_tissues: {
      take: takeLook('tool_tissues', 'tool_tissues_active'),
      checks: [fn_win_problem1_dust, fn_win_problem3_rheum, fn_win_problem5_mucus],
    },
    tool_food: {
      take: (g) => g.el('tool_food').addLook(currentPet(g).dog === 1 ? 'tool_food_active_dog' : 'tool_food_active_cat'),
      checks: [fn_win_problem9_hungry],
    },
    tool_sticker: { take: takeLook('tool_sticker', 'tool_sticker_active'), checks: [fn_win_problem2_wound] },
    tool_toothbrush: {
      take: (g) => {
        g.el('tool_toothbrush').addLook('tool_toothbrush_active');
        fnZoomTeeth(g);
      },
      checks: [fn_win_problem8_badteeth],
    },
    tool_magnifier: {
      take: takeLens,
      checks: [fn_diagnose_magnifier],
      view: updateLens,
      // Let go over the bug, the lens stays where it is with its view frozen.
      goesBack: (g) => g.state.v_problem !== BUG,
    },
    tool_tweezers: { take: takeLook('tool_tweezers', 'tool_tweezers_active'), checks: [fn_win_problem4_nail, fn_win_problem6_bug] },
    tool_xray: { take: takeViewer, checks: [fn_diagnose_xray], view: updateViewer },
    tool_bandage: { take: takeLook('tool_bandage', 'tool_bandage_active'), checks: [fn_win_problem7_brokenbone] },
    tool_eyedrop: { take: takeLook('tool_eyedrop', 'tool_eyedrop_active'), checks: [fn_win_problem13_redeye] },
    tool_medicine: {
      take: takeLook('tool_medicine', 'tool_medicine_active'),
      checks: [fn_win_problem10_redspots, fn_win_problem11_fever, fn_win_problem12_hearth],
    },
    tool_thermometer: { take: takeLook('tool_thermometer', 'tool_thermometer_active'), checks: [fn_win_problem11_fever] },
  };
}

/** Attaches the touch handling of the twelve tools; nothing else in the toolbox answers touches. */
export function fn_load_tools(g: Game): void {
  const actions = toolActions();
  for (const tool of TOOLS) attachTool(g, tool, actions[tool.element]!);
  g.el('tool_ekg')
    .on('start', () => {
      if (g.state.v_winning) return;
      hideAtOnce(g, 'cureThePet');
      fn_diagnose_ekg(g);
      g.el('ekg').set(EKG_TRACE).show();
    })
    .on('end', () => {
      if (!g.state.v_winning) g.el('ekg').hide();
    });
}

function attachTool(g: Game, tool: DraggedTool, actions: ToolActions): void {
  const el = g.el(tool.element);
  el.on('start', () => {
    if (g.state.v_winning) return;
    hideAtOnce(g, 'cureThePet');
    actions.take(g);
  });
  el.on('move', (event: TouchEvent) => {
    if (g.state.v_winning) return;
    el.setPagePosition(event.x - tool.dragOffset.x, event.y - tool.dragOffset.y);
    for (const check of actions.checks) check(g);
    actions.view?.(g, event.x, event.y);
  });
  el.on('end', () => {
    if (g.state.v_winning) return;
    if (actions.goesBack?.(g) ?? true) fn_tools_set_default_position(g);
  });
}

/** The magnifier turns into the lens, loaded with the current view but parked until it moves. */
function takeLens(g: Game): void {
  setLensLook(g, true);
  g.el('tool_magnifier').set({ layers: g.state.v_zoom_background.map((name) => parked(name)) });
}

/** The lens shows the bowl, the problem and the pet at twice their size under the finger. */
export function updateLens(g: Game, x: number, y: number): void {
  const { state } = g;
  const rzp = state.relativeZeroPoint;
  const at = [
    [-(x - rzp - 330 - pageXOffsetMobile), -(y - 500 - pageYOffsetMobile)],
    [-(x - 40 - state.v_problem_left - pageXOffsetMobile), -(y - 40 - state.v_problem_top - pageYOffsetMobile)],
    [-(x - rzp - 240 - pageXOffsetMobile), -(y - 120 - pageYOffsetMobile)],
  ] as const;
  const lens = g.el('tool_magnifier');
  // A magnifier put back while still held moves on as a plain tool.
  if (!lens.hasLook('tool_magnifier_active')) return;
  const pictures = lens.get('layers').map((layer) => layer.picture);
  lens.set({ layers: at.map(([left, top], i) => ({ picture: pictures[i] ?? '', x: left, y: top })) });
}

/** The X-ray becomes a page-placed window over black, just off the toolbox, showing nothing yet. */
function takeViewer(g: Game): void {
  const { state } = g;
  const viewer = g.el('tool_xray').addLook('tool_xray_active');
  const files = petFiles(state.v_pet_code);
  viewer.set({ left: state.relativeZeroPoint - 70, top: viewer.get('top') + 20 });
  viewer.set({ layers: [parked(state.v_problem === BROKEN_BONE ? files.xrayBad : files.xray)] });
}

/** The X-ray picture stays still over the pet while the viewer moves over it. */
export function updateViewer(g: Game, x: number, y: number): void {
  const { state } = g;
  const viewer = g.el('tool_xray');
  const [layer] = viewer.get('layers');
  if (!layer || !viewer.hasLook('tool_xray_active')) return;
  viewer.set({
    layers: [{ picture: layer.picture, x: -(x - state.relativeZeroPoint - 270 - pageXOffsetMobile), y: -(y - 150 - pageYOffsetMobile) }],
  });
}

function parked(name: string): Layer {
  return { picture: name, x: PARKED, y: PARKED };
}

/** The teeth grow out of the pet's nose into view; bad teeth get their second row once grown. */
export function fnZoomTeeth(g: Game): void {
  const { state } = g;
  const rzp = state.relativeZeroPoint;
  const nose = currentPet(g).nose;
  const front = g.el('tooth1');
  const back = g.el('tooth2');
  back.hide();
  front.set({ width: 0, height: 0, left: rzp + nose.left, top: nose.top + 20 }).show();
  front.stop();
  const view = { ...TEETH_VIEW, left: rzp + TEETH_VIEW.left };
  front.animate(view, TEETH_ZOOM_MS, {
    done: () => {
      if (state.v_problem === BAD_TEETH && front.shown) back.set(view).show();
    },
  });
}
