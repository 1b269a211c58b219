import { sl } from '@/di/ServiceLocator';
import type { NorvoClubObModel } from '@/domain/model/norvo_club/NorvoClubObModel';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import { NavigationService } from '@/navigation/NavigationService';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import type { ClubFlowInput } from '@/ui/features/norvo_club/flow/clubFlowActions';
import {
  attachClubHostListeners,
  resumeClubFlowIfPending,
  runClubFlow,
  type ClubHostHolders,
} from '@/ui/features/norvo_club/flow/clubHostListeners';

import type { NorvoClubObCubit } from './NorvoClubObCubit';
import type { NorvoClubObState } from './NorvoClubObState';

/** The page's four holders. */
export interface ClubPageHolders extends ClubHostHolders {
  pageCubit: NorvoClubObCubit;
}

/** No terms are accepted that the buyer was never shown: the join waits for a loaded page. */
export function clubPageMayJoin(cubit: NorvoClubObCubit, state: NorvoClubObState): boolean {
  return !state.isLoading && !state.isError && state !== cubit.initialState;
}

/**
 * The page comes back on top with a step of the flow just done: it loads again, and its load
 * listener runs the decision. A failed page waits for the buyer's retry instead of reloading on
 * every rebuild.
 */
export function clubPageResumesOnRebuild(
  isCurrent: boolean,
  cubit: NorvoClubObCubit,
  state: NorvoClubObState,
): boolean {
  // Before its first load the page's own start loads it.
  if (state === cubit.initialState) return false;
  return isCurrent && NorvoClubManager.instance.resumeFlow === true && !state.isLoading && !state.isError;
}

/** What the decision reads of the page: the club record stands in for the buyer's club profile. */
export function clubFlowInputOf(model: NorvoClubObModel): ClubFlowInput {
  return {
    isVerified: model.isEmailVerified,
    picture: model.picture ?? '',
    metamapDetails: model.metamapDetails,
    norvoClub: NorvoClubProfile.createNorvoClubProfileFrom(model.norvoClub),
  };
}

/** The club page's part in the join flow. */
export const norvoClubPageFlow = {
  resumeOnRebuild(cubit: NorvoClubObCubit): void {
    NorvoClubManager.instance.skipCheckoutReload = true;
    void cubit.loadScreen();
  },

  /** The join button, and the resumption after a load: the next step for the page's data. */
  instantiateNorvoClubFlow(state: NorvoClubObState, holders: ClubPageHolders): void {
    NorvoClubManager.instance.clubPageCubit = holders.pageCubit;
    runClubFlow(clubFlowInputOf(state.model), holders, '/dashboard');
  },

  /**
   * The page's listeners: the terms, creation and identity duties every host shares, then the
   * page's own load, which resumes a pending flow. Returns the function that detaches them.
   */
  attach(holders: ClubPageHolders): () => void {
    const manager = () => NorvoClubManager.instance;
    const detachHost = attachClubHostListeners(holders, {
      // Through the manager: a page already left holds a closed holder, which ignores the call.
      reload: () => void manager().clubPageCubit?.loadScreen(),
      end: () => {
        sl.get(NavigationService).pop();
        manager().refreshPending = true;
      },
    });
    const detachPage = holders.pageCubit.subscribe((state) => {
      // A failed page runs nothing: the buyer retries, and the pending flow resumes then.
      if (state.isLoading || state.isError) return;
      resumeClubFlowIfPending(() => norvoClubPageFlow.instantiateNorvoClubFlow(state, holders));
    });
    return () => {
      detachHost();
      detachPage();
    };
  },
};
