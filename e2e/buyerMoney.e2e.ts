import type { BrowserContext, Page } from '@playwright/test';

import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';
import type { Sandbox } from '../sandbox/server';

import { applyCoupon, chooseCash, openCheckout } from './checkoutPath';
import {
  atRest,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  startSignedIn,
  test,
  type Control,
} from './fixtures';
import { ALTAMIRA, failOnPageFaults, openProfileMenu, typeInto } from './journeySteps';

/** A number the sandbox has never seen: its first login makes a new account. */
const NEWCOMER = '+584125559876';

test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

failOnPageFaults();

/** From the home's avatar to the profile. */
/** A new account as sign-up leaves it: its phone, then its name and e-mail given. */
async function signUp(sandbox: Sandbox, control: Control, phone: string) {
  const { access_token } = await control<{ access_token: string }>('session/login', { phone });
  const answer = await fetch(`${sandbox.url}/buyer/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({
      query: 'mutation ($input: BuyerInfoUpdateInput!) { buyerInfoUpdate(input: $input) { success } }',
      variables: { input: { name: 'Ana Rojas', email: 'ana.rojas@example.com' } },
    }),
  });
  expect(await answer.json()).toEqual({ data: { buyerInfoUpdate: { success: true } } });
}

/** Signed in (as a new account, or the sandbox's first buyer), the profile's payment-methods entry. */
async function openCards(
  page: Page,
  {
    context,
    control,
    open,
    sandbox,
  }: { context: BrowserContext; control: Control; open: (p?: string) => Promise<void>; sandbox: Sandbox },
  newcomer: boolean,
) {
  if (newcomer) await signUp(sandbox, control, NEWCOMER);
  await startSignedIn(context, control, newcomer ? { phone: NEWCOMER } : {});
  await openProfileMenu(page, open, { closeNotices: !newcomer });
  await page.getByTestId('option-CREDIT_CARD').click();
  await expectRoute(page, '/cards');
  await expect(page.getByTestId('cards-list')).toBeVisible();
}

/** The card form's fields for an international Visa, all but the expiry. */
async function fillVisa(page: Page) {
  await typeInto(page, 'card-number-field', '4111111111111111');
  await expect(page.getByTestId('card-cvv-field')).toBeVisible();
  await typeInto(page, 'card-holder-field', 'ANA ROJAS');
  await typeInto(page, 'card-cvv-field', '123');
  await typeInto(page, 'card-name-field', 'MI VISA');
}

test('a new account starts with no saved cards, no bank accounts and no credits', async ({
  page,
  context,
  control,
  open,
  sandbox,
  shot,
}) => {
  await signUp(sandbox, control, NEWCOMER);
  await startSignedIn(context, control, { phone: NEWCOMER });
  await openProfileMenu(page, open, { closeNotices: false });
  await expect(page.getByTestId('profile-credits-amount')).toHaveText(/\$\s?0\.00/);
  await shot('profile');
  await page.getByTestId('option-CREDIT_CARD').click();
  await expectRoute(page, '/cards');
  const list = page.getByTestId('cards-list');
  await expect(list.getByTestId('add-card')).toBeVisible();
  await expect(list.getByTestId(/^payment-method-item:/)).toHaveCount(0);
  await expect(list.getByTestId(/^bank-account-row:/)).toHaveCount(0);
  await atRest(list.getByTestId('add-card'));
  await shot('payment-methods');
});

test('the card form refuses an expiry already over, saying why, and saves the same card with a good one', async ({
  page,
  context,
  control,
  open,
  sandbox,
  shot,
}) => {
  await openCards(page, { context, control, open, sandbox }, true);
  await page.getByTestId('add-card').click();
  await expectRoute(page, '/formCreditCard');
  await fillVisa(page);
  await typeInto(page, 'card-expiry-field', '0120');
  await expect(page.getByTestId('card-expiry-field')).toHaveValue('01/20');
  await expect(page.getByTestId('card-expiry-error')).toHaveText('La tarjeta está vencida');
  await expect(page.getByTestId('card-save-button')).toBeDisabled();
  await shot('expired');

  await page.getByTestId('card-expiry-field').fill('');
  await typeInto(page, 'card-expiry-field', '0830');
  await expect(page.getByTestId('card-expiry-error')).toHaveCount(0);
  await expect(page.getByTestId('card-save-button')).toBeEnabled();
  await page.getByTestId('card-save-button').click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog.getByText('Tarjeta guardada con éxito')).toBeVisible();
  await page.getByTestId('dialog-accept').click();
  await expectRoute(page, '/cards');
  await expect(page.getByTestId('cards-list').getByText('**** 1111', { exact: true })).toBeVisible();
  await shot('saved');
});

test('a card added from the checkout and chosen there shows its brand and last digits on the payment row', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  const row = checkout.getByTestId('payment-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expectRoute(page, '/paymentMethods');
  const chooser = page.getByTestId('payment-methods-screen').last();
  await chooser.getByTestId('add-card').click();
  await expectRoute(page, '/formCreditCard');
  await fillVisa(page);
  await typeInto(page, 'card-expiry-field', '0830');
  await page.getByTestId('card-save-button').click();
  await page.getByTestId('dialog-card').getByText('Tarjeta guardada con éxito').waitFor();
  await page.getByTestId('dialog-accept').click();
  await expectRoute(page, '/paymentMethods');

  const added = chooser.getByTestId(/^saved-card:9\d\d$/);
  await expect(added).toContainText('**** 1111');
  await added.click();
  await chooser.getByTestId('payment-methods-continue').click();
  await expectRoute(page, '/checkout');
  const tile = checkout.getByTestId('payment-row:card');
  await expect(tile).toContainText('MI VISA');
  await expect(tile).toContainText('**** 1111');
  await expect(tile.getByTestId('assets/images/creditcard/ic_visa2.png')).toBeVisible();
  await tile.scrollIntoViewIfNeeded();
  await atRest(tile);
  await shot('payment-row');
});

test('the pre-applied coupon and the credits apply at the checkout by themselves, and the credits are gone from the profile after the order', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  test.setTimeout(180_000);
  await startSignedIn(context, control);
  const checkout = await openCheckout(page, open, control);
  // The store's pre-applied coupon is there without a code, and takes the coupon's place.
  const effects = checkout.getByTestId('checkout-effects');
  await effects.scrollIntoViewIfNeeded();
  await expect(effects.getByTestId('checkout-effect:3')).toContainText('20% en Arepera La Candelaria');
  await expect(effects.getByTestId('coupon-apply-row')).toHaveCount(0);
  await atRest(effects);
  await shot('pre-applied');
  await chooseCash(page, checkout, control);
  const used = checkout.getByTestId('summary-row-credits');
  await used.scrollIntoViewIfNeeded();
  await expect(used).toContainText('Créditos Usados');
  await expect(used).toContainText('- $5.00');
  await atRest(used);
  await shot('credits-used');

  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await atRest(button);
  await button.click();
  const cash = page.getByTestId('cash-sheet');
  await atRest(cash.getByTestId('cash-sheet:exact'));
  await cash.getByTestId('cash-sheet:exact').click();
  await expect(page.getByTestId('success-screen').last()).toBeVisible({ timeout: 60_000 });
  const orders = (await control<{ orders: { paymentOptionId: number }[] }>('checkoutOrder/orders')).orders;
  expect(orders.map((o) => o.paymentOptionId)).toEqual([PAYMENT_OPTION_IDS.CASH]);

  await openProfileMenu(page, open);
  await expect(page.getByTestId('profile-credits-amount')).toHaveText(/\$\s?0\.00/);
  await shot('profile-after-order');
});

test("the home banner's code applies at the checkout", async ({ page, context, control, open, shot }) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  const banner = page.getByTestId('button-floating-discount');
  await expect(banner).toContainText('BIENVENIDA');
  await expect(banner).toContainText('-20%');
  // Without the store's pre-applied offer, the coupon row is free for a code.
  await control('discounts', { member: true, withOffers: false });
  const checkout = await openCheckout(page, open, control);
  await applyCoupon(page, checkout, 'BIENVENIDA');
  // 20 % of the $11.50 of the cart.
  await expect(checkout.getByTestId('summary-row-discount')).toContainText('- $2.30');
  await atRest(checkout.getByTestId('checkout-effects'));
  await shot('banner-code');
});

test('an errand paid with credits: told why "Enviarlo" waits while they fall short, sent once they cover it', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  test.setTimeout(120_000);
  await control('credits', { amount: 2 });
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.waitForFunction(() => window.__norvoErrands !== undefined);
  await page.evaluate(() => window.__norvoErrands!.seedPoints());

  /** The errand checkout, paid with the credits option of the chooser once it shows `balance`. */
  const payWithCredits = async (balance: string, { reload = false } = {}) => {
    await page.evaluate(() => window.__norvoErrands!.openCheckout());
    const checkout = page.getByTestId('errands-checkout-screen').last();
    await checkout.getByTestId('payment-row:empty').click();
    const chooser = page.getByTestId('payment-methods-screen').last();
    // The chooser shows the balance it already knows; its reload asks again.
    if (reload) await chooser.getByTestId('norvo-credits-reload').click();
    await expect(chooser.getByTestId('norvo-credits-balance')).toHaveText(balance);
    await chooser.getByTestId(`payment-option:CREDITS:${PAYMENT_OPTION_IDS.CREDITS}`).click();
    await chooser.getByTestId('payment-methods-continue').click();
    await expect(checkout.getByTestId('payment-row:option')).toContainText('Norvo Credits');
    return checkout;
  };

  let checkout = await payWithCredits('$2.00');
  const send = checkout.getByTestId('errand-send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  const shown = (await checkout.getByTestId('errand-billing').textContent()) ?? '';
  const total = /Total a cancelar(\$\s?\d+\.\d\d)/.exec(shown)![1]!;
  await expect(checkout.getByTestId('errand-credits-short')).toHaveText(
    `Tus Norvo Credits ($2.00) no alcanzan para el total de ${total}. Elige una tarjeta u otro método de pago para enviarlo.`,
  );
  await atRest(checkout.getByTestId('errand-credits-short'));
  await shot('credits-short');

  await control('credits', { amount: 50 });
  await checkout.getByTestId('app-bar-back').last().click();
  checkout = await payWithCredits('$50.00', { reload: true });
  await expect(checkout.getByTestId('errand-credits-short')).toHaveCount(0);
  await expect(checkout.getByTestId('errand-send')).not.toHaveAttribute('aria-disabled', 'true');
  await checkout.getByTestId('errand-send').click();
  await expect(page.getByTestId('success-screen').last()).toBeVisible({ timeout: 30_000 });
  const { orders } = await control<{ orders: { paymentOptionId: number }[] }>('courier/orders');
  expect(orders.map((o) => o.paymentOptionId)).toEqual([PAYMENT_OPTION_IDS.CREDITS]);
  const { balances } = await control<{ balances: Record<string, { amount: number }> }>('credits');
  expect(balances['1001']!.amount).toBeCloseTo(50 - Number(total.replace(/[^\d.]/g, '')), 2);
});
