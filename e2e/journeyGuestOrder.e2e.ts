import { expect, geolocationAt, openHome, test } from './fixtures';
import { ALTAMIRA, closeNotices, logInByPhone, nudgeMap, screen, seen } from './journeySteps';

// A step that cannot go on fails on its own line rather than at the journey's end.
test.use({ ...geolocationAt(ALTAMIRA), actionTimeout: 20_000 });

test('a guest in Caracas orders from a home store tile by card and rates the delivered order', async ({
  page,
  open,
  sandbox,
  control,
  shot,
}) => {
  test.setTimeout(300_000);
  await openHome(page, open);
  await screen(page, shot, 'home');

  // A tile of the home opens its store.
  await page.getByTestId('store-card-1100').first().click();
  await expect(seen(page, 'Arepera El Ávila')).toBeVisible();
  await expect(seen(page, 'Arepa de pabellón')).toBeVisible();
  await screen(page, shot, 'store');

  await seen(page, 'Arepa de pabellón').click();
  const add = page.getByRole('button', { name: /^AGREGAR/ });
  await expect(add).toHaveText('AGREGAR $6.00');
  await screen(page, shot, 'product');
  await page.getByRole('radio', { name: /^Pelúa/ }).click();
  await page.getByTestId('product-detail-quantity-plus').click();
  await expect(add).toHaveText('AGREGAR $15.00');
  await screen(page, shot, 'product-options');
  await add.click();

  const cart = page.getByRole('button', { name: /VER CARRITO/ });
  await expect(cart).toContainText('$15.00');
  await expect(seen(page, 'Pelúa')).toBeVisible();
  await screen(page, shot, 'store-with-cart');
  await cart.click();

  // A guest's cart asks for a login, which leads back to the checkout.
  await logInByPhone(page, sandbox, shot);
  await expect(seen(page, 'CHECKOUT')).toBeVisible({ timeout: 30_000 });
  await closeNotices(page, ['Te devolvimos 12.50 USD', 'Nuevo horario']);
  await expect(seen(page, /Tu orden tiene 2 productos/)).toBeVisible();
  await screen(page, shot, 'checkout');

  // A new address, on the map.
  await page.getByRole('link', { name: 'Nueva dirección' }).click();
  await expect(page.getByRole('button', { name: 'CONFIRMAR' })).toBeVisible();
  await nudgeMap(page);
  await expect(page.getByTestId('address-bar-text')).not.toHaveText('');
  await screen(page, shot, 'map');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(seen(page, 'NUEVA DIRECCIÓN')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nombre de la dirección' }).click();
  await page.keyboard.type('Apartamento', { delay: 20 });
  await page.getByRole('textbox', { name: 'Punto de referencia' }).click();
  await page.keyboard.type('Edificio azul', { delay: 20 });
  await page.getByRole('radio', { name: 'Casa' }).click();
  await screen(page, shot, 'address-form');
  await page.getByRole('button', { name: 'GUARDAR DIRECCIÓN' }).click();
  const saveAs = page.getByRole('dialog').filter({ hasText: 'Guardar dirección como' });
  await expect(saveAs).toContainText('Referencia: Edificio azul');
  await screen(page, shot, 'address-confirm');
  await saveAs.getByRole('button', { name: 'Aceptar' }).click();
  const saved = page.getByRole('dialog').filter({ hasText: 'Dirección guardada con éxito' });
  await saved.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('button', { name: /^Apartamento .*Edificio azul/ })).toBeVisible();

  // The billing data, typed key by key.
  await page.getByRole('button', { name: /^Enviarme Factura/ }).click();
  await expect(seen(page, 'FACTURACIÓN')).toBeVisible();
  await page.getByRole('button', { name: 'AÑADIR DATOS' }).click();
  const billing = page.getByRole('dialog').filter({ hasText: 'Datos de facturación' });
  for (const [field, value] of [
    ['Ej: 12345678', '87654321'],
    ['Ej: Ulises Brenal Ortúzar', 'Ana Rivas'],
    ['Ej: Transversal 1, La Castellana, Chacao', 'Chacao'],
  ]) {
    await billing.getByRole('textbox', { name: field }).click();
    await page.keyboard.type(value, { delay: 20 });
    await expect(billing.getByRole('textbox', { name: field })).toHaveValue(value);
  }
  await screen(page, shot, 'billing-sheet');
  await billing.getByRole('button', { name: 'CONFIRMAR' }).click();
  await seen(page, /Ana Rivas/).click();
  await screen(page, shot, 'billing-list');
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page.getByRole('button', { name: /^Enviarme Factura Ana Rivas V87654321/ })).toBeVisible();

  // The welcome coupon of the home's banner, beside the credits the checkout applies by itself.
  await page.getByRole('button', { name: /Aplicar cupones o promociones/ }).click();
  const coupon = page.getByRole('dialog').filter({ hasText: /Ingresa tu cupón promocional/ });
  await coupon.getByRole('textbox', { name: 'Código promocional' }).click();
  await page.keyboard.type('BIENVENIDA', { delay: 20 });
  await screen(page, shot, 'coupon');
  await coupon.getByRole('button', { name: 'APLICAR', exact: true }).click();
  await expect(seen(page, 'Descuentos')).toBeVisible();
  await expect(seen(page, '- $3.00')).toBeVisible();
  await expect(seen(page, 'Créditos Usados')).toBeVisible();
  await expect(seen(page, '- $5.00')).toBeVisible();

  // By card.
  await page.getByRole('button', { name: /Seleccionar método de pago/ }).click();
  await expect(seen(page, 'MÉTODOS DE PAGO')).toBeVisible();
  await seen(page, /Mi Visa/).click();
  await screen(page, shot, 'payment-methods');
  await page.getByRole('button', { name: /^CONTINUAR/ }).click();
  const order = page.getByRole('button', { name: /^PIDE NORVO/ });
  await expect(page.getByRole('button', { name: /^Mi Visa \*\*\*\* 4242/ })).toBeVisible();
  await expect(order).toBeEnabled();
  await order.scrollIntoViewIfNeeded();
  await screen(page, shot, 'checkout-ready');
  await order.click();

  await expect(seen(page, 'Estamos generando tu orden...')).toBeVisible();
  await screen(page, shot, 'generating');
  const success = page.getByTestId('success-screen').last();
  await expect(success).toBeVisible({ timeout: 60_000 });
  await expect(success).toContainText('Tu orden de Arepera El Ávila');
  await screen(page, shot, 'success');

  // The order's own lines; the courier once it is on its way, none while it is only received.
  await success.getByRole('button', { name: 'ESTADO DE MI ORDEN' }).click();
  await expect(seen(page, 'RASTREAR ORDEN')).toBeVisible();
  await expect(seen(page, 'Arepera El Ávila')).toBeVisible();
  await page.getByTestId('tracking-sheet-handle').click();
  await page.getByRole('button', { name: /^Productos de la orden/ }).click();
  await expect(seen(page, 'Arepa de pabellón')).toBeVisible();
  await expect(seen(page, '2x')).toBeVisible();
  await expect(seen(page, /Apartamento Avenida Luis Roche/)).toBeVisible();
  await expect(seen(page, /4242/)).toBeVisible();
  await expect(seen(page, /Norver ID/)).toHaveCount(0);
  await control('clock', { advanceSeconds: 150 });
  await page.getByRole('button', { name: 'reload' }).click();
  await expect(seen(page, /Norver ID/)).toBeVisible({ timeout: 30_000 });
  await screen(page, shot, 'tracking');

  // Delivered: back on the home, the app asks for its rating, and the history holds it with its lines.
  await control('clock', { advanceSeconds: 600 });
  await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).first().click();
  const rating = page.getByTestId('route:/rating').last();
  await expect(rating.getByTestId('rating-store')).toContainText('Arepera El Ávila');
  // The fifth star of each row.
  await rating.getByTestId('rating-store-stars').click({ position: { x: 245, y: 25 } });
  await rating.getByTestId('rating-app-stars').click({ position: { x: 245, y: 25 } });
  await expect(rating.getByTestId('rating-continue')).toBeEnabled();
  await screen(page, shot, 'rating');
  await rating.getByTestId('rating-continue').click();
  await expect(page.getByTestId('route:/rating')).toHaveCount(0);

  await page.getByTestId('nav-orders').click();
  await page.getByTestId('history-tab-1').click();
  const card = page.getByTestId('list-history').getByText('Arepera El Ávila').first();
  await expect(card).toBeVisible();
  await screen(page, shot, 'history');
  await card.click();
  await expect(seen(page, /Apartamento Avenida Luis Roche/)).toBeVisible();
  await page
    .getByRole('button', { name: /^Productos de la orden/ })
    .filter({ visible: true })
    .click();
  await expect(seen(page, 'Arepa de pabellón')).toBeVisible();
  await expect(seen(page, 'Pelúa')).toBeVisible();
  await screen(page, shot, 'order-detail');
});
