/** The query parameter of the page address that carries a deep link on the web. */
export const DEEPLINK_PARAMETER = 'deeplink';

/**
 * The web has no native side: a link in the page address ("?deeplink=<link>") is taken once
 * and removed from the address, so a reload does not route it again.
 */
export function pageAddressDeepLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const url = new URL(window.location.href);
  const link = url.searchParams.get(DEEPLINK_PARAMETER);
  if (!link) return null;
  url.searchParams.delete(DEEPLINK_PARAMETER);
  try {
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  } catch {
    // An address that cannot be rewritten keeps the parameter.
  }
  return link;
}
