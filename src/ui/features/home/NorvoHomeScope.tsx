import React, { createContext, useContext } from 'react';

import type { ExchangeRateCubit } from '@/ui/features/exchange_rate/ExchangeRateCubit';
import type { IgnoringBottomNavigationCubit } from '@/ui/features/dashboard/IgnoringBottomNavigationCubit';
import type { MainSubscriptionAvailableCubit } from '@/ui/features/prime/MainSubscriptionAvailableCubit';
import type { ProfileCubit } from '@/ui/features/profile/ProfileCubit';
import type { RatingCubit } from '@/ui/features/rating/RatingCubit';
import type { BuyerDeviceTokenCubit } from '@/ui/features/session/BuyerDeviceTokenCubit';
import type { LocalUserCubit } from '@/ui/features/session/LocalUserCubit';
import type { ItemInfoSelectedCubit } from '@/tools/dynamic/ItemInfoSelectedCubit';
import type { ShowDiscountCubit } from '@/tools/dynamic/ShowDiscountCubit';

import type { CheckGpsCubit } from './CheckGpsCubit';
import type { DeterminePositionCubit } from './DeterminePositionCubit';
import type { GeoLocationInfoCubit } from './GeoLocationInfoCubit';
import type { NorvoHomeCubit } from './NorvoHomeCubit';
import type { PermissionCubit } from './PermissionCubit';
import type { ShowNotificationIndicatorCubit } from './ShowNotificationIndicatorCubit';

/** The state holders of one home tab; created by the home and closed with it. */
export interface NorvoHomeHolders {
  readonly norvoHomeCubit: NorvoHomeCubit;
  readonly localUserCubit: LocalUserCubit;
  readonly showNotificationIndicatorCubit: ShowNotificationIndicatorCubit;
  readonly geoLocationInfoCubit: GeoLocationInfoCubit;
  readonly permissionCubit: PermissionCubit;
  readonly exchangeRateCubit: ExchangeRateCubit;
  readonly checkGpsCubit: CheckGpsCubit;
  readonly determinePositionCubit: DeterminePositionCubit;
  readonly itemInfoSelectedCubit: ItemInfoSelectedCubit;
  readonly buyerDeviceTokenCubit: BuyerDeviceTokenCubit;
  readonly ratingCubit: RatingCubit;
  readonly mainSubscriptionAvailableCubit: MainSubscriptionAvailableCubit;
  readonly showDiscountCubit: ShowDiscountCubit;
  readonly profileCubit: ProfileCubit;
  /** The dashboard's bar lock; the home's own when no dashboard is above it. */
  readonly ignoringBottomNavigationCubit: IgnoringBottomNavigationCubit;
}

const NorvoHomeContext = createContext<NorvoHomeHolders | null>(null);
NorvoHomeContext.displayName = 'NorvoHomeScope';

/** Offers the home's holders to the views below; the caller owns their lifetime. */
export function NorvoHomeScope({
  holders,
  children,
}: {
  holders: NorvoHomeHolders;
  children?: React.ReactNode;
}): React.ReactElement {
  return <NorvoHomeContext.Provider value={holders}>{children}</NorvoHomeContext.Provider>;
}

/** The home's state holders; only inside the home. */
export function useNorvoHome(): NorvoHomeHolders {
  const holders = useContext(NorvoHomeContext);
  if (!holders) throw new Error('NorvoHomeScope is not provided above this view');
  return holders;
}
