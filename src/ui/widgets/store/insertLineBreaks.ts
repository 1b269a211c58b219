/**
 * Breaks a text (a store name, an order summary's line) into lines of at most `width` characters,
 * not counting the blank that joins two words (so a line may reach `width` + 1). A longer word gives its first `width` characters as
 * a line of their own and its rest starts the next line; a rest is never cut again.
 */
export function insertLineBreaks(text: string, width: number): string {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line.length + word.length <= width) {
      line = line === '' ? word : `${line} ${word}`;
      continue;
    }
    if (line !== '') lines.push(line);
    if (word.length > width) {
      lines.push(word.slice(0, width));
      line = word.slice(width);
    } else {
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines.join('\n');
}

/** The width of store names on the feed's store strip. */
export const STRIP_NAME_WIDTH = 19;
/** The width of store names on the home's store cards. */
export const CARD_NAME_WIDTH = 15;
