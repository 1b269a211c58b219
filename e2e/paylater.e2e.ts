import type { Locator, Page } from '@playwright/test';

import { openCheckout as reachCheckout, sessionRequests as requestsOf } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, startSignedIn, test, type Control } from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

failOnPageFaults();

/** The sandbox's first buyer, whom `startSignedIn` signs in. */
const BUYER = 1001;

interface SessionRequest {
  isCashea?: boolean | null;
  couponCodes?: string[];
  cart: { productId: number }[];
}

const sessionRequests = (control: Control) => requestsOf<SessionRequest>(control);
const lastRequest = async (control: Control) => (await sessionRequests(control)).at(-1);

const payLaterBuyer = (control: Control, state: Record<string, unknown>) =>
  control('cashea/buyer', { userId: BUYER, ...state });

/** The signed-in buyer's cart, then the checkout by its route, past the seeded buyer's notices. */
async function openCheckout(page: Page, open: (p?: string) => Promise<void>): Promise<Locator> {
  // By its route, so no store-page pricing is awaited and the control is not asked.
  const screen = await reachCheckout(page, open, (() => Promise.resolve({})) as Control, { byRoute: true });
  await expect(screen.getByTestId('cashea-section')).toBeAttached({ timeout: 30_000 });
  return screen;
}

/** Whether a switch shows on: its thumb rests at the right end. */
async function expectSwitch(toggle: Locator, on: boolean): Promise<void> {
  await expect(toggle.locator('[data-testid$=":thumb"]')).toHaveCSS('left', on ? '28px' : '6px');
}

/** The pay-later section in view, and its switch. */
async function payLaterSwitch(screen: Locator): Promise<Locator> {
  const section = screen.getByTestId('cashea-section');
  await section.scrollIntoViewIfNeeded();
  await atRest(section);
  return section.getByTestId('cashea-section-switch');
}

async function sheet(page: Page, testId: string): Promise<Locator> {
  const found = page.getByTestId(testId);
  await expect(found).toBeVisible();
  await atRest(found);
  return found;
}

/** Through the plan and the verification sheet to the document sheet, with `number` typed. */
async function enterDocument(
  page: Page,
  toggle: Locator,
  number: string,
  shot?: (n: string) => Promise<string>,
) {
  await toggle.click();
  await (await sheet(page, 'cashea-summary-sheet')).getByTestId('cashea-summary-button').click();
  const verification = await sheet(page, 'cashea-verification-sheet');
  if (shot) await shot('verification-sheet');
  await verification.getByTestId('cashea-verify-button').click();
  const document = await sheet(page, 'cashea-document-sheet');
  await document.getByTestId('cashea-document').fill(number);
  if (shot) await shot('document-sheet');
  await document.getByTestId('cashea-document-continue').click();
}

test('a known buyer sees the plan, then the switch on', async ({ page, context, open, control, shot }) => {
  await payLaterBuyer(control, { known: true, linked: true });
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open);
  const toggle = await payLaterSwitch(screen);
  await expectSwitch(toggle, false);
  await shot('section');
  await toggle.click();
  const plan = await sheet(page, 'cashea-summary-sheet');
  await expect(plan.getByTestId('cashea-summary-today')).toContainText('Inicial de 40%');
  await expect.poll(async () => (await lastRequest(control))?.isCashea).toBe(true);
  // Confirmed, but on only once the buyer has seen the plan.
  await expectSwitch(toggle, false);
  await shot('plan');
  await plan.getByTestId('cashea-summary-button').click();
  await expect(plan).toHaveCount(0);
  await expectSwitch(toggle, true);
  await shot('switch-on');
});

test('an unknown buyer gets the download sheet and pay-later off', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await payLaterBuyer(control, { verified: true, verificationStatus: 'Verified', acceptedTerms: true });
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open);
  const toggle = await payLaterSwitch(screen);
  await toggle.click();
  const download = await sheet(page, 'cashea-download-sheet');
  await expect(download).toContainText('Tu número de cédula no se encuentra registrado en Cashea.');
  await expect.poll(async () => (await lastRequest(control))?.isCashea).toBe(false);
  await shot('download-sheet');
  await download.getByTestId('cashea-download-button').click();
  await expect(download).toHaveCount(0);
  await expectSwitch(toggle, false);
});

test('a verified buyer with a promotion sees the plan, then the conflict; deleting re-asks without coupons', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await payLaterBuyer(control, {
    known: true,
    verified: true,
    verificationStatus: 'Verified',
    acceptedTerms: true,
    promoProducts: [7002],
  });
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open);
  await (await payLaterSwitch(screen)).click();
  await (await sheet(page, 'cashea-summary-sheet')).getByTestId('cashea-summary-button').click();
  const conflict = await sheet(page, 'cashea-info-sheet');
  await expect(conflict.getByTestId('cashea-info-primary')).toHaveText('ELIMINAR CUPONES O PRODUCTOS');
  await shot('conflict-sheet');
  await conflict.getByTestId('cashea-info-primary').click();
  await expect.poll(async () => lastRequest(control)).toMatchObject({ isCashea: true, couponCodes: [] });
  expect((await lastRequest(control))?.cart.map((l) => l.productId)).toEqual([7001]);
});

test('a verified buyer accepts the terms and gets pay-later', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await payLaterBuyer(control, { known: true, verified: true, verificationStatus: 'Verified' });
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open);
  const toggle = await payLaterSwitch(screen);
  await toggle.click();
  await (await sheet(page, 'cashea-summary-sheet')).getByTestId('cashea-summary-button').click();
  const terms = await sheet(page, 'cashea-info-sheet');
  await expect(terms.getByTestId('cashea-info-secondary')).toHaveText('ACEPTAR TÉRMINOS Y CONDICIONES');
  await shot('terms-sheet');
  await terms.getByTestId('cashea-info-secondary').click();
  // The screen's first pay-later answer shows the plan before the switch turns on.
  await (await sheet(page, 'cashea-summary-sheet')).getByTestId('cashea-summary-button').click();
  await expectSwitch(toggle, true);
  expect((await control<{ termsRequests: number }>('cashea/state')).termsRequests).toBe(1);
});

test('an unverified buyer goes through the sheets into the hosted page and returns to a reloaded session', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await payLaterBuyer(control, { known: true, verified: false, verificationStatus: 'NotStarted' });
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open);
  await enterDocument(page, await payLaterSwitch(screen), '11222333', shot);
  const flow = await sheet(page, 'identity-flow-sheet');
  const hosted = page.frameLocator('iframe[data-testid="identity-flow-page"]');
  await expect(hosted.getByText('Verificar', { exact: true })).toBeVisible();
  await shot('hosted-page');
  const before = (await sessionRequests(control)).length;
  await hosted.getByText('Verificar', { exact: true }).click();
  await expect(flow).toHaveCount(0);
  await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before);
  const state = await control<{ flows: { status: string }[]; checked: string[] }>('cashea/state');
  expect(state.flows).toEqual([{ userId: BUYER, status: 'success' }]);
  expect(state.checked).toEqual(['V-11222333']);
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await shot('reloaded');
});

test('a blocked document gets the suspended sheet; a validated one the success sheet', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await payLaterBuyer(control, { known: true, verified: false, verificationStatus: 'Rejected' });
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open);
  const toggle = await payLaterSwitch(screen);
  await enterDocument(page, toggle, '87654321');
  const blocked = await sheet(page, 'cashea-blocked-sheet');
  await expect(blocked).toContainText('Tu usuario se encuentra suspendido');
  await shot('blocked-sheet');
  await blocked.getByTestId('cashea-blocked-button').click();
  const document = await sheet(page, 'cashea-document-sheet');
  await document.getByTestId('cashea-document').fill('12345678');
  await document.getByTestId('cashea-document-continue').click();
  const success = await sheet(page, 'cashea-success-sheet');
  await expect(success).toContainText('Identidad verificada con éxito!');
  await shot('success-sheet');
  await success.getByTestId('cashea-success-button').click();
  await expect.poll(async () => (await lastRequest(control))?.isCashea).toBe(true);
});

test('switching off on "/paymentMethods" closes it and the checkout drops pay-later', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await payLaterBuyer(control, { known: true, linked: true });
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open);
  const toggle = await payLaterSwitch(screen);
  await toggle.click();
  await (await sheet(page, 'cashea-summary-sheet')).getByTestId('cashea-summary-button').click();
  await expectSwitch(toggle, true);

  const row = screen.getByTestId('payment-row:empty');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expectRoute(page, '/paymentMethods');
  const chooser = page.getByTestId('route:/paymentMethods').last();
  const chooserSwitch = chooser.getByTestId('cashea-payment-section-switch');
  await chooserSwitch.scrollIntoViewIfNeeded();
  await expectSwitch(chooserSwitch, true);
  await shot('chooser-section');
  await chooserSwitch.click();
  await expectRoute(page, '/checkout');
  await expect.poll(async () => (await lastRequest(control))?.isCashea).toBe(false);
  await expectSwitch(await payLaterSwitch(screen), false);
});

/** The latest 10:10 in Caracas (UTC−4) on a day from Monday to Saturday, no later than now. */
function recentOpeningMorning(): Date {
  const now = Date.now();
  for (let back = 0; back < 4; back++) {
    const caracas = new Date(now - 4 * 3_600_000 - back * 86_400_000);
    const at = Date.UTC(caracas.getUTCFullYear(), caracas.getUTCMonth(), caracas.getUTCDate(), 14, 10);
    if (at <= now && new Date(at - 4 * 3_600_000).getUTCDay() !== 0) return new Date(at);
  }
  throw new Error('no morning found');
}

test('a scheduled order sees the notice only', async ({ page, context, open, control, shot }) => {
  // The store's hours hold at that moment, so a slot can be chosen.
  await page.clock.install({ time: recentOpeningMorning() });
  await payLaterBuyer(control, { known: true, linked: true, canSchedule: false });
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open);
  const when = screen.getByTestId('schedule-section');
  await when.scrollIntoViewIfNeeded();
  await when.getByTestId('schedule-pill').click();
  const schedule = await sheet(page, 'schedule-sheet');
  await schedule.getByTestId('schedule-accept').click();
  await expect(schedule).toHaveCount(0);
  await expect
    .poll(async () => (await lastRequest(control)) as { isSchedule?: boolean })
    .toMatchObject({ isSchedule: true });
  const requests = (await sessionRequests(control)).length;

  const toggle = await payLaterSwitch(screen);
  await toggle.click();
  const notice = await sheet(page, 'cashea-scheduled-sheet');
  await expect(notice).toContainText('Las órdenes agendadas no se pagan en cuotas');
  await shot('scheduled-sheet');
  await notice.getByTestId('cashea-scheduled-button').click();
  await expect(notice).toHaveCount(0);
  await expectSwitch(toggle, false);
  expect((await sessionRequests(control)).length).toBe(requests);
});
