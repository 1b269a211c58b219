/*
 * Sends requests through providers over HTTP to a sandbox and checks which headers arrive and what
 * the caller gets back. Canned answers take the place of the buyer API, while the sandbox counts
 * renewals and keeps the requests it received. The token cases share one order: set the lifetime
 * of new tokens, store a session, send, then compare the stored token with the sent header. Two
 * further groups check how getDio orders and shares its interceptors, and the expiry rule on its
 * own against a fixed time.
 */
import { getDio } from '@/data/remote/api/provider/getDio';
import { DatadogInterceptors } from '@/data/remote/tools/DatadogInterceptors';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { logger } from '@/tools/logger';
import { Territory } from '@/tools/territory/Territory';
import { SessionCubit } from '@/ui/features/session/SessionCubit';

import { isAccessTokenExpired, NorvoGraphQLInterceptor } from './NorvoGraphQLInterceptor';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const internetError = expect.objectContaining({ errorText: 'internetError' });

/**
 * Joins a header, a payload and a fixed signature text with dots. That is enough for the expiry
 * check, which reads "exp" and is given no key to verify a signature with.
 */
function unsignedJwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(payload)}.sig`;
}

describe('NorvoGraphQLInterceptor', () => {
  let bed: NetworkTestBed;
  const renewals = async () =>
    (await bed.sandbox.control<{ renewals: number }>('/__control/session/stats')).renewals;
  const sentAuthorization = () => bed.cannedRequests().map((r) => r.headers.authorization);

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    // Only the first member of "data" is unwrapped, so successful calls below resolve to { name:
    // 'Ana' } and "other" is dropped.
    await bed.can('graphql', 200, { data: { buyerProfile: { name: 'Ana' }, other: { ignored: true } } });
  });
  afterEach(() => bed.close());

  it('stamps its headers over the caller\'s, even without "Authorization", and renews nothing', async () => {
    sl.get(Territory).setTerritoryData({
      name: 'Caracas',
      territoryCode: 'CCS',
      currencySymbol: 'Bs',
      currencyCode: 'VES',
      countryCode: 'VE',
      timezone: 'America/Caracas',
    });
    // Latitude 0 is a real position: it must go out as "0.0" and not be taken for a missing value.
    sl.get(Territory).setLocationData(0, -66.9);
    GlobalVariables.instance.xAppVersion = '2.3.0';
    const answer = await bed
      .cannedProvider(true)
      .post('graphql', {}, { ...JSON_HEADERS, 'X-Territory': 'MAR', 'X-App-Id': 'someone-else' });
    expect(answer).toEqual({ name: 'Ana' });
    const [request] = bed.cannedRequests();
    expect(request.headers).toMatchObject({
      'x-app-id': 'norvo',
      'x-territory': 'CCS',
      'x-geo-latitude': '0.0',
      'x-geo-longitude': '-66.9',
      'x-app-version': '2.3.0',
      'x-datadog-origin': 'rum',
    });
    // Without this header the interceptor skips the token check altogether and does not even read
    // the stored session.
    expect(request.headers.authorization).toBeUndefined();
    expect(await renewals()).toBe(0);
  });

  it('sends the empty territory and "0.0" before anything is chosen', async () => {
    await bed.cannedProvider(true).post('graphql', {}, JSON_HEADERS);
    expect(bed.cannedRequests()[0].headers).toMatchObject({
      'x-territory': '',
      'x-geo-latitude': '0.0',
      'x-geo-longitude': '0.0',
    });
  });

  it('leaves a future token alone and renews one a second past "exp" before the request leaves', async () => {
    const fresh = await bed.storeSession();
    await bed
      .cannedProvider(true)
      .post('graphql', {}, { ...JSON_HEADERS, Authorization: 'Bearer caller-text' });
    // The caller's text is no JWT, yet it passes unchanged, because the stored token is the one
    // checked and it is still valid.
    expect(sentAuthorization()).toEqual(['Bearer caller-text']);
    expect(await renewals()).toBe(0);

    // The lifetime applies to tokens issued afterwards. This session gets an "exp" one second in
    // the past, and setting 3600 before sending lets the renewal hand out a token valid for an
    // hour.
    await bed.sandbox.control('/__control/session/token-lifetime', { seconds: -1 });
    const expired = await bed.storeSession();
    await bed.sandbox.control('/__control/session/token-lifetime', { seconds: 3600 });
    await bed
      .cannedProvider(true)
      .post('graphql', {}, { ...JSON_HEADERS, Authorization: `Bearer ${expired.accessToken}` });
    const stored = await sl.get(SharedPreferenceManager).getSessionInfo();
    expect(await renewals()).toBe(1);
    expect(stored.accessToken).not.toBe(expired.accessToken);
    expect(stored.accessToken).not.toBe(fresh.accessToken);
    // Index 1 is the second request. Its header equals the token now in the store, so the request
    // waited until the renewal was done.
    expect(sentAuthorization()[1]).toBe(`Bearer ${stored.accessToken}`);
  });

  it('skips the expiry check when the stored token is empty', async () => {
    // No session is stored, so the access token is empty and the check stops before decoding,
    // which would have counted it as expired. The space after "Bearer" is lost because header
    // values are trimmed in transit.
    await bed.cannedProvider(true).post('graphql', {}, { ...JSON_HEADERS, Authorization: 'Bearer ' });
    expect(await renewals()).toBe(0);
    expect(sentAuthorization()).toEqual(['Bearer']);
  });

  it('shares one renewal between requests that find the token expired at once', async () => {
    await bed.sandbox.control('/__control/session/token-lifetime', { seconds: -1 });
    await bed.storeSession();
    await bed.sandbox.control('/__control/session/token-lifetime', { seconds: 3600 });
    const provider = bed.cannedProvider(true);
    const headers = { ...JSON_HEADERS, Authorization: 'Bearer old' };
    // The calls start without waiting for one another, so they can find the old token before a
    // renewal replaces it. One renewal must serve all three, and each must leave with the new
    // token.
    await Promise.all([
      provider.post('graphql', {}, headers),
      provider.post('graphql', {}, headers),
      provider.post('graphql', {}, headers),
    ]);
    expect(await renewals()).toBe(1);
    const stored = await sl.get(SharedPreferenceManager).getSessionInfo();
    expect(sentAuthorization()).toEqual(Array(3).fill(`Bearer ${stored.accessToken}`));
  });

  it('renews a stored token that does not decode, and ends the session when that renewal fails', async () => {
    const session = await bed.storeSession();
    const store = sl.get(SharedPreferenceManager);
    // Only the access token is replaced; the rest of the session stays, so a renewal can still
    // succeed.
    await store.write('LOCAL_USER_SESSION_DATA', JSON.stringify({ ...session, accessToken: 'not-a-jwt' }));
    const provider = bed.cannedProvider(true);
    await expect(
      provider.post('graphql', {}, { ...JSON_HEADERS, Authorization: 'Bearer x' }),
    ).resolves.toEqual({ name: 'Ana' });
    expect(await renewals()).toBe(1);
    expect((await store.getSessionInfo()).accessToken).not.toBe('not-a-jwt');

    const sessionCubit = sl.get(SessionCubit);
    // Subscribed before the failing renewal, so the cubit is listening when the session ends.
    sessionCubit.subscribe();
    const current = await store.getSessionInfo();
    await store.write(
      'LOCAL_USER_SESSION_DATA',
      JSON.stringify({ ...current, accessToken: 'still-not-a-jwt' }),
    );
    await bed.sandbox.control('/__control/session/refuse-renewal', { refuse: true });
    // The call resolves because the refused renewal gives back an empty token instead of throwing,
    // and the store's generation has not changed. Otherwise onRequest would fail the request with
    // 500 or 401.
    await expect(
      provider.post('graphql', {}, { ...JSON_HEADERS, Authorization: 'Bearer x' }),
    ).resolves.toEqual({ name: 'Ana' });
    // A failed renewal does not stop the request: it leaves with an empty bearer token.
    expect(sentAuthorization()[1]).toBe('Bearer');
    expect(sessionCubit.state).toBe(false);
    sessionCubit.close();
  });

  // onResponse raises 400 when "data" is absent or null and 500 when it is empty or the body is no
  // object, but the caller sees the same internetError for every row.
  it.each([
    ['an empty "data"', 200, { data: {} }],
    ['"errors" without "data"', 200, { errors: [{ message: 'no' }] }],
    ['a null "data"', 200, { data: null }],
    ['a list', 200, [{ data: { a: 1 } }]],
    ['no JSON at all', 502, undefined],
  ])('fails the call on %s', async (_name, status, body) => {
    await bed.can('graphql', status, body);
    await expect(bed.cannedProvider(true).post('graphql', {}, JSON_HEADERS)).rejects.toEqual(internetError);
  });

  it('never writes a token or the "Authorization" header to the log', async () => {
    const lines: string[] = [];
    // Joins message and detail into one text, so a secret in a member of the detail is found as
    // well as one in the message.
    const keep = (message: string, detail?: unknown) =>
      void lines.push(`${message} ${JSON.stringify(detail ?? '')}`);
    jest.spyOn(logger, 'error').mockImplementation(keep);
    jest.spyOn(logger, 'debug').mockImplementation(keep);
    await bed.sandbox.control('/__control/session/token-lifetime', { seconds: -1 });
    const session = await bed.storeSession();
    await bed.sandbox.control('/__control/session/refuse-renewal', { refuse: true });
    // Together with the refused renewal, an answer without "data" drives two failures in one call:
    // the renewal before sending and the unwrapping afterwards.
    await bed.can('graphql', 500, { errors: [{ message: 'boom' }] });
    await bed
      .cannedProvider(true)
      .post('graphql', {}, { ...JSON_HEADERS, Authorization: `Bearer ${session.accessToken}` })
      .catch(() => undefined);
    // With no captured line the loop below would pass without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      for (const secret of [
        session.accessToken,
        session.refreshToken,
        session.idToken,
        'Bearer',
        'Authorization',
      ]) {
        expect(line).not.toContain(secret);
      }
    }
    jest.restoreAllMocks();
  });
});

describe('interceptor wiring', () => {
  let bed: NetworkTestBed;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    return bed.close();
  });

  it('runs tracing before the GraphQL interceptor, which every GraphQL client shares', async () => {
    const order: string[] = [];
    // The real methods are kept before the spies replace them. Each spy notes its turn and then
    // calls the real one with the same "this", so the request still goes out as usual.
    const tracing = DatadogInterceptors.prototype.onRequest;
    const graphQL = NorvoGraphQLInterceptor.prototype.onRequest;
    jest.spyOn(DatadogInterceptors.prototype, 'onRequest').mockImplementation(function (
      this: DatadogInterceptors,
      c,
    ) {
      order.push('tracing');
      return tracing.call(this, c);
    });
    jest.spyOn(NorvoGraphQLInterceptor.prototype, 'onRequest').mockImplementation(function (
      this: NorvoGraphQLInterceptor,
      c,
    ) {
      // Read before the GraphQL interceptor does its own work, and the caller passes no headers,
      // so "rum" here was put there by tracing.
      order.push(`graphQL sees tracing: ${c.headers.get('x-datadog-origin')}`);
      return graphQL.call(this, c);
    });
    const first = getDio(`${bed.sandbox.url}/canned/`, true);
    const second = getDio(`${bed.sandbox.url}/canned/`, true);
    const plain = getDio(`${bed.sandbox.url}/canned/`, false);
    expect(first.interceptors.map((i) => i.name)).toEqual(['tracing', 'graphQL']);
    expect(plain.interceptors.map((i) => i.name)).toEqual(['tracing']);
    // toBe compares identity: both clients hold the same GraphQL interceptor object, while each
    // has a tracing interceptor of its own.
    expect(first.interceptors[1]).toBe(second.interceptors[1]);
    expect(first.interceptors[0]).not.toBe(second.interceptors[0]);

    await bed.can('graphql', 200, { data: { a: {} } });
    await first.post('graphql', {});
    expect(order).toEqual(['tracing', 'graphQL sees tracing: rum']);
  });
});

describe('isAccessTokenExpired', () => {
  const now = Date.UTC(2026, 0, 1, 12, 0, 0);
  // "exp" counts seconds and the clock milliseconds. A token is expired only when now is greater
  // than exp * 1000, so equality still passes, while exp - 1 leaves now 1000 ms ahead and counts
  // as expired.
  const exp = now / 1000;
  it.each([
    ['one second past "exp"', unsignedJwt({ exp: exp - 1 }), true],
    ['exactly at "exp"', unsignedJwt({ exp }), false],
    ['in the future', unsignedJwt({ exp: exp + 60 }), false],
    ['without "exp"', unsignedJwt({ sub: '1' }), true],
    ['not a JWT', 'opaque-token', true],
  ])('a token %s: %s', (_name, token, expired) => {
    expect(isAccessTokenExpired(token, now)).toBe(expired);
  });
});
