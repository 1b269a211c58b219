import { NativeAuth0Client } from './NativeAuth0Client';

// The SDK as the client drives it; its native side is not in Jest.
const mockSdk = {
  created: [] as unknown[],
  webAuth: { authorize: jest.fn(), clearSession: jest.fn() },
  auth: { refreshToken: jest.fn() },
  credentialsManager: { saveCredentials: jest.fn(), clearCredentials: jest.fn() },
};
jest.mock('react-native-auth0', () => ({
  __esModule: true,
  default: class {
    webAuth = mockSdk.webAuth;
    auth = mockSdk.auth;
    credentialsManager = mockSdk.credentialsManager;
    constructor(options: unknown) {
      mockSdk.created.push(options);
    }
  },
}));

const settings = { domain: 'login.norvo.example', clientId: 'client-1' };
const credentials = {
  accessToken: 'a',
  idToken: 'i',
  refreshToken: 'r',
  expiresAt: 1,
  tokenType: 'Bearer',
  scope: 'openid',
};
const request = {
  audience: 'https://api.norvo.example',
  scope: 'openid offline_access',
  connection: 'google-oauth2',
  customScheme: 'com.norvo.customer',
};

beforeEach(() => {
  jest.clearAllMocks();
  mockSdk.created = [];
});

describe('Auth0 on a device', () => {
  test('loads the SDK on first use only, once', async () => {
    const client = new NativeAuth0Client(settings);
    expect(mockSdk.created).toEqual([]);
    mockSdk.auth.refreshToken.mockResolvedValue(credentials);
    await client.renew('r', 'openid');
    await client.renew('r', 'openid');
    expect(mockSdk.created).toEqual([settings]);
    expect(mockSdk.auth.refreshToken).toHaveBeenCalledWith({ refreshToken: 'r', scope: 'openid' });
  });

  test('a login goes through the browser with the callback scheme and keeps the credentials', async () => {
    mockSdk.webAuth.authorize.mockResolvedValue(credentials);
    await expect(new NativeAuth0Client(settings).authorize(request)).resolves.toBe(credentials);
    expect(mockSdk.webAuth.authorize).toHaveBeenCalledWith(
      { audience: request.audience, scope: request.scope, connection: request.connection },
      { customScheme: 'com.norvo.customer' },
    );
    expect(mockSdk.credentialsManager.saveCredentials).toHaveBeenCalledWith(credentials);
  });

  test('a cancelled login keeps nothing', async () => {
    mockSdk.webAuth.authorize.mockRejectedValue(
      Object.assign(new Error('User cancelled'), { code: 'a0.session.user_cancelled' }),
    );
    await expect(new NativeAuth0Client(settings).authorize(request)).rejects.toThrow('User cancelled');
    expect(mockSdk.credentialsManager.saveCredentials).not.toHaveBeenCalled();
  });

  test('logging out clears the browser session, then the stored credentials', async () => {
    const order: string[] = [];
    mockSdk.webAuth.clearSession.mockImplementation(async () => void order.push('session'));
    mockSdk.credentialsManager.clearCredentials.mockImplementation(
      async () => void order.push('credentials'),
    );
    await new NativeAuth0Client(settings).clearSession('com.norvo.customer');
    expect(mockSdk.webAuth.clearSession).toHaveBeenCalledWith({}, { customScheme: 'com.norvo.customer' });
    expect(order).toEqual(['session', 'credentials']);
  });
});
