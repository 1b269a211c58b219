import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import {
  calendarDayOfISO8601,
  calendarDayToISODate,
  fromISO8601ToString,
  type CalendarDay,
} from '@/tools/formatters/formatterUtils';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { DatePickerButton } from '@/ui/widgets/date_picker/DatePickerButton';
import { territoryToday } from '@/ui/widgets/date_picker/calendarDays';
import { FieldColors, FIELD_RADIUS } from '@/ui/widgets/fields/fieldStyles';
import { OutlinedTextfield } from '@/ui/widgets/fields/OutlinedTextfield';
import {
  caretAt,
  useControllerValue,
  type TextEditingController,
} from '@/ui/widgets/fields/TextEditingController';

import type { ChangeProfileInfoCubit } from './ChangeProfileInfoCubit';

export const FIRST_BIRTH_DAY: CalendarDay = { year: 1940, month: 1, day: 1 };

interface FieldProps {
  profile: UserProfile;
  cubit: ChangeProfileInfoCubit;
  controller: TextEditingController;
}

/** Filled from the profile once, when the field starts; that does not count as an edit. */
function useStartWith(start: () => void): void {
  useEffect(start, []); // eslint-disable-line react-hooks/exhaustive-deps
}

export function NameUserTextField({ profile, cubit, controller }: FieldProps) {
  const texts = useTexts();
  useStartWith(() => {
    controller.setValue(caretAt(profile.name));
    cubit.updateName(profile.name);
  });
  return (
    <OutlinedTextfield
      testID="edit-profile-name"
      accessibilityLabel={textOf(texts, (t) => t.textFullName)}
      controller={controller}
      height={50}
      onChanged={(text) => {
        cubit.updateName(text);
        cubit.compareInfo(text, profile.name);
      }}
    />
  );
}

export function EmailUserTextField({ profile, cubit, controller }: FieldProps) {
  const texts = useTexts();
  useStartWith(() => {
    controller.setValue(caretAt(profile.email));
    cubit.updateEmail(profile.email);
  });
  return (
    <OutlinedTextfield
      testID="edit-profile-email"
      accessibilityLabel={textOf(texts, (t) => t.textEmail2)}
      controller={controller}
      height={50}
      readOnly
      textColor={AppColors.textMuted}
      prefixIcon={<AssetImage name={AppAssets.profileEmail} width={20} height={20} />}
    />
  );
}

/** Today in the buyer's territory (the device's calendar until one is known), read when the picker is drawn. */
export function today(now: Date = new Date()): CalendarDay {
  return territoryToday(now);
}

/**
 * The birth date: only the calendar icon opens the picker. The model takes the zero-padded
 * year-month-day the buyer API reads; the field shows day/month/year without zeros.
 */
export function SelectBirthDate({ profile, cubit, controller }: FieldProps) {
  const shown = useControllerValue(controller).text;
  const placeholder = textOf(useTexts(), (t) => t.textPickYourBirthDate);
  const [selected, setSelected] = useState<CalendarDay>(() => today());
  useStartWith(() => {
    // A stored text that holds no date counts as none: the buyer picks one.
    const stored = calendarDayOfISO8601(profile.birthDate);
    if (!stored) return;
    controller.setValue(caretAt(fromISO8601ToString(profile.birthDate)));
    cubit.updateBirthdate(profile.birthDate);
  });
  const onPicked = (day: CalendarDay) => {
    setSelected(day);
    const text = calendarDayToISODate(day);
    controller.setValue(caretAt(`${day.day}/${day.month}/${day.year}`));
    cubit.updateBirthdate(text);
    cubit.compareInfo(text, profile.birthDate);
  };
  return (
    <View style={styles.row}>
      <DatePickerButton
        testID="edit-profile-birth-date-picker"
        initialDay={selected}
        firstDay={FIRST_BIRTH_DAY}
        lastDay={today()}
        onPicked={onPicked}
      >
        <View style={styles.icon}>
          <AssetImage name={AppAssets.profileCalendar} width={18} height={18} />
        </View>
      </DatePickerButton>
      {shown !== '' ? (
        <Text testID="edit-profile-birth-date" numberOfLines={1} style={styles.text}>
          {shown}
        </Text>
      ) : (
        <Text testID="edit-profile-birth-date-hint" numberOfLines={1} style={[styles.text, styles.hint]}>
          {placeholder}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: FieldColors.border,
    borderRadius: FIELD_RADIUS,
  },
  icon: {
    marginHorizontal: Spacing.s10,
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontSize: FontSizes.s14, color: AppColors.black },
  hint: { color: AppColors.textMuted },
});
