import { HoursOpen } from '../dynamic/HoursOpen';

import { Schedule } from './Schedule';
import { StoreInfo, StoreLocation } from './StoreInfo';

const schedule = (day: string, isActive: boolean, hours: [string, string][]) =>
  new Schedule({
    day,
    isActive,
    hours: hours.map(([s, e]) => new HoursOpen(s, e, false)),
    isSelected: false,
    parseDate: '',
    date: '',
    scheduleRanges: [],
  });

// Saturday 23:30 in Caracas is already Sunday in UTC and in Tokyo.
const saturdayNight = new Date('2024-05-05T03:30:00Z');

describe("today's hours of a branch and of a store", () => {
  const location = (schedules: Schedule[]) =>
    new StoreLocation({ ...StoreLocation.createEmptyInstance(), schedules });

  it("take the territory's weekday and join the intervals with commas", () => {
    const branch = location([
      schedule('sunday', true, [['10:00', '14:00']]),
      schedule('Saturday', true, [
        ['08:00', '12:00'],
        ['14:00', '23:59'],
      ]),
    ]);
    expect(branch.createCurrentSchedule(saturdayNight, 'America/Caracas')).toBe(
      '8:00 am - 12:00 pm, 2:00 pm - 11:59 pm',
    );
    expect(branch.createCurrentSchedule(saturdayNight, 'Asia/Tokyo')).toBe('10:00 am - 2:00 pm');
  });

  it('without an active schedule today give "--:--" on a pickup card and nothing in the store header', () => {
    const closed = location([schedule('saturday', false, [['08:00', '12:00']])]);
    expect(closed.createCurrentSchedule(saturdayNight, 'America/Caracas')).toBe('--:--');
    const store = new StoreInfo({ ...StoreInfo.createEmptyInstance(), nearestLocation: closed });
    expect(store.createCurrentSchedule(saturdayNight, 'America/Caracas')).toBe('');
  });
});
