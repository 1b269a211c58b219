import React, { createElement } from 'react';
import { View } from 'react-native';

import { isNavigationAllowed } from './navigationPolicy';
import type { PageViewProps } from './PageView.types';

// Whatever the address, what loads runs its scripts in a sandbox of its own origin: it cannot
// reach the app, navigate the app's window or open others. A server decides what an address
// serves, so an address that looks like a document gets no more rights than a page.
const PAGE_SANDBOX = 'allow-scripts allow-forms';

/** The web's web view: an iframe that reports its load as done in one step. */
export function PageView({ url, onProgress, onFinished, testID }: PageViewProps) {
  const allowed = isNavigationAllowed(url, url);
  const frame = createElement('iframe', {
    src: allowed ? url : 'about:blank',
    title: testID ?? 'page',
    'data-testid': testID,
    sandbox: PAGE_SANDBOX,
    // Loads pages that do not opt in to the app's cross-origin isolation, without credentials.
    credentialless: 'true',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
    onLoad: () => {
      onProgress(100);
      onFinished();
    },
  });
  return <View style={{ flex: 1 }}>{frame}</View>;
}
