import {
  Kind,
  parse,
  type ArgumentNode,
  type FieldNode,
  type ObjectValueNode,
  type OperationDefinitionNode,
} from 'graphql';

import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { FetchDataException } from '@/core/errors/CustomException';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';
import { GeoLocationInfoCommandInput } from '@/domain/model/countries/GeoLocationInfoCommandInput';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { graphqlControlState } from '../../../../../../sandbox/modules/graphqlControl';

import { BuyerRemoteDataSource } from './BuyerRemoteDataSource';

const HOSTILE = 'O"Brien \\ back\nslash } { $x';

describe('BuyerRemoteDataSourceImpl against the sandbox', () => {
  let bed: NetworkTestBed;
  const source = () => sl.get(BuyerRemoteDataSource);
  const sent = (field: string) => bed.sandbox.graphql.requests(field);

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    GlobalVariables.instance.xAppVersion = '4.1.0';
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await bed.close();
  });

  describe('header sets', () => {
    it('signs authenticated calls with the stored token, and "Bearer " alone without a login', async () => {
      const post = jest.spyOn(ApiProvider.prototype, 'post');
      await source().getGeoLocationInfo(new GeoLocationInfoCommandInput(10.4969, -66.8836));
      const { accessToken } = await bed.storeSession();
      await source().getUserProfile();
      const [anonymous] = await sent('geolocationInfo');
      const [signed] = await sent('buyerProfile');
      // HTTP drops the trailing blank of "Bearer " on the wire; the header map holds it.
      expect(anonymous.headers.authorization).toBe('Bearer');
      expect(post.mock.calls[0][2].Authorization).toBe('Bearer ');
      expect(signed.headers).toMatchObject({
        authorization: `Bearer ${accessToken}`,
        'x-app-version': '4.1.0',
        'content-type': 'application/json',
        accept: 'application/json',
      });
    });

    it('never sends "Authorization" on a public call, even with a login stored', async () => {
      await bed.storeSession();
      await source().getCountries();
      await source().getTerritoriesByCountry('VE');
      await source().getInfoTerritory('CCS');
      await source().getBanks();
      const publicCalls = await bed.sandbox.graphql.requests();
      expect(publicCalls.map((r) => [r.rootFields[0], r.headers.authorization])).toEqual([
        ['countries', undefined],
        ['countryTerritories', undefined],
        ['territoryByCode', undefined],
        ['banks', undefined],
      ]);
    });
  });

  it('carries a quote, a backslash and a line break in name and device token, and GraphQL signs in the e-mail, exactly', async () => {
    await bed.storeSession();
    // The server refuses an e-mail with a blank, a double quote or a backslash; these are allowed.
    const email = "o'brien+}{$x@example.com";
    expect((await source().updateBuyerInfo(HOSTILE, email)).success).toBe(true);
    expect((await source().updateBuyerDeviceToken(HOSTILE)).success).toBe(true);
    let { buyer } = await source().getUserProfile();
    expect([buyer.name, buyer.email]).toEqual([HOSTILE, email]);
    expect((await source().editUserProfileWithoutBirthdate(`${HOSTILE}2`, HOSTILE)).success).toBe(true);
    ({ buyer } = await source().getUserProfile());
    expect([buyer.name, buyer.picture]).toEqual([`${HOSTILE}2`, `data:image/jpeg;base64,${HOSTILE}`]);
    expect((await source().editUserProfile('Ana', '', '1991-02-03')).success).toBe(true);
    ({ buyer } = await source().getUserProfile());
    expect([buyer.name, buyer.birthdate]).toEqual(['Ana', '1991-02-03']);
    const stats = await bed.sandbox.control<{ deviceTokens: Record<string, string> }>(
      '/__control/session/stats',
    );
    expect(stats.deviceTokens).toEqual({ 1001: HOSTILE });
  });

  it('sends the favourite store as an integer and a boolean literal', async () => {
    await bed.storeSession();
    expect((await source().sendFavoriteStore(42, false)).success).toBe(true);
    const [request] = await sent('buyerFavoriteStoreUpdate');
    const operation = parse(request.document).definitions[0] as OperationDefinitionNode;
    const input = (
      (operation.selectionSet.selections[0] as FieldNode).arguments as readonly ArgumentNode[]
    )[0].value as ObjectValueNode;
    expect(input.fields.map((f) => [f.name.value, f.value])).toEqual([
      ['storeId', expect.objectContaining({ kind: Kind.INT, value: '42' })],
      ['isFavorite', expect.objectContaining({ kind: Kind.BOOLEAN, value: false })],
    ]);
  });

  it('reads the seeded profile, coupons and banks', async () => {
    await bed.storeSession();
    const { buyer } = await source().getUserProfile();
    expect([buyer.userId, buyer.legacyId, buyer.addresses?.length]).toEqual([1001, 'nv-001001', 5]);
    expect((await source().getInventory()).map((c) => c.code)).toEqual([
      'BIENVENIDA',
      'NAVIDAD10',
      'BIENVENIDA',
    ]);
    const banks = await source().getBanks();
    // The document asks for "id"; the bank keeps its number under it.
    expect(banks.banks?.[0]).toMatchObject({
      bankId: expect.any(Number),
      name: 'Banco de Venezuela',
      code: '0102',
    });
    expect(banks.banks?.[0]?.bankId).toBeGreaterThan(0);
  });

  describe('geolocation retries', () => {
    const POINT = new GeoLocationInfoCommandInput(10.06, -69.3);
    const attempts = () => graphqlControlState(bed.sandbox.state.data).requests.length;
    // Lets loopback I/O run while the clock stands still.
    const ioUntil = async (done: () => boolean) => {
      while (!done()) await new Promise((resolve) => setImmediate(resolve));
    };

    /** Runs the lookup, advancing the fake clock by 2 s after each failed attempt. */
    async function lookUp(failures: number) {
      await bed.sandbox.graphql.fail('geolocationInfo', 'status500', { times: failures });
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'performance'] });
      const start = Date.now();
      let settled = false;
      // Settled into a value at once, so a rejection is never left unhandled while the clock runs.
      const outcome = source()
        .getGeoLocationInfo(POINT)
        .then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        )
        .finally(() => {
          settled = true;
        });
      for (let attempt = 1; attempt < 10; attempt++) {
        await ioUntil(() => attempts() === attempt || settled);
        if (settled) break;
        // A second short of the wait, nothing is asked again.
        await jest.advanceTimersByTimeAsync(1999);
        expect(attempts()).toBe(attempt);
        await jest.advanceTimersByTimeAsync(1);
      }
      await ioUntil(() => settled);
      return { ...(await outcome), waited: Date.now() - start };
    }

    it('hides nine failures and answers after the tenth attempt and 18 s of waiting', async () => {
      const { value, waited } = (await lookUp(9)) as { value?: unknown; waited: number };
      expect(value).toMatchObject({ type: 'TERRITORY', territory: { territoryCode: 'BQTO' } });
      expect([attempts(), waited]).toEqual([10, 18000]);
    });

    it('hands the tenth failure to the caller', async () => {
      const { error, waited } = (await lookUp(10)) as { error?: unknown; waited: number };
      expect(error).toBeInstanceOf(FetchDataException);
      expect([attempts(), waited]).toEqual([10, 18000]);
    });

    it.each([NaN, Infinity])('sends nothing for a point at %p', async (latitude) => {
      await expect(
        source().getGeoLocationInfo(new GeoLocationInfoCommandInput(latitude, -66.9)),
      ).rejects.toThrow(RangeError);
      expect(attempts()).toBe(0);
    });
  });
});
