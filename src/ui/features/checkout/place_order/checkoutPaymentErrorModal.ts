import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import { currentTexts, textOf } from '@/tools/manager/localizedText';

import { CheckoutErrorSingleton } from '../error/CheckoutErrorSingleton';
import { CheckoutModalErrorUi } from '../error/CheckoutModalErrorUi';

export const RETRY_PAYMENT_MODAL = 'RETRY_PAYMENT_MODAL';
export const SIMPLE_MODAL = 'SIMPLE_MODAL';

/**
 * Shows the failed order's modal that the order-loading screen left in the error holder, then
 * marks it shown whatever its type, so it never shows twice. The retry keeps the modal type; the
 * next failed order replaces it.
 */
export function showCheckoutPaymentErrorModal(sendOrderAgain: () => void): void {
  const errors = CheckoutErrorSingleton.instance;
  const title = errors.title ?? '';
  const message = errors.message ?? '';
  const texts = currentTexts();
  if (errors.checkoutModalType === RETRY_PAYMENT_MODAL) {
    new CheckoutModalErrorUi({
      title,
      description: message,
      multiLineTitle: false,
      showSecondButton: true,
      secondButtonText: textOf(texts, (t) => t.textTryAgain).toUpperCase(),
      onSecondButton: (close) => {
        close();
        sendOrderAgain();
      },
      mainButtonText: textOf(texts, (t) => t.textContactSupport),
      onMainButton: (close) => {
        close();
        void ConstantsKustomer.callNativeMethod('KustomerStartChat').catch(() => undefined);
        void errors.clear();
      },
    }).show();
  } else if (errors.checkoutModalType === SIMPLE_MODAL) {
    new CheckoutModalErrorUi({
      title,
      description: message,
      multiLineTitle: false,
      showSecondButton: false,
      secondButtonText: '',
      mainButtonText: 'ENTENDIDO',
      onMainButton: (close) => {
        close();
        void errors.clear();
      },
    }).show();
  }
  void errors.setShowModal(false);
  void errors.setTitle(null);
  void errors.setMessage(null);
}
