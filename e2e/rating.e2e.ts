import { closeSeededNotices, expect, expectRoute, geolocationAt, startSignedIn, test } from './fixtures';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

type Rating = { orderId: number; status: string; storeRating: number | null; serviceRating: number | null };

/** Stars are 42 wide with 4 on each side: a touch in a star's left half gives its half. */
const star = (rating: number) => ({ x: Math.ceil(rating) * 50 - (Number.isInteger(rating) ? 5 : 40), y: 25 });

test('"/rating" rates the first order waiting for it, then skips the next', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await control('orders', {
    userId: 1001,
    ordersToRate: [
      { orderId: 49877, storeName: 'Farmacia Altamira', shipmentType: 'PICKUP' },
      { orderId: 50231, storeName: 'Arepera La Candelaria', shipmentType: 'COURIER' },
    ],
  });
  await startSignedIn(context, control);
  await open('/');
  // The home opens the rating while orders wait for one; the buyer's notices come over it.
  await expectRoute(page, '/rating');
  await closeSeededNotices(page);
  const screen = page.getByTestId('route:/rating').last();
  await expect(screen.getByTestId('rating-store')).toContainText('Farmacia Altamira');
  await expect(screen.getByTestId('rating-app')).toContainText('Experiencia del App');
  const send = screen.getByTestId('rating-continue');
  await expect(send).toBeDisabled();
  await screen.getByTestId('rating-app-stars').click({ position: star(5) });
  // A store order needs both ratings.
  await expect(send).toBeDisabled();
  await screen.getByTestId('rating-store-stars').click({ position: star(4.5) });
  await expect(send).toBeEnabled();
  await expect(screen.getByTestId('rating-continue:fill')).toHaveCSS('background-color', 'rgb(0, 125, 93)');
  await shot('rated');
  await send.click();
  await expect
    .poll(() => control<Rating[]>('orders/ratings'))
    .toEqual([{ userId: 1001, orderId: 49877, status: 'COMPLETED', storeRating: 4.5, serviceRating: 5 }]);
  await expect(page.getByTestId('route:/rating')).toHaveCount(0);

  await page.evaluate(() => window.__norvoOrders?.openRating());
  const next = page.getByTestId('route:/rating').last();
  // A courier order rates only the app.
  await expect(next.getByTestId('rating-app')).toBeVisible();
  await expect(next.getByTestId('rating-store')).toHaveCount(0);
  await shot('courier');
  await next.getByTestId('rating-skip').click();
  await expect
    .poll(async () => (await control<Rating[]>('orders/ratings')).at(-1))
    .toEqual({
      userId: 1001,
      orderId: 50231,
      status: 'SKIPPED',
      storeRating: null,
      serviceRating: null,
    });
  await expect(page.getByTestId('route:/rating')).toHaveCount(0);
});

test('a refused rating shows the error and the screen stays', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await control('orders', {
    userId: 1001,
    ordersToRate: [{ orderId: 50231, storeName: 'Arepera La Candelaria', shipmentType: 'COURIER' }],
  });
  await startSignedIn(context, control);
  await open('/');
  await expectRoute(page, '/rating');
  await closeSeededNotices(page);
  const screen = page.getByTestId('route:/rating').last();
  await control('graphql/refuse', {
    field: 'orderRatingCreate',
    message: 'No pudimos guardar tu calificación',
  });
  await screen.getByTestId('rating-app-stars').click({ position: star(3.5) });
  await screen.getByTestId('rating-continue').click();
  await expect(page.getByText('No pudimos guardar tu calificación')).toBeVisible();
  await expect(screen.getByTestId('rating-app')).toBeVisible();
  await shot('refused');
  expect(await control<Rating[]>('orders/ratings')).toEqual([]);
});
