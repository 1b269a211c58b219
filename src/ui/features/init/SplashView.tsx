import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashAnimation } from './SplashAnimation';
import type { SplashAnimationProps } from './SplashAnimation.types';

import { AppColors } from '@/tools/resources/AppColors';

/**
 * The splash's page. Drawn while start-up runs, then by the splash screen, which goes on from
 * the same frame, so the buyer sees one splash.
 */
export function SplashView(props: SplashAnimationProps) {
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={styles.box}>
        <SplashAnimation {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  box: { width: 250, height: 150, backgroundColor: AppColors.white },
});
