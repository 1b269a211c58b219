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
import { failOnPageFaults } from './journeySteps';

test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

failOnPageFaults();

const charges = (control: Control) => control<unknown[]>('prime/charges');

/** The Prime landing's subscribe sheet, card 502 chosen. */
async function sheetWithCard(page: Page) {
  const landing = page.getByTestId('route:/NorvoPrime').last();
  await atRest(landing.getByTestId('prime-continue'));
  await landing.getByTestId('prime-continue').click();
  const sheet = page.getByTestId('prime-subscription-sheet');
  await atRest(sheet.getByTestId('prime-subscribe'));
  await sheet.getByTestId('payment-row:empty').click();
  await expectRoute(page, '/selectCard');
  await page.getByTestId('payment-method-item:502').click();
  await page.getByTestId('select-card-continue').click();
  await expect(sheet.getByTestId('prime-card-row')).toBeVisible();
  await expect(sheet.getByTestId('prime-subscribe')).toBeEnabled();
  return sheet;
}

test('after a charge whose answer was lost, the sheet closed and opened again charges nothing more', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await control('prime', { members: [] });
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(() => window.__norvoPrime?.open('/subscriptions', {}));
  await expectRoute(page, '/subscriptions');
  await page.getByTestId('subscriptions-view-prime').click();
  await expectRoute(page, '/NorvoPrime');

  const sheet = await sheetWithCard(page);
  await control('prime/fault', { kind: 'lost' });
  await sheet.getByTestId('prime-subscribe').click();
  await expect(sheet.getByTestId('prime-sheet-error')).toHaveText('internetError');
  expect(await charges(control)).toHaveLength(1);
  await sheet.getByTestId('prime-sheet-close').click();
  await expect(page.getByTestId('prime-subscription-sheet')).toHaveCount(0);

  const reopened = await sheetWithCard(page);
  await painted(page);
  await shot('reopened');
  await reopened.getByTestId('prime-subscribe').click();
  const welcome = page.getByTestId('prime-welcome-sheet');
  await expect(welcome).toBeVisible({ timeout: 15_000 });
  await atRest(welcome.getByTestId('prime-welcome-continue'));
  await shot('member');
  expect(await charges(control)).toHaveLength(1);
});
