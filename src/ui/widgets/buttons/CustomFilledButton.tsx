import React from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { GlobalVariables, type NorvoPrimeStatus } from '@/tools/global_variables/GlobalVariables';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';

import { useAnimatedColor } from './useAnimatedColor';

/** What the membership's free-delivery banner is drawn with. */
export interface FreeDeliveryBannerProps {
  offer: NorvoPrimeStatus;
  origin: string;
  onTap: () => void;
}

export interface CustomFilledButtonProps {
  text: string;
  badgeText: string;
  /** The order cannot be placed yet: the special colours show and a tap runs `alternateAction`. */
  special: boolean;
  alternateAction: () => void;
  onPressed: () => void;
  loading?: boolean;
  /** Outer padding of the white box around the button. */
  padding?: { horizontal: number; vertical: number };
  /** The membership banner tap. */
  onBadgeTap?: () => void;
  specialBackgroundColor?: string;
  specialTextColor?: string;
  /** The membership's free-delivery banner, shown above the button to non-members. */
  renderFreeDelivery?: (props: FreeDeliveryBannerProps) => React.ReactNode;
  testID?: string;
}

/** The checkout's order button, with the total as a badge at its right end. */
export function CustomFilledButton({
  text,
  badgeText,
  special,
  alternateAction,
  onPressed,
  loading = false,
  padding = { horizontal: 15, vertical: 10 },
  onBadgeTap = () => undefined,
  specialBackgroundColor = AppColors.disabledFill,
  specialTextColor = AppColors.disabledText,
  renderFreeDelivery,
  testID,
}: CustomFilledButtonProps) {
  const { responsive } = useSizing();
  const globals = GlobalVariables.instance;
  const isMember = globals.isPrime;
  const fill = useAnimatedColor(special ? specialBackgroundColor : AppColors.brand);
  const frame: ViewStyle = isMember ? { height: 50 } : { height: 110 };
  const inert = special || loading;
  const face = loading ? (
    <ActivityIndicator color={AppColors.white} accessibilityLabel="Cargando" />
  ) : (
    <>
      <Text numberOfLines={1} style={[styles.label, { color: special ? specialTextColor : AppColors.white }]}>
        {text}
      </Text>
      <View
        // A darker wash, not a lighter one: the white amount on it stays readable (4.5:1).
        style={[styles.badge, { backgroundColor: special ? specialTextColor : 'rgba(0, 0, 0, 0.2)' }]}
      >
        <Text style={styles.badgeText}>{badgeText}</Text>
      </View>
    </>
  );
  return (
    <View style={frame} testID={testID ? `${testID}:frame` : undefined}>
      {!isMember && (
        <View style={styles.banner}>
          {renderFreeDelivery?.({ offer: globals.prime, origin: 'checkout', onTap: onBadgeTap })}
        </View>
      )}
      <View
        style={[
          styles.whiteBox,
          {
            top: isMember ? 0 : 60,
            paddingHorizontal: padding.horizontal,
            paddingVertical: padding.vertical,
          },
        ]}
      >
        <Animated.View
          style={[
            styles.button,
            {
              width: responsive.width - 2 * padding.horizontal,
              backgroundColor: fill,
              borderWidth: responsive.wp(0.5),
            },
          ]}
        >
          {inert ? (
            // Greyed, the button says it is disabled (on the web a disabled button, which takes no
            // pointer), and a layer over it, hidden from screen readers, still takes the tap that
            // points at what the order lacks.
            <View>
              <View
                testID={testID}
                accessible
                accessibilityRole="button"
                accessibilityState={{ disabled: true, busy: loading }}
                aria-disabled
                aria-busy={loading}
                style={styles.content}
              >
                {face}
              </View>
              <Pressable
                accessible={false}
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                tabIndex={-1}
                onPress={alternateAction}
                style={StyleSheet.absoluteFill}
                testID={testID ? `${testID}:area` : undefined}
              />
            </View>
          ) : (
            <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} style={styles.content}>
              {face}
            </Pressable>
          )}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  whiteBox: { position: 'absolute', left: 0, right: 0, backgroundColor: AppColors.white },
  button: { borderRadius: 32, borderColor: 'transparent', overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s10,
    minHeight: 30,
  },
  label: { flex: 1, textAlign: 'center', ...montserratStyle(800), fontSize: FontSizes.s11 },
  badge: { borderRadius: 32, paddingHorizontal: Spacing.s8, paddingVertical: Spacing.s5 },
  badgeText: { ...montserratStyle(800), fontSize: FontSizes.s11, color: AppColors.white },
});
