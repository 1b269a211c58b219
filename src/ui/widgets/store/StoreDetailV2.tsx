import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import type { Store } from '@/domain/model/dynamic/Store';
import { SharedSearchConfig } from '@/domain/model/search/SharedSearchConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoClubMultiplierBanner } from '@/ui/features/norvo_club/NorvoClubMultiplierBanner';
import { SemitransparentCircleButton } from '@/ui/widgets/buttons/IconButtons';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';

import { createCurrentScheduleAmPm2 } from './storeRules';

export interface StoreInfoActions {
  onFavorite: (favorite: boolean, storeId: number) => void;
  isFavorite: boolean;
  onClubBanner: () => void;
  /** The store-information sheet. */
  onMoreInfo?: (store: Store) => void;
  /** The notice that the store delivers itself. */
  onExternalDelivery?: (store: Store) => void;
  /** "Today" and its zone for the hours line; the territory's zone, never the device's. */
  now?: () => Date;
  timeZone: string;
}

export interface StoreDetailV2Props extends StoreInfoActions {
  section: SectionInfo;
  onBack: () => void;
  onSearch: () => void;
}

const BANNER_HEIGHT = 170;
const LOGO = 72;

function CircleStoreImage({ store }: { store: Store }) {
  return (
    <View testID="store-logo" style={styles.logo}>
      <CustomNetworkImage url={store.storeImageUrl} width={LOGO} height={LOGO} fit="cover" />
    </View>
  );
}

function StoreDetailHeader({
  store,
  onBack,
  onSearch,
}: {
  store: Store;
  onBack: () => void;
  onSearch: () => void;
}) {
  return (
    <View style={{ height: BANNER_HEIGHT + LOGO / 2 }}>
      <View style={styles.bannerBack} />
      <CustomNetworkImage
        url={store.storeBannerUrl}
        width="100%"
        height={BANNER_HEIGHT}
        fit="cover"
        testID="store-banner"
      />
      {/* The back area is larger than its button. */}
      <Pressable testID="store-header-back-area" onPress={onBack} style={styles.backArea}>
        <SemitransparentCircleButton
          testID="store-header-back"
          icon="arrow-back"
          accessibilityLabel="Atrás"
          onPressed={onBack}
        />
      </Pressable>
      <View style={styles.search}>
        <SemitransparentCircleButton
          testID="store-header-search"
          iconAsset={AppAssets.iconSearch}
          accessibilityLabel="Buscar"
          onPressed={onSearch}
        />
      </View>
      <CircleStoreImage store={store} />
    </View>
  );
}

function FavoriteCheck({
  store,
  isFavorite,
  onFavorite,
}: Pick<StoreInfoActions, 'isFavorite' | 'onFavorite'> & { store: Store }) {
  return (
    <ScaleTap
      testID="store-favorite"
      accessibilityLabel={isFavorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
      onPressed={() => onFavorite(!isFavorite, store.id)}
    >
      <View style={[styles.favorite, isFavorite ? styles.favoriteOn : styles.favoriteOff]}>
        <AssetImage
          name={isFavorite ? AppAssets.icHeart : AppAssets.icFavorite2}
          width={18}
          height={16}
          color={isFavorite ? AppColors.white : undefined}
        />
      </View>
    </ScaleTap>
  );
}

function StoreDetailInfo({ store, ...actions }: StoreInfoActions & { store: Store }) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const hours = createCurrentScheduleAmPm2(store, (actions.now ?? (() => new Date()))(), actions.timeZone);
  return (
    <View style={styles.info}>
      <View style={styles.nameRow}>
        <Text numberOfLines={2} style={styles.name} testID="store-name">
          {store.name}
        </Text>
        <FavoriteCheck store={store} isFavorite={actions.isFavorite} onFavorite={actions.onFavorite} />
      </View>
      <Pressable testID="store-more-info" style={styles.link} onPress={() => actions.onMoreInfo?.(store)}>
        <Text style={styles.linkText}>{textOf(texts, (t) => t.textMoreInformation)}</Text>
        <AssetImage name={AppAssets.arrowGreen} width={6} height={10} />
      </Pressable>
      <View style={styles.hoursRow}>
        <MaterialIcons name="schedule" size={16} color={AppColors.textBody} />
        <Text testID="store-hours" style={[styles.hours, styles.hoursText]}>
          {hours}
        </Text>
        <AssetImage name={AppAssets.icDaridiScooter} width={20} height={14} />
        <Text style={styles.hours}>{`${store.preparationTime} min`}</Text>
      </View>
      {store.isCashea || store.hasCustomMultiplier ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="store-tags">
          {store.tags.map((tag, index) => (
            <View key={index} style={[styles.tagSlot, { width: width / 2 }]}>
              {tag.isVisible ? (
                <>
                  <CustomNetworkImage url={tag.imageUrl} width={16} height={16} fit="contain" />
                  <Text numberOfLines={1} adjustsFontSizeToFit style={styles.tagText}>
                    {tag.description}
                  </Text>
                </>
              ) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {store.isExternalDelivery ? (
        <Pressable
          testID="store-external-delivery"
          style={styles.external}
          onPress={() => actions.onExternalDelivery?.(store)}
        >
          <AssetImage name={AppAssets.checkoutMenu} width={20} height={20} />
          <Text style={styles.externalText}>{textOf(texts, (t) => t.textDeliveryByBusiness)}</Text>
          <AssetImage name={AppAssets.akarIconsInfo} width={18} height={18} />
        </Pressable>
      ) : null}
      {store.hasCustomMultiplier ? (
        <NorvoClubMultiplierBanner
          title={store.banner.title}
          subtitle={store.banner.subtitle}
          isMember={store.isBuyerNorvoClubMember}
          onTap={actions.onClubBanner}
        />
      ) : null}
    </View>
  );
}

/** The store page's header: banner, logo, back and search, then the store's name, hours and labels. */
export function StoreDetailV2({ section, onBack, onSearch, ...actions }: StoreDetailV2Props) {
  const store = section.additionalData.store;
  return (
    <View testID="store-detail-header">
      <StoreDetailHeader store={store} onBack={onBack} onSearch={onSearch} />
      <StoreDetailInfo store={store} {...actions} />
    </View>
  );
}

/** The header of a NORVO_STORE_DETAIL section: back pops the store page, search opens its search. */
export function SliverStoreDetail(props: StoreInfoActions & { section: SectionInfo }) {
  const store = props.section.additionalData.store;
  return (
    <StoreDetailV2
      {...props}
      onBack={() => {
        sl.get(NavigationService).pop();
      }}
      onSearch={() => {
        void sl.get(NavigationService).pushNamed('/search', SharedSearchConfig.forStore(store.id));
      }}
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    left: 16,
    bottom: 0,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
  },
  // Behind the banner picture, so the round buttons stand out before it loads.
  bannerBack: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    backgroundColor: AppColors.green140,
  },
  backArea: { position: 'absolute', top: 0, left: 0, padding: Spacing.s12 },
  search: { position: 'absolute', top: 12, right: 12 },
  info: { paddingHorizontal: Spacing.s16, paddingTop: Spacing.s8, gap: Spacing.s8 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.s8 },
  name: { flex: 1, fontSize: FontSizes.s20, fontWeight: '800', color: AppColors.textDark },
  favorite: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  favoriteOn: { backgroundColor: AppColors.error, borderColor: AppColors.error },
  favoriteOff: { backgroundColor: AppColors.white, borderColor: AppColors.red140 },
  link: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s6 },
  linkText: { color: AppColors.brand, fontWeight: '700', fontSize: FontSizes.s13 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s6 },
  hours: { fontSize: FontSizes.s13, color: AppColors.textBody },
  // Two windows of a day may need a second line beside the preparation time.
  hoursText: { flexShrink: 1 },
  tagSlot: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s4 },
  tagText: { fontSize: FontSizes.s12, color: AppColors.textDark, flexShrink: 1 },
  external: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s8 },
  externalText: { fontSize: FontSizes.s13, color: AppColors.textDark, fontWeight: '600' },
});
