import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import { format, toColor } from '@/tools/extensions/extensions';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { List, STRIP_WINDOW_SIZE, stripWindow, type ListEntry } from '@/ui/widgets/list/List';
import { insertLineBreaks, STRIP_NAME_WIDTH } from '@/ui/widgets/store/insertLineBreaks';
import { StoreTagPill } from '@/ui/widgets/store/StoreTagPill';
import { showsStoreDetails } from '@/ui/widgets/store/storeRules';
import { SizeBox } from '@/ui/widgets/store/SizeBox';
import { storeCardStyles as card } from '@/ui/widgets/store/storeCardStyles';

import { stripStyles } from './BannerCarouselNew';
import { styles as bannerStyles, type FeedStripProps } from './BannerCarousel2';
import { horizontalCarouselSize } from './carouselRules';
import { StripItem } from './StripItem';

function StoreTile({
  item,
  width,
  onTap,
}: {
  item: ItemInfo;
  width: number;
  onTap: (item: ItemInfo) => void;
}) {
  const texts = useTexts();
  const store = item.additionalData.store;
  const pictureHeight = width / 1.58;
  const badges = store.badges.filter((badge) => badge.isVisible);
  const tag = (store.isCashea || store.hasCustomMultiplier) && store.tags.length ? store.tags[0] : null;
  const testID = `feed-store-${item.itemId}`;
  return (
    <ScaleTap testID={testID} onPressed={() => onTap(item)} style={{ width, paddingRight: Spacing.s10 }}>
      <View>
        <CornerRadiusImage
          url={item.imageUrl}
          allCorners
          radius={8}
          fit="cover"
          width={width - 10}
          height={pictureHeight}
        />
        {store.isOpen ? null : (
          <>
            <View style={[styles.veil, { height: pictureHeight }]} />
            <View style={card.closedChip} testID={`${testID}:closed`}>
              <AssetImage name={AppAssets.icStoreClose} width={12} height={12} />
              <Text style={card.closedText}>{textOf(texts, (t) => t.textClosed)}</Text>
            </View>
          </>
        )}
        {badges.length ? (
          <View style={styles.badges}>
            {badges.map((badge, index) => (
              <View key={index} style={[card.badge, { backgroundColor: toColor(badge.backgroundColor).css }]}>
                <CustomNetworkImage url={badge.imageUrl} width={16} height={16} fit="contain" />
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={card.nameRow}>
        <Text numberOfLines={3} ellipsizeMode="tail" style={card.name}>
          {insertLineBreaks(item.name, STRIP_NAME_WIDTH)}
        </Text>
        <AssetImage name={AppAssets.icFavorite2} width={16} height={16} />
      </View>
      {tag ? <StoreTagPill tag={tag} testID={`${testID}:tag`} /> : null}
      {showsStoreDetails(item.name) ? (
        <View testID={`${testID}:details`}>
          <Text numberOfLines={1} style={card.description}>
            {store.description}
          </Text>
          <Text style={card.description}>
            {format(textOf(texts, (t) => t.textMinutes) || '%s minutos', [store.preparationTime])}
          </Text>
        </View>
      ) : null}
    </ScaleTap>
  );
}

/** The store feed's strip of store cards; it folds to nothing while its section is hidden. */
export function HorizontalCarousel({ title, items, onTap, showSection, metadata }: FeedStripProps) {
  const { width: screenWidth } = useWindowDimensions();
  const size = horizontalCarouselSize(metadata);
  const entries = useMemo<ListEntry[]>(
    () =>
      items.map((item, i) => ({
        key: `${item.itemId}-${i}`,
        length: item.isVisible ? size.itemWidth : 0,
        render: () => (
          <StripItem width={size.itemWidth} visible={item.isVisible}>
            <StoreTile item={item} width={size.itemWidth} onTap={onTap} />
          </StripItem>
        ),
      })),
    [items, onTap, size.itemWidth],
  );
  return (
    <SizeBox testID="horizontal-carousel" height={showSection ? size.sectionHeight : 0} duration={250}>
      {title ? <Text style={stripStyles.title}>{title}</Text> : null}
      <List
        horizontal
        entries={entries}
        contentContainerStyle={stripStyles.strip}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={stripWindow(screenWidth, size.itemWidth)}
        maxToRenderPerBatch={2}
        windowSize={STRIP_WINDOW_SIZE}
      />
      <View style={bannerStyles.separator} />
    </SizeBox>
  );
}

const styles = StyleSheet.create({
  veil: { ...card.veil, right: 10 },
  badges: { ...card.badges, right: 16 },
});
