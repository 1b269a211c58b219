import { expect, geolocationAt, openHome, painted, startSignedIn, test } from './fixtures';
import { failOnPageFaults } from './journeySteps';

test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

failOnPageFaults();

test('the orders show their totals as every price of the app reads, the symbol right before the amount', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.getByTestId('nav-orders').click();
  const active = page.getByTestId('list-active');
  await expect(active.getByTestId('order-card-50231')).toContainText('Total: $18.50', { timeout: 30_000 });
  await page.getByTestId('history-tab-1').click();
  const card = page.getByTestId('list-history').getByTestId('order-card-49877');
  await expect(card).toBeInViewport();
  await expect(card).toContainText('Total: $7.20');
  await expect(page.getByTestId('list-history')).not.toContainText(/\$\s\d/);
  await painted(page, 20);
  await shot('history');
});
