import type { SceneElement } from '../element';
import type { Scene } from '../scene';
import { pictureFile } from '../dom/picture-set';

/** Every picture that the given elements and everything inside them name right now. */
export function picturesOf(elements: readonly SceneElement[]): string[] {
  const names = new Set<string>();
  const visit = (el: SceneElement) => {
    for (const layer of el.get('layers')) names.add(layer.picture);
    el.children.forEach(visit);
  };
  elements.forEach(visit);
  names.delete('');
  return [...names];
}

/** Every picture the scene's elements and looks name right now. */
export function scenePictures(scene: Scene): string[] {
  const names = new Set(picturesOf([scene.root]));
  for (const look of scene.looks.all()) for (const layer of look.props.layers ?? []) names.add(layer.picture);
  names.delete('');
  return [...names];
}

export interface PreloadOptions {
  /** Pictures fetched at the same time. */
  atOnce?: number;
  /** Called as each picture is done, loaded or not. */
  onEach?: () => void;
  /** Pictures to keep decoded for the rest of the run. */
  keep?: ReadonlySet<string>;
  /** Decodes every picture and holds it decoded until this settles: the screen that shows them has been drawn. */
  holdUntil?: Promise<unknown>;
}

/** Pictures the game swaps in while it runs: held decoded, so that their first showing costs no frame. */
const kept: HTMLImageElement[] = [];

/**
 * Fetches pictures a few at a time in the background, so screens show whole the first time.
 * Settles when all are done.
 */
export function preloadPictures(names: readonly string[], { atOnce = 4, onEach = () => undefined, keep = new Set(), holdUntil }: PreloadOptions = {}): Promise<void> {
  const held: HTMLImageElement[] = [];
  let letGo = false;
  holdUntil?.finally(() => {
    letGo = true;
    held.splice(0);
  });
  const queue = [...names];
  let left = queue.length;
  return new Promise((done) => {
    if (left === 0) done();
    const finished = () => {
      onEach();
      if (--left === 0) done();
      next();
    };
    const next = () => {
      const name = queue.shift();
      if (name === undefined) return;
      const image = new Image();
      image.src = pictureFile(name);
      if (keep.has(name) || holdUntil) {
        image
          .decode()
          .then(() => (keep.has(name) ? kept.push(image) : letGo || held.push(image)), () => undefined)
          .finally(finished);
      } else {
        image.onload = image.onerror = finished;
      }
    };
    for (let i = 0; i < atOnce; i++) next();
  });
}

export interface ScreensToCome {
  /** Fetched before the others, in this order: the screen the player goes to next. */
  ahead?: readonly string[];
  /** Pictures the game swaps in at run time, fetched next and kept decoded. */
  swappedIn?: readonly string[];
  /** Pictures already on screen, which need no fetching. */
  shown?: ReadonlySet<string>;
}

/** Once the first screen is up: the pictures of the screens to come, the nearest first. */
export function preloadScreensToCome(scene: Scene, { ahead = [], swappedIn = [], shown = new Set() }: ScreensToCome = {}): Promise<void> {
  const names = new Set([...ahead, ...swappedIn, ...scenePictures(scene)]);
  for (const name of shown) names.delete(name);
  return preloadPictures([...names], { keep: new Set(swappedIn) });
}
