import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { BankAccountInput } from '@/domain/model/bank_account/BankAccountInput';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { UserError } from '@/domain/model/mutation/UserError';
import type { ImmediateDebitUseCase } from '@/domain/uses_cases/bank_account/ImmediateDebitUseCase';
import { FetchDataException } from '@/core/errors/CustomException';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { ManagerLocalization, ManagerLocalizationImpl } from '@/tools/manager/ManagerLocalization';
import { MemorySmsAutofill } from '@/tools/sms_autofill/MemorySmsAutofill';
import { SmsAutofill } from '@/tools/sms_autofill/SmsAutofill';
import { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';

import { showModalConfirmCode, type ConfirmCodeResult } from './ModalConfirmCode';
import { OtpImmediateDebitCubit } from './OtpImmediateDebitCubit';
import { PopModalService } from './PopModalService';

const account = new BankAccountInput({
  id: 'ba-7781',
  phoneNumber: '1234567',
  phoneCode: '0412',
  bankCode: '0102',
  bankName: 'Banco de Venezuela',
  dni: '12345678',
  dniType: 'V',
  alias: 'Nómina',
  customerSessionId: null,
});

const sent = (id: number) => new GenericMutationPayload(id, true, 'Código enviado', [], null);
const refused = (message: string) =>
  new GenericMutationPayload(-1, false, '', [new UserError('bankCode', message, 'INVALID', null)], null);

// The button's colour change is an animation on the real clock; here it lands at once.
jest.mock('@/ui/widgets/buttons/useAnimatedColor', () => ({ useAnimatedColor: (target: string) => target }));

/** The countdown moved by the test, one second at a time, inside act. */
class ManualTimer extends OtpTimerCubit {
  override startTimer(): void {
    this.emit(30);
  }

  pass(seconds: number): void {
    act(() => this.emit(Math.max(0, this.state - seconds)));
  }
}

describe('the instant-debit code sheet', () => {
  let timers: ManualTimer[];
  let requests: BankAccountInput[];
  let answers: (() => Promise<GenericMutationPayload>)[];
  let sms: MemorySmsAutofill;

  beforeEach(() => {
    registerSizing(sl);
    requests = [];
    answers = [];
    const useCase = {
      invoke: (input: BankAccountInput) => {
        requests.push(input);
        return (answers.shift() ?? (() => Promise.resolve(sent(5000 + requests.length))))();
      },
    } as unknown as ImmediateDebitUseCase;
    sl.registerFactory(OtpImmediateDebitCubit, () => new OtpImmediateDebitCubit(useCase));
    timers = [];
    sl.registerFactory(OtpTimerCubit, () => {
      const timer = new ManualTimer();
      timers.push(timer);
      return timer;
    });
    sms = new MemorySmsAutofill();
    sl.registerSingleton(SmsAutofill, sms);
    const texts = new ManagerLocalizationImpl();
    texts.init(new AppLocalizationsEs());
    sl.registerSingleton(ManagerLocalization, texts);
    PopModalService.instance.reset();
  });

  afterEach(() => {
    act(() => overlayStore.closeAll());
    sl.reset();
  });

  async function open(
    isErrorCode = false,
    caller: { close: jest.Mock; isMounted: () => boolean } | null = null,
  ) {
    render(<OverlayHost />);
    let result!: Promise<ConfirmCodeResult | undefined>;
    act(() => {
      result = showModalConfirmCode(caller, account, isErrorCode);
    });
    await flush();
    // Wrapped, or awaiting the opening would wait for the sheet's result.
    return { result };
  }

  const pressAndFlush = async (target: ReturnType<typeof screen.getByTestId>) => {
    act(() => {
      fireEvent.press(target);
    });
    await flush();
  };
  const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

  const type = async (text: string) => {
    act(() => {
      fireEvent.changeText(screen.getByTestId('confirm-code-field'), text);
    });
    await flush();
  };
  const confirm = () => screen.getByTestId('confirm-code-confirm');

  it('enables CONFIRMAR from four characters, keeps twelve, and hands back the code with the invoice id', async () => {
    const { result } = await open();
    expect(requests).toEqual([account]);
    await type('123');

    expect(confirm()).toBeDisabled();
    await type('1234');
    expect(confirm()).toBeEnabled();
    await type('1234567890123');
    expect(screen.getByTestId('confirm-code-field').props.value).toBe('123456789012');
    await pressAndFlush(confirm());
    await expect(result).resolves.toEqual({ otp: '123456789012', invoideId: 5001 });
  });

  it('fills the field from an SMS of six digits, not from one of three', async () => {
    await open();
    act(() => void sms.receive('Tu codigo es 123'));
    expect(screen.getByTestId('confirm-code-field').props.value).toBe('');
    act(() => void sms.receive('Tu codigo es 654321, no lo compartas'));
    expect(screen.getByTestId('confirm-code-field').props.value).toBe('654321');
    expect(confirm()).toBeEnabled();
  });

  it.each([
    [
      'a refusal, with its message',
      () => Promise.resolve(refused('El banco no responde')),
      'El banco no responde',
    ],
    [
      'a transport failure, as internetError',
      () => Promise.reject(new FetchDataException('internetError')),
      'internetError',
    ],
  ])('shows %s under the field and keeps CONFIRMAR off', async (_name, answer, text) => {
    answers.push(answer);
    await open();
    expect(screen.getByTestId('confirm-code-problem')).toHaveTextContent(text);
    await type('123456');
    expect(confirm()).toBeDisabled();
  });

  it('sends again only once the countdown is over, and takes the new invoice id', async () => {
    const { result } = await open();
    timers[0]!.pass(18);
    expect(screen.getByTestId('confirm-code-resend')).toHaveTextContent('REENVIAR CÓDIGO (12 seg)');
    await pressAndFlush(screen.getByTestId('confirm-code-resend'));
    expect(requests).toHaveLength(1);
    timers[0]!.pass(12);
    expect(screen.getByTestId('confirm-code-resend')).toHaveTextContent(/^REENVIAR CÓDIGO$/);
    await pressAndFlush(screen.getByTestId('confirm-code-resend'));
    expect(requests).toEqual([account, account]);
    expect(screen.getByTestId('confirm-code-resend')).toHaveTextContent('REENVIAR CÓDIGO (30 seg)');
    await type('9876');
    await pressAndFlush(confirm());
    await expect(result).resolves.toEqual({ otp: '9876', invoideId: 5002 });
  });

  describe('in error mode', () => {
    const caller = () => ({ close: jest.fn(), isMounted: () => true });

    it('opens with the invalid-code text, which the first character removes', async () => {
      await open(true, caller());
      expect(screen.getByTestId('confirm-code-invalid')).toHaveTextContent(
        'Tu código es inválido. Intenta nuevamente.',
      );
      await type('1');
      expect(screen.queryByTestId('confirm-code-invalid')).toBeNull();
    });

    it.each([
      ['the close icon', 'confirm-code-close'],
      ['a tap outside (as a drag down)', 'sheet-barrier'],
    ])('closes the caller once when left by %s', async (_how, testID) => {
      const screenCaller = caller();
      const { result } = await open(true, screenCaller);
      await pressAndFlush(screen.getByTestId(testID));
      await expect(result).resolves.toBeUndefined();
      await act(() => new Promise((r) => setTimeout(r, 5)));
      expect(screenCaller.close).toHaveBeenCalledTimes(1);
      expect(PopModalService.instance.value.state).toBe(false);
    });

    it('closes only the sheet on a confirmed code', async () => {
      const screenCaller = caller();
      const { result } = await open(true, screenCaller);
      await type('4321');
      await pressAndFlush(confirm());
      await expect(result).resolves.toEqual({ otp: '4321', invoideId: 5001 });
      await act(() => new Promise((r) => setTimeout(r, 5)));
      expect(screenCaller.close).not.toHaveBeenCalled();
    });
  });

  it('leaves the caller open in normal mode, however the sheet closes', async () => {
    const screenCaller = { close: jest.fn(), isMounted: () => true };
    const { result } = await open(false, screenCaller);
    await pressAndFlush(screen.getByTestId('confirm-code-close'));
    await expect(result).resolves.toBeUndefined();
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(screenCaller.close).not.toHaveBeenCalled();
  });
});
