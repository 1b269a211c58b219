import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerPrime } from '@/di/registrations/prime';
import { sl } from '@/di/ServiceLocator';
import { MainSubscriptionModel } from '@/domain/model/prime/MainSubscriptionModel';
import { Territory } from '@/tools/territory/Territory';

import { MainSubscriptionAvailableCubit } from './MainSubscriptionAvailableCubit';
import { SubscriptionMainState } from './SubscriptionMainState';

const NON_MEMBER = new MainSubscriptionModel(false, '', '', false, '');

function inTerritory(territoryCode: string) {
  sl.get(Territory).setTerritoryData({
    name: territoryCode,
    territoryCode,
    currencySymbol: 'Bs',
    currencyCode: 'VES',
    countryCode: 'VE',
    timezone: 'America/Caracas',
  });
}

async function check(territoryCode: string): Promise<SubscriptionMainState[]> {
  const cubit = sl.get(MainSubscriptionAvailableCubit);
  const states: SubscriptionMainState[] = [];
  cubit.subscribe((s) => states.push(s));
  await cubit.loadSubscription(territoryCode);
  return states;
}

describe('the main-subscription check against the sandbox', () => {
  let bed: NetworkTestBed;
  const requests = () => bed.sandbox.graphql.requests('isUserSubscribedToMain');

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerPrime(sl);
    inTerritory('CCS');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await bed.close();
  });

  it('finds the seeded member, with the territory only in "X-Territory" and no argument', async () => {
    const post = jest.spyOn(ApiProvider.prototype, 'post');
    const { accessToken } = await bed.storeSession();
    expect(await check('CCS')).toEqual([
      SubscriptionMainState.loading(),
      SubscriptionMainState.loaded(
        new MainSubscriptionModel(true, 'Norvo Prime', 'norvo-prime-delivery', true, 'VE'),
      ),
    ]);
    expect(post.mock.calls[0][2]).toMatchObject({
      'X-Territory': 'CCS',
      Authorization: `Bearer ${accessToken}`,
    });
    const [request] = await requests();
    expect(request.headers).toMatchObject({ 'x-territory': 'CCS', authorization: `Bearer ${accessToken}` });
    expect(request.variables ?? {}).toEqual({});
    const operation = parse(request.document).definitions[0] as OperationDefinitionNode;
    const field = operation.selectionSet.selections[0] as FieldNode;
    expect([operation.variableDefinitions ?? [], field.arguments ?? []]).toEqual([[], []]);
    expect(request.document).not.toContain('CCS');
  });

  it.each([
    ['another buyer', '+584149876543', 'CCS', new MainSubscriptionModel(false, '', '', true, 'VE')],
    [
      'the member where Prime is not offered',
      undefined,
      'MCBO',
      new MainSubscriptionModel(false, '', '', false, 'VE'),
    ],
  ])('reads %s as a non-member', async (_name, phone, territoryCode, model) => {
    await bed.storeSession('passwordLess', phone);
    inTerritory(territoryCode);
    expect((await check(territoryCode)).at(-1)).toEqual(SubscriptionMainState.loaded(model));
  });

  it('gives the defaults for a guest and for an answer whose "data" is {}', async () => {
    expect((await check('CCS')).at(-1)).toEqual(SubscriptionMainState.loaded(NON_MEMBER));
    await bed.storeSession();
    await bed.sandbox.graphql.fail('isUserSubscribedToMain', 'unreadable', {
      value: { success: true, message: null, code: 200, data: {} },
    });
    expect((await check('CCS')).at(-1)).toEqual(SubscriptionMainState.loaded(NON_MEMBER));
  });

  it.each([
    ['a transport failure', 'status500' as const, undefined],
    ['an answer without "data"', 'unreadable' as const, { success: false, message: 'x', code: 500 }],
    ['a "data" that is not an object', 'unreadable' as const, { success: true, data: 'yes' }],
  ])('ends in the error state on %s', async (_name, kind, value) => {
    await bed.storeSession();
    await bed.sandbox.graphql.fail('isUserSubscribedToMain', kind, { value });
    expect(await check('CCS')).toEqual([SubscriptionMainState.loading(), SubscriptionMainState.error()]);
  });
});
