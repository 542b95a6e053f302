// The room behind the pets measured: the toys keep clear of each pet's drawing and
// whole inside the photo, every photo has its own toys, and the sixteen tiles of the
// puzzle's photo differ from one another at a glance.
import { createCanvas } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error the art generator is plain JavaScript
import { PETS, SIZES } from '../../art/catalogue.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { TOY_KINDS, drawProps, placeProps } from '../../art/pets/props.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { petMask } from '../../art/pets/silhouette.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { cardHue, cardTones } from '../../art/pets/cardhue.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { cardFlip, crownOf, cutPiece, cutPieces, edgeStubs, frameFace, headFor, outlineOf } from '../../art/pets/face.mjs';
// @ts-expect-error the art generator is plain JavaScript
import { moduleFor } from '../../art/pets/registry.mjs';
import { PHOTO_SHIFT, PUZZLE_PHOTO, TILE_SIZE } from '../../src/minigames/minigame2';
import { ensureArt, readPixels } from '../support/generated';

interface Pet {
  n: number;
  code: string;
  species: string;
  bowl: boolean;
  body: [number, number, number, number];
  nose: [number, number];
  eye: [number, number];
  rheum: [number, number];
  leg: [number, number];
}
interface Prop {
  kind: string;
  x: number;
  y: number;
}
type Mask = { w: number; h: number; m: Uint8Array };
const pets = PETS as Pet[];
const [W, H] = SIZES.photo as [number, number];

/** The toys' own pixels, drawn alone on a clear photo. */
function toyPixels(props: Prop[]): Uint8ClampedArray {
  const c = createCanvas(W, H);
  drawProps(c.getContext('2d'), props);
  return c.getContext('2d').getImageData(0, 0, W, H).data;
}

/** Whether a point lies on the pet or within `gap` points of it. */
const nearPet = (mask: Mask, x: number, y: number, gap: number) => {
  for (let dy = -gap; dy <= gap; dy++) {
    for (let dx = -gap; dx <= gap; dx++) {
      const [px, py] = [x + dx, y + dy];
      if (px >= 0 && py >= 0 && px < W && py < H && mask.m[py * W + px]) return true;
    }
  }
  return false;
};

/** Boxes of the photo the game covers at times: problem markers at the pet's anchors, the food bowl, the help and skip buttons. */
const coveredBoxes = (pet: Pet): number[][] => [
  [pet.body[0], pet.body[1], pet.body[2] + 77, pet.body[3] + 66],
  [pet.nose[0], pet.nose[1], 40, 80],
  [pet.eye[0], pet.eye[1], 87, 59],
  [pet.rheum[0], pet.rheum[1], 40, 80],
  [pet.leg[0], pet.leg[1], 64, 52],
  ...(pet.bowl ? [[90, 385, 145, 113]] : []),
  [100, 523, 120, 80],
  [650, 523, 120, 80],
];

const placements = new Map<number, Prop[]>();
const rgb = (hex: string) => [1, 3, 5].map((j) => parseInt(hex.slice(j, j + 2), 16));
const apart = (a: string, b: string) => Math.hypot(...rgb(a).map((v, i) => v - rgb(b)[i]));
/** The face picture is 200 points; the frame's circle becomes 72 of them, and the memory card shows 75 round the middle. */
const FACE = 200;
const CARD_R = 75;
const WINDOW = 150;

describe.each(pets.map((p) => [p.n, p] as const))('pet %i', (n, pet) => {
  it('has toys that keep clear of its drawing, of what the game lays over the photo, and lie whole inside it', () => {
    const mask = petMask(pet) as Mask;
    const props = placeProps(pet, mask) as Prop[];
    placements.set(n, props);
    // two toys in all, one of them the pet's own if it has one
    expect(props.length).toBeGreaterThanOrEqual(1);
    expect(props.length).toBeLessThanOrEqual(2);
    const toys = toyPixels(props);
    let touching = 0;
    let atEdge = 0;
    let covered = 0;
    const boxes = coveredBoxes(pet);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        if (toys[(y * W + x) * 4 + 3] === 0) continue;
        if (x < 4 || y < 4 || x >= W - 4 || y >= H - 4) atEdge++;
        if (nearPet(mask, x, y, 3)) touching++;
        if (boxes.some(([bx, by, bw, bh]) => x >= bx && x < bx + bw && y >= by && y < by + bh)) covered++;
      }
    }
    expect(touching, 'toy pixels on or beside the pet').toBe(0);
    expect(atEdge, 'toy pixels at the photo edge').toBe(0);
    expect(covered, 'toy pixels where the game lays problems, the bowl or buttons').toBe(0);
  });

  it('shows its face, ears and markings whole on its card, drawn where the frame puts them', async () => {
    ensureArt();
    const shape = moduleFor(pet.species).layout(pet);
    const frame = frameFace(pet, shape);
    const k = 72 / frame.r;
    const onCard = ([x, y]: number[]) => [FACE / 2 + cardFlip(pet) * (x - frame.x) * k, FACE / 2 + (y - frame.y) * k];
    // eyes, nose and what the species keeps (ear tips, mane) each whole inside its share of the card's circle;
    // a paw or toy it keeps below the nose may reach a little further once the head is at its portrait scale
    for (const [x, y, r, share] of headFor(pet, shape).relaxed as number[][]) {
      const [cx, cy] = onCard([x, y]);
      expect(Math.hypot(cx - FACE / 2, cy - FACE / 2) + r * k, `feature at ${x},${y}`).toBeLessThanOrEqual(share * CARD_R + 0.5);
    }
    // a portrait: the middle of the eyes and nose near the card's centre, not pushed to an edge or corner
    const eyes = shape.eyes as { x: number; y: number }[];
    const [mx, my] = onCard([(eyes.reduce((a, e) => a + e.x, 0) / eyes.length + pet.nose[0] + 10) / 2, (eyes.reduce((a, e) => a + e.y, 0) / eyes.length + pet.nose[1] + 4) / 2]);
    expect(Math.hypot(mx - FACE / 2, my - FACE / 2), 'middle of eyes and nose from the card centre').toBeLessThanOrEqual(0.3 * CARD_R + 0.5);
    // the head's outline on its silhouette, ear tips, tufts and the top of the skull, shows a margin inside
    // the middle 150 points the memory card shows, and inside the announcement's circle of 200
    for (const [x, y] of headFor(pet, shape).outline as number[][]) {
      const [cx, cy] = onCard([x, y]);
      expect(Math.max(Math.abs(cx - FACE / 2), Math.abs(cy - FACE / 2)), `outline at ${x},${y} inside the window`).toBeLessThanOrEqual(WINDOW / 2 - 3);
      expect(Math.hypot(cx - FACE / 2, cy - FACE / 2), `outline at ${x},${y} inside the circle`).toBeLessThanOrEqual(FACE / 2 - 3);
    }
    // the circle of what names the animal lies inside the picture, its furry rim spilling at most a little past it
    const [fx, fy] = onCard([shape.face.x, shape.face.y]);
    const fr = shape.face.r * k;
    expect(Math.min(fx - fr, fy - fr, FACE - fx - fr, FACE - fy - fr), 'face circle inside the picture').toBeGreaterThanOrEqual(-0.12 * FACE / 2 - 0.5);
    // and the picture shows the pet at each eye: the frame is the one the card was drawn with
    const { data } = await readPixels(`images/pets/pet${pet.code}_face.jpg`);
    const bg = rgb(cardHue(pet));
    for (const e of shape.eyes as { x: number; y: number }[]) {
      const [ex, ey] = onCard([e.x, e.y]).map(Math.round);
      const i = (ey * FACE + ex) * 4;
      expect(Math.abs(data[i] - bg[0]) + Math.abs(data[i + 1] - bg[1]) + Math.abs(data[i + 2] - bg[2]), 'eye drawn on the card').toBeGreaterThan(60);
    }
  });
});

describe.each((TOY_KINDS as string[]).map((k) => [k]))('the toy %s', (kind) => {
  it.each([-0.8, 0, 0.8])('rests on its shadow when turned by %f', (a) => {
    const c = createCanvas(200, 200);
    drawProps(c.getContext('2d'), [{ kind, x: 100, y: 100, s: 40, a }]);
    const d = c.getContext('2d').getImageData(0, 0, 200, 200).data;
    // the toy's lowest point, and the shadow's own pixels, faint where the toy does not cover them
    let lowest = 0;
    for (let i = 0; i < 200 * 200; i++) if (d[i * 4 + 3] > 200) lowest = Math.max(lowest, Math.floor(i / 200));
    let shadow = 0;
    let far = 0;
    for (let i = 0; i < 200 * 200; i++) {
      const alpha = d[i * 4 + 3];
      if (alpha === 0 || alpha > 90) continue;
      shadow++;
      if (Math.floor(i / 200) > lowest + 0.25 * 40) far++;
    }
    expect(shadow, 'shadow shows round the toy').toBeGreaterThan(30);
    expect(far, 'shadow pixels lying off below the toy').toBe(0);
  });
});

describe('all photos', () => {
  it('give each pet its own toys in its own places', () => {
    const layouts = [...placements.values()].map((props) => props.map((p) => `${p.kind}@${p.x},${p.y}`).join(' '));
    expect(layouts).toHaveLength(42);
    expect(new Set(layouts).size).toBe(42);
  });
});

describe('the face cards', () => {
  it('frame every head at one portrait scale, whatever the pose', () => {
    // the circle round the head with its ears, eyes, nose and crown, as a share of the 150 points the memory card shows;
    // it leaves out what hangs below the nose (a lop ear, a shell's rim), so such heads read a little small here
    const spans = pets.map((pet) => {
      const shape = moduleFor(pet.species).layout(pet);
      const mask = petMask(pet, shape) as Mask;
      const { head } = headFor(pet, shape, mask) as { head: { r: number } };
      return [pet.n, (2 * head.r * 72) / frameFace(pet, shape, mask).r / WINDOW];
    });
    const shares = spans.map(([, s]) => s);
    expect(Math.min(...shares), `smallest head: ${JSON.stringify(spans.filter(([, s]) => s < 0.4))}`).toBeGreaterThanOrEqual(0.4);
    expect(shares.filter((s) => s >= 0.6).length / shares.length, 'share of heads at 60% of the window or more').toBeGreaterThan(0.85);
    expect(Math.max(...shares), `largest head: ${JSON.stringify(spans.filter(([, s]) => s > 0.75))}`).toBeLessThanOrEqual(0.75);
  });
});

describe('the face cards\' edges', () => {
  it('leave no piece of a pet cut at the edge of the window or the circle: a toy, a paw or a tail tip shows whole or not at all', async () => {
    ensureArt();
    const cuts: [number, number][] = [];
    for (const pet of pets) {
      const { data } = await readPixels(`images/pets/pet${pet.code}_face.jpg`);
      // what the card shows of the pet: every point clearly off all of its background's tones
      const tones = (cardTones(pet) as string[]).map(rgb);
      const m = new Uint8Array(FACE * FACE);
      for (let i = 0; i < FACE * FACE; i++) {
        m[i] = tones.every((t) => Math.abs(data[i * 4] - t[0]) + Math.abs(data[i * 4 + 1] - t[1]) + Math.abs(data[i * 4 + 2] - t[2]) > 36) ? 1 : 0;
      }
      const shape = moduleFor(pet.species).layout(pet);
      const frame = frameFace(pet, shape);
      const k = 72 / frame.r;
      // the head grown from round each eye out to its fur, past the eye's white ring
      const eyes = (shape.eyes as { x: number; y: number; r: number }[]).flatMap((e) => {
        const [ex, ey] = [FACE / 2 + cardFlip(pet) * (e.x - frame.x) * k, FACE / 2 + (e.y - frame.y) * k];
        return Array.from({ length: 24 }, (_, i) => [ex + Math.cos(i * Math.PI / 12) * e.r * k * 1.6, ey + Math.sin(i * Math.PI / 12) * e.r * k * 1.6]);
      });
      // the card itself as the silhouette, framed one card point to a point
      cuts.push([pet.n, cutPiece({ w: FACE, h: FACE, m }, [FACE / 2, FACE / 2], 72, eyes)]);
    }
    // a speck of a few points of pale fur read off the picture is allowed; a sliver of toy or a tail tip is hundreds
    const worst = cuts.filter(([, a]) => a > 24);
    expect(Math.max(...cuts.map(([, a]) => a)), `pieces cut at an edge (pet, card points²): ${JSON.stringify(worst)}`).toBeLessThanOrEqual(24);
  });
});

describe('the crown of a head on its silhouette', () => {
  /** A 200 × 200 mask holding a round head at (100, 120) of radius 40, and what else is drawn. */
  const mask = (extra: (x: number, y: number) => boolean): Mask => {
    const m = new Uint8Array(200 * 200);
    for (let y = 0; y < 200; y++) for (let x = 0; x < 200; x++) m[y * 200 + x] = Math.hypot(x - 100, y - 120) <= 40 || extra(x, y) ? 1 : 0;
    return { w: 200, h: 200, m };
  };
  const head = { x: 100, y: 120, r: 40 };

  it.each([
    ['the top of a round skull', () => false, 80],
    ['the tip of a tall ear', (x: number, y: number) => y >= 70 && Math.abs(x - 104) <= (y - 70) / 3, 70],
  ])('is %s', (_, extra, top) => {
    expect(crownOf(mask(extra), head)?.[1]).toBe(top);
  });

  it('is not a neck or body rising on past the head', () => {
    expect(crownOf(mask((x) => Math.abs(x - 100) < 12), head)).toBeNull();
  });
});

describe('the outline of a head on its silhouette', () => {
  /** A 200 × 200 mask holding a round head at (100, 120) of radius 40, and what else is drawn. */
  const mask = (extra: (x: number, y: number) => boolean): Mask => {
    const m = new Uint8Array(200 * 200);
    for (let y = 0; y < 200; y++) for (let x = 0; x < 200; x++) m[y * 200 + x] = Math.hypot(x - 100, y - 120) <= 40 || extra(x, y) ? 1 : 0;
    return { w: 200, h: 200, m };
  };
  const head = { x: 100, y: 120, r: 40 };
  const ear = (x: number, y: number) => y >= 80 && y < 100 && Math.abs(x - 70) <= (y - 80) / 2 + 2;
  const topmost = (pts: number[][]) => Math.min(...pts.map((p) => p[1]));

  it('reaches the tip of an ear standing up from the head', () => {
    const pts = outlineOf(mask(ear), head) as number[][];
    expect(topmost(pts)).toBeLessThanOrEqual(81);
    expect(pts.some(([x, y]) => Math.abs(x - 70) < 3 && y < 82)).toBe(true);
  });
});

describe('the bits of a pet cut at the side of a card\'s window', () => {
  /** A 400 × 400 mask with a frame at (200, 200) of radius 72, so one photo point is one card point and the window runs from 125 to 275. */
  const frame = [200, 200];
  const mask = (drawn: (x: number, y: number) => boolean): Mask => {
    const m = new Uint8Array(400 * 400);
    for (let y = 0; y < 400; y++) for (let x = 0; x < 400; x++) m[y * 400 + x] = drawn(x, y) ? 1 : 0;
    return { w: 400, h: 400, m };
  };

  it.each([
    ['a ball cut at the left side', (x: number, y: number) => Math.hypot(x - 120, y - 180) < 12, 1],
    ['a ball wholly inside', (x: number, y: number) => Math.hypot(x - 150, y - 180) < 12, 0],
    ['a body running on past the right side', (x: number, y: number) => x > 220 && y > 150 && y < 260, 0],
    ['a tail tip over the top', (x: number, y: number) => Math.abs(x - 240) < 6 && y < 140, 1],
    ['paws running on below the bottom', (x: number, y: number) => Math.abs(x - 180) < 8 && y > 250, 0],
  ])('counts %s', (_, drawn, stubs) => {
    expect(edgeStubs(mask(drawn), frame, 72)).toBe(stubs);
  });

  const head = (x: number, y: number) => Math.hypot(x - 200, y - 200) < 40;
  it.each([
    ['a ball cut at the window\'s side', (x: number, y: number) => Math.hypot(x - 124, y - 230) < 10, true],
    ['a tail tip a hair inside the circle\'s rim', (x: number, y: number) => Math.hypot(x - 200, y - 103) < 4, true],
    ['a ball wholly inside', (x: number, y: number) => Math.hypot(x - 150, y - 250) < 10, false],
    ['a ball wholly outside', (x: number, y: number) => Math.hypot(x - 40, y - 40) < 20, false],
    ['the body running on from the head past the side', (x: number, y: number) => x > 200 && Math.abs(y - 210) < 30, false],
  ])('finds %s', (_, drawn, cut) => {
    const area = cutPiece(mask((x, y) => head(x, y) || drawn(x, y)), frame, 72, [[200, 200]]);
    expect(area > 0).toBe(cut);
  });

  // a band leaving the head past the card's right side and coming back in at its bottom right, as a duck's wing does
  const loop = (x: number, y: number) => (Math.abs(y - 200) < 10 && x > 200 && x < 340) || (x > 320 && x < 340 && y > 200 && y < 290) || (Math.abs(y - 280) < 10 && x > 260 && x < 340);
  it.each([
    ['the pet\'s own body joined to the head past the card\'s edge', loop, false],
    ['a toy lying apart from the pet', (x: number, y: number) => Math.hypot(x - 290, y - 280) < 14, true],
  ])('leaves off %s only if it lies apart from the pet', (_, drawn, off) => {
    const { cells } = cutPieces(mask((x, y) => head(x, y) || drawn(x, y)), frame, 72, [[200, 200]], 1);
    expect(cells.some(([i, j]: number[]) => i > 160 && j > 170)).toBe(off);
  });
});

describe('the face cards\' backgrounds', () => {
  const byN = (n: number) => pets[n - 1] as Pet & { colours: { fur: string } };
  // the pets a child could mistake for one another in the memory game
  /** A colour's hue on the colour wheel, in degrees. */
  const hueOf = (hex: string) => {
    const [r, g, b] = rgb(hex);
    const [hi, lo] = [Math.max(r, g, b), Math.min(r, g, b)];
    const d = hi - lo || 1;
    const h = hi === r ? (g - b) / d : hi === g ? 2 + (b - r) / d : 4 + (r - g) / d;
    return (h * 60 + 360) % 360;
  };
  const around = (a: number, b: number) => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));
  // the pets a child could mistake for one another in the memory game, on hues a third of the wheel or more apart
  it.each([[6, 14], [2, 12], [15, 19], [1, 18, 30], [23, 27], [21, 29], [22, 34], [5, 9], [3, 11], [1, 20], [8, 10], [22, 25], [33, 39], [28, 32], [22, 26]])('tell look-alikes %i and %i apart', (...group) => {
    for (const a of group) {
      for (const b of group) {
        if (a >= b) continue;
        const [ha, hb] = [cardHue(byN(a)), cardHue(byN(b))];
        expect(apart(ha, hb), `${a} and ${b}`).toBeGreaterThan(40);
        expect(around(hueOf(ha), hueOf(hb)), `hues of ${a} and ${b}`).toBeGreaterThanOrEqual(60);
      }
    }
  });

  it.each(pets.map((p) => [p.n]))('are soft pastels the coat of pet %i stands out on', (n) => {
    for (const tone of cardTones(byN(n)) as string[]) {
      const [r, g, b] = rgb(tone);
      expect(Math.min(r, g, b), `${tone} soft, not strong`).toBeGreaterThan(150);
      expect(Math.max(r, g, b), `${tone} light`).toBeGreaterThan(220);
      expect(apart(tone, byN(n).colours.fur), `${tone} away from the coat`).toBeGreaterThan(45);
    }
    expect(apart(cardTones(byN(n))[0], '#ffffff'), 'lightest tone not near-white').toBeGreaterThan(35);
  });

  // the all-white coats, which fade on a light pastel
  const luma = (hex: string) => rgb(hex).reduce((sum, v, i) => sum + v * [0.3, 0.59, 0.11][i], 0);
  it.each([[17], [21], [34]])('set the white coat of pet %i on a clearly deeper hue', (n) => {
    expect(luma(byN(n).colours.fur) - luma(cardHue(byN(n))), 'coat lighter than its card').toBeGreaterThan(35);
  });
});

describe('the puzzle photo', () => {
  /** Each tile shrunk to CELLS × CELLS cells of its mean colour, as a glance takes it in. */
  const CELLS = 4;
  let tiles: number[][];

  beforeAll(async () => {
    ensureArt();
    const { width, data } = await readPixels(PUZZLE_PHOTO);
    const cell = TILE_SIZE / CELLS;
    tiles = [];
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 4; col++) {
        const v: number[] = [];
        for (let cy = 0; cy < CELLS; cy++) {
          for (let cx = 0; cx < CELLS; cx++) {
            const sum = [0, 0, 0];
            let count = 0;
            for (let y = Math.round(cy * cell); y < Math.round((cy + 1) * cell); y++) {
              for (let x = Math.round(cx * cell); x < Math.round((cx + 1) * cell); x++) {
                const i = ((row * TILE_SIZE + y) * width + (-PHOTO_SHIFT + col * TILE_SIZE + x)) * 4;
                for (let k = 0; k < 3; k++) sum[k] += data[i + k];
                count++;
              }
            }
            v.push(...sum.map((s) => s / count));
          }
        }
        tiles.push(v);
      }
    }
  });

  it('has no two tiles a child could mistake for each other', () => {
    let closest = Infinity;
    for (let a = 0; a < 16; a++) {
      for (let b = a + 1; b < 16; b++) {
        const d = Math.sqrt(tiles[a].reduce((s, v, i) => s + (v - tiles[b][i]) ** 2, 0) / tiles[a].length);
        closest = Math.min(closest, d);
      }
    }
    // plain floor tiles side by side come to about 9 here
    expect(closest).toBeGreaterThan(14);
  });
});
