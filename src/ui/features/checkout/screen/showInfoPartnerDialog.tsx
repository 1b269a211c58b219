import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Schedule } from '@/domain/model/checkout/Schedule';
import { TimeFormatError } from '@/domain/model/checkout/storeHours';
import type { Store } from '@/domain/model/dynamic/Store';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { capitalisedDay, weekdayLabel } from '@/tools/formatters/weekdayNames';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { roundedTop, showModalBottomSheet2, useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

const MIN_SHARE = 0.2;
const MAX_SHARE = 0.75;

/** The sheet opens higher for a long week: eight entries or more. */
export function infoSheetShare(store: Pick<Store, 'schedules'>): number {
  return store.schedules.length < 8 ? 0.5 : 0.72;
}

/** "LUNES" as "Lunes". */
export const dayLabel = capitalisedDay;

function hoursOf(schedule: Schedule): string {
  try {
    return schedule.createHours('\n');
  } catch (error) {
    if (error instanceof TimeFormatError) return '--:--';
    throw error;
  }
}

function HeaderDialog({ store }: { store: Store }) {
  const close = useCloseSheet();
  const texts = useTexts();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {store.name}
        </Text>
        <Pressable
          testID="info-partner-close"
          accessibilityRole="button"
          accessibilityLabel={textOf(texts, (t) => t.textCloseLabel) || 'Cerrar'}
          onPress={() => close()}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={AppColors.textTitle} />
        </Pressable>
      </View>
      <Text numberOfLines={5} style={styles.description}>
        {store.description}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

function DialogBody({ store }: { store: Store }) {
  const texts = useTexts();
  const active = store.schedules.filter((s) => s.isActive);
  return (
    // Reachable by Tab, so that a keyboard can scroll a long week too.
    <ScrollView testID="info-partner-body" style={styles.body} focusable>
      <Text style={styles.heading}>{textOf(texts, (t) => t.textDeliveryTime)}</Text>
      <View style={styles.row}>
        <MaterialIcons name="two-wheeler" size={20} color={AppColors.textTitle} />
        <Text style={styles.minutes}>{`${store.preparationTime} min`}</Text>
      </View>
      <Text style={styles.heading}>{textOf(texts, (t) => t.textSchedules)}</Text>
      {active.map((schedule, index) => (
        <View
          key={`${schedule.day}-${index}`}
          testID="info-partner-day"
          style={[styles.day, { backgroundColor: index % 2 === 0 ? AppColors.purple40 : AppColors.white }]}
        >
          <Text style={styles.dayName}>{weekdayLabel(schedule.day, texts?.localeName ?? 'es')}</Text>
          <Text style={styles.dayHours}>{hoursOf(schedule)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The sheet's height follows a drag on its handle, between a fifth and three quarters of the screen. */
function InfoPartnerSheet({ store }: { store: Store }) {
  const screen = Dimensions.get('window').height;
  const start = infoSheetShare(store) * screen;
  const [{ height, pan }] = useState(() => {
    const value = new Animated.Value(start);
    const drag = { base: start, current: start };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        drag.base = drag.current;
      },
      onPanResponderMove: (_e, g) => {
        drag.current = Math.min(MAX_SHARE * screen, Math.max(MIN_SHARE * screen, drag.base - g.dy));
        value.setValue(drag.current);
      },
    });
    return { height: value, pan: responder };
  });
  return (
    <Animated.View testID="info-partner-sheet" style={[styles.sheet, { height }]}>
      <View {...pan.panHandlers} style={styles.handleArea}>
        <View style={styles.handle} />
      </View>
      <HeaderDialog store={store} />
      <DialogBody store={store} />
    </Animated.View>
  );
}

/** The store's information: description, delivery time and the hours of each open day. */
export function showInfoPartnerDialog(store: Store): Promise<unknown> {
  return showModalBottomSheet2(() => <InfoPartnerSheet store={store} />, {
    isScrollControlled: true,
    isDismissible: true,
    enableDrag: true,
    shape: roundedTop(16),
    testID: 'info-partner-dialog',
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: Spacing.s8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.indigo120 },
  header: { paddingHorizontal: Spacing.s16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s20,
    color: AppColors.textTitle,
    flex: 1,
    marginRight: Spacing.s12,
  },
  description: {
    ...montserratStyle(400),
    fontSize: FontSizes.s13,
    color: AppColors.textIndigo,
    marginTop: Spacing.s6,
  },
  divider: { height: 1, backgroundColor: AppColors.indigo60, marginTop: Spacing.s12 },
  body: { flex: 1, paddingHorizontal: Spacing.s16 },
  heading: {
    ...montserratStyle(700),
    fontSize: FontSizes.s15,
    color: AppColors.textTitle,
    marginTop: Spacing.s14,
    marginBottom: Spacing.s8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  minutes: {
    ...montserratStyle(500),
    fontSize: FontSizes.s13,
    color: AppColors.textTitle,
    marginLeft: Spacing.s8,
  },
  day: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.s12,
    paddingVertical: Spacing.s10,
    borderRadius: 6,
  },
  dayName: { ...montserratStyle(600), fontSize: FontSizes.s13, color: AppColors.textTitle },
  dayHours: {
    ...montserratStyle(400),
    fontSize: FontSizes.s13,
    color: AppColors.textTitle,
    textAlign: 'right',
  },
});
