import { Cubit } from '@/core/bloc';
import { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';

/** The billing data chosen for the order; id -1 while none is. */
export class SelectedInvoiceCubit extends Cubit<InvoiceInfo> {
  constructor() {
    super(InvoiceInfo.createEmptyInstance());
  }

  /** The first default entry, else the first entry, else none. */
  selectNewFromList(list: readonly InvoiceInfo[]): void {
    this.emit(list.find((i) => i.isDefault) ?? list[0] ?? InvoiceInfo.createEmptyInstance());
  }

  delete(): void {
    this.emit(InvoiceInfo.createEmptyInstance());
  }
}
