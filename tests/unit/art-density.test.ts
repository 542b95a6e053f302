// The denser picture sets: every picture the stage shows is drawn again at 2× and 3× from the
// same drawing, at exactly that many times its size, with the same content.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error the art generator is plain JavaScript
import { catalogue, densePath, DENSITIES, drawnForEveryDensity } from '../../art/catalogue.mjs';
import { ensureArt, GENERATED } from '../support/generated';

interface Entry {
  path: string;
  format: string;
  width: number;
  height: number;
  frames?: number;
  of?: string;
  density?: number;
}

let base: Map<string, Entry>;
let dense: Map<string, Entry>;

beforeAll(() => {
  ensureArt();
  const manifest = JSON.parse(readFileSync(join(GENERATED, 'manifest.json'), 'utf8'));
  base = new Map(manifest.files.map((f: Entry) => [f.path, f]));
  dense = new Map(manifest.dense.map((f: Entry) => [f.path, f]));
}, 120_000);

/** The picture drawn on white and shrunk to w × h: what a 1× screen would show of it. */
async function shrunk(path: string, w: number, h: number): Promise<Uint8ClampedArray> {
  const img = await loadImage(readFileSync(join(GENERATED, path)));
  const g = createCanvas(w, h).getContext('2d');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, w, h);
  g.imageSmoothingQuality = 'high';
  g.drawImage(img, 0, 0, w, h);
  return g.getImageData(0, 0, w, h).data;
}

function meanDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) for (let c = 0; c < 3; c++) sum += Math.abs(a[i + c]! - b[i + c]!);
  return sum / ((a.length / 4) * 3);
}

// One or more of every kind of picture: photos and every layer, tools, gifts, banners, tiles, animations.
const SAMPLES = [
  'images/pets/pet001.jpg', 'images/pets/pet019_blink.png', 'images/pets/pet027_face.jpg', 'images/pets/pet033_xray_bad.jpg',
  'images/pets/pet042_redeye.png', 'images/pets/pet012_rheum.png', 'images/pets/pet025_bandage.png',
  'images/tool_tweezers_inactive.png', 'images/tool_magnifier_active.png', 'images/gifts/gift063.png', 'images/gifts/gift127.png',
  'images/cureThePet.png', 'images/waitingroom.jpg', 'images/best_vets.jpg', 'images/imgMazeRock.png', 'images/imgMazeGrass.jpg',
  'images/minigame3_germ4.gif', 'images/ekg_bad.gif', 'images/next.gif', 'images/problem_dust3.png', 'images/turn_device.webp',
];

describe('the denser picture sets', () => {
  it('draw every picture the stage shows, at exactly 2 and 3 times its size, with as many frames', () => {
    const shown: { path: string }[] = catalogue().filter(drawnForEveryDensity);
    expect(shown.length).toBeGreaterThan(500);
    const wrong: string[] = [];
    for (const f of shown) {
      const one = base.get(f.path)!;
      for (const d of DENSITIES as number[]) {
        const e = dense.get(densePath(f.path, d));
        if (!e) wrong.push(`${f.path}: no ${d}× picture`);
        else if (e.format !== 'webp' || e.width !== one.width * d || e.height !== one.height * d || (e.frames ?? 1) !== (one.frames ?? 1)) {
          wrong.push(`${e.path}: ${e.format} ${e.width}×${e.height}, ${e.frames} frames for ${one.width}×${one.height}, ${one.frames ?? 1}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each(SAMPLES)('show the same picture as the 1× set: %s', async (path) => {
    const one = base.get(path)!;
    const ones = await shrunk(path, one.width, one.height);
    for (const d of DENSITIES as number[]) {
      const diff = meanDifference(await shrunk(densePath(path, d), one.width, one.height), ones);
      // JPEG and WebP noise and finer edges stay within a few levels; another drawing differs by tens
      expect(diff, `${d}× of ${path}`).toBeLessThan(6);
    }
  });
});
