import type { SceneElement } from '../element';
import type { Scene } from '../scene';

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

/**
 * Fetches pictures a few at a time in the background, so screens show whole the first time.
 * Reports each picture done, loaded or not, and settles when all are.
 */
export function preloadPictures(names: readonly string[], atOnce = 4, onEach: () => void = () => undefined): Promise<void> {
  const queue = [...names];
  let left = queue.length;
  return new Promise((done) => {
    if (left === 0) done();
    const next = () => {
      const name = queue.shift();
      if (name === undefined) return;
      const image = new Image();
      image.onload = image.onerror = () => {
        onEach();
        if (--left === 0) done();
        next();
      };
      image.src = name;
    };
    for (let i = 0; i < atOnce; i++) next();
  });
}
