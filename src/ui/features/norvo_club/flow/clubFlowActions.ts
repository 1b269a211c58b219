import { sl } from '@/di/ServiceLocator';
import { MetamapDetails } from '@/domain/model/checkout/MetamapDetails';
import type { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { NavigationService } from '@/navigation/NavigationService';
import { MetamapManager } from '@/ui/features/cashea/MetamapManager';
import type { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import type { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import type { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';

import { clubSheets } from './clubSheetPort';

/** The start-route keys of the club's phone sign-up. */
export type ClubStartRouteKey = '/checkout' | '/dashboard';

/** The three club holders a host provides, one of each per screen. */
export interface ClubFlowHolders {
  termsCubit: Pick<NorvoClubTermsConditionsCubit, 'acceptTermsAndConditions'>;
  verificationCubit: Pick<NorvoClubVerificationCubit, 'createNorvoClubBuyer'>;
  tovakCubit: Pick<NorvoClubVerificationToTovakCubit, 'tovakUserVerification'>;
}

/** What the decision reads of a host's data. */
export interface ClubFlowInput {
  isVerified: boolean;
  picture: string | null | undefined;
  metamapDetails: MetamapDetails;
  norvoClub: NorvoClubProfile;
}

export interface ClubFlowActions {
  terms: () => void;
  profile: () => void;
  verified: () => void;
  identity: () => void;
}

/** The phone sign-up's arguments when the club flow opens it. */
export function clubSignupArguments(startRouteKey: ClubStartRouteKey) {
  return { inAppLogin: true, startRouteKey, originOTP: 'WHATSAPP', isNorvoPrimeFlow: true };
}

const SHOWN_STATUSES = new Set(['Started', 'NotStarted', 'Rejected', 'InProgress']);

/** The information sheet never opens empty: a status it has no content for reads as NotStarted. */
export function identitySheetDetails(details: MetamapDetails): MetamapDetails {
  if (SHOWN_STATUSES.has(details.verificationStatus)) return details;
  return new MetamapDetails(details.isVerified, 'NotStarted', details.title, details.description);
}

/** A kept identity number is usable once digits follow the document letter. */
function usableNumber(dni: string | null): string | null {
  return dni != null && /^[A-Z]-\d+$/.test(dni) ? dni : null;
}

/**
 * The identity-number sheet, emptied first; its continue checks the kept number with the host's
 * holder and does nothing while no digits were typed.
 */
export function openIdentityNumberSheet(tovakCubit: ClubFlowHolders['tovakCubit']): void {
  void MetamapManager.instance.setDni('');
  clubSheets.showIdentityNumber((close) => {
    const number = usableNumber(MetamapManager.instance.dni);
    if (number == null) return;
    close();
    void tovakCubit.tovakUserVerification(number);
  });
}

/** The creation step's sheet: its button closes it and creates the club buyer. */
export function createBuyerOnContinue(verificationCubit: ClubFlowHolders['verificationCubit']) {
  return (close: () => void): void => {
    close();
    void verificationCubit.createNorvoClubBuyer();
  };
}

/** The four step actions every host hands to `NorvoClubManager.instantiateFlow`. */
export function clubFlowActions(
  input: Pick<ClubFlowInput, 'metamapDetails' | 'norvoClub'>,
  holders: ClubFlowHolders,
  startRouteKey: ClubStartRouteKey,
): ClubFlowActions {
  return {
    terms: () =>
      clubSheets.showTerms(input.norvoClub.details.title, input.norvoClub.details.description, () => {
        void holders.termsCubit.acceptTermsAndConditions();
      }),
    profile: () => {
      void sl.get(NavigationService).pushNamedDynamic('/signupPhone', clubSignupArguments(startRouteKey));
    },
    verified: () => clubSheets.showProfileCompleted(createBuyerOnContinue(holders.verificationCubit)),
    identity: () =>
      clubSheets.showVerificationInfo(identitySheetDetails(input.metamapDetails), (close) => {
        close();
        openIdentityNumberSheet(holders.tovakCubit);
      }),
  };
}
