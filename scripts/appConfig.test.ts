/*
 * Asks the Expo CLI for the introspected configuration and asserts on what it would put into the
 * Android manifest, the iOS Info.plist and the plugin list. One introspection runs before the
 * tests and lands in the shared variable config, which manifest() and infoPlist() read, so those
 * helpers work only inside running tests. Tests that need another input start Expo again: with the
 * development profile's environment, or in a temporary copy whose environment file holds Maps
 * keys. The last group reads eas.json and package.json from disk, and looks at config only for a
 * pinned project or owner.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_AUTH0_SCHEME } from '@/tools/auth0/auth0Config';

// A device receives the login callback only if Auth0's redirect activity reaches the Android
// manifest with the callback scheme and the Auth0 domain: the values its manifest placeholders
// (auth0Scheme, auth0Domain) stand for. Checked on the configuration Expo would build from.
const root = join(__dirname, '..');

/**
 * An element of parsed XML: attributes sit under $, text under _, and child elements under their
 * tag name as an array, even when there is just one.
 */
interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

/**
 * An absent tag gives an empty list, so lookups can be chained through flatMap without checks.
 */
function children(node: XmlNode, name: string): XmlNode[] {
  return (node[name] as XmlNode[] | undefined) ?? [];
}

/**
 * Finds the key's line anywhere in the file, because the m flag lets ^ and $ match at line ends.
 * For a key named KEY, the line KEY=a=b yields a=b, since the capture starts after the first
 * equals sign. A key with nothing after it yields an empty string, whereas a key without a line
 * throws, so a renamed key cannot pass as an unset one.
 */
function environmentValue(key: string): string {
  const text = readFileSync(join(root, 'assets', 'app.env'), 'utf8');
  const match = new RegExp(`^${key}=(.*)$`, 'm').exec(text);
  if (!match) throw new Error(`${key} is missing from the environment file`);
  return match[1].trim();
}

/**
 * Only the fields the tests read are typed, and JSON.parse does not check them. Under
 * _internal.modResults lie the native files' contents as the config plugins leave them.
 */
let config: {
  scheme: string | string[];
  locales?: unknown;
  extra?: { eas?: { projectId?: string } };
  owner?: string;
  android: { package: string; config?: unknown };
  ios: { config?: unknown };
  plugins: (string | [string, unknown])[];
  _internal: {
    modResults: {
      android: { manifest: { manifest: XmlNode }; strings: { resources: XmlNode } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

function manifest(): XmlNode {
  return config._internal.modResults.android.manifest.manifest;
}

function infoPlist(): Record<string, unknown> {
  return config._internal.modResults.ios.infoPlist;
}

/** The shell's environment without a build variant of its own, plus `extra`. */
function buildEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', ...extra };
  // A variant left in the shell would otherwise decide what the tests see. The check is for
  // presence in extra, so a variant the caller passes, even an empty one, is kept.
  if (!('APP_VARIANT' in extra)) delete env.APP_VARIANT;
  return env;
}

function introspectHere(extra: Record<string, string> = {}): typeof config {
  // Only stdout is captured, and it has to be pure JSON for the parse below. A non-zero exit makes
  // execFileSync throw, which fails the hook or test that asked.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: buildEnv(extra),
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

beforeAll(() => {
  // Each run starts a whole CLI process, hence one shared result and a timeout of a minute. No
  // test may change this object.
  config = introspectHere();
}, 60_000);

test('the callback scheme is the one the login uses, declared once beside the app scheme on iOS', () => {
  expect(config.scheme).toBe('norvo');
  expect(environmentValue('AUTH0_CALLBACK_SCHEME')).toBe(DEFAULT_AUTH0_SCHEME);
  const types = infoPlist().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
  const schemes = types.flatMap((type) => type.CFBundleURLSchemes);
  // Counting instead of toContain catches a scheme registered twice, which would give a length of
  // 2.
  expect(schemes.filter((scheme) => scheme === DEFAULT_AUTH0_SCHEME)).toHaveLength(1);
  expect(schemes).toContain('norvo');
});

test("the Android manifest replaces Auth0's redirect activity with the callback scheme and domain", () => {
  const [application] = children(config._internal.modResults.android.manifest.manifest, 'application');
  const redirect = children(application, 'activity').filter(
    (activity) => activity.$?.['android:name'] === 'com.auth0.android.provider.RedirectActivity',
  );
  expect(redirect).toHaveLength(1);
  // With tools:node replace, the manifest merger takes this element instead of merging it with the
  // one the Auth0 library brings. The activity must be exported for the browser to start it.
  expect(redirect[0].$).toMatchObject({ 'tools:node': 'replace', 'android:exported': 'true' });
  const data = children(redirect[0], 'intent-filter')
    .flatMap((filter) => children(filter, 'data'))
    .map((element) => element.$);
  const domains = ['DELIVERY_AUTH0_DOMAIN_DEV', 'DELIVERY_AUTH0_DOMAIN_PROD'].map(
    (key) => new URL(`https://${environmentValue(key)}`).hostname,
  );
  // The Set leaves one entry when development and production share a domain; otherwise two are
  // expected, development first, as toEqual compares arrays in order.
  expect(data).toEqual(
    [...new Set(domains)].map((domain) => ({
      'android:scheme': DEFAULT_AUTH0_SCHEME,
      'android:host': domain,
      'android:pathPrefix': `/android/${config.android.package}/callback`,
    })),
  );
});

describe('the device build', () => {
  // A function, because config is still unset while describe bodies run. Entries marked remove are
  // included, so a name alone does not mean that the permission is requested.
  const permissions = () =>
    children(manifest(), 'uses-permission').map((p) => ({
      name: p.$?.['android:name'],
      node: p.$?.['tools:node'],
    }));

  test('opens in the development client, not Expo Go', () => {
    expect(config.plugins).toContain('expo-dev-client');
    const scripts = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts;
    expect(scripts.android).toMatch(/expo run:android/);
    expect(scripts.ios).toMatch(/expo run:ios/);
  });

  test('asks for the location while in use only: no background location, no foreground service', () => {
    // An entry with tools:node remove tells the merger to drop the permission, so it does not
    // count as asked for.
    const names = permissions()
      .filter((p) => p.node !== 'remove')
      .map((p) => p.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ]),
    );
    expect(names).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
    expect(names.filter((name) => name?.includes('FOREGROUND_SERVICE'))).toEqual([]);
    expect(infoPlist().NSLocationWhenInUseUsageDescription).toEqual(expect.any(String));
    expect(infoPlist()).not.toHaveProperty('NSLocationAlwaysAndWhenInUseUsageDescription');
    expect(infoPlist()).not.toHaveProperty('NSLocationAlwaysUsageDescription');
    expect((infoPlist().UIBackgroundModes as string[] | undefined) ?? []).not.toContain('location');
  });

  test('a release build declares neither the overlay nor storage nor plain HTTP; the development client keeps them', () => {
    const developmentOnly = [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ];
    // The shared config was read without a variant, which is the release case here. The remove
    // entries must be present, not merely the permissions absent, since a library's manifest could
    // still add them in the merge.
    expect(permissions()).toEqual(
      expect.arrayContaining(developmentOnly.map((name) => ({ name, node: 'remove' }))),
    );
    const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
    // A second introspection, with the variables the development profile sets, leaves config
    // untouched; it is why this test has a timeout of its own.
    const development = introspectHere(eas.build.development.env);
    const declared = children(development._internal.modResults.android.manifest.manifest, 'uses-permission')
      .filter((p) => p.$?.['tools:node'] !== 'remove')
      .map((p) => p.$?.['android:name']);
    expect(declared).toEqual(expect.arrayContaining(developmentOnly));
    // Plain HTTP (Metro, a sandbox on the local network) loads in the development client only.
    expect(infoPlist().NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    const transport = development._internal.modResults.ios.infoPlist.NSAppTransportSecurity;
    expect(transport).toMatchObject({ NSAllowsArbitraryLoads: true });
  }, 60_000);

  test('iOS may ask whether WhatsApp and the dialler can open, and says which encryption it uses', () => {
    expect(infoPlist().LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['whatsapp', 'tel']));
    // HTTPS through the platform and the deciphering of the app's own texts: both exempt.
    expect(infoPlist().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  test("every purpose string is the app's own, in Spanish with an English translation", () => {
    const locales = config.locales as Record<string, string>;
    const [es, en] = ['es', 'en'].map(
      (language) => JSON.parse(readFileSync(join(root, locales[language]), 'utf8')) as Record<string, string>,
    );
    // Gathered by suffix, so a purpose string that a new plugin brings shows up here and breaks
    // the exact list below.
    const purposes = Object.keys(infoPlist()).filter((key) => key.endsWith('UsageDescription'));
    // The development launcher's own; its build phase deletes it from release builds by this text.
    const launcher = 'NSLocalNetworkUsageDescription';
    expect(infoPlist()[launcher]).toMatch(/^Expo Dev Launcher /);
    const own = purposes.filter((key) => key !== launcher).sort();
    expect(own).toEqual(['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription']);
    for (const key of own) {
      expect([key, infoPlist()[key]]).toEqual([key, es[key]]);
      expect(en[key]).toMatch(/^Norvo uses /);
    }
    // Goes over the whole Spanish file, not just the strings in this plist. A key without an
    // English text fails too, since toMatch rejects undefined.
    for (const key of Object.keys(es)) {
      expect(es[key]).toMatch(/^Norvo usa /);
      expect(en[key]).toMatch(/^Norvo uses /);
    }
    // Motion and Face ID are unused: their defaults are switched off.
    expect(infoPlist()).not.toHaveProperty('NSMotionUsageDescription');
    expect(infoPlist()).not.toHaveProperty('NSFaceIDUsageDescription');
  });

  test('the picker picks from the library only: camera and microphone are kept out of the manifest', () => {
    expect(permissions()).toEqual(
      expect.arrayContaining([
        { name: 'android.permission.RECORD_AUDIO', node: 'remove' },
        { name: 'android.permission.CAMERA', node: 'remove' },
      ]),
    );
    expect(infoPlist().NSPhotoLibraryUsageDescription).toEqual(expect.any(String));
    expect(infoPlist()).not.toHaveProperty('NSCameraUsageDescription');
    expect(infoPlist()).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  test('the light interface style is applied by the system UI module', () => {
    expect(config.plugins).toContain('expo-system-ui');
    expect(infoPlist().UIUserInterfaceStyle).toBe('Light');
    const strings = children(config._internal.modResults.android.strings.resources, 'string');
    const style = strings.find((s) => s.$?.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });

  test('other apps with a launcher entry are visible to the is-installed query', () => {
    const intents = children(manifest(), 'queries').flatMap((q) => children(q, 'intent'));
    // Action and category must stand in the same intent to describe a launcher entry. On Android
    // 11 and later such a query makes the matching apps visible without the broad
    // QUERY_ALL_PACKAGES permission.
    const launcher = intents.filter(
      (intent) =>
        children(intent, 'action').some((a) => a.$?.['android:name'] === 'android.intent.action.MAIN') &&
        children(intent, 'category').some(
          (c) => c.$?.['android:name'] === 'android.intent.category.LAUNCHER',
        ),
    );
    expect(launcher).toHaveLength(1);
    expect(permissions().map((p) => p.name)).not.toContain('android.permission.QUERY_ALL_PACKAGES');
  });

  test('without Maps keys in the environment file no Google Maps key is built in', () => {
    expect(environmentValue('GOOGLE_MAPS_API_KEY_ANDROID')).toBe('');
    expect(environmentValue('GOOGLE_MAPS_API_KEY_IOS')).toBe('');
    expect(config.android.config).toBeUndefined();
    expect(config.ios.config).toBeUndefined();
    const [application] = children(manifest(), 'application');
    const metaData = children(application, 'meta-data').map((m) => m.$?.['android:name']);
    expect(metaData).not.toContain('com.google.android.geo.API_KEY');
  });
});

describe('the Maps keys of the environment file', () => {
  // Expo reads the configuration of a copy of the project whose environment file holds keys.
  function introspectWith(keys: { android: string; ios: string }) {
    const copy = mkdtempSync(join(tmpdir(), 'norvo-config-'));
    try {
      // The copy holds just these files and folders, so whatever else app.config.js or a plugin
      // comes to read from the project has to be added here.
      for (const file of ['app.json', 'app.config.js', 'package.json'])
        cpSync(join(root, file), join(copy, file));
      for (const dir of ['plugins', 'locales']) cpSync(join(root, dir), join(copy, dir), { recursive: true });
      mkdirSync(join(copy, 'assets'));
      // A key whose line is missing is not added: replace then returns the text unchanged, so both
      // lines must exist in app.env. With a-key for Android the line becomes
      // GOOGLE_MAPS_API_KEY_ANDROID=a-key.
      const env = readFileSync(join(root, 'assets', 'app.env'), 'utf8')
        .replace(/^GOOGLE_MAPS_API_KEY_ANDROID=.*$/m, `GOOGLE_MAPS_API_KEY_ANDROID=${keys.android}`)
        .replace(/^GOOGLE_MAPS_API_KEY_IOS=.*$/m, `GOOGLE_MAPS_API_KEY_IOS=${keys.ios}`);
      writeFileSync(join(copy, 'assets', 'app.env'), env);
      symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
      const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
        cwd: copy,
        env: buildEnv(),
        encoding: 'utf8',
      });
      return JSON.parse(output) as typeof config;
    } finally {
      // Runs also when Expo fails. Recursive removal unlinks node_modules without following it, so
      // the project's dependencies stay.
      rmSync(copy, { recursive: true, force: true });
    }
  }

  // Each row lists the keys written, then the value expected in the manifest and in the maps
  // plugin. The Android only row shows that the plugin entry stays, with its iOS key undefined.
  test.each([
    ['both', { android: 'a-key', ios: 'i-key' }, 'a-key', 'i-key'],
    ['Android only', { android: 'a-key', ios: '' }, 'a-key', undefined],
  ])(
    '%s: the manifest and the iOS maps set-up carry what the file holds',
    (_name, keys, android, ios) => {
      const built = introspectWith(keys);
      const [application] = children(built._internal.modResults.android.manifest.manifest, 'application');
      const apiKey = children(application, 'meta-data').find(
        (m) => m.$?.['android:name'] === 'com.google.android.geo.API_KEY',
      );
      expect(apiKey?.$?.['android:value']).toBe(android);
      const maps = built.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-maps') as [
        string,
        { iosGoogleMapsApiKey?: string },
      ];
      expect(maps[1].iosGoogleMapsApiKey).toBe(ios);
    },
    60_000,
  );
});

describe('the hosted builds (eas.json)', () => {
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));

  test('the development client, an internal preview and the store build, versioned from one source', () => {
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.development).toMatchObject({ developmentClient: true, distribution: 'internal' });
    expect(eas.build.preview).toMatchObject({ distribution: 'internal', environment: 'preview' });
    expect(eas.build.preview.developmentClient).toBeUndefined();
    expect(eas.build.production).toMatchObject({ autoIncrement: true, environment: 'production' });
    // An omitted distribution means store, so both spellings pass.
    expect(eas.build.production.distribution ?? 'store').toBe('store');
  });

  test('each build may bring its own environment file, and the tree pins no project or credentials', () => {
    const scripts = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts;
    expect(scripts['eas-build-pre-install']).toBe('node scripts/useEnvironmentFile.js');
    // The team's own project id, owner and credentials are added by the team.
    expect(config.extra?.eas?.projectId).toBeUndefined();
    expect(config.owner).toBeUndefined();
    // Searching the serialised text finds these names at any depth, in keys and values alike and
    // in any letter case.
    expect(JSON.stringify(eas)).not.toMatch(/credentials|serviceAccountKeyPath|ascApiKey|appleId/i);
  });
});
