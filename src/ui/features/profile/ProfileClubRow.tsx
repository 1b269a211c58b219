import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import { GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';
import { Spacing } from '@/tools/resources/AppSizes';
import { showNorvoClubCouponsDialog } from '@/ui/features/discounts/club/showNorvoClubCouponsDialog';
import { YourTokensModal } from '@/ui/features/discounts/club/YourTokensModal';
import { InfoExpCard } from '@/ui/features/norvo_club/InfoExpCard';
import { NorvoClubBanner } from '@/ui/features/norvo_club/NorvoClubBanner';
import { openPrimeFromClub } from '@/ui/features/norvo_club/openPrimeFromClub';
import { YourExpModal } from '@/ui/features/norvo_club/YourExpModal';
import { textOf, useTexts } from '@/tools/manager/localizedText';

import { profileClubFlow, type ProfileClubHolders } from './profileClubFlow';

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
          YourExpModal.show(
            club,
            profile.hasPrimeSubscription,
            textOf(texts, (t) => t.textYourExperienceInThe),
            () => void openPrimeFromClub(globalCubit),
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
  row: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s12 },
});
