// The game's generated art as the unit tests read it: built once when no earlier build left it.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const GENERATED = join(ROOT, 'generated');

/** Builds generated/ unless a build is already there; slow the first time, so give it a long timeout. */
export function ensureArt(): void {
  if (!existsSync(join(GENERATED, 'manifest.json'))) execFileSync('node', ['--import', 'tsx', 'art/build.mjs'], { cwd: ROOT, stdio: 'ignore' });
}

/** A generated picture's RGBA pixels. */
export async function readPixels(path: string): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
  const img = await loadImage(readFileSync(join(GENERATED, path)));
  const g = createCanvas(img.width, img.height).getContext('2d');
  g.drawImage(img, 0, 0);
  return { width: img.width, height: img.height, data: g.getImageData(0, 0, img.width, img.height).data };
}
