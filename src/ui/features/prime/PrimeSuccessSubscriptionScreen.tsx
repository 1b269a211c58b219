import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';

import { PrimePicture } from './primePictures';

const BENEFITS_ARGS = { slugSubscription: 'norvo-prime', titleSubscription: 'Norvo Prime', prime: 'true' };

function toBenefits(): void {
  sl.get(NavigationService).reset('/subscriptionBenefits', BENEFITS_ARGS);
}

/** The welcome page after subscribing; going back leads to the benefits instead. */
export function PrimeSuccessSubscriptionScreen() {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      toBenefits();
      return true;
    });
    return () => sub.remove();
  }, []);
  return (
    <View style={styles.screen} testID="route:/primeSuccessSubscription">
      <SafeAreaView style={styles.fill}>
        <View style={styles.top}>
          <PrimePicture
            name="assets/images/prime/success_prime_subscription.svg"
            width={width * 0.7}
            height={width * 0.6}
          />
        </View>
        <View style={styles.bottom}>
          <Text style={styles.title}>{textOf(texts, (t) => t.textWelcomeToNorvoprime)}</Text>
          <Text style={styles.text}>
            {textOf(texts, (t) => t.textCongratulationsYoureNowAMember)}
            <Text style={styles.bold}>{` ${textOf(texts, (t) => t.textNorvoprime)}`}</Text>
          </Text>
          <Text style={styles.text}>{textOf(texts, (t) => t.textGetToKnowTheBenefits)}</Text>
          <View style={{ height: 56 }} />
          <NorvoFilledButton
            testID="prime-success-benefits"
            text={textOf(texts, (t) => t.textViewBenefits).toUpperCase()}
            backgroundColor={AppColors.white}
            textColor={AppColors.brand}
            onPressed={() => void sl.get(NavigationService).pushNamed('/subscriptionBenefits', BENEFITS_ARGS)}
          />
          <View style={{ height: 80 }} />
        </View>
      </SafeAreaView>
    </View>
  );
}

export function PrimeSuccessSubscriptionRoute(_props: RouteScreenProps<'/primeSuccessSubscription'>) {
  return <PrimeSuccessSubscriptionScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.brand },
  fill: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: Spacing.s24 },
  bottom: { paddingHorizontal: Spacing.s24, alignItems: 'center' },
  title: { ...montserratStyle(800), fontSize: FontSizes.s24, color: AppColors.white, textAlign: 'center' },
  text: {
    ...montserratStyle(500),
    fontSize: FontSizes.s15,
    color: AppColors.white,
    textAlign: 'center',
    marginTop: Spacing.s20,
  },
  bold: { ...montserratStyle(800) },
});
