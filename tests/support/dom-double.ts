/**
 * Just enough of the DOM for the renderer: elements with an id, a class, children and a style
 * whose properties are set one by one. Every style write is logged, and a style attribute is
 * refused, as a strict style policy would refuse it.
 */
export class FakeElement {
  id = '';
  className = '';
  textContent = '';
  parentElement: FakeElement | null = null;
  readonly childList: FakeElement[] = [];
  readonly style: Record<string, string>;

  constructor(
    readonly tagName: string,
    log: StyleWrite[],
  ) {
    const values: Record<string, string> = {};
    this.style = new Proxy(values, {
      set: (target, key, value) => {
        if (key === 'cssText') throw new Error('styles go property by property');
        target[key as string] = String(value);
        log.push({ id: this.id || this.tagName, key: key as string, value: String(value) });
        return true;
      },
    });
  }

  get children(): FakeElement[] {
    return this.childList;
  }

  get firstChild(): FakeElement | null {
    return this.childList[0] ?? null;
  }

  get lastElementChild(): FakeElement | null {
    return this.childList[this.childList.length - 1] ?? null;
  }

  get previousElementSibling(): FakeElement | null {
    return this.sibling(-1);
  }

  get nextElementSibling(): FakeElement | null {
    return this.sibling(1);
  }

  private sibling(step: number): FakeElement | null {
    const siblings = this.parentElement?.childList;
    return siblings?.[siblings.indexOf(this) + step] ?? null;
  }

  appendChild(child: FakeElement): FakeElement {
    return this.insertBefore(child, null);
  }

  insertBefore(child: FakeElement, before: FakeElement | null): FakeElement {
    child.remove();
    const index = before ? this.childList.indexOf(before) : -1;
    this.childList.splice(index < 0 ? this.childList.length : index, 0, child);
    child.parentElement = this;
    return child;
  }

  remove(): void {
    if (!this.parentElement) return;
    const siblings = this.parentElement.childList;
    siblings.splice(siblings.indexOf(this), 1);
    this.parentElement = null;
  }

  setAttribute(name: string): void {
    if (name === 'style') throw new Error('a style attribute breaks a strict style policy');
  }

  /** The inline styles in force: those set to something other than ''. */
  styles(): Record<string, string> {
    return Object.fromEntries(Object.entries(this.style).filter(([, value]) => value !== ''));
  }

  find(id: string): FakeElement | undefined {
    for (const child of this.childList) {
      if (child.id === id) return child;
      const found = child.find(id);
      if (found) return found;
    }
    return undefined;
  }
}

export interface StyleWrite {
  id: string;
  key: string;
  value: string;
}

export interface FakeDocument {
  root: FakeElement;
  /** Every style written, in order. */
  writes: StyleWrite[];
  /** The element of that id, which must exist. */
  get(id: string): FakeElement;
}

/** Puts a fake `document` in place for the renderer; `restore` takes it away again. */
export function installFakeDocument(): FakeDocument & { restore(): void } {
  const writes: StyleWrite[] = [];
  const root = new FakeElement('div', writes);
  root.id = 'stage-root';
  const globals = globalThis as { document?: unknown };
  const previous = globals.document;
  globals.document = { createElement: (tag: string) => new FakeElement(tag, writes) };
  return {
    root,
    writes,
    get: (id) => {
      const found = root.find(id);
      if (!found) throw new Error(`no div ${id}`);
      return found;
    },
    restore: () => {
      globals.document = previous;
    },
  };
}
