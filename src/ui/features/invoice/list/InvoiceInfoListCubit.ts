import { Cubit } from '@/core/bloc';
import type { GetAllInvoiceInfoUseCase } from '@/domain/uses_cases/invoice/GetAllInvoiceInfoUseCase';
import { logger } from '@/tools/logger';

import { InvoiceInfoListUiState } from './InvoiceInfoListUiState';

/** The buyer's billing data on the list screen; choices and removals change only this copy. */
export class InvoiceInfoListCubit extends Cubit<InvoiceInfoListUiState> {
  constructor(private readonly getAllInvoiceInfoUseCase: GetAllInvoiceInfoUseCase) {
    super(InvoiceInfoListUiState.initial);
  }

  async getAllInvoiceInfo(): Promise<void> {
    this.emit(this.state.copyWith([], { isLoading: true, isError: false }));
    try {
      const list = await this.getAllInvoiceInfoUseCase.invoke();
      this.emit(this.state.copyWith(list, { isLoading: false, isError: false }));
    } catch (error) {
      // The failure's kind only: billing data never reaches the log.
      logger.debug(`billing data not loaded: ${error instanceof Error ? error.name : 'unknown failure'}`);
      this.emit(this.state.copyWith([], { isLoading: false, isError: true }));
    }
  }

  /** Marks exactly the entries with `id`, both as default and as selected. */
  selectInvoiceInfo(id: number): void {
    const list = this.state.invoiceInfoList.map((e) =>
      e.copyWith({ isDefault: e.id === id, isSelected: e.id === id }),
    );
    this.emit(this.state.copyWith(list));
  }

  deleteInvoiceInfo(id: number): void {
    this.emit(this.state.copyWith(this.state.invoiceInfoList.filter((e) => e.id !== id)));
  }
}
