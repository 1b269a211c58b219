import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import type { OptionInfo } from '@/ui/features/profile/options/OptionInfo';
import { optionTypeIndex } from '@/ui/features/profile/options/OptionType';

export interface SettingsActionsDeps {
  openTerms: () => void;
  openRefundPolicy: () => void;
  showMessage: (title: string, message: string) => void;
}

/** The settings list's tap handler: the legal pages, else the entry's kind and title as a message. */
export function createSettingsActions(deps: SettingsActionsDeps) {
  function navigateByType(option: OptionInfo, _profile: UserProfile): void {
    switch (optionTypeIndex(option.type)) {
      case 12:
      case 13:
      case 15:
        deps.openTerms();
        return;
      case 14:
        deps.openRefundPolicy();
        return;
      case 11:
        return;
      default:
        deps.showMessage(option.type, option.title);
    }
  }
  return { navigateByType };
}
