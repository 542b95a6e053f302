/*
 * Draws scenes into a fake document and checks the resulting divs, their styles and the writes
 * made to them. Changes to the scene reach the document only when the renderer is flushed, so each
 * test alters the scene, flushes and then looks. Animations also need the engine stepped, which
 * `frame` does before it flushes. Beyond the right picture, the tests hold the renderer to little
 * work: defaults are not written, moving frames touch few properties, divs are reused, and large
 * batches of new ones are spread over several flushes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DomRenderer } from '../../src/platform/dom/renderer';
import { Engine } from '../../src/platform/engine';
import { picture } from '../../src/platform/props';
import { seededRandom } from '../../src/platform/random';
import { installFakeDocument, type FakeDocument, type FakeElement } from '../support/dom-double';

/**
 * A new document for each test, put in place before it and taken out after it, so no divs or
 * recorded writes carry over.
 */
let dom: FakeDocument & { restore(): void };
beforeEach(() => {
  dom = installFakeDocument();
});
afterEach(() => dom.restore());

/** A scene on a hand-moved clock, drawn into the fake document. */
function setup() {
  let time = 0;
  const engine = new Engine({ now: () => time }, seededRandom(1));
  const renderer = new DomRenderer(engine.scene, dom.root as unknown as HTMLElement);
  const frame = (ms = 16) => {
    // The step comes first so that the flush draws the animation values of this frame and not
    // those of the one before.
    engine.step((time += ms));
    renderer.flush();
  };
  return { engine, scene: engine.scene, renderer, frame };
}

describe('the DOM renderer', () => {
  it('writes nothing the stylesheet already gives, and takes back what returns to its default', () => {
    const { scene, renderer } = setup();
    const box = scene.create('box', { width: 40, height: 30 });
    renderer.flush();
    const div = dom.get('box');
    // Position, opacity and the other defaults are absent; only the size has to be written for a
    // plain element.
    expect([div.className, div.styles()]).toEqual(['el', { width: '40px', height: '30px' }]);
    box.set({ opacity: 0.5, left: 10, frame: { width: 2, color: '#f00', radius: 8 }, background: '#123', layers: picture('images/a b.png', 3, 4) });
    renderer.flush();
    expect(div.styles()).toEqual({
      width: '40px',
      height: '30px',
      opacity: '0.5',
      transform: 'translate(10px, 0px)',
      border: '2px solid #f00',
      borderRadius: '8px',
      backgroundColor: '#123',
      backgroundImage: 'url("images/a%20b.png")',
      backgroundPosition: '3px 4px',
    });
    // Unsetting must remove the inline styles altogether, not write default values in their place.
    box.unset('opacity', 'left', 'frame', 'background', 'layers');
    renderer.flush();
    expect(div.styles()).toEqual({ width: '40px', height: '30px' });
  });

  it.each([
    ['a move alone', { left: 12.5, top: -3 }, 'translate(12.5px, -3px)'],
    ['a turn alone', { rotation: -15 }, 'rotate(-15deg) scale(1)'],
    ['a scale alone', { scale: 0.5 }, 'rotate(0deg) scale(0.5)'],
    ['all three', { left: 1, top: 2, rotation: 90, scale: 2 }, 'translate(1px, 2px) rotate(90deg) scale(2)'],
    ['a margin', { left: 5, marginLeft: 7 }, 'translate(12px, 0px)'],
  ])('places by one transform: %s', (_, props, transform) => {
    const { scene, renderer } = setup();
    scene.create('box', { width: 10, height: 10, ...props });
    renderer.flush();
    // An upright, unscaled box gets only a translation. As soon as rotation or scale differs, both
    // are written; a left of 5 and a margin of 7 join into one shift of 12.
    expect(dom.get('box').styles()['transform']).toBe(transform);
  });

  it('keeps a page-placed element on its page position while its container moves, as the scene reports it', () => {
    const { scene, renderer } = setup();
    const screen = scene.create('screen', { left: 100, top: 50, width: 500, height: 400, frame: { width: 5 } });
    const marker = scene.create('marker', { left: 300, top: 200, width: 20, height: 20, pagePlaced: true }, screen);
    renderer.flush();
    // The container's inner corner is its position plus its 5-point frame: 105, 55. So 300 - 105 =
    // 195 and 200 - 55 = 145. After the move to 40 the corner is at 45, and the shift grows to
    // 255.
    expect(dom.get('marker').styles()['transform']).toBe('translate(195px, 145px)');
    screen.set({ left: 40 });
    renderer.flush();
    expect(dom.get('marker').styles()['transform']).toBe('translate(255px, 145px)');
    expect(marker.pagePosition()).toEqual({ left: 300, top: 200 });
  });

  it('hides by display none and shows again, nested as the scene is, with text in its span', () => {
    const { scene, renderer } = setup();
    const screen = scene.create('screen', { width: 100, height: 100 });
    const label = scene.create('label', { width: 80, height: 20, text: 'Hello', textStyle: { size: 30, align: 'center' } }, screen);
    renderer.flush();
    const div = dom.get('label');
    expect(div.parentElement).toBe(dom.get('screen'));
    // Text sits in a span of its own, which carries the text styles, while the size stays on the
    // div.
    const span = div.firstChild as FakeElement;
    expect([span.tagName, span.className, span.textContent, span.styles()]).toEqual(['span', 'text', 'Hello', { fontSize: '30px', textAlign: 'center' }]);
    label.hide();
    renderer.flush();
    expect(div.style['display']).toBe('none');
    label.show();
    renderer.flush();
    // The property is emptied, not set to a value, so the stylesheet's own display applies again.
    expect(div.style['display']).toBe('');
  });

  it('writes only transform and opacity on the frames of moves and fades, and ends where a fresh drawing of the scene begins', () => {
    const { engine, scene, frame } = setup();
    // The third box starts hidden, so its fade in also covers showing an element during an
    // animation.
    const boxes = [0, 1, 2].map((i) =>
      scene.create(`box${i}`, { shown: i < 2, left: 10 * i, width: 20, height: 20, rotation: i * 10, scale: 1 + i / 2, layers: picture('images/p.png', i, 0), fit: 'center' }),
    );
    frame();
    // The first frame wrote sizes and pictures; clearing the record leaves only what the animated
    // frames write.
    dom.writes.length = 0;
    boxes[0]!.animate({ left: 300, top: 200, opacity: 0.25 }, 1000);
    boxes[1]!.fadeOut(500);
    boxes[2]!.fadeIn(300).animate({ top: '+=40' }, 200, { easing: 'linear' });
    // Forty frames of 20 ms make 800 ms: the first box is still on its 1000 ms way, while the
    // others finished at 500 ms.
    for (let i = 0; i < 40; i++) frame(20);
    const keys = new Set(dom.writes.map((w) => w.key));
    // `display` belongs here because the fades hide one box and show another.
    expect([...keys].sort()).toEqual(['display', 'opacity', 'transform']);

    // A second, empty document receives the same scene in one go. Equal styles show that the small
    // updates left nothing stale behind.
    const fresh = installFakeDocument();
    new DomRenderer(engine.scene, fresh.root as unknown as HTMLElement).flush();
    for (const box of boxes) expect(dom.get(box.id).styles()).toEqual(fresh.get(box.id).styles());
  });

  it('stacks siblings by the rank of their stacking order, none for those without, the DOM order breaking ties', () => {
    const { scene, renderer } = setup();
    const ids = ['a', 'b', 'c', 'd'];
    // Two elements share the value 50 and two have none, which covers ties and missing values
    // together.
    const [a] = ids.map((id, i) => scene.create(id, { width: 1, height: 1, z: [undefined, 50, undefined, 50][i] }));
    const zIndexes = () => ids.map((id) => dom.get(id).styles()['zIndex']);
    renderer.flush();
    expect(zIndexes()).toEqual([undefined, '1', undefined, '1']);
    a!.set({ z: 90 });
    renderer.flush();
    // The style holds the rank among the values in use and not the value itself: 50 becomes 1 and
    // 90 becomes 2.
    expect(zIndexes()).toEqual(['2', '1', undefined, '1']);
  });

  it('takes away the divs of removed elements, and gives a remade element of the same name its old div', () => {
    const { scene, renderer } = setup();
    const maze = scene.create('maze', { width: 100, height: 100 });
    const rocks = ['rock_0', 'rock_1'].map((id, i) => scene.create(id, { width: 10, height: 10, left: 10 * i }, maze));
    renderer.flush();
    const kept = dom.get('rock_1');
    // Removal and remaking both happen before the next flush, so the renderer sees only the end
    // result and matches by name.
    for (const rock of rocks) scene.destroy(rock);
    scene.create('rock_1', { width: 10, height: 10, left: 30 }, maze);
    scene.create('rock_2', { width: 10, height: 10, left: 20 }, maze);
    renderer.flush();
    expect(dom.get('maze').children.map((div) => div.id)).toEqual(['rock_1', 'rock_2']);
    expect(dom.get('rock_1')).toBe(kept);
    // The transform shows the new left of 30; nothing of the old rock's place of 10 is left.
    expect(kept.styles()).toEqual({ width: '10px', height: '10px', transform: 'translate(30px, 0px)' });
    // Remade in another order, the kept div no longer stands where the container has it: ranks decide.
    for (const id of ['rock_1', 'rock_2']) scene.destroy(scene.get(id));
    scene.create('rock_2', { width: 10, height: 10 }, maze);
    scene.create('rock_1', { width: 10, height: 10 }, maze);
    renderer.flush();
    // The kept divs still stand as `rock_1`, `rock_2`, but the scene now draws `rock_2` first.
    // Ranks 2 and 1 restore that order without moving a div.
    expect(['rock_1', 'rock_2'].map((id) => dom.get(id).styles()['zIndex'])).toEqual(['2', '1']);
  });

  it('spreads a batch of new divs over frames once the screens are drawn; a remade batch takes the old divs at once, under old or new names', () => {
    const { scene, renderer } = setup();
    const maze = scene.create('maze', { width: 100, height: 100 });
    // The maze must be drawn before the rocks are made, because the limit per flush applies once
    // the screens are there.
    renderer.flush();
    const makeRocks = (name: (i: number) => string) =>
      Array.from({ length: 70 }, (_, i) => scene.create(name(i), { width: 10, height: 10, left: i }, maze));
    const drawn = () => dom.get('maze').children.length;
    const rocks = makeRocks((i) => `rock_${i}`);
    // Each flush adds at most 16 divs: four full rounds make 64, and the fifth adds the remaining
    // 6.
    expect([1, 2, 3, 4, 5].map(() => (renderer.flush(), drawn()))).toEqual([16, 32, 48, 64, 70]);
    const divs = dom.get('maze').children.slice();
    expect(divs.map((div) => div.id)).toEqual(rocks.map((rock) => rock.id));
    // Divs added in scene order need no ranks, even when they arrive over several flushes.
    expect(divs.some((div) => div.styles()['zIndex'])).toBe(false);
    for (const rock of rocks) scene.destroy(rock);
    // Every other rock keeps its name; the rest come under names the old rocks never had.
    const remade = makeRocks((i) => (i % 2 ? `rock_${i}` : `stone_${i}`));
    dom.writes.length = 0;
    renderer.flush();
    // All 70 are back after a single flush, since reusing a div does not count against the limit
    // for new ones.
    expect(dom.get('maze').children).toEqual(divs);
    expect(divs.map((div) => div.id)).toEqual(remade.map((rock) => rock.id));
    // The new rocks have the sizes and places of the old ones, so the divs change names without
    // one recorded write.
    expect(dom.writes).toEqual([]);
  });

  it('draws a screen coming out of hiding a frame before its new contents', () => {
    const { scene, renderer } = setup();
    const screen = scene.create('screen', { width: 100, height: 100 });
    scene.create('title', { width: 10, height: 10 }, screen);
    renderer.flush();
    screen.hide();
    renderer.flush();
    screen.show();
    // Added in the same step in which the screen is shown again, so one flush has both to deal
    // with.
    scene.create('rock', { width: 10, height: 10 }, screen);
    renderer.flush();
    // The first flush brings back the screen with what it already had; the new rock waits for the
    // second.
    expect([dom.get('screen').style['display'], dom.get('screen').children.map((div) => div.id)]).toEqual(['', ['title']]);
    renderer.flush();
    expect(dom.get('screen').children.map((div) => div.id)).toEqual(['title', 'rock']);
  });

  it('moves the div of an element that changed containers, with nothing else changed', () => {
    const { scene, renderer } = setup();
    const [left, right] = ['left', 'right'].map((id) => scene.create(id, { width: 100, height: 100 }));
    const card = scene.create('card', { width: 10, height: 10, top: 4 }, left);
    renderer.flush();
    const div = dom.get('card');
    right!.append(card);
    renderer.flush();
    // The old div itself must move: same object, new parent, and nothing left in the container it
    // came from.
    expect([dom.get('card'), div.parentElement, dom.get('left').children]).toEqual([div, dom.get('right'), []]);
    // The position counts from the container, so the transform stays as it was.
    expect(div.styles()).toEqual({ width: '10px', height: '10px', transform: 'translate(0px, 4px)' });
  });
});
