import { DriverInfo } from '@/domain/model/dynamic/DriverInfo';
import { CashbackDetails, Modifier, OrderDetail, SelectedOption } from '@/domain/model/orders/OrderDetail';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';

import {
  _getModifiers,
  courierName,
  dialable,
  productCountLabel,
  showsCashback,
  showsCourierCard,
} from './OrderContentWidget';

const withDriver = (driverInfo: DriverInfo | null) =>
  new OrderDetail({ ...OrderDetail.createEmptyInstance(), driverInfo });

describe('the order content’s rules', () => {
  it.each([
    [0, '0 producto', '0 product'],
    [1, '1 producto', '1 product'],
    [3, '3  productos', '3  products'],
  ])('%s products read "%s" / "%s"', (count, es, en) => {
    expect(productCountLabel(count, new AppLocalizationsEs())).toBe(es);
    expect(productCountLabel(count, new AppLocalizationsEn())).toBe(en);
  });

  it('joins every chosen option of every modifier in order', () => {
    const modifiers = [
      new Modifier([new SelectedOption('Queso'), new SelectedOption('Jamón')]),
      new Modifier([]),
      new Modifier([new SelectedOption('Grande')]),
    ];
    expect(_getModifiers(modifiers)).toBe('Queso, Jamón, Grande');
    expect(_getModifiers([])).toBe('');
  });

  it('cuts a courier name after 25 code units only', () => {
    expect(courierName('a'.repeat(25))).toBe('a'.repeat(25));
    expect(courierName('a'.repeat(26))).toBe(`${'a'.repeat(25)}...`);
  });

  it.each<[string, DriverInfo | null, boolean, boolean]>([
    ['no driver info', null, false, false],
    ['a courier not yet assigned', new DriverInfo('', '', '', '', false), false, false],
    ['a phone without a name', new DriverInfo('', '584141112233', 'NV-1', '', false), false, true],
    [
      'a known courier on the past-order screen',
      new DriverInfo('Luis', '584141112233', 'NV-1', '', true),
      true,
      false,
    ],
  ])('%s: card shown %s', (_name, driver, hideDriver, shown) => {
    expect(showsCourierCard(withDriver(driver), hideDriver)).toBe(shown);
  });

  it('hands phones to the links as digits behind one "+"', () => {
    expect(dialable('584141112233')).toBe('+584141112233');
    expect(dialable('+58 414-111 2233')).toBe('+584141112233');
    expect(dialable('58414;rm -rf')).toBe('+58414');
  });

  it.each<[string, CashbackDetails | null, boolean]>([
    ['none', null, false],
    ['amount 0', new CashbackDetails(0, 'Cashback'), false],
    ['empty description', new CashbackDetails(2.5, ''), false],
    ['missing description', new CashbackDetails(2.5, null), false],
    ['a cashback', new CashbackDetails(2.5, 'Cashback'), true],
  ])('cashback row for %s: %s', (_name, cashback, shown) => {
    expect(showsCashback(cashback)).toBe(shown);
  });
});
