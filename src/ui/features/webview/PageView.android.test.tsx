import { render } from '@testing-library/react-native';
import React from 'react';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import { PageView } from './PageView';

// Neither package ships a Jest mock of its native view: the test reads what the page hands them.
jest.mock('react-native-webview', () => ({
  WebView: function WebView() {
    return null;
  },
}));
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: function Pdf() {
    return null;
  },
}));

function show(pdf: boolean) {
  const onProgress = jest.fn();
  const onFinished = jest.fn();
  const view = render(
    <PageView
      url="https://norvo.example/devoluciones.pdf"
      pdf={pdf}
      onProgress={onProgress}
      onFinished={onFinished}
    />,
  );
  return { view, onProgress, onFinished };
}

describe('PageView on Android', () => {
  test('a PDF opens in the PDF viewer, over checked certificates only, with its progress', () => {
    const { view, onProgress, onFinished } = show(true);
    expect(view.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    const props = view.UNSAFE_getByType(Pdf).props;
    expect(props.source).toEqual({ uri: 'https://norvo.example/devoluciones.pdf', cache: true });
    expect(props.trustAllCerts).toBe(false);
    props.onLoadProgress(0.456);
    expect(onProgress).toHaveBeenCalledWith(46);
    props.onLoadComplete(3, '/cache/x.pdf', { width: 1, height: 1 });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a document that fails to load ends the loading', () => {
    const { view, onFinished } = show(true);
    view.UNSAFE_getByType(Pdf).props.onError(new Error('404'));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a page stays in the web view', () => {
    const { view } = show(false);
    expect(view.UNSAFE_queryAllByType(Pdf)).toHaveLength(0);
    expect(view.UNSAFE_getByType(WebView).props.source).toEqual({
      uri: 'https://norvo.example/devoluciones.pdf',
    });
  });
});
