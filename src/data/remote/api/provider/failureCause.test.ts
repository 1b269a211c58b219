/*
 * Checks which failure cause a request through ApiProvider ends with: refused, failed, not reached
 * or answer lost. Requests go to a network test bed, to a port nothing listens on or, once, to a
 * mocked fetch. causeOf turns a request that must fail into its cause, checking on the way that
 * the caller gets the shared exception type and text. The line drawn most carefully is between a
 * request that never left and one the service may have carried out.
 */
import { createServer, type AddressInfo } from 'node:net';
import { Platform } from 'react-native';

import { PasswordLessRemoteDataSource } from '@/data/remote/api/remote/password_less/PasswordLessRemoteDataSource';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';

import { ApiProvider } from './ApiProvider';
import {
  FetchDataException,
  INTERNET_ERROR,
  isAnswerLost,
  type RequestFailureCause,
} from '@/core/errors/CustomException';
import { HttpClient } from './HttpClient';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** A loopback port nothing listens on: taken, then let go. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. It has to be read before the close, because address()
  // gives null on a server that no longer listens.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * A request that succeeds becomes null here and then fails the instance check, so a success cannot
 * pass for a failure.
 */
async function causeOf(request: Promise<unknown>): Promise<RequestFailureCause> {
  const failure = await request.then(
    () => null,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(FetchDataException);
  // Every caller still reads the one failure text.
  expect((failure as FetchDataException).errorText).toBe(INTERNET_ERROR);
  return (failure as FetchDataException).failureCause;
}

describe('why a request failed', () => {
  let bed: NetworkTestBed;
  beforeEach(async () => {
    bed = await startNetworkTestBed();
  });
  afterEach(() => bed.close());

  // A refusal needs both a status of 400, 401 or 403 and a non-empty "error" text. So 401 with
  // only a message, and 400 with an empty error, are plain failures. The list answered with 200
  // fails because classifyResponse accepts only a JSON object, and the cause still carries the
  // 200.
  it.each([
    [401, { error: 'invalid_grant' }, { kind: 'refused', status: 401, error: 'invalid_grant' }],
    [400, { error: 'invalid_request' }, { kind: 'refused', status: 400, error: 'invalid_request' }],
    [403, { error: 'forbidden' }, { kind: 'refused', status: 403, error: 'forbidden' }],
    [401, { message: 'no error text' }, { kind: 'failed', status: 401 }],
    [400, { error: '' }, { kind: 'failed', status: 400 }],
    [500, { error: 'boom' }, { kind: 'failed', status: 500 }],
    [503, { message: 'Service Unavailable' }, { kind: 'failed', status: 503 }],
    [200, [1, 2], { kind: 'failed', status: 200 }],
  ])('an answer of status %i with %j is %j', async (status, body, cause) => {
    await bed.can('login', status, body);
    expect(await causeOf(bed.cannedProvider(false).post('login', {}, JSON_HEADERS))).toEqual(cause);
  });

  it('tells an answer lost after sending from one that refused', async () => {
    const dataSource = sl.get(PasswordLessRemoteDataSource);
    // The fault has to be in place before start is called. The drop leaves no status to report, so
    // causeOfRejection gives answerLost, without timedOut because the code is not ECONNABORTED.
    await bed.sandbox.control('/__control/session/passwordless-fault', { endpoint: 'start', kind: 'drop' });
    const lost = dataSource.start('+584121234567', 'sms');
    expect(await causeOf(lost)).toEqual({ kind: 'answerLost' });
    // The same promise is read a second time: once rejected, it gives every handler the same
    // error, so isAnswerLost judges the failure whose cause was just checked.
    expect(await lost.then(() => false, isAnswerLost)).toBe(true);
    expect(await causeOf(dataSource.verify('+584121234567', '000000'))).toEqual({
      kind: 'refused',
      status: 401,
      error: 'invalid_grant',
    });
  });

  it('tells a request that never left from one whose answer was lost', async () => {
    const provider = (timeout: number, baseURL: string) =>
      new ApiProvider(new HttpClient({ baseURL, timeout, validateStatus: () => true }));
    // A closed port: the connection is refused before anything is sent.
    const closed = `http://127.0.0.1:${await closedPort()}`;
    // ECONNREFUSED is among NOT_SENT_CODES, so the cause is notReached whatever the client says in
    // sent.
    expect(await causeOf(provider(2000, closed).post('login', {}, JSON_HEADERS))).toEqual({
      kind: 'notReached',
    });
    // Sent, then no answer within the time-out: the service may still be at it.
    await bed.sandbox.control('/__control/session/passwordless-fault', {
      endpoint: 'start',
      kind: 'slow',
      ms: 400,
    });
    // The client waits 100 ms against a fault of 400 ms, so the time-out comes first. Its code,
    // ECONNABORTED, is what adds timedOut to the cause.
    const sandbox = provider(100, `${bed.sandbox.url}/passwordless/`);
    expect(await causeOf(sandbox.post('api/Passwordless/start', {}, JSON_HEADERS))).toEqual({
      kind: 'answerLost',
      timedOut: true,
    });
  });

  it.each([
    ['a line break', '10.49\r\nX-Injected: 1'],
    ['a character past Latin-1', '10,49 €'],
  ])('tells a request whose header holds %s as one that never left', async (_name, value) => {
    const failed = bed.cannedProvider(false).post('login', {}, { ...JSON_HEADERS, 'X-Geo-Latitude': value });
    expect(await causeOf(failed)).toEqual({ kind: 'notReached' });
    // The empty list backs up the notReached above: the bad header stopped the request before the
    // server could note it.
    expect(bed.cannedRequests()).toEqual([]);
  });

  it('fails a redirect the browser hides as a phone fails the redirect it sees', async () => {
    const real = Platform.OS;
    Platform.OS = 'web';
    // What a browser hands a script for a redirect it did not follow.
    const hidden = Object.defineProperties(new Response(null), {
      type: { value: 'opaqueredirect' },
      status: { value: 0 },
    });
    // Only the next fetch gets the prepared response; later calls go through to the real one.
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(hidden);
    try {
      // Status 0 counts as a status, not as a missing one, so the cause holds 0 and not null.
      expect(await causeOf(bed.cannedProvider(false).post('login', {}, JSON_HEADERS))).toEqual({
        kind: 'failed',
        status: 0,
      });
      expect(fetched.mock.calls[0][1]).toMatchObject({ redirect: 'manual' });
    } finally {
      // The spy and the platform are shared by the whole test file, so they are put back even when
      // an expectation throws. The 307 below then goes through the real fetch.
      fetched.mockRestore();
      Platform.OS = real;
    }
    await bed.can('login', 307, { moved: true });
    expect(await causeOf(bed.cannedProvider(false).post('login', {}, JSON_HEADERS))).toEqual({
      kind: 'failed',
      status: 307,
    });
  });

  it('tells an answer longer than the cap as one lost, the request having been carried out', async () => {
    await bed.can('login', 200, { filler: 'x'.repeat(4096) });
    const provider = new ApiProvider(
      new HttpClient({
        baseURL: `${bed.sandbox.url}/canned/`,
        maxContentLength: 1024,
        validateStatus: () => true,
      }),
    );
    // The filler alone is 4096 characters against a cap of 1024. The request was sent and its
    // error code is not one of NOT_SENT_CODES, so the cause is answerLost, not notReached.
    expect(await causeOf(provider.post('login', {}, JSON_HEADERS))).toEqual({ kind: 'answerLost' });
  });
});
