import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { Benefit } from '@/domain/model/norvo_club/Benefit';
import type { NorvoPrime } from '@/domain/model/norvo_club/NorvoPrime';
import { NavigationService } from '@/navigation/NavigationService';
import { currencyFormat } from '@/tools/extensions/extensions';
import { PRIME_ROUTE_ARGUMENTS } from '@/tools/navigation_utils/NavigationUtils';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { GradientText } from '@/ui/widgets/text/GradientText';

import { BORDER_RADIUS, GradientBorderPainter } from './GradientBorderPainter';

export const LIGHT_GREEN = 0xff33c8a2;
export const DARK_GREEN = 0xff004c38;
/** One way of the border's colour swing; it then swings back. */
export const SWING_MS = 1000;

const channel = (colour: number, shift: number) => (colour >>> shift) & 0xff;

function lerpColour(from: number, to: number, t: number): string {
  const mix = (shift: number) =>
    Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
  const hex = (value: number) => value.toString(16).padStart(2, '0');
  return `#${hex(mix(16))}${hex(mix(8))}${hex(mix(0))}`.toUpperCase();
}

/** The border's two colours at `t` of the swing (0 to 1): light to dark, and dark to light. */
export function freeDeliveryColors(t: number): [string, string] {
  const clamped = Math.min(1, Math.max(0, t));
  return [lerpColour(LIGHT_GREEN, DARK_GREEN, clamped), lerpColour(DARK_GREEN, LIGHT_GREEN, clamped)];
}

/** The border alone follows the swing, so each frame repaints only it. */
function SwingingBorder({ width, height }: { width: number; height: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [colors, setColors] = useState(() => freeDeliveryColors(0));

  useEffect(() => {
    const id = progress.addListener(({ value }) => setColors(freeDeliveryColors(value)));
    const swing = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: SWING_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    return () => {
      loop.stop();
      progress.removeListener(id);
    };
  }, [progress]);

  return (
    <GradientBorderPainter colors={colors} width={width} height={height} testID="free-delivery-border" />
  );
}

export interface FreeDeliveryWidgetProps {
  prime: NorvoPrime;
  callback: (benefit: Benefit) => void;
  /** The screen that shows the badge ("checkout", "products"). */
  origin: string;
}

/** Invites a non-member to Prime's free delivery; opens the Prime landing screen. */
export function FreeDeliveryWidget({ prime, callback, origin }: FreeDeliveryWidgetProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });

  const open = async () => {
    const result = await sl.get(NavigationService).pushNamed<unknown, '/NorvoPrime'>('/NorvoPrime', {
      ...PRIME_ROUTE_ARGUMENTS,
      titleFromScreen: origin,
    });
    if (result instanceof Benefit) callback(result);
  };

  return (
    <Pressable
      testID="free-delivery-badge"
      accessibilityRole="button"
      onPress={() => void open()}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={styles.frame}
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.circle} />
          <View style={styles.texts}>
            <GradientText text={prime.title} style={styles.title} testID="free-delivery-title" />
            <GradientText text={prime.subtitle} style={styles.subtitle} testID="free-delivery-subtitle" />
          </View>
          <GradientText
            text={currencyFormat('$', prime.amount)}
            style={styles.amount}
            testID="free-delivery-amount"
          />
        </View>
        <View style={styles.band} />
      </View>
      <SwingingBorder width={size.width} height={size.height} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: BORDER_RADIUS },
  card: {
    backgroundColor: AppColors.green20,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: Spacing.s12,
    paddingTop: Spacing.s10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.green510,
  },
  texts: { flex: 1, marginHorizontal: Spacing.s10 },
  title: { ...montserratStyle(900), fontSize: FontSizes.s16 },
  subtitle: { ...montserratStyle(900), fontSize: FontSizes.s12 },
  amount: { ...montserratStyle(400), fontSize: FontSizes.s16 },
  band: { height: 25 },
});
