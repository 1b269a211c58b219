import React from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarDayOfISO8601, calendarDayToISODate } from '@/tools/formatters/formatterUtils';

import type { DatePickerButtonProps } from './datePickerTypes';

/**
 * The browser's own date input lies, unseen, over the children: a tap on them opens the
 * browser's calendar, limited to the given days.
 */
export function DatePickerButton({
  initialDay,
  firstDay,
  lastDay,
  onPicked,
  children,
  testID,
}: DatePickerButtonProps) {
  const onChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const day = calendarDayOfISO8601(event.target.value);
    if (day) onPicked(day);
  };
  return (
    <View style={styles.box}>
      {children}
      {React.createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': 'Fecha',
        defaultValue: calendarDayToISODate(initialDay),
        min: calendarDayToISODate(firstDay),
        max: calendarDayToISODate(lastDay),
        onChange,
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 0,
          padding: 0,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });
