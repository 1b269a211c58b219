import { execFileSync } from 'node:child_process';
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
    const line = new RegExp(`^${key}=.*$`, 'm');
    text = line.test(text) ? text.replace(line, `${key}=${value}`) : `${text.trimEnd()}\n${key}=${value}\n`;
  }
  return text;
}

function introspect(env: string, files: Record<string, string> = {}): Introspected {
  const copy = mkdtempSync(join(tmpdir(), 'norvo-sdk-config-'));
  try {
    for (const file of ['app.json', 'app.config.js', 'package.json'])
      cpSync(join(root, file), join(copy, file));
    cpSync(join(root, 'plugins'), join(copy, 'plugins'), { recursive: true });
    mkdirSync(join(copy, 'assets'));
    writeFileSync(join(copy, 'assets', 'app.env'), env);
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(join(copy, path, '..'), { recursive: true });
      writeFileSync(join(copy, path), content);
    }
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    return JSON.parse(output.split(copy).join('<project>')) as Introspected;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** What a build is made from: the configuration and the native files' contents, without local paths. */
function nativeProject(config: Introspected) {
  const { _internal, ...rest } = config;
  return { ...rest, pluginsApplied: Object.keys(_internal.pluginHistory).sort(), ..._internal.modResults };
}

function metaData(config: Introspected): Record<string, string | undefined> {
  const [application] = (config._internal.modResults.android.manifest.manifest.application ??
    []) as XmlNode[];
  const entries = (application['meta-data'] ?? []) as XmlNode[];
  return Object.fromEntries(
    entries.map((m) => [m.$?.['android:name'] ?? '', m.$?.['android:value'] ?? m.$?.['android:resource']]),
  );
}

describe('the vendor SDKs in the native project', () => {
  test('without their configuration the native project is the one built today', () => {
    expect(nativeProject(introspect(todaysEnv))).toMatchSnapshot();
  }, 60_000);
});
