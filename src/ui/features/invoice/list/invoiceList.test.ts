import { buyerInvoiceInfoCreateQuery } from '@/data/remote/api/graphql_queries/invoice/buyerInvoiceInfoCreateQuery';
import { buyerInvoiceInfoDeleteQuery } from '@/data/remote/api/graphql_queries/invoice/buyerInvoiceInfoQuery';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerInvoice } from '@/di/registrations/invoice';
import { registerOrders } from '@/di/registrations/orders';
import { registerInvoiceList } from '@/di/registrations/invoiceList';
import { sl } from '@/di/ServiceLocator';
import { CreateInvoiceInfoInput } from '@/domain/model/invoice/CreateInvoiceInfoInput';
import { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { logger } from '@/tools/logger';
import { SelectedInvoiceCubit } from '@/ui/features/invoice/SelectedInvoiceCubit';

import { DeleteInvoiceCubit } from './DeleteInvoiceCubit';
import { InvoiceInfoListCubit } from './InvoiceInfoListCubit';
import { backResult, checkedId, defaultToSelect } from './SelectInvoiceScreen';

const entry = (id: number, isDefault = false, isSelected = false) =>
  new InvoiceInfo(id, `Nombre ${id}`, `V${id}`, '', isDefault, isSelected);

describe('the billing-data list against the sandbox', () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerInvoice(sl);
    registerOrders(sl);
    registerInvoiceList(sl);
    await bed.storeSession();
  });
  afterEach(() => bed.close());

  it('loads the seeded person and company, none chosen, and moves the choice with each tap', async () => {
    const list = sl.get(InvoiceInfoListCubit);
    const load = list.getAllInvoiceInfo();
    expect(list.state).toMatchObject({ isLoading: true, invoiceInfoList: [] });
    await load;
    const loaded = list.state.invoiceInfoList;
    expect(loaded.map((e) => [e.name, e.nit, e.isDefault, e.isSelected])).toEqual([
      ['María Pérez', 'V12345678', false, false],
      ['Inversiones Ávila C.A.', 'J401234567', false, false],
    ]);
    // The list does not ask for the default flag: nothing is chosen yet.
    expect(checkedId(loaded)).toBeNull();

    list.selectInvoiceInfo(6002);
    expect(checkedId(list.state.invoiceInfoList)).toBe(6002);
    list.selectInvoiceInfo(6001);
    expect(list.state.invoiceInfoList.map((e) => [e.id, e.isDefault, e.isSelected])).toEqual([
      [6001, true, true],
      [6002, false, false],
    ]);
    list.deleteInvoiceInfo(6001);
    expect(checkedId(list.state.invoiceInfoList)).toBeNull();
  });

  it('deletes on the server only the caller’s own entry, and a refusal carries the message', async () => {
    const remove = sl.get(DeleteInvoiceCubit);
    await remove.delete(6001);
    expect(remove.state.payload).toMatchObject({ success: true });
    await remove.delete(6001);
    expect(remove.state.payload).toMatchObject({
      success: false,
      message: 'Los datos de facturación no existen',
    });

    await bed.sandbox.graphql.refuse('buyerInvoiceInfoDelete', { message: 'No se puede eliminar' });
    await remove.delete(6002);
    expect(remove.state.payload).toMatchObject({ success: false, message: 'No se puede eliminar' });

    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await bed.sandbox.graphql.fail('buyerInvoiceInfoDelete', 'status500');
    await remove.delete(6002);
    expect(remove.state).toMatchObject({ isLoading: false, isError: true, payload: null });

    const list = sl.get(InvoiceInfoListCubit);
    await list.getAllInvoiceInfo();
    expect(list.state.invoiceInfoList.map((e) => e.id)).toEqual([6002]);
    const sent = await bed.sandbox.graphql.requests('buyerInvoiceInfoDelete');
    // The id travels as a variable, never inside the document.
    expect(sent[0].variables).toEqual({ input: { id: 6001 } });
    expect(sent[0].document).not.toContain('6001');
  });

  it('shows a failed load as the error with an empty list', async () => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    await bed.sandbox.graphql.fail('buyerInvoiceInfos', 'status500');
    const list = sl.get(InvoiceInfoListCubit);
    await list.getAllInvoiceInfo();
    expect(list.state).toMatchObject({ isLoading: false, isError: true, invoiceInfoList: [] });
  });
});

describe('the billing-data list’s rules', () => {
  it.each<[string, InvoiceInfo[], boolean, boolean, unknown]>([
    ['arrow, entries, nothing deleted', [entry(1)], false, true, undefined],
    ['arrow, empty, nothing deleted', [], false, true, ''],
    ['system back, empty, nothing deleted', [], false, false, undefined],
    ['after a deletion, entries left', [entry(2)], true, false, [entry(2)]],
    ['after a deletion, none left', [], true, true, ''],
  ])('back: %s', (_name, list, deleted, byArrow, result) => {
    expect(backResult(list, deleted, byArrow)).toEqual(result);
  });

  it('chooses a default entry not yet shown as chosen, and only that one', () => {
    expect(defaultToSelect([entry(1), entry(2, true)])?.id).toBe(2);
    expect(defaultToSelect([entry(1), entry(2, true, true)])).toBeUndefined();
    expect(defaultToSelect([entry(1)])).toBeUndefined();
  });

  it.each<[string, InvoiceInfo[], number]>([
    ['empty list', [], -1],
    ['no default', [entry(4), entry(5)], 4],
    ['a default', [entry(4), entry(5, true)], 5],
  ])('the checkout selects from the returned list: %s', (_name, list, id) => {
    const selected = new SelectedInvoiceCubit();
    selected.selectNewFromList(list);
    expect(selected.state.id).toBe(id);
  });
});

describe('the billing documents', () => {
  it('carry the billing texts and the id only as variables', () => {
    const create = buyerInvoiceInfoCreateQuery(
      new CreateInvoiceInfoInput('Ana "A" \\ B', 'V12345678', 'Calle\n3'),
    );
    expect(create.query).not.toMatch(/V12345678|Ana|Calle/);
    expect(create.toJson().variables).toEqual({
      input: { name: 'Ana "A" \\ B', nit: 'V12345678', address: 'Calle\n3' },
    });
    expect(buyerInvoiceInfoDeleteQuery(7001).query).not.toContain('7001');
    expect(() => buyerInvoiceInfoDeleteQuery(1.5)).toThrow(RangeError);
  });
});
