/**
 * The game's pictures come in sets drawn for 1, 2 and 3 device pixels per stage point; the run uses
 * one set, chosen at start. A denser set lies in its own folder, in WebP, and is shown at the 1×
 * picture's size, so that every rule that reads a picture's size or position stays as it is.
 */
export const PICTURE_DENSITIES = [1, 2, 3] as const;
export type PictureDensity = (typeof PICTURE_DENSITIES)[number];

/** The set that covers the screen: the smallest at or above its device pixels per point, else the largest. */
export function densityFor(devicePixelsPerPoint: number): PictureDensity {
  return PICTURE_DENSITIES.find((d) => d >= devicePixelsPerPoint - 1e-6) ?? 3;
}

/** How the browser is told a picture's density, if it can be: the standard or the older prefixed form. */
export type ImageSetSyntax = 'image-set' | '-webkit-image-set' | undefined;

export function imageSetSyntax(supports: (property: string, value: string) => boolean): ImageSetSyntax {
  for (const syntax of ['image-set', '-webkit-image-set'] as const) {
    if (supports('background-image', `${syntax}(url("a.webp") 2x)`)) return syntax;
  }
  return undefined;
}

let density: PictureDensity = 1;
let syntax: ImageSetSyntax = 'image-set';

/** Takes the set for the run; a browser that cannot be told a picture's density keeps the 1× set. */
export function usePictureDensity(wanted: PictureDensity, imageSet: ImageSetSyntax): PictureDensity {
  density = imageSet ? wanted : 1;
  syntax = imageSet;
  return density;
}

/** Only the stage's pictures are drawn for every density. */
const isStagePicture = (name: string) => name.startsWith('images/');

/** The file of the set in use that holds the named picture. */
export function pictureFile(name: string): string {
  if (density === 1 || !isStagePicture(name)) return name;
  return `x${density}/${name.replace(/\.\w+$/, '.webp')}`;
}

/** A CSS image of the named picture at its 1× size. */
export function pictureImage(name: string): string {
  const url = `url("${encodeURI(pictureFile(name))}")`;
  return density === 1 || !isStagePicture(name) ? url : `${syntax}(${url} ${density}x)`;
}
