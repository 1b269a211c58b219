import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Schedule } from '@/domain/model/checkout/Schedule';
import { TimeFormatError } from '@/domain/model/checkout/storeHours';
import type { Store } from '@/domain/model/dynamic/Store';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { roundedTop, showModalBottomSheet2, useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

const MIN_SHARE = 0.2;
const MAX_SHARE = 0.75;
const LAVENDER = '#F4F1FA';

/** The sheet opens higher for a long week: eight entries or more. */
export function infoSheetShare(store: Pick<Store, 'schedules'>): number {
  return store.schedules.length < 8 ? 0.5 : 0.72;
}

/** "LUNES" as "Lunes". */
export function dayLabel(day: string): string {
  const lower = day.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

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
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} style={styles.title}>
          {store.name}
        </Text>
        <Pressable testID="info-partner-close" accessibilityRole="button" onPress={() => close()} hitSlop={8}>
          <MaterialIcons name="close" size={24} color="#32325C" />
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
    <ScrollView testID="info-partner-body" style={styles.body}>
      <Text style={styles.heading}>{textOf(texts, (t) => t.textDeliveryTime)}</Text>
      <View style={styles.row}>
        <MaterialIcons name="two-wheeler" size={20} color="#32325C" />
        <Text style={styles.minutes}>{`${store.preparationTime} min`}</Text>
      </View>
      <Text style={styles.heading}>{textOf(texts, (t) => t.textSchedules)}</Text>
      {active.map((schedule, index) => (
        <View
          key={`${schedule.day}-${index}`}
          testID="info-partner-day"
          style={[styles.day, { backgroundColor: index % 2 === 0 ? LAVENDER : '#FFFFFF' }]}
        >
          <Text style={styles.dayName}>{dayLabel(schedule.day)}</Text>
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
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D9D9E6' },
  header: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...montserratStyle(700), fontSize: 20, color: '#32325C', flex: 1, marginRight: 12 },
  description: { ...montserratStyle(400), fontSize: 13, color: '#64648F', marginTop: 6 },
  divider: { height: 1, backgroundColor: '#EBEBF4', marginTop: 12 },
  body: { flex: 1, paddingHorizontal: 16 },
  heading: { ...montserratStyle(700), fontSize: 15, color: '#32325C', marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  minutes: { ...montserratStyle(500), fontSize: 13, color: '#32325C', marginLeft: 8 },
  day: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, borderRadius: 6 },
  dayName: { ...montserratStyle(600), fontSize: 13, color: '#32325C' },
  dayHours: { ...montserratStyle(400), fontSize: 13, color: '#32325C', textAlign: 'right' },
});
