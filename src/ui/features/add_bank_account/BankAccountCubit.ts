import { Cubit, identity } from '@/core/bloc';
import { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';

/** The last account the form sent or handed over. */
export class BankAccountCubit extends Cubit<BankAccountInput> {
  constructor() {
    super(BankAccountInput.createEmptyInstance(), { equals: identity });
  }

  update(input: BankAccountInput): void {
    this.emit(input);
  }
}
