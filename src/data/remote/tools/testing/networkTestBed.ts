import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { resetGraphQLInterceptor } from '@/data/remote/api/provider/getDio';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { registerApiProvider, registerNetworkServices } from '@/di/registrations/network';
import { sl } from '@/di/ServiceLocator';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';

import { cannedState, type CannedRequest } from '../../../../../sandbox/modules/canned';
import { AUDIENCE } from '../../../../../sandbox/modules/sessionAuth';
import { startTestSandbox, type TestSandbox } from '../../../../../sandbox/testing';

export interface NetworkTestBed {
  sandbox: TestSandbox;
  /** A client for the sandbox's canned answers, with or without the GraphQL interceptor. */
  cannedProvider(graphQL: boolean): ApiProvider;
  /** Sets the answer of `/canned/<path>`. */
  can(path: string, status: number, body?: unknown): Promise<void>;
  /** The requests the canned paths received. */
  cannedRequests(): CannedRequest[];
  /** Issues a signed-in session at the sandbox and stores it as the app does after a login. */
  storeSession(
    loginType?: string,
    phone?: string,
  ): Promise<{ accessToken: string; refreshToken: string; idToken: string }>;
  close(): Promise<void>;
}

/**
 * The app's network layer, registered as at start-up, against a fresh in-process sandbox.
 * Every request goes over loopback HTTP.
 */
export async function startNetworkTestBed(): Promise<NetworkTestBed> {
  const sandbox = await startTestSandbox();
  sl.reset();
  resetGraphQLInterceptor();
  GlobalVariables.resetForTests();
  new FlavorConfig('production', false, {
    NORVO_GRAPHQL_URL: `${sandbox.url}/buyer/`,
    PASSWORD_LESS_API_URL: `${sandbox.url}/passwordless/`,
    PAY_API_URL: `${sandbox.url}/pay/`,
    NORVO_AUDIENCE: AUDIENCE,
    AUTH0_DOMAIN: '127.0.0.1',
    AUTH0_CLIENT_ID: 'test-client',
  });
  registerNetworkServices(sl);
  registerApiProvider(sl);
  await sl.get(SharedPreferenceManager).deleteAll();

  return {
    sandbox,
    cannedProvider: (graphQL) =>
      sl.getWith<ApiProvider, string, boolean>(ApiProvider, `${sandbox.url}/canned/`, graphQL),
    can: async (path, status, body) => {
      await sandbox.control('/__control/canned', { path, status, body });
    },
    cannedRequests: () => cannedState(sandbox.state.data).requests,
    storeSession: async (loginType = 'passwordLess', phone) => {
      const tokens = await sandbox.control<{ access_token: string; refresh_token: string; id_token: string }>(
        '/__control/session/login',
        phone ? { phone } : {},
      );
      const session = {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        idToken: tokens.id_token,
        loginType,
      };
      await sl.get(SharedPreferenceManager).write('LOCAL_USER_SESSION_DATA', JSON.stringify(session));
      return session;
    },
    close: async () => {
      await sl.get(SharedPreferenceManager).deleteAll();
      sl.reset();
      resetGraphQLInterceptor();
      FlavorConfig.reset();
      await sandbox.close();
    },
  };
}
