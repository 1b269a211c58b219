import type { Page } from '@playwright/test';

import { atRest, closeSeededNotices, expect, geolocationAt, openHome, test } from './fixtures';
import { ALTAMIRA, failOnPageFaults, logInByPhone, stack } from './journeySteps';

// One buyer's long session in one page. Its box part: many writes of the app's boxes, with
// reloads and a logout and a login in the middle, and the whole store read back at the end.
test.use({ testHooks: true, ...geolocationAt(ALTAMIRA) });
failOnPageFaults();

type Model = Record<string, Record<string, unknown>>;

/** Writes of a round, all started at once as the app's write-through does; the model follows them. */
async function writeRound(page: Page, model: Model, round: number) {
  const operations: Parameters<NonNullable<Window['__norvoBoxes']>['burst']>[0] = [];
  const put = (box: string, key: string, value: unknown) => {
    operations.push({ box, put: key, value });
    (model[box] ??= {})[key] = value;
  };
  for (let i = 0; i < 40; i++) put('session-drafts', `draft-${i % 7}`, { round, i });
  for (let i = 0; i < 10; i++) put('session-counter', 'value', round * 100 + i);
  operations.push({ box: 'session-drafts', delete: 'draft-3' });
  delete model['session-drafts']!['draft-3'];
  if (round % 2 === 1) {
    operations.push({ box: 'session-scratch', clear: true });
    model['session-scratch'] = {};
  }
  put('session-scratch', `round-${round}`, `written in round ${round}`);
  expect(await page.evaluate((ops) => window.__norvoBoxes!.burst(ops), operations)).toEqual([]);
}

async function reload(page: Page) {
  await page.evaluate(() => window.__norvoBoxes!.settled());
  await page.reload({ waitUntil: 'load' });
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => window.__norvoBoxes !== undefined)).toBe(true);
}

async function cartEdits(page: Page, edits: [number, number][]) {
  await page.evaluate(
    (edits) => Promise.all(edits.map(([id, quantity]) => window.__norvoBoxes!.cartSet(id, quantity))),
    edits,
  );
}

test('a long session keeps the box store whole through reloads, a logout and a login', async ({
  page,
  open,
  sandbox,
  shot,
  consoleLines,
}) => {
  test.setTimeout(240_000);
  const model: Model = {};
  await openHome(page, open);
  await expect.poll(() => page.evaluate(() => window.__norvoBoxes !== undefined)).toBe(true);

  for (let round = 0; round < 3; round++) {
    await writeRound(page, model, round);
    await cartEdits(page, [
      [7001, round + 1],
      [7002 + round, 2],
    ]);
    await reload(page);
  }

  // Logged in from the home's profile button.
  await page.getByRole('button', { name: 'Perfil' }).first().click();
  await logInByPhone(page, sandbox, shot);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  await closeSeededNotices(page);
  await writeRound(page, model, 3);

  // Logged out from the profile: the cart is emptied, the other boxes stay.
  await page.getByTestId('home-avatar').click();
  await atRest(page.getByTestId('profile-options'));
  await page.getByTestId('option-LOG_OUT').click();
  await page.getByTestId('dialog-accept').click();
  await expect.poll(() => stack(page)).toEqual(['/welcome']);
  expect(await page.evaluate(() => window.__norvoBoxes!.cartLines())).toEqual([]);

  // And in again, from the welcome page.
  await logInByPhone(page, sandbox, shot);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: 30_000 });
  for (let round = 4; round < 7; round++) {
    await writeRound(page, model, round);
    await reload(page);
  }
  await cartEdits(page, [[7005, 3]]);
  await reload(page);

  // The whole store, read afresh from storage, is what the boxes in memory hold.
  const stored = await page.evaluate(() => window.__norvoBoxes!.stored());
  const byBox: Model = {};
  for (const [key, raw] of stored) {
    const [box, name] = key.split('\u0000') as [string, string];
    (byBox[box] ??= {})[name] = JSON.parse(raw);
  }
  for (const [box, values] of Object.entries(byBox))
    expect(await page.evaluate((name) => window.__norvoBoxes!.read(name), box), box).toEqual(values);
  for (const [box, values] of Object.entries(model)) expect(byBox[box] ?? {}, box).toEqual(values);
  expect(await page.evaluate(() => window.__norvoBoxes!.cartLines())).toEqual([
    { productId: 7005, quantity: 3 },
  ]);
  await shot('long-session-end');
  expect(
    consoleLines.filter((l) => /pageerror|not emptied|did not open|Start-up failed|Logout failed/i.test(l)),
  ).toEqual([]);
});
