import React, { createContext, useContext, useEffect, useState } from 'react';

import { sl } from '@/di/ServiceLocator';
import type { Navigation } from '@/domain/model/dynamic/Navigation';
import { ItemInfoSelectedCubit } from '@/tools/dynamic/ItemInfoSelectedCubit';
import { ShowDiscountCubit } from '@/tools/dynamic/ShowDiscountCubit';

import { SearchFiltersCubit } from './filters/SearchFiltersCubit';
import { PartnerFeedCubit } from './PartnerFeedCubit';

/** The feed screen's four holders; they live with the route. */
export interface PartnerFeedHolders {
  partnerFeedCubit: PartnerFeedCubit;
  searchFiltersCubit: SearchFiltersCubit;
  itemInfoSelectedCubit: ItemInfoSelectedCubit;
  showDiscountCubit: ShowDiscountCubit;
}

const HoldersContext = createContext<PartnerFeedHolders | null>(null);

export function usePartnerFeed(): PartnerFeedHolders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('The store feed holders are not provided above this view');
  return holders;
}

export function PartnerFeedProvider({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: React.ReactNode;
}) {
  const [holders] = useState<PartnerFeedHolders>(() => ({
    partnerFeedCubit: sl.get(PartnerFeedCubit),
    searchFiltersCubit: new SearchFiltersCubit(),
    itemInfoSelectedCubit: new ItemInfoSelectedCubit(),
    showDiscountCubit: new ShowDiscountCubit(),
  }));
  useEffect(() => {
    void holders.partnerFeedCubit.loadPartner(navigation);
    return () => {
      holders.partnerFeedCubit.close();
      holders.searchFiltersCubit.close();
      holders.itemInfoSelectedCubit.close();
      holders.showDiscountCubit.close();
    };
    // The feed loads once per screen, with the navigation it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holders]);
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}
