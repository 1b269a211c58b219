import { DeviceSecureStorage } from './SecureStorage';

describe('DeviceSecureStorage', () => {
  it('removes on deleteAll every key ever written, two first-time writes at once included', async () => {
    const store = new DeviceSecureStorage();
    const other = new DeviceSecureStorage();
    await Promise.all([
      store.write('draft-a', '1'),
      other.write('draft-b', '2'),
      store.write('draft-c', '3'),
    ]);
    await expect(Promise.all(['draft-a', 'draft-b', 'draft-c'].map((k) => store.read(k)))).resolves.toEqual([
      '1',
      '2',
      '3',
    ]);
    await store.deleteAll();
    for (const key of ['draft-a', 'draft-b', 'draft-c'])
      await expect(store.containsKey(key)).resolves.toBe(false);
  });

  it('applies a write asked for before deleteAll first, so nothing of it outlives the clearing', async () => {
    const store = new DeviceSecureStorage();
    const write = store.write('draft-d', '4');
    await store.deleteAll();
    await write;
    await expect(store.containsKey('draft-d')).resolves.toBe(false);
  });

  it('goes on after a change that failed', async () => {
    const store = new DeviceSecureStorage();
    const SecureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('key store busy'));
    await expect(store.write('draft-e', '5')).rejects.toThrow('key store busy');
    await store.write('draft-e', '6');
    await expect(store.read('draft-e')).resolves.toBe('6');
    await store.deleteAll();
  });
});
