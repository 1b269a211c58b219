import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import { NavigationService } from '@/navigation/NavigationService';
import { AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { Responsive } from '@/tools/responsive/Responsive';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { showBottomSheetDynamicWidget } from '@/ui/widgets/sheets/showBottomSheetDynamicWidget';
import { LottieAnimation } from '@/ui/widgets/animation/LottieAnimation';
import { Animations } from '@/ui/widgets/animation/animations';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

function WelcomeContent({ benefit, fromCallingScreen }: { benefit: Benefit; fromCallingScreen?: string }) {
  const texts = useTexts();
  const close = useCloseSheet<Benefit>();
  const { width } = useWindowDimensions();
  const finish = () => {
    if (fromCallingScreen === 'Home') {
      close(undefined);
      sl.get(NavigationService).pop();
    } else {
      close(benefit);
    }
  };
  return (
    <View testID="prime-welcome-sheet" style={styles.body}>
      <Pressable testID="prime-welcome-close" style={styles.close} onPress={finish} hitSlop={12}>
        <AssetImage name="assets/images/close.svg" width={16} height={16} />
      </Pressable>
      <Text style={styles.title}>{textOf(texts, (t) => t.textWelcome2)}</Text>
      <View style={styles.crown}>
        <LottieAnimation
          testID="prime-welcome-crown"
          source={Animations.primeCrown}
          width={width * 0.55}
          height={width * 0.55 * (38 / 40)}
        />
      </View>
      <SafeHtml html={benefit.description} testID="prime-welcome-description" />
      <Pressable
        testID="prime-welcome-continue"
        accessibilityRole="button"
        style={styles.button}
        onPress={finish}
      >
        <Text style={styles.buttonText}>{textOf(texts, (t) => t.textContinue).toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** The welcome after subscribing; from the home it also closes the landing beneath it. */
export async function showSubscriptionSuccessDialog(
  benefit: Benefit,
  fromCallingScreen?: string,
  responsive: Responsive = new Responsive(Dimensions.get('window')),
): Promise<Benefit | undefined> {
  const value = await showBottomSheetDynamicWidget<Benefit>(
    responsive,
    <WelcomeContent benefit={benefit} fromCallingScreen={fromCallingScreen} />,
    true,
    undefined,
    {
      isClosable: false,
      onGrayAreaTap: () => {
        if (fromCallingScreen === 'Home') sl.get(NavigationService).pop();
      },
    },
  );
  return value instanceof Benefit ? value : undefined;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.s16, paddingBottom: Spacing.s20, alignItems: 'stretch' },
  close: { alignSelf: 'flex-end', padding: Spacing.s4 },
  title: { ...montserratStyle(800), fontSize: FontSizes.s22, color: AppColors.brand, textAlign: 'center' },
  crown: { alignItems: 'center', marginVertical: Spacing.s12 },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.s16,
  },
  buttonText: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.white },
});
