import type { Page } from '@playwright/test';

import { atRest, expect, geolocationAt, openHome, test } from './fixtures';

// A position inside Caracas: the home loads without its permission sheet, which would otherwise
// come up over the calculator.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

async function openCalculator(page: Page): Promise<number> {
  await expect.poll(() => page.evaluate(() => !!window.__norvoExchangeRate)).toBe(true);
  const rate = await page.evaluate(() => window.__norvoExchangeRate!.openCalculator());
  await atRest(page.getByTestId('exchange-rate-sheet'));
  return rate;
}

test('the calculator converts at the day’s rate both ways, a decimal comma included', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  expect(await openCalculator(page)).toBe(36.5);

  const dollars = page.getByTestId('exchange-rate-dollars');
  const bolivars = page.getByTestId('exchange-rate-bolivars');
  await expect(page.getByText('Tasa de cambio', { exact: true })).toBeVisible();
  await expect(dollars).toHaveValue('1.00');
  await expect(bolivars).toHaveValue('36.50');
  await shot('opened');

  await dollars.fill('1,5');
  await expect(dollars).toHaveValue('1,5');
  await expect(bolivars).toHaveValue('54.75');

  await dollars.fill('12.345');
  await expect(dollars).toHaveValue('12.34');
  await expect(bolivars).toHaveValue('450.41');

  await bolivars.fill('73');
  await expect(dollars).toHaveValue('2.00');
  await shot('converted');

  await page.getByText('ENTENDIDO', { exact: true }).click();
  await expect(page.getByTestId('exchange-rate-sheet')).toHaveCount(0);
});

test('a typed amount stops at 15 digits, and a longer conversion is written whole', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await openCalculator(page);
  const dollars = page.getByTestId('exchange-rate-dollars');
  const bolivars = page.getByTestId('exchange-rate-bolivars');

  await bolivars.fill('');
  await bolivars.pressSequentially('9'.repeat(30));
  await expect(bolivars).toHaveValue('9'.repeat(15));
  await expect(dollars).toHaveValue('27397260273972.58');
  await shot('bolivars-capped');

  await dollars.fill('');
  await dollars.pressSequentially('9999999999999.999');
  await expect(dollars).toHaveValue('9999999999999.99');
  await expect(bolivars).toHaveValue('364999999999999.64');
  await shot('dollars-capped');
});

test('without a rate the calculator writes 0.00', async ({ page, open, control, shot }) => {
  await control('exchangeRate', { rate: 0 });
  await openHome(page, open);
  expect(await openCalculator(page)).toBe(0);
  const dollars = page.getByTestId('exchange-rate-dollars');
  await expect(page.getByTestId('exchange-rate-bolivars')).toHaveValue('0.00');
  await page.getByTestId('exchange-rate-bolivars').fill('73');
  await expect(dollars).toHaveValue('0.00');
  await shot('no-rate');
  await page.getByTestId('exchange-rate-close').click();
  await expect(page.getByTestId('exchange-rate-sheet')).toHaveCount(0);
});
