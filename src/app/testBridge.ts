/** Native builds carry no test hooks. */
export function installTestBridge(): void {}
