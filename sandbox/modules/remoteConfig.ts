import type { SandboxModule } from './types';

/** The package a server destination may open as another app, in the sandbox's configuration. */
export const SANDBOX_EXTERNAL_APP_PACKAGE = 'com.norvo.partners';

/** Parameters the sandbox serves beside its seeded ones; a test's own values win. */
const SERVED: Readonly<Record<string, string>> = {
  EXTERNAL_APP_PACKAGES: SANDBOX_EXTERNAL_APP_PACKAGE,
};

/** The remote-configuration parameters, as the web build reads them. */
export const remoteConfigModule: SandboxModule = {
  name: 'remote-config',
  rest: (req, state) => {
    if (req.path === '/remote-config' && req.method === 'GET') {
      return { status: 200, body: { ...SERVED, ...state.remoteConfig } };
    }
    return undefined;
  },
};
