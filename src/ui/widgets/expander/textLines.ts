/** One laid-out line of a text: its characters and its drawn width. */
export interface TextLine {
  text: string;
  width: number;
}

/**
 * Greedy word wrap of `text` into lines no wider than `maxWidth`, as a paragraph lays it out;
 * a word wider than a whole line is broken between characters. Line texts keep their trailing
 * blank, so the line texts joined give the text back.
 */
export function wrapLines(text: string, maxWidth: number, measure: (s: string) => number): TextLine[] {
  const lines: TextLine[] = [];
  const paragraphs = text.split('\n');
  paragraphs.forEach((paragraph, p) => {
    const start = lines.length;
    let line = '';
    const push = () => {
      lines.push({ text: line, width: measure(line.trimEnd()) });
      line = '';
    };
    for (const word of paragraph.match(/\S+\s*|\s+/g) ?? []) {
      if (measure((line + word).trimEnd()) <= maxWidth) {
        line += word;
        continue;
      }
      if (line) push();
      let rest = word;
      while (rest.length > 1 && measure(rest.trimEnd()) > maxWidth) {
        let n = 1;
        while (n < rest.length && measure(rest.slice(0, n + 1)) <= maxWidth) n++;
        line = rest.slice(0, n);
        push();
        rest = rest.slice(n);
      }
      line = rest;
    }
    if (line || lines.length === start) push();
    // The line break belongs to the paragraph's last line.
    if (p < paragraphs.length - 1) lines[lines.length - 1].text += '\n';
  });
  return lines;
}

/**
 * How many characters of the text show before the link when the text is folded to `maxLines`:
 * the character found where the link starts on the last line (the lines' width less the
 * link's), less one. Zero when nothing fits.
 */
export function foldedLength(lines: readonly TextLine[], linkWidth: number, maxLines = 2): number {
  if (lines.length <= maxLines) return lines.reduce((n, l) => n + l.text.length, 0);
  const shown = lines.slice(0, maxLines);
  const width = Math.max(...shown.map((l) => l.width));
  const last = shown[maxLines - 1];
  const before = shown.slice(0, -1).reduce((n, l) => n + l.text.length, 0);
  const x = width - linkWidth;
  // Characters of the last line that lie left of x, taking the line's characters as even in width.
  const inLine = last.width > 0 ? Math.round((last.text.length * Math.min(x, last.width)) / last.width) : 0;
  return Math.max(0, before + Math.max(0, inLine) - 1);
}
