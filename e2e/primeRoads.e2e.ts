import type { Locator, Page } from '@playwright/test';

import {
  atRest,
  type Control,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  startSignedIn,
  test,
} from './fixtures';

test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

const charges = (control: Control) => control<unknown[]>('prime/charges');

/** "CONTINUAR" on a carousel, then card 502 chosen in the subscribe sheet. */
async function subscribeSheet(page: Page, screen: Locator): Promise<Locator> {
  await atRest(screen.getByTestId('prime-continue'));
  await screen.getByTestId('prime-continue').click();
  const sheet = page.getByTestId('prime-subscription-sheet');
  await atRest(sheet.getByTestId('prime-subscribe'));
  await sheet.getByTestId('payment-row:empty').click();
  await expectRoute(page, '/selectCard');
  await page.getByTestId('payment-method-item:502').click();
  await page.getByTestId('select-card-continue').click();
  await expect(sheet.getByTestId('prime-subscribe')).toBeEnabled();
  return sheet;
}

test.describe('a buyer without a membership', () => {
  test.beforeEach(async ({ context, control }) => {
    await startSignedIn(context, control);
    await control('prime', { members: [] });
  });

  test('from the home crown, subscribing shows the welcome over the landing, and its continue closes both', async ({
    page,
    control,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    await page.getByTestId('home-crown').click();
    await expectRoute(page, '/NorvoPrime');
    const landing = page.getByTestId('route:/NorvoPrime').last();
    await expect(landing.getByTestId('prime-page-0')).toBeVisible();
    const sheet = await subscribeSheet(page, landing);
    await shot('sheet');
    await sheet.getByTestId('prime-subscribe').click();
    const welcome = page.getByTestId('prime-welcome-sheet');
    await expect(welcome).toBeVisible({ timeout: 15_000 });
    await atRest(welcome.getByTestId('prime-welcome-continue'));
    await shot('welcome');
    expect(await charges(control)).toHaveLength(1);
    // Opened from the home, the welcome opens over the landing, which the home gets nothing from;
    // its "CONTINUAR" closes both, back on the home, now with the member's crown.
    await expectRoute(page, '/NorvoPrime');
    await welcome.getByTestId('prime-welcome-continue').click();
    await expect(welcome).toHaveCount(0);
    await expectRoute(page, '/dashboard');
    await expect(page.getByTestId('home-avatar-crown')).toBeVisible();
    await expect(page.getByTestId('home-crown')).toHaveCount(0);
    await shot('home-member');
  });

  test('from the home crown, a refused payment shows the error and no welcome', async ({
    page,
    control,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    await page.getByTestId('home-crown').click();
    await expectRoute(page, '/NorvoPrime');
    const landing = page.getByTestId('route:/NorvoPrime').last();
    const sheet = await subscribeSheet(page, landing);
    await control('prime/fault', { kind: 'refuse', message: 'Fondos insuficientes.' });
    await sheet.getByTestId('prime-subscribe').click();
    await expect(page.getByText('Fondos insuficientes.')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('prime-welcome-sheet')).toHaveCount(0);
    await expectRoute(page, '/NorvoPrime');
    await shot('refused');
    expect(await charges(control)).toEqual([]);
  });

  test('the "/prime" carousel subscribes and closes with the benefit, back on the screen below', async ({
    page,
    control,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    await page.evaluate(() =>
      window.__norvoPrime?.open('/prime', {
        slugSubscription: 'norvo-prime',
        titleSubscription: 'Norvo Prime',
      }),
    );
    await expectRoute(page, '/prime');
    const onboarding = page.getByTestId('route:/prime').last();
    await expect(onboarding.getByTestId('prime-pager')).toBeVisible({ timeout: 15_000 });
    await expect(onboarding.getByTestId('prime-page-0')).toBeVisible();
    await shot('onboarding');
    const sheet = await subscribeSheet(page, onboarding);
    await sheet.getByTestId('prime-subscribe').click();
    await expectRoute(page, '/dashboard');
    expect(await charges(control)).toHaveLength(1);
    await shot('back-on-dashboard');
  });

  test('a "/prime" carousel that does not load shows the error page and nothing to subscribe to', async ({
    page,
    control,
    open,
    shot,
  }) => {
    await openHome(page, open, { closeNotices: true });
    await control('prime/fault', { kind: 'fail' });
    await page.evaluate(() =>
      window.__norvoPrime?.open('/prime', {
        slugSubscription: 'norvo-prime',
        titleSubscription: 'Norvo Prime',
      }),
    );
    await expectRoute(page, '/prime');
    const onboarding = page.getByTestId('route:/prime').last();
    await expect(onboarding.getByTestId('app-bar-title')).toHaveText('NORVO PRIME');
    await expect(onboarding.getByText('¡Lo sentimos mucho!')).toBeVisible();
    await expect(onboarding.getByTestId('prime-pager')).toHaveCount(0);
    await expect(onboarding.getByTestId('prime-continue')).toHaveCount(0);
    await shot('failed');
    await onboarding.getByTestId('app-bar-back').click();
    await expectRoute(page, '/dashboard');
  });
});
