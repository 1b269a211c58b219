import { atRest, expect, geolocationAt, test } from './fixtures';
import { openDemo } from './journeySteps';

// A development build: the developer screens exist only there.
// A position in Caracas: the home starts without asking for the permission, so no sheet stands over the gallery.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

test('the view gallery opens from the demo, shows a sheet and a dialog, and closes them', async ({
  page,
  open,
  shot,
  consoleLines,
}) => {
  await openDemo(page, open);
  await shot('demo');

  await page.getByText('UI Test Screen', { exact: true }).click();
  await expect(page.getByTestId('ui-test-screen')).toBeVisible();
  await expect(page.getByText('UI TEST SCREEN', { exact: true })).toBeVisible();
  await shot('gallery');

  const openSheet = page.getByTestId('ui-test-open-sheet');
  await openSheet.scrollIntoViewIfNeeded();
  await openSheet.click();
  const sheet = page.getByTestId('ui-test-sheet');
  // Sheets slide in and dialogs grow for a moment; the pictures wait for them to rest.
  await atRest(sheet);
  await shot('sheet');
  await page.getByTestId('ui-test-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('ui-test-open-dialog').click();
  const accept = page.getByTestId('dialog-accept');
  await expect(accept).toBeVisible();
  await expect(
    page.getByText('showGenericDialog', { exact: true }).last(),
    'the dialog shows its message',
  ).toBeVisible();
  await atRest(accept);
  await shot('dialog');
  await accept.click();
  await expect(accept).toHaveCount(0);

  await expect(page.getByTestId('ui-test-screen'), 'the gallery is there again').toBeVisible();
  await shot('closed');
  const errors = consoleLines.filter((line) => line.startsWith('pageerror'));
  expect(errors, 'the page raised no error').toEqual([]);
});

test('a sheet from the demo closes on a tap outside it, and the demo goes back', async ({
  page,
  open,
  shot,
}) => {
  await openDemo(page, open);
  await page.getByText('Contact Client Modal', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('Contact Client Modal', { exact: true }).click();
  const sheet = page.getByTestId('contact-sheet');
  await atRest(sheet);
  await shot('contact-sheet');
  // The barrier: the top of the screen, well above the sheet.
  await page.mouse.click(180, 40);
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('app-bar-back').first().click();
  await expect(page.getByTestId('demo-screen')).toHaveCount(0);
});
