import { HttpRemoteConfigClient } from './RemoteConfigClient';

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
});
