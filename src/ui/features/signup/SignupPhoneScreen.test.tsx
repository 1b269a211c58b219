import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { dotenv } from '@/tools/env_keys/dotenv';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { CountryInfoDto } from '@/domain/model/countries/CountryInfoDto';
import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { OtpPasswordLessChannelValue } from '@/domain/model/password_less/OtpPasswordLessChannelValue';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { ChangeProfileInfoCubit } from '@/ui/features/edit_profile/ChangeProfileInfoCubit';
import { EditUserProfileCubit } from '@/ui/features/edit_profile/EditUserProfileCubit';
import { SharedPasswordLessInfo } from '@/ui/features/login/SharedPasswordLessInfo';
import { OtpTimerCubit } from '@/ui/features/login/otp/OtpTimerCubit';
import { ProfileCubit, ProfileLoadCompleteState } from '@/ui/features/profile/ProfileCubit';
import { CheckValidationCodeCubit } from '@/ui/features/signup/cubits/CheckValidationCodeCubit';
import { GenerateValidationCodeCubit } from '@/ui/features/signup/cubits/GenerateValidationCodeCubit';
import { UpdateBuyerProfileCubit } from '@/ui/features/signup/cubits/UpdateBuyerProfileCubit';

import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testing';

import { SignupPhoneScreen } from './SignupPhoneScreen';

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

let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = (await sandbox.control<{ access_token: string }>('/__control/session/login', {})).access_token;
  await sandbox.control('/__control/userinfo/users', {
    phone: '584140000001',
    name: 'Ana',
    email: 'ana@example.com',
  });
  await sandbox.control('/__control/userinfo/users', {
    phone: '584140000002',
    name: 'Beto',
    email: 'beto@local',
  });
});

afterAll(async () => {
  await sandbox.close();
});

// The buttons ease their colour: the clock is the test's, and each test lets them finish.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }),
);
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const lookups = async () => (await sandbox.control<{ lookups: number }>('/__control/userinfo/stats')).lookups;

interface MountOptions {
  base?: string;
  club?: boolean;
  /** The profile the screen's own holder loads (club mode). */
  profile?: UserProfile;
  /** The club save's answer. */
  edit?: () => Promise<GenericMutationPayload>;
}

function mount(
  local: string,
  { base = `${sandbox.url}/userinfo/`, club = false, profile, edit }: MountOptions = {},
) {
  sl.reset();
  registerSizing(sl);
  dotenv.loadFromString(`USER_INFO_API_URL=${base}`);
  sl.registerSingleton(NavigationService, {
    pop: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
  } as unknown as NavigationService);
  sl.registerSingleton(SharedPreferenceManager, {
    getSessionInfo: async () => ({ accessToken: token }),
  } as unknown as SharedPreferenceManager);
  const never = { invoke: () => new Promise(() => undefined) } as never;
  sl.registerFactory(GenerateValidationCodeCubit, () => new GenerateValidationCodeCubit(never));
  sl.registerFactory(CheckValidationCodeCubit, () => new CheckValidationCodeCubit(never));
  sl.registerFactory(UpdateBuyerProfileCubit, () => new UpdateBuyerProfileCubit(never, never));
  sl.registerFactory(OtpTimerCubit, () => new OtpTimerCubit());
  sl.registerFactory(ChangeProfileInfoCubit, () => new ChangeProfileInfoCubit());
  const editCase = edit ? ({ invoke: edit, invokeWithoutBirthdate: edit } as never) : never;
  sl.registerFactory(EditUserProfileCubit, () => new EditUserProfileCubit(editCase));
  const loadUser = jest.fn(async () => undefined);
  sl.registerFactory(ProfileCubit, () => {
    const cubit = new ProfileCubit(never, never, never, never);
    return Object.assign(cubit, {
      loadUser: jest.fn(async () => {
        await loadUser();
        if (profile) cubit.emit(new ProfileLoadCompleteState(profile));
      }),
    });
  });
  const info = new SharedPasswordLessInfo(VE, local, `+58${local}`, OtpPasswordLessChannelValue.sms);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppLocalizationsProvider locales={['es-VE']}>
        <SignupPhoneScreen
          args={{ isNorvoPrimeFlow: club, sharedPasswordLessKey: info, inAppLogin: false, startRouteKey: '' }}
          routeName="/signupPhone"
          routeKey="k"
        />
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  return { loadUser };
}

const field = (id: string) => screen.getByTestId(id).props.value as string;
const saveDisabled = () => {
  const button = screen.getByTestId('signup-phone-save');
  return button.props.accessibilityState?.disabled === true || button.props['aria-disabled'] === true;
};

async function answered(before: number) {
  await waitFor(async () => expect(await lookups()).toBeGreaterThan(before));
  await act(async () => undefined);
}

describe('the user lookup after a phone login', () => {
  it.each([
    [
      'a found user with a valid e-mail enables saving at once',
      '4140000001',
      'Ana',
      'ana@example.com',
      false,
    ],
    ['a found e-mail off the e-mail rule keeps saving off', '4140000002', 'Beto', 'beto@local', true],
    ['an unknown number leaves both fields empty', '4140000009', '', '', true],
  ])('%s', async (_case, local, name, email, disabled) => {
    const before = await lookups();
    mount(local);
    await answered(before);
    await waitFor(() => expect(field('signup-name')).toBe(name));
    expect(field('signup-email')).toBe(email);
    expect(saveDisabled()).toBe(disabled);
  });

  it('a prefilled e-mail off the rule is fixed by typing a valid one', async () => {
    const before = await lookups();
    mount('4140000002');
    await answered(before);
    await waitFor(() => expect(field('signup-email')).toBe('beto@local'));
    fireEvent.changeText(screen.getByTestId('signup-email'), 'beto@example.com');
    expect(saveDisabled()).toBe(false);
  });

  it('a service that cannot be reached ends the wait with empty fields', async () => {
    mount('4140000001', { base: 'http://127.0.0.1:9/userinfo/' });
    await waitFor(() => expect(screen.queryByTestId('signup-busy')).toBeNull());
    expect(field('signup-name')).toBe('');
    expect(saveDisabled()).toBe(true);
  });

  it('the club mode asks nothing of the service', async () => {
    const before = await lookups();
    const { loadUser } = mount('4140000001', { club: true });
    await act(async () => undefined);
    expect(loadUser).toHaveBeenCalledTimes(1);
    expect(await lookups()).toBe(before);
  });
});

describe('the club save', () => {
  afterEach(() => NorvoClubManager.resetForTests());

  const complete = new UserProfile({
    ...UserProfile.createEmptyInstance(),
    name: 'Ana',
    email: 'ana@example.com',
    photo: 'https://example.com/ana.png',
    isVerified: true,
  });
  const answer = (success: boolean) => new GenericMutationPayload(1, success, '', [], null);

  it.each([
    ['an accepted save resumes the flow and pops back', async () => answer(true), true],
    ['a refused save stays', async () => answer(false), false],
    ['a failed save stays', async () => Promise.reject(new Error('offline')), false],
  ])('%s', async (_name, edit, resumes) => {
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount('4140000001', { club: true, profile: complete, edit });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('signup-club-continue'));
    await act(async () => undefined);
    const pop = sl.get(NavigationService).pop as jest.Mock;
    expect(NorvoClubManager.instance.resumeFlow === true).toBe(resumes);
    expect(pop).toHaveBeenCalledTimes(resumes ? 1 : 0);
    failure.mockRestore();
  });
});

describe('the club e-mail', () => {
  it("starts from the profile's e-mail, ready to be proven", async () => {
    const unproven = new UserProfile({
      ...UserProfile.createEmptyInstance(),
      name: 'Ana',
      email: 'ana@example.com',
      isVerified: false,
    });
    mount('4140000001', { club: true, profile: unproven });
    await act(async () => undefined);
    expect(field('signup-email')).toBe('ana@example.com');
    expect(screen.getByTestId('send-email-code-link')).toBeTruthy();
  });
});

describe('the club continue button', () => {
  const profile = (photo: string, isVerified: boolean) =>
    new UserProfile({
      ...UserProfile.createEmptyInstance(),
      name: 'Ana',
      email: 'ana@example.com',
      photo,
      isVerified,
    });

  it.each([
    ['a verified profile with a picture continues', profile('https://example.com/ana.png', true), true],
    ['a verified profile without a picture waits for one', profile('', true), false],
    [
      'an unverified profile with a picture waits for its e-mail code',
      profile('https://example.com/ana.png', false),
      false,
    ],
    ['an unverified profile without a picture waits', profile('', false), false],
  ])('%s', async (_case, loaded, enabled) => {
    mount('4140000001', { club: true, profile: loaded });
    await act(async () => undefined);
    const button = screen.getByTestId('signup-club-continue');
    const disabled =
      button.props.accessibilityState?.disabled === true || button.props['aria-disabled'] === true;
    expect(disabled).toBe(!enabled);
  });
});

describe('an e-mail off the rule', () => {
  const INVALID = 'Ingresa un correo válido, por ejemplo nombre@ejemplo.com';

  it('is said in red once the buyer leaves the field or taps the link, and the line goes with a valid one', async () => {
    const before = await lookups();
    mount('4140000009');
    await answered(before);
    const email = screen.getByTestId('signup-email');
    fireEvent.changeText(email, 'carla.nunez@');
    expect(screen.queryByText(INVALID)).toBeNull();
    fireEvent(email, 'blur');
    expect(screen.getByText(INVALID)).toBeTruthy();
    fireEvent.changeText(email, 'carla.nunez@example.com');
    expect(screen.queryByText(INVALID)).toBeNull();

    fireEvent.changeText(email, 'carla');
    fireEvent.press(screen.getByTestId('send-email-code-link'));
    expect(screen.getByText(INVALID)).toBeTruthy();
    fireEvent.changeText(email, '');
    // An empty field is not wrong yet.
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('prefilled and valid, is not called wrong when the field is left', async () => {
    const before = await lookups();
    mount('4140000001');
    await answered(before);
    await waitFor(() => expect(field('signup-email')).toBe('ana@example.com'));
    fireEvent(screen.getByTestId('signup-email'), 'blur');
    expect(screen.queryByText(INVALID)).toBeNull();
  });
});
