/*
 * Lays out the memory game's screen, leaving every card on its back picture. The deal, the turning
 * and the comparison happen in minigame1, which later finds the cards through the look they get
 * here.
 */
import type { Game } from '../app/game';
import { picture } from '../platform/props';
import { buildMinigameButtons } from './minigame-buttons';
import { CARD_BACK, CARD_COUNT, CARD_LOOK, cardHome, cardId, fn_minigame1_exit } from './minigame1';

/**
 * Equals the 150 step in cardHome, so neighbouring cards touch without overlapping.
 */
const CARD_SIZE = 150;

/** The memory screen: its tiled background, title, hint, sixteen round cards and buttons. */
export function buildMemory(g: Game): void {
  const { scene } = g;
  const screen = 'minigame1_screen';
  g.el(screen).set({
    layers: picture('images/minigame1_background.jpg'),
    fit: 'repeat',
    frame: { width: 5, color: '#ffffff', radius: 50 },
  });
  scene.looks.defineAll([[CARD_LOOK, { width: CARD_SIZE, height: CARD_SIZE, circle: true, fit: 'center' }]]);
  scene.create('minigame1_memory', { left: 50, top: 40, width: 91, height: 518, radius: 20, layers: picture('images/minigame1_memory.jpg') }, screen);
  scene.create(
    'findThePairs',
    { left: 300, top: 10, width: 500, height: 120, z: 10, layers: picture('images/findThePairs.png'), animation: 'pulse', touches: false },
    screen,
  );
  // Counts from 1 because cardHome subtracts one: card 6 lands in the second column and second
  // row, at left 362, top 150.
  for (let n = 1; n <= CARD_COUNT; n++) {
    scene.create(cardId(n), { ...cardHome(n), layers: picture(CARD_BACK), looks: [CARD_LOOK] }, screen);
  }
  buildMinigameButtons(g, 1, fn_minigame1_exit);
}
