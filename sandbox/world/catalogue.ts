/**
 * The sandbox's one catalogue: every store the homes, feeds, search and product lists show, with
 * its territory, hours, delivery types, collections, products and pictures, defined once here.
 * The store pages, home tiles, feed items, product pages and the search index are all derived
 * from it. The named fixture stores (1001–1005, 1020) are seeds of it: their store page fixture
 * is their definition, and this file adds what a page does not say (territory, category, delivery
 * types) and the products other views show of them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Json = Record<string, unknown>;

export type TerritoryCode = 'CCS' | 'VAL' | 'MCBO' | 'BQTO';

/** The territories, by the code the app sends in "X-Territory"; all run on Caracas time. */
export const TERRITORIES: Readonly<Record<TerritoryCode, { city: string; timeZone: string }>> = {
  CCS: { city: 'Caracas', timeZone: 'America/Caracas' },
  VAL: { city: 'Valencia', timeZone: 'America/Caracas' },
  MCBO: { city: 'Maracaibo', timeZone: 'America/Caracas' },
  BQTO: { city: 'Barquisimeto', timeZone: 'America/Caracas' },
};

/** The business categories of the home and the feeds. */
export const BUSINESS_CATEGORIES: Readonly<Record<string, string>> = {
  '10': 'Restaurantes',
  '11': 'Mercados',
  '12': 'Farmacias',
  '13': 'Licorerías',
};

/** The address the shipped environment file gives the sandbox; browser tests route it to theirs. */
export const SANDBOX_ADDRESS = 'http://127.0.0.1:4010';
const PICTURES = `${SANDBOX_ADDRESS}/images/`;
/** Where the older fixtures put their pictures: answered as the sandbox's own. */
const OLD_PICTURES = 'https://images.norvo.sandbox/';

/** The address of a picture the sandbox draws, by its path under /images/. */
export const pictureAddress = (path: string) => `${PICTURES}${path}`;

/** A copy of an answer with every picture address of the older host moved to the sandbox. */
export function withSandboxPictures<T>(value: T): T {
  // The round trip through JSON text makes a deep copy, so callers such as refreshPage and
  // seedStorePage can change the result in place without touching what was passed in. As with any
  // JSON copy, a property holding undefined is dropped. Both prefixes end in a slash, so the rest
  // of a picture's path carries over as it is.
  return JSON.parse(JSON.stringify(value).split(OLD_PICTURES).join(PICTURES)) as T;
}

/**
 * The channel a product needs in its salesChannels for listed to show it. Products read from
 * recorded pages are given it, and product() uses it unless the caller names other channels.
 */
export const SALES_CHANNEL = 'DizavIva';

/**
 * A group of choices on a product. A null minOptions means the group has no minimum, and
 * withoutZeroMinimum turns some recorded zeros into that null. Each option's amount is the extra
 * charge for picking it.
 */
export interface WorldModifier {
  id: number;
  name: string;
  minOptions: number | null;
  maxOptions: number;
  options: { id: number; name: string; amount: number }[];
}

/**
 * A product in two forms: typed fields for filtering, counting and the search rows, and the wire
 * object that goes into pages unchanged. A later change to a typed field does not reach wire, so
 * set both where a page has to show the change.
 */
export interface WorldProduct {
  id: number;
  storeId: number;
  name: string;
  description: string;
  price: number;
  /**
   * Equal to price when there is no discount. The search index publishes this one, not price.
   */
  salePrice: number;
  promoPrice: number;
  promoId: number;
  quantityAvailable: number | null;
  limit: number | null;
  /**
   * Null when the page the product came from names no collection. Such a product is in no
   * collection's list, but productPage and the search index still hold it.
   */
  collectionId: number | null;
  ageRestricted: boolean;
  images: string[];
  modifiers: WorldModifier[];
  salesChannels: string[];
  /** Sold now; a discontinued product is in no list. */
  isActive: boolean;
  /** The product as a page holds it. */
  wire: Json;
}

export interface WorldCollection {
  id: number;
  storeId: number;
  name: string;
  /** The collection it is a sub-category of. */
  parentId?: number;
  hasSubCollections: boolean;
  ageRestricted: boolean;
}

export interface WorldStore {
  id: number;
  name: string;
  description: string;
  territory: TerritoryCode;
  /** Business category ids. */
  categories: string[];
  /** Listed by search; an inactive store is found by nobody. */
  isActive: boolean;
  /**
   * A fixed flag from the definition or the fixture. It is not worked out from schedules here;
   * isOpenAt answers that separate question.
   */
  isOpen: boolean;
  canScheduleOrders: boolean;
  preparationTime: number;
  isCashea: boolean;
  isFavorite: boolean;
  shipmentTypes: string[];
  distance: number;
  rating: number;
  colour: string;
  logo: string;
  banner: string;
  card: string;
  address: string;
  location: { latitude: number; longitude: number };
  nearestLocationId: number;
  /** Weekly opening hours, "HH:mm" in the territory's time zone. */
  schedules: Json[];
  collections: WorldCollection[];
  products: WorldProduct[];
  /** The fixture that is this store's page, for the seeds; generated otherwise. */
  pageFixture: string | null;
  /** Labels and badges its tiles and header show. */
  tags: Json[];
  badge: Json;
  badges: Json[];
}

const FIXTURES = join(__dirname, '..', 'fixtures');
/**
 * Reads and parses the file again on every call, so each caller gets an object of its own. A
 * missing or malformed file throws.
 */
const fixture = (name: string): Json =>
  JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8')) as Json;

/**
 * These names must stay equal to the English weekday names in capitals, because isOpenAt builds
 * its day that way and compares the two as text.
 */
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;

/** A week of the same windows, Sunday with its own. */
function week(windows: [string, string][], sunday: [string, string][] = windows): Json[] {
  // Hours are written with two digits, as in "07:00", because isOpenAt compares them as text. With
  // a second argument Sunday differs: the arepera has two windows from Monday to Saturday and the
  // single window 08:00 to 15:00 on Sunday. Without it Sunday repeats the other days.
  return DAYS.map((day) => ({
    day,
    isActive: true,
    hours: (day === 'SUNDAY' ? sunday : windows).map(([startTime, endTime]) => ({ startTime, endTime })),
  }));
}

// ---- Kinds of store: category, colour, hours and menu of the generated stores.

interface MenuItem {
  name: string;
  price: number;
  salePrice?: number;
  /**
   * The position in the kind's collections array, not a collection id; generatedStore turns it
   * into the id. An index outside that array makes the build throw.
   */
  collection: number;
  ageRestricted?: boolean;
  /** Choices of the product: a required one and extras. */
  choices?: boolean;
}

/**
 * The template that generated stores of one kind share. Its hours array is handed to their
 * schedules as it is, not copied, so changing one store's schedules in place would change those of
 * its siblings too. The same goes for shipmentTypes where FACTS has no entry.
 */
interface Kind {
  category: string;
  colour: string;
  description: string;
  hours: Json[];
  collections: string[];
  menu: MenuItem[];
  shipmentTypes: string[];
}

/**
 * The order of a menu is part of the product ids: the first item of store 1100 is 110001 and the
 * sixth is 110006. Add new items at the end of a menu, since one put in the middle shifts the ids
 * of those after it. The order of collections matters in the same way, and the menu's collection
 * indexes point into it as well.
 */
const KINDS: Readonly<Record<string, Kind>> = {
  arepera: {
    category: '10',
    colour: '#00A67C',
    description: 'Arepas y jugos',
    hours: week(
      [
        ['07:00', '12:00'],
        ['14:00', '22:00'],
      ],
      [['08:00', '15:00']],
    ),
    collections: ['Arepas', 'Bebidas'],
    menu: [
      { name: 'Arepa de queso de mano', price: 4.5, collection: 0, choices: true },
      { name: 'Arepa de pabellón', price: 6, collection: 0, choices: true },
      { name: 'Cachapa con queso', price: 5.5, salePrice: 5, collection: 0 },
      { name: 'Tequeños (6 unidades)', price: 4, collection: 0 },
      { name: 'Jugo de guanábana', price: 2.5, collection: 1 },
      { name: 'Papelón con limón', price: 2, collection: 1 },
    ],
    shipmentTypes: ['CORE_LOGISTICS', 'PICKUP'],
  },
  pizzeria: {
    category: '10',
    colour: '#E4572E',
    description: 'Pizzas al horno de leña',
    hours: week([['11:00', '23:00']]),
    collections: ['Pizzas', 'Bebidas'],
    menu: [
      { name: 'Pizza margarita', price: 9, collection: 0, choices: true },
      { name: 'Pizza pepperoni', price: 10.5, collection: 0, choices: true },
      { name: 'Calzone de jamón', price: 8, collection: 0 },
      { name: 'Refresco 1,5 L', price: 2.5, collection: 1 },
    ],
    shipmentTypes: ['CORE_LOGISTICS', 'CUSTOM'],
  },
  farmacia: {
    category: '12',
    colour: '#2E86DE',
    description: 'Farmacia y cuidado personal',
    hours: week([['00:00', '23:59']]),
    collections: ['Medicinas', 'Cuidado personal'],
    menu: [
      { name: 'Ibuprofeno 400 mg', price: 3.2, collection: 0 },
      { name: 'Loratadina 10 mg', price: 2.8, collection: 0 },
      { name: 'Alcohol 70 % 250 ml', price: 2, collection: 1 },
      { name: 'Protector solar FPS 50', price: 6.9, salePrice: 5.9, collection: 1 },
    ],
    shipmentTypes: ['CORE_LOGISTICS', 'PICKUP'],
  },
  mercado: {
    category: '11',
    colour: '#F2A541',
    description: 'Víveres, frutas y verduras',
    hours: week([['07:00', '21:00']], [['08:00', '14:00']]),
    collections: ['Víveres', 'Frutas y verduras'],
    menu: [
      { name: 'Harina de maíz 1 kg', price: 1.6, collection: 0 },
      { name: 'Arroz 1 kg', price: 1.4, collection: 0 },
      { name: 'Café molido 500 g', price: 5.2, collection: 0 },
      { name: 'Cambur (1 kg)', price: 1.1, collection: 1 },
      { name: 'Aguacate', price: 1.3, collection: 1 },
    ],
    shipmentTypes: ['CORE_LOGISTICS'],
  },
  licoreria: {
    category: '13',
    colour: '#8E44AD',
    description: 'Cervezas, vinos y licores',
    hours: week([['10:00', '23:00']], [['12:00', '20:00']]),
    collections: ['Cervezas', 'Licores'],
    menu: [
      { name: 'Cerveza Zulia 6 × 355 ml', price: 8.5, collection: 0, ageRestricted: true },
      { name: 'Ron añejo 750 ml', price: 18, collection: 1, ageRestricted: true },
      { name: 'Vino tinto 750 ml', price: 12, collection: 1, ageRestricted: true },
      { name: 'Hielo 2 kg', price: 1.5, collection: 0 },
    ],
    shipmentTypes: ['CORE_LOGISTICS', 'PICKUP'],
  },
  sushi: {
    category: '10',
    colour: '#C0392B',
    description: 'Sushi y cocina japonesa',
    hours: week([['12:00', '22:30']]),
    collections: ['Rolls', 'Bebidas'],
    menu: [
      { name: 'California roll', price: 8.5, collection: 0, choices: true },
      { name: 'Tempura roll', price: 9.5, collection: 0 },
      { name: 'Sashimi de salmón', price: 12, collection: 0 },
      { name: 'Té verde', price: 2, collection: 1 },
    ],
    shipmentTypes: ['CORE_LOGISTICS'],
  },
  cafe: {
    category: '10',
    colour: '#6F4E37',
    description: 'Café y dulces criollos',
    hours: week([['07:00', '20:00']], [['08:00', '13:00']]),
    collections: ['Café', 'Dulces'],
    menu: [
      { name: 'Marrón grande', price: 2.2, collection: 0, choices: true },
      { name: 'Cappuccino', price: 2.8, collection: 0 },
      { name: 'Golfeado', price: 2.5, collection: 1 },
      { name: 'Quesillo', price: 3, collection: 1 },
    ],
    shipmentTypes: ['CORE_LOGISTICS', 'PICKUP'],
  },
  panaderia: {
    category: '10',
    colour: '#D68910',
    description: 'Pan recién horneado',
    hours: week([['06:00', '21:00']], [['07:00', '14:00']]),
    collections: ['Panes', 'Dulces'],
    menu: [
      { name: 'Pan canilla', price: 1, collection: 0 },
      { name: 'Pan de jamón', price: 6, collection: 0 },
      { name: 'Cachito de queso', price: 1.8, collection: 0 },
      { name: 'Torta tres leches', price: 4.5, collection: 1 },
    ],
    shipmentTypes: ['CORE_LOGISTICS', 'PICKUP'],
  },
};

/** The choices of a product with choices: one size or filling, and paid extras. */
function choicesOf(productId: number, kind: string): WorldModifier[] {
  // Pizzas get sizes, cafés milk and sushi a number of pieces. Every other kind falls through to
  // the arepa fillings, so a new kind whose menu uses choices needs a branch here unless fillings
  // suit it.
  const first =
    kind === 'pizzeria'
      ? [
          'Tamaño',
          [
            ['Mediana', 0],
            ['Familiar', 4],
          ],
        ]
      : kind === 'cafe'
        ? [
            'Leche',
            [
              ['Completa', 0],
              ['Descremada', 0],
              ['De almendras', 0.8],
            ],
          ]
        : kind === 'sushi'
          ? [
              'Piezas',
              [
                ['8 piezas', 0],
                ['12 piezas', 3.5],
              ],
            ]
          : [
              'Relleno',
              [
                ['Reina pepiada', 0],
                ['Pelúa', 1.5],
                ['Dominó', 0],
              ],
            ];
  // The nested literals are inferred as loose arrays of mixed types, so the assertion restores the
  // shape of a name with its options. The compiler therefore does not check that a new branch
  // follows that shape.
  const [name, options] = first as [string, [string, number][]];
  // Ids are built from the product's own so that they stay stable between runs. Product 110001
  // gets groups 1100011 and 1100012, first-group options from 11000111 on, and extras 11000121 and
  // 11000122. The first group has room for ten options; an eleventh would take the id of the first
  // extra.
  return [
    {
      id: productId * 10 + 1,
      name,
      minOptions: 1,
      maxOptions: 1,
      options: options.map(([n, amount], i) => ({ id: productId * 100 + 11 + i, name: n, amount })),
    },
    {
      id: productId * 10 + 2,
      name: 'Extras',
      // An optional choice of up to two goes without a minimum: a minimum of 0 with a larger
      // maximum is a group the app draws with nothing to tick.
      minOptions: null,
      maxOptions: 2,
      options: [
        { id: productId * 100 + 21, name: 'Queso extra', amount: 1 },
        { id: productId * 100 + 22, name: 'Aguacate', amount: 1.25 },
      ],
    },
  ];
}

/**
 * The page form leaves out what only the catalogue uses: collectionId, promoId, salesChannels and
 * isActive. The age flag goes out as collectionHasAgeRestriction, the name productFromWire reads,
 * and each image address is wrapped in an object.
 */
function productWire(p: Omit<WorldProduct, 'wire'>): Json {
  return {
    id: p.id,
    storeId: p.storeId,
    name: p.name,
    description: p.description,
    price: p.price,
    salePrice: p.salePrice,
    promoPrice: p.promoPrice,
    quantityAvailable: p.quantityAvailable,
    limit: p.limit,
    collectionHasAgeRestriction: p.ageRestricted,
    images: p.images.map((url) => ({ url })),
    hasModifiers: p.modifiers.length > 0,
    modifiers: p.modifiers,
  };
}

/**
 * Builds a product defined here rather than recorded. The type lets a caller leave out the fields
 * with defaults, keeps promoId at 0 and does not accept a wire, which is derived from the finished
 * fields.
 */
function product(
  p: Omit<WorldProduct, 'wire' | 'images' | 'promoPrice' | 'promoId' | 'salesChannels' | 'isActive'> &
    Partial<Pick<WorldProduct, 'images' | 'promoPrice' | 'salesChannels' | 'isActive'>>,
): WorldProduct {
  // The defaults come first and the caller's fields are spread over them, so a given value wins,
  // even one given explicitly as undefined. The promotional price follows from the discount: a
  // price of 5.5 with a sale price of 5 gives 5, while equal prices give 0.
  const whole: Omit<WorldProduct, 'wire'> = {
    promoPrice: p.salePrice < p.price ? p.salePrice : 0,
    promoId: 0,
    salesChannels: [SALES_CHANNEL],
    isActive: true,
    images: [pictureAddress(`products/${p.id}/1.svg`), pictureAddress(`products/${p.id}/2.svg`)],
    ...p,
  };
  // The page form is made last, from the merged fields, so that overrides such as the channels or
  // images are already settled when it is built.
  return { ...whole, wire: productWire(whole) };
}

// ---- The generated stores: id, name, territory, kind.

interface Generated {
  /**
   * Also the base of the ids of the store's collections (id × 10) and menu products (id × 100), so
   * it must be unique here and among the seeds. A repeated id would replace the earlier store in
   * the map.
   */
  id: number;
  name: string;
  territory: TerritoryCode;
  /**
   * A key of KINDS. The type is a plain string, so a misspelt kind compiles and then makes the
   * build of the whole catalogue throw.
   */
  kind: string;
  isActive?: boolean;
  isOpen?: boolean;
  isFavorite?: boolean;
  description?: string;
  /** Minutes to prepare an order. */
  prep?: number;
  /** Takes orders for later; most stores do. */
  schedules?: boolean;
  /** Products of its own besides its kind's menu. */
  own?: { id: number; name: string; price: number; collection: number; description?: string }[];
  /** A label of its own beside the pay-later one, and a badge. */
  tag?: string;
  badge?: string;
}

/**
 * A store's position in this list matters. It feeds the preparation time, distance, rating,
 * address, location and the pay-later flag where the row or FACTS does not settle them. Inserting
 * or moving a row changes those values for the stores after it, so add new stores at the end.
 */
const GENERATED: Generated[] = [
  // The stores of each territory's home.
  { id: 1100, name: 'Arepera El Ávila', territory: 'CCS', kind: 'arepera', isFavorite: true },
  {
    id: 1101,
    name: 'Pizzería Altamira',
    territory: 'CCS',
    kind: 'pizzeria',
    isFavorite: true,
    tag: 'Puntos x2',
  },
  {
    id: 1102,
    name: 'Farmacia Chacao',
    territory: 'CCS',
    kind: 'farmacia',
    isFavorite: true,
    badge: 'Nuevo',
    own: [{ id: 7014, name: 'Acetaminofén 500 mg', price: 2.5, collection: 0 }],
  },
  { id: 1103, name: 'Mercado Los Palos Grandes', territory: 'CCS', kind: 'mercado' },
  { id: 1104, name: 'Licorería La Castellana', territory: 'CCS', kind: 'licoreria' },
  { id: 1105, name: 'Sushi Las Mercedes Express', territory: 'CCS', kind: 'sushi' },
  {
    id: 1200,
    name: 'Arepera Prebo',
    territory: 'VAL',
    kind: 'arepera',
    isFavorite: true,
    own: [
      {
        id: 7013,
        name: 'Arepa valenciana',
        price: 4.5,
        collection: 0,
        description: 'Con queso guayanés y aguacate',
      },
    ],
  },
  { id: 1201, name: 'Pizzería Don Pedro Valencia', territory: 'VAL', kind: 'pizzeria', isFavorite: true },
  { id: 1202, name: 'Farmacia El Viñedo', territory: 'VAL', kind: 'farmacia', isFavorite: true },
  { id: 1203, name: 'Mercado Las Acacias', territory: 'VAL', kind: 'mercado' },
  { id: 1204, name: 'Licorería Naguanagua', territory: 'VAL', kind: 'licoreria' },
  { id: 1205, name: 'Café San Diego', territory: 'VAL', kind: 'cafe' },
  { id: 1300, name: 'Patacón Express', territory: 'MCBO', kind: 'arepera', isFavorite: true },
  { id: 1301, name: 'Pizzería Bella Vista', territory: 'MCBO', kind: 'pizzeria', isFavorite: true },
  { id: 1302, name: 'Farmacia 5 de Julio', territory: 'MCBO', kind: 'farmacia', isFavorite: true },
  { id: 1303, name: 'Mercado del Lago Norte', territory: 'MCBO', kind: 'mercado' },
  { id: 1304, name: 'Licorería Tierra Negra', territory: 'MCBO', kind: 'licoreria' },
  { id: 1305, name: 'Café Santa Lucía', territory: 'MCBO', kind: 'cafe' },
  { id: 1400, name: 'Arepera Cabudare', territory: 'BQTO', kind: 'arepera', isFavorite: true },
  { id: 1401, name: 'Pizzería Obelisco', territory: 'BQTO', kind: 'pizzeria', isFavorite: true },
  { id: 1402, name: 'Farmacia Este', territory: 'BQTO', kind: 'farmacia', isFavorite: true },
  { id: 1403, name: 'Mercado Terepaima', territory: 'BQTO', kind: 'mercado' },
  { id: 1404, name: 'Licorería Sucre', territory: 'BQTO', kind: 'licoreria' },
  { id: 1405, name: 'Panadería Crepuscular', territory: 'BQTO', kind: 'panaderia' },
  // More areperas of Caracas, so a search for one finds a full page of them.
  { id: 1007, name: 'Arepera del Este', territory: 'CCS', kind: 'arepera' },
  { id: 1008, name: 'Arepera Las Mercedes', territory: 'CCS', kind: 'arepera' },
  { id: 1009, name: 'Arepera Don Pedro', territory: 'CCS', kind: 'arepera' },
  { id: 1010, name: 'Arepera Express', territory: 'CCS', kind: 'arepera' },
  { id: 1011, name: 'Arepera Criolla', territory: 'CCS', kind: 'arepera' },
  { id: 1012, name: 'Arepera Sabana Grande', territory: 'CCS', kind: 'arepera' },
  { id: 1013, name: 'Arepera Altamira', territory: 'CCS', kind: 'arepera' },
  { id: 1014, name: 'Arepera Chacao', territory: 'CCS', kind: 'arepera' },
  { id: 1015, name: 'Arepera El Hatillo', territory: 'CCS', kind: 'arepera' },
  { id: 1016, name: 'Arepera Los Palos Grandes', territory: 'CCS', kind: 'arepera' },
  // A name with markup, quotes and accents, shown as text wherever it goes.
  {
    id: 1030,
    name: '<img src=x onerror=alert(1)> Café "Ñandú" & Té',
    territory: 'CCS',
    kind: 'cafe',
    own: [
      {
        id: 7010,
        name: 'Arepa "La <b>Única</b>" <script>alert(1)</script> jalapeño',
        price: 7.25,
        collection: 0,
      },
    ],
  },
  // A store taken off the service: in the catalogue, listed nowhere.
  { id: 1040, name: 'Arepera Cerrada', territory: 'CCS', kind: 'arepera', isActive: false, isOpen: false },
  // The markets feed.
  {
    id: 2101,
    name: 'Mercado Central',
    territory: 'CCS',
    kind: 'mercado',
    description: 'Todo para tu despensa',
    prep: 35,
    schedules: false,
  },
  {
    id: 2102,
    name: 'Frutería El Sol',
    territory: 'CCS',
    kind: 'mercado',
    description: 'Frutas frescas cada mañana',
    prep: 20,
  },
  {
    id: 2103,
    name: 'Carnicería La Res',
    territory: 'CCS',
    kind: 'mercado',
    description: 'Cortes nacionales e importados',
    prep: 15,
  },
  {
    id: 2104,
    name: 'Bodegón Altamira',
    territory: 'CCS',
    kind: 'mercado',
    description: 'Productos importados',
    prep: 45,
    schedules: false,
  },
  {
    id: 2105,
    name: 'Abasto Los Palos Grandes',
    territory: 'CCS',
    kind: 'mercado',
    description: 'Víveres y limpieza',
    prep: 25,
  },
  {
    id: 2201,
    name: 'Frutas Don Pepe',
    territory: 'CCS',
    kind: 'mercado',
    description: 'Frutas del día',
    prep: 20,
    schedules: false,
  },
  {
    id: 2202,
    name: 'Granos La Cosecha',
    territory: 'CCS',
    kind: 'mercado',
    description: 'Granos a granel',
    prep: 30,
    schedules: false,
  },
  {
    id: 2203,
    name: 'Charcutería Roma',
    territory: 'CCS',
    kind: 'mercado',
    description: 'Embutidos y quesos',
    prep: 25,
  },
];

/** Distance, rating and delivery types of the stores the feeds sort and filter; the others take their kind's. */
const FACTS: Readonly<Record<number, { distance: number; rating: number; shipmentTypes: string[] }>> = {
  1001: { distance: 2.4, rating: 4.8, shipmentTypes: ['CORE_LOGISTICS', 'PICKUP'] },
  1002: { distance: 0.9, rating: 4.1, shipmentTypes: ['CUSTOM'] },
  1003: { distance: 5.7, rating: 4.5, shipmentTypes: ['CORE_LOGISTICS'] },
  1004: { distance: 3.1, rating: 3.9, shipmentTypes: ['PICKUP', 'CUSTOM'] },
  1005: { distance: 1.6, rating: 4.6, shipmentTypes: ['CORE_LOGISTICS', 'PICKUP'] },
  2101: { distance: 3.0, rating: 4.2, shipmentTypes: ['CORE_LOGISTICS'] },
  2102: { distance: 1.2, rating: 4.9, shipmentTypes: ['PICKUP'] },
  2103: { distance: 4.5, rating: 3.8, shipmentTypes: ['CORE_LOGISTICS', 'CUSTOM'] },
  2104: { distance: 0.7, rating: 4.5, shipmentTypes: ['CUSTOM'] },
  2105: { distance: 2.2, rating: 4.0, shipmentTypes: ['CORE_LOGISTICS', 'PICKUP'] },
};

/** Where each territory's stores stand, around its centre. */
const CENTRES: Readonly<Record<TerritoryCode, { latitude: number; longitude: number }>> = {
  CCS: { latitude: 10.4965, longitude: -66.8505 },
  VAL: { latitude: 10.2, longitude: -68.0 },
  MCBO: { latitude: 10.65, longitude: -71.64 },
  BQTO: { latitude: 10.07, longitude: -69.32 },
};

/**
 * Markets are left out whatever their position; the other kinds take it at even positions. Store
 * 1100 at position 0 has it, 1101 at position 1 does not, and 1104, a licorería at position 4,
 * does. Both the isCashea flag and the label ask this function, which keeps the two in agreement.
 */
const isCasheaStore = (kind: Kind, index: number) => kind.category !== '11' && index % 2 === 0;

/** The labels of a generated store: the pay-later one where it takes it, and its own. */
function labels(g: Generated, kind: Kind, index: number): Pick<WorldStore, 'tags' | 'badge' | 'badges'> {
  // Gives the two kinds of label the same shape. A store's own label uses the same picture
  // whatever its text says.
  const tag = (description: string, picture: string, backgroundColor: string): Json => ({
    imageUrl: pictureAddress(`tags/${picture}.svg`),
    backgroundColor,
    description,
    isVisible: true,
    background: null,
  });
  // A store can have both labels, one or none, with the pay-later one first. Store 1101 is at an
  // odd position, so its list holds just "Puntos x2". Having nothing to show gives empty arrays,
  // not missing fields.
  return {
    tags: [
      ...(isCasheaStore(kind, index) ? [tag('Paga en cuotas', 'cuotas', '#FFF4D6')] : []),
      ...(g.tag ? [tag(g.tag, 'puntos', '#E8F7F2')] : []),
    ],
    badge: { imageUrl: '', backgroundColor: kind.colour },
    badges: g.badge
      ? [
          {
            imageUrl: pictureAddress('badges/new.svg'),
            backgroundColor: kind.colour,
            text: g.badge,
            isVisible: true,
          },
        ]
      : [],
  };
}

/**
 * Builds a whole store from its row, its kind and its position, with nothing random, so two runs
 * give the same catalogue. Values are taken in a fixed order of preference: the row or FACTS
 * first, then the kind or a figure worked out from the position.
 */
function generatedStore(g: Generated, index: number): WorldStore {
  const kind = KINDS[g.kind]!;
  // Undefined for the stores FACTS does not name, which is why the uses below go through optional
  // access with a fallback.
  const facts = FACTS[g.id];
  // Store 1100 gets collections 11001 and 11002. Ten collections fit before the ids run into those
  // of store 1101. One restricted menu item is enough to mark its whole collection: "Cervezas" of
  // a licorería is restricted because of the beer, although the ice in it is not restricted as a
  // product.
  const collections: WorldCollection[] = kind.collections.map((name, i) => ({
    id: g.id * 10 + i + 1,
    storeId: g.id,
    name,
    hasSubCollections: false,
    ageRestricted: kind.menu.some((m) => m.collection === i && m.ageRestricted === true),
  }));
  const menu: WorldProduct[] = kind.menu.map((m, i) => {
    // Store 1100's second menu item becomes 110002. A hundred items fit before the ids reach those
    // of store 1101.
    const id = g.id * 100 + i + 1;
    // The store's name loses its tags inside the description, while the name field keeps them.
    // Store 1030's products therefore read as coming from 'Café "Ñandú" & Té'. A sale price in the
    // menu brings the limit of 10 with it, so the cachapa has a limit and the arepas have none.
    return product({
      id,
      storeId: g.id,
      name: m.name,
      description: `${m.name}, de ${g.name.replace(/<[^>]*>/g, '').trim()}.`,
      price: m.price,
      salePrice: m.salePrice ?? m.price,
      quantityAvailable: 50,
      // A limit per order comes with a promotion only.
      limit: m.salePrice !== undefined ? 10 : null,
      collectionId: collections[m.collection]!.id,
      ageRestricted: m.ageRestricted === true,
      modifiers: m.choices ? choicesOf(id, g.kind) : [],
    });
  });
  // These products carry ids written by hand, so check them against the other hand-written ids and
  // those of the recorded pages. They have no discount, choices or age limit, and they do not
  // affect the age flag worked out for the collection above.
  const own = (g.own ?? []).map((o) =>
    product({
      id: o.id,
      storeId: g.id,
      name: o.name,
      description: o.description ?? `${o.name}, de la casa.`,
      price: o.price,
      salePrice: o.price,
      quantityAvailable: 50,
      limit: null,
      collectionId: collections[o.collection]!.id,
      ageRestricted: false,
      modifiers: [],
    }),
  );
  // The centre is nudged by position so that stores of one territory do not all stand on one
  // point. Store 1100 at position 0 moves two steps south and one west, from 10.4965, -66.8505 to
  // 10.4885, -66.8545. The rounding to four decimals removes floating-point noise.
  const centre = CENTRES[g.territory];
  // In these fallbacks ?? binds loosest. Scheduling is the row's own value or else true for
  // anything but a pharmacy, and the preparation time is the row's or else the whole sum: position
  // 3 gives 15 + 3 × 5 = 30 minutes. Worked-out times run from 15 to 30, distances from 1 to 4.6
  // and ratings from 4 to 4.8. The store's own products come before the menu, so its lists show
  // them first.
  return {
    id: g.id,
    name: g.name,
    description: g.description ?? kind.description,
    territory: g.territory,
    categories: [kind.category],
    isActive: g.isActive ?? true,
    isOpen: g.isOpen ?? true,
    canScheduleOrders: g.schedules ?? kind.category !== '12',
    preparationTime: g.prep ?? 15 + (index % 4) * 5,
    isCashea: isCasheaStore(kind, index),
    isFavorite: g.isFavorite ?? false,
    shipmentTypes: facts?.shipmentTypes ?? kind.shipmentTypes,
    distance: facts?.distance ?? 1 + (index % 7) * 0.6,
    rating: facts?.rating ?? 4 + (index % 9) / 10,
    colour: kind.colour,
    logo: pictureAddress(`stores/${g.id}/logo.svg`),
    banner: pictureAddress(`stores/${g.id}/banner.svg`),
    card: pictureAddress(`stores/${g.id}/card.svg`),
    address: `Local ${index + 1}, ${TERRITORIES[g.territory].city}`,
    location: {
      latitude: Math.round((centre.latitude + ((index % 5) - 2) * 0.004) * 1e4) / 1e4,
      longitude: Math.round((centre.longitude + ((index % 3) - 1) * 0.004) * 1e4) / 1e4,
    },
    nearestLocationId: g.id + 1000,
    schedules: kind.hours,
    collections,
    products: [...own, ...menu],
    pageFixture: null,
    ...labels(g, kind, index),
  };
}

// ---- The seeds: stores whose page is a fixture.

interface Seed {
  id: number;
  fixture: string;
  territory: TerritoryCode;
  categories: string[];
}

/**
 * The id here becomes the store's id whatever the page says, while its products keep the storeId
 * recorded with them. The two have to match, because productPage goes from a product back to its
 * store through storeId.
 */
const SEEDS: Seed[] = [
  { id: 1001, fixture: 'page-partner', territory: 'CCS', categories: ['10'] },
  { id: 1002, fixture: 'page-partner-store', territory: 'CCS', categories: ['10'] },
  { id: 1003, fixture: 'page-partner-scheduled', territory: 'VAL', categories: ['10'] },
  { id: 1004, fixture: 'page-partner-unavailable', territory: 'MCBO', categories: ['10'] },
  { id: 1005, fixture: 'page-partner-far', territory: 'VAL', categories: ['10'] },
  { id: 1020, fixture: 'page-partner-own-delivery', territory: 'CCS', categories: ['10'] },
];

/** Pages whose products belong to the seeds too: a product's own page, and the lists. */
const SEED_PRODUCT_PAGES = ['page-partner-detail', 'page-product-list'];

/** The Candelaria's classic arepas, in a collection of their own after its page's. */
const CANDELARIA_AREPAS: [number, string, number][] = [
  [7020, 'Arepa de queso', 4],
  [7021, 'Arepa de jamón', 4.25],
  [7022, 'Arepa catira', 4.5],
  [7023, 'Arepa dominó', 4.75],
  [7024, 'Arepa pelúa', 5],
  [7025, 'Arepa sifrina', 5.25],
  [7026, 'Arepa de perico', 5.5],
  [7027, 'Arepa de carne mechada', 5.75],
  [7028, 'Arepa viuda', 6],
  [7029, 'Arepa de cazón', 6.25],
];

/**
 * Visits an object before its children, and reads the children after the visit. A visitor may
 * therefore replace a field, and the walk goes on into the new value, which withSoldGroups relies
 * on. Arrays are passed through without a visit of their own. The data must be free of cycles, as
 * parsed JSON is.
 */
function walk(value: unknown, visit: (o: Json) => void): void {
  if (Array.isArray(value)) return value.forEach((v) => walk(v, visit));
  if (typeof value !== 'object' || value === null) return;
  visit(value as Json);
  Object.values(value).forEach((v) => walk(v, visit));
}

/** An optional group of several choices is sold without a minimum, as the extras above. */
function withoutZeroMinimum(group: Json): Json {
  // A group of 0 to 3 becomes one without a minimum. A group of 0 to 1 stays as it is, and so does
  // one of 1 to 3, which is required. The changed group is a new object, so the recorded one keeps
  // its zero.
  return group.minOptions === 0 && typeof group.maxOptions === 'number' && group.maxOptions > 1
    ? { ...group, minOptions: null }
    : group;
}

/** Every product of a recorded page with its option groups as the catalogue sells them; in place. */
function withSoldGroups(page: Json): Json {
  // This writes into the page it is given, so pass a copy. Both callers hand it the fresh result
  // of withSandboxPictures.
  walk(page, (o) => {
    if (Array.isArray(o.modifiers)) o.modifiers = (o.modifiers as Json[]).map(withoutZeroMinimum);
  });
  return page;
}

/**
 * Turns a recorded product into a catalogue one. The collection comes from the caller, since the
 * product is filed under the list it was found in.
 */
function productFromWire(recorded: Json, collectionId: number | null): WorldProduct {
  // The changed groups go into a shallow copy, which leaves the recorded object as it was. Both
  // the typed modifiers and the wire form below come from this copy, so they agree about the
  // minimum.
  const wire = Array.isArray(recorded.modifiers)
    ? { ...recorded, modifiers: (recorded.modifiers as Json[]).map(withoutZeroMinimum) }
    : recorded;
  // Picture entries are objects with a url here and plain strings in the catalogue.
  const images = ((wire.images as { url?: string }[] | undefined) ?? []).map((i) => String(i.url ?? ''));
  // Anything but a number as minimum reads as no minimum, and a missing maximum becomes 0.
  const modifiers = ((wire.modifiers as Json[] | undefined) ?? []).map((m) => ({
    id: Number(m.id),
    name: String(m.name ?? ''),
    minOptions: typeof m.minOptions === 'number' ? m.minOptions : null,
    maxOptions: Number(m.maxOptions ?? 0),
    options: ((m.options as Json[] | undefined) ?? []).map((o) => ({
      id: Number(o.id),
      name: String(o.name ?? ''),
      amount: Number(o.amount ?? 0),
    })),
  }));
  // A missing price counts as 0, and a missing sale price below falls back to this one, which
  // means no discount.
  const price = Number(wire.price ?? 0);
  // The promotional price is taken as recorded, not worked out from the discount as product()
  // does. A quantity of 0 stays 0, while one that is not a number becomes null, so sold out and
  // unknown remain distinct. With no images, the single productImageUrl is used if there is one.
  // The wire keeps the recorded object's other fields, so pages still show details the typed form
  // has no place for.
  return {
    id: Number(wire.id),
    storeId: Number(wire.storeId ?? 0),
    name: String(wire.name ?? ''),
    description: String(wire.description ?? ''),
    price,
    salePrice: Number(wire.salePrice ?? price),
    promoPrice: Number(wire.promoPrice ?? 0),
    promoId: Number(wire.promoId ?? 0),
    quantityAvailable: typeof wire.quantityAvailable === 'number' ? wire.quantityAvailable : null,
    limit: typeof wire.limit === 'number' ? wire.limit : null,
    collectionId,
    ageRestricted: wire.collectionHasAgeRestriction === true,
    images: images.length > 0 ? images : [String(wire.productImageUrl ?? '')].filter(Boolean),
    modifiers,
    salesChannels: [SALES_CHANNEL],
    isActive: true,
    wire,
  };
}

function seedStore(seed: Seed): WorldStore {
  // Pictures are moved first, so the store, collections and products read below already carry the
  // sandbox's addresses.
  const page = withSandboxPictures(fixture(seed.fixture));
  // Stays empty when the page has no detail section. The fields below then take their fallbacks
  // instead of failing.
  let store: Json = {};
  const collections: WorldCollection[] = [];
  const products: WorldProduct[] = [];
  // One pass gathers the three parts of a store. They do not depend on each other, so the order of
  // the sections on the page affects only the order of the collections and products.
  for (const section of (page.sections as Json[] | undefined) ?? []) {
    if (section.sectionType === 'NORVO_STORE_DETAIL')
      store = ((section.additionalData as Json).store as Json) ?? {};
    // Collections can appear both as tabs and as a section of their own, so both kinds are read
    // into one list.
    if (section.sectionType === 'NORVO_COLLECTIONS_TAB' || section.sectionType === 'NORVO_COLLECTIONS') {
      for (const item of (section.items as Json[] | undefined) ?? []) {
        const id = Number((item.navigation as Json).destinationId);
        const data = ((item.additionalData as Json).collection as Json | null) ?? {};
        // The first mention of a collection wins, so one shown in both kinds of section is kept
        // once, with the details of its first item.
        if (collections.some((c) => c.id === id)) continue;
        collections.push({
          id,
          storeId: seed.id,
          name: String(item.name ?? ''),
          hasSubCollections: data.hasSubCollections === true,
          ageRestricted: data.hasAgeRestriction === true,
        });
      }
    }
    if (section.sectionType === 'NORVO_PRODUCTS_LIST') {
      const filter = ((section.additionalData as Json | null)?.filter as Json | null)?.identifiers as
        string[] | undefined;
      // A product list names its collection through the first identifier of its filter. Without a
      // filter the products are still kept, with no collection.
      const collectionId = filter?.[0] ? Number(filter[0]) : null;
      for (const item of (section.items as Json[] | undefined) ?? []) {
        const wire = (item.additionalData as Json).product as Json;
        // A product shown in several lists is filed under the first of them. Later appearances are
        // ignored, even if that first list had no collection.
        if (!products.some((p) => p.id === wire.id)) products.push(productFromWire(wire, collectionId));
      }
    }
  }
  // Distance, rating and delivery types are not read from the page. Store 1020 has no entry in
  // FACTS, so it takes the fallbacks: 2, 4.5 and CORE_LOGISTICS alone.
  const facts = FACTS[seed.id];
  const location =
    (store.location as { latitude: number; longitude: number } | undefined) ?? CENTRES[seed.territory];
  // The active flag is the reverse of the page's: an active unavailable-store message makes the
  // store inactive, and detailStore turns it round again when it writes a header. Flags such as
  // isOpen need an explicit true, so a missing one counts as false.
  return {
    id: seed.id,
    name: String(store.name ?? ''),
    description: String(store.description ?? ''),
    territory: seed.territory,
    categories: seed.categories,
    // A store that takes no orders now is not offered by search.
    isActive: ((store.unavailableStoreMessage as Json | null | undefined)?.isActive ?? false) !== true,
    isOpen: store.isOpen === true,
    canScheduleOrders: store.canScheduleOrders === true,
    preparationTime: Number(store.preparationTime ?? 0),
    isCashea: store.isCashea === true,
    isFavorite: store.isFavorite === true,
    shipmentTypes: facts?.shipmentTypes ?? ['CORE_LOGISTICS'],
    distance: facts?.distance ?? 2,
    rating: facts?.rating ?? 4.5,
    colour: String(store.storeBannerColor ?? '#00A67C'),
    logo: String(store.storeImageUrl ?? pictureAddress(`stores/${seed.id}/logo.svg`)),
    banner: String(store.storeBannerUrl ?? pictureAddress(`stores/${seed.id}/banner.svg`)),
    card: pictureAddress(`stores/${seed.id}/card.webp`),
    address: String(store.address ?? ''),
    location,
    nearestLocationId: typeof store.nearestLocationId === 'number' ? store.nearestLocationId : seed.id + 1000,
    schedules: (store.schedules as Json[] | undefined) ?? [],
    collections,
    products,
    pageFixture: seed.fixture,
    tags: (store.tags as Json[] | undefined) ?? [],
    badge: (store.badge as Json | undefined) ?? { imageUrl: '', backgroundColor: '' },
    badges: (store.badges as Json[] | undefined) ?? [],
  };
}

/** The extras of the seeds: what the lists and product pages show of them, and the Candelaria's arepas. */
function addSeedExtras(stores: Map<number, WorldStore>): void {
  // These pages can show products of several stores, so each is matched by its own storeId.
  // Generated stores are not in the map yet when this runs, so any product of theirs found here is
  // passed over.
  for (const name of SEED_PRODUCT_PAGES) {
    walk(withSandboxPictures(fixture(name)), (o) => {
      const wire = o.product as Json | undefined;
      // Objects without a real product are skipped; an id of 0 counts as none.
      if (!wire || typeof wire.id !== 'number' || wire.id === 0) return;
      const store = stores.get(Number(wire.storeId));
      // A product the store's own page already gave keeps that version, together with the
      // collection it was filed under.
      if (!store || store.products.some((p) => p.id === wire.id)) return;
      // Filed without a collection, as the collection is not read from these pages. The product
      // can be opened and searched for but joins no list until something sets its collection, as
      // is done for 7011 below.
      store.products.push(productFromWire(wire, null));
    });
  }
  // Store 1001 must remain among the seeds; without it the build fails here.
  const candelaria = stores.get(1001)!;
  const pernil = candelaria.products.find((p) => p.id === 7011);
  // Puts the product into collection 601, so that collection's list and count take it in. Its wire
  // is left alone, since a page product carries no collection id when built here.
  if (pernil) pernil.collectionId = 601;
  // Collection 605 is declared just below. The order of the two steps does not matter, because
  // products and collections are matched by id only when a page is built.
  for (const [id, name, price] of CANDELARIA_AREPAS) {
    candelaria.products.push(
      product({
        id,
        storeId: 1001,
        name,
        description: `${name}, preparada al momento.`,
        price,
        salePrice: price,
        quantityAvailable: 40,
        limit: null,
        collectionId: 605,
        ageRestricted: false,
        modifiers: [],
      }),
    );
  }
  // Collections 612 and 613 have a parent, so seedStorePage gives them no section of its own
  // making; collectionPage serves them by id. Collection 604 holds, of the products added here,
  // just the wholesale one, which listed filters out, so it brings no empty tab to the store page.
  candelaria.collections.push(
    { id: 604, storeId: 1001, name: 'Arepas al mayor', hasSubCollections: false, ageRestricted: false },
    // The drinks under "Bebidas".
    {
      id: 612,
      storeId: 1001,
      name: 'Refrescos',
      parentId: 602,
      hasSubCollections: false,
      ageRestricted: false,
    },
    {
      id: 613,
      storeId: 1001,
      name: 'Cervezas',
      parentId: 602,
      hasSubCollections: false,
      ageRestricted: true,
    },
    { id: 605, storeId: 1001, name: 'Clásicas de la casa', hasSubCollections: false, ageRestricted: false },
  );
  // The fields are id, name, price, collection and age restriction. The restriction is set for
  // each product by hand and is not taken from its collection.
  const drinks: [number, string, number, number, boolean][] = [
    [7040, 'Refresco de cola 355 ml', 1.25, 612, false],
    [7041, 'Malta 355 ml', 1.25, 612, false],
    [7042, 'Cerveza Polar 355 ml', 1.5, 613, true],
    [7043, 'Cerveza Solera 355 ml', 1.75, 603, true],
  ];
  for (const [id, name, price, collectionId, ageRestricted] of drinks)
    candelaria.products.push(
      product({
        id,
        storeId: 1001,
        name,
        description: `${name}, bien fría.`,
        price,
        salePrice: price,
        quantityAvailable: 60,
        limit: null,
        collectionId,
        ageRestricted,
        modifiers: [],
      }),
    );
  // Sold to businesses only, and one no longer sold: search inside the store finds neither.
  candelaria.products.push(
    product({
      id: 7031,
      storeId: 1001,
      name: 'Arepa de pabellón mayorista',
      description: 'Caja de 20 arepas de pabellón',
      price: 5,
      salePrice: 5,
      quantityAvailable: 100,
      limit: 20,
      collectionId: 604,
      ageRestricted: false,
      modifiers: [],
      salesChannels: ['Mayoristas'],
    }),
    product({
      id: 7012,
      storeId: 1001,
      name: 'Arepa descontinuada',
      description: 'Ya no se prepara',
      price: 2,
      salePrice: 2,
      quantityAvailable: 0,
      limit: null,
      collectionId: 601,
      ageRestricted: false,
      modifiers: [],
      isActive: false,
    }),
  );
}

/**
 * The one shared copy for the life of the process. Views put parts of it, such as wire, tags and
 * schedules, straight into their answers, so code that changes an answer in place must copy it
 * first or the change stays in the catalogue.
 */
let world: Map<number, WorldStore> | null = null;

/** Every store of the world, by id; built once. */
export function worldStores(): Map<number, WorldStore> {
  if (world) return world;
  const stores = new Map<number, WorldStore>();
  // The order of the three steps counts. The extras need the seeds in the map, and they must find
  // no generated store there. The map keeps this order, so the seeds also come first in the search
  // rows.
  for (const seed of SEEDS) stores.set(seed.id, seedStore(seed));
  addSeedExtras(stores);
  GENERATED.forEach((g, i) => stores.set(g.id, generatedStore(g, i)));
  // Stored once everything is built, so a build that throws leaves nothing half done behind and
  // the next call starts again.
  world = stores;
  return stores;
}

export function worldStore(id: number): WorldStore | undefined {
  return worldStores().get(id);
}

/** Every product of the world, by id. */
export function worldProducts(): Map<number, WorldProduct> {
  // A new map on every call, though the products in it are the catalogue's own objects. Should two
  // stores hold the same id, the later store's product is the one found.
  const products = new Map<number, WorldProduct>();
  for (const store of worldStores().values()) for (const p of store.products) products.set(p.id, p);
  return products;
}

export function worldCollection(id: number): WorldCollection | undefined {
  // Looks through the stores in catalogue order and stops at the first match, so collection ids
  // have to be unique across stores and not just within one.
  for (const store of worldStores().values()) {
    const found = store.collections.find((c) => c.id === id);
    if (found) return found;
  }
  return undefined;
}

/** Whether a week of opening hours ("HH:mm" wall time of `timeZone`) holds the moment `ms`. */
export function isOpenAt(schedules: readonly Json[], ms: number, timeZone: string): boolean {
  // The moment is broken into wall-clock parts of the given zone, so the server's own zone plays
  // no part. The h23 cycle makes midnight "00"; a cycle that wrote "24" would break the text
  // comparison below. English is fixed because the weekday has to match DAYS.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      weekday: 'long',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(new Date(ms))
      .map((p) => [p.type, p.value]),
  );
  const day = String(parts.weekday).toUpperCase();
  const now = `${parts.hour}:${parts.minute}`;
  // Two-digit times sort the same as text and as time. The start belongs to the window and the end
  // does not: with 07:00 to 12:00 and 14:00 to 22:00, a store is open at 11:59, closed at 12:00
  // and open again at 14:00. A window has to end on the day it starts, so one that runs past
  // midnight must be written as two. An empty week is closed.
  return schedules.some(
    (d) =>
      d.day === day &&
      d.isActive === true &&
      ((d.hours as Json[] | undefined) ?? []).some(
        (h) => String(h.startTime) <= now && now < String(h.endTime),
      ),
  );
}

// ---- What the views derive from the catalogue.

/** The store as a tile of the home or a feed shows it. */
export function tileStore(store: WorldStore): Json {
  // The store fields that tiles and page headers have in common. Both refreshStoreItem and
  // detailStore spread this object into theirs, so a field added here appears in both.
  return {
    id: store.id,
    name: store.name,
    description: store.description,
    storeBannerColor: store.colour,
    storeImageUrl: store.logo,
    storeBannerUrl: store.banner,
    isFavorite: store.isFavorite,
    canScheduleOrders: store.canScheduleOrders,
    isOpen: store.isOpen,
    isCashea: store.isCashea,
    preparationTime: store.preparationTime,
    businessCategoriesIds: store.categories,
    schedules: store.schedules,
    tags: store.tags,
    badge: store.badge,
    badges: store.badges,
  };
}

/** A tile item of a store: the item's own filter and metadata kept, its store from the catalogue. */
export function refreshStoreItem(item: Json): Json {
  // Works on a new object and returns the item itself when there is nothing to change, so the
  // caller's item is never altered.
  const navigation = item.navigation as Json | null | undefined;
  if (navigation?.destinationType !== 'STORE') return item;
  const store = worldStore(Number(navigation.destinationId));
  const data = (item.additionalData as Json | null) ?? {};
  // A banner leading to a store keeps its own title and picture; only a tile carries the store.
  const before = data.store as Json | null | undefined;
  // A store the catalogue does not hold also leaves the item as recorded.
  if (!store || !before) return item;
  // The catalogue's fields are spread last and win over the recorded ones, while recorded fields
  // that tileStore does not have survive.
  return {
    ...item,
    name: store.name,
    imageUrl: store.card,
    additionalData: { ...data, store: { ...before, ...tileStore(store) } },
  };
}

/** A product item: its product as the catalogue sells it. */
export function refreshProductItem(item: Json): Json {
  const navigation = item.navigation as Json | null | undefined;
  if (navigation?.destinationType !== 'PRODUCT') return item;
  const found = worldProducts().get(Number(navigation.destinationId));
  const data = (item.additionalData as Json | null) ?? {};
  // An item that points to a product without carrying one, such as a banner, stays as it is, and
  // so does one whose product is unknown.
  if (!found || !data.product) return item;
  // Unlike a store, the product is replaced whole and not merged, so a field that only the
  // recorded item had is gone afterwards.
  return {
    ...item,
    name: found.name,
    imageUrl: found.images[0] ?? '',
    additionalData: { ...data, product: found.wire },
  };
}

/** A page with its store and product items taken from the catalogue and its pictures served here. */
export function refreshPage(page: Json): Json {
  // The order matters here: copy, correct the groups, then put in catalogue products. Correcting
  // the groups after the replacement would write into the catalogue's own wire objects.
  const fresh = withSoldGroups(withSandboxPictures(page));
  for (const section of (fresh.sections as Json[] | null | undefined) ?? []) {
    if (!Array.isArray(section.items)) continue;
    // An item leads to a store or to a product, so at most one of the two calls changes it. Items
    // with other destinations pass through both untouched.
    section.items = (section.items as Json[]).map((item) => refreshProductItem(refreshStoreItem(item)));
  }
  return fresh;
}

/**
 * The id goes out as text, and refreshProductItem turns it back into a number. The product is the
 * shared wire object, not a copy.
 */
function productItem(p: WorldProduct): Json {
  return {
    name: p.name,
    imageUrl: p.images[0] ?? '',
    navigation: { destinationType: 'PRODUCT', destinationId: String(p.id), isServerSide: false },
    additionalData: { filter: null, collection: null, product: p.wire },
  };
}

/**
 * The count takes in the listed products filed directly under this collection. Those of its
 * sub-categories are not added, so the drinks in 612 do not count towards 602.
 */
function collectionItem(store: WorldStore, c: WorldCollection): Json {
  return {
    name: c.name,
    imageUrl: pictureAddress(`collections/${c.id}.svg`),
    navigation: { destinationType: 'COLLECTION', destinationId: String(c.id), isServerSide: false },
    additionalData: {
      filter: { identifiers: [String(c.id)] },
      product: null,
      collection: {
        id: c.id,
        name: c.name,
        productCount: listed(store).filter((p) => p.collectionId === c.id).length,
        hasSubCollections: c.hasSubCollections,
        hasAgeRestriction: c.ageRestricted,
      },
    },
  };
}

/** The products a store's lists show: sold now, through the app. */
export const listed = (store: WorldStore) =>
  store.products.filter((p) => p.isActive && p.salesChannels.includes(SALES_CHANNEL));

/** The store object of a store page's header. */
function detailStore(store: WorldStore): Json {
  // Builds the header for generated store pages, product pages and generatedStoresAnswer. A seed's
  // own store page keeps the header recorded in its fixture. One market category is enough to make
  // the whole store appear as a market.
  return {
    isExternalDelivery: false,
    externalDeliveryMessage: { title: '', subtitle: '', content: [], message: '' },
    unavailableStoreMessage: {
      isActive: !store.isActive,
      isDisabledExplorer: null,
      icon: null,
      message: null,
    },
    ...tileStore(store),
    banner: null,
    isBuyerNorvoClubMember: false,
    hasCustomMultiplier: false,
    nearestLocationId: store.nearestLocationId,
    address: store.address,
    location: store.location,
    appViewType: store.categories.includes('11') ? 'MARKET' : 'RESTAURANT',
  };
}

/** A generated store's page: its header, its collections as tabs, and one list per collection. */
function generatedStorePage(store: WorldStore): Json {
  const products = listed(store);
  // Empty collections are dropped before anything is built, and the tabs and lists both come from
  // this result. Each tab therefore has its list, in the same order.
  const lists = store.collections
    .map((c) => ({ c, items: products.filter((p) => p.collectionId === c.id) }))
    .filter(({ items }) => items.length > 0);
  // The sections have the same types and filters as the recorded pages, with the collection's id
  // as text in the filter, so readers can treat both sorts of page alike.
  return {
    id: store.id,
    name: store.name,
    sections: [
      {
        title: store.name,
        sectionType: 'NORVO_STORE_DETAIL',
        additionalData: { isFarAddress: false, buyerAddress: null, store: detailStore(store), filter: null },
        items: [],
      },
      {
        title: 'Categorías',
        sectionType: 'NORVO_COLLECTIONS_TAB',
        additionalData: null,
        items: lists.map(({ c }) => collectionItem(store, c)),
      },
      ...lists.map(({ c, items }) => ({
        title: c.name,
        sectionType: 'NORVO_PRODUCTS_LIST',
        additionalData: {
          isFarAddress: null,
          buyerAddress: null,
          store: null,
          filter: { identifiers: [String(c.id)] },
        },
        items: items.map(productItem),
      })),
    ],
  };
}

/**
 * A seed's page: its fixture, with the catalogue's products it leaves out added to their
 * collection's list, or to a list and tab of their own for a collection the page lacks.
 */
function seedStorePage(store: WorldStore): Json {
  // The fixture is read again for each answer, because the steps below add to its sections and
  // those additions must not pile up between calls. The caller guarantees a fixture name.
  const page = withSoldGroups(withSandboxPictures(fixture(store.pageFixture!)));
  const sections = (page.sections as Json[]) ?? [];
  // The ids already on the page, wherever on it they stand. It grows as products are added, which
  // keeps a product from appearing twice.
  const shown = new Set<number>();
  walk(page, (o) => {
    const p = o.product as Json | undefined;
    if (p && typeof p.id === 'number') shown.add(p.id);
  });
  // Besides returning the items it marks them as shown, so a second call for the same collection
  // gives nothing. That matters when two sections list one collection: the first takes the
  // additions and the second stays as recorded.
  const missing = (collectionId: number) => {
    const more = listed(store).filter((p) => p.collectionId === collectionId && !shown.has(p.id));
    more.forEach((p) => shown.add(p.id));
    return more.map(productItem);
  };
  // Gives NaN for a list without a filter. NaN equals no collection id, so nothing is added to
  // such a list.
  const listOf = (section: Json) =>
    Number(
      (
        ((section.additionalData as Json | null)?.filter as Json | null)?.identifiers as string[] | undefined
      )?.[0],
    );
  // Existing lists are filled first. Whatever is left for the loop below then belongs to
  // collections that have no list on the page.
  for (const section of sections)
    if (section.sectionType === 'NORVO_PRODUCTS_LIST')
      section.items = [...((section.items as Json[]) ?? []), ...missing(listOf(section))];
  const tabs = sections.find((s) => s.sectionType === 'NORVO_COLLECTIONS_TAB');
  // A collection can have a tab without having a list. Remembering the tabs keeps the loop below
  // from adding a second one when it adds the list.
  const tabbed = new Set(
    ((tabs?.items as Json[] | undefined) ?? []).map((i) => Number((i.navigation as Json).destinationId)),
  );
  for (const c of store.collections) {
    // Sub-categories get neither a tab nor a list on the store's page.
    if (c.parentId !== undefined) continue;
    const items = missing(c.id);
    // Reached by collections whose products are already on the page and by those with nothing
    // listed. For store 1001, 604 stops here, while 605 goes on with whichever of its arepas the
    // fixture does not show.
    if (items.length === 0) continue;
    // A page without a tab section still gets the list below, just no tab for it.
    if (tabs && !tabbed.has(c.id)) tabs.items = [...((tabs.items as Json[]) ?? []), collectionItem(store, c)];
    sections.push({
      title: c.name,
      sectionType: 'NORVO_PRODUCTS_LIST',
      additionalData: {
        isFarAddress: null,
        buyerAddress: null,
        store: null,
        filter: { identifiers: [String(c.id)] },
      },
      items,
    });
  }
  return page;
}

/** The page of a store of the catalogue, or null for a store it does not hold. */
export function storePage(id: number): Json | null {
  const store = worldStore(id);
  if (!store) return null;
  // An inactive store has a page as well. For a generated one such as 1040, the header then
  // carries an active unavailable-store message.
  return store.pageFixture ? seedStorePage(store) : generatedStorePage(store);
}

/** A product's page: its detail section, with its store. */
export function productPage(id: number): Json | null {
  // Looks among all products and not just the listed ones, so the discontinued 7012 and the
  // wholesale 7031 still have a page although no list shows them.
  const found = worldProducts().get(id);
  if (!found) return null;
  // Relies on the product's storeId naming a store of the catalogue; detailStore would fail
  // without one.
  const store = worldStore(found.storeId)!;
  return {
    id,
    name: found.name,
    sections: [
      {
        title: found.name,
        sectionType: 'NORVO_PRODUCT_DETAIL',
        additionalData: { product: found.wire, store: detailStore(store) },
      },
    ],
  };
}

/** A collection's product list. */
export function collectionPage(id: number): Json | null {
  // Sub-categories are found here like any other collection. One that exists but has nothing
  // listed gives a page with an empty grid; null is for an unknown id.
  const c = worldCollection(id);
  if (!c) return null;
  const store = worldStore(c.storeId)!;
  return {
    id,
    name: c.name,
    sections: [
      { title: '', name: '', sectionType: 'NORVO_SEARCH_BAR', metadata: [], items: [] },
      {
        title: c.name,
        name: '',
        sectionType: 'NORVO_PRODUCTS_GRID',
        metadata: [],
        items: listed(store)
          .filter((p) => p.collectionId === id)
          .map(productItem),
      },
    ],
  };
}

// ---- The search index.

export type SearchRow = Record<string, unknown>;

/** The three indices of the hosted search, from the catalogue. */
export function searchIndex(): { stores: SearchRow[]; products: SearchRow[]; collections: SearchRow[] } {
  // The rows hold everything in the catalogue, including inactive stores and products outside the
  // app's channel. Leaving those out is up to the search, which filters on the fields carried in
  // the rows.
  const stores: SearchRow[] = [];
  const products: SearchRow[] = [];
  const collections: SearchRow[] = [];
  for (const store of worldStores().values()) {
    // Holds both names and ids, so a filter may use either: a pharmacy gets "Farmacias" and "12".
    // A category without a name appears under its id.
    const businessCategories = [
      ...store.categories.map((c) => BUSINESS_CATEGORIES[c] ?? c),
      ...store.categories,
    ];
    stores.push({
      objectID: String(store.id),
      id: String(store.id),
      name: store.name,
      description: store.description,
      storeImageUrl: store.logo,
      storeBannerUrl: store.banner,
      destinationType: 'STORE',
      isActive: store.isActive,
      territories: [store.territory],
      businessCategories,
      storeBannerColor: store.colour,
    });
    for (const p of store.products) {
      // A product is active only if its store is too, so the menu of store 1040 is inactive
      // although its products are not discontinued. The wholesale 7031 stays active and is told
      // apart by its channel alone.
      products.push({
        objectID: String(p.id),
        id: String(p.id),
        name: p.name,
        // What the buyer pays, as the store's lists show it.
        price: p.salePrice,
        description: p.description,
        imageUrl: p.images[0] ?? '',
        destinationType: 'PRODUCT',
        storeId: String(store.id),
        storeName: store.name,
        hasModifiers: p.modifiers.length > 0,
        isActive: store.isActive && p.isActive,
        salesChannels: p.salesChannels,
        territories: [store.territory],
        businessCategories,
      });
    }
    for (const c of store.collections) {
      // A collection row has no active flag or territory of its own; storeId leads back to the
      // store that has them.
      collections.push({
        objectID: String(c.id),
        id: String(c.id),
        name: c.name,
        imageUrl: pictureAddress(`collections/${c.id}.svg`),
        destinationType: 'COLLECTION',
        hasSubCollections: c.hasSubCollections,
        storeId: String(store.id),
        salesChannels: [SALES_CHANNEL],
      });
    }
  }
  return { stores, products, collections };
}

/** The name a picture shows, by its path under /images/: its store's, product's or collection's. */
export function pictureLabel(path: string): string | null {
  // The second part of the path holds the id, with or without a file ending:
  // "stores/1001/logo.svg" gives 1001, and "collections/605.svg" gives 605 once the ending is
  // removed. What follows the second part is ignored.
  const [kind, id] = path.split('/');
  const n = Number((id ?? '').replace(/\.\w+$/, ''));
  // Pictures named by a word, such as the labels under tags, have no entry to look up.
  if (!Number.isFinite(n)) return null;
  if (kind === 'stores') return worldStore(n)?.name ?? null;
  if (kind === 'products') return worldProducts().get(n)?.name ?? null;
  if (kind === 'collections') return worldCollection(n)?.name ?? null;
  if (kind === 'categories') return BUSINESS_CATEGORIES[String(n)] ?? null;
  return null;
}

/**
 * The headers of the stores whose page is generated, as the fixture `page-partner-world.json`
 * holds them for the modules that find stores in the page fixtures (the checkout's).
 */
export function generatedStoresAnswer(): Json {
  // Headers without tabs or lists. Seeds are left out because they have page fixtures of their
  // own, while the inactive 1040 is included.
  return {
    id: 0,
    name: 'Comercios del catálogo',
    sections: [...worldStores().values()]
      .filter((s) => !s.pageFixture)
      .map((s) => ({
        title: s.name,
        sectionType: 'NORVO_STORE_DETAIL',
        additionalData: { store: detailStore(s) },
      })),
  };
}

/** A generated page whose store came without hours gets a store's usual week. */
export function withOpeningHours(page: Json): Json {
  for (const section of (page.sections as Json[] | undefined) ?? []) {
    const store = (section.additionalData as Json | null | undefined)?.store as Json | null | undefined;
    // Hours that are missing and hours that are an empty list are treated alike; a store with at
    // least one day keeps what it has. The page is changed in place and returned, so pass one that
    // may be altered.
    if (
      section.sectionType === 'NORVO_STORE_DETAIL' &&
      store &&
      !(store.schedules as unknown[] | undefined)?.length
    )
      store.schedules = week([['08:00', '22:00']], [['09:00', '14:00']]);
  }
  return page;
}
