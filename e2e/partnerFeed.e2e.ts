import type { BrowserContext, Locator, Page } from '@playwright/test';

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

const STORES = {
  central: 'Mercado Central',
  sol: 'Frutería El Sol',
  res: 'Carnicería La Res',
  altamira: 'Bodegón Altamira',
  abasto: 'Abasto Los Palos Grandes',
};
const ALL = [STORES.central, STORES.sol, STORES.res, STORES.altamira, STORES.abasto];

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

/** The stores of the feed's grid, in the order they are drawn. */
async function shownStores(page: Page): Promise<string[]> {
  const rows = await page.getByTestId('partner-feed-list').getByTestId('store-grid-row').allInnerTexts();
  // The cards break long names over lines.
  return rows
    .map((row) => row.replace(/\s+/g, ' '))
    .flatMap((row) =>
      ALL.filter((name) => row.includes(name)).sort((a, b) => row.indexOf(a) - row.indexOf(b)),
    );
}

/** Brings the store list's title to the top of the screen for a screenshot. */
async function storesInView(page: Page) {
  const title = page.getByText('Mercados cerca de ti');
  await title.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await atRest(title);
}

/** Whether a strip tile around the element has folded to no width. */
function foldedAway(element: Locator): Promise<boolean> {
  return element.evaluate((e) => {
    for (let n = e.parentElement; n; n = n.parentElement)
      if (n.getBoundingClientRect().width === 0) return true;
    return false;
  });
}

async function feedRequests(control: Control): Promise<number> {
  const requests = await control<{ document: string }[]>('graphql/requests');
  return requests.filter((r) => r.document.includes('BUSINESS_CATEGORY')).length;
}

function categoryReports(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => window.__norvoFeed?.events('Ver categoria') ?? []);
}

async function feedShown(page: Page) {
  await expectRoute(page, '/partnerFeed');
  await expect(page.getByTestId('partner-feed-list')).toBeVisible({ timeout: 30_000 });
  await atRest(page.getByTestId('partner-feed-list'));
}

async function openFromHome(
  page: Page,
  context: BrowserContext,
  control: Control,
  open: (p?: string) => Promise<void>,
) {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  const banner = page.getByTestId('banner-item-502');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await feedShown(page);
}

test('a home banner opens its category; chips filter it, the sheet sorts and filters it, "Limpiar" undoes it', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await openFromHome(page, context, control, open);
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('MERCADOS');
  await expect(page.getByText('Buscar', { exact: true })).toBeVisible();
  await expect(page.getByText('Ofertas de la semana')).toBeVisible();
  await expect(page.getByText('Lo más comprado')).toBeVisible();
  await expect(page.getByText('Novedades'), 'a section of another kind is not drawn').toHaveCount(0);
  expect(await shownStores(page)).toEqual(ALL);
  await expect
    .poll(() => categoryReports(page))
    .toEqual([expect.objectContaining({ Categoria: 'Mercados' })]);
  expect(await feedRequests(control), 'the screen asked its page once').toBe(1);
  await shot('feed');

  // Chips: the meat chip keeps only its store, banner and carousel item; a second tap brings all back.
  await page.getByTestId('category-Carnes').click();
  await expect(page.getByTestId('category-selected')).toHaveText('Carnes');
  await expect.poll(() => shownStores(page)).toEqual([STORES.res]);
  const strip = page.getByTestId('horizontal-carousel');
  await expect(strip.getByText('Charcutería Roma')).toBeVisible();
  await expect
    .poll(() => foldedAway(strip.getByText('Frutas Don Pepe')), 'its tile folds to no width')
    .toBe(true);
  await storesInView(page);
  await shot('meat-chip');
  await page.getByTestId('category-Carnes').click();
  await expect.poll(() => shownStores(page)).toEqual(ALL);

  // The sheet: nothing chosen, only a disabled apply.
  await page.getByTestId('filter-button').click();
  const sheet = page.getByTestId('search-filters-sheet');
  await atRest(sheet);
  await expect(sheet.getByText('Filtros de búsqueda')).toBeVisible();
  await expect(sheet.getByText('Modalidad de entrega')).toBeVisible();
  await expect(sheet.getByText('Ordenar por')).toBeVisible();
  await expect(page.getByTestId('filters-apply-disabled')).toBeVisible();
  await expect(page.getByTestId('filters-clean')).toHaveCount(0);
  await shot('sheet');

  await page.getByTestId('delivery-type:Programado').click();
  await page.getByTestId('sort:Tiempo de preparación').click();
  await expect(page.getByTestId('delivery-type-selected')).toBeVisible();
  await expect(page.getByTestId('sort:Tiempo de preparación').getByTestId('sort-selected')).toBeVisible();
  await atRest(page.getByTestId('filters-apply'));
  await shot('sheet-chosen');
  await page.getByTestId('filters-apply').click();
  await expect(sheet).toHaveCount(0);

  // Scheduled stores only, quickest first, and the button's applied look.
  await feedShown(page);
  await expect(page.getByTestId('filter-button-applied')).toBeVisible();
  await expect.poll(() => shownStores(page)).toEqual([STORES.res, STORES.sol, STORES.abasto]);
  await expect.poll(() => categoryReports(page)).toHaveLength(2);
  await storesInView(page);
  await shot('filtered');

  // Reopened, the sheet marks what was applied; "Limpiar" reloads the feed unfiltered.
  await page.getByTestId('filter-button-applied').click();
  await atRest(sheet);
  await expect(page.getByTestId('delivery-type-selected')).toBeVisible();
  await expect(page.getByTestId('sort:Tiempo de preparación').getByTestId('sort-selected')).toBeVisible();
  await shot('sheet-reopened');
  await page.getByTestId('filters-clean').click();
  await expect(sheet).toHaveCount(0);
  await feedShown(page);
  await expect(page.getByTestId('filter-button')).toBeVisible();
  await expect.poll(() => shownStores(page)).toEqual(ALL);
  await expect.poll(() => categoryReports(page)).toHaveLength(3);
  await painted(page);
  expect(await feedRequests(control), 'the first load, the filtered one and the clean one').toBe(3);
  expect(await categoryReports(page), 'one report per page that arrived').toHaveLength(3);
  await storesInView(page);
  await shot('cleaned');
});

test('a failing page shows the error view, and its retry repeats the load with the applied selection', async ({
  page,
  open,
  control,
  shot,
}) => {
  await open('/');
  await expectRoute(page, '/dashboard');
  // The home asks its own page first; the faults are for the feed's.
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await control('graphql/fail', { field: 'page', kind: 'status500', times: 10 });
  await page.evaluate(() => window.__norvoFeed?.openFeed('11'));
  await expect(page.getByTestId('partner-feed-error')).toBeVisible({ timeout: 30_000 });
  await atRest(page.getByTestId('partner-feed-error'));
  expect(await categoryReports(page), 'an error reports no category').toEqual([]);
  await shot('error');

  await page.getByTestId('partner-feed-error').getByTestId('error-retry').click();
  await feedShown(page);
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('MERCADOS');
  expect(await shownStores(page)).toEqual(ALL);
  await expect
    .poll(() => categoryReports(page))
    .toEqual([expect.objectContaining({ Categoria: 'Mercados' })]);
  await shot('after-retry');

  // A filtered reload that fails: its retry asks with the same selection, which the button shows.
  await page.getByTestId('filter-button').click();
  await atRest(page.getByTestId('search-filters-sheet'));
  await page.getByTestId('delivery-type:Pick up').click();
  await control('graphql/fail', { field: 'page', kind: 'status500', times: 1 });
  await page.getByTestId('filters-apply').click();
  await expect(page.getByTestId('partner-feed-error')).toBeVisible();
  await expect(page.getByTestId('filter-button-applied')).toHaveCount(0);
  await page.getByTestId('partner-feed-error').getByTestId('error-retry').click();
  await feedShown(page);
  await expect(page.getByTestId('filter-button-applied')).toBeVisible();
  await expect.poll(() => shownStores(page)).toEqual([STORES.sol, STORES.abasto]);
  await storesInView(page);
  await shot('filtered-retry');
});
