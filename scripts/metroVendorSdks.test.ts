/*
 * Checks from two sides which vendor SDK packages are kept out of a phone build. The first suite
 * asks the real `metro.config.js` in a child process, so its answers follow the environment file
 * of the checkout. The second hands its own keys to `configuredSdks` and passes the result to
 * `unlinkedSdkPackages`, one platform at a time.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// A phone build leaves out the JavaScript of the vendor SDKs it does not link; one whose
// environment file configures an SDK bundles it as before.
const { configuredSdks, unlinkedSdkPackages } = require('../plugins/vendorSdkKeys');

/**
 * The last test expects exactly this list when no key is set, so it must change together with the
 * packages the plugin knows.
 */
const SDK_MODULES = [
  '@datadog/mobile-react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
  '@react-native-firebase/analytics',
  'clevertap-react-native',
  'react-native-appsflyer',
  'react-native-metamap-sdk',
];

/** What the bundler's resolver answers for each module and platform, read in a Node process of its own. */
function resolved(requests: [moduleName: string, platform: string][]): unknown[] {
  // The context's `resolveRequest` only echoes the name: a request the config passes on comes back
  // as a `sourceFile`, one it drops as `empty`.
  const script = `
    const { resolver } = require('./metro.config.js');
    const context = { dev: false, originModulePath: __filename, resolveRequest: (_, name) => ({ type: 'sourceFile', filePath: name }) };
    const requests = ${JSON.stringify(requests)};
    console.log(JSON.stringify(requests.map(([name, platform]) => resolver.resolveRequest(context, name, platform))));
  `;
  // Code given with `-e` resolves './metro.config.js' against the working directory, hence the
  // repository root.
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  });
  // Only the last line is parsed, so whatever the config prints while loading does no harm.
  return JSON.parse(output.trim().split('\n').pop()!);
}

describe("the bundler's resolver with today's environment file", () => {
  test('every vendor SDK, and its inner files, is an empty module on both phones', () => {
    // The inner path shows that a file below a package counts as the package. Nine names on two
    // platforms make 18 requests, answered by one process.
    const modules = [...SDK_MODULES, '@react-native-firebase/app/lib/common'];
    const requests = ['android', 'ios'].flatMap((platform) =>
      modules.map((name): [string, string] => [name, platform]),
    );
    expect(resolved(requests)).toEqual(requests.map(() => ({ type: 'empty' })));
  }, 60_000);

  test("the app's other packages, and the web build, resolve as before", () => {
    // The second name merely begins like an SDK's, so matching by bare prefix would fail here.
    expect(
      resolved([
        ['react-native', 'android'],
        ['react-native-appsflyer-extra', 'ios'],
        ['@datadog/mobile-react-native', 'web'],
      ]),
    ).toEqual([
      { type: 'sourceFile', filePath: 'react-native' },
      { type: 'sourceFile', filePath: 'react-native-appsflyer-extra' },
      { type: 'sourceFile', filePath: '@datadog/mobile-react-native' },
    ]);
  }, 60_000);
});

describe('the vendor SDK packages a build leaves out', () => {
  const keys = {
    AF_KEY_PROD: 'Hx7TqLmN2pRsVwYz4KbC9d',
    DATADOG_TOKEN_ANDROID: `pub${'0a'.repeat(16)}`,
    DATADOG_ID_ANDROID: '3f2b8c1e-7d4a-4b9e-9c21-5a6f0e8d7b31',
    CLEVERTAP_ACCOUNT_ID: 'W9R-486-4W5Z',
    CLEVERTAP_TOKEN: 'a1b-2c3',
  };

  test('only those whose keys the environment file lacks, platform by platform', () => {
    const sdks = configuredSdks(keys, () => undefined);
    // Five of the eight packages, in a new array, so sorting it leaves `SDK_MODULES` in order.
    // Android therefore keeps three packages, while iOS, which lacks two more, keeps only
    // CleverTap.
    const firebaseAndMetamap = SDK_MODULES.filter((name) => /firebase|metamap/.test(name));
    expect(unlinkedSdkPackages(sdks, 'android').sort()).toEqual(firebaseAndMetamap.sort());
    // Datadog has Android keys only, and AppsFlyer no App Store id.
    expect(unlinkedSdkPackages(sdks, 'ios').sort()).toEqual(
      [...firebaseAndMetamap, '@datadog/mobile-react-native', 'react-native-appsflyer'].sort(),
    );
  });

  test('placeholders and an empty file leave them all out', () => {
    expect(
      unlinkedSdkPackages(
        configuredSdks({}, () => undefined),
        'android',
      ).sort(),
    ).toEqual([...SDK_MODULES].sort());
  });
});
