import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { onBack as popRoute } from '@/tools/utils/backAction';

import { GenericLabel } from '../text/GenericLabel';

export const APP_BAR_HEIGHT = 56;

export interface CustomAppBarProps {
  height?: number;
  showBack?: boolean;
  centerTitle?: boolean;
  title?: string | null;
  elevation?: number;
  backgroundColor?: string;
  backIconColor?: string;
  /** By default pops the route. */
  onBack?: () => void;
  actions?: React.ReactNode[];
  titleStyle?: TextStyle;
}

export const defaultAppBarTitleStyle: TextStyle = {
  ...montserratStyle(700),
  fontSize: FontSizes.s16,
  color: AppColors.textTitle,
};

/** The app bar of most screens: an optional back arrow, a centred title and actions. */
export function CustomAppBar({
  height = APP_BAR_HEIGHT,
  showBack = true,
  centerTitle = true,
  title,
  elevation = 0,
  backgroundColor = 'transparent',
  backIconColor = AppColors.textDark,
  onBack = popRoute,
  actions = [],
  titleStyle = defaultAppBarTitleStyle,
}: CustomAppBarProps) {
  return (
    <View testID="app-bar" style={[styles.bar, { height, backgroundColor, elevation }]}>
      <View style={[styles.title, centerTitle ? styles.centred : styles.start]} pointerEvents="none">
        <GenericLabel
          text={title ?? ''}
          style={titleStyle}
          textAlign={centerTitle ? 'center' : 'left'}
          testID="app-bar-title"
        />
      </View>
      <View style={styles.side}>
        {showBack && (
          <Pressable
            testID="app-bar-back"
            accessibilityRole="button"
            accessibilityLabel="Atrás"
            onPress={onBack}
            style={styles.back}
            hitSlop={8}
          >
            <MaterialIcons name="arrow-back-ios" size={22} color={backIconColor} />
          </Pressable>
        )}
      </View>
      <View style={[styles.side, styles.actions]}>
        {actions.map((action, i) => (
          <React.Fragment key={i}>{action}</React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  title: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 56 },
  centred: { alignItems: 'center' },
  start: { alignItems: 'flex-start', paddingLeft: 72 },
  side: { minWidth: 56, height: '100%', justifyContent: 'center' },
  back: { paddingHorizontal: Spacing.s16, height: '100%', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
