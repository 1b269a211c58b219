import axios from 'axios';

import { isWellFormedPhone } from './modules/passwordLessControl';
import { oneTimeCodeFor } from './modules/sessionAuth';
import { validationCodeFor } from './modules/validationCodes';
import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.control('/__control/reset', {}));

const PHONE = '+584149876543';
const BUYER = 1002;

const rest = (path: string, body: unknown) =>
  axios.post(`${sandbox.url}${path}`, body, { validateStatus: () => true, timeout: 5000 });

async function signedIn(): Promise<Record<string, string>> {
  const tokens = await sandbox.control<{ access_token: string }>('/__control/session/login', {
    phone: PHONE,
  });
  return { Authorization: `Bearer ${tokens.access_token}` };
}

async function mutate(field: string, input: string, headers: Record<string, string>) {
  const answer = await axios.post(
    `${sandbox.url}/buyer/graphql`,
    { query: `mutation { ${field}(input: ${input}) { success userErrors { field errorCode } } }` },
    { headers, validateStatus: () => true },
  );
  return answer.data as {
    data?: Record<string, { success: boolean; userErrors: unknown[] }>;
    errors?: unknown[];
  };
}

describe('the one-time codes of the sandbox', () => {
  test('a login code is good for its lifetime only, refused like a wrong one afterwards', async () => {
    await rest('/passwordless/api/Passwordless/start', { phone_number: PHONE, channel: 'sms' });
    await sandbox.control('/__control/session/code-lifetime', { seconds: 0 });
    const verify = { phone_number: PHONE, otp: oneTimeCodeFor(PHONE), audience: 'x' };
    const expired = await rest('/passwordless/api/Passwordless/verify', verify);
    expect([expired.status, expired.data]).toEqual([401, { error: 'invalid_grant' }]);
    await sandbox.control('/__control/session/code-lifetime', { seconds: 300 });
    expect((await rest('/passwordless/api/Passwordless/verify', verify)).status).toBe(200);
  });

  test.each([
    ['+584121234567', true],
    ['+50761234567', true],
    ['+14155550123', true],
    ['+58123456789012', false],
    ['+58412123456', false],
    ['+5804121234567', false],
    ['+5076123456', false],
    ['+1234567', false],
    ['+1234567890123456', false],
    ['584121234567', false],
    ['+58 412 1234567', false],
  ])('the login service sends a code to %s: %s', (phone, wellFormed) => {
    expect(isWellFormedPhone(phone)).toBe(wellFormed);
  });

  test('a malformed number gets no code and no log line', async () => {
    const bad = await rest('/passwordless/api/Passwordless/start', {
      phone_number: '+58123456789012',
      channel: 'whatsapp',
    });
    expect([bad.status, bad.data]).toEqual([400, { error: 'bad.phone_number' }]);
    expect(sandbox.log.some((l) => l.includes('+58123456789012'))).toBe(false);
  });

  test('the login service faults hit the next N calls of their endpoint', async () => {
    await sandbox.control('/__control/session/passwordless-fault', {
      endpoint: 'start',
      kind: 'status503',
      times: 2,
    });
    const start = () => rest('/passwordless/api/Passwordless/start', { phone_number: PHONE, channel: 'sms' });
    expect([(await start()).status, (await start()).status, (await start()).status]).toEqual([503, 503, 200]);

    await sandbox.control('/__control/session/passwordless-fault', { endpoint: 'both', kind: 'drop' });
    await expect(start()).rejects.toMatchObject({ code: 'ECONNRESET' });

    await sandbox.control('/__control/session/passwordless-fault', {
      endpoint: 'start',
      kind: 'slow',
      ms: 300,
    });
    const began = Date.now();
    expect((await start()).status).toBe(200);
    expect(Date.now() - began).toBeGreaterThanOrEqual(290);

    const bad = await rest('/__control/session/passwordless-fault', { endpoint: 'elsewhere', kind: 'drop' });
    expect(bad.status).toBe(400);
  });

  test('identifier codes belong to the signed-in buyer and are printed in the log', async () => {
    expect((await mutate('generateValidationCode', '{ identifier: "a@b.co" }', {})).errors).toBeDefined();
    const headers = await signedIn();
    const sent = await mutate(
      'generateValidationCode',
      '{ identifier: "ana@example.com", otpChannel: SMS }',
      headers,
    );
    expect(sent.data?.generateValidationCode.success).toBe(true);
    const code = validationCodeFor(BUYER, 'ana@example.com');
    expect(sandbox.log.some((line) => line.endsWith(`by SMS: ${code}`))).toBe(true);

    const tooLong = await mutate('generateValidationCode', '{ identifier: "+58123456789012" }', headers);
    expect(tooLong.data?.generateValidationCode.success).toBe(false);
    const malformed = await mutate('generateValidationCode', '{ identifier: "not one" }', headers);
    expect(malformed.data?.generateValidationCode).toEqual({
      success: false,
      userErrors: [{ field: 'identifier', errorCode: 'INVALID_IDENTIFIER' }],
    });

    const wrong = await mutate('checkValidationCode', '{ validationCode: "x" }', headers);
    expect(wrong.data?.checkValidationCode.success).toBe(false);
    const right = await mutate('checkValidationCode', `{ validationCode: "${code}" }`, headers);
    expect(right.data?.checkValidationCode.success).toBe(true);
    const verified = await sandbox.control<{ verified: Record<string, string[]> }>(
      '/__control/validation-codes',
    );
    expect(verified.verified[String(BUYER)]).toEqual(['ana@example.com']);
    // A code is good once.
    expect(
      (await mutate('checkValidationCode', `{ validationCode: "${code}" }`, headers)).data
        ?.checkValidationCode.success,
    ).toBe(false);
  });

  test('an identifier code past its lifetime is refused', async () => {
    const headers = await signedIn();
    await mutate('generateValidationCode', `{ identifier: "${PHONE}", otpChannel: WHATS_APP }`, headers);
    await sandbox.control('/__control/session/code-lifetime', { seconds: 0 });
    const late = await mutate(
      'checkValidationCode',
      `{ validationCode: "${validationCodeFor(BUYER, PHONE)}" }`,
      headers,
    );
    expect(late.data?.checkValidationCode.success).toBe(false);
  });
});
