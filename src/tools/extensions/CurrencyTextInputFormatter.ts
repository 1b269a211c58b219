import { money } from '@/core/money';
import { getDefaultLocale } from './extensions';

export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

const at = (text: string, caret: number): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** Formats an amount field as money while the buyer types: the digits are minor units. */
export class CurrencyTextInputFormatter {
  lastAmount = 0;
  lastText = '';
  isNegative = false;
  private readonly format: Intl.NumberFormat;

  constructor(
    readonly symbol: string,
    readonly decimalDigits = 2,
    locale: string = getDefaultLocale(),
  ) {
    this.format = new Intl.NumberFormat(locale === 'es' ? 'es-VE' : 'en-US', {
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    });
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const removedLast =
      oldValue.text.length === newValue.text.length + 1 && oldValue.text.startsWith(newValue.text);
    this.isNegative = newValue.text.startsWith('-');
    let digits = newValue.text.replace(/[^0-9]/g, '');
    const lastOld = oldValue.text.slice(-1);
    if (removedLast && !/[0-9]/.test(lastOld)) digits = digits.slice(0, -1);
    // Digits past what a JS number holds exactly are refused, so the amount kept is the one shown.
    digits = digits.slice(0, money.MAX_TYPED_DIGITS);

    const decimal = money.quotientFixed(digits || 0, 10 ** this.decimalDigits, this.decimalDigits);
    const amount = money.parse(decimal);
    const text = `${this.isNegative ? '-' : ''}${`${this.symbol}${this.formatted(decimal)}`.trim()}`;
    this.lastAmount = amount;
    this.lastText = text;

    const empty = this.isNegative ? '-' : '';
    if (!digits) return at(empty, empty.length);
    if (digits === '00' || digits === '000') return at(empty, this.isNegative ? 1 : 0);
    return at(text, text.length);
  }

  /** The decimal text in the locale's number format, its digits as written. */
  private formatted(decimal: string): string {
    // Engines that read a text as an exact decimal format it as written; the others read it as a
    // number, which holds 15 digits exactly.
    return this.format.format(decimal as Intl.StringNumericLiteral);
  }
}
