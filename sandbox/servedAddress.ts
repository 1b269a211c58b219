import type { IncomingHttpHeaders } from 'node:http';

import { SANDBOX_ADDRESS } from './world/catalogue';

// host, host:port, or [v6]:port; anything else in the header is ignored.
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function headerValue(value: string | string[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first?.split(',')[0]?.trim() || undefined;
}

/**
 * The address the caller reached the sandbox at: a proxy's forwarded host (the browser tests route
 * the configured address to their own sandbox), else the Host header, else the listening address.
 */
export function servedAddress(headers: IncomingHttpHeaders, listening: string): string {
  for (const candidate of [headerValue(headers['x-forwarded-host']), headerValue(headers.host)]) {
    if (candidate && HOST.test(candidate)) return `http://${candidate}`;
  }
  return listening;
}

/**
 * An answer's text with the sandbox's written address (pictures, pages) moved to the one it is
 * served at, so a phone on the network or a sandbox on another port gets addresses it can load.
 */
export function atServedAddress(text: string, served: string): string {
  return served === SANDBOX_ADDRESS ? text : text.split(`${SANDBOX_ADDRESS}/`).join(`${served}/`);
}
