import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { registerWidgetServices } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { InstructionsCVV } from '@/domain/model/dynamic/InstructionsCVV';
import { loadSafeHtmlRenderer } from '@/ui/utils/html/SafeHtml';

import { MastercardCvvDynamicModal } from './mastercardSheets';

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
