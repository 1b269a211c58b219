import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import type { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';
import { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { DeleteInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/DeleteInvoiceInfoUseCase';
import type { GetAllInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/GetAllInvoiceInfoUseCase';
import { renderNavigator } from '@/navigation/testing/renderNavigator';
import { logger } from '@/tools/logger';
import { CreateInvoiceCubit } from '@/ui/features/invoice/CreateInvoiceCubit';
import { DeleteInvoiceCubit } from '@/ui/features/invoice/list/DeleteInvoiceCubit';
import { InvoiceInfoListCubit } from '@/ui/features/invoice/list/InvoiceInfoListCubit';
import { resetSnacks } from '@/ui/widgets/dialog/snackMessages';
import { setUpViews } from '@/ui/widgets/testSupport';

// The billing routes are the real screens; every other route shows only its name.
jest.mock('@/navigation/routeTable', () =>
  jest.requireActual('@/navigation/testing/probeRouteTable').probeRouteTable({
    '/createInvoice': jest.requireActual('./CreateInvoiceScreen').CreateInvoiceRoute,
    '/invoiceList': jest.requireActual('../list/SelectInvoiceScreen').InvoiceListRoute,
  }),
);

const payload = (success: boolean, message: string, id = 0) =>
  new GenericMutationPayload(id, success, message, [], null);

async function openRoute(name: '/createInvoice' | '/invoiceList') {
  const nav = renderNavigator();
  let result: unknown = 'open';
  await act(async () => void nav.pushNamed(name).then((r) => (result = r)));
  return { nav, result: () => result };
}

/** Lets the answers, the navigation and the effects they start run to their end. */
async function settle() {
  for (let i = 0; i < 10; i++) {
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(400));
  }
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The buttons' colours and the list's fades run on timers.
  jest.useFakeTimers();
  setUpViews();
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => {
    overlayStore.closeAll();
    resetSnacks();
  });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the billing-data form', () => {
  it('saves once name and document hold text, keeps the texts on a failure and returns the new id', async () => {
    const answers = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(payload(true, 'Guardado', 7101)),
    ];
    const invoke = jest.fn((_input: CreateInvoiceInfoInput) => answers.shift()!());
    sl.registerFactory(CreateInvoiceCubit, () => new CreateInvoiceCubit({ invoke }));
    const { nav, result } = await openRoute('/createInvoice');
    await screen.findByTestId('create-invoice-screen');
    expect(disabled('create-invoice-save')).toBe(true);

    fireEvent.changeText(screen.getByTestId('create-invoice-name'), '   ');
    fireEvent.changeText(screen.getByTestId('create-invoice-nit'), 'V123');
    expect(disabled('create-invoice-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('create-invoice-name'), 'Ana');
    expect(disabled('create-invoice-save')).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('create-invoice-save')));
    expect(await screen.findByText('internetError')).toBeTruthy();
    expect(screen.getByTestId('create-invoice-name').props.value).toBe('Ana');
    expect(nav.stackNames()).toEqual(['/', '/createInvoice']);

    await act(async () => fireEvent.press(screen.getByTestId('create-invoice-save')));
    expect(invoke.mock.calls[1][0]).toMatchObject({ name: 'Ana', nit: 'V123', address: '' });
    await settle();
    expect(result()).toBe(7101);
  });
});

describe('the billing-data list', () => {
  const seeded = [
    new InvoiceInfo(1, 'Ana', 'V1', '', false, false),
    new InvoiceInfo(2, 'Empresa', 'J2', 'Chacao', true, false),
  ];

  function register(deleteAnswers: (() => Promise<GenericMutationPayload>)[]) {
    const list = { invoke: jest.fn(async () => seeded) } as unknown as GetAllInvoiceInfoUseCase;
    const remove = { invoke: jest.fn(() => deleteAnswers.shift()!()) } as unknown as DeleteInvoiceInfoUseCase;
    sl.registerFactory(InvoiceInfoListCubit, () => new InvoiceInfoListCubit(list));
    sl.registerFactory(DeleteInvoiceCubit, () => new DeleteInvoiceCubit(remove));
  }

  async function confirmDelete(id: number) {
    fireEvent.press(screen.getByTestId(`invoice-delete-${id}`));
    await act(async () => fireEvent.press(await screen.findByTestId('dialog-accept')));
  }

  it('shows the default entry as chosen, keeps a refused entry and removes it only on success', async () => {
    register([
      () => Promise.resolve(payload(false, 'No se puede')),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(payload(true, 'Eliminado')),
    ]);
    const { result } = await openRoute('/invoiceList');
    // The default entry is checked as soon as the list arrives.
    expect(await screen.findByTestId('invoice-checked-2')).toBeTruthy();
    expect(disabled('invoice-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('invoice-item-1'));
    expect(screen.getByTestId('invoice-checked-1')).toBeTruthy();

    await confirmDelete(2);
    expect(await screen.findByText('No se puede')).toBeTruthy();
    expect(screen.getByTestId('invoice-item-2')).toBeTruthy();
    act(() => resetSnacks());
    await confirmDelete(2);
    expect(await screen.findByText('internetError')).toBeTruthy();
    expect(screen.getByTestId('invoice-item-2')).toBeTruthy();
    await confirmDelete(2);
    await settle();
    expect(screen.queryByTestId('invoice-item-2')).toBeNull();

    // After a deletion, back returns the list that is left.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await settle();
    expect(result()).toEqual([seeded[0].copyWith({ isDefault: true, isSelected: true })]);
  });

  it('returns nothing on back when nothing was deleted', async () => {
    register([]);
    const { result } = await openRoute('/invoiceList');
    await screen.findByTestId('invoice-item-1');
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await settle();
    expect(result()).toBeUndefined();
  });
});
