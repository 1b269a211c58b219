import type { Cubit } from '@/core/bloc';
import type { CreateNorvoClubBuyer } from '@/domain/model/norvo_club/CreateNorvoClubBuyer';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { MetamapManager } from '@/ui/features/cashea/MetamapManager';
import type {
  NorvoClubTermsConditionsState,
  NorvoClubTovakState,
  NorvoClubVerificationState,
} from '@/ui/features/norvo_club/checkout/clubCheckoutStates';
import type { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts, textOf } from '@/tools/manager/localizedText';

import {
  clubFlowActions,
  createBuyerOnContinue,
  openIdentityNumberSheet,
  type ClubFlowHolders,
  type ClubFlowInput,
  type ClubStartRouteKey,
} from './clubFlowActions';
import { clubSheets } from './clubSheetPort';

/** The three holders a host listens to. */
export interface ClubHostHolders {
  termsCubit: Cubit<NorvoClubTermsConditionsState> & ClubFlowHolders['termsCubit'];
  verificationCubit: Cubit<NorvoClubVerificationState> & ClubFlowHolders['verificationCubit'];
  tovakCubit: Cubit<NorvoClubTovakState> & Pick<NorvoClubVerificationToTovakCubit, 'tovakUserVerification'>;
}

/** What differs between hosts: how each reloads and how each ends the flow. */
export interface ClubHostDuties {
  /** Reloads the host's data (the club page, the profile, the coupon list, the checkout session). */
  reload(): void;
  /** After the terms request, success or failure alike; by default sets `resumeFlow` and reloads. */
  afterTerms?(): void;
  /**
   * After the identity-verification flow, successful or cancelled; by default reloads, and a
   * successful one sets `resumeFlow` first.
   */
  afterVerification?(): void;
  /** After a club buyer was created: the host's own ending. */
  end(result: CreateNorvoClubBuyer): void;
  /** Tells the buyer a creation did not go through; by default a red message. */
  showError?(text: string): void;
  /** Whether a refused creation still sends the club-member event; by default it does. */
  reportRefusal?: boolean;
}

/** The text of a failed creation request; a refusal shows the generic error text. */
export const CLUB_CREATION_FAILED = 'internetError';

function genericError(): string {
  return (
    textOf(currentTexts(), (t) => t.textAnErrorHasOccurredPlease) ||
    'Ha ocurrido un error, favor intenta más tarde.'
  );
}

/**
 * After a host's data loaded: when a finished step left `resumeFlow` set, clears it and runs the
 * decision again. Returns whether it resumed.
 */
export function resumeClubFlowIfPending(run: () => void): boolean {
  const manager = NorvoClubManager.instance;
  if (manager.resumeFlow !== true) return false;
  manager.resumeFlow = false;
  run();
  return true;
}

/**
 * The host duties of the join flow, shared by every host: one listener on each club holder,
 * each ignoring loading states. Returns the function that detaches them.
 */
export function attachClubHostListeners(holders: ClubHostHolders, duties: ClubHostDuties): () => void {
  const manager = () => NorvoClubManager.instance;
  const showError = (text: string) =>
    duties.showError ? duties.showError(text) : showMessage('Error', text, { error: true });

  const onTerms = (state: NorvoClubTermsConditionsState) => {
    if (state.isLoading) return;
    if (duties.afterTerms) return duties.afterTerms();
    manager().resumeFlow = true;
    duties.reload();
  };

  const onIdentity = (state: NorvoClubTovakState) => {
    if (state.isLoading || state.result == null) return;
    if (state.result.isBlocked) {
      clubSheets.showDniBlocked((close) => {
        close();
        openIdentityNumberSheet(holders.tovakCubit);
      });
      return;
    }
    if (!state.result.isValidated) {
      const metamap = MetamapManager.instance;
      void metamap.showMetamapFlow();
      void metamap.setUpdateNorvoClubCallBack((outcome) => {
        if (duties.afterVerification) return duties.afterVerification();
        // A finished verification goes on to the membership in the same start; a cancelled one
        // stops the flow until the buyer asks again.
        if (outcome === 'success') manager().resumeFlow = true;
        duties.reload();
      });
      return;
    }
    clubSheets.showIdentityVerified(createBuyerOnContinue(holders.verificationCubit));
  };

  const onCreation = (state: NorvoClubVerificationState) => {
    if (state.isLoading) return;
    // A failed request is not an answer: no event, the flags stay, the host stays.
    if (state.isError) return showError(CLUB_CREATION_FAILED);
    const { result } = state;
    if (result.success || duties.reportRefusal !== false) {
      manager().clevertapNorvoClubBuyer(result.success, String(result.id));
    }
    if (!result.success) return showError(genericError());
    manager().resumeFlow = false;
    duties.end(result);
  };

  const detach = [
    holders.termsCubit.subscribe(onTerms),
    holders.verificationCubit.subscribe(onCreation),
    holders.tovakCubit.subscribe(onIdentity),
  ];
  return () => detach.forEach((d) => d());
}

/** Runs the decision on a host's data with the four actions. */
export function runClubFlow(
  input: ClubFlowInput,
  holders: ClubFlowHolders,
  startRouteKey: ClubStartRouteKey,
): void {
  const a = clubFlowActions(input, holders, startRouteKey);
  NorvoClubManager.instance.instantiateFlow(
    input.isVerified,
    input.picture,
    input.metamapDetails,
    input.norvoClub,
    a.terms,
    a.profile,
    a.verified,
    a.identity,
  );
}
