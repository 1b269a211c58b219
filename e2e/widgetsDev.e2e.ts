import type { BrowserContext, Page } from 'playwright-core';

import { expectThat, test } from './harness';

/** These tests need the developer screens, which only a development build has. */
export const build = 'development';

const WAIT = { timeout: 30_000 };
// Sheets slide in and dialogs grow for a moment; screenshots and taps wait for them to rest.
const settle = (page: Page) => page.waitForTimeout(600);

async function allowTestHooks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { __NORVO_TEST_HOOKS__: boolean }).__NORVO_TEST_HOOKS__ = true;
  });
}

/** Starts the app and opens the demo by its route name, as a developer does. */
async function openDemo(page: Page, context: BrowserContext, open: (path?: string) => Promise<void>) {
  await allowTestHooks(context);
  await open('/');
  await page.waitForFunction(() => !!window.__norvoDeveloper, undefined, WAIT);
  // The first screens settle before a route is pushed over them.
  await page.getByTestId('placeholder-route-name').getByText('/dashboard', { exact: true }).waitFor(WAIT);
  await page.evaluate(() => window.__norvoDeveloper?.openRoute('/demo'));
  await page.getByTestId('demo-screen').waitFor(WAIT);
}

test('the view gallery opens from the demo, shows a sheet and a dialog, and closes them', async ({
  page,
  context,
  open,
  screenshot,
  consoleLines,
}) => {
  await openDemo(page, context, open);
  await screenshot('demo');

  await page.getByText('UI Test Screen', { exact: true }).click();
  await page.getByTestId('ui-test-screen').waitFor(WAIT);
  await page.getByText('UI TEST SCREEN', { exact: true }).waitFor(WAIT);
  await screenshot('gallery');

  const openSheet = page.getByTestId('ui-test-open-sheet');
  await openSheet.scrollIntoViewIfNeeded();
  await openSheet.click();
  const sheet = page.getByTestId('ui-test-sheet');
  await sheet.waitFor(WAIT);
  await settle(page);
  await screenshot('sheet');
  await page.getByTestId('ui-test-sheet-close').click();
  await sheet.waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('ui-test-open-dialog').click();
  const accept = page.getByTestId('dialog-accept');
  await accept.waitFor(WAIT);
  expectThat(
    await page.getByText('showGenericDialog', { exact: true }).last().isVisible(),
    'the dialog shows its message',
  );
  await settle(page);
  await screenshot('dialog');
  await accept.click();
  await accept.waitFor({ state: 'detached', ...WAIT });

  expectThat(await page.getByTestId('ui-test-screen').isVisible(), 'the gallery is there again');
  await screenshot('closed');
  const errors = consoleLines.filter((line) => line.startsWith('pageerror'));
  expectThat(errors.length === 0, `the page raised no error: ${errors.join(' | ')}`);
});

test('a sheet from the demo closes on a tap outside it, and the demo goes back', async ({
  page,
  context,
  open,
  screenshot,
}) => {
  await openDemo(page, context, open);
  await page.getByText('Contact Client Modal', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('Contact Client Modal', { exact: true }).click();
  const sheet = page.getByTestId('contact-sheet');
  await sheet.waitFor(WAIT);
  await settle(page);
  await screenshot('contact-sheet');
  // The barrier: the top of the screen, well above the sheet.
  await page.mouse.click(180, 40);
  await sheet.waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('app-bar-back').first().click();
  await page.getByTestId('demo-screen').waitFor({ state: 'detached', ...WAIT });
});
