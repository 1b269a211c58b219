import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '../..');

interface Probe {
  /** Where the probe pretends to live. */
  file: string;
  /** What it imports. */
  from: string;
}

// Lints each probe's one import as if the file sat at its path, with the project's own config.
const LINT_PROBES = `
const { ESLint } = require('eslint');
const probes = JSON.parse(process.argv[1]);
const eslint = new ESLint({ cwd: process.cwd() });
Promise.all(
  probes.map(async ({ file, from }) => {
    const [result] = await eslint.lintText("import * as probe from '" + from + "';\\n\\nexport { probe };\\n", {
      filePath: file,
    });
    return result.messages.map((m) => m.ruleId);
  }),
).then((rules) => process.stdout.write(JSON.stringify(rules)));
`;

async function rulesBroken(probes: Probe[]): Promise<(string | null)[][]> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['-e', LINT_PROBES, JSON.stringify(probes)],
    {
      cwd: root,
    },
  );
  return JSON.parse(stdout) as (string | null)[][];
}

const UP = 'import/no-restricted-paths';

describe('the lint run keeps imports going down the floors', () => {
  const cases: [string, Probe, string[]][] = [
    [
      'a screen reads a data module',
      { file: 'src/ui/features/home/probe.tsx', from: '@/data/remote/api/provider/ApiProvider' },
      [UP],
    ],
    [
      'a screen names a transfer object',
      { file: 'src/ui/widgets/probe.tsx', from: '@/data/remote/dto/dynamic/PageInfoDto' },
      [UP],
    ],
    [
      'a screen uses a use case and a model',
      { file: 'src/ui/features/home/probe.tsx', from: '@/domain/model/dynamic/ItemInfo' },
      [],
    ],
    ['a screen imports the app root', { file: 'src/ui/features/home/probe.tsx', from: '@/app/MyApp' }, [UP]],
    [
      'a domain model names a transfer object',
      { file: 'src/domain/model/cart/probe.ts', from: '@/data/remote/dto/dynamic/PageInfoDto' },
      [UP],
    ],
    [
      'a mapper names a transfer object',
      { file: 'src/domain/mappers/dynamic/probe.ts', from: '@/data/remote/dto/dynamic/PageInfoDto' },
      [],
    ],
    [
      'a repository interface reaches the network',
      { file: 'src/domain/repository/cart/probe.ts', from: '@/data/remote/api/provider/ApiProvider' },
      [UP],
    ],
    [
      'a domain model imports a view',
      { file: 'src/domain/model/tracking/probe.ts', from: '@/ui/widgets/map/mapTypes' },
      [UP],
    ],
    [
      'a data channel imports a screen holder',
      { file: 'src/data/channels/probe.ts', from: '@/ui/features/checkout/error/CheckoutErrorSingleton' },
      [UP],
    ],
    [
      'a repository implements its domain interface',
      { file: 'src/data/repository/cart/probe.ts', from: '@/domain/repository/cart/CartLocalRepository' },
      [],
    ],
    [
      'a tool imports a feature',
      { file: 'src/tools/general/probe.ts', from: '@/ui/features/session/LogoutCubit' },
      [UP],
    ],
    [
      'a tool opens a route through the navigation service',
      { file: 'src/tools/general/probe.ts', from: '@/navigation/NavigationService' },
      [],
    ],
    [
      'a tool reads the route table',
      { file: 'src/tools/general/probe.ts', from: '@/navigation/routeTable' },
      [UP],
    ],
    [
      'a tool asks the service locator',
      { file: 'src/tools/general/probe.ts', from: '@/di/ServiceLocator' },
      [],
    ],
    [
      'a tool reaches a registration',
      { file: 'src/tools/general/probe.ts', from: '@/di/registrations/network' },
      [UP],
    ],
    [
      'core imports a shared view',
      { file: 'src/core/overlay/probe.tsx', from: '@/ui/widgets/buttons/NorvoFilledButton' },
      [UP],
    ],
    [
      'core imports a data module',
      { file: 'src/core/json/probe.ts', from: '@/data/remote/api/provider/ApiProvider' },
      [UP],
    ],
    ['the texts import a tool', { file: 'src/l10n/probe.ts', from: '@/tools/logger' }, [UP]],
    [
      'the wiring imports every floor',
      { file: 'src/di/registrations/probe.ts', from: '@/ui/features/session/LogoutCubit' },
      [],
    ],
  ];

  it('fails where an import goes up and passes where it goes down', async () => {
    const broken = await rulesBroken(cases.map(([, probe]) => probe));
    expect(Object.fromEntries(cases.map(([name], i) => [name, broken[i]]))).toEqual(
      Object.fromEntries(cases.map(([name, , rules]) => [name, rules])),
    );
  }, 120_000);
});
