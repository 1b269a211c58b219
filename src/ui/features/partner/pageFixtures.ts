import {
  CartItemDetail,
  CartItemDetailModifier,
  CartItemDetailModifierOption,
} from '@/domain/model/cart/CartItemDetail';
import { AdditionalData } from '@/domain/model/dynamic/AdditionalData';
import type { SectionTypeValue } from '@/domain/model/dynamic/enum/SectionTypeValue';
import { Filter } from '@/domain/model/dynamic/Filter';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { Product } from '@/domain/model/dynamic/Product';
import { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

/** Small page pieces for the store page's tests. */
export function productItem(id: number, lines: CartItemDetail[] = []): ItemInfo {
  const empty = AdditionalData.createEmptyInstance();
  const product = new Product({
    ...Product.createEmptyInstance(),
    id,
    storeId: 12,
    name: `P${id}`,
    salePrice: 1,
    price: 1,
  });
  return ItemInfo.createEmptyInstance().copyWith({
    additionalData: new AdditionalData({ ...empty, product, activeProducts: lines }),
  });
}

export function tabItem(destinationId: string, name = destinationId): ItemInfo {
  const item = new ItemInfo({
    ...ItemInfo.createEmptyInstance(),
    name,
    navigation: new Navigation({
      destinationType: 'COLLECTION',
      destinationId,
      isServerSide: false,
      path: '',
    }),
  });
  return item;
}

export function section(
  sectionType: SectionTypeValue,
  items: ItemInfo[],
  identifiers: string[] = [],
): SectionInfo {
  const empty = AdditionalData.createEmptyInstance();
  return new SectionInfo({
    title: sectionType,
    name: '',
    sectionType,
    metadata: [],
    items,
    additionalData: new AdditionalData({ ...empty, filter: new Filter(identifiers, []) }),
    showSection: true,
    offset: 0,
  });
}

export function cartLine(
  productId: number,
  quantity: number,
  { salePrice = 1, note = '', options = [] as number[] } = {},
): CartItemDetail {
  return new CartItemDetail({
    productId,
    name: `P${productId}`,
    price: salePrice,
    salePrice,
    note,
    promoId: 0,
    promoPrice: 0,
    quantity,
    quantityAvailable: null,
    limit: null,
    subTotal: 0,
    modifiersTotal: 0,
    productImageUrl: '',
    modifiers: options.length
      ? [
          new CartItemDetailModifier(
            1,
            'Extras',
            0,
            options.map((amount, i) => new CartItemDetailModifierOption(i + 1, `O${i}`, amount)),
          ),
        ]
      : [],
  });
}
