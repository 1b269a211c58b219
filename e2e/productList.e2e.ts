import type { Page } from '@playwright/test';

import { openStore } from './checkoutPath';
import { atRest, expect, expectRoute, geolocationAt, openHome, painted, test } from './fixtures';
import { ALTAMIRA } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

async function openCollection(page: Page, id: string, hasSubCollections: boolean) {
  await page.evaluate(
    ([c, sub]) => window.__norvoProductList?.openCollection(c as string, sub as boolean),
    [id, hasSubCollections],
  );
}

const storedLines = (page: Page) =>
  page.evaluate(() =>
    (
      window.__norvoStore?.cart() as { storeId: number; cart: { productId: number; quantity: number }[] }
    ).cart.map((l) => [l.productId, l.quantity]),
  );
const storedStore = (page: Page) =>
  page.evaluate(() => (window.__norvoStore?.cart() as { storeId: number }).storeId);

test('the product list from a store collection: cards add and remove, the stock alert, the indicator, another store', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await openStore(page, '1001', { loaded: true });
  await openCollection(page, '601', false);
  await expectRoute(page, '/productList');
  const screen = page.getByTestId('route:/productList');
  await expect(screen.getByTestId('product-list-page')).toBeVisible({ timeout: 30_000 });
  await expect(screen.getByText('Arepa de pernil')).toBeVisible();
  await expect(screen.getByText('Buscar ....')).toBeVisible();
  await expect(screen.getByTestId('active-checkout-indicator')).toHaveCount(0);
  await atRest(screen.getByTestId('product-card-7011'));
  await shot('list');

  // The first add starts the cart; the card turns into a stepper.
  const card = screen.getByTestId('product-card-7011');
  await card.getByTestId('product-add-7011').click();
  await expect(card.getByTestId('quantity-indicator-value')).toHaveText('1');
  await expect(screen.getByTestId('indicator-count')).toHaveText('1');
  await expect(screen.getByTestId('indicator-total')).toHaveText('$7.25');
  await expect.poll(() => storedLines(page)).toEqual([[7011, 1]]);
  await card.getByTestId('quantity-indicator-plus').click();
  await expect(card.getByTestId('quantity-indicator-value')).toHaveText('2');
  await expect(screen.getByTestId('indicator-total')).toHaveText('$14.50');
  await atRest(screen.getByTestId('active-checkout-indicator'));
  await shot('added');

  // Two in stock: a third is refused and nothing is written.
  await card.getByTestId('quantity-indicator-plus').click();
  await expect(page.getByText('Insuficiente stock')).toBeVisible();
  await expect(page.getByText('No hay suficiente stock para este producto')).toBeVisible();
  await atRest(page.getByText('Insuficiente stock'));
  await shot('no-stock');
  await page.getByTestId('alert-accept').click();
  await expect(page.getByText('Insuficiente stock')).toHaveCount(0);
  expect(await storedLines(page)).toEqual([[7011, 2]]);

  // Minus to one, then the last minus takes the line away and the indicator leaves.
  await card.getByTestId('quantity-indicator-minus').click();
  await expect(card.getByTestId('quantity-indicator-value')).toHaveText('1');
  await card.getByTestId('quantity-indicator-minus').click();
  await expect(card.getByTestId('product-add-7011')).toBeVisible();
  await expect.poll(() => storedLines(page)).toEqual([]);
  await expect(screen.getByTestId('active-checkout-indicator')).toHaveCount(0);

  // A product of another store while the cart holds this one's.
  await card.getByTestId('product-add-7011').click();
  await expect.poll(() => storedLines(page)).toEqual([[7011, 1]]);
  const other = screen.getByTestId('product-card-9001');
  await other.getByTestId('product-add-9001').click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog.getByText('Orden Activa')).toBeVisible();
  await expect(
    dialog.getByText('Si deseas agrega otro producto se borrará la orden anterior. ¿Deseas continuar?'),
  ).toBeVisible();
  await atRest(dialog);
  await shot('active-order');
  await page.getByTestId('dialog-cancel').click();
  await expect(dialog).toHaveCount(0);
  expect(await storedLines(page)).toEqual([[7011, 1]]);

  await other.getByTestId('product-add-9001').click();
  await page.getByTestId('dialog-accept').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => storedLines(page)).toEqual([[9001, 1]]);
  expect(await storedStore(page)).toBe(1005);
  await expect(other.getByTestId('quantity-indicator-value')).toHaveText('1');
  await expect(card.getByTestId('product-add-7011')).toBeVisible();
  await expect(screen.getByTestId('indicator-count')).toHaveText('1');
  await painted(page);
  await shot('replaced');
});

test('the sub-categories: a collection opens its product list, and back the indicator follows the cart', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await openStore(page, '1001', { loaded: true });
  await openCollection(page, '602', true);
  await expectRoute(page, '/subCategories');
  const screen = page.getByTestId('route:/subCategories');
  await expect(screen.getByTestId('sub-categories-page')).toBeVisible({ timeout: 30_000 });
  await expect(screen.getByText('Jugos naturales')).toBeVisible();
  await expect(screen.getByText('Buscar ....')).toBeVisible();
  await expect(screen.getByTestId('active-checkout-indicator')).toHaveCount(0);
  await atRest(screen.getByText('Cervezas'));
  await shot('sub-categories');

  await screen.getByText('Jugos naturales').click();
  await expectRoute(page, '/productList');
  const list = page.getByTestId('route:/productList');
  await expect(list.getByTestId('product-list-page')).toBeVisible({ timeout: 30_000 });
  await list.getByTestId('product-add-7011').click();
  await list.getByTestId('product-card-7011').getByTestId('quantity-indicator-plus').click();
  await expect(list.getByTestId('indicator-count')).toHaveText('2');
  await atRest(list.getByTestId('active-checkout-indicator'));
  await shot('list-from-sub-categories');

  await list.getByTestId('search-bar-back').click();
  await expectRoute(page, '/subCategories');
  await expect(screen.getByTestId('indicator-count')).toHaveText('2');
  await expect(screen.getByTestId('indicator-total')).toHaveText('$14.50');
  await atRest(screen.getByTestId('active-checkout-indicator'));
  await shot('back-with-indicator');

  await screen.getByTestId('search-bar-back').click();
  await expectRoute(page, '/partner');
});

test('a product with choices opens its detail from the list, and its added line shows on return', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await openStore(page, '1001', { loaded: true });
  await openCollection(page, '601', false);
  await expectRoute(page, '/productList');
  const screen = page.getByTestId('route:/productList');
  await expect(screen.getByTestId('product-list-page')).toBeVisible({ timeout: 30_000 });

  await screen.getByTestId('product-add-7001').click();
  await expectRoute(page, '/productDetail');
  await expect(page.getByTestId('product-detail-name')).toHaveText('Arepa reina pepiada', {
    timeout: 30_000,
  });
  await page.getByTestId('option-302-3022').click();
  await page.getByTestId('footer-add').click();

  await expect(page.getByTestId('route:/productDetail')).toHaveCount(0);
  await expectRoute(page, '/productList');
  await expect.poll(() => storedLines(page)).toEqual([[7001, 1]]);
  const card = screen.getByTestId('product-card-7001');
  await expect(card.getByTestId('quantity-indicator-value')).toHaveText('1');
  await expect(screen.getByTestId('indicator-count')).toHaveText('1');
  await expect(screen.getByTestId('indicator-total')).toHaveText('$8.00');
  await atRest(screen.getByTestId('active-checkout-indicator'));
  await shot('back-from-detail');
});
