import { BankAccount } from '@/domain/model/payment_method/BankAccount';

import { accountMasks, getMaskDNI, getMaskPhone } from './bankAccountMasks';

const account = (f: Partial<BankAccount>) => new BankAccount({ ...BankAccount.createEmptyInstance(), ...f });

describe('account masks made on the device', () => {
  it.each([
    ['0414', '1234567', '414*****67'],
    ['0212', '9', '212*****9'],
    ['58412', '123456', '584*****56'],
    ['14', '12345', '14*****5'],
    [null, null, '*****'],
  ])('phone code %s and number %s show %s', (phoneCode, phoneNumber, mask) => {
    expect(getMaskPhone(account({ phoneCode, phoneNumber }))).toBe(mask);
  });

  it.each([
    ['V', '12345678', 'V-12****78'],
    ['J', '123456', 'J-12****56'],
    // Short numbers would show almost whole between the two ends: only the last character shows.
    ['E', '7', 'E-****7'],
    ['V', '12345', 'V-****5'],
    [null, null, '-****'],
  ])('document %s %s shows %s', (dniType, dni, mask) => {
    expect(getMaskDNI(account({ dniType, dni }))).toBe(mask);
  });

  it('shows the masks the server sent as they are', () => {
    const saved = account({
      dni: '12345678',
      dniType: 'V',
      maskDni: 'V-1******8',
      maskPhoneNumber: '0414***67',
    });
    expect(accountMasks(saved)).toEqual({ dni: 'V-1******8', phone: '0414***67' });
    expect(
      accountMasks(account({ dni: '12345678', dniType: 'V', phoneCode: '0414', phoneNumber: '1234567' })),
    ).toEqual({
      dni: 'V-12****78',
      phone: '414*****67',
    });
  });
});
