/**
 * A seeded generator of a large store page answer (the unwrapped `page` object): the store header,
 * the collection tabs and `collections` product lists of `products` products in all. The same
 * seed gives the same answer.
 */
import { seededRandom } from './homePageGenerator';

export const BIG_STORE_ID = 1006;

export interface StorePageOptions {
  seed?: number;
  products?: number;
  collections?: number;
}

type Json = Record<string, unknown>;

const WORDS = [
  'Arepa',
  'Cachapa',
  'Empanada',
  'Tequeño',
  'Jugo',
  'Batido',
  'Pastelito',
  'Hallaca',
  'Golfeado',
  'Quesillo',
];
const FILLINGS = [
  'de queso',
  'de carne',
  'de pollo',
  'mixta',
  'de jamón',
  'de caraotas',
  'especial',
  'de la casa',
];

export function generateStorePage({
  seed = 20261226,
  products = 1000,
  collections = 20,
}: StorePageOptions = {}): Json {
  const random = seededRandom(seed);
  const store: Json = {
    id: BIG_STORE_ID,
    name: 'Mercado Grande',
    description: 'Un comercio con mil productos',
    isActive: true,
    isExternalDelivery: false,
    storeImageUrl: `https://images.norvo.sandbox/stores/${BIG_STORE_ID}/logo.webp`,
    storeBannerUrl: `https://images.norvo.sandbox/stores/${BIG_STORE_ID}/banner.webp`,
    canScheduleOrders: false,
    isFavorite: false,
    isOpen: true,
    nearestLocationId: 2006,
    schedules: [],
    tags: [],
    badges: [],
    unavailableStoreMessage: { isActive: false, isDisabledExplorer: null, icon: null, message: null },
  };
  const tabs: Json[] = [];
  const lists: Json[] = [];
  let productId = 900_000;
  for (let c = 0; c < collections; c++) {
    const collectionId = 9000 + c;
    const count = Math.floor(products / collections) + (c < products % collections ? 1 : 0);
    tabs.push({
      name: `Pasillo ${c + 1}`,
      imageUrl: `https://images.norvo.sandbox/collections/${collectionId}.webp`,
      navigation: { destinationType: 'COLLECTION', destinationId: String(collectionId), isServerSide: false },
      additionalData: {
        filter: { identifiers: [String(collectionId)] },
        product: null,
        collection: {
          id: collectionId,
          productCount: count,
          hasSubCollections: false,
          hasAgeRestriction: false,
        },
      },
    });
    const items: Json[] = [];
    for (let i = 0; i < count; i++) {
      productId++;
      const name = `${WORDS[Math.floor(random() * WORDS.length)]} ${FILLINGS[Math.floor(random() * FILLINGS.length)]} ${i + 1}`;
      const price = Math.round((1 + random() * 30) * 100) / 100;
      items.push({
        name,
        imageUrl: `https://images.norvo.sandbox/products/${productId}/1.webp`,
        navigation: { destinationType: 'PRODUCT', destinationId: String(productId), isServerSide: false },
        additionalData: {
          filter: null,
          collection: null,
          product: {
            id: productId,
            storeId: BIG_STORE_ID,
            name,
            description: random() < 0.5 ? 'Preparado al momento con ingredientes frescos' : '',
            price,
            salePrice: price,
            promoPrice: 0,
            quantityAvailable: -1,
            limit: null,
            collectionHasAgeRestriction: false,
            images: [],
            hasModifiers: false,
            modifiers: [],
          },
        },
      });
    }
    lists.push({
      title: `Pasillo ${c + 1}`,
      sectionType: 'NORVO_PRODUCTS_LIST',
      additionalData: { filter: { identifiers: [String(collectionId)] } },
      items,
    });
  }
  return {
    id: BIG_STORE_ID,
    name: store.name,
    sections: [
      {
        title: store.name,
        sectionType: 'NORVO_STORE_DETAIL',
        additionalData: { isFarAddress: false, store },
        items: [],
      },
      { title: 'Categorías', sectionType: 'NORVO_COLLECTIONS_TAB', additionalData: null, items: tabs },
      ...lists,
    ],
  };
}
