import type { TextEditingValue } from '@/tools/extensions/CurrencyTextInputFormatter';

const caret = (text: string, offset: number): TextEditingValue => ({
  text,
  selection: { start: offset, end: offset },
});

/** Digits and hyphens only: "12/27" gives "1227". */
export function toNumericString(text: string): string {
  return (text.match(/[-0-9]+/g) ?? []).join('');
}

const ANY = '#';
const DIGIT = '0';
const DIGIT_OR_HYPHEN = /^[-0-9]+$/;

export interface FormattedValue {
  text: string;
  /** The edit takes characters away (the text shown last was longer). */
  isErasing: boolean;
  /** Characters the formatter put in front of what the buyer typed. */
  addedInFront: number;
}

/** Shapes the text to a mask: "0" takes a digit, "#" anything, every other character is written by the formatter. */
export class MaskedInputFormatter {
  private readonly separatorPositions: number[] = [];
  private readonly separatorChars: string[] = [];
  private maskedValue = '';

  constructor(readonly mask: string) {}

  private prepareMask(): void {
    if (this.separatorPositions.length > 0) return;
    [...this.mask].forEach((ch, p) => {
      if (ch !== ANY && ch !== DIGIT) {
        this.separatorPositions.push(p);
        this.separatorChars.push(ch);
      }
    });
  }

  private removeSeparators(text: string): string {
    return [...text].filter((ch) => !this.separatorChars.includes(ch)).join('');
  }

  private countSeparators(text: string): number {
    this.prepareMask();
    return [...text].filter((ch) => this.separatorChars.includes(ch)).length;
  }

  applyMask(text: string): FormattedValue {
    this.prepareMask();
    const raw = this.removeSeparators(text);
    const isErasing = this.maskedValue.length > text.length;
    const limit = Math.min(raw.length, this.mask.length - this.separatorChars.length);
    let out = '';
    let m = 0;
    for (let i = 0; i < limit; i++) {
      const c = raw[i];
      if (this.mask[i] === DIGIT && !DIGIT_OR_HYPHEN.test(c)) continue;
      if (this.separatorPositions.includes(m)) {
        out += this.mask[m];
        m += 1;
      }
      out += c;
      m += 1;
    }
    return { text: out, isErasing, addedInFront: 0 };
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldF = this.applyMask(oldValue.text);
    const newF = this.applyMask(newValue.text);
    const oldEnd = oldValue.selection.end;
    const newEnd = newValue.selection.end;
    const oldSeps =
      oldEnd > oldF.text.length ? 0 : this.countSeparators(oldF.text.slice(0, Math.max(0, oldEnd)));
    const newSeps =
      newEnd > newF.text.length ? oldSeps : this.countSeparators(newF.text.slice(0, Math.max(0, newEnd)));
    let offset = newEnd + (newF.isErasing ? 0 : newSeps - oldSeps);
    offset = Math.min(offset, newF.text.length) + newF.addedInFront;
    this.maskedValue = newF.text;
    return caret(newF.text, offset);
  }

  /** The formatter as a field takes it. */
  readonly format = (oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue =>
    this.formatEditUpdate(oldValue, newValue);
}

/** MM/YY: a first digit from 2 to 9 becomes "0" and that digit, and a month above 12 becomes 12. */
export class CreditCardExpirationDateFormatter extends MaskedInputFormatter {
  constructor() {
    super('00/00');
  }

  override applyMask(text: string): FormattedValue {
    let m = super.applyMask(text).text;
    const d = toNumericString(m);
    let prefix = '';
    let zeroPrefixed = false;
    if (d.length > 0) {
      const f = d[0];
      if (f >= '2' && f <= '9') {
        prefix = `0${f}`;
        zeroPrefixed = true;
      } else if (f === '1' && d.length >= 2) {
        prefix = '012'.includes(d[1]) ? `1${d[1]}` : '12';
      }
    }
    if (prefix !== '') m = m.length < prefix.length ? prefix : prefix + m.slice(2);
    const result = super.applyMask(m);
    return zeroPrefixed ? { ...result, addedInFront: result.addedInFront + 1 } : result;
  }
}

/** At most four digits. */
export class CreditCardCvcInputFormatter extends MaskedInputFormatter {
  constructor() {
    super('0000');
  }
}

/** Digits in groups of four, one blank between groups; the caret goes to the end. */
export class CreditCardNumberInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    let out = '';
    [...digits].forEach((d, i) => {
      if (i > 0 && i % 4 === 0) out += ' ';
      out += d;
    });
    return caret(out, out.length);
  }

  readonly format = (oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue =>
    this.formatEditUpdate(oldValue, newValue);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * "MM/yy" as the first day of that month at midnight, written without a zone
 * ("08/27" → "2027-08-01T00:00:00.000"). The month is not checked: 00/27 rolls back into
 * December 2026, as the lenient reading does. The century puts the year within 80 years before
 * and 20 after `today`'s year.
 */
export function cardDateToIso8601(text: string, today: Date = new Date()): string {
  const match = /^\s*(\d{1,2})\/(\d{2})\s*$/.exec(text);
  if (!match) throw new RangeError('The expiry is not MM/yy');
  const month = Number(match[1]);
  const yy = Number(match[2]);
  const thisYear = today.getFullYear();
  let year = Math.floor(thisYear / 100) * 100 + yy;
  if (year > thisYear + 20) year -= 100;
  else if (year < thisYear - 80) year += 100;
  // Month 0 is December of the year before; 13 is January of the next.
  const index = year * 12 + (month - 1);
  const y = Math.floor(index / 12);
  const mo = index - y * 12 + 1;
  return `${String(y).padStart(4, '0')}-${pad2(mo)}-01T00:00:00.000`;
}
