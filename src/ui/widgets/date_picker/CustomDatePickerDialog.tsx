import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';

import { showDialog } from '@/core/overlay';
import { montserratStyle } from '@/tools/resources/fonts';

import {
  addMonths,
  compareDays,
  dayAfterArrow,
  dayAfterYearPick,
  isSameDay,
  monthCells,
  monthIndex,
  type CalendarDay,
} from './calendarDays';
import { selectionHaptic } from './haptics';

export const PICKER_COLORS = {
  primary: '#66D6B9',
  onSurface: '#2D333C',
  action: '#00A67C',
  weekday: '#B5BEC6',
  divider: '#CFCFE5',
};

export type PickerLanguage = 'es' | 'en';

const LOCALES = { es, en: enUS } as const;

const TEXTS = {
  es: {
    help: 'Seleccionar fecha',
    previous: 'Mes anterior',
    next: 'Mes siguiente',
    today: 'Hoy',
    selectYear: 'Seleccionar año',
  },
  en: {
    help: 'Select date',
    previous: 'Previous month',
    next: 'Next month',
    today: 'Today',
    selectYear: 'Select year',
  },
} as const;

const asDate = (day: CalendarDay) => new Date(day.year, day.month - 1, day.day, 12);
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_m, s: string, c: string) => s + c.toUpperCase());
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export interface CustomDatePickerDialogProps {
  initialDate: CalendarDay;
  firstDate: CalendarDay;
  lastDate: CalendarDay;
  currentDate: CalendarDay;
  cancelText: string;
  confirmText: string;
  language: PickerLanguage;
  onClose: (day?: CalendarDay) => void;
}

/** Spoken form of a day: its full date, with "today" when it is. */
function spokenDate(day: CalendarDay, today: CalendarDay, language: PickerLanguage): string {
  const full = format(asDate(day), 'PPPP', { locale: LOCALES[language] });
  return isSameDay(day, today) ? `${full}, ${TEXTS[language].today}` : full;
}

function DayGrid({
  month,
  selected,
  focused,
  firstDate,
  lastDate,
  today,
  language,
  onPick,
  onKey,
}: {
  month: CalendarDay;
  selected: CalendarDay;
  focused: CalendarDay | null;
  firstDate: CalendarDay;
  lastDate: CalendarDay;
  today: CalendarDay;
  language: PickerLanguage;
  onPick: (day: CalendarDay) => void;
  onKey: (key: string) => void;
}) {
  const locale = LOCALES[language];
  const weekStart = locale.options?.weekStartsOn ?? 0;
  // 2024-01-07 is a Sunday: the week's narrow names from it.
  const weekdays = Array.from({ length: 7 }, (_v, i) =>
    format(new Date(2024, 0, 7 + ((weekStart + i) % 7), 12), 'EEEEE', { locale }),
  );
  const cells = monthCells(month, weekStart);
  // The grid is one focus stop; arrow keys move the focused day (the web's keyboard).
  const keyProps = {
    focusable: true,
    onKeyDown: (e: { key: string; preventDefault?: () => void }) => {
      if (['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Enter', ' '].includes(e.key))
        e.preventDefault?.();
      onKey(e.key);
    },
  } as unknown as ViewProps;
  return (
    <View style={styles.grid} testID="date-picker-grid" {...keyProps}>
      <View
        style={styles.weekRow}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {weekdays.map((name, i) => (
          <Text key={i} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.days}>
        {cells.map((day, i) => {
          if (!day) return <View key={`blank-${i}`} style={styles.cell} />;
          const disabled = compareDays(day, firstDate) < 0 || compareDays(day, lastDate) > 0;
          const isSelected = isSameDay(day, selected);
          const isToday = isSameDay(day, today);
          const isFocused = focused !== null && isSameDay(day, focused);
          return (
            <Pressable
              key={day.day}
              testID={`date-picker-day-${day.day}`}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected: isSelected }}
              accessibilityLabel={disabled ? undefined : `${day.day}, ${spokenDate(day, today, language)}`}
              importantForAccessibility={disabled ? 'no' : 'yes'}
              onPress={() => onPick(day)}
              style={styles.cell}
            >
              <View
                style={[
                  styles.dayDisc,
                  isSelected ? styles.selectedDisc : null,
                  !isSelected && isToday ? styles.todayDisc : null,
                  isFocused && !isSelected ? styles.focusedDisc : null,
                ]}
              >
                <Text
                  style={[
                    styles.dayText,
                    isSelected ? styles.selectedText : null,
                    disabled ? styles.disabledText : null,
                  ]}
                >
                  {day.day}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function YearGrid({
  firstDate,
  lastDate,
  selectedYear,
  currentYear,
  onPick,
}: {
  firstDate: CalendarDay;
  lastDate: CalendarDay;
  selectedYear: number;
  currentYear: number;
  onPick: (year: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const years = Array.from({ length: lastDate.year - firstDate.year + 1 }, (_v, i) => firstDate.year + i);
  useEffect(() => {
    const row = Math.floor((selectedYear - firstDate.year) / 3);
    if (years.length >= 18) scroll.current?.scrollTo({ y: Math.max(0, (row - 2) * 52), animated: false });
  }, [selectedYear, firstDate.year, years.length]);
  return (
    <ScrollView ref={scroll} style={styles.yearScroll} testID="date-picker-years">
      <View style={styles.years}>
        {years.map((year) => (
          <Pressable
            key={year}
            testID={`date-picker-year-${year}`}
            accessibilityRole="button"
            onPress={() => onPick(year)}
            style={styles.yearCell}
          >
            <View
              style={[
                styles.yearPill,
                year === selectedYear ? styles.selectedDisc : null,
                year !== selectedYear && year === currentYear ? styles.todayDisc : null,
              ]}
            >
              <Text style={[styles.dayText, year === selectedYear ? styles.selectedText : null]}>{year}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/** The paid-date calendar: a header with the chosen day, a month view that pages, a year grid, Cancel/OK. */
export function CustomDatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  currentDate,
  cancelText,
  confirmText,
  language,
  onClose,
}: CustomDatePickerDialogProps) {
  const { width } = useWindowDimensions();
  const texts = TEXTS[language];
  const locale = LOCALES[language];
  const [selected, setSelected] = useState(initialDate);
  const [displayed, setDisplayed] = useState<CalendarDay>({ ...initialDate, day: 1 });
  const [mode, setMode] = useState<'day' | 'year'>('day');
  const [focused, setFocused] = useState<CalendarDay | null>(null);

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(spokenDate(initialDate, currentDate, language));
    // Once, when the calendar is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showMonth = (month: CalendarDay) => {
    if (monthIndex(month) === monthIndex(displayed)) return;
    setDisplayed(month);
    AccessibilityInfo.announceForAccessibility(format(asDate(month), 'MMMM yyyy', { locale }));
  };
  const pickDay = (day: CalendarDay) => {
    selectionHaptic();
    setFocused(day);
    setSelected(day);
  };
  const toggleMode = () => {
    selectionHaptic();
    const next = mode === 'day' ? 'year' : 'day';
    setMode(next);
    AccessibilityInfo.announceForAccessibility(
      next === 'day' ? format(asDate(selected), 'MMMM yyyy', { locale }) : String(selected.year),
    );
  };
  const pickYear = (year: number) => {
    selectionHaptic();
    const day = dayAfterYearPick(selected, displayed, year, firstDate, lastDate);
    setMode('day');
    setDisplayed({ ...day, day: 1 });
    setSelected(day);
  };
  const onKey = (key: string) => {
    const start =
      focused ??
      (selected.year === displayed.year && selected.month === displayed.month ? selected : displayed);
    if (key === 'Enter' || key === ' ') {
      pickDay(start);
      return;
    }
    if (key !== 'ArrowLeft' && key !== 'ArrowRight' && key !== 'ArrowUp' && key !== 'ArrowDown') return;
    const next = dayAfterArrow(start, key, firstDate, lastDate);
    if (!next) return;
    setFocused(next);
    if (monthIndex(next) !== monthIndex(displayed)) showMonth({ ...next, day: 1 });
  };

  const atFirst = monthIndex(displayed) <= monthIndex(firstDate);
  const atLast = monthIndex(displayed) >= monthIndex(lastDate);
  const headerTitle = capitalizeWords(format(asDate(selected), 'EEE, d MMM', { locale }));

  return (
    <View style={[styles.dialog, { width: Math.max(280, width - 70) }]} testID="date-picker-dialog">
      <View style={styles.header}>
        <Text style={styles.help} numberOfLines={1}>
          {texts.help}
        </Text>
        <Text style={styles.headerTitle} numberOfLines={1} testID="date-picker-title">
          {headerTitle}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.topRow}>
        <Pressable
          testID="date-picker-mode"
          accessibilityRole="button"
          accessibilityLabel={texts.selectYear}
          onPress={toggleMode}
          style={styles.modeButton}
        >
          <Text style={styles.monthLabel} numberOfLines={1} testID="date-picker-month">
            {capitalized(format(asDate(displayed), 'MMMM yyyy', { locale }))}
          </Text>
          <MaterialIcons
            name="arrow-drop-down"
            size={22}
            color={PICKER_COLORS.weekday}
            style={mode === 'year' ? styles.turned : null}
          />
        </Pressable>
        {mode === 'day' ? (
          <View style={styles.arrows}>
            <Pressable
              testID="date-picker-previous"
              disabled={atFirst}
              accessibilityRole="button"
              accessibilityState={{ disabled: atFirst }}
              accessibilityLabel={atFirst ? undefined : texts.previous}
              onPress={() => showMonth(addMonths(displayed, -1))}
              style={[styles.arrow, atFirst ? styles.arrowOff : null]}
            >
              <MaterialIcons name="chevron-left" size={24} color={PICKER_COLORS.onSurface} />
            </Pressable>
            <Pressable
              testID="date-picker-next"
              disabled={atLast}
              accessibilityRole="button"
              accessibilityState={{ disabled: atLast }}
              accessibilityLabel={atLast ? undefined : texts.next}
              onPress={() => showMonth(addMonths(displayed, 1))}
              style={[styles.arrow, atLast ? styles.arrowOff : null]}
            >
              <MaterialIcons name="chevron-right" size={24} color={PICKER_COLORS.onSurface} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {mode === 'day' ? (
        <DayGrid
          month={displayed}
          selected={selected}
          focused={focused}
          firstDate={firstDate}
          lastDate={lastDate}
          today={currentDate}
          language={language}
          onPick={pickDay}
          onKey={onKey}
        />
      ) : (
        <YearGrid
          firstDate={firstDate}
          lastDate={lastDate}
          selectedYear={displayed.year}
          currentYear={currentDate.year}
          onPick={pickYear}
        />
      )}
      <View style={styles.actions}>
        <Pressable
          testID="date-picker-cancel"
          accessibilityRole="button"
          onPress={() => onClose()}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
        <Pressable
          testID="date-picker-ok"
          accessibilityRole="button"
          onPress={() => onClose(selected)}
          style={styles.ok}
        >
          <Text style={styles.okText}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the calendar; resolves with the picked day, or nothing (Cancel, outside, back). */
export function showCustomDatePicker(
  props: Omit<CustomDatePickerDialogProps, 'onClose'>,
): Promise<CalendarDay | undefined> {
  return showDialog<CalendarDay>(
    (close) => <CustomDatePickerDialog {...props} onClose={(day) => close(day)} />,
    {
      dismissible: true,
    },
  );
}

const CELL = `${100 / 7}%` as const;

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
    maxWidth: 500,
  },
  header: {
    height: 120,
    paddingLeft: 24,
    paddingRight: 12,
    paddingBottom: 12,
    paddingTop: 16,
    justifyContent: 'space-between',
  },
  help: { ...montserratStyle(500), fontSize: 14, color: PICKER_COLORS.onSurface },
  headerTitle: { ...montserratStyle(500), fontSize: 32, color: PICKER_COLORS.onSurface },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PICKER_COLORS.divider, marginHorizontal: 24 },
  topRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  modeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    flexShrink: 1,
    marginRight: 'auto',
  },
  monthLabel: { ...montserratStyle(500), fontSize: 14, color: PICKER_COLORS.onSurface },
  turned: { transform: [{ rotate: '180deg' }] },
  arrows: { flexDirection: 'row' },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
  arrowOff: { opacity: 0.2 },
  grid: { paddingHorizontal: 8 },
  weekRow: { flexDirection: 'row', marginBottom: 10 },
  weekday: {
    ...montserratStyle(600),
    width: CELL,
    textAlign: 'center',
    fontSize: 16,
    color: PICKER_COLORS.weekday,
  },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: 42, alignItems: 'center', justifyContent: 'center' },
  dayDisc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedDisc: { backgroundColor: PICKER_COLORS.primary },
  todayDisc: { borderWidth: 1, borderColor: PICKER_COLORS.primary },
  focusedDisc: { backgroundColor: '#E8F8F3' },
  dayText: { ...montserratStyle(500), fontSize: 14, color: PICKER_COLORS.onSurface },
  selectedText: { color: '#000000' },
  disabledText: { color: PICKER_COLORS.onSurface, opacity: 0.38 },
  yearScroll: { height: 294 },
  years: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  yearCell: { width: '33.33%', height: 52, alignItems: 'center', justifyContent: 'center' },
  yearPill: { width: 72, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 15,
    minHeight: 52,
    paddingRight: 24,
    paddingBottom: 24,
    paddingTop: 8,
  },
  cancel: {
    borderWidth: 1,
    borderColor: PICKER_COLORS.action,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    justifyContent: 'center',
  },
  cancelText: { ...montserratStyle(500), fontSize: 15, color: PICKER_COLORS.action },
  ok: {
    backgroundColor: PICKER_COLORS.action,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    justifyContent: 'center',
  },
  okText: { ...montserratStyle(500), fontSize: 15, color: '#FFFFFF' },
});
