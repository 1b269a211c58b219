import type { TextEditingValue } from './TextEditingController';

/** Turns the proposed value of an edit into the value the field shows. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

const clamp = (n: number, max: number) => Math.max(0, Math.min(n, max));

/** Keeps only the characters that match `allowed`, moving the caret with the text before it. */
export function allowOnly(allowed: RegExp): TextInputFormatter {
  const test = (ch: string) => {
    allowed.lastIndex = 0;
    return allowed.test(ch);
  };
  return (_old, next) => {
    const keep = (s: string) => [...s].filter(test).join('');
    const text = keep(next.text);
    const start = keep(next.text.slice(0, next.selection.start)).length;
    const end = keep(next.text.slice(0, next.selection.end)).length;
    return { text, selection: { start, end } };
  };
}

/** Digits 0 to 9 only. */
export const digitsOnly: TextInputFormatter = allowOnly(/[0-9]/);

/**
 * At most `maxLength` characters (no limit when it is negative). An edit that would go past the
 * limit keeps the old text when that was already full, otherwise the first `maxLength` characters.
 */
export function lengthLimiting(maxLength: number): TextInputFormatter {
  return (old, next) => {
    if (maxLength < 0 || next.text.length <= maxLength) return next;
    if (old.text.length === maxLength) return old;
    const text = next.text.slice(0, maxLength);
    return {
      text,
      selection: { start: clamp(next.selection.start, maxLength), end: clamp(next.selection.end, maxLength) },
    };
  };
}

/** Runs `formatters` in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/**
 * The caret after a text change, from the text alone: the end of the part that differs from the
 * old text (what a keystroke, a deletion or a paste leaves).
 */
export function proposedValue(oldText: string, newText: string): TextEditingValue {
  let suffix = 0;
  const max = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < max && oldText[prefix] === newText[prefix]) prefix++;
  while (
    suffix < max - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix++;
  }
  const caret = newText.length - suffix;
  return { text: newText, selection: { start: caret, end: caret } };
}
