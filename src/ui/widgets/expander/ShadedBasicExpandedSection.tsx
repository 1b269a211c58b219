import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicExpandedSection } from './BasicExpandedSection';
import { ShadowBand } from './ShadowBand';

import { AppColors } from '@/tools/resources/AppColors';

/** A closed folding section whose content sits on a light grey band under a soft shadow. */
export function ShadedBasicExpandedSection({
  title,
  children,
  testID = 'shaded-expanded-section',
}: {
  title?: string | null;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <BasicExpandedSection title={title ?? ''} expand={false} testID={testID}>
      <View style={styles.band}>
        <ShadowBand height={8} />
        {children}
      </View>
    </BasicExpandedSection>
  );
}

const styles = StyleSheet.create({ band: { backgroundColor: AppColors.grey20 } });
