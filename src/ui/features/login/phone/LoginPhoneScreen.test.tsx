import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { FetchDataException } from '@/core/errors/CustomException';
import { CountryCodeDto } from '@/data/remote/dto/country_code/CountryCodeDto';
import { sl } from '@/di/ServiceLocator';
import { registerSizing } from '@/di/registrations/widgets';
import { PasswordLessStartResponse } from '@/domain/model/password_less/PasswordLessStartResponse';
import type { GetCountryCodeUseCases } from '@/domain/uses_cases/country_code/GetCountryCodeUseCases';
import type { PasswordLessStartUseCase } from '@/domain/uses_cases/password_less/PasswordLessStartUseCase';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import type { LoginFlowArguments } from '@/navigation/RouteArguments';
import { resetSnacks } from '@/ui/widgets/dialog/snackMessages';
import { CountryCubit } from '@/ui/widgets/country_picker/CountryCubit';

import { SelectedCountryCubit } from '../country/SelectedCountryCubit';
import { SharedPasswordLessInfo } from '../SharedPasswordLessInfo';

import { PasswordLessStartCubit } from './PasswordLessStartCubit';

const seen: { name: string; args: unknown }[] = [];

jest.mock('@/navigation/routeTable', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { LoginPhoneScreen } = jest.requireActual('./LoginPhoneScreen');
  function Probe({ routeName, args }: { routeName: string; args: unknown }) {
    seen.push({ name: routeName, args });
    return <T testID="probe">{routeName}</T>;
  }
  return {
    routeTable: new Proxy({}, { get: (_t, name) => (name === '/loginPhone' ? LoginPhoneScreen : Probe) }),
  };
});

function mount(ipCountry: () => Promise<CountryCodeDto> = async () => new CountryCodeDto('ve')) {
  sl.reset();
  seen.length = 0;
  registerSizing(sl);
  const navigation = new NavigationService();
  sl.registerSingleton(NavigationService, navigation);
  const start = jest.fn(async (_phone: string, _channel: string) => new PasswordLessStartResponse());
  sl.registerFactory(
    PasswordLessStartCubit,
    () => new PasswordLessStartCubit({ invoke: start } as unknown as PasswordLessStartUseCase),
  );
  sl.registerFactory(
    SelectedCountryCubit,
    () => new SelectedCountryCubit({ call: ipCountry } as unknown as GetCountryCodeUseCases),
  );
  sl.registerFactory(CountryCubit, () => new CountryCubit());
  render(
    <AppLocalizationsProvider locales={['es-VE']}>
      <AppNavigator navigation={navigation} />
      <OverlayHost />
    </AppLocalizationsProvider>,
  );
  return { navigation, start };
}

async function openLogin(navigation: NavigationService, args: LoginFlowArguments) {
  await act(async () => void navigation.pushNamed('/loginPhone', args));
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('login-phone'), text));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

async function pick(code: string, name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('login-phone-code')));
  const page = await screen.findByTestId('country-page');
  await act(async () => fireEvent.changeText(await within(page).findByTestId('country-search'), name));
  await act(async () => fireEvent.press(await within(page).findByTestId(`country-${code}`)));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.advanceTimersByTime(1000);
    overlayStore.closeAll();
  });
  resetSnacks();
  jest.useRealTimers();
});

describe('LoginPhoneScreen', () => {
  it('keeps both buttons disabled while the country loads, then judges the number for it', async () => {
    let answer: (c: CountryCodeDto) => void = () => undefined;
    const { navigation } = mount(() => new Promise((resolve) => (answer = resolve)));
    await openLogin(navigation, { inAppLogin: false, startRouteKey: '' });
    await type('4121234567');
    expect(screen.getByTestId('phone-code-loading')).toBeTruthy();
    expect(disabled('login-phone-whatsapp')).toBe(true);
    await act(async () => answer(new CountryCodeDto('VE')));
    expect(screen.queryByTestId('phone-code-loading')).toBeNull();
    expect(screen.getByTestId('login-phone-code')).toHaveTextContent(/\+58/);
    // The number is judged on its next change.
    await type('412123456');
    expect(disabled('login-phone-whatsapp')).toBe(true);
    await type('4121234567');
    expect(disabled('login-phone-whatsapp')).toBe(false);
  });

  it('offers SMS only for Venezuela, after the first change or pick; a pick keeps the last verdict', async () => {
    const { navigation } = mount();
    await openLogin(navigation, { inAppLogin: false, startRouteKey: '' });
    expect(screen.queryByTestId('login-phone-sms')).toBeNull();
    await type('4121234567');
    expect(screen.getByTestId('login-phone-sms')).toBeTruthy();
    await pick('CL', 'Chile');
    expect(screen.queryByTestId('login-phone-sms')).toBeNull();
    expect(disabled('login-phone-whatsapp')).toBe(false);
    await pick('VE', 'Venez');
    expect(screen.getByTestId('login-phone-sms')).toBeTruthy();
  });

  it('takes at most 15 characters', async () => {
    const { navigation } = mount();
    await openLogin(navigation, { inAppLogin: false, startRouteKey: '' });
    await type('1234567890123456');
    expect(screen.getByTestId('login-phone').props.value).toBe('123456789012345');
  });

  it('asks by SMS, writes the request into the same map and opens the code screen for each accepted request', async () => {
    const { navigation, start } = mount();
    const args: LoginFlowArguments = { inAppLogin: true, startRouteKey: '/checkout' };
    await openLogin(navigation, args);
    await type('4121234567');
    let release: () => void = () => undefined;
    start.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(new PasswordLessStartResponse()))),
    );
    await act(async () => fireEvent.press(screen.getByTestId('login-phone-sms')));
    expect(start).toHaveBeenCalledWith('+584121234567', 'sms');
    expect(disabled('login-phone-sms')).toBe(true);
    expect(disabled('login-phone-whatsapp')).toBe(true);
    expect(screen.getByTestId('login-phone').props.editable).toBe(false);
    await act(async () => release());
    const opened = seen.filter((s) => s.name === '/otp');
    expect(opened).toHaveLength(1);
    expect(opened[0].args).toBe(args);
    const shared = args.sharedPasswordLessKey as SharedPasswordLessInfo;
    expect(shared).toBeInstanceOf(SharedPasswordLessInfo);
    expect([shared.phoneNumber, shared.fullPhoneNumber, shared.channel, shared.country.code]).toEqual([
      '4121234567',
      '+584121234567',
      'sms',
      'VE',
    ]);
    expect(shared.isNotEmpty).toBe(true);
    expect(args.originOTP).toBe('WHATSAPP');

    await act(async () => void navigation.pop());
    await act(async () => fireEvent.press(screen.getByTestId('login-phone-whatsapp')));
    expect(seen.filter((s) => s.name === '/otp').map((s) => s.args)).toEqual([args, args]);
    expect((args.sharedPasswordLessKey as SharedPasswordLessInfo).channel).toBe('whatsapp');
  });

  it('shows the error snack bar for a failed request and keeps the number', async () => {
    const { navigation, start } = mount();
    start.mockRejectedValueOnce(new FetchDataException('internetError', { kind: 'notReached' }));
    await openLogin(navigation, { inAppLogin: false, startRouteKey: '' });
    await type('4121234567');
    await act(async () => fireEvent.press(screen.getByTestId('login-phone-whatsapp')));
    expect(screen.getByText('Uppps')).toBeTruthy();
    expect(screen.getByText('Ha ocurrido un error, favor intenta más tarde.')).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.value).toBe('4121234567');
    expect(seen.some((s) => s.name === '/otp')).toBe(false);
  });

  it('says a number the login service turns down is not valid, not that something failed', async () => {
    const { navigation, start } = mount();
    start.mockRejectedValueOnce(
      new FetchDataException('internetError', { kind: 'refused', status: 400, error: 'bad.phone_number' }),
    );
    await openLogin(navigation, { inAppLogin: false, startRouteKey: '' });
    await type('412123456789');
    await act(async () => fireEvent.press(screen.getByTestId('login-phone-whatsapp')));
    expect(screen.getByText('El número de teléfono no es válido.')).toBeTruthy();
    expect(screen.queryByText('Uppps')).toBeNull();
  });

  it('keeps only the digits the buyer types', async () => {
    const { navigation } = mount();
    await openLogin(navigation, { inAppLogin: false, startRouteKey: '' });
    await type('41a2-12b3');
    expect(screen.getByTestId('login-phone').props.value).toBe('412123');
  });
});
