import type { SceneElement } from '../element';
import type { Scene } from '../scene';

/** Every picture the scene's elements and looks name right now. */
export function scenePictures(scene: Scene): string[] {
  const names = new Set<string>();
  const visit = (el: SceneElement) => {
    for (const layer of el.get('layers')) names.add(layer.picture);
    el.children.forEach(visit);
  };
  visit(scene.root);
  for (const look of scene.looks.all()) for (const layer of look.props.layers ?? []) names.add(layer.picture);
  names.delete('');
  return [...names];
}

/** Fetches pictures a few at a time in the background, so screens show whole the first time. */
export function preloadPictures(names: readonly string[], atOnce = 4): void {
  const queue = [...names];
  const next = () => {
    const name = queue.shift();
    if (name === undefined) return;
    const image = new Image();
    image.onload = image.onerror = next;
    image.src = name;
  };
  for (let i = 0; i < atOnce; i++) next();
}
