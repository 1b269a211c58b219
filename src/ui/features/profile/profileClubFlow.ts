import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import type { ClubFlowInput } from '@/ui/features/norvo_club/flow/clubFlowActions';
import {
  attachClubHostListeners,
  resumeClubFlowIfPending,
  runClubFlow,
  type ClubHostHolders,
} from '@/ui/features/norvo_club/flow/clubHostListeners';

import { ProfileLoadCompleteState, type ProfileCubit, type ProfileState } from './ProfileCubit';

/** The profile's holders in the join flow: its own profile and the three club holders. */
export interface ProfileClubHolders extends ClubHostHolders {
  profileCubit: ProfileCubit;
}

/** What the decision reads of the buyer profile. */
export function clubFlowInputOfProfile(profile: UserProfile): ClubFlowInput {
  return {
    isVerified: profile.isVerified,
    picture: profile.photo,
    metamapDetails: profile.metamapDetails,
    norvoClub: profile.norvoClub,
  };
}

/**
 * The profile comes back on top with a step just done (the phone screen saved): it loads again,
 * and its load listener runs the decision. Before the first load the screen's own start loads it;
 * a failed profile waits for the retry, which clears the pending step, instead of reloading on
 * every rebuild.
 */
export function profileResumesOnRebuild(isCurrent: boolean, state: ProfileState): boolean {
  return (
    isCurrent && NorvoClubManager.instance.resumeFlow === true && state instanceof ProfileLoadCompleteState
  );
}

/** The profile tab's part in the club join flow. */
export const profileClubFlow = {
  /** The invitation's join action and the resumption after a load: the next step for this profile. */
  instantiateNorvoClubFlow(profile: UserProfile, holders: ProfileClubHolders): void {
    NorvoClubManager.instance.profileCubit = holders.profileCubit;
    runClubFlow(clubFlowInputOfProfile(profile), holders, '/dashboard');
  },

  /**
   * The listeners around the profile: the terms, creation and identity duties every host shares,
   * then the profile's own load, which resumes a pending flow. Returns the function that detaches them.
   */
  attach(holders: ProfileClubHolders): () => void {
    const manager = () => NorvoClubManager.instance;
    // Through the manager: the flow may have been started by another profile screen, or none.
    const reload = () => void manager().profileCubit?.loadUser();
    const detachHost = attachClubHostListeners(holders, {
      reload,
      end: () => {
        manager().refreshPending = true;
        reload();
      },
    });
    const detachProfile = holders.profileCubit.subscribe((state) => {
      if (!(state instanceof ProfileLoadCompleteState)) return;
      resumeClubFlowIfPending(() => profileClubFlow.instantiateNorvoClubFlow(state.profile, holders));
    });
    return () => {
      detachHost();
      detachProfile();
    };
  },
};
