import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { JwtPayloadInfo } from '@/domain/model/jwt/JwtPayloadInfo';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { SelectedCountryCubit } from '@/ui/features/login/country/SelectedCountryCubit';
import { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';
import { CheckValidationCodeCubit } from '@/ui/features/signup/cubits/CheckValidationCodeCubit';
import { GenerateValidationCodeCubit } from '@/ui/features/signup/cubits/GenerateValidationCodeCubit';
import { UpdateBuyerProfileCubit } from '@/ui/features/signup/cubits/UpdateBuyerProfileCubit';

import { SignupEmailScreen } from './SignupEmailScreen';

const VE = CountryInfoDto.fromJson({
  code: 'VE',
  name: 'Venezuela',
  area_code: '58',
  message_service: 'WHATSAPP',
  flag_img: 'f',
  emoji: 'e',
  unicode: 'u',
  title: 'Venezuela',
  dialCode: '+58',
  phone_length: 10,
});

const answer = (success: boolean) => new GenericMutationPayload(1, success, '', [], null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function mount(claimEmail: string, rightCode = '123456') {
  sl.reset();
  registerSizing(sl);
  const navigation = { popTo: jest.fn(), reset: jest.fn(), pushNamed: jest.fn(async () => undefined) };
  sl.registerSingleton(NavigationService, navigation as unknown as NavigationService);
  const sentTo: string[] = [];
  sl.registerFactory(
    GenerateValidationCodeCubit,
    () =>
      new GenerateValidationCodeCubit({
        invoke: async (identifier: string, channel: string) => {
          sentTo.push(`${identifier} ${channel}`);
          return answer(true);
        },
      } as never),
  );
  sl.registerFactory(
    CheckValidationCodeCubit,
    () =>
      new CheckValidationCodeCubit({ invoke: async (code: string) => answer(code === rightCode) } as never),
  );
  const saved: string[][] = [];
  sl.registerFactory(
    UpdateBuyerProfileCubit,
    () =>
      new UpdateBuyerProfileCubit(
        { invoke: async (name: string, email: string) => (saved.push([name, email]), answer(true)) } as never,
        { invoke: async () => undefined } as never,
      ),
  );
  sl.registerFactory(OtpTimerCubit, () => new OtpTimerCubit());
  sl.registerFactory(SelectedCountryCubit, () => {
    const cubit = new SelectedCountryCubit(null as never);
    cubit.getCountryCodeByIp = async () => cubit.setNewCountry(VE);
    return cubit;
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppLocalizationsProvider locales={['es-VE']}>
        <SignupEmailScreen
          args={{
            tokenInfo: new JwtPayloadInfo('', claimEmail, 2e9, 1, '', '', ''),
            inAppLogin: false,
            startRouteKey: '',
          }}
          routeName="/signupEmail"
          routeKey="k"
        />
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  return { sentTo, saved, navigation };
}

const saveDisabled = () => {
  const button = screen.getByTestId('signup-email-save');
  return button.props.accessibilityState?.disabled === true || button.props['aria-disabled'] === true;
};

async function sendPhoneCode(typed = '4245550123') {
  fireEvent.changeText(screen.getByTestId('signup-phone'), typed);
  await act(async () => fireEvent.press(screen.getByTestId('send-by-whatsapp')));
}

async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('code-entry-otp'), code));
}

describe('GUARDAR after a social login', () => {
  it('stays off with a name until the phone code is accepted, and sends the fixed e-mail', async () => {
    const { sentTo, saved } = mount('ana@example.com');
    fireEvent.changeText(screen.getByTestId('signup-name'), 'Ana');
    expect(saveDisabled()).toBe(true);
    await sendPhoneCode();
    expect(sentTo).toEqual(['+584245550123 WHATS_APP']);
    expect(screen.getByTestId('code-entry-resend')).toHaveTextContent('REENVIAR CÓDIGO ( 30 seg)');
    await typeCode('000000');
    expect(screen.getByText('Tu código es incorrecto. Intenta nuevamente.')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // A refused code leaves the countdown at 0: the buyer may ask again at once.
    expect(screen.getByTestId('code-entry-resend')).toHaveTextContent('REENVIAR CÓDIGO');
    expect(screen.getByTestId('code-entry-resend')).not.toHaveTextContent('seg');
    await typeCode('123456');
    expect(saveDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('signup-name'), '');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('signup-name'), 'Ana');
    await act(async () => fireEvent.press(screen.getByTestId('signup-email-save')));
    expect(saved).toEqual([['Ana', 'ana@example.com']]);
  });

  it('with an empty e-mail claim, asks for an e-mail under the rule besides the accepted code', async () => {
    const { saved } = mount('');
    const email = screen.getByTestId('signup-email-fixed');
    expect(email.props.editable).not.toBe(false);
    fireEvent.changeText(screen.getByTestId('signup-name'), 'Ana');
    fireEvent.changeText(email, 'ana@');
    await sendPhoneCode();
    await typeCode('123456');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(email, 'ana@example.com');
    expect(saveDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('signup-email-save')));
    expect(saved).toEqual([['Ana', 'ana@example.com']]);
  });

  it('sends no code for a number under eight characters', async () => {
    const { sentTo } = mount('ana@example.com');
    await sendPhoneCode('4245550');
    expect(sentTo).toEqual([]);
    await sendPhoneCode('42455501');
    expect(sentTo).toEqual(['+5842455501 WHATS_APP']);
  });
});

describe('the code entry', () => {
  it('sends again to the same number and channel once the countdown ends, and its edit goes back to the number', async () => {
    const { sentTo } = mount('ana@example.com');
    await sendPhoneCode();
    expect(screen.getByTestId('code-entry-value')).toHaveTextContent('+58 4245550123');
    await act(async () => fireEvent.press(screen.getByTestId('code-entry-resend')));
    expect(sentTo).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(31_000));
    await act(async () => fireEvent.press(screen.getByTestId('code-entry-resend')));
    expect(sentTo).toEqual(['+584245550123 WHATS_APP', '+584245550123 WHATS_APP']);
    await act(async () => fireEvent.press(screen.getByTestId('code-entry-edit')));
    expect(screen.queryByTestId('code-entry')).toBeNull();
    expect(screen.getByTestId('send-by-whatsapp')).toBeTruthy();
  });

  it('the terms line opens the terms in the in-app page', () => {
    const { navigation } = mount('ana@example.com');
    fireEvent.press(screen.getByTestId('signup-terms'));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/webview',
      expect.objectContaining({ url: expect.any(String) }),
    );
  });
});
