import { atRest, expect, expectRoute, geolocationAt, openHome, startSignedIn, test } from './fixtures';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

test('the order history shows ACTIVE and HISTORY; a finished order opens its detail and back returns', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(() => window.__norvoOrders?.openOrders());
  await expectRoute(page, '/shoppingCart');
  const history = page.getByTestId('route:/shoppingCart').last();
  await expect(history.getByTestId('history-tab-0')).toHaveText('ACTIVAS');
  await expect(history.getByTestId('history-tab-1')).toHaveText('HISTORIAL');
  const active = history.getByTestId('list-active');
  await expect(active.getByText('PROGRAMADAS')).toBeVisible({ timeout: 30_000 });
  await expect(active.getByText('EN PROGRESO')).toBeVisible();
  // The paid order on its way is in progress; pending and OCC-cancelled orders are nowhere.
  await expect(active.getByTestId('order-card-50231')).toBeVisible();
  await expect(history.getByTestId('history-loading-layer-hidden')).toBeAttached();
  await shot('active');

  await history.getByTestId('history-tab-1').click();
  const finished = history.getByTestId('list-history');
  const card = finished.getByTestId('order-card-49877');
  await expect(card).toBeInViewport();
  await expect(finished.getByTestId('order-card-49800')).toHaveCount(0); // a scheduled order
  await shot('history');

  await card.click();
  await expectRoute(page, '/historicalDetailOrder');
  const detail = page.getByTestId('route:/historicalDetailOrder').last();
  await expect(detail.getByTestId('app-bar-title')).toHaveText('ORDEN N° 49877');
  await expect(detail.getByTestId('order-detail-header')).toContainText('Farmacia Altamira');
  await expect(detail.getByTestId('payment-method-row')).toContainText('Zelle');
  await expect(detail.getByTestId('total-section')).toContainText('$7.20');
  await expect(detail.getByTestId('order-detail-driver')).toHaveCount(0);
  await shot('detail');

  await detail.getByTestId('app-bar-back').click();
  await expectRoute(page, '/shoppingCart');
});

test('a finished order with tokens, notes and cashback shows every section', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  // A delivered cash order with tokens, a note on its first product and a delivery note.
  await page.evaluate(() =>
    window.__norvoOrders?.openOrder(49779, { amount: 2.5, description: 'Cashback de tu compra' }),
  );
  const detail = page.getByTestId('route:/historicalDetailOrder').last();
  await expect(detail.getByTestId('order-content')).toBeVisible({ timeout: 30_000 });
  await expect(detail.getByTestId('tokens-earned-section')).toBeVisible();
  await expect(detail.getByTestId('cashback-row')).toContainText('$2.50');
  await expect(detail.getByTestId('delivery-notes')).toBeVisible();
  await shot('sections');
  await detail.getByTestId('cashback-row').scrollIntoViewIfNeeded();
  await shot('totals');
});

test('a failed order load shows the retry page, and the retry loads the order', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await control('graphql/fail', { field: 'orderView', kind: 'status500' });
  await page.evaluate(() => window.__norvoOrders?.openOrder(49877));
  const detail = page.getByTestId('route:/historicalDetailOrder').last();
  await expect(detail.getByTestId('empty-error-screen')).toBeVisible({ timeout: 30_000 });
  await shot('retry');
  await detail.getByTestId('error-retry').click();
  await expect(detail.getByTestId('order-detail-header')).toContainText('Farmacia Altamira');
});

test('a failed history load shows the retry page, not the empty views', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await control('graphql/fail', { field: 'orders', kind: 'status500' });
  await page.evaluate(() => window.__norvoOrders?.openOrders());
  const history = page.getByTestId('route:/shoppingCart').last();
  await expect(history.getByTestId('empty-error-screen')).toBeVisible({ timeout: 30_000 });
  await expect(history.getByTestId('empty-active')).toHaveCount(0);
  await shot('history-retry');
  await history.getByTestId('error-retry').click();
  await expect(history.getByTestId('order-card-50231')).toBeVisible();
});

test('an order paid in instalments shows the pay-later block, the plan rows and the plan summary', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(() => window.__norvoOrders?.openOrder(49716));
  const detail = page.getByTestId('route:/historicalDetailOrder').last();
  await expect(detail.getByTestId('cashea-tracking-section')).toBeVisible({ timeout: 30_000 });
  await expect(detail.getByTestId('payment-method-section')).toHaveCount(0);
  const totals = detail.getByTestId('total-section');
  await expect(totals).toContainText('Inicial hoy del 40%');
  await expect(totals).toContainText('Total a cancelar hoy');
  await totals.scrollIntoViewIfNeeded();
  await shot('instalments');
  await detail.getByTestId('cashea-instalment-row').click();
  const sheet = page.getByTestId('cashea-summary-sheet');
  await expect(sheet).toContainText('Plan de Pago con Cashea');
  await atRest(sheet);
  await shot('plan-summary');
});
