import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { createCubitScope } from '@/core/bloc';
import type { Discounts } from '@/domain/model/dynamic/Discounts';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import type { NorvoClubTermsConditionsCubit } from '@/ui/features/norvo_club/checkout/NorvoClubTermsConditionsCubit';
import type { NorvoClubVerificationCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationCubit';
import type { NorvoClubVerificationToTovakCubit } from '@/ui/features/norvo_club/checkout/NorvoClubVerificationToTovakCubit';
import {
  attachClubHostListeners,
  runClubFlow,
  type ClubHostDuties,
  type ClubHostHolders,
} from '@/ui/features/norvo_club/flow/clubHostListeners';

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

/** The coupons screen's own club holders, one of each per screen. */
export const ClubTermsScope = createCubitScope<NorvoClubTermsConditionsCubit>(
  'NorvoClubTermsConditionsCubit',
);
export const ClubVerificationScope = createCubitScope<NorvoClubVerificationCubit>(
  'NorvoClubVerificationCubit',
);
export const ClubTovakScope = createCubitScope<NorvoClubVerificationToTovakCubit>(
  'NorvoClubVerificationToTovakCubit',
);

/** The club holders provided above the coupons view. */
export function useDiscountClubHolders(): ClubHostHolders {
  return {
    termsCubit: ClubTermsScope.use(),
    verificationCubit: ClubVerificationScope.use(),
    tovakCubit: ClubTovakScope.use(),
  };
}

// Later steps reload through the manager's reference: it is this screen's list while it is open,
// and a closed list ignores the reload.
const reloadList = () => void NorvoClubManager.instance.discountListCubit?.getDiscountsList();

/** What the coupons screen does when a club step ends: it reloads its list. */
export const discountClubDuties: ClubHostDuties = {
  reload: reloadList,
  end: reloadList,
  // Only a club buyer actually created is reported from the coupons screen.
  reportRefusal: false,
};

/** The join flow as the coupons screen runs it. */
export const discountClubFlow = {
  /** Runs the decision on the list's answer; the list becomes the flow's host. */
  instantiateNorvoClubFlow(
    state: DiscountListUiState,
    cubit: DiscountListCubit,
    holders: ClubHostHolders,
  ): void {
    NorvoClubManager.instance.discountListCubit = cubit;
    const answer = state.discounts;
    runClubFlow(
      {
        isVerified: answer.isEmailVerified,
        picture: answer.picture,
        metamapDetails: answer.metamapDetails,
        norvoClub: NorvoClubProfile.createNorvoClubProfile(answer.norvoClub),
      },
      holders,
      '/dashboard',
    );
  },

  /**
   * The screen's four listeners: the list's, which resumes the flow after a finished step, and
   * the three club holders' host duties. Returns the function that detaches them.
   */
  attach(cubit: DiscountListCubit, holders: ClubHostHolders): () => void {
    const detachList = cubit.subscribe((state) => {
      if (state.isLoading) return;
      const manager = NorvoClubManager.instance;
      if (manager.resumeFlow !== true) return;
      manager.resumeFlow = false;
      discountClubFlow.instantiateNorvoClubFlow(state, cubit, holders);
    });
    const detachHost = attachClubHostListeners(holders, discountClubDuties);
    return () => {
      detachList();
      detachHost();
    };
  },

  /**
   * Back on top with a step just finished (the phone sign-up): reload, so the list's listener
   * picks the flow up; the checkout below then need not reload its session for it.
   */
  resumeOnRebuild(cubit: DiscountListCubit): void {
    NorvoClubManager.instance.skipCheckoutReload = true;
    void cubit.getDiscountsList();
  },
};

/** Attaches the club listeners for the screen's life, and resumes the flow when it is on top again. */
export function useDiscountClubHost(cubit: DiscountListCubit): ClubHostHolders {
  const holders = useDiscountClubHolders();
  const { termsCubit, verificationCubit, tovakCubit } = holders;
  useEffect(
    () => discountClubFlow.attach(cubit, { termsCubit, verificationCubit, tovakCubit }),
    [cubit, termsCubit, verificationCubit, tovakCubit],
  );
  // Only a return to the top counts: the first showing loads through the screen's own start.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const returned = focusedBefore.current;
      focusedBefore.current = true;
      if (!returned || cubit.state.isLoading || NorvoClubManager.instance.resumeFlow !== true) return;
      discountClubFlow.resumeOnRebuild(cubit);
    }, [cubit]),
  );
  return holders;
}
