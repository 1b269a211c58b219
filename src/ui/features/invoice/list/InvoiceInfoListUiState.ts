import type { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';

/** The billing-data list's progress. */
export class InvoiceInfoListUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly invoiceInfoList: readonly InvoiceInfo[],
  ) {}

  static readonly initial = new InvoiceInfoListUiState(false, false, []);

  /** Takes the new list; a flag that is not given is kept. */
  copyWith(
    list: readonly InvoiceInfo[],
    flags: { isLoading?: boolean; isError?: boolean } = {},
  ): InvoiceInfoListUiState {
    return new InvoiceInfoListUiState(flags.isLoading ?? this.isLoading, flags.isError ?? this.isError, list);
  }
}
