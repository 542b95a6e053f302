import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { GENERATED } from '../support/generated';
import type { Tab } from './engines';
import { WAIT_MS } from './harness';

let denseNames: Map<string, string> | undefined;
/** The game's name of a picture, whichever density's file the page shows it from. */
export function logicalPicture(file: string): string {
  if (!/^x\d\//.test(file)) return file;
  denseNames ??= new Map(
    (JSON.parse(readFileSync(join(GENERATED, 'manifest.json'), 'utf8')).dense as Array<{ path: string; of: string }>).map((f) => [f.path, f.of]),
  );
  return denseNames.get(file) ?? file;
}

/** What the page shows of one element, in logical page points (screen pixels divided by the zoom). */
export interface Seen {
  /** Displayed, with all its containers. */
  shown: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  /** Picture files of its layers, the top one first. */
  pictures: string[];
  /** Offsets of its layers in points, as drawn inside the element. */
  offsets: Array<[number, number]>;
  dashed: boolean;
  /** Drawing rank among its siblings, 0 for the lowest. */
  rank: number;
  text: string;
}

export interface Point {
  x: number;
  y: number;
}

type Drawn = Omit<Seen, 'x' | 'y' | 'width' | 'height'> & { box: DOMRect | null };

/** Reads the elements as drawn, in screen pixels, from the computed styles whatever the renderer writes inline. */
async function readElements(ids: string[]): Promise<Record<string, Drawn>> {
  // After the next frame, so that what the last input did has been drawn in every engine.
  await new Promise<void>((done) => requestAnimationFrame(() => done()));
  const out: Record<string, Drawn> = {};
  const base = document.baseURI;
  /** Siblings paint by stacking level, then in document order. */
  const rank = (el: HTMLElement) => {
    const siblings = [...(el.parentElement?.children ?? [])].map((sibling, index) => ({ sibling, index, z: Number(getComputedStyle(sibling).zIndex) || 0 }));
    siblings.sort((a, b) => a.z - b.z || a.index - b.index);
    return siblings.findIndex(({ sibling }) => sibling === el);
  };
  for (const id of ids) {
    const el = document.getElementById(id);
    if (!el) {
      out[id] = { shown: false, box: null, opacity: 0, pictures: [], offsets: [], dashed: false, rank: 0, text: '' };
      continue;
    }
    let shown = true;
    for (let e: HTMLElement | null = el; e && e.id !== 'stage-root'; e = e.parentElement) {
      if (getComputedStyle(e).display === 'none') shown = false;
    }
    const style = getComputedStyle(el);
    const pictures = [...style.backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => {
      const url = new URL(m[1]!, base).href;
      return decodeURI(url.startsWith(base) ? url.slice(base.length) : url);
    });
    const offsets = style.backgroundPosition.split(',').map((pair) => pair.trim().split(/\s+/).map(parseFloat) as [number, number]);
    out[id] = {
      shown,
      box: el.getBoundingClientRect(),
      opacity: Number(style.opacity),
      pictures,
      offsets,
      dashed: style.borderTopStyle === 'dashed',
      rank: rank(el),
      text: el.textContent ?? '',
    };
  }
  return out;
}

/** A player at the screen: reads what is drawn and touches with the mouse, in logical page points. */
export class Player {
  private constructor(
    readonly page: Tab,
    readonly zoom: number,
    /** The stage's left edge, in logical page points. */
    readonly rzp: number,
  ) {}

  /** The zoom and stage offset as the heart counter, 200 points wide at stage x 805, is drawn. */
  static async at(page: Tab): Promise<Player> {
    const counter = await page.evaluate(() => document.getElementById('star_counter')!.getBoundingClientRect().toJSON() as DOMRect);
    const zoom = counter.width / 200;
    return new Player(page, zoom, counter.x / zoom - 805);
  }

  async see(...ids: string[]): Promise<Record<string, Seen>> {
    const raw = await this.page.evaluate(readElements, ids);
    const seen: Record<string, Seen> = {};
    for (const [id, { box, ...rest }] of Object.entries(raw)) {
      const z = this.zoom;
      seen[id] = { ...rest, pictures: rest.pictures.map(logicalPicture), x: (box?.x ?? 0) / z, y: (box?.y ?? 0) / z, width: (box?.width ?? 0) / z, height: (box?.height ?? 0) / z };
    }
    return seen;
  }

  async one(id: string): Promise<Seen> {
    return (await this.see(id))[id]!;
  }

  /** Boxes of every element that the selector finds, in logical page points. */
  async boxes(selector: string): Promise<Array<Point & { width: number; height: number }>> {
    const rects = await this.page.evaluate(async (sel) => {
      await new Promise<void>((done) => requestAnimationFrame(() => done()));
      return [...document.querySelectorAll(sel)].map((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    }, selector);
    return rects.map((r) => ({ x: r.x / this.zoom, y: r.y / this.zoom, width: r.width / this.zoom, height: r.height / this.zoom }));
  }

  /** The page point nearest to the given one that falls on a whole screen pixel, as a finger's does. */
  onPixel(at: Point): Point {
    return { x: Math.round(at.x * this.zoom) / this.zoom, y: Math.round(at.y * this.zoom) / this.zoom };
  }

  /** The screen as it is now: the colour at a page point, red, green and blue. */
  async screenshot(): Promise<(at: Point) => [number, number, number]> {
    await this.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    const picture = await loadImage(await this.page.screenshot());
    const canvas = createCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data, width } = context.getImageData(0, 0, picture.width, picture.height);
    return (at) => {
      const i = (Math.floor(at.y * this.zoom) * width + Math.floor(at.x * this.zoom)) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!];
    };
  }

  /** Page point of a stage point. */
  stage(x: number, y: number): Point {
    return { x: this.rzp + x, y };
  }

  async down(at: Point): Promise<void> {
    await this.page.mouse.move(at.x * this.zoom, at.y * this.zoom);
    await this.page.mouse.down();
  }

  async move(to: Point, steps = 1): Promise<void> {
    await this.page.mouse.move(to.x * this.zoom, to.y * this.zoom, { steps });
  }

  async up(): Promise<void> {
    await this.page.mouse.up();
  }

  /** Finger down on the middle of the element, kept down. */
  async hold(id: string): Promise<Seen> {
    const el = await this.one(id);
    await this.down(centre(el));
    return el;
  }

  async tap(id: string): Promise<void> {
    await this.hold(id);
    await this.up();
  }

  /** Takes the element by its middle and lets it go with the finger at the given point. */
  async drag(id: string, to: Point): Promise<void> {
    await this.hold(id);
    // The last move a point short of the target, so that a move surely comes with the finger on it.
    await this.move({ x: to.x - 1, y: to.y }, 4);
    await this.move(to);
    await this.up();
  }

  /** Polls what the page shows until the reading gives a value. */
  async until<T>(read: () => Promise<T | undefined | false | null>, what: string, timeout = WAIT_MS): Promise<T> {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await read();
      if (value !== undefined && value !== false && value !== null) return value;
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
      await this.page.pause(25);
    }
  }

  async untilShown(id: string, shown = true, timeout = WAIT_MS): Promise<Seen> {
    return this.until(async () => {
      const el = await this.one(id);
      return el.shown === shown && el;
    }, `${id} ${shown ? 'shown' : 'hidden'}`, timeout);
  }
}

export function centre(el: Seen | (Point & { width: number; height: number })): Point {
  return { x: el.x + el.width / 2, y: el.y + el.height / 2 };
}

export function near(a: Point, b: Point, tolerance: number): boolean {
  return Math.abs(a.x - b.x) <= tolerance && Math.abs(a.y - b.y) <= tolerance;
}
