import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';

test.use({ testHooks: true });

// A browser that ran an earlier version holds its boxes in SQLite's pooled files in the origin's
// private file system: one file per pool slot, a 4 KB header naming the database, then its pages.
const database = readFileSync(join(__dirname, '../src/core/boxes/testing/earlierBoxes.db')).toString(
  'base64',
);

test('the boxes an earlier version kept in SQLite are there after the update, brought over once', async ({
  page,
  appUrl,
  consoleLines,
}) => {
  // Planted from a page of the origin that is not the app, so the app has never run here.
  await page.goto(`${appUrl}/metadata.json`);
  await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const header = new Uint8Array(4096);
    header.set(new TextEncoder().encode('/norvo-boxes.db'));
    const folder = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('expo-sqlite', {
      create: true,
    });
    // An empty slot of the pool, and the one holding the boxes.
    await (await folder.getFileHandle('.a1b2c3', { create: true })).createWritable().then((w) => w.close());
    const writable = await (await folder.getFileHandle('.d4e5f6', { create: true })).createWritable();
    await writable.write(new Blob([header, bytes]));
    await writable.close();
  }, database);

  const storeBox = () => page.evaluate(() => window.__norvoBoxes!.read('store'));
  const folderLeft = () =>
    page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      return root.getDirectoryHandle('expo-sqlite').then(
        () => true,
        () => false,
      );
    });

  await page.goto(appUrl, { waitUntil: 'load' });
  await expect.poll(() => page.evaluate(() => window.__norvoBoxes !== undefined)).toBe(true);
  const brought = await storeBox();
  expect(Object.keys(brought)).toHaveLength(89);
  expect(brought['search-2']).toEqual({ id: 2, name: 'Tienda ñ 2' });
  expect(await folderLeft()).toBe(false);

  // Written now and read after a reload: from IndexedDB, the old store gone.
  await page.evaluate(() => window.__norvoBoxes!.burst([{ box: 'store', put: 'search-2', value: 'newer' }]));
  await page.evaluate(() => window.__norvoBoxes!.settled());
  await page.reload({ waitUntil: 'load' });
  await expect.poll(() => page.evaluate(() => window.__norvoBoxes !== undefined)).toBe(true);
  const after = await storeBox();
  expect([Object.keys(after).length, after['search-2']]).toEqual([89, 'newer']);
  expect(consoleLines.filter((l) => /pageerror|could not be read|did not open/i.test(l))).toEqual([]);
});
