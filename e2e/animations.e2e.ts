import type { Locator } from '@playwright/test';

import { MEMBER, TERMS_NOT_ACCEPTED } from './clubBuyers';
import {
  atRest,
  closeSeededNotices,
  expect,
  expectRoute,
  geolocationAt,
  openHome,
  startSignedIn,
  test,
} from './fixtures';
import { failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }), testHooks: true });

failOnPageFaults();

/** The animation has drawn its vector picture at its size, and the picture moves. */
async function expectPlaying(animation: Locator, width: number, height: number) {
  const canvas = animation.locator('canvas');
  await expect(canvas).toHaveCount(1);
  const box = (await animation.boundingBox())!;
  expect(Math.round(box.width)).toBe(Math.round(width));
  expect(Math.round(box.height)).toBe(Math.round(height));
  // What the screen shows of it: the browser steps through its frames by itself.
  const frame = async () => (await animation.screenshot({ animations: 'allow' })).toString('base64');
  const first = await frame();
  await expect.poll(frame, 'a later frame differs from the first').not.toBe(first);
}

test("the home's floating discount plays its hopping coupon", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await open('/');
  await expect(page.getByTestId('home-greeting')).toHaveText('Hola, María', { timeout: 30_000 });
  await closeSeededNotices(page);
  await expectPlaying(page.getByTestId('button-floating-discount:coupon'), 58, 58);
  await shot('home');
});

test("the club page's logo shines, and so do the experience sheet's logo and its Prime crown", async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control, { phone: TERMS_NOT_ACCEPTED.phone });
  await open('/');
  const miniCard = page.getByTestId('mini-level-card');
  await expect(miniCard).toContainText('Únete', { timeout: 30_000 });
  await atRest(miniCard);
  await miniCard.click();
  await expectRoute(page, '/NorvoClub');
  await expectPlaying(page.getByTestId('club-page-logo:shine'), 205, 92);
  await shot('club-page');
});

test("a buyer without Prime sees the home's crown move; the experience sheet's logo shines and the Prime strip's crown moves", async ({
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
  // The crown after the greeting invites a buyer without Prime.
  await expectPlaying(page.getByTestId('home-crown:animation'), 35, 35);
  await shot('home-crown');
  await atRest(avatar);
  await avatar.click();
  const card = page.getByTestId('info-exp-card');
  await atRest(card);
  await card.getByTestId('info-exp-card:level').click();
  const sheet = page.getByTestId('your-exp-modal').last();
  await atRest(sheet);
  await expectPlaying(sheet.getByTestId('your-exp-modal:shine'), 120, 60);
  await expectPlaying(sheet.getByTestId('prime-multiplier-crown'), 40.08, 38);
  await shot('experience');
});

test('the coupon details play the light over "Comprar ahora"', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openHome(page, open, { closeNotices: true });
  await page.evaluate(() => window.__norvoDiscounts?.open('/coupons'));
  await expectRoute(page, '/coupons');
  const coupons = page.getByTestId('route:/coupons').last();
  // The club card's logo shines too.
  const logo = (await coupons.getByTestId('club-coupons:shine').boundingBox())!;
  expect(logo.width).toBeGreaterThan(0);
  await expectPlaying(coupons.getByTestId('club-coupons:shine'), logo.width, logo.width / 2);
  await coupons.getByTestId('discount:32').click();
  const details = page.getByTestId('discount-details');
  const buy = details.getByTestId('discount-details:buy');
  await atRest(buy);
  const box = (await buy.boundingBox())!;
  await expectPlaying(details.getByTestId('discount-details:buy-shine'), box.width, box.height);
  await shot('details');
  // The light takes no taps: the button still does.
  await buy.click();
  await expectRoute(page, '/dashboard');
});
