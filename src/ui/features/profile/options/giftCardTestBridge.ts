/** Only the web build's browser tests get hooks. */
export function installGiftCardTestBridge(): void {}
