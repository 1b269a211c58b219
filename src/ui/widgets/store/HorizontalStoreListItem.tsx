import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import { SizeBox } from './SizeBox';

export const HORIZONTAL_CARD_SIZE = 175;
const LOGO = 34;

function HeaderItem({ item, testID }: { item: ItemInfo; testID: string }) {
  const store = item.additionalData.store;
  return (
    <View style={styles.header}>
      <CornerRadiusImage url={item.imageUrl} allCorners radius={8} fit="cover" width="100%" height={110} />
      {store.isOpen ? null : <View style={styles.veil} />}
      <View style={styles.logo}>
        <CustomNetworkImage url={store.storeImageUrl} width={LOGO} height={LOGO} fit="cover" />
      </View>
      <View style={styles.chips}>
        {store.isOpen ? null : (
          <View style={styles.closedChip} testID={`${testID}:closed`}>
            <AssetImage name={AppAssets.icStoreClose} width={12} height={12} />
          </View>
        )}
        {store.canScheduleOrders && !store.isOpen ? (
          <View style={styles.scheduleChip} testID={`${testID}:schedule`}>
            <AssetImage name={AppAssets.profileCalendar} width={12} height={12} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function FooterItem({ item }: { item: ItemInfo }) {
  const store = item.additionalData.store;
  return (
    <View style={styles.footer}>
      <View style={styles.footerTexts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        <Text numberOfLines={1} style={styles.description}>
          {store.description}
        </Text>
      </View>
      <Text style={styles.time}>{`${store.preparationTime} min`}</Text>
    </View>
  );
}

/** A store card of the horizontal store strip; a hidden one shrinks to nothing. */
export const HorizontalStoreListItem = React.memo(function HorizontalStoreListItem({
  item,
  onTap,
}: {
  item: ItemInfo;
  onTap: (item: ItemInfo) => void;
}) {
  const size = item.isVisible ? HORIZONTAL_CARD_SIZE : 0;
  const testID = `store-card-${item.itemId}`;
  return (
    <SizeBox
      width={size}
      height={size}
      duration={250}
      testID={item.isVisible ? undefined : `${testID}:hidden`}
    >
      <ScaleTap testID={testID} onPressed={() => onTap(item)} style={styles.card}>
        <HeaderItem item={item} testID={testID} />
        <FooterItem item={item} />
      </ScaleTap>
    </SizeBox>
  );
});

const styles = StyleSheet.create({
  card: { width: HORIZONTAL_CARD_SIZE, height: HORIZONTAL_CARD_SIZE, paddingRight: Spacing.s10 },
  header: { height: 110 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  logo: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
  },
  chips: { position: 'absolute', top: 6, left: 6, flexDirection: 'row', gap: Spacing.s4 },
  closedChip: { backgroundColor: AppColors.white, borderRadius: 10, padding: Spacing.s4 },
  scheduleChip: { backgroundColor: AppColors.brand, borderRadius: 10, padding: Spacing.s4 },
  footer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.s6, gap: Spacing.s4 },
  footerTexts: { flex: 1 },
  name: { fontSize: FontSizes.s13, fontWeight: '700', color: AppColors.textDark },
  description: { fontSize: FontSizes.s11, color: AppColors.textBody },
  time: { fontSize: FontSizes.s11, color: AppColors.textBody },
});
