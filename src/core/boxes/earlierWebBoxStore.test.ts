/*
 * Runs the reader of earlier boxes over a real SQLite file, loaded once and shared by the tests,
 * which only read it. The first test turns the bytes into entries and checks them against known
 * rows. The second wraps the same bytes in a pooled file, and the last feeds damaged bytes
 * straight to the table reader.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { boxEntries, boxesInPoolFile } from './earlierWebBoxStore';
import { readSqliteTable, SqliteFileError } from './sqliteFile';

// Written by SQLite with 512-byte pages: 120 searches, 31 of them deleted, a cart line list that
// spills over four overflow pages, and a key without a value.
const database = new Uint8Array(readFileSync(join(__dirname, 'testing/earlierBoxes.db')));

describe('the earlier browser boxes', () => {
  it('are read whole from their SQLite file, across interior and overflow pages, without deleted rows', () => {
    const entries = new Map(boxEntries(database));
    // The 89 searches left of 120 and the cart lines make 90.
    expect(entries.size).toBe(90);
    expect(entries.get('store\u0000search-2')).toBe('{"id":2,"name":"Tienda ñ 2"}');
    // The prefix takes in 1, 10 to 19 and 100 to 119: the 31 deleted searches.
    expect([...entries.keys()].filter((k) => k.startsWith('store\u0000search-1'))).toEqual([]);
    const cart = JSON.parse(entries.get('cart-box\u0000cart-items')!) as { productId: number }[];
    expect([cart.length, cart[59]]).toEqual([60, { productId: 7059, quantity: 59 }]);
    // The key without a value is as good as absent.
    expect(entries.has('dateRaiting-box\u0000empty')).toBe(false);
  });

  it('are found in the pooled file that names them, and nowhere else', async () => {
    const pooled = (path: string) => {
      const header = new Uint8Array(4096);
      header.set(new TextEncoder().encode(path));
      return new Blob([header, database]);
    };
    expect(await boxesInPoolFile(pooled('/norvo-boxes.db'))).toEqual(database);
    expect(await boxesInPoolFile(pooled('/norvo-boxes.db-journal'))).toBeNull();
    expect(await boxesInPoolFile(pooled(''))).toBeNull();
  });

  // The text is 176 bytes, past the length check, so the magic string decides; the cut keeps four
  // pages and the file header, so the page checks must refuse it.
  it.each([
    [
      'a file that is not a database',
      new TextEncoder().encode('not a database at all, not even close to one'.repeat(4)),
    ],
    ['a database cut short', database.slice(0, 2048)],
  ])('refuse %s rather than read rubbish', (_, bytes) => {
    expect(() => readSqliteTable(bytes, 'storage')).toThrow(SqliteFileError);
  });
});
