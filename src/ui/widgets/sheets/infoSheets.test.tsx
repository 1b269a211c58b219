import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { NorvoInfoBottomSheet } from '@/ui/widgets/modals/NorvoInfoBottomSheet';
import { setUpViews } from '@/ui/widgets/testSupport';
import { loadSafeHtmlRenderer } from '@/ui/widgets/html/SafeHtml';

import { ContactClientModal } from './ContactClientModal';
import { CustomCancelledModal, type CustomCancelledModalFields } from './CustomCancelledModal';
import { CustomDocumentInfoModal } from './CustomDocumentInfoModal';
import { CustomSupportModal } from './CustomSupportModal';
import { GeneralModalInfo } from './GeneralModalInfo';
import { showMenuDialog } from './showMenuDialog';

// The HTML renderer loads on first use; these views draw it at once.
beforeAll(() => loadSafeHtmlRenderer());

afterEach(() => act(() => overlayStore.closeAll()));

const show = (sheet: { show(): void }) => act(() => sheet.show());
const open = () => overlayStore.entries.length;

describe('NorvoInfoBottomSheet', () => {
  it.each([
    ['es', 'ENTENDIDO'],
    ['en', 'UNDERSTOOD'],
    [null, ''],
  ] as const)('without a button text, under %s, reads %j', (language, label) => {
    setUpViews({ language });
    render(<OverlayHost />);
    show(
      new NorvoInfoBottomSheet({ title: '<b>Hola</b>', description: '<p>Texto</p>', onAccept: jest.fn() }),
    );
    expect(screen.getByTestId('info-sheet-accept')).toHaveTextContent(label);
  });

  it('without onClose, a tap outside the card or on empty sheet space runs onAccept', () => {
    setUpViews();
    render(<OverlayHost />);
    const onAccept = jest.fn();
    show(new NorvoInfoBottomSheet({ title: 'T', description: 'D', onAccept, buttonText: 'OK' }));
    fireEvent.press(screen.getByTestId('info-sheet-area'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('info-sheet-barrier'));
    expect(onAccept).toHaveBeenCalledTimes(2);
    expect(open()).toBe(0);
  });

  it('runs onClose rather than onAccept when given, and its close icon closes the sheet', () => {
    setUpViews();
    render(<OverlayHost />);
    const onAccept = jest.fn();
    const onClose = jest.fn();
    show(new NorvoInfoBottomSheet({ title: 'T', description: 'D', onAccept, onClose }));
    fireEvent.press(screen.getByTestId('info-sheet-area'));
    expect(onClose).toHaveBeenCalled();
    expect(onAccept).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(open()).toBe(0);
  });
});

describe('ready-made sheets', () => {
  beforeEach(() => {
    setUpViews();
    // The buttons fade their colour between enabled and disabled.
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('GeneralModalInfo draws its HTML and runs its button', () => {
    render(<OverlayHost />);
    const onAccept = jest.fn();
    show(
      new GeneralModalInfo({ title: '<b>Aviso</b>', body: '<p>Lee esto</p>', buttonText: 'LISTO', onAccept }),
    );
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Lee esto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-info-accept'));
    expect(onAccept).toHaveBeenCalled();
  });

  it('CustomSupportModal runs each of its three actions', () => {
    render(<OverlayHost />);
    const actions = { onPrimary: jest.fn(), onSecondary: jest.fn(), onBack: jest.fn() };
    show(
      new CustomSupportModal({
        title: 'Ayuda',
        subtitle: 'Sub',
        description: 'Desc',
        primaryText: 'CHAT',
        secondaryText: 'LLAMAR',
        ...actions,
      }),
    );
    fireEvent.press(screen.getByTestId('support-primary'));
    fireEvent.press(screen.getByTestId('support-secondary'));
    fireEvent.press(screen.getByText('REGRESAR'));
    expect(actions.onPrimary).toHaveBeenCalled();
    expect(actions.onSecondary).toHaveBeenCalled();
    expect(actions.onBack).toHaveBeenCalled();
  });

  it('CustomDocumentInfoModal enables its button from the fifth character, and reports every keystroke', () => {
    render(<OverlayHost />);
    const onDocumentChanged = jest.fn();
    const onAccept = jest.fn();
    show(
      new CustomDocumentInfoModal({
        title: 'Necesitamos información',
        subtitle: 's',
        description: 'd',
        buttonText: 'AGREGAR',
        linkText: 'REGRESAR',
        onDocumentChanged,
        onAccept,
        onLink: jest.fn(),
      }),
    );
    const field = screen.getByTestId('document-sheet-field');
    expect(field.props.placeholder).toBe('12345678');
    const disabled = () => screen.getByTestId('document-sheet-accept').props.accessibilityState.disabled;
    fireEvent.changeText(field, '1234');
    expect(disabled()).toBe(true);
    fireEvent.changeText(field, '12345');
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('document-sheet-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, '1234');
    expect(disabled()).toBe(true);
    expect(onDocumentChanged.mock.calls).toEqual([
      ['V', '1234'],
      ['V', '12345'],
      ['V', '1234'],
    ]);
  });

  it.each([
    [false, false, 210, ['contact-support']],
    [true, true, 350, ['contact-call', 'contact-whatsapp', 'contact-support']],
  ])('ContactClientModal with call %s and WhatsApp %s is %d high', (showCall, showWhatsApp, height, rows) => {
    render(<OverlayHost />);
    const fields = {
      title: 'Te ayudamos',
      subtitle: 's',
      callText: 'Llamar',
      whatsAppText: 'WhatsApp',
      supportText: 'Soporte',
      onCall: jest.fn(),
      onWhatsApp: jest.fn(),
      onSupport: jest.fn(),
    };
    show(new ContactClientModal({ ...fields, showCall, showWhatsApp }));
    expect(screen.getByTestId('contact-sheet')).toHaveStyle({ height });
    for (const id of ['contact-call', 'contact-whatsapp', 'contact-support']) {
      expect(!!screen.queryByTestId(id)).toBe(rows.includes(id));
    }
    fireEvent.press(screen.getByTestId('contact-support'));
    expect(fields.onSupport).toHaveBeenCalled();
  });

  it('CustomCancelledModal hides the refund link unless asked, and a tap outside its card runs its button', () => {
    render(<OverlayHost />);
    const fields: CustomCancelledModalFields = {
      title: 'Tu orden fue cancelada',
      noteText: 'nota',
      leadText: 'Tu',
      boldText: ' Orden N° 1 ',
      tailText: 'fue cancelada.',
      refundText: '',
      buttonText: 'ENTENDIDO',
      refundButtonText: 'SOLICITAR REEMBOLSO',
      onButton: jest.fn(),
      onRefund: jest.fn(),
      contentHeight: 320,
      showRefund: false,
    };
    show(new CustomCancelledModal(fields));
    expect(screen.queryByTestId('cancelled-sheet-refund')).toBeNull();
    expect(screen.queryByText('nota')).toBeNull();
    fireEvent.press(screen.getByTestId('cancelled-sheet-outside'));
    expect(fields.onButton).toHaveBeenCalledTimes(1);
    act(() => overlayStore.closeAll());

    show(
      new CustomCancelledModal({ ...fields, showRefund: true, refundText: 'reembolso', contentHeight: 380 }),
    );
    fireEvent.press(screen.getByTestId('cancelled-sheet-refund'));
    expect(fields.onRefund).toHaveBeenCalled();
    expect(screen.getAllByText('nota')).toHaveLength(1);
  });

  it('the menu sheet shows only its header for no items, and hands a row over before closing', () => {
    render(<OverlayHost />);
    act(() => showMenuDialog([], jest.fn()));
    expect(screen.getByText('Nuestro menú')).toBeTruthy();
    expect(screen.queryByTestId('menu-item-0')).toBeNull();
    act(() => overlayStore.closeAll());

    const item = { name: 'Panes', additionalData: { collection: { productCount: 12 } } };
    const order: string[] = [];
    const onSelected = jest.fn(() => order.push(`selected, open: ${open()}`));
    act(() => showMenuDialog([item], onSelected));
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-item-0'));
    expect(onSelected).toHaveBeenCalledWith(item);
    expect(order).toEqual(['selected, open: 1']);
    expect(open()).toBe(0);
  });
});
