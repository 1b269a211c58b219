import { Cubit } from '@/core/bloc';
import { CustomException } from '@/core/errors/CustomException';
import { BuyerBank } from '@/domain/model/banks/BuyerBank';
import type { GetBanksUseCase } from '@/domain/uses_cases/buyer/GetBanksUseCase';
import type { GetBanksInstantDebitUseCase } from '@/domain/uses_cases/bank_account/GetBanksInstantDebitUseCase';

/** One bank list: loading, failed, and the banks in the server's order. */
export class BanksUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly banks: BuyerBank,
  ) {}

  static createEmptyState(): BanksUiState {
    return new BanksUiState(false, false, new BuyerBank([]));
  }
}

abstract class BankListCubit extends Cubit<BanksUiState> {
  constructor() {
    super(BanksUiState.createEmptyState(), { equals: (a, b) => a === b });
  }

  protected abstract fetch(): Promise<BuyerBank>;

  async loadBanks(): Promise<void> {
    this.emit(new BanksUiState(true, false, new BuyerBank([])));
    try {
      const banks = await this.fetch();
      this.emit(new BanksUiState(false, false, banks));
    } catch (error) {
      // Only the network layer's failures are an error state; anything else is a fault.
      if (!(error instanceof CustomException)) throw error;
      this.emit(new BanksUiState(false, true, new BuyerBank([])));
    }
  }
}

/** The general bank list (`banks`). */
export class BankDataCubit extends BankListCubit {
  constructor(private readonly getBanksUseCase: GetBanksUseCase) {
    super();
  }

  protected fetch(): Promise<BuyerBank> {
    return this.getBanksUseCase.invoke();
  }
}

/** The banks that take instant debit (`banksInstantDebit`). */
export class BankDataInstantDebitCubit extends BankListCubit {
  constructor(private readonly getBanksInstantDebitUseCase: GetBanksInstantDebitUseCase) {
    super();
  }

  protected fetch(): Promise<BuyerBank> {
    return this.getBanksInstantDebitUseCase.invoke();
  }
}
