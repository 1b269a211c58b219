import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { FetchDataException } from '@/core/errors/CustomException';
import { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { sl } from '@/di/ServiceLocator';
import { registerSizing } from '@/di/registrations/widgets';
import { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';
import { PasswordLessStartResponse } from '@/domain/model/password_less/PasswordLessStartResponse';
import { PasswordLessVerifyResponse } from '@/domain/model/password_less/PasswordLessVerifyResponse';
import type { PasswordLessStartUseCase } from '@/domain/uses_cases/password_less/PasswordLessStartUseCase';
import type { PasswordLessVerifyUseCase } from '@/domain/uses_cases/password_less/PasswordLessVerifyUseCase';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoginFlowArguments } from '@/navigation/RouteArguments';
import { EventsManager } from '@/tools/general/EventsManager';
import type { LoginEventData } from '@/tools/general/events/LoginEventData';
import type { RegistrationStartedEventData } from '@/tools/general/events/RegistrationStartedEventData';
import { EMAIL_CLAIM, PHONE_CLAIM } from '@/tools/jwt_decode/claimNamespaces';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { resetSnacks } from '@/ui/widgets/dialog/snackMessages';

import { PasswordLessStartCubit } from '../phone/PasswordLessStartCubit';
import { SharedPasswordLessInfo } from '../SharedPasswordLessInfo';

import { OtpErrorCubit } from './OtpErrorCubit';
import { OtpInputNumber } from './OtpInputNumber';
import { OtpIsFilled } from './OtpIsFilled';
import { OtpTimerCubit } from './OtpTimerCubit';
import { PasswordLessVerifyCubit } from './PasswordLessVerifyCubit';

const seen: { name: string; args: unknown }[] = [];

jest.mock('@/navigation/routeTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { OtpValidationScreen } = jest.requireActual('./OtpValidationScreen');
  function Probe({ routeName, args }: { routeName: string; args: unknown }) {
    seen.push({ name: routeName, args });
    return <T testID="probe">{routeName}</T>;
  }
  return {
    routeTable: new Proxy({}, { get: (_t, name) => (name === '/otp' ? OtpValidationScreen : Probe) }),
  };
});

const PHONE = '+584121234567';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
function idToken(claims: { name: string; email: string }) {
  const payload = { [PHONE_CLAIM]: PHONE, [EMAIL_CLAIM]: claims.email, name: claims.name, exp: 2e9, iat: 1 };
  return `${b64({ alg: 'none' })}.${b64(payload)}.sig`;
}

interface Fakes {
  verify: jest.Mock<Promise<PasswordLessVerifyResponse>, [string, string]>;
  start: jest.Mock<Promise<PasswordLessStartResponse>, [string, string]>;
  events: string[];
  logins: LoginEventData[];
  registrations: RegistrationStartedEventData[];
}

function mount(): { navigation: NavigationService; fakes: Fakes } {
  sl.reset();
  seen.length = 0;
  NorvoClubManager.resetForTests();
  registerSizing(sl);
  const navigation = new NavigationService();
  sl.registerSingleton(NavigationService, navigation);
  const fakes: Fakes = {
    verify: jest.fn(),
    start: jest.fn(async (_phone: string, _channel: string) => new PasswordLessStartResponse()),
    events: [],
    logins: [],
    registrations: [],
  };
  const stored: unknown[] = [];
  sl.registerFactory(
    PasswordLessVerifyCubit,
    () =>
      new PasswordLessVerifyCubit(
        { invoke: fakes.verify } as unknown as PasswordLessVerifyUseCase,
        { invoke: async (c: unknown) => void stored.push(c) } as never,
        { invoke: async (u: unknown) => void stored.push(u) } as never,
        { execute: async () => void (stored.length = 0) } as never,
      ),
  );
  sl.registerFactory(
    PasswordLessStartCubit,
    () => new PasswordLessStartCubit({ invoke: fakes.start } as unknown as PasswordLessStartUseCase),
  );
  sl.registerFactory(OtpTimerCubit, () => new OtpTimerCubit());
  sl.registerFactory(OtpErrorCubit, () => new OtpErrorCubit());
  sl.registerFactory(OtpIsFilled, () => new OtpIsFilled());
  sl.registerFactory(OtpInputNumber, () => new OtpInputNumber());
  sl.registerSingleton(EventsManager, {
    setPhoneNumber: (p: string) => fakes.events.push(`phone:${p}`),
    setEmail: (e: string) => fakes.events.push(`email:${e}`),
    setLoginMetohd: () => fakes.events.push('method'),
    sendLoginSuccessEvent: (d: LoginEventData) => fakes.logins.push(d),
    sendEventRegistrationStarted: (d: RegistrationStartedEventData) => fakes.registrations.push(d),
    sendEventRequestHelp: () => fakes.events.push('help'),
  } as unknown as EventsManager);
  render(
    <AppLocalizationsProvider locales={['es-VE']}>
      <AppNavigator navigation={navigation} />
      <OverlayHost />
    </AppLocalizationsProvider>,
  );
  return { navigation, fakes };
}

const info = (channel: OtpPasswordLessChannelValue = OtpPasswordLessChannelValue.whatsapp) =>
  new SharedPasswordLessInfo(CountryInfoDto.empty(), '4121234567', PHONE, channel);

async function openOtp(navigation: NavigationService, args: LoginFlowArguments) {
  await act(async () => void navigation.pushNamed('/otp', args));
}

async function enter(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-code'), code));
}

async function apply() {
  await act(async () => fireEvent.press(screen.getByTestId('otp-apply')));
}

const tokens = (claims: { name: string; email: string }) =>
  new PasswordLessVerifyResponse('access', idToken(claims), 'refresh');

const applyDisabled = () => screen.getByTestId('otp-apply').props.accessibilityState?.disabled === true;

// Fake clocks throughout: the countdown, the snack bar and the views' animations move only
// inside act, and stop with the screen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.advanceTimersByTime(1000);
    overlayStore.closeAll();
  });
  resetSnacks();
  jest.useRealTimers();
});

describe('OtpValidationScreen', () => {
  it('shows the error view, not a crash, when opened without the number it verifies', async () => {
    const { navigation } = mount();
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openOtp(navigation, { inAppLogin: false, startRouteKey: '' });
    expect(screen.getByTestId('screen-error-view')).toBeTruthy();
    reported.mockRestore();
  });

  it('sends an incomplete buyer on to the profile completion with the very same map', async () => {
    const { navigation, fakes } = mount();
    fakes.verify.mockResolvedValue(tokens({ name: '', email: '' }));
    const args: LoginFlowArguments = {
      inAppLogin: false,
      startRouteKey: '',
      sharedPasswordLessKey: info(),
      originOTP: 'WHATSAPP',
    };
    await openOtp(navigation, args);
    await enter('123456');
    await apply();
    expect(fakes.verify).toHaveBeenCalledWith(PHONE, '123456');
    expect(seen.at(-1)?.name).toBe('/signupPhone');
    expect(seen.at(-1)?.args).toBe(args);
    expect(args).toMatchObject({
      isNorvoPrimeFlow: false,
      sharedPasswordLessKey: args.sharedPasswordLessKey,
    });
    expect(fakes.events).toEqual([`phone:${PHONE}`, 'email:', 'method']);
    expect(fakes.registrations).toEqual([
      expect.objectContaining({ phone: PHONE, email: '', method: 'password less', flow: '' }),
    ]);
    expect(fakes.logins).toEqual([]);
    expect(NorvoClubManager.instance.refreshPending).toBeFalsy();
  });

  it.each([
    [true, 'inAppLogin', ['/', '/checkout']],
    [false, '', ['/dashboard']],
  ])('with inAppLogin %s reports the flow %j and leaves %j', async (inAppLogin, flow, stack) => {
    const { navigation, fakes } = mount();
    fakes.verify.mockResolvedValue(tokens({ name: 'Ana', email: 'ana@example.com' }));
    await act(async () => void navigation.pushNamed('/checkout', 'store'));
    await openOtp(navigation, {
      inAppLogin,
      startRouteKey: '/checkout',
      sharedPasswordLessKey: info(),
      originOTP: 'WHATSAPP',
    });
    await enter('123456');
    await apply();
    expect(fakes.logins.map((l) => [l.flow, l.method, l.phone])).toEqual([[flow, 'password less', PHONE]]);
    expect(navigation.stackNames()).toEqual(stack);
    expect(NorvoClubManager.instance.refreshPending).toBe(true);
  });

  it('shows the red line for a refused code only, which the next digit hides; a failure shows the snack bar', async () => {
    const { navigation, fakes } = mount();
    await openOtp(navigation, {
      inAppLogin: false,
      startRouteKey: '',
      sharedPasswordLessKey: info(),
      originOTP: 'WHATSAPP',
    });
    fakes.verify.mockRejectedValueOnce(
      new FetchDataException('internetError', { kind: 'refused', status: 401, error: 'invalid_grant' }),
    );
    await enter('000000');
    await apply();
    expect(screen.getByText('Tu código es incorrecto. Intenta nuevamente.')).toBeTruthy();
    await enter('00000');
    expect(screen.queryByText('Tu código es incorrecto. Intenta nuevamente.')).toBeNull();
    expect(applyDisabled()).toBe(true);

    fakes.verify.mockRejectedValueOnce(new FetchDataException('internetError', { kind: 'notReached' }));
    await enter('000001');
    await apply();
    expect(screen.getByText('Uppps')).toBeTruthy();
    expect(screen.queryByText('Tu código es incorrecto. Intenta nuevamente.')).toBeNull();
    expect(seen.map((s) => s.name).filter((name) => name !== '/')).toEqual([]);
  });

  it('sends one check at a time', async () => {
    const { navigation, fakes } = mount();
    let answer: (r: PasswordLessVerifyResponse) => void = () => undefined;
    fakes.verify.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openOtp(navigation, {
      inAppLogin: false,
      startRouteKey: '',
      sharedPasswordLessKey: info(),
      originOTP: 'WHATSAPP',
    });
    await enter('123456');
    await apply();
    expect(applyDisabled()).toBe(true);
    await apply();
    expect(fakes.verify).toHaveBeenCalledTimes(1);
    await act(async () => answer(tokens({ name: 'Ana', email: 'ana@example.com' })));
    expect(navigation.stackNames()).toEqual(['/dashboard']);
  });

  it('resends by the first channel only at 0, and a failed resend brings the countdown back to 0', async () => {
    const { navigation, fakes } = mount();
    await openOtp(navigation, {
      inAppLogin: false,
      startRouteKey: '',
      sharedPasswordLessKey: info(OtpPasswordLessChannelValue.sms),
      originOTP: 'WHATSAPP',
    });
    const resend = () => act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(screen.getByText('REENVIAR CÓDIGO ( 30 seg )')).toBeTruthy();
    await resend();
    expect(fakes.start).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(30_000));
    expect(screen.getByText('REENVIAR CÓDIGO')).toBeTruthy();

    fakes.start.mockRejectedValueOnce(new FetchDataException('internetError'));
    await resend();
    expect(fakes.start).toHaveBeenCalledWith(PHONE, 'sms');
    expect(screen.getByText('Uppps')).toBeTruthy();
    expect(screen.getByText('REENVIAR CÓDIGO')).toBeTruthy();
    await resend();
    expect(fakes.start).toHaveBeenCalledTimes(2);
    expect(screen.getByText('REENVIAR CÓDIGO ( 30 seg )')).toBeTruthy();
  });

  it('offers the other channel in the help sheet without restarting the countdown', async () => {
    const { navigation, fakes } = mount();
    await openOtp(navigation, {
      inAppLogin: false,
      startRouteKey: '',
      sharedPasswordLessKey: info(OtpPasswordLessChannelValue.sms),
      originOTP: 'WHATSAPP',
    });
    await act(async () => fireEvent.press(screen.getByTestId('otp-help')));
    expect(fakes.events).toContain('help');
    await act(async () => fireEvent.press(screen.getByText('OBTENER CÓDIGO POR WHATSAPP')));
    expect(fakes.start).toHaveBeenCalledWith(PHONE, 'whatsapp');
    expect(screen.getByTestId('support-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('REGRESAR')));
    expect(screen.queryByTestId('support-sheet')).toBeNull();
  });
});
