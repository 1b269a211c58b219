import { caretAt } from './TextEditingController';
import { applyFormatters, digitsOnly, lengthLimiting, proposedValue } from './textInputFormatters';

const v = (text: string, caret = text.length) => caretAt(text, caret);

describe('text input formatters', () => {
  it.each([
    ['a typed letter is dropped and the caret stays after the digits', v('12a', 3), v('12')],
    ['a pasted mix keeps its digits in order', v('(0414) 555-12', 13), v('041455512')],
    ['the caret keeps its place before later digits', v('1x234', 2), v('1234', 1)],
  ])('digitsOnly: %s', (_name, next, expected) => {
    expect(digitsOnly(v(''), next)).toEqual(expected);
  });

  it('lengthLimiting keeps a full old text and cuts a long paste', () => {
    const limit = lengthLimiting(4);
    expect(limit(v('1234'), v('12345'))).toEqual(v('1234'));
    expect(limit(v('12'), v('123456'))).toEqual(v('1234'));
    expect(lengthLimiting(-1)(v(''), v('123456789'))).toEqual(v('123456789'));
  });

  it('applies formatters in order, each to the result of the one before', () => {
    expect(applyFormatters([digitsOnly, lengthLimiting(6)], v(''), v('12a34b5678'))).toEqual(v('123456'));
  });

  it.each([
    ['a keystroke at the end', '12', '123', 3],
    ['a keystroke in the middle', '1245', '12345', 3],
    ['a deletion in the middle', '12345', '1245', 2],
    ['a paste over everything', 'abc', 'xyz', 3],
  ])('proposedValue puts the caret after %s', (_name, oldText, newText, caret) => {
    expect(proposedValue(oldText, newText).selection).toEqual({ start: caret, end: caret });
  });
});
