import type { Game } from './game';

/** The stage's logical size. */
export const STAGE_WIDTH = 1024;
export const STAGE_HEIGHT = 768;

/** Page-level elements and their lefts relative to the stage's left edge. */
const PAGE_LEFTS: ReadonlyArray<readonly [string, number]> = [
  ['operating_screen', 0],
  ['waitingroom_screen', 10],
  ['minigame1_screen', 0],
  ['minigame2_screen', 0],
  ['minigame3_screen', 0],
  ['minigame4_screen', 0],
  ['loading', 480],
  ['exit', 320],
  ['home_logo', 40],
  ['header_logo', 132],
  ['star_counter', 805],
  ['star_counter_bg1', 880],
  ['star_counter_bg2', 881],
];

/** The stage's zoom on a screen of this size in CSS pixels, turned or not: it fills the landscape view. */
export function zoomFor({ width, height }: { width: number; height: number }, minWidth = STAGE_WIDTH, minHeight = STAGE_HEIGHT): number {
  const portWidth = Math.min(width, height + 50);
  const landWidth = Math.max(width, height + 50);
  return Math.min(landWidth / minWidth, portWidth / minHeight);
}

/** Reads the screen once, applies the scale and keeps it on orientation change and resize. */
export function setupScale(g: Game, minWidth: number, minHeight: number): void {
  const { width, height } = g.platform.device.screen();
  g.state.portWidth = Math.min(width, height + 50);
  g.state.landWidth = Math.max(width, height + 50);
  g.state.minWidth = minWidth;
  g.state.minHeight = minHeight;
  fixScale(g);
  g.platform.device.onResize(() => fixScale(g));
}

/** Computes the zoom and the stage's left offset, and lines the page-level elements up with it. */
export function fixScale(g: Game): void {
  const s = g.state;
  s.v_zoom = Math.min(s.landWidth / s.minWidth, s.portWidth / s.minHeight);
  g.platform.display.setZoom(s.v_zoom);
  // Half the spare width, rounded to a whole pixel so the stage's edge falls on one.
  s.relativeZeroPoint = Math.round((s.landWidth - STAGE_WIDTH * s.v_zoom) / 2) / s.v_zoom;
  for (const [id, offset] of PAGE_LEFTS) g.scene.find(id)?.set({ left: s.relativeZeroPoint + offset });
}
