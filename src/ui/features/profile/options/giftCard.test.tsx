import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost, overlayStore } from '@/core/overlay';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { setUpViews } from '@/ui/widgets/testSupport';

import { showDialogGiftCard } from './giftCard';
import { OptionInfo } from './OptionInfo';
import { ProfileOptionsBody } from './ProfileOptions';
import { createProfileOptionsActions } from './profileOptionsActions';

const es = new AppLocalizationsEs();

beforeEach(() => {
  jest.useFakeTimers();
  setUpViews({ language: 'es' });
  overlayStore.closeAll();
});
afterEach(() => {
  act(() => {
    overlayStore.closeAll();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/** The profile's menu with a gift-card row, tapped through the real actions and the real sheet. */
function renderMenu() {
  const showMessage = jest.fn();
  const pushNamed = jest.fn();
  const { navigateByType } = createProfileOptionsActions({
    navigation: { pushNamed, pushNamedDynamic: pushNamed } as never,
    profileCubit: { loadUser: jest.fn(async () => {}), refreshUser: jest.fn(async () => {}) },
    logoutCubit: { logout: jest.fn(async () => {}) },
    deleteAccountCubit: { deleteAccount: jest.fn(async () => null) },
    events: { sendLogoutEvent: jest.fn() },
    club: { resumeFlow: undefined },
    texts: () => es,
    showDialog: jest.fn(),
    showMessage,
    openHelpCentre: jest.fn(async () => 'ok'),
    showGiftCard: showDialogGiftCard,
  });
  const options = [new OptionInfo('Canjear GiftCard', 'Tarjetas de regalo', 'ic_coupon', 'GIF_CARD')];
  render(
    <>
      <ProfileOptionsBody
        options={options}
        profile={UserProfile.createEmptyInstance()}
        onTap={navigateByType}
      />
      <OverlayHost />
    </>,
  );
  const tapEntry = () => {
    act(() => fireEvent.press(screen.getByTestId('option-GIF_CARD')));
    act(() => void jest.runOnlyPendingTimers());
  };
  return { showMessage, pushNamed, tapEntry };
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => void jest.runOnlyPendingTimers());
};

describe("the profile's gift-card entry", () => {
  it.each<[string, () => void, boolean | undefined]>([
    ['cancel', () => act(() => fireEvent.press(screen.getByTestId('gift-card-sheet:cancel'))), false],
    [
      'apply',
      () => {
        act(() => fireEvent.changeText(screen.getByTestId('gift-card-sheet:field'), 'REGALO-2024'));
        act(() => fireEvent.press(screen.getByTestId('gift-card-sheet:apply')));
      },
      true,
    ],
    ['a dismissal', () => act(() => overlayStore.closeAll()), undefined],
  ])(
    'opens the sheet from the menu; after %s it is gone and nothing else happens',
    async (_, finish, outcome) => {
      const menu = renderMenu();
      const outcomes: (boolean | undefined)[] = [];
      menu.tapEntry();
      expect(screen.getByTestId('gift-card-sheet')).toBeTruthy();
      expect(screen.getByTestId('gift-card-sheet:apply').props.accessibilityState?.disabled).toBe(true);
      finish();
      await settle();
      expect(screen.queryByTestId('gift-card-sheet')).toBeNull();
      // The sheet redeems nothing, so no outcome is announced and no screen opens.
      expect(menu.showMessage).not.toHaveBeenCalled();
      expect(menu.pushNamed).not.toHaveBeenCalled();

      // The handler itself resolves with the button pressed.
      act(() => void showDialogGiftCard().then((v) => outcomes.push(v)));
      act(() => void jest.runOnlyPendingTimers());
      finish();
      await settle();
      expect(outcomes).toEqual([outcome]);
    },
  );
});
