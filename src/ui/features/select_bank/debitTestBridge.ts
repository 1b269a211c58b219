/** Only the web builds of the browser tests carry the hooks. */
export function installDebitTestBridge(): void {}
