import type { Page } from '@playwright/test';

import { chooseCash, openCheckout, placedOrders } from './checkoutPath';
import { atRest, closeSeededNotices, expect, expectRoute, geolocationAt, openHome, test } from './fixtures';
import {
  ALTAMIRA,
  MARIA,
  expectTop,
  failOnPageFaults,
  logInByPhone,
  nudgeMap,
  openSearchedProduct,
  seen,
  stack,
  typeInto,
} from './journeySteps';

// One buyer's long session in one page. Its box part: many writes of the app's boxes, with
// reloads and a logout and a login in the middle, and the whole store read back at the end.
test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });
failOnPageFaults();

type Model = Record<string, Record<string, unknown>>;

/** Writes of a round, all started at once as the app's write-through does; the model follows them. */
async function writeRound(page: Page, model: Model, round: number) {
  const operations: Parameters<NonNullable<Window['__norvoBoxes']>['burst']>[0] = [];
  const put = (box: string, key: string, value: unknown) => {
    operations.push({ box, put: key, value });
    (model[box] ??= {})[key] = value;
  };
  for (let i = 0; i < 40; i++) put('session-drafts', `draft-${i % 7}`, { round, i });
  for (let i = 0; i < 10; i++) put('session-counter', 'value', round * 100 + i);
  operations.push({ box: 'session-drafts', delete: 'draft-3' });
  delete model['session-drafts']!['draft-3'];
  if (round % 2 === 1) {
    operations.push({ box: 'session-scratch', clear: true });
    model['session-scratch'] = {};
  }
  put('session-scratch', `round-${round}`, `written in round ${round}`);
  expect(await page.evaluate((ops) => window.__norvoBoxes!.burst(ops), operations)).toEqual([]);
}

async function reload(page: Page) {
  await page.evaluate(() => window.__norvoBoxes!.settled());
  await page.reload({ waitUntil: 'load' });
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => window.__norvoBoxes !== undefined)).toBe(true);
}

async function cartEdits(page: Page, edits: [number, number][]) {
  await page.evaluate(
    (edits) => Promise.all(edits.map(([id, quantity]) => window.__norvoBoxes!.cartSet(id, quantity))),
    edits,
  );
}

test('a long session keeps the box store whole through reloads, a logout and a login', async ({
  page,
  open,
  sandbox,
  shot,
  consoleLines,
}) => {
  test.setTimeout(240_000);
  const model: Model = {};
  await openHome(page, open);
  await expect.poll(() => page.evaluate(() => window.__norvoBoxes !== undefined)).toBe(true);

  for (let round = 0; round < 3; round++) {
    await writeRound(page, model, round);
    await cartEdits(page, [
      [7001, round + 1],
      [7002 + round, 2],
    ]);
    await reload(page);
  }

  // Logged in from the home's profile button.
  await page.getByRole('button', { name: 'Perfil' }).first().click();
  await logInByPhone(page, sandbox, shot);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await closeSeededNotices(page);
  await writeRound(page, model, 3);

  // Logged out from the profile: the cart is emptied, the other boxes stay.
  await page.getByTestId('home-avatar').click();
  await atRest(page.getByTestId('profile-options'));
  await page.getByTestId('option-LOG_OUT').click();
  await page.getByTestId('dialog-accept').click();
  await expect.poll(() => stack(page)).toEqual(['/welcome']);
  expect(await page.evaluate(() => window.__norvoBoxes!.cartLines())).toEqual([]);

  // And in again, from the welcome page.
  await logInByPhone(page, sandbox, shot);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  for (let round = 4; round < 7; round++) {
    await writeRound(page, model, round);
    await reload(page);
  }
  await cartEdits(page, [[7005, 3]]);
  await reload(page);

  // The whole store, read afresh from storage, is what the boxes in memory hold.
  const stored = await page.evaluate(() => window.__norvoBoxes!.stored());
  const byBox: Model = {};
  for (const [key, raw] of stored) {
    const [box, name] = key.split('\u0000') as [string, string];
    (byBox[box] ??= {})[name] = JSON.parse(raw);
  }
  for (const [box, values] of Object.entries(byBox))
    expect(await page.evaluate((name) => window.__norvoBoxes!.read(name), box), box).toEqual(values);
  for (const [box, values] of Object.entries(model)) expect(byBox[box] ?? {}, box).toEqual(values);
  expect(await page.evaluate(() => window.__norvoBoxes!.cartLines())).toEqual([
    { productId: 7005, quantity: 3 },
  ]);
  await shot('long-session-end');
  expect(
    consoleLines.filter((l) => /pageerror|not emptied|did not open|Start-up failed|Logout failed/i.test(l)),
  ).toEqual([]);
});

/**
 * Makes the browser's storage fail the next box write once, as a failing disk would; with
 * `andReopen`, the fresh connection the boxes then open fails once too.
 */
async function failNextStorageWrite(page: Page, { andReopen = false } = {}): Promise<void> {
  await page.evaluate((reopen) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      IDBObjectStore.prototype.put = put;
      document.documentElement.dataset.storageFaults = String(
        Number(document.documentElement.dataset.storageFaults ?? 0) + 1,
      );
      const request = put.apply(this, args);
      this.transaction.abort();
      if (reopen) {
        const open = IDBFactory.prototype.open;
        IDBFactory.prototype.open = function () {
          IDBFactory.prototype.open = open;
          throw new DOMException('The storage failed', 'UnknownError');
        };
      }
      return request;
    };
  }, andReopen);
}

const homeLoaded = (page: Page) => expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });

async function openProfileOption(page: Page, option: string) {
  await page.getByTestId('home-avatar').filter({ visible: true }).first().click();
  await atRest(page.getByTestId('profile-options'));
  await page.getByTestId(`option-${option}`).click();
}

const back = (page: Page) => page.getByTestId('app-bar-back').filter({ visible: true }).last().click();

test.describe('every journey', () => {
  test.use({ actionTimeout: 20_000 });

  test('one buyer through every journey, with reloads and a second login, keeps the boxes whole', async ({
    page,
    open,
    sandbox,
    control,
    shot,
  }) => {
    test.setTimeout(240_000);
    // What the app wrote as errors and warnings from the page's opening, the guest's part included.
    const logged: string[] = [];
    page.on('console', (m) => {
      if (m.type() !== 'error' && m.type() !== 'warning') return;
      logged.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => logged.push(`pageerror: ${e.message}`));
    // She joins Prime in this session.
    await control('prime', { members: [] });

    await test.step('a guest searches and adds a product while a write fails once', async () => {
      await openHome(page, open);
      const add = await openSearchedProduct(page, 'tequeños', /Tequeños/);
      await failNextStorageWrite(page);
      await add.click();
      await expect(page.getByRole('button', { name: /VER CARRITO/ })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('data-storage-faults', '1');
      await shot('guest-cart');
      const cart = (await page.evaluate(() => window.__norvoStore?.cart())) as { cart: unknown[] };
      expect(cart.cart).toHaveLength(1);
      await page.getByTestId('store-header-back').filter({ visible: true }).first().click();
      await page.getByTestId('nav-home').click();
    });

    await test.step('she logs in from the home', async () => {
      await page.getByRole('button', { name: 'Perfil' }).first().click();
      await logInByPhone(page, sandbox, shot, MARIA);
      await homeLoaded(page);
      await closeSeededNotices(page);
      // Her notices come back with each start of the app: each is closed as it shows.
      await page.addLocatorHandler(
        page.getByTestId('checkout-modal-error-main'),
        async (button) => {
          await atRest(button);
          await button.click();
        },
        { noWaitAfter: true },
      );
    });

    await test.step('a card order', async () => {
      const checkout = await openCheckout(page, open, control, { closeNotices: false });
      await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
      await page.getByRole('button', { name: /Seleccionar método de pago/ }).click();
      await seen(page, /Mi Visa/).click();
      await page.getByRole('button', { name: /^CONTINUAR/ }).click();
      const order = checkout.getByRole('button', { name: /^PIDE NORVO/ });
      await expect(order).toBeEnabled();
      await order.scrollIntoViewIfNeeded();
      await order.click();
      const success = page.getByTestId('success-screen').last();
      await expect(success).toBeVisible({ timeout: 60_000 });
      await shot('card-order');
      expect(await placedOrders(control)).toHaveLength(1);
    });

    await test.step('an errand, after a reload', async () => {
      await openHome(page, open);
      await page.getByRole('button', { name: 'MANDADITOS' }).first().click();
      for (const [point, building, task] of [
        ['a', 'Torre Norte, piso 3', 'Retirar un sobre'],
        ['b', 'Edificio Polar, piso 1', 'Entregar el sobre'],
      ]) {
        await page.getByTestId(`errand-point-${point}`).click();
        await page.getByTestId('errand-map-entry').click();
        await expect(page.getByTestId('confirm-address-screen')).toBeVisible();
        await nudgeMap(page, point === 'a' ? 0 : 60);
        await page.getByTestId('confirm-address-pinpoint').click();
        await expect(page.getByTestId('errand-address-text')).not.toHaveText('');
        await typeInto(page, 'set-address-title', building);
        await typeInto(page, 'set-address-instructions', task);
        await page.getByTestId('set-address-continue').click();
        await expect(page.getByTestId('set-points-screen')).toBeVisible();
      }
      await page.getByRole('button', { name: 'Solicitar envío' }).click();
      await expect(page.getByTestId('errands-checkout-screen')).toBeVisible();
      await page.getByRole('button', { name: /Seleccionar método de pago/ }).click();
      await seen(page, /Mi Visa/).click();
      await page.getByRole('button', { name: /^CONTINUAR/ }).click();
      await page.getByRole('button', { name: 'Enviarlo' }).click();
      await expect(page.getByTestId('success-screen').last()).toBeVisible({ timeout: 60_000 });
      await shot('errand');
    });

    await test.step('Prime, from the home', async () => {
      await openHome(page, open);
      await page.getByRole('button', { name: 'Norvo Prime' }).click();
      await page.getByTestId('prime-continue').filter({ visible: true }).first().click();
      const sheet = page.getByTestId('prime-subscription-sheet');
      await sheet.getByRole('button', { name: /^Plan anual/ }).click();
      await sheet.getByRole('button', { name: /Seleccionar método de pago/ }).click();
      await seen(page, /Mi Visa/).click();
      await page
        .getByRole('button', { name: /^CONTINUAR/ })
        .filter({ visible: true })
        .last()
        .click();
      await sheet.getByRole('button', { name: 'SUSCRIBIRME' }).click();
      const welcome = page.getByTestId('prime-welcome-sheet');
      await expect(welcome).toBeVisible({ timeout: 30_000 });
      await welcome.getByTestId('prime-welcome-continue').click();
      await expect(page.getByTestId('home-avatar-crown').filter({ visible: true })).toBeVisible();
    });

    await test.step('her profile, edited', async () => {
      await openProfileOption(page, 'USER_INFO');
      await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
      await page.getByTestId('edit-profile-birth-date-picker').fill('1990-05-07');
      await page.getByTestId('edit-profile-save').click();
      await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);
      const state = await control<{ edits: Record<string, { birthdate?: string }> }>('buyer/state');
      expect(state.edits['1001']?.birthdate).toBe('1990-05-07');
    });

    await test.step('an address added, one edited and one deleted', async () => {
      await openHome(page, open);
      await openProfileOption(page, 'ADDRESS');
      await expect(page.getByTestId('address-list')).toBeVisible();
      await page.getByTestId('address-add').click();
      await expect(page.getByTestId('select-point-map-screen')).toBeVisible();
      await page.evaluate((at) => window.__norvoMap?.dragTo([at]), { latitude: 10.47, longitude: -66.95 });
      await expect(page.getByTestId('address-bar-text')).not.toHaveText('');
      await page.getByTestId('select-point-confirm').click();
      await page.getByTestId('address-form-name').fill('Casa de Luisa');
      await page.getByTestId('address-form-reference').fill('Portón verde');
      await page.getByTestId('address-type-OTHER').click();
      await page.getByTestId('address-form-save').click();
      await page.getByTestId('confirm-address-accept').click();
      await page.getByText('Aceptar', { exact: true }).click();
      await expect(page.getByText('Casa de Luisa', { exact: true })).toBeVisible();

      await page.getByTestId('address-item-5003').click();
      await page.getByTestId('address-edit-5003').click();
      await page.getByTestId('address-form-name').fill('Gimnasio nuevo');
      await page.getByTestId('address-form-save').click();
      await page.getByTestId('confirm-address-accept').click();
      await page.getByText('Aceptar', { exact: true }).click();
      await expect(page.getByText('Gimnasio nuevo')).toBeVisible();

      await page.getByTestId('address-item-5002').click();
      await page.getByTestId('address-delete-5002').click();
      await page.getByText('Aceptar', { exact: true }).click();
      await expect(page.getByTestId('address-item-5002')).toHaveCount(0);
      await shot('addresses');
      const stored = await control<{ id: number; name: string }[]>('addresses/1001');
      expect(stored.map((a) => a.name)).toEqual(expect.arrayContaining(['Casa de Luisa', 'Gimnasio nuevo']));
      expect(stored.map((a) => a.id)).not.toContain(5002);
    });

    await test.step('a card added and another deleted, then a bank account, after a reload', async () => {
      await openHome(page, open);
      await openProfileOption(page, 'CREDIT_CARD');
      await expectRoute(page, '/cards');
      const list = page.getByTestId('cards-list');
      await page.getByTestId('add-card').click();
      await typeInto(page, 'card-number-field', '4111111111111111');
      await typeInto(page, 'card-holder-field', 'MARIA PEREZ');
      await typeInto(page, 'card-cvv-field', '123');
      await typeInto(page, 'card-name-field', 'VIAJES');
      await typeInto(page, 'card-expiry-field', '1227');
      await page.getByTestId('card-save-button').click();
      await expect(page.getByTestId('dialog-card').getByText('Tarjeta guardada con éxito')).toBeVisible();
      await page.getByTestId('dialog-accept').click();
      await expect(list.getByText('**** 1111', { exact: true })).toBeVisible();

      await list.getByTestId('trash-card:502').click();
      await atRest(page.getByTestId('delete-card-delete'));
      await page.getByTestId('delete-card-delete').click();
      await expect(list.getByTestId('payment-method-item:502')).toHaveCount(0);

      await page.getByTestId('add-national-account').click();
      await expectRoute(page, '/addBankAccount');
      const howTo = page.getByTestId('instant-debit-howto-sheet');
      await atRest(howTo);
      await page.getByTestId('instant-debit-howto-accept').click();
      await page.getByTestId('bank-list-field').click();
      await atRest(page.getByTestId('list-picker'));
      await page.getByTestId('list-picker-row-Banesco').click();
      await expect(page.getByTestId('list-picker')).toHaveCount(0);
      await page.getByTestId('add-bank-phone').fill('4241234567');
      await page.getByTestId('add-bank-document').fill('20111222');
      await page.getByTestId('add-bank-alias').fill('Gastos');
      await page.getByTestId('add-bank-submit').click();
      await expectRoute(page, '/cards');
      await expect(list.getByText('Gastos', { exact: true })).toBeVisible();
      await shot('payment-methods');
    });

    await test.step('a write that fails on a new connection too leaves the boxes working', async () => {
      await failNextStorageWrite(page, { andReopen: true });
      const failed = await page.evaluate(() =>
        window.__norvoBoxes!.burst([{ box: 'long-session', put: 'first', value: 1 }]),
      );
      expect(failed).toHaveLength(1);
      expect(
        await page.evaluate(() =>
          window.__norvoBoxes!.burst([{ box: 'long-session', put: 'second', value: 2 }]),
        ),
      ).toEqual([]);
    });

    await test.step('a logout and a login again', async () => {
      await back(page);
      await expectTop(page, '/profile');
      await page.getByTestId('option-LOG_OUT').click();
      await atRest(page.getByTestId('dialog-card'));
      await page.getByTestId('dialog-accept').click();
      await logInByPhone(page, sandbox, shot, MARIA);
      await homeLoaded(page);
    });

    await test.step('the last order, in cash', async () => {
      const checkout = await openCheckout(page, open, control, { closeNotices: false });
      await expect(checkout.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
      await chooseCash(page, checkout, control);
      const button = checkout.getByTestId('checkout-order-button');
      await button.scrollIntoViewIfNeeded();
      await atRest(button);
      await button.click();
      await page.getByTestId('cash-sheet').getByTestId('cash-sheet:exact').click();
      await expect(page.getByTestId('success-screen').last()).toBeVisible({ timeout: 60_000 });
      await shot('last-order');
      expect(await placedOrders(control)).toHaveLength(2);
    });

    // What the boxes hold is what the next start reads, whole.
    const before = await page.evaluate(() => window.__norvoBoxes!.stored());
    await page.reload();
    await expect.poll(() => page.evaluate(() => window.__norvoBoxes !== undefined)).toBe(true);
    expect(await page.evaluate(() => window.__norvoBoxes!.stored())).toEqual(before);
    expect(await page.evaluate(() => window.__norvoBoxes!.cartLines())).toEqual([]);
    // The failed write is not kept; the one after it is.
    expect(await page.evaluate(() => window.__norvoBoxes!.read('long-session'))).toEqual({ second: 2 });
    expect(logged).toEqual([]);
  });
});
