import { join } from 'node:path';

import axios, { type AxiosAdapter } from 'axios';

import type { GraphQLFaultKind, GraphQLLogEntry } from './modules/graphqlControl';
import { placesControl, type PlacesControl } from './modules/places';
import { startSandbox, type Sandbox } from './server';

/**
 * Under Jest the app's axios is its browser build and `fetch` is Expo's, which has no native
 * side there. Axios's own Node adapter speaks real HTTP over loopback instead; every client
 * made after this call uses it.
 */
export function installNodeHttpAdapter(): void {
  const nodeAxios = require(join(__dirname, '..', 'node_modules', 'axios', 'dist', 'node', 'axios.cjs')) as {
    getAdapter(name: string): AxiosAdapter;
  };
  axios.defaults.adapter = nodeAxios.getAdapter('http');
}

/**
 * Spoils the GraphQL answers of one root field, for the app's error paths. In a Jest test:
 *
 *   const sandbox = await startTestSandbox();        // or `startNetworkTestBed().sandbox`
 *   await sandbox.graphql.fail('geolocationInfo', 'status500', { times: 9 });
 *   await sandbox.graphql.fail('buyerProfile', 'unreadable', { value: [] }); // reader refuses
 *   await sandbox.graphql.fail('page', 'graphqlError', { message: 'boom' });
 *   await sandbox.graphql.delay('page', 300);          // real time: fake timers do not hold it
 *   await sandbox.graphql.refuse('buyerInfoUpdate', { message: 'No', userError: { field: 'email' } });
 *   const sent = await sandbox.graphql.requests('page'); // root fields, headers, document, variables
 *
 * Each applies to the next `times` requests naming the field (1 unless given); a reset of the
 * sandbox, or `clear()`, drops them all. The log is kept in memory only and never printed.
 */
export interface GraphQLControl {
  fail(
    field: string,
    kind: GraphQLFaultKind,
    options?: { times?: number; message?: string; value?: unknown },
  ): Promise<void>;
  delay(field: string, ms: number, options?: { times?: number }): Promise<void>;
  refuse(
    field: string,
    options?: {
      times?: number;
      message?: string;
      userError?: { field?: string; message?: string; errorCode?: string };
    },
  ): Promise<void>;
  /** The GraphQL requests received, oldest first; only those naming `field` when given. */
  requests(field?: string): Promise<GraphQLLogEntry[]>;
  clearRequests(): Promise<void>;
  clear(): Promise<void>;
}

export interface TestSandbox extends Sandbox {
  /** Calls a control route (POST with a body, GET without). */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  graphql: GraphQLControl;
  /** Makes the places service fail or answer late, and lists what it was asked. */
  places: PlacesControl;
}

/** A fresh in-process sandbox on a free loopback port, quiet. */
export async function startTestSandbox(): Promise<TestSandbox> {
  installNodeHttpAdapter();
  const sandbox = await startSandbox({ port: 0, quiet: true });
  const control = async <T>(path: string, body?: unknown): Promise<T> => {
    const response = await axios.request({
      url: `${sandbox.url}${path}`,
      method: body === undefined ? 'GET' : 'POST',
      data: body,
      headers: { 'Content-Type': 'application/json' },
      validateStatus: () => true,
    });
    if (response.status !== 200) throw new Error(`Control ${path} answered ${response.status}`);
    return response.data as T;
  };
  const graphql: GraphQLControl = {
    fail: async (field, kind, options = {}) => {
      await control('/__control/graphql/fail', { field, kind, ...options });
    },
    delay: async (field, ms, options = {}) => {
      await control('/__control/graphql/delay', { field, ms, ...options });
    },
    refuse: async (field, options = {}) => {
      await control('/__control/graphql/refuse', { field, ...options });
    },
    requests: async (field) => {
      const all = await control<GraphQLLogEntry[]>('/__control/graphql/requests');
      return field === undefined ? all : all.filter((r) => r.rootFields.includes(field));
    },
    clearRequests: async () => {
      await control('/__control/graphql/requests', { clear: true });
    },
    clear: async () => {
      await control('/__control/graphql/clear', {});
    },
  };
  return Object.assign(sandbox, { control, graphql, places: placesControl(sandbox) });
}
