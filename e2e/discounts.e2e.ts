import type { BrowserContext, Page } from '@playwright/test';

import { atRest, expect, expectRoute, geolocationAt, test, type Control } from './fixtures';

const ALTAMIRA = { latitude: 10.4965, longitude: -66.8505 };
test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });

/** Buyer 1001 is outside the club with three offers. */
const OUTSIDE = '+584121234567';

async function signIn(context: BrowserContext, control: Control, phone: string) {
  const tokens = await control<{ access_token: string; id_token: string; refresh_token: string }>(
    'session/login',
    {
      phone,
    },
  );
  const session = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    loginType: 'passwordLess',
  });
  await context.addInitScript((value) => {
    if (window.top !== window) return;
    if (!sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA')) {
      sessionStorage.setItem('norvo.secure.LOCAL_USER_SESSION_DATA', value);
    }
  }, session);
}

async function home(page: Page, open: (p?: string) => Promise<void>) {
  await open('/');
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
}

async function route(page: Page, name: string, args?: unknown) {
  await page.evaluate(([n, a]) => window.__norvoDiscounts?.open(n as string, a), [name, args] as const);
  await expectRoute(page, name);
  return page.getByTestId(`route:${name}`).last();
}

test.describe('a buyer outside the club', () => {
  test.beforeEach(async ({ context, control }) => signIn(context, control, OUTSIDE));

  test('sees the club banner first, opens the invitation and a card, and leaves through "Comprar ahora"', async ({
    page,
    open,
    shot,
  }) => {
    await home(page, open);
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
    await home(page, open);
    const screen = await route(page, '/referralCode');
    await expect(screen.getByTestId('referral-code')).toHaveText('MARIA3');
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
    await home(page, open);
    const prizes = await route(page, '/prizes', '/checkout');
    const first = prizes.getByTestId(/^prize:/).first();
    await expect(first).toBeVisible();
    await expect(prizes.getByTestId('prizes-select')).toBeDisabled();
    await first.click();
    await expect(prizes.getByTestId('prizes-select')).toBeEnabled();
    await shot('chosen');
  });

  test('opens the gift card sheet through the test bridge and reports APPLY', async ({
    page,
    open,
    shot,
  }) => {
    await home(page, open);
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

test.describe('a club member', () => {
  test.beforeEach(async ({ context, control }) => {
    await signIn(context, control, OUTSIDE);
    await control('discounts', { member: true, withOffers: false });
  });

  test('without discounts sees the empty state and no banner', async ({ page, open, shot }) => {
    await home(page, open);
    const coupons = await route(page, '/coupons');
    await expect(coupons.getByTestId('discounts-empty')).toBeVisible();
    await expect(coupons.getByTestId('club-coupons')).toHaveCount(0);
    await shot('empty');
  });
});
