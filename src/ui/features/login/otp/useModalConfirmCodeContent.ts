import { useEffect, useMemo, useState } from 'react';

import { sl } from '@/di/ServiceLocator';
import { useAppLocalizations } from '@/l10n/AppLocalizationsProvider';
import { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';

import { SmsAutofill } from '@/tools/sms_autofill/SmsAutofill';

export interface ModalConfirmCodeContentProps {
  /** The sheet is shown again because the order was refused for a wrong code. */
  isErrorCode: boolean;
}

/** The state of the confirm-code sheet while it is open. */
export interface ModalConfirmCodeContentState {
  code: string;
  setCode: (code: string) => void;
  lastCodeReceived: string | null;
  isCodeComplete: boolean;
  setCodeComplete: (complete: boolean) => void;
  isError: boolean;
  setError: (error: boolean) => void;
  errorMessage: string;
  invoiceId: number;
  setInvoiceId: (id: number) => void;
  otpTimerCubit: OtpTimerCubit;
}

/**
 * Listens for SMS codes from the sheet's opening to its closing: each code fills the field and
 * re-arms the reader, so a later SMS replaces it.
 */
export function useModalConfirmCodeContent({
  isErrorCode,
}: ModalConfirmCodeContentProps): ModalConfirmCodeContentState {
  const texts = useAppLocalizations();
  const [code, setCode] = useState('');
  const [lastCodeReceived, setLastCodeReceived] = useState<string | null>(null);
  const [isCodeComplete, setCodeComplete] = useState(false);
  const [isError, setError] = useState(isErrorCode);
  const [invoiceId, setInvoiceId] = useState(0);
  const otpTimerCubit = useMemo(() => sl.get(OtpTimerCubit), []);

  useEffect(() => {
    const autofill = sl.isRegistered(SmsAutofill) ? sl.get(SmsAutofill) : null;
    if (!autofill) return undefined;
    let open = true;
    // The app signature and the messages never reach the log, not even in development.
    const stop = autofill.onCode((received) => {
      if (!open) return;
      setLastCodeReceived(received);
      setCode(received);
      void autofill.listenForCode();
    });
    void autofill.listenForCode();
    return () => {
      open = false;
      stop();
      void autofill.unregisterListener();
    };
  }, []);

  useEffect(() => () => otpTimerCubit.close(), [otpTimerCubit]);

  return {
    code,
    setCode,
    lastCodeReceived,
    isCodeComplete,
    setCodeComplete,
    isError,
    setError,
    errorMessage: texts?.textYourCodeIsInvalidPlease ?? 'Tu código es inválido. Intenta nuevamente.',
    invoiceId,
    setInvoiceId,
    otpTimerCubit,
  };
}
