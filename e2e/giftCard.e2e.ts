import type { Page } from '@playwright/test';

import { atRest, closeSeededNotices, expect, geolocationAt, openHome, startSignedIn, test } from './fixtures';
import { failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

failOnPageFaults();

async function openProfileWithGiftCard(page: Page) {
  await expect.poll(() => page.evaluate(() => window.__norvoGiftCard !== undefined)).toBe(true);
  await page.evaluate(() => window.__norvoGiftCard?.offerEntry());
  const avatar = page.getByTestId('home-avatar');
  await atRest(avatar);
  await avatar.click();
  await atRest(page.getByTestId('profile-options'));
}

test("the profile's gift-card entry opens the sheet: cancel closes it, a typed code enables APLICAR and closes it too", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open);
  await closeSeededNotices(page);
  await openProfileWithGiftCard(page);

  const entry = page.getByTestId('option-GIF_CARD');
  await expect(entry).toContainText('Canjear GiftCard');
  await entry.click();
  const sheet = page.getByTestId('gift-card-sheet');
  await expect(sheet).toBeVisible();
  await atRest(sheet);
  await expect(sheet).toContainText('Ingresa el código compartido en tu correo');
  await expect(page.getByTestId('gift-card-sheet:apply')).toBeDisabled();
  await shot('sheet-open');
  await page.getByTestId('gift-card-sheet:cancel').click();
  await expect(sheet).toHaveCount(0);

  await entry.click();
  await atRest(page.getByTestId('gift-card-sheet'));
  await page.getByTestId('gift-card-sheet:field').fill('REGALO-2024');
  await expect(page.getByTestId('gift-card-sheet:apply')).toBeEnabled();
  await shot('code-typed');
  await page.getByTestId('gift-card-sheet:apply').click();
  await expect(page.getByTestId('gift-card-sheet')).toHaveCount(0);
  // The sheet redeems nothing: the buyer stays on the profile with no message.
  await expect(page.getByTestId('profile-options')).toBeVisible();
  await expect(page.getByText('GIF_CARD', { exact: true })).toHaveCount(0);
  await shot('back-on-profile');
});
