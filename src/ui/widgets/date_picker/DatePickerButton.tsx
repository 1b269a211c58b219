import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { dateOf, dayOf, type DatePickerButtonProps } from './datePickerTypes';

import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';

/** A tap on the children opens the platform's calendar; a picked day is handed on. */
export function DatePickerButton({
  initialDay,
  firstDay,
  lastDay,
  onPicked,
  children,
  testID,
}: DatePickerButtonProps) {
  const [open, setOpen] = useState(false);
  // The picker's separate pick and dismissal callbacks (its single `onChange` is deprecated).
  const onValueChange = (_event: unknown, date: Date) => {
    setOpen(false);
    onPicked(dayOf(date));
  };
  const onDismiss = () => setOpen(false);
  const show = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: dateOf(initialDay),
        mode: 'date',
        display: 'calendar',
        minimumDate: dateOf(firstDay),
        maximumDate: dateOf(lastDay),
        onValueChange,
        onDismiss,
      });
    } else {
      setOpen(true);
    }
  };
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={show} hitSlop={8}>
        {children}
      </Pressable>
      {open ? (
        <Modal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
            <View style={styles.card}>
              <DateTimePicker
                value={dateOf(initialDay)}
                mode="date"
                display="inline"
                minimumDate={dateOf(firstDay)}
                maximumDate={dateOf(lastDay)}
                onValueChange={onValueChange}
                onDismiss={onDismiss}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: Spacing.s16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: Spacing.s8 },
});
