import { Kind, parse, visit, type ObjectFieldNode } from 'graphql';

import { NavigationDto } from '@/data/remote/dto/dynamic/NavigationDto';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerStorefront } from '@/di/registrations/storefront';
import { sl } from '@/di/ServiceLocator';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { DynamicRepository } from '@/domain/repository/dynamic/DynamicRepository';
import { GetHomeUseCase } from '@/domain/uses_cases/page/GetHomeUseCase';
import { GetPartnerFeedUseCase } from '@/domain/uses_cases/page/GetPartnerFeedUseCase';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { Territory } from '@/tools/territory/Territory';

import type { GraphQLLogEntry } from '../../../../../../sandbox/modules/graphqlControl';

const HOSTILE = 'O"Brien \\ back\nslash } { $x';

const to = (destinationType: string, destinationId: string) =>
  new NavigationDto({ destinationType, destinationId, isServerSide: false, path: '' });

/** Each input member of the logged document that holds a plain value, by its path ("sort.store.rating"). */
function inputValues(document: string): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  const path: string[] = [];
  visit(parse(document), {
    ObjectField: {
      enter(node: ObjectFieldNode) {
        path.push(node.name.value);
        const v = node.value;
        const key = path.join('.');
        if (v.kind === Kind.NULL) values[key] = null;
        else if (v.kind === Kind.STRING || v.kind === Kind.ENUM) values[key] = v.value;
        else if (v.kind === Kind.BOOLEAN) values[key] = v.value;
      },
      leave() {
        path.pop();
      },
    },
  });
  return values;
}

describe('the page API against the buyer API', () => {
  let bed: NetworkTestBed;
  const requests = () => bed.sandbox.control<GraphQLLogEntry[]>('/__control/graphql/requests');
  const lastRequest = async () => (await requests()).at(-1)!;
  const repository = () => sl.get(DynamicRepository);

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerStorefront(sl);
    GlobalVariables.instance.xAppVersion = '3.1.0';
    sl.get(Territory).setTerritoryData({
      name: 'Caracas',
      territoryCode: 'CCS',
      currencySymbol: 'Bs',
      currencyCode: 'VES',
      countryCode: 'VE',
      timezone: 'America/Caracas',
    });
  });
  afterEach(() => bed.close());

  it('asks the home of the current territory whatever code it is given, with "Bearer " alone and no session', async () => {
    const page = await sl.get(GetHomeUseCase).invoke('MAR');
    expect(page.name).toBe('Home Caracas');
    const stores = page.sections.find((s) => s.sectionType === 'NORVO_HORIZONTAL_STORES')!;
    expect(stores.items.map((i) => i.name)).toEqual(['Arepera La Candelaria', 'Empanadas Doña Rosa']);
    expect(page.discount.name).toBe('BIENVENIDA');
    const request = await lastRequest();
    expect(request.rootFields).toEqual(['page']);
    expect(request.headers).toMatchObject({
      'x-territory': 'CCS',
      'x-app-id': 'norvo',
      'x-app-version': '3.1.0',
      // "Bearer " with nothing after it; HTTP drops a header value's trailing blank on the wire.
      authorization: 'Bearer',
    });
    expect(request.document).not.toContain('MAR');
    expect(request.document).not.toContain('CCS');
  });

  it('sends the stored access token, and another territory gets its own home', async () => {
    const { accessToken } = await bed.storeSession();
    sl.get(Territory).setTerritoryData({
      name: 'Valencia',
      territoryCode: 'VAL',
      currencySymbol: 'Bs',
      currencyCode: 'VES',
      countryCode: 'VE',
      timezone: 'America/Caracas',
    });
    const page = await sl.get(GetHomeUseCase).invoke('VAL');
    expect(page.name).toBe('Home Valencia');
    expect((await lastRequest()).headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('writes the five nulls for a feed with nothing chosen, and the chosen values otherwise', async () => {
    const category = new Navigation({
      destinationType: 'BUSINESS_CATEGORY',
      destinationId: '10',
      isServerSide: true,
      path: '/x',
    });
    const all = await sl.get(GetPartnerFeedUseCase).invoke(category, {}, {});
    const storeNames = (page: typeof all) =>
      page.sections
        .find((s) => s.sectionType === 'NORVO_STORES')!
        .items.map((i) => i.navigation.destinationId);
    expect(storeNames(all)).toEqual(['1001', '1002', '1003', '1004', '1005']);
    let request = await lastRequest();
    expect(inputValues(request.document)).toEqual({
      'navigation.destinationId': '10',
      'navigation.destinationType': 'BUSINESS_CATEGORY',
      'sort.store.distance': null,
      'sort.store.preparationTime': null,
      'sort.store.rating': null,
      'filter.store.canScheduleOrders': null,
      'filter.store.shipmentType': null,
    });
    expect(request.headers['x-app-id']).toBe('norvo');
    expect(request.headers.authorization).toBe('Bearer');

    const sorted = await sl
      .get(GetPartnerFeedUseCase)
      .invoke(category, { preparationTime: 'ASCENDING' }, { canScheduleOrders: true });
    expect(storeNames(sorted)).toEqual(['1001', '1004', '1003']);
    request = await lastRequest();
    expect(inputValues(request.document)).toMatchObject({
      'sort.store.preparationTime': 'ASCENDING',
      'sort.store.distance': null,
      'filter.store.canScheduleOrders': true,
      'filter.store.shipmentType': null,
    });

    const pickup = await sl
      .get(GetPartnerFeedUseCase)
      .invoke(category, { distance: 'ASCENDING' }, { canScheduleOrders: false, shipmentType: 'PICKUP' });
    expect(storeNames(pickup)).toEqual(['1005']);
    expect(inputValues((await lastRequest()).document)).toMatchObject({
      'filter.store.canScheduleOrders': false,
    });
  });

  it.each([
    ['getStore', to('STORE', '1001'), 'Arepera La Candelaria'],
    ['getPartnerDetail', to('PRODUCT', '7001'), 'Arepa reina pepiada'],
    ['getProductList', to('COLLECTION', '601'), 'Arepas'],
    ['getSubCategories', to('COLLECTION', '602'), 'Bebidas'],
  ] as const)('%s reads its page', async (operation, navigation, name) => {
    const page = await repository()[operation](navigation);
    expect(page.name).toBe(name);
    expect(page.sections?.length).toBeGreaterThan(0);
    expect((await lastRequest()).headers['x-app-id']).toBe('norvo');
  });

  it.each(['getStore', 'getPartnerDetail', 'getProductList', 'getSubCategories'] as const)(
    '%s carries a hostile destination id to the server exactly',
    async (operation) => {
      // The sandbox has no such page, so the answer fails; the document arrived well-formed.
      await expect(repository()[operation](to('COLLECTION', HOSTILE))).rejects.toThrow('internetError');
      const request = await lastRequest();
      expect(request.rootFields).toEqual(['page']);
      expect(inputValues(request.document)['navigation.destinationId']).toBe(HOSTILE);
    },
  );

  it('sends nothing for a destination type the app does not have', async () => {
    await expect(repository().getStore(to('STORE) { __typename } #', '1'))).rejects.toThrow();
    expect(await requests()).toEqual([]);
  });

  it('passes a fetch failure on as "internetError" and an unreadable page as the reader error', async () => {
    await bed.sandbox.control('/__control/graphql/fail', { field: 'page', kind: 'status500' });
    await expect(sl.get(GetHomeUseCase).invoke('CCS')).rejects.toMatchObject({ errorText: 'internetError' });
    await bed.sandbox.control('/__control/graphql/fail', {
      field: 'page',
      kind: 'unreadable',
      value: { sections: 'none' },
    });
    const failure = await sl
      .get(GetHomeUseCase)
      .invoke('CCS')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toHaveProperty('errorText');
  });

  it('gives a page without sections no sections', async () => {
    await bed.sandbox.control('/__control/graphql/fail', {
      field: 'page',
      kind: 'unreadable',
      value: { id: 4, name: 'Vacía' },
    });
    const page = await sl.get(GetHomeUseCase).invoke('CCS');
    expect([page.id, page.name, page.sections]).toEqual([4, 'Vacía', []]);
  });
});
