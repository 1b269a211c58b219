import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { TextStyles } from '@/tools/responsive/Responsive';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

import NotificationEmpty from '../../../../assets/images/ic_notification_empty.svg';

export interface NotificationEmptyScreenProps {
  /** Every caller passes true. */
  fromInbox: boolean;
}

/** What the notification tab shows while the inbox holds no message. */
export function NotificationEmptyScreen(_props: NotificationEmptyScreenProps) {
  const l10n = useAppLocalizations();
  const t = {
    title: l10n?.textNotifications ?? '',
    heading: l10n?.textYouDontHaveNotifications ?? '',
    message: l10n?.textAtTheMomentThereIs ?? '',
  };
  return (
    <SafeAreaView style={styles.screen} testID="notification-empty-screen">
      <CustomAppBar
        title={t.title}
        titleStyle={styles.title}
        backgroundColor="transparent"
        backIconColor={AppColors.textDark}
      />
      <View style={styles.body}>
        <NotificationEmpty width={160} height={160} testID="notification-empty-picture" />
        <View style={styles.gap40} />
        <Text style={styles.heading}>{t.heading}</Text>
        <View style={styles.gap20} />
        <Text style={styles.message}>{t.message}</Text>
        <View style={styles.gap180} />
      </View>
    </SafeAreaView>
  );
}

/** The route "/notificationEmptyScreen", which takes no argument. */
export function NotificationEmptyRoute() {
  return <NotificationEmptyScreen fromInbox />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  // The shared title style's line height is a factor there; here the text keeps its natural one.
  title: { ...TextStyles.fontTitle16b, lineHeight: undefined, color: AppColors.textTitle },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.s24 },
  heading: { ...montserratStyle(700), fontSize: FontSizes.s16, color: AppColors.brand, textAlign: 'center' },
  message: {
    ...montserratStyle(500),
    fontSize: FontSizes.s12,
    color: AppColors.textDark,
    letterSpacing: 0.24,
    textAlign: 'center',
  },
  gap20: { height: 20 },
  gap40: { height: 40 },
  gap180: { height: 180 },
});
