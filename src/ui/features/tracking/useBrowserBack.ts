/** Devices have their own back (the navigator's removal hook covers it). */
export function useBrowserBack(_onBack: () => void): void {}
