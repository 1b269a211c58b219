// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The TypeScript resolver follows the '@/' alias for the import rules.
// A platform variant (X.web.ts) is checked with the variants its own platform's bundler picks.
function resolverFor(platform) {
  const plain = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'];
  const extensions = platform ? [...plain.map((e) => `.${platform}${e}`), ...plain] : plain;
  return {
    'import/resolver': {
      // Replaces the preset's node resolver list, which tries every platform's variant first.
      node: { extensions },
      typescript: { project: './tsconfig.json', extensions },
    },
  };
}

// The floors, top to bottom: app and di wire the rest; ui and navigation draw the screens; domain;
// data and tools; core and l10n. Imports go down. Data implements the domain's repository
// interfaces and fills its models, and tools report them, so both may name the domain.
const BELOW_UI = ['./src/domain', './src/data', './src/tools', './src/core', './src/l10n'];
const up = (message) => `Imports go down the floors: ${message} (see the README's layout).`;
const layerZones = [
  { target: BELOW_UI, from: './src/ui', message: up('only ui and the wiring above it may import ui') },
  { target: BELOW_UI, from: './src/app', message: up('the app root is imported by nobody below it') },
  {
    target: BELOW_UI,
    from: './src/navigation',
    except: ['./NavigationService.ts'],
    message: up('below the screens only the navigation service is reachable, through the locator'),
  },
  {
    target: BELOW_UI,
    from: './src/di',
    except: ['./ServiceLocator.ts', './platform.ts'],
    message: up('below the screens only the service locator itself is reachable'),
  },
  {
    target: ['./src/ui', './src/navigation'],
    from: './src/data',
    message: up('screens reach data through use cases, repository interfaces and domain models'),
  },
  {
    target: ['./src/ui', './src/navigation'],
    from: './src/app',
    // The route table names the chunk of later screens, which the app's loader fetches.
    except: ['./loadLaterCode.ts'],
    message: up('the app root is imported by nobody below it'),
  },
  {
    target: './src/domain/model',
    from: './src/data',
    message: up('a domain model names no data module; a record used as the model lives in domain/model'),
  },
  {
    target: ['./src/domain/mappers', './src/domain/repository', './src/domain/uses_cases'],
    from: './src/data',
    except: ['./remote/dto'],
    message: up(
      'mappers, repository interfaces and use cases may name transfer objects, nothing else of data',
    ),
  },
  {
    target: ['./src/core', './src/l10n'],
    from: ['./src/domain', './src/data'],
    message: up('core and l10n are the ground floor'),
  },
  {
    target: './src/core',
    from: './src/tools',
    except: ['./logger', './resources'],
    message: up('core uses nothing of tools but the logger and the theme'),
  },
  { target: './src/l10n', from: './src/tools', message: up('core and l10n are the ground floor') },
];

const VECTOR_ICONS_INDEX = {
  name: '@expo/vector-icons',
  message: "Import the family's own module, e.g. '@expo/vector-icons/MaterialIcons'.",
};
const HEX_MESSAGE = 'Name the colour in the palette (AppColors) and use its token.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'coverage/*',
      'tmp/*',
      '.expo/*',
      // The native projects `expo run:android|ios` generates.
      'android/*',
      'ios/*',
      // Import circles kept on purpose, to show that the circle check (scripts/importCycles.ts) fails on them.
      'src/navigation/__lint_fixtures__/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // axios and similar default exports also carry named ones; the rule misreads them.
      'import/no-named-as-default-member': 'off',
      // The type check already rejects a missing namespace member; this rule re-parses every
      // imported module for it and took a third of the lint run.
      'import/namespace': 'off',
      // A value and a type of one name (an enumeration's members and its union) is intended.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The package's index loads every icon family's glyph map and font; each family has its own module.
    rules: { 'no-restricted-imports': ['error', { paths: [VECTOR_ICONS_INDEX] }] },
  },
  {
    // Start-up's code is counted in bytes: the app reads its transfer objects and speaks HTTP
    // through modules of its own; the tests may still call services with axios.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            VECTOR_ICONS_INDEX,
            { name: 'zod', message: "Build transfer objects' schemas with '@/core/json/schema'." },
            { name: 'axios', message: "Send requests with '@/data/remote/api/provider/httpRequest'." },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    // Tests, test beds and the test builds' bridges assemble real floors on purpose.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/*TestKit.ts', '**/*TestBridge*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The views take their colours from the palette (AppColors), never by value.
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/AppColors.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: HEX_MESSAGE },
        { selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]', message: HEX_MESSAGE },
        // style="color:#737383", fill="#fff": CSS and SVG text written in a string.
        { selector: 'Literal[value=/[:=]\\s*["\']?#[0-9a-fA-F]{3,8}\\b/]', message: HEX_MESSAGE },
        { selector: 'TemplateElement[value.raw=/[:=]\\s*["\']?#[0-9a-fA-F]{3,8}\\b/]', message: HEX_MESSAGE },
      ],
    },
  },
  { files: ['**/*.ts', '**/*.tsx'], settings: resolverFor(null) },
  { files: ['**/*.web.ts', '**/*.web.tsx'], settings: resolverFor('web') },
  {
    // Tests and tooling load modules by path.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**', 'sandbox/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
