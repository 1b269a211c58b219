import type { Locator, Page } from '@playwright/test';

import { chooseCash } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, openHome, startSignedIn, test } from './fixtures';

const ALTAMIRA = { latitude: 10.4965, longitude: -66.8505 };
test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

/** Buyer 1001 is outside the club with three offers. */
const OUTSIDE = '+584121234567';
/** Her stored profile, with the e-mail the invoice data starts from. */
const MARIA = {
  name: 'Compradora',
  email: 'maria.perez@example.com',
  phoneNumber: OUTSIDE,
  picture: '',
  nickname: '',
};

const CART = {
  storeId: 1001,
  storeLocationId: 2001,
  storeImageUrl: '',
  cart: [
    {
      productId: 7003,
      name: 'Producto 7003',
      price: 1,
      salePrice: 1,
      note: '',
      promoId: 0,
      promoPrice: 0,
      quantity: 2,
      quantityAvailable: null,
      limit: null,
      subTotal: 0,
      modifiersTotal: 0,
      productImageUrl: '',
      modifiers: [],
    },
  ],
};

/** From the store page with a cart to the checkout, through the checkout indicator. */
async function checkout(page: Page, open: (p?: string) => Promise<void>) {
  await openHome(page, open, { closeNotices: true });
  await page.evaluate((value) => window.__norvoStore?.putCart(value), CART);
  await page.evaluate(() => window.__norvoStore?.openStore('1001'));
  await expectRoute(page, '/partner');
  const indicator = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
  await atRest(indicator);
  await indicator.click();
  await expectRoute(page, '/checkout');
  return page.getByTestId('route:/checkout').last();
}

async function route(page: Page, name: string, args?: unknown) {
  await page.evaluate(([n, a]) => window.__norvoDiscounts?.open(n as string, a), [name, args] as const);
  await expectRoute(page, name);
  return page.getByTestId(`route:${name}`).last();
}

test.describe('a buyer outside the club', () => {
  test.beforeEach(async ({ context, control }) => startSignedIn(context, control, { phone: OUTSIDE }));

  test('sees the club banner first, opens the invitation and a card, and leaves through "Comprar ahora"', async ({
    page,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    const coupons = await route(page, '/coupons');
    await expect(coupons.getByTestId('club-coupons')).toBeVisible();
    await expect(coupons.getByTestId('discount:33:until')).toContainText('Fecha inválida');
    await expect(coupons.getByTestId('discount:32:until')).toHaveCount(0);
    await shot('list');

    await coupons.getByTestId('club-coupons').click();
    const invitation = page.getByTestId('club-invitation-sheet');
    await atRest(invitation.getByTestId('club-invitation-sheet:later'));
    await expect(invitation.getByTestId('club-invitation-sheet:title')).toHaveText('¿Cómo funciona?');
    await shot('invitation');
    await invitation.getByTestId('club-invitation-sheet:later').click();
    await expect(invitation).toHaveCount(0);

    await coupons.getByTestId('discount:32').click();
    const details = page.getByTestId('discount-details');
    await atRest(details.getByTestId('discount-details:buy'));
    await expect(details).toContainText('cupón pre-aplicado');
    await shot('details');
    await details.getByTestId('discount-details:buy').click();
    await expectRoute(page, '/dashboard');
  });

  test('copies and shares the own referral code', async ({ page, open, shot }) => {
    await openHome(page, open, { closeNotices: true });
    const screen = await route(page, '/referralCode');
    await expect(screen.getByTestId('referral-code')).toHaveText('MARIA3');
    await expect(screen.getByTestId('asset:assets/images/ic_referral.svg')).toBeVisible();
    await expect(screen.getByTestId('asset:assets/images/ic_copy3.svg')).toBeVisible();
    await screen.getByTestId('referral-code:copy').click();
    await expect(page.getByText('Tu código de referidos se ha copiado').first()).toBeVisible();
    await shot('copied');
    await page.evaluate(() => {
      (navigator as Navigator & { share?: unknown }).share = (data: ShareData) => {
        (window as unknown as { shared: ShareData[] }).shared = [data];
        return Promise.resolve();
      };
    });
    await screen.getByTestId('referral-code:share').click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared?.[0]?.text ?? ''),
      )
      .toContain('mi código de referidos MARIA3 en la sección');
  });

  test('lists the prizes from the checkout with one chosen', async ({ page, open, shot }) => {
    await openHome(page, open, { closeNotices: true });
    const prizes = await route(page, '/prizes', '/checkout');
    const first = prizes.getByTestId(/^prize:/).first();
    await expect(first).toBeVisible();
    await expect(prizes.getByTestId('prizes-select')).toBeDisabled();
    await first.click();
    await expect(prizes.getByTestId('prizes-select')).toBeEnabled();
    await shot('chosen');
  });

  test('equal codes of the inventory toggle together, and another code takes the choice', async ({
    page,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    const prizes = await route(page, '/prizes', '/checkout');
    const twins = prizes.getByTestId('prize:BIENVENIDA');
    const other = prizes.getByTestId('prize:NAVIDAD10');
    const checks = (card: Locator) => card.getByTestId(/^prize-check:/);
    await expect(twins).toHaveCount(2);
    await twins.first().click();
    await expect(checks(twins.nth(0))).toHaveAttribute('data-testid', 'prize-check:on');
    await expect(checks(twins.nth(1))).toHaveAttribute('data-testid', 'prize-check:on');
    await expect(checks(other)).toHaveAttribute('data-testid', 'prize-check:off');
    await shot('twins-chosen');

    // The second of the pair unticks both.
    await twins.nth(1).click();
    await expect(prizes.getByTestId('prize-check:on')).toHaveCount(0);
    await expect(prizes.getByTestId('prizes-select')).toBeDisabled();

    await twins.nth(1).click();
    await other.click();
    await expect(checks(other)).toHaveAttribute('data-testid', 'prize-check:on');
    await expect(prizes.getByTestId('prize-check:on')).toHaveCount(1);
  });

  test('opens the gift card sheet through the test bridge and reports APPLY', async ({
    page,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    await page.evaluate(() => window.__norvoDiscounts?.giftCard());
    const sheet = page.getByTestId('gift-card-sheet');
    await atRest(sheet.getByTestId('gift-card-sheet:apply'));
    await expect(sheet.getByTestId('gift-card-sheet:apply')).toBeDisabled();
    await sheet.getByTestId('gift-card-sheet:field').fill('REGALO');
    await expect(sheet.getByTestId('gift-card-sheet:apply')).toBeEnabled();
    await atRest(sheet.getByTestId('gift-card-sheet:apply'));
    await shot('gift-card');
    await sheet.getByTestId('gift-card-sheet:apply').click();
    await expect
      .poll(() => page.evaluate(() => window.__norvoDiscounts?.giftCardResults ?? []))
      .toEqual([true]);
  });
});

test.describe('codes at the checkout', () => {
  test.beforeEach(async ({ context, control }) => {
    // The store's pre-applied offer would take the coupon's place: these codes are typed.
    await control('discounts', { member: false, withOffers: false });
    await startSignedIn(context, control, { phone: OUTSIDE, localUser: MARIA });
  });

  test('shows why a coupon is refused and applies a valid one, then a referral code with its chip', async ({
    page,
    open,
    shot,
  }) => {
    const screen = await checkout(page, open);
    const apply = screen.getByTestId('coupon-apply-row');
    await apply.scrollIntoViewIfNeeded();
    await apply.click();
    const sheet = page.getByTestId('coupon-sheet');
    await atRest(sheet.getByTestId('coupon-sheet:apply'));
    for (const [code, reason] of [
      ['EXPIRED', 'El cupón ha expirado'],
      ['NOPE', 'El cupón no es válido'],
      ['USED', 'El cupón ya fue usado'],
    ]) {
      await sheet.getByTestId('coupon-sheet:field').fill(code);
      await sheet.getByTestId('coupon-sheet:apply').click();
      await expect(sheet.getByTestId('coupon-sheet:error')).toHaveText(reason);
      await shot(`coupon-${code.toLowerCase()}`);
    }
    await sheet.getByTestId('coupon-sheet:field').fill('NORVO10');
    await shot('coupon-valid');
    await sheet.getByTestId('coupon-sheet:apply').click();
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByTestId('checkout-effect:1')).toContainText('NORVO10', { timeout: 15_000 });
    await expect(screen.getByTestId('coupon-apply-row')).toHaveCount(0);

    await screen.getByTestId('referral-add-row').click();
    const referral = page.getByTestId('referral-sheet');
    await atRest(referral.getByTestId('referral-sheet:apply'));
    await referral.getByTestId('referral-sheet:field').fill('AMIGO5');
    await referral.getByTestId('referral-sheet:apply').click();
    await expect(referral).toHaveCount(0);
    const chip = screen.getByTestId('referral-chip:text');
    await expect(chip).toHaveText('Código de referido:  AMIGO5', { timeout: 15_000 });
    await chip.scrollIntoViewIfNeeded();
    await shot('referral-chip');
    await screen.getByTestId('referral-chip:delete').click();
    await expect(screen.getByTestId('referral-add-row')).toBeVisible({ timeout: 15_000 });
  });

  test('a single-use coupon answers "used" once an order placed with it', async ({
    page,
    open,
    control,
    shot,
  }) => {
    test.setTimeout(180_000);
    const screen = await checkout(page, open);
    const sheet = await couponSheet(page, screen);
    await sheet.getByTestId('coupon-sheet:field').fill('ONCE');
    await sheet.getByTestId('coupon-sheet:apply').click();
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByTestId('checkout-effect:1')).toContainText('ONCE', { timeout: 15_000 });

    await chooseCash(page, screen, control);
    const button = screen.getByTestId('checkout-order-button');
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeEnabled();
    await atRest(button);
    await button.click();
    const cash = page.getByTestId('cash-sheet');
    await atRest(cash.getByTestId('cash-sheet:exact'));
    await cash.getByTestId('cash-sheet:exact').click();
    await expect(page.getByTestId('success-screen').last()).toBeVisible({ timeout: 60_000 });
    expect((await control<{ orders: unknown[] }>('checkoutOrder/orders')).orders).toHaveLength(1);

    // A new cart of the same run: the code is refused as used.
    await page.evaluate((value) => window.__norvoStore?.putCart(value), CART);
    await page.evaluate(() => window.__norvoTest?.openRoute('/checkout'));
    await expectRoute(page, '/checkout');
    const again = page.getByTestId('route:/checkout').last();
    const second = await couponSheet(page, again);
    await second.getByTestId('coupon-sheet:field').fill('ONCE');
    await second.getByTestId('coupon-sheet:apply').click();
    await expect(second.getByTestId('coupon-sheet:error')).toHaveText('El cupón ya fue usado');
    await shot('once-used');
  });
});

/** The coupon sheet opened from the checkout's apply row, at rest. */
async function couponSheet(page: Page, screen: Locator): Promise<Locator> {
  const apply = screen.getByTestId('coupon-apply-row');
  await apply.scrollIntoViewIfNeeded();
  await apply.click();
  const sheet = page.getByTestId('coupon-sheet');
  await atRest(sheet.getByTestId('coupon-sheet:apply'));
  await expect(page.getByTestId('asset:assets/images/checkout/iconPromotion.svg')).toBeVisible();
  return sheet;
}

test.describe('club tokens at the checkout', () => {
  test.beforeEach(async ({ context, control }) =>
    startSignedIn(context, control, { phone: OUTSIDE, localUser: MARIA }),
  );

  test('opens the tokens sheet from the summary line', async ({ page, open, shot }) => {
    const screen = await checkout(page, open);
    const action = screen.getByTestId('summary-tokens-action');
    await action.scrollIntoViewIfNeeded();
    await expect(action).toHaveText('Aplicar');
    await action.click();
    const sheet = page.getByTestId('tokens-sheet');
    await atRest(sheet.getByTestId('tokens-sheet:apply'));
    await expect(page.getByTestId('asset:assets/images/norvoClub/icon_tokens.svg')).toBeVisible();
    await expect(sheet.getByTestId('tokens-sheet:balance')).toContainText('Tokens acumulados');
    await shot('tokens-sheet');
    await sheet.getByTestId('tokens-sheet:close').click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('a club member', () => {
  test.beforeEach(async ({ context, control }) => {
    await startSignedIn(context, control, { phone: OUTSIDE });
    await control('discounts', { member: true, withOffers: false });
  });

  test('without discounts sees the empty state and no banner', async ({ page, open, shot }) => {
    await openHome(page, open, { closeNotices: true });
    const coupons = await route(page, '/coupons');
    await expect(coupons.getByTestId('discounts-empty')).toBeVisible();
    await expect(coupons.getByTestId('asset:assets/images/emptyCoupons.svg')).toBeVisible();
    await expect(coupons.getByTestId('club-coupons')).toHaveCount(0);
    await shot('empty');
  });
});
