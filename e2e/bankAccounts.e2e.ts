import type { BrowserContext, Page } from '@playwright/test';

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
import { failOnPageFaults } from './journeySteps';

test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

failOnPageFaults();

test('the bank list opened by name returns the tapped bank, and its error view retries', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await control('graphql/fail', { field: 'banks', kind: 'status500' });
  await openHome(page, open, { closeNotices: true });
  await expect.poll(() => page.evaluate(() => !!window.__norvoDebit)).toBe(true);
  const picked = page.evaluate(() => window.__norvoDebit!.openSelectBank());
  await expectRoute(page, '/selectBank');
  await expect(page.getByTestId('error-retry')).toBeVisible();
  await shot('select-bank-error');
  await page.getByTestId('error-retry').click();
  await expect(page.getByTestId('bank-0105')).toBeVisible();
  await painted(page);
  await shot('select-bank');
  await page.getByTestId('bank-0105').click();
  expect(await picked).toEqual({ name: 'Mercantil', code: '0105' });
});

/** Signed in, from the home's avatar to the profile's payment-methods entry. */
async function openCards(
  page: Page,
  context: BrowserContext,
  control: Control,
  open: (p?: string) => Promise<void>,
) {
  await startSignedIn(context, control);
  await openHome(page, open);
  // The home shows the seeded buyer's notices on entry, one at a time: each is closed as it shows.
  await page.addLocatorHandler(
    page.getByTestId('checkout-modal-error-main'),
    async (notice) => {
      await atRest(notice);
      await notice.click();
    },
    { noWaitAfter: true },
  );
  await page.getByTestId('home-avatar').click();
  await atRest(page.getByTestId('profile-options'));
  await page.getByTestId('option-CREDIT_CARD').click();
  await expectRoute(page, '/cards');
  await expect(page.getByTestId('cards-list')).toBeVisible();
}

async function fillAccount(page: Page, alias: string) {
  await page.getByTestId('add-bank-phone').fill('4241234567');
  await page.getByTestId('add-bank-document').fill('20111222');
  await page.getByTestId('bank-list-field').click();
  await atRest(page.getByTestId('list-picker'));
  await page.getByTestId('list-picker-search').fill(' BANES ');
  await page.getByTestId('list-picker-row-Banesco').click();
  await expect(page.getByTestId('list-picker')).toHaveCount(0);
  await page.getByTestId('add-bank-alias').fill(alias);
}

test('a buyer adds an account from the saved methods, sees it listed after a reload, and reads a refusal', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await openCards(page, context, control, open);
  await page.getByTestId('add-national-account').click();
  await expectRoute(page, '/addBankAccount');
  // The how-to sheet opens by itself the first time.
  const howTo = page.getByTestId('instant-debit-howto-sheet');
  await atRest(howTo);
  await shot('how-to');
  await page.getByTestId('instant-debit-howto-accept').click();
  await expect(howTo).toHaveCount(0);

  await page.getByTestId('bank-list-field').click();
  await atRest(page.getByTestId('list-picker'));
  await expect(page.getByTestId('list-picker-row-Banco Nacional de Crédito')).toBeDisabled();
  await shot('bank-picker');
  await page.getByTestId('list-picker-row-Banco Nacional de Crédito').click({ force: true });
  await expect(page.getByTestId('list-picker')).toBeVisible();
  // A tap outside dismisses the list, below it and away from the app bar.
  await page.mouse.click(180, 730);
  await expect(page.getByTestId('list-picker')).toHaveCount(0);

  await fillAccount(page, 'Gastos');
  await expect(page.getByTestId('add-bank-submit')).toBeEnabled();
  await shot('add-bank-account');
  await page.getByTestId('add-bank-submit').click();
  await expectRoute(page, '/cards');
  await expect(page.getByTestId('cards-list').getByText('Gastos', { exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('home-avatar').click();
  await atRest(page.getByTestId('profile-options'));
  await page.getByTestId('option-CREDIT_CARD').click();
  await expect(page.getByTestId('cards-list').getByText('Gastos', { exact: true })).toBeVisible();

  // Once per installation: the second visit shows no how-to sheet, and a refused save says why.
  await control('graphql/refuse', {
    field: 'buyerBankAccountCreate',
    message: 'La cuenta no pudo ser verificada',
  });
  await page.getByTestId('add-national-account').click();
  await expectRoute(page, '/addBankAccount');
  await fillAccount(page, 'Otra');
  await painted(page);
  await expect(page.getByTestId('instant-debit-howto-sheet')).toHaveCount(0);
  await page.getByTestId('add-bank-submit').click();
  await expect(page.getByText('La cuenta no pudo ser verificada')).toBeVisible();
  await expectRoute(page, '/addBankAccount');
  await shot('refused');
});
