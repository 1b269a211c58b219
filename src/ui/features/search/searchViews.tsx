import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BusinessCategorySearchResult } from '@/domain/model/search/BusinessCategorySearchResult';
import { CollectionSearchResult } from '@/domain/model/search/CollectionSearchResult';
import { ProductSearchResult } from '@/domain/model/search/ProductSearchResult';
import type { SearchResult } from '@/domain/model/search/SearchResult';
import { StoreSearchResult } from '@/domain/model/search/StoreSearchResult';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import { TitleSearchHTML } from './TitleSearchHTML';

// Dark enough for small texts on white (4.5:1).
const GREY_TEXT = AppColors.slate530;
export const FADE_MS = 300;

/** A layer that fades in and out; hidden, it lets taps through and takes no room. */
export function FadeLayer({
  visible,
  children,
  style,
  testID,
}: {
  visible: boolean;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={[visible ? null : styles.hidden, style, { opacity }]}
    >
      {visible ? children : null}
    </Animated.View>
  );
}

export function SearchMessage({
  Picture,
  title,
  text,
  testID,
}: {
  Picture: React.ComponentType<SvgProps>;
  title: string;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.message} testID={testID}>
      <Picture width={140} height={140} />
      <Text numberOfLines={1} style={styles.messageTitle}>
        {title}
      </Text>
      <Text numberOfLines={2} style={styles.messageText}>
        {text}
      </Text>
    </View>
  );
}

export function RecentSearchHeader({
  title,
  clearAll,
  onClearAll,
}: {
  title: string;
  clearAll: string;
  onClearAll: () => void;
}) {
  return (
    <View style={styles.recentHeader}>
      <Text style={styles.recentTitle}>{title.toUpperCase()}</Text>
      <Pressable accessibilityRole="button" onPress={onClearAll} testID="search-clear-all" hitSlop={8}>
        <Text style={styles.clearAll}>{clearAll}</Text>
      </Pressable>
    </View>
  );
}

function Framed({ url, size, plain }: { url: string; size: number; plain?: boolean }) {
  return (
    <View style={[styles.frame, { width: size + 2, height: size + 2 }, plain ? styles.plainFrame : null]}>
      <CornerRadiusImage url={url} allCorners radius={4} fit="cover" width={size} height={size} />
    </View>
  );
}

export interface SearchRowProps {
  record: SearchResult;
  /** Recent rows show the plain name in black and a remove button. */
  recent: boolean;
  currencySymbol: string;
  onPress: () => void;
  onRemove?: () => void;
}

/** One result or recent row by the record's kind; a kind without a view takes no room. */
export function SearchRow({ record, recent, currencySymbol, onPress, onRemove }: SearchRowProps) {
  const title = (
    <TitleSearchHTML
      html={recent ? record.name : (record.highlightResult?.value ?? record.name)}
      plain={recent || !record.highlightResult}
      color={recent ? AppColors.black : GREY_TEXT}
    />
  );
  let picture: React.ReactNode;
  let lines: React.ReactNode;
  if (record instanceof StoreSearchResult) {
    picture = <Framed url={record.storeImageUrl} size={40} />;
    lines = (
      <>
        {title}
        <Text numberOfLines={1} style={styles.grey}>
          {record.description}
        </Text>
      </>
    );
  } else if (record instanceof ProductSearchResult) {
    picture = <Framed url={record.imageUrl} size={44} />;
    lines = (
      <>
        <Text numberOfLines={1} style={styles.storeName}>
          {record.storeName}
        </Text>
        {title}
        <Text numberOfLines={1} style={styles.grey}>
          <Text style={styles.price}>{currencyFormat(currencySymbol, record.price)}</Text>
          {`  ${record.description}`}
        </Text>
      </>
    );
  } else if (record instanceof CollectionSearchResult) {
    picture = <Framed url={record.imageUrl} size={40} plain />;
    lines = title;
  } else if (record instanceof BusinessCategorySearchResult) {
    picture = (
      <View style={styles.categoryFrame}>
        <CustomNetworkImage
          url={record.imageUrl}
          fit="contain"
          width={28}
          height={28}
          color={AppColors.brand}
          style={styles.categoryPicture}
          testID={`category-picture-${record.id}`}
        />
      </View>
    );
    lines = (
      <>
        {title}
        <Text numberOfLines={1} style={styles.grey}>
          {record.name}
        </Text>
      </>
    );
  } else {
    return null;
  }
  const kind = record.searchItemTypeValue;
  return (
    <View style={styles.row} testID={`${recent ? 'recent' : 'result'}-${kind}-${record.id}`}>
      <Pressable style={styles.rowMain} onPress={onPress} accessibilityRole="button">
        {picture}
        <View style={styles.lines}>{lines}</View>
      </Pressable>
      {recent && onRemove ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRemove}
          hitSlop={8}
          testID={`recent-remove-${kind}-${record.id}`}
        >
          <AssetImage name={AppAssets.icCircleClose} width={18} height={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  categoryPicture: { borderRadius: 4, overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0 },
  message: { alignItems: 'center', paddingTop: 95, paddingHorizontal: Spacing.s32 },
  messageTitle: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.textDark,
    marginTop: Spacing.s16,
  },
  messageText: {
    ...montserratStyle(400),
    fontSize: FontSizes.s13,
    color: GREY_TEXT,
    textAlign: 'center',
    marginTop: Spacing.s6,
  },
  recentHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.s24,
  },
  recentTitle: { ...montserratStyle(700), fontSize: FontSizes.s12, color: AppColors.textDark },
  clearAll: { ...montserratStyle(600), fontSize: FontSizes.s12, color: AppColors.brand },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s12 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.s12 },
  lines: { flex: 1, gap: Spacing.s2 },
  grey: { ...montserratStyle(400), fontSize: FontSizes.s11, color: GREY_TEXT },
  storeName: { ...montserratStyle(700), fontSize: FontSizes.s10, color: AppColors.textDark },
  price: { ...montserratStyle(700), color: AppColors.textDark },
  frame: {
    borderWidth: 1,
    borderColor: AppColors.slate100,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainFrame: { backgroundColor: AppColors.slate100 },
  categoryFrame: {
    width: 40,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.green190,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
