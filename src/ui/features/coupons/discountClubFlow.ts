import { sl } from '@/di/ServiceLocator';
import type { Discounts } from '@/domain/model/dynamic/Discounts';
import { NavigationService } from '@/navigation/NavigationService';
import { currentTexts, textOf } from '@/ui/utils/localizedText';
import { CasheaInfoModal } from '@/ui/features/cashea/CasheaInfoModal';
import { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';

import type { DiscountListCubit, DiscountListUiState } from './DiscountListCubit';

/** The next step of the club join flow for a discount-list answer. */
export type ClubStep = 'terms' | 'signupPhone' | 'completed' | 'none' | 'identity';

export function chooseClubStep(answer: Discounts): ClubStep {
  if (!answer.norvoClub.hasAcceptedTerms) return 'terms';
  if (!answer.isEmailVerified || answer.picture === '') return 'signupPhone';
  const identity = answer.metamapDetails;
  if (identity.isVerified && identity.verificationStatus === 'Verified') return 'completed';
  if (identity.isVerified) return 'none';
  return 'identity';
}

/** The club sign-up arguments of the phone screen, as the list opens it. */
export const SIGNUP_FOR_CLUB = {
  inAppLogin: true,
  startRouteKey: '/dashboard',
  originOTP: 'WHATSAPP',
  isNorvoPrimeFlow: true,
};

/**
 * The join flow started from the list's club invitation. The identity and completion sheets come
 * with the club membership screens; until then those steps are hooks a caller can fill.
 */
export const discountClubFlow = {
  termsCubit: (): Pick<NorvoClubTermsConditionsCubit, 'acceptTermsAndConditions'> =>
    sl.get(NorvoClubTermsConditionsCubit),
  showIdentitySheet: (_answer: Discounts): void => undefined,
  showCompletedSheet: (_answer: Discounts): void => undefined,

  instantiateNorvoClubFlow(state: DiscountListUiState, _cubit: DiscountListCubit): void {
    const answer = state.discounts;
    switch (chooseClubStep(answer)) {
      case 'terms': {
        const t = currentTexts();
        new CasheaInfoModal({
          title: answer.norvoClub.details.title,
          body: answer.norvoClub.details.description,
          isNorvoClub: true,
          buttonText: textOf(t, (x) => x.textCasheaNoAccept).toUpperCase(),
          onPressed: (close) => close(),
          secondaryButtonText: textOf(t, (x) => x.textCasheaTerms).toUpperCase(),
          onSecondaryPressed: (close) => {
            close();
            void discountClubFlow.termsCubit().acceptTermsAndConditions();
          },
        }).show();
        return;
      }
      case 'signupPhone':
        void sl.get(NavigationService).pushNamedDynamic('/signupPhone', SIGNUP_FOR_CLUB);
        return;
      case 'completed':
        discountClubFlow.showCompletedSheet(answer);
        return;
      case 'identity':
        discountClubFlow.showIdentitySheet(answer);
        return;
      case 'none':
        return;
    }
  },
};
