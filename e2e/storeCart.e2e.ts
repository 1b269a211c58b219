import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';

import { cartLine, openStore, storedLines, storePage } from './checkoutPath';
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

const MARIA_LOCAL = '4121234567';
const MARIA_FULL = '+584121234567';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

/** A stored cart of `storeId` whose lines are the given products at the given prices. */
async function putCart(
  page: Page,
  storeId: number,
  lines: { productId: number; quantity: number; price: number }[],
) {
  await page.evaluate((value) => window.__norvoStore?.putCart(value), {
    storeId,
    storeLocationId: storeId + 1000,
    storeImageUrl: '',
    cart: lines.map(cartLine),
  });
}

/** The arepa's row on the store page opens its detail, as the buyer's tap does. */
async function openArepa(page: Page) {
  const row = storePage(page).getByTestId('product-open-7001');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expectRoute(page, '/productDetail');
  await expect(page.getByTestId('product-detail-name')).toHaveText('Arepa reina pepiada', {
    timeout: 30_000,
  });
}

test('a product added from its detail shows in the store indicator’s count and total', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await page.evaluate(() => window.__norvoProduct?.openStore(1001));
  await expectRoute(page, '/partner');
  const screen = storePage(page);
  await expect(screen.getByText('Arepera La Candelaria').first()).toBeVisible({ timeout: 30_000 });
  await expect(screen.getByTestId('active-checkout-indicator')).toBeHidden();

  await openArepa(page);
  await page.getByTestId('option-302-3022').click();
  await page.getByTestId('option-303-3031').click();
  await page.getByTestId('product-detail-quantity-plus').click();
  await page.getByTestId('product-detail-quantity-plus').click();
  // 3 × (6.50 + 1.50 + 1.00)
  await expect(page.getByTestId('footer-add')).toHaveText('AGREGAR $27.00');
  await page.getByTestId('footer-add').click();

  await expect(page.getByTestId('route:/productDetail')).toHaveCount(0);
  await expectRoute(page, '/partner');
  await expect(screen.getByTestId('indicator-count')).toHaveText('3');
  await expect(screen.getByTestId('indicator-total')).toHaveText('$27.00');
  await atRest(screen.getByTestId('active-checkout-indicator'));
  await shot('indicator-after-add');

  // A second line of the same product with another choice adds to both figures.
  await openArepa(page);
  await page.getByTestId('option-302-3021').click();
  await page.getByTestId('option-303-3032').click();
  // 6.50 + 0 + 1.25
  await expect(page.getByTestId('footer-add')).toHaveText('AGREGAR $7.75');
  await page.getByTestId('footer-add').click();
  await expectRoute(page, '/partner');
  await expect(screen.getByTestId('indicator-count')).toHaveText('4');
  await expect(screen.getByTestId('indicator-total')).toHaveText('$34.75');
  expect(await storedLines(page)).toEqual([
    [7001, 3],
    [7001, 1],
  ]);
});

test('an own-delivery store shows its own-couriers notice on opening; closed, the page works and the header opens it again', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await putCart(page, 1020, [{ productId: 102001, quantity: 1, price: 2 }]);
  await openStore(page, '1020');
  const notice = page.getByTestId('external-delivery-notice');
  await expect(notice.getByText('Entrega por un aliado')).toBeVisible({ timeout: 30_000 });
  await expect(notice.getByText('Consulta las condiciones')).toBeVisible();
  await atRest(notice);
  await expect(page.getByTestId('asset:assets/images/checkout/info_external_delivery.svg')).toBeVisible();
  await shot('external-delivery-on-load');
  await notice.getByText('ENTIENDO').click();
  await expect(notice).toHaveCount(0);

  // The page below takes taps again: a stepper, then the header's own link to the notice.
  const screen = storePage(page);
  await expect(screen.getByTestId('indicator-count')).toHaveText('1');
  await screen.getByTestId('product-row-102001-line-0-quantity-plus').click();
  await expect(screen.getByTestId('indicator-count')).toHaveText('2');
  await expect.poll(() => storedLines(page)).toEqual([[102001, 2]]);
  await atRest(screen.getByTestId('active-checkout-indicator'));
  await shot('own-delivery-store');

  await screen.getByTestId('store-external-delivery').click();
  await expect(notice.getByText('Entrega por un aliado')).toBeVisible();
  await atRest(notice);
  await notice.getByText('ENTIENDO').click();
  await expect(notice).toHaveCount(0);
  await expectRoute(page, '/partner');
});

test('an ordinary store opens without the own-couriers notice', async ({ page, open }) => {
  await openHome(page, open);
  await openStore(page, '1001');
  await expect(storePage(page).getByText('Arepera La Candelaria').first()).toBeVisible({ timeout: 30_000 });
  await painted(page);
  await expect(page.getByTestId('external-delivery-notice')).toHaveCount(0);
  await expect(storePage(page).getByTestId('store-external-delivery')).toHaveCount(0);
});

test('"CAMBIAR A OTRA DIRECCIÓN" opens the address list; an address used there empties the cart and reloads the store', async ({
  page,
  context,
  control,
  sandbox,
  open,
  shot,
}) => {
  const token = await startSignedIn(context, control);
  // An address beside the far store, inside its delivery zone.
  const created = await fetch(`${sandbox.url}/buyer/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation Create($input: BuyerShippingAddressCreateInput!) { buyerShippingAddressCreate(input: $input) { success } }',
      variables: {
        input: {
          addressName: 'Taller',
          addressDescription: 'Av. Urdaneta, La Candelaria',
          location: { latitude: 10.503, longitude: -66.9035 },
          shippingAddressType: 'OFFICE',
          isDefault: false,
        },
      },
    }),
  });
  expect(
    ((await created.json()) as { data: { buyerShippingAddressCreate: { success: boolean } } }).data
      .buyerShippingAddressCreate.success,
  ).toBe(true);
  const taller = (await control<{ id: number; name: string }[]>('addresses/1001')).find(
    (a) => a.name === 'Taller',
  )!;

  await openHome(page, open);
  await closeSeededNotices(page);
  await putCart(page, 1005, [{ productId: 100501, quantity: 2, price: 2 }]);
  await openStore(page, '1005');
  const screen = storePage(page);
  await expect(screen.getByTestId('indicator-count')).toHaveText('2', { timeout: 30_000 });
  await atRest(screen.getByTestId('indicator-bar'));
  await screen.getByTestId('indicator-bar').click();
  const sheet = page.getByTestId('far-address-sheet');
  await atRest(sheet);
  await sheet.getByText('CAMBIAR A OTRA DIRECCIÓN').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('address-list')).toBeVisible();
  await shot('address-list');

  await page.getByTestId(`address-item-${taller.id}`).click();
  await page.getByTestId('use-this-address').click();
  await expect(page.getByTestId('address-list')).toHaveCount(0);
  await expectRoute(page, '/partner');
  await expect(
    page.getByText('Hemos eliminado del carrito algunos productos o extras que no están disponibles💚'),
  ).toBeVisible();
  await expect.poll(() => storedLines(page)).toEqual([]);
  await expect(screen.getByTestId('active-checkout-indicator')).toBeHidden();
  await expect(screen.getByText('Pizzería Lejana').first()).toBeVisible({ timeout: 30_000 });
  await shot('store-reloaded');
  const stored = await control<{ id: number; isDefault: boolean }[]>('addresses/1001');
  expect(stored.filter((a) => a.isDefault).map((a) => a.id)).toEqual([taller.id]);
});

test('a guest asked to log in from the far-address sheet sees the welcome screen, not the sheet over it', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  await putCart(page, 1005, [{ productId: 100501, quantity: 1, price: 2 }]);
  await openStore(page, '1005');
  const screen = storePage(page);
  await expect(screen.getByTestId('indicator-count')).toHaveText('1', { timeout: 30_000 });
  await atRest(screen.getByTestId('indicator-bar'));
  await screen.getByTestId('indicator-bar').click();
  const sheet = page.getByTestId('far-address-sheet');
  await atRest(sheet);
  await sheet.getByText('CAMBIAR A OTRA DIRECCIÓN').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // Sheets stand above every route: one left open would hide the login.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('CONTINUAR CON TU TELÉFONO')).toBeVisible();
  await atRest(page.getByText('CONTINUAR CON TU TELÉFONO'));
  await shot('welcome');
  await page.evaluate(() => window.__norvoHome?.systemBack());
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await expectRoute(page, '/partner');
  expect(await storedLines(page)).toEqual([[100501, 1]]);
});

/** The one-time codes the sandbox's log says it sent to `phone`, oldest first. */
function codesSent(sandbox: Sandbox, phone: string): string[] {
  const prefix = `one-time code for ${phone} by `;
  return sandbox.log.filter((l) => l.startsWith(prefix)).map((l) => l.slice(l.lastIndexOf(' ') + 1));
}

test('a guest’s indicator leads to the login, back to the store page and on to the checkout', async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  await openHome(page, open);
  await putCart(page, 1002, [{ productId: 100201, quantity: 2, price: 2 }]);
  await openStore(page, '1002');
  const screen = storePage(page);
  await expect(screen.getByTestId('indicator-count')).toHaveText('2', { timeout: 30_000 });
  await atRest(screen.getByTestId('indicator-bar'));
  await screen.getByTestId('indicator-bar').click();

  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByText('CONTINUAR CON TU TELÉFONO').click();
  await expect(page.getByTestId('login-phone-screen')).toBeVisible();
  await page.getByTestId('login-phone').fill(MARIA_LOCAL);
  await page.getByTestId('login-phone-whatsapp').click();
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  await expect
    .poll(() => codesSent(sandbox, MARIA_FULL).length, 'the sandbox sent a code')
    .toBeGreaterThan(0);
  await page.getByTestId('otp-code').fill(codesSent(sandbox, MARIA_FULL).at(-1)!);
  await page.getByTestId('otp-apply').click();

  // The login gives way to the store page, which goes on to the checkout with the same cart.
  await expectRoute(page, '/checkout');
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await expect(page.getByTestId('otp-screen')).toHaveCount(0);
  await closeSeededNotices(page);
  const checkout = page.getByTestId('route:/checkout').last();
  await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  await painted(page);
  await shot('checkout-after-login');
  expect(await page.evaluate(() => window.__norvoHome?.stack())).toEqual([
    '/dashboard',
    '/partner',
    '/checkout',
  ]);

  await page.evaluate(() => window.__norvoHome?.systemBack());
  await expectRoute(page, '/partner');
  await expect(storePage(page).getByTestId('indicator-count')).toHaveText('2');
});

test('the home shows the cart button for a stored cart, after a reload too, and it leads to the checkout', async ({
  page,
  open,
  shot,
}) => {
  await openHome(page, open);
  const home = page.getByTestId('norvo-home-layout');
  await expect(home.getByTestId('active-checkout-indicator')).toHaveCount(0);
  // The cart is kept in its box; what the home shows after a reload comes from there.
  await putCart(page, 1002, [
    { productId: 100201, quantity: 2, price: 2 },
    { productId: 100202, quantity: 1, price: 1.5 },
  ]);
  await page.reload({ waitUntil: 'load' });
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  const bar = home.getByTestId('indicator-bar');
  await atRest(bar);
  await expect(home.getByTestId('indicator-count')).toHaveText('3');
  await expect(home.getByTestId('indicator-total')).toHaveText('$5.50');
  // The coupon button stands above the bar, never over it.
  const coupon = await home.getByTestId('button-floating-discount').boundingBox();
  const cart = (await bar.boundingBox())!;
  if (coupon) expect(coupon.y + coupon.height).toBeLessThanOrEqual(cart.y);
  await shot('home-cart-after-reload');

  // A guest's tap asks for the login on the way to the checkout.
  await bar.click();
  await expect(page.getByRole('button', { name: 'CONTINUAR CON TU TELÉFONO' })).toBeVisible();

  // Emptied elsewhere, the cart leaves the home without its button.
  await page.evaluate(() =>
    window.__norvoStore?.putCart({ storeId: -1, storeLocationId: null, storeImageUrl: '', cart: [] }),
  );
  await page.evaluate(() => window.__norvoHome?.systemBack());
  await expect(page.getByTestId('home-loaded')).toBeVisible();
  await expect(home.getByTestId('active-checkout-indicator')).toHaveCount(0);
});

test('a store opened at once after a reload, before the boxes have opened, shows the stored cart', async ({
  page,
  context,
  open,
  shot,
}) => {
  await openHome(page, open);
  await putCart(page, 1001, [{ productId: 7001, quantity: 2, price: 6.5 }]);

  // The boxes' storage answers late: the home must come without them.
  await context.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    const held = new Promise<void>((release) => Object.assign(window, { __releaseBoxes: () => release() }));
    IDBFactory.prototype.open = function late(this: IDBFactory, name: string, version?: number) {
      const request = {} as Record<string, unknown> & IDBOpenDBRequest;
      void held.then(() => {
        const real = open.call(this, name, version);
        const pass = (type: 'onupgradeneeded' | 'onsuccess' | 'onerror' | 'onblocked') => {
          real[type] = (event: Event) => {
            Object.defineProperty(request, 'result', { get: () => real.result, configurable: true });
            Object.defineProperty(request, 'error', { get: () => real.error, configurable: true });
            (request[type] as ((e: Event) => void) | null)?.(event);
          };
        };
        (['onupgradeneeded', 'onsuccess', 'onerror', 'onblocked'] as const).forEach(pass);
      });
      return request;
    };
  });
  const release = () =>
    page.evaluate(() => (window as unknown as { __releaseBoxes(): void }).__releaseBoxes());
  await page.reload({ waitUntil: 'load' });
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  const home = page.getByTestId('norvo-home-layout');
  await expect(home.getByTestId('active-checkout-indicator')).toHaveCount(0);

  // Opened now, the store waits for the cart instead of showing it empty.
  await page.evaluate(() => window.__norvoProduct?.openStore(1001));
  await expect(page.getByTestId('route-loading')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('route:/partner').getByTestId('indicator-bar')).toHaveCount(0);
  await release();
  await expectRoute(page, '/partner');
  await expect(storePage(page).getByTestId('indicator-count')).toHaveText('2', { timeout: 30_000 });
  await shot('store-opened-before-the-boxes');

  // Back home, the bar shows the same cart.
  await page.evaluate(() => window.__norvoHome?.systemBack());
  await expect(page.getByTestId('home-loaded')).toBeVisible();
  await expect(home.getByTestId('indicator-count')).toHaveText('2');
  await shot('home-bar-after-the-boxes');
});
