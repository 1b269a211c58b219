import { dotenv } from '@/tools/env_keys/dotenv';

/** The environment key of the flag-image service's base address. */
export const FLAG_IMAGES_URL_KEY = 'FLAG_IMAGES_URL';

/** The base address of the 32×24 country flags, with one trailing slash ("" when unset). */
export function flagImagesBase(): string {
  const base = dotenv.get(FLAG_IMAGES_URL_KEY) ?? '';
  return base === '' ? '' : `${base.replace(/\/+$/, '')}/`;
}

/**
 * The 32×24 flag of a two-letter country code. The code is the server's, so it is escaped as one
 * path segment: it can only ever name a file under "32x24/".
 */
export function flagImageAddress(countryCode: string): string {
  return `${flagImagesBase()}32x24/${encodeURIComponent(countryCode.toLowerCase())}.png`;
}
