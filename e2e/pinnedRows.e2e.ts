import type { Page } from '@playwright/test';

import { expect, geolocationAt, openHome, painted, test } from './fixtures';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

/** Scrolls the home's list by `dy` and waits for the frames that drew it. */
async function scrollHomeBy(page: Page, dy: number) {
  await page.getByTestId('home-list').evaluate((list, by) => {
    const scrolls = (e: Element) =>
      e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY);
    let scroller: Element | null = list;
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    scroller ??= [...list.querySelectorAll('*')].find(scrolls) ?? list;
    scroller.scrollTop += by;
    scroller.dispatchEvent(new Event('scroll'));
  }, dy);
  await painted(page);
}

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

test('the home pins its chips below the address header, and both stay while the stores scroll under them', async ({
  page,
  open,
  control,
  shot,
}) => {
  // A long home, so the list scrolls well past its chips.
  await control('pages/large-home', { items: 200 });
  await openHome(page, open);
  const list = await box(page, 'home-list');
  const chipsStart = await box(page, 'carousel-chips');
  // Past the chips' own place: both pinned rows have reached the top.
  await scrollHomeBy(page, chipsStart.y - list.y + 600);
  const header = await box(page, 'header-home');
  const chips = await box(page, 'carousel-chips');
  expect(Math.round(header.y)).toBe(Math.round(list.y));
  expect(Math.round(chips.y)).toBe(Math.round(header.y + header.height));
  await expect(page.getByTestId('header-home-address')).toBeVisible();
  await shot('pinned');
  // Further down the address header and the chips hold their places.
  await scrollHomeBy(page, 900);
  expect(Math.round((await box(page, 'header-home')).y)).toBe(Math.round(list.y));
  expect(Math.round((await box(page, 'carousel-chips')).y)).toBe(Math.round(header.y + header.height));
  await shot('further');
});
