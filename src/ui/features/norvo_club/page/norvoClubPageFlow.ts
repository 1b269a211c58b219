import { NorvoClubManager } from '@/tools/norvo_club/NorvoClubManager';

import type { NorvoClubObCubit } from './NorvoClubObCubit';
import type { NorvoClubObState } from './NorvoClubObState';

/** No terms are accepted that the buyer was never shown: the join waits for a loaded page. */
export function clubPageMayJoin(cubit: NorvoClubObCubit, state: NorvoClubObState): boolean {
  return !state.isLoading && !state.isError && state !== cubit.initialState;
}

/**
 * The page comes back on top with a step of the flow just done: it loads again, and its load
 * listener runs the decision. A failed page waits for the buyer's retry instead of reloading on
 * every rebuild.
 */
export function clubPageResumesOnRebuild(isCurrent: boolean, cubit: NorvoClubObCubit, state: NorvoClubObState): boolean {
  // Before its first load the page's own start loads it.
  if (state === cubit.initialState) return false;
  return isCurrent && NorvoClubManager.instance.resumeFlow === true && !state.isLoading && !state.isError;
}

/** The club page's part in the join flow. */
export const norvoClubPageFlow = {
  resumeOnRebuild(cubit: NorvoClubObCubit): void {
    NorvoClubManager.instance.skipCheckoutReload = true;
    void cubit.loadScreen();
  },

  instantiateNorvoClubFlow(_state: NorvoClubObState, _cubit: NorvoClubObCubit): void {},
};
