import { fn_playmusic } from '../app/audio';
import type { Game } from '../app/game';
import { MINIGAME_SCREENS } from '../app/screens';
import { fnLoadNextPet } from '../clinic/pet';
import { petCode, petFiles } from '../clinic/pets';

export const CARD_LOOK = 'minigame1_card';
export const CARD_BACK = 'images/minigame1_card_background.png';
export const CARD_COUNT = 16;
const CARD_COLUMNS = 4;
const COMPARE_MS = 1000;

/** Card n (1 to 16) as its two-digit identifier. */
export function cardId(n: number): string {
  return `minigame1_card${String(n).padStart(2, '0')}`;
}

/** Card n's place in the 4 × 4 grid, numbered row by row from the top left. */
export function cardHome(n: number): { left: number; top: number } {
  return { left: 212 + 150 * ((n - 1) % CARD_COLUMNS), top: 150 * Math.floor((n - 1) / CARD_COLUMNS) };
}

/** Attaches the turning to every card, found by its look. */
export function fn_load_minigame1(g: Game): void {
  for (const card of g.scene.withLook(CARD_LOOK)) {
    const n = Number(card.id.slice(-2));
    card.on('start', () => turnCard(g, n));
  }
}

/** Opens the memory screen at once, with a new deal face down. */
export function fn_minigame1_start(g: Game): void {
  const { state } = g;
  g.el('minigame1_screen').stopAndFinish().show();
  fn_minigame1_shuffle(g);
  state.vMinigame1Card1 = 0;
  state.vMinigame1CardOpen = false;
  // A card still fading from an earlier game comes back whole.
  for (const card of cards(g)) card.stopAndFinish().show();
  g.el('minigame1_next').hide();
  g.el('minigame1_win').hide();
  g.el('minigame1_exit').show();
  g.el('findThePairs').show();
  for (const card of cards(g)) card.setPicture(CARD_BACK);
}

/** Deals eight different pets, each twice; the first of each pair goes to the lowest empty position. */
export function fn_minigame1_shuffle(g: Game): void {
  const { state } = g;
  const pos = new Array<number>(CARD_COUNT).fill(0);
  state.vMinigame1Pos = pos;
  for (let i = 0; i < CARD_COUNT; i++) {
    if (pos[i] !== 0) continue;
    let pet: number;
    do pet = g.randomInt(1, state.v_max_pets);
    while (pos.includes(pet));
    pos[i] = pet;
    let partner: number;
    do partner = g.randomInt(1, CARD_COUNT);
    while (pos[partner - 1] !== 0);
    pos[partner - 1] = pet;
  }
}

/** A touch on card t: the first card of a turn, or the second, which starts the comparison. */
function turnCard(g: Game, t: number): void {
  const { state } = g;
  g.el('findThePairs').hide();
  if (state.vMinigame1Card1 === 0) {
    state.vMinigame1Card1 = t;
    showFace(g, t);
    return;
  }
  if (state.vMinigame1CardOpen || t === state.vMinigame1Card1) return;
  state.vMinigame1CardOpen = true;
  showFace(g, t);
  const first = state.vMinigame1Card1;
  const same = pet(g, first) === pet(g, t);
  g.after(COMPARE_MS, () => compareCards(g, first, t, same));
}

function compareCards(g: Game, first: number, second: number, same: boolean): void {
  const { state } = g;
  if (same) {
    for (const n of [first, second]) {
      g.el(cardId(n)).fadeOut(state.v_fade_speed);
      state.vMinigame1Pos[n - 1] = 0;
    }
    if (state.vMinigame1Pos.every((entry) => entry === 0)) win(g);
  } else {
    for (const n of [first, second]) g.el(cardId(n)).setPicture(CARD_BACK);
  }
  state.vMinigame1CardOpen = false;
  state.vMinigame1Card1 = 0;
}

function win(g: Game): void {
  g.el('minigame1_win').show();
  g.el('minigame1_next').show();
  g.el('minigame1_exit').hide();
  fn_playmusic(g, 'clap.mp3', 0);
}

/** Skip, win and Next: back to the clinic, where the next pet comes while the screens fade away. */
export function fn_minigame1_exit(g: Game): void {
  const { state } = g;
  g.el('operating_screen').show();
  for (const id of MINIGAME_SCREENS) g.el(id).fadeOut(state.v_fade_speed);
  fnLoadNextPet(g);
}

function pet(g: Game, card: number): number {
  return g.state.vMinigame1Pos[card - 1] ?? 0;
}

function showFace(g: Game, card: number): void {
  g.el(cardId(card)).setPicture(petFiles(petCode(pet(g, card))).face);
}

function cards(g: Game) {
  return g.scene.withLook(CARD_LOOK);
}
