import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle, namedFamily } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';

export interface FilledIconButtonProps {
  text: string;
  onPressed: () => void;
  testID?: string;
}

/** A full-width green button with the plus icon before its label. */
export function FilledIconButton({ text, onPressed, testID }: FilledIconButtonProps) {
  const { responsive } = useSizing();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.pill, { height: responsive.hp(6), backgroundColor: AppColors.brand }]}
    >
      <View style={[styles.share, { flex: 3 }]}>
        <AssetImage name={AppAssets.plusIcon} width={responsive.wp(4.5)} height={responsive.wp(4.5)} />
      </View>
      <Text
        numberOfLines={1}
        style={{
          flex: 8,
          paddingRight: responsive.wp(5.5),
          textAlign: 'center',
          fontSize: responsive.dp(1.5),
          ...montserratStyle(600),
          color: AppColors.white,
        }}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export interface OutlineIconButtonProps {
  text: string;
  iconAsset: string;
  borderColor?: string;
  backgroundColor?: string;
  textStyle?: TextStyle;
  onPressed: () => void;
  testID?: string;
}

/** A full-width outlined button with an icon before its label (the welcome screen's logins). */
export function OutlineIconButton({
  text,
  iconAsset,
  borderColor = AppColors.disabledFillLight,
  backgroundColor = AppColors.transparent,
  textStyle,
  onPressed,
  testID,
}: OutlineIconButtonProps) {
  const { responsive } = useSizing();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.pill,
        { height: responsive.hp(6), borderWidth: 2, borderColor, backgroundColor, justifyContent: 'center' },
      ]}
    >
      <AssetImage name={iconAsset} width={responsive.wp(4.5)} height={responsive.wp(4.5)} />
      <View style={{ width: 10 }} />
      <Text numberOfLines={1} style={[{ textAlign: 'center', paddingRight: responsive.wp(5.5) }, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

export interface SelectPointButtonProps {
  text: string;
  iconColor: string;
  borderColor: string;
  textColor: string;
  onPressed: () => void;
  testID?: string;
  /** The point's letter, drawn beside its icon, so that two chosen points never read alike. */
  letter?: string;
  /** The point's name ("Punto A"), read before its text. */
  pointName?: string;
}

/** The errand point picker: point icon, label and arrow. */
export function SelectPointButton({
  text,
  iconColor,
  borderColor,
  textColor,
  onPressed,
  testID,
  letter,
  pointName,
}: SelectPointButtonProps) {
  const { responsive } = useSizing();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={pointName ? `${pointName}: ${text}` : undefined}
      onPress={onPressed}
      style={[styles.pill, { height: responsive.hp(6), borderWidth: 2, borderColor }]}
    >
      <View style={[styles.share, styles.pointMark, { flex: letter ? 2 : 1 }]}>
        <AssetImage name={AppAssets.point} width={18} height={18} color={iconColor} />
        {letter ? (
          <Text
            testID={testID ? `${testID}-letter` : undefined}
            style={[styles.pointLetter, { color: iconColor }]}
          >
            {letter}
          </Text>
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={{
          flex: 11,
          textAlign: 'left',
          ...namedFamily('MontserratBook'),
          fontSize: FontSizes.s13,
          color: textColor,
          paddingRight: responsive.wp(5.5),
        }}
      >
        {text}
      </Text>
      <View style={[styles.share, { flex: 1 }]}>
        <AssetImage
          name={AppAssets.rightArrow}
          width={responsive.wp(2)}
          height={responsive.wp(4)}
          color={AppColors.textSlate}
        />
      </View>
    </Pressable>
  );
}

export interface CustomIconButton2Props {
  icon: React.ReactNode;
  label: string;
  onPressed: () => void;
  testID?: string;
}

/** A flat white row button: icon, label, and the arrow at its right end. */
export function CustomIconButton2({ icon, label, onPressed, testID }: CustomIconButton2Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} style={styles.row2}>
      <View style={styles.row2Start}>
        {icon}
        <View style={{ width: 8 }} />
        <Text
          numberOfLines={1}
          style={{ fontSize: FontSizes.s12, ...montserratStyle(500), color: AppColors.indigo555 }}
        >
          {label}
        </Text>
      </View>
      <AssetImage name={AppAssets.rightArrow} width={16} height={16} />
    </Pressable>
  );
}

export interface MaterialIconButtonProps {
  /** Percent of the screen width. */
  minWidth: number;
  /** Percent of the screen height. */
  height: number;
  /** Percent of the screen width and height. */
  iconWidth: number;
  iconHeight: number;
  /** Percent of the diagonal. */
  outerPadding?: number;
  /** Percent of the screen height. */
  elevation?: number;
  onPressed: () => void;
  testID?: string;
}

/** The translucent close button. */
export function MaterialIconButton({
  minWidth,
  height,
  iconWidth,
  iconHeight,
  outerPadding = 0,
  elevation = 0,
  onPressed,
  testID,
}: MaterialIconButtonProps) {
  const { responsive } = useSizing();
  return (
    <View style={{ padding: responsive.dp(outerPadding) }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onPressed}
        style={{
          minWidth: responsive.wp(minWidth),
          height: responsive.hp(height),
          padding: responsive.hp(1),
          borderRadius: responsive.hp(2.5),
          backgroundColor: 'rgba(255, 255, 255, 0.851)',
          elevation: responsive.hp(elevation),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          name={AppAssets.close}
          width={responsive.wp(iconWidth)}
          height={responsive.hp(iconHeight)}
        />
      </Pressable>
    </View>
  );
}

export interface SemitransparentCircleButtonProps {
  diameter?: number;
  iconSize?: number;
  /** A Material icon name; used when no asset is given. */
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
  iconAsset?: string;
  onPressed: () => void;
  testID?: string;
  /** What a screen reader says for the icon. */
  accessibilityLabel?: string;
}

/** A round white translucent button over pictures (back, share, favourite). */
export function SemitransparentCircleButton({
  diameter = 35,
  iconSize = 16,
  icon,
  iconAsset,
  onPressed,
  testID,
  accessibilityLabel,
}: SemitransparentCircleButtonProps) {
  if (!icon && !iconAsset) throw new Error('SemitransparentCircleButton needs an icon or an icon asset');
  return (
    <ScaleTap testID={testID} accessibilityLabel={accessibilityLabel} onPressed={onPressed}>
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: 'rgba(255, 255, 255, 0.75)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {iconAsset ? (
          <AssetImage name={iconAsset} width={iconSize} height={iconSize} color={AppColors.black} />
        ) : (
          <MaterialIcons name={icon!} size={iconSize} color={AppColors.black} />
        )}
      </View>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    overflow: 'hidden',
  },
  share: { alignItems: 'center', justifyContent: 'center' },
  pointMark: { flexDirection: 'row', gap: 2 },
  pointLetter: { ...namedFamily('MontserratBold'), fontSize: FontSizes.s14 },
  row2: {
    alignSelf: 'stretch',
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 21,
    paddingHorizontal: Spacing.s10,
  },
  row2Start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
