/** The web's links come in the page address (`pageAddressDeepLink`), not from a system. */
export function listenToSystemLinks(_onLink: (link: string) => void): () => void {
  return () => undefined;
}
