/*
 * Checks opening-day schedules along the whole reading path, from raw JSON through the transfer
 * record and the mapper to the domain object. It covers the text form of the hours, the defaults a
 * fresh day starts with, equality of transfer records and the inputs that must fail.
 */
import { JsonReadError } from '@/core/json';
import { ScheduleDto } from '@/data/remote/dto/checkout/ScheduleDto';
import { ScheduleMapper } from '@/domain/mappers/checkout/ScheduleMapper';

import { DayRange } from './DayRange';
import { TimeFormatError } from './storeHours';

const read = (json: unknown) => new ScheduleMapper().call(ScheduleDto.fromJson(json));
/**
 * Chosen to cross noon: 12:30 stays 12:30 and turns pm, while 13:00 becomes 1:00 pm.
 */
const hours = [
  { startTime: '08:00', endTime: '12:30' },
  { startTime: '13:00', endTime: '23:59' },
];

describe('schedules', () => {
  it('joins the intervals by a line feed unless told otherwise, and fails on an unreadable time', () => {
    expect(read({ day: 'friday', isActive: true, hours }).createHours()).toBe(
      '8:00 am - 12:30 pm\n1:00 pm - 11:59 pm',
    );
    // The call sits inside an arrow function so that `expect` can catch the throw. The time '8'
    // has no minutes.
    expect(() => read({ day: 'FRIDAY', isActive: true, hours: [{ startTime: '8' }] }).createHours()).toThrow(
      TimeFormatError,
    );
  });

  it('reads a day as not selected, without label, date or slots, and writes the seven keys', () => {
    const s = read({ day: 'MONDAY', isActive: false, hours: [] });
    expect(s.toJson()).toEqual({
      day: 'MONDAY',
      isActive: false,
      hours: [],
      isSelected: false,
      parseDate: '',
      date: '',
      scheduleRanges: [],
    });
    const slot = new DayRange(
      '08:00am - 08:30am',
      '2026-12-28T08:00:00.000',
      '2026-12-28T08:30:00.000',
      true,
    );
    // `Object.keys` of a one-element array gives ['0'], which shows that the single slot passed to
    // `copyWith` reached the output.
    expect(
      Object.keys(
        s.copyWith({ isSelected: true, scheduleRanges: [slot] }).toJson().scheduleRanges as object[],
      ),
    ).toEqual(['0']);
    expect(Object.keys(slot.toJson())).toEqual(['value', 'startTime', 'endTime', 'isSelected']);
  });

  it('compares transfer records by day and hours only', () => {
    const a = ScheduleDto.fromJson({ day: 'MONDAY', isActive: true, hours });
    // The two records differ in `isActive` alone and still count as equal.
    expect(a.equals(ScheduleDto.fromJson({ day: 'MONDAY', isActive: false, hours }))).toBe(true);
    expect(a.equals(ScheduleDto.fromJson({ day: 'TUESDAY', isActive: true, hours }))).toBe(false);
  });

  // The text 'true' must fail as well: the flag is not converted from a string.
  it.each([
    ['without day', { isActive: true, hours: [] }],
    ['without isActive', { day: 'MONDAY', hours: [] }],
    ['with a text flag', { day: 'MONDAY', isActive: 'true', hours: [] }],
  ])('fails the read %s', (_, json) => expect(() => ScheduleDto.fromJson(json)).toThrow(JsonReadError));
});
