/*
 * Drives the whole edit-profile screen with its real cubits and fakes at the edges: the use case,
 * the navigation, the messages, the picture picker and the calendar. `mount` rebuilds the service
 * locator, renders the screen and returns what was sent and the `pop` mock, so a test acts on the
 * screen and then reads those records. The first group covers when the save button is on, the
 * second what a save sends and how its answer is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerSizing } from '@/di/registrations/widgets';
import { sl } from '@/di/ServiceLocator';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { EditUserProfileUseCase } from '@/domain/uses_cases/buyer/EditUserProfileUseCase';
import { AppLocalizationsProvider } from '@/l10n/AppLocalizationsProvider';
import { NavigationService } from '@/navigation/NavigationService';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';

import { ChangeProfileInfoCubit } from './ChangeProfileInfoCubit';
import { EditProfileScreen } from './EditProfileScreen';
import { EditUserProfileCubit } from './EditUserProfileCubit';

jest.mock('@/ui/widgets/dialog/snackMessages', () => ({ showMessage: jest.fn() }));
// Picking resolves at once with a fixed text, so a test can look for that same text in the
// request.
jest.mock('./pickProfilePicture', () => ({ pickProfilePicture: jest.fn(async () => 'UElDVFVSRQ==') }));
// The calendar is the platform's: a tap picks the 7th of May 1990.
jest.mock('@/ui/widgets/date_picker/DatePickerButton', () => {
  // Jest lifts this factory above the imports, so it has to fetch the components itself instead of
  // using imported names.
  const { Pressable: Tap, Text: T } = jest.requireActual('react-native');
  return {
    DatePickerButton: ({ onPicked, testID }: { onPicked: (d: object) => void; testID?: string }) => (
      <Tap testID={testID} onPress={() => onPicked({ year: 1990, month: 5, day: 7 })}>
        <T>calendar</T>
      </Tap>
    ),
  };
});

/**
 * Equal arguments build equal payloads, so a fresh `answer(true)` can be compared with the one the
 * screen passed to `pop`.
 */
const answer = (success: boolean, message = '') => new GenericMutationPayload(7, success, message, [], null);

/**
 * The default profile is complete, so a test blanks just the field it is about. The stored birth
 * date is a full timestamp, unlike the short date a pick produces.
 */
function profile(
  fields: Partial<Pick<UserProfile, 'name' | 'email' | 'birthDate' | 'photo'>> = {},
): UserProfile {
  return new UserProfile({
    ...UserProfile.createEmptyInstance(),
    name: 'María Pérez',
    email: 'maria@example.com',
    birthDate: '1990-05-04T00:00:00.000Z',
    ...fields,
  });
}

function mount(opened: UserProfile, outcomes: (() => Promise<GenericMutationPayload>)[] = []) {
  // Registrations outlive a test, so they are cleared first; the screen then resolves the fakes
  // registered below.
  sl.reset();
  registerSizing(sl);
  const pop = jest.fn();
  sl.registerSingleton(NavigationService, { pop } as unknown as NavigationService);
  const sent: string[][] = [];
  const useCase = {
    invoke: (name: string, photo: string, birthDate: string) => {
      sent.push([name, photo, birthDate]);
      // Outcomes are used up in order, one for each save, and once none are left a save succeeds.
      // They are functions so that a rejection or a pending promise starts when the request does.
      return (outcomes.shift() ?? (async () => answer(true)))();
    },
  } as unknown as EditUserProfileUseCase;
  sl.registerFactory(ChangeProfileInfoCubit, () => new ChangeProfileInfoCubit());
  // The factory closes over this mount's use case, so `sent` holds the requests of this mount
  // alone.
  sl.registerFactory(EditUserProfileCubit, () => new EditUserProfileCubit(useCase));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppLocalizationsProvider locales={['es-VE']}>
        <EditProfileScreen args={opened} routeName="/editProfile" routeKey="k" />
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  return { pop, sent };
}

const saveButton = () => screen.getByTestId('edit-profile-save');
/**
 * Either prop counts as disabled, so the check does not depend on which one the button sets.
 */
const isDisabled = () =>
  saveButton().props.accessibilityState?.disabled === true || saveButton().props['aria-disabled'] === true;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, and one of them compares the full list of calls, which
  // earlier calls would upset.
  jest.mocked(showMessage).mockClear();
});

// The button eases its colour between on and off: let it finish inside the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the save button', () => {
  it('stays off while nothing changed, and once on stays on after the name is changed back', () => {
    mount(profile());
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('4/5/1990');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'María');
    expect(isDisabled()).toBe(false);
    // Typing the original name again does not clear the change flag, so the button stays on. The
    // empty name below fails the other condition, that the fields are filled.
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'María Pérez');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), '');
    expect(isDisabled()).toBe(true);
  });

  // The last column tells whether picking a date is enough. A stored 'someday' behaves like an
  // empty date, while an empty e-mail keeps the button off even after a pick, as the form requires
  // it too.
  it.each([
    ['without a birth date, until one is picked', profile({ birthDate: '' }), true],
    ['with a stored text that holds no date, until one is picked', profile({ birthDate: 'someday' }), true],
    ['with an empty e-mail, whatever is picked', profile({ email: '' }), false],
  ])('stays off for a profile %s', (_case, opened, pickEnables) => {
    mount(opened);
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Otra');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('edit-profile-birth-date-picker'));
    expect(isDisabled()).toBe(!pickEnables);
  });

  it('says why it waits while no birth date is chosen, and the empty field asks for one', () => {
    mount(profile({ birthDate: '' }));
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Otra');
    expect(screen.getByTestId('edit-profile-birth-date-hint')).toHaveTextContent(
      'Elige tu fecha de nacimiento',
    );
    // The hint belongs to the field and this note to the screen; the note goes as soon as the
    // model has a birth date.
    expect(screen.getByTestId('edit-profile-birth-date-needed')).toHaveTextContent(
      'Para guardar los cambios, elige tu fecha de nacimiento.',
    );
    fireEvent.press(screen.getByTestId('edit-profile-birth-date-picker'));
    expect(screen.queryByTestId('edit-profile-birth-date-needed')).toBeNull();
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('7/5/1990');
  });
});

describe('saving', () => {
  it('sends a picked birth date zero-padded, shown without zeros, and closes with the answer', async () => {
    const { sent, pop } = mount(profile({ birthDate: '' }));
    fireEvent.press(screen.getByTestId('edit-profile-birth-date-picker'));
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('7/5/1990');
    await act(async () => fireEvent.press(saveButton()));
    // The picture is empty because the form sends the one picked now, and none was. The date goes
    // out as 1990-05-07 though the field shows 7/5/1990.
    expect(sent).toEqual([['María Pérez', '', '1990-05-07']]);
    expect(pop).toHaveBeenCalledWith(answer(true));
  });

  it('sends the stored birth date unchanged and the picked picture as Base64', async () => {
    const { sent } = mount(profile());
    // Picking is asynchronous, hence the awaited `act`. A new picture counts as a change by
    // itself, so the save works with no text typed.
    await act(async () => fireEvent.press(screen.getByTestId('profile-camera')));
    expect(screen.getByTestId('profile-picture-picked')).toBeTruthy();
    await act(async () => fireEvent.press(saveButton()));
    expect(sent).toEqual([['María Pérez', 'UElDVFVSRQ==', '1990-05-04T00:00:00.000Z']]);
  });

  it("shows a refusal's message, then the generic text when the next request fails", async () => {
    const { pop } = mount(profile(), [
      async () => answer(false, 'El nombre no es válido'),
      async () => {
        throw new Error('offline');
      },
    ]);
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'X');
    await act(async () => fireEvent.press(saveButton()));
    // The refusal is still remembered when this request throws, so the test proves that the
    // failure wins over the old message. The button is on again because a refusal leaves the form
    // as it was.
    await act(async () => fireEvent.press(saveButton()));
    expect(jest.mocked(showMessage).mock.calls).toEqual([
      ['Error', 'El nombre no es válido'],
      ['Error', 'Ha ocurrido un error, favor intenta más tarde.'],
    ]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('is off while its request runs', async () => {
    // Takes the `resolve` of the pending request, so the test decides when it ends; the empty
    // function is a starting value until the save is pressed.
    let finish: (p: GenericMutationPayload) => void = () => undefined;
    mount(profile(), [() => new Promise((resolve) => (finish = resolve))]);
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'X');
    await act(async () => fireEvent.press(saveButton()));
    expect(isDisabled()).toBe(true);
    await act(async () => finish(answer(false)));
    expect(isDisabled()).toBe(false);
  });
});
