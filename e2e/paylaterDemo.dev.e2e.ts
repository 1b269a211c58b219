import { atRest, expect, geolocationAt, test } from './fixtures';
import { failOnPageFaults, openDemo } from './journeySteps';

// A development build: the developer screens exist only there.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

failOnPageFaults();

const ENTRIES = [
  ['Resumen Orden Cashea 1', 'cashea-summary-sheet', 'cashea-summary-close'],
  ['Resumen Orden Cashea 2', 'cashea-summary-sheet', 'cashea-summary-close'],
  ['Resumen Orden Cashea 3', 'cashea-summary-sheet', 'cashea-summary-close'],
  ['Cambios Orden Cashea', 'cashea-changes-sheet', 'cashea-changes-close'],
  ['Download Cashea', 'cashea-download-sheet', 'cashea-sheet-close'],
  ['Cashea Success', 'cashea-success-sheet', 'cashea-sheet-close'],
  ['Cashea Ordenes Agendadas', 'cashea-scheduled-sheet', 'cashea-sheet-close'],
] as const;

test('the pay-later demo entries show their sheets', async ({ page, open, shot }) => {
  await openDemo(page, open);
  for (const [label, sheetId, closeId] of ENTRIES) {
    const entry = page.getByText(label, { exact: true });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    const sheet = page.getByTestId(sheetId);
    await atRest(sheet);
    await shot(label.toLowerCase().replace(/\s+/g, '-'));
    await sheet.getByTestId(closeId).click();
    await expect(sheet).toHaveCount(0);
  }
});
