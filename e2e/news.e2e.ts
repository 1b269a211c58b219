import { atRest, expect, expectRoute, geolocationAt, painted, test } from './fixtures';

// A point inside Caracas's delivery zones, so the home asks for no permission over the news.
test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

test('the headlines open an article, whose "Ver mas" opens its sandbox page in the web view', async ({
  page,
  open,
  control,
  shot,
}) => {
  await open('/');
  await expectRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoTest?.openRoute('/home2'));
  const list = page.getByTestId('news-list');
  await expect(list).toBeVisible({ timeout: 30_000 });

  const descriptionOf = (title: string) =>
    page.getByTestId(`article:${title}`).getByTestId('article-description');
  await expect(
    descriptionOf('Nuevos horarios de entrega en Caracas'),
    'a longer one is cut at 20',
  ).toHaveText('Los pedidos programa');
  await expect(descriptionOf('Mercados con retiro en tienda'), 'exactly 20 shows whole').toHaveText(
    'Veinte letras justas',
  );
  await expect(descriptionOf('Ofertas de fin de año'), 'none shows nothing').toHaveText('');
  await expect(page.getByTestId('article:Guía de propinas para repartidores')).toBeVisible();
  await shot('headlines');

  // An address outside the app's hosts and not https: "Ver mas" stays on the article.
  await page.getByTestId('article:Ofertas de fin de año').click();
  await expectRoute(page, '/details');
  await page.getByTestId('details-more').click();
  await painted(page);
  await expectRoute(page, '/details');
  await page.getByTestId('app-bar-back').last().click();

  await page.getByTestId('article:Mercados con retiro en tienda').click();
  await expectRoute(page, '/details');
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Details screen');
  await expect(page.getByTestId('details-title')).toHaveText('Mercados con retiro en tienda');
  await expect(page.getByTestId('details-content')).toHaveText(
    'Elige retiro en tienda y pasa a buscar tu compra sin costo de envío.',
  );
  await atRest(page.getByTestId('details-more'));
  await shot('article');

  await page.getByTestId('details-more').click();
  await expect(page.locator('[data-testid="webview-page"]')).toBeVisible();
  const frame = page.frameLocator('[data-testid="webview-page"]');
  await expect(frame.locator('#privacy-heading')).toHaveText('Política de privacidad');
  await shot('web-view');

  const asked = await control<{ keyAccepted: boolean }[]>('news/requests');
  expect(asked.map((r) => r.keyAccepted)).toEqual([true]);
});

test('a failing headlines request shows its message, and a second visit loads again', async ({
  page,
  open,
  control,
  shot,
}) => {
  await control('news', { kind: 'status', status: 500 });
  await open('/');
  await expectRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoTest?.openRoute('/home2'));
  await expect(page.getByTestId('news-error')).toHaveText('internetError', { timeout: 30_000 });
  await shot('error');

  await control('news', { kind: 'emptyArticles' });
  await page.evaluate(() => window.__norvoHome?.systemBack());
  await expectRoute(page, '/dashboard');
  await page.evaluate(() => window.__norvoTest?.openRoute('/home2'));
  await expect(page.getByTestId('news-list')).toBeVisible();
  await expect(page.getByTestId('news-error')).toHaveCount(0);
  await expect(page.locator('[data-testid^="article:"]')).toHaveCount(0);
  await shot('empty');
});
