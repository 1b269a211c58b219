function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether the web view may load `url`: any https page, and plain http only on the host the app
 * itself opened over http. Every other scheme (javascript:, file:, intent:, data: …) stays out.
 */
export function isNavigationAllowed(url: string, openedUrl: string): boolean {
  if (url === 'about:blank') return true;
  const target = parse(url);
  if (!target) return false;
  if (target.protocol === 'https:') return true;
  if (target.protocol !== 'http:') return false;
  const opened = parse(openedUrl);
  return !!opened && opened.protocol === 'http:' && opened.host === target.host;
}

/**
 * Whether the address names a PDF document: its path ends in ".pdf", in any case. The host, the
 * query and the fragment say nothing of what the server sends.
 */
export function isPdfAddress(url: string): boolean {
  const parsed = parse(url);
  return !!parsed && parsed.pathname.toLowerCase().endsWith('.pdf');
}
