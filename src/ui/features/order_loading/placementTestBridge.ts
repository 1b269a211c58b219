/** Browser tests only: the web build reads the success screen's argument. */
export function installPlacementTestBridge(): void {}
