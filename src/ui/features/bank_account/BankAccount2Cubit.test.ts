import { startNetworkTestBed, type NetworkTestBed } from '@/data/remote/tools/testing/networkTestBed';
import { registerAccount } from '@/di/registrations/account';
import { registerCredits } from '@/di/registrations/credits';
import { registerBankAccountScreens } from '@/di/registrations/bankAccountScreens';
import { sl } from '@/di/ServiceLocator';
import { GetBanksInstantDebitUseCase } from '@/domain/uses_cases/bank_account/GetBanksInstantDebitUseCase';

import { HOW_IT_WORKS, INSTANT_DEBIT_BANKS } from '../../../../sandbox/modules/paymentMethods';

import { BankAccount2Cubit, bankAccountsFailureSummary } from './BankAccount2Cubit';
import type { BankAccount2UiState } from './BankAccount2UiState';

const flags = (s: BankAccount2UiState) => ({
  isError: s.isError,
  isLoading: s.isLoading,
  isEmpty: s.isEmpty,
  showLoader: s.showLoader,
  showEmptyState: s.showEmptyState,
});

describe("the buyer's bank accounts against the sandbox", () => {
  let bed: NetworkTestBed;

  beforeEach(async () => {
    bed = await startNetworkTestBed();
    registerAccount(sl);
    registerCredits(sl);
    registerBankAccountScreens(sl);
    await bed.storeSession();
  });
  afterEach(() => bed.close());

  it('loads the saved accounts with their server masks, the option and its texts', async () => {
    const cubit = sl.get(BankAccount2Cubit);
    const states: BankAccount2UiState[] = [];
    cubit.subscribe((s) => void states.push(s));
    await cubit.fetchMethodPayment();
    expect(states.map(flags)).toEqual([
      { isError: false, isLoading: true, isEmpty: false, showLoader: true, showEmptyState: false },
      { isError: false, isLoading: false, isEmpty: false, showLoader: true, showEmptyState: false },
    ]);
    const data = cubit.state.buyerAllPaymentMethodsDto.bankAccountData!;
    expect(data.howItWorks?.toJson()).toEqual(HOW_IT_WORKS);
    expect([data.paymentOptionInfo?.id, data.paymentOptionInfo?.paymentOptionType]).toEqual([
      7,
      'INSTANT_DEBIT',
    ]);
    expect(
      data.bankAccounts?.map((a) => [a.id, a.maskPhoneNumber, a.maskDni, a.isSelected, a.randomId]),
    ).toEqual([
      ['ba-7781', '0412-***4567', 'V-****5678', false, null],
      ['ba-9012', '0414-***4321', 'V-****5678', false, null],
    ]);
    const [request] = await bed.sandbox.graphql.requests('buyerAllPaymentMethods');
    expect(request.headers.authorization).toMatch(/^Bearer .+/);
    cubit.hideLoader();
    expect(cubit.state.showLoader).toBe(false);
  });

  it.each([
    ['no "bankAccountData"', null],
    ['no accounts', { howItWorks: HOW_IT_WORKS, bankAccounts: [] }],
  ])('shows the empty state for %s', async (_name, bankAccountData) => {
    await bed.sandbox.control('/__control/paymentMethods', { bankAccountData });
    const cubit = sl.get(BankAccount2Cubit);
    await cubit.fetchMethodPayment();
    expect(flags(cubit.state)).toEqual({
      isError: false,
      isLoading: false,
      isEmpty: true,
      showLoader: true,
      showEmptyState: true,
    });
  });

  it('keeps the earlier answer when a how-it-works without its description fails the read', async () => {
    const cubit = sl.get(BankAccount2Cubit);
    await cubit.fetchMethodPayment();
    const earlier = cubit.state.buyerAllPaymentMethodsDto;
    await bed.sandbox.control('/__control/paymentMethods', {
      bankAccountData: { howItWorks: { title: 'Cómo funciona' }, bankAccounts: [] },
    });
    await cubit.fetchMethodPayment();
    expect(flags(cubit.state)).toEqual({
      isError: true,
      isLoading: false,
      isEmpty: false,
      showLoader: true,
      showEmptyState: false,
    });
    expect(cubit.state.buyerAllPaymentMethodsDto).toBe(earlier);
  });

  it("logs a failure without the buyer's phone, document or alias", async () => {
    await bed.sandbox.graphql.fail('buyerAllPaymentMethods', 'unreadable', {
      value: {
        bankAccountData: {
          bankAccounts: [{ id: 'x', alias: 'Nómina', dni: 12345678, phoneNumber: '1234567' }],
        },
      },
    });
    const failure = await sl
      .get(BankAccount2Cubit)
      ['getBankAccountUseCase'].invoke()
      .catch((e: unknown) => e);
    const summary = bankAccountsFailureSummary(failure);
    expect(summary).toBe('JsonReadError, status none, path graphql, at bankAccountData.bankAccounts.0.dni');
    expect(String((failure as Error).message)).not.toMatch(/12345678|1234567|Nómina/);
  });

  it('gives the status of a refused request', async () => {
    await bed.sandbox.graphql.fail('buyerAllPaymentMethods', 'status500');
    const failure = await sl
      .get(BankAccount2Cubit)
      ['getBankAccountUseCase'].invoke()
      .catch((e: unknown) => e);
    expect(bankAccountsFailureSummary(failure)).toMatch(/^FetchDataException, status \d+, path graphql$/);
  });

  it('lists the instant-debit banks by code, without the session and without bank ids', async () => {
    const banks = await sl.get(GetBanksInstantDebitUseCase).invoke();
    expect(banks.banks.map((b) => [b.bankId, b.code, b.name, b.enabled])).toEqual(
      INSTANT_DEBIT_BANKS.map((b) => [-1, b.code, b.name, b.enabled]),
    );
    const [request] = await bed.sandbox.graphql.requests('banksInstantDebit');
    expect(request.headers.authorization).toBeUndefined();
  });
});
