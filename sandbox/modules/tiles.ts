import { deflateSync } from 'node:zlib';

import type { SandboxModule } from './types';

const SIZE = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

const LAND: Rgb = [0xe4, 0xf4, 0xf0];
const BLOCK: Rgb = [0xd6, 0xec, 0xe6];
const ROAD: Rgb = [0xff, 0xff, 0xff];
const AVENUE: Rgb = [0xf2, 0xd9, 0x9a];

/** An RGB PNG of the given size whose pixel colours `paint` decides. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A tile of a made-up town: a street grid that stays in place across tiles and grows denser as
 * the zoom grows, with an avenue every fourth street, so a drag visibly moves the ground.
 */
function tile(z: number, x: number, y: number): Buffer {
  const spacing = z >= 15 ? 64 : z >= 12 ? 128 : 256;
  return png(SIZE, SIZE, (px, py) => {
    const gx = x * SIZE + px;
    const gy = y * SIZE + py;
    const onX = gx % spacing;
    const onY = gy % spacing;
    if (onX < 3 || onY < 3) {
      const avenue =
        Math.floor(gx / spacing) % 4 === 0 && onX < 3 ? true : Math.floor(gy / spacing) % 4 === 0 && onY < 3;
      return avenue ? AVENUE : ROAD;
    }
    return (Math.floor(gx / spacing) + Math.floor(gy / spacing)) % 3 === 0 ? BLOCK : LAND;
  });
}

const cache = new Map<string, Buffer>();

/** The map tiles: `GET /tiles/{z}/{x}/{y}.png`, drawn here, so nothing is fetched from outside. */
export const tilesModule: SandboxModule = {
  name: 'tiles',
  rest: (req) => {
    if (req.method !== 'GET') return undefined;
    const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(req.path);
    if (!match) return undefined;
    const [z, x, y] = match.slice(1).map(Number) as [number, number, number];
    if (z > 22 || x >= 2 ** z || y >= 2 ** z) return { status: 404, body: { error: 'no such tile' } };
    const key = `${z}/${x}/${y}`;
    let image = cache.get(key);
    if (!image) {
      image = tile(z, x, y);
      if (cache.size > 512) cache.clear();
      cache.set(key, image);
    }
    return {
      status: 200,
      raw: image,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    };
  },
};
