import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { Discount } from '@/domain/model/dynamic/Discount';
import { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { Product } from '@/domain/model/dynamic/Product';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import { StorefrontProductModifier } from '@/domain/model/dynamic/StorefrontProductModifier';
import { StorefrontProductModifierOption } from '@/domain/model/dynamic/StorefrontProductModifierOption';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { MissingRouteArgumentError } from '@/navigation/routeArgumentRules';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AddToOrderEventData } from '@/tools/general/events/AddToOrderEventData';
import { ViewProductEventData } from '@/tools/general/events/ViewProductEventData';
import { EventsManager } from '@/tools/general/EventsManager';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { EmptyErrorSearchScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CircleImage } from '@/ui/widgets/images/CircleImage';
import { FooterDetailProduct } from '@/ui/widgets/layout/FooterDetailProduct';
import { currentStore, isCurrentStoreUnavailable } from '@/ui/widgets/product/currentStore';
import { showUnavailableStoreAlert } from '@/ui/widgets/product/productAddSequence';
import { currencySymbol } from '@/ui/widgets/product/productViews';
import { QuantityIndicator } from '@/ui/widgets/product/QuantityIndicator';

import { ModifierSelectedCubit } from './ModifierSelectedCubit';
import { addProductToCart, type ProductDetailAddUi } from './productDetailAdd';
import {
  askProductDetailDialog,
  showLimitReached,
  showNoStock,
  showWriteError,
} from './productDetailDialogs';
import { ProductDetailCubit } from './ProductDetailCubit';
import { ProductDetailQuantityCubit } from './ProductDetailQuantityCubit';
import { SharedProductReturned } from './SharedProductReturned';
import { CarouselImage } from './widgets/CarouselImage';
import { MultiSelectionModifier, SingleSelectionModifier } from './widgets/ModifierViews';
import { ProductDetailLoadingScreen } from './widgets/ProductDetailLoadingScreen';

function navigation(): NavigationService | null {
  return sl.isRegistered(NavigationService) ? sl.get(NavigationService) : null;
}

function events(): EventsManager | null {
  return sl.isRegistered(EventsManager) ? sl.get(EventsManager) : null;
}

/** A new group with new options, flags included: the views never hold the stored objects. */
function copyOf(g: StorefrontProductModifier): StorefrontProductModifier {
  return new StorefrontProductModifier(
    g.id,
    g.name,
    g.minOptions,
    g.maxOptions,
    g.options.map((o) => new StorefrontProductModifierOption(o.id, o.name, o.amount, o.isSelected)),
    g.modifierInfo,
  );
}

function productSection(page: PageInfo | null): SectionInfo | null {
  return page?.sections.find((s) => s.sectionType === 'NORVO_PRODUCT_DETAIL') ?? null;
}

export function limitText(texts: ReturnType<typeof useTexts>, limit: number): string {
  const word = limit < 2 ? textOf(texts, (t) => t.textProduct) : textOf(texts, (t) => t.textProducts);
  return `${textOf(texts, (t) => t.textLimitOf)} ${limit} ${word} ${textOf(texts, (t) => t.textByPromotion)}`;
}

function sendViewProduct(name: string, argument: SharedProductInfoDetail): void {
  const g = GlobalVariables.instance;
  events()?.sendEventViewProduct(
    new ViewProductEventData({
      product: name,
      category: g.category,
      activeSubscription: g.hasActiveSubscription,
      country: g.countryName,
      store: argument.storeName ?? '',
      deliveryMethod: '',
      osType: '',
      subscriptionName: g.subscriptionName,
      buyerId: '',
    }),
  );
}

function sendAddToOrder(product: Product, quantity: number, storeName: string): void {
  const g = GlobalVariables.instance;
  events()?.sendEventAddToOrder(
    new AddToOrderEventData({
      country: g.countryName,
      deliveryMethod: '',
      productSku: product.sku,
      subscriptionName: g.subscriptionName,
      productQuantity: quantity,
      territory: g.territoryName,
      store: storeName,
      productPriceUsd: product.price,
      osType: '',
      activeSubscription: g.hasActiveSubscription,
      productName: product.name,
      productPriceLocal: product.price,
      category: '',
    }),
  );
}

interface ContentProps {
  page: PageInfo;
  section: SectionInfo;
  argument: SharedProductInfoDetail;
  cubit: ProductDetailCubit;
  modifiers: ModifierSelectedCubit;
  quantityCubit: ProductDetailQuantityCubit;
}

function ScreenContent({ page, section, argument, cubit, modifiers, quantityCubit }: ContentProps) {
  const texts = useTexts();
  const { height } = useWindowDimensions();
  const product = section.additionalData.product;
  const quantity = useCubitState(quantityCubit);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [note, setNote] = useState('');
  const [adding, setAdding] = useState(false);

  useEffect(() => {
    modifiers.emit(product.modifiers);
    redraw();
  }, [modifiers, product]);

  useEffect(() => sendViewProduct(page.name, argument), [page, argument]);

  const store = argument.store;
  const storeImageUrl = store ? store.storeImageUrl : section.additionalData.store.storeImageUrl;
  const groups = modifiers.state.map(copyOf);
  const total = modifiers.getTotal(quantity, product.salePrice);
  const notice = currentStore().unavailableStoreMessage;

  const onPlus = () => {
    if (product.limit != null && quantity >= product.limit) showLimitReached();
    else quantityCubit.addQuantity();
  };

  const onAdd = async () => {
    if (adding) return;
    const ui: ProductDetailAddUi = {
      storeUnavailable: isCurrentStoreUnavailable,
      showUnavailableStore: showUnavailableStoreAlert,
      showLimitReached,
      showNoStock,
      confirmAgeNotice: async () => {
        // The bold line of the active order stays out of the age notice.
        await askProductDetailDialog(
          textOf(texts, (t) => t.textPleaseNote),
          textOf(texts, (t) => t.textTheDriverWillRequestYour),
          { showCancel: false },
        );
      },
      confirmActiveOrder: () =>
        askProductDetailDialog(
          textOf(texts, (t) => t.textActiveOrder),
          textOf(texts, (t) => t.textIfYouWantToAdd),
          {
            boldLine: textOf(texts, (t) => t.textYouHaveAnActiveOrder),
          },
        ),
      showWriteError,
      sendAddToOrder: (p, q, straight) => sendAddToOrder(p, q, straight ? (argument.storeName ?? '') : ''),
      closeAdded: () => navigation()?.pop(new SharedProductReturned()),
    };
    setAdding(true);
    try {
      await addProductToCart(cubit, { product, quantity, groups: modifiers.state, note, storeImageUrl }, ui);
    } finally {
      setAdding(false);
    }
  };

  return (
    <View style={styles.fill}>
      <ScrollView testID="product-detail-content" contentContainerStyle={styles.scroll}>
        <View style={{ minHeight: 56 }}>
          <CarouselImage
            testID="product-images"
            images={product.images}
            viewportFraction={1}
            heightPercent={35}
            imageInset={0}
            cornerRadius={0}
            showHeader={false}
            onClose={() => undefined}
            onTap={() =>
              void navigation()?.pushNamed(
                '/visorZoom',
                new PageInfo(0, section.title, Discount.createEmptyInstance(), [section]),
              )
            }
          />
          <View style={styles.back}>
            <ScaleTap
              testID="product-detail-back"
              accessibilityLabel={textOf(texts, (t) => t.textBackLabel) || 'Atrás'}
              onPressed={() => navigation()?.pop()}
            >
              <View style={styles.backSquare}>
                <MaterialIcons name="arrow-back" size={22} color={AppColors.textDark} />
              </View>
            </ScaleTap>
          </View>
        </View>
        <View style={styles.body}>
          {store && (
            <ScaleTap testID="product-detail-store" onPressed={() => navigation()?.pop()}>
              <View style={styles.storeRow}>
                <CircleImage
                  image={store.storeImageUrl}
                  isAsset={false}
                  hasShadow={false}
                  widthPercent={10}
                  heightPercent={5}
                />
                <View style={styles.storeTexts}>
                  <Text numberOfLines={1} style={styles.storeName}>
                    {store.name}
                  </Text>
                  <View style={styles.hoursRow}>
                    <MaterialIcons name="schedule" size={14} color={AppColors.textMuted} />
                    <Text style={styles.hours}>
                      {store.createCurrentSchedule(new Date(), territoryTimeZone() || 'America/Caracas')}
                    </Text>
                  </View>
                </View>
                <MaterialIcons name="chevron-right" size={24} color={AppColors.textMuted} />
              </View>
              <View style={styles.divider} />
            </ScaleTap>
          )}
          <Text testID="product-detail-name" numberOfLines={3} style={styles.name}>
            {product.name}
          </Text>
          {product.limit != null && (
            <View style={styles.limitRow}>
              <AssetImage name={AppAssets.partnerTag} width={16} height={16} />
              <Text testID="product-detail-limit" style={styles.limit}>
                {limitText(texts, product.limit)}
              </Text>
            </View>
          )}
          <Text testID="product-detail-price" style={styles.price}>
            {currencyFormat(currencySymbol(), product.salePrice)}
          </Text>
          <Text numberOfLines={4} style={styles.description}>
            {product.description}
          </Text>
          {groups.map((g) =>
            g.modifierInfo.type === 'SINGLE_SELECT' ? (
              <SingleSelectionModifier
                key={g.id}
                modifier={g}
                onOptionSelected={(group, option) => {
                  modifiers.addNewModifierSelected(group, option);
                  redraw();
                }}
              />
            ) : (
              <MultiSelectionModifier
                key={g.id}
                modifier={g}
                selectedOptions={modifiers.getSelectedItemsMultiSelection(g)}
                onOptionSelected={(group, option) => {
                  modifiers.addNewModifierSelected(group, option);
                  redraw();
                }}
              />
            ),
          )}
          <Text style={styles.noteLabel}>{textOf(texts, (t) => t.textAddNote)}</Text>
          <NoteField value={note} onChange={setNote} hint={textOf(texts, (t) => t.textAddANoteToThe)} />
          <View style={{ height: height * 0.05 }} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FooterDetailProduct
          total={total}
          quantity={quantity}
          disabled={!modifiers.activateAdd() || adding}
          store={{
            unavailableStoreNotice: {
              isActive: notice.isActive === true,
              isDisabledExplorer: notice.isDisabledExplorer === true,
              icon: notice.icon,
              message: notice.message,
            },
          }}
          onDecrease={() => quantityCubit.removeQuantity()}
          onIncrease={onPlus}
          onAddToCart={() => void onAdd()}
          renderQuantity={(p) => (
            <QuantityIndicator
              testID="product-detail-quantity"
              quantity={p.quantity}
              onAdd={p.onIncrease}
              onRemove={p.onDecrease}
            />
          )}
        />
      </View>
    </View>
  );
}

function ProductDetailView({ argument }: { argument: SharedProductInfoDetail }) {
  const texts = useTexts();
  const [cubit] = useState(() => sl.get(ProductDetailCubit));
  const [modifiers] = useState(() => new ModifierSelectedCubit());
  const [quantityCubit] = useState(() => new ProductDetailQuantityCubit());
  const state = useCubitState(cubit);

  // Dark status icons over the white page, at every drawing.
  useEffect(() => changeNotificationBarColorIcon(false));

  useEffect(() => {
    void cubit.loadPageInfo(argument.navigation);
    return () => {
      cubit.close();
      modifiers.close();
      quantityCubit.close();
    };
  }, [cubit, modifiers, quantityCubit, argument]);

  const type = argument.navigation.destinationType;
  const leaveTwo = () => {
    const nav = navigation();
    nav?.pop();
    nav?.pop();
  };
  const section = productSection(state.page);

  return (
    <SafeAreaView testID="route:/productDetail" style={styles.screen}>
      {state.isLoading && <ProductDetailLoadingScreen />}
      {state.page && section && (
        <ScreenContent
          page={state.page}
          section={section}
          argument={argument}
          cubit={cubit}
          modifiers={modifiers}
          quantityCubit={quantityCubit}
        />
      )}
      {state.isError && (
        <EmptyErrorSearchScreen
          message={
            type === 'PRODUCT'
              ? textOf(texts, (t) => t.textProductNotAvailable)
              : type === 'STORE'
                ? textOf(texts, (t) => t.textStoreNotAvailable)
                : textOf(texts, (t) => t.textSomethingWentWrongWereExperiencing)
          }
          onBack={
            type === 'PRODUCT' || type === 'STORE'
              ? leaveTwo
              : () => void cubit.loadPageInfo(argument.navigation)
          }
        />
      )}
    </SafeAreaView>
  );
}

function NoteField({
  value,
  onChange,
  hint,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
}) {
  return (
    <TextInput
      testID="product-detail-note"
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor={AppColors.textMuted}
      multiline
      numberOfLines={5}
      maxLength={100}
      autoCapitalize="sentences"
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      style={styles.note}
    />
  );
}

export const ProductDetailScreen = {
  create(argument: SharedProductInfoDetail) {
    return <ProductDetailView argument={argument} />;
  },
};

export function ProductDetailRoute({ args }: RouteScreenProps<'/productDetail'>) {
  if (!(args instanceof SharedProductInfoDetail)) throw new MissingRouteArgumentError('/productDetail');
  return ProductDetailScreen.create(args);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: Spacing.s16 },
  back: { position: 'absolute', top: 8, left: 12 },
  backSquare: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: Spacing.s16 },
  storeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s10 },
  storeTexts: { flex: 1, marginHorizontal: Spacing.s10 },
  storeName: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textDark },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s2 },
  hours: {
    ...montserratStyle(400),
    fontSize: FontSizes.s12,
    color: AppColors.textMuted,
    marginLeft: Spacing.s4,
  },
  divider: { height: 1, backgroundColor: AppColors.indigo55 },
  name: {
    ...montserratStyle(700),
    fontSize: FontSizes.s18,
    color: AppColors.textDark,
    marginTop: Spacing.s12,
  },
  limitRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s6 },
  limit: { ...montserratStyle(600), fontSize: FontSizes.s12, color: AppColors.brand, marginLeft: Spacing.s4 },
  price: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.brand, marginTop: Spacing.s8 },
  description: {
    ...montserratStyle(400),
    fontSize: FontSizes.s13,
    color: AppColors.textBody,
    marginVertical: Spacing.s8,
  },
  noteLabel: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    marginTop: Spacing.s14,
    marginBottom: Spacing.s6,
  },
  note: {
    ...montserratStyle(400),
    fontSize: FontSizes.s13,
    minHeight: 80,
    borderWidth: 1,
    borderColor: AppColors.indigo100,
    borderRadius: 8,
    padding: Spacing.s10,
    textAlignVertical: 'top',
    color: AppColors.textDark,
  },
  footer: {
    paddingVertical: Spacing.s10,
    borderTopWidth: 1,
    borderTopColor: AppColors.indigo55,
    backgroundColor: AppColors.white,
  },
});
