import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from '../state';
import {
  isOpenAt,
  refreshPage,
  refreshStoreItem,
  TERRITORIES,
  worldStore,
  type WorldStore,
} from '../world/catalogue';

import { favoriteStoresOf } from './buyerAccount';
import { judgeCoupon } from './discounts';
import { sandboxNow } from './tracking';

import type { SandboxModule } from './types';

/**
 * Simple pages of the product's site: the terms page, a second page, the returns PDF, the credits
 * top-up page and the home's outside services.
 */
const TERMS = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Términos y condiciones</title>
<style>body{font-family:sans-serif;margin:16px;color:#2D333C}h1{color:#00A67C;font-size:20px}</style></head>
<body><h1 id="terms-heading">Términos y condiciones de Norvo</h1>
<p id="terms-body">Al usar la aplicación aceptas estas condiciones de uso del servicio de entregas.</p>
<p><a id="terms-next" href="/pages/privacy">Política de privacidad</a></p>
<script>document.getElementById('terms-body').setAttribute('data-script-ran', 'yes');</script>
</body></html>`;

const PRIVACY = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Privacidad</title></head>
<body><h1 id="privacy-heading">Política de privacidad</h1><p>Tus datos se tratan con cuidado.</p></body></html>`;

/** A one-page PDF, built with its cross-reference offsets. */
function returnsPdf(): string {
  const text = 'Politica de devoluciones de Norvo';
  const stream = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const PDF = returnsPdf();

const escapeHtml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A page of the product's site: a heading, a picture and a few blocks of text. */
function sitePage(id: string, title: string, picture: string, blocks: [string, string][]): string {
  const body = blocks
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
    .join('');
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#2D333C}h1{color:#00A67C;font-size:20px}h2{font-size:16px;margin-bottom:4px}img{width:100%;max-width:400px;border-radius:12px}</style></head>
<body><h1 id="${id}-heading">${escapeHtml(title)}</h1>
<img id="${id}-picture" alt="${escapeHtml(title)}" src="/images/services/${picture}.svg">${body}</body></html>`;
}

/** The credits top-up page the profile's "Abonar" opens. */
const CREDITS = sitePage('credits', 'Abona créditos a tu cuenta Norvo', 'creditos', [
  [
    'Pago Móvil',
    'Paga al Banco de Venezuela (0102), teléfono 0412-555-0100, RIF J-00000000-0, y escribe en el concepto el teléfono con el que entras a Norvo.',
  ],
  ['Zelle', 'Envía el monto a pagos@norvo.sandbox con el teléfono de tu cuenta Norvo en la nota.'],
  [
    '¿Cuándo los veo?',
    'Los créditos aparecen en tu perfil, en "Créditos", en cuanto confirmamos el pago (unos minutos en horario bancario). La app los usa sola en tu próximo pedido.',
  ],
]);

/** The pages of the home's services that live outside the app. */
const SERVICE_PAGES: Readonly<Record<string, string>> = {
  '/pages/recargas': sitePage('recargas', 'Recargas de saldo', 'recargas', [
    [
      'Tu teléfono, con saldo',
      'Recarga tu línea prepago o paga tu plan desde 1 $, con tus métodos de pago de Norvo.',
    ],
    [
      'Cómo funciona',
      'Elige tu operadora, escribe el número y el monto, y confirma. El saldo llega en segundos.',
    ],
  ]),
  '/pages/pagos': sitePage('pagos', 'Pagos de servicios', 'pagos', [
    ['Paga sin filas', 'Luz, agua, internet y televisión: paga tus facturas de servicios desde tu teléfono.'],
    [
      'Cómo funciona',
      'Elige el servicio, escribe el número de contrato y confirma el monto que te mostramos.',
    ],
  ]),
};

type Json = Record<string, unknown>;

/** What a test set for the home: a generated page of this many items instead of the territory's. */
interface PagesState {
  largeHomeItems?: number;
}

function pagesState(state: SandboxState): PagesState {
  state.data.pages ??= {};
  return state.data.pages as PagesState;
}

/** The category that shows every store again. */
const ALL_CATEGORY: Json = {
  name: 'Todas',
  imageUrl: '',
  itemId: 0,
  navigation: { destinationType: 'FILTER', destinationId: '', isServerSide: false },
  metadata: [],
  additionalData: null,
};

function territoryHome(territoryCode: string): Json | null {
  if (!/^[A-Z]{2,5}$/.test(territoryCode)) return null;
  const file = join(__dirname, '..', 'fixtures', `page-home-${territoryCode}.json`);
  return existsSync(file) ? refreshPage(JSON.parse(readFileSync(file, 'utf8')) as Json) : null;
}

/**
 * The home of a territory: the shared page with "Todas" first among the categories, then the
 * territory's own sections (favourites, chips, stores, services) and its discount. A generated page
 * of `largeHomeItems` items replaces it while a test asks for one.
 */
export function homePage(shared: Json, territoryCode: string, state: SandboxState): Json {
  const large = pagesState(state).largeHomeItems;
  if (large) return largeHomePage(large);
  const own = territoryHome(territoryCode);
  if (!own) return shared;
  const sections = ((shared.sections as Json[] | null) ?? []).map((section) =>
    section.sectionType === 'NORVO_BUSINESS_CATEGORIES_CAROUSEL'
      ? { ...section, items: [ALL_CATEGORY, ...((section.items as Json[] | null) ?? [])] }
      : section,
  );
  return { ...shared, discount: own.discount, sections: [...sections, ...((own.sections as Json[]) ?? [])] };
}

/** The favourite flag of every store a page carries, as the buyer has it. */
export function withBuyerFavorites(shown: Json, favorites: readonly number[]): Json {
  const marked = new Set(favorites);
  const page = structuredClone(shown);
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const o = value as Json;
      const store = o.store as Json | null | undefined;
      if (store && typeof store === 'object' && typeof store.id === 'number' && 'isFavorite' in store)
        store.isFavorite = marked.has(store.id);
      Object.values(o).forEach(visit);
    }
  };
  visit(page);
  return page;
}

function favoriteItem(store: WorldStore): Json {
  return refreshStoreItem({
    name: '',
    imageUrl: '',
    itemId: store.id,
    navigation: { destinationType: 'STORE', destinationId: String(store.id), isServerSide: false },
    metadata: [{ key: 'city', value: TERRITORIES[store.territory].city }],
    additionalData: { store: { id: store.id }, filter: { identifiers: store.categories.slice(0, 1) } },
  });
}

/** The name of a home's row of the stores open now. */
const OPEN_NOW = 'open-now';

/**
 * A territory's home as one buyer sees it: the favourites row holds the buyer's own favourite
 * stores of the territory (none for a guest), every store's heart agrees with it, the open-now row
 * holds the stores open at the sandbox's moment, and a coupon
 * the buyer can no longer use is not advertised.
 */
export function buyerHome(
  page: Json,
  territoryCode: string,
  state: SandboxState,
  userId: number | null,
): Json {
  const favorites = favoriteStoresOf(state, userId);
  const now = sandboxNow(state);
  const sections = ((page.sections as Json[] | null) ?? []).flatMap((section): Json[] => {
    if (section.name === OPEN_NOW) {
      // Kept to the stores open at this moment of the territory's clock, midday gaps included.
      const open = ((section.items as Json[] | null) ?? []).filter((item) => {
        const store = worldStore(Number((item.navigation as Json | null)?.destinationId));
        return store ? isOpenAt(store.schedules, now, TERRITORIES[store.territory].timeZone) : false;
      });
      return open.length ? [{ ...section, items: open }] : [];
    }
    if (section.sectionType !== 'NORVO_FAVORITE_STORES') return [section];
    const items = favorites
      .map((id) => worldStore(id))
      .filter((store): store is WorldStore => store?.territory === territoryCode && store.isActive)
      .map(favoriteItem);
    return items.length ? [{ ...section, items }] : [];
  });
  const discount = page.discount as Json | null | undefined;
  const code = typeof discount?.name === 'string' ? discount.name : '';
  const usable = !code || userId === null || judgeCoupon(state, code, userId).kind === 'valid';
  return withBuyerFavorites(
    { ...page, sections, discount: usable ? discount : { name: '', tag: '' } },
    favorites,
  );
}

/** A small seeded pseudo-random source, so the same request gives the same page. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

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

/**
 * A home of `count` items the app draws: store cards (grids and strips) and carousel items
 * (banners and favourites), after a category strip and the chip row. A load-test page: its
 * pictures keep the host the scroll benches answer with a pixel of their own.
 */
export function largeHomePage(count: number): Json {
  const random = seeded(20261226);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  let id = 5000;
  const storeItem = (): Json => {
    id += 1;
    const name = `${pick(KINDS)} ${pick(WORDS)}`;
    return {
      name,
      imageUrl: `https://images.norvo.sandbox/stores/${id}/card.webp`,
      itemId: id,
      navigation: { destinationType: 'STORE', destinationId: String(id), isServerSide: false },
      metadata: [],
      additionalData: {
        store: {
          id,
          name,
          description: `${pick(KINDS)} a domicilio`,
          storeImageUrl: `https://images.norvo.sandbox/stores/${id}/logo.webp`,
          isOpen: random() < 0.8,
          canScheduleOrders: random() < 0.5,
          preparationTime: 10 + Math.floor(random() * 50),
        },
        filter: { identifiers: [String(10 + Math.floor(random() * 4))] },
      },
    };
  };
  const bannerItem = (): Json => {
    id += 1;
    return {
      name: `Promo ${id}`,
      imageUrl: `https://images.norvo.sandbox/banners/${id}.webp`,
      itemId: id,
      navigation: { destinationType: 'PROMOTION', destinationId: '77', isServerSide: false },
      metadata: [],
      additionalData: null,
    };
  };
  const sections: Json[] = [
    {
      title: 'Categorías',
      name: 'categories',
      sectionType: 'NORVO_BUSINESS_CATEGORIES_CAROUSEL',
      metadata: [],
      items: [
        ALL_CATEGORY,
        ...['Restaurantes', 'Mercados', 'Farmacias', 'Licorerías'].map((name, i) => ({
          name,
          imageUrl: '',
          itemId: 10 + i,
          navigation: {
            destinationType: 'BUSINESS_CATEGORY',
            destinationId: String(10 + i),
            isServerSide: false,
          },
          metadata: [],
          additionalData: { filter: { identifiers: [String(10 + i)] } },
        })),
      ],
    },
    { title: '', name: 'chips', sectionType: 'NORVO_CHIP_FILTERS', items: [], metadata: [] },
  ];
  // Carousels of 20 and grids of 40, in turn, until the count is reached.
  const plan = [
    {
      sectionType: 'NORVO_BANNER_CAROUSEL',
      size: 20,
      item: bannerItem,
      metadata: [{ key: 'size', value: 'expanded' }],
    },
    { sectionType: 'NORVO_STORES', size: 40, item: storeItem, metadata: [] },
    { sectionType: 'NORVO_FAVORITE_STORES', size: 20, item: storeItem, metadata: [] },
    {
      sectionType: 'NORVO_STORES',
      size: 20,
      item: storeItem,
      metadata: [{ key: 'scrollDirection', value: 'horizontal' }],
    },
  ];
  let left = count;
  for (let turn = 0; left > 0; turn += 1) {
    const step = plan[turn % plan.length]!;
    const size = Math.min(step.size, left);
    left -= size;
    sections.push({
      title: `Sección ${turn + 1}`,
      name: '',
      sectionType: step.sectionType,
      metadata: step.metadata,
      items: Array.from({ length: size }, () => step.item()),
    });
  }
  return { id: 1, name: 'Home', discount: { name: 'BIENVENIDA', tag: '-20%' }, sections };
}

export const pagesModule: SandboxModule = {
  name: 'pages',
  rest: (req, state) => {
    // `POST /__control/pages/large-home {items}` serves a generated home of that many items; 0 ends it.
    if (req.method === 'POST' && req.path === '/__control/pages/large-home') {
      const items = Number((req.body as { items?: unknown } | null)?.items ?? 1000);
      if (!Number.isInteger(items) || items < 0 || items > 100_000)
        return { status: 400, body: { error: 'items' } };
      pagesState(state).largeHomeItems = items;
      return { status: 200, body: { items } };
    }
    if (req.method !== 'GET') return undefined;
    if (req.path === '/pages/terms-conditions') return { status: 200, text: TERMS };
    if (req.path === '/pages/privacy') return { status: 200, text: PRIVACY };
    if (req.path === '/pages/credits') return { status: 200, text: CREDITS };
    const service = SERVICE_PAGES[req.path];
    if (service) return { status: 200, text: service };
    if (req.path === '/pages/assets/norvo/banners/devoluciones.pdf') {
      return { status: 200, text: PDF, headers: { 'Content-Type': 'application/pdf' } };
    }
    return undefined;
  },
};
