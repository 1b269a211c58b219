import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { setUpViews, type AnyStyle } from '@/ui/widgets/testSupport';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';

import { CustomDialog } from './CustomDialog';
import { CustomDialog2, CustomDialog3 } from './CustomDialog2';
import { openDialog } from './DialogScope';
import { DialogUtils, DialogUtils2, DialogUtils3, DialogUtils4 } from './DialogUtils';
import { resetSnacks, showMessage, snackBar, snackBarMessage } from './snackMessages';
import { showGenericDialog } from './showGenericDialog';

// The HTML renderer loads on first use; these views draw it at once.
beforeAll(() => loadSafeHtmlRenderer());

const flat = (id: string): AnyStyle => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const openCount = () => overlayStore.entries.length;

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews();
  overlayStore.closeAll();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => overlayStore.closeAll());
  jest.useRealTimers();
});

describe('showGenericDialog', () => {
  it.each([
    ['es', 'Aceptar', 'Cancelar'],
    ['en', 'Accept', 'Cancel'],
  ] as const)('in %s, an empty accept text gives the localized labels', (language, accept, cancel) => {
    setUpViews({ language });
    act(() =>
      showGenericDialog('¿Cerrar sesión?', 'Saldrás de tu cuenta', () => undefined, {
        textPositiveButton: '',
      }),
    );
    expect(screen.getByText(accept)).toBeTruthy();
    expect(screen.getByText(cancel)).toBeTruthy();
  });

  it('without a localization object both labels are empty; a given accept text is kept', () => {
    setUpViews({ language: null });
    act(() => showGenericDialog('t', 'm', () => undefined, { textPositiveButton: 'SALIR' }));
    expect(screen.getByText('SALIR')).toBeTruthy();
    expect(screen.getByTestId('dialog-cancel')).toBeTruthy();
  });

  it('without the cancel button the accept button is alone in the row', () => {
    act(() => showGenericDialog('t', 'm', () => undefined, { showNegativeBtn: false }));
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect(screen.getByTestId('dialog-accept')).toBeTruthy();
  });

  it('accept runs the action once and leaves the dialog; cancel closes it; the barrier does nothing', () => {
    const onAccept = jest.fn();
    act(() => showGenericDialog('t', 'm', onAccept));
    fireEvent.press(screen.getByTestId('dialog-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(openCount()).toBe(1);
    fireEvent.press(screen.getByTestId(`overlay-barrier-${overlayStore.entries[0]!.id}`));
    expect(openCount()).toBe(1);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(openCount()).toBe(0);
  });

  it('shows its icon, the error icon by default', () => {
    act(() => showGenericDialog('t', 'm', () => undefined));
    expect(screen.getByTestId('asset:assets/images/icon_error.svg')).toBeTruthy();
  });
});

describe('CustomDialog family', () => {
  it('a custom cancel runs the cancel action and keeps the dialog', () => {
    const onCancel = jest.fn();
    act(() => {
      void openDialog(() => (
        <CustomDialog
          title="t"
          message="m"
          positiveText="OK"
          negativeText="NO"
          onAccept={() => undefined}
          onCancel={onCancel}
          showNegative
          customCancel
        />
      ));
    });
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(openCount()).toBe(1);
  });

  it('CustomDialog2 keeps itself open on accept and upper-cases its labels', () => {
    const onAccept = jest.fn();
    act(() => {
      void openDialog(() => (
        <CustomDialog2
          title="Orden activa"
          firstLine="a"
          secondLine="b"
          acceptText="ver orden"
          cancelText="cerrar"
          onAccept={onAccept}
        />
      ));
    });
    fireEvent.press(screen.getByText('VER ORDEN'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(openCount()).toBe(1);
    fireEvent.press(screen.getByText('CERRAR'));
    expect(openCount()).toBe(0);
  });

  it('CustomDialog3 is gone before its accept action runs', () => {
    let openWhenRun = -1;
    act(() => {
      void openDialog(() => (
        <CustomDialog3
          title="Factura"
          message="¿Usar estos datos?"
          acceptText="sí"
          cancelText="no"
          onAccept={() => (openWhenRun = openCount())}
        />
      ));
    });
    fireEvent.press(screen.getByText('SÍ'));
    expect(openWhenRun).toBe(0);
  });

  it('a dialog that closes with a value resolves its promise with it', async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openDialog<string>((close) => (
        <CustomDialog
          title="t"
          message="m"
          positiveText="OK"
          onAccept={() => close('accepted')}
          showNegative={false}
        />
      ));
    });
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await expect(result).resolves.toBe('accepted');
  });
});

describe('alert dialogs', () => {
  it('DialogUtils paints the icon circle and the accept button in the primary colour', () => {
    act(
      () =>
        void DialogUtils.showGeneralAlertDialog(
          'No hay suficiente stock para este producto',
          jest.fn(),
          jest.fn(),
          'Insuficiente stock',
          { primaryColor: '#EF573A' },
        ),
    );
    expect(flat('alert-icon').backgroundColor).toBe('#EF573A');
    expect(flat('alert-accept:fill').backgroundColor).toBe('#EF573A');
    expect(screen.getByText('Aceptar')).toBeTruthy();
  });

  it.each([
    [
      'DialogUtils',
      (cancel: jest.Mock) => DialogUtils.showGeneralAlertDialog('', jest.fn(), cancel, 'Error'),
    ],
    [
      'DialogUtils3',
      (cancel: jest.Mock) => DialogUtils3.showGeneralAlertDialog(null, '', jest.fn(), cancel, 'Ups!'),
    ],
  ])('%s with an empty message shows only the title and one button', (_name, show) => {
    const cancel = jest.fn();
    act(() => void show(cancel));
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('alert-accept'));
    expect(cancel).not.toHaveBeenCalled();
  });

  it('accept closes the alert before its action, so a further pop leaves the screen below', () => {
    const seen: number[] = [];
    act(() => void DialogUtils.showGeneralAlertDialog('m', () => seen.push(openCount()), jest.fn(), 't'));
    fireEvent.press(screen.getByTestId('alert-accept'));
    expect(seen).toEqual([0]);
  });

  it.each([
    ['es', 'Aceptar'],
    ['en', 'Accept'],
  ] as const)('DialogUtils3 without an accept text shows the localized accept (%s)', (language, label) => {
    setUpViews({ language });
    act(
      () =>
        void DialogUtils3.showGeneralAlertDialog(
          null,
          'Ubicación no disponible',
          jest.fn(),
          jest.fn(),
          'Ups!',
        ),
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('DialogUtils2 speaks Spanish in every language', () => {
    setUpViews({ language: 'en' });
    act(() => void DialogUtils2.showGeneralAlertDialog(jest.fn(), jest.fn()));
    expect(screen.getByText('ENTENDIDO')).toBeTruthy();
    expect(screen.getByText('Límite superado')).toBeTruthy();
    expect(screen.getByText('Ya añadiste la cantidad límite de productos para esta promoción.')).toBeTruthy();
  });

  it('DialogUtils4: one button without the cancel flag; with it, cancel closes and then runs its action', async () => {
    act(
      () =>
        void DialogUtils4.showGeneralAlertDialog(
          'REGRESAR',
          'EXPLORAR',
          'https://img.example/s.png',
          '<p>Cerrado</p>',
          jest.fn(),
          jest.fn(),
          false,
        ),
    );
    expect(screen.queryByTestId('alert-cancel')).toBeNull();
    act(() => overlayStore.closeAll());
    const seen: number[] = [];
    act(
      () =>
        void DialogUtils4.showGeneralAlertDialog(
          'REGRESAR',
          'EXPLORAR',
          'https://img.example/s.png',
          '<p>Cerrado</p>',
          jest.fn(),
          () => seen.push(openCount()),
          true,
        ),
    );
    expect(screen.getByText('Cerrado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-cancel'));
    expect(seen).toEqual([0]);
  });

  it('the show operations complete without waiting for the buyer', async () => {
    let shown: Promise<void> | null = null;
    act(() => {
      shown = DialogUtils2.showGeneralAlertDialog(jest.fn(), jest.fn());
    });
    await expect(shown).resolves.toBeUndefined();
    expect(openCount()).toBe(1);
  });
});

describe('snack messages', () => {
  beforeEach(() => act(() => resetSnacks()));
  afterEach(() => act(() => resetSnacks()));

  it('showMessage with error is red, hides an empty title, and leaves after 6 s', () => {
    act(() => showMessage(null, 'No se pudo guardar', { error: true }));
    expect(screen.getByText('No se pudo guardar').props.numberOfLines).toBe(4);
    expect(screen.queryAllByText('')).toHaveLength(0);
    expect(screen.getByTestId('asset:assets/images/home/noti_on.svg').props.color).toBe(AppColors.errorRed);
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.queryByTestId('snack-card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-card')).toBeNull();
  });

  it('snackBarMessage without the logo has no watermark but keeps the bell', () => {
    act(() => snackBarMessage('Listo', 'Guardado', '#00A67C', { showLogo: false }));
    expect(screen.queryByTestId('snack-watermark')).toBeNull();
    expect(screen.getByTestId('snack-bell')).toBeTruthy();
  });

  it('snacks queue: the next shows when the current one is done', () => {
    act(() => {
      snackBar('primero');
      snackBar('segundo');
    });
    expect(screen.getByText('primero')).toBeTruthy();
    expect(screen.queryByText('segundo')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('primero')).toBeNull();
    expect(screen.getByText('segundo')).toBeTruthy();
  });
});
