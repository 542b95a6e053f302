import { picture } from '../platform/props';
import type { Game } from './game';

/** The nine doctors of the board, best first. */
export const BEST_VETS: ReadonlyArray<{ name: string; score: number }> = [
  { name: 'Ilvane', score: 15984 },
  { name: 'Morsa', score: 9600 },
  { name: 'Quenby', score: 7244 },
  { name: 'Tavrin', score: 7077 },
  { name: 'Elsoby', score: 5439 },
  { name: 'Pirella', score: 5330 },
  { name: 'Udrika', score: 3558 },
  { name: 'Zanthe', score: 3390 },
  { name: 'Ombrel', score: 3161 },
];

/** The board's size and place when small (over the small picture) and when fully open. */
const SMALL = { left: 500, top: 30, width: 125, height: 89 } as const;
const OPEN = { left: 200, top: 0, width: 500, height: 600 } as const;
const BOARD_ANIMATION_MS = 1000;

/** The board's ten lines, the player's placed above the first doctor it reaches (ties included). */
export function bestVetsText(score: number): string {
  const lines = BEST_VETS.map((vet) => `♥ Dr. ${vet.name} ♥ ${vet.score}`);
  const place = BEST_VETS.findIndex((vet) => vet.score <= score);
  lines.splice(place < 0 ? lines.length : place, 0, `♥♥♥ Dr. You! ♥ ${score} `);
  return lines.map((line) => `${line}\n`).join('');
}

/** Opens the best vets board, or closes it when it is open. */
export function fn_show_best_vets(g: Game): void {
  const { state } = g;
  const text = g.el('best_vets_text');
  text.text = bestVetsText(state.v_star);
  if (state.v_best_visible) {
    fn_hide_best_vets(g);
    return;
  }
  state.v_best_visible = true;
  text.hide();
  const board = g.el('best_vets');
  board.show().set({ opacity: 0, ...SMALL });
  board.animate({ opacity: 1, ...OPEN }, BOARD_ANIMATION_MS, {
    done: () => {
      if (state.v_best_visible) text.show();
    },
  });
}

/** Closes the best vets board. */
export function fn_hide_best_vets(g: Game): void {
  const { state } = g;
  state.v_best_visible = false;
  g.el('best_vets_text').hide();
  const board = g.el('best_vets');
  board.animate({ opacity: 0, ...SMALL }, BOARD_ANIMATION_MS, {
    done: () => {
      board.hide();
      state.v_best_visible = false;
    },
  });
}

/** The waiting room's own touch-start action: a fully open board closes. */
export function fn_waitingroom_touch(g: Game): void {
  if (g.el('best_vets').get('width') === OPEN.width) fn_hide_best_vets(g);
}

/** The small board, the board and its text in the waiting room, and the room's own touch action. */
export function buildBestVets(g: Game): void {
  const { scene } = g;
  const room = 'waitingroom_screen';
  scene
    .create('best_vets_mini', { left: 490, top: 20, width: 125, height: 89, layers: picture('images/best_vets_mini.jpg'), fit: 'stretch' }, room)
    .on('start', () => fn_show_best_vets(g));
  scene
    .create('best_vets', { ...SMALL, z: 20, opacity: 0, layers: picture('images/best_vets.jpg'), fit: 'stretch', shown: false }, room)
    .on('start', () => fn_hide_best_vets(g));
  scene
    .create(
      'best_vets_text',
      { left: 275, top: 180, width: 300, height: 150, z: 30, textStyle: { font: 'display', size: 24, align: 'left', color: '#4a2c5a' }, shown: false },
      room,
    )
    .on('start', () => fn_hide_best_vets(g));
  g.el(room).on('start', () => fn_waitingroom_touch(g));
}
