import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { clientInterceptors, getDio, resetGraphQLInterceptor } from '@/data/remote/api/provider/getDio';
import { FlavorConfig, FlavorNotInitializedError } from '@/tools/flavor/FlavorConfig';
import { Responsive, type ScreenContext } from '@/tools/responsive/Responsive';

import { init } from './init';
import { LocatorError, ServiceLocator, Token } from './ServiceLocator';

class Thing {}
class Store {
  constructor(readonly name: string) {}
}

describe('ServiceLocator', () => {
  it('gives a new object per factory lookup and one per lazy singleton, built at first lookup', () => {
    const sl = new ServiceLocator();
    const built = jest.fn(() => new Thing());
    sl.registerFactory(Thing, () => new Thing());
    sl.registerLazySingleton(Store, () => (built(), new Store('empty')));
    expect(sl.get(Thing)).not.toBe(sl.get(Thing));
    expect(built).not.toHaveBeenCalled();
    expect(sl.get(Store)).toBe(sl.get(Store));
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('replaces the current store with a given instance', () => {
    const sl = new ServiceLocator();
    sl.registerLazySingleton(Store, () => new Store('empty'));
    expect(sl.get(Store).name).toBe('empty');
    for (const name of ['first page', 'second page']) {
      if (sl.isRegistered(Store)) sl.unregister(Store);
      sl.registerSingleton(Store, new Store(name));
    }
    expect(sl.get(Store).name).toBe('second page');
    expect(sl.kindOf(Store)).toBe('singleton');
  });

  it('rebuilds a lazy singleton whose builder failed, and names an unregistered key', () => {
    const sl = new ServiceLocator();
    let attempts = 0;
    sl.registerLazySingleton(Thing, () => {
      if (++attempts === 1) throw new Error('first build fails');
      return new Thing();
    });
    expect(() => sl.get(Thing)).toThrow('first build fails');
    expect(sl.get(Thing)).toBeInstanceOf(Thing);
    expect(() => sl.get(Store)).toThrow(LocatorError);
    expect(() => sl.get(Store)).toThrow(/Store/);
    expect(() => sl.registerLazySingleton(Thing, () => new Thing())).toThrow(/already registered/);
  });

  it('records a group of registrations once until reset, and again after a group that failed', () => {
    const sl = new ServiceLocator();
    const register = jest.fn((locator: ServiceLocator) => locator.registerFactory(Thing, () => new Thing()));
    sl.registerGroup('store', register);
    sl.registerGroup('store', register);
    expect(register).toHaveBeenCalledTimes(1);
    sl.reset();
    sl.registerGroup('store', register);
    expect(register).toHaveBeenCalledTimes(2);
    expect(sl.get(Thing)).toBeInstanceOf(Thing);

    const failing = () => {
      throw new Error('half registered');
    };
    expect(() => sl.registerGroup('orders', failing)).toThrow('half registered');
    expect(sl.hasGroup('orders')).toBe(false);
    sl.registerGroup('orders', () => undefined);
    expect(sl.hasGroup('orders')).toBe(true);
  });

  it('names the missing key and the feature groups registered so far', () => {
    const sl = new ServiceLocator();
    sl.registerGroup('store', () => undefined);
    expect(() => sl.get(Store)).toThrow(/^"Store" is not registered .*feature groups registered: store\)/);
    expect(() => sl.get(new Token<string>('Clock'))).toThrow(/^"Clock" is not registered/);
    expect(() => new ServiceLocator().getWith(Store, 1)).toThrow(/feature groups registered: none/);
  });

  it('hands the asynchronous singleton, or its failure, to every reader', async () => {
    const sl = new ServiceLocator();
    const ok = new Token<string>('ok');
    const bad = new Token<string>('bad');
    sl.registerSingletonAsync(ok, async () => 'ready');
    sl.registerSingletonAsync(bad, async () => {
      throw new Error('no config');
    });
    await expect(sl.getAsync(ok)).resolves.toBe('ready');
    expect(sl.get(ok)).toBe('ready');
    await expect(sl.getAsync(bad)).rejects.toThrow('no config');
    await expect(sl.getAsync(bad)).rejects.toThrow('no config');
  });

  it('measures a new Responsive from the context of each lookup', async () => {
    const sl = new ServiceLocator();
    await init(sl);
    const small = sl.getWith<Responsive, ScreenContext>(Responsive, { width: 360, height: 640 });
    const large = sl.getWith<Responsive, ScreenContext>(Responsive, { width: 800, height: 1280 });
    expect(small.wp(10)).toBe(36);
    expect(large.wp(10)).toBe(80);
  });
});

describe('HTTP clients', () => {
  let server: Server;
  let base: string;
  const sl = new ServiceLocator();
  const realGraphQL = clientInterceptors.graphQL;

  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/moved') res.writeHead(302, { Location: '/final' }).end();
      else if (req.url === '/final')
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"at":"final"}');
      else res.writeHead(500, { 'Content-Type': 'application/json' }).end('{"error":"boom"}');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    new FlavorConfig('production', false, { NORVO_GRAPHQL_URL: base });
    clientInterceptors.graphQL = () => ({ name: 'graphql' });
    await init(sl);
  });

  afterAll(async () => {
    clientInterceptors.graphQL = realGraphQL;
    resetGraphQLInterceptor();
    await new Promise((r) => server.close(r));
  });

  it('builds a separate client per lookup; GraphQL clients share one interceptor, after tracing', () => {
    const a = sl.getWith<ApiProvider, string, boolean>(ApiProvider, base, true);
    const b = sl.getWith<ApiProvider, string, boolean>(ApiProvider, base, true);
    const plain = sl.getWith<ApiProvider, string, boolean>(ApiProvider, base, false);
    expect(a.client).not.toBe(b.client);
    expect(a.client.interceptors.map((i) => i.name)).toEqual(['tracing', 'graphql']);
    expect(a.client.interceptors[1]).toBe(b.client.interceptors[1]);
    expect(a.client.interceptors[0]).not.toBe(b.client.interceptors[0]);
    expect(plain.client.interceptors.map((i) => i.name)).toEqual(['tracing']);
  });

  it('hands back every status and does not follow redirects', async () => {
    const { client } = sl.getWith<ApiProvider, string, boolean>(ApiProvider, base, false);
    const failed = await client.get('/anything');
    expect(failed.status).toBe(500);
    expect(failed.data).toEqual({ error: 'boom' });
    const moved = await client.get('/moved');
    expect(moved.status).toBe(302);
    expect(moved.headers.location).toBe('/final');
  });

  it('cannot be built before the flavour exists', () => {
    FlavorConfig.reset();
    expect(() => getDio(base, false)).toThrow(FlavorNotInitializedError);
    new FlavorConfig('production', false, { NORVO_GRAPHQL_URL: base });
  });
});
