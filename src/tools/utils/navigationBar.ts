/** iOS has no navigation bar and the web none to style. */
export function styleNavigationBar(_color: string, _iconBrightness: 'light' | 'dark'): void {}
