import { expect, expectRoute, painted, startSignedIn, test } from './fixtures';

test.use({ testHooks: true });

test.afterEach(({ consoleLines }) => {
  expect(consoleLines.filter((l) => /^pageerror|^Warning|warning:/i.test(l))).toEqual([]);
});

test('the bank list opened by name returns the tapped bank, and its error view retries', async ({
  page,
  context,
  control,
  open,
  shot,
}) => {
  await startSignedIn(context, control);
  await control('graphql/fail', { field: 'banks', kind: 'status500' });
  await open('/');
  await expect.poll(() => page.evaluate(() => !!window.__norvoDebit)).toBe(true);
  const picked = page.evaluate(() => window.__norvoDebit!.openSelectBank());
  await expectRoute(page, '/selectBank');
  await expect(page.getByTestId('error-retry')).toBeVisible();
  await shot('select-bank-error');
  await page.getByTestId('error-retry').click();
  await expect(page.getByTestId('bank-0105')).toBeVisible();
  await painted(page);
  await shot('select-bank');
  await page.getByTestId('bank-0105').click();
  expect(await picked).toEqual({ name: 'Mercantil', code: '0105' });
});
