import type { SceneElement } from '../element';
import type { TextStyle } from '../props';
import { CHANGE_BIT, hasChange, type Scene } from '../scene';
import { boxStyles, opacityStyle, poseOf, transformStyle, type BoxStyles, type Pose } from './box';
import { layerStyles } from './pictures';
import { TEXT_PROPERTIES, textStyles } from './text';

const MOVED = CHANGE_BIT.moved;
/**
 * Divs one frame brings into the page at most once the screens are drawn; the rest follow in the
 * next frames, so that a batch of elements made at run time (a new maze's rocks, which the
 * browser styles, lays out and paints anew) brings no long frame.
 */
const MOUNTS_PER_FRAME = 16;

/** The class of every element's div: the stylesheet gives it the defaults the renderer leaves out. */
export const ELEMENT_CLASS = 'el';

interface Node {
  readonly div: HTMLDivElement;
  /** The div's name, and the node of the div it lies in (none while out of the page), kept here so that no DOM is read for them. */
  id: string;
  container: Node | undefined;
  /** The elements whose divs lie in this one, so that a change of children needs no look at the DOM. */
  readonly kids: Set<SceneElement>;
  text: HTMLSpanElement | undefined;
  /** What was last written, '' or missing for the stylesheet's default, so that only changes reach the DOM. */
  readonly written: Record<string, string>;
  /** The two styles of the fast path, kept apart from the rest for speed. */
  transform: string;
  opacity: string;
  /** The part of the transform that only a full write changes. */
  pose: Pose;
  writtenText: string;
  writtenTextStyle: TextStyle | undefined;
  readonly writtenTextStyles: Record<string, string>;
  shown: boolean | undefined;
  /** The flush that last wrote all of its styles, so that one flush writes them once. */
  flushWritten: number;
}

function newNode(div: HTMLDivElement, id: string, container: Node | undefined, shown: boolean | undefined): Node {
  return {
    div,
    id,
    container,
    kids: new Set(),
    text: undefined,
    written: {},
    transform: '',
    opacity: '',
    pose: { marginLeft: 0, pagePlaced: false, turn: '' },
    writtenText: '',
    writtenTextStyle: undefined,
    writtenTextStyles: {},
    shown,
    flushWritten: -1,
  };
}

/**
 * Draws the scene as DOM: every element one absolutely placed div whose id is its identifier,
 * nested as its containers are, in logical points inside one root scaled by the zoom. The DOM
 * takes no pointer events; the game hit-tests the scene itself. Styles go through the CSSOM only,
 * so a strict style policy holds, and only where they differ from the stylesheet's defaults.
 */
export class DomRenderer {
  private readonly nodes = new Map<SceneElement, Node>();
  private readonly pagePlaced = new Set<SceneElement>();
  private readonly elementOf = new WeakMap<Element, SceneElement>();
  /**
   * Divs of childless elements taken away, by identifier, kept out of the page until no element
   * waits for its frame. One made again under the same name (a maze's rocks) takes its div back
   * as it is; a new one takes over a div whose name nobody holds any more. A div taken back in the
   * flush that took it away never left the page, and costs a frame nothing but its changes.
   */
  private readonly retired = new Map<string, Node>();
  /** The taken-away divs no element can claim, last first, listed once a flush needs one. */
  private spares: Array<readonly [string, Node]> | undefined;
  private flushes = 0;
  /** Elements whose divs wait for a later frame, last sibling first. */
  private readonly deferred = new Set<SceneElement>();
  private mountsLeft = Infinity;
  /**
   * Containers whose divs come out of hiding in this flush: the browser styles and lays out all
   * their contents anew, so their new contents wait for the next frame.
   */
  private comingIntoView = new Set<SceneElement>();

  constructor(
    private readonly scene: Scene,
    private readonly root: HTMLElement,
  ) {
    this.nodes.set(scene.root, newNode(root as HTMLDivElement, root.id, undefined, true));
    // A scene built before the renderer came is drawn whole at once.
    const reorder = new Set<SceneElement>();
    for (const child of scene.root.children) this.mount(child, reorder);
    for (const parent of reorder) this.writeOrder(parent);
  }

  setZoom(zoom: number): void {
    this.root.style.transform = `scale(${zoom})`;
  }

  /** Writes everything that changed since the last frame. */
  flush(): void {
    const changes = this.scene.takeChanges();
    this.spares = undefined;
    // The first frame draws the screens whole.
    this.mountsLeft = this.flushes++ === 0 ? Infinity : MOUNTS_PER_FRAME;
    const reorder = new Set<SceneElement>();
    const nodes = this.nodes;
    this.comingIntoView = this.flushes === 1 ? new Set() : containersComingIntoView(changes, nodes);
    const waiting = [...this.deferred];
    this.deferred.clear();
    for (const element of waiting) this.mount(element, reorder);
    for (const [element, mask] of changes) {
      const node = nodes.get(element);
      if (mask === MOVED && node) {
        this.writeMoved(element, node);
        continue;
      }
      if (hasChange(mask, 'children')) {
        this.removeLeftChildren(element, reorder);
        this.mountNewChildren(element, reorder);
      }
      if (hasChange(mask, 'order')) reorder.add(element);
      if (element === this.scene.root) continue;
      if (!node) {
        if (!this.deferred.has(element)) this.mount(element, reorder);
      } else if (hasChange(mask, 'props')) this.writeAll(element, node);
      else if (hasChange(mask, 'moved')) this.writeMoved(element, node);
    }
    // Taken-away divs wait, out of the page, while elements that may take them back wait for their frame.
    for (const node of this.retired.values()) {
      if (!node.container) continue;
      node.div.remove();
      node.container = undefined;
    }
    if (this.deferred.size === 0) this.retired.clear();
    for (const parent of reorder) this.writeOrder(parent);
    // Page-placed elements follow the page, not their container, which may have moved.
    for (const element of this.pagePlaced) if (element.rendered) this.writeMoved(element, this.nodes.get(element)!);
  }

  private mount(element: SceneElement, reorder: Set<SceneElement>): void {
    const parent = element.parent;
    if (!parent || this.nodes.has(element)) return;
    if (!this.nodes.has(parent)) this.mount(parent, reorder);
    const parentNode = this.nodes.get(parent);
    // Mounting the container mounted its contents too.
    if (!parentNode || this.nodes.has(element) || this.deferred.has(element)) return;
    if (this.comingIntoView.size > 0 && this.insideComingIntoView(element)) {
      this.deferred.add(element);
      return;
    }
    const next = this.nextDrawnDiv(element);
    const kept = this.retired.get(element.id) ?? this.spare(parentNode, next);
    // A div still in the page costs no new styling; one that enters the page does.
    if (!kept?.container) {
      if (this.mountsLeft <= 0) {
        this.deferred.add(element);
        return;
      }
      this.mountsLeft--;
    }
    const node = kept ? this.reuse(kept, element, parentNode, next) : this.newDiv(element, parentNode, next);
    this.nodes.set(element, node);
    parentNode.kids.add(element);
    this.elementOf.set(node.div, element);
    reorder.add(parent);
    this.writeAll(element, node);
    for (const child of element.children) this.mount(child, reorder);
  }

  private insideComingIntoView(element: SceneElement): boolean {
    for (let el = element.parent; el; el = el.parent) if (this.comingIntoView.has(el)) return true;
    return false;
  }

  private newDiv(element: SceneElement, parentNode: Node, next: HTMLDivElement | null): Node {
    const div = document.createElement('div');
    div.id = element.id;
    div.className = ELEMENT_CLASS;
    parentNode.div.insertBefore(div, next);
    return newNode(div, element.id, parentNode, true);
  }

  /** The div of the element's next drawn sibling, before which its own div belongs so that the DOM keeps the container's order. */
  private nextDrawnDiv(element: SceneElement): HTMLDivElement | null {
    const siblings = element.parent!.children;
    for (let i = siblings.lastIndexOf(element) + 1; i < siblings.length; i++) {
      const node = this.nodes.get(siblings[i]!);
      if (node) return node.div;
    }
    return null;
  }

  /** A taken-away div that no element of the scene can claim: first the one just before where the new div belongs. */
  private spare(parentNode: Node, next: HTMLDivElement | null): Node | undefined {
    if (this.retired.size === 0) return undefined;
    const before = next ? next.previousElementSibling : parentNode.div.lastElementChild;
    const inPlace = before && this.spareOf(before);
    if (inPlace) return inPlace;
    this.spares ??= [...this.retired].filter(([, node]) => this.isSpare(node)).reverse();
    for (let entry = this.spares.pop(); entry; entry = this.spares.pop()) if (this.retired.get(entry[0]) === entry[1]) return entry[1];
    return undefined;
  }

  private spareOf(div: Element): Node | undefined {
    const node = this.retired.get(div.id);
    return node && node.div === div && this.isSpare(node) ? node : undefined;
  }

  private isSpare(node: Node): boolean {
    const owner = this.scene.find(node.id);
    return !owner || this.nodes.has(owner);
  }

  /** Gives a taken-away div to the element, under its name, moved only where it does not lie in its place. */
  private reuse(node: Node, element: SceneElement, parentNode: Node, next: HTMLDivElement | null): Node {
    const div = node.div;
    this.retired.delete(node.id);
    const renamed = node.id !== element.id;
    if (renamed) div.id = node.id = element.id;
    if (node.container !== parentNode || (renamed && !this.liesBefore(div, next))) {
      parentNode.div.insertBefore(div, next);
      node.container = parentNode;
    }
    return node;
  }

  /** Only spare divs, which will leave, lie between the div and the next one. */
  private liesBefore(div: HTMLDivElement, next: HTMLDivElement | null): boolean {
    let after = div.nextElementSibling;
    while (after && after !== next && this.spareOf(after)) after = after.nextElementSibling;
    return after === next;
  }

  /** Takes away the DOM of elements that left their container, with everything inside them. */
  private removeLeftChildren(element: SceneElement, reorder: Set<SceneElement>): void {
    const node = this.nodes.get(element);
    if (!node) return;
    for (const child of node.kids) {
      if (child.parent === element) continue;
      node.kids.delete(child);
      const childNode = this.nodes.get(child)!;
      const div = childNode.div;
      const empty = childNode.kids.size === 0;
      this.forget(child);
      this.elementOf.delete(div);
      if (empty && !this.retired.has(child.id)) {
        this.retired.set(child.id, childNode);
        this.spares = undefined;
      } else {
        div.remove();
      }
    }
    reorder.add(element);
  }

  private forget(element: SceneElement): void {
    this.nodes.delete(element);
    this.deferred.delete(element);
    this.pagePlaced.delete(element);
    for (const child of element.children) this.forget(child);
  }

  /**
   * Draws the children that have no div yet (new ones, and those that came from another container
   * with no change of their own), last first: each new div then goes before its next sibling's.
   */
  private mountNewChildren(element: SceneElement, reorder: Set<SceneElement>): void {
    if (!this.nodes.has(element)) return;
    const children = element.children;
    for (let i = children.length - 1; i >= 0; i--) if (!this.nodes.has(children[i]!)) this.mount(children[i]!, reorder);
  }

  /** Every style of the element, compared with what its div has. */
  private writeAll(element: SceneElement, node: Node): void {
    if (node.flushWritten === this.flushes) return;
    node.flushWritten = this.flushes;
    if (element.shown !== node.shown) {
      node.shown = element.shown;
      node.div.style.display = element.shown ? '' : 'none';
    }
    node.pose = poseOf(element);
    if (node.pose.pagePlaced) this.pagePlaced.add(element);
    else this.pagePlaced.delete(element);
    const styles = boxStyles(element, layerStyles(element.get('layers'), element.get('fit')), node.pose);
    writeTransform(node, styles.transform);
    writeOpacity(node, styles.opacity);
    for (const key of BOX_PROPERTIES) write(node, key, styles[key]);
    this.writeText(element, node);
  }

  /** The fast path of an animation frame: only left, top or opacity changed. */
  private writeMoved(element: SceneElement, node: Node): void {
    writeTransform(node, transformStyle(element, node.pose));
    writeOpacity(node, opacityStyle(element));
  }

  private writeText(element: SceneElement, node: Node): void {
    const text = element.get('text');
    const style = element.get('textStyle');
    if (text === node.writtenText && style === node.writtenTextStyle) return;
    if (!node.text) {
      if (!text) return;
      node.text = document.createElement('span');
      node.text.className = 'text';
      node.div.insertBefore(node.text, node.div.firstChild);
    }
    if (text !== node.writtenText) node.text.textContent = text;
    node.writtenText = text;
    if (style === node.writtenTextStyle) return;
    node.writtenTextStyle = style;
    const styles = textStyles(style);
    const written = node.writtenTextStyles;
    for (const key of TEXT_PROPERTIES) {
      if ((written[key] ?? '') === styles[key]) continue;
      written[key] = styles[key];
      node.text.style[key] = styles[key];
    }
  }

  /**
   * Every element is a stacking context (the stylesheet gives it z-index 0), so stacking compares
   * among siblings only. While the DOM holds the siblings in their container's order, which breaks
   * ties, each needs only the rank of its own stacking order, none for those without; otherwise
   * each gets its drawing rank.
   */
  private writeOrder(parent: SceneElement): void {
    const parentNode = this.nodes.get(parent);
    if (!parentNode) return;
    const children = parent.children.filter((child) => this.nodes.has(child));
    let inOrder = true;
    let index = 0;
    for (const div of Array.from(parentNode.div.children)) {
      const child = this.elementOf.get(div);
      if (!child || !this.nodes.has(child)) continue;
      if (children[index++] !== child) {
        inOrder = false;
        break;
      }
    }
    if (!inOrder) {
      parent.paintOrder().forEach((child, rank) => {
        const node = this.nodes.get(child);
        if (node) write(node, 'zIndex', String(rank + 1));
      });
      return;
    }
    const zs = children.map((child) => child.get('z'));
    const orders = [...new Set(zs.filter((z) => z !== undefined))].sort((a, b) => a - b);
    children.forEach((child, i) => {
      const z = zs[i];
      write(this.nodes.get(child)!, 'zIndex', z === undefined ? '' : String(orders.indexOf(z) + 1));
    });
  }
}

/** The box styles other than the fast path's. */
const BOX_PROPERTIES = [
  'width',
  'height',
  'border',
  'borderRadius',
  'backgroundColor',
  'animation',
  'backgroundImage',
  'backgroundPosition',
  'backgroundSize',
  'backgroundRepeat',
] as const satisfies ReadonlyArray<keyof BoxStyles>;

type StyleName = (typeof BOX_PROPERTIES)[number] | 'zIndex';

function containersComingIntoView(changes: Map<SceneElement, number>, nodes: Map<SceneElement, Node>): Set<SceneElement> {
  const found = new Set<SceneElement>();
  for (const [element, mask] of changes) {
    if (!hasChange(mask, 'props') || !element.shown || element.children.length === 0) continue;
    if (nodes.get(element)?.shown === false) found.add(element);
  }
  return found;
}

// Each style through its own CSSOM property: quicker than setProperty, and never a style attribute.
function write(node: Node, key: StyleName, value: string): void {
  if ((node.written[key] ?? '') === value) return;
  node.written[key] = value;
  node.div.style[key] = value;
}

function writeTransform(node: Node, value: string): void {
  if (node.transform === value) return;
  node.transform = value;
  node.div.style.transform = value;
}

function writeOpacity(node: Node, value: string): void {
  if (node.opacity === value) return;
  // A see-through container, as a fading screen is, gets a layer of its own, so its fade repaints nothing;
  // single boxes stay in their parent's layer, where thousands of them cost less.
  if (node.kids.size > 0 && (node.opacity === '') !== (value === '')) node.div.style.willChange = value ? 'opacity' : '';
  node.opacity = value;
  node.div.style.opacity = value;
}
