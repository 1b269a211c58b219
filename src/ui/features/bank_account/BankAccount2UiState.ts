import { BuyerAllPaymentMethodsDto } from '@/domain/model/bank_account/BuyerAllPaymentMethodsDto';

export interface BankAccount2UiStateFields {
  isError: boolean;
  isLoading: boolean;
  buyerAllPaymentMethodsDto: BuyerAllPaymentMethodsDto;
  isEmpty: boolean;
  edited: boolean;
  showLoader: boolean;
  showEmptyState: boolean;
}

/** The buyer's saved accounts as the instant-debit screens load and edit them. */
export class BankAccount2UiState implements BankAccount2UiStateFields {
  readonly isError: boolean;
  readonly isLoading: boolean;
  readonly buyerAllPaymentMethodsDto: BuyerAllPaymentMethodsDto;
  readonly isEmpty: boolean;
  readonly edited: boolean;
  readonly showLoader: boolean;
  readonly showEmptyState: boolean;

  constructor(f: BankAccount2UiStateFields) {
    this.isError = f.isError;
    this.isLoading = f.isLoading;
    this.buyerAllPaymentMethodsDto = f.buyerAllPaymentMethodsDto;
    this.isEmpty = f.isEmpty;
    this.edited = f.edited;
    this.showLoader = f.showLoader;
    this.showEmptyState = f.showEmptyState;
  }

  static initial(): BankAccount2UiState {
    return new BankAccount2UiState({
      isError: false,
      isLoading: false,
      buyerAllPaymentMethodsDto: BuyerAllPaymentMethodsDto.createEmptyInstance(),
      isEmpty: false,
      edited: false,
      showLoader: false,
      showEmptyState: false,
    });
  }

  copyWith(changes: Partial<BankAccount2UiStateFields>): BankAccount2UiState {
    return new BankAccount2UiState({ ...this, ...changes });
  }
}
