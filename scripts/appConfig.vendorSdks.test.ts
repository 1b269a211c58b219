/*
 * Runs npx commands in throwaway copies of the project, each given its own environment file and
 * service files, to see how the vendor keys change the native set-up. envWith makes the
 * environment text, inCopy builds the copy and runs the command, and introspect or linked turns
 * its output into a configuration or a list of packages. The unchanged environment is introspected
 * once into today, the baseline that several tests compare with or read. Other cases start
 * processes of their own, which is why their timeouts are a minute long.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The vendor SDKs' native set-up is added only for what the environment file configures; Expo
// reads the configuration of a copy of the project whose environment file and files are given.
const root = join(__dirname, '..');

interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

/**
 * The index signature keeps the top-level fields not named here, which nativeProject passes on to
 * the snapshot. pluginHistory is keyed by plugin name.
 */
interface Introspected {
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
  plugins: (string | [string, unknown])[];
  _internal: {
    pluginHistory: Record<string, unknown>;
    modResults: {
      android: { manifest: { manifest: XmlNode } };
      ios: {
        infoPlist: Record<string, unknown>;
        podfileProperties: Record<string, unknown>;
        entitlements: Record<string, unknown>;
      };
    };
  };
  [key: string]: unknown;
}

const todaysEnv = readFileSync(join(root, 'assets', 'app.env'), 'utf8');

/** The environment file with the given keys set (replaced where present, added otherwise). */
function envWith(values: Record<string, string>): string {
  let text = todaysEnv;
  for (const [key, value] of Object.entries(values)) {
    // Without the g flag, test keeps no position between calls and replace changes the first
    // matching line only. A key that has no line is appended after the trimmed text, so no blank
    // lines pile up between added keys.
    const line = new RegExp(`^${key}=.*$`, 'm');
    text = line.test(text) ? text.replace(line, `${key}=${value}`) : `${text.trimEnd()}\n${key}=${value}\n`;
  }
  return text;
}

/** Runs `npx args` in a copy of the project with the given environment file and files. */
function inCopy(
  env: string,
  files: Record<string, string>,
  args: string[],
): { stdout: string; stderr: string } {
  const copy = mkdtempSync(join(tmpdir(), 'norvo-sdk-config-'));
  try {
    // Whatever the commands read from the project must be in these lists; react-native.config.js
    // is there for the autolinking run, which reads it.
    for (const file of ['app.json', 'app.config.js', 'react-native.config.js', 'package.json'])
      cpSync(join(root, file), join(copy, file));
    for (const dir of ['plugins', 'locales']) cpSync(join(root, dir), join(copy, dir), { recursive: true });
    mkdirSync(join(copy, 'assets'));
    writeFileSync(join(copy, 'assets', 'app.env'), env);
    // Paths are relative to the copy. The .. step names the parent folder:
    // secrets/google-services.json needs secrets to exist, and recursive lets the second file find
    // it already there.
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(join(copy, path, '..'), { recursive: true });
      writeFileSync(join(copy, path), content);
    }
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const shell: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    delete shell.APP_VARIANT;
    // spawnSync returns stderr even on success, which introspect checks. It does not throw on
    // failure, so the status is tested by hand; a process that was killed or never started has
    // status null and is caught as well.
    const result = spawnSync('npx', args, {
      cwd: copy,
      env: shell,
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`npx ${args.join(' ')} failed: ${result.stderr}`);
    // mkdtempSync gives each copy a random name, so absolute paths would differ between two runs
    // and spoil the snapshot and the comparisons with today.
    return { stdout: result.stdout.split(copy).join('<project>'), stderr: result.stderr };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** The introspected configuration, and what reading it wrote to the error stream. */
function introspectLogged(
  env: string,
  files: Record<string, string> = {},
): { config: Introspected; log: string } {
  const { stdout, stderr } = inCopy(env, files, ['expo', 'config', '--type', 'introspect', '--json']);
  return { config: JSON.parse(stdout) as Introspected, log: stderr };
}

/** The React Native packages linked into the platform's native project. */
function linked(env: string, files: Record<string, string>, platform: 'android' | 'ios'): string[] {
  const { stdout } = inCopy(env, files, [
    'expo-modules-autolinking',
    'react-native-config',
    '--json',
    '--platform',
    platform,
  ]);
  return Object.keys((JSON.parse(stdout) as { dependencies: Record<string, unknown> }).dependencies).sort();
}

function introspect(env: string, files: Record<string, string> = {}): Introspected {
  const { config, log } = introspectLogged(env, files);
  // Anything on the error stream, such as a plugin's warning, fails the calling test, even if the
  // configuration came out right.
  expect(log).toBe('');
  return config;
}

/** What a build is made from: the configuration and the native files' contents, without local paths. */
function nativeProject(config: Introspected) {
  // Only the names from pluginHistory are kept. modResults is spread last, so its android and ios,
  // the native files' contents, take the place of the configuration's sections of the same names.
  const { _internal, ...rest } = config;
  return { ...rest, pluginsApplied: Object.keys(_internal.pluginHistory).sort(), ..._internal.modResults };
}

function application(config: Introspected): XmlNode {
  return ((config._internal.modResults.android.manifest.manifest.application ?? []) as XmlNode[])[0];
}

/**
 * Maps each name to its value; if a name occurs twice the last entry wins. An application element
 * must exist, as application() gives undefined without one.
 */
function metaData(config: Introspected): Record<string, string | undefined> {
  const entries = (application(config)['meta-data'] ?? []) as XmlNode[];
  return Object.fromEntries(entries.map((m) => [m.$?.['android:name'] ?? '', m.$?.['android:value']]));
}

function permissions(config: Introspected): { name?: string; node?: string }[] {
  const entries = (config._internal.modResults.android.manifest.manifest['uses-permission'] ??
    []) as XmlNode[];
  return entries.map((p) => ({ name: p.$?.['android:name'], node: p.$?.['tools:node'] }));
}

const googleServicesJson = JSON.stringify({
  project_info: {
    project_number: '1234567890',
    project_id: 'norvo-test',
    storage_bucket: 'norvo-test.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1234567890:android:abcdef',
        android_client_info: { package_name: 'com.norvo.customer' },
      },
      api_key: [{ current_key: 'test-api-key' }],
    },
  ],
});

const googleServiceInfoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.norvo.customer</string>
<key>GOOGLE_APP_ID</key><string>1:1234567890:ios:abcdef</string>
<key>PROJECT_ID</key><string>norvo-test</string>
</dict></plist>`;

/**
 * The keys are where inCopy writes the files, and firebaseEnv points at the same places. Kept
 * apart, they let a test name files that are not there.
 */
const firebaseFiles = {
  'secrets/google-services.json': googleServicesJson,
  'secrets/GoogleService-Info.plist': googleServiceInfoPlist,
};

const firebaseEnv = {
  GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
};

describe('the vendor SDKs in the native project', () => {
  // Set in beforeAll, so it can be used inside tests but not in the test.each tables, which are
  // evaluated earlier.
  let today: Introspected;
  beforeAll(() => {
    today = introspect(todaysEnv);
  }, 60_000);

  test('without their configuration the native project is the one built today', () => {
    // Covers the plugins applied and the native files' contents, so a change to the app's native
    // set-up shows here until the snapshot is updated.
    expect(nativeProject(today)).toMatchSnapshot();
  });

  test('Firebase: both files given add its plugin, the files, static frameworks and background pushes', () => {
    const built = introspect(envWith(firebaseEnv), firebaseFiles);
    expect(built.android.googleServicesFile).toBe('./secrets/google-services.json');
    expect(built.ios.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
    expect(built.plugins).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ]),
    );
    const ios = built._internal.modResults.ios;
    // expo-build-properties hands useFrameworks to the Podfile under this dotted name, so this
    // shows that the option reached the iOS project.
    expect(ios.podfileProperties['ios.useFrameworks']).toBe('static');
    expect(ios.infoPlist.UIBackgroundModes).toEqual(['remote-notification']);
    // Nothing else of the app's own set-up moves.
    expect(built._internal.modResults.android.manifest).toEqual(today._internal.modResults.android.manifest);
  }, 60_000);

  // Firebase is all or nothing: the first row writes both files but names one, the second names
  // both but writes none. Either way the result must equal the baseline in full, not merely lack
  // the plugin.
  test.each([
    [
      'only the Android file named',
      { GOOGLE_SERVICES_JSON: firebaseEnv.GOOGLE_SERVICES_JSON },
      firebaseFiles,
    ],
    ['files named but absent', firebaseEnv, {}],
  ])(
    'Firebase: %s leaves it out',
    (_name, env, files) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        expect(nativeProject(introspect(envWith(env), files))).toEqual(nativeProject(today));
      } finally {
        warn.mockRestore();
      }
    },
    60_000,
  );

  test('the other SDKs: real keys add their plugins and manifest entries, placeholders nothing', () => {
    const built = introspect(
      envWith({
        AF_KEY_PROD: 'Hx7TqLmN2pRsVwYz4KbC9d',
        AF_APP_ID_PROD: 'id1234567890',
        CLEVERTAP_ACCOUNT_ID: 'W9R-486-4W5Z',
        CLEVERTAP_TOKEN: 'a1b-2c3',
        CLEVERTAP_REGION: 'us1',
        METAMAP_CLIENT_ID_PRODUCTION: '5f2a9c0e4b1d7a3e9c6f0b2d',
        METAMAP_FLOW_ID_PRODUCTION: '6a1b2c3d4e5f60718293a4b5',
      }),
    );
    expect(built.plugins).toContain('react-native-appsflyer');
    expect(metaData(built)).toMatchObject({
      CLEVERTAP_ACCOUNT_ID: 'W9R-486-4W5Z',
      CLEVERTAP_TOKEN: 'a1b-2c3',
      CLEVERTAP_REGION: 'us1',
    });
    const plist = built._internal.modResults.ios.infoPlist;
    expect(plist).toMatchObject({
      CleverTapAccountID: 'W9R-486-4W5Z',
      CleverTapToken: 'a1b-2c3',
      CleverTapRegion: 'us1',
    });
    // Identity verification films the buyer: camera and microphone are asked for, no longer removed,
    // with the app's own texts.
    const es = JSON.parse(readFileSync(join(root, 'locales', 'es.json'), 'utf8'));
    expect(plist.NSCameraUsageDescription).toBe(es.NSCameraUsageDescription);
    expect(plist.NSMicrophoneUsageDescription).toBe(es.NSMicrophoneUsageDescription);
    expect(plist.NSPhotoLibraryUsageDescription).toEqual(expect.any(String));
    const camera = permissions(built).filter((p) => /CAMERA|RECORD_AUDIO/.test(p.name ?? ''));
    expect(camera).toEqual(
      expect.arrayContaining([
        { name: 'android.permission.CAMERA', node: undefined },
        { name: 'android.permission.RECORD_AUDIO', node: undefined },
      ]),
    );
    // arrayContaining tolerates extra entries, so a remove entry left beside the plain one would
    // pass above, and the merger would then drop the permission.
    expect(camera.filter((p) => p.node === 'remove')).toEqual([]);
  }, 60_000);

  test("today's placeholder keys are no configuration", () => {
    // Guards the test itself: the checks below prove their point only while the file's keys still
    // begin with sandbox-.
    expect(todaysEnv).toMatch(/^AF_KEY_PROD=sandbox-/m);
    expect(todaysEnv).toMatch(/^METAMAP_CLIENT_ID_PRODUCTION=sandbox-/m);
    expect(today.plugins).not.toContain('react-native-appsflyer');
    expect(Object.keys(metaData(today)).filter((name) => name.startsWith('CLEVERTAP'))).toEqual([]);
    expect(permissions(today)).toEqual(
      expect.arrayContaining([{ name: 'android.permission.CAMERA', node: 'remove' }]),
    );
  });

  describe('the native modules linked', () => {
    // Narrows the linked packages to the vendors' own, so other native modules may come and go.
    const VENDOR = /firebase|datadog|appsflyer|clevertap|metamap/;
    const realKeys = envWith({
      ...firebaseEnv,
      DATADOG_TOKEN_ANDROID: `pub${'0a'.repeat(16)}`,
      DATADOG_ID_ANDROID: '3f2b8c1e-7d4a-4b9e-9c21-5a6f0e8d7b31',
      AF_KEY_PROD: 'Hx7TqLmN2pRsVwYz4KbC9d',
      CLEVERTAP_ACCOUNT_ID: 'W9R-486-4W5Z',
      CLEVERTAP_TOKEN: 'a1b-2c3',
      METAMAP_CLIENT_ID_PRODUCTION: '5f2a9c0e4b1d7a3e9c6f0b2d',
      METAMAP_FLOW_ID_PRODUCTION: '6a1b2c3d4e5f60718293a4b5',
    });

    test.each(['android', 'ios'] as const)(
      '%s: without configuration no vendor SDK is linked',
      (platform) => {
        expect(linked(todaysEnv, {}, platform).filter((name) => VENDOR.test(name))).toEqual([]);
      },
      60_000,
    );

    test('with each service configured its SDK is linked, on the platforms its keys are for', () => {
      const firebase = [
        '@react-native-firebase/analytics',
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/remote-config',
      ];
      const others = ['clevertap-react-native', 'react-native-appsflyer', 'react-native-metamap-sdk'];
      // The expected order is that of the sort in linked: @ comes before letters, so the scoped
      // packages lead, then clevertap, then the names starting with react-native.
      expect(linked(realKeys, firebaseFiles, 'android').filter((name) => VENDOR.test(name))).toEqual([
        '@datadog/mobile-react-native',
        ...firebase,
        ...others,
      ]);
      // Datadog has Android keys only, and AppsFlyer no App Store id.
      expect(linked(realKeys, firebaseFiles, 'ios').filter((name) => VENDOR.test(name))).toEqual([
        ...firebase,
        'clevertap-react-native',
        'react-native-metamap-sdk',
      ]);
    }, 60_000);
  });
});
