import type { SceneElement } from '../element';
import type { Change, Scene } from '../scene';
import { layerStyles } from './pictures';
import { textStyles } from './text';

type StyleMap = Record<string, string>;

interface Node {
  readonly div: HTMLDivElement;
  text: HTMLSpanElement | undefined;
  /** What was last written, so that only changes reach the DOM. */
  readonly written: StyleMap;
  writtenText: string;
  writtenTextStyle: string;
  shown: boolean | undefined;
}

/**
 * Draws the scene as DOM: every element one absolutely placed div whose id is its identifier,
 * nested as its containers are, in logical points inside one root scaled by the zoom. The DOM
 * takes no pointer events; the game hit-tests the scene itself.
 */
export class DomRenderer {
  private readonly nodes = new Map<SceneElement, Node>();
  private readonly pagePlaced = new Set<SceneElement>();

  constructor(
    private readonly scene: Scene,
    private readonly root: HTMLElement,
  ) {
    this.nodes.set(scene.root, {
      div: root as HTMLDivElement,
      text: undefined,
      written: {},
      writtenText: '',
      writtenTextStyle: '',
      shown: true,
    });
  }

  setZoom(zoom: number): void {
    this.root.style.transform = `scale(${zoom})`;
  }

  /** Writes everything that changed since the last frame. */
  flush(): void {
    const changes = this.scene.takeChanges();
    const reorder = new Set<SceneElement>();
    for (const [element, what] of changes) {
      if (!this.nodes.has(element) && element !== this.scene.root) this.mount(element, reorder);
      this.apply(element, what, reorder);
    }
    for (const parent of reorder) this.writeOrder(parent);
    // Page-placed elements follow the page, not their container, which may have moved.
    for (const element of this.pagePlaced) if (element.rendered) this.writePlace(element, this.nodes.get(element)!);
  }

  private mount(element: SceneElement, reorder: Set<SceneElement>): void {
    const parent = element.parent;
    if (!parent) return;
    if (!this.nodes.has(parent) && parent !== this.scene.root) this.mount(parent, reorder);
    const div = document.createElement('div');
    div.id = element.id;
    const node: Node = { div, text: undefined, written: {}, writtenText: '', writtenTextStyle: '', shown: undefined };
    this.nodes.set(element, node);
    this.nodes.get(parent)!.div.appendChild(div);
    reorder.add(parent);
    this.apply(element, new Set(['props']), reorder);
  }

  private apply(element: SceneElement, what: Set<Change>, reorder: Set<SceneElement>): void {
    if (what.has('children')) this.syncChildren(element, reorder);
    if (what.has('order')) reorder.add(element);
    if (element === this.scene.root || !what.has('props')) return;
    const node = this.nodes.get(element);
    if (!node) return;
    if (element.shown !== node.shown) {
      node.shown = element.shown;
      node.div.style.display = element.shown ? '' : 'none';
    }
    if (element.get('pagePlaced')) this.pagePlaced.add(element);
    else this.pagePlaced.delete(element);
    this.writePlace(element, node);
    this.write(node, boxStyles(element));
    this.writeText(element, node);
  }

  private writePlace(element: SceneElement, node: Node): void {
    let left = element.get('left') + element.get('marginLeft');
    let top = element.get('top');
    if (element.get('pagePlaced') && element.parent) {
      const inner = element.parent.innerPlacement();
      left -= inner.x;
      top -= inner.y;
    }
    this.write(node, { left: px(left), top: px(top) });
  }

  private write(node: Node, styles: StyleMap): void {
    const style = node.div.style;
    for (const key in styles) {
      const value = styles[key]!;
      if (node.written[key] === value) continue;
      node.written[key] = value;
      style.setProperty(key, value);
    }
  }

  private writeText(element: SceneElement, node: Node): void {
    const text = element.get('text');
    const styleKey = JSON.stringify(element.get('textStyle') ?? null);
    if (text === node.writtenText && styleKey === node.writtenTextStyle) return;
    if (!node.text) {
      if (!text) return;
      node.text = document.createElement('span');
      node.text.className = 'text';
      node.div.insertBefore(node.text, node.div.firstChild);
    }
    node.writtenText = text;
    node.writtenTextStyle = styleKey;
    node.text.textContent = text;
    node.text.style.cssText = '';
    const styles = textStyles(element.get('textStyle'));
    for (const key in styles) node.text.style.setProperty(key, styles[key]!);
  }

  /** Removes the DOM of elements that left their container. */
  private syncChildren(element: SceneElement, reorder: Set<SceneElement>): void {
    const node = this.nodes.get(element);
    if (!node) return;
    const present = new Set(element.children);
    for (const [child, childNode] of this.nodes) {
      if (child !== this.scene.root && childNode.div.parentElement === node.div && !present.has(child)) {
        childNode.div.remove();
        this.nodes.delete(child);
        this.pagePlaced.delete(child);
      }
    }
    reorder.add(element);
  }

  /** Every sibling gets its drawing rank as z-index, so stacking compares among siblings only. */
  private writeOrder(parent: SceneElement): void {
    parent.paintOrder().forEach((child, rank) => {
      const node = this.nodes.get(child);
      if (node) this.write(node, { 'z-index': String(rank + 1) });
    });
  }
}

function px(value: number): string {
  return `${Math.round(value * 1e6) / 1e6}px`;
}

function boxStyles(el: SceneElement): StyleMap {
  const frame = el.get('frame');
  const corner = px(frame?.radius ?? el.get('radius'));
  const radius = el.get('circle') ? '50%' : frame?.leftCornersOnly ? `${corner} 0 0 ${corner}` : corner;
  const rotation = el.get('rotation');
  const scale = el.get('scale');
  const animation = el.get('animation');
  return {
    width: px(el.get('width')),
    height: px(el.get('height')),
    opacity: String(el.get('opacity')),
    border: frame ? `${px(frame.width)} ${frame.dashed ? 'dashed' : 'solid'} ${frame.color ?? '#fff'}` : '0',
    'border-radius': radius,
    'background-color': el.get('background') ?? 'transparent',
    transform: rotation || scale !== 1 ? `rotate(${rotation}deg) scale(${scale})` : 'none',
    animation: animation ? `var(--anim-${animation})` : 'none',
    ...layerStyles(el.get('layers'), el.get('fit')),
  };
}
