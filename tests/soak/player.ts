import { MINIGAME_SCREENS } from '../../src/app/screens';
import type { RandomSource } from '../../src/platform/random';
import type { TestGame } from '../support/game';
import { announcementStep, clinicStep, giftStep, waitingRoomStep } from './clinic-plans';
import { PlayContext, type Point, type Script } from './context';
import type { SoakEvent } from './events';
import { germStep, mazeStep, memoryStep, puzzleStep } from './minigame-plans';

/** Elements a stray finger likes to land on. */
const TOUCHABLE = [
  'start', 'music_icon', 'best_vets_mini', 'header_logo', 'home_logo', 'star_counter_bg1', 'btnHelp', 'skippet', 'next',
  'Congratulations_pet', 'tool_tissues', 'tool_food', 'tool_magnifier', 'tool_xray', 'tool_ekg', 'tool_thermometer',
  'gift01', 'gift06', 'minigame1_card01', 'minigame1_card16', 'minigame2_tile11', 'minigame2_tile44', 'minigame3_germ',
  'minigame3_syringe', 'minigame4_background', 'minigame4_dog', 'minigame1_exit', 'minigame2_exit', 'minigame3_exit',
  'minigame4_exit', 'exitNo',
] as const;

const MINIGAME_STEPS = [memoryStep, puzzleStep, germStep, mazeStep] as const;

/**
 * A random player that sees the screen: it mostly does what the screen asks (cures, gifts, Next,
 * the minigames), and between that does anything at all, with up to three fingers.
 */
export class SoakPlayer {
  private readonly c: PlayContext;
  private script: Script | undefined;
  private readonly fingers = new Map<number, Point>();
  /** Stray fingers, with the number of events until each is lifted. */
  private readonly strays = new Map<number, number>();
  /** A touch start held back until a finger is free. */
  private deferred: SoakEvent | undefined;

  constructor(
    r: RandomSource,
    private readonly game: () => TestGame,
    /** How often it does anything at all instead of what the screen asks. */
    private readonly restless = 0.12,
  ) {
    this.c = new PlayContext(r, game, (finger) => this.fingers.has(finger));
  }

  /** A new run: no finger is down and no plan goes on. */
  restart(): void {
    this.fingers.clear();
    this.strays.clear();
    this.script = undefined;
    this.deferred = undefined;
  }

  next(): SoakEvent {
    let event = this.deferred ?? this.pick();
    this.deferred = undefined;
    if (event.kind === 'down' && this.fingers.size >= 3) {
      // Three fingers are down: one is lifted first.
      this.deferred = event;
      const finger = [...this.fingers.keys()][0]!;
      event = { kind: 'up', finger, ...this.fingers.get(finger)!, aim: 'a free finger' };
    }
    if (event.kind === 'down' || (event.kind === 'move' && this.fingers.has(event.finger))) {
      this.fingers.set(event.finger, { x: event.x, y: event.y });
    }
    if (event.kind === 'up') {
      this.fingers.delete(event.finger);
      this.strays.delete(event.finger);
    }
    if (event.kind === 'hide') {
      this.fingers.clear();
      this.strays.clear();
    }
    return event;
  }

  private pick(): SoakEvent {
    for (const [finger, left] of this.strays) {
      if (left > 0) {
        this.strays.set(finger, left - 1);
        continue;
      }
      const at = this.fingers.get(finger);
      this.strays.delete(finger);
      if (at) return { kind: 'up', finger, ...at, aim: 'stray' };
    }
    if (this.c.chance(this.restless)) return this.noise();
    if (this.script) {
      const step = this.script.next();
      if (!step.done) return step.value;
      this.script = undefined;
    }
    const made = this.plan();
    if (!isScript(made)) return made;
    const first = made.next();
    if (first.done) return this.c.advance(1, 50);
    this.script = made;
    return first.value;
  }

  /** What the screen shown now asks for. */
  private plan(): SoakEvent | Script {
    const { c } = this;
    const { platform } = this.game();
    // Sound switched off comes back on soon, by the app's resume, so that most cures are heard.
    if (c.g.state.v_music_on !== 1 && c.chance(0.15)) return { kind: c.chance(0.5) ? 'resume' : 'show' };
    if (platform.messages.open) return c.chance(0.85) ? { kind: 'closeMessage' } : c.advance(10, 500);
    if (c.shown('exit')) {
      return c.weighted<SoakEvent>([
        [75, () => c.tap('exitNo')],
        [10, () => c.tap('exitYes')],
        [5, () => ({ kind: 'back' })],
        [10, () => c.advance(10, 500)],
      ]);
    }
    for (let n = MINIGAME_SCREENS.length; n >= 1; n--) if (c.shown(MINIGAME_SCREENS[n - 1]!)) return MINIGAME_STEPS[n - 1]!(c);
    if (c.shown('operating_screen')) {
      if (c.shown('Congratulations')) return announcementStep(c);
      if (c.shown('giftbox')) return giftStep(c);
      return clinicStep(c);
    }
    if (c.shown('waitingroom_screen')) return waitingRoomStep(c);
    // Start-up, before the waiting room shows.
    return c.weighted<SoakEvent>([
      [80, () => c.advance(50, 1500)],
      [c.shown('header_logo') ? 10 : 0, () => c.tap('header_logo')],
      [5, () => ({ kind: 'back' })],
      [5, () => (platform.device.ready ? c.advance(10, 100) : { kind: 'ready' })],
    ]);
  }

  /** Anything at all, whatever the screen. */
  private noise(): SoakEvent {
    const { c } = this;
    const held = [...this.fingers.keys()];
    const muted = this.game().g.state.v_music_on !== 1;
    const stray = (): Point => {
      const id = c.pick(TOUCHABLE);
      return c.shown(id) && c.chance(0.7) ? c.centre(id) : c.anywhere();
    };
    return c.weighted<SoakEvent>([
      [30, () => c.advance(1, 50)],
      [18, () => c.advance(50, 1000)],
      [6, () => c.advance(1000, 6000)],
      [1, () => ({ kind: 'back' })],
      [1.2, () => ({ kind: 'leave' })],
      [1, () => ({ kind: 'pause' })],
      [muted ? 6 : 0.5, () => ({ kind: 'resume' })],
      [0.8, () => ({ kind: 'hide' })],
      [muted ? 4 : 0.5, () => ({ kind: 'show' })],
      [this.game().platform.device.ready ? 0 : 4, () => ({ kind: 'ready' })],
      [0.4, () => c.tapIf('header_logo', () => c.advance(1, 20))],
      [0.4, () => c.tapIf('home_logo', () => c.advance(1, 20))],
      [0.4, () => c.tapIf('star_counter', () => c.advance(1, 20))],
      [1, () => ({ kind: 'closeMessage' })],
      [0.6, () => ({ kind: 'tuneEnds' })],
      [6, () => ({ kind: 'tap', ...stray(), aim: 'stray' })],
      [held.length < 3 ? 6 : 0, () => {
        const finger = c.finger();
        this.strays.set(finger, c.int(0, 20));
        return { kind: 'down', finger, ...stray(), aim: 'stray' };
      }],
      [held.length > 0 ? 8 : 0, () => ({ kind: 'move', finger: c.pick(held), ...c.anywhere(), aim: 'stray' })],
      [held.length > 0 ? 6 : 0, () => {
        const finger = c.pick(held);
        return { kind: 'up', finger, ...this.fingers.get(finger)!, aim: 'stray' };
      }],
    ]);
  }
}

function isScript(made: SoakEvent | Script): made is Script {
  return typeof (made as Script).next === 'function';
}
