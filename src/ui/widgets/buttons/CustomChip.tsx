import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { AssetImage } from '@/tools/resources/AppAssets';

export interface CustomChipProps {
  /** Background and border. */
  color: string;
  avatarAsset: string;
  label: string;
  labelStyle?: TextStyle;
  deleteIconAsset: string;
  showDelete: boolean;
  onAction?: () => void;
  testID?: string;
}

/** A chip with an avatar and a delete icon that works only when shown as active. */
export function CustomChip({
  color,
  avatarAsset,
  label,
  labelStyle,
  deleteIconAsset,
  showDelete,
  onAction,
  testID = 'chip',
}: CustomChipProps) {
  return (
    <ScaleTap testID={testID} onPressed={() => onAction?.()}>
      <View style={[styles.chip, { backgroundColor: color, borderColor: color }]}>
        <View style={styles.avatar}>
          <AssetImage name={avatarAsset} width={24} height={24} fit="cover" />
        </View>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {/* No button role: on the web a button may not sit inside the chip's own. */}
        <Pressable
          testID={`${testID}:delete`}
          accessibilityLabel="Eliminar"
          disabled={!showDelete}
          onPress={showDelete ? onAction : undefined}
          style={styles.delete}
        >
          <AssetImage name={deleteIconAsset} width={16} height={16} />
        </Pressable>
      </View>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: Spacing.s10,
    paddingVertical: Spacing.s5,
    borderRadius: 16,
    borderWidth: 0,
  },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', marginRight: Spacing.s8 },
  label: { marginRight: Spacing.s6 },
  delete: { padding: Spacing.s2 },
});
