import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useCubitState } from '@/core/bloc';
import { overlayStore } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { BuyerAddress } from '@/domain/model/address/BuyerAddress';
import type { FarAddress } from '@/domain/model/buyer/AvailableNotifications';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import type { StoreLocation } from '@/domain/model/checkout/StoreInfo';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { montserratStyle } from '@/tools/resources/fonts';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import type { CasheaManager } from '@/ui/features/cashea/CasheaManager';
import { showGenericDialog } from '@/ui/widgets/dialog/showGenericDialog';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { BasicSection } from '@/ui/widgets/expander/BasicSection';
import { HeaderTextMultiButton } from '@/ui/widgets/text/HeaderViews';

import type { CheckoutInputCubit } from '../CheckoutInputCubit';
import type { SelectedLocationCubit } from '../checkoutSelectionCubits';
import type { OrderStatusCubit } from '../schedule/OrderStatusCubit';
import type { OrderTimeSelectedCubit } from '../schedule/OrderTimeSelectedCubit';

import type { AllBuyerAddressCubit } from './AllBuyerAddressCubit';
import {
  buildShipmentOptionName,
  clampTabIndex,
  isPickup,
  keepsPaymentOption,
  orderBuyerAddressesByDefault,
  sortShipmentOptions,
} from './deliveryRules';
import type { SelectedAddressCubit } from './SelectedAddressCubit';
import type { SelectedShipmentCubit } from './SelectedShipmentCubit';

export const CHECK_ON_ICON = 'assets/images/checkout/check_on.svg';

interface Resettable {
  reset(): void;
}

/** The holders the section reads and changes; the checkout screen hands its own. */
export interface DeliverySectionHolders {
  selectedShipmentCubit: SelectedShipmentCubit;
  selectedLocationCubit: SelectedLocationCubit;
  selectedAddressCubit: SelectedAddressCubit;
  allBuyerAddressCubit: AllBuyerAddressCubit;
  orderTimeSelectedCubit: OrderTimeSelectedCubit;
  orderStatusCubit: OrderStatusCubit;
  checkoutInputCubit: CheckoutInputCubit;
  selectedPaymentMethodCubit: Resettable;
  selectedBankAccountCubit: Resettable;
  selectedPaymentOptionTypeCubit: Resettable & { state: { paymentOptionType: string } };
  /** The process-wide pay-later request; while it asks to switch pay-later off the payment option stays. */
  casheaManager?: Pick<CasheaManager, 'shouldDisableCashea'>;
}

/** The section's three operations, apart from the views so they can be tested alone. */
export function deliveryActions(holders: DeliverySectionHolders) {
  return {
    onShipmentChanged(option: OrderShipmentOption): void {
      holders.selectedShipmentCubit.update(option);
      // A payment the new way of delivery still takes stays chosen (Pago Móvil from delivery to pickup).
      if (keepsPaymentOption(option, holders.selectedPaymentOptionTypeCubit.state.paymentOptionType)) return;
      holders.selectedPaymentMethodCubit.reset();
      holders.selectedBankAccountCubit.reset();
      if (!holders.casheaManager?.shouldDisableCashea) holders.selectedPaymentOptionTypeCubit.reset();
    },
    onTapAddress(address: BuyerAddress): void {
      holders.orderTimeSelectedCubit.resetDateSelected();
      holders.selectedAddressCubit.update(address);
    },
    onStoreLocationPressed(customerSessionId: number, location: StoreLocation): void {
      holders.orderTimeSelectedCubit.resetDateSelected();
      if (!location.isOpen) holders.orderStatusCubit.update('none');
      holders.checkoutInputCubit.updateForStoreLocation(customerSessionId, location);
    },
    async onCreateAddressPressed(storeId: number): Promise<void> {
      const result = await sl.get(NavigationService).pushNamed<unknown>('/selectPointMap', {
        fromRoute: '/checkout',
        checkoutProcess: true,
        coordinate: null,
        onAddressSaved: () => undefined,
        storeId,
      });
      // The picked address is never written to the log.
      if (result instanceof BuyerAddress) holders.selectedAddressCubit.update(result);
    },
  };
}

/** Today's weekday is the territory's, never the device's. */
function territoryZone(): string {
  return territoryTimeZone();
}

export interface ShipmentOptionSectionProps {
  answer: AppCheckoutInfo;
  holders: DeliverySectionHolders;
}

/** "Delivery method": one tab per shipment option, the buyer's addresses or the store's branches. */
export function ShipmentOptionSection({ answer, holders }: ShipmentOptionSectionProps) {
  const texts = useTexts();
  const selectedShipment = useCubitState(holders.selectedShipmentCubit);
  const selectedLocation = useCubitState(holders.selectedLocationCubit);
  const selectedAddress = useCubitState(holders.selectedAddressCubit);
  const addresses = useCubitState(holders.allBuyerAddressCubit);
  const [actions] = useState(() => deliveryActions(holders));

  const askForLocation = (location: StoreLocation) =>
    showGenericDialog(
      textOf(texts, (t) => t.textInformation),
      textOf(texts, (t) => t.textIfYouSelectADifferent),
      () => {
        overlayStore.close();
        actions.onStoreLocationPressed(answer.customerSessionId, location);
      },
    );

  return (
    <View testID="shipment-option-section">
      <BasicSection title={textOf(texts, (t) => t.textDeliveryMethod)} storeInfo={answer.store}>
        <OrderShipmentOptionTab
          farAddress={answer.farAddress}
          addresses={addresses}
          pickupLocations={answer.store.pickupLocations}
          shipmentOptions={answer.shipmentOptions}
          selectedShipment={selectedShipment}
          selectedLocation={selectedLocation}
          selectedAddress={selectedAddress}
          onShipmentChanged={actions.onShipmentChanged}
          onAddressTapped={actions.onTapAddress}
          onStoreLocationChosen={askForLocation}
          onCreateAddress={() => void actions.onCreateAddressPressed(answer.store.id)}
        />
      </BasicSection>
    </View>
  );
}

export interface OrderShipmentOptionTabProps {
  farAddress: FarAddress;
  addresses: readonly BuyerAddress[];
  pickupLocations: readonly StoreLocation[];
  shipmentOptions: readonly OrderShipmentOption[];
  selectedShipment: OrderShipmentOption;
  selectedLocation: StoreLocation;
  selectedAddress: BuyerAddress;
  onShipmentChanged: (option: OrderShipmentOption) => void;
  onAddressTapped: (address: BuyerAddress) => void;
  onStoreLocationChosen: (location: StoreLocation) => void;
  onCreateAddress: () => void;
}

/** The tab bar over the pages; a tap on a tab changes the option, a swipe only the page shown. */
export function OrderShipmentOptionTab(props: OrderShipmentOptionTabProps) {
  const { shipmentOptions, selectedShipment, farAddress } = props;
  const sorted = sortShipmentOptions(shipmentOptions);
  const count = sorted.length;
  const { width: screenWidth } = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(screenWidth);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Another number of options sizes the controller anew, keeping a tab that still exists.
  const shown = clampTabIndex(index, count);
  const pageHeight = farAddress.isFar ? 230 : 180;

  const goTo = useCallback(
    (i: number, animated: boolean) => pager.current?.scrollTo({ x: i * pageWidth, y: 0, animated }),
    [pageWidth],
  );
  useEffect(() => {
    goTo(shown, false);
    // Only a new page width re-places the pager; taps and swipes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== pageWidth) setPageWidth(w);
  };
  const onSwipeEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = clampTabIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(pageWidth, 1)), count);
    if (i !== shown) setIndex(i);
  };

  return (
    <View onLayout={onLayout} testID="shipment-option-tabs">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {sorted.map((option, i) => {
          const selected = option.shipmentOptionType === selectedShipment.shipmentOptionType;
          return (
            <Pressable
              key={`${option.id}-${i}`}
              testID={`shipment-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === shown }}
              style={styles.tab}
              onPress={() => {
                setIndex(i);
                goTo(i, true);
                props.onShipmentChanged(option);
              }}
            >
              <Text
                numberOfLines={2}
                style={[styles.tabLabel, { color: selected ? AppColors.brand : AppColors.textSubtle }]}
              >
                {buildShipmentOptionName(option.shipmentOptionType)}
              </Text>
              <View style={[styles.indicator, i === shown ? styles.indicatorOn : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.band} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        onScrollEndDrag={onSwipeEnd}
        scrollEventThrottle={16}
        style={{ height: pageHeight }}
      >
        {sorted.map((option, i) => (
          <View key={`${option.id}-${i}`} style={{ width: pageWidth, height: pageHeight }}>
            {isPickup(option) ? <PickupView {...props} /> : <CoreLogisticsView {...props} />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function PickupView({
  farAddress,
  pickupLocations,
  selectedLocation,
  onStoreLocationChosen,
}: OrderShipmentOptionTabProps) {
  const texts = useTexts();
  const zone = territoryZone();
  return (
    <View style={styles.page} testID="pickup-page">
      <HeaderTextMultiButton title={textOf(texts, (t) => t.textStoreAddress)} />
      {farAddress.isFar ? <FarAddressView farAddress={farAddress} /> : null}
      <FlatList
        horizontal
        data={pickupLocations as StoreLocation[]}
        keyExtractor={(l, i) => `${l.id}-${i}`}
        style={styles.pickupList}
        contentContainerStyle={styles.listContent}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <ScaleTap testID={`store-location-${item.id}`} onPressed={() => onStoreLocationChosen(item)}>
            <StoreLocationItem location={item} isSelected={item.id === selectedLocation.id} timeZone={zone} />
          </ScaleTap>
        )}
      />
    </View>
  );
}

function CoreLogisticsView({
  farAddress,
  addresses,
  selectedAddress,
  onAddressTapped,
  onCreateAddress,
}: OrderShipmentOptionTabProps) {
  const texts = useTexts();
  const hasAddresses = addresses.length > 0;
  const [fade] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [hasAddresses, fade]);
  return (
    <View style={styles.page} testID="delivery-page">
      <HeaderTextMultiButton
        title={textOf(texts, (t) => t.textDeliveryAddress)}
        actionText={
          hasAddresses ? textOf(texts, (t) => t.textAddNewAddress) : textOf(texts, (t) => t.textAddNow)
        }
        onAction={onCreateAddress}
      />
      {farAddress.isFar ? <FarAddressView farAddress={farAddress} /> : null}
      <Animated.View style={[styles.addressArea, { opacity: fade }]}>
        {hasAddresses ? (
          <FlatList
            horizontal
            data={orderBuyerAddressesByDefault(addresses)}
            keyExtractor={(a, i) => `${a.id}-${i}`}
            contentContainerStyle={styles.listContent}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <ScaleTap testID={`buyer-address-${item.id}`} onPressed={() => onAddressTapped(item)}>
                <CheckoutBuyerAddressItem address={item} isSelected={item.id === selectedAddress.id} />
              </ScaleTap>
            )}
          />
        ) : (
          <View style={styles.noAddresses}>
            <Text style={styles.noAddressesText}>
              {textOf(texts, (t) => t.textYouDontHaveAnySavedAddresses)}
            </Text>
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/** The notice that the delivery address is far from the store. */
export function FarAddressView({ farAddress }: { farAddress: FarAddress }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.farRow}>
      <View style={[styles.far, { maxWidth: width * 0.9 }]} testID="far-address-notice">
        <AssetImage name={AppAssets.icAlertCardIcon} width={16} height={16} color={AppColors.amber510} />
        <Text style={styles.farText} numberOfLines={1} adjustsFontSizeToFit>
          {farAddress.message ?? ''}
        </Text>
      </View>
    </View>
  );
}

function CheckMark({ visible }: { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [visible, opacity]);
  return (
    <Animated.View style={[styles.check, { opacity }]} testID={visible ? 'check-on' : undefined}>
      <AssetImage name={CHECK_ON_ICON} width={20} height={20} />
    </Animated.View>
  );
}

export function StoreLocationItem({
  location,
  isSelected,
  timeZone,
}: {
  location: StoreLocation;
  isSelected: boolean;
  timeZone: string;
}) {
  const texts = useTexts();
  return (
    <View
      style={[
        styles.locationCard,
        { borderColor: isSelected ? 'rgba(0, 166, 124, 0.314)' : AppColors.disabledFillLight },
      ]}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={styles.cardTexts}>
        <Text style={styles.cardName} numberOfLines={1}>
          {location.name}
        </Text>
        <Text style={styles.cardAddress} numberOfLines={2}>
          {location.address}
        </Text>
        <Text style={styles.cardAddress} numberOfLines={1}>
          {`${textOf(texts, (t) => t.textPickupTimes)} `}
          <Text style={styles.cardHours}>{location.createCurrentSchedule(new Date(), timeZone)}</Text>
        </Text>
      </View>
      <CheckMark visible={isSelected} />
    </View>
  );
}

export function CheckoutBuyerAddressItem({
  address,
  isSelected,
}: {
  address: BuyerAddress;
  isSelected: boolean;
}) {
  return (
    <View
      style={[
        styles.addressCard,
        { borderColor: isSelected ? AppColors.brand : AppColors.disabledFillLight },
      ]}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={styles.cardTexts}>
        <Text style={styles.cardName} numberOfLines={2}>
          {address.name}
        </Text>
        <Text style={styles.cardAddress} numberOfLines={2}>
          {`${address.address}, ${address.addressLine2}`}
        </Text>
      </View>
      <CheckMark visible={isSelected} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: Spacing.s12 },
  tabLabel: {
    ...montserratStyle(700),
    fontSize: FontSizes.s14,
    textAlign: 'center',
    paddingBottom: Spacing.s10,
  },
  indicator: { height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: AppColors.brand },
  band: { height: 10, backgroundColor: AppColors.indigo35 },
  page: { flex: 1, paddingTop: Spacing.s12 },
  pickupList: { height: 145, flexGrow: 0 },
  listContent: { paddingHorizontal: Spacing.s12, paddingTop: Spacing.s10, gap: Spacing.s10 },
  addressArea: { height: 130 },
  noAddresses: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noAddressesText: {
    ...montserratStyle(500),
    fontSize: FontSizes.s13,
    color: AppColors.textSubtle,
    textAlign: 'center',
  },
  farRow: { alignItems: 'center', marginTop: Spacing.s8, paddingHorizontal: Spacing.s12 },
  far: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s6,
    backgroundColor: AppColors.yellow90,
    borderRadius: 4,
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s4,
  },
  farText: { ...montserratStyle(700), fontSize: FontSizes.s10, color: AppColors.amber510, flexShrink: 1 },
  locationCard: {
    width: 336,
    minHeight: 100,
    borderWidth: 1.5,
    borderRadius: 10,
    padding: Spacing.s12,
    flexDirection: 'row',
    backgroundColor: AppColors.white,
  },
  addressCard: {
    width: 300,
    height: 100,
    borderWidth: 1.5,
    borderRadius: 8,
    padding: Spacing.s12,
    flexDirection: 'row',
    backgroundColor: AppColors.white,
  },
  cardTexts: { flex: 1, gap: Spacing.s4 },
  cardName: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.slate770 },
  cardAddress: { ...montserratStyle(300), fontSize: FontSizes.s12, color: AppColors.slate650 },
  cardHours: { ...montserratStyle(700) },
  check: { width: 24, alignItems: 'flex-end' },
});
