import type { Page } from '@playwright/test';

import {
  atRest,
  type Control,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  painted,
  startSignedIn,
  test,
} from './fixtures';
import { ALTAMIRA } from './journeySteps';

test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

interface Charge {
  paymentMethodId: number;
  subscriptionType: string;
}

const charges = (control: Control) => control<Charge[]>('prime/charges');

/** Today's date on a Caracas calendar, a year on, as "dd/MM/yyyy" (29 February gives the 28th). */
function aYearOnInCaracas(): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Caracas',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    })
      .formatToParts(new Date())
      .map((p) => [p.type, Number(p.value)]),
  );
  const day = parts.month === 2 && parts.day === 29 ? 28 : parts.day;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day)}/${two(parts.month)}/${parts.year + 1}`;
}

async function openPrime(page: Page, name: string, args?: Record<string, string>) {
  await page.evaluate(
    ([n, a]) => window.__norvoPrime?.open(n as string, a as Record<string, string>),
    [name, args],
  );
  await expectRoute(page, name);
}

/** From the empty subscriptions list to the subscribe sheet with card 502 chosen. */
async function sheetWithCard(page: Page, shot: (name: string) => Promise<string>) {
  await openPrime(page, '/subscriptions');
  await expect(page.getByTestId('subscriptions-empty')).toBeVisible();
  await shot('empty-subscriptions');
  await page.getByTestId('subscriptions-view-prime').click();
  await expectRoute(page, '/NorvoPrime');
  const landing = page.getByTestId('route:/NorvoPrime').last();
  await expect(landing.getByTestId('prime-page-0')).toBeVisible();
  await atRest(landing.getByTestId('prime-continue'));
  await shot('landing');
  await landing.getByTestId('prime-continue').click();
  const sheet = page.getByTestId('prime-subscription-sheet');
  await atRest(sheet.getByTestId('prime-subscribe'));
  await expect(sheet.getByTestId('prime-charge-notice')).toContainText('mensualmente');
  await expect(sheet.getByTestId('prime-subscribe')).toBeDisabled();
  await sheet.getByTestId('payment-row:empty').click();
  await expectRoute(page, '/selectCard');
  await shot('select-card');
  await page.getByTestId('payment-method-item:502').click();
  await page.getByTestId('select-card-continue').click();
  await expect(sheet.getByTestId('prime-card-row')).toBeVisible();
  await expect(sheet.getByTestId('prime-subscribe')).toBeEnabled();
  return sheet;
}

test.describe('a buyer without a membership', () => {
  test.beforeEach(async ({ context, control }) => {
    await startSignedIn(context, control);
    await control('prime', { members: [] });
  });

  test('subscribes once however fast the button is tapped, and then sees the membership', async ({
    page,
    control,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    const sheet = await sheetWithCard(page, shot);
    await sheet.getByTestId('prime-plan-1').click();
    await expect(sheet.getByTestId('prime-charge-notice')).toContainText('anualmente');
    await shot('sheet');

    await control('prime/fault', { kind: 'slow', ms: 1500 });
    await sheet.getByTestId('prime-subscribe').dblclick();
    const welcome = page.getByTestId('prime-welcome-sheet');
    await expect(welcome).toBeVisible({ timeout: 15_000 });
    await atRest(welcome.getByTestId('prime-welcome-continue'));
    await expect(welcome.getByTestId('prime-welcome-crown').locator('canvas')).toHaveCount(1);
    await shot('welcome');
    expect(await charges(control)).toEqual([
      expect.objectContaining({ paymentMethodId: 502, subscriptionType: 'anual' }),
    ]);

    await welcome.getByTestId('prime-welcome-continue').click();
    await expectRoute(page, '/subscriptions');
    const list = page.getByTestId('route:/subscriptions').last();
    await expect(list.getByTestId('subscription-active-0')).toBeVisible();
    // The annual plan renews a year after the day it was bought.
    await expect(list.getByTestId('subscription-active-0')).toContainText(`Renueva el ${aYearOnInCaracas()}`);
    await shot('subscribed');
    await list.getByTestId('subscription-active-0').click();
    const detail = page.getByTestId('route:subscriptionDetail').last();
    await expect(detail.getByTestId('subscription-renewal')).toContainText(aYearOnInCaracas());
    await expect(detail).toContainText('Plan anual');
    await shot('subscribed-detail');
  });

  test('after an answer lost past the charge, the next tap ends without a second charge', async ({
    page,
    control,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    const sheet = await sheetWithCard(page, shot);
    await control('prime/fault', { kind: 'lost' });
    await sheet.getByTestId('prime-subscribe').click();
    await expect(sheet.getByTestId('prime-sheet-error')).toHaveText('internetError');
    await shot('lost');
    expect(await charges(control)).toHaveLength(1);

    await sheet.getByTestId('prime-subscribe').click();
    await expect(page.getByTestId('prime-welcome-sheet')).toBeVisible();
    expect(await charges(control)).toHaveLength(1);
  });

  test('a refused payment closes the sheet and shows the red error', async ({
    page,
    control,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    const sheet = await sheetWithCard(page, shot);
    await control('prime/fault', { kind: 'refuse', message: 'Fondos insuficientes.' });
    await sheet.getByTestId('prime-subscribe').click();
    await expect(page.getByText('Fondos insuficientes.')).toBeVisible();
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expectRoute(page, '/NorvoPrime');
    await shot('refused');
    expect(await charges(control)).toEqual([]);
  });
});

test.describe('a member', () => {
  test.beforeEach(async ({ context, control }) => {
    await startSignedIn(context, control);
  });

  test('cancels, renews and changes the card of the subscription', async ({ page, open, shot }) => {
    await openHome(page, open, { closeNotices: true });
    await openPrime(page, '/subscriptions');
    await page.getByTestId('route:/subscriptions').last().getByTestId('subscription-active-0').click();
    await expectRoute(page, 'subscriptionDetail');
    const detail = page.getByTestId('route:subscriptionDetail').last();
    await expect(detail.getByTestId('subscription-renewal')).toContainText('Fecha de renovación:');
    await expect(detail.getByTestId('subscription-card-number')).toHaveText('**** 4242');
    await shot('detail');

    await detail.getByTestId('subscription-status').click();
    await expect(detail.getByTestId('subscription-canceled-texts')).toBeVisible();
    await expect(detail.getByText('Renovar suscripción')).toBeVisible();
    await shot('canceled');

    await detail.getByTestId('subscription-status').click();
    await expect(detail.getByText('Cancelar suscripción')).toBeVisible();

    await detail.getByTestId('subscription-card').click();
    await expectRoute(page, '/selectCard');
    await page.getByTestId('payment-method-item:503').click();
    await page.getByTestId('select-card-continue').click();
    await expect(detail.getByTestId('subscription-card-number')).toHaveText('**** 0005');
    await shot('card-changed');
  });

  test('the benefits open a detail, and after the welcome page back leads to the dashboard', async ({
    page,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    await openPrime(page, '/primeSuccessSubscription');
    await shot('success');
    await page.getByTestId('prime-success-benefits').click();
    await expectRoute(page, '/subscriptionBenefits');
    const benefits = page.getByTestId('route:/subscriptionBenefits').last();
    await expect(benefits.getByTestId('benefit-row-2')).toBeVisible();
    await expect(benefits.getByTestId('benefit-info-2')).toHaveCount(0);
    await benefits.getByTestId('benefit-info-0').click();
    await expect(page.getByText('Tus pedidos desde $15 llegan sin costo de envío.')).toBeVisible();
    // The server's markup is drawn, never shown as text.
    const detail = page.getByTestId('dialog-message-html');
    await expect(detail.getByText('$15', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(detail).not.toContainText('<');
    await shot('benefit-detail');
    await page.getByText('Aceptar', { exact: true }).click();
    await painted(page);
    await benefits.getByTestId('app-bar-back').click();
    await expectRoute(page, '/dashboard');
  });
});

test("a store page's free-delivery badge opens the landing for a buyer without a membership", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await control('prime', { members: [] });
  await openHome(page, open, { closeNotices: true });
  const cart = [{ productId: 7001, quantity: 1, price: 6.5 }].map(({ productId, quantity, price }) => ({
    productId,
    name: `Producto ${productId}`,
    price,
    salePrice: price,
    note: '',
    promoId: 0,
    promoPrice: 0,
    quantity,
    quantityAvailable: null,
    limit: null,
    subTotal: 0,
    modifiersTotal: 0,
    productImageUrl: '',
    modifiers: [],
  }));
  await page.evaluate(
    (items) =>
      window.__norvoStore?.putCart({ storeId: 1001, storeLocationId: 2001, storeImageUrl: '', cart: items }),
    cart,
  );
  await page.evaluate(() => window.__norvoStore?.openStore('1001'));
  await expectRoute(page, '/partner');
  const badge = page.getByTestId('route:/partner').last().getByTestId('free-delivery-badge');
  await expect(badge).toBeVisible({ timeout: 30_000 });
  await badge.click();
  await expectRoute(page, '/NorvoPrime');
  await expect(page.getByTestId('route:/NorvoPrime').last().getByTestId('prime-pager')).toBeVisible();
  await shot('badge-landing');
});
