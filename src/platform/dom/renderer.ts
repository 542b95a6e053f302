import type { SceneElement } from '../element';
import type { Layer, PictureFit, TextStyle } from '../props';
import { hasChange, type Scene } from '../scene';
import { boxStyles, opacityStyle, transformStyle } from './box';
import { layerStyles, type LayerStyles } from './pictures';
import { TEXT_PROPERTIES, textStyles } from './text';

/** The class of every element's div: the stylesheet gives it the defaults the renderer leaves out. */
export const ELEMENT_CLASS = 'el';

interface Node {
  readonly div: HTMLDivElement;
  text: HTMLSpanElement | undefined;
  /** What was last written, '' or missing for the stylesheet's default, so that only changes reach the DOM. */
  readonly written: Record<string, string>;
  writtenText: string;
  writtenTextStyle: TextStyle | undefined;
  readonly writtenTextStyles: Record<string, string>;
  shown: boolean | undefined;
  /** The pictures last turned into background styles, kept while the game hands the same list again. */
  layers: readonly Layer[] | undefined;
  fit: PictureFit | undefined;
  layerStyles: LayerStyles | undefined;
}

function newNode(div: HTMLDivElement, shown: boolean | undefined): Node {
  return {
    div,
    text: undefined,
    written: {},
    writtenText: '',
    writtenTextStyle: undefined,
    writtenTextStyles: {},
    shown,
    layers: undefined,
    fit: undefined,
    layerStyles: undefined,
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

  constructor(
    private readonly scene: Scene,
    private readonly root: HTMLElement,
  ) {
    this.nodes.set(scene.root, newNode(root as HTMLDivElement, true));
  }

  setZoom(zoom: number): void {
    this.root.style.transform = `scale(${zoom})`;
  }

  /** Writes everything that changed since the last frame. */
  flush(): void {
    const changes = this.scene.takeChanges();
    const reorder = new Set<SceneElement>();
    for (const [element, mask] of changes) if (hasChange(mask, 'children')) this.removeLeftChildren(element, reorder);
    for (const [element, mask] of changes) {
      if (element === this.scene.root) continue;
      if (!this.nodes.has(element)) this.mount(element, reorder);
      else if (hasChange(mask, 'props')) this.writeAll(element, this.nodes.get(element)!);
      else if (hasChange(mask, 'moved')) this.writeMoved(element, this.nodes.get(element)!);
    }
    for (const [element, mask] of changes) {
      if (hasChange(mask, 'children')) this.mountNewChildren(element, reorder);
      if (hasChange(mask, 'order')) reorder.add(element);
    }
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
    if (!parentNode || this.nodes.has(element)) return;
    const div = document.createElement('div');
    div.id = element.id;
    div.className = ELEMENT_CLASS;
    const node = newNode(div, true);
    this.nodes.set(element, node);
    this.elementOf.set(div, element);
    parentNode.div.appendChild(div);
    reorder.add(parent);
    this.writeAll(element, node);
    for (const child of element.children) this.mount(child, reorder);
  }

  /** Takes away the DOM of elements that left their container, with everything inside them. */
  private removeLeftChildren(element: SceneElement, reorder: Set<SceneElement>): void {
    const node = this.nodes.get(element);
    if (!node) return;
    for (const div of Array.from(node.div.children)) {
      const child = this.elementOf.get(div);
      if (!child || child.parent === element) continue;
      div.remove();
      this.forget(child);
    }
    reorder.add(element);
  }

  private forget(element: SceneElement): void {
    this.nodes.delete(element);
    this.pagePlaced.delete(element);
    for (const child of element.children) this.forget(child);
  }

  /** Children that came from another container bring no change of their own, so they are drawn here. */
  private mountNewChildren(element: SceneElement, reorder: Set<SceneElement>): void {
    if (!this.nodes.has(element)) return;
    for (const child of element.children) if (!this.nodes.has(child)) this.mount(child, reorder);
  }

  /** Every style of the element, compared with what its div has. */
  private writeAll(element: SceneElement, node: Node): void {
    if (element.shown !== node.shown) {
      node.shown = element.shown;
      node.div.style.display = element.shown ? '' : 'none';
    }
    if (element.get('pagePlaced')) this.pagePlaced.add(element);
    else this.pagePlaced.delete(element);
    const layers = element.get('layers');
    const fit = element.get('fit');
    if (layers !== node.layers || fit !== node.fit) {
      node.layers = layers;
      node.fit = fit;
      node.layerStyles = layerStyles(layers, fit);
    }
    const styles = boxStyles(element, node.layerStyles!);
    for (const key in styles) write(node, key, styles[key as keyof typeof styles]);
    this.writeText(element, node);
  }

  /** The fast path of an animation frame: only left, top or opacity changed. */
  private writeMoved(element: SceneElement, node: Node): void {
    write(node, 'transform', transformStyle(element));
    write(node, 'opacity', opacityStyle(element));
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
      node.text.style.setProperty(key, styles[key]);
    }
  }

  /** Every sibling gets its drawing rank as z-index, so stacking compares among siblings only. */
  private writeOrder(parent: SceneElement): void {
    parent.paintOrder().forEach((child, rank) => {
      const node = this.nodes.get(child);
      if (node) write(node, 'z-index', String(rank + 1));
    });
  }
}

function write(node: Node, key: string, value: string): void {
  if ((node.written[key] ?? '') === value) return;
  node.written[key] = value;
  node.div.style.setProperty(key, value);
}
