/**
 * Native builds carry no test hooks. The features' bridges are web modules, reached only from
 * the web variant of this file.
 */
export function installFeatureTestBridges(): void {}
