import type { Page } from '@playwright/test';

import { expect, expectRoute, geolocationAt, openHome, test } from './fixtures';

// The app's local boxes on the browser's real IndexedDB, driven through the app's own cart,
// recent searches and logout, far faster than a buyer taps.
test.use({ testHooks: true, ...geolocationAt({ latitude: 10.4965, longitude: -66.8505 }) });

type Step = { set: number; quantity: number } | { remove: number } | { search: number };

/** A long, fixed mix of cart edits and searches, and what the cart and the recents end as. */
function session(seed: number, length: number) {
  const steps: Step[] = [];
  let n = seed;
  const next = () => (n = (n * 1103515245 + 12345) % 2147483648);
  for (let i = 0; i < length; i++) {
    const r = next() % 10;
    const product = 7000 + (next() % 12);
    if (r < 6) steps.push({ set: product, quantity: 1 + (next() % 9) });
    else if (r < 8) steps.push({ remove: product });
    else steps.push({ search: 1000 + (next() % 8) });
  }
  const cart: { productId: number; quantity: number }[] = [];
  let recents: string[] = [];
  for (const step of steps) {
    if ('set' in step) {
      const line = cart.find((l) => l.productId === step.set);
      if (line) line.quantity = step.quantity;
      else cart.push({ productId: step.set, quantity: step.quantity });
    } else if ('remove' in step) {
      const at = cart.findIndex((l) => l.productId === step.remove);
      if (at >= 0) cart.splice(at, 1);
    } else {
      const id = String(step.search);
      recents = [id, ...recents.filter((r) => r !== id)].slice(0, 5);
    }
  }
  return { steps, cart, recents };
}

/** Starts every step at once, as the screens' write-through does, and waits for them all. */
function play(page: Page, steps: Step[]) {
  return page.evaluate(async (steps) => {
    const boxes = window.__norvoBoxes!;
    const settled = await Promise.allSettled(
      steps.map((s) =>
        'set' in s
          ? boxes.cartSet(s.set, s.quantity)
          : 'remove' in s
            ? boxes.cartRemove(s.remove)
            : boxes.searched(s.search),
      ),
    );
    return settled.flatMap((s) => (s.status === 'rejected' ? [String(s.reason)] : []));
  }, steps);
}

/** A reload once every write started has reached storage: a write still in flight is lost with the page. */
async function reload(page: Page) {
  await page.evaluate(() => window.__norvoBoxes!.settled());
  await page.reload();
  await started(page);
}

async function started(page: Page) {
  await expect.poll(() => page.evaluate(() => window.__norvoBoxes !== undefined)).toBe(true);
}

const cartLines = (page: Page) => page.evaluate(() => window.__norvoBoxes!.cartLines());
const recentStores = (page: Page) => page.evaluate(() => window.__norvoBoxes!.recentStores());

test('a long session of cart edits, searches, logouts and reloads keeps every box whole', async ({
  page,
  open,
  consoleLines,
}) => {
  await open('/');
  await started(page);
  let recents: string[] = [];

  for (const seed of [7, 31]) {
    const round = session(seed, 300);
    expect(await play(page, round.steps)).toEqual([]);
    expect(await cartLines(page)).toEqual(round.cart);
    recents = [...round.recents, ...recents.filter((r) => !round.recents.includes(r))].slice(0, 5);
    expect(await recentStores(page)).toEqual(recents);

    // What was written is what the next start reads.
    await reload(page);
    expect(await cartLines(page)).toEqual(round.cart);
    expect(await recentStores(page)).toEqual(recents);

    // Logout empties the cart while searches are still being written.
    const [, loggedOut] = await Promise.all([
      play(page, [{ search: 1010 }, { search: 1011 }]),
      page.evaluate(() => window.__norvoBoxes!.logout()),
    ]);
    expect(loggedOut).toEqual({ loggedOut: true, error: false });
    recents = ['1011', '1010', ...recents.filter((r) => r !== '1010' && r !== '1011')].slice(0, 5);
    await reload(page);
    expect(await cartLines(page)).toEqual([]);
    expect(await recentStores(page)).toEqual(recents);
  }

  // Whole boxes cleared in the middle of writes keep only what was written after each clear.
  const failures = await page.evaluate(() =>
    window.__norvoBoxes!.burst([
      ...Array.from({ length: 40 }, (_, i) => ({ box: 'soak-drafts', put: `draft-${i % 6}`, value: i })),
      { box: 'soak-drafts', clear: true as const },
      { box: 'soak-drafts', put: 'kept', value: 'after the clear' },
      ...Array.from({ length: 20 }, (_, i) => ({ box: 'soak-last', put: 'value', value: i })),
    ]),
  );
  expect(failures).toEqual([]);
  await reload(page);
  expect(await page.evaluate(() => window.__norvoBoxes!.read('soak-drafts'))).toEqual({
    kept: 'after the clear',
  });
  expect(await page.evaluate(() => window.__norvoBoxes!.read('soak-last'))).toEqual({ value: 19 });

  expect(
    consoleLines.filter((l) => /finaliz|Logout failed|not emptied|Start-up failed|pageerror/i.test(l)),
  ).toEqual([]);
});

test('a product added after the boxes lost their connection is added and kept', async ({
  page,
  open,
  shot,
  consoleLines,
}) => {
  await openHome(page, open);
  await started(page);
  await page.evaluate(() => window.__norvoProduct?.openStore(1001));
  await expectRoute(page, '/partner');
  const store = page.getByTestId('route:/partner').last();
  const row = store.getByTestId('product-open-7001');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expectRoute(page, '/productDetail');
  await page.getByTestId('option-302-3022').click();
  await expect(page.getByTestId('footer-add')).toHaveText('AGREGAR $8.00');

  await page.evaluate(() => window.__norvoBoxes!.breakConnection());
  await page.getByTestId('footer-add').click();
  await expectRoute(page, '/partner');
  await expect(store.getByTestId('indicator-count')).toHaveText('1');
  await shot('added-after-lost-connection');

  await reload(page);
  expect(await cartLines(page)).toEqual([{ productId: 7001, quantity: 1 }]);
  expect(consoleLines.filter((l) => /Start-up failed|pageerror|did not open/i.test(l))).toEqual([]);
});
