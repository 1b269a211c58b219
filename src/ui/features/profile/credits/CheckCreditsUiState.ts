import type { CreditBalanceModel } from '@/domain/model/credits/CreditBalanceModel';

/** Whether the credits rows show, and the balance they show. */
export class CheckCreditsUiState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly creditBalanceModel: CreditBalanceModel | null,
    /** The remote-configuration flag "customer_show_credits". */
    readonly showCredits: boolean,
  ) {}

  static initial(): CheckCreditsUiState {
    return new CheckCreditsUiState(false, false, null, false);
  }

  /** A load running; the balance held so far stays. */
  static loading(held: CreditBalanceModel | null): CheckCreditsUiState {
    return new CheckCreditsUiState(true, false, held, false);
  }

  static success(balance: CreditBalanceModel, showCredits: boolean): CheckCreditsUiState {
    return new CheckCreditsUiState(false, false, balance, showCredits);
  }

  /** No balance and no credits rows. */
  static error(): CheckCreditsUiState {
    return new CheckCreditsUiState(false, true, null, false);
  }

  copyWith(changes: { showCredits: boolean }): CheckCreditsUiState {
    return new CheckCreditsUiState(
      this.isLoading,
      this.isError,
      this.creditBalanceModel,
      changes.showCredits,
    );
  }

  toString(): string {
    const balance = this.creditBalanceModel ? dartMap(this.creditBalanceModel.toJson()) : 'null';
    return [
      `      isLoading: ${this.isLoading}`,
      `      isError: ${this.isError}`,
      `      creditBalanceModel: ${balance}`,
      `      showCredits: ${this.showCredits}`,
    ]
      .join(',\n')
      .concat(',\n    ');
  }
}

/** A JSON map in the "{key: value, …}" text form that logs of this holder have always used. */
function dartMap(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${dartMap(v)}`);
  return `{${entries.join(', ')}}`;
}
