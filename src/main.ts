import { buildScreens } from './app/build';
import { createGame } from './app/game';
import { startUp } from './app/startup';
import { browserClock, runFrames } from './platform/browser/frame-clock';
import { attachPointerInput } from './platform/browser/input';
import { DownloadProgress } from './platform/browser/download-progress';
import { keepOnDevice, markRunning, startNewVersion, startedFromDevice } from './platform/browser/offline';
import { browserPlatform } from './platform/browser/platform';
import { picturesOf, preloadPictures, preloadScreensToCome } from './platform/browser/preload';
import { pictureImage } from './platform/dom/picture-set';
import { DomRenderer } from './platform/dom/renderer';
import { picturesKeptDecoded, usePicturesForScreen } from './app/pictures';
import { watchPage } from './platform/browser/page-watch';

if (import.meta.env.MODE === 'test') {
  // Before anything runs: the browser tests read the page's errors and requests from here in every engine.
  (window as unknown as { vetClinicWatch: unknown }).vetClinicWatch = watchPage(window);
}

/** The page-level elements of the first screen, whose pictures are fetched before anything else. */
const FIRST_SCREEN = ['loading', 'header_logo', 'star_counter', 'star_counter_bg1', 'star_counter_bg2', 'waitingroom_screen'];

startNewVersion().then((restarting) => {
  if (!restarting) startGame();
});

function startGame(): void {
  markRunning();
  const root = document.getElementById('stage-root')!;
  let renderer: DomRenderer | undefined;
  const platform = browserPlatform((zoom) => renderer?.setZoom(zoom));
  // The picture set for this run, sharp at the screen's pixels; a larger zoom later takes effect at the next start.
  const density = usePicturesForScreen(platform.device.screen());
  document.getElementById('turn_device')?.style.setProperty('background-image', pictureImage('images/turn_device.webp'));
  const game = createGame(platform, browserClock, Math.random);
  renderer = new DomRenderer(game.scene, root);
  buildScreens(game);
  attachPointerInput(document, game.touch);

  const firstScreen = picturesOf(FIRST_SCREEN.map((id) => game.el(id)));
  // Only a first visit downloads; later ones start from the copy on the device.
  const progress = startedFromDevice() ? undefined : new DownloadProgress(document, firstScreen.length + 1, () => document.getElementById('loading'));
  loadDisplayFont().finally(() => progress?.step());
  // Decoded before the waiting room fades in, so its first frames are not held up; let go once it is in.
  let firstScreenIn = () => undefined as void;
  const holdUntil = new Promise<void>((done) => (firstScreenIn = done));
  preloadPictures(firstScreen, { atOnce: 6, onEach: () => progress?.step(), holdUntil });

  startUp(game, () => {
    firstScreenIn();
    // Once the waiting room is shown: the pictures of the screens to come, then the rest of the game.
    const ahead = picturesOf([game.el('operating_screen')]);
    preloadScreensToCome(game.scene, { ahead, swappedIn: picturesKeptDecoded(), shown: new Set(firstScreen) }).then(() => keepOnDevice(density));
  });
  runFrames(game.engine, () => renderer!.flush());

  if (import.meta.env.MODE === 'test') {
    // The browser tests read and drive the running game.
    (window as unknown as { vetClinic: unknown }).vetClinic = game;
  }
}

function loadDisplayFont(): Promise<unknown> {
  if (!('FontFace' in window)) return Promise.resolve();
  const font = new FontFace('alba', `url(${new URL('font/alba.ttf', document.baseURI).href})`);
  return font
    .load()
    .then((loaded) => document.fonts.add(loaded))
    .catch(() => undefined);
}
