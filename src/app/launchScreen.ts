/** The platform takes its launch screen away by itself when the app draws its first frame. */
export function hideLaunchScreen(): void {}
