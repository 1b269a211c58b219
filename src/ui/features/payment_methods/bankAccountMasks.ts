import type { BankAccount } from '@/domain/model/payment_method/BankAccount';

// Values this short would be shown almost whole by the two-character ends: only the last one shows.
const SHORT = 6;

/** The phone as the account rows show it: area code, five stars, the number's end. */
export function getMaskPhone(account: Pick<BankAccount, 'phoneNumber' | 'phoneCode'>): string {
  const number = account.phoneNumber ?? '';
  let code = account.phoneCode ?? '';
  if (code.startsWith('0')) code = code.slice(1);
  if (code.length >= 3) code = code.slice(0, 3);
  const tail = number.length < SHORT ? number.slice(-1) : number.slice(-2);
  return `${code}*****${tail}`;
}

/** The identity document as the account rows show it: type, the number's ends around four stars. */
export function getMaskDNI(account: Pick<BankAccount, 'dni' | 'dniType'>): string {
  const dni = account.dni ?? '';
  const type = account.dniType ?? '';
  if (dni.length < SHORT) return `${type}-****${dni.slice(-1)}`;
  return `${type}-${dni.slice(0, 2)}****${dni.slice(-2)}`;
}

/** The server's masks when it sent them, else the device's. */
export function accountMasks(account: BankAccount): { dni: string; phone: string } {
  return {
    dni: account.maskDni ?? getMaskDNI(account),
    phone: account.maskPhoneNumber ?? getMaskPhone(account),
  };
}
