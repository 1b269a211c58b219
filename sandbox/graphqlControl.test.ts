import axios from 'axios';

import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.control('/__control/reset', {}));

const post = (query: string, headers: Record<string, string> = {}) =>
  axios.post(`${sandbox.url}/buyer/graphql`, { query }, { headers, validateStatus: () => true });

const HEALTH = '{ sandboxHealth }';
const MUTATION = 'mutation { buyerAppUserDelete { success message userErrors { field message errorCode } } }';

describe('GraphQL control routes', () => {
  test('each fault spoils the next N requests naming the field, then answers come back', async () => {
    const cases: [Parameters<TestSandbox['graphql']['fail']>[1], number, unknown][] = [
      ['status500', 500, { errors: [{ message: 'Sandbox fault' }] }],
      [
        'graphqlError',
        200,
        {
          data: null,
          errors: [expect.objectContaining({ message: 'Sandbox fault', path: ['sandboxHealth'] })],
        },
      ],
      ['unreadable', 200, { data: { sandboxHealth: 'unreadable' } }],
    ];
    for (const [kind, status, body] of cases) {
      await sandbox.graphql.fail('sandboxHealth', kind, { times: 2 });
      for (let i = 0; i < 2; i++) {
        const answer = await post(HEALTH);
        expect([kind, answer.status, answer.data]).toEqual([kind, status, body]);
      }
      expect((await post(HEALTH)).data).toEqual({ data: { sandboxHealth: 'ok' } });
    }
  });

  test('a fault on another field leaves the request alone, and a given value replaces the object', async () => {
    await sandbox.graphql.fail('buyerProfile', 'unreadable', { value: [1] });
    expect((await post(HEALTH)).data).toEqual({ data: { sandboxHealth: 'ok' } });
    await sandbox.graphql.fail('sandboxHealth', 'unreadable', { value: [1] });
    expect((await post(HEALTH)).data).toEqual({ data: { sandboxHealth: [1] } });
  });

  test('a delay holds the answer in real time, even under a fake clock', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'performance'] });
    try {
      await sandbox.graphql.delay('sandboxHealth', 120);
      const started = Date.now();
      const realStart = performance.now();
      const answer = await post(HEALTH);
      expect(answer.data).toEqual({ data: { sandboxHealth: 'ok' } });
      expect(performance.now() - realStart).toBeGreaterThanOrEqual(100);
      expect(Date.now()).toBe(started);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refusal answers the mutation with success false and the user error, without running it', async () => {
    await sandbox.graphql.refuse('buyerAppUserDelete', {
      message: 'No se puede',
      userError: { field: 'account', errorCode: 'LOCKED' },
    });
    expect((await post(MUTATION)).data).toEqual({
      data: {
        buyerAppUserDelete: {
          success: false,
          message: 'No se puede',
          userErrors: [{ field: 'account', message: 'No se puede', errorCode: 'LOCKED' }],
        },
      },
    });
    // Once used, the resolver itself answers again (here: no session).
    expect((await post(MUTATION)).data.errors[0].message).toBe('Not signed in');
  });

  test('a dropped answer resets the connection; "commitThenDrop" runs the operation first, "drop" does not', async () => {
    const lost = async () => {
      const failure = await post(MUTATION).then(
        () => 'answered',
        (e: { code?: string; response?: unknown }) =>
          `${e.code} ${e.response === undefined ? 'unanswered' : 'answered'}`,
      );
      expect(failure).toBe('ECONNRESET unanswered');
    };
    // A refusal is spent only when the resolver runs: what is left shows whether it ran.
    const refusalsLeftAfter = async (kind: 'drop' | 'commitThenDrop') => {
      await sandbox.control('/__control/reset', {});
      await sandbox.graphql.refuse('buyerAppUserDelete', { times: 2 });
      await sandbox.graphql.fail('buyerAppUserDelete', kind);
      await lost();
      let left = 0;
      while ((await post(MUTATION)).data.data?.buyerAppUserDelete?.success === false) left += 1;
      return left;
    };
    expect(await refusalsLeftAfter('commitThenDrop')).toBe(1);
    expect(await refusalsLeftAfter('drop')).toBe(2);
  });

  test('the log keeps root field, headers and document of every request; a reset clears log and faults', async () => {
    await sandbox.graphql.fail('sandboxHealth', 'status500', { times: 3 });
    await post(HEALTH, { Authorization: 'Bearer abc', 'X-Territory': 'CCS' });
    await post(MUTATION);
    const health = await sandbox.graphql.requests('sandboxHealth');
    expect(health).toEqual([
      expect.objectContaining({
        rootFields: ['sandboxHealth'],
        operationType: 'query',
        document: HEALTH,
        headers: expect.objectContaining({ authorization: 'Bearer abc', 'x-territory': 'CCS' }),
      }),
    ]);
    expect((await sandbox.graphql.requests()).map((r) => r.rootFields)).toEqual([
      ['sandboxHealth'],
      ['buyerAppUserDelete'],
    ]);
    await sandbox.control('/__control/reset', {});
    expect(await sandbox.graphql.requests()).toEqual([]);
    expect((await post(HEALTH)).status).toBe(200);
  });

  test('bad control bodies are refused', async () => {
    for (const body of [
      { kind: 'status500' },
      { field: 'a b', kind: 'status500' },
      { field: 'x', kind: 'nope' },
      { field: 'x', kind: 'status500', times: -1 },
    ]) {
      const answer = await axios.post(`${sandbox.url}/__control/graphql/fail`, body, {
        validateStatus: () => true,
      });
      expect(answer.status).toBe(400);
    }
  });
});

describe('the sandbox clock on the wire', () => {
  test('answers are dated on the sandbox clock, which the clock control moves', async () => {
    const dateOf = async () => Date.parse(String((await post(HEALTH)).headers.date));
    expect(Math.abs((await dateOf()) - Date.now())).toBeLessThan(2_000);
    await sandbox.control('/__control/clock', { advanceSeconds: -120 });
    expect(Math.abs((await dateOf()) - (Date.now() - 120_000))).toBeLessThan(2_000);
  });
});
