import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isSpanish } from '@/l10n';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { useTexts } from '@/tools/manager/localizedText';
import { caretAt, type TextEditingController } from '@/ui/widgets/fields/TextEditingController';

import { paidDateBoxes, paidDateText, territoryToday, type CalendarDay } from './calendarDays';
import { showCustomDatePicker } from './CustomDatePickerDialog';

export const FIRST_PAID_DATE: CalendarDay = { year: 1940, month: 1, day: 1 };

/**
 * The paid-date field: three read-only boxes (day, month, two-digit year); a tap anywhere opens
 * the calendar, and a picked day is written into `controller` as "d/M/yyyy".
 */
export function SelectPaidDate2({
  controller,
  testID = 'paid-date',
}: {
  controller: TextEditingController;
  testID?: string;
}) {
  const texts = useTexts();
  const [selected, setSelected] = useState<CalendarDay | null>(null);
  const open = async () => {
    const spanish = texts ? isSpanish(texts) : true;
    const today = territoryToday();
    const day = await showCustomDatePicker({
      initialDate: selected ?? today,
      firstDate: FIRST_PAID_DATE,
      lastDate: today,
      currentDate: today,
      cancelText: texts ? (spanish ? 'Cancelar' : 'Cancel') : '',
      confirmText: texts ? (spanish ? 'Aceptar' : 'Accept') : '',
      language: spanish ? 'es' : 'en',
    });
    if (!day) return;
    setSelected(day);
    controller.setValue(caretAt(paidDateText(day)));
  };
  const boxes = selected ? paidDateBoxes(selected) : null;
  return (
    <View style={styles.field}>
      <View style={styles.row}>
        {(['DD', 'MM', 'AA'] as const).map((hint, i) => (
          <React.Fragment key={hint}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <Text testID={`${testID}-${hint}`} style={[styles.box, boxes ? null : styles.hint]}>
              {boxes ? boxes[i] : hint}
            </Text>
          </React.Fragment>
        ))}
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Fecha"
        style={StyleSheet.absoluteFill}
        onPress={() => void open()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 8,
    height: 45,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    ...montserratStyle(400),
    flex: 1,
    textAlign: 'center',
    fontSize: FontSizes.s16,
    color: AppColors.black,
  },
  hint: { color: AppColors.disabledTextLight },
  separator: { width: 1, height: 15, backgroundColor: AppColors.disabledTextLight },
});
