import React, { useMemo, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { logger } from '@/tools/logger';
import { AppColors } from '@/tools/resources/AppColors';

import { parseSafeHtml, type HtmlElement, type HtmlNode } from './htmlTree';
import { safeLinkHref, sanitizeHtml } from './safeHtml';

export interface SafeHtmlProps {
  html: string;
  /** The style of the body text. */
  baseStyle?: TextStyle;
  testID?: string;
}

const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const DEFAULT_FONT_SIZE = 14;

/** A heading's size and its margins above and below, in multiples of the body text's size. */
const HEADINGS: Readonly<Record<string, readonly [size: number, margin: number]>> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.name);

/** Whether a block sits anywhere under `node`: an inline element holding one is drawn as a box. */
function holdsBlock(node: HtmlNode): boolean {
  if (node.kind !== 'element') return false;
  return node.children.some((child) => isBlock(child) || holdsBlock(child));
}

function openLink(href: string) {
  // Checked again here: nothing but the allowed schemes leaves the app.
  const safe = safeLinkHref(href);
  if (safe) Linking.openURL(safe).catch((e) => logger.debug('A link did not open', e));
}

function fontSizeOf(style: TextStyle): number {
  return typeof style.fontSize === 'number' ? style.fontSize : DEFAULT_FONT_SIZE;
}

function decorated(style: TextStyle, line: 'underline' | 'line-through'): TextStyle['textDecorationLine'] {
  const current = style.textDecorationLine ?? 'none';
  if (current === 'none') return line;
  if (current.includes(line)) return current;
  return 'underline line-through';
}

/** What an inline element changes of the text it wraps. */
function inlineStyle(name: string, style: TextStyle, href: string | null): TextStyle {
  const size = fontSizeOf(style);
  switch (name) {
    case 'b':
    case 'strong':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: decorated(style, 'underline') };
    case 's':
      return { textDecorationLine: decorated(style, 'line-through') };
    case 'small':
      return { fontSize: size * 0.83 };
    case 'sub':
    case 'sup':
      return { fontSize: size * 0.83 };
    case 'a':
      return href ? { color: AppColors.blue550, textDecorationLine: decorated(style, 'underline') } : {};
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const scale = HEADINGS[name][0];
      return {
        fontWeight: 'bold',
        fontSize: size * scale,
        ...(typeof style.lineHeight === 'number' && { lineHeight: style.lineHeight * scale }),
      };
    }
    default:
      return {};
  }
}

/** The margins of a block, from the size of the text around it. */
function blockStyle(name: string, fontSize: number) {
  if (name in HEADINGS) return { marginVertical: fontSize * HEADINGS[name][1] };
  switch (name) {
    case 'p':
      return { marginVertical: fontSize };
    case 'blockquote':
      return { marginVertical: fontSize, marginHorizontal: 40 };
    case 'ul':
    case 'ol':
      return { marginVertical: fontSize / 2 };
    default:
      return null;
  }
}

/** Where a run of inline content stands: HTML folds blanks, and drops them at the start of a line. */
interface Line {
  afterBlank: boolean;
  visible: boolean;
}

function inlineNodes(nodes: HtmlNode[], style: TextStyle, line: Line, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    if (node.kind === 'text') {
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (line.afterBlank && text.startsWith(' ')) text = text.slice(1);
      if (!text) return;
      line.afterBlank = text.endsWith(' ');
      if (text.trim()) line.visible = true;
      out.push(text);
      return;
    }
    if (node.name === 'br') {
      line.afterBlank = true;
      line.visible = true;
      out.push('\n');
      return;
    }
    const own = inlineStyle(node.name, style, node.href);
    const children = inlineNodes(node.children, { ...style, ...own }, line, `${key}.${index}`);
    if (!children.length) return;
    const href = node.name === 'a' ? node.href : null;
    out.push(
      <Text
        key={`${key}.${index}`}
        style={own}
        {...(href && { onPress: () => openLink(href), accessibilityRole: 'link' as const })}
      >
        {children}
      </Text>,
    );
  });
  return out;
}

/** The content of a block: runs of inline content as one text each, blocks as boxes. */
function blockChildren(nodes: HtmlNode[], style: TextStyle, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (!run.length) return;
    const line: Line = { afterBlank: true, visible: false };
    const children = inlineNodes(run, style, line, `${key}.${out.length}`);
    // Blanks between blocks are not a line of their own.
    if (line.visible) {
      out.push(
        <Text key={`${key}.${out.length}`} style={style}>
          {children}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && (isBlock(node) || holdsBlock(node))) {
      flush();
      out.push(block(node, style, `${key}.b${index}`));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

function listItems(list: HtmlElement, style: TextStyle, key: string): ReactNode[] {
  let number = 0;
  return list.children.map((child, index) => {
    if (child.kind !== 'element' || child.name !== 'li')
      return blockChildren([child], style, `${key}.${index}`);
    number += 1;
    const marker = list.name === 'ol' ? `${number}.` : '•';
    return (
      <View key={`${key}.${index}`} style={styles.item}>
        <Text style={[style, { minWidth: fontSizeOf(style) * 1.5 }]}>{marker}</Text>
        <View style={styles.itemBody}>{blockChildren(child.children, style, `${key}.${index}`)}</View>
      </View>
    );
  });
}

function block(node: HtmlElement, inherited: TextStyle, key: string): ReactNode {
  const style = { ...inherited, ...inlineStyle(node.name, inherited, null) };
  const children =
    node.name === 'ul' || node.name === 'ol'
      ? listItems(node, style, key)
      : blockChildren(node.children, style, key);
  return (
    <View key={key} style={blockStyle(node.name, fontSizeOf(inherited))}>
      {children}
    </View>
  );
}

/**
 * The renderer behind `SafeHtml`, in a module of its own so that it loads only when a screen first
 * shows server HTML.
 *
 * Draws HTML from a server as native text: a fixed set of tags, no attributes but the address
 * of a link (https, mailto or tel only), and nothing drawn raw into the page on the web.
 */
export default function SafeHtmlRenderer({ html, baseStyle, testID }: SafeHtmlProps) {
  const styleKey = JSON.stringify(StyleSheet.flatten(baseStyle) ?? {});
  return useMemo(() => {
    const style = JSON.parse(styleKey) as TextStyle;
    const nodes = parseSafeHtml(sanitizeHtml(html));
    if (!nodes.some((node) => isBlock(node) || holdsBlock(node))) {
      const line: Line = { afterBlank: true, visible: false };
      return (
        <Text style={style} testID={testID}>
          {inlineNodes(nodes, style, line, 'r')}
        </Text>
      );
    }
    return <View testID={testID}>{blockChildren(nodes, style, 'r')}</View>;
  }, [html, styleKey, testID]);
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
