import { money } from '@/core/money';
import type { AppLocalizations } from '@/l10n';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { Product } from '@/domain/model/dynamic/Product';
import { sl } from '@/di/ServiceLocator';
import { currencyFormat } from '@/tools/extensions/extensions';
import { Territory } from '@/tools/territory/Territory';

/** The product equals the page model's empty product (the fields that make it one). */
export function isEmptyProduct(p: Product): boolean {
  return (
    p.id === 0 &&
    p.sku === '' &&
    p.name === '' &&
    p.vendorName === '' &&
    p.keywords === '' &&
    p.description === '' &&
    p.collection === '' &&
    p.productImageUrl === '' &&
    p.slug === '' &&
    p.quantityAvailable === 0 &&
    p.collectionId === 0 &&
    p.promoId === 0 &&
    money.isZero(p.price) &&
    money.isZero(p.promoPrice) &&
    money.isZero(p.salePrice) &&
    p.images.length === 0 &&
    p.modifiers.length === 0 &&
    !p.hasModifiers
  );
}

/** Cheaper first; an empty product goes after every other. Sorts the list it is given. */
export function sortItemsPorSalePrice<T extends ItemInfo>(items: T[]): T[] {
  return items.sort((a, b) => {
    const emptyA = isEmptyProduct(a.additionalData.product);
    const emptyB = isEmptyProduct(b.additionalData.product);
    if (!emptyA && !emptyB)
      return money.compare(a.additionalData.product.salePrice, b.additionalData.product.salePrice);
    return emptyA ? 1 : -1;
  });
}

/** Units of the product in the cart, over all its lines. */
export function totalProductQuantity(lines: readonly CartItemDetail[]): number {
  return lines.reduce((n, l) => n + l.quantity, 0);
}

/** "1 Producto añadido", "2 Productos añadidos"; empty without a count. */
export function addedCountText(texts: AppLocalizations | null, count: number | null): string {
  if (count === null) return '';
  const words = count < 2 ? texts?.textProductAdded : texts?.textProductsAdded;
  return `${count} ${words ?? ''}`;
}

/** The grid card's overlay: the first line's quantity. */
export function gridAddedText(texts: AppLocalizations | null, lines: readonly CartItemDetail[]): string {
  return addedCountText(texts, lines.length === 0 ? null : lines[0].quantity);
}

/** The list row's overlay: all the product's units. */
export function listAddedText(texts: AppLocalizations | null, lines: readonly CartItemDetail[]): string {
  return addedCountText(texts, lines.length === 0 ? null : totalProductQuantity(lines));
}

export function currencySymbol(): string {
  return sl.isRegistered(Territory) ? sl.get(Territory).currencySymbol : '$';
}

/** The sale price, and the struck list price only while the product has a promotion price. */
export function priceTexts(product: Product, symbol: string): { sale: string; list: string | null } {
  return {
    sale: currencyFormat(symbol, product.salePrice),
    list: money.isZero(product.promoPrice) ? null : currencyFormat(symbol, product.price),
  };
}

export const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** Sale price plus every chosen option of the line. */
export function selectedOptionsTotal(line: CartItemDetail): number {
  return money.sum([
    line.salePrice,
    ...line.modifiers.flatMap((m) => m.selectedOptions.map((o) => o.amount)),
  ]);
}

/** quantity × (sale price + chosen options). */
export function lineAmount(line: CartItemDetail): number {
  return money.mul(line.quantity, selectedOptionsTotal(line));
}

/** The chosen options' names, joined by ", ". */
export function getModifiers(line: CartItemDetail): string {
  return line.modifiers.flatMap((m) => m.selectedOptions.map((o) => o.name)).join(', ');
}
