import type { Page } from '@playwright/test';

import { expect, expectRoute, geolocationAt, openHome, painted, startSignedIn, test } from './fixtures';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

/** Scrolls the feed's list by `dy` and waits for the frames that drew it. */
async function scrollFeedBy(page: Page, dy: number) {
  await page.getByTestId('partner-feed-list').evaluate((list, by) => {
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

async function top(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return Math.round(box.y);
}

test('the feed app bar leaves with a scroll down and floats back with a scroll up; the search bar stays under it', async ({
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
  const list = page.getByTestId('partner-feed-list');
  await expect(list).toBeVisible({ timeout: 30_000 });

  const listTop = await top(page, 'partner-feed-list');
  const bar = page.getByTestId('feed-bars').getByTestId('app-bar');
  await expect(bar.getByTestId('app-bar-title')).toHaveText('MERCADOS');
  expect(await top(page, 'feed-search-bar')).toBe(listTop + 56);
  await shot('top');

  // Well down the list: the app bar has gone, the search bar is pinned at the top.
  await scrollFeedBy(page, 400);
  await expect.poll(() => top(page, 'feed-search-bar')).toBe(listTop);
  await expect(page.getByText('Ofertas de la semana')).not.toBeInViewport();
  await shot('scrolled-down');

  // A short scroll back up, still far from the top: the app bar floats back over the list.
  await scrollFeedBy(page, -80);
  await expect.poll(() => top(page, 'feed-search-bar')).toBe(listTop + 56);
  await expect(bar).toBeInViewport({ ratio: 1 });
  await shot('scrolled-up');

  // Its back arrow still closes the feed.
  await bar.getByTestId('app-bar-back').click();
  await expectRoute(page, '/dashboard');
});

test('the search bar leaves with a scroll down the results and floats back with a scroll up', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.getByTestId('nav-search').click();
  const field = page.getByTestId('search-bar-input');
  await field.click();
  await field.pressSequentially('arep', { delay: 40 });
  await expect(page.getByTestId('search-results').getByTestId('result-product-7001')).toBeVisible();

  const scroller = page.getByTestId('search-scroll');
  const scrollTo = async (y: number) => {
    await scroller.evaluate((element, to) => {
      element.scrollTop = to;
      element.dispatchEvent(new Event('scroll'));
    }, y);
    await painted(page);
  };
  const barTop = () => top(page, 'search-floating-bar');
  const start = await barTop();
  expect(await top(page, 'search-bar')).toBeGreaterThanOrEqual(start);

  await scrollTo(400);
  const scrolled = await scroller.evaluate((element) => element.scrollTop);
  expect(scrolled, 'the results scroll past the bar and more').toBeGreaterThan(100);
  await expect.poll(barTop).toBeLessThanOrEqual(start - 60);
  await expect(page.getByTestId('search-bar')).not.toBeInViewport();
  await shot('scrolled-down');

  // Half its height back up: half of it shows; its height back up, not yet at the top: all of it.
  await scrollTo(scrolled - 33);
  await expect.poll(barTop).toBe(start - 33);
  await scrollTo(scrolled - 70);
  await expect.poll(barTop).toBe(start);
  await expect(page.getByTestId('search-bar')).toBeInViewport({ ratio: 1 });
  await shot('scrolled-up');
});
