import { registerTestHooks } from '@/tools/testHooks';
import { lastVoucher } from '@/tools/voucher/VoucherPicker';

declare global {
  interface Window {
    __norvoPayment?: {
      /** The last proof-of-payment picture handed back by the picker, as Base64. */
      lastVoucher(): string | null;
    };
  }
}

/** Browser tests read back the picture the voucher picker produced. */
export function installPaymentTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoPayment', { lastVoucher: () => lastVoucher.base64 });
}
