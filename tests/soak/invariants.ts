import type { Game } from '../../src/app/game';
import { MINIGAME_SCREENS } from '../../src/app/screens';
import { maxPetsFor, petCode } from '../../src/clinic/pets';
import { ROCK } from '../../src/minigames/maze';
import { ROCK_LOOK } from '../../src/minigames/minigame4';
import type { SceneElement } from '../../src/platform/element';
import { wayToExit } from './minigame-plans';
import { storedScore, type Session } from './session';

export class SoakFailure extends Error {}

function fail(message: string): never {
  throw new SoakFailure(message);
}

/** Platform handles and timers, which are absent until the game first needs them. */
const HANDLES = new Set(['v_bg_music', 'v_music', 'banner', 'interstitial', 'TimerBlink', 'TimerBlinkOff']);
const DETECTED = new Set([0, 6, 7, 10, 11, 12]);
const NUMERIC_PROPS = ['left', 'top', 'width', 'height', 'opacity', 'rotation', 'scale'] as const;
const MAZE_ROCKS = 96;

function badValue(value: unknown): boolean {
  return value === undefined || (typeof value === 'number' && !Number.isFinite(value));
}

/** No value of the game state is undefined or not a number where it should be one. */
export function checkStateValues(g: Game): void {
  for (const [name, value] of Object.entries(g.state)) {
    if (HANDLES.has(name)) continue;
    if (badValue(value)) fail(`state ${name} is ${String(value)}`);
    if (Array.isArray(value) && value.some(badValue)) fail(`state ${name} holds ${JSON.stringify(value)}`);
    if (value && typeof value === 'object' && !Array.isArray(value) && Object.values(value).some(badValue)) fail(`state ${name} holds a bad value`);
  }
  const s = g.state;
  const whole = (v: number, a: number, b: number) => Number.isInteger(v) && v >= a && v <= b;
  if (!whole(s.v_problem, 0, 13)) fail(`v_problem is ${s.v_problem}`);
  if (!whole(s.v_problem_count, 1, 3)) fail(`v_problem_count is ${s.v_problem_count}`);
  if (!DETECTED.has(s.v_problem_detected)) fail(`v_problem_detected is ${s.v_problem_detected}`);
  if (!whole(s.v_max_pets, 10, 42)) fail(`v_max_pets is ${s.v_max_pets}`);
  if (s.v_pet !== 0) {
    // The fixed choices put pet 1 or 2 on the table, or the pet unlocked last: none lies above the available ones.
    if (!whole(s.v_pet, 1, s.v_max_pets)) fail(`v_pet ${s.v_pet} with ${s.v_max_pets} pets available`);
    if (s.v_pet_code !== petCode(s.v_pet)) fail(`v_pet_code ${s.v_pet_code} for pet ${s.v_pet}`);
    if (s.v_max_pets !== maxPetsFor(s.v_star)) fail(`v_max_pets ${s.v_max_pets} at a score of ${s.v_star}`);
  }
}

function visit(el: SceneElement, each: (el: SceneElement) => void): void {
  each(el);
  for (const child of el.children) visit(child, each);
}

/** Every element's numbers are numbers; returns how many elements there are. */
export function checkElements(g: Game): number {
  let count = 0;
  visit(g.scene.root, (el) => {
    count++;
    for (const prop of NUMERIC_PROPS) if (!Number.isFinite(el.get(prop))) fail(`${el.id}.${prop} is ${el.get(prop)}`);
  });
  return count;
}

/** The maze has its 96 rocks, the dog stands on a free square, and a way leads from it to the bone. */
export function checkMaze(g: Game): void {
  const map = g.state.minigame4_rocks_map4;
  const rocks = g.el('minigame4_background').children.filter((el) => el.hasLook(ROCK_LOOK)).length;
  if (map === '') {
    if (rocks !== 0) fail(`${rocks} rocks before any maze`);
    return;
  }
  const inMap = [...map].filter((ch) => ch === ROCK).length;
  if (map.length !== 169 || inMap !== MAZE_ROCKS || rocks !== MAZE_ROCKS) fail(`the maze has ${inMap} rocks in its map and ${rocks} drawn`);
  const dog = g.el('minigame4_dog');
  const here = { row: Math.round(dog.get('top') / 45), column: Math.round(dog.get('left') / 45) };
  if (map[here.row * 13 + here.column] === ROCK || here.row < 0 || here.column < 0 || here.row > 12 || here.column > 12) {
    fail(`the dog stands on square (${here.row}, ${here.column}), not a free one`);
  }
  const atExit = here.row === 11 && here.column === 12;
  if (!atExit && !wayToExit(map, here)) fail(`no way from the dog at (${here.row}, ${here.column}) to the bone`);
}

/**
 * The back key leads to the waiting room (fully shown, with every other screen gone), or, from
 * the waiting room and before it first shows, to the exit question.
 */
export function checkLeave(session: Session): void {
  const { t } = session;
  const { g, platform } = t;
  // Until the device is ready the back key is the device's own.
  if (!platform.device.ready) return;
  const asked = g.el('exit').rendered;
  const inClinic = g.el('operating_screen').shown;
  const left = () => {
    if (g.el('exit').rendered && (asked || !inClinic)) return true;
    const room = g.el('waitingroom_screen');
    return room.rendered && !room.busy && room.get('opacity') === 1 && !g.el('operating_screen').shown && MINIGAME_SCREENS.every((id) => !g.el(id).shown);
  };
  for (let press = 0; press < 3; press++) {
    platform.device.emit('back');
    for (let waited = 0; waited <= 1500; waited += 100) {
      if (left()) return;
      t.advance(100);
    }
  }
  fail(inClinic ? 'the back key does not lead from the clinic to the waiting room' : 'the back key leads neither to the waiting room nor to the exit question');
}

/** What the soak counts of a seed: the events, and how often the game reached each of its moments. */
export interface SoakStats {
  events: number;
  runs: number;
  cures: number;
  /** Cures made while sound was off, which make no sound to count them by. */
  silentCures: number;
  announcements: number;
  giftScreens: number;
  minigames: [number, number, number, number];
  minigameWins: [number, number, number, number];
  leaveChecks: number;
  /** Touch starts made with no, one and two other fingers down. */
  touchStarts: [number, number, number];
  topScore: number;
}

export function emptyStats(): SoakStats {
  return { events: 0, runs: 0, cures: 0, silentCures: 0, announcements: 0, giftScreens: 0, minigames: [0, 0, 0, 0], minigameWins: [0, 0, 0, 0], leaveChecks: 0, touchStarts: [0, 0, 0], topScore: 0 };
}

export function addStats(a: SoakStats, b: SoakStats): SoakStats {
  const sum = <T extends number[]>(x: T, y: T) => x.map((v, i) => v + y[i]!) as T;
  return {
    events: a.events + b.events,
    runs: a.runs + b.runs,
    cures: a.cures + b.cures,
    silentCures: a.silentCures + b.silentCures,
    announcements: a.announcements + b.announcements,
    giftScreens: a.giftScreens + b.giftScreens,
    minigames: sum(a.minigames, b.minigames),
    minigameWins: sum(a.minigameWins, b.minigameWins),
    leaveChecks: a.leaveChecks + b.leaveChecks,
    touchStarts: sum(a.touchStarts, b.touchStarts),
    topScore: Math.max(a.topScore, b.topScore),
  };
}

const WATCHED = ['Congratulations', 'giftbox', ...MINIGAME_SCREENS, 'minigame1_win', 'minigame2_win', 'minigame3_win', 'minigame4_win'] as const;

/**
 * Watches one seed's runs after every event: the score against the cure sounds heard, the
 * stored score, the state's values, the maze and the scene's elements.
 */
export class Watch {
  readonly stats = emptyStats();
  private session!: Session;
  private heard = 0;
  /** Cure sounds whose point has not been counted yet. */
  private pending = 0;
  private counted = 0;
  private star = 0;
  private counter = 0;
  private stored = 0;
  /** Sound was off during an event since the star was last at rest: a point may then come unheard. */
  private mutedSinceRest = false;
  private elements = 0;
  private shown = new Map<string, boolean>();
  private events = 0;

  constructor(session: Session) {
    this.begin(session);
  }

  /** A run begins: its score is the stored one, never below what the run before stored. */
  begin(session: Session): void {
    const stored = Number(storedScore(session) ?? '0');
    if (session.loaded !== stored) fail(`the run loaded ${session.loaded} with ${stored} stored`);
    if (stored < this.stored) fail(`the stored score went down from ${this.stored} to ${stored}`);
    this.session = session;
    this.stats.runs++;
    this.heard = 0;
    this.pending = 0;
    this.counted = 0;
    this.mutedSinceRest = false;
    this.star = this.counter = this.stored = session.loaded;
    this.elements = checkElements(session.t.g);
    for (const id of WATCHED) this.shown.set(id, session.t.g.el(id).shown);
  }

  /** After every event; `mutedBefore` tells whether sound was off when the event began. */
  afterEvent(mutedBefore: boolean): void {
    const { g } = this.session.t;
    const s = g.state;
    this.events++;
    this.stats.events++;
    checkStateValues(g);
    if (mutedBefore || s.v_music_on !== 1) this.mutedSinceRest = true;
    this.checkScore();
    checkMaze(g);
    if (g.touch.count > 3) fail(`${g.touch.count} touches held with three fingers`);
    if (this.events % 25 === 0) this.checkScene();
    this.countMoments();
  }

  /** The whole scene, less often since it is the slowest check. */
  checkScene(): void {
    const { g } = this.session.t;
    const count = checkElements(g);
    const expected = this.elements + (g.state.minigame4_rocks_map4 === '' ? 0 : MAZE_ROCKS);
    if (count !== expected) fail(`${count} elements in the scene where ${expected} belong`);
  }

  leaveChecked(): void {
    this.stats.leaveChecks++;
  }

  /** A finger went down with this many others already down. */
  touchStarted(others: number): void {
    if (others < 3) this.stats.touchStarts[others as 0 | 1 | 2]++;
  }

  private checkScore(): void {
    const { g } = this.session.t;
    const { sounds } = this.session;
    for (; this.heard < sounds.length; this.heard++) {
      const sound = sounds[this.heard]!;
      if (!sound.source) fail(`${sound.src} played by an unknown caller:\n${sound.stack}`);
      if (sound.source === 'cure') this.pending++;
    }
    const star = g.state.v_star;
    if (star < this.star) fail(`the score went down from ${this.star} to ${star}`);
    for (; this.star < star; this.star++) {
      if (this.pending > 0) {
        this.pending--;
        this.stats.cures++;
      } else if (this.mutedSinceRest) {
        this.stats.silentCures++;
        this.stats.cures++;
      } else {
        fail(`the score rose to ${this.star + 1} without a cure`);
      }
      this.counted++;
    }
    this.stats.topScore = Math.max(this.stats.topScore, star);
    const counter = Number(g.el('star_counter').text);
    if (!(counter >= this.counter)) fail(`the counter went from ${this.counter} to ${g.el('star_counter').text}`);
    this.counter = counter;
    const storedText = storedScore(this.session);
    const stored = Number(storedText ?? '0');
    if (stored < this.stored) fail(`the stored score went down from ${this.stored} to ${stored}`);
    this.stored = stored;
    if (g.el('star_win').busy) return;
    // The flights have ended: every cure heard has its point, and the counter and the store show it.
    if (this.pending > 0) fail(`${this.pending} cure sounds without their point`);
    if (star !== this.session.loaded + this.counted) fail(`score ${star} after ${this.counted} cures from ${this.session.loaded}`);
    if (counter !== star) fail(`the counter shows ${counter} with a score of ${star}`);
    const nothingYet = storedText === null && star === 0;
    if (!nothingYet && storedText !== String(star)) fail(`stored ${storedText} with a score of ${star}`);
    // Every flight begun while sound was off has ended; from here on a point needs its sound.
    if (g.state.v_music_on === 1) this.mutedSinceRest = false;
  }

  private countMoments(): void {
    const { g } = this.session.t;
    for (const id of WATCHED) {
      const now = g.el(id).shown;
      if (now && !this.shown.get(id)) this.reached(id);
      this.shown.set(id, now);
    }
  }

  private reached(id: string): void {
    const st = this.stats;
    if (id === 'Congratulations') st.announcements++;
    else if (id === 'giftbox') st.giftScreens++;
    else {
      const n = Number(id.replace(/\D/g, '').slice(-1)) - 1;
      if (id.endsWith('_win')) st.minigameWins[n]!++;
      else st.minigames[n]!++;
    }
  }
}
