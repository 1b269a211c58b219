import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { Responsive } from '@/tools/responsive/Responsive';
import { AnimatedRotationContainer } from '@/ui/widgets/animated/AnimatedRotationContainer';

import { BasicExpandedSection } from './BasicExpandedSection';
import { BasicSection, EXTERNAL_DELIVERY_SUFFIX, externalDeliveryNotice } from './BasicSection';
import { ExpandableTextCustom } from './ExpandableTextCustom';
import { ShadedBasicExpandedSection } from './ShadedBasicExpandedSection';

beforeAll(() => {
  if (!sl.isRegistered(Responsive)) registerSizing(sl);
});

const LONG = 'Pan de masa madre con semillas de girasol, linaza y ajonjolí, horneado cada mañana. '.repeat(3);

/** Lays the view out at 300 wide and reports the lines the platform would break the text into. */
function layOut(lineLengths: number[], linkWidth = 30) {
  fireEvent(screen.getByTestId('expandable-text'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 40 } },
  });
  let at = 0;
  const lines = lineLengths.map((n) => {
    const text = LONG.slice(at, at + n);
    at += n;
    return { text, width: n * 6 };
  });
  fireEvent(screen.getByTestId('expandable-text-probe', { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines },
  });
  fireEvent(screen.getByTestId('expandable-text-link-probe', { includeHiddenElements: true }), 'textLayout', {
    nativeEvent: { lines: [{ text: '… más', width: linkWidth }] },
  });
}

const shownText = () => {
  const outer = screen.getByTestId('expandable-text').findAll((n: { type: unknown }) => n.type === Text)[2];
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(outer.props.children);
};

describe('ExpandableTextCustom', () => {
  it('folds a long text before "… más", opens it with " menos", and reports each change', () => {
    const onExpandChange = jest.fn();
    render(<ExpandableTextCustom text={LONG} onExpandChange={onExpandChange} />);
    // 60 characters a line at 360 wide; the link is 30 wide, so line two gives 55 characters.
    layOut([60, 60, 60, 60]);
    expect(shownText()).toBe(`${LONG.slice(0, 60 + 55 - 1)}… más`);

    fireEvent.press(screen.getByTestId('expandable-text-link'));
    expect(onExpandChange).toHaveBeenLastCalledWith(true);
    expect(shownText()).toBe(`${LONG} menos`);

    fireEvent.press(screen.getByTestId('expandable-text-link'));
    expect(onExpandChange).toHaveBeenLastCalledWith(false);
    expect(shownText().endsWith('… más')).toBe(true);
  });

  it('shows a text that fits in two lines whole, without a link, even when opened', () => {
    render(<ExpandableTextCustom text={LONG.slice(0, 100)} initiallyExpanded />);
    layOut([60, 40]);
    expect(shownText()).toBe(LONG.slice(0, 100));
    expect(screen.queryByTestId('expandable-text-link')).toBeNull();
  });
});

describe('folding sections', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const contentHeight = (id: string) => {
    fireEvent(screen.getByText('child'), 'layout', { nativeEvent: { layout: { width: 300, height: 120 } } });
    return () => screen.getByTestId(id).props.style.height as number;
  };
  const settle = () => act(() => jest.advanceTimersByTime(600));
  const arrow = (name: string) => screen.queryByTestId(`asset:assets/images/${name}`);

  it('opens at creation when asked, closes by the header, and opens again when the parent redraws it', () => {
    const section = (n: number) => (
      <BasicExpandedSection title={`Detalle ${n}`} expand>
        <Text>child</Text>
      </BasicExpandedSection>
    );
    const { rerender } = render(section(1));
    const height = contentHeight('basic-expanded-section-content');
    settle();
    expect(height()).toBe(120);
    expect(arrow('home/icon_arrow_down.svg')).toBeTruthy();

    fireEvent.press(screen.getByTestId('basic-expanded-section-header'));
    settle();
    expect(height()).toBe(0);
    expect(arrow('icon_arrow_right.svg')).toBeTruthy();

    rerender(section(2));
    settle();
    expect(height()).toBe(120);
    expect(arrow('home/icon_arrow_down.svg')).toBeTruthy();
  });

  it('finishes opening on a tap while opening, and opens again on a tap while closing', () => {
    render(
      <BasicExpandedSection title="Detalle" expand={false}>
        <Text>child</Text>
      </BasicExpandedSection>,
    );
    const height = contentHeight('basic-expanded-section-content');
    const header = screen.getByTestId('basic-expanded-section-header');
    fireEvent.press(header);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(header); // still opening: keeps opening, arrow flips all the same
    expect(arrow('icon_arrow_right.svg')).toBeTruthy();
    settle();
    expect(height()).toBe(120);

    fireEvent.press(header); // fully open: closes
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(header); // closing: opens again
    settle();
    expect(height()).toBe(120);
  });

  it('ShadedBasicExpandedSection without a title starts closed with an empty header', () => {
    render(
      <ShadedBasicExpandedSection>
        <Text>child</Text>
      </ShadedBasicExpandedSection>,
    );
    const height = contentHeight('shaded-expanded-section-content');
    settle();
    expect(height()).toBe(0);
    expect(screen.getByTestId('shaded-expanded-section-header')).toHaveTextContent('');
  });

  it('AnimatedRotationContainer turns while rotating and snaps upright when stopped', () => {
    const { rerender } = render(<AnimatedRotationContainer isRotating />);
    act(() => jest.advanceTimersByTime(250));
    const angle = () => screen.getByTestId('animated-rotation').props.style.transform[0].rotate as string;
    expect(parseFloat(angle())).toBeGreaterThan(0);
    rerender(<AnimatedRotationContainer isRotating={false} />);
    expect(angle()).toBe('0rad');
  });
});

describe('BasicSection', () => {
  it('shows the notice line only for stores that deliver themselves, and opens the notice on tap', () => {
    const show = jest.spyOn(externalDeliveryNotice, 'show');
    const { rerender } = render(
      <BasicSection title="Tu pedido" storeInfo={{ name: 'Panadería Sol', isExternalDelivery: false }}>
        <Text>child</Text>
      </BasicSection>,
    );
    expect(screen.queryByTestId('external-delivery-notice')).toBeNull();
    const store = { name: 'Panadería Sol', isExternalDelivery: true };
    rerender(
      <BasicSection title="Tu pedido" storeInfo={store}>
        <Text>child</Text>
      </BasicSection>,
    );
    expect(screen.getByText(`Panadería Sol${EXTERNAL_DELIVERY_SUFFIX}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('external-delivery-notice'));
    expect(show).toHaveBeenCalledWith(store);
  });
});
