// The game as the page starts it, with handles for the bench to open each scene and to drag a
// finger across it frame by frame. Chance is seeded so that every run sees the same pets.
import { buildScreens } from '../../src/app/build';
import { fn_load_operations_screen } from '../../src/app/flow';
import { createGame } from '../../src/app/game';
import { startUp } from '../../src/app/startup';
import { fnShowGifts } from '../../src/clinic/gifts';
import { fn_minigame1_start } from '../../src/minigames/minigame1';
import { fn_minigame2_start } from '../../src/minigames/minigame2';
import { fn_minigame3_start } from '../../src/minigames/minigame3';
import { fn_minigame4_start } from '../../src/minigames/minigame4';
import { browserClock, runFrames } from '../../src/platform/browser/frame-clock';
import { attachPointerInput } from '../../src/platform/browser/input';
import { browserPlatform } from '../../src/platform/browser/platform';
import { preloadScreensToCome } from '../../src/platform/browser/preload';
import { DomRenderer } from '../../src/platform/dom/renderer';
import { seededRandom } from '../../src/platform/random';
import { picturesKeptDecoded, usePicturesForScreen } from '../../src/app/pictures';
import { countFrames } from './frames';

const root = document.getElementById('stage-root')!;
let renderer: DomRenderer | undefined;
const platform = browserPlatform((zoom) => renderer?.setZoom(zoom));
usePicturesForScreen(platform.device.screen());
const game = createGame(platform, browserClock, seededRandom(5));
renderer = new DomRenderer(game.scene, root);
buildScreens(game);
attachPointerInput(document, game.touch);
startUp(game);
runFrames(game.engine, () => renderer!.flush());
setTimeout(() => preloadScreensToCome(game.scene, { swappedIn: picturesKeptDecoded() }), 500);

const ENTRIES: Record<string, () => void> = {
  'waiting room': () => undefined,
  'operating screen': () => fn_load_operations_screen(game),
  'gift screen': () => fnShowGifts(game),
  'memory pairs': () => fn_minigame1_start(game),
  'picture puzzle': () => fn_minigame2_start(game),
  'germ hunt': () => fn_minigame3_start(game),
  maze: () => fn_minigame4_start(game),
};

/** Screen pixels of an element's centre. */
function centre(id: string): { x: number; y: number } {
  const el = game.el(id);
  const { left, top } = el.pagePosition();
  const zoom = game.state.v_zoom;
  return { x: (left + el.get('width') / 2) * zoom, y: (top + el.get('height') / 2) * zoom };
}

/**
 * Presses on an element in the next frame but one (after a scene opened in the next frame) and
 * circles the finger round a stage point, one move per frame, until `ms` is over.
 */
function drag(id: string, around: { x: number; y: number }, ms: number): void {
  const zoom = game.state.v_zoom;
  const cx = (around.x + game.state.relativeZeroPoint) * zoom;
  const cy = around.y * zoom;
  let start: number | undefined;
  let frames = 0;
  const tick = (t: number) => {
    if (++frames === 2) {
      const from = centre(id);
      game.touch.down(1, from.x, from.y);
    }
    if (frames >= 2) {
      start ??= t;
      if (t - start >= ms) {
        game.touch.up(1, cx, cy);
        return;
      }
      const a = ((t - start) / 1000) * Math.PI;
      game.touch.move(1, cx + 120 * Math.cos(a), cy + 80 * Math.sin(a));
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Opens a scene as a touch would, in a task of its own just after a frame, and returns the frame
 * times from then on.
 */
function enter(name: string, ms: number): Promise<number[]> {
  return new Promise((done) => {
    requestAnimationFrame(() => {
      const frames = countFrames(ms);
      setTimeout(() => ENTRIES[name]!(), 0);
      void frames.then(done);
    });
  });
}

(window as unknown as { bench: unknown }).bench = { game, renderer, entries: ENTRIES, enter, drag, countFrames, scenes: Object.keys(ENTRIES) };
