// The game's own pictures, sounds and font: every file the game loads exists
// under its name, in its format, at the size of the element that shows it, and
// the pets' features lie where the clinic's anchors say.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureArt, GENERATED, ROOT } from '../support/generated';

/**
 * One manifest record. Paths are relative to the generated folder, and the optional fields depend
 * on the kind: the tests read `width` and `height` for pictures, `frames` for animated GIFs and
 * `duration` for MP3s. `of` names the entry that a dense one belongs to.
 */
interface Entry {
  path: string;
  format: string;
  bytes: number;
  width?: number;
  height?: number;
  frames?: number;
  duration?: number;
  of?: string;
}
interface Manifest {
  files: Entry[];
  dense: (Entry & { of: string })[];
  /**
   * Colours written as `#rrggbb`; `hex` reads the digit pairs at positions 1, 3 and 5, so a short
   * form such as `#fff` would not parse.
   */
  scene: { wall: string; sheet: string; table: string };
}

/**
 * Filled in `beforeAll`, which runs after the `describe` bodies have been collected, so it may be
 * read inside a test but not while tests are being declared.
 */
let manifest: Manifest;
/**
 * Indexes `files` only. Dense entries are left out, so a lookup by a dense path gives undefined.
 */
const byPath = new Map<string, Entry>();
const file = (p: string) => readFileSync(join(GENERATED, p));

// The art must be made before the manifest can be read, and a first build may be slow, hence the
// two-minute limit.
beforeAll(() => {
  ensureArt();
  manifest = JSON.parse(readFileSync(join(GENERATED, 'manifest.json'), 'utf8'));
  for (const f of manifest.files) byPath.set(f.path, f);
}, 120_000);

// Stage anchors of the pets (nose, eye, leg); the photo lies at stage (202, 82).
const ANCHORS: Record<number, [number, number, number, number, number, number]> = {
  1: [434, 300, 466, 264, 712, 449], 2: [542, 425, 529, 396, 476, 481], 3: [405, 230, 393, 176, 481, 374],
  4: [500, 296, 519, 278, 500, 430], 5: [482, 322, 522, 307, 712, 425], 6: [494, 387, 481, 361, 509, 472],
  7: [449, 341, 498, 308, 679, 405], 8: [474, 361, 492, 343, 500, 468], 9: [587, 432, 625, 376, 538, 515],
  10: [616, 349, 591, 319, 622, 445], 11: [581, 409, 611, 370, 529, 512], 12: [500, 462, 525, 441, 503, 486],
  13: [547, 442, 564, 398, 689, 475], 14: [513, 406, 498, 380, 546, 475], 15: [548, 365, 568, 339, 575, 471],
  16: [453, 307, 479, 273, 679, 414], 17: [566, 280, 590, 252, 507, 432], 18: [481, 347, 467, 306, 531, 463],
  19: [510, 491, 531, 454, 568, 482], 20: [481, 450, 537, 409, 526, 496], 21: [458, 430, 505, 382, 630, 465],
  22: [504, 359, 547, 325, 680, 490], 23: [497, 351, 547, 337, 677, 528], 24: [600, 353, 647, 321, 705, 500],
  25: [510, 393, 545, 375, 552, 505], 26: [654, 277, 682, 230, 695, 441], 27: [839, 353, 794, 332, 732, 558],
  28: [580, 355, 597, 336, 621, 265], 29: [587, 430, 632, 388, 726, 477], 30: [479, 228, 508, 211, 705, 385],
  31: [797, 377, 720, 310, 732, 460], 32: [675, 336, 721, 305, 668, 435], 33: [564, 304, 630, 224, 670, 260],
  34: [738, 367, 674, 313, 541, 458], 35: [795, 453, 719, 379, 582, 489], 36: [528, 399, 592, 339, 595, 448],
  37: [838, 388, 744, 343, 447, 205], 38: [318, 310, 331, 313, 360, 495], 39: [741, 291, 702, 232, 734, 329],
  40: [626, 262, 577, 191, 475, 460], 41: [748, 265, 726, 224, 464, 451], 42: [832, 290, 768, 235, 285, 470],
};
/**
 * Object keys are strings, so they are turned back into numbers; integer keys come out in
 * ascending order, 1 to 42.
 */
const PETS = Object.keys(ANCHORS).map(Number);
const code = (n: number) => String(n).padStart(3, '0');

// Pictures named by the game with the size of the element or area that shows them.
// 'own' pictures are drawn at their own size; 'stretch' ones only keep the aspect.
const SIZED: [string, number, number, 'own' | 'stretch'][] = [
  ['images/loading.jpg', 200, 200, 'stretch'], ['images/home_logo.png', 80, 80, 'stretch'],
  ['images/exit.jpg', 400, 400, 'stretch'], ['images/exitYes.png', 130, 130, 'stretch'], ['images/exitNo.png', 130, 130, 'stretch'],
  ['images/waitingroom.jpg', 980, 600, 'own'], ['images/start.png', 256, 256, 'own'],
  ['images/music_on_icon.jpg', 80, 80, 'stretch'], ['images/music_off_icon.jpg', 80, 80, 'stretch'],
  ['images/best_vets_mini.jpg', 125, 89, 'stretch'], ['images/best_vets.jpg', 500, 600, 'stretch'],
  ['images/heart_meter.png', 200, 75, 'stretch'], ['images/heart_bg1.jpg', 120, 19, 'stretch'], ['images/heart_bg2.jpg', 120, 19, 'stretch'],
  ['images/toolbox_background.jpg', 204, 600, 'own'], ['images/giftbox_background.jpg', 204, 600, 'own'],
  ['images/tool_background.png', 100, 100, 'own'], ['images/tool_background_help.png', 100, 100, 'own'],
  ['images/tool_food_active_cat.png', 118, 170, 'own'], ['images/tool_food_active_dog.png', 118, 170, 'own'],
  ['images/tool_toothbrush_active.png', 200, 146, 'own'], ['images/tool_magnifier_active.png', 280, 200, 'own'],
  ['images/problem_wound.png', 50, 50, 'own'], ['images/problem_nail.png', 50, 50, 'own'],
  ['images/problem_mucus.gif', 40, 80, 'own'],
  ['images/tooth_good.png', 200, 155, 'own'], ['images/tooth_bad1.png', 200, 155, 'stretch'], ['images/tooth_bad2.png', 200, 155, 'own'],
  ['images/bowl_empty.png', 145, 113, 'own'], ['images/bowl_full.png', 145, 113, 'own'],
  ['images/ekg_good.gif', 200, 152, 'own'], ['images/ekg_bad.gif', 200, 152, 'own'],
  ['images/star.png', 800, 700, 'own'], ['images/balloon.jpg', 500, 400, 'own'],
  ['images/btnHelp.png', 120, 80, 'stretch'], ['images/btnSkip.png', 170, 120, 'own'], ['images/fingerHelp.png', 100, 100, 'own'],
  ['images/cureThePet.png', 500, 120, 'own'], ['images/giveAGift.png', 500, 120, 'own'], ['images/next.gif', 311, 120, 'own'],
  ['images/minigameWin.png', 300, 300, 'own'], ['images/findThePairs.png', 500, 120, 'own'], ['images/findTheirPlace.png', 500, 120, 'own'],
  ['images/stopTheGerms.png', 430, 120, 'own'], ['images/minigame4FindTheExit.png', 430, 120, 'own'],
  ['images/minigame1_card_background.png', 150, 150, 'own'], ['images/minigame1_memory.jpg', 91, 518, 'own'],
  ['images/minigame2_puzzle.jpg', 70, 511, 'own'], ['images/minigame3_GermHunt.jpg', 91, 518, 'own'], ['images/minigame4_maze.jpg', 91, 518, 'own'],
  ['images/minigame3_syringe.png', 100, 100, 'own'], ['images/minigame3_syringe2.png', 100, 100, 'own'],
  ['images/imgMazeRock.png', 45, 45, 'stretch'], ['images/imgMazeDog.png', 45, 45, 'stretch'], ['images/imgMazeBone.png', 45, 45, 'stretch'],
];
const TOOLS = ['tissues', 'food', 'sticker', 'toothbrush', 'magnifier', 'tweezers', 'xray', 'bandage', 'eyedrop', 'medicine', 'thermometer', 'ekg'];
// The loops from here on extend `SIZED` while the module loads, so the complete table stands
// before a test reads it. A new tool needs its name in `TOOLS` for the inactive picture and a
// separate entry for an active one.
for (const t of TOOLS) SIZED.push([`images/tool_${t}_inactive.png`, 100, 100, 'own']);
// Food, toothbrush and magnifier are missing here because their active pictures have other sizes
// and stand in the table above.
for (const t of ['tissues', 'sticker', 'tweezers', 'bandage', 'eyedrop', 'medicine', 'thermometer']) SIZED.push([`images/tool_${t}_active.png`, 100, 100, 'own']);
SIZED.push(['images/tool_thermometer_bad.png', 100, 100, 'own'], ['images/tool_thermometer_good.png', 100, 100, 'own']);
for (let i = 1; i <= 6; i++) SIZED.push([`images/problem_dust${i}.png`, 77, 66, 'own']);
for (let i = 1; i <= 9; i++) SIZED.push([`images/minigame3_germ${i}.gif`, 65, 65, 'stretch']);
// Twelve sets of ten give the 120 stickers counted further down. The set takes two digits and the
// variant one, so set 6, variant 0 is `gift060.png`; set 6 alone is 250 high.
for (let s = 1; s <= 12; s++) for (let v = 0; v <= 9; v++) SIZED.push([`images/gifts/gift${String(s).padStart(2, '0')}${v}.png`, 100, s === 6 ? 250 : 100, 'own']);
for (const n of PETS) {
  const b = `images/pets/pet${code(n)}`;
  SIZED.push([`${b}.jpg`, 800, 600, 'own'], [`${b}_blink.png`, 800, 600, 'own'], [`${b}_face.jpg`, 200, 200, 'own'],
    [`${b}_rheum.png`, 40, 80, 'own'], [`${b}_redeye.png`, 87, 59, 'own'], [`${b}_xray.jpg`, 800, 600, 'own'], [`${b}_xray_bad.jpg`, 800, 600, 'own']);
}
// Pet 37 has a JPEG blink picture as well as the PNG that the loop has just added for it.
SIZED.push(['images/pets/pet037_blink.jpg', 800, 600, 'own']);

// Named by the game without a size: only their presence and format count.
const UNSIZED = ['images/header_logo.png', 'images/problem_bug.gif', 'images/problem_redspots.png', 'images/problem_none.png',
  'images/minigame1_background.jpg', 'images/imgMazeGrass.jpg', 'audio/music.mp3', 'audio/clap.mp3', 'audio/cat_happy.mp3', 'font/alba.ttf',
  ...PETS.flatMap((n) => [`images/pets/pet${code(n)}_bandage.png`, `audio/pet${code(n)}_sound.mp3`])];
/**
 * Each path here must also stand in `SIZED` or `UNSIZED`, since the frame test looks it up in the
 * manifest without a guard.
 */
const ANIMATED = ['images/problem_mucus.gif', 'images/problem_bug.gif', 'images/ekg_good.gif', 'images/ekg_bad.gif', 'images/next.gif',
  ...Array.from({ length: 9 }, (_, i) => `images/minigame3_germ${i + 1}.gif`)];

/**
 * Tells the format from the leading bytes, never from the name, so a PNG saved as `.jpg` is
 * caught. A buffer shorter than four bytes that matches none of the earlier signatures makes
 * `readUInt32BE` throw instead of giving 'unknown'.
 */
function format(b: Buffer): string {
  if (b[0] === 0xff && b[1] === 0xd8) return 'jpeg';
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (b.subarray(0, 6).toString('latin1') === 'GIF89a') return 'gif';
  // An MP3 starts with an ID3 tag or directly with a frame, whose first eleven bits are set.
  // JPEG's second byte 0xd8 masked with 0xe0 gives 0xc0, so the two tests cannot both match.
  if (b.subarray(0, 3).toString('latin1') === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0)) return 'mp3';
  if (b.readUInt32BE(0) === 0x00010000 || b.subarray(0, 4).toString('latin1') === 'true') return 'ttf';
  return 'unknown';
}
const EXT: Record<string, string> = { jpg: 'jpeg', png: 'png', gif: 'gif', mp3: 'mp3', ttf: 'ttf' };

/**
 * Counts frames by walking the GIF block by block, because searching for 0x2c would also hit bytes
 * inside the compressed data. Gives -1 when it meets a block type it does not know, which fails
 * the callers' check for more than one frame.
 */
function gifFrames(b: Buffer): number {
  // The signature and screen descriptor take 13 bytes. If the top bit of byte 10 is set, a global
  // colour table follows, sized by the low three bits: 7 gives 3 << 8 = 768 bytes, which is 256
  // colours of three bytes.
  let p = 13 + (b[10] & 0x80 ? 3 << ((b[10] & 7) + 1) : 0);
  let frames = 0;
  // Data comes as sub-blocks, each led by its length, up to a zero length; the last step moves
  // past that zero. Past the end of the buffer `b[p]` is undefined, so a truncated file ends the
  // loop too.
  const skipBlocks = () => {
    while (b[p]) p += b[p] + 1;
    p++;
  };
  // 0x3b is the trailer that closes a GIF.
  while (p < b.length && b[p] !== 0x3b) {
    if (b[p] === 0x21) {
      // Passes the extension's introducer and label; the rest of an extension, its fixed-size part
      // included, is made of sub-blocks.
      p += 2;
      skipBlocks();
    } else if (b[p] === 0x2c) {
      frames++;
      const flags = b[p + 9];
      // The image descriptor is ten bytes with its flags in the last, then comes an optional local
      // colour table sized like the global one, then one byte for the LZW code size before the
      // sub-blocks.
      p += 10 + (flags & 0x80 ? 3 << ((flags & 7) + 1) : 0) + 1;
      skipBlocks();
    } else return -1;
  }
  return frames;
}

/**
 * Decodes a picture once and returns a reader giving [red, green, blue, alpha] at a point.
 * Coordinates are rounded but not checked: an x beyond the width lands in a neighbouring row, so
 * callers must stay inside the picture.
 */
async function pixels(p: string) {
  const img = await loadImage(file(p));
  const c = createCanvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  const d = g.getImageData(0, 0, img.width, img.height).data;
  return (x: number, y: number) => {
    // Four bytes per pixel, row by row: in a picture 800 wide, (1, 1) starts at (800 + 1) * 4 =
    // 3204.
    const i = (Math.round(y) * img.width + Math.round(x)) * 4;
    return [d[i], d[i + 1], d[i + 2], d[i + 3]];
  };
}
const hex = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
/**
 * Sum of the three channel differences, from 0 for equal colours to 765 for black against white;
 * alpha plays no part.
 */
const dist = (a: number[], b: number[]) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

describe('the manifest', () => {
  it('names every file the game loads, and the files on disk match it', () => {
    const expected = [...SIZED.map((s) => s[0]), ...UNSIZED];
    // Checks one direction only: the manifest may hold more files than the lists here, but none
    // fewer. Filtering first makes a failure print the missing paths.
    expect(expected.filter((p) => !byPath.has(p))).toEqual([]);
    for (const f of manifest.files) {
      const b = file(f.path);
      expect(b.length, f.path).toBe(f.bytes);
      const ext = f.path.split('.').pop()!;
      // Comparing pairs puts the path into the failure message. Extensions without an entry in
      // `EXT` are checked for length alone.
      if (EXT[ext]) expect([f.path, format(b)]).toEqual([f.path, EXT[ext]]);
    }
  });

  it('gives pictures the sizes of the elements that show them', async () => {
    // Mismatches are collected so that one run reports them all instead of stopping at the first.
    const wrong: string[] = [];
    for (const [p, w, h, how] of SIZED) {
      const img = await loadImage(file(p));
      const e = byPath.get(p)!;
      if (e.width !== img.width || e.height !== img.height) wrong.push(`${p}: manifest ${e.width}x${e.height}, file ${img.width}x${img.height}`);
      // A stretched picture may be up to half as small, but no narrower, and its width-to-height
      // ratio must agree within 0.02. For 120x19 (6.32), 240x38 passes while 60x10 (6.0) fails.
      const ok = how === 'own' ? img.width === w && img.height === h : Math.abs(img.width / img.height - w / h) < 0.02 && img.width >= w / 2;
      if (!ok) wrong.push(`${p}: ${img.width}x${img.height}, wanted ${how} ${w}x${h}`);
    }
    expect(wrong).toEqual([]);
  });

  it('animates the pictures that move, and sounds have a length', () => {
    for (const p of ANIMATED) {
      expect(gifFrames(file(p)), p).toBeGreaterThan(1);
      expect(byPath.get(p)!.frames, p).toBe(gifFrames(file(p)));
    }
    for (const f of manifest.files.filter((x) => x.format === 'mp3')) expect(f.duration, f.path).toBeGreaterThan(0.2);
    expect(byPath.get('audio/music.mp3')!.duration).toBeGreaterThan(15);
  });

  it('leaves the empty problem marker wholly transparent', async () => {
    const px = await pixels('images/problem_none.png');
    const e = byPath.get('images/problem_none.png')!;
    for (let y = 0; y < e.height!; y += 5) for (let x = 0; x < e.width!; x += 5) expect(px(x, y)[3]).toBe(0);
  });

  it('makes all 120 gift stickers different', () => {
    const gifts = manifest.files.filter((f) => f.path.startsWith('images/gifts/'));
    expect(gifts).toHaveLength(120);
    // A `Set` compares buffers by identity, so the contents are turned into strings, which compare
    // by value.
    expect(new Set(gifts.map((f) => file(f.path).toString('base64'))).size).toBe(120);
  });
});

describe('the pets', () => {
  it.each(PETS)('pet %i shows nose and leg at the anchors and blinks near its eye only', async (n) => {
    const [nx, ny, ex, ey, lx, ly] = ANCHORS[n];
    const photo = await pixels(`images/pets/pet${code(n)}.jpg`);
    const blink = await pixels(`images/pets/pet${code(n)}_blink.png`);
    const scene = [hex(manifest.scene.wall), hex(manifest.scene.sheet), hex(manifest.scene.table)];
    // the eye lies inside the red-eye box at its anchor (checked with the blink in art-pets)
    for (const [what, x, y] of [['nose', nx, ny], ['leg', lx, ly]] as const) {
      // Anchors are in stage coordinates, so the photo's corner is subtracted: pet 1's nose at
      // (434, 300) is pixel (232, 218).
      const c = photo(x - 202, y - 82);
      // The nearest of the three background colours decides. A pixel off by 15 in each channel
      // scores exactly 45 and still counts as background.
      expect(Math.min(...scene.map((s) => dist(c, s))), `${what} of pet ${n} at (${x}, ${y}) is background`).toBeGreaterThan(45);
    }
    // Sorted by falling distance from the eye, so the first corner is the farthest. For pet 1 the
    // eye is at pixel (264, 182), which picks (799, 599).
    const far = [[0, 0], [799, 0], [0, 599], [799, 599]].sort(
      (a, b) => Math.hypot(b[0] - (ex - 202), b[1] - (ey - 82)) - Math.hypot(a[0] - (ex - 202), a[1] - (ey - 82)),
    )[0];
    expect(blink(far[0], far[1])[3]).toBe(0);
    // A second point near the lower edge, 300 pixels right of the nose, or left where that would
    // leave the picture. Pet 27's nose is at x 637, and 937 is past 799, so 337 is used.
    expect(blink(nx - 202 + 300 > 799 ? nx - 202 - 300 : nx - 202 + 300, 590)[3]).toBe(0);
  });
});

describe('the generator', () => {
  it('makes identical bytes from the same sources', () => {
    const dir = mkdtempSync(join(tmpdir(), 'art-'));
    try {
      // Anchored at the start only, so `images/pets/pet007` takes in all the pictures of that pet.
      // The same pattern drives the generator and the comparison below; they must stay one string.
      const only = '^(images/pets/pet007|audio/pet007_sound|audio/clap|images/gifts/gift06[0-3]|images/next\\.gif|images/problem_dust1|images/waitingroom)';
      // No shell is involved, so the bars and brackets of the pattern reach the generator
      // untouched. A non-zero exit throws and fails the test, though its output is discarded.
      execFileSync('node', ['--import', 'tsx', 'art/build.mjs', '--force', `--out=${dir}`, `--only=${only}`, '--workers=2'], { cwd: ROOT, stdio: 'ignore' });
      // Dense entries are chosen by the path in `of`, so they follow the picture they belong to.
      const made = [...manifest.files, ...manifest.dense].filter((f) => new RegExp(only).test(f.of ?? f.path));
      // Keeps the loop below from passing on too few files. The lists above name 17 matching
      // paths, so the count also relies on further manifest entries.
      expect(made.length).toBeGreaterThan(36);
      for (const f of made) expect(readFileSync(join(dir, f.path)).equals(file(f.path)), f.path).toBe(true);
    } finally {
      // Runs after a failed comparison as well, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);
});
