import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';
import { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { resetSnacks } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts } from '@/tools/manager/localizedText';
import { TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { setUpViews } from '@/ui/widgets/testSupport';

import { CreateInvoiceCubit } from './CreateInvoiceCubit';
import { DocumentIdentityInvoice } from './DocumentIdentityInvoice';
import { InvoiceSection } from './InvoiceSection';
import { showAddInvoiceDialog } from './ModalAddInvoice';
import { SelectedInvoiceCubit } from './SelectedInvoiceCubit';
import { TextFieldValidatorCubit } from './TextFieldValidatorCubit';
import { TitleTextValidatorCubit } from './TitleTextValidatorCubit';

type Answer = () => Promise<GenericMutationPayload>;

function openSheet(answer: Answer) {
  const invoke = jest.fn((_input: CreateInvoiceInfoInput) => answer());
  sl.registerFactory(CreateInvoiceCubit, () => new CreateInvoiceCubit({ invoke }));
  render(<OverlayHost />);
  let result: InvoiceInfo[] | undefined | 'open' = 'open';
  act(() => void showAddInvoiceDialog(screenResponsive()).then((r) => (result = r)));
  act(() => jest.runOnlyPendingTimers());
  return { invoke, result: () => result };
}

const confirm = () => screen.getByTestId('add-invoice-confirm');
const enabled = () => confirm().props.accessibilityState.disabled === false;

function fill(name: string, number: string, address: string) {
  fireEvent.changeText(screen.getByTestId('invoice-document'), number);
  fireEvent.changeText(screen.getByTestId('invoice-name'), name);
  fireEvent.changeText(screen.getByTestId('invoice-address'), address);
}

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews({ language: 'es' });
  overlayStore.closeAll();
});
afterEach(() => {
  act(() => {
    overlayStore.closeAll();
    resetSnacks();
  });
  jest.useRealTimers();
});

describe('the add-billing-data sheet', () => {
  it('starts disabled and stays so while any field holds only blanks', () => {
    openSheet(() => Promise.reject(new Error('unused')));
    expect(enabled()).toBe(false);
    fill('Ana', '12345678', '   ');
    expect(enabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('invoice-address'), 'Chacao');
    expect(enabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('invoice-name'), '  ');
    expect(enabled()).toBe(false);
  });

  it('cuts the name at 30, the address at 50 and the number at 10 characters', () => {
    openSheet(() => Promise.reject(new Error('unused')));
    fill('n'.repeat(40), '1'.repeat(14), 'a'.repeat(60));
    expect(screen.getByTestId('invoice-name').props.value).toHaveLength(30);
    expect(screen.getByTestId('invoice-address').props.value).toHaveLength(50);
    expect(screen.getByTestId('invoice-document').props.value).toHaveLength(10);
  });

  it('sends the type and number as one document, relabels the name for a company and switches the keyboard for a passport', async () => {
    const { invoke, result } = openSheet(() =>
      Promise.resolve(new GenericMutationPayload(81, true, 'ok', [], null)),
    );
    expect(screen.getByTestId('invoice-name-label').props.children).toBe('Nombre y apellido');
    fill('Norvo C.A.', '12345678', 'Chacao');
    fireEvent.press(screen.getByTestId('invoice-document-type'));
    fireEvent.press(screen.getByTestId('invoice-document-option-P'));
    expect(screen.getByTestId('invoice-document').props.keyboardType).toBe('default');
    fireEvent.press(screen.getByTestId('invoice-document-type'));
    fireEvent.press(screen.getByTestId('invoice-document-option-J'));
    expect(screen.getByTestId('invoice-document').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByTestId('invoice-name-label').props.children).toBe('Razón social');
    await act(async () => fireEvent.press(confirm()));
    expect(invoke.mock.calls[0][0].toJson()).toEqual({
      name: 'Norvo C.A.',
      nit: 'J12345678',
      address: 'Chacao',
    });
    act(() => jest.runOnlyPendingTimers());
    expect(result()).toEqual([new InvoiceInfo(81, 'Norvo C.A.', 'J12345678', 'Chacao', true, false)]);
  });

  it('offers only nationals and foreigners in the short list', () => {
    render(
      <DocumentIdentityInvoice
        hint=""
        controller={new TextEditingController()}
        onChange={() => undefined}
        shortList
      />,
    );
    fireEvent.press(screen.getByTestId('invoice-document-type'));
    expect(screen.getByText('Venezolano')).toBeTruthy();
    expect(screen.getByText('Extranjero')).toBeTruthy();
    expect(screen.queryByText('Jurídico')).toBeNull();
  });

  it.each([
    [
      'a refusal shows the server message',
      () => Promise.resolve(new GenericMutationPayload(-1, false, 'Documento inválido', [], null)),
      'Documento inválido',
    ],
    [
      'a failure without answer shows internetError',
      () => Promise.reject(new Error('offline')),
      'internetError',
    ],
  ])('%s under "Error" and keeps the sheet and its fields', async (_case, answer, message) => {
    const { result } = openSheet(answer);
    fill('Ana', '12345678', 'Chacao');
    await act(async () => fireEvent.press(confirm()));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(result()).toBe('open');
    expect(screen.getByTestId('invoice-name').props.value).toBe('Ana');
    expect(enabled()).toBe(true);
  });

  it('closed with its close mark gives nothing', async () => {
    const { result } = openSheet(() => Promise.reject(new Error('unused')));
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-invoice-close'));
      jest.runOnlyPendingTimers();
    });
    expect(result()).toBeUndefined();
  });
});

describe('billing holders and row', () => {
  it('chooses the first default entry, else the first, else none', () => {
    const cubit = new SelectedInvoiceCubit();
    const entry = (id: number, isDefault: boolean) => new InvoiceInfo(id, 'n', 'V1', '', isDefault, false);
    cubit.selectNewFromList([entry(1, false), entry(2, true), entry(3, true)]);
    expect(cubit.state.id).toBe(2);
    cubit.selectNewFromList([entry(4, false), entry(5, false)]);
    expect(cubit.state.id).toBe(4);
    cubit.selectNewFromList([]);
    expect(cubit.state.id).toBe(-1);
  });

  it.each([
    ['J', 'Razón social'],
    ['G', 'Razón social'],
    ['V', 'Nombre y apellido'],
    ['E', 'Nombre y apellido'],
    ['P', 'Nombre y apellido'],
    ['', 'Nombre y apellido'],
  ])('titles the name field of type "%s" "%s", and leaves it empty without texts', (type, title) => {
    const cubit = new TitleTextValidatorCubit(currentTexts);
    cubit.validTypeId(type);
    expect(cubit.state).toBe(title);
    const bare = new TitleTextValidatorCubit(() => null);
    bare.validTypeId(type);
    expect(bare.state).toBe('');
  });

  it('emits a new state for every check, even with the same result', () => {
    const validator = new TextFieldValidatorCubit();
    validator.addControllers([new TextEditingController('x')]);
    const seen: boolean[] = [];
    validator.subscribe((s) => seen.push(s.isValid));
    validator.validControllers();
    validator.validControllers();
    expect(seen).toEqual([true, true]);
  });

  it('asks for billing data while none is chosen and shows the chosen name and document', () => {
    const onTap = jest.fn();
    const { rerender } = render(<InvoiceSection invoice={InvoiceInfo.createEmptyInstance()} onTap={onTap} />);
    expect(screen.getByText('Añadir datos de facturación')).toBeTruthy();
    expect(screen.getByText('Obligatorio')).toBeTruthy();
    rerender(
      <InvoiceSection
        invoice={new InvoiceInfo(8, 'Ana Pérez', 'V12345678', '', true, false)}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Enviarme Factura')).toBeTruthy();
    expect(screen.getByText('V12345678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-row'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
