/** Android and iOS have no browser tests to answer. */
export function installDeepLinkTestBridge(): void {}
