import { atRest, expect, geolocationAt, startSignedIn, test } from './fixtures';
import { failOnPageFaults, openDemo } from './journeySteps';

// A development build: the developer screens exist only there.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

failOnPageFaults();

test('the demo code sheet requests a code, counts down and confirms', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await openDemo(page, open, { signedIn: true });
  const entry = page.getByText('Confirm Code Modal', { exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const sheet = page.getByTestId('confirm-code-sheet');
  await atRest(sheet);
  await expect
    .poll(async () => (await control<{ codes: unknown[] }>('bankAccounts/codes')).codes.length)
    .toBe(1);
  const { codes } = await control<{ codes: { code: string }[] }>('bankAccounts/codes');
  await expect(sheet.getByTestId('confirm-code-resend')).toContainText('seg)');
  const first = await sheet.getByTestId('confirm-code-resend').textContent();
  await expect(sheet.getByTestId('confirm-code-resend')).not.toHaveText(first ?? '');
  await sheet.getByTestId('confirm-code-field').fill(codes[0]!.code);
  await expect(sheet.getByTestId('confirm-code-confirm')).toBeEnabled();
  await shot('confirm-code');
  await sheet.getByTestId('confirm-code-confirm').click();
  await expect(sheet).toHaveCount(0);
});

test('the demo cancelled-payment sheet explains the cancellation and closes', async ({
  page,
  open,
  shot,
}) => {
  await openDemo(page, open);
  const entry = page.getByText('CancelledMobilePaymentModal', { exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const sheet = page.getByTestId('cancelled-mobile-payment-sheet');
  await atRest(sheet);
  await expect(page.getByTestId('cancelled-mobile-payment-message')).toContainText('Orden N° 12345678');
  await shot('cancelled-mobile-payment');
  await page.getByTestId('cancelled-mobile-payment-accept').click();
  await expect(sheet).toHaveCount(0);
});
