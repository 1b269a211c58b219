/** What the buyer reads while the app asks whether an order whose answer was lost exists. */
export const CONFIRMING_ORDER_TEXT = 'Estamos confirmando tu orden...';

/** The widest line of the summary's texts, in characters. */
export const LINE_WIDTH = 30;

/**
 * Wraps `text` at blanks so that no line passes 30 characters without its joining blank. A word
 * longer than a line is cut once: its first 30 characters make a line of their own.
 */
export function insertLineBreaks(text: string): string {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    if (current.length + word.length <= LINE_WIDTH) {
      current = current.length === 0 ? word : `${current} ${word}`;
      continue;
    }
    if (current.length > 0) lines.push(current);
    if (word.length > LINE_WIDTH) {
      lines.push(word.slice(0, LINE_WIDTH));
      current = word.slice(LINE_WIDTH);
    } else {
      current = word;
    }
  }
  if (current.length > 0) lines.push(current);
  return lines.join('\n');
}

/** One bulleted, wrapped line per product, each ending in a line break. */
export function getProductNames(lines: readonly { name: string }[]): string {
  return lines.map((line) => `• ${insertLineBreaks(line.name)}\n`).join('');
}
