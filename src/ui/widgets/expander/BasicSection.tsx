import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';

/** What the section reads of the checkout's store record. */
export interface SectionStoreInfo {
  name: string;
  isExternalDelivery: boolean;
}

export const EXTERNAL_DELIVERY_SUFFIX = ' se encargará de la entrega. ';

/**
 * Opens the notice that the store delivers the order itself; the checkout installs the real
 * notice, until then a tap does nothing.
 */
export const externalDeliveryNotice: { show: (storeInfo: SectionStoreInfo) => void } = {
  show: () => undefined,
};

export interface BasicSectionProps<S extends SectionStoreInfo = SectionStoreInfo> {
  title?: string | null;
  children?: React.ReactNode;
  storeInfo: S;
}

/** A white section with an optional title and, for stores that deliver themselves, a notice line. */
export function BasicSection<S extends SectionStoreInfo>({
  title,
  children,
  storeInfo,
}: BasicSectionProps<S>) {
  return (
    <View style={styles.frame}>
      {title != null ? <Text style={styles.title}>{title}</Text> : null}
      {storeInfo.isExternalDelivery ? (
        <View style={styles.noticeRow}>
          <Pressable
            testID="external-delivery-notice"
            accessibilityRole="button"
            android_ripple={{ color: 'rgba(0, 0, 0, 0.08)', borderless: false }}
            style={styles.notice}
            onPress={() => externalDeliveryNotice.show(storeInfo)}
          >
            <Text style={styles.noticeText}>{`${storeInfo.name}${EXTERNAL_DELIVERY_SUFFIX}`}</Text>
            <AssetImage name={AppAssets.infoGray} width={16} height={16} />
          </Pressable>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white, alignItems: 'stretch' },
  title: {
    ...montserratStyle(800),
    fontSize: FontSizes.s16,
    color: AppColors.textIndigo,
    paddingLeft: Spacing.s16,
    paddingTop: Spacing.s8,
    paddingRight: Spacing.s16,
    paddingBottom: Spacing.s5,
  },
  noticeRow: { paddingHorizontal: Spacing.s16, alignItems: 'flex-start' },
  notice: { width: 320, borderRadius: 5, flexDirection: 'row', alignItems: 'center' },
  noticeText: {
    ...montserratStyle(400),
    fontSize: FontSizes.s12,
    color: AppColors.textSubtle,
    flexShrink: 1,
  },
});
