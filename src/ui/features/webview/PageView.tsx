import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isNavigationAllowed } from './navigationPolicy';
import type { PageViewProps } from './PageView.types';

/**
 * The native web view: pages may run JavaScript, but nothing bridges them to the app, and
 * navigation outside the allowed schemes is refused.
 */
export function PageView({ url, onProgress, onFinished, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.fill}
      javaScriptEnabled
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => isNavigationAllowed(request.url, url)}
      onLoadProgress={(event) => onProgress(Math.round(event.nativeEvent.progress * 100))}
      onLoadEnd={onFinished}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
