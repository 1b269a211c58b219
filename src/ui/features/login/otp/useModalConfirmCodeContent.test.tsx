import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { sl } from '@/di/ServiceLocator';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';

import { MemorySmsAutofill } from '@/tools/sms_autofill/MemorySmsAutofill';
import { codeOfMessage, SmsAutofill } from '@/tools/sms_autofill/SmsAutofill';
import { useModalConfirmCodeContent } from './useModalConfirmCodeContent';

let reader: MemorySmsAutofill;

beforeEach(() => {
  sl.reset();
  reader = new MemorySmsAutofill();
  sl.registerSingleton(SmsAutofill, reader);
  sl.registerFactory(OtpTimerCubit, () => new OtpTimerCubit());
});
afterEach(() => sl.reset());

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <AppLocalizationsProvider locales={['es']}>{children}</AppLocalizationsProvider>
);

describe('the confirm-code sheet state', () => {
  it.each([
    ['Tu código Norvo es 123456', '123456'],
    ['Código: 4821. No lo compartas', '4821'],
    ['1234567 es muy largo', null],
    ['abc 123 def', null],
  ])('reads the code of %j as %j', (message, code) => {
    expect(codeOfMessage(message)).toBe(code);
  });

  it('fills the field with each SMS code, listening again after each, and stops on close', () => {
    const { result, unmount } = renderHook(() => useModalConfirmCodeContent({ isErrorCode: false }), {
      wrapper,
    });
    expect(reader.isListening).toBe(true);
    act(() => result.current.setCode('12'));
    act(() => {
      reader.receive('Tu código es 654321');
    });
    expect(result.current.code).toBe('654321');
    expect(reader.isListening).toBe(true);
    act(() => {
      reader.receive('Nuevo código: 1111');
    });
    expect(result.current).toMatchObject({ code: '1111', lastCodeReceived: '1111' });
    unmount();
    expect(reader.isListening).toBe(false);
    expect(reader.receive('Otro: 222222')).toBe(false);
  });

  it('never reads the app signature, so it cannot reach the log', () => {
    const signature = jest.spyOn(reader, 'getAppSignature');
    const { unmount } = renderHook(() => useModalConfirmCodeContent({ isErrorCode: false }), { wrapper });
    unmount();
    expect(signature).not.toHaveBeenCalled();
  });

  it('opens with the error line when the sheet is shown again for a wrong code', () => {
    const { result } = renderHook(() => useModalConfirmCodeContent({ isErrorCode: true }), { wrapper });
    expect(result.current).toMatchObject({
      isError: true,
      errorMessage: 'Tu código es inválido. Intenta nuevamente.',
      invoiceId: 0,
      isCodeComplete: false,
    });
    act(() => result.current.setError(false));
    expect(result.current.isError).toBe(false);
  });
});
