import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { Responsive } from '@/tools/responsive/Responsive';
import { setUpViews } from '@/ui/widgets/testSupport';

import { ValidationMessageModal } from './ValidationMessageModal';

const responsive = new Responsive({ width: 360, height: 800 });

beforeEach(() => setUpViews());
afterEach(() => act(() => overlayStore.closeAll()));

function show(title: string, description: string, onAction: () => void) {
  let opened!: ReturnType<ValidationMessageModal['show']>;
  act(() => {
    opened = new ValidationMessageModal(title, description, onAction).show(responsive);
  });
  return opened;
}

describe('the validation sheet', () => {
  it('shows empty title and description with the fixed text and the capitalised button', () => {
    render(<OverlayHost />);
    show('', '', jest.fn());
    expect(screen.getByTestId('validation-message-title').props.children).toBe('');
    expect(screen.getByTestId('validation-message-description').props.children).toBe('');
    expect(
      screen.getByText('Para continuar con tu compra, los artículos se eliminarán de tu carrito.'),
    ).toBeTruthy();
    expect(screen.getByText('ELIMINAR PRODUCTOS Y CONTINUAR')).toBeTruthy();
  });

  it('runs the action from its button without closing by itself', () => {
    render(<OverlayHost />);
    const onAction = jest.fn();
    show('Sin stock', 'La arepa se agotó', onAction);
    fireEvent.press(screen.getByText('ELIMINAR PRODUCTOS Y CONTINUAR'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('La arepa se agotó')).toBeTruthy();
  });

  it('closes from outside the card without running the action', async () => {
    render(<OverlayHost />);
    const onAction = jest.fn();
    const { closed } = show('Sin stock', '', onAction);
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await act(async () => {
      await closed;
    });
    expect(screen.queryByTestId('validation-message-sheet')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });
});
