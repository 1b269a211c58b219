/**
 * A seeded generator of a large home page answer (the unwrapped `page` object), shaped like the
 * home query's selection: sections of store carousels, banners, business categories and chips,
 * items with their navigation, metadata and store payload. The same seed gives the same answer.
 */

/** A small, fast, seeded pseudo-random source (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const CITIES = ['Caracas', 'Valencia', 'Maracaibo'];
const KINDS = ['Arepera', 'Pizzería', 'Farmacia', 'Mercado', 'Panadería', 'Sushi', 'Licorería', 'Café'];
const WORDS = [
  'Sabor',
  'Criollo',
  'Express',
  'Central',
  'del Este',
  'La Esquina',
  'Don Pedro',
  'Las Mercedes',
];
const SECTION_TYPES = [
  'NORVO_HORIZONTAL_STORES',
  'NORVO_BANNER_CAROUSEL',
  'NORVO_STORES',
  'NORVO_BUSINESS_CATEGORIES_CAROUSEL',
  'NORVO_CHIP_FILTERS',
  'NORVO_HORIZONTAL_CAROUSEL',
];
const ITEM_TYPE_OF: Record<string, string> = {
  NORVO_HORIZONTAL_STORES: 'NORVO_STORE_CARD',
  NORVO_BANNER_CAROUSEL: 'NORVO_BANNER',
  NORVO_STORES: 'NORVO_STORE_CARD',
  NORVO_BUSINESS_CATEGORIES_CAROUSEL: 'NORVO_BUSINESS_CATEGORY_ICON',
  NORVO_CHIP_FILTERS: 'NORVO_COLLECTION_PILL',
  NORVO_HORIZONTAL_CAROUSEL: 'NORVO_BANNER',
};

export interface HomePageOptions {
  seed?: number;
  /** About how many bytes the answer's JSON text should have. */
  targetBytes?: number;
}

/** The home page answer as a JSON value. */
export function generateHomePage({ seed = 20261226, targetBytes = 1_000_000 }: HomePageOptions = {}): Record<
  string,
  unknown
> {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const int = (max: number) => Math.floor(random() * max);
  const sections: Record<string, unknown>[] = [];
  let bytes = 200;
  let storeId = 1000;
  while (bytes < targetBytes) {
    const sectionType = pick(SECTION_TYPES);
    const items: Record<string, unknown>[] = [];
    const count = 8 + int(17);
    for (let i = 0; i < count; i += 1) {
      storeId += 1;
      const city = pick(CITIES);
      const name = `${pick(KINDS)} ${pick(WORDS)} ${city}`;
      const isStore = ITEM_TYPE_OF[sectionType] === 'NORVO_STORE_CARD';
      const item = {
        name,
        imageUrl: `https://images.norvo.sandbox/stores/${storeId}/card.webp`,
        itemId: storeId,
        itemType: ITEM_TYPE_OF[sectionType],
        navigation: {
          destinationType: isStore ? 'STORE' : pick(['BUSINESS_CATEGORY', 'FILTER', 'COLLECTION']),
          destinationId: String(isStore ? storeId : int(400)),
          isServerSide: false,
        },
        metadata: [
          { key: 'size', value: pick(['small', 'medium', 'full']) },
          { key: 'city', value: city },
        ],
        additionalData: {
          store: {
            id: storeId,
            description: `${pick(KINDS)} con entregas en ${city}. Pedidos desde 5.00 USD.`,
            storeBannerColor: pick(['#00A67C', '#FFB400', '#E63946', '80FFFFFF']),
            storeImageUrl: `https://images.norvo.sandbox/stores/${storeId}/logo.webp`,
            isFavorite: random() < 0.2,
            canScheduleOrders: random() < 0.6,
            isOpen: random() < 0.8,
            preparationTime: 10 + int(50),
          },
          filter: { identifiers: [String(int(30)), String(int(30))] },
        },
      };
      bytes += JSON.stringify(item).length + 1;
      items.push(item);
    }
    sections.push({
      title: `${pick(WORDS)} cerca de ti`,
      name: `section-${sections.length}`,
      sectionType,
      items,
      metadata: [{ key: 'columns', value: String(1 + int(3)) }],
    });
  }
  return {
    id: 1,
    name: 'Home',
    discount: { name: 'BIENVENIDA', tag: '-20%' },
    sections,
  };
}
