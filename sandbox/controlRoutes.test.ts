import { request } from 'node:http';
import { networkInterfaces } from 'node:os';

import { controlAllowed, startSandbox, type Sandbox } from './server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request over plain HTTP, with exactly the headers given (no client adds an origin). */
function call(
  url: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

const PAGE = { Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' };

describe('who may call the control routes', () => {
  it.each([
    ['a program on loopback', '127.0.0.1', {}, true],
    ['a program on IPv6 loopback', '::1', {}, true],
    ['a program on loopback mapped into IPv6', '::ffff:127.0.0.1', {}, true],
    ['a phone on the network', '192.168.1.20', {}, false],
    ['a phone on the network mapped into IPv6', '::ffff:192.168.1.20', {}, false],
    ['an unknown peer', undefined, {}, false],
    ['a web page on loopback', '127.0.0.1', { origin: 'http://evil.example' }, false],
    ['a page the browser marks by its site only', '127.0.0.1', { 'sec-fetch-site': 'cross-site' }, false],
  ])('%s: %p', (_name, peer, headers, allowed) => {
    expect(controlAllowed(peer, headers)).toBe(allowed);
  });
});

describe('the sandbox listening on every interface', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true, host: '0.0.0.0' });
  });
  afterAll(() => sandbox.close());

  it('says the address it listens on, and is reached from this machine on loopback', () => {
    expect(sandbox.address).toBe(`http://0.0.0.0:${sandbox.port}`);
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}`);
  });

  it('answers a program on this machine, without cross-origin headers', async () => {
    const log = await call(`${sandbox.url}/__control/log`);
    expect(log.status).toBe(200);
    expect(log.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['a read of the log', 'GET', '/__control/log'],
    ['a reset', 'POST', '/__control/reset'],
    ['a preflight', 'OPTIONS', '/__control/graphql/fail'],
  ])('refuses %s from a web page, with nothing a browser would let it read', async (_name, method, path) => {
    const refused = await call(`${sandbox.url}${path}`, { method, headers: PAGE });
    expect(refused.status).toBe(403);
    expect(refused.headers['access-control-allow-origin']).toBeUndefined();
    expect(refused.body).toContain('control_routes_answer_this_machine_only');
  });

  it('keeps the cross-origin headers of the app routes, for the web build', async () => {
    const config = await call(`${sandbox.url}/remote-config`, { headers: PAGE });
    expect(config.headers['access-control-allow-origin']).toBe('*');
  });

  // A connection to this machine's network address comes from that address, not from loopback.
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((net) => net && !net.internal && net.family === 'IPv4')?.address;
  (lan ? it : it.skip)('refuses a peer on the network, and still serves it the app routes', async () => {
    const refused = await call(`http://${lan}:${sandbox.port}/__control/log`);
    expect(refused.status).toBe(403);
    expect(refused.body).toContain('control_routes_answer_this_machine_only');
    const reset = await call(`http://${lan}:${sandbox.port}/__control/reset`, { method: 'POST' });
    expect(reset.status).toBe(403);
    expect((await call(`http://${lan}:${sandbox.port}/remote-config`)).status).not.toBe(403);
  });
});
