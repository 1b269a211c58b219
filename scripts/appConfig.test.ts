import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_AUTH0_SCHEME } from '@/tools/auth0/auth0Config';

// A device receives the login callback only if Auth0's redirect activity reaches the Android
// manifest with the callback scheme and the Auth0 domain: the values its manifest placeholders
// (auth0Scheme, auth0Domain) stand for. Checked on the configuration Expo would build from.
const root = join(__dirname, '..');

interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

function children(node: XmlNode, name: string): XmlNode[] {
  return (node[name] as XmlNode[] | undefined) ?? [];
}

function environmentValue(key: string): string {
  const text = readFileSync(join(root, 'assets', 'app.env'), 'utf8');
  const match = new RegExp(`^${key}=(.*)$`, 'm').exec(text);
  if (!match) throw new Error(`${key} is missing from the environment file`);
  return match[1].trim();
}

let config: {
  scheme: string | string[];
  android: { package: string };
  _internal: { modResults: { android: { manifest: { manifest: XmlNode } } } };
};

beforeAll(() => {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  config = JSON.parse(output);
}, 60_000);

test('the callback scheme is declared beside the app scheme, and is the one the login uses', () => {
  expect(config.scheme).toEqual(['norvo', DEFAULT_AUTH0_SCHEME]);
  expect(environmentValue('AUTH0_CALLBACK_SCHEME')).toBe(DEFAULT_AUTH0_SCHEME);
});

test("the Android manifest replaces Auth0's redirect activity with the callback scheme and domain", () => {
  const [application] = children(config._internal.modResults.android.manifest.manifest, 'application');
  const redirect = children(application, 'activity').filter(
    (activity) => activity.$?.['android:name'] === 'com.auth0.android.provider.RedirectActivity',
  );
  expect(redirect).toHaveLength(1);
  expect(redirect[0].$).toMatchObject({ 'tools:node': 'replace', 'android:exported': 'true' });
  const data = children(redirect[0], 'intent-filter')
    .flatMap((filter) => children(filter, 'data'))
    .map((element) => element.$);
  const domains = ['DELIVERY_AUTH0_DOMAIN_DEV', 'DELIVERY_AUTH0_DOMAIN_PROD'].map(
    (key) => new URL(`https://${environmentValue(key)}`).hostname,
  );
  expect(data).toEqual(
    [...new Set(domains)].map((domain) => ({
      'android:scheme': DEFAULT_AUTH0_SCHEME,
      'android:host': domain,
      'android:pathPrefix': `/android/${config.android.package}/callback`,
    })),
  );
});
