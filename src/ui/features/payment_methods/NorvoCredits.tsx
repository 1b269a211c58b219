import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';

import CheckboxIcon from '../../../../assets/images/paymentmethods/Checkbox.svg';
import ReloadIcon from '../../../../assets/images/paymentmethods/icon_reload.svg';

/** The chooser's credits block: the balance and a reload control that spins while loading. */
export function NorvoCredits({
  balance,
  onReload,
  isLoading,
}: {
  balance: string;
  onReload: () => void;
  isLoading: boolean;
}) {
  const texts = useTexts();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isLoading) {
      turn.stopAnimation();
      turn.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [isLoading, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.block} testID="norvo-credits">
      <Text style={styles.title}>{textOf(texts, (t) => t.textBalanceAvailable)}</Text>
      <Text style={styles.subtitle}>{textOf(texts, (t) => t.textWellApplyTheNorvoCredits)}</Text>
      <View style={styles.row}>
        <Text style={styles.balance} testID="norvo-credits-balance">
          {balance}
        </Text>
        <Pressable
          testID="norvo-credits-reload"
          accessibilityRole="button"
          accessibilityLabel={textOf(texts, (t) => t.textActualizarMiBalance)}
          accessibilityState={{ busy: isLoading }}
          onPress={onReload}
          hitSlop={8}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ReloadIcon width={28} height={28} testID="asset:assets/images/paymentmethods/icon_reload.svg" />
          </Animated.View>
        </Pressable>
        <View style={styles.fill} />
        <CheckboxIcon width={24} height={24} testID="asset:assets/images/paymentmethods/Checkbox.svg" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, paddingVertical: Spacing.s12 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s15, color: AppColors.textDark },
  subtitle: {
    ...montserratStyle(500),
    fontSize: FontSizes.s11,
    color: AppColors.grey525,
    marginTop: Spacing.s2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s8, gap: Spacing.s10 },
  balance: { ...montserratStyle(700), fontSize: FontSizes.s24, color: AppColors.textDark },
  fill: { flex: 1 },
});
