/*
 * Answers country, territory and point queries from one JSON fixture, and serves small flag images
 * that it draws itself. The GraphQL resolvers filter, sort and trim the fixture records before
 * returning them. A point is tested against territory polygons first, then against country
 * rectangles, and inside a territory the signed-in buyer's saved addresses can refine the answer.
 * Flag requests take a separate path through `rest`, where a paint function per country code feeds
 * a hand-written PNG encoder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import type { SandboxState } from '../state';

import { buyerProfileOf } from './buyerAccount';
import { authenticatedBuyer } from './sessionAuth';
import type { GraphQLContext, RestAnswer, SandboxModule } from './types';

interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

interface Country {
  countryId: number;
  name: string;
  currencySymbol: string;
  currencyCode: string;
  countryCode: string;
  timezone: string;
  bounds: Bounds;
}

interface Zone {
  /**
   * Rings of [longitude, latitude] positions: the first is the outline and the rest are holes.
   */
  coordinates: number[][][];
  type: string;
  crs: number;
}

interface Territory {
  name: string;
  territoryCode: string;
  currencySymbol: string;
  currencyCode: string;
  countryCode: string;
  timezone: string;
  centroid: number[];
  operationZones: Zone[];
}

/**
 * Read synchronously once, when the module loads, so a missing or malformed fixture fails the
 * import. The cast checks nothing at run time. All resolvers share these arrays, so treat them as
 * read-only.
 */
const data = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'countries.json'), 'utf8')) as {
  countries: Country[];
  territories: Territory[];
};

type Order = { name?: 'ASC' | 'DESC' | null } | null | undefined;

function sorted<T extends { name: string }>(items: T[], order: Order): T[] {
  // `sort` works in place, so the copy keeps the shared fixture in its own order. That order is
  // also what callers get when no `order.name` is given.
  const list = [...items];
  if (order?.name) list.sort((a, b) => a.name.localeCompare(b.name, 'es') * (order.name === 'DESC' ? -1 : 1));
  return list;
}

/**
 * Drops `bounds`, which serves only the point lookup, from what clients receive.
 */
const countryOut = ({ bounds: _bounds, ...country }: Country) => country;

const territoryOut = (t: Territory) => ({
  name: t.name,
  territoryCode: t.territoryCode,
  currencySymbol: t.currencySymbol,
  currencyCode: t.currencyCode,
  countryCode: t.countryCode,
  timezone: t.timezone,
});

/** Even-odd test of a point against a closed ring of [longitude, latitude] positions. */
function inRing(lat: number, lon: number, ring: number[][]): boolean {
  let inside = false;
  // `j` trails `i` by one and starts at the last position, so the edge joining last to first is
  // tested too.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The first comparison keeps only edges that straddle `lat`, which also rules out `yj === yi`
    // and a division by zero. The second asks whether the crossing lies east of the point. For an
    // edge from [0, 0] to [10, 10] and `lat` 4, the crossing is at longitude 4, so `lon` 3 toggles
    // and `lon` 5 does not.
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Inside the outline and outside every hole. */
function inZone(lat: number, lon: number, zone: Zone): boolean {
  // With no rings `outline` is undefined, and the zone contains nothing.
  const [outline, ...holes] = zone.coordinates;
  return !!outline && inRing(lat, lon, outline) && !holes.some((h) => inRing(lat, lon, h));
}

/**
 * Where territories overlap, the first in fixture order wins.
 */
export function territoryAt(lat: number, lon: number): Territory | undefined {
  return data.territories.find((t) => t.operationZones.some((z) => inZone(lat, lon, z)));
}

/**
 * A coarse rectangle test with inclusive edges; if rectangles overlap, fixture order decides.
 */
function countryAt(lat: number, lon: number): Country | undefined {
  return data.countries.find(
    ({ bounds: b }) => lat >= b.south && lat <= b.north && lon >= b.west && lon <= b.east,
  );
}

const countryOf = (code: string) => data.countries.find((c) => c.countryCode === code);

// About 150 m: a saved address this close to the point is where the buyer is.
const NEAR_DEGREES = 0.0015;

async function savedAddressNear(state: SandboxState, ctx: GraphQLContext, lat: number, lon: number) {
  const buyer = await authenticatedBuyer(state, ctx.headers);
  if (!buyer) return undefined;
  const addresses = (buyerProfileOf(state, buyer).addresses ?? []) as {
    id: number;
    name: string;
    address: string;
    location?: { latitude: number; longitude: number } | null;
  }[];
  // Takes the first address within range, not the nearest. The distance is in plain degrees:
  // offsets of 0.001 in both directions give about 0.00141, which passes.
  return addresses.find(
    (a) => a.location && Math.hypot(a.location.latitude - lat, a.location.longitude - lon) <= NEAR_DEGREES,
  );
}

async function geolocationInfo(ctx: GraphQLContext, latitude: number, longitude: number) {
  const territory = territoryAt(latitude, longitude);
  // The buyer is looked up only for points inside a territory; without a signed-in buyer or a
  // nearby address the answer stays 'TERRITORY'.
  const address = territory ? await savedAddressNear(ctx.state, ctx, latitude, longitude) : undefined;
  if (territory) {
    const country = countryOf(territory.countryCode);
    return {
      type: address ? 'ADDRESS' : 'TERRITORY',
      isActive: true,
      message: address ? `Estás en ${address.name}` : `Llegamos a ${territory.name}`,
      territory: territoryOut(territory),
      country: country ? countryOut(country) : null,
      address: address
        ? {
            id: address.id,
            name: address.name,
            address: address.address,
            territoryCode: territory.territoryCode,
            currencySymbol: territory.currencySymbol,
            currencyCode: territory.currencyCode,
            timezone: territory.timezone,
            countryCode: territory.countryCode,
          }
        : null,
    };
  }
  // Reached only when no territory holds the point, so a country match here means known but not
  // served.
  const country = countryAt(latitude, longitude);
  if (country) {
    return {
      type: 'COUNTRY',
      isActive: false,
      message: `Aún no llegamos a tu zona en ${country.name}`,
      territory: null,
      country: countryOut(country),
      address: null,
    };
  }
  return {
    type: 'UNDEFINED',
    isActive: false,
    message: 'Aún no llegamos a tu país',
    territory: null,
    country: null,
    address: null,
  };
}

// A small PNG writer: the flags are drawn here rather than shipped as files.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number; `>>> 0` makes it unsigned.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final `>>> 0` matters because `writeUInt32BE` throws on negative values.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  // The checksum covers type and body, while the length counts the body alone, so IEND has length
  // 0 but still a CRC of its four type bytes.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = [number, number, number];

/** A 32×24 RGB PNG whose pixel colours `paint(x, y)` gives. */
export function png32x24(paint: (x: number, y: number) => Rgb): Buffer {
  const width = 32;
  const height = 24;
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    // Each PNG scanline starts with a filter byte, 0 meaning unfiltered. That makes 24 × (1 + 32 ×
    // 3) = 2328 bytes before compression.
    rows.push(0);
    for (let x = 0; x < width; x++) rows.push(...paint(x, y));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB), then default compression, default filtering and no
  // interlacing. `paint` must therefore give three values from 0 to 255.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const FLAGS: Record<string, (x: number, y: number) => Rgb> = {
  // Three horizontal bands of 8 rows each.
  ve: (_x, y) => (y < 8 ? [255, 204, 0] : y < 16 ? [0, 36, 125] : [207, 20, 43]),
  // Four quarters, split at column 16 and row 12.
  pa: (x, y) =>
    y < 12 ? (x < 16 ? [255, 255, 255] : [218, 18, 26]) : x < 16 ? [7, 35, 87] : [255, 255, 255],
};

function flag(path: string): RestAnswer | undefined {
  const match = /^\/flags\/32x24\/([a-z]{2})\.png$/.exec(path);
  // A path of the wrong shape gives undefined, which `rest` turns into a 'not_found' 404; a
  // well-formed path with an undrawn code gets its own 404 naming the code.
  if (!match) return undefined;
  const paint = FLAGS[match[1]];
  if (!paint) return { status: 404, body: { error: 'no flag', code: match[1] } };
  return { status: 200, raw: png32x24(paint), headers: { 'Content-Type': 'image/png' } };
}

/** The served countries, their territories with zones and centres, what lies at a point, and the flags. */
export const countriesModule: SandboxModule = {
  name: 'countries',
  rest: (req) =>
    req.method === 'GET' && req.path.startsWith('/flags/')
      ? (flag(req.path) ?? { status: 404, body: { error: 'not_found' } })
      : undefined,
  resolvers: {
    Query: {
      countries: (_p, args: { order?: Order }) => sorted(data.countries, args.order).map(countryOut),
      // An unknown country code gives an empty list, not an error.
      countryTerritories: (_p, args: { input: { countryCode: string }; order?: Order }) =>
        sorted(
          data.territories.filter((t) => t.countryCode === args.input.countryCode),
          args.order,
        ).map(territoryOut),
      // Adds the zones and centroid that the list query leaves out, and gives null for an unknown
      // code.
      territoryByCode: (_p, args: { input: { code: string } }) => {
        const territory = data.territories.find((t) => t.territoryCode === args.input.code);
        return territory
          ? {
              ...territoryOut(territory),
              operationZones: territory.operationZones,
              centroid: territory.centroid,
            }
          : null;
      },
      geolocationInfo: (_p, args: { input: { coordinates: { latitude: number; longitude: number } } }, ctx) =>
        geolocationInfo(ctx, args.input.coordinates.latitude, args.input.coordinates.longitude),
    },
  },
};
