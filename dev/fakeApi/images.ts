import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

/** A PNG (8-bit RGBA) of the given size, each pixel's colour from `pixel`. */
export function pixelPng(width: number, height: number, pixel: (x: number, y: number) => Rgba) {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A solid-colour PNG, so asset addresses answer with a real image. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]) {
  return pixelPng(width, height, () => [r, g, b, 255]);
}

// 5 by 7 capitals for the letter marks of the sample tenants' logos.
const glyphs: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

export function hexColour(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : [60, 70, 80];
}

/**
 * A logo that reads as one: the letter in the brand colour on a white disc with a ring
 * of that colour, on a transparent ground, so it stands out on a brand-coloured header
 * and on white alike (a plain rectangle on a brand header looks like a broken image).
 */
export function letterMarkPng(letter: string, colour: [number, number, number], size = 64) {
  const glyph = glyphs[letter.charAt(0).toUpperCase()] ?? glyphs.O;
  const scale = Math.floor(size / 11);
  const left = Math.floor((size - 5 * scale) / 2);
  const top = Math.floor((size - 7 * scale) / 2);
  const centre = (size - 1) / 2;
  return pixelPng(size, size, (x, y) => {
    const distance = Math.sqrt((x - centre) ** 2 + (y - centre) ** 2);
    if (distance > size / 2) return [0, 0, 0, 0];
    if (distance > size / 2 - Math.max(2, size / 16)) return [...colour, 255];
    const gx = Math.floor((x - left) / scale);
    const gy = Math.floor((y - top) / scale);
    const ink = x >= left && y >= top && glyph[gy]?.[gx] === '1';
    return ink ? [...colour, 255] : [255, 255, 255, 255];
  });
}

/** The fallback logo of a tenant without one of its own. */
export const logoPng = letterMarkPng('L', [52, 64, 84]);
