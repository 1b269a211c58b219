import type { KeyValuePairOfStringAndString } from '@/domain/model/dynamic/KeyValuePairOfStringAndString';

/** Past this scroll offset the coupon button steps aside. */
export const COUPON_HIDE_OFFSET = 550;

/** Whether the coupon button shows at this scroll offset. */
export function couponShownAt(offset: number): boolean {
  return offset <= COUPON_HIDE_OFFSET;
}

/** "Hola, Ana" for "Ana Pérez"; "Hola, Bienvenido" without a name. */
export function greeting(hi: string, name: string, welcome: string): string {
  return `${hi}, ${name === '' ? welcome : (name.split(' ')[0] ?? '')}`;
}

/** A section title, or the fixed one its kind shows when the page leaves it empty. */
export function titleOr(title: string, fallback: string): string {
  return title === '' ? fallback : title;
}

export const BANNER_CAROUSEL_DEFAULT_TITLE = 'Servicios';
export const FAVORITES_DEFAULT_TITLE = 'Favoritos';

/** The first "isAuthRequired" pair decides; its value counts in any letter case. */
export function isAuthRequired(metadata: readonly KeyValuePairOfStringAndString[]): boolean {
  const pair = metadata.find((entry) => entry.key === 'isAuthRequired');
  return pair != null && pair.value.toLowerCase() === 'true';
}

/** The pinned address header grows to hold the far-address notice. */
export function headerHomeHeight(isFar: boolean): number {
  return isFar ? 106 : 70;
}
