/*
 * Checks how the event records compare and copy. Builder functions make a fresh instance on each
 * call, so a passing equality test proves comparison by value and not by reference. The club
 * records are held to the opposite rule, and the login copy is checked for leaving its source
 * alone.
 */
import { AddToOrderEventData } from './AddToOrderEventData';
import { LoginEventData } from './LoginEventData';
import { NorvoClubLevelEventData } from './NorvoClubLevelEventData';
import { ViewProductEventData } from './ViewProductEventData';

const addToOrder = () =>
  new AddToOrderEventData({
    country: 'Venezuela',
    deliveryMethod: '',
    productSku: 'SKU',
    subscriptionName: '',
    productQuantity: 1,
    territory: 'Caracas',
    store: '',
    productPriceUsd: 1.5,
    osType: '',
    activeSubscription: false,
    productName: 'Arepa',
    productPriceLocal: 50,
    category: '',
  });

/**
 * Only buyerId varies, so an unequal result can come from that field alone.
 */
const viewProduct = (buyerId: string) =>
  new ViewProductEventData({
    product: 'Arepa',
    category: 'Comida',
    activeSubscription: false,
    country: 'Venezuela',
    store: 'Arepera',
    deliveryMethod: '',
    osType: '',
    subscriptionName: '',
    buyerId,
  });

describe('event records', () => {
  it('are equal and hash alike by value, fields no event sends included', () => {
    expect(addToOrder().equals(addToOrder())).toBe(true);
    expect(addToOrder().hashCode()).toBe(addToOrder().hashCode());
    expect(viewProduct('1').equals(viewProduct('2'))).toBe(false);
    expect(viewProduct('1').equals(viewProduct('1'))).toBe(true);
  });

  it('compares the club records by identity', () => {
    const fields = {
      osType: '',
      appVersion: '',
      country: '',
      flow: '',
      method: '',
      phone: '',
      userId: '1',
      email: '',
      membershipLevel: 'Oro',
    };
    const a = new NorvoClubLevelEventData(fields);
    // toBe compares references, so two instances with the same fields must fail it.
    expect(a).not.toBe(new NorvoClubLevelEventData(fields));
    // The in operator also searches the prototype chain, so this would catch an equals inherited
    // from a base class.
    expect('equals' in a).toBe(false);
  });

  it('copies a login as one made inside the app, leaving the original as it was', () => {
    const original = new LoginEventData({
      phone: '1',
      email: 'a@b.c',
      method: 'Auth0',
      flow: '',
      otpChannel: 'SMS',
      areaCode: '58',
      countryCode: 'VE',
    });
    const copy = original.copyWith();
    expect(copy.flow).toBe('inAppLogin');
    expect(original.flow).toBe('');
    // Spreading the record copies its own fields but not prototype methods, which leaves the plain
    // object the constructor expects.
    expect(copy.equals(new LoginEventData({ ...original, flow: 'inAppLogin' }))).toBe(true);
  });
});
