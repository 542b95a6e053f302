import type { AnimateOptions, Effects, Targets } from './effects';
import type { Look, LookRegistry } from './looks';
import { BASE_PROPS, type PartialProps, type PropName, type Props } from './props';

export type TouchKind = 'start' | 'move' | 'end';

/** What a touch handler is told: the logical page position of the first touch down. */
export interface TouchEvent {
  readonly kind: TouchKind;
  readonly x: number;
  readonly y: number;
  /** The element the touch started on. */
  readonly target: SceneElement;
}

export type TouchHandler = (event: TouchEvent) => void;

/** Hooks the element calls on its scene, so that the scene can track changes and effects. */
export interface ElementHost {
  readonly looks: LookRegistry;
  readonly effects: Effects;
  changed(element: SceneElement, what: 'moved' | 'props' | 'order' | 'children'): void;
}

/** Where an element lies on the page: its outer top-left corner and the scale it is drawn at. */
export interface Placement {
  x: number;
  y: number;
  scale: number;
}

/**
 * One rectangular element of the scene. Its properties come from three sources: values set
 * by the game at run time win over the element's own defaults, which win over its looks.
 */
export class SceneElement {
  readonly children: SceneElement[] = [];
  parent: SceneElement | undefined;
  private readonly runtime: PartialProps = {};
  private readonly ownLooks: Look[] = [];
  private shownState: boolean;
  private readonly handlers: Partial<Record<TouchKind, TouchHandler[]>> = {};

  constructor(
    readonly id: string,
    private readonly host: ElementHost,
    private readonly defaults: PartialProps,
    shown: boolean,
  ) {
    this.shownState = shown;
  }

  get<K extends PropName>(name: K): Props[K] {
    if (name in this.runtime) return this.runtime[name] as Props[K];
    if (name in this.defaults) return this.defaults[name] as Props[K];
    for (let i = this.ownLooks.length - 1; i >= 0; i--) {
      const props = this.ownLooks[i]!.props;
      if (name in props) return props[name] as Props[K];
    }
    return BASE_PROPS[name];
  }

  /** Sets run-time values, which win over defaults and looks. */
  set(values: PartialProps): this {
    let order = false;
    let movedOnly = true;
    for (const key in values) {
      (this.runtime as Record<string, unknown>)[key] = values[key as PropName];
      if (key === 'z') order = true;
      if (key !== 'left' && key !== 'top' && key !== 'opacity') movedOnly = false;
    }
    this.host.changed(this, movedOnly ? 'moved' : 'props');
    if (order && this.parent) this.host.changed(this.parent, 'order');
    return this;
  }

  /** Forgets a run-time value, so that the default or a look shows through again. */
  unset(...names: PropName[]): this {
    for (const name of names) delete this.runtime[name];
    this.host.changed(this, 'props');
    if (names.includes('z') && this.parent) this.host.changed(this.parent, 'order');
    return this;
  }

  addLook(name: string): this {
    const look = this.host.looks.get(name);
    if (!look || this.ownLooks.includes(look)) return this;
    this.ownLooks.push(look);
    this.ownLooks.sort((a, b) => a.rank - b.rank);
    this.lookChanged(look);
    return this;
  }

  removeLook(...names: string[]): this {
    for (const name of names) {
      const index = this.ownLooks.findIndex((look) => look.name === name);
      if (index < 0) continue;
      const [look] = this.ownLooks.splice(index, 1);
      this.lookChanged(look!);
    }
    return this;
  }

  hasLook(name: string): boolean {
    return this.ownLooks.some((look) => look.name === name);
  }

  get looks(): readonly string[] {
    return this.ownLooks.map((look) => look.name);
  }

  private lookChanged(look: Look): void {
    this.host.changed(this, 'props');
    if ('z' in look.props && this.parent) this.host.changed(this.parent, 'order');
  }

  get shown(): boolean {
    return this.shownState;
  }

  show(): this {
    if (!this.shownState) {
      this.shownState = true;
      this.host.changed(this, 'props');
    }
    return this;
  }

  hide(): this {
    if (this.shownState) {
      this.shownState = false;
      this.host.changed(this, 'props');
    }
    return this;
  }

  /** Shown, and inside containers that are all shown. */
  get rendered(): boolean {
    for (let el: SceneElement | undefined = this; el; el = el.parent) if (!el.shownState) return false;
    return true;
  }

  get text(): string {
    return this.get('text');
  }

  set text(value: string) {
    this.set({ text: value });
  }

  setPicture(name: string, x = 0, y = 0): this {
    return this.set({ layers: name ? [{ picture: name, x, y }] : [] });
  }

  /** Outer size, frame included. */
  outerSize(): { width: number; height: number } {
    const frame = this.get('frame')?.width ?? 0;
    return { width: this.get('width') + 2 * frame, height: this.get('height') + 2 * frame };
  }

  /** Where the outer box lies on the page, whether or not the element is shown. */
  placement(): Placement {
    const base = this.get('pagePlaced') || !this.parent ? ROOT : this.parent.innerPlacement();
    const { width, height } = this.outerSize();
    const own = this.get('scale');
    const cornerX = this.get('left') + this.get('marginLeft') + (width * (1 - own)) / 2;
    const cornerY = this.get('top') + (height * (1 - own)) / 2;
    return { x: base.x + cornerX * base.scale, y: base.y + cornerY * base.scale, scale: base.scale * own };
  }

  /** Where the inside of the frame begins: the origin of the children's positions. */
  innerPlacement(): Placement {
    const outer = this.placement();
    const frame = this.get('frame')?.width ?? 0;
    return { x: outer.x + frame * outer.scale, y: outer.y + frame * outer.scale, scale: outer.scale };
  }

  /** Page position of the (scaled) box's corner; a hidden element reads (0, 0). */
  pagePosition(): { left: number; top: number } {
    if (!this.rendered) return { left: 0, top: 0 };
    const { x, y } = this.placement();
    return { left: x, top: y };
  }

  /** Moves the element so that its box's corner lies at the given page position. */
  setPagePosition(left: number, top: number): this {
    const now = this.placement();
    const parentScale = this.get('pagePlaced') || !this.parent ? 1 : this.parent.innerPlacement().scale;
    return this.set({
      left: this.get('left') + (left - now.x) / parentScale,
      top: this.get('top') + (top - now.y) / parentScale,
    });
  }

  fadeIn(duration: number, done?: () => void): this {
    this.host.effects.fadeIn(this, duration, done);
    return this;
  }

  fadeOut(duration: number, done?: () => void): this {
    this.host.effects.fadeOut(this, duration, done);
    return this;
  }

  animate(targets: Targets, duration?: number, options?: AnimateOptions): this {
    this.host.effects.animate(this, targets, duration, options);
    return this;
  }

  wait(duration: number): this {
    this.host.effects.wait(this, duration);
    return this;
  }

  /** Show at once, wait, hide at once, through the queue. */
  flash(duration: number): this {
    this.host.effects.flash(this, duration);
    return this;
  }

  /** Halts the running effect where it is; the queue goes on. */
  stop(): this {
    this.host.effects.stop(this);
    return this;
  }

  /** Clears the queue and jumps the running effect to its end. */
  stopAndFinish(): this {
    this.host.effects.stopAndFinish(this);
    return this;
  }

  get busy(): boolean {
    return this.host.effects.isBusy(this);
  }

  on(kind: TouchKind, handler: TouchHandler): this {
    (this.handlers[kind] ??= []).push(handler);
    return this;
  }

  /** Runs this element's own handlers for a touch event; true when it had any. */
  dispatch(event: TouchEvent): boolean {
    const list = this.handlers[event.kind];
    if (!list) return false;
    for (const handler of [...list]) handler(event);
    return true;
  }

  append(child: SceneElement): void {
    child.parent?.remove(child);
    child.parent = this;
    this.children.push(child);
    this.host.changed(this, 'children');
  }

  remove(child: SceneElement): void {
    const index = this.children.indexOf(child);
    if (index < 0) return;
    this.children.splice(index, 1);
    child.parent = undefined;
    this.host.changed(this, 'children');
  }

  /** Children in drawing order, bottom first. */
  paintOrder(): SceneElement[] {
    return this.children
      .map((child, index) => ({ child, index, z: child.get('z') }))
      .sort((a, b) => {
        const ah = a.z === undefined ? 0 : 1;
        const bh = b.z === undefined ? 0 : 1;
        if (ah !== bh) return ah - bh;
        if (a.z !== b.z) return (a.z ?? 0) - (b.z ?? 0);
        return a.index - b.index;
      })
      .map((entry) => entry.child);
  }
}

const ROOT: Placement = { x: 0, y: 0, scale: 1 };
