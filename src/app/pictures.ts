import { densityFor, imageSetSyntax, usePictureDensity, type PictureDensity } from '../platform/dom/picture-set';
import { giftPictures } from '../clinic/gifts';
import { PUZZLE_PHOTO } from '../minigames/minigame2';
import { zoomFor } from './scale';

/** Takes for the run the picture set that is sharp on this screen at the stage's zoom. */
export function usePicturesForScreen(screen: { width: number; height: number }, devicePixelRatio = window.devicePixelRatio): PictureDensity {
  const supports = (property: string, value: string) => typeof CSS !== 'undefined' && CSS.supports(property, value);
  return usePictureDensity(densityFor(devicePixelRatio * zoomFor(screen)), imageSetSyntax(supports));
}

/**
 * Pictures held decoded for the whole run, so that their first showing costs no frame: the stickers
 * the gift screen swaps in, and the large photo that the puzzle and the germ hunt both lay out.
 */
export function picturesKeptDecoded(): string[] {
  return [...giftPictures(), PUZZLE_PHOTO];
}
