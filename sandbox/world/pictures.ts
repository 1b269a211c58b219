import type { SandboxModule } from '../modules/types';

import { pictureLabel } from './catalogue';

/** The box of each kind of picture, as the app draws it. */
const SIZES: Readonly<Record<string, [number, number]>> = {
  banners: [800, 320],
  stores: [400, 400],
  products: [400, 400],
  collections: [240, 240],
  categories: [160, 160],
  chips: [96, 96],
  tags: [48, 48],
  badges: [48, 48],
};

/** A stable number from a text, for the colour and shape of its picture. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** Up to two initials of a name, markup left out. */
function initials(name: string): string {
  const words = name
    .replace(/<[^>]*>/g, ' ')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length > 2 || /\d/.test(w));
  return words
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
}

/** The last readable word of a path, for a picture the catalogue does not name. */
function nameFromPath(path: string): string {
  const parts = path.replace(/\.\w+$/, '').split('/');
  return parts.filter((p) => !/^\d+$/.test(p)).at(-1) ?? parts.at(-1) ?? '';
}

/**
 * A picture drawn for its path: a colour and a shape of its own, the initials of what it shows
 * and, on banners and store banners, its name.
 */
export function drawPicture(path: string): string {
  const kind = path.split('/')[0] ?? '';
  const variant = nameFromPath(path);
  const plain = variant.replace(/[-_]+/g, ' ');
  // A store or product the catalogue does not hold gets its colours only: its file names no one.
  const unnamed =
    ['stores', 'products', 'collections'].includes(kind) ||
    variant === kind ||
    /^(card|logo|banner|\d+)$/.test(variant);
  const label = pictureLabel(path) ?? (unnamed ? '' : plain.charAt(0).toUpperCase() + plain.slice(1));
  const wide = kind === 'banners' || variant === 'banner' || variant === 'card';
  const [width, height] = kind === 'banners' ? [800, 320] : wide ? [600, 360] : (SIZES[kind] ?? [400, 400]);
  const h = hash(path.replace(/\/(logo|card|banner|\d+)\.\w+$/, ''));
  const hue = h % 360;
  const back = `hsl(${hue} 55% 46%)`;
  const light = `hsl(${(hue + 40) % 360} 70% 78%)`;
  const dark = `hsl(${hue} 60% 24%)`;
  const short = Math.min(width, height);
  const shape =
    h % 3 === 0
      ? `<circle cx="${width * 0.78}" cy="${height * 0.3}" r="${short * 0.42}" fill="${light}" opacity="0.55"/>`
      : h % 3 === 1
        ? `<rect x="${width * 0.55}" y="${-height * 0.2}" width="${short * 0.8}" height="${short * 0.8}" rx="${short * 0.12}" transform="rotate(18 ${width * 0.7} ${height * 0.2})" fill="${light}" opacity="0.5"/>`
        : `<polygon points="${width * 0.1},${height} ${width * 0.5},${height * 0.35} ${width * 0.9},${height}" fill="${light}" opacity="0.45"/>`;
  const text = escapeXml(initials(label) || '·');
  const title = escapeXml(label);
  // Centred, so a picture cut to its box keeps its mark and name.
  const caption =
    wide && label
      ? `<text x="${width / 2}" y="${height * 0.86}" text-anchor="middle" font-family="sans-serif" font-size="${height * 0.11}" font-weight="700" fill="#FFFFFF">${escapeXml(
          label
            .replace(/<[^>]*>/g, '')
            .trim()
            .slice(0, 28),
        )}</text>`
      : '';
  const [cy, r] = wide ? [height * 0.42, height * 0.24] : [height / 2, short * 0.3];
  const mark =
    `<circle cx="${width / 2}" cy="${cy}" r="${r}" fill="${dark}"/>` +
    `<text x="${width / 2}" y="${cy}" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${r * 0.8}" font-weight="700" fill="#FFFFFF">${text}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${title}</title><rect width="${width}" height="${height}" fill="${back}"/>${shape}${mark}${caption}</svg>`
  ).replace(/\d+\.\d{3,}/g, (n) => String(Math.round(Number(n) * 10) / 10));
}

const PATH = /^\/images\/((?:[\w.-]+\/)*[\w.-]+)$/;

/**
 * The pictures of stores, products, banners, logos and categories: `GET /images/<path>`, drawn
 * here whatever the path's extension, so nothing is fetched from outside.
 */
export const picturesModule: SandboxModule = {
  name: 'pictures',
  rest: (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return undefined;
    const match = PATH.exec(req.path);
    if (!match || match[1]!.includes('..')) return undefined;
    return {
      status: 200,
      raw: Buffer.from(drawPicture(match[1]!), 'utf8'),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    };
  },
};
