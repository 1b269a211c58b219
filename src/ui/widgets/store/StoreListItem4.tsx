import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { format, toColor } from '@/tools/extensions/extensions';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { textOf, useTexts } from '@/ui/utils/localizedText';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import { CARD_NAME_WIDTH, insertLineBreaks } from './insertLineBreaks';
import { StoreTagPill } from './StoreTagPill';
import { showsStoreDetails } from './storeRules';

export interface StoreListItem4Props {
  item: ItemInfo;
  onTap: (item: ItemInfo) => void;
  /** The screen's width; the card takes 44 % of it. */
  screenWidth: number;
  /** The width of the grid cell the card stands centred in, when it stands in one. */
  cellWidth?: number;
}

/** A store card of the two-column grid. */
export const StoreListItem4 = React.memo(function StoreListItem4({
  item,
  onTap,
  screenWidth,
  cellWidth,
}: StoreListItem4Props) {
  const texts = useTexts();
  const store = item.additionalData.store;
  const width = item.isVisible ? screenWidth * 0.44 : 0;
  const pictureHeight = (screenWidth * 0.44) / 1.58;
  const visibleBadges = [...store.badges].reverse().filter((badge) => badge.isVisible);
  const tag = (store.isCashea || store.hasCustomMultiplier) && store.tags.length ? store.tags[0] : null;
  const testID = `store-card-${item.itemId}`;
  // Margins centre the card in its cell, where a view around it would cost one more per card.
  const margin = cellWidth === undefined ? undefined : (cellWidth - width) / 2;
  if (!item.isVisible)
    return <View testID={`${testID}:hidden`} style={{ width: 0, height: 0, marginHorizontal: margin }} />;
  const picture = (
    <CornerRadiusImage
      url={item.imageUrl}
      allCorners
      radius={8}
      fit="cover"
      width={width}
      height={pictureHeight}
    />
  );
  const overlaid = !store.isOpen || visibleBadges.length > 0;
  return (
    <ScaleTap testID={testID} onPressed={() => onTap(item)} style={{ width, marginHorizontal: margin }}>
      {overlaid ? (
        <View>
          {picture}
          {store.isOpen ? null : (
            <>
              <View style={[styles.veil, { height: pictureHeight }]} />
              <View style={styles.closedChip} testID={`${testID}:closed`}>
                <AssetImage name={AppAssets.icStoreClose} width={12} height={12} />
                <Text style={styles.closedText}>{textOf(texts, (t) => t.textClosed)}</Text>
              </View>
            </>
          )}
          {visibleBadges.length ? (
            <View style={styles.badges}>
              {visibleBadges.map((badge, index) => (
                <View
                  key={`${badge.imageUrl}-${index}`}
                  testID={`${testID}:badge`}
                  style={[styles.badge, { backgroundColor: toColor(store.badge.backgroundColor).css }]}
                >
                  <CustomNetworkImage url={badge.imageUrl} width={16} height={16} fit="contain" />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : (
        picture
      )}
      <View style={styles.nameRow}>
        <Text numberOfLines={3} style={styles.name}>
          {insertLineBreaks(item.name, CARD_NAME_WIDTH)}
        </Text>
        <AssetImage name={AppAssets.icFavorite2} width={16} height={16} />
      </View>
      {tag ? <StoreTagPill tag={tag} testID={`${testID}:tag`} /> : null}
      {showsStoreDetails(item.name) ? (
        <View testID={`${testID}:details`}>
          <Text numberOfLines={1} style={styles.description}>
            {store.description}
          </Text>
          <Text style={styles.description}>
            {format(textOf(texts, (t) => t.textMinutes) || '%s minutos', [store.preparationTime])}
          </Text>
        </View>
      ) : null}
    </ScaleTap>
  );
});

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  closedChip: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s3,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.s6,
    paddingVertical: Spacing.s2,
  },
  closedText: { color: AppColors.alertRed, fontSize: FontSizes.s10, fontWeight: '700' },
  badges: { position: 'absolute', right: 6, bottom: 6, flexDirection: 'row', gap: Spacing.s4 },
  badge: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: Spacing.s6,
    gap: Spacing.s4,
  },
  name: { flex: 1, fontSize: FontSizes.s13, fontWeight: '700', color: AppColors.textDark },
  description: { fontSize: FontSizes.s11, color: AppColors.textBody, marginTop: Spacing.s2 },
});
