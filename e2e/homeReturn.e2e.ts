import { expect, geolocationAt, openHome, test } from './fixtures';
import { ALTAMIRA, seen } from './journeySteps';

test.use(geolocationAt(ALTAMIRA));

test('back from a store, the home is where the buyer left it, and hidden while the store covers it', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  const list = page.getByTestId('home-list');
  const card = list.getByTestId('store-card-1100').first();
  await list.evaluate((element) => element.scrollBy(0, 10_000));
  // Centred: a card left at the list's top edge lies under the header, and the tap would scroll it again.
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const offset = await list.evaluate((element) => element.scrollTop);
  expect(offset).toBeGreaterThan(0);
  await shot('home-scrolled');

  await card.click();
  await expect(seen(page, 'Arepa de pabellón')).toBeVisible();
  // The covered home is neither seen, nor tapped, nor read out.
  await expect(page.getByTestId('home-avatar')).toBeHidden();
  await expect(card).toBeHidden();
  await expect(page.getByRole('button', { name: 'Perfil' })).toHaveCount(0);
  await shot('store');

  await page.getByTestId('route:/partner').last().getByTestId('store-header-back').click();
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: 'Perfil' })).toHaveCount(1);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(offset);
  await shot('home-again');

  // Still the live home: its card opens the store again.
  await card.click();
  await expect(seen(page, 'Arepa de pabellón')).toBeVisible();
});
