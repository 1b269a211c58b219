import { startTestSandbox, type TestSandbox } from '../../../sandbox/testing';

import { UserInfo } from './UserInfo';
import { UserInfoApi } from './UserInfoApi';
import { userInfoBaseUrl } from './userInfoConfig';

const SEEDED = '584149876543';

let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const tokens = await sandbox.control<{ access_token: string }>('/__control/session/login', {
    phone: `+${SEEDED}`,
  });
  token = tokens.access_token;
});

afterAll(async () => {
  await sandbox.close();
});

const storeWith = (accessToken: string) => ({
  getSessionInfo: async () => ({ accessToken }) as never,
});

const api = (base = `${sandbox.url}/userinfo/`, accessToken = token) =>
  new UserInfoApi(userInfoBaseUrl(base), storeWith(accessToken));

test('a number the service knows gives its name and e-mail', async () => {
  expect(await api().getUserInfo(SEEDED)).toEqual(new UserInfo('José Rivas', 'jose.rivas@example.com'));
});

test('the number travels encoded in the query, with the bearer token', async () => {
  await sandbox.control('/__control/userinfo/users', {
    phone: '+58 412&x=1',
    name: 'Ana',
    email: 'ana@x.io',
  });
  expect(await api().getUserInfo('+58 412&x=1')).toEqual(new UserInfo('Ana', 'ana@x.io'));
});

test.each([
  ['an unknown number (404)', () => api().getUserInfo('+580000000000')],
  ['a refused token (401)', () => api(undefined, 'not-a-token').getUserInfo(SEEDED)],
  ['no stored session', () => api(undefined, '').getUserInfo(SEEDED)],
  ['a service that is not reached', () => api('http://127.0.0.1:9/userinfo/').getUserInfo(SEEDED)],
  ['no configured address', () => api('').getUserInfo(SEEDED)],
  ['an address that is not http', () => api('file:///etc/').getUserInfo(SEEDED)],
])('%s finds nothing', async (_case, run) => {
  expect(await run()).toBeNull();
});

test('an answer whose dropped fields are not texts, or that is no object, finds nothing', async () => {
  await sandbox.control('/__control/canned', {
    path: 'api/userinfo/ByPhoneNumber',
    status: 200,
    body: { name: 'A', phone: 5 },
  });
  expect(await api(`${sandbox.url}/canned/`).getUserInfo(SEEDED)).toBeNull();
  await sandbox.control('/__control/canned', {
    path: 'api/userinfo/ByPhoneNumber',
    status: 200,
    body: ['A'],
  });
  expect(await api(`${sandbox.url}/canned/`).getUserInfo(SEEDED)).toBeNull();
});

test('UserInfo.fromJson keeps absent values absent and drops the rest', () => {
  expect(UserInfo.fromJson({ email: 'e@x.io', phone: '+58', picture: null })).toEqual(
    new UserInfo(null, 'e@x.io'),
  );
  expect(() => UserInfo.fromJson({ name: 3 })).toThrow(TypeError);
});
