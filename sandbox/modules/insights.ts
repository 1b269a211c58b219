/*
 * Keeps the analytics events a client posts in the sandbox's shared state, so that a later control
 * request can read back what arrived. Both routes reach the same list through one accessor, and
 * the code here only appends to it.
 */
import type { SandboxState } from '../state';

import type { SandboxModule } from './types';

export interface InsightsState {
  /** Every event received, in arrival order, with the application it was sent for. */
  events: { appId: string; event: Record<string, unknown> }[];
}

export function insightsState(state: SandboxState): InsightsState {
  // Created on first use, so reading before any event arrives answers an empty list.
  state.data.insights ??= { events: [] } satisfies InsightsState;
  return state.data.insights as InsightsState;
}

/** The search service's insights endpoint: takes event batches; readable at /__control/insights. */
export const insightsModule: SandboxModule = {
  name: 'insights',
  rest: (req, state, log) => {
    if (req.path === '/__control/insights' && req.method === 'GET') {
      return { status: 200, body: insightsState(state) };
    }
    if (req.path !== '/search/1/events' || req.method !== 'POST') return undefined;
    const appId = req.headers['x-algolia-application-id'];
    if (typeof appId !== 'string' || typeof req.headers['x-algolia-api-key'] !== 'string') {
      return { status: 403, body: { status: 403, message: 'Invalid credentials' } };
    }
    // A null body or one without `events` gives undefined here and ends in the 422 below.
    const events = (req.body as { events?: unknown } | null)?.events;
    // One bad entry refuses the whole batch before anything is stored: of three events with one
    // null, none is kept. An empty list passes and answers 200.
    if (!Array.isArray(events) || events.some((e) => typeof e !== 'object' || e === null)) {
      return { status: 422, body: { status: 422, message: 'events must be a list of objects' } };
    }
    const received = insightsState(state);
    for (const event of events) received.events.push({ appId, event: event as Record<string, unknown> });
    log(`insights: ${events.length} event(s)`);
    return { status: 200, body: { status: 200, message: 'OK' } };
  },
};
