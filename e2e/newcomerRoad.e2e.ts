import { chooseCash } from './checkoutPath';
import { atRest, expect, geolocationAt, openHome, test } from './fixtures';
import { ALTAMIRA, closeNotices, logInByPhone, screen, seen } from './journeySteps';

// A step that cannot go on fails on its own line rather than at the journey's end.
test.use({ ...geolocationAt(ALTAMIRA), actionTimeout: 20_000 });

const SPANISH_MONTHS = ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'];

/** Tomorrow's calendar date in Caracas (UTC−4, no daylight saving). */
function tomorrowInCaracas(): { year: number; month: number; day: number } {
  const d = new Date(Date.now() - 4 * 3_600_000 + 86_400_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() };
}

/** "07:00am - 07:30am" → the end's hours and minutes on a 24-hour clock. */
function slotEnd(slot: string): { hour: number; minute: number } {
  const m = /- (\d{2}):(\d{2})(am|pm)$/.exec(slot);
  if (!m) throw new Error(`not a slot: ${slot}`);
  const hour = (Number(m[1]) % 12) + (m[3] === 'pm' ? 12 : 0);
  return { hour, minute: Number(m[2]) };
}

test('a guest ticks an optional extra, schedules the order for tomorrow and places it', async ({
  page,
  open,
  sandbox,
  control,
  shot,
}) => {
  test.setTimeout(240_000);
  await openHome(page, open);
  await page.getByTestId('store-card-1100').first().click();
  await seen(page, 'Arepa de pabellón').click();

  // The filling is required; the extras are an optional choice of up to two.
  const add = page.getByRole('button', { name: /^AGREGAR/ });
  await expect(add).toHaveText('AGREGAR $6.00');
  await expect(seen(page, '(2)')).toBeVisible();
  const filling = page.getByRole('radio', { name: /^Reina pepiada/ });
  await filling.click();
  await expect(filling).toBeChecked();
  const cheese = page.getByRole('checkbox', { name: /^Queso extra/ });
  const avocado = page.getByRole('checkbox', { name: /^Aguacate/ });
  await cheese.click();
  await expect(cheese).toBeChecked();
  await expect(add).toHaveText('AGREGAR $7.00');
  await avocado.click();
  await expect(add).toHaveText('AGREGAR $8.25');
  await avocado.click();
  await expect(avocado).not.toBeChecked();
  await expect(add).toHaveText('AGREGAR $7.00');
  await screen(page, shot, 'product-extra');
  await add.click();

  const cart = page.getByRole('button', { name: /VER CARRITO/ });
  await expect(cart).toContainText('$7.00');
  await cart.click();
  await logInByPhone(page, sandbox, shot);
  await expect(seen(page, 'CHECKOUT')).toBeVisible({ timeout: 30_000 });
  await closeNotices(page, ['Te devolvimos 12.50 USD', 'Nuevo horario']);

  // The cart line carries the extra and its price.
  const checkout = page.getByTestId('route:/checkout').last();
  await expect(checkout.getByText('Reina pepiada, Queso extra')).toBeVisible();
  await expect(checkout.getByText('$7.00', { exact: true }).first()).toBeVisible();
  await screen(page, shot, 'checkout-line');

  // Tomorrow's second slot, tapped and accepted at a buyer's pace: no waiting for the wheels.
  await page.getByRole('button', { name: /^Casa 4ta Transversal/ }).click();
  await page.getByRole('button', { name: 'Programar orden' }).click();
  const sheet = page.getByTestId('schedule-sheet');
  await atRest(sheet);
  const tomorrow = sheet.getByRole('radio', { name: 'Mañana' });
  await tomorrow.click();
  await expect(tomorrow).toBeChecked();
  const slotRow = sheet.getByTestId('schedule-slots-item-1');
  const slot = ((await slotRow.textContent()) ?? '').trim();
  await slotRow.click();
  await expect(slotRow).toBeChecked();
  await screen(page, shot, 'schedule-tomorrow');
  await sheet.getByTestId('schedule-accept').click();
  await expect(sheet).toHaveCount(0);

  const date = tomorrowInCaracas();
  const chip = `${String(date.day).padStart(2, '0')} ${SPANISH_MONTHS[date.month]} ${slot}`;
  await expect(checkout.getByTestId('schedule-pill')).toHaveText(`Programar orden${chip}`);
  await screen(page, shot, 'scheduled');

  await chooseCash(page, checkout, control);
  const order = page.getByRole('button', { name: /^PIDE NORVO/ });
  await expect(order).toBeEnabled();
  await order.scrollIntoViewIfNeeded();
  await order.click();
  const cash = page.getByRole('button', { name: 'Estoy pagando exacto' });
  await atRest(cash);
  await cash.click();
  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 60_000 });
  await expect(success).toContainText('Tu orden de Arepera El Ávila');
  await screen(page, shot, 'success');

  // The order was booked for the end of that slot, in Caracas.
  const { orders } = await control<{
    orders: { storeId: number; orderReservationDateTime: string | null }[];
  }>('checkoutOrder/orders');
  const booked = orders.at(-1)?.orderReservationDateTime ?? '';
  const end = slotEnd(slot);
  const bookedMs = Date.parse(/(Z|[+-]\d\d:?\d\d)$/i.test(booked) ? booked : `${booked}Z`);
  expect(orders.at(-1)?.storeId).toBe(1100);
  expect(bookedMs).toBe(Date.UTC(date.year, date.month, date.day, end.hour + 4, end.minute));
});

test('the dashboard bar names its items in Spanish and marks the tab shown', async ({ page, open, shot }) => {
  await openHome(page, open);
  const bar = page.getByTestId('bottom-navigation');
  await expect(bar.getByRole('tablist')).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'Inicio', selected: true })).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'Buscar', selected: false })).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'Órdenes', selected: false })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Chat' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Notificaciones' })).toBeVisible();
  await screen(page, shot, 'home');

  await bar.getByRole('tab', { name: 'Buscar' }).click();
  await expect(bar.getByRole('tab', { name: 'Buscar', selected: true })).toBeVisible();
  await expect(bar.getByRole('tab', { name: 'Inicio', selected: false })).toBeVisible();
  await screen(page, shot, 'search');
});
