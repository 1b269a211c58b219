import { render } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { PageView } from './PageView';

// The native module is absent in Jest; the test reads what the screen hands the web view.
jest.mock('react-native-webview', () => ({
  WebView: function WebView() {
    return null;
  },
}));

describe('PageView (native)', () => {
  it('runs scripts without a bridge and refuses navigation outside the allowed schemes', () => {
    const onProgress = jest.fn();
    const view = render(
      <PageView
        url="http://127.0.0.1:4010/pages/terms-conditions"
        onProgress={onProgress}
        onFinished={jest.fn()}
      />,
    );
    const props = view.UNSAFE_getByType(WebView).props;
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    const allow = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(allow('https://norvo.example/')).toBe(true);
    expect(allow('http://127.0.0.1:4010/pages/next')).toBe(true);
    expect(allow('http://elsewhere.example/')).toBe(false);
    expect(allow('javascript:alert(1)')).toBe(false);
    props.onLoadProgress({ nativeEvent: { progress: 0.45 } });
    expect(onProgress).toHaveBeenCalledWith(45);
  });
});
