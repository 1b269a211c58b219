import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxState } from '../state';

export interface RestRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
}

export interface RestAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw text instead of JSON (pages). */
  text?: string;
  /** Raw bytes instead of JSON (images). */
  raw?: Buffer;
  /** Close the connection without answering. */
  drop?: boolean;
  /** For a spoiled GraphQL request: run it first, then spoil its answer (what it did stays done). */
  afterRunning?: boolean;
}

export interface GraphQLContext {
  state: SandboxState;
  headers: IncomingMessage['headers'];
  log: (line: string) => void;
}

/** One service or domain of the sandbox. */
export interface SandboxModule {
  name: string;
  /** Resolvers of the SDL that the module's schema file declares. */
  resolvers?: Record<string, Record<string, (parent: unknown, args: never, ctx: GraphQLContext) => unknown>>;
  /** Answers a REST request, or returns undefined when the path is not its own. */
  rest?: (
    req: RestRequest,
    state: SandboxState,
    log: (line: string) => void,
  ) => RestAnswer | undefined | Promise<RestAnswer | undefined>;
}

export type { IncomingMessage, ServerResponse };
