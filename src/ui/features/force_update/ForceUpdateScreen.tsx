import { Image } from 'expo-image';
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { logger } from '@/tools/logger';
import { ManagerLocalization } from '@/tools/manager/ManagerLocalization';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserrat } from '@/tools/responsive/Responsive';
import { openStore } from '@/tools/utils/viewUtils';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';

import Logo from '../../../../assets/images/forceUpdate/ic_upgrade_v2_logo.svg';

const background = require('../../../../assets/images/forceUpdate/ic_upgrade_v2_formas.png');
const boy = require('../../../../assets/images/forceUpdate/ic_upgrade_v2_boy.png');

/** Shown when the installed app is too old: its only way out leads to the app store. */
export function ForceUpdateScreen(_props: RouteScreenProps<'/forceUpdate'>) {
  const texts = sl.get(ManagerLocalization).locale;
  return (
    <View style={styles.page} testID="force-update-screen">
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <View style={styles.column}>
          <View style={styles.gap} />
          <Text style={styles.title}>{texts?.textNewRepoweredVersion ?? ''}</Text>
          <View style={styles.gap} />
          <Text style={styles.body}>{texts?.textDiscoverImprovementsToOurFeatures ?? ''}</Text>
          <View style={styles.gap} />
          <Image source={boy} style={styles.boy} contentFit="contain" />
          <View style={styles.smallGap} />
          <Logo height={60} width={225} />
        </View>
      </ImageBackground>
      <View style={styles.buttonArea}>
        <NorvoFilledButton
          testID="force-update-button"
          text={texts?.textUpdate ?? ''}
          fontSize={13}
          onPressed={() => openStore().catch((e) => logger.error('The app store did not open', e))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: { flex: 1, marginHorizontal: Spacing.s20, marginVertical: 80, borderRadius: 12, overflow: 'hidden' },
  cardImage: { borderRadius: 12 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 30 },
  smallGap: { height: 1 },
  title: {
    width: 291,
    fontFamily: montserrat(700),
    fontWeight: '700',
    fontSize: 30,
    color: AppColors.textHeading,
    textAlign: 'center',
  },
  body: {
    width: 267,
    fontFamily: montserrat(500),
    fontWeight: '500',
    fontSize: FontSizes.s14,
    color: AppColors.indigo550,
    textAlign: 'center',
  },
  boy: { height: 150, width: 100 },
  buttonArea: { padding: Spacing.s30 },
});
