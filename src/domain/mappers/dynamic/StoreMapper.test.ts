import { JsonReadError } from '@/core/json';
import { StoreDto } from '@/data/remote/dto/dynamic/StoreDto';
import { Store } from '@/domain/model/dynamic/Store';

import { StoreMapper } from './StoreMapper';

const map = (json: unknown) => new StoreMapper().call(StoreDto.fromJson(json));

// Monday 28 December 2026, 10:00 in Caracas (14:00 UTC).
const MONDAY = new Date('2026-12-28T14:00:00Z');
const CARACAS = 'America/Caracas';

const STORE_KEYS = [
  'id',
  'name',
  'description',
  'isActive',
  'isExternalDelivery',
  'storeImageUrl',
  'businessCategoriesIds',
  'address',
  'email',
  'phone',
  'storeBannerUrl',
  'storeBannerColor',
  'schedules',
  'location',
  'externalDeliveryMessage',
  'appViewType',
  'canScheduleOrders',
  'isFavorite',
  'isOpen',
  'preparationTime',
  'nearestLocationId',
  'isCashea',
  'tags',
  'badge',
  'badges',
  'isBuyerNorvoClubMember',
  'hasCustomMultiplier',
  'banner',
  'unavailableStoreMessage',
];

describe('store mapping', () => {
  it('fills every field a store object leaves out', () => {
    const store = map({ id: 42 });
    expect(store.id).toBe(42);
    expect(store.nearestLocationId).toBe(-1);
    expect(store.preparationTime).toBe(0);
    expect(store.toJson()).toEqual({ ...Store.createEmptyInstance().toJson(), id: 42 });
  });

  it('gives 0 to a store without id, while the empty store has -1', () => {
    expect(map({}).id).toBe(0);
    expect(Store.createEmptyInstance().id).toBe(-1);
  });

  it('cuts the preparation time to whole minutes', () =>
    expect(map({ preparationTime: 12.9 }).preparationTime).toBe(12));

  it.each([
    ['RESTAURANT', 'RESTAURANT'],
    ['MARKET', 'MARKET'],
    ['Restaurant', 'NONE'],
    ['', 'NONE'],
    [undefined, 'NONE'],
  ])('reads the view type %j as %s', (text, member) =>
    expect(map({ appViewType: text }).appViewType).toBe(member),
  );

  it('maps decorations, banner and notices, and keeps an absent notice content absent', () => {
    const store = map({
      tags: [{ description: 'Envío gratis', background: { color: ['#00A67C'] } }, { description: 'Nuevo' }],
      badge: { imageUrl: 'https://images.norvo.sandbox/badge.png' },
      badges: [{ text: 'Top', isVisible: true }],
      banner: { title: 'Gana x2' },
      externalDeliveryMessage: { title: '<b>Entrega externa</b>' },
      unavailableStoreMessage: { isActive: true },
    });
    expect(store.tags.map((t) => t.background?.fontColor ?? null)).toEqual(['#000000', null]);
    expect(store.badge.toJson()).toEqual({
      imageUrl: 'https://images.norvo.sandbox/badge.png',
      backgroundColor: '',
    });
    expect(store.badges[0].toJson()).toEqual({
      imageUrl: '',
      backgroundColor: '',
      text: 'Top',
      isVisible: true,
    });
    expect(store.banner.toJson()).toEqual({ title: 'Gana x2', subtitle: '' });
    expect(store.externalDeliveryMessage.toJson()).toEqual({
      title: '<b>Entrega externa</b>',
      subtitle: '',
      content: null,
      message: null,
    });
    expect(store.unavailableStoreMessage.toJson()).toEqual({
      isActive: true,
      isDisabledExplorer: null,
      icon: null,
      message: null,
    });
  });

  it('owns its lists: none is shared with the transfer record', () => {
    const dto = StoreDto.fromJson({ businessCategoriesIds: ['7'], schedules: [] });
    const store = new StoreMapper().call(dto);
    expect(store.businessCategoriesIds).toEqual(dto.businessCategoriesIds);
    expect(store.businessCategoriesIds).not.toBe(dto.businessCategoriesIds);
  });

  it('writes the 29 keys in the wire order, both records', () => {
    expect(Object.keys(map({}).toJson())).toEqual(STORE_KEYS);
    expect(Object.keys(StoreDto.fromJson({}).toJson())).toEqual(STORE_KEYS);
  });

  it.each([
    ['a text id', { id: '42' }],
    ['a number among the category ids', { businessCategoriesIds: ['1', 2] }],
    ['a list where the location goes', { location: [10, -66] }],
    ['a schedule without hours', { schedules: [{ day: 'MONDAY', isActive: true }] }],
    ['a schedule with a null hour entry', { schedules: [{ day: 'MONDAY', isActive: true, hours: [null] }] }],
  ])('fails the read on %s', (_, json) => expect(() => StoreDto.fromJson(json)).toThrow(JsonReadError));
});

describe("today's opening hours", () => {
  const day = (d: string, isActive: boolean, hours: [string, string][]) => ({
    day: d,
    isActive,
    hours: hours.map(([startTime, endTime]) => ({ startTime, endTime })),
  });
  const hoursOf = (schedules: unknown[], now = MONDAY, zone = CARACAS) =>
    map({ schedules }).createCurrentSchedule(now, zone);

  it.each([
    [
      'an inactive entry then an active one: the second',
      [
        day('MONDAY', false, [['07:00', '09:00']]),
        day('MONDAY', true, [
          ['08:00', '12:00'],
          ['14:00', '22:00'],
        ]),
      ],
      '8:00 am - 12:00 pm, 2:00 pm - 10:00 pm',
    ],
    ['a lower-case day name', [day('monday', true, [['9:05', '17:30']])], '9:05 am - 5:30 pm'],
    ['midnight and noon', [day('MONDAY', true, [['00:30', '12:00']])], '12:30 am - 12:00 pm'],
    ['an active day without hours', [day('MONDAY', true, [])], ''],
    ['only an inactive entry', [day('MONDAY', false, [['08:00', '12:00']])], '--:--'],
    ['no entry for today', [day('TUESDAY', true, [['08:00', '12:00']])], '--:--'],
    ['an hour out of range', [day('MONDAY', true, [['24:00', '25:00']])], '--:--'],
    ['minutes out of range', [day('MONDAY', true, [['08:60', '12:00']])], '--:--'],
    ['a 12-hour text', [day('MONDAY', true, [['8:00 am', '12:00']])], '--:--'],
    ['an empty time', [day('MONDAY', true, [['', '12:00']])], '--:--'],
  ])('%s', (_, schedules, text) => expect(hoursOf(schedules)).toBe(text));

  it("takes today in the territory's zone, not the machine's", () => {
    // 02:00 UTC on Tuesday is still Monday evening in Caracas.
    const late = new Date('2026-12-29T02:00:00Z');
    const schedules = [day('MONDAY', true, [['08:00', '23:00']]), day('TUESDAY', true, [['10:00', '20:00']])];
    expect(hoursOf(schedules, late, CARACAS)).toBe('8:00 am - 11:00 pm');
    expect(hoursOf(schedules, late, 'UTC')).toBe('10:00 am - 8:00 pm');
    expect(hoursOf(schedules, late, '')).toBe('10:00 am - 8:00 pm');
  });
});
