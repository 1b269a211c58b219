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
