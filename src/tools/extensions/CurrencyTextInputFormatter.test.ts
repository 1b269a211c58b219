import { CurrencyTextInputFormatter, type TextEditingValue } from './CurrencyTextInputFormatter';

/** Types the digits one by one at the end, as the buyer does. */
function typed(formatter: CurrencyTextInputFormatter, digits: string): TextEditingValue {
  let value: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };
  for (const digit of digits) {
    const next = value.text + digit;
    value = formatter.formatEditUpdate(value, {
      text: next,
      selection: { start: next.length, end: next.length },
    });
  }
  return value;
}

describe('CurrencyTextInputFormatter with many digits', () => {
  it.each([
    ['en', '123456789012345', '$1,234,567,890,123.45', 1234567890123.45],
    ['en', '123456789012345678', '$1,234,567,890,123.45', 1234567890123.45],
    ['en', '999999999999999', '$9,999,999,999,999.99', 9999999999999.99],
    ['es', '123456789012345678', '$1.234.567.890.123,45', 1234567890123.45],
    ['en', '100000000000001', '$1,000,000,000,000.01', 1000000000000.01],
  ])('in %p shows %p typed as %p, every digit kept up to the 15th', (locale, digits, text, amount) => {
    const formatter = new CurrencyTextInputFormatter('$', 2, locale);
    expect(typed(formatter, digits).text).toBe(text);
    expect(formatter.lastAmount).toBe(amount);
  });

  it('shows a pasted 18-digit amount by its first 15 digits, the cents exact', () => {
    const formatter = new CurrencyTextInputFormatter('$', 2, 'en');
    const pasted = '$1234567890123456.78';
    const value = formatter.formatEditUpdate(
      { text: '', selection: { start: 0, end: 0 } },
      { text: pasted, selection: { start: pasted.length, end: pasted.length } },
    );
    expect(value.text).toBe('$1,234,567,890,123.45');
    expect(value.text).not.toMatch(/\.80$/);
  });
});
