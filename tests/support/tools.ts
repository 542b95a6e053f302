import { SCORE_KEY } from '../../src/app/score';
import { TOOLS } from '../../src/clinic/toolbox';
import type { RandomSource } from '../../src/platform/random';
import { testGame, type TestGame } from './game';

/** A screen wider than the stage at a zoom of exactly 1, so page and stage x differ and positions stay exact. */
const WIDE_AT_ZOOM_1 = { width: 1200, height: 718 };

export interface ToolGame extends TestGame {
  /** The finger on each tool held now, by element. */
  readonly held: Map<string, number>;
  /** Touches the tool in its place and keeps the finger down. */
  take(tool: string): number;
  /** Moves the finger on the tool so that the tool's page position becomes (left, top); takes it first if needed. */
  drag(tool: string, left: number, top: number): void;
  release(tool: string): void;
  /** Sets up a problem as the selector leaves it: its number, the marker's place, nothing found. */
  problem(problem: number, marker?: { left: number; top: number }): void;
  readonly rzp: number;
}

export function dragOffset(tool: string): { x: number; y: number } {
  return TOOLS.find((t) => t.element === tool)?.dragOffset ?? { x: 0, y: 0 };
}

/**
 * A game on the operating screen with pet 1 (a dog, Kiki) on the table at a score of 3, the
 * first problem's marker faded in and the help button still waiting to fade in.
 */
export function toolGame(random?: RandomSource): ToolGame {
  const t = testGame({ stored: { [SCORE_KEY]: '3' }, screen: WIDE_AT_ZOOM_1, random });
  t.advance(4000);
  t.tap('start');
  t.advance(600);
  const { g } = t;
  g.state.v_pet_code = '001';
  g.state.v_pet = 1;
  const held = new Map<string, number>();
  const last = new Map<string, { x: number; y: number }>();
  const api: ToolGame = {
    ...t,
    held,
    rzp: g.state.relativeZeroPoint,
    take: (tool) => {
      const at = t.centre(tool);
      const id = t.down(at.x, at.y);
      held.set(tool, id);
      last.set(tool, at);
      return id;
    },
    drag: (tool, left, top) => {
      const id = held.get(tool) ?? api.take(tool);
      const { x, y } = dragOffset(tool);
      last.set(tool, { x: left + x, y: top + y });
      t.move(id, left + x, top + y);
    },
    release: (tool) => {
      const id = held.get(tool);
      if (id === undefined) return;
      const at = last.get(tool)!;
      held.delete(tool);
      t.up(id, at.x, at.y);
    },
    problem: (problem, marker = { left: g.state.relativeZeroPoint + 500, top: 400 }) => {
      g.state.v_problem = problem;
      g.state.v_problem_detected = 0;
      g.state.v_problem_left = marker.left;
      g.state.v_problem_top = marker.top;
      g.el('problem').stopAndFinish().set({ left: marker.left, top: marker.top, opacity: 1 }).show();
    },
  };
  return api;
}
