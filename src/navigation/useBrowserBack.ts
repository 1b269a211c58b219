/** Devices have their own back (the navigator's removal hook and each screen's unmount cover it). */
export function useBrowserBack(_mark: string, _onBack: () => void, _active = true): void {}
