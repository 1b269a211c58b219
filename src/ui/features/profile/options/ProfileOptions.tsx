import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LogoutScope } from '@/ui/features/session/sessionScopes';
import { useCubitState } from '@/core/bloc';
import { ConstantsKustomer } from '@/ui/features/support_chat/ConstantsKustomer';
import { sl } from '@/di/ServiceLocator';
import { UserProfile } from '@/domain/model/buyer/UserProfile';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { NorvoClubManager } from '@/ui/features/norvo_club/NorvoClubManager';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts } from '@/tools/manager/localizedText';

import { DeleteAccountScope, ProfileOptionsScope, ProfileScope } from '../profileScopes';
import { ProfileLoadCompleteState } from '../ProfileCubit';
import { showDialogGiftCard } from './giftCard';
import type { OptionInfo } from './OptionInfo';
import { DividerProfile, OptionItem, type OptionTap } from './OptionItem';
import { createProfileOptionsActions, sendLogoutEvent } from './profileOptionsActions';
import { ProfileOptionsErrorState, ProfileOptionsLoadCompleteState } from './ProfileOptionsCubit';

export interface ProfileOptionsBodyProps {
  options: readonly OptionInfo[];
  profile: UserProfile;
  onTap: OptionTap;
}

/** The menu rows in file order; only the profile's own rows carry the loaded profile. */
export function ProfileOptionsBody({ options, profile, onTap }: ProfileOptionsBodyProps) {
  const empty = useMemo(() => UserProfile.createEmptyInstance(), []);
  return (
    <View testID="profile-options">
      {options.map((option, i) => {
        const key = `${i}-${option.type}`;
        switch (option.type) {
          case 'DIVIDER':
            return <DividerProfile key={key} />;
          case 'USER_INFO':
          case 'CREDIT_CARD':
            return <OptionItem key={key} option={option} profile={profile} onTap={onTap} />;
          case 'ADDRESS':
            return (
              <OptionItem
                key={key}
                option={option.copyWith({ subtitle: profile.address.name })}
                profile={profile}
                onTap={onTap}
              />
            );
          default:
            return <OptionItem key={key} option={option} profile={empty} onTap={onTap} />;
        }
      })}
    </View>
  );
}

/** The profile menu: the rows once both the file and the profile are in, "Error" when the file failed. */
export function ProfileOptions() {
  const profileCubit = ProfileScope.use();
  const optionsCubit = ProfileOptionsScope.use();
  const logoutCubit = LogoutScope.use();
  const deleteAccountCubit = DeleteAccountScope.use();
  const profileState = useCubitState(profileCubit);
  const optionsState = useCubitState(optionsCubit);

  const { navigateByType } = useMemo(
    () =>
      createProfileOptionsActions({
        navigation: sl.get(NavigationService),
        profileCubit,
        logoutCubit,
        deleteAccountCubit,
        events: { sendLogoutEvent },
        club: NorvoClubManager.instance,
        texts: currentTexts,
        showDialog: (title, message, onAccept) => showGenericDialog(title, message, onAccept),
        showMessage,
        openHelpCentre: () => ConstantsKustomer.callNativeMethod('KustomerOpenHelpCenter'),
        showGiftCard: showDialogGiftCard,
      }),
    [profileCubit, logoutCubit, deleteAccountCubit],
  );

  if (
    optionsState instanceof ProfileOptionsLoadCompleteState &&
    profileState instanceof ProfileLoadCompleteState
  ) {
    return (
      <ProfileOptionsBody
        options={optionsState.options}
        profile={profileState.profile}
        onTap={navigateByType}
      />
    );
  }
  if (optionsState instanceof ProfileOptionsErrorState) {
    return (
      <Text testID="profile-options-error" style={styles.error}>
        Error
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  error: {
    ...montserratStyle(500),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    textAlign: 'center',
    padding: Spacing.s24,
  },
});
