import { Effects } from './effects';
import { SceneElement, type ElementHost } from './element';
import { LookRegistry } from './looks';
import type { PartialProps } from './props';

export interface ElementSpec extends PartialProps {
  /** Shown at the start; true when not said. */
  shown?: boolean;
  /** Looks the element has from the start. */
  looks?: readonly string[];
}

/**
 * What changed about an element: `moved` only its left, top or opacity (the common frame of an
 * animation), `props` anything else about it, `order` its children's stacking, `children` which
 * children it has.
 */
export type Change = 'moved' | 'props' | 'order' | 'children';

export const CHANGE_BIT: Readonly<Record<Change, number>> = { moved: 1, props: 2, order: 4, children: 8 };

/** The changes of one element since the last frame, one bit per kind. */
export type ChangeMask = number;

export function hasChange(mask: ChangeMask | undefined, what: Change): boolean {
  return ((mask ?? 0) & CHANGE_BIT[what]) !== 0;
}

/** The retained scene: a tree of elements under one page-sized root, found by identifier. */
export class Scene implements ElementHost {
  readonly looks = new LookRegistry();
  readonly effects: Effects;
  readonly root: SceneElement;
  private readonly byId = new Map<string, SceneElement>();
  private dirty = new Map<SceneElement, ChangeMask>();

  constructor(now: () => number) {
    this.effects = new Effects(now);
    this.root = new SceneElement('stage', this, {}, true);
  }

  /** Makes an element inside `parent` (the page when not given); later siblings draw above on ties. */
  create(id: string, spec: ElementSpec = {}, parent: SceneElement | string = this.root): SceneElement {
    const { shown = true, looks = [], ...defaults } = spec;
    if (this.byId.has(id)) throw new Error(`element ${id} exists already`);
    const element = new SceneElement(id, this, defaults, shown);
    for (const look of looks) element.addLook(look);
    this.byId.set(id, element);
    (typeof parent === 'string' ? this.get(parent) : parent).append(element);
    this.changed(element, 'props');
    return element;
  }

  /** Removes an element made at run time, with its contents. */
  destroy(element: SceneElement): void {
    for (const child of [...element.children]) this.destroy(child);
    this.effects.cancel(element);
    element.parent?.remove(element);
    this.byId.delete(element.id);
    this.dirty.delete(element);
  }

  get(id: string): SceneElement {
    const element = this.byId.get(id);
    if (!element) throw new Error(`no element ${id}`);
    return element;
  }

  find(id: string): SceneElement | undefined {
    return this.byId.get(id);
  }

  /** Every element with the given look, in tree order. */
  withLook(name: string): SceneElement[] {
    const found: SceneElement[] = [];
    const visit = (el: SceneElement) => {
      if (el.hasLook(name)) found.push(el);
      el.children.forEach(visit);
    };
    visit(this.root);
    return found;
  }

  changed(element: SceneElement, what: Change): void {
    this.dirty.set(element, (this.dirty.get(element) ?? 0) | CHANGE_BIT[what]);
  }

  /** Hands over the elements changed since the last call. */
  takeChanges(): Map<SceneElement, ChangeMask> {
    const changes = this.dirty;
    this.dirty = new Map();
    return changes;
  }
}
