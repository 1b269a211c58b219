/** Android and iOS hand links over the channel; the page address carries none. */
export function pageAddressDeepLink(): string | null {
  return null;
}
