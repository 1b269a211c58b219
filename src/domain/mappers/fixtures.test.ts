import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BuyerProfileDto } from '@/data/remote/dto/buyer/BuyerProfileDto';
import { PageInfoDto } from '@/data/remote/dto/dynamic/PageInfoDto';

import { UserProfileMapper } from './buyer/UserProfileMapper';
import { PageInfoMapper } from './dynamic/PageInfoMapper';

const FIXTURES = join(__dirname, '../../../sandbox/fixtures');
const answer = (name: string): unknown => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));

const PAGES = [
  'page-home.json',
  'page-partner-feed.json',
  'page-partner.json',
  'page-partner-detail.json',
  'page-product-list.json',
  'page-subcategories.json',
];

describe('sandbox fixture answers', () => {
  it.each(PAGES)('%s reads, maps and writes', (name) => {
    const dto = PageInfoDto.fromJson(answer(name));
    const page = new PageInfoMapper().call(dto);
    expect(page.sections.length).toBeGreaterThan(0);
    expect(() => JSON.stringify(page.toJson())).not.toThrow();
    expect(PageInfoDto.fromJson(JSON.parse(JSON.stringify(dto.toJson()))).toJson()).toEqual(dto.toJson());
  });

  it('home: the discount and the stores of the three cities', () => {
    const home = new PageInfoMapper().call(PageInfoDto.fromJson(answer('page-home.json')));
    expect([home.discount.name, home.discount.tag]).toEqual(['BIENVENIDA', '-20%']);
    const near = home.sections.find((s) => s.sectionType === 'NORVO_HORIZONTAL_STORES')!;
    expect(new Set(near.items.map((i) => i.metadata[0].value))).toEqual(
      new Set(['Caracas', 'Valencia', 'Maracaibo']),
    );
    expect(home.sections.at(-1)!.sectionType).toBe('NONE');
  });

  it("store page: today's hours, the buyer's address and a modifier rule", () => {
    const store = new PageInfoMapper().call(PageInfoDto.fromJson(answer('page-partner.json')));
    const payload = store.sections[0].additionalData;
    expect(payload.store.createCurrentSchedule(new Date('2026-12-28T14:00:00Z'), 'America/Caracas')).toBe(
      '8:00 am - 12:00 pm, 2:00 pm - 10:00 pm',
    );
    expect(payload.store.createCurrentSchedule(new Date('2026-12-27T14:00:00Z'), 'America/Caracas')).toBe(
      '9:00 am - 2:00 pm',
    );
    // The night bakery does not open on Sundays.
    const closed = new PageInfoMapper().call(PageInfoDto.fromJson(answer('page-partner-scheduled.json')));
    expect(
      closed.sections[0].additionalData.store.createCurrentSchedule(
        new Date('2026-12-27T14:00:00Z'),
        'America/Caracas',
      ),
    ).toBe('--:--');
    expect(payload.buyerAddress.coordinates.toJson()).toEqual({ latitude: 10.4969, longitude: -66.8836 });
    const arepa = store.sections[2].items[0].additionalData.product;
    expect(arepa.modifiers.map((m) => m.modifierInfo.type)).toEqual([
      'SINGLE_SELECT',
      'NONE',
      'MULTI_SELECT',
    ]);
  });

  it('buyer profile: the default address, the first card, the refund notice and the club', () => {
    const profile = new UserProfileMapper().call(
      BuyerProfileDto.fromJson(answer('buyer-profile.json')).buyer,
    );
    expect(profile.address.name).toBe('Casa');
    expect(profile.paymentMethod.number).toBe('**** **** **** 4242');
    expect(profile.availableNotifications.map((n) => n.availableNotificationsEnum)).toEqual([
      'reimbursement',
      'none',
    ]);
    expect(profile.invoiceInfos).toEqual([]);
    expect(profile.norvoClub.levelDetails.levels).toHaveLength(3);
    expect(profile.bankAccounts[0].dni).toBe('V-12***678');
  });

  it('holds masked card and identity numbers only', () => {
    const text = [...PAGES, 'buyer-profile.json']
      .map((n) => readFileSync(join(FIXTURES, n), 'utf8'))
      .join('\n');
    expect(text).not.toMatch(/\b\d{13,19}\b/);
    expect(text).not.toMatch(/\b[VEJ]-?\d{6,9}\b/);
  });
});
