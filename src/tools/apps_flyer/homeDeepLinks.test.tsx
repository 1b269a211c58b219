import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DeepLinkCache } from '@/data/channels/clevertap/DeepLinkCache';
import { DEEPLINK_CHANNEL, DeeplinkHandler } from '@/data/channels/clevertap/DeeplinkHandler';
import { FakeNativeSide } from '@/core/channels/MethodChannel';
import { sl } from '@/di/ServiceLocator';
import type { Navigation } from '@/domain/model/dynamic/Navigation';

import { AppFlyerUtils } from './AppFlyerUtils';
import { RecordingAppsFlyerSdk } from './AppsFlyerSdk';
import { withHomeDeepLinks } from './homeDeepLinks';

const link = (store: string) => `https://norvo.onelink.me/AbCd?af_sub1=STORE&deep_link_value=${store}`;

describe('links the home routes', () => {
  const opened: string[] = [];
  let sdk: RecordingAppsFlyerSdk;

  beforeEach(() => {
    jest.useFakeTimers();
    opened.length = 0;
    DeepLinkCache.clear();
    sdk = new RecordingAppsFlyerSdk();
    sl.reset();
    sl.registerSingleton(
      AppFlyerUtils,
      new AppFlyerUtils(
        sdk,
        () => ({ devKey: 'k', appId: 'a' }),
        {
          navigateTo: async (n: Navigation) => void opened.push(`${n.destinationType}:${n.destinationId}`),
        },
        () => ({}),
      ),
    );
    DeeplinkHandler.initialize();
  });
  afterEach(() => {
    jest.useRealTimers();
    sl.reset();
  });

  it('routes only the newest link native code left, once, on the next build', async () => {
    const Home = withHomeDeepLinks(() => <Text>home</Text>);
    await FakeNativeSide.callApp(DEEPLINK_CHANNEL, 'onCleverTapDeeplink', link('1'));
    await FakeNativeSide.callApp(DEEPLINK_CHANNEL, 'onCleverTapDeeplink', link('2'));
    const view = render(<Home />);
    jest.runAllTimers();
    expect(opened).toEqual(['STORE:2']);
    view.rerender(<Home />);
    jest.runAllTimers();
    expect(opened).toEqual(['STORE:2']);
    // Every build registers the SDK's callback again, on a fresh object.
    expect(sdk.clients.filter((c) => c.deepLinking)).toHaveLength(2);
  });
});
