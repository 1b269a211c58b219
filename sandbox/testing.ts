import { join } from 'node:path';

import axios, { type AxiosAdapter } from 'axios';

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

export interface TestSandbox extends Sandbox {
  /** Calls a control route (POST with a body, GET without). */
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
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
  return Object.assign(sandbox, { control });
}
