import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { montserrat } from '@/tools/responsive/Responsive';

export interface HtmlRun {
  text: string;
  bold: boolean;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * A notice body as text runs: paragraphs and line breaks become new lines, bold stays bold,
 * every other tag is dropped with its markup (script and style with their content), so no
 * markup from the server can do more than style the text.
 */
export function htmlToRuns(html: string): HtmlRun[] {
  const cleaned = html.replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '');
  const runs: HtmlRun[] = [];
  let bold = 0;
  const push = (text: string) => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold > 0) last.text += text;
    else runs.push({ text, bold: bold > 0 });
  };
  for (const part of cleaned.split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)/i.exec(part);
    if (!tag) {
      push(decodeEntities(part.replace(/\s+/g, ' ')));
      continue;
    }
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'br' || (closing && (name === 'p' || name === 'div' || name === 'li'))) push('\n');
  }
  for (const run of runs) run.text = run.text.replace(/ *\n */g, '\n');
  if (runs.length) {
    runs[0].text = runs[0].text.replace(/^\s+/, '');
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/\s+$/, '');
  }
  return runs.filter((r) => r.text);
}

/** The rich-text body of a notice. */
export function NoticeHtml({ html }: { html: string }) {
  return (
    <Text style={styles.body} testID="checkout-modal-error-description">
      {htmlToRuns(html).map((run, i) => (
        <Text key={i} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 14, lineHeight: 20, color: '#2D333C', textAlign: 'center', fontFamily: montserrat(500) },
  bold: { fontFamily: montserrat(700), fontWeight: '700' },
});
