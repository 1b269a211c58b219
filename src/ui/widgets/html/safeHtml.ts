/** The tags a server's HTML may use; any other element is drawn as plain text or dropped. */
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'span',
  'div',
  'small',
  'sub',
  'sup',
  'ul',
  'ol',
  'li',
  'a',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
]);

/** Elements dropped with everything inside them: they carry code, media or forms, not text. */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'svg',
  'math',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'template',
  'noscript',
]);

const LINK_SCHEMES = ['https:', 'mailto:', 'tel:'];

/** The address a link may open, or null: only https, mailto and tel. */
export function safeLinkHref(href: string | null | undefined): string | null {
  if (!href) return null;
  // Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(compact)?.[1]?.toLowerCase();
  if (!scheme || !LINK_SCHEMES.includes(scheme)) return null;
  return compact;
}

/** A parsed element as the renderer hands it over: its name and attributes can be changed. */
export interface MutableElement {
  name: string;
  attribs: Record<string, string>;
}

/**
 * Brings an element into the allowed form: unknown tags become plain spans, and every attribute
 * goes except a link's allowed address.
 */
export function sanitizeElement(element: MutableElement): void {
  const name = element.name.toLowerCase();
  const href = name === 'a' ? safeLinkHref(element.attribs.href) : null;
  element.name = ALLOWED_TAGS.has(name) ? name : 'span';
  for (const key of Object.keys(element.attribs)) delete element.attribs[key];
  if (href) element.attribs.href = href;
}

export function isDroppedTag(name: string): boolean {
  return DROPPED_TAGS.has(name.toLowerCase());
}

/**
 * How deep elements may nest in server HTML. The renderer walks its tree by recursion, and a few
 * thousand levels overflow the stack; real texts stay far below this.
 */
export const MAX_HTML_DEPTH = 32;

const VOID_TAGS: ReadonlySet<string> = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is raw text up to their own end tag; none of them is shown. */
const RAW_TEXT_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'title',
  'textarea',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

const CLOSES_P: ReadonlySet<string> = new Set(['p']);
const BLOCKS_THAT_CLOSE_P = [
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
];

/** The open elements that a start tag closes first, as HTML parsers do (`<li>` ends an open `<li>`). */
const OPEN_IMPLIES_CLOSE: ReadonlyMap<string, ReadonlySet<string>> = new Map<string, ReadonlySet<string>>([
  ...BLOCKS_THAT_CLOSE_P.map((tag) => [tag, CLOSES_P] as const),
  ['li', new Set(['li'])],
  ['dd', new Set(['dt', 'dd'])],
  ['dt', new Set(['dt', 'dd'])],
  ['tr', new Set(['tr', 'th', 'td'])],
  ['th', new Set(['th'])],
  ['td', new Set(['thead', 'th', 'td'])],
  ['option', new Set(['option'])],
  ['optgroup', new Set(['optgroup', 'option'])],
]);

interface OpenElement {
  /** The element's name as written, in lower case. */
  name: string;
  /** The tag written out for it, or null when it is not written (too deep, or inside a dropped one). */
  written: string | null;
  dropped: boolean;
}

const isSpace = (c: number) => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d;
const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
const endsTagName = (c: number) => isSpace(c) || c === 0x2f /* / */ || c === 0x3e; /* > */

/** A start or end tag read from the source: where it ends and, for `<a>`, its first href. */
interface TagToken {
  name: string;
  end: number;
  href: string | null;
}

/** Reads the tag whose name starts at `from`; null when the source ends inside it. */
function readTag(html: string, from: number, wantHref: (name: string) => boolean): TagToken | null {
  const length = html.length;
  let i = from;
  while (i < length && !endsTagName(html.charCodeAt(i))) i += 1;
  const name = html.slice(from, i).toLowerCase();
  const keepHref = wantHref(name);
  let href: string | null = null;
  let hrefSeen = false;
  while (i < length) {
    const c = html.charCodeAt(i);
    if (c === 0x3e) return { name, end: i + 1, href };
    if (isSpace(c) || c === 0x2f) {
      i += 1;
      continue;
    }
    const nameStart = i;
    i += 1;
    while (i < length) {
      const d = html.charCodeAt(i);
      if (isSpace(d) || d === 0x2f || d === 0x3e || d === 0x3d /* = */) break;
      i += 1;
    }
    const attribute = html.slice(nameStart, i).toLowerCase();
    let j = i;
    while (j < length && isSpace(html.charCodeAt(j))) j += 1;
    if (html.charCodeAt(j) !== 0x3d) continue;
    j += 1;
    while (j < length && isSpace(html.charCodeAt(j))) j += 1;
    const quote = html.charCodeAt(j);
    let value: string;
    if (quote === 0x22 || quote === 0x27) {
      const close = html.indexOf(html[j], j + 1);
      if (close < 0) return null;
      value = html.slice(j + 1, close);
      i = close + 1;
    } else {
      let k = j;
      while (k < length && !isSpace(html.charCodeAt(k)) && html.charCodeAt(k) !== 0x3e) k += 1;
      value = html.slice(j, k);
      i = k;
    }
    // The first of repeated attributes counts, as parsers read it.
    if (keepHref && attribute === 'href' && !hrefSeen) {
      hrefSeen = true;
      href = value;
    }
  }
  return null;
}

/** Where the raw text of `name` ends (after its end tag), or the end of the source. */
function rawTextEnd(html: string, lower: string, name: string, from: number): number {
  if (name === 'plaintext') return html.length;
  const closing = `</${name}`;
  let at = lower.indexOf(closing, from);
  while (at >= 0) {
    const after = at + closing.length;
    if (after >= html.length || endsTagName(html.charCodeAt(after))) {
      const end = html.indexOf('>', after);
      return end < 0 ? html.length : end + 1;
    }
    at = lower.indexOf(closing, after);
  }
  return html.length;
}

const escapeText = (text: string) => text.replace(/</g, '&lt;');
const escapeAttribute = (text: string) => text.replace(/"/g, '&quot;');

/**
 * Rewrites server HTML into the form the renderer may see: only the allowed tags (others as
 * spans), only a link's safe address, no comments, and nothing of scripts, styles, media or
 * forms. Elements nested deeper than `maxDepth` lose their tags and keep their text in their
 * parent. One pass with an explicit stack: the source's depth never reaches the call stack. Every
 * tag is written out whole and every element closed explicitly, so the renderer's parser rebuilds
 * no deeper a tree than this one.
 */
export function sanitizeHtml(html: string | null | undefined, maxDepth: number = MAX_HTML_DEPTH): string {
  // A server sends null where it has no text.
  if (typeof html !== 'string') return '';
  const lower = html.toLowerCase();
  const out: string[] = [];
  const stack: OpenElement[] = [];
  // How many open elements of each name, so a stray end tag costs no search.
  const openCount = new Map<string, number>();
  let writtenDepth = 0;
  let droppedDepth = 0;
  const length = html.length;

  const push = (element: OpenElement) => {
    stack.push(element);
    openCount.set(element.name, (openCount.get(element.name) ?? 0) + 1);
    if (element.written) writtenDepth += 1;
    if (element.dropped) droppedDepth += 1;
  };
  const pop = () => {
    const element = stack.pop()!;
    openCount.set(element.name, openCount.get(element.name)! - 1);
    if (element.written) {
      out.push(`</${element.written}>`);
      writtenDepth -= 1;
    }
    if (element.dropped) droppedDepth -= 1;
  };
  const text = (chunk: string) => {
    if (droppedDepth === 0 && chunk) out.push(escapeText(chunk));
  };

  let i = 0;
  while (i < length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text(html.slice(i));
      break;
    }
    text(html.slice(i, lt));
    const next = html.charCodeAt(lt + 1);
    if (isLetter(next)) {
      const tag = readTag(html, lt + 1, (name) => name === 'a');
      if (!tag) break; // a tag cut off by the end of the source shows nothing
      i = tag.end;
      const { name } = tag;
      if (RAW_TEXT_TAGS.has(name)) {
        i = rawTextEnd(html, lower, name, i);
        continue;
      }
      const implied = OPEN_IMPLIES_CLOSE.get(name);
      if (implied) while (stack.length > 0 && implied.has(stack[stack.length - 1].name)) pop();
      if (VOID_TAGS.has(name)) {
        if (name === 'br' && droppedDepth === 0) out.push('<br>');
        continue;
      }
      const dropped = DROPPED_TAGS.has(name);
      let written: string | null = null;
      if (!dropped && droppedDepth === 0 && writtenDepth < maxDepth) {
        written = ALLOWED_TAGS.has(name) ? name : 'span';
        const href = written === 'a' ? safeLinkHref(tag.href) : null;
        out.push(href ? `<a href="${escapeAttribute(href)}">` : `<${written}>`);
      }
      push({ name, written, dropped });
    } else if (next === 0x2f /* / */ && isLetter(html.charCodeAt(lt + 2))) {
      const tag = readTag(html, lt + 2, () => false);
      if (!tag) break;
      i = tag.end;
      if (!openCount.get(tag.name)) continue; // closes nothing that is open
      while (stack[stack.length - 1].name !== tag.name) pop();
      pop();
    } else if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? length : end + 3;
    } else if (next === 0x21 /* ! */ || next === 0x3f /* ? */ || next === 0x2f) {
      // Declarations, processing instructions and malformed end tags carry nothing to show.
      const end = html.indexOf('>', lt + 2);
      i = end < 0 ? length : end + 1;
    } else {
      text('<');
      i = lt + 1;
    }
  }
  while (stack.length > 0) pop();
  return out.join('');
}
