import React from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { NavigationService } from '@/navigation/NavigationService';
import { GlobalCubitScope, type GlobalCubit } from '@/tools/global_cubit/GlobalCubit';
import { PRIME_ROUTE_ARGUMENTS } from '@/tools/navigation_utils/NavigationUtils';
import { NorvoClubManager } from '@/tools/norvo_club/NorvoClubManager';
import { showNorvoClubCouponsDialog } from '@/ui/features/discounts/club/showNorvoClubCouponsDialog';
import { YourTokensModal } from '@/ui/features/discounts/club/YourTokensModal';
import { InfoExpCard } from '@/ui/features/norvo_club/InfoExpCard';
import { NorvoClubBanner } from '@/ui/features/norvo_club/NorvoClubBanner';
import { YourExpModal } from '@/ui/features/norvo_club/YourExpModal';
import { ActiveSubscriptionsCubit } from '@/ui/features/prime/primeCubits';
import { showSubscriptionSuccessDialog } from '@/ui/features/prime/PrimeWelcomeSheet';
import { textOf, useTexts } from '@/ui/utils/localizedText';

import { profileClubFlow, type ProfileClubHolders } from './profileClubFlow';

/** The Prime landing from the experience sheet; a bought subscription refreshes what depends on it. */
async function openPrimeFromProfile(globalCubit: GlobalCubit): Promise<void> {
  const result = await sl.get(NavigationService).pushNamed('/NorvoPrime', { ...PRIME_ROUTE_ARGUMENTS });
  if (!(result instanceof Benefit)) return;
  void showSubscriptionSuccessDialog(result);
  globalCubit.emit(true);
  NorvoClubManager.instance.refreshPending = true;
  void sl.get(ActiveSubscriptionsCubit).loadSubscriptions();
}

/** The club row of the profile: the invitation for a buyer outside the club, the experience card for a member. */
export function ProfileClubRow({ profile, holders }: { profile: UserProfile; holders: ProfileClubHolders }) {
  const texts = useTexts();
  const globalCubit = GlobalCubitScope.use();
  const club = profile.norvoClub;
  if (!texts) return <View testID="profile-club-row" />;

  if (!club.hasNorvoClub) {
    return (
      <View testID="profile-club-row" style={styles.row}>
        <NorvoClubBanner
          title={club.banner.title}
          description={club.banner.description}
          onTap={() =>
            void showNorvoClubCouponsDialog(
              club.howItWorks?.title ?? '',
              club.howItWorks?.description ?? '',
              () => undefined,
              () => profileClubFlow.instantiateNorvoClubFlow(profile, holders),
            )
          }
        />
      </View>
    );
  }

  return (
    <View testID="profile-club-row" style={styles.row}>
      <InfoExpCard
        title={textOf(texts, (t) => t.textExperiencePoints)}
        exp={club.exp}
        expToLevelUp={club.expToLevelUp}
        multiplier={club.multiplier}
        textPointsOrder={textOf(texts, (t) => t.textPointsOrder)}
        icon={club.icon}
        tokens={club.tokens}
        level={club.level}
        onTapLevel={() =>
          YourExpModal.show(club, profile.hasPrimeSubscription, textOf(texts, (t) => t.textYourExperienceInThe), () =>
            void openPrimeFromProfile(globalCubit),
          )
        }
        onTapTokens={() => {
          if (club.howItWorks) void YourTokensModal.show(club.howItWorks.title, club.howItWorks.description);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingBottom: 12 },
});
