import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';

import { logger } from '@/tools/logger';

import { isNavigationAllowed } from './navigationPolicy';
import type { PageViewProps } from './PageView.types';
import { loadPdfDocumentView } from './pdfDocumentView';

// Loaded guarded: a build without the native module must still start.
function loadWebView(): typeof WebViewType | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  } catch (e) {
    logger.debug('The web view module is not available', e);
    return null;
  }
}

const WebView = loadWebView();
const PdfDocumentView = loadPdfDocumentView();

/**
 * The native web view: pages may run JavaScript, but nothing bridges them to the app, and
 * navigation outside the allowed schemes is refused.
 */
export function PageView({ url, onProgress, onFinished, shouldStartLoad, pdf, testID }: PageViewProps) {
  if (pdf && PdfDocumentView) {
    return (
      <PdfDocumentView
        testID={testID}
        source={{ uri: url, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadProgress={(fraction) => onProgress(Math.round(fraction * 100))}
        onLoadComplete={onFinished}
        // A document that cannot load ends the loading; the page stays empty.
        onError={(e) => {
          logger.debug('The PDF did not load', e);
          onFinished();
        }}
      />
    );
  }
  if (!WebView) return <View testID={testID} style={styles.fill} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) =>
        (shouldStartLoad?.(request.url) ?? true) && isNavigationAllowed(request.url, url)
      }
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={onFinished}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
