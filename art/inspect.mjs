// Reads back what was written: format, pixel size, GIF frame count, byte size.
import { readFileSync } from 'node:fs';

export function gifFrames(b) {
  // Walk the blocks of a GIF and count its image descriptors.
  let p = 13;
  // Bit 7 marks a global colour table of 3-byte entries; the low three bits give its length, so 7
  // means 256 entries and p moves on 768 bytes.
  if (b[10] & 0x80) p += 3 * (1 << ((b[10] & 7) + 1));
  let frames = 0;
  while (p < b.length) {
    const t = b[p];
    if (t === 0x3b) break;
    if (t === 0x21) {
      p += 2;
      // Sub-blocks each start with a length byte and end at a zero length; past the end of the
      // buffer b[p] is undefined, which also stops the loop.
      while (b[p]) p += b[p] + 1;
      p++;
    } else if (t === 0x2c) {
      frames++;
      const flags = b[p + 9];
      p += 10;
      if (flags & 0x80) p += 3 * (1 << ((flags & 7) + 1));
      p++; // LZW minimum code size
      while (b[p]) p += b[p] + 1;
      p++;
    } else break;
  }
  return frames;
}

/** The chunks of a WebP file: [fourcc, offset of the body, size]. */
function webpChunks(b) {
  const out = [];
  // Chunk bodies are padded to an even length: a size of 5 advances 8 + 5 + 1 = 14 bytes.
  for (let p = 12; p + 8 <= b.length; p += 8 + b.readUInt32LE(p + 4) + (b.readUInt32LE(p + 4) & 1)) {
    out.push([b.toString('latin1', p, p + 4), p + 8, b.readUInt32LE(p + 4)]);
  }
  return out;
}

export function webpFrames(b) {
  const anmf = webpChunks(b).filter(([fourcc]) => fourcc === 'ANMF').length;
  // A still picture has no ANMF chunk, so a count of 0 becomes 1.
  return anmf || 1;
}

export function pictureSize(b) {
  if (b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP') {
    const [fourcc, at] = webpChunks(b)[0];
    if (fourcc === 'VP8X') return [b.readUIntLE(at + 4, 3) + 1, b.readUIntLE(at + 7, 3) + 1];
    if (fourcc === 'VP8L') {
      // Skips the signature byte; width and height follow as 14 bits each, stored less one.
      const bits = b.readUInt32LE(at + 1);
      return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
    }
    // The top two bits of each field hold a scaling hint, not size.
    return [b.readUInt16LE(at + 6) & 0x3fff, b.readUInt16LE(at + 8) & 0x3fff];
  }
  if (b[0] === 0x89 && b[1] === 0x50) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  if (b[0] === 0x47 && b[1] === 0x49) return [b.readUInt16LE(6), b.readUInt16LE(8)];
  if (b[0] === 0xff && b[1] === 0xd8) {
    let p = 2;
    while (p < b.length) {
      const m = b[p + 1];
      const len = b.readUInt16BE(p + 2);
      // Start-of-frame markers store height before width, hence the swapped reads; C4, C8 and CC
      // are not frame headers.
      if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc) return [b.readUInt16BE(p + 7), b.readUInt16BE(p + 5)];
      p += 2 + len;
    }
  }
  return null;
}

/**
 * The format comes from the extension of `path`, the size from the bytes of `file`; `r` is read
 * only for mp3.
 */
export function inspect(path, file, r) {
  const b = readFileSync(file);
  const ext = path.split('.').pop();
  const meta = { path, format: { jpg: 'jpeg', png: 'png', gif: 'gif', webp: 'webp', mp3: 'mp3', ttf: 'ttf', txt: 'text' }[ext], bytes: b.length };
  if (['jpg', 'png', 'gif', 'webp'].includes(ext)) {
    const [w, h] = pictureSize(b);
    meta.width = w;
    meta.height = h;
  }
  if (ext === 'gif') meta.frames = gifFrames(b);
  if (ext === 'webp') meta.frames = webpFrames(b);
  if (ext === 'mp3') meta.duration = Math.round(r.duration * 1000) / 1000;
  return meta;
}
