import { overlayStore } from '@/core/overlay';
import { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import { showSampleCancelledMobilePayment } from '@/ui/features/pago_movil/CancelledMobilePaymentModal';

import { showModalConfirmCode } from './ModalConfirmCode';

/** The account the developer screen asks a code for: one of the seeded accounts' banks. */
export const DEMO_ACCOUNT = new BankAccountInput({
  id: '',
  phoneNumber: '1234567',
  phoneCode: '0412',
  bankCode: '0102',
  bankName: 'Banco de Venezuela',
  dni: '12345678',
  dniType: 'V',
  alias: '',
  customerSessionId: 0,
});

export const debitDemo = {
  confirmCode: () => void showModalConfirmCode(null, DEMO_ACCOUNT, false),
  cancelledMobilePayment: () => void showSampleCancelledMobilePayment(() => overlayStore.close()),
};
