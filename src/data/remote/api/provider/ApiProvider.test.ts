/*
 * Checks how ApiProvider turns answers into results or failures, for the most part over HTTP
 * against a sandbox. post wants an object and postList a list; a provider made with true also
 * unwraps the GraphQL "data", while one made with false sees the body as sent. The HTTP cases set
 * a canned answer first, then send and look at what the caller gets. classifyResponse is also
 * called directly, which shows the specific failures that post reports as internetError. The last
 * groups cover the layout of the envelopes and the shared server clock.
 */
import { sl } from '@/di/ServiceLocator';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { PasswordLessRemoteDataSource } from '@/data/remote/api/remote/password_less/PasswordLessRemoteDataSource';
import { JsonReadError } from '@/core/json';
import { GetCountryByIpDataSource } from '@/data/remote/api/remote/country_code/GetCountryByIpDataSource';
import { GetCountryByIpImpl } from '@/data/remote/api/remote/country_code/GetCountryByIpImpl';
import { Query } from '@/data/remote/api/query/Query';
import { QueryVariable } from '@/data/remote/api/query/QueryVariable';

import { ApiProvider, classifyResponse, ResponseShapeError } from './ApiProvider';
import { FetchDataException, UnauthorisedException } from '@/core/errors/CustomException';
import { serverClock } from '@/tools/lost_answer/ServerClock';
import { logger } from '@/tools/logger';

const internetError = expect.objectContaining({ name: 'FetchDataException', errorText: 'internetError' });
const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

describe('ApiProvider over HTTP', () => {
  let bed: NetworkTestBed;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
  });
  afterEach(() => bed.close());

  it('takes a buyer-API answer of status 500 that carries data as a success', async () => {
    // The GraphQL interceptor sets the status to 200 once it can unwrap "data". As buyerThing is
    // not null, the errors beside it do not fail the call.
    await bed.can('graphql', 500, { data: { buyerThing: { id: 7 } }, errors: [{ message: 'partial' }] });
    await expect(
      bed.cannedProvider(true).post('graphql', { query: '{ buyerThing { id } }' }, JSON_HEADERS),
    ).resolves.toEqual({
      id: 7,
    });
  });

  it('turns a password-less 401 with "error" into internetError, not an authorisation failure', async () => {
    const dataSource = sl.get(PasswordLessRemoteDataSource);
    await dataSource.start('+584121234567', 'sms');
    const failure = await dataSource.verify('+584121234567', 'not-the-code').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FetchDataException);
    // classifyResponse by itself answers a 401 that carries an error text with
    // UnauthorisedException; through the data source the caller gets the general failure instead.
    expect(failure).not.toBeInstanceOf(UnauthorisedException);
    expect(failure).toEqual(internetError);
  });

  it('fails post but returns the list from postList when the body is an array', async () => {
    await bed.can('graphql', 200, [{ id: 1 }, { id: 2 }]);
    // With true, the GraphQL interceptor would refuse a list before the provider saw it. With
    // false, the shape wanted by post and postList decides, and the same canned answer serves both
    // calls.
    const provider = bed.cannedProvider(false);
    await expect(provider.post('graphql', {}, JSON_HEADERS)).rejects.toEqual(internetError);
    await expect(provider.postList({}, JSON_HEADERS)).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The rows differ in the error's code: UNAUTHENTICATED is logged at debug level as a refusal,
  // another code at error level as a failure. The caller gets internetError in both cases.
  it.each([
    [
      'a refused session',
      [{ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } }],
      'debug',
      'Request refused',
    ],
    ['any other error', [{ message: 'boom', extensions: { code: 'INTERNAL' } }], 'error', 'Request failed'],
  ])(
    'reads an answer with errors and a null result (%s) as the error answer it is',
    async (_name, errors, level, line) => {
      const lines: string[] = [];
      // Both levels go into one list with the level in front, so the exact comparison below also
      // fails on a wrong level or an extra line.
      for (const method of ['error', 'debug'] as const)
        jest
          .spyOn(logger, method)
          .mockImplementation(
            (message: string, detail?: unknown) => void lines.push(`${method} ${message}: ${String(detail)}`),
          );
      await bed.can('graphql', 200, { data: { buyerProfile: null }, errors });
      await expect(bed.cannedProvider(true).post('graphql', {}, JSON_HEADERS)).rejects.toEqual(internetError);
      jest.restoreAllMocks();
      expect(lines).toEqual([
        `${level} ${line}: GraphQLErrorAnswer: The answer carries errors: ${errors[0]!.message}, path graphql`,
      ]);
    },
  );

  // "data" is present and only its member is null, so the interceptor passes null on instead of
  // failing, and postList then finds no list. A shape failure leaves postList unchanged, whereas a
  // failed connection becomes internetError.
  it('hands postList a type failure, not internetError, when the unwrapped answer is null', async () => {
    await bed.can('graphql', 200, { data: { buyerTerritories: null } });
    const failure = await bed
      .cannedProvider(true)
      .postList({}, JSON_HEADERS)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseShapeError);
    expect(failure).toBeInstanceOf(TypeError);
  });

  it.each([
    ['a status other than 200 or 201', 404, { error: 'missing' }],
    ['a 401 with an error member', 401, { error: 'denied' }],
    ['a body that is not JSON', 200, undefined],
  ])('fails post with internetError on %s', async (_name, status, body) => {
    // With false no interceptor rewrites the status, so the 404 and the 401 reach the provider as
    // the server sent them.
    await bed.can('api/x', status, body);
    await expect(bed.cannedProvider(false).post('api/x', {}, JSON_HEADERS)).rejects.toEqual(internetError);
  });

  it('sends every text of a body, variables included, with lone surrogates replaced', async () => {
    await bed.can('graphql', 200, { data: { a: {} } });
    const pasted = 'Calle \ud83d 5 😀 \udc00';
    const clean = 'Calle \ufffd 5 😀 \ufffd';
    const input = {
      // The text stands at the top level, in an object inside a list and directly in a list, so
      // the replacement has to reach every depth. The number and null must stay as they are, and
      // the Date must still become its ISO text.
      toJson: () => ({
        note: pasted,
        lines: [{ note: pasted, quantity: 2 }, pasted],
        at: new Date(0),
        none: null,
      }),
    };
    const provider = bed.cannedProvider(false);
    await provider.post('graphql', new QueryVariable('mutation { a }', input).toJson(), JSON_HEADERS);
    // The canned answer is an object, which postList refuses. The failure is dropped because only
    // the body that was sent matters here.
    await provider.postList({ query: `{ a(t: "${pasted}") }` }, JSON_HEADERS).catch(() => undefined);
    const [variables, list] = bed.cannedRequests().map((r) => r.body);
    expect(variables).toEqual({
      query: 'mutation { a }',
      variables: {
        note: clean,
        lines: [{ note: clean, quantity: 2 }, clean],
        at: '1970-01-01T00:00:00.000Z',
        none: null,
      },
    });
    expect(list).toEqual({ query: `{ a(t: "${clean}") }` });
  });

  it('fails every call with internetError when nothing listens', async () => {
    // The failure comes before there is an answer, so no status or body can be classified; each of
    // the four calls must still map it to the same exception.
    const closed = sl.getWith<ApiProvider, string, boolean>(ApiProvider, 'http://127.0.0.1:1/', false);
    await expect(closed.post('graphql', {}, JSON_HEADERS)).rejects.toEqual(internetError);
    await expect(closed.postList({}, JSON_HEADERS)).rejects.toEqual(internetError);
    await expect(closed.get()).rejects.toEqual(internetError);
    await expect(closed.getFromMap({ language: 'es' })).rejects.toEqual(internetError);
  });

  it('tags every request of every client for tracing', async () => {
    await bed.can('graphql', 200, { data: { a: {} } });
    await bed.can('api/Passwordless/start', 200, {});
    await bed.can('top-headlines', 200, { articles: [] });
    await bed.cannedProvider(true).post('graphql', {}, JSON_HEADERS);
    await bed.cannedProvider(false).post('api/Passwordless/start', {}, JSON_HEADERS);
    await bed.cannedProvider(false).getFromMap({ language: 'es', page: 1 });
    const requests = bed.cannedRequests();
    expect(requests).toHaveLength(3);
    // The second and third requests come from providers made with false, so the tag does not
    // depend on the GraphQL interceptor.
    for (const request of requests) expect(request.headers['x-datadog-origin']).toBe('rum');
    // getFromMap is given no path, so "top-headlines" is added by the provider itself.
    expect(requests[2].path).toBe('/canned/top-headlines');
  });

  it('reads the country by IP, and fails when the answer lacks it', async () => {
    await expect(sl.get(GetCountryByIpDataSource).getCountryCode()).resolves.toEqual({ countryCode: 'VE' });
    await bed.sandbox.control('/__control/country-by-ip', { countryCode: 'CO' });
    await expect(sl.get(GetCountryByIpDataSource).getCountryCode()).resolves.toEqual({ countryCode: 'CO' });
    // The HTTP call succeeds here and only the member name is wrong, so the failure is a
    // JsonReadError from reading the answer, not internetError.
    await bed.can('api/LinkInfo/GetCountryCode', 200, { country: 'VE' });
    await expect(new GetCountryByIpImpl(bed.cannedProvider(false)).getCountryCode()).rejects.toThrow(
      JsonReadError,
    );
  });
});

describe('classifyResponse', () => {
  it.each([
    [200, { a: 1 }, { a: 1 }],
    [201, { a: 1 }, { a: 1 }],
  ])('returns the body of status %i', (status, data, expected) => {
    expect(classifyResponse({ status, data })).toEqual(expected);
  });

  // 400 and 401 take their text from the "error" member; the other two statuses get a fixed
  // sentence ending in the status number.
  it.each([
    [400, { error: 'bad' }, UnauthorisedException, 'bad'],
    [401, { error: 'expired' }, UnauthorisedException, 'expired'],
    [500, {}, FetchDataException, 'Error occurred while Communication with Server with StatusCode : 500'],
    [302, {}, FetchDataException, 'Error occurred while Communication with Server with StatusCode : 302'],
  ])('fails status %i with its own failure', (status, data, kind, text) => {
    // Hands the thrown error back as a value so that its class and text can both be checked. If
    // nothing were thrown, the returned body would fail the class check.
    const failure = (() => {
      try {
        return classifyResponse({ status, data });
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject({ errorText: text });
  });

  // "error" can hold any value, so making a text of it must not replace the intended failure with
  // another. The first toString throws, an object without a prototype has none, and 12,000 nested
  // arrays can exhaust the call stack. A number gets the generic text too, although it would
  // convert easily.
  it.each([
    [
      'a hostile text form',
      {
        toString: () => {
          throw new TypeError('no');
        },
      },
    ],
    ['no text form at all', Object.create(null) as object],
    ['a deep nesting', Array.from({ length: 12_000 }).reduce<unknown>((inner) => [inner], 'x')],
    ['a number', 401],
    ['nothing', undefined],
  ])('refuses a 401 whose "error" is %s with its own failure and the generic text', (_name, error) => {
    let failure: unknown;
    try {
      classifyResponse({ status: 401, data: { error } });
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(UnauthorisedException);
    expect(failure).toMatchObject({ errorText: 'internetError' });
  });

  it('looks at the shape before the status', () => {
    // Read by status first, the 500 would give a FetchDataException; the list is refused before
    // that, and a plain text is refused even with 200.
    expect(() => classifyResponse({ status: 500, data: [1] })).toThrow(ResponseShapeError);
    expect(() => classifyResponse({ status: 200, data: 'text' })).toThrow(ResponseShapeError);
  });
});

describe('GraphQL envelopes', () => {
  it('writes a Query as the one member "query" and a QueryVariable as "query" then "variables"', () => {
    // Entries and keys come in insertion order, so these comparisons also check the order of the
    // members, which toEqual on the objects would overlook.
    expect(Object.entries(new Query('{ a }').toJson())).toEqual([['query', '{ a }']]);
    const input = { toJson: () => ({ subscriptionId: 4, paymentMethodId: 'pm' }) };
    const json = new QueryVariable('mutation($id: Int!) { a(id: $id) }', input).toJson();
    expect(Object.keys(json)).toEqual(['query', 'variables']);
    expect(json.variables).toEqual({ subscriptionId: 4, paymentMethodId: 'pm' });
  });
});

describe('the server clock the answers give', () => {
  // Builds a provider over a stub client that answers each call with the given date header, so no
  // server is needed.
  const answering = (date: string) =>
    new ApiProvider({
      post: async () => ({ status: 200, data: { data: {} }, headers: { date }, statusText: 'OK' }),
      get: async () => ({ status: 200, data: {}, headers: { date }, statusText: 'OK' }),
    } as unknown as ConstructorParameters<typeof ApiProvider>[0]);

  // The clock is shared state; without the reset, the time set here would carry over into later
  // tests.
  afterEach(() => serverClock.reset());

  it("is the buyer API's only: another service's date moves nothing", async () => {
    const buyerApi = Date.parse('2030-01-01T00:00:00Z');
    await answering(new Date(buyerApi).toUTCString()).post('graphql', {}, JSON_HEADERS);
    await answering('Mon, 01 Jan 2035 00:00:00 GMT').getFromMap({ q: 'x' });
    await answering('Mon, 01 Jan 2035 00:00:00 GMT').post('api/Passwordless/start', {}, JSON_HEADERS);
    // Had either 2035 answer been taken, the difference would be about five years; 5,000 ms only
    // leaves room for the time the test itself needs.
    expect(Math.abs(serverClock.now() - buyerApi)).toBeLessThan(5_000);
  });
});
