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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family's own module, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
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
