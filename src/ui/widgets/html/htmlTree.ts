import { isDroppedTag, sanitizeElement } from './safeHtml';

/** A piece of text, its character references already decoded. */
export interface HtmlText {
  kind: 'text';
  text: string;
}

/** An element of sanitised HTML: an allowed tag, with an address only on a link. */
export interface HtmlElement {
  kind: 'element';
  name: string;
  href: string | null;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** The named character references servers write; any other stays as it is written. */
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  iexcl: '¡',
  iquest: '¿',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  ntilde: 'ñ',
  Ntilde: 'Ñ',
  uuml: 'ü',
  Uuml: 'Ü',
  ccedil: 'ç',
  Ccedil: 'Ç',
  agrave: 'à',
  egrave: 'è',
  ograve: 'ò',
  ordf: 'ª',
  ordm: 'º',
  deg: '°',
  copy: '©',
  reg: '®',
  trade: '™',
  euro: '€',
  cent: '¢',
  pound: '£',
  yen: '¥',
  times: '×',
  divide: '÷',
  middot: '·',
  bull: '•',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  shy: '\u00ad',
};

/** References a browser also reads without their closing semicolon. */
const WITHOUT_SEMICOLON: ReadonlySet<string> = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp']);

/** Dropped elements that have no end tag: they drop only themselves. */
const VOID_DROPPED: ReadonlySet<string> = new Set([
  'img',
  'input',
  'source',
  'track',
  'link',
  'meta',
  'base',
  'embed',
]);

function codePoint(value: number): string {
  // What a browser draws for a reference to no character (zero, a surrogate, past the last).
  if (!Number.isFinite(value) || value === 0 || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) {
    return '\ufffd';
  }
  return String.fromCodePoint(value);
}

/** Decodes the character references of HTML text or of an attribute's value. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    /&(#[0-9]{1,8}|#[xX][0-9a-fA-F]{1,7}|[a-zA-Z][a-zA-Z0-9]{1,31})(;?)/g,
    (all, name, semi) => {
      if (name[0] === '#') {
        const hex = name[1] === 'x' || name[1] === 'X';
        return codePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
      }
      const named = NAMED[name];
      if (named !== undefined && (semi || WITHOUT_SEMICOLON.has(name))) return named;
      if (semi) return all;
      // "&lt3" reads as "<3": the longest such reference the name starts with.
      const prefix = ['nbsp', 'quot', 'amp', 'lt', 'gt'].find((legacy) => name.startsWith(legacy));
      return prefix ? NAMED[prefix] + all.slice(1 + prefix.length) : all;
    },
  );
}

const TAG = /<(\/?)([a-z][a-z0-9]*)(?:\s+href="([^"]*)")?\s*\/?>/g;

/**
 * Reads HTML in the form `sanitizeHtml` writes (every tag whole, every element closed) into a
 * tree. Each element is brought into the allowed form again and a dropped tag loses its content,
 * so the tree holds nothing the sanitiser would not let by. Built with an explicit stack.
 */
export function parseSafeHtml(safe: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '', href: null, children: [] };
  const stack: HtmlElement[] = [root];
  // Inside a dropped element nothing is kept, up to its end.
  let dropped = 0;
  let at = 0;
  const text = (raw: string) => {
    if (!raw || dropped > 0) return;
    const children = stack[stack.length - 1].children;
    const value = decodeEntities(raw);
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += value;
    else children.push({ kind: 'text', text: value });
  };
  for (const match of safe.matchAll(TAG)) {
    text(safe.slice(at, match.index));
    at = match.index + match[0].length;
    const [, closing, name, href] = match;
    if (closing) {
      if (dropped > 0) {
        if (isDroppedTag(name)) dropped -= 1;
        continue;
      }
      let open = stack.length - 1;
      while (open > 0 && stack[open].name !== name) open -= 1;
      if (open > 0) stack.length = open;
      continue;
    }
    if (isDroppedTag(name)) {
      if (!VOID_DROPPED.has(name)) dropped += 1;
      continue;
    }
    if (dropped > 0) continue;
    const attribs: Record<string, string> = href === undefined ? {} : { href: decodeEntities(href) };
    const element = { name, attribs };
    sanitizeElement(element);
    const node: HtmlElement = {
      kind: 'element',
      name: element.name,
      href: element.attribs.href ?? null,
      children: [],
    };
    stack[stack.length - 1].children.push(node);
    if (node.name !== 'br') stack.push(node);
  }
  text(safe.slice(at));
  return root.children;
}
