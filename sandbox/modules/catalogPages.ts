import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GraphQLError } from 'graphql';

import { BIG_STORE_ID, generateStorePage } from '../../bench/storePageGenerator';

import {
  collectionPage,
  productPage,
  refreshPage,
  storePage,
  TERRITORIES,
  withOpeningHours,
  worldStores,
} from '../world/catalogue';

import { favoriteStoresOf } from './buyerAccount';
import { buyerHome, homePage, withBuyerFavorites } from './pages';
import { authenticatedBuyer } from './sessionAuth';
import type { SandboxModule } from './types';

type Json = Record<string, unknown>;

function fixture(name: string): Json {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as Json;
}

/** The territories the home serves, by the code the app sends in "X-Territory". */
export const HOME_TERRITORIES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(TERRITORIES).map(([code, t]) => [code, t.city]),
);

/** What the feed sorts and filters by that its answer does not show: per store id, from the catalogue. */
export const FEED_STORE_FACTS: Readonly<
  Record<string, { distance: number; rating: number; shipmentTypes: readonly string[] }>
> = Object.fromEntries(
  [...worldStores().values()].map((s) => [
    String(s.id),
    { distance: s.distance, rating: s.rating, shipmentTypes: s.shipmentTypes },
  ]),
);

/** Categories served by the markets page (all five section kinds), with the name each shows. */
export const MARKET_FEEDS: Readonly<Record<string, { id: number; name: string }>> = {
  '11': { id: 11, name: 'Mercados' },
  '12': { id: 12, name: 'Farmacias' },
};

interface PageArgs {
  input: {
    navigation: { destinationType: string; destinationId?: string | null };
    sort?: {
      store?: { distance?: string | null; preparationTime?: string | null; rating?: string | null } | null;
    } | null;
    filter?: { store?: { canScheduleOrders?: boolean | null; shipmentType?: string | null } | null } | null;
  };
}

const sections = (page: Json) => (page.sections as Json[] | null | undefined) ?? [];
const items = (section: Json) => (section.items as Json[] | null | undefined) ?? [];
const storeOf = (item: Json) => ((item.additionalData as Json | null)?.store as Json | null) ?? {};
const idOf = (item: Json) => String((item.navigation as Json | null)?.destinationId ?? '');

/** The home of one territory: the stores near you are that territory's only; an unknown one has none. */
function home(territoryCode: string): Json {
  const page = refreshPage(fixture('page-home'));
  const city = Object.prototype.hasOwnProperty.call(HOME_TERRITORIES, territoryCode)
    ? HOME_TERRITORIES[territoryCode]
    : null;
  page.name = city ? `Home ${city}` : 'Home';
  for (const section of sections(page)) {
    if (section.sectionType !== 'NORVO_HORIZONTAL_STORES') continue;
    section.items = items(section).filter((item) =>
      ((item.metadata as Json[] | null) ?? []).some((m) => m.key === 'city' && m.value === city),
    );
  }
  return page;
}

/** A store feed (the restaurants' by default), its store lists filtered and sorted as asked. */
function feed(args: PageArgs['input'], name = 'page-partner-feed'): Json {
  const page = refreshPage(fixture(name));
  const sort = args.sort?.store ?? {};
  const filter = args.filter?.store ?? {};
  const keys: [keyof typeof sort, (item: Json) => number][] = [
    ['distance', (item) => FEED_STORE_FACTS[idOf(item)]?.distance ?? Number.MAX_VALUE],
    ['preparationTime', (item) => Number(storeOf(item).preparationTime ?? Number.MAX_VALUE)],
    ['rating', (item) => FEED_STORE_FACTS[idOf(item)]?.rating ?? 0],
  ];
  for (const section of sections(page)) {
    if (section.sectionType !== 'NORVO_STORES') continue;
    let list = items(section).filter((item) => {
      const store = storeOf(item);
      if (filter.canScheduleOrders != null && store.canScheduleOrders !== filter.canScheduleOrders)
        return false;
      if (
        filter.shipmentType != null &&
        !FEED_STORE_FACTS[idOf(item)]?.shipmentTypes.includes(filter.shipmentType)
      )
        return false;
      return true;
    });
    const chosen = keys.filter(([key]) => sort[key] != null);
    list = [...list].sort((a, b) => {
      for (const [key, value] of chosen) {
        const difference = value(a) - value(b);
        if (difference !== 0) return sort[key] === 'DESCENDING' ? -difference : difference;
      }
      return 0;
    });
    section.items = list;
  }
  return page;
}

/** The pages that are fixtures of their own, by destination type and id; stores and products come from the catalogue. */
const PAGES: Readonly<Record<string, string>> = {
  'PRODUCT:7001': 'page-partner-detail',
  'COLLECTION:601': 'page-product-list',
  'PROMOTION:77': 'page-product-list',
  'COLLECTION:602': 'page-subcategories',
  'COLLECTION:611': 'page-product-list',
};

/** The page of a catalogue destination, or null where the catalogue has none. */
function cataloguePage(destinationType: string, id: string): Json | null {
  if (!/^\d+$/.test(id)) return null;
  const n = Number(id);
  if (destinationType === 'STORE' || destinationType === 'PRODUCT_DEEPLINK') return storePage(n);
  if (destinationType === 'PRODUCT') return productPage(n);
  if (destinationType === 'COLLECTION') return collectionPage(n);
  return null;
}

/** The store of a thousand products, generated once from its seed; a load-test page like the large home. */
let bigStore: Json | null = null;

function header(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** The buyer API's `page`: the homes and feeds of the fixtures and every store, product and collection of the catalogue. */
export const catalogPagesModule: SandboxModule = {
  name: 'catalog-pages',
  resolvers: {
    Query: {
      page: async (_parent, args: PageArgs, ctx) => {
        const userId = (await authenticatedBuyer(ctx.state, ctx.headers))?.userId ?? null;
        const { destinationType } = args.input.navigation;
        if (destinationType === 'PAGE') {
          const code = header(ctx.headers['x-territory']);
          return buyerHome(homePage(home(code), code, ctx.state), code, ctx.state, userId);
        }
        return withBuyerFavorites(anyPage(args), favoriteStoresOf(ctx.state, userId));
      },
    },
  },
};

/** A feed, store, product or collection page, before the buyer's own marks. */
function anyPage(args: PageArgs): Json {
  const { destinationType, destinationId } = args.input.navigation;
  if (destinationType === 'BUSINESS_CATEGORY' && destinationId === '10') return feed(args.input);
  const market =
    destinationType === 'BUSINESS_CATEGORY' &&
    Object.prototype.hasOwnProperty.call(MARKET_FEEDS, destinationId ?? '')
      ? MARKET_FEEDS[destinationId ?? '']
      : undefined;
  if (market) return { ...feed(args.input, 'page-feed-markets'), ...market };
  // The server reads a store's id as a number, so "01002" is the store 1002.
  const id =
    destinationType === 'STORE' && /^\d+$/.test(destinationId ?? '')
      ? String(Number(destinationId))
      : (destinationId ?? '');
  const key = `${destinationType}:${id}`;
  if (key === `STORE:${BIG_STORE_ID}`) return (bigStore ??= withOpeningHours(generateStorePage()));
  const name = Object.prototype.hasOwnProperty.call(PAGES, key) ? PAGES[key] : undefined;
  // A store, product or collection the catalogue does not hold has no page: "not available".
  const page = name ? refreshPage(fixture(name)) : cataloguePage(destinationType, id);
  if (!page) throw new GraphQLError('Page not found', { extensions: { code: 'NOT_FOUND' } });
  return page;
}
