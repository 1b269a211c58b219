import type { Locator, Page } from '@playwright/test';

import { PAYMENT_OPTION_IDS } from '../sandbox/modules/paymentGroups';

import { cartLine, openCheckout as reachCheckout, sessionRequests as requestsOf } from './checkoutPath';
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
import { ALTAMIRA } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

interface SessionRequest {
  locationId?: number | null;
  isSchedule: boolean;
  shipmentDetail: { shipmentOptionType: string; shippingAddressId?: number | null };
}

const sessionRequests = (control: Control) => requestsOf<SessionRequest>(control);

/** The signed-in buyer's cart on store 1001, then the checkout: from the store's indicator, or by its route. */
async function openCheckout(
  page: Page,
  open: (p?: string) => Promise<void>,
  control: Control,
  byRoute = false,
): Promise<Locator> {
  const screen = await reachCheckout(page, open, control, { byRoute });
  await expect(screen.getByTestId('shipment-option-section')).toBeVisible({ timeout: 30_000 });
  return screen;
}

async function showSection(screen: Locator, testId: string): Promise<Locator> {
  const section = screen.getByTestId(testId);
  await section.scrollIntoViewIfNeeded();
  await atRest(section);
  return section;
}

test('delivery and pickup tabs: pickup asks before taking a branch and sends no address id', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open, control);
  const section = await showSection(screen, 'shipment-option-section');
  await expect(section.getByTestId('shipment-tab-0')).toHaveText('Delivery');
  await expect(section.getByTestId('shipment-tab-1')).toHaveText('Pick Up');
  // Delivery first: the default address is chosen and sent.
  await expect(section.getByTestId('buyer-address-5001').getByTestId('check-on')).toBeVisible();
  await expect
    .poll(async () => (await sessionRequests(control)).at(-1)?.shipmentDetail.shippingAddressId)
    .toBe(5001);
  await shot('delivery');

  await section.getByTestId('shipment-tab-1').click();
  await expect
    .poll(async () => (await sessionRequests(control)).at(-1)?.shipmentDetail.shipmentOptionType)
    .toBe('PICKUP');
  const pickup = section.getByTestId('pickup-page');
  await expect(pickup.getByText('Dirección de tienda')).toBeVisible();
  await atRest(pickup.getByTestId('store-location-2011'));
  await shot('pickup');

  const before = (await sessionRequests(control)).length;
  await pickup.getByTestId('store-location-2011').click();
  await expect(page.getByText(/Si seleccionas una ubicación diferente/)).toBeVisible();
  await atRest(page.getByTestId('dialog-card'));
  await shot('branch-question');
  await page.getByTestId('dialog-cancel').click();
  await expect(page.getByText(/Si seleccionas una ubicación diferente/)).toHaveCount(0);
  expect(await sessionRequests(control)).toHaveLength(before);

  await pickup.getByTestId('store-location-2011').click();
  await page.getByTestId('dialog-accept').click();
  await expect.poll(async () => (await sessionRequests(control)).at(-1)?.locationId).toBe(2011);
  const last = (await sessionRequests(control)).at(-1)!;
  expect(last.shipmentDetail.shipmentOptionType).toBe('PICKUP');
  expect(last.shipmentDetail.shippingAddressId ?? null).toBeNull();
  await expect(pickup.getByTestId('store-location-2011').getByTestId('check-on')).toBeVisible();
  await shot('branch-taken');
});

test('a far address shows the notice', async ({ page, context, open, control, shot }) => {
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open, control);
  const section = await showSection(screen, 'shipment-option-section');
  await expect(section.getByTestId('far-address-notice')).toHaveCount(0);
  // "Casa de mamá" is in Valencia, far from the store in Caracas.
  const far = section.getByTestId('buyer-address-5004');
  await far.scrollIntoViewIfNeeded();
  await far.click();
  await expect(section.getByTestId('far-address-notice').first()).toHaveText(
    'Tu dirección está lejos de la tienda',
  );
  await atRest(section.getByTestId('far-address-notice').first());
  await shot('far');
});

test('a buyer without addresses sees "+ Agregar ahora"', async ({ page, context, open, control, shot }) => {
  await control('checkout-delivery/without-addresses', {});
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open, control, true);
  const section = await showSection(screen, 'shipment-option-section');
  await expect(section.getByText('+ Agregar ahora')).toBeVisible();
  await expect(section.getByText('Aún no posees direcciones guardadas.')).toBeVisible();
  await shot('no-addresses');
});

/** The latest 10:10 in Caracas (UTC−4) on a day from Monday to Saturday, no later than now. */
function recentOpeningMorning(): Date {
  const now = Date.now();
  for (let back = 0; back < 4; back++) {
    const caracas = new Date(now - 4 * 3_600_000 - back * 86_400_000);
    const at = Date.UTC(caracas.getUTCFullYear(), caracas.getUTCMonth(), caracas.getUTCDate(), 14, 10);
    if (at <= now && new Date(at - 4 * 3_600_000).getUTCDay() !== 0) return new Date(at);
  }
  throw new Error('no morning found');
}

const SPANISH_MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

test.describe('scheduling by the territory clock', () => {
  // The device is in Tokyo, 13 hours ahead of the territory: at 10:10 in Caracas it is 23:10 there.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('"Hoy" and its first slot follow Caracas, Accept shows the time, and a closed branch clears it', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    // The page's clock starts at that moment and runs on from there.
    const morning = recentOpeningMorning();
    await page.clock.install({ time: morning });
    const caracasDay = new Date(morning.getTime() - 4 * 3_600_000);
    const chip = `${String(caracasDay.getUTCDate()).padStart(2, '0')} ${SPANISH_MONTHS[caracasDay.getUTCMonth()]} 10:00am - 10:30am`;
    await startSignedIn(context, control);
    const screen = await openCheckout(page, open, control);
    const when = await showSection(screen, 'schedule-section');
    await expect(when.getByText('Cuándo')).toBeVisible();
    await expect(when.getByTestId('order-now-pill')).toBeVisible();
    await when.getByTestId('schedule-pill').click();

    const sheet = page.getByTestId('schedule-sheet');
    await atRest(sheet);
    await atRest(page.getByTestId('sheet-icon-badge'));
    await expect(sheet.getByTestId('schedule-days-item-0')).toHaveText('Hoy');
    await expect(sheet.getByTestId('schedule-slots-item-0')).toHaveText('10:00am - 10:30am');
    await shot('sheet');
    await sheet.getByTestId('schedule-accept').click();
    await expect(sheet).toHaveCount(0);
    // The whole slot, under the Spanish short month of the day in Caracas.
    await expect(when.getByTestId('schedule-pill')).toHaveText(`Programar orden${chip}`);
    await expect.poll(async () => (await sessionRequests(control)).at(-1)?.isSchedule).toBe(true);
    await shot('scheduled');

    const section = await showSection(screen, 'shipment-option-section');
    await section.getByTestId('shipment-tab-1').click();
    await section.getByTestId('store-location-2011').click();
    await page.getByTestId('dialog-accept').click();
    await expect.poll(async () => (await sessionRequests(control)).at(-1)?.locationId).toBe(2011);
    await showSection(screen, 'schedule-section');
    // The Chacao branch is closed: no order for now, and the chosen time is gone.
    await expect(when.getByTestId('order-now-pill')).toHaveCount(0);
    await expect(when.getByTestId('schedule-pill')).toHaveText('Programar orden');
    await shot('closed-branch');
  });
});

test('a time chosen on a scheduled-only store page reaches the checkout as its chosen time', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  const bread = { ...cartLine({ productId: 8001, quantity: 1, price: 3 }), name: 'Pan' };
  await page.evaluate(
    (cart) => window.__norvoStore?.putCart({ storeId: 1003, storeLocationId: 2003, storeImageUrl: '', cart }),
    [bread],
  );
  await page.evaluate(() => window.__norvoStore?.openStore('1003'));
  await expect(page.getByText('Solo órdenes programadas')).toBeVisible({ timeout: 30_000 });
  await page.getByText('Aceptar').click();
  const sheet = page.getByTestId('schedule-sheet');
  await atRest(sheet);
  await atRest(page.getByTestId('sheet-icon-badge'));
  await shot('store-sheet');
  await sheet.getByTestId('schedule-accept').click();
  await expect(sheet).toHaveCount(0);

  const indicator = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
  await atRest(indicator);
  await indicator.click();
  await expectRoute(page, '/checkout');
  const screen = page.getByTestId('route:/checkout').last();
  const when = await showSection(screen, 'schedule-section');
  await expect(when.getByTestId('schedule-pill')).toContainText(
    /^Programar orden\d{2} (ene|feb|mar|abr|may|jun|jul|ago|sep|oct|nov|dic) \d{2}:\d{2}(am|pm) - \d{2}:\d{2}(am|pm)$/,
  );
  expect((await sessionRequests(control)).at(-1)?.isSchedule).toBe(true);
  await shot('preselected');
});

test('Pago Móvil chosen for a delivery stays chosen when the buyer switches to pickup', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  const screen = await openCheckout(page, open, control);
  const row = screen.getByTestId('payment-row');
  await row.scrollIntoViewIfNeeded();
  await row.getByRole('button').first().click();
  await expectRoute(page, '/paymentMethods');
  const chooser = page.getByTestId('payment-methods-screen').last();
  await chooser
    .getByTestId(`payment-option:CREDITS_PAGO_MOVIL_V2:${PAYMENT_OPTION_IDS.CREDITS_PAGO_MOVIL_V2}`)
    .click();
  await chooser.getByTestId('payment-methods-continue').click();
  await expectRoute(page, '/checkout');
  await expect(screen.getByTestId('payment-row:option')).toContainText('Pago Móvil');

  const section = await showSection(screen, 'shipment-option-section');
  await section.getByTestId('shipment-tab-1').click();
  await expect
    .poll(async () => (await sessionRequests(control)).at(-1)?.shipmentDetail.shipmentOptionType)
    .toBe('PICKUP');
  const last = (await requestsOf<{ paymentDetail?: { paymentOptionType?: string | null } }>(control)).at(-1);
  expect(last?.paymentDetail?.paymentOptionType).toBe('CREDITS_PAGO_MOVIL_V2');
  await row.scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('payment-row:option')).toContainText('Pago Móvil');
  await expect(screen.getByTestId('payment-row:empty')).toHaveCount(0);
  await shot('pickup-keeps-pago-movil');
});

test.describe('billing data', () => {
  async function openBillingSheet(page: Page, screen: Locator): Promise<Locator> {
    const row = screen.getByTestId('invoice-row-empty');
    await row.scrollIntoViewIfNeeded();
    await expect(row).toContainText('Añadir datos de facturación');
    await expect(row).toContainText('Obligatorio');
    await row.click();
    const sheet = page.getByTestId('add-invoice-sheet');
    await atRest(sheet);
    await sheet.getByTestId('invoice-document').fill('12345678');
    await sheet.getByTestId('invoice-name').fill('Ana Pérez');
    await sheet.getByTestId('invoice-address').fill('Transversal 1, La Castellana');
    return sheet;
  }

  test('a created set shows as "Enviarme Factura" with its document', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await control('checkout-delivery/without-invoices', {});
    await startSignedIn(context, control);
    const screen = await openCheckout(page, open, control);
    const sheet = await openBillingSheet(page, screen);
    await expect(sheet.getByTestId('invoice-document-type')).toHaveText('V');
    await expect(sheet.getByTestId('add-invoice-confirm')).toBeEnabled();
    await atRest(sheet.getByTestId('add-invoice-confirm'));
    await shot('filled');
    await sheet.getByTestId('add-invoice-confirm').click();
    await expect(sheet).toHaveCount(0);
    const row = screen.getByTestId('invoice-row');
    await expect(row).toContainText('Enviarme Factura');
    await expect(row).toContainText('Ana Pérez');
    await expect(row).toContainText('V12345678');
    await row.scrollIntoViewIfNeeded();
    // The billing row closes the payment section, under the coupon, referral and prize rows.
    const payment = screen.getByTestId('payment-section');
    const rows = ['checkout-effects', 'referral-row', 'prize-row', 'invoice-row'];
    const tops = await Promise.all(
      rows.map(async (id) => (await payment.getByTestId(id).boundingBox())?.y ?? NaN),
    );
    expect(tops, rows.join(' over ')).toEqual([...tops].sort((a, b) => a - b));
    await expect(payment.getByTestId('asset:assets/images/icon_cupon.svg').first()).toBeVisible();
    await expect(payment.getByTestId('asset:assets/images/ic_fav.svg')).toBeVisible();
    await shot('billing-row');
  });

  test('typed key by key after a tap, the fields keep the focus and the checkout takes the set', async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await control('checkout-delivery/without-invoices', {});
    await startSignedIn(context, control);
    const screen = await openCheckout(page, open, control);
    const row = screen.getByTestId('invoice-row-empty');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const sheet = page.getByTestId('add-invoice-sheet');
    await atRest(sheet);
    // Empty, the form's button is greyed and says so.
    await expect(sheet.getByRole('button', { name: 'CONFIRMAR' })).toBeDisabled();
    const typeInto = async (testId: string, text: string) => {
      const field = sheet.getByTestId(testId);
      await field.click();
      await expect(field).toBeFocused();
      await painted(page);
      // The focus stays after the tap is released.
      await expect(field).toBeFocused();
      await page.keyboard.type(text, { delay: 20 });
      await expect(field).toHaveValue(text);
    };
    await typeInto('invoice-document', '12345678');
    await typeInto('invoice-name', 'Ana Pérez');
    await typeInto('invoice-address', 'Transversal 1, La Castellana');
    await expect(sheet.getByTestId('invoice-document')).toHaveValue('12345678');
    await expect(sheet.getByTestId('invoice-name')).toHaveValue('Ana Pérez');
    await shot('typed');
    await expect(sheet.getByTestId('add-invoice-confirm')).toBeEnabled();
    await sheet.getByTestId('add-invoice-confirm').click();
    await expect(sheet).toHaveCount(0);
    const filled = screen.getByTestId('invoice-row');
    await expect(filled).toContainText('Ana Pérez');
    await expect(filled).toContainText('V12345678');
  });

  test("a refusal shows the sandbox's message and keeps the sheet", async ({
    page,
    context,
    open,
    control,
    shot,
  }) => {
    await control('checkout-delivery/without-invoices', {});
    await control('invoices/fault', {
      kind: 'refusal',
      message: 'El documento no está registrado en el SENIAT',
    });
    await startSignedIn(context, control);
    const screen = await openCheckout(page, open, control);
    const sheet = await openBillingSheet(page, screen);
    await sheet.getByTestId('add-invoice-confirm').click();
    const message = page.getByText('El documento no está registrado en el SENIAT');
    await atRest(message);
    // Drawn over the sheet, not hidden under it: the message is what a tap on it reaches.
    const box = (await message.boundingBox())!;
    const reached = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    expect(reached).toContain('El documento no está registrado en el SENIAT');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('invoice-name')).toHaveValue('Ana Pérez');
    await shot('refused');
  });
});
