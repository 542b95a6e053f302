// Joins still WebP pictures (as the canvas encodes them) into one endlessly looping animated WebP.

/** The chunks of a WebP file after its RIFF header: [fourcc, body]. */
function chunks(file) {
  const out = [];
  for (let p = 12; p + 8 <= file.length; ) {
    const size = file.readUInt32LE(p + 4);
    out.push([file.toString('latin1', p, p + 4), file.subarray(p + 8, p + 8 + size)]);
    p += 8 + size + (size & 1);
  }
  return out;
}

function chunk(fourcc, body) {
  const head = Buffer.alloc(8);
  head.write(fourcc, 0, 'latin1');
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body, body.length & 1 ? Buffer.alloc(1) : Buffer.alloc(0)]);
}

const uint24 = (b, at, v) => b.writeUIntLE(v, at, 3);

/** The canvas size of a still WebP, from its VP8X, VP8L or VP8 chunk. */
function sizeOf(file) {
  const [fourcc, body] = chunks(file)[0];
  if (fourcc === 'VP8X') return [body.readUIntLE(4, 3) + 1, body.readUIntLE(7, 3) + 1];
  if (fourcc === 'VP8L') {
    const bits = body.readUInt32LE(1);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  return [body.readUInt16LE(6) & 0x3fff, body.readUInt16LE(8) & 0x3fff];
}

/**
 * Every frame covers the whole picture and replaces the one before (no blending), as the game's
 * GIFs do; `delay` is in milliseconds, one for all frames or one per frame.
 */
export function animatedWebp(frames, delay) {
  const [w, h] = sizeOf(frames[0]);
  const vp8x = Buffer.alloc(10);
  vp8x[0] = 0x02 | 0x10; // animation, alpha
  uint24(vp8x, 4, w - 1);
  uint24(vp8x, 7, h - 1);
  const anim = Buffer.alloc(6); // transparent background, loop for ever
  const parts = [chunk('VP8X', vp8x), chunk('ANIM', anim)];
  frames.forEach((file, i) => {
    const head = Buffer.alloc(16);
    uint24(head, 6, w - 1);
    uint24(head, 9, h - 1);
    uint24(head, 12, Array.isArray(delay) ? delay[i] : delay);
    head[15] = 0x02 | 0x01; // do not blend; dispose to background
    const image = chunks(file).filter(([fourcc]) => fourcc === 'ALPH' || fourcc === 'VP8 ' || fourcc === 'VP8L');
    parts.push(chunk('ANMF', Buffer.concat([head, ...image.map(([fourcc, body]) => chunk(fourcc, body))])));
  });
  const body = Buffer.concat(parts);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0, 'latin1');
  riff.writeUInt32LE(body.length + 4, 4);
  riff.write('WEBP', 8, 'latin1');
  return Buffer.concat([riff, body]);
}
