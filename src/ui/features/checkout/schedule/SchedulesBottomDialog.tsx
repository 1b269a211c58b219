import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useCubitState } from '@/core/bloc';
import type { Schedule } from '@/domain/model/checkout/Schedule';
import type { StoreConfig } from '@/domain/model/checkout/StoreInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import type { Responsive } from '@/tools/responsive/Responsive';
import { montserratStyle } from '@/tools/resources/fonts';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';
import { showBottomSheetWidget } from '@/ui/widgets/sheets/showBottomSheetWidget';

import { CheckoutLocationScheduleCubit, DayRangeCubit } from './CheckoutLocationScheduleCubit';

export const SCHEDULE_ICON = 'assets/images/icon_schedule.svg';
export const WHEEL_ITEM_HEIGHT = 44;
const VISIBLE_ITEMS = 5;
const WHEEL_PAD = WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2);
// A wheel counts as settled once it stops sending scroll events for this long (the web has no momentum end).
const SETTLE_MS = 140;

function territoryZone(): string {
  return territoryTimeZone();
}

interface SheetHolders {
  days: CheckoutLocationScheduleCubit;
  slots: DayRangeCubit;
}

function createHolders(schedules: readonly Schedule[], config: StoreConfig): SheetHolders {
  const days = new CheckoutLocationScheduleCubit(() => {
    const texts = currentTexts();
    return { today: textOf(texts, (t) => t.textToday), tomorrow: textOf(texts, (t) => t.textTomorrow) };
  }, territoryZone);
  const slots = new DayRangeCubit();
  // Computed once per sheet, from the time it opens.
  days.addAll(schedules, config);
  slots.addAll(days.selected()?.scheduleRanges ?? []);
  days.subscribe((list) => {
    if (list.length > 0) slots.addAll(list.find((d) => d.isSelected)?.scheduleRanges ?? []);
  });
  return { days, slots };
}

interface WheelProps {
  items: readonly { text: string; isSelected: boolean }[];
  onChosen: (index: number) => void;
  testID: string;
  /** Bumped to bring the wheel back to its first item. */
  resetKey?: number;
}

/** A vertical snapping list whose middle row is the chosen item; a tap on a row chooses it too. */
function Wheel({ items, onChosen, testID, resetKey }: WheelProps) {
  const list = useRef<FlatList<{ text: string; isSelected: boolean }>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settledAt = useRef(0);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  useEffect(() => {
    if (resetKey === undefined) return;
    settledAt.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [resetKey]);

  const settle = (offset: number) => {
    const index = Math.min(
      Math.max(Math.round(offset / WHEEL_ITEM_HEIGHT), 0),
      Math.max(items.length - 1, 0),
    );
    if (items.length === 0) return;
    if (Math.abs(offset - index * WHEEL_ITEM_HEIGHT) > 1)
      list.current?.scrollToOffset({ offset: index * WHEEL_ITEM_HEIGHT, animated: true });
    if (index !== settledAt.current || !items[index].isSelected) {
      settledAt.current = index;
      onChosen(index);
    }
  };
  // A tap chooses its row at once: waiting for the scroll to settle would let an Accept tapped
  // meanwhile take the row that was chosen before.
  const choose = (index: number) => {
    settledAt.current = index;
    if (!items[index].isSelected) onChosen(index);
    list.current?.scrollToOffset({ offset: index * WHEEL_ITEM_HEIGHT, animated: true });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={items as { text: string; isSelected: boolean }[]}
      keyExtractor={(_, i) => String(i)}
      style={styles.wheel}
      contentContainerStyle={{ paddingVertical: WHEEL_PAD }}
      showsVerticalScrollIndicator={false}
      snapToInterval={WHEEL_ITEM_HEIGHT}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={32}
      getItemLayout={(_, index) => ({
        length: WHEEL_ITEM_HEIGHT,
        offset: WHEEL_PAD + index * WHEEL_ITEM_HEIGHT,
        index,
      })}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${testID}-item-${index}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: item.isSelected }}
          // The web reads the state from its aria property only.
          aria-checked={item.isSelected}
          style={styles.item}
          onPress={() => choose(index)}
        >
          <ScheduleItem text={item.text} isSelected={item.isSelected} />
        </Pressable>
      )}
    />
  );
}

/** One row of a wheel. */
export function ScheduleItem({ text, isSelected }: { text: string; isSelected: boolean }) {
  return (
    <Text numberOfLines={1} style={[styles.itemText, isSelected ? styles.itemOn : styles.itemOff]}>
      {text}
    </Text>
  );
}

export interface SchedulesBottomDialogProps {
  schedules: readonly Schedule[];
  config: StoreConfig;
}

/** The sheet where the buyer picks a day and a slot; Accept returns the slot's end. */
export function SchedulesBottomDialog({ schedules, config }: SchedulesBottomDialogProps) {
  const texts = useTexts();
  const close = useCloseSheet<string>();
  const [holders] = useState(() => createHolders(schedules, config));
  const days = useCubitState(holders.days);
  const slots = useCubitState(holders.slots);
  const [slotReset, setSlotReset] = useState(0);
  const chosen = slots.find((s) => s.isSelected);

  useEffect(
    () => () => {
      holders.days.close();
      holders.slots.close();
    },
    [holders],
  );

  return (
    <View style={styles.content} testID="schedule-sheet">
      <Text style={styles.title} numberOfLines={3}>
        {textOf(texts, (t) => t.textScheduleTheDeliveryDateAnd)}
      </Text>
      <View style={styles.wheels}>
        <View pointerEvents="none" style={styles.band} />
        <Wheel
          testID="schedule-days"
          items={days.map((d) => ({ text: d.parseDate, isSelected: d.isSelected }))}
          onChosen={(i) => {
            holders.days.selectedItemByPosition(i);
            setSlotReset((n) => n + 1);
          }}
        />
        <Wheel
          testID="schedule-slots"
          resetKey={slotReset}
          items={slots.map((s) => ({ text: s.value, isSelected: s.isSelected }))}
          onChosen={(i) => holders.slots.selectedNewHour(i)}
        />
      </View>
      <NorvoFilledButton
        testID="schedule-accept"
        text={textOf(texts, (t) => t.textAccept)}
        height={45}
        disabled={!chosen}
        onPressed={() => chosen && close(chosen.endTime)}
      />
    </View>
  );
}

/**
 * Opens the schedule sheet; `onResult` gets the chosen slot's end, or nothing when the sheet
 * was dismissed. Completes once the sheet has closed.
 */
export async function showScheduleDialog(
  responsive: Responsive,
  schedules: readonly Schedule[],
  config: StoreConfig,
  onResult: (time: string | undefined) => void,
): Promise<void> {
  const result = await showBottomSheetWidget<string>(
    responsive,
    <SchedulesBottomDialog schedules={schedules} config={config} />,
    {
      iconPath: SCHEDULE_ICON,
    },
  );
  onResult(typeof result === 'string' ? result : undefined);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.s20, paddingBottom: Spacing.s20 },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s16,
    color: AppColors.slate770,
    textAlign: 'center',
    marginBottom: Spacing.s12,
  },
  wheels: { flexDirection: 'row', height: WHEEL_ITEM_HEIGHT * VISIBLE_ITEMS, marginBottom: Spacing.s16 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_PAD,
    height: WHEEL_ITEM_HEIGHT,
    backgroundColor: AppColors.disabledFillLight,
    borderRadius: 8,
  },
  wheel: { flex: 1 },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: FontSizes.s14 },
  itemOn: { ...montserratStyle(700), color: AppColors.brand },
  itemOff: { ...montserratStyle(500), color: AppColors.textSubtle },
});
