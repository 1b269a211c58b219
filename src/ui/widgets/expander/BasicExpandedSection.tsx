import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';

import { SizeReveal } from './SizeReveal';
import { useFoldingRedrawnAs } from './useFolding';

export interface BasicExpandedSectionProps {
  title: string;
  children?: React.ReactNode;
  /** Open or closed; the section comes back to it every time its parent draws it again. */
  expand: boolean;
  testID?: string;
}

/** A white section whose header opens and closes the content below it. */
export function BasicExpandedSection(props: BasicExpandedSectionProps) {
  const { title, children, expand, testID = 'basic-expanded-section' } = props;
  // Drawn again by the parent: back to `expand`.
  const { progress, isOpen, toggle } = useFoldingRedrawnAs(props, expand);

  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        // The web reads the state from its aria property only.
        aria-expanded={isOpen}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
        style={styles.header}
        onPress={toggle}
      >
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <AssetImage
          name={isOpen ? AppAssets.iconArrowDown : AppAssets.iconArrowRight}
          width={14}
          height={14}
          color={AppColors.textSlate}
        />
      </Pressable>
      <SizeReveal progress={progress} testID={`${testID}-content`}>
        {children}
      </SizeReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white },
  header: {
    height: 50,
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, ...montserratStyle(600), fontSize: FontSizes.s16, color: AppColors.textDark },
});
