/** Native builds have no browser tests to serve. */
export function installDeveloperTestBridge(): void {}
