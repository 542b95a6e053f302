import { buildScreens } from './app/build';
import { createGame } from './app/game';
import { startUp } from './app/startup';
import { browserClock, runFrames } from './platform/browser/frame-clock';
import { attachPointerInput } from './platform/browser/input';
import { browserPlatform } from './platform/browser/platform';
import { preloadPictures, scenePictures } from './platform/browser/preload';
import { DomRenderer } from './platform/dom/renderer';

const root = document.getElementById('stage-root')!;
let renderer: DomRenderer | undefined;
const platform = browserPlatform((zoom) => renderer?.setZoom(zoom));
const game = createGame(platform, browserClock, Math.random);
renderer = new DomRenderer(game.scene, root);
buildScreens(game);
attachPointerInput(document, game.touch);
loadDisplayFont();
startUp(game);
runFrames(game.engine, () => renderer!.flush());
// While the logo fades in, fetch the pictures of the screens to come.
setTimeout(() => preloadPictures(scenePictures(game.scene)), 500);

// Exposed for inspection and the browser tests.
(window as unknown as { vetClinic: unknown }).vetClinic = game;

function loadDisplayFont(): void {
  if (!('FontFace' in window)) return;
  const font = new FontFace('alba', `url(${new URL('font/alba.ttf', document.baseURI).href})`);
  font
    .load()
    .then((loaded) => document.fonts.add(loaded))
    .catch(() => undefined);
}

// The built game keeps itself on the device so that it plays offline.
if (import.meta.env.PROD && 'serviceWorker' in navigator && location.protocol.startsWith('http')) {
  const manifest = document.createElement('link');
  manifest.rel = 'manifest';
  manifest.href = 'manifest.webmanifest';
  document.head.append(manifest);
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('sw.js').catch(() => undefined);
  });
}
