import { render } from '@testing-library/react-native';
import React from 'react';

import { isPdfAddress } from './navigationPolicy';
import { PageView } from './PageView.web';

// The icon font loads after the render; the picture of the document does not matter here.
jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

const frameOf = (url: string) => {
  const view = render(
    <PageView url={url} pdf={isPdfAddress(url)} onProgress={jest.fn()} onFinished={jest.fn()} />,
  );
  return view.UNSAFE_root.findByType('iframe' as never).props as Record<string, unknown>;
};

describe('PageView (web)', () => {
  it.each([
    'https://norvo.example/terms-conditions',
    'https://x.example/?q=pdf',
    'https://pdf.x.example/',
    'https://x.example/terms#pdf',
    'https://cdn.example/assets/norvo/banners/devoluciones.pdf',
  ])('%s loads in a sandbox that keeps it from the app', (url) => {
    const frame = frameOf(url);
    expect(frame.src).toBe(url);
    expect(frame.sandbox).toBe('allow-scripts allow-forms');
  });

  it('offers a document in a tab of its own, with no handle on the app', () => {
    const url = 'https://cdn.example/assets/norvo/banners/devoluciones.pdf';
    const view = render(<PageView url={url} pdf onProgress={jest.fn()} onFinished={jest.fn()} />);
    const link = view.getByText('devoluciones.pdf');
    expect(link.props.href).toBe(url);
    expect(link.props.hrefAttrs).toEqual({ target: '_blank', rel: 'noopener noreferrer' });
    view.rerender(<PageView url="https://x.example/?q=pdf" onProgress={jest.fn()} onFinished={jest.fn()} />);
    expect(view.queryByTestId('webview-pdf-link')).toBeNull();
  });

  it('an address outside the allowed schemes is never loaded', () => {
    expect(frameOf('javascript:alert(1)').src).toBe('about:blank');
  });
});
