import { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { sl } from '@/di/ServiceLocator';
import { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';

import { ImmediateDebitDataSourceImpl } from './ImmediateDebitDataSourceImpl';
import { InstantDebitRemoteDatasourceImpl } from './InstantDebitRemoteDatasourceImpl';

const input = (changes: Partial<ConstructorParameters<typeof BankAccountInput>[0]> = {}) =>
  new BankAccountInput({
    id: '',
    phoneNumber: '1234567',
    phoneCode: '0424',
    bankCode: '0134',
    bankName: 'Banesco',
    dni: '20111222',
    dniType: 'V',
    alias: 'Gastos "casa"',
    customerSessionId: null,
    ...changes,
  });

describe('the instant-debit requests, against the sandbox', () => {
  let bed: NetworkTestBed;
  const api = () =>
    sl.getWith<ApiProvider, string, boolean>(
      ApiProvider,
      FlavorConfig.getValue('NORVO_GRAPHQL_URL') ?? '',
      true,
    );

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    await bed.storeSession();
  });
  afterEach(() => bed.close());

  it('saves an account with its values only in the variables, and reads a refusal', async () => {
    const source = new InstantDebitRemoteDatasourceImpl(api(), sl.get(SharedPreferenceManager));
    const saved = await source.createBankAccount(input());
    expect(saved).toMatchObject({ success: true, data: { alias: 'Gastos "casa"', bankCode: '0134' } });
    const [request] = await bed.sandbox.graphql.requests('buyerBankAccountCreate');
    expect(request!.document).not.toContain('1234567');
    const refused = await source.createBankAccount(input({ alias: 'Ga' }));
    expect(refused).toMatchObject({ success: false, userErrors: [{ field: 'alias' }] });
  });

  it('asks for the code with an empty id and session 0, and reads the invoice id', async () => {
    const source = new ImmediateDebitDataSourceImpl(api(), sl.get(SharedPreferenceManager));
    const answer = await source.start(input({ id: 'ba-7781' }));
    expect(answer).toMatchObject({ success: true, id: expect.any(Number) });
    const [request] = await bed.sandbox.graphql.requests('bankAccountOtp');
    expect((request!.variables as { input: Record<string, unknown> }).input).toMatchObject({
      id: '',
      customerSessionId: 0,
      alias: 'Gastos "casa"',
    });
  });
});
