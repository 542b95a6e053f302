import type { SceneElement, TouchEvent, TouchKind } from './element';
import type { Scene } from './scene';

interface ActiveTouch {
  readonly id: number;
  x: number;
  y: number;
  /** Where it was last seen in screen pixels, to end it there when the page loses focus. */
  screenX: number;
  screenY: number;
  readonly target: SceneElement | undefined;
}

/** Turns screen pixels into logical page positions. */
export type ToLogical = (screenX: number, screenY: number) => { x: number; y: number };

/**
 * Routes touches by the game's own hit test over the scene. A touch goes to the topmost shown
 * element under the finger that takes touches, keeps sending its moves and end there, and each
 * event is then handed to every container outward. Handlers read the first touch still down.
 */
export class TouchRouter {
  private readonly touches: ActiveTouch[] = [];

  constructor(
    private readonly scene: Scene,
    private readonly toLogical: ToLogical,
    /** True while something modal (the message box) keeps touches from the game. */
    private readonly blocked: () => boolean = () => false,
  ) {}

  down(id: number, screenX: number, screenY: number): void {
    if (this.touches.some((t) => t.id === id)) this.up(id, screenX, screenY);
    const { x, y } = this.toLogical(screenX, screenY);
    const target = this.blocked() ? undefined : this.hitTest(x, y);
    const touch: ActiveTouch = { id, x, y, screenX, screenY, target };
    this.touches.push(touch);
    this.send('start', touch);
  }

  move(id: number, screenX: number, screenY: number): void {
    const touch = this.touches.find((t) => t.id === id);
    if (!touch) return;
    this.place(touch, screenX, screenY);
    this.send('move', touch);
  }

  up(id: number, screenX: number, screenY: number): void {
    const index = this.touches.findIndex((t) => t.id === id);
    if (index < 0) return;
    const [touch] = this.touches.splice(index, 1);
    this.place(touch!, screenX, screenY);
    this.send('end', touch!);
  }

  /** Forgets every touch, as when the page loses focus mid-gesture. */
  cancelAll(): void {
    for (const touch of [...this.touches]) this.up(touch.id, touch.screenX, touch.screenY);
  }

  get count(): number {
    return this.touches.length;
  }

  /** The topmost shown element at a logical page position that takes touches. */
  hitTest(x: number, y: number): SceneElement | undefined {
    return hit(this.scene.root, x, y, true);
  }

  private place(touch: ActiveTouch, screenX: number, screenY: number): void {
    Object.assign(touch, this.toLogical(screenX, screenY), { screenX, screenY });
  }

  private send(kind: TouchKind, touch: ActiveTouch): void {
    const target = touch.target;
    if (!target || this.blocked()) return;
    // The first touch still on the screen; an ended touch is read only when none is left.
    const first = this.touches[0] ?? touch;
    const event: TouchEvent = { kind, x: first.x, y: first.y, target };
    for (let el: SceneElement | undefined = target; el && el !== this.scene.root; el = el.parent) el.dispatch(event);
  }
}

function hit(el: SceneElement, x: number, y: number, isRoot = false): SceneElement | undefined {
  if (!el.shown) return undefined;
  const children = el.paintOrder();
  for (let i = children.length - 1; i >= 0; i--) {
    const found = hit(children[i]!, x, y);
    if (found) return found;
  }
  if (isRoot || !el.get('touches')) return undefined;
  return contains(el, x, y) ? el : undefined;
}

/** Inside the element's outline: its box, or its disc when it is round. */
export function contains(el: SceneElement, x: number, y: number): boolean {
  const place = el.placement();
  const size = el.outerSize();
  const w = size.width * place.scale;
  const h = size.height * place.scale;
  if (x < place.x || y < place.y || x > place.x + w || y > place.y + h) return false;
  if (!isDisc(el)) return true;
  // The outline drawn for a round element: the ellipse inscribed in its box (a circle when square).
  const dx = (x - place.x) / w - 0.5;
  const dy = (y - place.y) / h - 0.5;
  return dx * dx + dy * dy <= 0.25;
}

/** A square element whose corners are rounded by half its side, or one marked circular. */
export function isDisc(el: SceneElement): boolean {
  if (el.get('circle')) return true;
  const { width, height } = el.outerSize();
  const radius = el.get('frame')?.radius ?? el.get('radius');
  return width === height && width > 0 && radius * 2 >= width;
}
