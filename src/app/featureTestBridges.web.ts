type Installers = typeof import('./featureTestBridgeInstallers.web');

/**
 * The browser tests' hooks into the features, in builds made with them only: the bundler drops
 * this branch from every other build, and with it the features' holders and views the hooks
 * reach, which the later code then does not carry.
 */
export function installFeatureTestBridges(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { installAllFeatureTestBridges } = require('./featureTestBridgeInstallers.web') as Installers;
    installAllFeatureTestBridges();
  }
}
