import { HoursOpen } from '@/domain/model/dynamic/HoursOpen';
import { Schedule } from '@/domain/model/checkout/Schedule';
import { StoreConfig } from '@/domain/model/checkout/StoreInfo';
import { logger } from '@/tools/logger';

import { CheckoutLocationScheduleCubit, DayRangeCubit } from './CheckoutLocationScheduleCubit';
import { bookableDays, resetScheduleLog } from './scheduleSlots';

const texts = { today: 'Hoy', tomorrow: 'Mañana' };
const day = (name: string, hours: [string, string][], isActive = true) =>
  new Schedule({
    day: name,
    isActive,
    hours: hours.map(([s, e]) => new HoursOpen(s, e, false)),
    isSelected: false,
    parseDate: '',
    date: '',
    scheduleRanges: [],
  });
const slots = (s: Schedule | undefined) =>
  s?.scheduleRanges.map((r) => [r.startTime.slice(11, 16), r.endTime.slice(11, 16)]);

// Jest runs in America/Caracas; the territories below are elsewhere, so a leak of the machine's zone shows.
describe('bookable slots', () => {
  // Friday 3 May 2024, 10:10 in Bogotá (UTC−5): 15:10 UTC, 11:10 in Caracas.
  const at1010Bogota = new Date('2024-05-03T15:10:00Z');

  it('keeps the running slot of today and skips those that ended, by the territory clock', () => {
    const [today] = bookableDays(
      [day('friday', [['09:00', '12:00']])],
      at1010Bogota,
      'America/Bogota',
      texts,
    );
    expect(today.parseDate).toBe('Hoy');
    expect(slots(today)).toEqual([
      ['10:00', '10:30'],
      ['10:30', '11:00'],
      ['11:00', '11:30'],
      ['11:30', '12:00'],
    ]);
    expect(today.scheduleRanges[0].value).toBe('10:00am - 10:30am');
    expect(today.scheduleRanges[0].startTime).toBe('2024-05-03T10:00:00.000');
    expect(today.date).toBe('2024-05-03T10:10:00.000-0500');
  });

  it.each([
    [
      '09:00',
      '10:45',
      [
        ['09:00', '09:30'],
        ['09:30', '10:00'],
        ['10:00', '10:30'],
      ],
    ],
    [
      '12:00',
      '14:00',
      [
        ['12:00', '12:30'],
        ['12:30', '13:00'],
        ['13:00', '13:30'],
        ['13:30', '14:00'],
      ],
    ],
    ['10:00', '10:20', []],
    ['14:00', '12:00', []],
  ])('an interval %s–%s on another day gives whole slots only', (from, to, expected) => {
    const days = bookableDays([day('SATURDAY', [[from, to]])], at1010Bogota, 'America/Bogota', texts);
    expect(slots(days[0]) ?? []).toEqual(expected);
  });

  it('dates "Hoy" today and "Mañana" tomorrow at 21:30 four hours behind UTC', () => {
    // Friday 21:30 in La Paz is already Saturday 01:30 in UTC.
    const now = new Date('2024-05-04T01:30:00Z');
    const days = bookableDays(
      [
        day('saturday', [['08:00', '09:00']]),
        day('Friday', [['21:00', '23:00']]),
        day('SUNDAY', [['08:00', '08:30']]),
      ],
      now,
      'America/La_Paz',
      texts,
    );
    expect(days.map((d) => [d.parseDate, d.date.slice(0, 10)])).toEqual([
      ['Hoy', '2024-05-03'],
      ['Mañana', '2024-05-04'],
      ['domingo 05 may', '2024-05-05'],
    ]);
    expect(slots(days[0])).toEqual([
      ['21:30', '22:00'],
      ['22:00', '22:30'],
      ['22:30', '23:00'],
    ]);
  });

  it('places slots on their own date across a daylight-saving change', () => {
    // Saturday 9 March 2024, 22:00 in New York (EST); clocks go forward on Sunday at 02:00.
    const now = new Date('2024-03-10T03:00:00Z');
    const [, sunday, monday] = bookableDays(
      [
        day('saturday', [['21:00', '23:00']]),
        day('sunday', [['09:00', '10:00']]),
        day('monday', [['09:00', '09:30']]),
      ],
      now,
      'America/New_York',
      texts,
    );
    expect(sunday.parseDate).toBe('Mañana');
    expect(sunday.date).toBe('2024-03-10T22:00:00.000-0400');
    expect(slots(sunday)).toEqual([
      ['09:00', '09:30'],
      ['09:30', '10:00'],
    ]);
    expect(sunday.scheduleRanges[0].startTime).toBe('2024-03-10T09:00:00.000');
    expect(monday.date.slice(0, 10)).toBe('2024-03-11');
  });

  it('leaves out inactive days, days whose slots have passed and names that are not weekdays', () => {
    const days = bookableDays(
      [
        day('friday', [['08:00', '10:00']]),
        day('monday', [['08:00', '09:00']], false),
        day('Lunes', [['08:00', '09:00']]),
        day('tuesday', [['08:00', '08:30']]),
      ],
      at1010Bogota,
      'America/Bogota',
      texts,
    );
    expect(days.map((d) => d.day)).toEqual(['tuesday']);
  });

  it('writes afternoon slots with pm, and keeps the territory clock under a replaced Date', () => {
    const days = () =>
      bookableDays([day('friday', [['13:00', '13:30']])], at1010Bogota, 'America/Bogota', texts);
    expect(days()[0].scheduleRanges[0].value).toBe('01:00pm - 01:30pm');
    // A test clock replaces Date with a function that hands back plain dates, so no subclass of Date survives it.
    const NativeDate = Date;
    function ClockDate(this: unknown, ...args: unknown[]) {
      return args.length === 0 ? new NativeDate(at1010Bogota.getTime()) : new (NativeDate as any)(...args);
    }
    ClockDate.prototype = NativeDate.prototype;
    Object.assign(ClockDate, {
      now: () => at1010Bogota.getTime(),
      UTC: NativeDate.UTC,
      parse: NativeDate.parse,
    });
    global.Date = ClockDate as unknown as DateConstructor;
    try {
      // Loaded after the clock, as a page loads its code after a test installed one.
      jest.isolateModules(() => {
        const late = require('./scheduleSlots') as typeof import('./scheduleSlots');
        const [friday] = late.bookableDays(
          [day('friday', [['13:00', '13:30']])],
          at1010Bogota,
          'America/Bogota',
          texts,
        );
        expect(friday.scheduleRanges[0].value).toBe('01:00pm - 01:30pm');
        expect(friday.date).toBe('2024-05-03T10:10:00.000-0500');
      });
    } finally {
      global.Date = NativeDate;
    }
  });

  it('offers nothing from an unknown zone or an unreadable time, and logs each once', () => {
    resetScheduleLog();
    const log = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const broken = [
      day('saturday', [
        ['8h00', '09:00'],
        ['10:00', '10:30'],
      ]),
    ];
    for (let i = 0; i < 2; i++) {
      expect(bookableDays(broken, at1010Bogota, 'Mars/Olympus', texts)).toEqual([]);
      expect(slots(bookableDays(broken, at1010Bogota, 'America/Bogota', texts)[0])).toEqual([
        ['10:00', '10:30'],
      ]);
    }
    expect(log.mock.calls.map(([m]) => m)).toEqual([
      'The territory\'s time zone "Mars/Olympus" is not known; no slot is offered',
      'An opening interval of saturday is not in the form HH:mm',
    ]);
    log.mockRestore();
  });
});

describe('schedule sheet holders', () => {
  const now = () => new Date('2024-05-03T15:10:00Z');

  it('selects the first day on load, and a slot holder selects the first slot of what it is given', () => {
    const daysHolder = new CheckoutLocationScheduleCubit(
      () => texts,
      () => 'America/Bogota',
      now,
    );
    daysHolder.addAll(
      [day('saturday', [['08:00', '09:00']]), day('friday', [['11:00', '12:00']])],
      StoreConfig.createEmptyInstance(),
    );
    expect(daysHolder.state.map((d) => [d.day, d.isSelected])).toEqual([
      ['friday', true],
      ['saturday', false],
    ]);
    daysHolder.selectedItemByPosition(1);
    expect(daysHolder.selected()?.day).toBe('saturday');

    const slotsHolder = new DayRangeCubit();
    slotsHolder.addAll(undefined);
    expect(slotsHolder.state).toEqual([]);
    slotsHolder.addAll(daysHolder.selected()!.scheduleRanges);
    expect(slotsHolder.state.map((r) => r.isSelected)).toEqual([true, false]);
    slotsHolder.selectedNewHour(1);
    expect(slotsHolder.state.map((r) => r.isSelected)).toEqual([false, true]);
  });
});
