import { Platform } from 'react-native';

import { loadAppFonts, loadFirstFonts } from '@/app/fonts';
import { StartupFailed } from '@/app/StartupFailed';
import { startHomeOnce } from '@/app/startHomeOnce';
import { loadLaterCode } from '@/app/loadLaterCode';
import { AssetBundle, AssetNotFoundError } from '@/core/assets/AssetBundle';
import { Boxes, MemoryBoxBackend } from '@/core/boxes';
import { mountedRoot, mountRoot } from '@/app/RootHost';
import { FakeNativeSide } from '@/core/channels/MethodChannel';
import { EmptyEnvFileError } from '@/tools/env_keys/dotenv';
import { platform } from '@/di/platform';
import { sl } from '@/di/ServiceLocator';
import { RemoteConfigClientToken } from '@/di/tokens';
import { CART_BOX, DATE_RATING_BOX, main } from '@/main';
import { RecordingClevertapSdk } from '@/tools/clevertap/ClevertapSdk';
import { RecordingCloudServices } from '@/tools/firebase/CloudServices';
import { HttpRemoteConfigClient } from '@/tools/firebase/RemoteConfigClient';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import '@/tools/env_keys/envAsset';

jest.mock('@/app/fonts', () => ({
  loadFirstFonts: jest.fn(async () => undefined),
  loadAppFonts: jest.fn(async () => undefined),
}));
jest.mock('@/app/startHomeOnce', () => ({ startHomeOnce: jest.fn(async () => undefined) }));
const homeStart = startHomeOnce as jest.MockedFunction<typeof startHomeOnce>;
const fontsLoad = loadFirstFonts as jest.MockedFunction<typeof loadFirstFonts>;
const allFontsLoad = loadAppFonts as jest.MockedFunction<typeof loadAppFonts>;

const shippedEnv = () => AssetBundle.loadString('.env');

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every promise chain that can go on, go on. */
const settle = () => new Promise((r) => setTimeout(r, 0));

let cloud: RecordingCloudServices;
let clevertap: RecordingClevertapSdk;
let backend: MemoryBoxBackend;
let envText: string;

beforeAll(async () => {
  envText = await shippedEnv();
  // Start-up loads every registration and later screen once: on a busy machine that takes longer
  // than a test's time, so it is loaded before the tests, under its own.
  await loadLaterCode();
}, 180_000);

beforeEach(() => {
  sl.reset();
  FlavorConfig.reset();
  AlgoliaUtils.reset();
  mountRoot(null);
  FakeNativeSide.reset();
  // The network is off: every fetch of remote configuration fails.
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as jest.Mock;
  cloud = new RecordingCloudServices(new HttpRemoteConfigClient(() => 'http://127.0.0.1:9/remote-config'));
  // Whatever an earlier run left switched, start-up sets both again.
  cloud.analyticsCollectionEnabled = false;
  cloud.crashlyticsCollectionEnabled = true;
  clevertap = new RecordingClevertapSdk();
  backend = new MemoryBoxBackend();
  fontsLoad.mockClear();
  allFontsLoad.mockClear();
  platform.install({ cloud, clevertap, boxes: () => backend });
  AssetBundle.register('.env', () => envText);
});

const withEnv = (edit: (text: string) => string) => AssetBundle.register('.env', () => edit(envText));

describe('start-up', () => {
  it('with the network off keeps the environment defaults and mounts the root', async () => {
    await main();

    expect(mountedRoot()).not.toBeNull();
    expect(FlavorConfig.getFlavorName()).toBe('production');
    expect(FlavorConfig.isBannerEnabled()).toBe(false);
    expect(FlavorConfig.getValue('NORVO_GRAPHQL_URL')).toBe('http://127.0.0.1:4010/buyer/');
    expect(FlavorConfig.getValue('ALGOLIA_APP_ID')).toBe('sandbox-algolia-app-id-prod');
    expect(FlavorConfig.getValue('GOOGLE_API_KEY_ANDROID')).toBe(
      FlavorConfig.getValue('GOOGLE_PLACES_API_KEY_ANDROID'),
    );
    expect(FlavorConfig.getValue('METAMAP_CLIENT_ID_DEVELOPMENT')).toBeUndefined();
    expect(AlgoliaUtils.algolia.appId).toBe('sandbox-algolia-app-id-prod');

    expect(cloud.initialized).toBe(true);
    expect(cloud.analyticsCollectionEnabled).toBe(true);
    expect(cloud.crashlyticsCollectionEnabled).toBe(false);
    expect(cloud.backgroundMessageHandler).toBeInstanceOf(Function);
    expect(clevertap.debugLevel).toBe(3);
    // The support chat has no native side here; start-up goes on past its failure text.
    expect(FakeNativeSide.calls.map((c) => c.method)).toEqual(['KustomerInit']);

    expect(Boxes.store.isBoxOpen(CART_BOX)).toBe(true);
    expect(Boxes.store.isBoxOpen(DATE_RATING_BOX)).toBe(true);
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    for (const name of ['masterSearch', 'collection', 'businessCategory', 'store', 'product', 'none']) {
      expect(Boxes.store.isBoxOpen(name)).toBe(true);
    }
    // The locator's own remote-configuration client was initialised a second time.
    await expect(sl.getAsync(RemoteConfigClientToken)).resolves.toBe(cloud.remoteConfig());
  });

  it('reads the flavour from fetched remote configuration when the network answers', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => ({ NORVO_GRAPHQL_URL_PROD: 'https://remote.example/' }),
    })) as unknown as jest.Mock;
    await main();
    expect(FlavorConfig.getValue('NORVO_GRAPHQL_URL')).toBe('https://remote.example/');
    expect(FlavorConfig.getValue('PAY_API_URL')).toBe('http://127.0.0.1:4010/pay/');
  });

  it.each([
    ['NORVO_GRAPHQL_URL_DEV', 'NORVO_GRAPHQL_URL_DEV'],
    ['ALGOLIA_APP_ID_PROD', 'ALGOLIA_APP_ID_PROD'],
  ])('mounts nothing when %s is empty, and the failure names it', async (key, named) => {
    withEnv((text) => text.replace(new RegExp(`^${key}=.*$`, 'm'), `${key}=`));
    await expect(main()).rejects.toThrow(`Missing .env value for key: ${named}`);
    expect(mountedRoot()).toBeNull();
  });

  it('tells a missing environment asset from an empty one, and mounts nothing for either', async () => {
    AssetBundle.unregister('.env');
    await expect(main()).rejects.toBeInstanceOf(AssetNotFoundError);
    AssetBundle.register('.env', () => '  \n');
    await expect(main()).rejects.toBeInstanceOf(EmptyEnvFileError);
    expect(mountedRoot()).toBeNull();
  });

  it('stops when the support chat answers with something that is not a text', async () => {
    FakeNativeSide.answer('com.norvo.customer/nativeMethods', 'KustomerInit', () => 42);
    await expect(main()).rejects.toThrow(TypeError);
    expect(mountedRoot()).toBeNull();
  });

  it('opens the boxes and loads the fonts beside remote configuration, and mounts once all are done', async () => {
    const answer = deferred<unknown>();
    global.fetch = jest.fn(() => answer.promise) as unknown as jest.Mock;
    const fonts = deferred();
    fontsLoad.mockReturnValueOnce(fonts.promise);
    const initBoxes = jest.spyOn(backend, 'init');

    const started = main();
    await settle();
    // Remote configuration has not answered, yet the boxes and the fonts are on their way.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(initBoxes).toHaveBeenCalledTimes(1);
    expect(fontsLoad).toHaveBeenCalledTimes(1);
    expect(allFontsLoad).not.toHaveBeenCalled();
    expect(Boxes.store.isBoxOpen(CART_BOX)).toBe(true);
    expect(Boxes.store.isBoxOpen(DATE_RATING_BOX)).toBe(true);
    expect(mountedRoot()).toBeNull();

    answer.reject(new TypeError('Network request failed'));
    await settle();
    // Everything else is done: the root waits for the fonts alone.
    expect(FlavorConfig.getFlavorName()).toBe('production');
    expect(mountedRoot()).toBeNull();

    fonts.resolve();
    await started;
    expect(mountedRoot()).not.toBeNull();
    // The faces the first screens do not draw load once the root is up.
    expect(allFontsLoad).toHaveBeenCalledTimes(1);
  });

  it('mounts without the fonts when they fail to load', async () => {
    fontsLoad.mockRejectedValueOnce(new Error('font server down'));
    allFontsLoad.mockRejectedValueOnce(new Error('font server down'));
    await main();
    expect(mountedRoot()).not.toBeNull();
  });

  it('stops when the box store cannot open, and reports the earliest failing step first', async () => {
    jest.spyOn(backend, 'init').mockRejectedValue(new Error('no storage'));
    await expect(main()).rejects.toThrow('no storage');
    expect(mountedRoot()).toBeNull();

    // The box store fails at once, but the environment comes first in the order of use.
    withEnv((text) => text.replace(/^NORVO_GRAPHQL_URL_DEV=.*$/m, 'NORVO_GRAPHQL_URL_DEV='));
    await expect(main()).rejects.toThrow('Missing .env value for key: NORVO_GRAPHQL_URL_DEV');
    expect(mountedRoot()).toBeNull();
  });
});

describe('start-up in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('mounts without the boxes or the faces, which come together when asked for', async () => {
    const initBoxes = jest.spyOn(backend, 'init');
    await main();
    expect(mountedRoot()).not.toBeNull();
    expect([initBoxes.mock.calls.length, allFontsLoad.mock.calls.length, Boxes.isOpen]).toEqual([
      0,
      0,
      false,
    ]);

    await Boxes.open();
    expect(initBoxes).toHaveBeenCalledTimes(1);
    expect(Boxes.store.isBoxOpen(CART_BOX)).toBe(true);
    expect(Boxes.store.isBoxOpen(DATE_RATING_BOX)).toBe(true);
    expect(allFontsLoad).toHaveBeenCalledTimes(1);
  });

  it('shows the failed start-up page when the boxes do not open after the root has mounted', async () => {
    await main();
    jest.spyOn(backend, 'init').mockRejectedValue(new Error('no storage'));
    await expect(Boxes.open()).rejects.toThrow('no storage');
    const page = mountedRoot();
    expect(page?.type).toBe(StartupFailed);
    expect(page?.props).toEqual({});
  });

  it('starts the home before the root is mounted, with the flavour in place', async () => {
    const seen: unknown[] = [];
    homeStart.mockImplementationOnce(async () => {
      seen.push(mountedRoot(), FlavorConfig.getValue('NORVO_GRAPHQL_URL'));
    });
    await main();
    expect(seen[0]).toBeNull();
    expect(seen[1]).toEqual(expect.stringContaining('http'));
    expect(mountedRoot()).not.toBeNull();
  });
});
