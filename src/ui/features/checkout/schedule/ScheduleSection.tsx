import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { StoreConfig, type StoreLocation } from '@/domain/model/checkout/StoreInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { ScaleTap } from '@/tools/scale_tap/ScaleTap';
import { montserratStyle } from '@/tools/resources/fonts';
import type { Responsive } from '@/tools/responsive/Responsive';
import { useSizing } from '@/tools/responsive/useSizing';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import { CasheaScheduledModal } from '@/ui/features/cashea/CasheaScheduledModal';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { HeaderTextMultiButton } from '@/ui/widgets/text/HeaderViews';

import type { CheckoutInfoCubit } from '../CheckoutInfoCubit';
import type { CheckoutInputCubit } from '../CheckoutInputCubit';
import type { SelectedLocationCubit } from '../checkoutSelectionCubits';
import type { SelectedShipmentCubit } from '../delivery/SelectedShipmentCubit';

import type { OrderStatusCubit, OrderTimeStatus } from './OrderStatusCubit';
import type { OrderTimeSelectedCubit } from './OrderTimeSelectedCubit';
import { scheduleChipText } from './scheduleChipText';
import { showScheduleDialog } from './SchedulesBottomDialog';

/** The holders the section reads and changes; the checkout screen hands its own. */
export interface ScheduleSectionHolders {
  checkoutInputCubit: CheckoutInputCubit;
  checkoutInfoCubit: CheckoutInfoCubit;
  selectedShipmentCubit: SelectedShipmentCubit;
  selectedLocationCubit: SelectedLocationCubit;
  orderStatusCubit: OrderStatusCubit;
  orderTimeSelectedCubit: OrderTimeSelectedCubit;
  /** The pay-later switch, when the checkout has one. */
  casheaToggleSwitchCubit?: { state: boolean };
}

export interface ScheduleAvailability {
  canOrderNow: boolean;
  canSchedule: boolean;
  /** The branch whose opening hours the sheet offers. */
  location: StoreLocation;
}

/** Pickup asks the chosen branch, delivery the store's nearest one. */
export function scheduleAvailability(
  shipmentOptionType: string,
  selectedLocation: StoreLocation,
  nearestLocation: StoreLocation,
): ScheduleAvailability {
  if (shipmentOptionType === 'PICKUP') {
    const chosen = selectedLocation.id !== -1;
    return {
      canOrderNow: chosen && selectedLocation.isOpen,
      canSchedule: chosen && selectedLocation.canScheduleOrders,
      location: selectedLocation,
    };
  }
  return {
    canOrderNow: nearestLocation.isOpen,
    canSchedule: nearestLocation.canScheduleOrders,
    location: nearestLocation,
  };
}

// A time chosen on the store page is taken once per checkout input holder, not on every build,
// so the buyer's own later choice stands.
const preselectionTaken = new WeakSet<CheckoutInputCubit>();

/** Takes the store page's preselected time into the status and the chosen time, once. */
export function applyPreselectedTime(holders: ScheduleSectionHolders): void {
  if (preselectionTaken.has(holders.checkoutInputCubit)) return;
  const preselected = holders.checkoutInputCubit.state?.initialOrderTime;
  if (holders.checkoutInputCubit.state == null) return;
  preselectionTaken.add(holders.checkoutInputCubit);
  if (preselected == null || preselected === '') return;
  holders.orderStatusCubit.update('scheduled');
  holders.orderTimeSelectedCubit.update(preselected);
}

/** The status change of the section's pills. */
export async function changeOrderStatus(
  status: OrderTimeStatus,
  holders: ScheduleSectionHolders,
  answer: AppCheckoutInfo | null,
  responsive: Responsive,
  understood: string,
): Promise<void> {
  const cashea = answer?.casheaDetails;
  if (
    status === 'scheduled' &&
    holders.casheaToggleSwitchCubit?.state === true &&
    cashea?.canSchedule !== true
  ) {
    new CasheaScheduledModal({
      title: cashea?.onSchedule.title ?? '',
      body: cashea?.onSchedule.description ?? '',
      buttonText: understood,
      onPressed: (close) => close(),
    }).show();
    return;
  }
  holders.orderStatusCubit.update(status);
  if (status === 'asSoonAsPossible') {
    holders.checkoutInputCubit.changeIsSchedule(false);
    holders.orderTimeSelectedCubit.resetDateSelected();
    return;
  }
  if (status !== 'scheduled') return;
  holders.checkoutInputCubit.changeIsSchedule(true);
  const hadTime = holders.orderTimeSelectedCubit.state !== '';
  const pickup = holders.selectedShipmentCubit.state.shipmentOptionType === 'PICKUP';
  const location = pickup ? holders.selectedLocationCubit.state : answer?.store.nearestLocation;
  await showScheduleDialog(
    responsive,
    location?.schedules ?? [],
    answer?.store.config ?? StoreConfig.createEmptyInstance(),
    (time) => {
      if (time !== undefined) holders.orderTimeSelectedCubit.update(time);
      else if (!hadTime) holders.orderStatusCubit.update('none');
    },
  );
}

export interface ScheduleSectionProps {
  answer: AppCheckoutInfo;
  holders: ScheduleSectionHolders;
}

/** "When": as soon as possible or a scheduled slot. */
export function ScheduleSection({ answer, holders }: ScheduleSectionProps) {
  const texts = useTexts();
  const { responsive } = useSizing();
  const selectedLocation = useCubitState(holders.selectedLocationCubit);
  const shipment = useCubitState(holders.selectedShipmentCubit);
  const status = useCubitState(holders.orderStatusCubit);
  const time = useCubitState(holders.orderTimeSelectedCubit);
  // The answer on screen; the content hands each new one down.
  const info = answer;

  useEffect(() => applyPreselectedTime(holders), [holders]);

  const { canOrderNow, canSchedule } = scheduleAvailability(
    shipment.shipmentOptionType,
    selectedLocation,
    info.store.nearestLocation,
  );
  return (
    <ScheduledOrderCheckout
      time={scheduleChipText(time, texts?.localeName ?? 'es', territoryTimeZone())}
      status={status}
      canOrderNow={canOrderNow}
      canSchedule={canSchedule}
      pillWidth={(responsive.width - 42) / 2}
      onStatusChanged={(next) =>
        void changeOrderStatus(
          next,
          holders,
          info,
          responsive,
          textOf(texts, (t) => t.textDialogBtnOk),
        )
      }
    />
  );
}

export interface ScheduledOrderCheckoutProps {
  time: string;
  status: OrderTimeStatus;
  canOrderNow: boolean;
  canSchedule: boolean;
  pillWidth: number;
  onStatusChanged: (status: OrderTimeStatus) => void;
}

export function ScheduledOrderCheckout({
  time,
  status,
  canOrderNow,
  canSchedule,
  pillWidth,
  onStatusChanged,
}: ScheduledOrderCheckoutProps) {
  const texts = useTexts();
  return (
    <View style={styles.section} testID="schedule-section">
      <HeaderTextMultiButton title={textOf(texts, (t) => t.textWhen)} />
      <View style={styles.row}>
        {canOrderNow ? (
          <SelectableOrderStatus
            testID="order-now-pill"
            label={textOf(texts, (t) => t.textAsSoonAsPossible)}
            isSelected={status === 'asSoonAsPossible'}
            width={pillWidth}
            onPressed={() => onStatusChanged('asSoonAsPossible')}
          />
        ) : null}
        {canOrderNow ? <View style={{ width: 10 }} /> : null}
        {canSchedule ? (
          <SelectableOrderStatus
            testID="schedule-pill"
            label={textOf(texts, (t) => t.textScheduledOrder)}
            detail={status === 'scheduled' && time !== '' ? time : undefined}
            isSelected={status === 'scheduled'}
            width={pillWidth}
            onPressed={() => onStatusChanged('scheduled')}
          />
        ) : null}
      </View>
    </View>
  );
}

function SelectableOrderStatus({
  label,
  detail,
  isSelected,
  width,
  onPressed,
  testID,
}: {
  label: string;
  detail?: string;
  isSelected: boolean;
  width: number;
  onPressed: () => void;
  testID: string;
}) {
  const [progress] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(progress, { toValue: isSelected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [isSelected, progress]);
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.indigo20, AppColors.brand],
  });
  return (
    <ScaleTap testID={testID} onPressed={onPressed}>
      <Animated.View
        accessibilityState={{ selected: isSelected }}
        style={[styles.pill, { width, backgroundColor: background }]}
      >
        <Text
          numberOfLines={1}
          style={[styles.pillText, { color: isSelected ? AppColors.white : AppColors.textBody }]}
        >
          {label}
        </Text>
        {detail ? (
          <Text
            numberOfLines={1}
            style={[styles.pillDetail, { color: isSelected ? AppColors.white : AppColors.textBody }]}
          >
            {detail}
          </Text>
        ) : null}
      </Animated.View>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, paddingVertical: Spacing.s12 },
  row: { flexDirection: 'row', paddingHorizontal: Spacing.s16, paddingTop: Spacing.s10 },
  pill: {
    minHeight: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.s10,
  },
  pillText: { ...montserratStyle(600), fontSize: FontSizes.s13 },
  pillDetail: { ...montserratStyle(500), fontSize: FontSizes.s10 },
});
