// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'coverage/*', 'tmp/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // axios and similar default exports also carry named ones; the rule misreads them.
      'import/no-named-as-default-member': 'off',
      // A value and a type of one name (an enumeration's members and its union) is intended.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Tests and tooling load modules by path.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'scripts/**', 'sandbox/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
