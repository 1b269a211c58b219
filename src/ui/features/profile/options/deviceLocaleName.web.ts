/** The browser's first language ("es-VE"), or "" when it names none. */
export function deviceLocaleName(): string {
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
