import type { RestAnswer, SandboxModule } from './types';

export interface CannedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface CannedState {
  answers: Map<string, RestAnswer>;
  /** Every request the canned paths received, for tests to inspect. */
  requests: CannedRequest[];
}

export function cannedState(data: Record<string, unknown>): CannedState {
  return (data.canned ??= { answers: new Map(), requests: [] }) as CannedState;
}

/**
 * Answers a test set up itself, for the faults a real service rarely gives on demand: a
 * status 500 that still carries data, a list where an object belongs, an empty body.
 * `POST /__control/canned {path, status, body}`; then every request to `/canned/<path>`
 * gets that answer.
 */
export const cannedModule: SandboxModule = {
  name: 'canned',
  rest: (req, state) => {
    const canned = cannedState(state.data);
    if (req.method === 'POST' && req.path === '/__control/canned') {
      const { path, status, body } = (req.body ?? {}) as { path?: unknown; status?: unknown; body?: unknown };
      if (typeof path !== 'string' || typeof status !== 'number') {
        return { status: 400, body: { error: 'path and status are required' } };
      }
      canned.answers.set(`/canned/${path.replace(/^\//, '')}`, { status, body });
      return { status: 200, body: { ok: true } };
    }
    if (req.path.startsWith('/canned/')) {
      canned.requests.push({
        method: req.method,
        path: req.path,
        headers: { ...req.headers },
        body: req.body,
      });
      return (
        canned.answers.get(req.path) ?? { status: 404, body: { error: 'no canned answer', path: req.path } }
      );
    }
    return undefined;
  },
};
