import { HttpRemoteConfigClient } from './RemoteConfigClient';
import { fetchRemoteConfigAhead, takeRemoteConfigAhead } from './remoteConfigAhead';

const URL = 'http://127.0.0.1:4010/remote-config';
const answer = (params: Record<string, unknown>) =>
  ({ ok: true, status: 200, json: async () => params }) as unknown as Response;

describe('HttpRemoteConfigClient', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('keeps every readable parameter when one is nested too deeply to write', async () => {
    const text = `{"deep":${'['.repeat(20000)}${']'.repeat(20000)},"flag":true,"name":"norvo","list":[1,2]}`;
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => JSON.parse(text),
    })) as unknown as typeof fetch;
    const config = new HttpRemoteConfigClient(() => 'http://127.0.0.1:4010/remote-config');
    await config.setDefaults({ deep: 'fallback' });
    await config.fetch();
    await config.activate();
    expect(config.getString('name')).toBe('norvo');
    expect(config.getBool('flag')).toBe(true);
    expect(config.getString('list')).toBe('[1,2]');
    expect(config.getString('deep')).toBe('fallback');
  });

  describe('with the first answer asked for ahead', () => {
    afterEach(() => {
      takeRemoteConfigAhead(URL);
      jest.useRealTimers();
    });

    it('takes it on its first fetch of the same address, and asks again after', async () => {
      const fetched = jest.fn(async () => answer({ name: 'ahead' }));
      global.fetch = fetched as unknown as typeof fetch;
      fetchRemoteConfigAhead(URL);
      fetchRemoteConfigAhead(URL);
      expect(fetched).toHaveBeenCalledTimes(1);

      const config = new HttpRemoteConfigClient(() => URL);
      await config.fetch();
      await config.activate();
      expect(config.getString('name')).toBe('ahead');
      expect(fetched).toHaveBeenCalledTimes(1);

      fetched.mockImplementation(async () => answer({ name: 'again' }));
      await config.fetch();
      await config.activate();
      expect(config.getString('name')).toBe('again');
      expect(fetched).toHaveBeenCalledTimes(2);
    });

    it('leaves an answer from another address, and hands a failed one to the fetch', async () => {
      global.fetch = jest.fn(async () => {
        throw new TypeError('Network request failed');
      }) as unknown as typeof fetch;
      fetchRemoteConfigAhead('http://elsewhere.example/config');
      const config = new HttpRemoteConfigClient(() => URL);
      await expect(config.fetch()).rejects.toThrow('Network request failed');
      expect(global.fetch).toHaveBeenCalledTimes(2);
      expect(takeRemoteConfigAhead(URL)).toBeNull();
      await expect(takeRemoteConfigAhead('http://elsewhere.example/config')).rejects.toThrow(TypeError);
    });

    it('keeps the fetch time-out when the answer does not come', async () => {
      jest.useFakeTimers();
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
      fetchRemoteConfigAhead(URL);
      const config = new HttpRemoteConfigClient(() => URL);
      await config.setConfigSettings({ fetchTimeoutMillis: 1000 });
      const fetching = expect(config.fetch()).rejects.toThrow('timed out');
      jest.advanceTimersByTime(1000);
      await fetching;
    });
  });
});
