import { money } from '@/core/money';

export interface CheckPagoMovilInputFields {
  /** The code of the bank the buyer paid from. */
  bank: string;
  /** The dialling code followed by the number. */
  phoneNumber: string;
  /** The day paid, "yyyy-MM-ddT00:00:00". */
  date: string;
  /** Bolívars paid. */
  amount: number;
  /** The document type letter followed by the number. */
  dni: string;
}

/** The buyer's report of a Pago Móvil transfer, sent with the order. */
export class CheckPagoMovilInput implements CheckPagoMovilInputFields {
  readonly bank: string;
  readonly phoneNumber: string;
  readonly date: string;
  readonly amount: number;
  readonly dni: string;

  constructor(f: CheckPagoMovilInputFields) {
    this.bank = f.bank;
    this.phoneNumber = f.phoneNumber;
    this.date = f.date;
    this.amount = f.amount;
    this.dni = f.dni;
  }

  static createEmptyInstance(): CheckPagoMovilInput {
    return new CheckPagoMovilInput({ bank: '', phoneNumber: '', date: '', amount: 0, dni: '' });
  }

  /** Only a report of more than 0 counts for the order. */
  get hasAmount(): boolean {
    return money.isPositive(this.amount);
  }

  toJson(): Record<string, unknown> {
    return {
      bank: this.bank,
      phoneNumber: this.phoneNumber,
      date: this.date,
      amount: this.amount,
      dni: this.dni,
    };
  }
}
