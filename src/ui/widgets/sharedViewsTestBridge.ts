/** Only the web build offers browser tests a way in. */
export function installSharedViewsTestBridge(): void {}
