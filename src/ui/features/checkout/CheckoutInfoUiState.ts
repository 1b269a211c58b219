import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';

export interface CheckoutInfoUiState {
  /** A first load runs: the screen shows its placeholder. */
  isLoading: boolean;
  /** An update runs: the answer stays under the progress dialog. */
  showProgressDialog: boolean;
  /** The last request failed. */
  isError: boolean;
  checkoutInfo: AppCheckoutInfo | null;
}

export function initialCheckoutInfoUiState(): CheckoutInfoUiState {
  return { isLoading: false, showProgressDialog: false, isError: false, checkoutInfo: null };
}

/** The given fields replace, the others stay; an absent answer keeps the current one. */
export function copyCheckoutInfoUiState(
  state: CheckoutInfoUiState,
  changes: Partial<CheckoutInfoUiState>,
): CheckoutInfoUiState {
  return { ...state, ...changes, checkoutInfo: changes.checkoutInfo ?? state.checkoutInfo };
}

/** Flags by value, the answer by identity: every new answer is a change. */
export function sameCheckoutInfoUiState(a: CheckoutInfoUiState, b: CheckoutInfoUiState): boolean {
  return (
    a.isLoading === b.isLoading &&
    a.showProgressDialog === b.showProgressDialog &&
    a.isError === b.isError &&
    a.checkoutInfo === b.checkoutInfo
  );
}
