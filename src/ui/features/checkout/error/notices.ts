import { CheckoutErrorSingleton } from './CheckoutErrorSingleton';
import { CheckoutModalErrorUi, type CheckoutModalErrorUiFields } from './CheckoutModalErrorUi';

/** The process-wide notices' holder and the sheet a notice shows in. */
export interface Notices {
  readonly holder: CheckoutErrorSingleton;
  sheet(fields: CheckoutModalErrorUiFields): { show(): void };
}

export function notices(): Notices {
  return {
    holder: CheckoutErrorSingleton.instance,
    sheet: (fields) => new CheckoutModalErrorUi(fields),
  };
}
