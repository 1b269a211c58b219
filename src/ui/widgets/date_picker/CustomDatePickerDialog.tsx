import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';

import { showDialog } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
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
import {
  calendarHeight,
  dayStride,
  dialogSize,
  headerHeight,
  orientationOf,
  showsCalendar,
  swipePage,
  yearCells,
  yearColumns,
  yearRowHeight,
  yearScrollOffset,
} from './calendarGeometry';
import { selectionHaptic } from './haptics';

// Size changes, the toggle's arrow and month pages all move over 200 ms.
const MOTION_MS = 200;

export const PICKER_COLORS = {
  primary: AppColors.green380,
  onSurface: AppColors.textDark,
  action: AppColors.brandBright,
  weekday: AppColors.slate260,
  divider: AppColors.disabledFill,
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
  stride,
  maxScale,
  onShow,
}: {
  stride: number;
  maxScale: number;
  /** Only the page on show is named for tests and screen readers. */
  onShow: boolean;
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
    <View
      style={styles.grid}
      testID={onShow ? 'date-picker-grid' : undefined}
      importantForAccessibility={onShow ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!onShow}
      {...(onShow ? keyProps : {})}
    >
      <View
        style={styles.weekRow}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {weekdays.map((name, i) => (
          <Text key={i} style={styles.weekday} maxFontSizeMultiplier={maxScale}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.days}>
        {cells.map((day, i) => {
          if (!day) return <View key={`blank-${i}`} style={[styles.cell, { height: stride }]} />;
          const disabled = compareDays(day, firstDate) < 0 || compareDays(day, lastDate) > 0;
          const isSelected = isSameDay(day, selected);
          const isToday = isSameDay(day, today);
          const isFocused = focused !== null && isSameDay(day, focused);
          return (
            <Pressable
              key={day.day}
              testID={onShow ? `date-picker-day-${day.day}` : undefined}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected: isSelected }}
              accessibilityLabel={disabled ? undefined : `${day.day}, ${spokenDate(day, today, language)}`}
              importantForAccessibility={disabled ? 'no' : 'yes'}
              onPress={() => onPick(day)}
              style={[styles.cell, { height: stride }]}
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
                  maxFontSizeMultiplier={maxScale}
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
  factor,
  height,
  onPick,
}: {
  firstDate: CalendarDay;
  lastDate: CalendarDay;
  selectedYear: number;
  currentYear: number;
  factor: number;
  height: number;
  onPick: (year: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const cells = yearCells(firstDate, lastDate);
  const columns = yearColumns(factor);
  const rowHeight = yearRowHeight(factor);
  useEffect(() => {
    scroll.current?.scrollTo({ y: yearScrollOffset(firstDate, lastDate, selectedYear), animated: false });
  }, [selectedYear, firstDate, lastDate]);
  const pill = { width: 72 * factor, height: 36 * factor, borderRadius: 18 * factor };
  return (
    <View style={{ height }}>
      <View style={styles.yearDivider} />
      <ScrollView ref={scroll} style={styles.yearScroll} testID="date-picker-years">
        <View style={styles.years}>
          {cells.map(({ year, disabled }) => (
            <Pressable
              key={year}
              testID={`date-picker-year-${year}`}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityState={{ disabled, selected: year === selectedYear }}
              importantForAccessibility={disabled ? 'no' : 'yes'}
              onPress={() => onPick(year)}
              style={[styles.yearCell, { width: `${100 / columns}%`, height: rowHeight }]}
            >
              <View
                style={[
                  styles.yearPill,
                  pill,
                  year === selectedYear ? styles.selectedDisc : null,
                  year !== selectedYear && year === currentYear ? styles.todayDisc : null,
                ]}
              >
                <Text
                  style={[
                    styles.dayText,
                    year === selectedYear ? styles.selectedText : null,
                    disabled ? styles.disabledText : null,
                  ]}
                >
                  {year}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.yearDivider} />
    </View>
  );
}

/** Month pages side by side: the one on show and its neighbours, moved by a swipe or the arrows. */
function useMonthPager(
  pageWidth: number,
  canPage: (step: -1 | 1) => boolean,
  onPaged: (step: -1 | 1) => void,
) {
  const [pager] = useState(() => {
    const offset = new Animated.Value(0);
    const at = { width: pageWidth, canPage, onPaged, busy: false, dragged: 0, swiping: false };
    // A mouse's click still reaches the day under it when a swipe ends: the swipe keeps it.
    const swipeEnded = () => setTimeout(() => void (at.swiping = false), 0);
    const slide = (step: -1 | 0 | 1) => {
      // A swipe that never moved the page has nothing to put back.
      if (step === 0 && at.dragged === 0) return;
      at.busy = true;
      Animated.timing(offset, {
        toValue: -step * at.width,
        duration: MOTION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start(() => {
        if (step !== 0) at.onPaged(step);
        offset.setValue(0);
        at.dragged = 0;
        at.busy = false;
      });
    };
    const pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        !at.busy && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        at.swiping = true;
      },
      onPanResponderMove: (_e, g) => {
        // A page past the range's ends does not follow the finger.
        const toward = g.dx < 0 ? 1 : -1;
        at.dragged = at.canPage(toward) ? g.dx : 0;
        offset.setValue(at.dragged);
      },
      onPanResponderRelease: (_e, g) => {
        const step = swipePage(g.dx, g.vx, at.width);
        slide(step !== 0 && at.canPage(step) ? step : 0);
        swipeEnded();
      },
      onPanResponderTerminate: () => {
        slide(0);
        swipeEnded();
      },
    });
    return {
      offset,
      pan,
      slide,
      update: (w: number, can: typeof canPage, paged: typeof onPaged) =>
        Object.assign(at, { width: w, canPage: can, onPaged: paged }),
      busy: () => at.busy,
      swiping: () => at.swiping,
    };
  });
  useEffect(() => {
    pager.update(pageWidth, canPage, onPaged);
  });
  return pager;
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
  const { width: screenWidth, height: screenHeight, fontScale } = useWindowDimensions();
  const texts = TEXTS[language];
  const locale = LOCALES[language];
  const [selected, setSelected] = useState(initialDate);
  const [displayed, setDisplayed] = useState<CalendarDay>({ ...initialDate, day: 1 });
  const [mode, setMode] = useState<'day' | 'year'>('day');
  const [focused, setFocused] = useState<CalendarDay | null>(null);

  const orientation = orientationOf(screenWidth, screenHeight);
  const portrait = orientation === 'portrait';
  const factor = Math.min(fontScale, 3);
  const wanted = dialogSize(orientation, screenWidth, factor);
  // The dialog keeps 16 from the screen's sides and 24 from its top and bottom.
  const size = {
    width: Math.min(wanted.width, screenWidth - 32),
    height: Math.min(wanted.height, screenHeight - 48),
  };
  const available = screenHeight - 48;
  const withCalendar = !portrait || showsCalendar(available, wanted.height);
  const animatedSize = useAnimatedSize(size);
  const turn = useTurn(mode === 'year');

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
  const calendarWidth = portrait ? size.width : size.width - 152;
  const pageWidth = Math.max(0, calendarWidth);
  const pager = useMonthPager(
    pageWidth,
    (step) => (step < 0 ? !atFirst : !atLast),
    (step) => showMonth(addMonths(displayed, step)),
  );
  const gridHeight = calendarHeight(factor) - 52;
  const stride = dayStride(factor, gridHeight);
  const gridScale = portrait ? 2 : 1.5;
  const pageOf = (step: -1 | 0 | 1) => {
    const month = addMonths(displayed, step);
    const outside = monthIndex(month) < monthIndex(firstDate) || monthIndex(month) > monthIndex(lastDate);
    return (
      <ScrollView
        key={step}
        style={{ width: pageWidth }}
        bounces={false}
        overScrollMode="never"
        testID={step === 0 ? 'date-picker-page' : undefined}
      >
        {outside ? null : (
          <DayGrid
            month={month}
            selected={selected}
            focused={step === 0 ? focused : null}
            firstDate={firstDate}
            lastDate={lastDate}
            today={currentDate}
            language={language}
            onPick={(day) => {
              if (!pager.swiping()) pickDay(day);
            }}
            onKey={onKey}
            stride={stride}
            maxScale={gridScale}
            onShow={step === 0}
          />
        )}
      </ScrollView>
    );
  };

  const header = (
    <View
      style={portrait ? [styles.header, { height: headerHeight(fontScale) }] : styles.headerLandscape}
      testID="date-picker-header"
    >
      <Text style={styles.help} numberOfLines={1} maxFontSizeMultiplier={portrait ? 1.6 : 1.4}>
        {texts.help}
      </Text>
      <Text
        style={styles.headerTitle}
        numberOfLines={titleLines(orientation, 32 * Math.min(fontScale, 1.6))}
        maxFontSizeMultiplier={1.6}
        testID="date-picker-title"
      >
        {headerTitle}
      </Text>
    </View>
  );

  const calendar = (
    <View style={styles.calendar}>
      <View style={styles.topRow}>
        <Pressable
          testID="date-picker-mode"
          accessibilityRole="button"
          accessibilityLabel={texts.selectYear}
          onPress={toggleMode}
          style={[styles.modeButton, mode === 'day' ? styles.modeButtonDay : null]}
        >
          <Text
            style={styles.monthLabel}
            numberOfLines={1}
            maxFontSizeMultiplier={2}
            testID="date-picker-month"
          >
            {capitalized(format(asDate(displayed), 'MMMM yyyy', { locale }))}
          </Text>
          <Animated.View
            testID="date-picker-mode-arrow"
            style={{
              transform: [
                { rotate: turn.interpolate({ inputRange: [0, 0.5], outputRange: ['0deg', '180deg'] }) },
              ],
            }}
          >
            <MaterialIcons name="arrow-drop-down" size={22} color={PICKER_COLORS.weekday} />
          </Animated.View>
        </Pressable>
        {mode === 'day' ? (
          <View style={styles.arrows}>
            <Pressable
              testID="date-picker-previous"
              disabled={atFirst}
              accessibilityRole="button"
              accessibilityState={{ disabled: atFirst }}
              accessibilityLabel={atFirst ? undefined : texts.previous}
              onPress={() => !pager.busy() && pager.slide(-1)}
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
              onPress={() => !pager.busy() && pager.slide(1)}
              style={[styles.arrow, atLast ? styles.arrowOff : null]}
            >
              <MaterialIcons name="chevron-right" size={24} color={PICKER_COLORS.onSurface} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {mode === 'day' ? (
        <View
          style={[styles.pages, { maxHeight: gridHeight }]}
          testID="date-picker-pages"
          {...pager.pan.panHandlers}
        >
          <Animated.View
            style={[
              styles.pageRow,
              { width: pageWidth * 3, transform: [{ translateX: Animated.add(pager.offset, -pageWidth) }] },
            ]}
          >
            {pageOf(-1)}
            {pageOf(0)}
            {pageOf(1)}
          </Animated.View>
        </View>
      ) : (
        <YearGrid
          firstDate={firstDate}
          lastDate={lastDate}
          selectedYear={displayed.year}
          currentYear={currentDate.year}
          factor={factor}
          height={gridHeight}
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
          <Text style={styles.cancelText} maxFontSizeMultiplier={portrait ? 3 : 1.6}>
            {cancelText}
          </Text>
        </Pressable>
        <Pressable
          testID="date-picker-ok"
          accessibilityRole="button"
          onPress={() => onClose(selected)}
          style={styles.ok}
        >
          <Text style={styles.okText} maxFontSizeMultiplier={portrait ? 3 : 1.6}>
            {confirmText}
          </Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <Animated.View
      style={[styles.dialog, { width: animatedSize.width, height: animatedSize.height }]}
      testID="date-picker-dialog"
    >
      {portrait ? (
        <>
          {header}
          <View style={styles.divider} />
          {withCalendar ? calendar : null}
        </>
      ) : (
        <View style={styles.landscape}>
          {header}
          <View style={styles.verticalDivider} />
          {calendar}
        </View>
      )}
    </Animated.View>
  );
}

/** The title's lines: one (two for a large scaled font) in portrait, two (three) in landscape. */
function titleLines(orientation: 'portrait' | 'landscape', scaledFont: number): number {
  if (orientation === 'portrait') return scaledFont > 70 ? 2 : 1;
  return scaledFont > 40 ? 3 : 2;
}

/** The dialog's size, eased over 200 ms when it changes (a rotation, a new text scale). */
function useAnimatedSize(size: { width: number; height: number }) {
  const [animated] = useState(() => ({
    width: new Animated.Value(size.width),
    height: new Animated.Value(size.height),
  }));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(animated.width, {
        toValue: size.width,
        duration: MOTION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(animated.height, {
        toValue: size.height,
        duration: MOTION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
    ]).start();
  }, [animated, size.width, size.height]);
  return animated;
}

/** The toggle's arrow: a value from 0 (day mode) to 0.5 turns (year mode) over 200 ms. */
function useTurn(open: boolean) {
  const [turn] = useState(() => new Animated.Value(open ? 0.5 : 0));
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 0.5 : 0, duration: MOTION_MS, useNativeDriver: false }).start();
  }, [turn, open]);
  return turn;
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
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  landscape: { flex: 1, flexDirection: 'row' },
  headerLandscape: { width: 152, paddingHorizontal: Spacing.s16, paddingTop: Spacing.s16, gap: Spacing.s16 },
  verticalDivider: { width: StyleSheet.hairlineWidth, backgroundColor: PICKER_COLORS.divider },
  calendar: { flex: 1 },
  // Where the dialog is short (landscape) the grid gives up height and scrolls.
  pages: { overflow: 'hidden', flexShrink: 1, flexGrow: 1, flexBasis: 0, minHeight: 0 },
  pageRow: { flexDirection: 'row', flex: 1 },
  modeButtonDay: { marginRight: 108 },
  yearDivider: { height: StyleSheet.hairlineWidth, backgroundColor: PICKER_COLORS.divider },
  header: {
    height: 120,
    paddingLeft: Spacing.s24,
    paddingRight: Spacing.s12,
    paddingBottom: Spacing.s12,
    paddingTop: Spacing.s16,
    justifyContent: 'space-between',
  },
  help: { ...montserratStyle(500), fontSize: FontSizes.s14, color: PICKER_COLORS.onSurface },
  headerTitle: { ...montserratStyle(500), fontSize: 32, color: PICKER_COLORS.onSurface },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: PICKER_COLORS.divider,
    marginHorizontal: Spacing.s24,
  },
  topRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.s16,
    paddingRight: Spacing.s4,
  },
  modeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s8,
    flexShrink: 1,
    marginRight: 'auto',
  },
  monthLabel: { ...montserratStyle(500), fontSize: FontSizes.s14, color: PICKER_COLORS.onSurface },
  // The arrows stand in the 108 the month label leaves free.
  arrows: { flexDirection: 'row', position: 'absolute', right: 4 },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
  arrowOff: { opacity: 0.2 },
  grid: { paddingHorizontal: Spacing.s8 },
  weekRow: { flexDirection: 'row', marginBottom: Spacing.s10 },
  weekday: {
    ...montserratStyle(600),
    width: CELL,
    textAlign: 'center',
    fontSize: FontSizes.s16,
    color: PICKER_COLORS.weekday,
  },
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: 42, alignItems: 'center', justifyContent: 'center' },
  dayDisc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedDisc: { backgroundColor: PICKER_COLORS.primary },
  todayDisc: { borderWidth: 1, borderColor: PICKER_COLORS.primary },
  focusedDisc: { backgroundColor: AppColors.green65 },
  dayText: { ...montserratStyle(500), fontSize: FontSizes.s14, color: PICKER_COLORS.onSurface },
  selectedText: { color: AppColors.black },
  disabledText: { color: PICKER_COLORS.onSurface, opacity: 0.38 },
  yearScroll: { flex: 1 },
  years: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.s16 },
  yearCell: { alignItems: 'center', justifyContent: 'center' },
  yearPill: { alignItems: 'center', justifyContent: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Spacing.s15,
    minHeight: 52,
    paddingRight: Spacing.s24,
    paddingBottom: Spacing.s24,
    paddingTop: Spacing.s8,
  },
  cancel: {
    borderWidth: 1,
    borderColor: PICKER_COLORS.action,
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s4,
    borderRadius: 4,
    justifyContent: 'center',
  },
  cancelText: { ...montserratStyle(500), fontSize: FontSizes.s15, color: PICKER_COLORS.action },
  ok: {
    backgroundColor: PICKER_COLORS.action,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: Spacing.s10,
    paddingVertical: Spacing.s4,
    borderRadius: 4,
    justifyContent: 'center',
  },
  okText: { ...montserratStyle(500), fontSize: FontSizes.s15, color: AppColors.white },
});
