import { FakeNativeSide } from '@/core/channels/MethodChannel';

import { DeepLinkCache } from './DeepLinkCache';
import { DEEPLINK_CHANNEL, DeeplinkHandler } from './DeeplinkHandler';
import { pageAddressDeepLink } from './pageAddressDeepLink.web';

const call = (args?: unknown, method = 'onCleverTapDeeplink') =>
  FakeNativeSide.callApp(DEEPLINK_CHANNEL, method, args);

beforeEach(() => {
  DeepLinkCache.clear();
  DeeplinkHandler.initialize();
});

describe('deep-link channel and cache', () => {
  it('keeps only the newest link, and hands it out once', async () => {
    await call('https://norvo.onelink.me/a?af_sub1=STORE&deep_link_value=1');
    await call('https://norvo.onelink.me/a?af_sub1=STORE&deep_link_value=2');
    expect(DeepLinkCache.take()).toBe('https://norvo.onelink.me/a?af_sub1=STORE&deep_link_value=2');
    expect(DeepLinkCache.take()).toBeNull();
  });

  it('leaves the slot alone for a call without a link or another method', async () => {
    DeepLinkCache.store('kept');
    await expect(call()).resolves.toBeUndefined();
    await expect(call('other', 'somethingElse')).resolves.toBeUndefined();
    expect(DeepLinkCache.peek()).toBe('kept');
  });

  it('fails towards native code for an argument that is not a text', async () => {
    await expect(call(42)).rejects.toBeInstanceOf(TypeError);
    expect(DeepLinkCache.peek()).toBeNull();
  });
});

describe('page-address links on the web', () => {
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  function fakeWindow(href: string) {
    const replaced: string[] = [];
    (globalThis as { window?: unknown }).window = {
      location: { href },
      history: { state: null, replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url) },
    };
    return replaced;
  }

  it('takes the link from the address and removes it there', () => {
    const link = 'https://norvo.onelink.me/a?af_sub1=STORE&deep_link_value=123';
    const replaced = fakeWindow(`http://localhost:8081/?deeplink=${encodeURIComponent(link)}&x=1`);
    expect(pageAddressDeepLink()).toBe(link);
    expect(replaced).toEqual(['/?x=1']);
  });

  it('finds nothing in an address without one', () => {
    fakeWindow('http://localhost:8081/');
    expect(pageAddressDeepLink()).toBeNull();
  });
});
