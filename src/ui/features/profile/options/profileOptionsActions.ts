import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { AppLocalizations } from '@/l10n';
import type { NavigationService } from '@/navigation/NavigationService';
import { EventsManager } from '@/tools/general/EventsManager';
import { logger } from '@/tools/logger';
import type { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { textOf } from '@/tools/manager/localizedText';
import type { DeleteAccountCubit } from '@/ui/features/session/DeleteAccountCubit';
import type { LogoutCubit } from '@/ui/features/session/LogoutCubit';

import type { ProfileCubit } from '../ProfileCubit';
import type { OptionInfo } from './OptionInfo';
import { optionTypeIndex } from './OptionType';

type Dialog = (title: string, message: string, onAccept: () => void) => void;
type Message = (title: string, message: string, options?: { error?: boolean }) => void;

export interface ProfileOptionsActionsDeps {
  navigation: Pick<NavigationService, 'pushNamed' | 'pushNamedDynamic'>;
  profileCubit: Pick<ProfileCubit, 'loadUser' | 'refreshUser'>;
  /** The app root's holder: its listener alone moves a logged-out buyer to the welcome page. */
  logoutCubit: Pick<LogoutCubit, 'logout'>;
  deleteAccountCubit: Pick<DeleteAccountCubit, 'deleteAccount'>;
  events: Pick<EventsManager, 'sendLogoutEvent'>;
  club: Pick<NorvoClubManager, 'resumeFlow'>;
  texts: () => AppLocalizations | null;
  showDialog: Dialog;
  showMessage: Message;
  openHelpCentre: () => Promise<unknown>;
  /** Opens the gift-card sheet; resolves with its outcome once it closes. */
  showGiftCard: () => Promise<boolean | undefined>;
}

/** Closes the dialog on top, leaving toasts where they are. */
function closeTopDialog(): void {
  const top = [...overlayStore.entries].reverse().find((e) => e.kind === 'dialog');
  if (top) overlayStore.close(top.id);
}

/** The reason a refused deletion gives: its first user error, else its message. */
export function refusalText(payload: GenericMutationPayload, generic: string): string {
  const first = payload.userErrors.find((e) => e.message !== '')?.message;
  if (first) return first;
  return payload.message !== '' ? payload.message : generic;
}

/** The profile menu's tap handler, by the entry's kind. */
export function createProfileOptionsActions(deps: ProfileOptionsActionsDeps) {
  let busy = false;

  // A second tap on accept while the first still runs does nothing.
  const once = (action: () => Promise<void>) => async () => {
    if (busy) return;
    busy = true;
    try {
      await action();
    } finally {
      busy = false;
    }
  };

  const logout = once(async () => {
    await deps.logoutCubit.logout();
  });

  const deleteAccount = once(async () => {
    const texts = deps.texts();
    const generic = textOf(texts, (t) => t.textAnErrorHasOccurredPlease);
    const payload = await deps.deleteAccountCubit.deleteAccount();
    if (payload?.success) {
      await deps.logoutCubit.logout();
      return;
    }
    closeTopDialog();
    const title = textOf(texts, (t) => t.textError);
    deps.showMessage(title, payload ? refusalText(payload, generic) : generic, { error: true });
  });

  const memberMessage = (option: OptionInfo) => deps.showMessage(option.type, option.title);

  async function navigateByType(option: OptionInfo, profile: UserProfile): Promise<void> {
    const texts = deps.texts();
    switch (optionTypeIndex(option.type)) {
      case 0: {
        // The sheet redeems nothing yet, so its outcome is not announced.
        await deps.showGiftCard();
        return;
      }
      case 1: {
        const result = await deps.navigation.pushNamed('/editProfile', profile);
        if (result instanceof GenericMutationPayload && result.success) await deps.profileCubit.refreshUser();
        return;
      }
      case 2: {
        const result = await deps.navigation.pushNamed('/listAddress', { isFromAddress: 'fromProfile' });
        if (result instanceof GenericMutationPayload && result.success) {
          deps.club.resumeFlow = false;
          await deps.profileCubit.loadUser();
        }
        return;
      }
      case 3: {
        const result = await deps.navigation.pushNamedDynamic('/cards', {
          bankAccounts: profile.bankAccounts,
        });
        if (typeof result === 'boolean') {
          deps.club.resumeFlow = false;
          if (result) await deps.profileCubit.loadUser();
        }
        return;
      }
      case 4:
        void deps.navigation.pushNamed('/subscriptions');
        return;
      case 5:
        void deps.navigation.pushNamed('/coupons');
        return;
      case 6:
        void deps.navigation.pushNamed('/referralCode');
        return;
      case 8:
        void deps.navigation.pushNamed('/settings');
        return;
      case 9:
        // Sent on the tap, whatever the buyer answers next.
        deps.events.sendLogoutEvent();
        deps.showDialog(
          textOf(texts, (t) => t.textLogOut),
          textOf(texts, (t) => t.textDoYouWantToLog),
          () => void logout(),
        );
        return;
      case 17:
        await deps.openHelpCentre().catch((e: unknown) => logger.debug('The help centre did not open', e));
        return;
      case 18:
        deps.events.sendLogoutEvent();
        deps.showDialog(
          textOf(texts, (t) => t.textAreYouSureYouWant),
          textOf(texts, (t) => t.textYourAccountWillBePermanently),
          () => void deleteAccount(),
        );
        return;
      default:
        memberMessage(option);
    }
  }

  return { navigateByType };
}

/** The logout event, when analytics are wired in. */
export function sendLogoutEvent(): void {
  if (sl.isRegistered(EventsManager)) sl.get(EventsManager).sendLogoutEvent();
}

/** The profile a row that needs none carries. */
export const emptyProfile = (): UserProfile => UserProfile.createEmptyInstance();
