/** Only the web build the browser tests export has the login's test hooks. */
export function installLoginTestBridge(): void {}
