import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { registerWidgetServices } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { InstructionsCVV } from '@/domain/model/dynamic/InstructionsCVV';
import { LinearGradientBackground } from '@/domain/model/dynamic/LinearGradientBackground';
import { ActionDetailsBanner, BncDetails } from '@/domain/model/payment_method/ActionDetailsBanner';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';

import {
  MastercardCvvDynamicModal,
  showMastercardGenericCardModal,
  showMastercardNewCardModal,
} from './mastercardSheets';

const instructions = new InstructionsCVV({
  title: 'Confirma tu tarjeta',
  description: 'not shown',
  cvvInstructionsTitle: '',
  cvvInstructionsDescription: '',
});

beforeAll(async () => {
  sl.reset();
  registerWidgetServices(sl);
  await loadSafeHtmlRenderer();
});
afterEach(() => act(() => overlayStore.closeAll()));

function open(): Promise<string | undefined> {
  render(<OverlayHost />);
  let result!: Promise<string | undefined>;
  act(() => {
    result = new MastercardCvvDynamicModal(3, instructions).show();
  });
  return result;
}

async function settled<T>(result: Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await result;
  });
  return value;
}

describe('the security-code sheet', () => {
  it('enables its button at three digits, takes no fourth and drops letters', async () => {
    const result = open();
    const field = screen.getByTestId('mastercard-cvv-field');
    const button = () => screen.getByTestId('mastercard-cvv-continue');
    expect(button()).toBeDisabled();
    expect(screen.getByText('Confirma tu tarjeta')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, '1a2');
    expect(screen.getByTestId('mastercard-cvv-field').props.value).toBe('12');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field, '1234');
    expect(screen.getByTestId('mastercard-cvv-field').props.value).toBe('123');
    expect(button()).toBeEnabled();
    fireEvent.changeText(field, '12');
    expect(button()).toBeDisabled();
    fireEvent.changeText(field, '125');
    act(() => fireEvent.press(button()));
    expect(await settled(result)).toBe('125');
  });

  it('gives nothing when closed by its cross', async () => {
    const result = open();
    fireEvent.changeText(screen.getByTestId('mastercard-cvv-field'), '123');
    act(() => fireEvent.press(screen.getByTestId('mastercard-cvv-close')));
    expect(await settled(result)).toBeUndefined();
  });
});

describe('the offer sheets', () => {
  it('shows the banner head and footer, and the bank block only when there is one', () => {
    render(<OverlayHost />);
    act(() => void showMastercardNewCardModal(new ActionDetailsBanner('<p>Cabeza</p>', '<p>Pie</p>', null)));
    expect(screen.getByText('Cabeza')).toBeTruthy();
    expect(screen.getByText('Pie')).toBeTruthy();
    expect(screen.queryByTestId('mastercard-banner-details')).toBeNull();
    act(() => overlayStore.closeAll());
    const details = new BncDetails(LinearGradientBackground.createEmptyInstance(), '<p>Banco</p>', '');
    act(() => void showMastercardNewCardModal(new ActionDetailsBanner('', '', details)));
    expect(screen.getByTestId('mastercard-banner-details')).toBeTruthy();
    expect(screen.getByText('Banco')).toBeTruthy();
  });

  it('with empty texts shows only its handle and close, and completes when closed', async () => {
    render(<OverlayHost />);
    let closed = false;
    act(() => {
      void showMastercardGenericCardModal('', '').then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('mastercard-generic-sheet')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('mastercard-generic-close')));
    await settled(Promise.resolve());
    expect(closed).toBe(true);
  });
});
