import axios from 'axios';
import { decodeJwt } from 'jose';

import { EMAIL_CLAIM, PHONE_CLAIM } from '../src/tools/jwt_decode/claimNamespaces';

import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

const post = async (path: string, body: unknown, token?: string) =>
  (
    await axios.post(`${sandbox.url}${path}`, body, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      validateStatus: () => true,
    })
  ).data;

test('the user lookup needs a valid bearer token', async () => {
  const url = `${sandbox.url}/userinfo/api/userinfo/ByPhoneNumber?phoneNumber=584149876543`;
  const status = async (headers: Record<string, string>) =>
    (await axios.get(url, { headers, validateStatus: () => true })).status;
  const { access_token: token } = await sandbox.control<{ access_token: string }>(
    '/__control/session/login',
    {},
  );
  expect(await status({})).toBe(401);
  expect(await status({ Authorization: 'Bearer nonsense' })).toBe(401);
  expect(await status({ Authorization: `Bearer ${token}` })).toBe(200);
});

test('a social session lacks the phone; a saved profile reaches the claims of the next renewal', async () => {
  const social = await sandbox.control<{ id_token: string }>('/__control/social/login', {
    email: 's@example.com',
  });
  expect(decodeJwt(social.id_token)).toMatchObject({
    [PHONE_CLAIM]: '',
    [EMAIL_CLAIM]: 's@example.com',
    name: '',
  });

  const tokens = await sandbox.control<{ access_token: string; refresh_token: string }>(
    '/__control/session/login',
    {
      phone: '+584149876543',
    },
  );
  const saved = await post(
    '/buyer/graphql',
    {
      query:
        'mutation { buyerInfoUpdate(input: { name: "José Rivas", email: "jose@example.com" }) { success } }',
    },
    tokens.access_token,
  );
  expect(saved.data.buyerInfoUpdate.success).toBe(true);
  const renewed = await post('/passwordless/api/Authenticate', {
    refresh_token: tokens.refresh_token,
    force_refresh: true,
  });
  expect(decodeJwt(renewed.tokens.idToken)).toMatchObject({
    name: 'José Rivas',
    [EMAIL_CLAIM]: 'jose@example.com',
  });
});
