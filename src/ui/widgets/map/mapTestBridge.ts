/** Only the web build offers browser tests a way to the map. */
export function installMapTestBridge(): void {}
