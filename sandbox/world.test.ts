import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import axios from 'axios';

import { configuredNewsKey } from './modules/news';
import { startTestSandbox, type TestSandbox } from './testing';
import { generatedStoresAnswer, SANDBOX_ADDRESS, TERRITORIES } from './world/catalogue';

type Json = Record<string, any>;

const SCHEDULES = 'schedules { day isActive hours { startTime endTime } }';
const STORE = `store { id name description storeImageUrl storeBannerUrl isOpen canScheduleOrders preparationTime
  tags { imageUrl } badge { imageUrl } badges { imageUrl } unavailableStoreMessage { isActive } ${SCHEDULES} }`;
const PRODUCT = 'product { id storeId name price salePrice images { url } }';
const DATA = `additionalData { ${STORE} ${PRODUCT} collection { productCount } }`;
const PAGE = `id name sections { sectionType title ${DATA}
  items { name imageUrl navigation { destinationType destinationId } ${DATA} } }`;

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

async function page(destinationType: string, destinationId: string, territory = 'CCS'): Promise<Json | null> {
  const query = `query { page(input: { navigation: { destinationType: ${destinationType}, destinationId: ${JSON.stringify(destinationId)} } }) { ${PAGE} } }`;
  const answer = await axios.post(
    `${sandbox.url}/buyer/graphql`,
    { query },
    { headers: { 'X-Territory': territory, 'Content-Type': 'application/json' } },
  );
  return (answer.data.data?.page as Json | null) ?? null;
}

async function search(index: string, filters: string): Promise<Json[]> {
  const answer = await axios.post(
    `${sandbox.url}/search/1/indexes/p2x-production-holding-norvo-${index}/query`,
    { query: '', filters, hitsPerPage: 1000 },
    { headers: { 'X-Algolia-Application-Id': 'app', 'X-Algolia-API-Key': 'key' } },
  );
  return answer.data.hits as Json[];
}

/** What a page shows: the stores and products it leads to, with the names and prices it gives them. */
interface Seen {
  stores: Map<number, { name: string; where: string }>;
  products: Map<number, { storeId: number; salePrice: number | null; where: string }>;
  collections: Set<number>;
  pictures: Set<string>;
}

const seen = (): Seen => ({
  stores: new Map(),
  products: new Map(),
  collections: new Set(),
  pictures: new Set(),
});

function collectPictures(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) return value.forEach((v) => collectPictures(v, into));
  if (typeof value !== 'object' || value === null) return;
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string' && /(imageUrl|ImageUrl|BannerUrl|^url)$/.test(key) && v !== '') into.add(v);
    else collectPictures(v, into);
  }
}

function collectPage(answer: Json, where: string, into: Seen): void {
  collectPictures(answer, into.pictures);
  for (const section of answer.sections ?? []) {
    for (const item of section.items ?? []) {
      const { destinationType, destinationId } = item.navigation ?? {};
      const id = Number(destinationId);
      if (destinationType === 'STORE')
        into.stores.set(id, { name: item.additionalData?.store?.name ?? item.name, where });
      if (destinationType === 'PRODUCT') {
        const p = item.additionalData?.product;
        into.products.set(id, { storeId: p?.storeId, salePrice: p?.salePrice ?? null, where });
      }
      if (destinationType === 'COLLECTION') into.collections.add(id);
    }
  }
}

describe('the sandbox world', () => {
  it('opens every store, product and collection the homes, feeds, lists and search show, with hours, products and served pictures', async () => {
    const shown = seen();
    const faults: string[] = [];
    for (const code of Object.keys(TERRITORIES)) {
      collectPage((await page('PAGE', '', code))!, `home ${code}`, shown);
      const stores = await search('stores', `isActive:true AND territories:${code}`);
      for (const hit of stores) shown.stores.set(Number(hit.id), { name: hit.name, where: `search ${code}` });
      const products = await search(
        'products',
        `isActive:true AND salesChannels:DizavIva AND territories:${code}`,
      );
      for (const hit of products)
        shown.products.set(Number(hit.id), {
          storeId: Number(hit.storeId),
          salePrice: hit.price,
          where: `search ${code}`,
        });
      collectPictures([stores, products], shown.pictures);
      // A hit leads to a store of the territory that search offers and that takes orders, now or for later.
      const offered = new Set(stores.map((hit) => Number(hit.id)));
      for (const hit of products) {
        const store = (await page('STORE', String(hit.storeId)))?.sections[0].additionalData.store;
        const takesOrders =
          (store?.isOpen || store?.canScheduleOrders) && !store?.unavailableStoreMessage?.isActive;
        if (!offered.has(Number(hit.storeId)) || !takesOrders)
          faults.push(
            `${hit.name} (search ${code}) leads to store ${hit.storeId}, which takes no orders there`,
          );
      }
    }
    for (const id of ['10', '11', '12'])
      collectPage((await page('BUSINESS_CATEGORY', id))!, `feed ${id}`, shown);
    for (const [type, id] of [
      ['COLLECTION', '601'],
      ['PROMOTION', '77'],
      ['COLLECTION', '611'],
    ] as const)
      collectPage((await page(type, id))!, `list ${type} ${id}`, shown);
    expect(shown.stores.size).toBeGreaterThan(40);

    for (const [id, { name, where }] of shown.stores) {
      const store = await page('STORE', String(id));
      const detail = store?.sections.find((s: Json) => s.sectionType === 'NORVO_STORE_DETAIL')?.additionalData
        .store;
      if (!detail) {
        faults.push(`store ${id} (${where}) has no page`);
        continue;
      }
      collectPage(store!, `store ${id}`, shown);
      collectPictures(store, shown.pictures);
      if (detail.id !== id || detail.name !== name)
        faults.push(`store ${id} is "${detail.name}" on its page, "${name}" in ${where}`);
      const open = (detail.schedules ?? []).filter((s: Json) => s.isActive && s.hours.length > 0);
      if (open.length === 0) faults.push(`store ${id} has no hours`);
      const products = store!.sections
        .flatMap((s: Json) => s.items ?? [])
        .filter((i: Json) => i.additionalData?.product);
      if (products.length === 0 || products.some((i: Json) => i.additionalData.product.storeId !== id))
        faults.push(`store ${id} lists no products of its own`);
    }
    for (const [id, { storeId, salePrice, where }] of shown.products) {
      const product = (await page('PRODUCT', String(id)))?.sections.find(
        (s: Json) => s.sectionType === 'NORVO_PRODUCT_DETAIL',
      )?.additionalData.product;
      if (!product) faults.push(`product ${id} (${where}) has no page`);
      else if (product.storeId !== storeId)
        faults.push(`product ${id} is of store ${product.storeId}, ${where} says ${storeId}`);
      else if (salePrice !== null && product.salePrice !== salePrice)
        faults.push(`product ${id} costs ${product.salePrice}, ${where} says ${salePrice}`);
      else collectPictures(product, shown.pictures);
    }
    for (const hit of await search('collections', '')) shown.collections.add(Number(hit.id));
    for (const id of shown.collections) {
      const list = await page('COLLECTION', String(id));
      if (!list) faults.push(`collection ${id} has no page`);
      else
        for (const item of list.sections.flatMap((s: Json) => s.items ?? [])) {
          // A sub-category list leads to more collections; a product list to products of the store.
          const next =
            item.navigation?.destinationType === 'COLLECTION' ? Number(item.navigation.destinationId) : null;
          if (next !== null && !shown.collections.has(next) && !(await page('COLLECTION', String(next))))
            faults.push(`collection ${next} (in ${id}) has no page`);
          const p = item.additionalData?.product;
          if (p && !(await page('PRODUCT', String(p.id))))
            faults.push(`product ${p.id} (in collection ${id}) has no page`);
          collectPictures(item, shown.pictures);
        }
    }
    expect(faults).toEqual([]);

    const pictures = [...shown.pictures];
    expect(pictures.filter((url) => !url.startsWith(`${sandbox.url}/images/`))).toEqual([]);
    const answers = await Promise.all(
      pictures.map((url) =>
        axios.get(url, {
          responseType: 'text',
          validateStatus: () => true,
        }),
      ),
    );
    const broken = answers
      .map((a, i) => [pictures[i], a.status, String(a.headers['content-type'])])
      .filter(([, status, type]) => status !== 200 || !String(type).startsWith('image/'));
    expect(broken).toEqual([]);
  }, 60_000);

  it.each([
    ['the address it was reached at', {}, (): string => sandbox.url],
    [
      'the host a phone on the network asked for',
      { Host: '192.168.1.20:4010' },
      (): string => 'http://192.168.1.20:4010',
    ],
    ['the host a proxy forwarded', { 'X-Forwarded-Host': '127.0.0.1:4010' }, (): string => SANDBOX_ADDRESS],
    ['its own address for a host header that is no host', { Host: 'a b/c' }, (): string => sandbox.url],
  ])('writes picture and page addresses for %s', async (_name, headers: Record<string, string>, expected) => {
    const graphql = await axios.post(
      `${sandbox.url}/buyer/graphql`,
      {
        query:
          'query { page(input: { navigation: { destinationType: STORE, destinationId: "1100" } }) { sections { additionalData { store { storeImageUrl } } } } }',
      },
      { headers: { 'X-Territory': 'CCS', 'Content-Type': 'application/json', ...headers } },
    );
    const stores = (graphql.data.data.page.sections as Json[])
      .map((s) => s.additionalData?.store)
      .filter(Boolean);
    expect(stores[0].storeImageUrl).toMatch(new RegExp(`^${expected()}/images/`));
    const news = await axios.get(`${sandbox.url}/buyer/top-headlines`, {
      params: { language: 'en', page: 1, apiKey: configuredNewsKey() },
      headers,
    });
    expect(news.data.articles[0].url).toBe(`${expected()}/pages/terms-conditions`);
  });

  it('answers a store id it does not hold as not found', async () => {
    const answer = await axios.post(`${sandbox.url}/buyer/graphql`, {
      query:
        'query { page(input: { navigation: { destinationType: STORE, destinationId: "9999" } }) { id } }',
    });
    expect(answer.data.errors[0].extensions.code).toBe('NOT_FOUND');
  });

  it('serves a picture the page may load across origins, its markup escaped', async () => {
    const answer = await axios.get(`${sandbox.url}/images/stores/1030/logo.svg`, { responseType: 'text' });
    expect(answer.headers).toMatchObject({
      'content-type': 'image/svg+xml',
      'cross-origin-resource-policy': 'cross-origin',
      'access-control-allow-origin': '*',
    });
    expect(answer.data).toMatch(/^<svg /);
    expect(answer.data).not.toContain('<img');
    expect(answer.data).toContain('&lt;img src=x');
  });

  it('keeps the store headers the checkout reads from the fixtures as the catalogue has them', () => {
    // After a change of the generated stores: npx tsx sandbox/world/writeStores.ts
    const written = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'page-partner-world.json'), 'utf8'));
    expect(written).toEqual(generatedStoresAnswer());
  });

  it('prices a cart of a home store at its checkout, from the catalogue', async () => {
    const tokens = await sandbox.control<{ access_token: string }>('/__control/session/login', {
      phone: '+584125559876',
    });
    const answer = await axios.post(
      `${sandbox.url}/buyer/graphql`,
      {
        query: `query S($input: CheckoutSessionInput!) { checkoutSession(input: $input) { sessionDetail { subTotal } } }`,
        variables: {
          input: {
            storeId: 1100,
            locationId: 2100,
            cart: [{ productId: 110001, quantity: 2, modifiers: [] }],
            couponCodes: [],
            paymentDetail: { paymentOptionType: 'CASH' },
            shipmentDetail: { shipmentOptionType: 'PICKUP' },
            isSchedule: false,
          },
        },
      },
      { headers: { Authorization: `Bearer ${tokens.access_token}` } },
    );
    expect(answer.data.errors).toBeUndefined();
    expect(answer.data.data.checkoutSession.sessionDetail.subTotal).toBe(9);
  });

  it("prices a cart from the catalogue, dropping a discontinued product, a wholesale one and another store's", async () => {
    const tokens = await sandbox.control<{ access_token: string }>('/__control/session/login', {
      phone: '+584125559876',
    });
    const answer = await axios.post(
      `${sandbox.url}/buyer/graphql`,
      {
        query: `query C($input: CartDetailInput!) { cartDetail(input: $input) { cart { productId subTotal } total } }`,
        variables: {
          input: {
            storeId: 1001,
            cart: [7020, 7012, 7031, 110001].map((productId) => ({ productId, quantity: 2, modifiers: [] })),
          },
        },
      },
      { headers: { Authorization: `Bearer ${tokens.access_token}` } },
    );
    expect(answer.data.errors).toBeUndefined();
    expect(answer.data.data.cartDetail).toEqual({ cart: [{ productId: 7020, subTotal: 8 }], total: 8 });
  });
});
