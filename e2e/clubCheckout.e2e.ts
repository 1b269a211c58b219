import type { Page } from '@playwright/test';

import { openCheckout, sessionRequests } from './checkoutPath';
import { TERMS_NOT_ACCEPTED } from './clubBuyers';
import { atRest, expect, expectRoute, geolocationAt, openHome, startSignedIn, test } from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

failOnPageFaults();

/** The fixture buyers have no address: the buyer's home in Altamira, as the address form saves it. */
async function addHome(sandboxUrl: string, token: string): Promise<void> {
  const created = await fetch(`${sandboxUrl}/buyer/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation Create($input: BuyerShippingAddressCreateInput!) { buyerShippingAddressCreate(input: $input) { success } }',
      variables: {
        input: {
          addressName: 'Casa',
          addressDescription: '4ta Transversal de Altamira',
          location: ALTAMIRA,
          shippingAddressType: 'HOME',
          isDefault: true,
        },
      },
    }),
  });
  const answer = (await created.json()) as { data: { buyerShippingAddressCreate: { success: boolean } } };
  expect(answer.data.buyerShippingAddressCreate.success).toBe(true);
}

const clubSheet = (page: Page) => page.getByTestId('club-checkout-sheet');

test('the checkout offers its club sheet once, and again from its club banner', async ({
  page,
  context,
  open,
  control,
  sandbox,
  shot,
}) => {
  await addHome(sandbox.url, await startSignedIn(context, control, { phone: TERMS_NOT_ACCEPTED.phone }));
  const screen = await openCheckout(page, open, control, { byRoute: true, closeNotices: false });
  await expect(screen.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  const banner = screen.getByTestId('norvo-club-banner-checkout');
  await expect(banner).toBeVisible();

  // The checkout's opening asks for the session more than once: an answer after the first offers the club.
  const sheet = clubSheet(page).last();
  await expect(sheet).toBeVisible();
  await atRest(sheet);
  await expect(sheet.getByTestId('club-checkout-hello')).toHaveText(/^Hola .*!$/);
  await expect(sheet.getByTestId('club-checkout-percentage')).toHaveText('10% OFF');
  await expect(sheet.getByTestId('asset:assets/images/norvoClub/norvo_club_discount.svg')).toBeVisible();
  const total = (await sheet.getByTestId('club-checkout-total').textContent()) ?? '';
  expect(total).toMatch(/^\$\d+\.\d\d$/);
  await expect(sheet.getByTestId('club-checkout-join')).toContainText(`UNIRME Y PAGAR $`);
  await expect(sheet.getByTestId('club-checkout-later')).toHaveText(`AHORA NO. PAGARÉ ${total}`);
  // The logo's shine sweeps once and leaves nothing drawn over it.
  await expect(sheet.getByTestId('club-checkout-logo')).toBeVisible();
  await expect(sheet.getByTestId('club-logo-shine')).toHaveCount(0);
  await shot('offered');

  await sheet.getByTestId('club-checkout-later').click();
  await expect(clubSheet(page)).toHaveCount(0);

  // Two more answers on the same checkout: no second offer.
  const before = (await sessionRequests(control)).length;
  await screen.getByTestId('tip-option-3').click();
  await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before);
  await screen.getByTestId('tip-option-2').click();
  await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before + 1);
  await expect(screen.getByTestId('tip-option-selected')).toContainText('5%');
  await expect(clubSheet(page)).toHaveCount(0);
  await shot('not-again');

  // The banner still offers it; joining closes the sheet and opens the club's terms.
  await banner.scrollIntoViewIfNeeded();
  await atRest(banner);
  await banner.click();
  const again = clubSheet(page).last();
  await expect(again).toBeVisible();
  await atRest(again);
  await again.getByTestId('club-checkout-join').click();
  await expect(clubSheet(page)).toHaveCount(0);
  const terms = page.getByTestId('cashea-info-sheet').last();
  await expect(terms).toBeVisible();
  await expect(terms.getByTestId('cashea-info-secondary')).toHaveText('ACEPTAR TÉRMINOS Y CONDICIONES');
  await atRest(terms);
  await shot('terms');
});

test('a buyer who declined the club sheet goes back to the store and returns to a checkout without it', async ({
  page,
  context,
  open,
  control,
  sandbox,
  shot,
}) => {
  await addHome(sandbox.url, await startSignedIn(context, control, { phone: TERMS_NOT_ACCEPTED.phone }));
  const screen = await openCheckout(page, open, control, { closeNotices: false });
  const sheet = clubSheet(page).last();
  await expect(sheet).toBeVisible({ timeout: 30_000 });
  await atRest(sheet);
  await sheet.getByTestId('club-checkout-later').click();
  await expect(clubSheet(page)).toHaveCount(0);

  await screen.getByTestId('app-bar-back').first().click();
  await expectRoute(page, '/partner');
  const indicator = page.getByTestId('route:/partner').last().getByTestId('indicator-bar');
  await atRest(indicator);
  const before = (await sessionRequests(control)).length;
  await indicator.click();
  await expectRoute(page, '/checkout');
  const again = page.getByTestId('route:/checkout').last();
  await expect(again.getByTestId('checkout-content')).toBeVisible({ timeout: 30_000 });
  // The second entry's session answers more than once, as the first did.
  await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before + 1);
  await again.getByTestId('tip-option-3').click();
  await expect.poll(async () => (await sessionRequests(control)).length).toBeGreaterThan(before + 2);
  await expect(clubSheet(page)).toHaveCount(0);
  // The banner still offers it.
  await expect(again.getByTestId('norvo-club-banner-checkout')).toBeVisible();
  await shot('returned');
});

test('the coupons screen takes a buyer through the club sheets to membership', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, { phone: TERMS_NOT_ACCEPTED.phone });
  await openHome(page, open);
  await page.evaluate(() => window.__norvoDiscounts?.open('/coupons'));
  await expectRoute(page, '/coupons');
  const coupons = page.getByTestId('route:/coupons').last();
  const card = coupons.getByTestId('club-coupons');
  await atRest(card);
  await card.click();
  const invitation = page.getByTestId('club-invitation-sheet').last();
  await atRest(invitation);
  await invitation.getByTestId('club-invitation-sheet:join').click();

  const terms = page.getByTestId('cashea-info-sheet').last();
  await atRest(terms);
  await terms.getByTestId('cashea-info-secondary').click();

  // The list reloads and the next step opens by itself.
  const info = page.getByTestId('club-verification-sheet').last();
  await expect(info).toBeVisible();
  await atRest(info);
  await expect(info).toContainText('Para poder disfrutar de los beneficios del Norvo Club');
  await shot('information');
  await info.getByTestId('club-verify-button').click();

  const document = page.getByTestId('club-document-sheet').last();
  await atRest(document);
  // Without digits the continue does nothing.
  await document.getByTestId('club-document-continue').click();
  await expect(document).toBeVisible();
  await document.getByTestId('club-document').fill('12345678');
  await shot('number');
  await document.getByTestId('club-document-continue').click();

  const success = page.getByTestId('club-success-sheet').last();
  await expect(success).toBeVisible();
  await atRest(success);
  await expect(success.getByTestId('club-success-message')).toContainText(
    'Tu identidad ha sido verificada con éxito.',
  );
  await shot('verified');
  await success.getByTestId('club-success-button').click();

  // A member: the list shows no invitation any more.
  await expect(page.getByTestId('club-success-sheet')).toHaveCount(0);
  await expect(coupons.getByTestId('club-coupons')).toHaveCount(0);
  await expect(coupons.getByTestId('discounts-list')).toBeVisible();
  await shot('member');
});
