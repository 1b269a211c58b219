import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';
import { setUpViews, type AnyStyle } from '@/ui/widgets/testSupport';

import { CasheaChangesOrderModal } from './CasheaChangesOrderModal';
import { CasheaInfoModal } from './CasheaInfoModal';
import { CasheaInfoWidgetManager } from './CasheaInfoWidgetManager';
import { casheaOrderSummaryFromPlan } from './CasheaOrderSummaryModal';
import { CasheaTrackingScreenSection } from './CasheaTrackingScreenSection';
import { CasheaVerificationInfoModal } from './CasheaVerificationInfoModal';

beforeAll(() => loadSafeHtmlRenderer());
afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.restoreAllMocks();
});

function screenOf(height: number) {
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'window' ? { ...real(dim), width: 360, height } : real(dim)));
  setUpViews();
  render(<OverlayHost />);
}

const styleOf = (testID: string): AnyStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const show = (sheet: { show(): void }) => act(() => sheet.show());

describe('the instalment plan', () => {
  it.each([
    ['es', 'Inicial de 40%', '$15.50', '09 Ene'],
    ['en', 'Initial fee 40%', '$15.50', '09 Ene'],
  ] as const)(
    'under %s reads its percentage and amounts with two decimals',
    (language, label, initial, date) => {
      setUpViews({ language });
      render(<OverlayHost />);
      show(
        casheaOrderSummaryFromPlan(new PaymentPlan(40, 15.5, 23.25, 38.7, '2027-01-09'), {
          isPrimaryFilled: true,
          onPressed: jest.fn(),
        }),
      );
      expect(screen.getByTestId('cashea-summary-today')).toHaveTextContent(label, { exact: false });
      expect(screen.getByTestId('cashea-summary-initial')).toHaveTextContent(initial);
      expect(screen.getByTestId('cashea-summary-instalment')).toHaveTextContent('$23.25');
      expect(screen.getByTestId('cashea-summary-subtotal')).toHaveTextContent('$38.70');
      expect(screen.getByTestId('cashea-summary-later')).toHaveTextContent(date, { exact: false });
      expect(screen.queryByTestId('cashea-summary-link')).toBeNull();
    },
  );

  it('with closeRunsCallback cannot be dragged or tapped away, and its close runs onClose first', () => {
    screenOf(800);
    let openWhenCalled = -1;
    const onClose = jest.fn(() => (openWhenCalled = overlayStore.entries.length));
    show(
      casheaOrderSummaryFromPlan(PaymentPlan.createEmptyState(), {
        isPrimaryFilled: true,
        onPressed: jest.fn(),
        onClose,
        closeRunsCallback: true,
      }),
    );
    expect(screen.getByTestId('cashea-summary-sheet').props.onMoveShouldSetResponder).toBeUndefined();
    fireEvent.press(screen.getByTestId('cashea-summary-sheet-barrier'));
    expect(overlayStore.entries).toHaveLength(1);
    act(() => fireEvent.press(screen.getByTestId('cashea-summary-close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openWhenCalled).toBe(1);
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('without it can be dragged, and its close runs nothing', () => {
    screenOf(800);
    const onClose = jest.fn();
    show(
      casheaOrderSummaryFromPlan(PaymentPlan.createEmptyState(), {
        isPrimaryFilled: false,
        onPressed: jest.fn(),
        onClose,
      }),
    );
    expect(screen.getByTestId('cashea-summary-sheet').props.onMoveShouldSetResponder).toBeDefined();
    act(() => fireEvent.press(screen.getByTestId('cashea-summary-close')));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('CasheaInfoModal', () => {
  it.each([
    ['', ['cashea-info-primary']],
    ['SEGUNDO', ['cashea-info-secondary', 'cashea-info-primary']],
  ])('with the second text %j shows %j', (secondaryButtonText, buttons) => {
    screenOf(800);
    show(
      new CasheaInfoModal({
        title: 'T',
        body: '<p>B</p>',
        buttonText: 'OK',
        onPressed: jest.fn(),
        secondaryButtonText,
      }),
    );
    const shown = ['cashea-info-secondary', 'cashea-info-primary'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });
});

describe('the verification sheet', () => {
  it.each([
    ['Verified', 0.5, false],
    ['Rejected', 0.44, true],
    ['Started', 0.5, true],
    ['InProgress', 0.4, false],
    ['NotStarted', 0.5, true],
    ['none', 0.5, false],
  ] as const)('for %s takes %s of the screen; a verify button: %s', (status, share, hasButton) => {
    screenOf(1000);
    expect(CasheaInfoWidgetManager.instance.bottomSheetHeight(status)).toBe(share);
    show(
      new CasheaVerificationInfoModal({
        details: new MetamapDetails(false, status, 'Título', ''),
        onVerify: jest.fn(),
      }),
    );
    expect(styleOf('cashea-verification-sheet-card').height).toBeCloseTo(share * 1000);
    expect(!!screen.queryByTestId('cashea-verify-button')).toBe(hasButton);
    if (status === 'Verified' || status === 'none') expect(screen.queryByText('Título')).toBeNull();
  });
});

describe('CasheaChangesOrderModal', () => {
  const sheet = (onPressed = jest.fn(), amount = '$23.25') =>
    new CasheaChangesOrderModal('Título', '<p>Cuerpo</p>', 'Monto', amount, 'oculto', 'ENTENDIDO', onPressed);

  it.each([
    [800, 420],
    [400, 400],
  ])('on a screen %d high takes %d, its content at least 420 so it scrolls', (height, taken) => {
    screenOf(height);
    show(sheet());
    expect(styleOf('cashea-changes-sheet-card').height).toBe(taken);
    expect(
      StyleSheet.flatten(screen.getByTestId('cashea-changes-scroll').props.contentContainerStyle).minHeight,
    ).toBe(420);
    expect(screen.queryByText('oculto')).toBeNull();
  });

  it('closes from its icon without running the button, and keeps the amount block with no amount', () => {
    screenOf(800);
    const onPressed = jest.fn();
    show(sheet(onPressed, ''));
    expect(styleOf('cashea-changes-amount-block').height).toBe(70);
    act(() => fireEvent.press(screen.getByTestId('cashea-changes-close')));
    expect(onPressed).not.toHaveBeenCalled();
    expect(overlayStore.entries).toHaveLength(0);
  });
});

describe('CasheaTrackingScreenSection', () => {
  it.each([
    ['es', 'Método de pagoPago en cuotas en '],
    ['en', 'Payment MethodPayment on Installments in '],
    [null, 'Método de pagoPaga en cuotas en '],
  ] as const)('under %s reads %j before the logo', (language, text) => {
    setUpViews({ language });
    render(<CasheaTrackingScreenSection />);
    expect(screen.getByTestId('cashea-tracking-section')).toHaveTextContent(text);
    expect(screen.getByTestId('cashea-logo')).toBeTruthy();
  });
});
