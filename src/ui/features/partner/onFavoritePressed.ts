import { SharedUpdateHomeSection } from '@/ui/features/home/SharedUpdateHomeSection';
import type { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';

import type { UpdateFavoriteStateCubit } from './UpdateFavoriteStateCubit';
import type { UpdateFavoriteStoreCubit } from './UpdateFavoriteStoreCubit';

export interface FavoriteHolders {
  localUserCubit: Pick<LocalUserCubit, 'getLocalUser'>;
  updateFavoriteStoreCubit: UpdateFavoriteStoreCubit;
  updateFavoriteStateCubit: UpdateFavoriteStateCubit;
}

/** The header's favourite toggle: a guest changes nothing; the shown flag does not wait for the answer. */
export async function onFavoritePressed(
  holders: FavoriteHolders,
  requested: boolean,
  storeId: number,
): Promise<void> {
  const user = await holders.localUserCubit.getLocalUser();
  if (!user.hasValidSession) return;
  void holders.updateFavoriteStoreCubit.updateFavoriteStore(storeId, requested);
  holders.updateFavoriteStateCubit.emit(requested);
  await SharedUpdateHomeSection.instance.setHomeSectionToUpdate('NORVO_FAVORITE_STORES');
}
