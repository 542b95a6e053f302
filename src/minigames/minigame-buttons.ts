import type { Game } from '../app/game';
import { picture } from '../platform/props';

/** The skip, win and Next buttons of a minigame screen; each leaves the minigame on touch. */
export function buildMinigameButtons(g: Game, n: number, exit: (g: Game) => void): void {
  const screen = `minigame${n}_screen`;
  const buttons = [
    [`minigame${n}_exit`, { left: 830, top: 0, width: 170, height: 120, layers: picture('images/btnSkip.png') }],
    [`minigame${n}_win`, { left: 362, top: 100, width: 300, height: 300, z: 110, layers: picture('images/minigameWin.png'), shown: false }],
    [`minigame${n}_next`, { left: 356, top: 400, width: 311, height: 120, z: 110, layers: picture('images/next.gif'), shown: false }],
  ] as const;
  for (const [id, spec] of buttons) g.scene.create(id, spec, screen).on('start', () => exit(g));
}
