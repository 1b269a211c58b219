import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

import { modules } from './modules';
import { graphqlControlRoute, interceptGraphQL, withRefusals } from './modules/graphqlControl';
import { sandboxNow } from './modules/tracking';
import type { GraphQLContext, RestAnswer } from './modules/types';
import { schemaText } from './schema';
import { atServedAddress, servedAddress } from './servedAddress';
import { seededState, type SandboxState } from './state';
import { SANDBOX_ADDRESS } from './world/catalogue';

export interface Sandbox {
  /** Where this machine reaches it: loopback, unless it listens on one other address only. */
  url: string;
  /** The address it listens on, as bound (`http://0.0.0.0:4010` for every interface). */
  address: string;
  port: number;
  state: SandboxState;
  log: string[];
  close(): Promise<void>;
}

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': '*',
  // Pages that embed the sandbox's pictures may be cross-origin isolated: let them load.
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

/** Whether a peer's address is this machine's loopback (IPv4, IPv6, or IPv4 mapped into IPv6). */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return address === '::1' || (isIP(v4) === 4 && v4.startsWith('127.'));
}

/**
 * Whether a control route may answer: its routes hand out tokens, codes, other callers' requests
 * and resets, so only a program on this machine may call them, never a web page (a browser names
 * the page's origin or site on what a page sends, and a page of any site can reach loopback).
 */
export function controlAllowed(peer: string | undefined, headers: IncomingMessage['headers']): boolean {
  return isLoopback(peer) && headers.origin === undefined && headers['sec-fetch-site'] === undefined;
}

const isControlPath = (path: string) => path === '/__control' || path.startsWith('/__control/');

const WILDCARDS = ['0.0.0.0', '::'];

const hostInUrl = (host: string) => (isIP(host) === 6 ? `[${host}]` : host);

function mergeResolvers() {
  const merged: Record<string, Record<string, unknown>> = {
    Query: { sandboxHealth: () => 'ok' },
    Mutation: { sandboxNoop: () => true },
  };
  for (const m of modules) {
    for (const [type, fields] of Object.entries(m.resolvers ?? {})) {
      merged[type] = { ...(merged[type] ?? {}), ...fields };
    }
  }
  merged.Mutation = withRefusals(merged.Mutation);
  return merged;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** Writes an answer, with the address the request reached written in; a control route's goes without the cross-origin headers. */
function send(res: ServerResponse, answer: RestAnswer, served?: string, cors = true): void {
  const at = (text: string) => (served ? atServedAddress(text, served) : text);
  if (answer.drop) {
    res.socket?.destroy();
    return;
  }
  const headers: Record<string, string> = { ...(cors ? CORS : {}), ...(answer.headers ?? {}) };
  if (answer.raw !== undefined) {
    res.writeHead(answer.status, headers).end(answer.raw);
    return;
  }
  if (answer.text !== undefined) {
    headers['Content-Type'] ??= 'text/html; charset=utf-8';
    res.writeHead(answer.status, headers).end(at(answer.text));
    return;
  }
  headers['Content-Type'] ??= 'application/json';
  res.writeHead(answer.status, headers).end(answer.body === undefined ? '' : at(JSON.stringify(answer.body)));
}

/**
 * Starts the sandbox on loopback; port 0 picks a free one. Its control routes (`/__control/…`)
 * answer programs on this machine only, whatever address it listens on.
 */
export async function startSandbox(
  // `host` 0.0.0.0 serves a phone on the local network too; loopback by default.
  options: { port?: number; quiet?: boolean; host?: string } = {},
): Promise<Sandbox> {
  let state = seededState();
  const log: string[] = [];
  const write = (line: string) => {
    log.push(line);
    if (!options.quiet) console.log(`[sandbox] ${line}`);
  };

  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, GraphQLContext>({
    schema: createSchema({ typeDefs: schemaText(), resolvers: mergeResolvers() as never }),
    graphqlEndpoint: '/buyer/graphql',
    graphiql: false,
    landingPage: false,
    maskedErrors: false,
    cors: false,
    logging: false,
    context: ({ req }) => ({ state, headers: req.headers, log: write }),
  });

  // The body is read here first, so the request can be logged and spoiled before Yoga sees it.
  const answerGraphQL = async (req: IncomingMessage, res: ServerResponse, text: string, served: string) => {
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    const spoiled = await interceptGraphQL(state, req.headers, parsed);
    if (spoiled && !spoiled.afterRunning) {
      send(res, spoiled);
      return;
    }
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers.set(k, v);
      else if (Array.isArray(v)) for (const item of v) headers.append(k, item);
    }
    const response = await yoga.fetch(
      `http://127.0.0.1${req.url ?? '/buyer/graphql'}`,
      { method: 'POST', headers, body: text },
      { req, res },
    );
    if (spoiled) {
      // The operation ran to the end; only its answer is lost.
      await response.arrayBuffer();
      send(res, spoiled);
      return;
    }
    const out: Record<string, string> = { ...CORS };
    response.headers.forEach((value, key) => {
      if (key !== 'date') out[key] = value;
    });
    out.Date = new Date(sandboxNow(state)).toUTCString();
    // The length changes with the address written in.
    delete out['content-length'];
    res.writeHead(response.status, out).end(atServedAddress(await response.text(), served));
  };

  let listening = SANDBOX_ADDRESS;
  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const served = servedAddress(req.headers, listening);
    const controlling = isControlPath(url.pathname);
    const reply = (answer: RestAnswer) => send(res, answer, served, !controlling);
    // Every answer is dated on the sandbox's clock, which the clock control moves.
    res.setHeader('Date', new Date(sandboxNow(state)).toUTCString());
    try {
      if (controlling && !controlAllowed(req.socket.remoteAddress, req.headers)) {
        reply({ status: 403, body: { error: 'control_routes_answer_this_machine_only' } });
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, controlling ? {} : CORS).end();
        return;
      }
      if (!url.pathname.startsWith('/__control/')) write(`${req.method} ${url.pathname}`);
      if (url.pathname === '/buyer/graphql' && req.method !== 'POST') {
        for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
        await yoga.handle(req, res);
        return;
      }
      const text = await readBody(req);
      if (url.pathname === '/buyer/graphql') {
        await answerGraphQL(req, res, text, served);
        return;
      }
      let body: unknown = text;
      if (text && (req.headers['content-type'] ?? '').includes('json')) {
        try {
          body = JSON.parse(text);
        } catch {
          reply({ status: 400, body: { error: 'invalid_json' } });
          return;
        }
      }
      if (url.pathname === '/__control/reset' && req.method === 'POST') {
        state = seededState();
        log.length = 0;
        reply({ status: 200, body: { ok: true } });
        return;
      }
      if (url.pathname === '/__control/remote-config' && req.method === 'POST') {
        Object.assign(state.remoteConfig, body as Record<string, string>);
        reply({ status: 200, body: state.remoteConfig });
        return;
      }
      if (url.pathname === '/__control/log' && req.method === 'GET') {
        reply({ status: 200, body: log });
        return;
      }
      const control = graphqlControlRoute(
        {
          method: req.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          body,
        },
        state,
      );
      if (control) {
        reply(control);
        return;
      }
      const request = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
      };
      for (const m of modules) {
        const answer = await m.rest?.(request, state, write);
        if (answer) {
          reply(answer);
          return;
        }
      }
      reply({ status: 404, body: { error: 'not_found', path: url.pathname } });
    } catch (error) {
      reply({ status: 500, body: { error: String(error) } });
    }
  });

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const bound = server.address() as AddressInfo;
  const port = bound.port;
  const local = WILDCARDS.includes(bound.address) || isLoopback(bound.address);
  listening = `http://${local ? '127.0.0.1' : hostInUrl(bound.address)}:${port}`;
  return {
    url: listening,
    address: `http://${hostInUrl(bound.address)}:${port}`,
    port,
    get state() {
      return state;
    },
    log,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
