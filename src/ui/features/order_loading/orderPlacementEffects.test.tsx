import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { setUpViews } from '@/ui/widgets/testSupport';

import { createOrderPlacementEffects } from './orderPlacementEffects';

beforeEach(() => {
  setUpViews();
  render(<OverlayHost />);
});
afterEach(() => act(() => overlayStore.closeAll()));

describe('the placement effects on screen', () => {
  it('the identity-card sheet asks for the holder’s document; its button sends and closes, "REGRESAR" only closes', () => {
    const fx = createOrderPlacementEffects();
    const changes: string[] = [];
    const onAccept = jest.fn();
    const open = () =>
      act(() =>
        fx.showIdentityCardSheet({ onDocumentChanged: (t, n) => changes.push(`${t}${n}`), onAccept }),
      );
    open();
    for (const text of [
      'Necesitamos información adicional para tu pago',
      'Añade la cédula del titular de tu tarjeta para procesar el pago de tu orden.',
      'Documento de identidad del titular',
      'AGREGAR TARJETA',
      'REGRESAR',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.changeText(screen.getByTestId('document-sheet-field'), '12345678');
    expect(changes.at(-1)).toBe('V12345678');
    act(() => fireEvent.press(screen.getByTestId('document-sheet-accept')));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(overlayStore.entries).toHaveLength(0);

    open();
    act(() => fireEvent.press(screen.getByText('REGRESAR')));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('each waiting indicator shows once and goes on its hide', () => {
    const fx = createOrderPlacementEffects();
    act(() => {
      fx.showProgressDialog();
      fx.showProgressDialog();
    });
    expect(screen.getAllByText('Loading...')).toHaveLength(1);
    act(() => fx.hideProgressDialog());
    expect(screen.queryByText('Loading...')).toBeNull();
    act(() => {
      fx.showProcessingPayment();
      fx.showProcessingPayment();
    });
    expect(screen.getAllByText('Procesando pago...')).toHaveLength(1);
    act(() => {
      fx.hideProcessingPayment();
      fx.hideProcessingPayment();
    });
    expect(screen.queryByText('Procesando pago...')).toBeNull();
    expect(overlayStore.entries).toHaveLength(0);
  });

  it('a refused document shows the server’s text under "Información" with one button that closes it', () => {
    const fx = createOrderPlacementEffects();
    act(() => fx.showInformationDialog('La cédula no coincide'));
    expect(screen.getByText('Información')).toBeTruthy();
    expect(screen.getByText('La cédula no coincide')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Aceptar')));
    expect(overlayStore.entries).toHaveLength(0);
  });
});
