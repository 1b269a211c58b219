import { BoxStore } from './BoxStore';
import { SqliteBoxBackend } from './SqliteBoxBackend';

// The web's SQLite binds texts as C strings: whatever follows a NUL never reaches the table.
const mockTable = new Map<string, string>();
jest.mock('expo-sqlite/kv-store', () => ({
  SQLiteStorage: class {
    async getLengthAsync() {
      return mockTable.size;
    }
    async getAllKeysAsync() {
      return [...mockTable.keys()];
    }
    async multiGet(keys: string[]) {
      return keys.map((k) => [k, mockTable.get(k) ?? null]);
    }
    async setItemAsync(key: string, value: string) {
      mockTable.set(key.split('\u0000')[0]!, value);
    }
    async removeItemAsync(key: string) {
      mockTable.delete(key.split('\u0000')[0]!);
    }
  },
}));

describe('the SQLite box backend', () => {
  beforeEach(() => mockTable.clear());

  it('gives a reopened box every key it wrote, each under its own name', async () => {
    const first = new BoxStore(new SqliteBoxBackend());
    const box = await first.openBox('masterSearch');
    await box.put('recent-key', 'a');
    await box.put('other', 'b');
    await (await first.openBox('store')).put('recent-key', 'c');

    const again = new BoxStore(new SqliteBoxBackend());
    const reopened = await again.openBox('masterSearch');
    expect([reopened.get('recent-key'), reopened.get('other')]).toEqual(['a', 'b']);
    expect((await again.openBox('store')).get('recent-key')).toBe('c');

    await reopened.delete('other');
    const third = await new BoxStore(new SqliteBoxBackend()).openBox('masterSearch');
    expect(third.keys()).toEqual(['recent-key']);
  });
});
