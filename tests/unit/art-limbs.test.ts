// A limb bent once is one closed outline round its joint, upper part, bend and lower part: no line of
// ink is left inside it where the parts overlap, and the outline runs unbroken along its outer sides.
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
// @ts-expect-error the art generator is plain JavaScript
import { bentLimb } from '../../art/pets/species/shared/limbs.mjs';

type XY = [number, number];
const INK = [0x3b, 0x2a, 0x4a];
const W = 400;

function drawn(root: XY, bend: XY, end: XY, widths: number[]) {
  const c = createCanvas(W, W);
  const g = c.getContext('2d');
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, W, W);
  bentLimb(g, root, bend, end, widths, '#f0c040', widths[0] * 0.6);
  const data = g.getImageData(0, 0, W, W).data;
  const isInk = ([x, y]: XY) => {
    const i = (Math.round(y) * W + Math.round(x)) * 4;
    return Math.hypot(data[i] - INK[0], data[i + 1] - INK[1], data[i + 2] - INK[2]) < 70;
  };
  const isBackground = ([x, y]: XY) => data[(y * W + x) * 4 + 1] === 255;
  return { isInk, isBackground };
}

const along = (a: XY, b: XY, t: number, side = 0, off = 0): XY => {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const l = Math.hypot(dx, dy);
  return [a[0] + dx * t + (-dy / l) * side * off, a[1] + dy * t + (dx / l) * side * off];
};

// [name, root, bend, end]: an open elbow, a gentle bend, an arm folded tight and one bent round a tummy
const bends: [string, XY, XY, XY][] = [
  ['a right angle', [100, 80], [100, 260], [280, 260]],
  ['a gentle bend', [80, 80], [190, 220], [330, 290]],
  ['a tight fold', [120, 60], [200, 300], [60, 170]],
  ['an arm hugging the tummy', [104, 100], [64, 208], [190, 256]],
];

describe('a limb bent once', () => {
  it.each(bends)('at %s has no ink inside it, along the middle of either part and close inside its sides', (_, root, bend, end) => {
    const { isInk } = drawn(root, bend, end, [46, 38, 28]);
    // points down the middle and 3 points in from each side of both parts
    const within = (a: XY, b: XY, wa: number, wb: number, t: number) =>
      [-1, 0, 1].map((side) => along(a, b, t, side, (wa + (wb - wa) * t) / 2 - 3));
    const inside = [0.1, 0.2, 0.35, 0.55, 0.75, 0.9].flatMap((t) => [...within(root, bend, 46, 38, t), ...within(bend, end, 38, 28, t)]);
    expect(inside.filter(isInk)).toEqual([]);
  });

  // (a tight fold keeps its crease, whose tip lies deeper in the ink than any edge)
  it.each(bends.filter(([name]) => name !== 'a tight fold'))('at %s has all its ink at its edge, beside the background', (_, root, bend, end) => {
    const { isInk, isBackground } = drawn(root, bend, end, [46, 38, 28]);
    // a line left over inside the limb lies well over the outline's width from the white round it
    const stray: XY[] = [];
    for (let y = 9; y < W - 9; y++) {
      for (let x = 9; x < W - 9; x++) {
        if (!isInk([x, y])) continue;
        let near = false;
        for (let dy = -9; dy <= 9 && !near; dy++) for (let dx = -9; dx <= 9 && !near; dx++) near = isBackground([x + dx, y + dy]);
        if (!near) stray.push([x, y]);
      }
    }
    expect(stray).toEqual([]);
  });

  it.each(bends)('at %s is outlined all along the outer side of both parts', (_, root, bend, end) => {
    const { isInk } = drawn(root, bend, end, [46, 38, 28]);
    // the side away from the other part: the outside of the bend
    const cross = (bend[0] - root[0]) * (end[1] - bend[1]) - (bend[1] - root[1]) * (end[0] - bend[0]);
    const out = cross > 0 ? -1 : 1;
    // inside the visible ink, which lies from the fill's edge to about 4 points outside it
    const edge = (a: XY, b: XY, wa: number, wb: number, t: number) => along(a, b, t, out, (wa + (wb - wa) * t) / 2 + 2);
    const rim = [0.2, 0.4, 0.6, 0.8].flatMap((t) => [edge(root, bend, 46, 38, t), edge(bend, end, 38, 28, t)]);
    expect(rim.filter((p) => !isInk(p))).toEqual([]);
  });
});
