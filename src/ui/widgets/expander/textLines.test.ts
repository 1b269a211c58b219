import { foldedLength, wrapLines } from './textLines';

// Every character is 10 wide.
const mono = (s: string) => s.length * 10;

describe('wrapLines', () => {
  it('breaks between words, keeps every character, and breaks a word longer than a line', () => {
    const text = 'uno dos tres cuatro supercalifragilistico';
    const lines = wrapLines(text, 100, mono);
    expect(lines.map((l) => l.text)).toEqual([
      'uno dos ',
      'tres ',
      'cuatro ',
      'supercalif',
      'ragilistic',
      'o',
    ]);
    expect(lines.map((l) => l.text).join('')).toBe(text);
    expect(lines[0].width).toBe(70);
  });

  it('starts a new line at every line break', () => {
    expect(wrapLines('a\nb', 100, mono).map((l) => l.text)).toEqual(['a\n', 'b']);
    expect(wrapLines('', 100, mono)).toEqual([{ text: '', width: 0 }]);
  });
});

describe('foldedLength', () => {
  const line = (n: number) => ({ text: 'x'.repeat(n), width: n * 10 });

  it('keeps the characters left of the link on the second line, less one', () => {
    // Widest line 400; the link is 60 wide, so the second line gives its first 34 characters.
    expect(foldedLength([line(40), line(40), line(10)], 60)).toBe(40 + 34 - 1);
  });

  it('gives the whole text when it fits, and never less than nothing', () => {
    expect(foldedLength([line(40), line(5)], 60)).toBe(45);
    expect(foldedLength([line(1), line(1), line(1)], 500)).toBe(0);
  });
});
