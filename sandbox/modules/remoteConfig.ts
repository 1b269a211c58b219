import type { SandboxModule } from './types';

/** The remote-configuration parameters, as the web build reads them. */
export const remoteConfigModule: SandboxModule = {
  name: 'remote-config',
  rest: (req, state) => {
    if (req.path === '/remote-config' && req.method === 'GET') return { status: 200, body: state.remoteConfig };
    return undefined;
  },
};
