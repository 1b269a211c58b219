import { expect, test } from './fixtures';
import { closeNotices, logInByPhone, nudgeMap, screen, seen } from './journeySteps';

// A step that cannot go on fails on its own line rather than at the journey's end.
test.use({ permissions: [], actionTimeout: 20_000 });

test('with the position refused, a buyer picks Caracas from the list and schedules an order paid by Pago Móvil', async ({
  page,
  open,
  sandbox,
  shot,
}) => {
  test.setTimeout(300_000);
  await open('/');
  const sheet = page.getByTestId('permission-sheet');
  await expect(sheet).toContainText('¿Quieres activar los permisos de ubicación?');
  await screen(page, shot, 'permission-sheet');
  await page.getByRole('button', { name: 'CONTINUAR ASÍ' }).click();

  await expect(seen(page, 'Elige un territorio')).toBeVisible();
  await screen(page, shot, 'territories');
  await seen(page, 'Caracas').click();
  await expect(page.getByTestId('select-point-territory-screen')).toBeVisible();
  await nudgeMap(page);
  await screen(page, shot, 'territory-point');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await screen(page, shot, 'home');

  await page.getByTestId('store-card-1101').first().click();
  await expect(seen(page, 'Calzone de jamón')).toBeVisible();
  await seen(page, 'Calzone de jamón').click();
  const add = page.getByRole('button', { name: /^AGREGAR/ });
  await expect(add).toHaveText('AGREGAR $8.00');
  await add.click();
  await page.getByRole('button', { name: /VER CARRITO/ }).click();
  await logInByPhone(page, sandbox, shot);
  await expect(seen(page, 'CHECKOUT')).toBeVisible({ timeout: 30_000 });
  await closeNotices(page, ['Te devolvimos 12.50 USD', 'Nuevo horario']);

  // Tomorrow's first slot.
  await page.getByRole('button', { name: /^Casa 4ta Transversal/ }).click();
  await page.getByRole('button', { name: 'Programar orden' }).click();
  const schedule = page.getByTestId('schedule-sheet');
  await expect(schedule).toBeVisible();
  await screen(page, shot, 'schedule-sheet');
  await schedule.getByTestId('schedule-days-item-1').click();
  await schedule.getByTestId('schedule-slots-item-0').click();
  await schedule.getByTestId('schedule-accept').click();
  await screen(page, shot, 'scheduled');

  await page.getByRole('button', { name: /Seleccionar método de pago/ }).click();
  await expect(seen(page, 'MÉTODOS DE PAGO')).toBeVisible();
  // The option's line, below the group's heading of the same name.
  await page.getByText('Pago Móvil', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByRole('button', { name: /^CONTINUAR/ })).toBeEnabled();
  await screen(page, shot, 'payment-methods');
  await page.getByRole('button', { name: /^CONTINUAR/ }).click();
  const order = page.getByRole('button', { name: /^PIDE NORVO/ });
  await expect(order).toBeEnabled();
  await order.scrollIntoViewIfNeeded();
  await screen(page, shot, 'checkout-ready');
  await order.click();

  // The transfer is reported from the Pago Móvil page, which then places the order.
  const pagoMovil = page.getByTestId('route:/pagomovil').last();
  await expect(pagoMovil.getByTestId('pago-movil-report')).toBeVisible();
  for (const [field, value] of [
    ['pago-movil-phone', '4141234567'],
    ['pago-movil-document', '12345678'],
  ]) {
    await pagoMovil.getByTestId(field).click();
    await page.keyboard.type(value, { delay: 20 });
  }
  await pagoMovil.getByTestId('pago-movil-bank').click();
  await page.getByTestId('new-bank-option-0105').click();
  await pagoMovil.getByTestId('pago-movil-date').click();
  await page.getByTestId('date-picker-dialog').getByTestId('date-picker-ok').click();
  await expect(pagoMovil.getByTestId('pago-movil-report')).toBeEnabled();
  await screen(page, shot, 'pago-movil');
  await pagoMovil.getByTestId('pago-movil-report').click();

  await expect(seen(page, 'Estamos generando tu orden...')).toBeVisible();
  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 60_000 });
  await expect(success).toContainText('Tu orden de Pizzería Altamira');
  await screen(page, shot, 'success');
});
