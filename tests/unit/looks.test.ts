/*
 * Checks the order in which an element's properties are looked up: the run-time value first, then
 * the element's own default, then the looks it carries, and 0 for a size that none of them sets.
 * Every case builds a fresh scene through setup, whose clock stands still, and reads the outcome
 * with get or from the paint order.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../src/platform/engine';
import type { PartialProps } from '../../src/platform/props';
import { seededRandom } from '../../src/platform/random';
import { hasChange } from '../../src/platform/scene';

function setup(defaults: PartialProps = {}) {
  const scene = new Engine({ now: () => 0 }, seededRandom(1)).scene;
  // The order of this list ranks the looks: active stands after small, so its width of 50 beats 10
  // whichever was added first. It sets no height, so small's 10 shows through.
  scene.looks.defineAll([
    ['small', { width: 10, height: 10, z: 1 }],
    ['active', { width: 50, z: 9 }],
  ]);
  const el = scene.create('tool', defaults);
  return { scene, el };
}

describe('where an element’s properties come from', () => {
  it.each([
    { name: 'the later look in the list wins, added in list order', defaults: {}, add: ['small', 'active'], width: 50, height: 10 },
    { name: 'the later look in the list wins, added the other way round', defaults: {}, add: ['active', 'small'], width: 50, height: 10 },
    { name: 'the element’s own default wins over any look', defaults: { width: 70 }, add: ['active'], width: 70, height: 0 },
    { name: 'an unknown look changes nothing', defaults: {}, add: ['missing'], width: 0, height: 0 },
  ])('$name', ({ defaults, add, width, height }) => {
    const { el } = setup(defaults);
    for (const look of add) el.addLook(look);
    expect([el.get('width'), el.get('height')]).toEqual([width, height]);
  });

  it('a run-time value wins over all; unsetting it and removing looks uncovers what lies beneath', () => {
    const { el } = setup({ height: 30 });
    el.addLook('small').addLook('active').set({ width: 99, height: 1 });
    expect([el.get('width'), el.get('height')]).toEqual([99, 1]);
    el.unset('width', 'height');
    // The two values come from different layers: 50 from the look active, 30 from the element's
    // own default, which hides small's 10.
    expect([el.get('width'), el.get('height')]).toEqual([50, 30]);
    el.removeLook('active');
    expect(el.get('width')).toBe(10);
    expect([el.hasLook('small'), el.hasLook('active'), el.looks]).toEqual([true, false, ['small']]);
  });

  it('a look’s stacking order reorders the element among its siblings', () => {
    const { scene, el } = setup();
    const other = scene.create('other', { z: 5 });
    expect(scene.root.paintOrder().map((e) => e.id)).toEqual(['tool', 'other']);
    el.addLook('active');
    expect(scene.root.paintOrder().map((e) => e.id)).toEqual(['other', 'tool']);
    expect(hasChange(scene.takeChanges().get(scene.root), 'order')).toBe(true);
    expect(scene.withLook('active')).toEqual([el]);
    other.addLook('active');
    // The own default z of 5 outranks the look's 9, so other is still painted before tool;
    // withLook names tool first all the same, so its list is not in paint order.
    expect(scene.withLook('active')).toEqual([el, other]);
  });
});
