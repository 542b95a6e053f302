import { WINDOWS, type CureWindow } from '../../src/clinic/cures';
import { GIFT_COUNT, giftId } from '../../src/clinic/gifts';
import { petByCode, type Anchor } from '../../src/clinic/pets';
import { TOOLS } from '../../src/clinic/toolbox';
import type { SoakEvent } from './events';
import { approach, gesture, type PlayContext, type Point, type Script } from './context';

const TOOL_IDS = [...TOOLS.map((t) => t.element), 'tool_ekg'];

function offsetOf(tool: string): Point {
  const found = TOOLS.find((t) => t.element === tool)?.dragOffset;
  return { x: found?.x ?? 0, y: found?.y ?? 0 };
}

/** Where a cure acts: the tool, the point its window is measured from, and how it wears away if it does. */
interface CureSpot {
  tool: string;
  origin: Point;
  window: CureWindow;
  /** The worn element, what each move takes off and where the problem is worn away. */
  wear?: { id: string; step: number; cleanAt: number };
}

function cureSpot(c: PlayContext, problem: number): CureSpot | undefined {
  const s = c.g.state;
  const rzp = s.relativeZeroPoint;
  const pet = petByCode(s.v_pet_code);
  const marker = { x: s.v_problem_left, y: s.v_problem_top };
  const stage = (a: Anchor): Point => ({ x: rzp + a.left, y: a.top });
  const tissues = (window: CureWindow, step: number): CureSpot => ({
    tool: 'tool_tissues',
    origin: marker,
    window,
    wear: { id: 'problem', step, cleanAt: 0.4 },
  });
  switch (problem) {
    case 1:
      return tissues(WINDOWS.dust, 0.01);
    case 2:
      return { tool: 'tool_sticker', origin: marker, window: WINDOWS.wound };
    case 3:
      return tissues(WINDOWS.rheum, 0.01);
    case 4:
      return { tool: 'tool_tweezers', origin: marker, window: WINDOWS.nail };
    case 5:
      return tissues(WINDOWS.mucus, 0.02);
    case 6:
      return { tool: 'tool_tweezers', origin: marker, window: WINDOWS.bug };
    case 7:
      return { tool: 'tool_bandage', origin: stage(pet.leg), window: WINDOWS.bandageAtLeg };
    case 8:
      return { tool: 'tool_toothbrush', origin: { x: rzp, y: 0 }, window: WINDOWS.teethView, wear: { id: 'tooth1', step: 0.01, cleanAt: 0.1 } };
    case 9:
      return { tool: 'tool_food', origin: { x: rzp, y: 0 }, window: WINDOWS.aboveBowl };
    case 10:
    case 11:
    case 12:
      return { tool: 'tool_medicine', origin: stage(pet.nose), window: WINDOWS.medicineAtNose };
    case 13:
      return { tool: 'tool_eyedrop', origin: marker, window: WINDOWS.redEye };
    default:
      return undefined;
  }
}

/** A page position for the tool strictly inside a window, away from its edges. */
function inside(c: PlayContext, origin: Point, w: CureWindow): Point {
  return {
    x: origin.x + w.left + (w.right - w.left) * c.between(0.1, 0.9),
    y: origin.y + w.top + (w.bottom - w.top) * c.between(0.1, 0.9),
  };
}

/** Drags a tool from its place through page positions of the tool (not of the finger). */
function dragTool(c: PlayContext, tool: string, places: Iterable<Point>): Script {
  const offset = offsetOf(tool);
  const from = c.centre(tool);
  const fingerAt = function* () {
    for (const p of places) yield { x: p.x + offset.x, y: p.y + offset.y };
  };
  return gesture(c, from, fingerAt(), tool);
}

/** A few places anywhere over the table. */
function* wander(c: PlayContext, count: number): Generator<Point> {
  for (let i = 0; i < count; i++) yield c.onTable();
}

/** The diagnosis that a hidden problem needs before its cure, if it has not been made. */
function* diagnose(c: PlayContext, problem: number): Script {
  const s = c.g.state;
  if (s.v_problem_detected === problem) return;
  const pet = petByCode(s.v_pet_code);
  const nose = { x: s.relativeZeroPoint + pet.nose.left, y: pet.nose.top };
  switch (problem) {
    case 6:
      // The bug can be pulled out unseen, and often is.
      if (c.chance(0.5)) yield* dragTool(c, 'tool_magnifier', wander(c, c.int(1, 3)));
      return;
    case 7:
      yield* dragTool(c, 'tool_xray', wander(c, c.int(1, 3)));
      return;
    case 10:
      yield* dragTool(c, 'tool_magnifier', wander(c, c.int(1, 3)));
      return;
    case 11:
      yield* dragTool(c, 'tool_thermometer', [c.onTable(), inside(c, nose, WINDOWS.thermometerAtNose)]);
      return;
    case 12:
      yield* pressEkg(c);
      return;
  }
}

function* pressEkg(c: PlayContext): Script {
  const finger = c.finger();
  const at = c.centre('tool_ekg');
  yield { kind: 'down', finger, x: at.x, y: at.y, aim: 'tool_ekg' };
  if (c.chance(0.5)) yield c.advance(10, 800);
  yield { kind: 'up', finger, x: at.x, y: at.y, aim: 'tool_ekg' };
}

/** How many moves in the window wear the element away from where it stands now. */
function wearMoves(c: PlayContext, wear: NonNullable<CureSpot['wear']>): number {
  const opacity = c.el(wear.id).get('opacity');
  const needed = Math.max(1, Math.ceil((opacity - wear.cleanAt) / wear.step - 1e-9));
  // Sometimes the finger is lifted before the end; the wear goes on at the next touch.
  return c.chance(0.15) ? c.int(1, needed) : needed + c.int(0, 3);
}

/** Finds the current problem where it needs finding and brings the curing tool to its spot. */
export function* cure(c: PlayContext): Script {
  const problem = c.g.state.v_problem;
  yield* diagnose(c, problem);
  const spot = cureSpot(c, problem);
  if (!spot || c.g.state.v_problem !== problem || !c.shown(spot.tool)) return;
  const moves = spot.wear ? wearMoves(c, spot.wear) : c.int(1, 3);
  const first = inside(c, spot.origin, spot.window);
  const tool = c.el(spot.tool).pagePosition();
  const places = function* () {
    yield* approach(c, { x: tool.left, y: tool.top }, first);
    for (let i = 1; i < moves && c.g.state.v_problem === problem; i++) yield inside(c, spot.origin, spot.window);
  };
  yield* dragTool(c, spot.tool, places());
}

/** Any tool, dragged anywhere, or just beside a cure's window. */
export function strayDrag(c: PlayContext): Script {
  const tool = c.pick(TOOL_IDS);
  if (tool === 'tool_ekg') return pressEkg(c);
  const spot = cureSpot(c, c.int(1, 13));
  const near = (): Point => {
    if (!spot || c.chance(0.5)) return c.onTable();
    const w = spot.window;
    // On an edge of the window, where a strict check must not act.
    return c.chance(0.5)
      ? { x: spot.origin.x + c.pick([w.left, w.right]), y: spot.origin.y + (w.top + w.bottom) / 2 }
      : { x: spot.origin.x + (w.left + w.right) / 2, y: spot.origin.y + c.pick([w.top, w.bottom]) };
  };
  return dragTool(c, tool, Array.from({ length: c.int(1, 6) }, near));
}

/** The clinic with a pet on the table. */
export function clinicStep(c: PlayContext): SoakEvent | Script {
  const s = c.g.state;
  if (s.v_winning) {
    return c.weighted<SoakEvent | Script>([
      [70, () => c.advance(100, 1100)],
      [c.shown('btnHelp') ? 8 : 0, () => c.tap('btnHelp')],
      [c.shown('skippet') ? 3 : 0, () => c.tap('skippet')],
      [10, () => strayDrag(c)],
    ]);
  }
  if (s.v_problem === 0) return c.advance(50, 600);
  return c.weighted<SoakEvent | Script>([
    [75, () => cure(c)],
    [c.shown('btnHelp') ? 6 : 0, () => c.tap('btnHelp')],
    [c.shown('skippet') ? 2 : 0, () => c.tap('skippet')],
    [10, () => strayDrag(c)],
    [5, () => c.advance(20, 1500)],
  ]);
}

/** The unlock announcement: its panel or the new pet's face. */
export function announcementStep(c: PlayContext): SoakEvent {
  const panel = c.el('Congratulations').placement();
  return c.weighted([
    [40, () => c.tap('Congratulations', { x: panel.x + 40, y: panel.y + 40 })],
    [40, () => c.tap('Congratulations_pet')],
    [20, () => c.advance(20, 600)],
  ]);
}

/** The gift screen: gifts dragged onto the pet, and Next once it shows. */
export function giftStep(c: PlayContext): SoakEvent | Script {
  return c.weighted<SoakEvent | Script>([
    [c.shown('next') ? 45 : 0, () => c.tap('next')],
    [35, () => {
      const gift = giftId(c.int(1, GIFT_COUNT));
      return gesture(c, c.centre(gift), Array.from({ length: c.int(1, 4) }, () => c.onTable()), gift);
    }],
    [20, () => c.advance(100, 1200)],
    [c.shown('tool_tweezers') ? 3 : 0, () => strayDrag(c)],
  ]);
}

/** The waiting room: mostly Start, sometimes the sound, the board, the logo or the counter. */
export function waitingRoomStep(c: PlayContext): SoakEvent {
  return c.weighted([
    [65, () => c.tap('start')],
    [c.g.state.v_music_on === 1 ? 3 : 40, () => c.tap('music_icon')],
    [6, () => c.tap('best_vets_mini')],
    [c.shown('best_vets') ? 3 : 0, () => c.tap('best_vets')],
    [3, () => c.tap('header_logo')],
    [2, () => c.tapIf('star_counter', () => c.advance(10, 100))],
    [3, () => ({ kind: 'back' })],
    [10, () => c.advance(50, 1500)],
  ]);
}
