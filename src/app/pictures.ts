import { densityFor, imageSetSyntax, usePictureDensity, type PictureDensity } from '../platform/dom/picture-set';
import { zoomFor } from './scale';

/** Takes for the run the picture set that is sharp on this screen at the stage's zoom. */
export function usePicturesForScreen(screen: { width: number; height: number }, devicePixelRatio = window.devicePixelRatio): PictureDensity {
  const supports = (property: string, value: string) => typeof CSS !== 'undefined' && CSS.supports(property, value);
  return usePictureDensity(densityFor(devicePixelRatio * zoomFor(screen)), imageSetSyntax(supports));
}
