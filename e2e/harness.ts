import type { BrowserContext, Page } from 'playwright-core';

import type { Sandbox } from '../sandbox/server';

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  sandbox: Sandbox;
  /** The app's address. */
  appUrl: string;
  /** Opens the app (optionally at a path) and waits for its page to load. */
  open(path?: string): Promise<void>;
  /** Saves a screenshot of the page into the test output. */
  screenshot(name: string): Promise<string>;
  /** Messages the page wrote to its console. */
  consoleLines: string[];
  /** Calls one of the sandbox's control routes. */
  control(path: string, body?: unknown): Promise<unknown>;
}

export interface E2ETest {
  name: string;
  file: string;
  run(ctx: E2EContext): Promise<void>;
  /** Runs before the page opens, to prepare the sandbox. */
  before?: (sandbox: Sandbox) => Promise<void> | void;
}

export const registry: E2ETest[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function test(name: string, run: (ctx: E2EContext) => Promise<void>): void {
  registry.push({ name, run, file: currentFile });
}

/** Fails with `message` unless `condition` holds. */
export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
