import { insertLineBreaks as breakLines } from '@/ui/widgets/store/insertLineBreaks';

/** What the buyer reads while the app asks whether an order whose answer was lost exists. */
export const CONFIRMING_ORDER_TEXT = 'Estamos confirmando tu orden...';

/** The widest line of the summary's texts, in characters. */
export const LINE_WIDTH = 30;

/** Wraps `text` at blanks into lines of the summary's width. */
export function insertLineBreaks(text: string): string {
  return breakLines(text, LINE_WIDTH);
}

/** One bulleted, wrapped line per product, each ending in a line break. */
export function getProductNames(lines: readonly { name: string }[]): string {
  return lines.map((line) => `• ${insertLineBreaks(line.name)}\n`).join('');
}
