import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerSharedViews } from '@/di/registrations/sharedViews';
import { sl } from '@/di/ServiceLocator';
import { setUpViews } from '@/ui/widgets/testSupport';

import { isNavigationAllowed, isPdfAddress } from './navigationPolicy';
import type { PageViewProps } from './PageView.types';
import { WebviewCubit } from './WebviewCubit';
import { WebViewScreen } from './WebViewScreen';

// The page view reports what a loading page would: progress steps, then the end.
jest.mock('./PageView', () => {
  const { Pressable: P, Text: T } = jest.requireActual('react-native');
  return {
    PageView: ({ url, onProgress, onFinished, pdf, testID }: PageViewProps) => (
      <>
        <T testID={testID}>{`${pdf ? 'pdf' : 'page'} ${url}`}</T>
        <P testID="fake-progress" onPress={() => onProgress(45)} />
        <P testID="fake-finished" onPress={() => onFinished()} />
      </>
    ),
  };
});

describe('WebviewCubit', () => {
  it('a progress of 45 is 0.45; the same value twice emits once', () => {
    const cubit = new WebviewCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.updateProgress(0.45);
    cubit.updateProgress(0.45);
    cubit.updateIsFinished();
    expect(seen).toEqual([
      { progress: 0.45, isFinished: false },
      { progress: 0.45, isFinished: true },
    ]);
  });
});

describe('navigation policy', () => {
  const opened = 'http://127.0.0.1:4010/pages/terms-conditions';
  it.each([
    ['https://norvo.example/help', true],
    ['http://127.0.0.1:4010/pages/other', true],
    ['http://tracker.example/', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<h1>x</h1>', false],
    ['tel:+58212', false],
    ['about:blank', true],
    ['not a url', false],
  ])('%s → %p', (url, allowed) => {
    expect(isNavigationAllowed(url, opened)).toBe(allowed);
  });

  it('plain http is allowed only where the app itself opened plain http', () => {
    expect(isNavigationAllowed('http://norvo.example/a', 'https://norvo.example/terms')).toBe(false);
  });

  it.each([
    ['https://cdn.example/assets/norvo/banners/devoluciones.pdf', true],
    ['https://cdn.example/assets/DEVOLUCIONES.PDF', true],
    ['https://cdn.example/a/terms.pdf?v=2#page=3', true],
    ['https://cdn.example/docs/PDF/terms', false],
    ['https://x.example/?q=pdf', false],
    ['https://x.example/page?file=a.pdf', false],
    ['https://pdf.x.example/', false],
    ['https://x.example/terms#pdf', false],
    ['https://x.example/terms#a.pdf', false],
    ['https://x.example/pdf', false],
    ['https://x.example/report.pdf.html', false],
    ['devoluciones.pdf', false],
    ['not a url .pdf', false],
  ])('%s is a PDF document: %p', (url, pdf) => {
    expect(isPdfAddress(url)).toBe(pdf);
  });
});

describe('WebViewScreen', () => {
  beforeEach(() => {
    setUpViews();
    registerSharedViews(sl);
  });

  const open = (url: string) => render(WebViewScreen.create({ url, title: 'TÉRMINOS Y CONDICIONES' }));

  it('shows the title and the page, and the bar until the page has finished once', () => {
    open('https://norvo.example/terms-conditions');
    expect(screen.getByText('TÉRMINOS Y CONDICIONES')).toBeTruthy();
    expect(screen.getByTestId('webview-page').props.children).toBe(
      'page https://norvo.example/terms-conditions',
    );
    expect(screen.getByTestId('webview-progress')).toBeTruthy();
  });

  it('after the first finish the bar stays hidden, also when more loading follows', () => {
    open('https://norvo.example/terms-conditions');
    const press = (id: string) => fireEvent.press(screen.getByTestId(id));
    press('fake-progress');
    expect(screen.getByTestId('webview-progress')).toBeTruthy();
    press('fake-finished');
    expect(screen.queryByTestId('webview-progress')).toBeNull();
    press('fake-progress');
    expect(screen.queryByTestId('webview-progress')).toBeNull();
  });

  it('a PDF address shows the document viewer', () => {
    open('https://cdn.example/assets/norvo/banners/devoluciones.pdf');
    expect(screen.getByTestId('webview-pdf').props.children).toMatch(/^pdf /);
  });
});
