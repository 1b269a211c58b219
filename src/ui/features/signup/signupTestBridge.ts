/** Android and iOS have no browser tests. */
export function installSignupTestBridge(): void {}
