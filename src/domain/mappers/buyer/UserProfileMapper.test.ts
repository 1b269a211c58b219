import { JsonReadError } from '@/core/json';
import { BuyerProfileDto } from '@/data/remote/dto/buyer/BuyerProfileDto';
import { UserProfileDto } from '@/data/remote/dto/buyer/UserProfileDto';
import { UserProfile } from '@/domain/model/buyer/UserProfile';

import { UserProfileMapper } from './UserProfileMapper';

const map = (buyer: unknown) => new UserProfileMapper().call(BuyerProfileDto.fromJson({ buyer }).buyer);

const address = (id: number, isDefault?: boolean) => ({ id, name: `Casa ${id}`, isDefault });
const card = (id: number) => ({ id, number: '**** **** **** 4242', type: 'VISA' });

describe('buyer profile mapping', () => {
  it('cuts the user id; an absent one is 0', () => {
    expect(map({ userId: 12.7 }).userId).toBe(12);
    expect(map({}).userId).toBe(0);
  });

  it('picks the first default address, the empty one (id -1) when none is default, and keeps them all', () => {
    expect(map({ addresses: [address(1), address(2, true), address(3, true)] }).address.id).toBe(2);
    const none = map({ addresses: [address(1, false), address(2)] });
    expect(none.address.id).toBe(-1);
    expect(none.addresses.map((a) => a.id)).toEqual([1, 2]);
  });

  it('picks the first card, or the empty card', () => {
    expect(map({ paymentMethods: [card(7), card(8), card(9)] }).paymentMethod.id).toBe(7);
    expect(map({ paymentMethods: [] }).paymentMethod.isEmpty).toBe(true);
    // A profile's card without id is 0, so it is never the empty card.
    expect(map({ paymentMethods: [{}] }).paymentMethod.id).toBe(0);
  });

  it.each([
    ['REFUND_PAGO_MOVIL_RESULT', 'reimbursement'],
    ['refund_pago_movil_result', 'none'],
    ['OTRO', 'none'],
    [undefined, 'none'],
  ])('reads the notice type %j as %s', (type, kind) =>
    expect(
      map({ availableNotifications: [{ userNotificationType: type }] }).availableNotifications[0]
        .availableNotificationsEnum,
    ).toBe(kind),
  );

  it('reads a notice date as an instant and writes it back as ISO-8601', () => {
    const [n] = map({
      availableNotifications: [{ userNotificationId: 3.2, createdAt: '2026-12-20T09:30:00-04:00' }],
    }).availableNotifications;
    expect(n.userNotificationId).toBe(3);
    expect(n.toJson().createdAt).toBe('2026-12-20T13:30:00.000Z');
  });

  it.each([
    ['absent', undefined, false, null],
    ['with a null flag', { isFar: null, message: 'x' }, false, 'x'],
  ])('maps farAddress %s', (_, farAddress, isFar, message) =>
    expect(map({ farAddress }).farAddress.toJson()).toEqual({ isFar, message }),
  );

  it('leaves out the invoice name and address, and has no billing data when the answer has none', () => {
    const p = map({ invoiceName: 'María Pérez', invoiceAddress: 'Caracas' });
    expect(p.invoiceInfos).toEqual([]);
    expect(JSON.stringify(p.toJson())).not.toMatch(/invoiceName|invoiceAddress/);
    expect(map({ invoiceInfos: [{ nit: 'V-1*****8' }] }).invoiceInfos[0].id).toBe(0);
  });

  it('writes photo, birthDate and hasPrimeSubscription where the wire has picture, birthdate, hasMainSubscription', () => {
    const p = map({
      picture: 'https://images.norvo.sandbox/buyers/1001.png',
      birthdate: '1990-05-04',
      hasMainSubscription: true,
    });
    const json = p.toJson();
    expect(Object.keys(json)).toEqual([
      'userId',
      'legacyId',
      'name',
      'email',
      'phone',
      'photo',
      'birthDate',
      'hasPrimeSubscription',
      'paymentMethod',
      'address',
      'paymentMethods',
      'addresses',
      'invoiceInfos',
      'isVerified',
      'metamapDetails',
      'norvoClub',
      'norvoPrime',
      'availableNotifications',
      'bankAccounts',
      'farAddress',
    ]);
    expect([json.photo, json.birthDate, json.hasPrimeSubscription]).toEqual([
      'https://images.norvo.sandbox/buyers/1001.png',
      '1990-05-04',
      true,
    ]);
    expect(Object.keys(UserProfileDto.fromJson({}).toJson())).toEqual([
      'userId',
      'legacyId',
      'name',
      'email',
      'phone',
      'picture',
      'birthdate',
      'paymentMethods',
      'addresses',
      'invoiceName',
      'invoiceAddress',
      'hasMainSubscription',
      'invoiceInfos',
      'isVerified',
      'metamapDetails',
      'norvoClub',
      'norvoPrime',
      'availableNotifications',
      'bankAccounts',
      'farAddress',
    ]);
  });

  it('maps an empty buyer to the empty profile, club exp 1/1 and the empty Prime record', () => {
    expect(map({}).toJson()).toEqual(UserProfile.createEmptyInstance().toJson());
    expect(map({}).norvoClub.exp).toBe(1);
    expect(map({ norvoClub: {} }).norvoClub.exp).toBe(0);
  });

  it('owns its lists', () => {
    const dto = BuyerProfileDto.fromJson({ buyer: { addresses: [address(1, true)] } }).buyer;
    const p = new UserProfileMapper().call(dto);
    expect(p.address).not.toBe(p.addresses[0]);
    expect(p.addresses).not.toBe(dto.addresses);
  });

  it.each([
    ['no buyer', {}],
    ['a null buyer', { buyer: null }],
    ['a text user id', { buyer: { userId: '12' } }],
    ['a null card', { buyer: { paymentMethods: [null] } }],
    ['a date that is not ISO-8601', { buyer: { availableNotifications: [{ createdAt: '20/12/2026' }] } }],
    ['"hasNorvoClub" as a text', { buyer: { norvoClub: { hasNorvoClub: 'true' } } }],
  ])('fails the read on %s', (_, json) =>
    expect(() => BuyerProfileDto.fromJson(json)).toThrow(JsonReadError),
  );
});
