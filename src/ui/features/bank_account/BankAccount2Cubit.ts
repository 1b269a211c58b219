import { Cubit } from '@/core/bloc';
import { JsonReadError } from '@/core/json';
import { FetchDataException, GRAPHQL_PATH } from '@/core/errors/CustomException';
import {
  BankAccountData,
  BuyerAllPaymentMethodsDto,
} from '@/domain/model/bank_account/BuyerAllPaymentMethodsDto';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { GetBankAccountUseCase } from '@/domain/uses_cases/bank_account/GetBankAccountUseCase';
import { logger } from '@/tools/logger';

import { BankAccount2UiState } from './BankAccount2UiState';

/**
 * What the developer log may hold of a failed load: the failure's kind, the status and the
 * path, never the answer's values (phones, documents and aliases).
 */
export function bankAccountsFailureSummary(error: unknown): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const cause = error instanceof FetchDataException ? error.failureCause : null;
  const status = cause && 'status' in cause ? cause.status : null;
  const fields =
    error instanceof JsonReadError
      ? error.issues
          .split('; ')
          .map((issue) => issue.slice(0, Math.max(0, issue.indexOf(':'))))
          .filter((path) => /^[\w.()]+$/.test(path))
      : [];
  const at = fields.length ? `, at ${fields.join(', ')}` : '';
  return `${kind}, status ${status ?? 'none'}, path ${GRAPHQL_PATH}${at}`;
}

const hasAccounts = (answer: BuyerAllPaymentMethodsDto) =>
  (answer.bankAccountData?.bankAccounts?.length ?? 0) > 0;

/** The buyer's saved bank accounts with the instant-debit option and its how-it-works texts. */
export class BankAccount2Cubit extends Cubit<BankAccount2UiState> {
  constructor(private readonly getBankAccountUseCase: GetBankAccountUseCase) {
    super(BankAccount2UiState.initial());
  }

  async fetchMethodPayment(): Promise<void> {
    this.emit(
      this.state.copyWith({ isEmpty: false, showEmptyState: false, isLoading: true, showLoader: true }),
    );
    try {
      const answer = await this.getBankAccountUseCase.invoke();
      const empty = !hasAccounts(answer);
      this.emit(
        this.state.copyWith({
          buyerAllPaymentMethodsDto: answer,
          isEmpty: empty,
          showEmptyState: empty,
          isLoading: false,
        }),
      );
    } catch (error) {
      logger.debug('The bank accounts did not load', bankAccountsFailureSummary(error));
      // The earlier answer stays.
      this.emit(this.state.copyWith({ isLoading: false, isEmpty: false, isError: true }));
    }
  }

  /** Lists an account saved meanwhile, keeping the texts and the option of the last answer. */
  addBankAccount(account: BankAccount): void {
    this.replaceAccounts([...this.accounts(), account]);
  }

  deleteBankAccount(account: BankAccount): void {
    this.replaceAccounts(this.accounts().filter((a) => a.id !== account.id));
  }

  hideLoader(): void {
    this.emit(this.state.copyWith({ showLoader: false }));
  }

  private accounts(): BankAccount[] {
    return this.state.buyerAllPaymentMethodsDto.bankAccountData?.bankAccounts ?? [];
  }

  private replaceAccounts(accounts: BankAccount[]): void {
    const data =
      this.state.buyerAllPaymentMethodsDto.bankAccountData ?? new BankAccountData(null, null, null);
    const answer = new BuyerAllPaymentMethodsDto(data.copyWith({ bankAccounts: accounts }));
    const empty = accounts.length === 0;
    this.emit(
      this.state.copyWith({
        buyerAllPaymentMethodsDto: answer,
        isEmpty: empty,
        showEmptyState: empty,
        edited: true,
      }),
    );
  }
}
