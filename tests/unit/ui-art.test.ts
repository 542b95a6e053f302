// The interface pictures fit the elements that show them: the held magnifier's handle
// leaves the lens free, the slot pictures fit their round slots, the maze's rocks join
// into walls, the maze dog is whole and fills its square, the memory card back is a card inside its round place,
// the music button and the best vets board sit on the waiting room's wall, the door's cross
// shows, the longest pet name fits its label at the label's own type, and the score
// counter's window lies on its bars, the puzzle strip previews the puzzle's own photo, the exit
// question's drawing keeps clear of its buttons and the congratulations card is framed to its edge
// and bare under its last line of words.
import { join } from 'node:path';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { PETS } from '../../src/clinic/pets';
import { PHOTO_SHIFT, PUZZLE_PHOTO } from '../../src/minigames/minigame2';
import { testGame } from '../support/game';
import { ensureArt, GENERATED, readPixels } from '../support/generated';

beforeAll(ensureArt, 120_000);

interface Picture {
  width: number;
  height: number;
  /** [r, g, b, a] at a pixel. */
  at(x: number, y: number): number[];
}

async function picture(name: string): Promise<Picture> {
  const { width, height, data } = await readPixels(name);
  return { width, height, at: (x, y) => Array.from(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)) };
}

const dist = (a: number[], b: number[]) => Math.abs(a[0]! - b[0]!) + Math.abs(a[1]! - b[1]!) + Math.abs(a[2]! - b[2]!);
/** Pixels drawn clearly enough to be seen. */
const SEEN = 40;

describe('the held magnifier', () => {
  it('draws its handle from the lens rim outwards, never over the magnified view', async () => {
    const { g } = testGame({ start: false });
    const lens = g.el('tool_magnifier').addLook('tool_magnifier_active');
    const handle = g.el('tool_magnifier_handle');
    const side = lens.get('width');
    const view = side / 2;
    const rim = view + lens.get('frame')!.width;
    // the lens's centre, seen from the handle picture's top-left (both in the lens's undoubled units)
    const cx = side / 2 - handle.get('left');
    const cy = side / 2 - handle.get('top');
    const pic = await picture('images/tool_magnifier_active.png');
    let nearest = Infinity;
    for (let y = 0; y < pic.height; y++) {
      for (let x = 0; x < pic.width; x++) {
        if (pic.at(x, y)[3]! > SEEN) nearest = Math.min(nearest, Math.hypot(x + 0.5 - cx, y + 0.5 - cy));
      }
    }
    expect(nearest, 'the handle keeps off the view').toBeGreaterThan(view + 1);
    expect(nearest, 'the handle meets the rim').toBeLessThan(rim + 1);
  });
});

describe('the tools in their round slots', () => {
  // Pictures that the game clips to the 100-point circle of the slot.
  const ROUND = ['tissues', 'food', 'sticker', 'toothbrush', 'magnifier', 'tweezers', 'xray', 'bandage', 'eyedrop', 'medicine', 'thermometer', 'ekg']
    .map((t) => `images/tool_${t}_inactive.png`)
    .concat(['bandage', 'eyedrop', 'medicine', 'thermometer'].map((t) => `images/tool_${t}_active.png`))
    .concat(['images/tool_thermometer_bad.png', 'images/tool_thermometer_good.png']);

  it.each(ROUND)('%s lies wholly inside the circle', async (name) => {
    const pic = await picture(name);
    const cut: string[] = [];
    for (let y = 0; y < pic.height; y++) {
      for (let x = 0; x < pic.width; x++) {
        if (pic.at(x, y)[3]! > SEEN && Math.hypot(x + 0.5 - 50, y + 0.5 - 50) > 50) cut.push(`${x},${y}`);
      }
    }
    expect(cut).toEqual([]);
  });
});

describe('the maze', () => {
  it('has a rock picture that fills its square and repeats without a seam, so rocks side by side make one wall', async () => {
    const rock = await picture('images/imgMazeRock.png');
    const { width: w, height: h } = rock;
    for (let i = 0; i < w; i++) {
      for (const [x, y] of [[i, 0], [i, h - 1], [0, i], [w - 1, i]] as const) expect(rock.at(x, y)[3], `${x},${y}`).toBe(255);
    }
    // The step across an edge to the next rock is no larger than a step between neighbouring pixels inside.
    const across = { x: 0, y: 0 };
    const inside = { x: 0, y: 0 };
    for (let i = 0; i < w; i++) {
      across.x += dist(rock.at(w - 1, i), rock.at(0, i));
      across.y += dist(rock.at(i, h - 1), rock.at(i, 0));
      inside.x += dist(rock.at(w / 2 - 1, i), rock.at(w / 2, i));
      inside.y += dist(rock.at(i, h / 2 - 1), rock.at(i, h / 2));
    }
    expect(across.x).toBeLessThanOrEqual(Math.max(inside.x, inside.y) * 1.5 + w * 6);
    expect(across.y).toBeLessThanOrEqual(Math.max(inside.x, inside.y) * 1.5 + w * 6);
  });

  it.each(['images/imgMazeDog.png', 'images/imgMazeBone.png'])('draws %s whole, clear of its square edges', async (name) => {
    const pic = await picture(name);
    const touching: string[] = [];
    for (let i = 0; i < pic.width; i++) {
      for (const [x, y] of [[i, 0], [i, pic.height - 1], [0, i], [pic.width - 1, i]] as const) if (pic.at(x, y)[3]! > SEEN) touching.push(`${x},${y}`);
    }
    expect(touching).toEqual([]);
  });

  it('draws the dog filling its square, so it still reads on the board at half size', async () => {
    const pic = await picture('images/imgMazeDog.png');
    let [left, right, top, bottom] = [pic.width, -1, pic.height, -1];
    for (let y = 0; y < pic.height; y++) {
      for (let x = 0; x < pic.width; x++) {
        if (pic.at(x, y)[3]! <= SEEN) continue;
        [left, right, top, bottom] = [Math.min(left, x), Math.max(right, x), Math.min(top, y), Math.max(bottom, y)];
      }
    }
    expect((right - left + 1) / pic.width).toBeGreaterThan(0.8);
    expect((bottom - top + 1) / pic.height).toBeGreaterThan(0.8);
  });
});

describe('the memory card back', () => {
  it('keeps its rounded square card inside the round place that shows it', async () => {
    const pic = await picture('images/minigame1_card_background.png');
    const r = pic.width / 2;
    let outside = 0;
    let inside = 0;
    let side = 0;
    for (let y = 0; y < pic.height; y++) {
      for (let x = 0; x < pic.width; x++) {
        const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
        const a = pic.at(x, y)[3]!;
        if (d > r - 0.5 && a > 10) outside++;
        // a card, not a disc: its corners reach out along the diagonals
        if (Math.abs(x - y) < 2 && d > r * 0.88 && d < r * 0.92 && a > 200) inside++;
        // while its straight sides stand in from the round place's rim
        if (Math.abs(y + 0.5 - r) < 1 && d > r * 0.83 && d < r * 0.88 && a > 10) side++;
      }
    }
    expect(outside).toBe(0);
    expect(inside).toBeGreaterThan(4);
    expect(side).toBe(0);
  });
});

describe('the waiting room', () => {
  it.each([
    ['images/music_on_icon.jpg', 'music_icon'],
    ['images/music_off_icon.jpg', 'music_icon'],
    ['images/best_vets_mini.jpg', 'best_vets_mini'],
  ])('shows the wall behind the round corners of %s', async (name, id) => {
    const { g } = testGame({ start: false });
    const icon = g.el(id);
    const wall = await picture('images/waitingroom.jpg');
    const pic = await picture(name);
    const sx = wall.width / 980;
    for (const [x, y] of [[1, 1], [pic.width - 2, 1], [1, pic.height - 2], [pic.width - 2, pic.height - 2]]) {
      const beneath = wall.at(Math.round(icon.get('left') * sx + (x * icon.get('width')) / pic.width), Math.round(icon.get('top') + (y * icon.get('height')) / pic.height));
      expect(dist(pic.at(x, y), beneath), `${name} at ${x},${y}`).toBeLessThan(30);
    }
  });

  it('paints the red cross where neither the small best vets board nor the Start badge covers it', async () => {
    const { g } = testGame({ start: false });
    const boxes = ['best_vets_mini', 'start'].map((id) => {
      const e = g.el(id);
      return [e.get('left'), e.get('top'), e.get('left') + e.get('width'), e.get('top') + e.get('height')];
    });
    const wall = await picture('images/waitingroom.jpg');
    const red = [0xff, 0x4d, 0x6d];
    let seen = 0;
    let covered = 0;
    for (let y = 0; y < wall.height; y++) {
      for (let x = 0; x < wall.width; x++) {
        if (dist(wall.at(x, y), red) > 40) continue;
        if (boxes.some(([left, top, right, bottom]) => x >= left! && x < right! && y >= top! && y < bottom!)) covered++;
        else seen++;
      }
    }
    expect(covered).toBe(0);
    expect(seen).toBeGreaterThan(1000);
  });
});

describe('the exit question', () => {
  it('keeps its drawing clear of the tick and the cross that sit over its lower corners', async () => {
    const { g } = testGame({ start: false });
    const card = await picture('images/exit.jpg');
    const inked: string[] = [];
    for (const id of ['exitYes', 'exitNo']) {
      const b = g.el(id);
      // the round button is drawn round (65, 62) with radius 58 in its 130-point picture
      const [cx, cy, r] = [b.get('left') + (65 * b.get('width')) / 130, b.get('top') + (62 * b.get('height')) / 130, (60 * b.get('width')) / 130];
      for (let y = 0; y < card.height; y++) {
        for (let x = 0; x < card.width; x++) {
          const px = card.at(x, y);
          if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) < r && Math.max(px[0]!, px[1]!, px[2]!) < 120) inked.push(`${id} ${x},${y}`);
        }
      }
    }
    expect(inked.slice(0, 10)).toEqual([]);
  });
});

describe('the congratulations card', () => {
  it('is framed to its very edge, so its square corners read as frame and nothing is cut there', async () => {
    const card = await picture('images/balloon.jpg');
    const frame = card.at(3, card.height >> 1);
    const off: string[] = [];
    for (let y = 0; y < card.height; y++) {
      for (let x = 0; x < card.width; x++) {
        const edge = Math.min(x, y, card.width - 1 - x, card.height - 1 - y);
        if (edge < 4 && dist(card.at(x, y), frame) > 40) off.push(`${x},${y}`);
      }
    }
    expect(off.slice(0, 10)).toEqual([]);
  });

  it('leaves the card bare under its last line of words, so no balloon, string, present or button crosses it', async () => {
    const { g } = testGame({ start: false });
    const panel = g.el('Congratulations');
    const style = panel.get('textStyle')!;
    const lines = panel.get('text')!.split('\n');
    GlobalFonts.registerFromPath(join(GENERATED, 'font/alba.ttf'), 'AlbaForTest');
    const ctx = createCanvas(10, 10).getContext('2d');
    ctx.font = `${style.size}px AlbaForTest`;
    const half = ctx.measureText(lines.at(-1)!).width / 2 + 6;
    const middle = (style.paddingTop ?? 0) + (lines.length - 0.5) * style.lineHeight!;
    const card = await picture('images/balloon.jpg');
    const sx = card.width / panel.get('width');
    const drawn: string[] = [];
    for (let y = Math.round((middle - 15) * sx); y < (middle + 15) * sx; y++) {
      for (let x = Math.round((card.width - 2 * half * sx) / 2); x < (card.width + 2 * half * sx) / 2; x++) {
        // the card's warm ground and its faint rays, and nothing else
        const [r, gr, b] = card.at(x, y);
        if (r! < 230 || gr! < 190 || b! < 170) drawn.push(`${x},${y}`);
      }
    }
    expect(drawn.slice(0, 10)).toEqual([]);
  });
});

describe('texts in the display font', () => {
  const { g } = testGame({ start: false });

  it.each(['pet_name_display', 'Congratulations', 'minigame3_score'])('%s is set in the display font', (id) => {
    expect(g.el(id).get('textStyle')?.font).toBe('display');
  });

  it('fits every pet name in the name label, at the label own type size', () => {
    GlobalFonts.registerFromPath(join(GENERATED, 'font/alba.ttf'), 'AlbaForTest');
    const label = g.el('pet_name_display');
    const style = label.get('textStyle')!;
    const ctx = createCanvas(10, 10).getContext('2d');
    ctx.font = `${style.size}px AlbaForTest`;
    ctx.letterSpacing = `${style.letterSpacing ?? 0}px`;
    const margin = 4;
    const tooWide = [...PETS.values()].map((p) => [p.name, ctx.measureText(p.name).width] as const).filter(([, w]) => w > label.get('width') - 2 * margin);
    expect(tooWide).toEqual([]);
    expect(style.size).toBe(36);
  });
});

describe('the score counter', () => {
  it('shows the bars through a window that lies on them, with the frame whole to the right of it', async () => {
    const { g } = testGame({ start: false });
    const frame = g.el('star_counter');
    const bar = g.el('star_counter_bg1');
    const pic = await picture('images/heart_meter.png');
    const [left, top] = [bar.get('left') - frame.get('left'), bar.get('top') - frame.get('top')];
    const [right, bottom] = [left + bar.get('width'), top + bar.get('height')];
    // nine points of ten reach 108 points along; the window shows at least that far, under at most a light shadow
    const shut: string[] = [];
    for (let y = top + 3; y < bottom - 3; y++) for (let x = left + 3; x < left + 108; x++) if (pic.at(x, y)[3]! > 128) shut.push(`${x},${y}`);
    expect(shut).toEqual([]);
    // beyond the window's end the frame covers the bar's last points
    const middle = Math.round((top + bottom) / 2);
    for (let x = left + 116; x < right; x++) expect(pic.at(x, middle)[3], `${x},${middle}`).toBe(255);
  });
});

describe('the puzzle title strip', () => {
  it('previews the very photo the puzzle is made of, tile for tile, one place left empty', async () => {
    const strip = await picture('images/minigame2_puzzle.jpg');
    const photo = await picture(PUZZLE_PHOTO);
    // the preview square: 54 wide at (8, 14) of the strip, the photo's x from -PHOTO_SHIFT cut in 4 × 4
    const [x0, y0, side] = [8, 14, 54];
    const mean = (p: Picture, x: number, y: number, s: number) => {
      const sum = [0, 0, 0];
      for (let j = 0; j < s; j++) for (let i = 0; i < s; i++) p.at(x + i, y + j).slice(0, 3).forEach((v, k) => (sum[k] += v));
      return sum.map((v) => v / (s * s));
    };
    const off: string[] = [];
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 4; col++) {
        if (col === 1 && row === 2) continue;
        const cell = side / 4;
        const shown = mean(strip, Math.round(x0 + col * cell + 3), Math.round(y0 + row * cell + 3), Math.floor(cell - 6));
        const real = mean(photo, -PHOTO_SHIFT + col * 150 + 20, row * 150 + 20, 110);
        if (dist(shown, real) > 60) off.push(`tile ${col},${row}: ${dist(shown, real).toFixed(0)}`);
      }
    }
    expect(off).toEqual([]);
  });
});
