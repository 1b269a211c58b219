import type { Locator, Page } from '@playwright/test';

import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import { openCheckout } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, startSignedIn, test, type Control } from './fixtures';
import { failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

failOnPageFaults();

/** From a cart of one arepa to the Pago Móvil report's paid-date calendar. */
async function openCalendar(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
): Promise<Locator> {
  const checkout = await openCheckout(page, open, control, {
    lines: [{ productId: 7001, quantity: 1, price: 6.5 }],
  });
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  const row = checkout.getByTestId('payment-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expectRoute(page, '/paymentMethods');
  const chooser = page.getByTestId('payment-methods-screen').last();
  await chooser
    .getByTestId(`payment-option:CREDITS_PAGO_MOVIL_V2:${PAYMENT_OPTION_IDS.CREDITS_PAGO_MOVIL_V2}`)
    .click();
  await chooser.getByTestId('payment-methods-continue').click();
  await expectRoute(page, '/checkout');
  const button = checkout.getByTestId('checkout-order-button');
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeEnabled();
  await atRest(button);
  await button.click();
  await expectRoute(page, '/pagomovil');
  await page.getByTestId('route:/pagomovil').last().getByTestId('pago-movil-date').click();
  const picker = page.getByTestId('date-picker-dialog');
  await atRest(picker);
  return picker;
}

/** A finger's sideways swipe over the month's days. */
async function swipe(page: Page, pages: Locator, dx: number) {
  const box = (await pages.boundingBox())!;
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
}

const monthOf = (date: Date) =>
  new Intl.DateTimeFormat('es', { timeZone: 'America/Caracas', month: 'long', year: 'numeric' })
    .format(date)
    .replace(' de ', ' ')
    .replace(/^./, (c) => c.toUpperCase());

test('the paid-date calendar pages by swipe and arrows, and lays itself out in landscape', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  test.setTimeout(180_000);
  await startSignedIn(context, control);
  const picker = await openCalendar(page, open, control);
  const now = new Date();
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15);
  const month = picker.getByTestId('date-picker-month');
  await expect(month).toHaveText(monthOf(now));
  // 360 wide: the dialog is the width less 70, and 512 high.
  const box = (await picker.boundingBox())!;
  expect(Math.round(box.width)).toBe(290);
  expect(Math.round(box.height)).toBe(512);

  const title = picker.getByTestId('date-picker-title');
  const chosen = await title.textContent();
  const pages = picker.getByTestId('date-picker-pages');
  await swipe(page, pages, 150);
  await expect(month).toHaveText(monthOf(lastMonth));
  await shot('previous-month');
  // At the last month a swipe towards later months stays.
  await swipe(page, pages, -150);
  await expect(month).toHaveText(monthOf(now));
  await swipe(page, pages, -150);
  await expect(month).toHaveText(monthOf(now));
  // A swipe picks no day it passes over.
  await expect(title).toHaveText(chosen!);
  await picker.getByTestId('date-picker-previous').click();
  await expect(month).toHaveText(monthOf(lastMonth));
  await picker.getByTestId('date-picker-next').click();
  await expect(month).toHaveText(monthOf(now));

  await picker.getByTestId('date-picker-mode').click();
  await expect(picker.getByTestId('date-picker-years')).toBeVisible();
  await atRest(picker.getByTestId(`date-picker-year-${now.getFullYear()}`));
  const arrow = picker.getByTestId('date-picker-mode-arrow');
  // The arrow turns half a turn while the years are open, and back.
  await expect
    .poll(() => arrow.evaluate((e) => getComputedStyle(e).transform))
    .toBe('matrix(-1, 0, 0, -1, 0, 0)');
  await shot('years');
  await picker.getByTestId('date-picker-mode').click();
  await expect
    .poll(() => arrow.evaluate((e) => getComputedStyle(e).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);

  await page.setViewportSize({ width: 740, height: 360 });
  await expect.poll(async () => Math.round((await picker.boundingBox())!.width)).toBe(496);
  await expect.poll(async () => Math.round((await picker.boundingBox())!.height)).toBe(312);
  await expect(picker.getByTestId('date-picker-header')).toHaveCSS('width', '152px');
  // The buttons keep their place inside the shorter dialog; the days scroll above them.
  const dialog = (await picker.boundingBox())!;
  const ok = (await picker.getByTestId('date-picker-ok').boundingBox())!;
  expect(ok.y + ok.height).toBeLessThanOrEqual(dialog.y + dialog.height);
  await shot('landscape');
  await picker.getByTestId('date-picker-ok').click();
  await expect(picker).toHaveCount(0);
});
