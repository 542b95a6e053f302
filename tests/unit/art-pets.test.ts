// The pets' pictures measured against each other: how much of its photo each pet
// fills, that the blink only shuts the eyes, that rheum and red eye lie on the
// pet, and that the X-rays are black around the pet like the viewer.
import { createCanvas } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error the art generator is plain JavaScript
import { PETS, SIZES } from '../../art/catalogue.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { drawScene } from '../../art/pets/scene.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { moduleFor } from '../../art/pets/registry.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { frameFace } from '../../art/pets/face.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { petRoom } from '../../art/pets/index.mjs';
import { ensureArt, readPixels } from '../support/generated';

interface Pet {
  n: number;
  code: string;
  species: string;
  eye: [number, number];
  nose: [number, number];
  rheum: [number, number];
}
const pets = PETS as Pet[];
const [W, H] = SIZES.photo as [number, number];
/** The red-eye picture's box, laid over the eye from `pet.eye`. */
const [EYE_W, EYE_H] = SIZES.redeye as [number, number];

type Img = { w: number; h: number; d: Uint8ClampedArray };
async function read(name: string): Promise<Img> {
  const { width, height, data } = await readPixels(`images/pets/${name}`);
  return { w: width, h: height, d: data };
}
const diff = (a: Uint8ClampedArray, i: number, b: Uint8ClampedArray, j: number) =>
  Math.abs(a[i] - b[j]) + Math.abs(a[i + 1] - b[j + 1]) + Math.abs(a[i + 2] - b[j + 2]);

let room: Uint8ClampedArray;
const shares = new Map<number, number>();

beforeAll(() => {
  ensureArt();
  const c = createCanvas(W, H);
  const g = c.getContext('2d');
  drawScene(g, W, H);
  room = g.getImageData(0, 0, W, H).data;
}, 120_000);

/** Whether photo pixel i shows the pet rather than the empty room. */
const onPet = (photo: Img, i: number, threshold: number) => diff(photo.d, i, room, i) > threshold;
/** Whether photo pixel (x, y) lies on the pet's outline in its X-ray, which is drawn 3 points up and left. */
const inSilhouette = (xray: Img, x: number, y: number) => {
  const i = ((y - 3) * W + (x - 3)) * 4;
  return x >= 3 && y >= 3 && xray.d[i] + xray.d[i + 1] + xray.d[i + 2] > 90;
};

describe.each(pets.map((p) => [p.n, p] as const))('pet %i', (n, pet) => {
  it('fills a good part of its photo', async () => {
    const photo = await read(`pet${pet.code}.jpg`);
    // the room with the pet's own toys, so that they do not count as the pet (its soft shadow does)
    const own = petRoom(pet).getContext('2d').getImageData(0, 0, W, H).data;
    let count = 0;
    for (let i = 0; i < W * H * 4; i += 4) if (diff(photo.d, i, own, i) > 60) count++;
    shares.set(n, count / (W * H));
    expect(count / (W * H)).toBeGreaterThanOrEqual(0.15);
  });

  it('blinks by shutting its eyes only, with a rim that matches the photo beside it', async () => {
    const [photo, blink] = await Promise.all([read(`pet${pet.code}.jpg`), read(`pet${pet.code}_blink.png`)]);
    // a face seen from the front has its other eye across the nose
    const [ex, ey] = [pet.eye[0] + Math.floor(EYE_W / 2), pet.eye[1] + Math.floor(EYE_H / 2)];
    const centres = [[ex, ey], [2 * (pet.nose[0] + 14) - ex, ey]];
    let shown = 0;
    let far = 0;
    let inBox = 0;
    let changed = 0;
    let rim = 0;
    let rimDiff = 0;
    for (let y = 3; y < H - 3; y++) {
      for (let x = 3; x < W - 3; x++) {
        const i = (y * W + x) * 4;
        if (blink.d[i + 3] === 0) continue;
        shown++;
        if (centres.every(([cx, cy]) => Math.hypot(x - cx, y - cy) > 150)) far++;
        if (x >= pet.eye[0] && x < pet.eye[0] + EYE_W && y >= pet.eye[1] && y < pet.eye[1] + EYE_H) inBox++;
        if (blink.d[i + 3] === 255 && diff(blink.d, i, photo.d, i) > 150) changed++;
        const edge = [-12, 12, -12 * W, 12 * W].some((k) => blink.d[i + 3 + k] === 0);
        if (edge && blink.d[i + 3] === 255) {
          rim++;
          rimDiff += diff(blink.d, i, photo.d, i) / 3;
        }
      }
    }
    expect(far, 'blink pixels far from the eye').toBe(0);
    expect(shown / (W * H)).toBeLessThan(0.03);
    expect(inBox, 'the blink covers the eye of the red-eye box').toBeGreaterThan(100);
    expect(changed, 'the eye closes').toBeGreaterThan(20);
    expect(rimDiff / rim, 'mean difference at the blink rim').toBeLessThan(8);
  });

  it('puts the red eye over the eye that blinks', async () => {
    const [photo, blink, red] = await Promise.all([read(`pet${pet.code}.jpg`), read(`pet${pet.code}_blink.png`), read(`pet${pet.code}_redeye.png`)]);
    let sx = 0;
    let sy = 0;
    let k = 0;
    for (let y = 0; y < red.h; y++) {
      for (let x = 0; x < red.w; x++) {
        const j = (y * red.w + x) * 4;
        // the bloodshot white of the eye
        if (red.d[j + 3] > 200 && red.d[j] > 200 && red.d[j + 1] < 210 && red.d[j + 1] > 150) {
          sx += x;
          sy += y;
          k++;
        }
      }
    }
    expect(k).toBeGreaterThan(50);
    const i = (Math.round(pet.eye[1] + sy / k) * W + Math.round(pet.eye[0] + sx / k)) * 4;
    expect(blink.d[i + 3]).toBe(255);
    expect(onPet(photo, i, 60)).toBe(true);
  });

  it('lays its rheum over the pet, not over the room', async () => {
    const [xray, rheum] = await Promise.all([read(`pet${pet.code}_xray.jpg`), read(`pet${pet.code}_rheum.png`)]);
    let drop = 0;
    let off = 0;
    for (let y = 0; y < rheum.h; y++) {
      for (let x = 0; x < rheum.w; x++) {
        if (rheum.d[(y * rheum.w + x) * 4 + 3] < 128) continue;
        drop++;
        const px = pet.rheum[0] + x;
        const py = pet.rheum[1] + y;
        if (px >= W || py >= H || !inSilhouette(xray, px, py)) off++;
      }
    }
    expect(drop).toBeGreaterThan(60);
    expect(off / drop).toBeLessThan(0.03);
  });

  it('shows its eyes and nose whole inside the memory card circle', () => {
    const shape = moduleFor(pet.species).layout(pet);
    const frame = frameFace(pet, shape);
    // the 200-point face holds the frame's circle at radius 72; the card shows 75 round the middle
    const onCard = (x: number, y: number, r: number) => Math.hypot(x - frame.x, y - frame.y) * (72 / frame.r) + r * (72 / frame.r);
    for (const e of shape.eyes as { x: number; y: number; r: number }[]) expect(onCard(e.x, e.y, e.r * 1.3), 'eye').toBeLessThanOrEqual(58);
    expect(onCard(pet.nose[0] + 10, pet.nose[1] + 4, 8), 'nose').toBeLessThanOrEqual(58);
  });

  it('shows its X-ray eye sockets no darker than the glow of its body, never as black holes', async () => {
    const shape = moduleFor(pet.species).layout(pet);
    const x = await read(`pet${pet.code}_xray.jpg`);
    for (const e of shape.eyes as { x: number; y: number }[]) {
      // the X-ray is drawn 3 points up and left of the photo
      let sum = 0;
      for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) {
        const i = (Math.round(e.y - 3 + dy) * W + Math.round(e.x - 3 + dx)) * 4;
        sum += x.d[i] + x.d[i + 1] + x.d[i + 2];
      }
      // the body's glow over the black film sums to about 220
      expect(sum / 25, `socket at ${e.x},${e.y}`).toBeGreaterThan(200);
    }
  });

  it('has X-rays as black as the viewer around the pet', async () => {
    for (const name of [`pet${pet.code}_xray.jpg`, `pet${pet.code}_xray_bad.jpg`]) {
      const x = await read(name);
      for (const [cx, cy] of [[0, 0], [W - 10, 0], [0, H - 10], [W - 10, H - 10]]) {
        let sum = 0;
        for (let y = cy; y < cy + 10; y++) for (let xx = cx; xx < cx + 10; xx++) sum += x.d[(y * W + xx) * 4] + x.d[(y * W + xx) * 4 + 1] + x.d[(y * W + xx) * 4 + 2];
        expect(sum / 300, `${name} corner ${cx},${cy}`).toBeLessThan(6);
      }
    }
  });
});

describe('all pets', () => {
  it('fill a quarter of their photos or more, at the median', () => {
    const sorted = [...shares.values()].sort((a, b) => a - b);
    expect(sorted).toHaveLength(42);
    expect(sorted[21]).toBeGreaterThanOrEqual(0.25);
  });
});
