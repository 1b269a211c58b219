import type { Locator, Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';

import { expectAccessible } from './a11y';
import { atRest, closeSeededNotices, expect, expectRoute, openHome, test } from './fixtures';

/** Fails each test of the file whose page threw or wrote a React warning. */
export function failOnPageFaults(): void {
  test.afterEach(({ consoleLines }) => {
    expect(consoleLines.filter((l) => /^pageerror|^Warning|warning:/i.test(l))).toEqual([]);
  });
}

/** A point in Altamira, inside Caracas's delivery zones. */
export const ALTAMIRA = { latitude: 10.4965, longitude: -66.8505 };

/** María Pérez, a buyer the sandbox knows: her phone as typed after +58, and in full. */
export const MARIA = { local: '4121234567', full: '+584121234567' };

/** The text as the buyer sees it: screens left below the one on top stay in the page, hidden. */
export const seen = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** Takes the screen's picture and checks it with axe: every journey screen gets both. */
export async function screen(
  page: Page,
  shot: (name: string) => Promise<string>,
  name: string,
): Promise<void> {
  await shot(name);
  await expectAccessible(page, name);
}

/** The routes of the app's stack, bottom first, as the login's test hook reads them. */
export const stack = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__norvoLogin?.stack() ?? []);

/** The route on top of the stack is `name`. */
export async function expectTop(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await stack(page)).at(-1), `the route on top is ${name}`).toBe(name);
}

/** The home, with the seeded buyer's notices closed unless asked otherwise, then the profile menu from its avatar. */
export async function openProfileMenu(
  page: Page,
  open: (path?: string) => Promise<void>,
  { closeNotices = true } = {},
): Promise<void> {
  await openHome(page, open, { closeNotices });
  await page.getByTestId('home-avatar').click();
  await atRest(page.getByTestId('profile-options'));
}

/** Types into the field `testID` key by key, as a buyer does, after a tap on it. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

/**
 * Starts a development build and opens the demo by its route name, as a developer does, once the
 * first screens have settled; `signedIn` first closes the signed-in buyer's notices on the home.
 */
export async function openDemo(
  page: Page,
  open: (path?: string) => Promise<void>,
  { signedIn = false } = {},
): Promise<void> {
  await open('/');
  await expect.poll(() => page.evaluate(() => !!window.__norvoDeveloper)).toBe(true);
  await expectRoute(page, '/dashboard');
  if (signedIn) {
    await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
    await closeSeededNotices(page);
  }
  await page.evaluate(() => window.__norvoDeveloper?.openRoute('/demo'));
  await expect(page.getByTestId('demo-screen')).toBeVisible();
}

/** The one-time code the sandbox printed for `phone`, as a buyer reads it off its log. */
export async function codeSentTo(sandbox: Sandbox, phone: string): Promise<string> {
  const prefix = `one-time code for ${phone} by `;
  const sent = () => sandbox.log.filter((l) => l.startsWith(prefix));
  await expect.poll(() => sent().length, 'the sandbox sent a code').toBeGreaterThan(0);
  const line = sent().at(-1)!;
  return line.slice(line.lastIndexOf(' ') + 1);
}

/** The welcome page, then the phone and its code by SMS, as the login asks. */
export async function logInByPhone(
  page: Page,
  sandbox: Sandbox,
  shot: (name: string) => Promise<string>,
  phone = MARIA,
): Promise<void> {
  const welcome = page.getByRole('button', { name: 'CONTINUAR CON TU TELÉFONO' });
  await atRest(welcome);
  await screen(page, shot, 'welcome');
  await welcome.click();
  const number = page.getByRole('textbox', { name: '0000 0000' });
  await number.click();
  await page.keyboard.type(phone.local, { delay: 20 });
  await page.getByRole('button', { name: 'RECIBIR CÓDIGO POR SMS' }).click();
  await expect(page.getByText(`Ingresa el código enviado al teléfono ${phone.full}`)).toBeVisible();
  await page.getByRole('textbox', { name: 'Código' }).click();
  await page.keyboard.type(await codeSentTo(sandbox, phone.full), { delay: 20 });
  const apply = page.getByRole('button', { name: 'APLICAR' });
  await expect(apply).toBeEnabled();
  await screen(page, shot, 'code');
  await apply.click();
}

/** From the home's search tab, types `text` and opens the first result named `name`; resolves its "AGREGAR" button, shown. */
export async function openSearchedProduct(page: Page, text: string, name: RegExp): Promise<Locator> {
  await page.getByTestId('nav-search').click();
  await page.getByTestId('search-bar-input').click();
  await page.keyboard.type(text, { delay: 30 });
  const result = page.getByTestId('search-results').getByText(name).first();
  await expect(result).toBeVisible();
  await result.click();
  const add = page.getByRole('button', { name: /^AGREGAR/ });
  await expect(add).toBeVisible();
  return add;
}

/** Closes each notice the app offers the buyer with its "ENTENDIDO", until none is left. */
export async function closeNotices(page: Page, titles: string[]): Promise<void> {
  for (const title of titles) {
    const notice = page.getByRole('dialog').filter({ hasText: title });
    const ok = notice.getByRole('button', { name: 'ENTENDIDO' });
    await atRest(ok);
    await ok.click();
    await expect(notice).toHaveCount(0);
  }
}

/** Drags the map a little, as a finger does, so that the pin settles on a point of its own. */
export async function nudgeMap(page: Page, further = 0): Promise<void> {
  // The map's code loads with the first map: a buyer drags it once it is drawn.
  await page.locator('.leaflet-container:visible').first().waitFor();
  await page.mouse.move(180, 400);
  await page.mouse.down();
  await page.mouse.move(170 - further, 385 - further, { steps: 8 });
  await page.mouse.up();
}
