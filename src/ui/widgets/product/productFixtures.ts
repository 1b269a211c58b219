import { CartItemDetail, type CartItemDetailFields } from '@/domain/model/cart/CartItemDetail';
import { AdditionalData } from '@/domain/model/dynamic/AdditionalData';
import { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { Product, type ProductFields } from '@/domain/model/dynamic/Product';
import { SectionInfo } from '@/domain/model/dynamic/SectionInfo';

/** A product with the given changes over a plain priced one (stock unlimited, no limit). */
export function productWith(changes: Partial<ProductFields> = {}): Product {
  return new Product({
    ...Product.createEmptyInstance(),
    id: 1,
    name: 'Arepa',
    quantityAvailable: -1,
    limit: null,
    price: 5,
    salePrice: 5,
    storeId: 12,
    quantity: 1,
    ...changes,
  });
}

export function cartLine(changes: Partial<CartItemDetailFields> = {}): CartItemDetail {
  return new CartItemDetail({
    productId: 1,
    name: 'Arepa',
    price: 5,
    salePrice: 5,
    note: '',
    promoId: 0,
    promoPrice: 0,
    quantity: 1,
    quantityAvailable: null,
    limit: null,
    subTotal: 0,
    modifiersTotal: 0,
    productImageUrl: '',
    modifiers: [],
    ...changes,
  });
}

/** A product item carrying its cart lines. */
export function productItem(product: Product, activeProducts: CartItemDetail[] = []): ItemInfo {
  return new ItemInfo({
    ...ItemInfo.createEmptyInstance(),
    itemId: product.id,
    name: product.name,
    imageUrl: product.productImageUrl,
    additionalData: new AdditionalData({ ...AdditionalData.createEmptyInstance(), product, activeProducts }),
  });
}

export function productSection(items: ItemInfo[], title = 'Arepas'): SectionInfo {
  return new SectionInfo({
    title,
    name: 'products',
    sectionType: 'NORVO_PRODUCTS_LIST',
    metadata: [],
    items,
    additionalData: AdditionalData.createEmptyInstance(),
    showSection: true,
    offset: 0,
  });
}
