/*
 * Pins the exact members that a bank account input writes, both when made from an account and when
 * empty.
 */
import { BankAccount } from '@/domain/model/payment_method/BankAccount';

import { BankAccountInput } from './BankAccountInput';

describe('BankAccountInput', () => {
  it('sends an account without its local id or selection mark, absent texts as empty ones', () => {
    const account = BankAccount.fromJson({
      id: 'ba-1',
      phoneCode: '0412',
      phoneNumber: '1234567',
      bankCode: '0102',
      dni: '12345678',
      dniType: 'V',
      isSelected: true,
      randomId: '42',
    });
    // Shows first that the account does write both marks, so their absence below is the work of
    // the input.
    expect(Object.keys(account.toJson())).toEqual(expect.arrayContaining(['isSelected', 'randomId']));
    // The absent bank name becomes an empty text, but the absent alias stays null.
    expect(BankAccountInput.fromBankAccount(account, 100101).toJson()).toEqual({
      id: 'ba-1',
      phoneNumber: '1234567',
      phoneCode: '0412',
      bankCode: '0102',
      bankName: '',
      dni: '12345678',
      dniType: 'V',
      alias: null,
      customerSessionId: 100101,
    });
  });

  it('starts empty with the session id 0', () => {
    // Here the alias is an empty text, unlike the null above.
    expect(BankAccountInput.createEmptyInstance().toJson()).toEqual({
      id: '',
      phoneNumber: '',
      phoneCode: '',
      bankCode: '',
      bankName: '',
      dni: '',
      dniType: '',
      alias: '',
      customerSessionId: 0,
    });
  });
});
