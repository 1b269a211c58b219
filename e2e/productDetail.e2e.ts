import type { Page } from '@playwright/test';

import { atRest, expect, expectRoute, geolocationAt, openHome, painted, test } from './fixtures';
import { ALTAMIRA } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

async function detailShown(page: Page) {
  await expectRoute(page, '/productDetail');
  await expect(page.getByTestId('product-detail-name')).toHaveText('Arepa reina pepiada', {
    timeout: 30_000,
  });
}

const addButton = (page: Page) => page.getByTestId('footer-add');

test('the add waits for the required choice and its total follows the options to the cent', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await page.evaluate(() => window.__norvoProduct?.openProduct(7001, 1001));
  await detailShown(page);
  await expect(page.getByTestId('product-detail-limit')).toHaveText('Límite de 10 productos por promoción.');
  await expect(page.getByTestId('asset:assets/images/partner/tabler-icon-tag.svg')).toBeVisible();
  await expect(page.getByTestId('product-detail-price')).toHaveText('$6.50');
  await expect(addButton(page)).toHaveText('AGREGAR $6.50');
  await expect(addButton(page)).toBeDisabled();
  await shot('required-open');

  await page.getByTestId('option-302-3022').click();
  await expect(addButton(page)).toBeEnabled();
  await expect(addButton(page)).toHaveText('AGREGAR $8.00');
  // The sauces: an optional choice of up to three.
  await page.getByTestId('option-301-3013').click();
  await expect(addButton(page)).toHaveText('AGREGAR $8.50');
  await page.getByTestId('option-303-3031').click();
  await page.getByTestId('option-303-3032').click();
  await page.getByTestId('product-detail-quantity-plus').click();
  await expect(page.getByTestId('product-detail-quantity-value')).toHaveText('2');
  // 2 × (6.50 + 1.50 + 0.50 + 1.00 + 1.25)
  await expect(addButton(page)).toHaveText('AGREGAR $21.50');
  // The required single choice stays chosen on a second tap; the optional extra goes.
  await page.getByTestId('option-302-3022').click();
  await page.getByTestId('option-303-3032').click();
  await expect(addButton(page)).toHaveText('AGREGAR $19.00');
  await painted(page);
  await shot('options-chosen');
});

test('a picture opens the viewer, a swipe moves its counter, and back returns to the product', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await page.evaluate(() => window.__norvoProduct?.openProduct(7001, 1001));
  await detailShown(page);
  await page.getByTestId('product-images-image-0').click();
  await expectRoute(page, '/visorZoom');
  const viewer = page.getByTestId('route:/visorZoom');
  await expect(viewer.getByText('1/3')).toBeVisible();
  await expect(page.getByTestId('visor-zoom-title')).toHaveText('Arepa reina pepiada');
  await shot('viewer-first');

  const pages = page.getByTestId('visor-images-pages');
  const box = (await pages.boundingBox())!;
  await pages.evaluate((element, by) => element.scrollBy({ left: by, behavior: 'instant' }), box.width * 0.9);
  await expect(viewer.getByText('2/3')).toBeVisible();
  await atRest(page.getByTestId('visor-images-image-1'));
  await shot('viewer-second');

  await page.getByTestId('carousel-close').click();
  await detailShown(page);
  await expect(page.getByTestId('route:/visorZoom')).toHaveCount(0);
});

test('the add closes the detail over the store page once the line is stored, and the cart outlives a reload', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await page.evaluate(() => window.__norvoProduct?.openStore(1001));
  await expectRoute(page, '/partner');
  await expect(page.getByText('Arepera La Candelaria').first()).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => window.__norvoProduct?.openProduct(7001, 1001));
  await detailShown(page);
  await page.getByTestId('option-302-3022').click();
  await page.getByTestId('product-detail-note').fill('Sin "cebolla" \\ por favor');
  await page.getByTestId('product-detail-quantity-plus').click();
  await expect(addButton(page)).toHaveText('AGREGAR $16.00');
  await shot('before-add');
  await addButton(page).click();

  await expect(page.getByTestId('route:/productDetail')).toHaveCount(0);
  await expectRoute(page, '/partner');
  const stored = await page.evaluate(() => window.__norvoProduct?.storedCart());
  const cart = JSON.parse(stored as string) as {
    storeId: number;
    cart: {
      productId: number;
      quantity: number;
      note: string;
      modifiers: { id: number; selectedOptions: { id: number }[] }[];
    }[];
  };
  expect([
    cart.storeId,
    cart.cart.map((l) => [
      l.productId,
      l.quantity,
      l.note,
      l.modifiers.map((m) => [m.id, m.selectedOptions.map((o) => o.id)]),
    ]),
  ]).toEqual([1001, [[7001, 2, 'Sin "cebolla" \\ por favor', [[302, [3022]]]]]]);
  await shot('store-after-add');

  await page.reload({ waitUntil: 'load' });
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  expect(await page.evaluate(() => window.__norvoProduct?.storedCart())).toEqual(stored);
});
