import React, { useContext } from 'react';
import { ScrollView, StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/tools/resources/AppColors';
import { AppAssets } from '@/tools/resources/AppAssets';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { CustomDialog } from '@/ui/widgets/dialog/CustomDialog';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';
import { useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { showBottomSheetNoIconDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetNoIconDynamicWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import { GenericLabel } from '@/ui/widgets/text/GenericLabel';

import type { GpsDialogChoice, PermissionSheetChoice } from './NorvoHomeChain';

/** One centred paragraph of the permission sheet. */
function SheetLabel({ text, style }: { text: string | undefined; style: TextStyle }) {
  return (
    <View style={styles.text}>
      <GenericLabel text={text ?? ''} style={style} textAlign="center" maxLines={6} />
    </View>
  );
}

/** The sheet that asks for the location permission, or lets the buyer choose a place by hand. */
export function NewPermissionDialog() {
  const t = useTexts();
  const close = useCloseSheet<PermissionSheetChoice>();
  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  // The sheet's frame does not shrink its content: on a short screen the column scrolls within
  // the room below the status bar, and its last button clears the home indicator.
  return (
    <ScrollView
      style={{ maxHeight: height - (insets?.top ?? 0) }}
      contentContainerStyle={[styles.column, { paddingBottom: 30 + (insets?.bottom ?? 0) }]}
      testID="permission-sheet"
    >
      <SheetLabel text={t?.textImproveYourExperienceByAccepting} style={styles.title} />
      <SheetLabel text={t?.textWeDoNotCurrentlyHave} style={styles.body} />
      <SheetLabel text={t?.textRememberThatTheAvailabilityOf} style={styles.boldBody} />
      <SheetLabel text={t?.textDoYouWantToActivate} style={styles.body} />
      <NorvoFilledButton
        text={t?.textActivatePermissions ?? ''}
        onPressed={() => close('activate')}
        testID="permission-activate"
      />
      <View style={styles.gap} />
      <NorvoFilledButton
        text={t?.textContinueLikeThis ?? ''}
        backgroundColor={AppColors.white}
        borderColor={AppColors.brand}
        textColor={AppColors.brand}
        onPressed={() => close('continue')}
        testID="permission-continue"
      />
    </ScrollView>
  );
}

export function showPermissionSheet(): Promise<PermissionSheetChoice> {
  return showBottomSheetNoIconDynamicWidget<PermissionSheetChoice>(<NewPermissionDialog />);
}

function GpsDialog({ close }: { close: (choice: GpsDialogChoice) => void }) {
  const t = useTexts();
  return (
    <CustomDialog
      title={t?.textActivateYourGps}
      message={t?.textWouldYouLikeToActivate}
      positiveText={t?.textYes}
      negativeText="NO"
      image={AppAssets.iconError}
      showNegative
      customCancel
      onAccept={() => close('yes')}
      onCancel={() => close('no')}
    />
  );
}

export function showGpsDialog(): Promise<GpsDialogChoice> {
  return openDialog<GpsDialogChoice>((close) => <GpsDialog close={close} />);
}

const styles = StyleSheet.create({
  column: {
    paddingLeft: Spacing.s20,
    paddingTop: Spacing.s20,
    paddingRight: Spacing.s20,
    alignItems: 'center',
  },
  text: { maxWidth: 300, width: '100%', marginBottom: Spacing.s16 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s20, color: AppColors.textTitle },
  body: { ...montserratStyle(400), fontSize: FontSizes.s14, color: AppColors.textDark },
  boldBody: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textDark },
  gap: { height: 12 },
});
