import { sl } from '@/di/ServiceLocator';
import { Territory } from '@/tools/territory/Territory';

import { today } from './ProfileFields';

function territoryIn(timezone: string): Territory {
  const territory = new Territory();
  territory.setCountryData({
    countryId: 1,
    name: 'Venezuela',
    currencySymbol: '$',
    currencyCode: 'USD',
    countryCode: 'VE',
    timezone,
    flagImgUrl: '',
  });
  return territory;
}

describe("the birth date picker's today", () => {
  afterEach(() => sl.reset());

  // 02:00 UTC on the 27th: still the 26th in Caracas (the test clock's zone), already the 27th in Tokyo.
  const instant = new Date('2026-12-27T02:00:00Z');
  it.each([
    ['no territory yet: the device calendar', null, 26],
    ['Caracas', 'America/Caracas', 26],
    ['Tokyo', 'Asia/Tokyo', 27],
    ['an unreadable zone: the device calendar', 'Not/AZone', 26],
  ])('%s', (_, zone, day) => {
    if (zone !== null) sl.registerSingleton(Territory, territoryIn(zone));
    expect(today(instant)).toEqual({ year: 2026, month: 12, day });
  });
});
