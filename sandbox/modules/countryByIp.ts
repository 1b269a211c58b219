/*
 * Answers the country lookup from the session state kept in the sandbox state, and lets a control
 * call change the country there, so that later lookups give the new code.
 */
import { sessionState } from './sessionAuth';
import type { SandboxModule } from './types';

/** The country-by-IP service: every caller is in the country a test set ("VE" at first). */
export const countryByIpModule: SandboxModule = {
  name: 'country-by-ip',
  rest: (req, state) => {
    const session = sessionState(state);
    if (req.method === 'GET' && req.path === '/pay/api/LinkInfo/GetCountryCode') {
      return { status: 200, body: { countryCode: session.countryCode } };
    }
    if (req.method === 'POST' && req.path === '/__control/country-by-ip') {
      // The optional chaining lets a missing body reach the 400 answer instead of throwing.
      const code = (req.body as { countryCode?: unknown } | null)?.countryCode;
      if (typeof code !== 'string') return { status: 400, body: { error: 'countryCode must be a text' } };
      session.countryCode = code;
      return { status: 200, body: { countryCode: code } };
    }
    return undefined;
  },
};
