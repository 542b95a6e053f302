// The dogs drawn in poses built from parts (a play bow, standing, sitting, a sphinx, on the back, a sploot):
// every leg grows out of the body, never floating beside it, and every paw lies whole inside the photo;
// and every dog's bandage wraps a leg at the leg anchor.
import { describe, expect, it } from 'vitest';
// @ts-expect-error the art generator is plain JavaScript
import { PETS, SIZES } from '../../art/catalogue.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { layout } from '../../art/pets/species/dog.mjs';

type XY = [number, number];
interface Leg {
  pts: XY[];
  w: number;
  hind?: boolean;
}
interface Body {
  pose?: string;
  pts: XY[];
  legs?: Leg[];
  pawRx: number;
  pawRy: number;
  F: number;
  xF: number;
  xR: number;
}

/** Whether p lies inside the closed outline through pts (even-odd rule). */
function insideOutline(pts: XY[], [x, y]: XY): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const dogs = (PETS as { n: number; species: string; leg: XY }[]).filter((pet) => pet.species === 'dog');

/** The point of segment a–b nearest p. */
function nearest([ax, ay]: XY, [bx, by]: XY, [px, py]: XY): XY {
  const [dx, dy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return [ax + dx * t, ay + dy * t];
}

const posed = (PETS as { n: number; species: string }[])
  .filter((pet) => pet.species === 'dog')
  .map((pet) => [pet.n, layout(pet).body as Body] as const)
  .filter(([, body]) => body.legs);

describe('the dogs in poses built from parts', () => {
  it('are several, each in a pose of its own', () => {
    const poses = posed.map(([, body]) => body.pose);
    expect(poses.length).toBeGreaterThanOrEqual(4);
    expect(new Set(poses).size).toBe(poses.length);
  });

  it.each(posed)('pet %i: every leg starts inside its body and every paw lies inside the photo', (_n, body) => {
    for (const leg of body.legs!) {
      expect(insideOutline(body.pts, leg.pts[0]), `leg from ${leg.pts[0]}`).toBe(true);
      const [x, y] = leg.pts.at(-1)!;
      expect(x - body.pawRx).toBeGreaterThanOrEqual(0);
      expect(x + body.pawRx).toBeLessThanOrEqual(800);
      expect(y - body.pawRx).toBeGreaterThanOrEqual(0);
      expect(y + body.pawRx).toBeLessThanOrEqual(600);
    }
  });
});

describe('the dogs whose legs are told apart as fore and hind', () => {
  // the play bow and the pug on her back: where each leg grows along the body, from its front (0) to its rump (1)
  const along = (body: Body, [x]: XY) => (x - body.xF) / (body.xR - body.xF);
  const split = posed.filter(([, body]) => body.legs!.some((l) => l.hind));

  it.each(split)('pet %i: two forelegs from the shoulders near the head, two hind legs from the hips at the far end, each bent once', (_n, body) => {
    const hind = body.legs!.filter((l) => l.hind);
    const fore = body.legs!.filter((l) => !l.hind);
    expect(hind.length).toBe(2);
    expect(fore.length).toBe(2);
    for (const l of fore) expect(along(body, l.pts[0]), `foreleg from ${l.pts[0]}`).toBeLessThan(0.45);
    for (const l of hind) expect(along(body, l.pts[0]), `hind leg from ${l.pts[0]}`).toBeGreaterThan(0.6);
    for (const l of body.legs!) expect(l.pts.length).toBe(3);
  });

  it('include the play bow, its rump held up on both hind paws standing on the table', () => {
    const bow = split.find(([, body]) => body.pose === 'bow');
    expect(bow).toBeDefined();
    const body = bow![1];
    for (const l of body.legs!.filter((l) => l.hind)) expect(l.pts.at(-1)![1] + body.pawRy).toBeGreaterThan(body.F - body.pawRy);
  });
});

describe('every dog', () => {
  // the bandage wraps the leg where its line passes nearest the box's middle; outside the box it would be drawn on whatever lies there
  it.each(dogs.map((pet) => [pet.n, pet] as const))('pet %i: the leg the bandage wraps crosses the bandage box at the leg anchor', (_n, pet) => {
    const [bw, bh] = SIZES.bandage as XY;
    const { a, b } = layout(pet).leg as { a: XY; b: XY };
    const [x, y] = nearest(a, b, [pet.leg[0] + bw / 2, pet.leg[1] + bh / 2]);
    expect(x).toBeGreaterThanOrEqual(pet.leg[0]);
    expect(x).toBeLessThanOrEqual(pet.leg[0] + bw);
    expect(y).toBeGreaterThanOrEqual(pet.leg[1]);
    expect(y).toBeLessThanOrEqual(pet.leg[1] + bh);
  });
});
