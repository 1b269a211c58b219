import type { Auth0AuthorizeRequest, Auth0Client, Auth0Credentials, Auth0Settings } from './Auth0Client';

type Auth0Sdk = {
  webAuth: {
    authorize(
      parameters: Record<string, string>,
      options: { customScheme: string },
    ): Promise<Auth0Credentials>;
    clearSession(parameters: Record<string, never>, options: { customScheme: string }): Promise<void>;
  };
  auth: { refreshToken(parameters: { refreshToken: string; scope: string }): Promise<Auth0Credentials> };
  credentialsManager: {
    saveCredentials(credentials: Auth0Credentials): Promise<void>;
    clearCredentials(): Promise<void>;
  };
};

/**
 * Auth0 over its React Native SDK. The SDK is loaded on first use, so a build without its
 * native module starts normally and only the social-login calls fail.
 */
export class NativeAuth0Client implements Auth0Client {
  private sdk: Auth0Sdk | null = null;

  constructor(private readonly settings: Auth0Settings) {}

  private client(): Auth0Sdk {
    if (!this.sdk) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('react-native-auth0') as { default: new (options: Auth0Settings) => Auth0Sdk };
      this.sdk = new module.default({ domain: this.settings.domain, clientId: this.settings.clientId });
    }
    return this.sdk;
  }

  async authorize(request: Auth0AuthorizeRequest): Promise<Auth0Credentials> {
    const sdk = this.client();
    const credentials = await sdk.webAuth.authorize(
      { audience: request.audience, scope: request.scope, connection: request.connection },
      { customScheme: request.customScheme },
    );
    await sdk.credentialsManager.saveCredentials(credentials);
    return credentials;
  }

  renew(refreshToken: string, scope: string): Promise<Auth0Credentials> {
    return this.client().auth.refreshToken({ refreshToken, scope });
  }

  async clearSession(customScheme: string): Promise<void> {
    const sdk = this.client();
    await sdk.webAuth.clearSession({}, { customScheme });
    await sdk.credentialsManager.clearCredentials();
  }
}
