import type { Page } from '@playwright/test';

import { openStore, storedLines, storePage } from './checkoutPath';
import {
  atRest,
  closeSeededNotices,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  painted,
  startSignedIn,
  test,
} from './fixtures';
import { ALTAMIRA } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

interface Line {
  productId: number;
  quantity: number;
  salePrice: number;
  note?: string;
}

function cartOf(storeId: number, lines: Line[]) {
  return {
    storeId,
    storeLocationId: storeId + 1000,
    storeImageUrl: `https://images.norvo.sandbox/stores/${storeId}/logo.webp`,
    cart: lines.map((l) => ({
      productId: l.productId,
      name: `Producto ${l.productId}`,
      price: l.salePrice,
      salePrice: l.salePrice,
      note: l.note ?? '',
      promoId: 0,
      promoPrice: 0,
      quantity: l.quantity,
      quantityAvailable: null,
      limit: null,
      subTotal: 0,
      modifiersTotal: 0,
      productImageUrl: '',
      modifiers: [],
    })),
  };
}

async function putCart(page: Page, cart: unknown) {
  await page.evaluate((value) => window.__norvoStore?.putCart(value), cart);
}

test('the store page: header, pinned tabs that follow the scroll, a tab tap, steppers and their alerts', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await putCart(
    page,
    cartOf(1002, [
      { productId: 100201, quantity: 1, salePrice: 2 },
      { productId: 100202, quantity: 3, salePrice: 2.5 },
      { productId: 100203, quantity: 2, salePrice: 3.5 },
    ]),
  );
  await openStore(page, '1002');
  const screen = storePage(page);
  await expect(screen.getByText('Empanadas Doña Rosa').first()).toBeVisible({ timeout: 30_000 });
  const tabs = screen.getByTestId('collections-tab');
  await expect(tabs).toBeVisible();
  await expect(screen.getByTestId('collection-tab-selected')).toHaveText('Empanadas');
  await expect(screen.getByTestId('indicator-count')).toHaveText('6');
  await expect(screen.getByTestId('indicator-total')).toHaveText('$16.50');
  await atRest(screen.getByTestId('active-checkout-indicator'));
  await shot('store');

  // A tap on the third tab scrolls the page to its section; the tabs stay pinned at the top.
  const tabsTop = (await tabs.boundingBox())!.y;
  await screen.getByTestId('collection-tab-10023').click();
  await expect(screen.getByTestId('collection-tab-selected')).toHaveText('Licores');
  await expect.poll(async () => (await tabs.boundingBox())!.y).toBeLessThan(tabsTop);
  await expect(screen.getByText('Ron añejo 750 ml')).toBeInViewport();
  await atRest(screen.getByText('Ron añejo 750 ml'));
  await shot('tab-tapped');

  // Scrolling back up lets the selection follow.
  await screen.getByTestId('partner-list').evaluate((e) => {
    const scroller = [e, ...Array.from(e.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 10,
    ) as HTMLElement;
    scroller.scrollTo({ top: 0 });
  });
  await expect(screen.getByTestId('collection-tab-selected')).toHaveText('Empanadas');

  // Plus and minus on a line.
  await screen.getByTestId('product-row-100201-line-0-quantity-plus').click();
  await expect(screen.getByTestId('indicator-count')).toHaveText('7');
  await expect
    .poll(() => storedLines(page))
    .toEqual([
      [100201, 2],
      [100202, 3],
      [100203, 2],
    ]);
  await screen.getByTestId('product-row-100201-line-0-quantity-minus').click();
  await expect
    .poll(() => storedLines(page))
    .toEqual([
      [100201, 1],
      [100202, 3],
      [100203, 2],
    ]);
  await shot('stepped');

  // Three of three in stock: no more.
  await screen.getByTestId('product-row-100202-line-0-quantity-plus').click();
  await expect(page.getByText('Insuficiente stock')).toBeVisible();
  await expect(page.getByText('No hay suficiente stock para este producto')).toBeVisible();
  await atRest(page.getByText('Insuficiente stock'));
  await shot('no-stock');
  await page.getByTestId('alert-accept').click();
  await expect(page.getByText('Insuficiente stock')).toHaveCount(0);

  // The promotion's limit of two.
  await screen.getByTestId('product-row-100203-line-0-quantity-plus').click();
  await expect(page.getByText('Límite superado')).toBeVisible();
  await atRest(page.getByText('Límite superado'));
  await shot('limit');
  await page.getByText('ENTENDIDO').click();
  await expect(page.getByText('Límite superado')).toHaveCount(0);
  expect(await storedLines(page)).toEqual([
    [100201, 1],
    [100202, 3],
    [100203, 2],
  ]);

  // The last unit's minus takes the line away.
  await screen.getByTestId('product-row-100201-line-0-quantity-minus').click();
  await expect(screen.getByTestId('product-row-100201-line-0')).toHaveCount(0);
  await expect(screen.getByTestId('indicator-count')).toHaveText('5');
});

test("another store's cart: the full-cart dialog, the back key, the previous cart and a new order", async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await putCart(page, cartOf(1002, [{ productId: 100201, quantity: 2, salePrice: 2 }]));
  await openStore(page, '1005');
  const screen = storePage(page);
  await expect(screen.getByText('Pizzería Lejana').first()).toBeVisible({ timeout: 30_000 });

  await screen.getByTestId('product-open-100501').click();
  const dialog = page.getByTestId('dialog-cart-full');
  await expect(dialog.getByText('Tu carrito ya tiene productos')).toBeVisible();
  await atRest(dialog);
  await shot('cart-full');

  await page.evaluate(() => window.__norvoStore?.backKey());
  await expect(dialog).toHaveCount(0);
  await painted(page);
  await expectRoute(page, '/partner');
  expect(await storedLines(page), 'the back key runs neither choice').toEqual([[100201, 2]]);

  await screen.getByTestId('product-open-100501').click();
  await dialog.getByText('VER MI CARRITO ANTERIOR').click();
  await expect(page.getByTestId('route:/partner')).toHaveCount(2);
  await expect(storePage(page).getByText('Empanadas Doña Rosa').first()).toBeVisible({ timeout: 30_000 });
  await shot('previous-cart');
  await page.evaluate(() => window.__norvoHome?.systemBack());
  await expect(page.getByTestId('route:/partner')).toHaveCount(1);

  await screen.getByTestId('product-open-100501').click();
  await dialog.getByText('EMPEZAR NUEVO PEDIDO').click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => storedLines(page)).toEqual([]);
  await expect(screen.getByTestId('active-checkout-indicator')).toBeHidden();
  await expectRoute(page, '/partner');
});

test('the far-address sheet and a guest sent to the login, back on the store page', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await putCart(page, cartOf(1005, [{ productId: 100501, quantity: 1, salePrice: 2 }]));
  await openStore(page, '1005');
  const screen = storePage(page);
  await expect(screen.getByTestId('indicator-count')).toHaveText('1', { timeout: 30_000 });
  await atRest(screen.getByTestId('active-checkout-indicator'));
  await screen.getByTestId('indicator-bar').click();
  const sheet = page.getByTestId('far-address-sheet');
  await expect(sheet.getByText('Por favor, confirma tu dirección de entrega')).toBeVisible();
  await expect(sheet.getByText('Casa')).toBeVisible();
  await atRest(sheet);
  await shot('far-address');

  await sheet.getByText('CONFIRMAR MI DIRECCIÓN DE ENTREGA').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await shot('welcome');
  await page.evaluate(() => window.__norvoHome?.systemBack());
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await expectRoute(page, '/partner');
  await expect(storePage(page).getByTestId('indicator-count')).toHaveText('1');
});

test('an unavailable store offers only the way back, and a closed store takes scheduled orders only', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await openStore(page, '1004');
  await expect(page.getByText('Este comercio no está recibiendo pedidos en este momento.')).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('alert-cancel')).toHaveCount(0);
  await atRest(page.getByTestId('alert-accept'));
  await shot('unavailable');
  await page.getByTestId('alert-accept').click();
  await expect(page.getByTestId('route:/partner')).toHaveCount(0);

  await openStore(page, '1003');
  await expect(page.getByText('Solo órdenes programadas')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/acepta exclusivamente órdenes/)).toBeVisible();
  await atRest(page.getByText('Solo órdenes programadas'));
  await shot('scheduled-only');
  await page.getByText('Aceptar').click();
  await expect(page.getByText('Solo órdenes programadas')).toHaveCount(0);
  await expectRoute(page, '/partner');
});

test("a signed-in buyer's indicator goes on to the checkout, and the store page waits below", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  const tokens = await control<{ access_token: string; id_token: string; refresh_token: string }>(
    'session/login',
    {},
  );
  const session = JSON.stringify({
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    loginType: 'passwordLess',
  });
  await context.addInitScript((value) => {
    if (!sessionStorage.getItem('norvo.secure.LOCAL_USER_SESSION_DATA')) {
      sessionStorage.setItem('norvo.secure.LOCAL_USER_SESSION_DATA', value);
    }
  }, session);
  await openHome(page, open);
  await closeSeededNotices(page);
  await putCart(page, cartOf(1002, [{ productId: 100201, quantity: 2, salePrice: 2 }]));
  await openStore(page, '1002');
  const screen = storePage(page);
  await expect(screen.getByTestId('indicator-count')).toHaveText('2', { timeout: 30_000 });
  await atRest(screen.getByTestId('active-checkout-indicator'));
  await screen.getByTestId('indicator-bar').click();
  await expectRoute(page, '/checkout');
  await shot('checkout');
  await page.evaluate(() => window.__norvoHome?.systemBack());
  await expectRoute(page, '/partner');
  await expect(storePage(page).getByTestId('indicator-count')).toHaveText('2');
});

test('the favourite check draws its heart: white on red once chosen, red on white again after', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open);
  await closeSeededNotices(page);
  await openStore(page, '1002');
  const check = storePage(page).getByTestId('store-favorite');
  await expect(check).toBeVisible({ timeout: 30_000 });
  const heart = check.locator('path');
  const drawn = () =>
    heart.evaluate((path) => {
      const box = path.closest('svg')!.parentElement!;
      return { heart: getComputedStyle(path).fill, square: getComputedStyle(box).backgroundColor };
    });
  const red = 'rgb(229, 57, 53)';
  const white = 'rgb(255, 255, 255)';
  const before = await drawn();
  await check.click();
  await expect.poll(drawn).toEqual({ heart: white, square: red });
  await painted(page);
  await shot('favourite');
  await check.click();
  await expect.poll(drawn).toEqual(before);
  expect(before.square).toBe(white);
});
