import type { Locator, Page } from '@playwright/test';

import { MEMBER } from './clubBuyers';
import { atRest, expect, expectRoute, geolocationAt, openHome, startSignedIn, test } from './fixtures';
import { failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

failOnPageFaults();

// The page is 740 points high.
const SCREEN = 740;

const height = async (sheet: Locator) => (await sheet.boundingBox())!.height;

/**
 * Drags from a point inside the sheet's top by `dy`, slowly, as a finger would. A mouse's moves
 * reach the view under it, so the first steps stay inside the sheet until it takes the drag.
 */
async function drag(page: Page, sheet: Locator, dy: number, fromTop = 40) {
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + fromTop;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x, y + (dy * i) / 20);
  await page.mouse.up();
  await atRest(sheet);
}

/** Within the few points a drag travels before the sheet takes it. */
async function expectHeight(sheet: Locator, fraction: number) {
  await expect.poll(async () => Math.abs((await height(sheet)) - SCREEN * fraction)).toBeLessThanOrEqual(8);
}

test('the store feed filter sheet opens at 65 %, drags down to 50 % and no further up than 65 %', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  const banner = page.getByTestId('banner-item-502');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expectRoute(page, '/partnerFeed');
  await atRest(page.getByTestId('partner-feed-list'));

  await page.getByTestId('filter-button').click();
  const sheet = page.getByTestId('search-filters-sheet');
  await atRest(sheet);
  await expect(sheet.getByText('Ordenar por')).toBeVisible();
  await expectHeight(sheet, 0.65);
  await drag(page, sheet, 60);
  await expectHeight(sheet, 0.65 - 60 / SCREEN);
  await shot('dragged-down');
  await drag(page, sheet, 300);
  await expectHeight(sheet, 0.5);
  await expect(sheet.getByText('Filtros de búsqueda')).toBeVisible();
  await drag(page, sheet, -300);
  await expectHeight(sheet, 0.65);
  // Still a working sheet after the drags.
  await page.getByTestId('delivery-type:Programado').click();
  await expect(page.getByTestId('filters-clean')).toBeVisible();
  await shot('back-up');
});

test("the club's experience sheet opens at 75 % and drags between 50 % and 80 %", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control, { phone: MEMBER.phone });
  await open('/');
  const avatar = page.getByTestId('home-avatar');
  await expect(avatar).toBeVisible({ timeout: 30_000 });
  await atRest(avatar);
  await avatar.click();
  const card = page.getByTestId('info-exp-card');
  await atRest(card);
  await card.getByTestId('info-exp-card:level').click();
  const sheet = page.getByTestId('your-exp-modal').last();
  await atRest(sheet);
  await expectHeight(sheet, 0.75);
  await drag(page, sheet, -100);
  await expectHeight(sheet, 0.8);
  await shot('top');
  await drag(page, sheet, 500);
  await expectHeight(sheet, 0.5);
  await expect(sheet.getByText('Tu experiencia en el')).toBeVisible();
  await shot('bottom');
});
