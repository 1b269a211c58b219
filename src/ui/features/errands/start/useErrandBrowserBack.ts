/** Devices have their own back: leaving the screen that way ends the errand on unmount. */
export function useErrandBrowserBack(_focused: boolean, _onBack: () => void): void {}
