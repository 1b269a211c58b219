import { setTimeout as realDelay } from 'node:timers/promises';

import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import type { SandboxState } from '../state';

import type { RestAnswer, RestRequest } from './types';

/**
 * How the sandbox misbehaves for a named GraphQL root field, so tests can reach the app's error
 * paths on demand:
 * - `status500`: the answer has status 500;
 * - `graphqlError`: status 200 with `data: null` and one error;
 * - `unreadable`: status 200 with a value of the wrong shape where the field's object belongs;
 * - `drop`: the connection closes before the operation runs: nothing is done, nothing answered;
 * - `commitThenDrop`: the operation runs (an order is placed, a charge made), then the
 *   connection closes instead of the answer, as when a reply is lost on the way back.
 */
/**
 * How long the sandbox works on a request before it gives it up, as the buyer API does: a
 * request delayed longer is dropped without running at this moment.
 */
export const SERVER_REQUEST_LIMIT_MS = 90_000;

export type GraphQLFaultKind = 'status500' | 'graphqlError' | 'unreadable' | 'drop' | 'commitThenDrop';

export interface GraphQLFault {
  kind: GraphQLFaultKind;
  /** Requests still to be spoiled. */
  remaining: number;
  message: string;
  /** For `unreadable`: the value the field gets instead of its object. */
  value: unknown;
}

export interface GraphQLDelay {
  ms: number;
  remaining: number;
}

export interface MutationRefusal {
  remaining: number;
  message: string;
  userError: { field: string | null; message: string; errorCode: string | null };
}

/** One GraphQL request as the sandbox received it; kept in memory for tests, never printed. */
export interface GraphQLLogEntry {
  rootFields: string[];
  operationName: string | null;
  operationType: string | null;
  headers: Record<string, string | string[] | undefined>;
  document: string;
  variables: unknown;
}

export interface GraphQLControlState {
  faults: Map<string, GraphQLFault>;
  delays: Map<string, GraphQLDelay>;
  refusals: Map<string, MutationRefusal>;
  requests: GraphQLLogEntry[];
}

export function graphqlControlState(data: Record<string, unknown>): GraphQLControlState {
  return (data.graphqlControl ??= {
    faults: new Map(),
    delays: new Map(),
    refusals: new Map(),
    requests: [],
  }) as GraphQLControlState;
}

/** The root fields and operation of a request body; a document that does not parse names none. */
export function describeRequest(
  body: unknown,
): Pick<GraphQLLogEntry, 'rootFields' | 'operationName' | 'operationType' | 'document' | 'variables'> {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const document = typeof record.query === 'string' ? record.query : '';
  const operationName = typeof record.operationName === 'string' ? record.operationName : null;
  let rootFields: string[] = [];
  let operationType: string | null = null;
  try {
    const operations = parse(document).definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const operation = operations.find((o) => o.name?.value === operationName) ?? operations[0];
    if (operation) {
      operationType = operation.operation;
      rootFields = operation.selectionSet.selections.flatMap((s) =>
        s.kind === Kind.FIELD ? [s.name.value] : [],
      );
    }
  } catch {
    rootFields = [];
  }
  return { rootFields, operationName, operationType, document, variables: record.variables ?? null };
}

/** Root fields whose variables carry a card number, security code or document: only their names are kept. */
const PRIVATE_VARIABLE_FIELDS = new Set([
  'buyerPaymentMethodCreate',
  'isTheCountryCardIssuer',
  'buyerPaymentMethodAddIdentityCard',
  'checkout',
]);

function keptVariables(request: Pick<GraphQLLogEntry, 'rootFields' | 'variables'>): unknown {
  const { variables } = request;
  if (!request.rootFields.some((f) => PRIVATE_VARIABLE_FIELDS.has(f))) return variables;
  if (typeof variables !== 'object' || variables === null) return null;
  return Object.fromEntries(Object.keys(variables).map((name) => [name, '(not kept)']));
}

function take<T extends { remaining: number }>(
  map: Map<string, T>,
  fields: string[],
): [string, T] | undefined {
  for (const field of fields) {
    const entry = map.get(field);
    if (entry && entry.remaining > 0) {
      entry.remaining -= 1;
      if (entry.remaining === 0) map.delete(field);
      return [field, entry];
    }
  }
  return undefined;
}

/**
 * Runs before the GraphQL server sees a request: logs it, waits out a delay, and answers in its
 * place when a fault is set for one of its root fields.
 */
export async function interceptGraphQL(
  state: SandboxState,
  headers: GraphQLLogEntry['headers'],
  body: unknown,
): Promise<RestAnswer | undefined> {
  const control = graphqlControlState(state.data);
  const request = describeRequest(body);
  control.requests.push({ ...request, variables: keptVariables(request), headers: { ...headers } });
  const delay = take(control.delays, request.rootFields);
  if (delay) {
    // From node's timers, so a test's fake clock does not hold the sandbox's answers.
    await realDelay(Math.min(delay[1].ms, SERVER_REQUEST_LIMIT_MS));
    // Past its own limit the server gives the request up: nothing is done, nothing answered.
    if (delay[1].ms > SERVER_REQUEST_LIMIT_MS) return { status: 0, drop: true };
  }
  const fault = take(control.faults, request.rootFields);
  if (!fault) return undefined;
  const [field, { kind, message, value }] = fault;
  switch (kind) {
    case 'status500':
      return { status: 500, body: { errors: [{ message }] } };
    case 'graphqlError':
      return {
        status: 200,
        body: {
          data: null,
          errors: [{ message, path: [field], extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        },
      };
    case 'unreadable':
      return { status: 200, body: { data: { [field]: value } } };
    case 'drop':
      return { status: 0, drop: true };
    case 'commitThenDrop':
      return { status: 0, drop: true, afterRunning: true };
  }
}

/** Wraps each mutation resolver so a refusal set for it answers `success: false` with a user error. */
export function withRefusals(mutations: Record<string, unknown>): Record<string, unknown> {
  const wrapped: Record<string, unknown> = {};
  for (const [name, resolver] of Object.entries(mutations)) {
    if (typeof resolver !== 'function') {
      wrapped[name] = resolver;
      continue;
    }
    wrapped[name] = (parent: unknown, args: unknown, ctx: { state: SandboxState }, info: unknown) => {
      const refusal = take(graphqlControlState(ctx.state.data).refusals, [name]);
      if (refusal) {
        const { message, userError } = refusal[1];
        return { id: null, success: false, message, userErrors: [userError], modalMessages: null };
      }
      return (resolver as (...a: unknown[]) => unknown)(parent, args, ctx, info);
    };
  }
  return wrapped;
}

function fieldOf(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

function times(body: unknown): number | null {
  const value = fieldOf(body, 'times') ?? 1;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

const bad = (error: string): RestAnswer => ({ status: 400, body: { error } });

const KINDS: GraphQLFaultKind[] = ['status500', 'graphqlError', 'unreadable', 'drop', 'commitThenDrop'];

/**
 * The control routes over GraphQL requests (each takes `field`, a root field name, and `times`,
 * 1 unless given; `times: 0` clears):
 * - `POST /__control/graphql/fail {field, kind, times?, message?, value?}`
 * - `POST /__control/graphql/delay {field, ms, times?}` (a delay past the server's limit drops the
 *   request unrun at the limit)
 * - `POST /__control/graphql/refuse {field, times?, message?, userError?: {field, message, errorCode}}`
 * - `GET /__control/graphql/requests` (the log), `POST /__control/graphql/requests {clear: true}`
 * - `POST /__control/graphql/clear {}`: drops every fault, delay, refusal and the log.
 */
export function graphqlControlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (!req.path.startsWith('/__control/graphql/')) return undefined;
  const control = graphqlControlState(state.data);
  const route = `${req.method} ${req.path.slice('/__control/graphql/'.length)}`;
  if (route === 'GET requests') return { status: 200, body: control.requests };
  if (route === 'POST requests') {
    if (fieldOf(req.body, 'clear') === true) control.requests.length = 0;
    return { status: 200, body: control.requests };
  }
  if (route === 'POST clear') {
    control.faults.clear();
    control.delays.clear();
    control.refusals.clear();
    control.requests.length = 0;
    return { status: 200, body: { ok: true } };
  }
  const field = fieldOf(req.body, 'field');
  const count = times(req.body);
  if (typeof field !== 'string' || !/^[_A-Za-z][_0-9A-Za-z]*$/.test(field))
    return bad('field must be a root field name');
  if (count === null) return bad('times must be a whole number, 0 or more');
  const message = fieldOf(req.body, 'message');
  switch (route) {
    case 'POST fail': {
      const kind = fieldOf(req.body, 'kind') as GraphQLFaultKind;
      if (!KINDS.includes(kind)) return bad(`kind must be one of ${KINDS.join(', ')}`);
      if (count === 0) control.faults.delete(field);
      else
        control.faults.set(field, {
          kind,
          remaining: count,
          message: typeof message === 'string' ? message : 'Sandbox fault',
          value: fieldOf(req.body, 'value') ?? 'unreadable',
        });
      return { status: 200, body: { ok: true } };
    }
    case 'POST delay': {
      const ms = fieldOf(req.body, 'ms');
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
        return bad('ms must be a number, 0 or more');
      if (count === 0) control.delays.delete(field);
      else control.delays.set(field, { ms, remaining: count });
      return { status: 200, body: { ok: true } };
    }
    case 'POST refuse': {
      const text = typeof message === 'string' ? message : 'No se pudo completar la operación';
      const given = fieldOf(req.body, 'userError') as Record<string, unknown> | undefined;
      const str = (v: unknown, fallback: string | null) => (typeof v === 'string' ? v : fallback);
      if (count === 0) control.refusals.delete(field);
      else
        control.refusals.set(field, {
          remaining: count,
          message: text,
          userError: {
            field: str(given?.field, null),
            message: str(given?.message, text) as string,
            errorCode: str(given?.errorCode, 'REFUSED'),
          },
        });
      return { status: 200, body: { ok: true } };
    }
    default:
      return undefined;
  }
}
