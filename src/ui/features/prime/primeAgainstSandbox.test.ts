import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { PrimeRemoteDataSource } from '@/data/remote/api/remote/prime/PrimeRemoteDataSource';
import { PrimeSubscriptionInputDto, SubscriptionDetailsInputDto } from '@/domain/model/prime/PrimeInputDtos';
import { SubscriptionDto } from '@/data/remote/dto/prime/SubscriptionDtos';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerPrime } from '@/di/registrations/prime';
import { registerPrimeScreens } from '@/di/registrations/primeScreens';
import { sl } from '@/di/ServiceLocator';
import { PrimeSubscriptionTypesMapper, SubscriptionDetailMapper } from '@/domain/mappers/prime/primeMappers';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { SubscriptionTypes } from '@/domain/model/prime/SubscriptionTypes';
import {
  ActivateSubscriptionUseCase,
  DeactivateSubscriptionUseCase,
  SubscriptionsAvailableForUserUseCase,
  UpdateSubscriptionPaymentMethodUseCase,
} from '@/domain/uses_cases/prime/primeUseCases';
import type { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { lostAnswerLedger } from '@/tools/lost_answer/LostAnswerLedger';
import { Territory } from '@/tools/territory/Territory';

import { primeState } from '../../../../sandbox/modules/prime';

import {
  ActiveSubscriptionsCubit,
  PayAndSubscribeUserCubit,
  SubscriptionCubit,
  UpdateSubscriptionCubit,
} from './primeCubits';

const MEMBER = 1001;

describe('Prime against the sandbox', () => {
  let bed: NetworkTestBed;
  const prime = () => primeState(bed.sandbox.state);

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerPrime(sl);
    registerPrimeScreens(sl);
    sl.get(Territory).setTerritoryData({
      name: 'Caracas',
      territoryCode: 'CCS',
      currencySymbol: '$',
      currencyCode: 'USD',
      countryCode: 'VE',
      timezone: 'America/Caracas',
    });
    await bed.storeSession();
  });
  afterEach(async () => {
    lostAnswerLedger.reset();
    jest.restoreAllMocks();
    await bed.close();
  });

  it('asks the queries with variables and "lang" "es", and names the territory only for the detail', async () => {
    const post = jest.spyOn(ApiProvider.prototype, 'post');
    const source = sl.get(PrimeRemoteDataSource);
    await sl.get(SubscriptionsAvailableForUserUseCase).subscriptionsAvailableForUser();
    await source.getPrimeSubscription(new PrimeSubscriptionInputDto('norvo-prime', 'es'));
    const cubit = sl.get(UpdateSubscriptionCubit);
    await cubit.updateSubscriptionPaymentMethod('norvo-prime-delivery', 503);
    const detail = await source.subscriptionDetails(
      new SubscriptionDetailsInputDto('norvo-prime-delivery'),
      'CCS',
    );

    const [list] = await bed.sandbox.graphql.requests('subscriptionsAvailableForUser');
    expect(list.variables).toEqual({ lang: 'es' });
    const [plans] = await bed.sandbox.graphql.requests('subscription');
    expect(plans.variables).toEqual({ subscriptionSlug: 'norvo-prime', lang: 'es' });
    const [card] = await bed.sandbox.graphql.requests('updateUserSubscriptionPaymentMethod');
    expect(card.variables).toEqual({ subscriptionSlug: 'norvo-prime-delivery', paymentMethodId: 503 });
    const [details] = await bed.sandbox.graphql.requests('userSubscriptionDetails');
    expect(details.headers['x-territory']).toBe('CCS');
    // The data source names the territory only for the detail; the network layer adds its own.
    expect(post.mock.calls.map((c) => (c[2] as Record<string, string>)['X-Territory'])).toEqual([
      undefined,
      undefined,
      undefined,
      'CCS',
    ]);
    expect(new SubscriptionDetailMapper().call(detail.data).paymentMethod.id).toBe(503);
  });

  it('pays with literals only, and a double tap charges once', async () => {
    prime().members = [];
    delete prime().subscriptions[MEMBER];
    await bed.sandbox.graphql.delay('payAndSubscribeUser', 200);
    const cubit = sl.get(PayAndSubscribeUserCubit);
    const plan = new SubscriptionTypes(
      'anual "x" \\ y',
      '',
      '',
      '',
      false,
      false,
      '',
      'USD',
      49.99,
      0,
      false,
      SubscriptionTypes.createEmptyState().texts,
    );
    await Promise.all([cubit.payAndSubscribeUser(502, plan), cubit.payAndSubscribeUser(502, plan)]);

    expect(prime().charges).toEqual([
      expect.objectContaining({
        paymentMethodId: 502,
        subscriptionSlug: 'norvo-prime',
        subscriptionType: 'anual "x" \\ y',
      }),
    ]);
    const [sent] = await bed.sandbox.graphql.requests('payAndSubscribeUser');
    expect(sent.variables ?? {}).toEqual({});
    expect(cubit.state.payload?.success).toBe(true);
    expect(cubit.state.payload?.data.title).toBe('¡Ya eres Prime!');
  });

  it('after an answer lost past the charge, the next tap checks the membership and pays nothing more', async () => {
    prime().members = [];
    delete prime().subscriptions[MEMBER];
    const cubit = sl.get(PayAndSubscribeUserCubit);
    bed.sandbox.state.data.prime = { ...prime(), fault: { kind: 'lost', ms: 0, message: '' } };
    await cubit.payAndSubscribeUser(501, null);
    expect(cubit.state.isError).toBe(true);
    expect(prime().charges).toHaveLength(1);

    await cubit.payAndSubscribeUser(501, null);
    expect(prime().charges).toHaveLength(1);
    expect(cubit.state.payload?.success).toBe(true);
    expect(cubit.state.payload?.data).toEqual(Benefit.createEmptyInstance());
    expect(await bed.sandbox.graphql.requests('isUserSubscribedToMain')).toHaveLength(1);
  });

  it('keeps the check when the sheet is closed and opened again after the answer was lost', async () => {
    prime().members = [];
    delete prime().subscriptions[MEMBER];
    bed.sandbox.state.data.prime = { ...prime(), fault: { kind: 'lost', ms: 0, message: '' } };
    const first = sl.get(PayAndSubscribeUserCubit);
    await first.payAndSubscribeUser(501, null);
    expect(first.state.isError).toBe(true);
    first.close();

    const reopened = sl.get(PayAndSubscribeUserCubit);
    expect(reopened).not.toBe(first);
    await reopened.payAndSubscribeUser(501, null);
    expect(prime().charges).toHaveLength(1);
    expect(reopened.state.payload?.success).toBe(true);
    expect(await bed.sandbox.graphql.requests('isUserSubscribedToMain')).toHaveLength(1);
  });

  it('a sheet opened again while a charge is on its way charges nothing more', async () => {
    await bed.sandbox.graphql.delay('payAndSubscribeUser', 300);
    const first = sl.get(PayAndSubscribeUserCubit);
    const running = first.payAndSubscribeUser(501, null);
    first.close();
    const reopened = sl.get(PayAndSubscribeUserCubit);
    expect(reopened.isRunning).toBe(true);
    await reopened.payAndSubscribeUser(501, null);
    await running;
    expect(await bed.sandbox.graphql.requests('payAndSubscribeUser')).toHaveLength(1);
  });

  it('fails a mutation answer without "code", and pays nothing when the membership check fails', async () => {
    await bed.sandbox.graphql.fail('payAndSubscribeUser', 'unreadable', {
      value: { success: true, message: null },
    });
    const cubit = sl.get(PayAndSubscribeUserCubit);
    await cubit.payAndSubscribeUser(501, null);
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true, payload: null });

    await bed.sandbox.graphql.fail('isUserSubscribedToMain', 'status500');
    await cubit.payAndSubscribeUser(501, null);
    expect(cubit.state.isError).toBe(true);
    expect(await bed.sandbox.graphql.requests('payAndSubscribeUser')).toHaveLength(1);
  });

  it('sends the renewal and cancellation events only for a success, and runs one change at a time', async () => {
    const club = { clevertapPrimeMembershipRenew: jest.fn(), clevertapPrimeMembershipDeleted: jest.fn() };
    const cubit = new UpdateSubscriptionCubit(
      sl.get(ActivateSubscriptionUseCase),
      sl.get(DeactivateSubscriptionUseCase),
      sl.get(UpdateSubscriptionPaymentMethodUseCase),
      () => club as unknown as NorvoClubManager,
    );
    await Promise.all([
      cubit.deactivateSubscription('norvo-prime-delivery'),
      cubit.activateSubscription('norvo-prime-delivery'),
    ]);
    expect(club.clevertapPrimeMembershipDeleted).toHaveBeenCalledTimes(1);
    expect(club.clevertapPrimeMembershipRenew).not.toHaveBeenCalled();
    expect(prime().subscriptions[MEMBER].canceled).toBe(true);

    await cubit.activateSubscription('another-slug');
    expect(cubit.state.payload).toMatchObject({ success: false, message: 'Suscripción no encontrada' });
    expect(club.clevertapPrimeMembershipRenew).not.toHaveBeenCalled();
  });

  it('lists the member and the non-member as the server groups them, and fails into the error state', async () => {
    const cubit = sl.get(ActiveSubscriptionsCubit);
    await cubit.loadSubscriptions();
    expect(cubit.state).toMatchObject({ kind: 'complete', inactive: [] });
    expect(cubit.activeSubscriptionsList.map((s) => s.slug)).toEqual(['norvo-prime-delivery']);

    await bed.sandbox.graphql.fail('subscriptionsAvailableForUser', 'unreadable', {
      value: { success: true, data: null },
    });
    await cubit.loadSubscriptions();
    expect(cubit.state.kind).toBe('error');
    expect(cubit.activeSubscriptionsList).toHaveLength(1);

    prime().members = [];
    delete prime().subscriptions[MEMBER];
    await cubit.loadSubscriptions();
    expect(cubit.state).toEqual({ kind: 'complete', active: [], inactive: [] });
  });

  it('asks the plans in Spanish also when the app shows English', async () => {
    const post = jest.spyOn(ApiProvider.prototype, 'post');
    const cubit = sl.get(SubscriptionCubit);
    await cubit.loadSubscription('norvo-prime');
    expect(cubit.state.value?.subscriptionTypes.map((p) => p.name)).toEqual(['mensual', 'anual']);
    expect(post.mock.calls[0][1]).toMatchObject({ variables: { lang: 'es' } });
  });
});

describe('the plan reader and mappers', () => {
  it('truncates frequencyValue, keeps whole prices and fills what is absent', () => {
    const dto = SubscriptionDto.fromJson({
      data: { subscriptionTypes: [{ name: 'mensual', frequencyValue: 12.9, price: 10 }, {}] },
    }).data;
    expect(dto.subscriptionTypes?.[0]).toMatchObject({ frequencyValue: 12, price: 10 });
    const mapper = new PrimeSubscriptionTypesMapper();
    expect(mapper.call(dto.subscriptionTypes![1])).toEqual(SubscriptionTypes.createEmptyState());
    expect(() => SubscriptionDto.fromJson({ data: null })).toThrow();
  });
});
