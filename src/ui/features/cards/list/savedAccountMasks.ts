import type { BankAccount } from '@/domain/model/payment_method/BankAccount';

/** The phone of a saved-methods row: the code without its leading 0 and cut to three, stars, the last two. */
export function maskSavedPhone(phoneCode: string, phoneNumber: string): string {
  if (phoneNumber.length < 3) return phoneNumber;
  let code = phoneCode.startsWith('0') ? phoneCode.slice(1) : phoneCode;
  if (code.length > 2) code = code.slice(0, 3);
  return `${code}${'*'.repeat(phoneNumber.length - 2)}${phoneNumber.slice(-2)}`;
}

/** The document of a saved-methods row: "V-" whatever its type, the first two, stars, the last two. */
export function maskSavedDni(dni: string): string {
  if (dni.length <= 4) return dni;
  return `V-${dni.slice(0, 2)}${'*'.repeat(dni.length - 4)}${dni.slice(-2)}`;
}

/** The server's masks when it sent them, else the ones made here. */
export function savedAccountMasks(account: BankAccount): { dni: string; phone: string } {
  return {
    dni: account.maskDni ?? maskSavedDni(account.dni ?? ''),
    phone: account.maskPhoneNumber ?? maskSavedPhone(account.phoneCode ?? '', account.phoneNumber ?? ''),
  };
}
