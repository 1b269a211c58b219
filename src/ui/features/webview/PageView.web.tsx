import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';

import { isNavigationAllowed } from './navigationPolicy';
import type { PageViewProps } from './PageView.types';

// Whatever the address, what loads runs its scripts in a sandbox of its own origin: it cannot
// reach the app, navigate the app's window or open others. A server decides what an address
// serves, so an address that looks like a document gets no more rights than a page.
const PAGE_SANDBOX = 'allow-scripts allow-forms';

/** The last segment of the document's path, as the buyer reads it. */
function documentName(url: string): string {
  try {
    const segments = new URL(url).pathname.split('/');
    return decodeURIComponent(segments[segments.length - 1]) || url;
  } catch {
    return url;
  }
}

/**
 * The browser keeps its PDF viewer out of sandboxed frames, so a document is offered in a tab of
 * its own, which gets no handle on the app (no opener, no referrer).
 */
function DocumentLink({ url }: { url: string }) {
  const linkProps = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <View testID="webview-pdf-link" style={styles.document}>
      <MaterialIcons name="picture-as-pdf" size={56} color={AppColors.brand} />
      <Text role="link" {...(linkProps as object)} style={styles.documentLink}>
        {documentName(url)}
      </Text>
    </View>
  );
}

/** The web's web view: an iframe that reports its load as done in one step. */
export function PageView({ url, onProgress, onFinished, pdf = false, testID }: PageViewProps) {
  const allowed = isNavigationAllowed(url, url);
  const frame = createElement('iframe', {
    src: allowed ? url : 'about:blank',
    title: testID ?? 'page',
    'data-testid': testID,
    sandbox: PAGE_SANDBOX,
    // Loads the page without the buyer's credentials for its site.
    credentialless: 'true',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', display: 'block' },
    onLoad: () => {
      onProgress(100);
      onFinished();
    },
  });
  return (
    <View style={styles.fill}>
      {frame}
      {pdf && allowed && <DocumentLink url={url} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  document: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s24,
    gap: Spacing.s12,
  },
  documentLink: {
    ...montserratStyle(600),
    fontSize: FontSizes.s15,
    color: AppColors.brand,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
