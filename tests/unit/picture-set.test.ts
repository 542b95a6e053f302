/*
 * Checks how a picture density is chosen for a screen, how file names and styles follow from it,
 * and how files are sorted into sets for the worker. The chosen density is module state:
 * `usePictureDensity` sets it, and `pictureFile` and `layerStyles` read it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pictureSetOf } from '../../build/offline';
import { zoomFor } from '../../src/app/scale';
import { densityFor, imageSetSyntax, pictureFile, usePictureDensity } from '../../src/platform/dom/picture-set';
import { layerStyles } from '../../src/platform/dom/pictures';
import { picture } from '../../src/platform/props';

// The density outlives a test, so it goes back to 1 here; otherwise a test that sets 3 would
// change the file names seen by the next one.
afterEach(() => usePictureDensity(1, 'image-set'));

describe('the picture set', () => {
  it.each([
    // screen in CSS pixels, device pixels per CSS pixel, the set
    ['desktop window', 960, 600, 1, 1],
    ['10.9" tablet', 1180, 820, 2, 3],
    ['12.9" tablet', 1366, 1024, 2, 3],
    ['phone on its side', 844, 390, 3, 2],
    ['phone held upright', 390, 844, 3, 2],
    ['large monitor', 2560, 1440, 1, 2],
    ['4K monitor at 2', 3840, 2160, 2, 3],
  ])('covers the %s', (_, width, height, ratio, set) => {
    expect(densityFor(ratio * zoomFor({ width, height }))).toBe(set);
  });

  it('takes the smallest set at or above the pixels per point, and the largest when none is', () => {
    expect([0.5, 1, 1.01, 2, 2.3, 3, 4.5].map(densityFor)).toEqual([1, 1, 2, 2, 3, 3, 3]);
  });

  it('names the denser file in WebP and tells the browser its density, so it keeps its 1× size', () => {
    expect(usePictureDensity(3, 'image-set')).toBe(3);
    expect(pictureFile('images/pets/pet001.jpg')).toBe('x3/images/pets/pet001.webp');
    expect(pictureFile('font/alba.ttf')).toBe('font/alba.ttf');
    const styles = layerStyles(picture('images/tool_bandage_active.png', 4, 5), 'own');
    // The `3x` makes the browser show the file at a third of its pixel size, so the offset below
    // stays 4 and 5, unscaled.
    expect(styles.backgroundImage).toBe('image-set(url("x3/images/tool_bandage_active.webp") 3x)');
    expect(styles.backgroundPosition).toBe('4px 5px');
  });

  it('keeps the 1× set where the browser cannot be told a picture’s density', () => {
    expect(imageSetSyntax((_, value) => value.startsWith('-webkit-image-set'))).toBe('-webkit-image-set');
    expect(imageSetSyntax(() => false)).toBeUndefined();
    // With no usable syntax the request for 2 is turned down and 1 comes back, so callers must use
    // the returned density.
    expect(usePictureDensity(2, undefined)).toBe(1);
    expect(layerStyles(picture('images/star.png'), 'stretch').backgroundImage).toBe('url("images/star.png")');
  });
});

describe('the worker’s picture sets', () => {
  it('keeps each picture in its own set and everything else in all of them', () => {
    const files = new Set(['images/a.png', 'x2/images/a.webp', 'x3/images/a.webp', 'images/pets/pet037_blink.jpg', 'audio/music.mp3', 'index.html']);
    // A picture counts as set 1 only if denser copies are in the list: `pet037_blink.jpg` has none
    // here, so it gets 0 like the music.
    expect([...files].map((f) => pictureSetOf(f, files))).toEqual([1, 2, 3, 0, 0, 0]);
  });
});
