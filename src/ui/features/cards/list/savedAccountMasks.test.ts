import { BankAccount } from '@/domain/model/payment_method/BankAccount';

import { maskSavedDni, maskSavedPhone, savedAccountMasks } from './savedAccountMasks';

const account = (f: Partial<BankAccount>) => new BankAccount({ ...BankAccount.createEmptyInstance(), ...f });

describe('the saved payment methods masks', () => {
  it.each([
    ['0414', '1234567', '414*****67'],
    ['58412', '123456', '584****56'],
    ['14', '123', '14*23'],
    ['0212', '12', '12'],
    ['0212', '', ''],
  ])('phone code %p and number %p show %p', (code, number, mask) => {
    expect(maskSavedPhone(code, number)).toBe(mask);
  });

  it.each([
    ['12345678', 'V-12****78'],
    ['12345', 'V-12*45'],
    ['1234', '1234'],
    ['', ''],
  ])('document %p shows %p', (dni, mask) => {
    expect(maskSavedDni(dni)).toBe(mask);
  });

  it('writes "V-" whatever the document type, and keeps the masks the server sent', () => {
    const entered = account({ dni: '12345', dniType: 'J', phoneCode: '0414', phoneNumber: '1234567' });
    expect(savedAccountMasks(entered)).toEqual({ dni: 'V-12*45', phone: '414*****67' });
    const saved = account({ ...entered, maskDni: 'J-1***5', maskPhoneNumber: '0414***67' });
    expect(savedAccountMasks(saved)).toEqual({ dni: 'J-1***5', phone: '0414***67' });
    expect(savedAccountMasks(account({}))).toEqual({ dni: '', phone: '' });
  });
});
