import { render, screen } from '@testing-library/react-native';
import { parseDocument } from 'htmlparser2';
import { createElement } from 'react';

import { decodeEntities, parseSafeHtml, type HtmlNode } from './htmlTree';
import { ALLOWED_TAGS, MAX_HTML_DEPTH, safeLinkHref, sanitizeHtml } from './safeHtml';
import { SafeHtml } from './SafeHtml';

/** The deepest nesting of start tags in HTML that closes every element it opens. */
function depthOf(html: string): number {
  let depth = 0;
  let deepest = 0;
  for (const [, close, name] of html.matchAll(/<(\/?)([a-z0-9]+)[^>]*>/g)) {
    if (name === 'br') continue;
    depth += close ? -1 : 1;
    deepest = Math.max(deepest, depth);
  }
  expect(depth).toBe(0);
  return deepest;
}

const deepB = '<b>'.repeat(2500) + 'x' + '</b>'.repeat(2500);
const deepDiv = '<div>'.repeat(2000) + 'x';

describe('sanitizeHtml', () => {
  it.each([
    ['<p>Tienda <b>cerrada</b> hoy</p>', '<p>Tienda <b>cerrada</b> hoy</p>'],
    ['<P CLASS="x" style="position:fixed">a</P>', '<p>a</p>'],
    ['<font color=red>a</font><section>b</section>', '<span>a</span><span>b</span>'],
    [
      '<a onclick="steal()" href="https://x.example/?a=1&amp;b=2" href="javascript:x">l</a>',
      '<a href="https://x.example/?a=1&amp;b=2">l</a>',
    ],
    ["<a href='javascript:alert(1)'>t</a>", '<a>t</a>'],
    ['<a href=&#106;avascript:alert(1)>t</a>', '<a>t</a>'],
    [
      "<a href='https://x.example/\"><script>alert(1)</script>'>t</a>",
      '<a href="https://x.example/&quot;><script>alert(1)</script>">t</a>',
    ],
    ['<script>if (a<b) document.write("</b>")</script>ok', 'ok'],
    ['<style>b{}</style><title>t</title><textarea><b>no</b></textarea>ok', 'ok'],
    ['<!-- <b> -->ok<!doctype html><?xml x?>', 'ok'],
    ['<img src=x onerror=alert(1)>t<form>secret<b>x</b></form><svg><b>y</b></svg>', 't'],
    ['<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['<p>a<div>b</div>', '<p>a</p><div>b</div>'],
    ['a < b & c > d', 'a &lt; b & c > d'],
    ['<b>unclosed', '<b>unclosed</b>'],
    ['x</i>y</>z', 'xyz'],
    ['<br/>line<br>', '<br>line<br>'],
    ['a<b/>c', 'a<b>c</b>'],
    ['<b title="a>b">x</b>', '<b>x</b>'],
    ['<b>x</b><i', '<b>x</b>'],
    [null, ''],
  ])('%p → %p', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps content deeper than the limit as text of its parent', () => {
    expect(sanitizeHtml('<p><b><i>x</i> y<br>z</b></p>', 2)).toBe('<p><b>x y<br>z</b></p>');
    expect(sanitizeHtml('<p><b><script>no</script><i>x</i></b></p>', 1)).toBe('<p>x</p>');
  });

  it.each([
    ['<b> × 2500', deepB],
    ['<div> × 2000', deepDiv],
    ['<i> × 100000', '<i>'.repeat(100000) + 'x'],
  ])('server HTML nested %s is capped, without recursion, keeping its text', (_, html) => {
    const safe = sanitizeHtml(html);
    expect(depthOf(safe)).toBe(MAX_HTML_DEPTH);
    expect(safe.replace(/<[^>]*>/g, '')).toBe('x');
  });

  it('stray end tags under deep nesting are dropped without searching the open elements each time', () => {
    const html = '<i>' + '<b>'.repeat(50000) + '</u>'.repeat(50000) + '</i>';
    expect(depthOf(sanitizeHtml(html))).toBe(MAX_HTML_DEPTH);
  });
});

describe('what the renderer parses of the sanitised HTML', () => {
  interface ParsedNode {
    type: string;
    name?: string;
    attribs?: Record<string, string>;
    children?: ParsedNode[];
  }

  /** The element depth of the renderer's parse; fails on anything the sanitiser must not let by. */
  function parsedDepth(html: string): number {
    let deepest = 0;
    const stack: [ParsedNode, number][] = [[parseDocument(html) as unknown as ParsedNode, 0]];
    while (stack.length > 0) {
      const [node, depth] = stack.pop()!;
      expect(['root', 'tag', 'text']).toContain(node.type);
      const level = node.type === 'tag' ? depth + 1 : depth;
      if (node.type === 'tag') {
        expect(ALLOWED_TAGS.has(node.name!) || node.name === 'span').toBe(true);
        expect(Object.keys(node.attribs!)).toEqual(node.name === 'a' && node.attribs!.href ? ['href'] : []);
        if (node.name !== 'br') deepest = Math.max(deepest, level);
      }
      for (const child of node.children ?? []) stack.push([child, level]);
    }
    return deepest;
  }

  /** The same checks on the tree the app's own renderer draws. */
  function treeDepth(nodes: HtmlNode[]): number {
    let deepest = 0;
    const stack: [HtmlNode, number][] = nodes.map((node) => [node, 0]);
    while (stack.length > 0) {
      const [node, depth] = stack.pop()!;
      if (node.kind === 'text') continue;
      expect(ALLOWED_TAGS.has(node.name) || node.name === 'span').toBe(true);
      if (node.href !== null) {
        expect(node.name).toBe('a');
        expect(safeLinkHref(node.href)).toBe(node.href);
      }
      if (node.name !== 'br') deepest = Math.max(deepest, depth + 1);
      for (const child of node.children) stack.push([child, depth + 1]);
    }
    return deepest;
  }

  // Seeded, so a failure repeats; the pieces are those a parser and a scanner may read differently.
  const PIECES = [
    '<b>',
    '</b>',
    '<div>',
    '</div>',
    '<p>',
    '<li>',
    '<ul>',
    '</ul>',
    '<a href="https://x.example">',
    '<a href=javascript:x>',
    '</a>',
    '<script>',
    '</script>',
    '<style>',
    '<!--',
    '-->',
    '<!x>',
    '</',
    '<',
    '>',
    '"',
    "'",
    '=',
    ' ',
    'x',
    '&lt;',
    '&',
    '<br/>',
    '<svg>',
    '<b/>',
    '<i title="a>b">',
    '<font color=red>',
    '</i>',
    '<textarea>',
    '</textarea >',
    '<title>',
    '<img src=x>',
    '<form>',
    '</form>',
    '<table>',
    '<tr>',
    '<td>',
    '<select><option>',
  ];
  let seed = 42;
  const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;

  it('never nests deeper than the limit, keeps only allowed tags, and is stable', () => {
    for (let round = 0; round < 2000; round += 1) {
      let html = '';
      for (let n = Math.floor(random() * 300); n > 0; n -= 1)
        html += PIECES[Math.floor(random() * PIECES.length)];
      const safe = sanitizeHtml(html, 8);
      expect(parsedDepth(safe)).toBeLessThanOrEqual(8);
      expect(treeDepth(parseSafeHtml(safe))).toBeLessThanOrEqual(8);
      expect(sanitizeHtml(safe, 8)).toBe(safe);
    }
  });
});

describe('parseSafeHtml', () => {
  const text = (value: string) => ({ kind: 'text', text: value });
  const element = (name: string, children: object[], href: string | null = null) => ({
    kind: 'element',
    name,
    href,
    children,
  });

  it('builds the tree of the sanitised HTML, with the link address decoded', () => {
    expect(
      parseSafeHtml(
        sanitizeHtml('<p>Hola <b>mundo</b><br><a href="https://x.example/?a=1&amp;b=2">l</a></p>x'),
      ),
    ).toEqual([
      element('p', [
        text('Hola '),
        element('b', [text('mundo')]),
        element('br', []),
        element('a', [text('l')], 'https://x.example/?a=1&b=2'),
      ]),
      text('x'),
    ]);
  });

  it('keeps out what a hand-made string would slip past the sanitiser', () => {
    expect(
      parseSafeHtml('<a href="javascript:x">t</a><img><script>no</script><b>ok</b></i><font>f</font>'),
    ).toEqual([element('a', [text('t')]), element('b', [text('ok')]), element('span', [text('f')])]);
  });

  it.each([
    ['a &lt;b&gt; &amp; &quot;c&quot; &#39;d&#39;', 'a <b> & "c" \'d\''],
    ['Caf&eacute; &ntilde; &iquest;s&iacute;? 5&nbsp;$', 'Café ñ ¿sí? 5\u00a0$'],
    ['&#x1F600; &#128512; &#0; &#xD800; &#x110000;', '😀 😀 \ufffd \ufffd \ufffd'],
    ['&amp &lt3 &copy &copy; &unknown; &', '& <3 &copy © &unknown; &'],
  ])('decodes %p', (html, expected) => {
    expect(decodeEntities(html)).toBe(expected);
  });
});

describe('SafeHtml with deeply nested server HTML', () => {
  it.each([
    ['<b> × 2500', deepB],
    ['<div> × 2000', deepDiv],
  ])('%s draws its text instead of overflowing the stack', async (_, html) => {
    render(createElement(SafeHtml, { html }));
    // The renderer's module may take more than the default second to load on a busy machine.
    expect(await screen.findByText('x', {}, { timeout: 15_000 })).toBeTruthy();
  });
});
