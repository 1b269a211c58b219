import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle, type FontWeightValue } from '@/tools/resources/fonts';
import { useSizing } from '@/tools/responsive/useSizing';

import { MaterialIconButton } from '../buttons/IconButtons';
import { CustomGenericLabel } from './CustomGenericLabel';
import { GenericLabel } from './GenericLabel';
import { getCustomFontTextStyle } from './getCustomFontTextStyle';

export interface TextMultiShoppingProps {
  horizontalPadding?: number;
  title: string;
  tagText: string;
  titleSize?: number;
  tagSize?: number;
  titleColor?: string;
  tagColor: string;
  titleWeight?: FontWeightValue;
  tagWeight?: FontWeightValue;
  tagRadius?: number;
  greyed: boolean;
  greyedTagFill?: string;
  tagFill?: string;
}

/** An order's title with its status tag at the right; no tag when its text is empty. */
export function TextMultiShopping({
  horizontalPadding = 1,
  title,
  tagText,
  titleSize = 1.4,
  tagSize = 1.2,
  titleColor = AppColors.textDark,
  tagColor,
  titleWeight = 700,
  tagWeight = 600,
  tagRadius = 32,
  greyed,
  greyedTagFill = 'rgba(227, 230, 234, 0.8)',
  tagFill = AppColors.green130,
}: TextMultiShoppingProps) {
  const { responsive } = useSizing();
  return (
    <View style={[styles.spread, { paddingHorizontal: responsive.dp(horizontalPadding) }]}>
      <View style={styles.shrink}>
        <CustomGenericLabel
          text={title}
          leftPadding={2}
          rightPadding={4}
          maxLines={2}
          fontSize={titleSize}
          fontWeight={titleWeight}
          color={titleColor}
        />
      </View>
      {tagText !== '' && (
        <View
          testID="shopping-tag"
          style={{ borderRadius: tagRadius, padding: 1.5, backgroundColor: greyed ? greyedTagFill : tagFill }}
        >
          <CustomGenericLabel
            text={tagText}
            leftPadding={1}
            rightPadding={1}
            maxLines={2}
            fontSize={tagSize}
            fontWeight={tagWeight}
            color={tagColor}
          />
        </View>
      )}
    </View>
  );
}

export interface HeaderTextMultiProps {
  horizontalPadding?: number;
  leftText: string;
  rightText: string;
  leftSize: number;
  rightSize: number;
  leftColor: string;
  rightColor: string;
  maxLines?: number;
  leftWeight: FontWeightValue;
  rightWeight: FontWeightValue;
}

/** A header row of two texts pushed apart. */
export function HeaderTextMulti({
  horizontalPadding = 2,
  leftText,
  rightText,
  leftSize,
  rightSize,
  leftColor,
  rightColor,
  maxLines = 1,
  leftWeight,
  rightWeight,
}: HeaderTextMultiProps) {
  const { responsive } = useSizing();
  return (
    <View style={[styles.spread, { paddingHorizontal: responsive.dp(horizontalPadding) }]}>
      <View style={styles.shrink}>
        <CustomGenericLabel
          text={leftText}
          maxLines={maxLines}
          fontSize={leftSize}
          color={leftColor}
          fontWeight={leftWeight}
          textAlign="start"
        />
      </View>
      <CustomGenericLabel
        text={rightText}
        leftPadding={4}
        rightPadding={1}
        maxLines={maxLines}
        fontSize={rightSize}
        color={rightColor}
        fontWeight={rightWeight}
      />
    </View>
  );
}

export interface HeaderTextMultiButtonProps {
  horizontalPadding?: number;
  title: string | null | undefined;
  actionText?: string | null;
  onAction?: () => void;
}

/** A section title with an underlined link at the right; no link without its text. */
export function HeaderTextMultiButton({
  horizontalPadding = 2,
  title,
  actionText,
  onAction,
}: HeaderTextMultiButtonProps) {
  const { responsive } = useSizing();
  return (
    <View style={[styles.spread, { paddingHorizontal: responsive.dp(horizontalPadding) }]}>
      <View style={styles.shrink}>
        <GenericLabel
          text={title ?? ''}
          style={{ ...montserratStyle(800), fontSize: FontSizes.s16, color: AppColors.textIndigo }}
          maxLines={1}
        />
      </View>
      {actionText ? (
        <Pressable testID="header-action" accessibilityRole="link" onPress={onAction}>
          <Text
            style={{
              ...montserratStyle(700),
              fontSize: FontSizes.s13,
              color: AppColors.indigo505,
              textDecorationLine: 'underline',
              textDecorationColor: AppColors.indigo505,
            }}
          >
            {actionText}
          </Text>
        </Pressable>
      ) : (
        <View />
      )}
    </View>
  );
}

export interface HeaderCarouselProps {
  horizontalPadding?: number;
  /** From 0. */
  currentIndex: number;
  count: number;
  counterSize?: number;
  counterColor?: string;
  onClose: () => void;
}

/** The picture viewer's header: camera icon with "n/count", and the close button. */
export function HeaderCarousel({
  horizontalPadding = 3,
  currentIndex,
  count,
  counterSize = 1.5,
  counterColor = AppColors.textSlate,
  onClose,
}: HeaderCarouselProps) {
  const { responsive } = useSizing();
  return (
    <View style={[styles.spread, { paddingHorizontal: responsive.dp(horizontalPadding) }]}>
      <View style={styles.counter}>
        <AssetImage name={AppAssets.camera} width={responsive.wp(2.5)} height={responsive.hp(2.5)} />
        <View style={{ width: responsive.hp(1) }} />
        <GenericLabel
          text={`${currentIndex + 1}/${count}`}
          style={getCustomFontTextStyle({
            colorText: counterColor,
            fontSizeFont: responsive.dp(counterSize),
            fontWeightFont: 400,
          })}
        />
      </View>
      <MaterialIconButton
        testID="carousel-close"
        minWidth={5}
        height={5}
        iconWidth={1.5}
        iconHeight={1.5}
        outerPadding={0}
        elevation={0}
        onPressed={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  counter: { flexDirection: 'row', alignItems: 'center' },
});
