import { Cubit } from '@/core/bloc';

/** The buyer's credit balance as the credit row reads it. */
export interface CreditBalanceModel {
  balance: { amount: number } | null;
}

export class CheckCreditsState {
  constructor(
    readonly showCredits: boolean,
    readonly creditBalanceModel: CreditBalanceModel | null,
  ) {}

  static readonly initial = new CheckCreditsState(false, null);
}

/**
 * The credits balance of the territory. Until the credits service is wired in, a load leaves
 * `showCredits` false, the same look as a failed load: the credit row stays hidden.
 */
export class CheckCreditsCubit extends Cubit<CheckCreditsState> {
  constructor() {
    super(CheckCreditsState.initial);
  }

  async load(_countryCode: string, _force: boolean, _territoryCode: string): Promise<void> {}
}
