import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle, namedFamily } from '@/tools/resources/fonts';

import { type OptionInfo, optionIconPath } from './OptionInfo';

export type OptionTap = (option: OptionInfo, profile: UserProfile) => void | Promise<void>;

export interface OptionItemProps {
  option: OptionInfo;
  profile: UserProfile;
  onTap: OptionTap;
}

/** One menu row: icon, title, an optional subtitle and the arrow; a tap anywhere acts. */
export function OptionItem({ option, profile, onTap }: OptionItemProps) {
  return (
    <Pressable
      testID={`option-${option.type}`}
      accessibilityRole="button"
      accessibilityLabel={option.title}
      onPress={() => void onTap(option, profile)}
      style={styles.row}
    >
      <View style={styles.icon}>
        <AssetImage name={optionIconPath(option.icon)} width={30} height={30} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {option.title}
        </Text>
        {option.subtitle !== '' && (
          <Text style={styles.subtitle} numberOfLines={1} testID={`option-${option.type}-subtitle`}>
            {option.subtitle}
          </Text>
        )}
      </View>
      <AssetImage name={AppAssets.rightArrow} width={10} height={18} />
    </Pressable>
  );
}

/** A thin line between groups of rows, indented on both sides. */
export function DividerProfile() {
  return <View testID="option-divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s24,
    paddingVertical: Spacing.s14,
  },
  icon: { width: 25, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: Spacing.s16 },
  texts: { flex: 1, marginRight: Spacing.s12 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textDark },
  subtitle: {
    ...namedFamily('MontserratBook'),
    fontSize: FontSizes.s13,
    color: AppColors.grey565,
    marginTop: Spacing.s2,
  },
  divider: {
    height: 1,
    backgroundColor: AppColors.slate110,
    marginHorizontal: Spacing.s24,
    marginVertical: Spacing.s6,
  },
});
