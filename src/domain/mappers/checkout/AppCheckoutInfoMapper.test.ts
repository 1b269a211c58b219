import { JsonReadError } from '@/core/json/readers';
import { AppCheckoutInfoDto } from '@/data/remote/dto/checkout/AppCheckoutInfoDto';
import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';

import { AppCheckoutInfoMapper } from './AppCheckoutInfoMapper';

const read = (json: unknown) => new AppCheckoutInfoMapper().call(AppCheckoutInfoDto.fromJson(json));

describe('the checkout session answer', () => {
  it('maps the empty answer to the defaults', () => {
    const info = read({});
    expect(info.customerSessionId).toBe(-1);
    expect([info.store.id, info.store.config.locale, info.store.nearestLocation.id]).toEqual([
      -1,
      'es-US',
      -1,
    ]);
    expect(info.buyer.email).toBe('');
    expect([
      info.paymentOptions,
      info.paymentGroups,
      info.shipmentOptions,
      info.discountEffects,
      info.surchargeEffects,
      info.couponCodeErrors,
      info.validCoupons,
      info.driverTipOptions,
    ]).toEqual([[], [], [], [], [], [], [], []]);
    expect(info.cartDetail.toJson()).toEqual({
      storeId: null,
      locationId: null,
      cart: [],
      savedTotal: 0,
      total: 0,
    });
    expect(info.creditBalance.toJson()).toEqual({ currency: '', amount: 0 });
    expect(info.deliveryQuote).toBeNull();
    expect(info.referralCodeDetail.toJson()).toEqual({ referralCode: '', rejectionReason: '' });
    expect(info.checkoutSessionDetail.usedTokens).toBeNull();
    expect(info.checkoutSessionDetail.total).toBe(0);
    expect(info.addressesState).toBe('none');
    expect(info.metamapDetails.toJson()).toEqual({
      isVerified: false,
      verificationStatus: 'none',
      title: '',
      description: '',
    });
    expect(info.farAddress.toJson()).toEqual({ isFar: false, message: null });
    expect(info.casheaDetails.paymentPlan.toJson()).toEqual({
      initialPercentage: 0,
      initialPayment: 0,
      nextPayment: 0,
      subtotal: 0,
      nextPaymentDate: '',
    });
    expect(info.casheaSettings.toJson()).toEqual({ description: null, tag: null, title: null });
    expect([info.mastercardBanner, info.validationMessage, info.status, info.message]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['a wrong JSON type at the top', { customerSessionId: '5' }],
    ['a wrong type deep in the store', { store: { locations: [{ isOpen: 'yes' }] } }],
    ['a discount without "amount"', { discountEffects: [{ id: 1, name: 'x' }] }],
    ['a coupon error without "rejectionReason"', { couponCodeErrors: [{ couponCode: 'A' }] }],
    [
      'a schedule without "isActive"',
      { store: { nearestLocation: { schedules: [{ day: 'MONDAY', hours: [] }] } } },
    ],
    [
      'a group option without "id"',
      { paymentGroups: [{ paymentOptions: [{ name: 'x', paymentOptionType: 'CASH' }] }] },
    ],
    [
      'a group provider missing a text',
      {
        paymentGroups: [
          {
            paymentOptions: [
              { id: 1, name: 'x', paymentOptionType: 'CASH', providers: [{ code: 'a', name: 'b' }] },
            ],
          },
        ],
      },
    ],
    ['a coupon code that is not a text', { validCouponCodes: ['A', 3] }],
    ['a promotion product that is not a number', { casheaDetails: { promoProducts: [12, '7'] } }],
    ['a balance without "amount"', { creditBalance: { currency: 'USD' } }],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => AppCheckoutInfoDto.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    ['OK', 'userHasAddresses'],
    ['MISSING_ADDRESS', 'missingAddress'],
    ['BLOCKED_BUYER', 'userBlocked'],
    ['blocked_buyer', 'none'],
    ['WITHOUT_STATUS', 'none'],
  ])('reads message %s as %s', (message, state) => {
    expect(read({ message }).addressesState).toBe(state);
  });

  it('truncates integers, keeps absent tokens absent and keeps code order', () => {
    const info = read({
      customerSessionId: 57.9,
      sessionDetail: { discountPercentage: 12.5, total: 3 },
      validCouponCodes: ['B', 'A'],
      casheaDetails: { promoProducts: [12, 7.8] },
    });
    expect(info.customerSessionId).toBe(57);
    expect(info.checkoutSessionDetail.discountPercentage).toBe(12);
    expect(info.checkoutSessionDetail.usedTokens).toBeNull();
    expect(info.checkoutSessionDetail.subTotal).toBe(0);
    expect(info.validCoupons).toEqual(['B', 'A']);
    expect(info.casheaDetails.promoProducts).toEqual([12, 7]);
  });

  it('reads the options with their own defaults', () => {
    const info = read({
      paymentOptions: [{ name: '', paymentOptionType: 'NONE' }],
      paymentGroups: [{ paymentOptions: [{ id: 4, name: 'Zelle', paymentOptionType: 'ZELLE' }] }],
      driverTipOptions: [{}, { type: 'FIXED', id: 0 }, { type: 'NONE' }, { type: 'fixed' }],
      shipmentOptions: [{}],
      deliveryQuote: {},
    });
    const session = info.paymentOptions[0];
    expect([session.id, session.isEmpty, session.providers, session.imageUrl]).toEqual([0, false, [], '']);
    expect(OrderPaymentOption.createEmptyInstance().isEmpty).toBe(true);
    const group = info.paymentGroups[0];
    expect([group.paymentOptions[0].providers, group.paymentOptions[0].imageUrl]).toEqual([null, null]);
    expect(group.tag.toJson()).toEqual({ name: null, title: null, details: null });
    expect(group.disclaimer.toJson()).toEqual({ title: '', description: '' });
    expect(info.driverTipOptions.map((t) => t.toJson())).toEqual([
      { id: -1, amount: 0, isDefault: false, percentageLabel: '0%', type: 'PERCENTAGE' },
      { id: 0, amount: 0, isDefault: false, percentageLabel: '0%', type: 'FIXED' },
      { id: -1, amount: 0, isDefault: false, percentageLabel: '0%', type: 'NONE' },
      { id: -1, amount: 0, isDefault: false, percentageLabel: '0%', type: 'PERCENTAGE' },
    ]);
    expect(info.shipmentOptions[0].toJson()).toEqual(
      expect.objectContaining({ id: 0, shipmentOptionType: '' }),
    );
    expect(info.deliveryQuote!.id).toBe(-1);
  });

  it('reads the store: id 0 against -1, the locale, branch equality by id', () => {
    expect(read({ store: {} }).store.id).toBe(0);
    expect(read({ store: { config: {} } }).store.config.locale).toBe('');
    const store = read({
      store: {
        locations: [
          { id: 3, name: 'A', schedules: [{ day: 'monday', isActive: true, hours: [] }] },
          { id: 3, name: 'B' },
        ],
      },
    }).store;
    const [a, b] = store.locations;
    expect(a.equals(b)).toBe(true);
    expect(a.equals(a.copyWith({ isSelected: true }))).toBe(true);
    expect(a.schedules[0].hours).toEqual([]);
    expect(b.schedules).toEqual([]);
    expect(b.coordinates.toJson()).toEqual({ latitude: 0, longitude: 0 });
  });

  it.each([
    ['InProgress', 'InProgress'],
    ['IN_PROGRESS', 'none'],
    ['verified', 'none'],
  ])('reads verification status %s as %s', (text, status) => {
    expect(read({ metamapDetails: { verificationStatus: text } }).metamapDetails.verificationStatus).toBe(
      status,
    );
  });

  it('keeps absent pay-later labels absent and a banner without background', () => {
    const info = read({
      casheaSettings: { tag: 'Cuotas' },
      mastercardBanner: { title: 'T' },
      casheaDetails: {},
    });
    expect(info.casheaSettings.toJson()).toEqual({ description: null, tag: 'Cuotas', title: null });
    expect(info.mastercardBanner!.toJson()).toEqual({
      title: 'T',
      description: '',
      backgroundColor: null,
      contentTitle: '',
      contentDescription: '',
    });
    expect(info.casheaDetails.paymentPlan.nextPaymentDate).toBe('');
  });
});
