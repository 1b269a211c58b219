/**
 * What a browser test gets. Import `test` and `expect` from here, never from '@playwright/test':
 *
 *   test('…', async ({ page, sandbox, open, control, shot }) => {
 *     await control('remote-config', { force_update_by_version: 'true' });
 *     await open('/');
 *     await expect(page.getByTestId('force-update-screen')).toBeVisible();
 *     await shot('force-update');
 *   });
 *
 * - `sandbox`: a fresh sandbox for this test alone (`sandbox.log` lists the requests it answered);
 *   the address the app is configured with is routed to it.
 *   `sandbox.places` makes the places service fail or answer late and lists what it was asked.
 * - `control(path, body?)`: calls the sandbox's control route `/__control/<path>` (POST with a body,
 *   GET without) and resolves its JSON answer.
 * - `open(path = '/')`: opens the app's page at `path` and waits for it to load.
 * - `shot(name)`: saves a screenshot as test-results/e2e/<test title>-<name>.png (look at them).
 * - `consoleLines`: what the page wrote to its console, errors as "pageerror: …".
 * - `test.use({ testHooks: true })`: the page asks for the app's test hooks (`window.__norvoTest`
 *   and the like) before the app loads; they exist only in the builds the tests export.
 * - `expectRoute(page, name)`: the screen on top is the route `name`, a screen whose root is
 *   marked `route:<name>`.
 * - `atRest(locator)`: waits until an element stops moving (a sheet sliding in, a dialog growing).
 * - `painted(page)`: waits until the page has drawn a few frames, so that what the last input or
 *   effect changed is on screen; use it before asserting that something did not happen.
 * - Geolocation, per test or describe block: `test.use(geolocationAt({ latitude, longitude }))`
 *   grants the page the position; without it (or with `test.use({ permissions: [] })`) the page's
 *   request for the position is refused.
 *
 * Files named *.dev.e2e.ts run against a development build (the developer screens); the others
 * against the web build. The page is a phone (360×740) in es-VE. Every wait is an `expect` with
 * auto-waiting; never a fixed sleep.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { placesControl, type PlacesControl } from '../sandbox/modules/places';
import { startSandbox, type Sandbox } from '../sandbox/server';

import { shotsDir, type Build } from './builds';

export { expect };

// The address the shipped environment file gives every service; each test routes it to its sandbox.
const CONFIGURED_SANDBOX = 'http://127.0.0.1:4010';

export interface AppOptions {
  /** The build the test runs against; set by its project. */
  build: Exclude<Build, 'production'>;
  /** Whether the page asks for the app's test hooks before it loads. */
  testHooks: boolean;
}

export interface AppFixtures {
  sandbox: Sandbox & { places: PlacesControl };
  appUrl: string;
  open(path?: string): Promise<void>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
  shot(name: string): Promise<string>;
  consoleLines: string[];
}

export const test = base.extend<AppOptions & AppFixtures>({
  build: ['web', { option: true }],
  testHooks: [false, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  sandbox: async ({}, provide) => {
    const sandbox = await startSandbox({ quiet: true });
    await provide(Object.assign(sandbox, { places: placesControl(sandbox) }));
    await sandbox.close();
  },

  context: async ({ context, sandbox, testHooks }, provide) => {
    await context.route(`${CONFIGURED_SANDBOX}/**`, async (route) => {
      const url = route.request().url().replace(CONFIGURED_SANDBOX, sandbox.url);
      try {
        // The sandbox writes its pictures' and pages' addresses for the one the page asked.
        const headers = {
          ...route.request().headers(),
          'x-forwarded-host': new URL(CONFIGURED_SANDBOX).host,
        };
        const response = await route.fetch({ url, headers });
        await route.fulfill({ response });
      } catch {
        // The test ended while the request was on its way.
        await route.abort().catch(() => undefined);
      }
    });
    if (testHooks) {
      await context.addInitScript(() => {
        window.__NORVO_TEST_HOOKS__ = true;
      });
    }
    await provide(context);
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  },

  // eslint-disable-next-line no-empty-pattern -- as above
  consoleLines: async ({}, provide) => {
    await provide([]);
  },

  page: async ({ page, consoleLines }, provide, testInfo) => {
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
    await provide(page);
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('page console', {
        body: consoleLines.slice(-40).join('\n'),
        contentType: 'text/plain',
      });
    }
  },

  appUrl: async ({ build }, provide) => {
    const url = build === 'development' ? process.env.E2E_DEVELOPMENT_URL : process.env.E2E_WEB_URL;
    if (!url) throw new Error(`No ${build} build is served: run the browser tests with \`npm run e2e\``);
    await provide(url);
  },

  open: async ({ page, appUrl }, provide) => {
    await provide(async (path = '/') => {
      await page.goto(appUrl + path, { waitUntil: 'load' });
    });
  },

  control: async ({ sandbox }, provide) => {
    await provide(async <T = unknown>(path: string, body?: unknown) => {
      const res = await fetch(`${sandbox.url}/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as T;
    });
  },

  shot: async ({ page }, provide, testInfo) => {
    const slug = testInfo.title.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await provide(async (name) => {
      const file = join(shotsDir, `${slug}-${name}.png`);
      // A screen still fading in (a tab body, a sheet) would be kept half drawn: take pictures until
      // two in a row agree, a few at most, since a spinner never settles.
      let last = await page.screenshot();
      for (let i = 0; i < 8; i += 1) {
        const next = await page.screenshot();
        if (next.equals(last)) break;
        last = next;
      }
      await mkdir(shotsDir, { recursive: true });
      await writeFile(file, last);
      return file;
    });
  },
});

/** Options that grant the page the browser's geolocation at `position`. */
export function geolocationAt(position: { latitude: number; longitude: number }): {
  geolocation: { latitude: number; longitude: number; accuracy: number };
  permissions: string[];
} {
  return { geolocation: { ...position, accuracy: 10 }, permissions: ['geolocation'] };
}

/** The screen on top is the route `name`, a screen marked `route:<name>`. */
export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId(`route:${name}`).last()).toBeVisible();
}

/**
 * Waits until the page has drawn `frames` more frames: an effect of the last render and anything
 * it deferred to the next frame has then reached the screen.
 */
export async function painted(page: Page, frames = 5): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    frames,
  );
}

/** The seeded buyer's two notices, which the profile and the checkout offer one after the other. */
export const SEEDED_NOTICE_TITLES = ['Te devolvimos 12.50 USD', 'Nuevo horario'] as const;

/** Closes the seeded buyer's notices in turn, each once it has come to rest. */
export async function closeSeededNotices(page: Page, timeout?: number): Promise<void> {
  for (const title of SEEDED_NOTICE_TITLES) {
    const notice = page.getByTestId('checkout-modal-error').filter({ hasText: title });
    await expect(notice).toBeVisible({ timeout });
    const button = notice.getByTestId('checkout-modal-error-main');
    await atRest(button);
    await button.click();
    await expect(notice).toHaveCount(0);
  }
}

/** Waits until the element's box stays the same over several frames (its animation ended). */
export async function atRest(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await locator.evaluate(
    (element) =>
      new Promise<void>((done) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          const now = `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) done();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/** The `control` fixture's call: a control route of the test's sandbox. */
export type Control = <T = unknown>(path: string, body?: unknown) => Promise<T>;

export interface SignInAs {
  /** A fixture buyer's phone; the sandbox's first buyer when left out. */
  phone?: string;
  /** The buyer's stored profile, for screens that read it before any request. */
  localUser?: Record<string, unknown>;
}

/**
 * Stores a signed-in session (the sandbox's first buyer, or the fixture buyer with the given phone)
 * in the page's secure store before the app starts; gives the access token.
 */
export async function startSignedIn(
  context: BrowserContext,
  control: Control,
  { phone, localUser }: SignInAs = {},
): Promise<string> {
  const tokens = await control<{ access_token: string; id_token: string; refresh_token: string }>(
    'session/login',
    phone === undefined ? {} : { phone },
  );
  const session = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    loginType: 'passwordLess',
  });
  await context.addInitScript(
    ([value, local]) => {
      // Framed pages (the app's web views) may have no storage of their own.
      if (window.top !== window) return;
      if (!sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA')) {
        sessionStorage.setItem('norvo.secure.LOCAL_USER_SESSION_DATA', value);
        if (local) sessionStorage.setItem('norvo.secure.LOCAL_USER_DATA', local);
      }
    },
    [session, localUser ? JSON.stringify(localUser) : ''],
  );
  return tokens.access_token;
}

/** Opens the home and waits until it has loaded; with `closeNotices`, closes the seeded buyer's notices too. */
export async function openHome(
  page: Page,
  open: (path?: string) => Promise<void>,
  { closeNotices = false }: { closeNotices?: boolean } = {},
): Promise<void> {
  await open('/');
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  if (closeNotices) await closeSeededNotices(page);
}
